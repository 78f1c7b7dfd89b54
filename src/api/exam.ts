/*
 * Sends the exam requests under /platform-business/exam through the shared `http` client and types
 * the replies. The search passes its filters as query parameters, the lookups and the delete build
 * their id into the URL with the `path` tag, and create posts its record as the body. Each
 * function returns what `http.request` gives, so waiting, error handling and reloading a list
 * after a change are left to the caller.
 */
import { http, path } from './service'
import type { Amount, Id, PageQuery, Ref } from './business-types'

/** 1 enrolment open, 2 enrolment closed. */
export type ExamStatus = 1 | 2

export interface Exam {
  id: Id
  name: string
  /**
   * A plain number rather than `ExamStatus`, so comparing it with a value outside 1 and 2 still
   * compiles.
   */
  status: number
  degree: number
  workYear: number
  minSalary: Amount
  maxSalary: Amount
  roomNo: number
  seatNo: number
  enrollStartTime: string
  enrollEndTime: string
  examDate: string
  examStartTime: string
  examEndTime: string
  province: string
  city: string
  area: string
  address: string
  operationDate: string
  browseNumber: number
  applyCount: number
  /** HTML, shown only through the sanitising viewer. */
  explain: string
  customer: Ref | null
  /**
   * Lets a page read keys that are not listed above, typed `unknown`; the price is that a misspelt
   * property name compiles too.
   */
  [key: string]: unknown
}

export interface ExamQuery extends PageQuery {
  keyword?: string | null
  tenantId?: Id
  cuId?: Id
}

export const getExamListApi = (query: ExamQuery) =>
  http.request<Exam[]>({ url: '/platform-business/exam/search', method: 'get', params: query })

/** Opens or closes the exam's enrolment. */
export const updateStatusApi = (id: Id) =>
  http.request({ url: '/platform-business/exam/updateStatus', method: 'put', params: { id: id ?? '' } })

export const findAllApi = (tenantId: Id) =>
  http.request<Exam[]>({ url: path`/platform-business/exam/findAll/${tenantId}`, method: 'get' })

export const deleteExamApi = (id: Id) => http.request({ url: path`/platform-business/exam/delete/${id}`, method: 'delete' })

export const findExamByIdApi = (id: Id) => http.request<Exam>({ url: path`/platform-business/exam/findById/${id}`, method: 'get' })

/**
 * `Partial` makes each field optional, so even an empty object compiles and the caller has to see
 * that the record is complete.
 */
export const createExamApi = (data: Partial<Exam>) => http.request({ url: '/platform-business/exam/create', method: 'post', data })

export const findExamByCuIdApi = (cuId: Id) =>
  http.request<Exam[]>({ url: path`/platform-business/exam/findByCuId/${cuId}`, method: 'get' })
