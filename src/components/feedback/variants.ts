import type { Feedback } from '@/api/feedback'
import type { Query } from '@/api/types'

// The feedback family: one list, one form and one details page, configured for each role that meets it.

export type FeedbackRole = 'firm' | 'mine' | 'client' | 'admin'

type Id = string | number

export interface FeedbackUser {
  userId: Id
  cuId: Id
}

export interface FeedbackVariant {
  /** The role's own list: what "+" comes back to after a save. */
  list: string
  /** The new-feedback form, on the author's lists. */
  add?: string
  details: string
  /** Which feedback the role's list asks for. */
  filter: (user: FeedbackUser) => Query
  /** The handling sides may reply at any time; an author only once somebody has answered. */
  replyAlways: boolean
  /** Whether a loaded record is one that this role may see (a record that does not carry its owner is left to the server). */
  owns: (record: Partial<Feedback>, user: FeedbackUser) => boolean
}

const PLATFORM_TENANT = 0

/** A record's owner field equals the expected value, or the record does not carry it. */
const matches = (value: unknown, expected: Id) => value === undefined || value === null || value === '' || String(value) === String(expected)

const idOf = (embedded: unknown) => (embedded && typeof embedded === 'object' ? (embedded as { id?: unknown }).id : undefined)

const ownerOf = (record: Partial<Feedback>) => record.userId ?? idOf(record.user)
const sideOf = (record: Partial<Feedback>) => record.cuId ?? idOf(record.customer)

export const FEEDBACK_VARIANTS: Record<FeedbackRole, FeedbackVariant> = {
  firm: {
    list: '/pagesB/feedback/feedback',
    details: '/pagesB/feedback-details/feedback-details',
    filter: (user) => ({ tenantId: user.cuId }),
    replyAlways: true,
    owns: (record, user) => matches(record.tenantId, user.cuId),
  },
  mine: {
    list: '/pagesB/my-feedback/my-feedback',
    add: '/pagesB/feedback-add/feedback-add',
    details: '/pagesB/my-feedback-details/my-feedback-details',
    filter: (user) => ({ userId: user.userId }),
    replyAlways: false,
    owns: (record, user) => matches(ownerOf(record), user.userId),
  },
  client: {
    list: '/pagesE/feedback/feedback',
    add: '/pagesE/feedback-add/feedback-add',
    details: '/pagesE/feedback-details/feedback-details',
    filter: (user) => ({ userId: user.userId }),
    replyAlways: false,
    owns: (record, user) => matches(sideOf(record), user.cuId),
  },
  admin: {
    list: '/pagesF/feedback/feedback',
    details: '/pagesF/feedback-details/feedback-details',
    filter: () => ({ tenantId: PLATFORM_TENANT }),
    replyAlways: true,
    owns: (record) => matches(record.tenantId, PLATFORM_TENANT),
  },
}

/** The reply state of a list row; a row without a count shows none. */
export function replyState(replyCount: unknown): { text: string; color: string } | undefined {
  if (typeof replyCount !== 'number' || Number.isNaN(replyCount)) return undefined
  return replyCount === 0 ? { text: '未回复', color: '#f8ac59' } : { text: '已回复', color: '#1ab394' }
}
