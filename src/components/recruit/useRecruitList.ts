import { reactive } from 'vue'
import type { Envelope, Query } from '@/api/types'
import { usePagedList } from '@/components/list/usePagedList'
import { useTenancy, type RecruitSide } from './sides'

/** A recruitment list of one side: the search text and the side's tenancy, ten rows a page. */
export function useRecruitList<Row>(side: RecruitSide, fetch: (params: Query) => Promise<Envelope<Row[]>>, where: string) {
  const tenancy = useTenancy(side)
  const searchForm = reactive({ keyword: null as string | null })
  const list = usePagedList<Row>({ fetch, params: () => ({ keyword: searchForm.keyword, ...tenancy() }), where })
  return { searchForm, list }
}
