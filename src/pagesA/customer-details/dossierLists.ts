/*
 * Describes a customer's employees, affairs, contracts, incomes and expenditures as data, so that
 * one list component can show any of them. A member's filters build the query for its fetch, and
 * title, lines and the optional badge turn a returned row into display text. The tables hold no
 * state.
 */
import type { Affair } from '@/api/affair'
import { getAffairListApi } from '@/api/affair'
import { getContractListApi, type Contract } from '@/api/contract'
import { getEmployeeList, type Employee } from '@/api/employee'
import { getExpensesExpendListApi, type ExpensesExpend } from '@/api/expend'
import { getIncomeListApi, type Income } from '@/api/income'
import type { Envelope, Query } from '@/api/types'
import { contractLines } from '@/components/contract/contract'
import { genderText } from '@/components/customer/employee'

type Line = [label: string, value: string]

/** One record list of the dossier: its search, the filters it adds, its row and the page a row opens. */
export interface DossierMember<Row> {
  fetch: (params: Query) => Promise<Envelope<Row[]>>
  /**
   * Both ids are passed to every member; a member that does not filter by user ignores the second.
   */
  filters: (customerId: string, userId: string | number) => Query
  title: (row: Row) => string
  lines: (row: Row) => Line[]
  /** A round badge with this text before the title. */
  badge?: (row: Row) => string
  /**
   * Path of the page, to which the list adds the row's id. Without it a tap does nothing.
   */
  details?: string
}

/**
 * Only null and undefined become blank, so an amount of 0 still shows as "0".
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

export const employeeMember: DossierMember<Employee> = {
  fetch: getEmployeeList,
  filters: (cuId) => ({ cuId }),
  title: (e) => `${text(e.name)} | ${text(e.cardNo)}`,
  lines: (e) => [
    ['客 户：', text(e.customer?.name)],
    ['性 别：', genderText(e)],
    ['手 机：', text(e.phone)],
  ],
  badge: (e) => text(e.name),
  details: '/pagesD/employee-details/employee-details',
}

export const affairMember: DossierMember<Affair> = {
  fetch: getAffairListApi,
  filters: (cuId) => ({ cuId }),
  title: (a) => text(a.title),
  lines: (a) => [
    ['事务类型：', text(a.affairType?.name)],
    ['客 户：', text(a.customer?.name)],
    ['姓 名：', text(a.employee?.name)],
    ['手 机：', text(a.employee?.phone)],
  ],
  details: '/pagesA/affair-details/affair-details',
}

// A contract row opens nothing: the dossier only lists them.
export const contractMember: DossierMember<Contract> = {
  fetch: getContractListApi,
  // Contracts are matched on partySecond, not cuId, and only those of category 1 are asked for.
  filters: (partySecond) => ({ partySecond, category: 1 }),
  title: (c) => text(c.number),
  lines: contractLines,
}

export const incomeMember: DossierMember<Income> = {
  fetch: getIncomeListApi,
  filters: (cuId) => ({ cuId }),
  title: (i) => text(i.subject?.name),
  lines: (i) => [
    ['客 户：', text(i.customer?.name)],
    ['申请金额：', text(i.amount)],
    ['入账账户：', text(i.account?.name)],
    ['入账时间：', text(i.entryDate)],
  ],
  details: '/pagesA/income-details/income-details',
}

export const expendMember: DossierMember<ExpensesExpend> = {
  fetch: getExpensesExpendListApi,
  // The one member that also narrows by user, so it lists this customer's expenditures for the
  // given user id.
  filters: (cuId, userId) => ({ cuId, userId }),
  // Subject and customer hang off the application, not the row itself; a row without an
  // application gets a blank title.
  title: (e) => text(e.expensesApply?.subject?.name),
  lines: (e) => [
    ['客 户：', text(e.expensesApply?.customer?.name)],
    ['支出账户：', text(e.account?.name)],
    ['到账金额：', text(e.expensesApply?.income?.amount)],
    ['支出金额：', text(e.amount)],
    ['支出时间：', text(e.payDate)],
  ],
  details: '/pagesC/expenses-expend-details/expenses-expend-details',
}
