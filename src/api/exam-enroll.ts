/*
 * Handles exam enrolments from search through audit to the admission ticket. An enrolment waits
 * for audit, is passed or rejected, and can then have its ticket made, singly or for a whole exam.
 * The action calls are POSTs without a body: their values travel in the query or, for the batch,
 * in the address.
 */
import { http, path } from './service'
import type { Id, PageQuery } from './business-types'
import type { Exam } from './exam'

/** 1 waiting for audit, 2 passed, 3 rejected, 4 admission ticket made. */
export type EnrollStatus = 1 | 2 | 3 | 4

export interface ExamEnroll {
  id: Id
  name: string
  age: number
  sex: number
  cardNo: string
  phone: string
  school: string
  degree: number
  workYear: number
  /**
   * Declared as plain number, so comparisons are not checked against EnrollStatus.
   */
  status: number
  opinion?: string | null
  operationDate: string
  photo: string
  cardPhoto1: string
  cardPhoto2: string
  diplomaPhoto: string
  exam: Pick<Exam, 'id' | 'name'> | null
  /** The admission ticket; `filePath` is its image. */
  examRoom: { filePath?: string; [key: string]: unknown } | null
  [key: string]: unknown
}

export interface ExamEnrollQuery extends PageQuery {
  keyword?: string | null
  exId?: Id
  status?: Id
  tenantId?: Id
  cuId?: Id
}

export const getExamEnrollListApi = (query: ExamEnrollQuery) =>
  http.request<ExamEnroll[]>({ url: '/platform-business/examEnroll/search', method: 'get', params: query })

/**
 * customer.ts exports the same name for another endpoint, so check the import path; a module using
 * both needs an alias.
 */
export const auditPassApi = (id: Id) =>
  http.request({ url: '/platform-business/examEnroll/auditPass', method: 'post', params: { id: id ?? '' } })

export const auditNotPassApi = (id: Id, opinion: string) =>
  http.request({ url: '/platform-business/examEnroll/auditNotPass', method: 'post', params: { id: id ?? '', opinion: opinion ?? '' } })

/**
 * Takes the id of one enrolment, whereas the batch call takes an exam's id; both are typed Id, so
 * a mix-up compiles.
 */
export const makeAdmissionTicketApi = (id: Id) =>
  http.request({ url: '/platform-business/examEnroll/makeAdmissionTicket', method: 'post', params: { id: id ?? '' } })

export const findExamEnrollByIdApi = (id: Id) =>
  http.request<ExamEnroll>({ url: path`/platform-business/examEnroll/findById/${id}`, method: 'get' })

/** Makes the tickets of every passed enrolment of one exam. */
export const batchGenerateAdmissionTicketApi = (id: Id) =>
  http.request({ url: path`/platform-business/examEnroll/batchGenerateAdmissionTicket/${id}`, method: 'post' })

/**
 * Returns a bare number for one combination of tenant, exam and status, so figures for several
 * statuses take one call each.
 */
export const statisticsApi = (tenantId: Id, exId: Id, status: Id) =>
  http.request<number>({
    url: '/platform-business/examEnroll/statisticsPeopleCount',
    method: 'get',
    params: { tenantId: tenantId ?? '', exId: exId ?? '', status: status ?? '' },
  })
