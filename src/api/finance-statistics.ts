/*
 * Reads the finance reports under /platform-finance/financeStatistics; all the calls are GETs.
 * Calls that take a `params` object pass it on untouched, while calls with separate arguments
 * build the query themselves and turn null or undefined into empty text. Some reports come as a
 * pair, one call for the rows and one for the totals, sharing the same query type or the same
 * arguments. Amounts are `Money`, so they may arrive as text and need converting before any sum.
 */
import { http } from './service'
import type { DateRange, Filter, Id, Money, NamedRef, Paged } from './finance-types'

/** Income, expenditure and balance of one customer over a range. */
export interface CustomerFinanceTotals {
  incomeAmount: Money
  payAmount: Money
  totalAmount: Money
}

/**
 * Serves both the paged rows and the totals of the customer report, so a page can keep one filter
 * object for the two calls.
 */
export type CustomerStatisticsQuery = Paged<
  DateRange & { cuId?: Filter; customerType?: Filter; cooperateType?: Filter; tenantId?: Filter }
>

export interface CustomerStatisticsRow {
  id: Id
  name: string
  incomeAmount: Money
  payAmount: Money
  balance: Money
}

export interface CustomerStatisticsTotals {
  totalIncome: Money
  totalPay: Money
  totalBalance: Money
  currentIncome: Money
  currentPay: Money
  currentBalance: Money
}

export type SubjectStatisticsQuery = Paged<DateRange & { cuId?: Filter; psuId?: Filter; tenantId?: Filter }>

export interface SubjectStatisticsRow {
  id: Id
  name: string
  incomeAmount: Money
  payAmount: Money
  /**
   * Optional here but required in `CustomerStatisticsRow`, so code that shows both kinds of row
   * has to cope with a missing balance.
   */
  balance?: Money
}

/**
 * These are property names of the yearly rows, and two of them break the three-letter pattern:
 * 'Sept' and 'Dece'. A key made by cutting "September" to "Sep" finds nothing, so take the keys
 * from a fixed list.
 */
export type MonthKey = 'Jan' | 'Feb' | 'Mar' | 'Apr' | 'May' | 'Jun' | 'Jul' | 'Aug' | 'Sept' | 'Oct' | 'Nov' | 'Dece'

/**
 * One row holds a name and twelve month amounts side by side. Convert the cells before adding them
 * up: with text values, "100" + "20" gives "10020" instead of 120.
 */
export type SubjectYearRow = { name: string } & Record<MonthKey, Money>

/** One income or expenditure record of a day. */
export interface DayRecord {
  /** 1 income, 2 expenditure. */
  type: 1 | 2
  id: Id
  suName: string
  cuName: string
  date: string
  amount: Money
}

export interface MonthTotals {
  accountAmount: Money
  billAmount: Money
  incomeAmount: Money
  applyAmount: Money
  payAmount: Money
  waitPayAmount: Money
}

/** The firm's month aggregate: amounts and counts by business. */
export type MonthAggregate = Record<string, Money>

export type IncomePayQuery = Paged<{ cuId?: Filter; businessType?: Filter; tenantId?: Filter }>

export interface IncomePayRow {
  /**
   * May be null, so check it before reading the name.
   */
  customer: NamedRef | null
  /**
   * Year and month may be numbers or text, and 2026 === "2026" is false, so bring both sides to
   * one type before comparing or grouping.
   */
  year: number | string
  month: number | string
  billAmount: Money
  incomeAmount: Money
  applyAmount: Money
  payAmount: Money
  balance: Money
}

export interface SubjectAmount {
  suId: Id
  name: string
  amount: Money
}

export interface MonthBill {
  incomeAmount: Money
  payAmount: Money
  balance: Money
  /**
   * Income and expenditure are split into two lists of the same row type; an entry does not say
   * which side it belongs to, so keep the lists apart or mark the entries before merging them.
   */
  incomeList: SubjectAmount[]
  payList: SubjectAmount[]
}

/**
 * Both dates are plain strings, so the compiler does not notice when they are swapped. For
 * December 2026 pass "2026-12-01" first and "2026-12-31" second.
 */
