/*
 * Reads the replies to one feedback entry and posts new ones, through the shared `http` client.
 * The `fbId` in the posted form is the same id that the lookup puts in its URL, and it ties a
 * reply to its feedback.
 */
import { http, path } from './service'

type Id = string | number

export interface FeedbackReply {
  id: Id
  content?: string
  operationDate?: string
  user?: { name?: string; headImgUrl?: string } | null
  /** The replying side; empty for the platform. */
  customer?: { name?: string } | null
  [key: string]: unknown
}

export interface FeedbackReplyForm {
  cuId: Id
  userId: Id
  fbId: Id
  content: string
}

export const findFeedbackReplyByFbIdApi = (fbId: Id) =>
  http.request<FeedbackReply[]>({ url: path`/platform-customer/feedbackReply/findByFbId/${fbId}`, method: 'get' })

export const createFeedbackReplyApi = (data: FeedbackReplyForm) =>
  http.request({ url: '/platform-customer/feedbackReply/create', method: 'post', data })
