/*
 * Seeds the firm's office records as parent and child tables joined by id: meetings with reports
 * (meId), daily reports with comments (dyId), and feedback with replies (fbId). The rows tell one
 * consistent story, so a changed date or count in one table may contradict another. `meeting.ts`
 * also exports `meetings`, `meetingReports` and `MeetingRow`, so an import has to name the right
 * module.
 */
import { config } from '@/config'
import { table, type Row } from '../db'
import { CLIENT_ID, FIRM_ID } from './users'

// Office work of the firm: meetings and reports, daily reports and comments, feedback and replies.
// Surveys and their answers are in `survey.ts`.

export interface MeetingRow extends Row {
  theme: string
  /**
   * The day as text without leading zeros, such as 2027年1月5日. Text order therefore does not follow
   * the calendar: 2027年1月10日 sorts before 2027年1月5日.
   */
  conveneDate: string
  host: number
  hostName: string
  /**
   * '1' appears with the id list [-1], '2' with the ids of the users invited.
   */
  attendanceType: string
  /** User ids; -1 for all staff. */
  attendanceId: number[]
  attendanceUser: string[]
  outline: string
  leaderSpeak: string
  tenantId: number
  operationUser: string
  operationDate: string
}

export const meetings = table<MeetingRow>(() => [
  {
    id: 1, theme: '2027年度工作计划部署会', conveneDate: '2027年1月5日', host: 1, hostName: '张敏', attendanceType: '1', attendanceId: [-1], attendanceUser: ['全部员工'],
    outline: '1. 回顾2026年度业务完成情况\n2. 部署2027年度客户拓展与服务目标\n3. 各部门提交年度工作计划', leaderSpeak: '新的一年要以客户满意为中心，提升服务效率。',
    tenantId: FIRM_ID, operationUser: '张敏', operationDate: '2026-12-30 10:00:00',
  },
  {
    id: 2, theme: '12月业务复盘会', conveneDate: '2026年12月28日', host: 1, hostName: '张敏', attendanceType: '2', attendanceId: [1, 2], attendanceUser: ['张敏', '李伟'],
    outline: '1. 12月社保预算与缴纳核对\n2. 欠费客户跟进情况', leaderSpeak: '', tenantId: FIRM_ID, operationUser: '张敏', operationDate: '2026-12-24 16:30:00',
  },
  {
    id: 3, theme: '社保政策培训会', conveneDate: '2026年11月20日', host: 2, hostName: '李伟', attendanceType: '2', attendanceId: [2], attendanceUser: ['李伟'],
    outline: '学习2027年社保缴费基数调整政策。', leaderSpeak: '请业务部把政策要点整理给客户。', tenantId: FIRM_ID, operationUser: '李伟', operationDate: '2026-11-15 09:00:00',
  },
])

/**
 * meName repeats the theme of the meeting in meId and must be changed with it. Meeting 1 has no
 * reports, as it is set for 2027-01-05, after the dates of all the reports.
 */
export const meetingReports = table(() => [
  {
    id: 1, meId: 2, meName: '12月业务复盘会', userId: 1, workPlan: '完成全部客户12月账单确认', completeDescribe: '已确认5家，剩余2家跟进中', completeProgress: 70,
    otherDescribe: '', tenantId: FIRM_ID, operationUser: '张敏', operationDate: '2026-12-29 10:00:00',
  },
  {
    id: 2, meId: 2, meName: '12月业务复盘会', userId: 2, workPlan: '催收蓝海贸易欠费', completeDescribe: '已沟通，客户承诺1月10日前付款', completeProgress: 50,
    otherDescribe: '需财务配合开具发票', tenantId: FIRM_ID, operationUser: '李伟', operationDate: '2026-12-29 11:30:00',
  },
  {
    id: 3, meId: 3, meName: '社保政策培训会', userId: 2, workPlan: '整理政策要点发给客户', completeDescribe: '已发送给全部社保客户', completeProgress: 100,
    otherDescribe: '', tenantId: FIRM_ID, operationUser: '李伟', operationDate: '2026-11-22 17:00:00',
  },
])

/**
 * The title repeats the writer's name and the day of operationDate. The texts match the meeting
 * seeds: reports 1 and 2 are from 2026-12-28, the day of meeting 2, and report 3 mentions the
 * meeting report its writer filed on the 29th.
 */
