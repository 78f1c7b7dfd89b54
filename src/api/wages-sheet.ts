/*
 * Builds the requests for employees' monthly wage sheets: searching, reading one, preparing data,
 * creating one or a batch, and deleting. Each function returns the promise of its single request,
 * and no amount is calculated or checked on the way.
 */
import { http, path } from './service'
import type { Query } from './types'

type Id = string | number
/**
 * Amounts may be text, so a sum needs conversion first: '3000' + 200 gives '3000200'.
 */
type Amount = number | string

/** One month's pay of one employee. */
export interface WagesSheet {
  id: Id
  emId: Id
  name: string
  month: string
  basicWage?: Amount
  postWage?: Amount
  ageWage?: Amount
  meritsWage?: Amount
  callSubsidy?: Amount
  trafficSubsidy?: Amount
  fullBonus?: Amount
  socialSecurity?: Amount
  shouldAmount?: Amount
  socialSecurityDeduction?: Amount
  attendanceDeduction?: Amount
  meritsDeduction?: Amount
  otherDeduction?: Amount
  tax?: Amount
  actualAmount?: Amount
  [key: string]: unknown
}

export const getWagesSheetListApi = (params: Query) =>
  http.request<WagesSheet[]>({ url: '/platform-customer/wagesSheet/search', method: 'get', params })

/** No `data` in the answer means there is no such wage sheet. */
export const findWagesSheetByIdApi = (id: Id) =>
  http.request<WagesSheet | null>({ url: path`/platform-customer/wagesSheet/findById/${id}`, method: 'get' })

/**
 * `??` keeps an offset of 0, which `||` would turn into an empty string. Missing arguments do
 * become empty strings, so `queryText` still writes their keys.
 */
export const wagesSheetAddDataApi = (tenantId: Id, offset: number | string) =>
  http.request({ url: '/platform-customer/wagesSheet/prepareAddData', method: 'get', params: { tenantId: tenantId ?? '', offset: offset ?? '' } })

/**
 * The body is `unknown`, so the caller alone answers for its shape.
 */
export const createBatchWagesSheetApi = (data: unknown) =>
  http.request({ url: '/platform-customer/wagesSheet/batchCreate', method: 'post', data })

export const createWagesSheetApi = (data: Query) => http.request({ url: '/platform-customer/wagesSheet/create', method: 'post', data })

export const deleteWagesSheetApi = (id: Id) => http.request({ url: path`/platform-customer/wagesSheet/delete/${id}`, method: 'delete' })
