/*
 * Reads a tenant's departments through three addresses and saves them through a create and an
 * update call. The reads share one result type, so the compiler cannot tell a flat list from a
 * nested one.
 */
import { http, path } from './service'
import type { Query } from './types'

type Id = string | number

export interface Department {
  id: Id
  name: string
  pid?: Id
  tenantId?: Id
  /**
   * Recursive and optional: code that walks the tree must treat a missing list as the end of a
   * branch.
   */
  children?: Department[]
  [key: string]: unknown
}

/** The department tree for the department pickers. */
export const getOrgSelectApi = (tenantId: Id) =>
  http.request<Department[]>({ url: path`/platform-customer/department/org-select/${tenantId}`, method: 'get' })

export const getDepartmentListApi = (tenantId: Id) =>
  http.request<Department[]>({ url: path`/platform-customer/department/findAllList/${tenantId}`, method: 'get' })

export const getOrgApi = (tenantId: Id) =>
  http.request<Department[]>({ url: path`/platform-customer/department/org/${tenantId}`, method: 'get' })

export const createDepartment = (data: Query) => http.request({ url: '/platform-customer/department/create', method: 'post', data })

export const updateDepartment = (data: Query) => http.request({ url: '/platform-customer/department/update', method: 'put', data })
