/*
 * Seeds two linked tables: meetings, and reports that point back to a meeting through meId. Names
 * are stored next to the ids they belong to (hostName, attendanceUser, meName), with no lookup
 * between them, so a changed name or id has to be edited in both places and in both tables.
 */
import { table, type Row } from '../db'
import { FIRM_ID } from './users'

// The firm's meetings and the reports their attendees file for them.

export interface MeetingRow extends Row {
  theme: string
  /** The day, as the form's date picker writes it: "2027年01月05日". */
  conveneDate: string
  host: number
  hostName: string
  /**
   * '1' goes with the single id -1 for all staff, '2' with a list of named users. attendanceUser
   * holds the names in the same order as attendanceId.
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
    id: 1, theme: '2027年度工作计划部署会', conveneDate: '2027年01月05日', host: 1, hostName: '张敏', attendanceType: '1', attendanceId: [-1], attendanceUser: ['全部员工'],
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
 * Reports come from attendees and are dated after the meeting: users 1 and 2 for meeting 2, user 2
 * for meeting 3. completeProgress is typed in, not calculated: report 1 says 70 where its text has
 * 5 customers done and 2 left.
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
