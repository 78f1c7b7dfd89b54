/*
 * Searches, saves, reads and deletes pending receipts under /platform-finance/incomeApply, and
 * links them to the income records collected for them. A receipt is created from a form that holds
 * no income codes; `relationCodesApi` sends those on their own, in the query of a POST without a
 * body.
 */
import { http, path } from './service'
import type { Filter, Id, Money, NamedRef, Paged } from './finance-types'

/** A pending receipt raised from an affair. */
export interface IncomeApply {
  id: Id
  customer?: NamedRef | null
  /**
   * The brackets make null an alternative to the whole employee, so check the object before
   * reading the phone or card number.
   */
  employee?: (NamedRef & { phone?: string; cardNo?: string }) | null
  subject?: NamedRef | null
  afId?: Id
  amount?: Money
  incomeAmount?: Money
  /** Collection status: 1 not collected, 2 collected, 3 short, 4 over. */
  status?: number
  /** Codes of the income records collected for it, comma-joined. */
  inCode?: string | null
  user?: NamedRef | null
  operationDate?: string
  remark?: string
  tenantId?: Id
  [key: string]: unknown
}

export interface IncomeApplyForm {
  id: Id | ''
  afId: Id
  cuId: Id | ''
  cuName: string
  emId: Id | ''
  emName: string
  suId: Id | ''
  suName: string
  amount: string
  remark: string
  userId: Id
  tenantId: Id
}

export type IncomeApplyQuery = Paged<{ keyword?: Filter; cuId?: Filter; status?: Filter; userId?: Filter; tenantId?: Filter }>

export const getIncomeApplyListApi = (params: IncomeApplyQuery) =>
  http.request<IncomeApply[]>({ url: '/platform-finance/incomeApply/search', method: 'get', params })

export const createIncomeApplyApi = (data: IncomeApplyForm) =>
  http.request({ url: '/platform-finance/incomeApply/create', method: 'post', data })

export const deleteIncomeApplyApi = (id: Id) => http.request({ url: path`/platform-finance/incomeApply/delete/${id}`, method: 'delete' })

export const findIncomeApplyById = (id: Id) =>
  http.request<IncomeApply>({ url: path`/platform-finance/incomeApply/findById/${id}`, method: 'get' })

/**
 * Takes the codes as one text and does no joining itself, unlike the batch calls for expense
 * applications. For several records the caller joins them first, for example SR001 and SR002 into
 * "SR001,SR002".
 */
export const relationCodesApi = (id: Id, inCode: string) =>
  http.request({ url: '/platform-finance/incomeApply/relationCodes', method: 'post', params: { id: id ?? '', inCode: inCode ?? '' } })
