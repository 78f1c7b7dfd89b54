/*
 * Keeps the state of a tabbed customer register, where one search form feeds both a paged list and
 * the counts by status. A tab copies its filters into the form and searches again; the list's
 * fetch function then starts the counts beside the rows, so both follow the same form. The counts
 * take the two type filters but not the status, since they cover both statuses at once.
 */
import { reactive, ref } from 'vue'
import { getCustomerList, statisticsByStatusApi, type Customer } from '@/api/customer'
import { countFigures, type CountCell } from '@/components/customer/counts'
import { usePagedList } from '@/components/list/usePagedList'
import { useUserStore } from '@/store'
import type { CooperateType, CustomerType } from '@/utils/codes/customer'
import { logError } from '@/utils/log'

export interface RegisterTab {
  name: string
  status: 2 | 3
  /** Empty: every type. */
  customerType: CustomerType | ''
  cooperateType: CooperateType | ''
}

export const REGISTER_TABS: readonly RegisterTab[] = [
  { name: '合作客户', status: 2, customerType: 1, cooperateType: '' },
  { name: '社保客户', status: 2, customerType: 1, cooperateType: '社保代缴' },
  { name: '薪酬客户', status: 2, customerType: 1, cooperateType: '薪酬代发' },
  { name: '招聘客户', status: 2, customerType: 1, cooperateType: '招聘招考' },
  { name: '个人客户', status: 2, customerType: 2, cooperateType: '' },
  { name: '终止客户', status: 3, customerType: '', cooperateType: '' },
]

/**
 * The codes 2 and 3 are the same statuses that the tabs filter by.
 */
const COUNT_CELLS: CountCell[] = [['全部'], ['合作中', 2], ['终止合作', 3]]

/** The firm's customers under six tabs, with counts by status asked anew with every page load. */
export function useCustomerRegister() {
  const user = useUserStore()
  const current = ref(0)
  const searchForm = reactive({
    keyword: null as string | null,
    customerStatus: REGISTER_TABS[0].status as 2 | 3,
    customerType: REGISTER_TABS[0].customerType,
    cooperateType: REGISTER_TABS[0].cooperateType,
  })
  const figures = ref(countFigures(COUNT_CELLS))

  // Counts of a superseded load are dropped, like its rows.
  let countTicket = 0
  async function loadCounts(): Promise<void> {
    // Taken before the await: if a second load starts meanwhile, countTicket is 2 while mine is
    // still 1, so the first answer changes nothing.
    const mine = ++countTicket
    try {
      const answer = await statisticsByStatusApi(user.cuId, user.userId, searchForm.cooperateType, searchForm.customerType)
      if (mine === countTicket) figures.value = countFigures(COUNT_CELLS, answer.data)
    } catch (error) {
      // A failed count leaves the previous figures standing and does not disturb the rows.
      logError('customer-counts', error)
    }
  }

  const list = usePagedList<Customer>({
    fetch: (params) => {
      // Not awaited, so the rows need not wait for the counts.
      void loadCounts()
      return getCustomerList(params)
    },
    size: 20,
    params: () => ({
      keyword: searchForm.keyword,
      userId: user.userId,
      pid: user.cuId,
      status: searchForm.customerStatus,
      customerType: searchForm.customerType,
      cooperateType: searchForm.cooperateType,
    }),
    where: 'customer-register',
  })

  function onTab(_index: number, tab: RegisterTab): void {
    // All three filters must be set before the search, or the request would mix two tabs.
    searchForm.customerStatus = tab.status
    searchForm.customerType = tab.customerType
    searchForm.cooperateType = tab.cooperateType
    void list.search()
  }

  return { current, searchForm, figures, list, onTab }
}
