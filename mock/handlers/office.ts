/*
 * Answers the meeting, daily report and feedback requests from seeded tables. Children point at
 * their parent by id: reports by `meId`, comments by `dyId`, replies by `fbId`. Save callbacks
 * return either the columns to store or a `fail` response, so their checks come before the values
 * are built. View functions join users, customers and counts while reading, so those joined parts
 * are not stored in the rows. Sending a meeting notice leaves this data alone and hands a message
 * to `notify`.
 */
import dayjs from 'dayjs'
import { deleteRoute, findRoute, oldestFirst, sameId, saveRoute, searchRoute, select, trimmed, type ListSpec } from '../crud'
import { fail, ok, route, type Json } from '../lib'
import { customerRef, customers } from '../seed/base'
import {
  dailies,
  dailyComments,
  feedbackReplies,
  feedbacks,
  meetingReports,
  meetings,
  type DailyCommentRow,
  type MeetingRow,
} from '../seed/office'
import { users } from '../seed/users'
import { notify } from './message'

// Office functions of the customer service: meetings and reports, daily reports and comments,
// feedback and replies. Surveys and answers are in `survey.ts`.

const C = '/platform-customer'

/**
 * Derived from what `all()` returns, so the row types follow the seed tables without a second
 * declaration.
 */
type DailyRow = ReturnType<typeof dailies.all>[number]
type FeedbackRow = ReturnType<typeof feedbacks.all>[number]

/**
 * Copies five named fields instead of the whole row, which keeps the password out of every joined
 * answer. An unknown id gives null, so a view still shows its row when the user is gone.
 */
function person(userId: unknown) {
  const user = users.find(userId)
  return user ? { id: user.id, name: user.name, headImgUrl: user.headImgUrl, phone: user.phone, email: user.email } : null
}

/**
 * Dates are compared as text, which matches time order only while they share one zero-padded
 * format. Equal dates fall back to the higher id: of ids 3 and 5, 5 comes first. The spread is
 * needed because `sort` reorders its array in place.
 */
const latestFirst = <T extends { id: number; operationDate: string }>(rows: T[]) =>
  [...rows].sort((a, b) => b.operationDate.localeCompare(a.operationDate) || b.id - a.id)

/**
 * Marker kept in `attendanceId` in place of user ids when a meeting is for everyone. It is no
 * user's id, so code that reads the list must test for it first.
 */
const ALL_STAFF = -1

/**
 * Builds the stored columns, or a refusal when the theme is blank. A body with `attendanceUser`
 * ['3', 'x', -1] becomes [3, NaN, -1], then [3, -1]; the marker makes it a meeting for everyone,
 * stored as type '1' with `attendanceId` [-1].
 */
function meetingValues(body: Json, tenantId: number): Partial<MeetingRow> | Response {
  const theme = trimmed(body.theme)
  if (!theme) return fail('请输入会议主题')
  const chosen = (Array.isArray(body.attendanceUser) ? body.attendanceUser : []).map(Number).filter((id) => !Number.isNaN(id))
  // Either sign is enough, the type or the marker in the list. Both are then written from this one
  // flag, so type and list cannot disagree.
  const everyone = String(body.attendanceType) === '1' || chosen.includes(ALL_STAFF)
  const attendanceId = everyone ? [ALL_STAFF] : chosen
  // The host's name is copied into the row. A host that is not found is stored as id 0 with the
  // name the body gave.
  const host = users.find(body.host)
  return {
    theme,
    conveneDate: trimmed(body.conveneDate),
    host: host?.id ?? 0,
    hostName: host?.name ?? trimmed(body.hostName),
    attendanceType: everyone ? '1' : '2',
    attendanceId,
    attendanceUser: everyone ? ['全部员工'] : attendanceId.map((id) => users.find(id)?.name ?? '').filter(Boolean),
    outline: String(body.outline ?? ''),
    leaderSpeak: String(body.leaderSpeak ?? ''),
    tenantId: Number(body.tenantId || tenantId),
  }
}

/**
 * The query delivers the user id as text while stored ids are numbers, hence `sameId` and not
 * `includes` for the second test.
 */
const attends = (row: MeetingRow, userId: unknown) => row.attendanceId.includes(ALL_STAFF) || row.attendanceId.some((id) => sameId(id, userId))

const reportView = (row: ReturnType<typeof meetingReports.all>[number]) => ({ ...row, user: person(row.userId) })

/**
 * Keyed by the `type` of the request. The first text goes before the meeting's theme in the title,
 * the second closes the content after its date.
 */
