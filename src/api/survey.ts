import { http, path } from './service'
import type { Query } from './types'

type Id = string | number

/** 1 not published, 2 running, 3 ended. */
export type SurveyStatus = 1 | 2 | 3
/** 1 the firm's staff, 2 users of client enterprises. */
export type SurveyTarget = 1 | 2

export interface Survey {
  id: Id
  title: string | null
  target?: SurveyTarget
  /** 1 named, 2 anonymous. */
  anonymous?: 1 | 2
  status?: SurveyStatus
  countAnswer?: number
  /** The JSON form model as text; may be empty. */
  questions?: string
  /** Introduction, HTML. */
  remark?: string
  operationDate?: string
  operationUser?: string
  /** On the answering lists: the user's own answer, with its id once answered. */
  answer?: { id?: Id } | null
  [key: string]: unknown
}

export interface StatusTab {
  text: string
  num: number
  value: number
}

export const getSurveyListApi = (params: Query) =>
  http.request<Survey[]>({ url: '/platform-customer/survey/search', method: 'get', params })

export const findSurveyByIdApi = (id: Id) => http.request<Survey>({ url: path`/platform-customer/survey/findById/${id}`, method: 'get' })

export const deleteSurveyApi = (id: Id) => http.request({ url: path`/platform-customer/survey/delete/${id}`, method: 'delete' })

export const publishSurveyApi = (id: Id) => http.request({ url: path`/platform-customer/survey/publish/${id}`, method: 'put' })

export const stopSurveyApi = (id: Id) => http.request({ url: path`/platform-customer/survey/stop/${id}`, method: 'put' })

/** The number of surveys the user still has to answer. */
export const countPendingAnswerSurveyApi = (target: SurveyTarget | Id, userId: Id, tenantId: Id) =>
  http.request<number>({
    url: '/platform-customer/survey/countPendingAnswer',
    method: 'get',
    params: { target: target ?? '', userId: userId ?? '', tenantId: tenantId ?? '' },
  })

export const createSurveyApi = (data: Query) => http.request({ url: '/platform-customer/survey/create', method: 'post', data })

export const countSurveyByStatusApi = (tenantId: Id) =>
  http.request<StatusTab[]>({ url: path`/platform-customer/survey/countByStatus/${tenantId}`, method: 'get' })

export const setSurveyQuestionsApi = (data: Query) => http.request({ url: '/platform-customer/survey/set/questions', method: 'post', data })
