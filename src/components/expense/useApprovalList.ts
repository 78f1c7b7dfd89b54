import { computed, reactive } from 'vue'
import { findAllApi, type Account } from '@/api/account'
import { approvalStatisticsApi, type ApprovalStatistics } from '@/api/approval'
import { findPendingApprovalApi, type ExpensesApply } from '@/api/expenses-apply'
import type { Query } from '@/api/types'
import { findFirstLevelApi } from '@/api/subject'
import type { Figure } from '@/components/finance/finance'
import { useLatest } from '@/components/finance/useLatest'
import { useSubjectTabs } from '@/components/finance/useSubjectTabs'
import { usePagedList } from '@/components/list/usePagedList'
import { useUserStore } from '@/store'
import { moneyText, sumMoney } from '@/utils/money'

/** Each account's balance as sent, then "总余额", their exact sum; no accounts, no cells. */
export function accountCells(accounts: readonly Partial<Account>[]): Figure[] {
  if (!accounts.length) return []
  return [
    ...accounts.map((account) => ({ caption: account?.name ?? '', figure: account?.amount })),
    { caption: '总余额', figure: moneyText(sumMoney(accounts.map((account) => account?.amount))) },
  ]
}

export function statisticsCells(statistics: Partial<ApprovalStatistics> | null | undefined): Figure[] {
  return [
    { caption: '收入金额', figure: statistics?.incomeAmount ?? '0' },
    { caption: '申请金额', figure: statistics?.applyAmount ?? '0' },
    { caption: '支出金额', figure: statistics?.payAmount ?? '0' },
    { caption: '收支差额', figure: statistics?.diffAmount ?? '0' },
  ]
}

export interface ApprovalListOptions {
  size: number
  /** Load with the page (batch approval); otherwise the page loads on every show. */
  immediate: boolean
}

/**
 * The applications waiting for the user's decision, by first-level subject, with the approval summary
 * grid: the account balances on "全部", the subject's statistics on a subject tab. Every load of the
 * list, further pages included, asks for the grid again.
 */
export function useApprovalList(options: ApprovalListOptions) {
  const user = useUserStore()
  const searchForm = reactive({ keyword: null as string | null, psuId: '' as string | number })
  const tabs = useSubjectTabs(() => findFirstLevelApi(user.cuId))

  const accounts = useLatest<Account[]>([], 'approval-accounts')
  const statistics = useLatest<Partial<ApprovalStatistics>>({}, 'approval-statistics')

  function loadGrid(): void {
    const psuId = searchForm.psuId
    if (psuId === '' || psuId === null) void accounts.load(() => findAllApi(user.cuId))
    else void statistics.load(() => approvalStatisticsApi(psuId, user.cuId))
  }

  const list = usePagedList<ExpensesApply>({
    fetch: (params: Query) => {
      loadGrid()
      return findPendingApprovalApi(params)
    },
    size: options.size,
    immediate: options.immediate,
    params: () => ({ keyword: searchForm.keyword, psuId: searchForm.psuId, cuId: '', userId: user.userId, tenantId: user.cuId }),
    where: 'approval-list',
  })

  const isAllTab = computed(() => tabs.tabs.value[tabs.current.value]?.id === '' || tabs.tabs.value[tabs.current.value] === undefined)
  const grid = computed(() =>
    isAllTab.value ? accountCells(Array.isArray(accounts.value.value) ? accounts.value.value : []) : statisticsCells(statistics.value.value),
  )

  function onTab(psuId: string | number): Promise<void> {
    searchForm.psuId = psuId
    return list.search()
  }

  return { searchForm, tabs, list, grid, onTab }
}