const MEETING_NOTICES: Record<string, [title: string, ask: string]> = {
  1: ['计划收集通知', '请尽快在“会议记录”中提交本次会议的工作计划。'],
  2: ['计划完成通知', '请尽快在“会议记录”中填写工作计划的完成情况。'],
}

const meetingHandlers = [
  saveRoute('post', `${C}/meeting/create`, meetings, (body, { user }) => meetingValues(body, user.cuId)),
  searchRoute(`${C}/meeting/search`, () => meetings.all(), { eq: ['tenantId'], keyword: ['theme', 'outline', 'hostName'] }),
  deleteRoute(`${C}/meeting/delete/:id`, meetings, {
    // Reports are reached through their meeting, so they go with it; otherwise their `meId` would
    // point at nothing.
    cascade: (row) => meetingReports.where((report) => report.meId === row.id).forEach((report) => meetingReports.remove(report.id)),
  }),
  findRoute(`${C}/meeting/findById/:id`, meetings, (row) => ({
    meeting: { ...row, user: { id: row.host, name: row.hostName } },
    meetingReportList: oldestFirst(meetingReports.where((report) => report.meId === row.id)).map(reportView),
  })),
  route('get', `${C}/meeting/findListByUserId`, ({ query }) =>
    ok(select(meetings.all(), query, { eq: ['tenantId'], where: (row) => attends(row, query.get('userId')) })),
  ),
  route('get', `${C}/meeting/sendNotice`, ({ query, user }) => {
    const meeting = meetings.find(query.get('id'))
    if (!meeting) return fail('会议不存在')
    // A missing type is looked up as an empty key, finds no entry and is refused like an unknown
    // one.
    const notice = MEETING_NOTICES[query.get('type') ?? '']
    if (!notice) return fail('通知类型不正确')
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
 * Finds a report by its user and meeting together. The save route uses it to locate a row from the
 * body, and the lookup route answers null when there is none.
 */
const reportOf = (userId: unknown, meId: unknown) => meetingReports.all().find((row) => sameId(row.userId, userId) && sameId(row.meId, meId))

const meetingReportHandlers = [
  saveRoute(
    'post',
    `${C}/meetingReport/create`,
    meetingReports,
    (body, { user }) => {
      // Id and name are both taken from the meeting found, not from the body, so `meName` matches
      // `meId` at the time of saving.
      const meeting = meetings.find(body.meId)
      if (!meeting) return fail('请选择会议')
      if (!trimmed(body.workPlan)) return fail('请输入工作计划')
      // Text that is no number counts as 0. After rounding, the value is held within 0 to 100:
      // '87.6' is stored as 88, 140 as 100 and -5 as 0.
      const progress = Math.round(Number(body.completeProgress) || 0)
      return {
        meId: meeting.id,
        meName: meeting.theme,
        userId: Number(body.userId || user.id),
        workPlan: String(body.workPlan),
        completeDescribe: String(body.completeDescribe ?? ''),
        completeProgress: Math.min(100, Math.max(0, progress)),
        otherDescribe: String(body.otherDescribe ?? ''),
        tenantId: Number(body.tenantId || user.cuId),
      }
    },
    { locate: (body) => reportOf(body.userId, body.meId) },
  ),
  route('get', `${C}/meetingReport/findByUserIdAndMeId`, ({ query }) => ok(reportOf(query.get('userId'), query.get('meId')) ?? null)),
]

/**
 * Replies carry the `dyId` of their daily report too, so this returns both levels and
 * `commentCount` includes replies.
 */
const commentsOf = (dyId: unknown) => dailyComments.where((row) => sameId(row.dyId, dyId))

const dailyView = (row: DailyRow) => ({ ...row, user: person(row.userId), commentCount: commentsOf(row.id).length })

/**
 * Narrower than `person`: phone and email are left out of comments. A missing writer stays null.
 */
const commentView = (row: DailyCommentRow) => {
  const writer = person(row.userId)
  return { ...row, user: writer && { id: writer.id, name: writer.name, headImgUrl: writer.headImgUrl } }
}

const dailyHandlers = [
  searchRoute(`${C}/daily/search`, () => dailies.all().map(dailyView), { eq: ['tenantId', 'userId'], keyword: ['title', 'todayComplete', 'operationUser'] }),
  saveRoute(
    'post',
    `${C}/daily/create`,
    dailies,
    (body, { user }) => {
      if (!trimmed(body.todayComplete)) return fail('请输入今日完成工作')
      // An author id that finds nobody falls back to the signed-in user. Title and `userId` both
      // come from this one row, so they name the same person.
      const author = users.find(body.userId) ?? user
      return {
        title: `${author.name}的工作日报(${dayjs().format('YYYY-MM-DD')})`,
        todayComplete: String(body.todayComplete),
        tomorrowPlan: String(body.tomorrowPlan ?? ''),
        otherItem: String(body.otherItem ?? ''),
        userId: author.id,
        tenantId: Number(body.tenantId || user.cuId),
      }
    },
    { answer: dailyView },
  ),
  findRoute(`${C}/daily/findById/:id`, dailies, dailyView),
  saveRoute('post', `${C}/dailyComment/create`, dailyComments, (body, { user }) => {
    const daily = dailies.find(body.dyId)
    if (!daily) return fail('日报不存在')
    const content = trimmed(body.content)
    if (!content) return fail('请输入评论内容')
    const pid = Number(body.pid) || 0
    // A `pid` of 0 marks a comment, any other value a reply to that comment. A missing parent
    // yields undefined, which is also not 0, so it is refused as well. This holds threads at two
    // levels, the depth `findByDyId` can show.
    if (pid && dailyComments.find(pid)?.pid !== 0) return fail('只能回复评论')
    return { pid, dyId: daily.id, userId: Number(body.userId || user.id), replayUserId: body.replayUserId ? Number(body.replayUserId) : ('' as const), content }
  }),
  route('get', `${C}/dailyComment/findByDyId/:dyId`, ({ params }) => {
    // Sorted once before the split, so comments and their replies share the same order. Rows 1
    // (pid 0), 2 (pid 1) and 3 (pid 0) become 1 with reply 2, and 3 with an empty `replyList`.
    const rows = oldestFirst(commentsOf(params.dyId))
    return ok(rows.filter((row) => row.pid === 0).map((row) => ({ ...commentView(row), replyList: rows.filter((reply) => reply.pid === row.id).map(commentView) })))
  }),
  route('delete', `${C}/dailyComment/delete/:id`, ({ params, user }) => {
    const row = dailyComments.find(params.id)
    if (!row) return fail('记录不存在')
    if (!sameId(row.userId, user.id)) return fail('只能删除自己的评论')
    // Replies by other users are removed along with the comment, since `findByDyId` shows a reply
    // only beneath its parent.
    dailyComments.where((reply) => reply.pid === row.id).forEach((reply) => dailyComments.remove(reply.id))
    dailyComments.remove(row.id)
    return ok(null)
  }),
]

const repliesOf = (fbId: unknown) => feedbackReplies.where((row) => sameId(row.fbId, fbId))

/**
 * Sender and customer are looked up at each read, so a renamed user shows the new name on old
 * feedback.
 */
const feedbackView = (row: FeedbackRow) => ({
  ...row,
  replyCount: repliesOf(row.id).length,
  customer: customerRef(row.cuId),
  user: person(row.userId),
})

const feedbackSpec: ListSpec<ReturnType<typeof feedbackView>> = { eq: ['tenantId', 'userId'], keyword: ['title', 'content'], order: latestFirst }

const feedbackHandlers = [
  searchRoute(`${C}/feedback/search`, () => feedbacks.all().map(feedbackView), feedbackSpec),
  saveRoute(
    'post',
    `${C}/feedback/create`,
    feedbacks,
    (body, { user }) => {
      const title = trimmed(body.title)
      const content = trimmed(body.content)
      if (!title) return fail('请输入标题')
      if (!content) return fail('请输入内容')
      // The sender's customer decides the recipient: `tenantId` is that customer's `pid`, or 0
      // when the customer is not found.
      const cuId = Number(body.cuId || user.cuId)
      // A client enterprise writes to its firm, a firm to the platform.
      return { title, content, annex: String(body.annex || '[]'), cuId, userId: Number(body.userId || user.id), tenantId: customers.find(cuId)?.pid ?? 0 }
    },
  ),
  findRoute(`${C}/feedback/findById/:id`, feedbacks, feedbackView),
  route('get', `${C}/feedbackReply/findByFbId/:fbId`, ({ params }) =>
    ok(oldestFirst(repliesOf(params.fbId)).map((row) => ({ ...row, user: person(row.userId), customer: customerRef(row.cuId) }))),
  ),
  saveRoute('post', `${C}/feedbackReply/create`, feedbackReplies, (body, { user }) => {
    const feedback = feedbacks.find(body.fbId)
    if (!feedback) return fail('反馈不存在')
    const content = trimmed(body.content)
    if (!content) return fail('请输入回复内容')
    return { fbId: feedback.id, content, cuId: Number(body.cuId || user.cuId), userId: Number(body.userId || user.id) }
  }),
]

export const handlers = [
  ...meetingHandlers,
  ...meetingReportHandlers,
  ...dailyHandlers,
  ...feedbackHandlers,
]
