import { http, path } from './service'
import type { Filter, Id, NamedRef, Paged } from './finance-types'

/** 1 income, 2 expense, 3 common. */
export type SubjectType = 1 | 2 | 3
/** 1 first level, 2 second level under a first-level parent. */
export type SubjectLevel = 1 | 2

export interface Subject {
  id: Id
  name: string
  level?: SubjectLevel | string
  pid?: Id | null
  ppName?: string | null
  type?: SubjectType | string
  /** Second-level subjects, in the search answer only. */
  children?: Subject[]
  createUser?: string
  createDate?: string
  tenantId?: Id
  [key: string]: unknown
}

export interface SubjectForm {
  id: Id | ''
  name: string
  level: string
  pid: string
  ppName: string
  type: string
  createUser: string
  tenantId: Id
}

export type SubjectQuery = Paged<{ keyword?: Filter; tenantId?: Filter }>

/** Second-level pickers: 1 on the expense pages, 2 on the income pages. */
export type SubjectKind = 1 | 2

export const getSubjectListApi = (params: SubjectQuery) =>
  http.request<Subject[]>({ url: '/platform-finance/subject/search', method: 'get', params })

/** Creates a subject, or edits it when `id` is set. */
export const createSubjectApi = (data: SubjectForm) => http.request({ url: '/platform-finance/subject/create', method: 'post', data })

export const findFirstLevelApi = (tenantId: Id) =>
  http.request<NamedRef[]>({ url: path`/platform-finance/subject/findFirstLevel/${tenantId}`, method: 'get' })

export const findSecondLevelApi = (tenantId: Id, kind: SubjectKind) =>
  http.request<NamedRef[]>({ url: path`/platform-finance/subject/findSecondLevel/${tenantId}/${kind}`, method: 'get' })

export const deleteSubjectApi = (id: Id) => http.request({ url: path`/platform-finance/subject/delete/${id}`, method: 'delete' })

export const findSubjectById = (id: Id) => http.request<Subject>({ url: path`/platform-finance/subject/findById/${id}`, method: 'get' })
