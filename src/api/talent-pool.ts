/*
 * Reads the talent pool: one call searches it by page and keyword, the other fetches a tenant's
 * totals.
 */
import { http } from './service'
import type { Id, PageQuery } from './business-types'

export interface TalentPool {
  id: Id
  photo: string
  name: string
  phone: string
  school: string
  /** Shown as the server sends it. */
  gender: string | number | null
  smsCount: number | null
  [key: string]: unknown
}

export interface TalentPoolQuery extends PageQuery {
  keyword?: string | null
  tenantId?: Id
}

export const getTalentPoolListApi = (query: TalentPoolQuery) =>
  http.request<TalentPool[]>({ url: '/platform-business/talentPool/search', method: 'get', params: query })

/**
 * A missing tenant becomes an empty string. `queryText` writes that as `tenantId=`, whereas it
 * would leave out null or undefined.
 */
export const statisticsApi = (tenantId: Id) =>
  http.request<{ count: number; smsCount: number }>({
    url: '/platform-business/talentPool/statistics',
    method: 'get',
    params: { tenantId: tenantId ?? '' },
  })
