/*
 * Loads a customer's balance and five monthly sums and exposes them as captioned figures. Each
 * load sends two independent requests for the chosen month, so either can fail while the other
 * still updates its part. The first load runs on creation with a loading dialog; later ones, from
 * a month choice or a stale reload, run without it.
 */
import { computed, ref } from 'vue'
import { financeStatisticsByCuIdApi, incomeAndPayStatisticsApi } from '@/api/finance-statistics'
import type { Money } from '@/api/finance-types'
import { hideLoading, showLoading } from '@/framework'
import { useUserStore } from '@/store'
import { logError } from '@/utils/log'
import { monthDateRange, yearMonthOf } from '@/utils/year-month'
import { useStaleReload } from '@/components/list/useStaleReload'

/** One customer's money figures for a month, shown as the server sends them. */
export function useIncomePayStatistics(customerId: string) {
  const user = useUserStore()
  const yearMonth = ref(yearMonthOf())
  const totalAmount = ref<Money>(0)
  const month = ref<Record<'billAmount' | 'incomeAmount' | 'applyAmount' | 'payAmount' | 'waitPayAmount', Money>>({
    billAmount: '0',
    incomeAmount: '0',
    applyAmount: '0',
    payAmount: '0',
    waitPayAmount: '0',
  })

  const figures = computed(() => [
    ['总余额', totalAmount.value],
    ['账单总额', month.value.billAmount],
    ['收入总额', month.value.incomeAmount],
    ['申请总额', month.value.applyAmount],
    ['支出总额', month.value.payAmount],
    ['待支出总额', month.value.waitPayAmount],
  ])

  // Answers for a month that a later choice replaced are dropped.
  let ticket = 0

  function load(withDialog: boolean): void {
    // If a month is chosen while load 1 is still waiting, the ticket becomes 2, and the answer
    // holding 1 no longer matches.
    const mine = ++ticket
    const current = yearMonth.value
    if (withDialog) showLoading({ title: '数据加载中...' })
    incomeAndPayStatisticsApi(customerId, current, user.cuId)
      .then((answer) => {
        if (mine !== ticket || !answer.data) return
        const { billAmount, incomeAmount, applyAmount, payAmount, waitPayAmount } = answer.data
        month.value = { billAmount, incomeAmount, applyAmount, payAmount, waitPayAmount }
      })
      .catch((error) => logError('income-pay-month', error))
    const { startDate, endDate } = monthDateRange(current)
    financeStatisticsByCuIdApi(customerId, startDate, endDate, user.cuId)
      .then((answer) => {
        // An answer without a total keeps the balance shown before; a total of 0 is still taken.
        if (mine === ticket) totalAmount.value = answer.data?.totalAmount ?? totalAmount.value
      })
      .catch((error) => logError('income-pay-balance', error))
      .finally(() => withDialog && hideLoading())
  }

  load(true)
  useStaleReload(() => load(false))

  // load reads yearMonth as it starts, so the new month must be set before onMonth is called.
  return { yearMonth, figures, onMonth: () => load(false) }
}
