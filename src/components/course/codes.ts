import type { Code } from '@/utils/codes'

// Course states as the list tag and the two buttons of the details bar show them.

/** `status`: 1 unpublished, any other value published. */
export const isPublished = (status: unknown): boolean => String(status ?? '') !== '1'
/** `topState`: 1 not pinned, any other value pinned. */
export const isPinned = (topState: unknown): boolean => String(topState ?? '') !== '1'

const isMissing = (value: unknown) => value === null || value === undefined || value === ''

/** The list tag; none for a missing status. */
export function courseTag(status: unknown): Code | undefined {
  if (isMissing(status)) return undefined
  return isPublished(status) ? { text: '发布中', color: '#2b85e4' } : { text: '未发布', color: '#f8ac59' }
}

export interface BarButton {
  text: string
  backgroundColor: string
}

export const publishButton = (status: unknown): BarButton =>
  isPublished(status) ? { text: '取消发布', backgroundColor: '#18b566' } : { text: '发布课程', backgroundColor: '#1ab394' }

export const pinButton = (topState: unknown): BarButton =>
  isPinned(topState) ? { text: '取消置顶', backgroundColor: '#fcbd71' } : { text: '置顶', backgroundColor: '#ff9900' }

/** The price line of a list row: "免费", "￥" and the price, or nothing for another charge type. */
export function priceLine(chargeType: unknown, price: unknown): Code | undefined {
  const type = String(chargeType ?? '')
  if (type === '1') return { text: '免费', color: '#1ab394' }
  if (type === '2') return { text: `￥${price === null || price === undefined ? '' : String(price)}`, color: '#fa3534' }
  return undefined
}
