/*
 * Builds the requests for test papers, from creating one and setting its questions to publishing,
 * stopping and deleting it. Creation and questions go out in two separate posts, and the status
 * changes are puts that carry just the paper's id in the path. Results are returned unchanged, so
 * a caller that shows a list has to load it again after a change.
 */
import { http, path } from './service'
import type { Query } from './types'

type Id = string | number

/** 1 not yet published, 2 published, 3 stopped. */
export type TestPaperStatus = 1 | 2 | 3

export interface TestPaper {
  id: Id
  name: string | null
  /** The questions as a JSON form model text; empty while none is set. */
  topic?: string
  totalScore?: number
  topicNumber?: number
  /** Minutes. */
  answerDuration?: number
  fractionalLine?: number
  status?: TestPaperStatus
  /**
   * Undeclared fields read as `unknown` and need narrowing before use.
   */
  [key: string]: unknown
}

/** A tab of a count-by-status answer. */
export interface StatusTab {
  text: string
  num: number
  value: number
}

export const getTestPaperListApi = (params: Query) =>
  http.request<TestPaper[]>({ url: '/platform-customer/testPaper/search', method: 'get', params })

export const findTestPaperByIdApi = (id: Id) =>
  http.request<TestPaper>({ url: path`/platform-customer/testPaper/findById/${id}`, method: 'get' })

export const countTestPaperByStatusApi = (tenantId: Id) =>
  http.request<StatusTab[]>({ url: path`/platform-customer/testPaper/countByStatus/${tenantId}`, method: 'get' })

export const deleteTestPaperApi = (id: Id) => http.request({ url: path`/platform-customer/testPaper/delete/${id}`, method: 'delete' })

export const publishTestPaperApi = (id: Id) => http.request({ url: path`/platform-customer/testPaper/publish/${id}`, method: 'put' })

export const stopTestPaperApi = (id: Id) => http.request({ url: path`/platform-customer/testPaper/stop/${id}`, method: 'put' })

/**
 * Takes the tenant alone, without the filters that `getTestPaperListApi` accepts.
 */
export const findAllTestPaperApi = (tenantId: Id) =>
  http.request<TestPaper[]>({ url: path`/platform-customer/testPaper/findAll/${tenantId}`, method: 'get' })

export const createTestPaperApi = (data: Query) => http.request({ url: '/platform-customer/testPaper/create', method: 'post', data })

/**
 * `Query` is an open record, so the compiler does not check which fields the caller puts in, here
 * or in `createTestPaperApi`.
 */
export const setTestPaperTopicApi = (data: Query) => http.request({ url: '/platform-customer/testPaper/set/topic', method: 'post', data })
