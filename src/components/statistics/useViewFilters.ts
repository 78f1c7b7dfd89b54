import { reactive } from 'vue'
import { onLoad, onPullDownRefresh, stopPullDownRefresh, usePage } from '@/framework'
import { yearMonthOf } from '@/utils/year-month'
import { useRemount } from './useRemount'

/** The customer and month of a month report; an empty customer means every customer. */
export interface CustomerMonth {
  cuId: string | number
  cuName: string
  yearMonth: string
}

/** Every customer, this month. */
export const customerMonth = () => reactive<CustomerMonth>({ cuId: '', cuName: '', yearMonth: yearMonthOf() })

/**
 * The customer and month of a dashboard with tab lists: a new month reloads the month's figures and
 * re-creates the lists, a new customer re-creates the lists only; a pull-down re-creates them and
 * ends at once. Shown again after a write, the figures and the lists reload themselves.
 */
export function useViewFilters(options: { loadFigures: (yearMonth: string, clear: boolean) => unknown; customerReloads?: boolean }) {
  const page = usePage()
  const filter = customerMonth()
  const { alive, remount } = useRemount()

  onLoad(() => {
    filter.yearMonth = yearMonthOf()
    void options.loadFigures(filter.yearMonth, false)
  })
  onPullDownRefresh(async () => {
    await remount()
    stopPullDownRefresh(page)
  })

  function onCustomer(): void {
    if (options.customerReloads) void options.loadFigures(filter.yearMonth, true)
    void remount()
  }

  function onMonth(): void {
    void options.loadFigures(filter.yearMonth, true)
    void remount()
  }

  return { filter, alive, onCustomer, onMonth, customerId: () => String(filter.cuId ?? '') }
}
