import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createDailyApi, findDailyByIdApi, findDailyByPageApi } from '@/api/daily'
import { createDailyCommentApi, deleteDailyCommentApi, findDailyCommentByDyIdApi } from '@/api/daily-comment'
import { createFeedbackApi, findFeedbackByIdApi, getFeedbackListApi } from '@/api/feedback'
import { createFeedbackReplyApi, findFeedbackReplyByFbIdApi } from '@/api/feedback-reply'
import { createMeetingApi, findMeetingByIdApi, findMeetingByUserId, getMeetingListApi, type MeetingForm } from '@/api/meeting'
import { createMeetingReportApi, findMeetingReportByUserIdAndMeIdApi } from '@/api/meeting-report'
import { findNotificationByIdApi, getMyNotificationListApi } from '@/api/notification'
import * as dialogs from '@/framework/dialogs'
import { signedInUser } from '../tests/mount'
import { CLIENT_ID, FIRM_ID, PLATFORM_ID } from './seed/users'

const AS = {
  hr: () => signedInUser(),
  colleague: () => signedInUser({ id: 2, name: '李伟', token: 'demo.2.fixture' }),
  client: () => signedInUser({ id: 3, cuId: CLIENT_ID, pid: FIRM_ID, name: '王芳', roles: ['GENERAL'], token: 'demo.3.fixture' }),
  admin: () => signedInUser({ id: 4, cuId: PLATFORM_ID, pid: 0, name: '平台管理员', roles: ['ADMIN'], token: 'demo.4.fixture' }),
}

beforeEach(() => {
  // The alert resolves at once, so a failing call that shows one is not left waiting for somebody
  // to close it.
  vi.spyOn(dialogs, 'alert').mockResolvedValue()
})

/**
 * Asks for 100 rows, so that a title is not missed merely for being on a later page. The query is
 * spread last and may replace page and size.
 */
const titles = async (query: Record<string, unknown>) => (await getFeedbackListApi({ page: 0, size: 100, ...query })).data.map((row) => row.title)

describe('feedback in the stand-in', () => {
  // The tenantId asked for picks the handling list: FIRM_ID gives what the firm's clients sent, 0
  // what goes to the platform. The HR user's feedback is missing from the FIRM_ID list although
  // its own cuId is FIRM_ID.
  it('a client enterprise’s feedback reaches its firm’s handling list, an HR user’s the platform’s', async () => {
    AS.client()
    // The form names no handling tenant; where the feedback lands has to follow from its sender.
    await createFeedbackApi({ cuId: CLIENT_ID, userId: 3, title: '发票抬头变更', content: '请改为新抬头', annex: '[]' })
    AS.hr()
    await createFeedbackApi({ cuId: FIRM_ID, userId: 1, title: '希望支持导出', content: '导出表格', annex: '[]' })
    expect(await titles({ tenantId: FIRM_ID })).toContain('发票抬头变更')
    expect(await titles({ tenantId: FIRM_ID })).not.toContain('希望支持导出')
    expect(await titles({ userId: 1 })).toContain('希望支持导出')
    AS.admin()
    // The second title is not created here, so it has to be in the tables beforehand. The match
    // ignores order and further rows.
    expect(await titles({ tenantId: 0 })).toEqual(expect.arrayContaining(['希望支持导出', 'APP消息推送延迟']))
    expect(await titles({ tenantId: 0 })).not.toContain('发票抬头变更')
  })

  // Each row pairs a caller with the id of a feedback outside that caller's reach.
  it.each([
    ['client', AS.client, 3],
    ['admin', AS.admin, 1],
  ])('the %s cannot read, or reply to, feedback it may not see', async (_who, as, id) => {
    as()
    // The message is the one for a missing id, because answerAs replaces the answer once the scope
    // has refused a record. The caller cannot tell a hidden record from one that does not exist.
    await expect(findFeedbackByIdApi(id)).rejects.toThrow('记录不存在')
    await expect(findFeedbackReplyByFbIdApi(id)).rejects.toThrow('记录不存在')
    // The body claims user 1, who is neither of the two callers. The refusal has to rest on the
    // token and not on the ids sent.
    await expect(createFeedbackReplyApi({ cuId: 1, userId: 1, fbId: id, content: '越权回复' })).rejects.toThrow('记录不存在')
  })

  it('a client’s lists reach only its own enterprise, whatever filter it sends', async () => {
    AS.client()
    // An exact list leaves no room for the '发票抬头变更' that the first test adds for this same client,
    // so the test depends on starting from fresh tables.
    expect(await titles({ tenantId: FIRM_ID })).toEqual(['12月账单金额疑问', '希望增加电子工资条下载功能'])
    expect(await titles({ tenantId: 0 })).toEqual([])
  })

  it('a reply joins the thread with its side, and the list counts it', async () => {
    AS.admin()
    await createFeedbackReplyApi({ cuId: PLATFORM_ID, userId: 4, fbId: 4, content: '已排期' })
    const replies = (await findFeedbackReplyByFbIdApi(4)).data
    // One reply in all, so feedback 4 must start without any. A reply from the platform's side
    // carries null as its customer.
    expect(replies).toEqual([expect.objectContaining({ content: '已排期', customer: null })])
    AS.hr()
    // Belonging to the same firm is not enough: HR gets an empty list for user 2, and user 2 then
    // finds the feedback under the same query.
    expect((await getFeedbackListApi({ userId: 2, page: 0, size: 10 })).data).toEqual([])
    AS.colleague()
    expect((await getFeedbackListApi({ userId: 2, page: 0, size: 10 })).data[0]).toMatchObject({ id: 4, replyCount: 1 })
  })
})

