import { computed } from 'vue'
import type { Envelope, Query } from '@/api/types'
import { usePagedList } from '@/components/list/usePagedList'
import { usePageQuery } from '@/framework'
import { useUserStore } from '@/store'
import { monthDateRange } from '@/utils/year-month'

/** The records of one subject and month behind a line of the month bill; the title names them. */
export function useMonthSubjectList<Row>(fetch: (params: Query) => Promise<Envelope<Row[]>>, words: string, where: string) {
  const user = useUserStore()
  const query = usePageQuery()
  const text = (key: string) => (typeof query[key] === 'string' ? (query[key] as string) : '')
  const yearMonth = text('yearMonth')
  const title = computed(() => `${yearMonth}${text('name')}${words} ￥${text('amount')}`)
  const list = usePagedList<Row>({
    fetch,
    where,
    params: () => ({ keyword: '', suId: text('suId'), ...monthDateRange(yearMonth), tenantId: user.cuId }),
  })
  return { title, list }
}
