/*
 * Searches and creates the firm's monthly payroll runs, with one request per call.
 */
import { http } from './service'
import type { Query } from './types'

/** A month's payroll run of the firm. */
export interface Wages {
  id: string | number
  month?: string
  /**
   * Fields beyond `id` and `month` read as `unknown` and need narrowing.
   */
  [key: string]: unknown
}

export const getWagesListApi = (params: Query) => http.request<Wages[]>({ url: '/platform-customer/wages/search', method: 'get', params })

export const createWagesApi = (data: Query) => http.request({ url: '/platform-customer/wages/create', method: 'post', data })
