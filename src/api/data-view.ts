/*
 * Fetches the figures of the data board in two variants, one per business and one over all
 * businesses. Each variant has one call for the rows and one for their totals, and all of them
 * take the same DataViewQuery. Rows and totals are separate requests, so pass the same filters to
 * both or the totals will not belong to the rows shown.
 */
import { http } from './service'
import type { Filter, Money, Paged } from './finance-types'

/** The data-board filters; `customerType` is 1 on the board. */
export type DataViewQuery = Paged<{
  cuId?: Filter
  yearMonth?: Filter
  businessType?: Filter
  customerType?: Filter
  tenantId?: Filter
}>

/** A customer-month row of one business. */
export interface DataViewRow {
  cuName: string
  year: number | string
  month: number | string
  advanceAmount: Money
  billAmount: Money
  incomeAmount: Money
  applyAmount: Money
  payAmount: Money
  diffAmount: Money
}

/**
 * Derived from the row by removing the three keys that identify it, so an amount added to
 * DataViewRow appears here too.
 */
export type DataViewTotals = Omit<DataViewRow, 'cuName' | 'year' | 'month'>

/** A customer-month row over all businesses. */
export interface DataViewAllRow {
  cuName: string
  year: number | string
  month: number | string
  billAmount: Money
  invoiceAmount: Money
  incomeAmount: Money
  ssApplyAmount: Money
  salaryApplyAmount: Money
  ssPayAmount: Money
  salaryPayAmount: Money
  currentBalance: Money
}

/**
 * Only the identifying keys are removed, so `currentBalance` remains among the totals.
 */
export type DataViewAllTotals = Omit<DataViewAllRow, 'cuName' | 'year' | 'month'>

export const dataViewStatisticsApi = (params: DataViewQuery) =>
  http.request<DataViewRow[]>({ url: '/platform-finance/dataView/statistics', method: 'get', params })

export const dataViewStatisticsCollectApi = (params: DataViewQuery) =>
  http.request<DataViewTotals>({ url: '/platform-finance/dataView/statisticsCollect', method: 'get', params })

export const dataViewStatisticsAllCustomerApi = (params: DataViewQuery) =>
  http.request<DataViewAllRow[]>({ url: '/platform-finance/dataView/statisticsAllCustomer', method: 'get', params })

export const dataViewStatisticsAllCustomerCollectApi = (params: DataViewQuery) =>
  http.request<DataViewAllTotals>({ url: '/platform-finance/dataView/statisticsAllCustomerCollect', method: 'get', params })
