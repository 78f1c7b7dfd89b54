/*
 * Wraps the income endpoints of `/platform-finance` in typed calls: search, totals, lookups,
 * deletion and three ways to create a record. The three creation bodies extend one base and differ
 * in the fields that tie the income to its origin. Each call hands back what `http.request`
 * returns, so failures reach the caller unhandled and no state is kept between calls. Ids placed
 * in a URL go through the `path` tag, while lookups with named parameters turn null or undefined
 * into an empty string, so the key stays present.
 */
import { http, path } from './service'
import type { DateRange, Filter, Id, Money, NamedRef, Paged } from './finance-types'

/** An income record: money received into an account under a second-level subject. */
export interface Income {
  id: Id
  code?: string
  customer?: NamedRef | null
  employee?: NamedRef | null
  account?: NamedRef | null
  subject?: NamedRef | null
  amount?: Money
  entryDate?: string
  remark?: string
  operationUser?: string
  operationDate?: string
  /**
   * Other fields of the answer can still be read, but as `unknown`, so a caller has to narrow them
   * before use.
   */
  [key: string]: unknown
}

export type IncomeQuery = Paged<
  DateRange & {
    keyword?: Filter
    cuId?: Filter
    suId?: Filter
    psuId?: Filter
    acId?: Filter
    tenantId?: Filter
  }
>

/**
 * Holds what the three creation bodies share. An id typed with '' may still be unchosen when the
 * form is built; `tenantId` has no such state and must be known beforehand.
 */
interface IncomeBodyBase {
  id: Id | ''
  cuId: Id | ''
  emId?: Id | ''
  suId: Id | ''
  suName: string
  acId: Id | ''
  acName: string
  amount: string
  entryDate: string
  remark: string
  operationUser: string
  tenantId: Id
}

/** The income form. */
export interface IncomeForm extends IncomeBodyBase {
  cuName: string
  emName: string
}

/** The collection of a receivable bill. */
export interface ReceivableCollection extends IncomeBodyBase {
  billId: Id
}

/** The collection of a pending receipt. */
export interface IncomeApplyCollection extends IncomeBodyBase {
  iaId: Id
  afId: Id | ''
}

export const getIncomeListApi = (params: IncomeQuery) =>
  http.request<Income[]>({ url: '/platform-finance/income/search', method: 'get', params })

/** The income total for the list's filters. */
export const statisticsIncomeAmountByPsuIdApi = (params: IncomeQuery) =>
  http.request<Money>({ url: '/platform-finance/income/statisticsAmountByPsuId', method: 'get', params })

export const createIncomeApi = (data: IncomeForm) => http.request({ url: '/platform-finance/income/create', method: 'post', data })

/**
 * The body must name its bill through `billId`, which has no empty state, unlike the ids inherited
 * from the base.
 */
export const createIncomeFromReceivableApi = (data: ReceivableCollection) =>
  http.request({ url: '/platform-finance/income/createFromReceivable', method: 'post', data })

export const deleteIncomeApi = (id: Id) => http.request({ url: path`/platform-finance/income/delete/${id}`, method: 'delete' })

export const findIncomeByIdApi = (id: Id) => http.request<Income>({ url: path`/platform-finance/income/findById/${id}`, method: 'get' })

export const createIncomeFromApplyApi = (data: IncomeApplyCollection) =>
  http.request({ url: '/platform-finance/income/createFromApply', method: 'post', data })

/**
 * `params` may be left out altogether, which asks for the amount without any filter; the total by
 * `psuId` above requires a query object.
 */
export const statisticsIncomeAmountApi = (params?: IncomeQuery) =>
  http.request<Money>({ url: '/platform-finance/income/statisticsAmount', method: 'get', params })

/**
 * `??` replaces only null and undefined, so an id of 0 is sent as 0 and not as an empty string.
 */
export const findByCodeApi = (tenantId: Id, code: string) =>
  http.request<Income>({ url: '/platform-finance/income/findByCode', method: 'get', params: { tenantId: tenantId ?? '', code: code ?? '' } })

export const findByCodeEntityApi = (code: string) =>
  http.request<Income>({ url: '/platform-finance/income/findByCodeEntity', method: 'get', params: { code: code ?? '' } })

export const findIncomeByCuIdApi = (tenantId: Id, cuId: Id) =>
  http.request<Income[]>({ url: '/platform-finance/income/findByCuId', method: 'get', params: { tenantId: tenantId ?? '', cuId: cuId ?? '' } })

/** Incomes by their codes; a list of codes travels comma-joined. */
export const findIncomeByInCodeApi = (codeList: string | string[]) =>
  http.request<Income[]>({
    url: '/platform-finance/income/findByInCodeList',
    method: 'GET',
    params: { codeList: Array.isArray(codeList) ? codeList.join(',') : (codeList ?? '') },
  })
