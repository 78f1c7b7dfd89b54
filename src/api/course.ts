import { http, path } from './service'
import type { Query } from './types'

type Id = string | number

export interface Course {
  id: Id
  name: string | null
  coverImage?: string
  /** Introduction, HTML. */
  description?: string
  /** 1 unpublished, any other value published. */
  status?: number
  /** 1 not pinned, any other value pinned. */
  topState?: number
  /** 1 free, 2 paid. */
  chargeType?: number
  price?: number | string
  topicNum?: number
  playNum?: number
  enrollNum?: number
  [key: string]: unknown
}

export const getCourseListApi = (params: Query) =>
  http.request<Course[]>({ url: '/platform-customer/course/search', method: 'get', params })

/** Switches the course between unpublished and published. */
export const updateCourseStatusApi = (id: Id) => http.request({ url: path`/platform-customer/course/updateStatus/${id}`, method: 'put' })

/** Switches the course between not pinned and pinned. */
export const updateCourseTopStatusApi = (id: Id) =>
  http.request({ url: path`/platform-customer/course/updateTopStatus/${id}`, method: 'put' })

export const deleteCourseApi = (id: Id) => http.request({ url: path`/platform-customer/course/delete/${id}`, method: 'delete' })

export const findAllCourseApi = (tenantId: Id) =>
  http.request<Course[]>({ url: path`/platform-customer/course/findAll/${tenantId}`, method: 'get' })

export const findCourseByIdApi = (id: Id) => http.request<Course>({ url: path`/platform-customer/course/findById/${id}`, method: 'get' })

export const createCourseApi = (data: Query) => http.request({ url: '/platform-customer/course/create', method: 'post', data })
