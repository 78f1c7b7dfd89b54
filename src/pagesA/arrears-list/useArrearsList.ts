/*
 * Holds the filters of the arrears page and feeds them to two separate requests, the paged bills
 * and the totals. The page's query settles the customer type before the list first loads, while
 * the totals are asked for during setup because they do not depend on it. A month change reloads
 * both, a fee type change only the bills. Filters are read when a request is built, so they must
 * be set before a reload is started.
 */
import { computed, reactive, ref } from 'vue'
import { getBillListApi, statisticsBillByBusinessTypeApi, type Bill } from '@/api/bill'
import { findAllCustomerApi } from '@/api/customer'
import { foldBillStatistics, emptyTotals } from '@/components/home/arrears'
import { usePagedList } from '@/components/list/usePagedList'
import { onLoad, usePageTitle } from '@/framework'
import { useUserStore } from '@/store'
import type { BusinessType } from '@/utils/codes/bill'
import { logError } from '@/utils/log'
import { moneyText } from '@/utils/money'

export { billLabel } from '@/components/finance/bill'

/** Unpaid bills of enterprise (1) or personal (2) customers, with totals by business type over the month alone. */
export function useArrearsList() {
  const user = useUserStore()
  const customerType = ref<1 | 2>(1)
  const setTitle = usePageTitle()
  // Registered before the list's own load, which then reads the customer type.
  onLoad((query) => {
    if (query.customerType === undefined || query.customerType === '') return
    // Any value other than 2 leaves type 1 in place and gets the enterprise title.
    if (Number(query.customerType) === 2) customerType.value = 2
    setTitle(customerType.value === 2 ? '欠费列表(个人客户)' : '欠费列表(企业客户)')
  })
  const searchForm = reactive({
    keyword: null as string | null,
    cuId: '' as string | number,
    name: '',
    // Absent from the requests until chosen.
    yearMonth: undefined as string | undefined,
    businessType: undefined as BusinessType | '' | undefined,
  })

  const list = usePagedList<Bill>({
    fetch: getBillListApi,
    params: () => ({
      cuId: searchForm.cuId,
      status: 1,
      yearMonth: searchForm.yearMonth,
      businessType: searchForm.businessType,
      customerType: customerType.value,
      tenantId: user.cuId,
    }),
    where: 'arrears-list',
  })

  const totals = ref(emptyTotals())
  let totalsTicket = 0
  async function loadTotals(): Promise<void> {
    // Each load takes the next ticket and only the latest may write. If the month changes twice
    // quickly, loads 2 and 3 run together, and a late answer to 2 is dropped because the ticket is
    // already 3.
    const mine = ++totalsTicket
    // Zeros stand while the request runs and stay if it fails, so figures of the previous month
    // are never shown under the new one.
    totals.value = emptyTotals()
    try {
      const answer = await statisticsBillByBusinessTypeApi(user.userId, searchForm.yearMonth, user.cuId)
      if (mine === totalsTicket) totals.value = foldBillStatistics(answer.data)
    } catch (error) {
      logError('arrears-totals', error)
    }
  }

  // Two rows of four label and text pairs, counts above amounts in the same column order; only the
  // amounts go through moneyText.
  const grid = computed((): Array<Array<[string, string]>> => {
    const t = totals.value
    return [
      [
        ['总数量', String(t.count)],
        ['社保费数量', String(t.ssCount)],
        ['薪酬数量', String(t.salaryCount)],
        ['服务费数量', String(t.fwfCount)],
      ],
      [
        ['总金额', moneyText(t.amount)],
        ['社保费金额', moneyText(t.ssAmount)],
        ['薪酬金额', moneyText(t.salaryAmount)],
        ['服务费金额', moneyText(t.fwfAmount)],
      ],
    ]
  })

  const loadCustomers = async () => {
    const answer = await findAllCustomerApi(user.cuId)
    // Keeps the rest of the envelope and cuts each customer down to id and name, turning a missing
    // name into an empty string.
    return { ...answer, data: (answer.data ?? []).map((customer) => ({ id: customer.id, name: customer.name ?? '' })) }
  }

  function onMonth(): void {
    void list.search()
    void loadTotals()
  }

  function onFeeType(value: BusinessType | ''): void {
    // The empty string for "全部" is sent as an empty type, unlike the initial undefined, which
    // leaves the parameter out.
    searchForm.businessType = value
    void list.search()
  }

  void loadTotals()

  return { customerType, searchForm, list, grid, loadCustomers, onMonth, onFeeType }
}
