/*
 * Keeps the state of the expense application list: a search form, the paged rows, the subject tabs
 * and a grid of amounts by status. Rows and grid come from separate requests, so a search starts
 * both, while loading the page starts the grid here. The grid depends on the first-level subject
 * and the user, not on the other filters.
 */
import { computed, reactive, shallowRef } from 'vue'
import { collectAmountByStatusApi, getExpensesApplyListApi, type ExpensesApply } from '@/api/expenses-apply'
import type { Money } from '@/api/finance-types'
import { findAllCustomerApi } from '@/api/customer'
import { findFirstLevelApi, findSecondLevelApi } from '@/api/subject'
import { namedList, type Figure } from '@/components/finance/finance'
import { useLatest } from '@/components/finance/useLatest'
import { useSubjectTabs } from '@/components/finance/useSubjectTabs'
import { usePagedList } from '@/components/list/usePagedList'
import { onLoad } from '@/framework'
import { useUserStore } from '@/store'
import { moneyText, sumMoney } from '@/utils/money'
import { monthTitle, yearMonthOf } from '@/utils/year-month'

export interface StatusAmount {
  status: number | string
  amount: Money
}

const STATUS_CAPTIONS: ReadonlyArray<[status: number, caption: string]> = [
  [1, '未发送'],
  [2, '审核中'],
  [3, '审核通过未支出'],
  [4, '审核未通过'],
  [5, '已支出'],
]

/** The month's cell sums every amount exactly; each status cell shows its amount as sent, "0" without one. */
export function statusGrid(entries: readonly StatusAmount[], monthCaption: string): Figure[] {
  // Number() lets a status sent as '2' match 2. With duplicate statuses the first one is shown,
  // although the sum counts them all. An amount of 0 stays 0; a null or absent one becomes '0'.
  const amountOf = (status: number) => entries.find((entry) => Number(entry?.status) === status)?.amount ?? '0'
  return [
    { caption: monthCaption, figure: moneyText(sumMoney(entries.map((entry) => entry?.amount))) },
    ...STATUS_CAPTIONS.map(([status, caption]) => ({ caption, figure: amountOf(status) })),
  ]
}

/** The applicant's expense applications by first-level subject, with their amounts by status. */
export function useExpensesApplyList() {
  const user = useUserStore()
  const searchForm = reactive({
    keyword: null as string | null,
    cuId: '' as string | number,
    cuName: '',
    suId: '' as string | number,
    suName: '',
    status: '' as number | '',
    psuId: '' as string | number,
  })

  const list = usePagedList<ExpensesApply>({
    fetch: getExpensesApplyListApi,
    // The two cuId values differ: the form's is the customer filter, the user's goes out as
    // tenantId.
    params: () => ({
      keyword: searchForm.keyword,
      suId: searchForm.suId,
      psuId: searchForm.psuId,
      cuId: searchForm.cuId,
      status: searchForm.status,
      userId: user.userId,
      tenantId: user.cuId,
    }),
    where: 'expenses-apply-list',
  })

  const amounts = useLatest<StatusAmount[]>([], 'expenses-apply-grid')
  const monthCaption = shallowRef(monthTitle(yearMonthOf(), 'cn'))
  // An answer that is not an array counts as no entries, since statusGrid needs array methods.
  const grid = computed(() => statusGrid(Array.isArray(amounts.value.value) ? amounts.value.value : [], monthCaption.value))
  const loadGrid = () => amounts.load(() => collectAmountByStatusApi(searchForm.psuId, user.userId, user.cuId), [])

  const tabs = useSubjectTabs(() => findFirstLevelApi(user.cuId))

  function search(): void {
    void list.search()
    void loadGrid()
  }

  function onTab(psuId: string | number): void {
    // Set before searching, because both requests read it from the form.
    searchForm.psuId = psuId
    search()
  }

  onLoad(() => {
    // Taken again at page load, so the caption belongs to the month in which the grid is asked.
    monthCaption.value = monthTitle(yearMonthOf(), 'cn')
    void loadGrid()
  })

  const loadCustomers = () => findAllCustomerApi(user.cuId).then(namedList)
  const loadSubjects = () => findSecondLevelApi(user.cuId, 1).then(namedList)

  return { searchForm, list, grid, tabs, search, onTab, loadCustomers, loadSubjects }
}
