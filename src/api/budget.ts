/*
 * Generates monthly insurance budgets and reads them back at three levels: single rows,
 * customer-month summaries and employee-month details. Searches send their query record whole,
 * while lookups for one customer's month build theirs with `monthOf`. Generation and back payments
 * post a record as the body. The `general` paths repeat some reads with the same query and result
 * types, so a change to a shared type touches both variants.
 */
import { http, path, type RequestDescription } from './service'
import { monthOf, type Amount, type BillRef, type CustomerRef, type Id, type InsuranceShares, type PageQuery, type TypeFigure } from './business-types'

/** 1 not handled, 2 normal, 3 abnormal. */
export type BudgetStatus = 1 | 2 | 3
/** Insurance type: 1 pension, 2 medical, 3 maternity, 4 work injury, 5 unemployment, 6 housing fund. */
export type InsuranceType = 1 | 2 | 3 | 4 | 5 | 6

/** One budget row: one employee, one insurance type, one month. */
export interface Budget {
  id: Id
  name: string
  cardNo: string
  emId: Id
  customer: CustomerRef | null
  year: Id
  month: Id
  type: number
  status: number
  dwAmount?: Amount
  grAmount?: Amount
  totalAmount: Amount
  /**
   * May be absent or null as well as a number or text, so settle the empty case before doing sums.
   */
  bjAmount?: Amount | null
  lxAmount?: Amount | null
  remarks?: string | null
  [key: string]: unknown
}

/** One customer-month budget summary. */
export interface BudgetCollect {
  customer: CustomerRef | null
  year: Id
  month: Id
  peopleNum: number
  dwAmount: Amount
  grAmount: Amount
  totalAmount: Amount
  serviceAmount: Amount
  balance?: Amount
  /**
   * A missing bill can show in two ways: the link itself is null, or the link is there with a null
   * `status`. Test both before reading amounts.
   */
  ssBill: BillRef | null
  serviceBill: BillRef | null
  [key: string]: unknown
}

/** One employee-month of budgets, split by insurance kind. */
export interface BudgetDetails extends InsuranceShares {
  /**
   * No row id is declared here; `findBudgetDetailsByIdApi` finds a record by `emId`, `year` and
   * `month` together.
   */
  emId: Id
  name: string
  cardNo: string
  customer: CustomerRef | null
  year: Id
  month: Id
  totalAmount: Amount
  [key: string]: unknown
}

/** The body of both generation calls; `isAgain` "true" regenerates an existing month. */
export interface BudgetMake {
  /**
   * Optional in the type, so the compiler does not notice when a call to `makeBudgetApi` leaves it
   * out.
   */
  cuId?: Id
  cuName: string
  yearMonth: string
  /**
   * Text, not a boolean: both 'true' and 'false' are truthy, so compare with the string instead of
   * testing the value.
   */
  isAgain: 'true' | 'false'
  /**
   * A required key that may be null. It travels in a body, where null is kept, unlike a null key
   * in a search query.
   */
  type: number | null
  userId: Id
  operationUser: string
  tenantId: Id
}

export interface BackPayment {
  id: Id
  bjAmount: Amount
  lxAmount: Amount
  remarks: string
}

/** Headcount by month, one series per insurance type. */
export interface HeadcountChart {
  xAxisData: string[]
  ylData: number[]
  yiLiaoData: number[]
  shYData: number[]
  gsData: number[]
  syData: number[]
  gjjData: number[]
}

/**
 * `PageQuery` adds an index signature, so a misspelt filter key compiles and is sent along as an
 * extra key.
 */
export interface BudgetQuery extends PageQuery {
  keyword?: string | null
  cuId?: Id
  yearMonth?: string
  status?: Id
  type?: Id
  userId?: Id
  customerType?: Id
  tenantId?: Id
}

export interface BudgetCollectQuery extends PageQuery {
  cuId?: Id
  yearMonth?: string
  /** The responsible user chosen in the filter. */
  userId?: Id
  /** The signed-in user. */
  usId?: Id
  customerType?: Id
  tenantId?: Id
}

/**
 * Unlike `BudgetCollectQuery` it can narrow to one employee through `emId`, but it has no `usId`.
 */
export interface BudgetDetailsQuery extends PageQuery {
  keyword?: string | null
  cuId?: Id
  yearMonth?: string
  userId?: Id
  customerType?: Id
  emId?: Id
  tenantId?: Id
}

