/*
 * Reads course enrolments, either as a list filtered by a query the caller builds or as one record
 * whose id is placed in the address through `path`.
 */
import { http, path } from './service'
import type { Query } from './types'

type Id = string | number

/** One learner's enrolment in one course. */
export interface CourseEnroll {
  id: Id
  course?: { id?: Id; name?: string } | null
  name?: string
  gender?: number
  cardNo?: string
  phone?: string
  photo?: string
  createDate?: string
  [key: string]: unknown
}

export const getCourseEnrollListApi = (params: Query) =>
  http.request<CourseEnroll[]>({ url: '/platform-customer/courseEnroll/search', method: 'get', params })

export const findCourseEnrollByIdApi = (id: Id) =>
  http.request<CourseEnroll>({ url: path`/platform-customer/courseEnroll/findById/${id}`, method: 'get' })
