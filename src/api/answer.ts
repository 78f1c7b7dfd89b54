/*
 * Submits survey answers and reads them back, by search, by answer id or by survey. The form goes
 * out as a body, the search record as the query, and both lookups put their id in the path.
 */
import { http, path } from './service'
import type { Query } from './types'

type Id = string | number

export interface AnswerForm {
  suId: Id
  userId: Id
  /** The survey's form model text exactly as loaded. */
  questions: string
  /** The value map as JSON text. */
  answer: string
}

/** A submitted answer sheet of a survey. */
export interface SurveyAnswer {
  id: Id
  operationDate?: string
  /**
   * JSON text when it comes from `AnswerForm`, and optional, so check it before parsing.
   */
  answer?: string
  user?: { name?: string; phone?: string; email?: string } | null
  survey?: { title?: string; questions?: string; remark?: string; anonymous?: number } | null
  [key: string]: unknown
}

export const createAnswerApi = (data: AnswerForm) => http.request({ url: '/platform-customer/answer/create', method: 'post', data })

export const getAnswerListApi = (params: Query) =>
  http.request<SurveyAnswer[]>({ url: '/platform-customer/answer/search', method: 'get', params })

export const findAnswerByIdApi = (id: Id) =>
  http.request<SurveyAnswer>({ url: path`/platform-customer/answer/findById/${id}`, method: 'get' })

/**
 * Takes the survey's id, not the answer's, and yields a list.
 */
export const findAnswerBySuIdApi = (suId: Id) =>
  http.request<SurveyAnswer[]>({ url: path`/platform-customer/answer/findBySuId/${suId}`, method: 'get' })
