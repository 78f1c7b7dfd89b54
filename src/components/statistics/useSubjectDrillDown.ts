/*
 * Builds a paged list of one subject's records from the page query, narrowed by a keyword in the
 * returned form.
 */
import { reactive } from 'vue'
import type { Envelope, Query } from '@/api/types'
import { usePagedList } from '@/components/list/usePagedList'
import { usePageQuery } from '@/framework'
import { useUserStore } from '@/store'

/** A first-level subject's records behind a report figure: the query's subject, customer and range, with a keyword. */
export function useSubjectDrillDown<Row>(fetch: (params: Query) => Promise<Envelope<Row[]>>, where: string) {
  const user = useUserStore()
  const query = usePageQuery()
  const text = (key: string) => (typeof query[key] === 'string' ? (query[key] as string) : '')
  // An absent customer can arrive as the text "null", which must not be sent as an id.
  const customerId = text('customerId') === 'null' ? '' : text('customerId')
  const searchForm = reactive({ keyword: null as string | null })
  const list = usePagedList<Row>({
    fetch,
    where,
    // A function, so that a load reads the keyword as it stands then.
    params: () => ({ keyword: searchForm.keyword, psuId: text('psuId'), cuId: customerId, startDate: text('startDate'), endDate: text('endDate'), tenantId: user.cuId }),
  })
  return { searchForm, list }
}