describe('meetings and reports in the stand-in', () => {
  it('a report saved twice without its id stays one report, and cannot be moved to another meeting', async () => {
    AS.colleague()
    // The empty id stands in both saves, so the second can find the first only by its user and
    // meeting.
    const body = { id: '', meId: 1, meName: '', userId: 2, workPlan: '计划A', completeDescribe: '', completeProgress: 10, otherDescribe: '', operationUser: '李伟', tenantId: FIRM_ID }
    await createMeetingReportApi(body)
    await createMeetingReportApi({ ...body, workPlan: '计划B', completeProgress: 40 })
    const stored = (await findMeetingReportByUserIdAndMeIdApi(2, 1)).data
    expect(stored).toMatchObject({ workPlan: '计划B', completeProgress: 40 })
    // Counted from the meeting's side, where a duplicate would show even if the look-up by user
    // and meeting returned just one report.
    expect((await findMeetingByIdApi(1)).data.meetingReportList).toHaveLength(1)
    // With the stored id but meeting 3 in the body, the save is refused as for a missing record
    // instead of moving the report.
    await expect(createMeetingReportApi({ ...body, id: stored!.id, meId: 3 })).rejects.toThrow('记录不存在')
  })

  it('lists the meetings a user attends, and keeps other tenants out', async () => {
    AS.hr()
    // Only user 2 is named as attending. User 1 hosts the meeting and still must not find it among
    // the meetings he attends.
    await createMeetingApi({ id: '', theme: '新客户交接会', conveneDate: '2027年01月08日', host: 1, hostName: '张敏', attendanceType: '2', attendanceUser: [2], outline: '交接', leaderSpeak: '', operationUser: '张敏', tenantId: FIRM_ID })
    AS.colleague()
    expect((await findMeetingByUserId(2, FIRM_ID)).data.map((row) => row.theme)).toContain('新客户交接会')
    AS.hr()
    expect((await findMeetingByUserId(1, FIRM_ID)).data.map((row) => row.theme)).not.toContain('新客户交接会')
    AS.client()
    await expect(findMeetingByIdApi(1)).rejects.toThrow('记录不存在')
  })

  // Everything but the day is fixed and valid, so the outcome of a test depends on conveneDate
  // alone.
  const meeting = (conveneDate: string): MeetingForm => ({
    id: '', theme: '月度例会', conveneDate, host: 1, hostName: '张敏', attendanceType: '1', attendanceUser: [], outline: '例会', leaderSpeak: '', operationUser: '张敏', tenantId: FIRM_ID,
  })

  // The three spellings mean one day: "2027年1月2日" has to gain its zeros and "2027-01-02" its year,
  // month and day signs.
  it.each(['2027年01月02日', '2027年1月2日', '2027-01-02'])('a meeting held on %s is kept as "2027年01月02日", in the form of the seeded ones', async (conveneDate) => {
    AS.hr()
    await createMeetingApi(meeting(conveneDate))
    const days = (await getMeetingListApi({ tenantId: FIRM_ID, page: 0, size: 100 })).data.map((row) => [row.theme, row.conveneDate])
    expect(days).toContainEqual(['月度例会', '2027年01月02日'])
    expect(days).toContainEqual(['2027年度工作计划部署会', '2027年01月05日'])
    // Keeps the rows whose day breaks the pattern, so a failure prints the offending meetings and
    // not just a count.
    expect(days.filter(([, day]) => !/^\d{4}年\d{2}月\d{2}日$/.test(String(day)))).toEqual([])
  })

  it('refuses a meeting without a day', async () => {
    AS.hr()
    // "下周一" is not empty but names no calendar day, so a check for a filled field alone would let
    // it through.
    await expect(createMeetingApi(meeting('下周一'))).rejects.toThrow('请选择会议召开时间')
  })
})

