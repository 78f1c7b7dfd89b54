/*
 * Seeds reports and a flat list of comments that refer to them through dyId. Threads are not
 * nested in the data: a reply names its parent comment in pid and the user it answers in
 * replayUserId.
 */
import { table, type Row } from '../db'
import { FIRM_ID } from './users'

// The firm's daily work reports and the comments on them.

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
   * The id of the report, which a reply carries too, so one filter on it finds the whole
   * discussion.
   */
  dyId: number
  userId: number
  /**
   * The user being answered, or an empty string when pid is 0.
   */
  replayUserId: number | ''
  content: string
  operationDate: string
}

/**
 * Comment 2 shows a reply: pid 1 points to the first comment, and replayUserId 2 is that comment's
 * author. Both stay on report 1.
 */
export const dailyComments = table<DailyCommentRow>(() => [
  { id: 1, pid: 0, dyId: 1, userId: 2, replayUserId: '', content: '蓝海贸易的预算我这边已核对，没有问题。', operationDate: '2026-12-28 19:00:00' },
  { id: 2, pid: 1, dyId: 1, userId: 1, replayUserId: 2, content: '好的，辛苦了。', operationDate: '2026-12-28 19:12:00' },
  { id: 3, pid: 0, dyId: 2, userId: 1, replayUserId: '', content: '发票的事我明天和财务确认。', operationDate: '2026-12-28 20:00:00' },
  { id: 4, pid: 0, dyId: 3, userId: 2, replayUserId: '', content: '剩余两家我来跟进。', operationDate: '2026-12-29 19:30:00' },
])
