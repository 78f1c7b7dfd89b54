/*
 * Wraps the notification endpoints of `/platform-message` in typed calls: lists, an unread-style
 * count by user, lookup, creation, status change and deletion. Ids that identify one notification
 * travel in the URL through `path`, while filters travel as query parameters. Opening a
 * notification is not a plain read, since the lookup also marks it read, so a list or count
 * fetched earlier may be out of date afterwards.
 */
import { http, path } from './service'
import type { Query } from './types'

type Id = string | number

/** "" all, 1 announcement, 2 message, 3 to-do. */
export type NotificationType = '' | 1 | 2 | 3

export interface Notification {
  id: Id
  title: string
  type?: number
  createDate?: string
  /** Unset while the reader has not opened it. */
  notificationBadge?: unknown
  content?: string
  /** JSON text of a list of {url, name}, or empty. */
  annex?: string
  [key: string]: unknown
}

export const getMyNotificationListApi = (params: Query) =>
  http.request<Notification[]>({ url: '/platform-message/notification/search', method: 'get', params })

export const countNotificationByUserApi = (userId: Id, tenantId: Id) =>
  http.request<number>({
    url: '/platform-message/notification/countNotification',
    method: 'get',
    params: { userId: userId ?? '', tenantId: tenantId ?? '' },
  })

/** Reading it through this call marks it read for that user. */
export const findNotificationByIdApi = (id: Id, userId: Id) =>
  http.request<Notification>({ url: path`/platform-message/notification/findById/${id}/${userId}`, method: 'get' })

export const createNotificationApi = (data: Query) =>
  http.request({ url: '/platform-message/notification/create', method: 'post', data })

/**
 * Takes the same arguments and result type as `getMyNotificationListApi` but asks `searchNotice`,
 * so the two are not interchangeable.
 */
export const getNotificationListApi = (params: Query) =>
  http.request<Notification[]>({ url: '/platform-message/notification/searchNotice', method: 'get', params })

/**
 * A null or undefined `type` is sent as '', the value that stands for all types, so leaving it
 * unset widens the result instead of emptying it.
 */
export const findNotificationByUserApi = (userId: Id, type: NotificationType | Id, tenantId: Id) =>
  http.request<Notification[]>({
    url: '/platform-message/notification/findByUserAndType',
    method: 'get',
    params: { userId: userId ?? '', type: type ?? '', tenantId: tenantId ?? '' },
  })

/**
 * Sends the id alone, with no body and no target status, so the caller can't choose the new status
 * here.
 */
export const updateNotificationStatusApi = (id: Id) =>
  http.request({ url: path`/platform-message/notification/updateStatus/${id}`, method: 'put' })

export const deleteNotificationApi = (id: Id) =>
  http.request({ url: path`/platform-message/notification/delete/${id}`, method: 'delete' })
