/*
 * Keeps the state of the income register: filters, subject tabs, paged rows and a small grid with
 * the total. The list's fetch function asks for the total with the very parameters of the page it
 * loads, so the two cannot drift apart. Tabs change the form and search again, and the grid is
 * computed from the form and the latest total.
 */
import { computed, reactive } from 'vue'
import { findAllApi } from '@/api/account'
import { findAllCustomerApi } from '@/api/customer'
import type { Money } from '@/api/finance-types'
import { getIncomeListApi, statisticsIncomeAmountByPsuIdApi, type Income, type IncomeQuery } from '@/api/income'
import type { Query } from '@/api/types'
import { findFirstLevelApi, findSecondLevelApi } from '@/api/subject'
import { namedList } from '@/components/finance/finance'
import { useLatest } from '@/components/finance/useLatest'
import { useSubjectTabs, type SubjectTab } from '@/components/finance/useSubjectTabs'
import { usePagedList } from '@/components/list/usePagedList'
import { useUserStore } from '@/store'

/** The income register by first-level subject, with the total of the current filters asked with every page. */
export function useIncomeList() {
  const user = useUserStore()
  const searchForm = reactive({
    keyword: null as string | null,
    psuId: '' as string | number,
    psuName: '全部',
    cuId: '' as string | number,
    cuName: '',
    suId: '' as string | number,
    suName: '',
    acId: '' as string | number,
    acName: '',
  })

  const total = useLatest<Money>('0', 'income-total')

  const list = usePagedList<Income>({
    fetch: (params: Query) => {
      // Started beside the rows and not awaited, so a slow total does not hold them back.
      void total.load(() => statisticsIncomeAmountByPsuIdApi(params as IncomeQuery))
      return getIncomeListApi(params as IncomeQuery)
    },
    // psuName is left out, as it serves only as the caption of the grid's first cell.
    params: () => ({
      keyword: searchForm.keyword,
      suId: searchForm.suId,
      psuId: searchForm.psuId,
      cuId: searchForm.cuId,
      acId: searchForm.acId,
      tenantId: user.cuId,
    }),
    where: 'income-list',
  })

  const grid = computed(() => [
    { caption: '类型', figure: searchForm.psuName },
    { caption: '收入总额', figure: total.value.value },
  ])

  const tabs = useSubjectTabs(() => findFirstLevelApi(user.cuId))

  function onTab(_index: number, tab: SubjectTab): void {
    // Id and name change together: the id filters the request, the name shows in the grid.
    searchForm.psuId = tab.id
    searchForm.psuName = tab.name
    void list.search()
  }

  // Functions, so each option list is requested when its loader is called and not during setup.
  const loaders = {
    customers: () => findAllCustomerApi(user.cuId).then(namedList),
    subjects: () => findSecondLevelApi(user.cuId, 2).then(namedList),
    accounts: () => findAllApi(user.cuId).then(namedList),
  }

  return { searchForm, list, grid, tabs, onTab, loaders }
}
