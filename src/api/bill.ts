import { http, path } from './service'
import type { Filter, Id, Money, NamedRef, Paged } from './finance-types'

/** 1 social-security fee, 2 salary disbursement, 3 service fee. */
export type BusinessType = 1 | 2 | 3
/** 1 not collected, 2 collected, 3 collected short, 4 collected over. */
export type CollectionStatus = 1 | 2 | 3 | 4

/** A receivable bill of one customer, month and business type. */
export interface Bill {
  id: Id
  customer?: (NamedRef & { customerType?: number }) | null
  year?: number | string
  month?: number | string
  businessType?: BusinessType | number
  peopleNum?: number
  totalAmount?: Money
  inAmount?: Money
  /** Codes of the income records collected against the bill, comma-joined. */
  inCode?: string | null
  status?: CollectionStatus | number
  /** 1 while the bill waits for the client's confirmation. */
  confirmStatus?: number
  operationUser?: string
  operationDate?: string
  [key: string]: unknown
}

export type BillQuery = Paged<{
  cuId?: Filter
  yearMonth?: Filter
  businessType?: Filter
  customerType?: Filter
  status?: Filter
  tenantId?: Filter
}>

/** The bill list head. */
export interface BillTotals {
  billAmount: Money
  incomeAmount: Money
  ssBillAmount: Money
  ssIncomeAmount: Money
  salaryBillAmount: Money
  salaryIncomeAmount: Money
  fwfBillAmount: Money
  fwfIncomeAmount: Money
}

/** One row of the unpaid-bill statistics: count and amount of one business type. */
export interface BillStatisticsRow {
  businessType: BusinessType | number
  count: number
  amount: Money
}

/** A month's figures of one business type. */
export interface BusinessTypeCollect {
  businessType: BusinessType | number
  peopleCount: number
  balance: Money
  billAmount: Money
  incomeAmount: Money
  applyAmount: Money
  payAmount: Money
  diffAmount: Money
}

/** The request that generates a customer-month bill. */
export interface BillRequest {
  cuId: Id
  year: number | string
  month: number | string
  businessType: BusinessType | number
  serviceAmount?: Money
  /** 1 made from a budget summary, 2 from a salary summary. */
  source?: 1 | 2
  remarks?: string
  operationUser: string
  tenantId: Id
}

export const getBillListApi = (params: BillQuery) => http.request<Bill[]>({ url: '/platform-finance/bill/search', method: 'get', params })

export const autoCreateBillApi = (data: BillRequest) => http.request({ url: '/platform-finance/bill/autoCreate', method: 'post', data })

export const confirmBillApi = (id: Id) =>
  http.request({ url: '/platform-finance/bill/confirmBill', method: 'post', params: { id: id ?? '' } })

export const giveFeedbackApi = (id: Id, opinion: string) =>
  http.request({ url: '/platform-finance/bill/giveFeedback', method: 'post', params: { id: id ?? '', opinion: opinion ?? '' } })

export const deleteBillApi = (id: Id) => http.request({ url: path`/platform-finance/bill/delete/${id}`, method: 'delete' })

export const findBillById = (id: Id) => http.request<Bill>({ url: path`/platform-finance/bill/findById/${id}`, method: 'get' })

/** `yearMonth` empty: all months. */
export const statisticsBillByBusinessTypeApi = (userId: Id, yearMonth: string | null | undefined, tenantId: Id) =>
  http.request<BillStatisticsRow[]>({
    url: '/platform-finance/bill/statisticsBillByBusinessType',
    method: 'get',
    params: { userId: userId ?? '', yearMonth: yearMonth ?? '', tenantId: tenantId ?? '' },
  })

export const getArrearsBillStatisticsApi = (userId: Id, currentMonth: boolean, customerType: number, tenantId: Id) =>
  http.request<BillStatisticsRow[]>({
    url: '/platform-finance/bill/getArrearsBillStatistics',
    method: 'get',
    params: { userId: userId ?? '', currentMonth: currentMonth ?? '', customerType: customerType ?? '', tenantId: tenantId ?? '' },
  })

/** The server serves this path with its double slash. */
export const findArrearsBillToGeneralApi = (cuId: Id) =>
  http.request<BillStatisticsRow[]>({ url: '/platform-finance/bill//general/findArrearsBill', method: 'get', params: { cuId: cuId ?? '' } })

export const collectBillByBusinessTypeApi = (params: Paged<{ cuId?: Filter; yearMonth?: Filter; tenantId?: Filter }>) =>
  http.request<BusinessTypeCollect[]>({ url: '/platform-finance/bill/billCollectByBusinessType', method: 'get', params })

export const collectBillListApi = (params: BillQuery) =>
  http.request<BillTotals>({ url: '/platform-finance/bill/billCollect', method: 'get', params })

export const makeCollectionsApi = (id: Id, inCode: string) =>
  http.request({ url: '/platform-finance/bill/makeCollections', method: 'post', params: { id: id ?? '', inCode: inCode ?? '' } })

export const generalHomeDataApi = (cuId: Id) =>
  http.request({ url: '/platform-finance/bill/homeStatistics', method: 'post', params: { cuId: cuId ?? '' }, reads: true })

export const countBillApi = (userId: Id, tenantId: Id) =>
  http.request<number>({ url: '/platform-finance/bill/countBill', method: 'get', params: { userId: userId ?? '', tenantId: tenantId ?? '' } })
