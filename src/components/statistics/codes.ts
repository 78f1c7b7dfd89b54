import { codeOf, type Code, type CodeTable } from '@/utils/codes'
import { EXPENSES_APPLY_STATUS } from '@/utils/codes/expense'

/** The head text of a salary or budget summary card, by its bill's status (null: no bill yet). */
export const SUMMARY_BILL_STATE: CodeTable<1 | 2 | 3 | 4> = {
  1: { text: '已生成账单', color: '#1ab394' },
  2: { text: '已收款', color: '#1ab394' },
  3: { text: '少收款', color: '#f8ac59' },
  4: { text: '多收款', color: '#1890ff' },
}

const NO_BILL: Code = { text: '未生成账单', color: '#f8ac59' }

/** A summary's bill state; an unknown status shows nothing. */
export function summaryBillState(bill: { status?: unknown } | null | undefined): Code | undefined {
  const status = bill?.status
  return status === null || status === undefined ? NO_BILL : codeOf(SUMMARY_BILL_STATE, status)
}

/** The business-type report's card titles; another code has no title. */
export const BUSINESS_TYPE_TITLE: CodeTable<1 | 2 | 3> = {
  1: { text: '社保代缴' },
  2: { text: '薪酬代发' },
  3: { text: '服务费' },
}

/** An expense application's status, whether the server sends its number or its text. */
export function applyStatus(status: unknown): Code | undefined {
  return codeOf(EXPENSES_APPLY_STATUS, status) ?? Object.values<Code>(EXPENSES_APPLY_STATUS).find((code) => code.text === status)
}
