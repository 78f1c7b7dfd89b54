import { http, path } from './service'
import type { Query } from './types'

type Id = string | number

export interface Feedback {
  id: Id
  title: string | null
  content?: string
  /** JSON text of a list of {url, name}. */
  annex?: string
  operationDate?: string
  replyCount?: number
  /** The filing side. */
  customer?: { name?: string } | null
  /** Who filed it. */
  user?: { name?: string } | null
  [key: string]: unknown
}

export interface FeedbackForm {
  cuId: Id
  userId: Id
  title: string
  content: string
  /** JSON text of the attachment list; "[]" when there is none. */
  annex: string
}

export const getFeedbackListApi = (params: Query) =>
  http.request<Feedback[]>({ url: '/platform-customer/feedback/search', method: 'get', params })

export const createFeedbackApi = (data: FeedbackForm) => http.request({ url: '/platform-customer/feedback/create', method: 'post', data })

export const findFeedbackByIdApi = (id: Id) =>
  http.request<Feedback>({ url: path`/platform-customer/feedback/findById/${id}`, method: 'get' })
