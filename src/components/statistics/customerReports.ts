/*
 * Describes three per-customer reports as configuration objects with one shared shape, so that a
 * caller can drive any of them without knowing which it holds. A member maps a tab index to query
 * keys, to the requests for summary and rows, and to the cells that show the answers. Most cells
 * come from tables that pair a caption with a record key, while the business rows are built by
 * hand because some figures sit inside nested bills. The functions return API functions without
 * calling them and keep no state. A tab is known only by its position, so reordering tabs means
 * changing the index tests too.
 */
import { businessStatisticsCustomerByPageApi, statisticsCustomerBusinessApi, type CustomerBusinessRow } from '@/api/business-statistics'
import { findAllCustomerApi, findAllEnterpriseCustomerApi } from '@/api/customer'
import {
  dataViewStatisticsAllCustomerApi,
  dataViewStatisticsAllCustomerCollectApi,
  dataViewStatisticsApi,
  dataViewStatisticsCollectApi,
  type DataViewAllRow,
  type DataViewRow,
} from '@/api/data-view'
import { statisticsCustomerApi, statisticsCustomerByPageApi, type CustomerStatisticsRow } from '@/api/finance-statistics'
import type { Id } from '@/api/finance-types'
import type { Envelope, Query } from '@/api/types'
import { namedList } from '@/components/finance/finance'
import type { CustomerOption } from '@/components/filter/filter-bar'
import { recordMonth } from '@/utils/year-month'
import type { ReportCell } from './figures'

// The per-customer report page family: each member's tabs, period, calls and cards.

type Row = object
/**
 * Kept loose because each API answers with its own shape; figures are read by key through `field`.
 */
type Summary = object
type Fetch<T> = (params: Query) => Promise<Envelope<T>>

export interface ReportTab {
  name: string
  summaryTitle: string
}

/**
 * Every `tab` or `index` argument is the zero-based position in `tabs`.
 */
export interface CustomerReportMember {
  tabs: ReportTab[]
  /** A range of days (calendar) or a month (month picker). */
  period: 'range' | 'month'
  customers: (tenantId: Id) => Promise<Envelope<CustomerOption[]>>
  /** The tab keys the page opens with, and those a tab change sets. */
  initialKeys: Query
  tabKeys: (index: number) => Query
  /**
   * Hands back the request function itself, so the caller chooses when to send it and with which
   * query.
   */
  summary: (tab: number) => Fetch<Summary>
  rows: (tab: number) => Fetch<Row[]>
  /** Tabs that share one summary record name the same slot. */
  slot: (tab: number) => string
  /**
   * `monthTitle` is the text of the chosen period; a member that shows no month cell ignores it.
   */
  summaryCells: (tab: number, summary: Summary, monthTitle: string) => ReportCell[]
  summaryColumns: (tab: number) => number
  /** The summary card's sub-title counts the rows ("12 家"). */
  countsRows: boolean
  rowTitle: (row: Row) => unknown
  rowSubtitle?: (row: Row) => string
  rowCells: (tab: number, row: Row) => ReportCell[]
  rowColumns: (tab: number) => number
}

/**
 * Reads a key the type does not declare; a null record or an absent key gives undefined instead of
 * throwing.
 */
const field = (record: object | null | undefined, key: string): unknown => (record as Record<string, unknown> | null | undefined)?.[key]

/**
 * Keeps the order of the pairs and makes a cell even for an absent key, so the grid never shifts.
 * The pair '总收入', 'totalIncome' on { totalIncome: 111 } gives the caption '总收入' with the figure
 * 111.
 */
const cellsOf = (pairs: ReadonlyArray<readonly [caption: string, key: string]>, record: object): ReportCell[] =>
  pairs.map(([caption, key]) => ({ caption, figure: field(record, key) }))

/**
 * Year 2027 and month 1 read as "2027年1月".
 */
const yearMonthSubtitle = (row: Row) => recordMonth(field(row, 'year'), field(row, 'month'))

// ---- finance report by customer ----

const FINANCE_TABS = [
  { name: '企业客户', summaryTitle: '企业客户汇总', customerType: 1, cooperateType: '' },
  { name: '个人客户', summaryTitle: '个人客户汇总', customerType: 2, cooperateType: '' },
  { name: '社保客户', summaryTitle: '社保客户汇总', customerType: 1, cooperateType: '社保代缴' },
  { name: '薪酬客户', summaryTitle: '薪酬客户汇总', customerType: 1, cooperateType: '薪酬代发' },
  { name: '招聘客户', summaryTitle: '招聘客户汇总', customerType: 1, cooperateType: '招聘招考' },
]

/**
 * Six pairs fill two rows of the three-column grid: totals above, current figures below.
 */
