import type { Invoice } from '@/api/invoice-apply'
import { cell, coded, type DetailCell } from '@/components/customer/detailCells'
import { codeOf } from '@/utils/codes'
import { INVOICE_STATUS, INVOICE_TYPE, ISSUED_STATUS } from './codes'
import { taxRateOf } from './taxRates'

const ISSUED = 2

/** The request's own cells, as the business side and the issuing side show them. */
function requestCells(v: Partial<Invoice>) {
  const rate = taxRateOf(v.invoiceTax)
  return {
    head: [
      cell('发票抬头:', v.invoiceTitle?.title),
      cell('客户名称:', v.customer?.name),
      cell('税号:', v.invoiceTitle?.taxNo),
      cell('开票项目:', v.invoiceConfigure?.itemName),
      ...coded('发票类型:', codeOf(INVOICE_TYPE, v.invoiceType)),
      cell('月份:', v.month),
      cell('发票金额:', v.invoiceMoney),
      ...(rate ? [cell('税率:', rate.label)] : []),
      cell('税额:', v.invoiceTaxMoney),
      cell('申请人:', v.createUser),
      cell('申请时间:', v.createDate),
    ],
    status: coded('当前状态:', codeOf(INVOICE_STATUS, v.status)),
    remarks: cell('备注:', v.remarks),
  }
}

/** The details of a request on the business side: the status before the remarks. */
export function applyCells(v: Partial<Invoice>): DetailCell[] {
  const { head, status, remarks } = requestCells(v)
  return [...head, ...status, remarks]
}

/** The details on the issuing side: the status after the remarks, then the issued invoice. */
export function issueCells(v: Partial<Invoice>): DetailCell[] {
  const { head, status, remarks } = requestCells(v)
  const issued =
    Number(v.status) === ISSUED
      ? [
          cell('发票代码:', v.invoiceCode),
          cell('发票号码:', v.invoiceNo),
          ...coded('发票状态:', codeOf(ISSUED_STATUS, v.invoiceStatus)),
          cell('开票人:', v.invoiceUser),
          cell('开票时间:', v.invoiceDate),
        ]
      : []
  return [...head, remarks, ...status, ...issued]
}
