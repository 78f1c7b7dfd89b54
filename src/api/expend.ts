/*
 * Creates, deletes and reads the payments made on expense applications, under
 * /platform-finance/expensesExpend. Search and create hand their argument on as given, and lookups
 * or deletes by id put it in the URL. The calls with separate arguments build their own query
 * object and replace null or undefined with empty text, so that the key keeps a value.
 */
import { http, path } from './service'
import type { ExpensesApply } from './expenses-apply'
import type { DateRange, Filter, Id, Money, NamedRef, Paged } from './finance-types'

/** One payment of an approved expense application. */
export interface ExpensesExpend {
  id: Id
  code?: string
  expensesApply?: ExpensesApply | null
  account?: NamedRef | null
  amount?: Money
  payDate?: string
  operatorUser?: string
  operatorDate?: string
  remark?: string
  [key: string]: unknown
}

/** Pays the application `eaId` from the account `acId`. */
export interface ExpendForm {
  eaId: Id
  /**
   * May be empty text while no account is chosen, whereas `eaId` is typed as a real id from the
   * start.
   */
  acId: Id | ''
  acName: string
  payDate: string
  mode?: string | number
  operatorUser: string
}

export type ExpendQuery = Paged<
  DateRange & {
    keyword?: Filter
    cuId?: Filter
    suId?: Filter
    psuId?: Filter
    userId?: Filter
    tenantId?: Filter
  }
>

export const getExpensesExpendListApi = (params: ExpendQuery) =>
  http.request<ExpensesExpend[]>({ url: '/platform-finance/expensesExpend/search', method: 'get', params })

export const createExpensesExpendApi = (data: ExpendForm) =>
  http.request({ url: '/platform-finance/expensesExpend/create', method: 'post', data })

export const deleteExpensesExpendApi = (id: Id) =>
  http.request({ url: path`/platform-finance/expensesExpend/delete/${id}`, method: 'delete' })

export const findExpensesExpendByIdApi = (id: Id) =>
  http.request<ExpensesExpend>({ url: path`/platform-finance/expensesExpend/findById/${id}`, method: 'get' })

/** The total paid out in the current month. */
export const collectCurrentMonthApi = (tenantId: Id) =>
  http.request<{ amount: Money }>({
    url: '/platform-finance/expensesExpend/collectCurrentMonth',
    method: 'get',
    params: { tenantId: tenantId ?? '' },
  })

/**
 * `??` replaces only null and undefined: a tenant id of 0 goes out as 0, where `||` would have
 * turned it into empty text.
 */
export const findExpensesExpendByCodeApi = (tenantId: Id, code: string) =>
  http.request<ExpensesExpend>({
    url: '/platform-finance/expensesExpend/findByCode',
    method: 'get',
    params: { tenantId: tenantId ?? '', code: code ?? '' },
  })