export const financeStatisticsByCuIdApi = (cuId: Id, startDate: string, endDate: string, tenantId: Id) =>
  http.request<CustomerFinanceTotals>({
    url: '/platform-finance/financeStatistics/statisticsByCuId',
    method: 'get',
    params: { cuId: cuId ?? '', startDate: startDate ?? '', endDate: endDate ?? '', tenantId: tenantId ?? '' },
  })

export const statisticsCustomerByPageApi = (params: CustomerStatisticsQuery) =>
  http.request<CustomerStatisticsRow[]>({ url: '/platform-finance/financeStatistics/statisticsCustomerByPage', method: 'get', params })

/**
 * The totals that go with `statisticsCustomerByPageApi`. Give both calls the same filters, or the
 * totals will not describe the rows on show.
 */
export const statisticsCustomerApi = (params: CustomerStatisticsQuery) =>
  http.request<CustomerStatisticsTotals>({ url: '/platform-finance/financeStatistics/statisticsCustomer', method: 'get', params })

export const statisticsSubjectByAApi = (params: SubjectStatisticsQuery) =>
  http.request<SubjectStatisticsRow[]>({ url: '/platform-finance/financeStatistics/statisticsSubjectByA', method: 'get', params })

/**
 * Has the same query and row types as `statisticsSubjectByAApi`; only the path differs, so the
 * compiler cannot tell when one is used for the other.
 */
export const statisticsSubjectByBApi = (params: SubjectStatisticsQuery) =>
  http.request<SubjectStatisticsRow[]>({ url: '/platform-finance/financeStatistics/statisticsSubjectByB', method: 'get', params })

/** `dataValue` is the day as year-month-day. */
export const todayIncomeAndExpensesApi = (dataValue: string, tenantId: Id) =>
  http.request<DayRecord[]>({
    url: '/platform-finance/financeStatistics/todayIncomeAndExpenses',
    method: 'get',
    params: { dataValue: dataValue ?? '', tenantId: tenantId ?? '' },
  })

/**
 * Takes the same day and tenant as `todayIncomeAndExpensesApi` but is typed to give the two sums
 * instead of the single records.
 */
export const todayIncomeAndExpensesStatisticsApi = (dataValue: string, tenantId: Id) =>
  http.request<{ incomeAmount: Money; payAmount: Money }>({
    url: '/platform-finance/financeStatistics/todayIncomeAndExpensesStatistics',
    method: 'get',
    params: { dataValue: dataValue ?? '', tenantId: tenantId ?? '' },
  })

/** `cuId` empty: all customers. */
export const incomeAndPayStatisticsApi = (cuId: Filter, yearMonth: string, tenantId: Id) =>
  http.request<MonthTotals>({
    url: '/platform-finance/financeStatistics/incomeAndPayStatistics',
    method: 'get',
    params: { cuId: cuId ?? '', yearMonth: yearMonth ?? '', tenantId: tenantId ?? '' },
  })

export const dataStatisticsApi = (yearMonth: string, tenantId: Id) =>
  http.request<MonthAggregate>({
    url: '/platform-finance/financeStatistics/dataStatistics',
    method: 'get',
    params: { yearMonth: yearMonth ?? '', tenantId: tenantId ?? '' },
  })

/**
 * The path ends in `incomePayQueryByPage`, which differs from the function name; keep that in mind
 * when searching for the route.
 */
export const incomePayQueryApi = (params: IncomePayQuery) =>
  http.request<IncomePayRow[]>({ url: '/platform-finance/financeStatistics/incomePayQueryByPage', method: 'get', params })

/**
 * Passes its object on without the empty-text replacement of the calls with separate arguments, so
 * a key left out by the caller is not filled in here.
 */
export const statisticsBySubjectApi = (params: Paged<{ psuId?: Filter; year?: Filter; tenantId?: Filter }>) =>
  http.request<{ incomeList: SubjectYearRow[]; payList: SubjectYearRow[] }>({
    url: '/platform-finance/financeStatistics/statisticsBySubject',
    method: 'get',
    params,
  })

/**
 * `yearMonth` has the form "2026-12"; a missing one goes out as empty text, with no fallback to
 * the current month on this side.
 */
export const incomeAndPayBillApi = (yearMonth: string, tenantId: Id) =>
  http.request<MonthBill>({
    url: '/platform-finance/financeStatistics/incomeAndPayBill',
    method: 'get',
    params: { yearMonth: yearMonth ?? '', tenantId: tenantId ?? '' },
  })
