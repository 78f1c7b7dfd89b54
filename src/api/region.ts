/*
 * Looks up provinces, cities and the regions below a named one, each as a plain list of `Region`
 * rows.
 */
import { http } from './service'

export interface Region {
  id: string | number
  code?: string
  name: string
  [key: string]: unknown
}

export const findCityApi = () => http.request<Region[]>({ url: '/platform-customer/gyXzqh/findCity', method: 'get' })

export const findProvinceApi = () => http.request<Region[]>({ url: '/platform-customer/gyXzqh/findProvince', method: 'get' })

/**
 * `reads: true` keeps this POST from counting as a write; without it a code 0 answer would move
 * the write counter.
 */
export const findSubordinateApi = (name: string) =>
  http.request<Region[]>({ url: '/platform-customer/gyXzqh/findSubordinate', method: 'post', params: { name: name ?? '' }, reads: true })
