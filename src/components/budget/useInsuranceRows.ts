import { computed, reactive, ref, watch } from 'vue'
import type { Id } from '@/api/business-types'
import type { Envelope, Query } from '@/api/types'
import { usePagedList } from '@/components/list/usePagedList'
import { useUserStore } from '@/store'
import { yearMonthOf } from '@/utils/year-month'
import { INSURANCE_TABS, type InsuranceTab } from './codes'

/** A budget or payment row as the row lists read it. */
export interface InsuranceRow {
  id: Id
  name?: string | null
  cardNo?: string | null
  customer?: { id?: Id; name?: string | null } | null
  year?: unknown
  month?: unknown
  type?: unknown
  status?: unknown
  totalAmount?: unknown
}

export interface InsuranceRowsOptions<R> {
  fetch: (query: Query) => Promise<Envelope<R[]>>
  customerType: 1 | 2
  /** Rows that show a check box; every row when absent. */
  selectable?: (row: R) => boolean
  /** The status filter of the budget rows. */
  withStatus?: boolean
  where?: string
}

/** Budget or payment rows by insurance-type tab, customer, month, (status) and keyword, with ticks. */
export function useInsuranceRows<R extends InsuranceRow>(options: InsuranceRowsOptions<R>) {
  const user = useUserStore()
  const selectable = options.selectable ?? (() => true)
  const current = ref(0)
  const searchForm = reactive({
    keyword: null as string | null, cuId: '' as Id, cuName: '', status: '' as Id, yearMonth: yearMonthOf(), type: INSURANCE_TABS[0].type as Id,
  })

  const list = usePagedList<R>({
    fetch: options.fetch,
    params: () => ({
      keyword: searchForm.keyword, cuId: searchForm.cuId, yearMonth: searchForm.yearMonth,
      ...(options.withStatus ? { status: searchForm.status } : {}),
      type: searchForm.type, userId: user.userId, customerType: options.customerType, tenantId: user.cuId,
    }),
    where: options.where ?? 'insurance-rows',
  })

  /** The ids (as text) of the ticked rows. */
  const ticked = ref<string[]>([])
  const allFlag = ref(false)
  const selection = computed(() => list.rows.value.filter((row) => ticked.value.includes(String(row.id))))

  const clear = () => {
    ticked.value = []
    allFlag.value = false
  }
  // Rows emptied for a reload (filter, tab, search, pull-down, a done action) lose their ticks.
  watch(() => list.rows.value.length, (count) => count === 0 && clear())

  function onTicks(values: string[]): void {
    ticked.value = values
    allFlag.value = list.rows.value.filter(selectable).every((row) => values.includes(String(row.id)))
  }

  function onAll(): void {
    allFlag.value = !allFlag.value
    ticked.value = allFlag.value ? list.rows.value.filter(selectable).map((row) => String(row.id)) : []
  }

  /** From the first page again, ticks and the select-all mark cleared. */
  function reload(): Promise<void> {
    clear()
    return list.search()
  }

  function onTab(_index: number, tab: InsuranceTab): void {
    searchForm.type = tab.type
    void reload()
  }

  return { current, searchForm, list, ticked, allFlag, selection, selectable, onTicks, onAll, onTab, reload }
}

export type InsuranceRows<R extends InsuranceRow> = ReturnType<typeof useInsuranceRows<R>>
