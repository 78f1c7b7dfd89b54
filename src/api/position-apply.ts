/*
 * Reads job applications and moves them on, each call being one request through the shared `http`
 * client. The two reads are GETs, and the list is narrowed by a query object. The changes are
 * POSTs, so one answered with code 0 moves the write counter. Apart from the invitation, they send
 * their values in the query string and no body.
 */
import { http, path } from './service'
import type { Id, PageQuery } from './business-types'
import type { Position } from './position'

/** 1 new, 2 invited, 3 unsuitable, 4 interview passed, 5 interview failed, 6 waiting to start, 7 handled. */
export type PositionApplyStatus = 1 | 2 | 3 | 4 | 5 | 6 | 7

export interface Resume {
  headPortrait: string
  name: string
  age: number
  marriage: number | string
  sex: number | string
  cardNo: string
  phone: string
  school: string
  education: number
  applyCount: number
  browseNumber: number
  /** The three histories are HTML, shown only through the sanitising viewer. */
  workExperience: string
  educationExperience: string
  selfDescription: string
  [key: string]: unknown
}

export interface PositionApply {
  id: Id
  status: number
  createTime: string
  position: Pick<Position, 'id' | 'name' | 'customer'> | null
  resume: Resume | null
  [key: string]: unknown
}

export interface PositionApplyQuery extends PageQuery {
  keyword?: string | null
  tenantId?: Id
  cuId?: Id
}

export const getPositionApplyListApi = (query: PositionApplyQuery) =>
  http.request<PositionApply[]>({ url: '/platform-business/positionApply/search', method: 'get', params: query })

export const auditNotPassApi = (id: Id) =>
  http.request({ url: '/platform-business/positionApply/auditNotPass', method: 'post', params: { id: id ?? '' } })

/**
 * An id of 5 with status 4 goes out as `?id=5&status=4` without a body. The `?? ''` matters
 * because the client leaves null and undefined out of the query.
 */
export const updateStatus = (id: Id, status: PositionApplyStatus | Id) =>
  http.request({ url: '/platform-business/positionApply/updateStatus', method: 'post', params: { id: id ?? '', status: status ?? '' } })

/**
 * The id is a path segment here, so the client refuses an empty or nullish one before anything is
 * sent.
 */
export const findPoitionApplyByIdApi = (id: Id) =>
  http.request<PositionApply>({ url: path`/platform-business/positionApply/findById/${id}`, method: 'get' })

export const waitEntryApi = (id: Id) =>
  http.request({ url: '/platform-business/positionApply/waitEntry', method: 'post', params: { id: id ?? '' } })

/**
 * Goes as a JSON body, so extra invitation fields beside `id` need no change here.
 */
export const interviewInvitationApi = (data: { id: Id; [key: string]: unknown }) =>
  http.request({ url: '/platform-business/positionApply/interviewInvitation', method: 'post', data })
