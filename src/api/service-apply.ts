/*
 * Lists, reads and rejects service applications through the shared `http` client. The list and the
 * single read are GETs; the rejection is a POST that moves the write counter once it is answered
 * with code 0.
 */
import { http, path } from './service'
import type { Id, PageQuery } from './business-types'

/** 1 waiting, 2 in hand, 3 done, 4 cannot be handled. */
export type ServiceApplyStatus = 1 | 2 | 3 | 4

export interface ServiceApply {
  id: Id
  service: { id?: Id; name: string } | null
  name: string
  /** 1 male, 2 female. */
  gender?: number
  phone: string
  cardNo: string
  remarks?: string | null
  status: number
  /** Why it cannot be handled (status 4). */
  reason?: string | null
  /** Picture addresses joined by ",". */
  annex?: string | null
  [key: string]: unknown
}

export interface ServiceApplyQuery extends PageQuery {
  keyword?: string | null
  tenantId?: Id
}

export const getServiceApplyListApi = (query: ServiceApplyQuery) =>
  http.request<ServiceApply[]>({ url: '/platform-business/serviceApply/search', method: 'get', params: query })

/**
 * The opinion goes in the query string with the id, not in a body; null becomes an empty string
 * because the client drops null from a query.
 */
export const serviceApplyReject = (id: Id, opinion: string) =>
  http.request({ url: '/platform-business/serviceApply/reject', method: 'post', params: { id: id ?? '', opinion: opinion ?? '' } })

export const findServiceApplyByIdApi = (id: Id) =>
  http.request<ServiceApply>({ url: path`/platform-business/serviceApply/findById/${id}`, method: 'get' })