/**
 * `page` counts from 0, so with `size` 10 the rows 11 to 20 are page 1.
 */
export const getBudgetListApi = (query: BudgetQuery) =>
  http.request<Budget[]>({ url: '/platform-business/budget/search', method: 'get', params: query })

export const getBudgetCollectListApi = (query: BudgetCollectQuery) =>
  http.request<BudgetCollect[]>({ url: '/platform-business/budget/searchCollect', method: 'get', params: query })

export const getBudgetCollectListToGeneralApi = (query: BudgetCollectQuery) =>
  http.request<BudgetCollect[]>({ url: '/platform-business/budget/general/searchCollect', method: 'get', params: query })

/** Answers code -100 when the month exists and `isAgain` is not "true". */
export const makeBudgetApi = (data: BudgetMake) => http.request({ url: '/platform-business/budget/make', method: 'post', data })

/** Generates the month for all personal customers; code -100 as for `makeBudgetApi`. */
export const makePersonalBudgetApi = (data: BudgetMake) =>
  http.request({ url: '/platform-business/budget/makePersonalBudget', method: 'post', data })

export const getBudgetDetailsListApi = (query: BudgetDetailsQuery) =>
  http.request<BudgetDetails[]>({ url: '/platform-business/budget/searchDetails', method: 'get', params: query })

export const getBudgetDetailsListToGeneralApi = (query: BudgetDetailsQuery) =>
  http.request<BudgetDetails[]>({ url: '/platform-business/budget/general/searchDetails', method: 'get', params: query })

/**
 * Yields one figure per insurance type, where `findBudgetCollectApi` yields a single summary for
 * the same three arguments.
 */
export const findBudgetCollectByTypeApi = (cuId: Id, year: Id, month: Id) =>
  http.request<TypeFigure[]>({ url: '/platform-business/budget/findBudgetCollectByType', method: 'get', params: monthOf(cuId, year, month), acts: true })

/**
 * Builds its own query because the first key is `emId`; `monthOf` would send the value as `cuId`.
 * The `?? ''` keeps a missing value in the query as an empty key.
 */
export const findBudgetDetailsByIdApi = (emId: Id, year: Id, month: Id) =>
  http.request<BudgetDetails>({
    url: '/platform-business/budget/findBudgetDetailsById',
    method: 'get',
    params: { emId: emId ?? '', year: year ?? '', month: month ?? '' },
  })

/**
 * The result may be null, so check it before reading the bills or amounts.
 */
export const findBudgetCollectApi = (cuId: Id, year: Id, month: Id) =>
  http.request<BudgetCollect | null>({ url: '/platform-business/budget/findBudgetCollect', method: 'get', params: monthOf(cuId, year, month), acts: true })

/** Mails the customer-month budget to the customer; a GET that acts. */
export const sendMailApi = (cuId: Id, year: Id, month: Id) =>
  http.request({ url: '/platform-business/budget/sendMail', method: 'get', params: monthOf(cuId, year, month), acts: true })

export const createBjApi = (data: BackPayment) => http.request({ url: '/platform-business/budget/createBj', method: 'post', data })

export const findBudgetByIdApi = (id: Id) =>
  http.request<Budget>({ url: path`/platform-business/budget/findById/${id}`, method: 'get' })

/**
 * Builds the request without sending it, so other code can use the description itself;
 * `getBudgetChartDataToGeneralApi` sends it. A missing `cuId` goes out as "".
 */
export const insuredTrendRequest = (cuId: Id): RequestDescription => ({ url: '/platform-business/budget/general/getChartData', method: 'get', params: { cuId: cuId ?? '' } })

export const getBudgetChartDataToGeneralApi = (cuId: Id) => http.request<HeadcountChart>(insuredTrendRequest(cuId))

/**
 * Same arguments and result type as `findBudgetCollectApi`, but a separate endpoint, so the two
 * are not interchangeable.
 */
export const findBudgetCollectByPrintApi = (cuId: Id, year: Id, month: Id) =>
  http.request<BudgetCollect | null>({ url: '/platform-business/budget/findBudgetCollectByPrint', method: 'get', params: monthOf(cuId, year, month), acts: true })

export const findBudgetDetailsApi = (cuId: Id, year: Id, month: Id) =>
  http.request<BudgetDetails[]>({ url: '/platform-business/budget/findBudgetDetails', method: 'get', params: monthOf(cuId, year, month), acts: true })
