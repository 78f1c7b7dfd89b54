/*
 * Wraps the invoice title endpoints in typed calls: a filtered search, all titles of a tenant or
 * of a customer, one title by id, and a create call that also serves edits. A record read back
 * nests its customer as an object or null, so filling a form from it means copying that customer
 * into `cuId` and `cuName`.
 */
import { http, path } from './service'
import type { Id, PageQuery, Ref } from './business-types'

/** The buyer's data printed on an invoice. */
export interface InvoiceTitle {
  id: Id
  tenantId?: Id
  customer: Ref | null
  title: string
  taxNo: string
  address?: string | null
  telephone?: string | null
  bankName?: string | null
  bankAccount?: string | null
  createUser?: string
  createDate?: string
  [key: string]: unknown
}

/** Creates when `id` is "", edits otherwise; the customer travels flat. */
export interface InvoiceTitleForm {
  id: Id | ''
  cuId: Id | ''
  cuName: string
  title: string
  taxNo: string
  address: string
  telephone: string
  bankName: string
  bankAccount: string
  tenantId: Id
  createUser: string
}

export interface InvoiceTitleQuery extends PageQuery {
  keyword?: string | null
  userId?: Id
  tenantId?: Id
}

export const getInvoiceTitleListApi = (query: InvoiceTitleQuery) =>
  http.request<InvoiceTitle[]>({ url: '/platform-business/invoiceTitle/search', method: 'get', params: query })

export const createInvoiceTitleApi = (data: InvoiceTitleForm) =>
  http.request({ url: '/platform-business/invoiceTitle/create', method: 'post', data })

/**
 * The tenant id is part of the URL here and not a query parameter, so it must be a real value; no
 * fallback is applied.
 */
export const findAllInvoiceTitleApi = (tenantId: Id) =>
  http.request<InvoiceTitle[]>({ url: path`/platform-business/invoiceTitle/findAll/${tenantId}`, method: 'get' })

export const findInvoiceTitleByIdApi = (id: Id) =>
  http.request<InvoiceTitle>({ url: path`/platform-business/invoiceTitle/findById/${id}`, method: 'get' })

/**
 * Despite its name this resolves to the customer's titles, not to invoices, and always as a list,
 * since one customer may have several.
 */
export const findInvoiceByCuIdApi = (cuId: Id) =>
  http.request<InvoiceTitle[]>({ url: path`/platform-business/invoiceTitle/findByCuId/${cuId}`, method: 'get' })
