/*
 * Loads one customer's month for a drill-down page: the summary and its figures by insurance type.
 * Opening the page stores the query and starts the load, and a stale reload repeats it with that
 * same query. Each request catches and logs its own failure, so an error in one does not discard
 * what the other brought. The page's actions depend on `isLoaded`, which follows the tenancy check
 * on the summary.
 */
import { computed, ref, shallowRef, type Ref } from 'vue'
import type { Id, TypeFigure } from '@/api/business-types'
import type { Envelope } from '@/api/types'
import { hideLoading, onLoad, showLoading, type PageQuery } from '@/framework'
import { logError } from '@/utils/log'
import { useStaleReload } from '@/components/list/useStaleReload'
import { useRecordFirst, useTenancy } from '@/components/actions/tenancy'

export interface CollectTypeOptions<C> {
  /** The customer-month summary. */
  findCollect: (cuId: Id, year: Id, month: Id) => Promise<Envelope<C | null>>
  /** Its figures per insurance type. */
  findByType: (cuId: Id, year: Id, month: Id) => Promise<Envelope<TypeFigure[]>>
  where?: string
}

/** A customer-month drill-down (query `cuId`, `year`, `month`): the summary and its insurance-type rows, loaded side by side. */
export function useCollectType<C extends object>(options: CollectTypeOptions<C>) {
  const where = options.where ?? 'collect-type'
  const collect = ref<Partial<C>>({}) as Ref<Partial<C>>
  // Shallow, so only replacing the whole array is noticed; changing a figure inside a row would
  // not redraw the page.
  const rows = shallowRef<TypeFigure[]>([])
  /** Set once a summary has arrived: the page's actions act on nothing before. */
  const isLoaded = ref(false)
  const hasRows = computed(() => rows.value.length > 0)
  const maySee = useTenancy()
  const recordFirst = useRecordFirst()

  async function loadCollect(query: PageQuery): Promise<void> {
    try {
      const answer = await options.findCollect(query.cuId ?? '', query.year ?? '', query.month ?? '')
      // An answer without a summary changes nothing: on a reload the earlier one stays in place.
      if (answer.data && typeof answer.data === 'object') {
        const found = maySee(answer.data)
        // A record the user may not see is replaced by an empty object and `isLoaded` goes back to
        // false, which also disables actions that an earlier load had enabled.
        collect.value = found ? answer.data : {}
        isLoaded.value = found
      }
    } catch (error) {
      logError(where, error)
    } finally {
      hideLoading()
    }
  }

  async function loadRows(query: PageQuery): Promise<void> {
    try {
      const answer = await options.findByType(query.cuId ?? '', query.year ?? '', query.month ?? '')
      // Anything but an array becomes an empty list, so `hasRows` turns false; a request that
      // throws keeps the earlier rows.
      rows.value = Array.isArray(answer.data) ? answer.data : []
    } catch (error) {
      logError(where, error)
    } finally {
      hideLoading()
    }
  }

  // The check is passed as a function because `isLoaded` is settled only once the summary request
  // has finished.
  const load = (query: PageQuery) => recordFirst(() => loadCollect(query), () => isLoaded.value, () => loadRows(query))

  let shown: PageQuery | undefined
  onLoad((query) => {
    shown = query
    showLoading({ title: '数据加载中...' })
    void load(query)
  })
  // Before the page has received its query there is nothing to repeat, so the reload does nothing.
  useStaleReload(() => (shown ? load(shown) : undefined))

  return { collect, rows, isLoaded, hasRows }
}
