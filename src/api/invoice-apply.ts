import { http, path } from './service'
import type { Amount, Id, PageQuery, Ref } from './business-types'

/** 1 not issued, 2 issued. */
export type InvoiceStatus = 1 | 2
/** The issued invoice: 1 blue, 0 void, -1 red. */
export type IssuedInvoiceStatus = 1 | 0 | -1

/** An invoice request with its issued invoice. */
export interface Invoice {
  id: Id
  tenantId?: Id
  customer: Ref | null
  invoiceTitle: { id: Id; title: string; taxNo: string } | null
  invoiceConfigure: { id: Id; itemName: string } | null
  /** The month the invoice is for, as year-month. */
  month: string
  /** 1 paper, 2 electronic. */
  invoiceType: number
  invoiceMoney: Amount
  invoiceTax: number | null
  invoiceTaxMoney: Amount | null
  remarks?: string | null
  createUser?: string
  createDate?: string
  status: number
  invoiceCode?: string | null
  invoiceNo?: string | null
  invoiceStatus?: number | null
  invoiceUser?: string | null
  invoiceDate?: string | null
  [key: string]: unknown
}

/** Creates when `id` is "", edits otherwise; title and item travel flat. */
export interface InvoiceForm {
  id: Id | ''
  itId: Id | ''
  itName: string
  icId: Id | ''
  icName: string
  invoiceMoney: Amount
  month: string
  invoiceType: '1' | '2' | number
  remarks: string
  tenantId: Id
  createUser: string
}

/** The issuing form of blue and red invoices and of corrections. */
export interface InvoiceIssue {
  id: Id
  invoiceNoBlue?: string
  invoiceCode: string
  invoiceNo: string
  invoiceDate: string
  invoiceUser: string
  annex?: string
}

export interface InvoiceQuery extends PageQuery {
  keyword?: string | null
  cuId?: Id
  itId?: Id
  icId?: Id
  status?: Id
  yearMonth?: string
  userId?: Id
  tenantId?: Id
}

export const getInvoiceListApi = (query: InvoiceQuery) =>
  http.request<Invoice[]>({ url: '/platform-business/invoice/search', method: 'get', params: query })

export const createInvoiceApi = (data: InvoiceForm) => http.request({ url: '/platform-business/invoice/create', method: 'post', data })

export const makeInvoiceApi = (data: InvoiceIssue) =>
  http.request({ url: '/platform-business/invoice/makeInvoice', method: 'post', data })

export const makeRedInvoiceApi = (data: InvoiceIssue) =>
  http.request({ url: '/platform-business/invoice/makeRedInvoice', method: 'post', data })

export const invalidInvoiceApi = (id: Id) =>
  http.request({ url: '/platform-business/invoice/invalidInvoice', method: 'put', params: { id: id ?? '' } })

export const deleteInvoiceApi = (id: Id, operationUser: string) =>
  http.request({ url: '/platform-business/invoice/delete', method: 'delete', params: { id: id ?? '', operationUser: operationUser ?? '' } })

export const findInvoiceByIdApi = (id: Id) =>
  http.request<Invoice>({ url: path`/platform-business/invoice/findById/${id}`, method: 'get' })

/** Count and sums of the issued invoices that the invoiced list's filters select. */
export const statisticsInvoicedApi = (query: InvoiceQuery) =>
  http.request<{ count: number; amount: Amount; taxAmount: Amount }>({
    url: '/platform-business/invoice/statisticsInvoiced',
    method: 'get',
    params: query,
  })
