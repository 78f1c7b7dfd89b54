/*
 * Seeds the notifications of the firm and of one client enterprise, and a separate list of sent
 * text messages. Notices are written as short tuples, and the table factory turns them into rows,
 * adding the status and sender they share. Whether a user has read a notice is not a flag but
 * membership in readers, so receivers and readers have to be compared.
 */
import { config } from '@/config'
import { table, type Row } from '../db'
import { CLIENT_ID, FIRM_ID } from './users'

// Notifications of the message service and the SMS history.

export interface NotificationRow extends Row {
  title: string
  /** 1 announcement, 2 message, 3 to-do. */
  type: number
  content: string
  /** JSON text of a list of {url, name}, or empty. */
  annex: string
  tenantId: number
  /** The users it is sent to. */
  receivers: number[]
  /** The users who opened it. */
  readers: number[]
  /** 1 published, 2 withdrawn. */
  status: number
  createUser: string
  createDate: string
}

/**
 * The url carries the percent-encoded file name, since the names contain Chinese characters, while
 * name keeps the readable form. With no arguments the result is the text [].
 */
const annex = (...files: string[]) => JSON.stringify(files.map((name) => ({ url: `${config.fileHost}/upload/${encodeURIComponent(name)}`, name })))

/**
 * receivers and readers are both number lists, so swapping them still compiles. In the rows below
 * readers is a subset of receivers: notice 1 goes to users 1 and 2 and only 2 has opened it.
 */
type Notice = [id: number, type: number, title: string, content: string, annex: string, tenantId: number, receivers: number[], readers: number[], createDate: string]

const NOTICES: Notice[] = [
  [1, 1, '关于2027年元旦放假安排的通知', '<p>根据国家规定，2027年1月1日至1月3日放假调休，共3天。1月4日（星期一）正常上班。</p><p>请各部门提前做好工作安排。</p>', '', FIRM_ID, [1, 2], [2], '2026-12-28 09:00:00'],
  [2, 1, '2027年度社保缴费基数调整公告', '<p>上海市2027年度社会保险缴费基数上下限已公布，请业务部于1月15日前完成客户员工基数申报。</p>', annex('2027年社保基数调整说明.pdf', '基数申报模板.xlsx'), FIRM_ID, [1, 2], [1, 2], '2026-12-15 10:30:00'],
  [3, 2, '星河科技有限公司已确认12月账单', '<p>客户 <strong>星河科技有限公司</strong> 已确认2026年12月社保费账单，请跟进收款。</p>', '', FIRM_ID, [1], [], '2026-12-20 14:12:00'],
  [4, 3, '待办：蓝海贸易12月社保预算待审核', '<p>蓝海贸易有限公司2026年12月社保预算已生成，请审核后生成账单。</p>', '', FIRM_ID, [1], [], '2026-12-26 11:05:00'],
  [5, 3, '待办：请提交2026年度工作总结', '<p>请于1月8日前在工作日报中提交2026年度工作总结。</p>', annex('年度总结模板.docx'), FIRM_ID, [1, 2], [2], '2026-12-29 17:20:00'],
  [6, 2, '会议通知：12月业务复盘会', '<p>12月业务复盘会将于2026年12月28日下午2点在3楼会议室召开，请准时参加。</p>', '', FIRM_ID, [1, 2], [1, 2], '2026-12-25 09:40:00'],
  [7, 1, '华信人力2027年服务升级公告', '<p>自2027年1月起，电子工资条与社保明细将支持在APP内查看，欢迎使用。</p>', '', CLIENT_ID, [3], [], '2026-12-30 10:00:00'],
  [8, 2, '您的12月账单已生成，请及时确认', '<p>贵公司2026年12月社保费账单已生成，请在“账单确认”中核对并确认。</p>', annex('2026年12月账单明细.xlsx'), CLIENT_ID, [3], [], '2026-12-21 09:15:00'],
  [9, 3, '待办：请完成2026年度客户满意度调查', '<p>感谢您一年来的支持，请抽空完成客户满意度调查。</p>', '', CLIENT_ID, [3], [3], '2026-12-22 16:00:00'],
]

/**
 * The tuple's annex is renamed to files here so that it does not hide the annex function. Ids are
 * not in date order: notice 2 is older than notice 1.
 */
export const notifications = table<NotificationRow>(() =>
  NOTICES.map(([id, type, title, content, files, tenantId, receivers, readers, createDate]) => ({
    id, type, title, content, annex: files, tenantId, receivers, readers, status: 1, createUser: '张敏', createDate,
  })),
)

/**
 * Rows carry the phone and name directly instead of a user id, so one person's history is found by
 * phone: messages 1 and 2 share a number.
 */
export const smsMessages = table(() => [
  { id: 1, phone: '13800002001', name: '孙悦', content: '【华信人力】孙悦您好，您的12月社保已缴纳成功。', tenantId: FIRM_ID, status: 1, sendDate: '2026-12-18 10:02:11' },
  { id: 2, phone: '13800002001', name: '孙悦', content: '【华信人力】孙悦您好，请于本周内提交居住证材料。', tenantId: FIRM_ID, status: 1, sendDate: '2026-11-06 15:40:27' },
  { id: 3, phone: '13800002011', name: '马丽', content: '【华信人力】马丽您好，您的公积金转移手续已办结。', tenantId: FIRM_ID, status: 1, sendDate: '2026-12-09 09:12:45' },
  { id: 4, phone: '13800002022', name: '宋涛', content: '【华信人力】宋涛您好，请携带身份证原件办理社保卡。', tenantId: FIRM_ID, status: 2, sendDate: '2026-12-27 13:30:02' },
])
