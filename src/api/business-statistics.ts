/*
 * Reads the business report by customer and by insurance type, plus the totals of the customer
 * report. The three requests share one query type, so a single filter record can drive the rows
 * and the totals above them. They are separate calls, so a changed filter means asking again for
 * both.
 */
import { http } from './service'
import type { Amount, Id, PageQuery } from './business-types'

/** One customer-month of the business report by customer. */
export interface CustomerBusinessRow {
  name: string
  year: Id
  month: Id
  balance: Amount
  budgetAmount: Amount
  paymentAmount: Amount
  diffAmount: Amount
  /**
   * May be missing or null, so guard it before reading `inAmount`.
   */
  ssBill?: { inAmount: Amount } | null
  ssPay?: Amount | null
  salaryAmount: Amount
  salaryBill?: { inAmount: Amount } | null
  salaryPay?: Amount | null
}

export interface CustomerBusinessTotals {
  budgetAmount: Amount
  paymentAmount: Amount
  diffAmount: Amount
  salaryAmount: Amount
  ssIncomeAmount: Amount
  ssPayAmount: Amount
  salaryIncomeAmount: Amount
  salaryPayAmount: Amount
}

/** One customer-month of budgets and payments by insurance type. */
export interface TypeBusinessRow {
  name: string
  year: Id
  month: Id
  /**
   * Match entries with `paymentList` by `type`, not by index: nothing in the type promises equal
   * length or order.
   */
  budgetList: Array<{ type: number; peopleNum: number; totalAmount: Amount }>
  paymentList: Array<{ type: number; peopleNum: number; totalAmount: Amount }>
}

export interface BusinessStatisticsQuery extends PageQuery {
  cuId?: Id
  yearMonth?: string
  /** One cooperation type name ("社保代缴", "薪酬代发"); empty for all customers. */
  cooperateType?: string
  tenantId?: Id
}

export const businessStatisticsCustomerByPageApi = (query: BusinessStatisticsQuery) =>
  http.request<CustomerBusinessRow[]>({
    url: '/platform-business/businessStatistics/statisticsCustomerByPage',
    method: 'get',
    params: query,
  })

/**
 * Returns one totals record rather than a list. The paging keys may stay in the query, so callers
 * need not strip them from the record used for the rows.
 */
export const statisticsCustomerBusinessApi = (query: BusinessStatisticsQuery) =>
  http.request<CustomerBusinessTotals>({ url: '/platform-business/businessStatistics/statisticsCustomer', method: 'get', params: query })

export const statisticsTypeByPageApi = (query: BusinessStatisticsQuery) =>
  http.request<TypeBusinessRow[]>({ url: '/platform-business/businessStatistics/statisticsType', method: 'get', params: query })