describe('daily reports in the stand-in', () => {
  it('answers the new report with its id; comments and replies thread, and only the writer deletes', async () => {
    AS.hr()
    // The form goes in with an empty id; the id in the answer is what the comments below attach
    // to.
    const id = (await createDailyApi({ id: '', userId: 1, todayComplete: '整理合同', tomorrowPlan: '', otherItem: '', operationUser: '张敏', tenantId: FIRM_ID })).data.id
    expect((await findDailyByIdApi(id)).data).toMatchObject({ todayComplete: '整理合同', operationUser: '张敏' })
    AS.colleague()
    // A pid of 0 starts a thread; the answer further down gives the comment's id as pid and so
    // lands in its replyList.
    await createDailyCommentApi({ pid: 0, dyId: id, userId: 2, replayUserId: '', content: '辛苦' })
    const [comment] = (await findDailyCommentByDyIdApi(id)).data
    AS.hr()
    await createDailyCommentApi({ pid: comment.id, dyId: id, userId: 1, replayUserId: 2, content: '谢谢' })
    // The exact array also shows that the reply is not listed a second time as a comment of its
    // own.
    expect((await findDailyCommentByDyIdApi(id)).data).toEqual([expect.objectContaining({ content: '辛苦', replyList: [expect.objectContaining({ content: '谢谢' })] })])
    // HR wrote the daily report but not this comment, and owning the report does not allow the
    // deletion.
    await expect(deleteDailyCommentApi(comment.id)).rejects.toThrow('只能删除自己的评论')
    AS.colleague()
    await deleteDailyCommentApi(comment.id)
    // Deleting the comment takes HR's reply with it: nothing is left in the thread, and the
    // report's commentCount is back to 0.
    expect((await findDailyCommentByDyIdApi(id)).data).toEqual([])
    expect((await findDailyByPageApi({ tenantId: FIRM_ID, keyword: '整理合同', page: 0, size: 15 })).data[0]).toMatchObject({ id, commentCount: 0 })
  })
})

describe('notifications in the stand-in', () => {
  it('an opened notification reads as read in the next list; another user’s stays out of reach', async () => {
    AS.hr()
    // Fetches the list anew on each call, so the two checks compare the state before and after the
    // opening. A row without a notificationBadge counts as unread.
    const unread = async () => (await getMyNotificationListApi({ userId: 1, tenantId: FIRM_ID, type: '', keyword: '', page: 0, size: 20 })).data.filter((row) => !row.notificationBadge).map((row) => row.id)
    expect(await unread()).toContain(3)
    // Reading the record is itself what marks it as read; no separate call follows.
    await findNotificationByIdApi(3, 1)
    expect(await unread()).not.toContain(3)
    AS.client()
    await expect(findNotificationByIdApi(3, 3)).rejects.toThrow('记录不存在')
    // Naming user 1 in the query does not widen the client's reach: the list is empty, whereas the
    // single record above is refused.
    expect((await getMyNotificationListApi({ userId: 1, tenantId: FIRM_ID, type: '', page: 0, size: 20 })).data).toEqual([])
  })
})