export const dailies = table(() => [
  { id: 1, title: '张敏的工作日报(2026-12-28)', todayComplete: '1. 参加12月业务复盘会\n2. 审核蓝海贸易社保预算', tomorrowPlan: '跟进星河科技账单确认', otherItem: '', userId: 1, operationUser: '张敏', operationDate: '2026-12-28 18:05:00', tenantId: FIRM_ID },
  { id: 2, title: '李伟的工作日报(2026-12-28)', todayComplete: '1. 联系蓝海贸易财务沟通欠费\n2. 办理宋涛社保卡', tomorrowPlan: '提交会议报告', otherItem: '需要财务开具发票', userId: 2, operationUser: '李伟', operationDate: '2026-12-28 18:30:00', tenantId: FIRM_ID },
  { id: 3, title: '张敏的工作日报(2026-12-29)', todayComplete: '1. 完成5家客户账单确认\n2. 提交会议报告', tomorrowPlan: '准备年度工作计划', otherItem: '', userId: 1, operationUser: '张敏', operationDate: '2026-12-29 18:10:00', tenantId: FIRM_ID },
  { id: 4, title: '张敏的工作日报(2026-12-31)', todayComplete: '1. 编写2027年度工作计划\n2. 发布元旦放假通知', tomorrowPlan: '', otherItem: '元旦假期值班安排已确认', userId: 1, operationUser: '张敏', operationDate: '2026-12-31 17:45:00', tenantId: FIRM_ID },
])

export interface DailyCommentRow extends Row {
  /** 0 for a comment on the report, else the comment replied to. */
  pid: number
  /**
   * The daily report the comment belongs to. A reply carries it too, so all comments of a report
   * can be found without following pid.
   */
  dyId: number
  userId: number
  /**
   * A user id only on a reply, where it names the author of the comment in pid: comment 2 has pid
   * 1 and replayUserId 2, the userId of comment 1.
   */
  replayUserId: number | ''
  content: string
  operationDate: string
}

export const dailyComments = table<DailyCommentRow>(() => [
  { id: 1, pid: 0, dyId: 1, userId: 2, replayUserId: '', content: '蓝海贸易的预算我这边已核对，没有问题。', operationDate: '2026-12-28 19:00:00' },
  { id: 2, pid: 1, dyId: 1, userId: 1, replayUserId: 2, content: '好的，辛苦了。', operationDate: '2026-12-28 19:12:00' },
  { id: 3, pid: 0, dyId: 2, userId: 1, replayUserId: '', content: '发票的事我明天和财务确认。', operationDate: '2026-12-28 20:00:00' },
  { id: 4, pid: 0, dyId: 3, userId: 2, replayUserId: '', content: '剩余两家我来跟进。', operationDate: '2026-12-29 19:30:00' },
])

/**
 * Gives one attachment as an object. The feedback rows put these in a list and turn the list into
 * JSON text, so a row without attachments holds the text [] and can be parsed in the same way.
 */
const file = (name: string) => ({ url: `${config.fileHost}/upload/${encodeURIComponent(name)}`, name })

// `tenantId` is the side that handles it: a client enterprise's feedback goes to its firm,
// a firm's own feedback to the platform (tenant 0).
export const feedbacks = table(() => [
  { id: 1, title: '希望增加电子工资条下载功能', content: '员工希望能在手机上下载每月的电子工资条，方便办理贷款。', annex: JSON.stringify([file('工资条样例.png')]), cuId: CLIENT_ID, userId: 3, tenantId: FIRM_ID, operationDate: '2026-12-05 10:20:00' },
  { id: 2, title: '12月账单金额疑问', content: '12月账单中服务费比上月多了30元，请核实。', annex: '[]', cuId: CLIENT_ID, userId: 3, tenantId: FIRM_ID, operationDate: '2026-12-22 15:00:00' },
  { id: 3, title: 'APP消息推送延迟', content: '客户确认账单后，通知要过几分钟才收到。', annex: JSON.stringify([file('推送截图.jpg'), file('日志.txt')]), cuId: FIRM_ID, userId: 1, tenantId: 0, operationDate: '2026-12-18 09:40:00' },
  { id: 4, title: '建议增加批量导入员工功能', content: '新客户员工较多时，逐个录入效率太低，建议支持表格导入。', annex: '[]', cuId: FIRM_ID, userId: 2, tenantId: 0, operationDate: '2026-12-27 11:10:00' },
])

/**
 * A thread is the rows with one fbId in date order, and both sides write in it: on feedback 1,
 * user 1 of the firm answers first and user 3 of the client enterprise, who sent the feedback,
 * writes back.
 */
export const feedbackReplies = table(() => [
  { id: 1, fbId: 1, content: '感谢建议，电子工资条下载功能已列入1月版本计划。', cuId: FIRM_ID, userId: 1, operationDate: '2026-12-06 09:00:00' },
  { id: 2, fbId: 1, content: '好的，期待新版本。', cuId: CLIENT_ID, userId: 3, operationDate: '2026-12-06 10:30:00' },
  { id: 3, fbId: 3, content: '已排查，推送服务在高峰期有排队，本周内完成扩容。', cuId: 1, userId: 4, operationDate: '2026-12-19 14:00:00' },
])
