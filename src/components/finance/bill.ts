/*
 * Turns a bill into display text: a one-line label, and the captioned cells of its details, with
 * the month and the coded fields put into words by shared helpers.
 */
import type { Bill } from '@/api/bill'
import { cell, coded, type DetailCell } from '@/components/customer/detailCells'
import { codeOf, codeText } from '@/utils/codes'
import { BILL_BUSINESS_TYPE, BILL_COLLECTION_STATUS } from '@/utils/codes/bill'
import { recordMonth } from '@/utils/year-month'

export const BILL_LIST = '/pagesC/bill/bill'

/** The label under a bill: month, people and business type. */
export const billLabel = (bill: Bill): string =>
  `${recordMonth(bill.year, bill.month)} | ${bill.peopleNum ?? ''}人 |${codeText(BILL_BUSINESS_TYPE, bill.businessType)}`

/**
 * A partial bill may lack any field, hence the `?.` on `customer`. The two code rows are spread
 * because `coded` gives a list of cells where `cell` gives one.
 */
export function billCells(bill: Partial<Bill>): DetailCell[] {
  return [
    cell('客户 :', bill.customer?.name),
    cell('月份 :', recordMonth(bill.year, bill.month)),
    ...coded('费用类型 :', codeOf(BILL_BUSINESS_TYPE, bill.businessType)),
    cell('人数 :', bill.peopleNum),
    cell('账单金额 :', bill.totalAmount),
    cell('收入金额 :', bill.inAmount),
    cell('收入单号 :', bill.inCode),
    ...coded('当前状态 :', codeOf(BILL_COLLECTION_STATUS, bill.status)),
    cell('操作人 :', bill.operationUser),
    cell('操作时间 :', bill.operationDate),
  ]
}
