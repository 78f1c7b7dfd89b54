/*
 * Lists, reads and changes job positions through the shared `http` client. Calls on one position
 * put its id in the path through the `path` builder, so an empty id is rejected without a request.
 * The changes are PUT, POST or DELETE requests and move the write counter when the answer has code
 * 0; the reads leave it alone.
 */
import { http, path } from './service'
import type { Amount, Id, PageQuery, Ref } from './business-types'

/** 1 unpublished, 2 published. */
export type PositionStatus = 1 | 2
/** 1 not pinned, 2 pinned. */
export type PositionTop = 1 | 2

export interface Position {
  id: Id
  name: string
  customer: Ref | null
  logo?: string
  salaryType: boolean
  minSalary: Amount
  maxSalary: Amount
  number: number
  province: string
  city: string
  area: string
  address: string
  sexAsk: number
  ageType: boolean
  minAge: number
  maxAge: number
  educationAsk: number
  experienceAsk: number
  /** Benefit names joined by ",". */
  welfare: string
  /** HTML, shown only through the sanitising viewer. */
  jobDescription: string
  status: number
  isTop: number
  refreshTime: string
  browseNumber: number
  applyCount: number
  [key: string]: unknown
}

/**
 * A null or undefined filter is left out of the query string, so setting `keyword` to null drops
 * it from the search.
 */
export interface PositionQuery extends PageQuery {
  keyword?: string | null
  tenantId?: Id
  cuId?: Id
}

export const getPositionListApi = (query: PositionQuery) =>
  http.request<Position[]>({ url: '/platform-business/position/search', method: 'get', params: query })

/** Publishes or withdraws the position. */
export const updateStatusApi = (id: Id) =>
  http.request({ url: path`/platform-business/position/updateStatus/${id}`, method: 'put' })

export const findPoitionByIdApi = (id: Id) =>
  http.request<Position>({ url: path`/platform-business/position/findById/${id}`, method: 'get' })

/** Pins or unpins the position. */
export const setTopApi = (id: Id) => http.request({ url: path`/platform-business/position/updateIsTop/${id}`, method: 'put' })

export const refreshApi = (id: Id) => http.request({ url: path`/platform-business/position/refresh/${id}`, method: 'put' })

export const deleteApi = (id: Id) => http.request({ url: path`/platform-business/position/delete/${id}`, method: 'delete' })

/**
 * With `Partial` the compiler demands no field, so which ones must be filled is for the caller to
 * know.
 */
export const createPositionApi = (data: Partial<Position>) =>
  http.request({ url: '/platform-business/position/create', method: 'post', data })

/**
 * Takes no page query, unlike the search, and the tenant id is a path segment, so it cannot be
 * left out.
 */
export const findAllApi = (tenantId: Id) =>
  http.request<Position[]>({ url: path`/platform-business/position/findAll/${tenantId}`, method: 'get' })