const FINANCE_SUMMARY = [
  ['总收入', 'totalIncome'], ['总支出', 'totalPay'], ['总结余', 'totalBalance'],
  ['当前收入', 'currentIncome'], ['当前支出', 'currentPay'], ['当前结余', 'currentBalance'],
] as const

// A row carries one set of figures, over the chosen range: they stand under both "总" and "当前".
const FINANCE_ROW = [
  ['总收入', 'incomeAmount'], ['总支出', 'payAmount'], ['总结余', 'balance'],
  ['当前收入', 'incomeAmount'], ['当前支出', 'payAmount'], ['当前结余', 'balance'],
] as const

/**
 * Adapts a customer request whose names may be missing to the option list that `customers` must
 * return, by passing the answer through `namedList`.
 */
const customersOf = (fetch: (tenantId: Id) => Promise<Envelope<Array<{ id: Id; name?: string | null }>>>) => (tenantId: Id) => fetch(tenantId).then(namedList)

export const financeByCustomer: CustomerReportMember = {
  tabs: FINANCE_TABS,
  period: 'range',
  customers: customersOf(findAllCustomerApi),
  initialKeys: { customerType: 1, cooperateType: '' },
  // Index 2 gives customer type 1 with '社保代缴'. Tabs 0, 2, 3 and 4 share type 1, so only the
  // cooperation type tells them apart. An index past the last tab would throw.
  tabKeys: (index) => ({ customerType: FINANCE_TABS[index].customerType, cooperateType: FINANCE_TABS[index].cooperateType }),
  // All five tabs use the same request; the keys from `tabKeys` make the answers differ.
  summary: () => statisticsCustomerApi,
  rows: () => statisticsCustomerByPageApi,
  slot: () => 'summary',
  summaryCells: (_tab, summary) => cellsOf(FINANCE_SUMMARY, summary),
  summaryColumns: () => 3,
  countsRows: false,
  rowTitle: (row) => (row as CustomerStatisticsRow).name,
  rowCells: (_tab, row) => cellsOf(FINANCE_ROW, row),
  rowColumns: () => 3,
}

// ---- data board ----

const BOARD_ALL_SUMMARY = [
  ['账单金额', 'billAmount'], ['开票金额', 'invoiceAmount'], ['收入金额', 'incomeAmount'], ['社保申请', 'ssApplyAmount'],
  ['薪酬申请', 'salaryApplyAmount'], ['社保支出', 'ssPayAmount'], ['薪酬支出', 'salaryPayAmount'], ['本期结余', 'currentBalance'],
] as const

const BOARD_SUMMARY = [
  ['垫付金额', 'advanceAmount'], ['账单总额', 'billAmount'], ['收入总额', 'incomeAmount'],
  ['申请总额', 'applyAmount'], ['支出总额', 'payAmount'], ['收支差额', 'diffAmount'],
] as const

/**
 * Same keys in the same order as the summary, but four captions say "金额" where the summary says
 * "总额".
 */
const BOARD_ROW = [
  ['垫付金额', 'advanceAmount'], ['账单金额', 'billAmount'], ['收入金额', 'incomeAmount'],
  ['申请金额', 'applyAmount'], ['支出金额', 'payAmount'], ['收支差额', 'diffAmount'],
] as const

/**
 * Tab 0 has its own pair of requests and its own record shape, so the requests, slot, cells and
 * row columns must all branch on it alike.
 */
export const dataBoard: CustomerReportMember = {
  tabs: [
    { name: '全部客户', summaryTitle: '全部客户汇总' },
    { name: '社保代缴', summaryTitle: '社保客户汇总' },
    { name: '薪酬代发', summaryTitle: '薪酬客户汇总' },
  ],
  period: 'month',
  customers: customersOf(findAllEnterpriseCustomerApi),
  // The business type is 1 when the page opens, then the index of the tab shown.
  initialKeys: { businessType: 1, customerType: 1 },
  tabKeys: (index) => ({ businessType: index, customerType: 1 }),
  summary: (tab) => (tab === 0 ? dataViewStatisticsAllCustomerCollectApi : dataViewStatisticsCollectApi),
  rows: (tab) => (tab === 0 ? dataViewStatisticsAllCustomerApi : dataViewStatisticsApi),
  // Tabs 1 and 2 can share a record because both read the keys of `BOARD_SUMMARY`; tab 0 reads
  // other keys and needs its own.
  slot: (tab) => (tab === 0 ? 'all' : 'business'),
  // On tab 0 the month and eight amounts make nine cells, three full rows of three; the other tabs
  // fill two rows with six.
  summaryCells: (tab, summary, monthTitle) =>
    tab === 0 ? [{ caption: '月份', figure: monthTitle }, ...cellsOf(BOARD_ALL_SUMMARY, summary)] : cellsOf(BOARD_SUMMARY, summary),
  summaryColumns: () => 3,
  countsRows: true,
  rowTitle: (row) => (row as DataViewRow | DataViewAllRow).cuName,
  rowSubtitle: yearMonthSubtitle,
  rowCells: (tab, row) => cellsOf(tab === 0 ? BOARD_ALL_SUMMARY : BOARD_ROW, row),
  // Eight cells on tab 0 make two rows of four; six cells elsewhere make two rows of three.
  rowColumns: (tab) => (tab === 0 ? 4 : 3),
}

