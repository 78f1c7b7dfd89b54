/*
 * Wraps the payment endpoints in typed calls at three levels of detail: single rows per employee
 * and insurance type, one employee's month with its shares, and one customer's month in total.
 * Rows are made from selected budget rows, then read through searches or by month, and deleted
 * singly, by a list of ids or by whole customer-month. Calls about a customer-month build their
 * parameters with the shared `monthOf`, so the customer, year and month are passed in the same way
 * throughout.
 */
import { http, path } from './service'
import { monthOf, type Amount, type BillRef, type CustomerRef, type Id, type InsuranceShares, type PageQuery, type TypeFigure } from './business-types'
import type { Budget, HeadcountChart } from './budget'

/** One payment row: one employee, one insurance type, one month. */
export interface Payment {
  id: Id
  name: string
  cardNo: string
  emId?: Id
  customer: CustomerRef | null
  year: Id
  month: Id
  type: number
  totalAmount: Amount
  [key: string]: unknown
}

/** One customer-month payment summary. */
export interface PaymentCollect {
  customer: CustomerRef | null
  year: Id
  month: Id
  peopleNum: number
  /**
   * Optional, unlike the other amounts, so a caller must allow for its absence before calculating
   * with it.
   */
  balance?: Amount
  dwAmount: Amount
  grAmount: Amount
  totalAmount: Amount
  /** The month's social-security fee bill, absent while none exists. */
  bill?: BillRef | null
  applyAmount: Amount
  ylApplyCount: number
  sxApplyCount: number
  gjjApplyCount: number
  [key: string]: unknown
}

/**
 * One employee's month in a single record: the shares come from `InsuranceShares`, so there is no
 * `type` field as in `Payment`, where each type is a row of its own.
 */
export interface PaymentDetails extends InsuranceShares {
  emId: Id
  name: string
  cardNo: string
  customer: CustomerRef | null
  year: Id
  month: Id
  totalAmount: Amount
  [key: string]: unknown
}

export interface PaymentMake {
  /** The selected budget rows, as loaded. */
  budgetList: Budget[]
  operationUser: string
}

/** Expense group of `countAmountByTypeApi`: 1 pension, 2 the four other insurances, 6 housing fund. */
export type ExpenseGroup = 1 | 2 | 6

/**
 * The searches take the month as one `yearMonth` text, whereas the lookups by customer or employee
 * below take year and month as separate arguments.
 */
export interface PaymentQuery extends PageQuery {
  keyword?: string | null
  cuId?: Id
  yearMonth?: string
  type?: Id
  userId?: Id
  customerType?: Id
  tenantId?: Id
}

export interface PaymentCollectQuery extends PageQuery {
  cuId?: Id
  yearMonth?: string
  userId?: Id
  usId?: Id
  customerType?: Id
  tenantId?: Id
}

export interface PaymentDetailsQuery extends PageQuery {
  keyword?: string | null
  cuId?: Id
  yearMonth?: string
  userId?: Id
  customerType?: Id
  tenantId?: Id
}

export const getPaymentListApi = (query: PaymentQuery) =>
  http.request<Payment[]>({ url: '/platform-business/payment/search', method: 'get', params: query })

/**
 * The body carries the budget rows themselves, not just their ids, so pass them on as they were
 * loaded and don't trim them to the columns shown.
 */
export const makePaymentApi = (data: PaymentMake) => http.request({ url: '/platform-business/payment/make', method: 'post', data })

export const getPaymentCollectListApi = (query: PaymentCollectQuery) =>
  http.request<PaymentCollect[]>({ url: '/platform-business/payment/searchCollect', method: 'get', params: query })

export const getPaymentDetailsListApi = (query: PaymentDetailsQuery) =>
  http.request<PaymentDetails[]>({ url: '/platform-business/payment/searchDetails', method: 'get', params: query })

/**
 * Resolves to a list of figures for one customer-month, while `findPaymentCollectApi` with the
 * same arguments gives a single summary.
 */
export const findPaymentCollectByTypeApi = (cuId: Id, year: Id, month: Id) =>
  http.request<TypeFigure[]>({ url: '/platform-business/payment/findPaymentCollectByType', method: 'get', params: monthOf(cuId, year, month) })

/** Deletes every payment row of one customer-month. */
export const batchDeletePaymentApi = (cuId: Id, year: Id, month: Id) =>
  http.request({ url: '/platform-business/payment/batchDelete', method: 'delete', params: monthOf(cuId, year, month) })

/**
 * The id is the employee's, not that of a payment row, and needs year and month beside it.
 * `monthOf` isn't used because it takes a customer id.
 */
export const findPaymentDetailsByIdApi = (emId: Id, year: Id, month: Id) =>
  http.request<PaymentDetails>({
    url: '/platform-business/payment/findPaymentDetailsById',
    method: 'get',
    params: { emId: emId ?? '', year: year ?? '', month: month ?? '' },
  })

/** The ids travel as one comma-joined text. */
export const batchDeleteByIdsApi = (ids: Id[] | string) =>
  http.request({
    url: '/platform-business/payment/batchDeleteByIds',
    method: 'delete',
    params: { ids: Array.isArray(ids) ? ids.join(',') : (ids ?? '') },
  })

/**
 * The result may be null, so check it before reading the summary's amounts.
 */
export const findPaymentCollectApi = (cuId: Id, year: Id, month: Id) =>
  http.request<PaymentCollect | null>({ url: '/platform-business/payment/findPaymentCollect', method: 'get', params: monthOf(cuId, year, month) })

/** The amount to apply for one expense group of a customer-month. */
export const countAmountByTypeApi = (cuId: Id, year: Id, month: Id, type: ExpenseGroup | Id) =>
  http.request<number>({
    url: '/platform-business/payment/countAmountByType',
    method: 'get',
    params: { ...monthOf(cuId, year, month), type: type ?? '' },
  })

/**
 * The tenant is the sole filter; the chart type is the one declared with the budgets, so a change
 * to `HeadcountChart` affects both.
 */
export const getPaymentChartDataApi = (tenantId: Id) =>
  http.request<HeadcountChart>({ url: '/platform-business/payment/getChartData', method: 'get', params: { tenantId: tenantId ?? '' } })

/**
 * Deletes a single payment row by its own id, which leaves the employee's other types of that
 * month in place, unlike the customer-month deletion above.
 */
export const deletePaymentApi = (id: Id) =>
  http.request({ url: path`/platform-business/payment/delete/${id}`, method: 'delete' })

/**
 * Returns customer-month summaries for a whole tenant and one month, in the same type as the
 * collect search but without its paging or customer filters. A missing month or tenant is sent as
 * an empty string instead of being left out.
 */
export const prepareExpensesApplyDataApi = (yearMonth: string, tenantId: Id) =>
  http.request<PaymentCollect[]>({
    url: '/platform-business/payment/prepareExpensesApplyData',
    method: 'get',
    params: { yearMonth: yearMonth ?? '', tenantId: tenantId ?? '' },
  })
