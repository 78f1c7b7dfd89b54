/*
 * Lists, creates and fetches daily reports. The submitted form carries the three texts and the
 * writer's data, while the record that comes back can also hold what the form has no field for,
 * such as the title and the comment count.
 */
import { http, path } from './service'
import type { Query } from './types'

type Id = string | number

export interface Daily {
  id: Id
  /** Made by the server. */
  title?: string
  todayComplete?: string
  tomorrowPlan?: string
  otherItem?: string
  operationDate?: string
  operationUser?: string
  user?: { id?: Id; name?: string; headImgUrl?: string } | null
  commentCount?: number
  [key: string]: unknown
}

/** A new daily report; only new reports are made. */
export interface DailyForm {
  id: ''
  userId: Id | ''
  todayComplete: string
  tomorrowPlan: string
  otherItem: string
  operationUser: string
  tenantId: Id | ''
}

export const findDailyByPageApi = (params: Query) =>
  http.request<Daily[]>({ url: '/platform-customer/daily/search', method: 'get', params })

/** Answers the stored report. */
export const createDailyApi = (data: DailyForm) => http.request<Daily>({ url: '/platform-customer/daily/create', method: 'post', data })

/**
 * The id ends the address, so pass one taken from a stored Daily, not the '' of a form.
 */
export const findDailyByIdApi = (id: Id) => http.request<Daily>({ url: path`/platform-customer/daily/findById/${id}`, method: 'get' })
