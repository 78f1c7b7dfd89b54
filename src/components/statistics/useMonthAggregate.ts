import { dataStatisticsApi, type MonthAggregate } from '@/api/finance-statistics'
import { useLatest } from '@/components/finance/useLatest'
import { hideLoading, showLoading } from '@/framework'
import { useUserStore } from '@/store'
import { emptyAggregate, type AggregateCardKind } from './aggregate'

export const LOADING_TEXT = '数据加载中...'

/**
 * The firm's month aggregate of a dashboard. Each load shows the loading dialog; a load for another
 * month first clears the figures, so that the last month's never stand under the new title.
 */
export function useMonthAggregate(...kinds: AggregateCardKind[]) {
  const user = useUserStore()
  const latest = useLatest<MonthAggregate>(emptyAggregate(...kinds), 'month-aggregate')

  async function load(yearMonth: string, { clear = false } = {}): Promise<void> {
    showLoading({ title: LOADING_TEXT })
    try {
      await latest.load(() => dataStatisticsApi(yearMonth, user.cuId), clear ? {} : undefined)
    } finally {
      hideLoading()
    }
  }

  return { data: latest.value, load }
}
