import { http } from './service'

type Id = string | number

export interface MeetingReport {
  id: Id
  meId?: Id
  meName?: string
  userId?: Id
  user?: { id?: Id; name?: string } | null
  workPlan?: string
  completeDescribe?: string
  completeProgress?: number
  otherDescribe?: string
  [key: string]: unknown
}

/** The user's report for one meeting: new when `id` is empty, else the stored one. */
export interface MeetingReportForm {
  id: Id | ''
  meId: Id | ''
  meName: string
  userId: Id | ''
  workPlan: string
  completeDescribe: string
  /** A whole percentage, 0 to 100. */
  completeProgress: number
  otherDescribe: string
  operationUser: string
  tenantId: Id | ''
}

export const createMeetingReportApi = (data: MeetingReportForm) =>
  http.request({ url: '/platform-customer/meetingReport/create', method: 'post', data })

/** The user's report for that meeting, or no `data` when there is none. */
export const findMeetingReportByUserIdAndMeIdApi = (userId: Id, meId: Id) =>
  http.request<MeetingReport | null>({
    url: '/platform-customer/meetingReport/findByUserIdAndMeId',
    method: 'get',
    params: { userId: userId ?? '', meId: meId ?? '' },
  })
