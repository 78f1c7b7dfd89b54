/*
 * Sends the requests for exam arrangements under /platform-customer/examine. Creating one posts
 * the whole form, while an update posts just the id and the two ends of the time window. The
 * search takes its filters in the query; the status counts and the full list take the tenant id in
 * the URL instead.
 */
import { http, path } from './service'
import type { TestPaper, StatusTab } from './test-paper'
import type { Query } from './types'

type Id = string | number

/** An exam arrangement: test papers put before one channel's candidates in a time window. */
export interface Examine {
  id: Id
  name: string | null
  /** 1 course training, 2 recruitment exam. */
  channelType?: number
  channel?: { id?: Id; name?: string } | null
  startTime?: string
  endTime?: string
  repair?: number
  repairNumber?: number
  randomOrder?: number
  cheat?: number
  shouldExamNum?: number
  actualExamNum?: number
  /**
   * Only `id` and `name` are typed here, so other properties of a paper have to be read from the
   * paper itself.
   */
  testPaperList?: Array<Pick<TestPaper, 'id' | 'name'>>
  status?: number
  [key: string]: unknown
}

export interface ExamineForm {
  /**
   * Empty text is allowed so that a form can exist before it has an id.
   */
  id: Id | ''
  name: string
  tpIds: Id[]
  tpNames: string
  channelType: Id
  channelId: Id | ''
  channelName: string
  startTime: string
  endTime: string
  /** 1 yes, 2 no; the text "2" until the switch is touched. */
  repair: Id
  repairNumber: number
  randomOrder: Id
  cheat: Id
  operationUser: string
  tenantId: Id | ''
}

/**
 * Has no place for the name, papers or switches. The compiler rejects those keys in an object
 * literal, but a variable that holds a whole `ExamineForm` with a real id still fits this type.
 */
export interface ExamineWindow {
  id: Id
  startTime: string
  endTime: string
}

export const createExamineApi = (data: ExamineForm) => http.request({ url: '/platform-customer/examine/create', method: 'post', data })

export const updateExamineApi = (data: ExamineWindow) => http.request({ url: '/platform-customer/examine/update', method: 'post', data })

export const getExamineListApi = (params: Query) =>
  http.request<Examine[]>({ url: '/platform-customer/examine/search', method: 'get', params })

export const countExamineByStatusApi = (tenantId: Id) =>
  http.request<StatusTab[]>({ url: path`/platform-customer/examine/countByStatus/${tenantId}`, method: 'get' })

export const findExamineByIdApi = (id: Id) => http.request<Examine>({ url: path`/platform-customer/examine/findById/${id}`, method: 'get' })

export const findExamineAllApi = (tenantId: Id) =>
  http.request<Examine[]>({ url: path`/platform-customer/examine/findAll/${tenantId}`, method: 'get' })
