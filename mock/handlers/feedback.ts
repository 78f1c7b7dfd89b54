import { oldestFirst, saveRoute, sameId, searchRoute, trimmed, type ListSpec } from '../crud'
import { fail, ok, route } from '../lib'
import { customerRef, customers } from '../seed/base'
import { feedbackReplies, feedbacks } from '../seed/feedback'
import { users, type UserRow } from '../seed/users'

// Feedback and its replies. Each account reaches only the feedback it may see: its own, and what is
// filed with its side (a firm's tenant, the platform's tenant 0, for the administrator); a client
// enterprise reaches its own enterprise's feedback only.

const C = '/platform-customer'

type FeedbackRow = ReturnType<typeof feedbacks.all>[number]

function person(userId: unknown) {
  const user = users.ref(userId)
  return user ? { id: user.id, name: user.name, headImgUrl: user.headImgUrl } : null
}

const PLATFORM_TENANT = 0

function maySee(user: UserRow, row: FeedbackRow): boolean {
  if (user.roles.includes('GENERAL')) return sameId(row.cuId, user.cuId)
  if (sameId(row.userId, user.id)) return true
  if (user.roles.includes('ADMIN')) return row.tenantId === PLATFORM_TENANT
  return sameId(row.tenantId, user.cuId)
}

const repliesOf = (fbId: unknown) => feedbackReplies.where((row) => sameId(row.fbId, fbId))

const feedbackView = (row: FeedbackRow) => ({
  ...row,
  replyCount: repliesOf(row.id).length,
  customer: customerRef(row.cuId),
  user: person(row.userId),
})

const latestFirst = <T extends { id: number; operationDate: string }>(rows: T[]) =>
  [...rows].sort((a, b) => b.operationDate.localeCompare(a.operationDate) || b.id - a.id)

const feedbackSpec: ListSpec<ReturnType<typeof feedbackView>> = { eq: ['tenantId', 'userId'], keyword: ['title', 'content'], order: latestFirst }

/** The feedback named by the id, when the account may see it. */
const visible = (user: UserRow, id: unknown) => {
  const row = feedbacks.find(id)
  return row && maySee(user, row) ? row : undefined
}

export const handlers = [
  searchRoute(`${C}/feedback/search`, ({ user }) => feedbacks.where((row) => maySee(user, row)).map(feedbackView), feedbackSpec),
  saveRoute('post', `${C}/feedback/create`, feedbacks, (body, { user }) => {
    if (body.id) return fail('记录不存在')
    const title = trimmed(body.title)
    const content = trimmed(body.content)
    if (!title) return fail('请输入反馈标题')
    if (!content) return fail('请输入反馈内容')
    // Filed for the account's own side; a client enterprise writes to its firm, a firm to the platform.
    const cuId = user.cuId
    return { title, content, annex: String(body.annex || '[]'), cuId, userId: user.id, tenantId: customers.ref(cuId)?.pid ?? PLATFORM_TENANT }
  }),
  route('get', `${C}/feedback/findById/:id`, ({ params, user }) => {
    const row = visible(user, params.id)
    return row ? ok(feedbackView(row)) : fail('记录不存在')
  }),
  route('get', `${C}/feedbackReply/findByFbId/:fbId`, ({ params, user }) => {
    if (!visible(user, params.fbId)) return fail('记录不存在')
    return ok(oldestFirst(repliesOf(params.fbId)).map((row) => ({ ...row, user: person(row.userId), customer: customerRef(row.cuId) })))
  }),
  saveRoute('post', `${C}/feedbackReply/create`, feedbackReplies, (body, { user }) => {
    if (body.id) return fail('记录不存在')
    const feedback = visible(user, body.fbId)
    if (!feedback) return fail('记录不存在')
    const content = trimmed(body.content)
    if (!content) return fail('请输入回复内容')
    return { fbId: feedback.id, content, cuId: user.cuId, userId: user.id }
  }),
]
