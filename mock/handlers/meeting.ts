/*
 * Serves a firm's meetings and the progress reports written for them. Saving turns form values
 * into a stored row that holds attendees as ids, with one special id for the whole firm that both
 * the attendance check and the notice sender recognise. Reports hang on a meeting by `meId`, so
 * deleting the meeting removes them too. Notices go out through `notify` of the message handlers.
 */
import { oldestFirst, sameId, saveRoute, searchRoute, select, trimmed } from '../crud'
import { fail, ok, route, type Json } from '../lib'
import { meetingReports, meetings, type MeetingRow } from '../seed/meeting'
import { users, type UserRow } from '../seed/users'
import { notify } from './message'

// Meetings of a firm and the one report per attendee and meeting. An account reaches only its own
// firm's meetings.

const C = '/platform-customer'

/**
 * Stands alone in `attendanceId` to mean the whole firm. It is no user id, so it has to be handled
 * before ids are looked up or passed on.
 */
const ALL_STAFF = -1

const DAY = /^(\d{4})\s*[年-]\s*(\d{1,2})\s*[月-]\s*(\d{1,2})\s*日?$/

/** A meeting day in the one form the table keeps, "2027年01月05日"; null for a text that is no day. */
function conveneDay(value: unknown): string | null {
  const [, year, month, day] = DAY.exec(trimmed(value)) ?? []
  if (!year || Number(month) < 1 || Number(month) > 12 || Number(day) < 1 || Number(day) > 31) return null
  // Padding gives '2027-1-5' and '2027年1月5日' the same stored text, '2027年01月05日'.
  return `${year}年${month.padStart(2, '0')}月${day.padStart(2, '0')}日`
}

/**
 * The result is a plain boolean, so callers also test for a missing row to narrow its type.
 */
const ownFirm = (user: UserRow, row: { tenantId: number } | undefined) => Boolean(row && sameId(row.tenantId, user.cuId))

function meetingValues(body: Json, tenantId: number): Partial<MeetingRow> | Response {
  const theme = trimmed(body.theme)
  if (!theme) return fail('请输入会议主题')
  const conveneDate = conveneDay(body.conveneDate)
  if (!conveneDate) return fail('请选择会议召开时间')
  const chosen = (Array.isArray(body.attendanceUser) ? body.attendanceUser : []).map(Number).filter((id) => !Number.isNaN(id))
  const everyone = String(body.attendanceType) === '1' || chosen.includes(ALL_STAFF)
  // A choice of [-1, 4, 9] collapses to [-1], so the special id is not stored beside real ones.
  const attendanceId = everyone ? [ALL_STAFF] : chosen
  const host = users.find(body.host)
  // A host found by id supplies the name; otherwise `host` is 0 and the typed `hostName` is kept.
  // Unknown attendee ids stay in `attendanceId` but add no name.
  return {
    theme,
    conveneDate,
    host: host?.id ?? 0,
    hostName: host?.name ?? trimmed(body.hostName),
    attendanceType: everyone ? '1' : '2',
    attendanceId,
    attendanceUser: everyone ? ['全部员工'] : attendanceId.map((id) => users.find(id)?.name ?? '').filter(Boolean),
    outline: String(body.outline ?? ''),
    leaderSpeak: String(body.leaderSpeak ?? ''),
    tenantId,
  }
}

const attends = (row: MeetingRow, userId: unknown) => row.attendanceId.includes(ALL_STAFF) || row.attendanceId.some((id) => sameId(id, userId))

function person(userId: unknown) {
  const user = users.find(userId)
  return user ? { id: user.id, name: user.name } : null
}

const reportView = (row: ReturnType<typeof meetingReports.all>[number]) => ({ ...row, user: person(row.userId) })

const MEETING_NOTICES: Record<string, [title: string, ask: string]> = {
  1: ['计划收集通知', '请尽快在“会议记录”中提交本次会议的工作计划。'],
  2: ['计划完成通知', '请尽快在“会议记录”中填写工作计划的完成情况。'],
}

const reportOf = (userId: unknown, meId: unknown) => meetingReports.all().find((row) => sameId(row.userId, userId) && sameId(row.meId, meId))

