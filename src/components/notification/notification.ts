import type { NotificationType } from '@/api/notification'

export const NOTIFICATION_TABS: ReadonlyArray<{ name: string; type: NotificationType }> = [
  { name: '全部', type: '' },
  { name: '公告', type: 1 },
  { name: '消息', type: 2 },
  { name: '待办', type: 3 },
]

/** Unread while the reader's mark is unset: absent, null, 0, false or empty text. */
export const isUnread = (badge: unknown): boolean => badge === undefined || badge === null || badge === 0 || badge === false || badge === ''
