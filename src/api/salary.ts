/*
 * Reads and edits monthly pay on two levels, single salary rows and collected figures per
 * customer, both built on the same wage fields. Filters travel in the query string, a record's id
 * in the path for reading and deleting, and edited or new rows in a JSON body. Writes answered
 * with code 0 move the shared write counter.
 */
import { http, path } from './service'
import type { Amount, BillRef, CustomerRef, Id, PageQuery } from './business-types'

/**
 * Both row types extend this, so a wage field added here appears in the single salary and in the
 * customer's collected figures alike.
 */
interface WageFigures {
  basicWage: Amount
  postWage: Amount
  meritWage: Amount
  subsidy: Amount
  deduction: Amount
  shouldWage: Amount
  ssDeduction: Amount
  tax: Amount
  /** Net pay: the amount paid out. */
  actualWage: Amount
}

/** One customer employee's pay of one month. */
export interface Salary extends WageFigures {
  id: Id
  /** The month as year-month. */
  years: string
  employee: { id?: Id; name: string; cardNo: string } | null
  customer: CustomerRef | null
  remarks?: string | null
  [key: string]: unknown
}

/** One customer's payroll of one month with its bills and expense application. */
export interface SalaryCollect extends WageFigures {
  customer: CustomerRef | null
  years: string
  peopleNum: number
  serviceAmount: Amount
  salaryBill: BillRef
  serviceBill: BillRef
  expensesApply: { id: Id; amount?: Amount; status?: number; [key: string]: unknown } | null
  [key: string]: unknown
}

export interface SalaryQuery extends PageQuery {
  keyword?: string | null
  cuId?: Id
  yearMonth?: string
  userId?: Id
  tenantId?: Id
}

export interface SalaryCollectQuery extends PageQuery {
  cuId?: Id
  yearMonth?: string
  userId?: Id
  tenantId?: Id
}

export const getSalaryListApi = (query: SalaryQuery) =>
  http.request<Salary[]>({ url: '/platform-business/salary/search', method: 'get', params: query })

export const getSalaryCollectListApi = (query: SalaryCollectQuery) =>
  http.request<SalaryCollect[]>({ url: '/platform-business/salary/searchCollect', method: 'get', params: query })

/**
 * Shares its query and row types with `getSalaryCollectListApi`; only the address differs, so a
 * change to either type touches both calls.
 */
export const getSalaryCollectListToGeneralApi = (query: SalaryCollectQuery) =>
  http.request<SalaryCollect[]>({ url: '/platform-business/salary/general/searchCollect', method: 'get', params: query })

export const deleteSalaryApi = (id: Id) => http.request({ url: path`/platform-business/salary/delete/${id}`, method: 'delete' })

export const findSalaryByIdApi = (id: Id) =>
  http.request<Salary>({ url: path`/platform-business/salary/findById/${id}`, method: 'get' })

/**
 * The result may be null, so callers must check `data` before reading figures from it.
 */
export const findSalaryByCuIdApi = (cuId: Id, yearMonth: string) =>
  http.request<SalaryCollect | null>({
    url: '/platform-business/salary/findSalaryCollectByCuId',
    method: 'get',
    params: { cuId: cuId ?? '', yearMonth: yearMonth ?? '' },
  })

/**
 * Here the id travels in the body rather than the path, which is why the type demands it while the
 * other fields stay optional.
 */
export const updateSalaryApi = (data: Partial<Salary> & { id: Id }) =>
  http.request({ url: '/platform-business/salary/update', method: 'put', data })

export const salaryAddDataApi = (cuId: Id, offset: Id) =>
  http.request<Array<Record<string, unknown>>>({
    url: '/platform-business/salary/prepareAddData',
    method: 'get',
    params: { cuId: cuId ?? '', offset: offset ?? '' },
  })

/** The rows go in the body; the three further arguments are path segments, in order. */
export const createBatchSalaryApi = (data: unknown, first: Id, second: Id, third: Id) =>
  http.request({
    url: path`/platform-business/salary/batchCreate/${first}/${second}/${third}`,
    method: 'post',
    data,
  })
