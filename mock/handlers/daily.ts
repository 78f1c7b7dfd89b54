/*
 * Serves daily reports and their comment threads from the seed tables. Reports go out through
 * dailyView and listed comments through commentView, and both join the writer by person. Reading a
 * report, listing its comments and commenting on it all pass ownFirm first, so another firm's
 * report gets the same refusal as a missing one.
 */
import dayjs from 'dayjs'
import { oldestFirst, sameId, saveRoute, searchRoute, trimmed } from '../crud'
import { fail, ok, route } from '../lib'
import { dailies, dailyComments, type DailyCommentRow } from '../seed/daily'
import { users, type UserRow } from '../seed/users'

// Daily reports of a firm's staff and the two-level comment thread on each. An account reaches only
// its own firm's reports; a comment is deleted by its writer only.

const C = '/platform-customer'

type DailyRow = ReturnType<typeof dailies.all>[number]

function person(userId: unknown) {
  const user = users.ref(userId)
  return user ? { id: user.id, name: user.name, headImgUrl: user.headImgUrl } : null
}

/**
 * Accepts undefined so that a find result can be passed straight in; a true answer also narrows
 * the row's type for the caller.
 */
const ownFirm = (user: UserRow, row: DailyRow | undefined): row is DailyRow => Boolean(row && sameId(row.tenantId, user.cuId))

const commentsOf = (dyId: unknown) => dailyComments.where((row) => sameId(row.dyId, dyId))

/**
 * Only top-level comments count: two comments with three replies between them give a commentCount
 * of 2.
 */
const dailyView = (row: DailyRow) => ({ ...row, user: person(row.userId), commentCount: commentsOf(row.id).filter((comment) => comment.pid === 0).length })

const commentView = (row: DailyCommentRow) => ({ ...row, user: person(row.userId) })

export const handlers = [
  searchRoute(`${C}/daily/search`, ({ user }) => dailies.where((row) => ownFirm(user, row)).map(dailyView), {
    eq: ['tenantId', 'userId'],
    keyword: ['title', 'todayComplete', 'operationUser'],
  }),
  saveRoute(
    'post',
    `${C}/daily/create`,
    dailies,
    (body, { user }) => {
      if (body.id) return fail('日报不能修改')
      if (!trimmed(body.todayComplete)) return fail('请输入今日完成工作')
      return {
        title: `${user.name}的工作日报(${dayjs().format('YYYY-MM-DD')})`,
        todayComplete: String(body.todayComplete),
        tomorrowPlan: String(body.tomorrowPlan ?? ''),
        otherItem: String(body.otherItem ?? ''),
        userId: user.id,
        tenantId: user.cuId,
      }
    },
    { answer: dailyView },
  ),
  route('get', `${C}/daily/findById/:id`, ({ params, user }) => {
    const row = dailies.find(params.id)
    return ownFirm(user, row) ? ok(dailyView(row)) : fail('记录不存在')
  }),
  saveRoute('post', `${C}/dailyComment/create`, dailyComments, (body, { user }) => {
    if (body.id) return fail('记录不存在')
    const daily = dailies.find(body.dyId)
    if (!ownFirm(user, daily)) return fail('日报不存在')
    const content = trimmed(body.content)
    if (!content) return fail('请输入评论内容')
    // A missing, empty or non-numeric pid becomes 0, which marks a top-level comment.
    const pid = Number(body.pid) || 0
    const parent = pid ? dailyComments.find(pid) : undefined
    // The parent must be a top-level comment of the same report, which keeps the thread two levels
    // deep. An unknown parent fails the first test, so parent.dyId is read only when a parent
    // exists.
    if (pid && (parent?.pid !== 0 || parent.dyId !== daily.id)) return fail('只能回复评论')
    return { pid, dyId: daily.id, userId: user.id, replayUserId: parent ? parent.userId : ('' as const), content }
  }),
  route('get', `${C}/dailyComment/findByDyId/:dyId`, ({ params, user }) => {
    if (!ownFirm(user, dailies.find(params.dyId))) return fail('记录不存在')
    const rows = oldestFirst(commentsOf(params.dyId))
    return ok(rows.filter((row) => row.pid === 0).map((row) => ({ ...commentView(row), replyList: rows.filter((reply) => reply.pid === row.id).map(commentView) })))
  }),
  route('delete', `${C}/dailyComment/delete/:id`, ({ params, user }) => {
    const row = dailyComments.find(params.id)
    if (!row) return fail('记录不存在')
    if (!sameId(row.userId, user.id)) return fail('只能删除自己的评论')
    // Replies go too, whoever wrote them, since the listing reaches a reply only through its
    // parent. One pass is enough because replies have none of their own.
    dailyComments.where((reply) => reply.pid === row.id).forEach((reply) => dailyComments.remove(reply.id))
    dailyComments.remove(row.id)
    return ok(null)
  }),
]
