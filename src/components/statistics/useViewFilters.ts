import { reactive } from 'vue'
import { findAllCustomerApi } from '@/api/customer'
import { namedList } from '@/components/finance/finance'
import { onLoad, onPullDownRefresh, onShowAfterWrite, stopPullDownRefresh, usePage } from '@/framework'
import { useUserStore } from '@/store'
import { yearMonthOf } from '@/utils/year-month'
import { useRemount } from './useRemount'

/**
 * The customer and month of a dashboard with tab lists: a new month reloads the month's figures and
 * re-creates the lists, a new customer re-creates the lists only; a pull-down re-creates them and
 * ends at once.
 */
export function useViewFilters(options: { loadFigures: (yearMonth: string, clear: boolean) => unknown; customerReloads?: boolean }) {
  const user = useUserStore()
  const page = usePage()
  const filter = reactive({ cuId: '' as string | number, cuName: '', yearMonth: yearMonthOf() })
  const { alive, remount } = useRemount()
  const loadCustomers = () => findAllCustomerApi(user.cuId).then(namedList)

  onLoad(() => {
    filter.yearMonth = yearMonthOf()
    void options.loadFigures(filter.yearMonth, false)
  })
  onPullDownRefresh(async () => {
    await remount()
    stopPullDownRefresh(page)
  })
  onShowAfterWrite(() => {
    void options.loadFigures(filter.yearMonth, false)
    void remount()
  })

  function onCustomer(): void {
    if (options.customerReloads) void options.loadFigures(filter.yearMonth, true)
    void remount()
  }

  function onMonth(): void {
    void options.loadFigures(filter.yearMonth, true)
    void remount()
  }

  return { filter, alive, loadCustomers, onCustomer, onMonth, customerId: () => String(filter.cuId ?? '') }
}
