/*
 * Handles three linked kinds of record under /platform-finance: asset categories, the assets
 * themselves and users' requests for one. A request names a category; the available assets of that
 * category can be looked up and one of them handed out on the request, or the request is refused.
 * Forms are posted whole as the body, while handing out, refusing and changing a status are PUTs
 * with their values in the query or the URL. Ids of assets, requests and categories share one
 * type, so the compiler does not keep them apart.
 */
import { http, path } from './service'
import type { Filter, Id, Money, NamedRef, Paged } from './finance-types'

/** 1 idle, 2 in use, 3 scrapped, 4 under repair. */
export type FixedAssetsStatus = 1 | 2 | 3 | 4
/** 1 requested, 2 handed out, 3 refused. */
export type FixedAssetsApplyStatus = 1 | 2 | 3

export interface FixedAssetsCategory {
  id: Id
  name: string
  operationUser?: string
  operationDate?: string
  [key: string]: unknown
}

export interface FixedAssets {
  id: Id
  code?: string
  name?: string
  fixedAssetsCategory?: NamedRef | null
  brand?: string
  model?: string
  amount?: Money
  buyDate?: string
  /**
   * The union with `number` accepts any number, so code that maps a status to a label or colour
   * needs a fallback for values outside 1 to 4.
   */
  status?: FixedAssetsStatus | number
  /** The holder while the asset is in use. */
  user?: NamedRef | null
  expensesExpend?: { id?: Id } | null
  operationUser?: string
  operationDate?: string
  [key: string]: unknown
}

export interface FixedAssetsApply {
  id: Id
  fixedAssetsCategory?: NamedRef | null
  user?: NamedRef | null
  remarks?: string
  status?: FixedAssetsApplyStatus | number
  operationUser?: string
  operationDate?: string
  [key: string]: unknown
}

export interface FixedAssetsCategoryForm {
  id: Id | ''
  name: string
  operationUser: string
  tenantId: Id
}

/**
 * A loaded asset holds its category and user as nested objects, while this form has flat fields
 * such as `facId`, `facName` and `userId`. An asset therefore has to be mapped field by field
 * before it is saved again.
 */
export interface FixedAssetsForm {
  id: Id | ''
  code: string
  name: string
  brand: string
  model: string
  amount: string
  buyDate: string
  facId: Id | ''
  facName: string
  /**
   * Empty text is allowed while no status is chosen, so test for it before treating the value as a
   * number.
   */
  status: FixedAssetsStatus | number | ''
  statusName: string
  userId: Id | ''
  userName: string
  eeId: Id | ''
  operationUser: string
  tenantId: Id
}

/** A request carries no status: a new one starts as requested. */
export interface FixedAssetsApplyForm {
  id: Id | ''
  facId: Id | ''
  facName: string
  remarks: string
  userId: Id
  operationUser: string
  tenantId: Id
}

/**
 * One type serves the searches of categories, requests and assets, so the compiler accepts a
 * status or user filter in all three. The meaning of `status` depends on the list: 2 is "in use"
 * for an asset but "handed out" for a request.
 */
export type FixedAssetsQuery = Paged<{ keyword?: Filter; tenantId?: Filter; status?: Filter; userId?: Filter }>

export const getFixedAssetsCategoryListApi = (params: FixedAssetsQuery) =>
  http.request<FixedAssetsCategory[]>({ url: '/platform-finance/fixedAssetsCategory/search', method: 'get', params })

/** Creates a category, or renames it when `id` is set. */
export const createFixedAssetsCategoryApi = (data: FixedAssetsCategoryForm) =>
  http.request({ url: '/platform-finance/fixedAssetsCategory/create', method: 'post', data })

/**
 * Takes no paging keys, unlike the category search, and types its rows by id and name alone.
 */
export const findFixedAssetsCategoryApi = (tenantId: Id) =>
  http.request<NamedRef[]>({ url: path`/platform-finance/fixedAssetsCategory/findAll/${tenantId}`, method: 'get' })

export const getFixedAssetsApplyListApi = (params: FixedAssetsQuery) =>
  http.request<FixedAssetsApply[]>({ url: '/platform-finance/fixedAssetsApply/search', method: 'get', params })

export const createFixedAssetsApplyApi = (data: FixedAssetsApplyForm) =>
  http.request({ url: '/platform-finance/fixedAssetsApply/create', method: 'post', data })

export const getFixedAssetsListApi = (params: FixedAssetsQuery) =>
  http.request<FixedAssets[]>({ url: '/platform-finance/fixedAssets/search', method: 'get', params })

export const createFixedAssetsApi = (data: FixedAssetsForm) =>
  http.request({ url: '/platform-finance/fixedAssets/create', method: 'post', data })

/** Hands the asset `faId` out on the request `faaId`. */
export const receiveFixedAssetsApi = (faId: Id, faaId: Id) =>
  http.request({ url: '/platform-finance/fixedAssets/receive', method: 'put', params: { faId: faId ?? '', faaId: faaId ?? '' } })

/**
 * Expects the id of a category, not of an asset. `NamedRef` leaves the id optional, so check it
 * before passing it to `receiveFixedAssetsApi` as `faId`.
 */
export const findAvailableFixedAssetsApi = (facId: Id) =>
  http.request<NamedRef[]>({ url: path`/platform-finance/fixedAssets/findAvailable/${facId}`, method: 'get' })

/**
 * `id` is that of the request. No reason can be passed along, unlike the refusal of an expense
 * application, which takes an opinion.
 */
export const refuseFixedAssetsApplyApi = (id: Id) =>
  http.request({ url: path`/platform-finance/fixedAssetsApply/refuse/${id}`, method: 'put' })

/**
 * Sends the id and the status and nothing about a holder; for example, 5 and 4 mark asset 5 as
 * under repair. Handing an asset out on a request goes through `receiveFixedAssetsApi`, which
 * names both records.
 */
export const updateFixedAssetsStatusApi = (id: Id, status: FixedAssetsStatus | number) =>
  http.request({ url: '/platform-finance/fixedAssets/updateStatus', method: 'put', params: { id: id ?? '', status: status ?? '' } })

/** One asset request. */
export const findByIdApi = (id: Id) =>
  http.request<FixedAssetsApply>({ url: path`/platform-finance/fixedAssetsApply/findById/${id}`, method: 'get' })

/**
 * Reads an asset, whereas `findByIdApi` reads a request. Both take a bare id, so passing the wrong
 * kind still compiles.
 */
export const findFixedAssetsByIdApi = (id: Id) =>
  http.request<FixedAssets>({ url: path`/platform-finance/fixedAssets/findById/${id}`, method: 'get' })
