import type { CodeOption, CodeTable } from './index'

export type ExpensesApplyStatus = 1 | 2 | 3 | 4 | 5

/** An expense application's status. */
export const EXPENSES_APPLY_STATUS: CodeTable<ExpensesApplyStatus> = {
  1: { text: '未发送审核', color: '#ed5565' },
  2: { text: '审核中', color: '#f8ac59' },
  3: { text: '审核通过', color: '#409EFF' },
  4: { text: '审核不通过', color: '#ed5565' },
  5: { text: '已支出', color: '#1ab394' },
}

/** The approval pages show an approved application in green. */
export const APPROVAL_VIEW_STATUS: CodeTable<ExpensesApplyStatus> = { ...EXPENSES_APPLY_STATUS, 3: { text: '审核通过', color: '#1ab394' } }

/** The status filter of the expense application list. */
export const EXPENSES_APPLY_STATUS_OPTIONS: CodeOption<ExpensesApplyStatus | ''>[] = [
  { label: '全部', value: '' },
  { label: '未发送审核', value: 1 },
  { label: '审核中', value: 2 },
  { label: '审核通过', value: 3 },
  { label: '审核不通过', value: 4 },
  { label: '已支出', value: 5 },
]

/** One approval step's status. */
export const APPROVAL_RECORD_STATUS: CodeTable<1 | 2 | 3> = {
  1: { text: '待审核', color: '#f8ac59' },
  2: { text: '审核通过', color: '#1ab394' },
  3: { text: '审核拒绝', color: '#ed5565' },
}
