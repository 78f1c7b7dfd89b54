/*
 * Keeps notifications in one table, where a row lists its receivers and those who have opened it,
 * and derives a reader's badge and unread count from these lists. Rows arrive through the create
 * route or through `notify`, which other handlers call directly. Opening a notification adds the
 * reader to its list, and switching its status away from 1 hides it from its receivers.
 */
import { actionRoute, deleteRoute, now, param, sameId, saveRoute, searchRoute, select, toggle, trimmed, type ListSpec } from '../crud'
import { fail, ok, paged, route, type Json } from '../lib'
import { notifications, smsMessages, type NotificationRow } from '../seed/message'
import { users } from '../seed/users'

// Message service: notifications with a read mark per user, and the SMS history.

const M = '/platform-message'

/**
 * Sorts a copy, so the array passed in keeps its order; on equal dates the higher id comes first.
 */
const latestFirst = (rows: NotificationRow[]) => [...rows].sort((a, b) => b.createDate.localeCompare(a.createDate) || b.id - a.id)

/** The notification as one reader sees it: `notificationBadge` is set once that user opened it. */
function readerView(row: NotificationRow, userId: unknown) {
  // The id lists are split off so that a reader is not sent those of the others.
  const { receivers: _receivers, readers, ...rest } = row
  void _receivers
  return { ...rest, notificationBadge: readers.some((id) => sameId(id, userId)) ? 1 : null }
}

const sentTo = (row: NotificationRow, userId: unknown) => row.status === 1 && row.receivers.some((id) => sameId(id, userId))

/**
 * Shared by the routes that list one user's notifications. The count narrows `eq` to the tenant,
 * so a `type` in the query does not reduce it.
 */
const mySpec: ListSpec<NotificationRow> = {
  eq: ['tenantId', 'type'],
  keyword: ['title'],
  where: (row, query) => row.status === 1 && row.receivers.some((id) => sameId(id, param(query, 'userId'))),
  order: latestFirst,
}

/** Sends a notification to users of a tenant (all of them when no receivers are named). */
export function notify(values: { title: string; content: string; type: number; tenantId: number; receivers?: number[]; sender: string }) {
  // The ids are fixed at sending: a user added to the tenant later does not receive earlier
  // notices.
  const receivers = values.receivers?.length ? values.receivers : users.where((user) => user.cuId === values.tenantId).map((user) => user.id)
  return notifications.insert({
    title: values.title, content: values.content, type: values.type, tenantId: values.tenantId, receivers, readers: [], status: 1, annex: '',
    createUser: values.sender, createDate: now(),
  })
}

export const handlers = [
  route('get', `${M}/notification/search`, ({ query, user }) => {
    // The signed-in reader's own notifications only, whichever user the query names.
    const rows = select(notifications.all(), query, mySpec).filter((row) => sentTo(row, user.id)).map((row) => readerView(row, user.id))
    // Paging comes after the filter; the other way round, pages could hold fewer rows than asked
    // for.
    return paged(rows, query)
  }),
  route('get', `${M}/notification/countNotification`, ({ query }) => {
    const userId = query.get('userId')
    const mine = select(notifications.all(), query, { ...mySpec, eq: ['tenantId'] })
    return ok(mine.filter((row) => !row.readers.some((id) => sameId(id, userId))).length)
  }),
  route('get', `${M}/notification/findById/:id/:userId`, ({ params, user }) => {
    const row = notifications.find(params.id)
    // Only the signed-in reader's own notifications, and only their own mark is set.
    const reader = user.id
    if (!row || !sentTo(row, reader)) return fail('记录不存在')
    // The second test keeps a repeated opening from adding the id twice.
    if (sameId(params.userId, reader) && !row.readers.includes(reader)) {
      notifications.update(row.id, { readers: [...row.readers, reader] })
    }
    // The row is read again so that a mark just made shows in the answer.
    return ok(readerView(notifications.find(row.id)!, reader))
  }),
  saveRoute('post', `${M}/notification/create`, notifications, (body: Json, { user }) => {
    const title = trimmed(body.title)
    if (!title) return fail('请输入标题')
    const tenantId = Number(body.tenantId || user.cuId)
    // Unlike in `notify`, an empty array is kept here and addresses nobody; a body without an
    // array goes to the whole tenant.
    const receivers = Array.isArray(body.receivers) ? body.receivers.map(Number) : users.where((u) => u.cuId === tenantId).map((u) => u.id)
    return { title, type: Number(body.type || 1), content: String(body.content ?? ''), annex: String(body.annex ?? ''), tenantId, receivers, readers: [], status: 1 }
  }),
  searchRoute(`${M}/notification/searchNotice`, () => notifications.all(), { eq: ['tenantId', 'type', 'status'], keyword: ['title'], order: latestFirst }),
  route('get', `${M}/notification/findByUserAndType`, ({ query }) =>
    ok(select(notifications.all(), query, mySpec).map((row) => readerView(row, query.get('userId')))),
  ),
  actionRoute('put', `${M}/notification/updateStatus/:id`, notifications, toggle('status', 1, 2)),
  deleteRoute(`${M}/notification/delete/:id`, notifications),
  route('get', `${M}/message/findByPhone`, ({ query }) =>
    ok(select(smsMessages.all(), query, { eq: ['phone', 'tenantId'], order: (rows) => [...rows].sort((a, b) => b.sendDate.localeCompare(a.sendDate)) })),
  ),
]
