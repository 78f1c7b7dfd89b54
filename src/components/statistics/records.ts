/*
 * Turns finance records into labelled lines for display and builds the URL of each record's
 * details page. The line builders read nested customers and accounts with optional chaining, so a
 * record without them keeps its line with an undefined value. The URL builders need nothing from
 * the row but its id.
 */
import type { ExpensesApply } from '@/api/expenses-apply'
import type { ExpensesExpend } from '@/api/expend'
import type { Income } from '@/api/income'
import { pageUrl } from '@/utils/query'
import { applyStatus } from './codes'

// The label lines of the finance records that the reports list, and the details each opens.

export type Line = readonly [text: string, value: unknown, color?: string]

export const incomeLines = (row: Income): Line[] => [
  ['客 户：', row.customer?.name],
  ['收入金额：', row.amount],
  ['入账账户：', row.account?.name],
  ['入账时间：', row.entryDate],
]

/**
 * Looks the status up once for both text and colour; an unknown status leaves both undefined, but
 * the line stays.
 */
export const applyLines = (row: ExpensesApply): Line[] => {
  const status = applyStatus(row.status)
  return [
    ['客 户：', row.customer?.name],
    ['申请金额：', row.amount],
    ['当前状态：', status?.text, status?.color],
    ['申请时间：', row.createDate],
  ]
}

/**
 * An expenditure has its customer through the application it pays, not directly.
 */
export const expendLines = (row: ExpensesExpend): Line[] => [
  ['客 户：', row.expensesApply?.customer?.name],
  ['支出账户：', row.account?.name],
  ['支出金额：', row.amount],
  ['支出时间：', row.payDate],
]

/** The expenditure lines of the subject drill-down: the amount received before the amount paid. */
export const subjectExpendLines = (row: ExpensesExpend): Line[] => [
  ['客 户：', row.expensesApply?.customer?.name],
  ['支出账户：', row.account?.name],
  ['到账金额：', row.expensesApply?.incomeAmount],
  ['支出金额：', row.amount],
]

export const incomeDetails = (row: { id: string | number }) => pageUrl('/pagesA/income-details/income-details', { id: row.id })
export const applyDetails = (row: { id: string | number }) => pageUrl('/pagesA/expenses-apply-details/expenses-apply-details', { id: row.id })
export const expendDetails = (row: { id: string | number }) => pageUrl('/pagesC/expenses-expend-details/expenses-expend-details', { id: row.id })
