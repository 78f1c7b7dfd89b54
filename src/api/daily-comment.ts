import { http, path } from './service'

type Id = string | number

export interface CommentUser {
  id: Id
  name?: string
  headImgUrl?: string
}

export interface DailyReply {
  id: Id
  user?: CommentUser | null
  content?: string
  operationDate?: string
  [key: string]: unknown
}

export interface DailyComment extends DailyReply {
  replyList?: DailyReply[]
}

/** A comment on a report (`pid` 0) or a reply to the comment `pid`. */
export interface DailyCommentForm {
  pid: Id
  dyId: Id
  userId: Id
  /** Empty for a comment; the replied comment's writer for a reply. */
  replayUserId: Id | ''
  content: string
}

export const createDailyCommentApi = (data: DailyCommentForm) =>
  http.request({ url: '/platform-customer/dailyComment/create', method: 'post', data })

export const findDailyCommentByDyIdApi = (dyId: Id) =>
  http.request<DailyComment[]>({ url: path`/platform-customer/dailyComment/findByDyId/${dyId}`, method: 'get' })

export const deleteDailyCommentApi = (id: Id) =>
  http.request({ url: path`/platform-customer/dailyComment/delete/${id}`, method: 'delete' })