// ---- business report by customer ----

const BUSINESS_TABS = [
  { name: '全部客户', summaryTitle: '全部客户汇总', cooperateType: '' },
  { name: '社保客户', summaryTitle: '社保客户汇总', cooperateType: '社保代缴' },
  { name: '薪酬客户', summaryTitle: '薪酬客户汇总', cooperateType: '薪酬代发' },
]

const SOCIAL_SUMMARY = [['预算金额', 'budgetAmount'], ['缴纳金额', 'paymentAmount'], ['预算缴纳差额', 'diffAmount'], ['社保收入', 'ssIncomeAmount'], ['社保支出', 'ssPayAmount']] as const
const SALARY_SUMMARY = [['薪酬金额', 'salaryAmount'], ['薪酬收入', 'salaryIncomeAmount'], ['薪酬支出', 'salaryPayAmount']] as const

/** A paid-out figure: "0" when it is absent, empty or zero. */
const paidFigure = (value: unknown) => (value === null || value === undefined || value === '' || Number(value) === 0 ? '0' : value)
/**
 * A missing bill counts as "0"; a bill object passes its amount on unchanged.
 */
const billIncome = (bill: unknown) => (bill && typeof bill === 'object' ? (bill as { inAmount?: unknown }).inAmount : '0')

/**
 * Builds the social insurance cells first because tab 1 shows them alone and tab 0 shows them
 * ahead of the salary cells.
 */
function businessRowCells(tab: number, row: Row): ReportCell[] {
  const r = row as CustomerBusinessRow
  const social: ReportCell[] = [
    { caption: '账户余额', figure: r.balance },
    { caption: '预算金额', figure: r.budgetAmount },
    { caption: '缴纳金额', figure: r.paymentAmount },
    { caption: '预算缴纳差额', figure: r.diffAmount },
    { caption: '社保财务收入', figure: billIncome(r.ssBill) },
    { caption: '社保财务支出', figure: paidFigure(r.ssPay) },
  ]
  if (tab === 1) return social
  if (tab === 2)
    return [
      { caption: '账户余额', figure: r.balance },
      { caption: '薪酬金额', figure: r.salaryAmount },
      { caption: '薪酬收入', figure: billIncome(r.salaryBill) },
      { caption: '薪酬支出', figure: paidFigure(r.salaryPay) },
    ]
  // Six social cells and three salary cells make nine. The balance is already among the social
  // ones, so it is not repeated here as it is on tab 2.
  return [
    ...social,
    { caption: '薪酬金额', figure: r.salaryAmount },
    { caption: '薪酬财务收入', figure: billIncome(r.salaryBill) },
    { caption: '薪酬财务支出', figure: paidFigure(r.salaryPay) },
  ]
}

export const businessByCustomer: CustomerReportMember = {
  tabs: BUSINESS_TABS,
  period: 'month',
  customers: customersOf(findAllCustomerApi),
  initialKeys: { cooperateType: '' },
  tabKeys: (index) => ({ cooperateType: BUSINESS_TABS[index].cooperateType }),
  summary: () => statisticsCustomerBusinessApi,
  rows: () => businessStatisticsCustomerByPageApi,
  slot: () => 'summary',
  summaryCells: (tab, summary, monthTitle) => {
    const month = { caption: '月份', figure: monthTitle }
    if (tab === 1) return [month, ...cellsOf(SOCIAL_SUMMARY, summary)]
    // The salary tab has no month cell, so its three figures fill exactly one row.
    if (tab === 2) return cellsOf(SALARY_SUMMARY, summary)
    return [month, ...cellsOf(SOCIAL_SUMMARY, summary), ...cellsOf(SALARY_SUMMARY, summary)]
  },
  summaryColumns: () => 3,
  countsRows: true,
  rowTitle: (row) => field(row, 'name'),
  rowSubtitle: yearMonthSubtitle,
  rowCells: businessRowCells,
  // A salary row has four cells and fits on one line of four.
  rowColumns: (tab) => (tab === 2 ? 4 : 3),
}
