import type { Query } from '@/api/types'
import { useUserStore } from '@/store'

/** Whose pages: the firm's staff (pagesB) or a client enterprise's users (pagesE). */
export type RecruitSide = 'firm' | 'client'

export type RecruitPageName = 'position' | 'position-details' | 'position-apply' | 'position-apply-details' | 'exam' | 'exam-details' | 'exam-enroll' | 'exam-enroll-details'

const FOLDERS: Record<RecruitSide, string> = { firm: '/pagesB', client: '/pagesE' }

/** The path of a recruitment page on one side: its list, or the details page its rows open. */
export const recruitPage = (side: RecruitSide, name: RecruitPageName): string => `${FOLDERS[side]}/${name}/${name}`

/** The tenancy of a list query: the firm sends itself; a client enterprise itself and its serving firm. */
export function useTenancy(side: RecruitSide): () => Query {
  const user = useUserStore()
  return () => (side === 'firm' ? { tenantId: user.cuId } : { cuId: user.cuId, tenantId: user.pid })
}
