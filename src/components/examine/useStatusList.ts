import { reactive, shallowRef } from 'vue'
import type { StatusTab } from '@/api/test-paper'
import type { Envelope, Query } from '@/api/types'
import { usePagedList } from '@/components/list/usePagedList'
import { useStaleReload } from '@/components/list/useStaleReload'
import { onLoad, onPullDownRefresh } from '@/framework'
import { useUserStore } from '@/store'
import { textOf } from '@/utils/format'
import { logError } from '@/utils/log'

/** A tab of the status bar: its caption, its count and the status it filters by. */
export interface StatusTabEntry {
  name: string
  badge: string | number
  value: unknown
}

export interface StatusListOptions<Row> {
  /** The counts by status of the firm's records, one per tab in tab order. */
  count: (tenantId: string | number) => Promise<Envelope<StatusTab[]>>
  fetch: (params: Query) => Promise<Envelope<Row[]>>
  where: string
}

/**
 * A list by status under tabs that carry a count each: the first status at first, then the tab's own.
 * Counts are asked on load, on pull-down and after every successful action; a failed count keeps the tabs.
 */
export function useStatusList<Row>(options: StatusListOptions<Row>) {
  const user = useUserStore()
  const searchForm = reactive({ keyword: null as string | null, status: 1 as unknown })
  const tabs = shallowRef<StatusTabEntry[]>([])
  const list = usePagedList<Row>({
    fetch: options.fetch,
    size: 10,
    params: () => ({ keyword: searchForm.keyword, status: searchForm.status as Query[string], tenantId: user.cuId }),
    where: options.where,
  })

  let ticket = 0
  async function loadCounts(): Promise<void> {
    const mine = ++ticket
    try {
      const data = (await options.count(user.cuId)).data
      if (mine !== ticket || !Array.isArray(data)) return
      tabs.value = data.map((tab) => ({ name: textOf(tab?.text), badge: tab?.num ?? '', value: tab?.value }))
    } catch (error) {
      if (mine === ticket) logError(`${options.where}-counts`, error)
    }
  }

  onLoad(loadCounts)
  onPullDownRefresh(loadCounts)
  useStaleReload(loadCounts)

  function onTab(_index: number, tab: StatusTabEntry): void {
    searchForm.status = tab.value
    void list.search()
  }

  /** After a successful action: the counts again and the current tab from its first page. */
  function afterAction(): Promise<void> {
    void loadCounts()
    return list.search()
  }

  return { searchForm, tabs, list, onTab, afterAction }
}
