/*
 * Keeps one search form and feeds two independent requests from it: the paged bill list and the
 * eight totals. A change of customer, customer type or month refreshes both through onFilter,
 * while a tab change refreshes only the list. Both build their parameters with the same query
 * function, so they cannot drift apart in what they filter by.
 */
import { computed, reactive } from 'vue'
import { collectBillListApi, getBillListApi, type Bill, type BillQuery, type BillTotals } from '@/api/bill'
import { findAllCustomerApi } from '@/api/customer'
import { namedList } from '@/components/finance/finance'
import { useLatest } from '@/components/finance/useLatest'
import { usePagedList } from '@/components/list/usePagedList'
import { onLoad } from '@/framework'
import { useUserStore } from '@/store'
import { BILL_TABS } from '@/utils/codes/bill'
import { monthTitle, yearMonthOf } from '@/utils/year-month'

/**
 * The order here is the order of the cells on the page.
 */
const TOTAL_CELLS: ReadonlyArray<[caption: string, key: keyof BillTotals]> = [
  ['账单总额', 'billAmount'],
  ['收入总额', 'incomeAmount'],
  ['社保账单', 'ssBillAmount'],
  ['社保收入', 'ssIncomeAmount'],
  ['薪酬账单', 'salaryBillAmount'],
  ['薪酬收入', 'salaryIncomeAmount'],
  ['服务费账单', 'fwfBillAmount'],
  ['服务费收入', 'fwfIncomeAmount'],
]

/** The receivable bills of one business type, customer type and month, with the bill totals. */
export function useBillList() {
  const user = useUserStore()
  const searchForm = reactive({
    cuId: '' as string | number,
    cuName: '',
    yearMonth: yearMonthOf(),
    businessType: 1 as number,
    customerType: 1 as 1 | 2 | '',
  })
  // Passed to the list as a function and evaluated per call, so a request uses the form as it is
  // then. cuName stays in the form and is not sent.
  const query = (): BillQuery => ({
    cuId: searchForm.cuId,
    yearMonth: searchForm.yearMonth,
    businessType: searchForm.businessType,
    customerType: searchForm.customerType,
    tenantId: user.cuId,
  })

  const list = usePagedList<Bill>({ fetch: getBillListApi, params: query, where: 'bill-list' })

  // The totals follow the customer, customer type and month, not the tab; each answer replaces all eight figures.
  const totals = useLatest<Partial<BillTotals>>({}, 'bill-totals')
  // The totals take the list's parameters with page 0 fixed, so they do not depend on how far the
  // user has scrolled.
  const loadTotals = () => totals.load(() => collectBillListApi({ ...query(), size: list.pagination.value.pageSize, page: 0 }))
  // The fallback covers both the time before the first answer, when the object is empty, and
  // single figures that are null or missing.
  const totalCells = computed(() => TOTAL_CELLS.map(([caption, key]) => ({ caption, figure: totals.value.value?.[key] ?? '0' })))
  const monthCaption = computed(() => monthTitle(searchForm.yearMonth, 'cn'))

  // Takes the month anew when the page loads and starts only the totals; it does not call
  // list.search().
  onLoad(() => {
    searchForm.yearMonth = yearMonthOf()
    void loadTotals()
  })

  function onFilter(): void {
    void list.search()
    void loadTotals()
  }

  function onTab(index: number): void {
    // A tab without an entry falls back to its position plus one, so index 2 would give business
    // type 3.
    searchForm.businessType = BILL_TABS[index]?.businessType ?? index + 1
    void list.search()
  }

  const loadCustomers = () => findAllCustomerApi(user.cuId).then(namedList)

  return { searchForm, list, totalCells, monthCaption, onFilter, onTab, loadCustomers }
}
