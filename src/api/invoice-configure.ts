/*
 * Wraps the invoicing item endpoints in typed calls: a filtered search, the whole list of one
 * tenant, one item by id, and a single create call that also serves edits. The record read back
 * and the form sent are separate types, because a form can hold an id or a rate that is still
 * empty.
 */
import { http, path } from './service'
import type { Id, PageQuery } from './business-types'

/** An invoicing item with its tax rate (a fraction: 0, .02, .05, .06, .09, .1, .13, .17). */
export interface InvoiceConfigure {
  id: Id
  itemName: string
  taxCode?: string | null
  taxRate: number
  taxRateName?: string
  tenantId?: Id
  createUser?: string
  createDate?: string
  [key: string]: unknown
}

/** Creates when `id` is "", edits otherwise. */
export interface InvoiceConfigureForm {
  id: Id | ''
  itemName: string
  taxCode: string
  /**
   * The empty string means no rate is chosen yet. It can't be replaced by 0, because 0 is itself a
   * valid rate, so test for '' and not for a falsy value.
   */
  taxRate: number | ''
  taxRateName: string
  tenantId: Id
  createUser: string
}

export interface InvoiceConfigureQuery extends PageQuery {
  keyword?: string | null
  tenantId?: Id
}

export const getInvoiceConfigureListApi = (query: InvoiceConfigureQuery) =>
  http.request<InvoiceConfigure[]>({ url: '/platform-business/invoiceConfigure/search', method: 'get', params: query })

export const createInvoiceConfigureApi = (data: InvoiceConfigureForm) =>
  http.request({ url: '/platform-business/invoiceConfigure/create', method: 'post', data })

export const findAllInvoiceConfigureApi = (tenantId: Id) =>
  http.request<InvoiceConfigure[]>({ url: path`/platform-business/invoiceConfigure/findAll/${tenantId}`, method: 'get' })

export const findInvoiceConfigureByIdApi = (id: Id) =>
  http.request<InvoiceConfigure>({ url: path`/platform-business/invoiceConfigure/findById/${id}`, method: 'get' })
