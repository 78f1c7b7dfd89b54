import type { Meeting, MeetingDetails, MeetingForm, MeetingNoticeType } from '@/api/meeting'
import type { MeetingReport } from '@/api/meeting-report'

/** All staff attend: the one id sent and stored for them. */
export const ALL_STAFF = -1

export const ATTENDANCE_TYPES = [
  { value: '1', label: '全部员工' },
  { value: '2', label: '指定人员' },
] as const

export const MEETING_NOTICES: ReadonlyArray<{ text: string; type: MeetingNoticeType; color: string }> = [
  { text: '计划收集通知', type: 1, color: '#19be6b' },
  { text: '计划完成通知', type: 2, color: '#ffa200' },
]

export const emptyMeetingForm = (): MeetingForm => ({
  id: '',
  theme: '',
  conveneDate: '',
  host: '',
  hostName: '',
  outline: '',
  attendanceType: '1',
  attendanceUser: [],
  leaderSpeak: '',
  operationUser: '',
  tenantId: '',
})

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The form of an edited meeting: a stored -1 means all staff, with no one ticked. */
export function meetingFormOf(details: MeetingDetails | null | undefined): MeetingForm {
  const meeting = details?.meeting
  if (!meeting || typeof meeting !== 'object') throw new Error('the answer holds no meeting')
  const ids = Array.isArray(meeting.attendanceId) ? meeting.attendanceId : []
  const everyone = ids.some((id) => String(id) === String(ALL_STAFF))
  return {
    ...emptyMeetingForm(),
    id: meeting.id ?? '',
    theme: text(meeting.theme),
    conveneDate: text(meeting.conveneDate),
    host: meeting.user?.id ?? '',
    hostName: text(meeting.user?.name),
    outline: text(meeting.outline),
    leaderSpeak: text(meeting.leaderSpeak),
    attendanceType: everyone ? '1' : '2',
    attendanceUser: everyone ? [] : [...ids],
  }
}

/** What is sent: all staff as [-1], whatever boxes were ticked. */
export const meetingBody = (form: MeetingForm): MeetingForm => ({
  ...form,
  attendanceUser: form.attendanceType === '1' ? [ALL_STAFF] : [...form.attendanceUser],
})

/** The picker's day as the meeting keeps it: "2027年01月05日". */
export const conveneText = ([year, month, day]: readonly string[]) => `${year}年${month}月${day}日`

/** The picker's start for a kept day; none for a text that names no day. */
export function conveneParts(value: string): string[] | undefined {
  const match = /^(\d{4})年(\d{1,2})月(\d{1,2})日$/.exec(value)
  return match ? [match[1], match[2].padStart(2, '0'), match[3].padStart(2, '0')] : undefined
}

/** A whole percentage for the ring: 0 to 100, 0 for a missing or unreadable value. */
export function progressOf(value: unknown): number {
  const rate = Math.round(Number(value))
  return Number.isFinite(rate) ? Math.min(100, Math.max(0, rate)) : 0
}

export const attendeesText = (meeting: Partial<Meeting>) =>
  (Array.isArray(meeting.attendanceUser) ? meeting.attendanceUser : []).filter((name) => typeof name === 'string').join(' , ')

export const reportsOf = (details: Partial<MeetingDetails>): MeetingReport[] =>
  Array.isArray(details.meetingReportList) ? details.meetingReportList.filter((report) => report && typeof report === 'object') : []
