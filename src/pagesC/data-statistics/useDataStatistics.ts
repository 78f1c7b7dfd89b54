/*
 * Loads the dashboard of one month from independent sources and shapes the answers into rows for
 * the statistic cards. The first-level subjects lead to a second request: once they arrive, the
 * first row is drilled into, and later a tap on another row does the same. dateForm is shared by
 * both subject requests, so the subject chosen last stays in it. Ticket counters make sure that
 * only the newest first-level request and the newest drill-down may change the rows.
 */
import { computed, reactive, shallowRef } from 'vue'
import { statisticsNewCustomerApi, type NewCustomerFigures } from '@/api/customer'
import { statisticsSubjectByAApi, statisticsSubjectByBApi, type SubjectStatisticsRow } from '@/api/finance-statistics'
import { useLatest } from '@/components/finance/useLatest'
import type { StatRow } from '@/components/statistics/figures'
import { LOADING_TEXT, useMonthAggregate } from '@/components/statistics/useMonthAggregate'
import { hideLoading, onLoad, onShowAfterWrite, showLoading } from '@/framework'
import { useUserStore } from '@/store'
import { logError } from '@/utils/log'
import { monthDateRange, monthTitle, yearMonthOf } from '@/utils/year-month'

/**
 * Zeros stand in the card until the first answer; after a month change an empty object is passed
 * instead, whose missing figures become null.
 */
const NEW_CUSTOMER: Partial<NewCustomerFigures> = { customerCount: '0', employeeCount: '0', fwfAmount: '0' }

/** A second-level row stays unless both its amounts are the number 0. */
const hasFigure = (row: SubjectStatisticsRow) => !(row.incomeAmount === 0 && row.payAmount === 0)

/** The firm's month dashboard: the aggregate twice, the new customers, the first-level subjects and one drill-down. */
export function useDataStatistics() {
  const user = useUserStore()
  const searchForm = reactive({ yearMonth: yearMonthOf() })
  // psuId is empty only until the first drill-down writes a subject into it; the dates and the
  // tenant are overwritten on load and on a month change.
  const dateForm = reactive({ psuId: '' as string | number, ...monthDateRange(searchForm.yearMonth), tenantId: user.cuId })
  const title = computed(() => monthTitle(searchForm.yearMonth, 'cn'))

  const aggregate = useMonthAggregate('business-statistics', 'finance')
  const newCustomer = useLatest<Partial<NewCustomerFigures>>(NEW_CUSTOMER, 'new-customers')
  const tableData = shallowRef<SubjectStatisticsRow[]>([])
  const tableBData = shallowRef<SubjectStatisticsRow[]>([])
  const drill = reactive({ suName: '', balance: '' })

  // Each request takes the next number and compares it after its await. If row 1 gets ticket 1 and
  // a tap then gets ticket 2, the late answer to 1 no longer matches and is dropped.
  let firstTicket = 0
  let drillTicket = 0

  async function loadSubjectB(row: SubjectStatisticsRow): Promise<void> {
    const mine = ++drillTicket
    showLoading({ title: LOADING_TEXT })
    drill.suName = row.name ?? ''
    // Keeps a balance of 0 as "0" and turns only null and undefined into an empty text.
    drill.balance = row.balance === null || row.balance === undefined ? '' : String(row.balance)
    dateForm.psuId = row.id
    // Emptied before the request, so the previous subject's rows never stand under the new name
    // while it loads, or after it fails.
    tableBData.value = []
    try {
      // The spread passes a plain copy, so a later change of dateForm cannot alter a request
      // already under way.
      const answer = await statisticsSubjectByBApi({ ...dateForm })
      if (mine === drillTicket) tableBData.value = (Array.isArray(answer.data) ? answer.data : []).filter(hasFigure)
    } catch (error) {
      if (mine === drillTicket) logError('data-statistics', error)
    } finally {
      // An outdated call must not hide the indicator that a newer drill-down has put up.
      if (mine === drillTicket) hideLoading()
    }
  }

  async function loadTableData(): Promise<void> {
    const mine = ++firstTicket
    try {
      const answer = await statisticsSubjectByAApi({ ...dateForm })
      if (mine !== firstTicket) return
      tableData.value = Array.isArray(answer.data) ? answer.data : []
      // Not awaited, as loadSubjectB handles its own errors and its own ticket. With no subjects
      // there is nothing to drill into, so old second-level rows are removed.
      if (tableData.value.length) void loadSubjectB(tableData.value[0])
      else tableBData.value = []
    } catch (error) {
      if (mine === firstTicket) logError('data-statistics', error)
    }
  }

  function loadAll(clear: boolean) {
    // Raising the drill ticket with the clearing matters: a drill-down still running for the old
    // month would otherwise fill the emptied rows again.
    if (clear) {
      tableData.value = []
      tableBData.value = []
      drillTicket++
    }
    void aggregate.load(searchForm.yearMonth, { clear })
    void loadTableData()
    void newCustomer.load(() => statisticsNewCustomerApi(searchForm.yearMonth, user.cuId), clear ? {} : undefined)
  }

  onLoad(() => {
    searchForm.yearMonth = yearMonthOf()
    Object.assign(dateForm, monthDateRange(searchForm.yearMonth), { tenantId: user.cuId })
    loadAll(false)
  })
  // The aggregate and the new customers reload themselves.
  onShowAfterWrite(() => loadTableData())

  // The dates must be in dateForm before loadAll, which copies them into its request. psuId is not
  // among the assigned fields and so survives the change of month.
  function onMonth(): void {
    Object.assign(dateForm, monthDateRange(searchForm.yearMonth), { tenantId: user.cuId })
    loadAll(true)
  }

  const newCustomerRows = computed<StatRow[]>(() => [
    {
      widths: ['33.33%', '33.33%', '33.34%'],
      cells: [
        { label: '新增客户', value: newCustomer.value.value.customerCount ?? null, kind: 'count' },
        { label: '新增员工', value: newCustomer.value.value.employeeCount ?? null, kind: 'count' },
        { label: '新增服务费', value: newCustomer.value.value.fwfAmount ?? null, kind: 'amount' },
      ],
    },
  ])

  // All four cells carry the same tap, so a row reacts wherever it is touched.
  const subjectRows = computed<StatRow[]>(() =>
    tableData.value.map((row) => ({
      widths: ['20%', '28%', '28%', '24%'],
      cells: [
        { label: '类目名称', value: row.name, kind: 'text', tap: () => void loadSubjectB(row) },
        { label: '收入金额', value: row.incomeAmount ?? null, kind: 'amount', tap: () => void loadSubjectB(row) },
        { label: '支出金额', value: row.payAmount ?? null, kind: 'amount', tap: () => void loadSubjectB(row) },
        { label: '结余', value: row.balance ?? null, kind: 'amount', tap: () => void loadSubjectB(row) },
      ],
    })),
  )

  // These cells have no tap, so the drill-down ends at this level.
  const drillRows = computed<StatRow[]>(() =>
    tableBData.value.map((row) => ({
      widths: ['44%', '28%', '28%'],
      cells: [
        { label: '类目名称', value: row.name, kind: 'text' },
        { label: '收入金额', value: row.incomeAmount ?? null, kind: 'amount' },
        { label: '支出金额', value: row.payAmount ?? null, kind: 'amount' },
      ],
    })),
  )

  return { searchForm, title, aggregate: aggregate.data, newCustomerRows, subjectRows, drillRows, drill, onMonth }
}
