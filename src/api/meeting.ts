import { http, path } from './service'
import type { MeetingReport } from './meeting-report'
import type { Query } from './types'

type Id = string | number

export interface Meeting {
  id: Id
  theme: string | null
  conveneDate?: string
  /** The host. */
  user?: { id: Id; name: string } | null
  /** Attendees' user ids; -1 when all staff attend. */
  attendanceId?: Id[]
  attendanceUser?: string[]
  outline?: string
  leaderSpeak?: string
  [key: string]: unknown
}

export interface MeetingDetails {
  meeting: Meeting
  meetingReportList: MeetingReport[]
}

/** The meeting form: creates a meeting, or updates the one named by `id`. */
export interface MeetingForm {
  id: Id | ''
  theme: string
  conveneDate: string
  host: Id | ''
  hostName: string
  attendanceType: '1' | '2' | string
  /** [-1] for all staff, else the chosen user ids. */
  attendanceUser: Id[]
  outline: string
  leaderSpeak: string
  operationUser: string
  tenantId: Id | ''
}

/** 1 call for plans, 2 call for completion reports. */
export type MeetingNoticeType = 1 | 2

export const createMeetingApi = (data: MeetingForm) => http.request({ url: '/platform-customer/meeting/create', method: 'post', data })

export const getMeetingListApi = (params: Query) =>
  http.request<Meeting[]>({ url: '/platform-customer/meeting/search', method: 'get', params })

export const deleteMeetingApi = (id: Id) => http.request({ url: path`/platform-customer/meeting/delete/${id}`, method: 'delete' })

export const findMeetingByIdApi = (id: Id) =>
  http.request<MeetingDetails>({ url: path`/platform-customer/meeting/findById/${id}`, method: 'get' })

/** The meetings the user attends. */
export const findMeetingByUserId = (userId: Id, tenantId: Id) =>
  http.request<Meeting[]>({
    url: '/platform-customer/meeting/findListByUserId',
    method: 'get',
    params: { userId: userId ?? '', tenantId: tenantId ?? '' },
  })

/** A GET that acts: the server sends the notice to the attendees. */
export const sendMeetingNoticeApi = (id: Id, type: MeetingNoticeType | Id) =>
  http.request({ url: '/platform-customer/meeting/sendNotice', method: 'get', params: { id: id ?? '', type: type ?? '' }, acts: true })
