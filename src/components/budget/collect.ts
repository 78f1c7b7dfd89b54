import type { BudgetCollect } from '@/api/budget'
import type { BillRef } from '@/api/business-types'
import type { PaymentCollect } from '@/api/payment'
import { codeOf, type Code } from '@/utils/codes'
import { formatString } from '@/utils/format'
import { toDecimal } from '@/utils/money'
import { NO_BILL, SUMMARY_BILL_STATE } from './codes'

/** A cell of a summary card: caption over value, the value in a colour when it is a state. */
export interface CollectCell {
  caption: string
  value: unknown
  color?: string
}

/** Who reads the card: the firm (with bill state and service fee) or the client enterprise. */
export interface CollectCellOptions {
  /** The personal list shows the account balance in the first cell. */
  personal?: boolean
  /** The client enterprise's copies show four cells: no service fee, no bill state. */
  client?: boolean
  /** The drill-down reads a missing bill state as "未生成账单"; the lists show nothing for it. */
  drillDown?: boolean
}

const isUnset = (value: unknown) => value === null || value === undefined || value === ''

/** The state of the month's social-security fee bill as the summaries show it; none for an unknown code. */
export function summaryBillState(bill: BillRef | null | undefined, drillDown = false): Code | undefined {
  if (!bill || bill.status === null || (drillDown && isUnset(bill.status))) return NO_BILL
  return codeOf(SUMMARY_BILL_STATE, bill.status)
}

const value = (v: unknown) => formatString(v) ?? ''

const firstCell = (collect: { peopleNum?: unknown; balance?: unknown } | null | undefined, personal?: boolean): CollectCell =>
  personal ? { caption: '账户余额', value: value(collect?.balance) } : { caption: '参保人数', value: value(collect?.peopleNum) }

/** The cells of a budget summary card. */
export function budgetCells(collect: Partial<BudgetCollect> | null | undefined, options: CollectCellOptions = {}): CollectCell[] {
  const cells: CollectCell[] = [
    firstCell(collect, options.personal),
    { caption: '单位金额', value: value(collect?.dwAmount) },
    { caption: '个人金额', value: value(collect?.grAmount) },
    { caption: '社保费', value: value(collect?.totalAmount) },
  ]
  if (options.client) return cells
  const state = summaryBillState(collect?.ssBill, options.drillDown)
  return [...cells, { caption: '服务费', value: value(collect?.serviceAmount) }, { caption: '当前状态', value: state?.text ?? '', color: state?.color }]
}

/** What came in for the month's bill: its `inAmount`, or "0" without a bill or amount. */
export function receivedAmount(bill: BillRef | null | undefined): unknown {
  const amount = bill?.inAmount
  return isUnset(amount) || toDecimal(amount as string | number).isZero() ? '0' : amount
}

/** The cells of a payment summary card. */
export function paymentCells(collect: Partial<PaymentCollect> | null | undefined, options: CollectCellOptions = {}): CollectCell[] {
  return [
    firstCell(collect, options.personal),
    { caption: '单位金额', value: value(collect?.dwAmount) },
    { caption: '个人金额', value: value(collect?.grAmount) },
    { caption: '社保费', value: value(collect?.totalAmount) },
    { caption: '到账金额', value: receivedAmount(collect?.bill) },
    { caption: '支出申请金额', value: value(collect?.applyAmount) },
  ]
}

/** What every customer-month summary row carries. */
export interface CollectRow {
  customer?: { id?: string | number; name?: string | null } | null
  year?: unknown
  month?: unknown
}

/** What every employee-month record (budget or payment details) carries. */
export interface EmployeeMonth {
  emId?: string | number
  name?: string | null
  cardNo?: string | null
  customer?: { name?: string | null } | null
  year?: unknown
  month?: unknown
  totalAmount?: unknown
}
