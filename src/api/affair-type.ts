/*
 * Sends affair-type requests to the platform-business endpoints and hands back what `http.request`
 * returns. Search passes its filters as query parameters, saving posts the form as the body, and
 * the remaining calls put a tenant or type id in the URL.
 */
import { http, path } from './service'
import type { Id, PageQuery } from './business-types'

export interface AffairType {
  id: Id
  name: string
  tenantId: Id
  createUser?: string
  createDate?: string
  updateUser?: string
  updateDate?: string
  /**
   * Admits further fields as unknown, so their values need narrowing before use.
   */
  [key: string]: unknown
}

/** Creates when `id` is "", renames otherwise. */
export interface AffairTypeForm {
  id: Id | ''
  name: string
  operationUser: string
  tenantId: Id
}

export interface AffairTypeQuery extends PageQuery {
  keyword?: string | null
  tenantId?: Id
}

export const getAffairTypeListApi = (query: AffairTypeQuery) =>
  http.request<AffairType[]>({ url: '/platform-business/affairType/search', method: 'get', params: query })

/**
 * Renames go through here too: `id` 7 in the body targets type 7, at the same URL.
 */
export const createAffairTypeApi = (data: AffairTypeForm) =>
  http.request({ url: '/platform-business/affairType/create', method: 'post', data })

export const getAffairTypeAllApi = (tenantId: Id) =>
  http.request<AffairType[]>({ url: path`/platform-business/affairType/find-all/${tenantId}`, method: 'get' })

export const findAffairTypeByIdApi = (id: Id) =>
  http.request<AffairType>({ url: path`/platform-business/affairType/findById/${id}`, method: 'get' })

export const deleteAffairTypeApi = (id: Id) =>
  http.request({ url: path`/platform-business/affairType/delete/${id}`, method: 'delete' })