const meetingHandlers = [
  saveRoute('post', `${C}/meeting/create`, meetings, (body, { user }, old) =>
    old && !ownFirm(user, old) ? fail('记录不存在') : meetingValues(body, old?.tenantId ?? user.cuId),
  ),
  searchRoute(`${C}/meeting/search`, ({ user }) => meetings.where((row) => ownFirm(user, row)), { eq: ['tenantId'], keyword: ['theme', 'outline', 'hostName'] }),
  route('delete', `${C}/meeting/delete/:id`, ({ params, user }) => {
    const row = meetings.find(params.id)
    if (!row || !ownFirm(user, row)) return fail('记录不存在')
    meetingReports.where((report) => report.meId === row.id).forEach((report) => meetingReports.remove(report.id))
    meetings.remove(row.id)
    return ok(null)
  }),
  route('get', `${C}/meeting/findById/:id`, ({ params, user }) => {
    const row = meetings.find(params.id)
    if (!row || !ownFirm(user, row)) return fail('记录不存在')
    return ok({
      meeting: { ...row, user: { id: row.host, name: row.hostName } },
      meetingReportList: oldestFirst(meetingReports.where((report) => report.meId === row.id)).map(reportView),
    })
  }),
  route('get', `${C}/meeting/findListByUserId`, ({ query, user }) =>
    ok(select(meetings.all(), query, { eq: ['tenantId'], where: (row) => ownFirm(user, row) && attends(row, query.get('userId')) })),
  ),
  route('get', `${C}/meeting/sendNotice`, ({ query, user }) => {
    const meeting = meetings.find(query.get('id'))
    if (!meeting || !ownFirm(user, meeting)) return fail('会议不存在')
    // A missing or unknown `type` finds no entry and is refused before anything is sent.
    const notice = MEETING_NOTICES[query.get('type') ?? '']
    if (!notice) return fail('通知类型不正确')
    // `notify` reads an empty list as all users of the tenant, so the whole-firm id is turned into
    // []. Passing [-1] on would make -1 the sole receiver.
    notify({
      title: `${notice[0]}：${meeting.theme}`,
      content: `<p>会议“${meeting.theme}”（${meeting.conveneDate}）${notice[1]}</p>`,
      type: 2,
      tenantId: meeting.tenantId,
      receivers: meeting.attendanceId.includes(ALL_STAFF) ? [] : meeting.attendanceId,
      sender: user.name,
    })
    return ok(null)
  }),
]

/**
 * `locate` looks a report up by the `userId` in the body, which may be someone else's; the author
 * check then refuses it. A new report takes its author from the signed-in user.
 */
const meetingReportHandlers = [
  saveRoute(
    'post',
    `${C}/meetingReport/create`,
    meetingReports,
    (body, { user }, old) => {
      // A stored report is the author's own, and stays with its meeting.
      if (old && (!sameId(old.userId, user.id) || !sameId(old.meId, body.meId))) return fail('记录不存在')
      const meeting = meetings.find(body.meId)
      if (!meeting || !ownFirm(user, meeting)) return fail('请选择会议')
      if (!trimmed(body.workPlan)) return fail('请输入工作计划')
      // Text that is no number counts as 0, and the result is held within 0 to 100 below: 104.6
      // rounds to 105 and is stored as 100.
      const progress = Math.round(Number(body.completeProgress) || 0)
      return {
        meId: meeting.id,
        meName: meeting.theme,
        userId: user.id,
        workPlan: String(body.workPlan),
        completeDescribe: String(body.completeDescribe ?? ''),
        completeProgress: Math.min(100, Math.max(0, progress)),
        otherDescribe: String(body.otherDescribe ?? ''),
        tenantId: meeting.tenantId,
      }
    },
    // One report per user and meeting: a save without `id` updates the stored one.
    { locate: (body) => reportOf(body.userId, body.meId) },
  ),
  route('get', `${C}/meetingReport/findByUserIdAndMeId`, ({ query, user }) => {
    const meeting = meetings.find(query.get('meId'))
    if (!meeting || !ownFirm(user, meeting)) return ok(null)
    // Having no report yet is a normal answer, so undefined becomes null in a success.
    return ok(reportOf(query.get('userId'), meeting.id) ?? null)
  }),
]

export const handlers = [...meetingHandlers, ...meetingReportHandlers]
