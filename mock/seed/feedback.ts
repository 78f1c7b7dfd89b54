/*
 * Seeds feedback and the answers to it, joined by fbId. Attachments are kept as JSON text in
 * annex, with '[]' for none, so readers have to parse that column. File names are percent-encoded
 * in the URL because they contain Chinese characters, while the plain name is kept beside it.
 */
import { config } from '@/config'
import { table } from '../db'
import { CLIENT_ID, FIRM_ID } from './users'

// Feedback and its replies.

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
 * The cuId and userId tell who wrote the reply, so both sides of a conversation share this table,
 * as the two replies to feedback 1 show.
 */
export const feedbackReplies = table(() => [
  { id: 1, fbId: 1, content: '感谢建议，电子工资条下载功能已列入1月版本计划。', cuId: FIRM_ID, userId: 1, operationDate: '2026-12-06 09:00:00' },
  { id: 2, fbId: 1, content: '好的，期待新版本。', cuId: CLIENT_ID, userId: 3, operationDate: '2026-12-06 10:30:00' },
  { id: 3, fbId: 3, content: '已排查，推送服务在高峰期有排队，本周内完成扩容。', cuId: 1, userId: 4, operationDate: '2026-12-19 14:00:00' },
])
