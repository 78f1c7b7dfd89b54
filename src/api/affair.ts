/*
 * Sends the affair requests of the business service and declares the records they carry. The two
 * searches pass their query record whole. Create, update, assign and close post or put a record as
 * the body, find and delete place the id in the path, and pay sends its two values in the query of
 * a POST. No state is kept between calls, and each function hands back the result of
 * `http.request` without handling failures.
 */
import { http, path } from './service'
import type { Amount, Id, PageQuery, Ref } from './business-types'

/** Where an affair was raised: 1 a budget row, 2 a service application (with the source's id in `buId`). */
export type AffairSource = 1 | 2

/**
 * The index signature lets further server fields through as `unknown`, so a misspelt field name
 * still compiles and has to be caught by reading.
 */
export interface Affair {
  id: Id
  title: string
  /** 3 closed; any other value in progress. */
  status: number
  affairType: Ref | null
  customer: Ref | null
  employee: { id: Id; name: string; phone: string; cardNo: string } | null
  /** The current handler. */
  user: Ref | null
  /**
   * An `Amount` may be text, so convert before adding: "12" + "3" gives "123", not 15.
   */
  billAmount: Amount | null
  reimAmount?: Amount | null
  payAmount?: Amount | null
  incomeApply: { id: Id; amount: Amount; incomeAmount?: Amount | null; inCode?: string | null; [key: string]: unknown } | null
  expensesApply: { id: Id; amount: Amount; [key: string]: unknown } | null
  businessType?: number | null
  buId?: Id | null
  createDate?: string
  createUser?: string
  updateDate?: string
  updateUser?: string
  closeUser?: string | null
  closeDate?: string | null
  [key: string]: unknown
}

/** The flat body of the affair forms; `id` "" creates. */
export interface AffairForm {
  /**
   * The form is flat where `Affair` nests its links, so a loaded affair must be mapped before it
   * can go to `updateAffairApi`.
   */
  id?: Id | ''
  title: string
  atId: Id | ''
  atName: string
  cuId: Id | ''
  cuName?: string
  emId?: Id | ''
  emName?: string
  userId?: Id | ''
  userName?: string
  billAmount: Amount
  reimAmount: Amount
  payAmount: Amount
  remarks?: string
  /** Image addresses joined by ",". */
  annex?: string
  operationUser: string
  tenantId: Id
  buId?: Id
  businessType?: AffairSource
}

export interface AffairAssign {
  id: Id
  title: string
  typeName: string
  userId: Id
  userName: string
  remarks: string
  annex: string
  operationUser: string
}

/**
 * Travels as a body, while `closeOrderApi` puts the same two values in the query.
 */
export interface AffairClose {
  id: Id
  operationUser: string
}

/** One customer's affairs counted for the summary. */
export interface AffairCollect {
  cuId: Id
  name: string
  totalCount: number
  noCount: number
  yesCount: number
}

export interface AffairQuery extends PageQuery {
  /**
   * Null leaves the key out of the query, while "" is still sent as an empty value.
   */
  keyword?: string | null
  tenantId?: Id
  cuId?: Id
  status?: Id
  currentUser?: Id
  userId?: Id
  yearMonth?: string
}

export interface AffairCollectQuery extends PageQuery {
  cuId?: Id
  yearMonth?: string
  tenantId?: Id
}

export const getAffairCollectListApi = (query: AffairCollectQuery) =>
  http.request<AffairCollect[]>({ url: '/platform-business/affair/searchCollect', method: 'get', params: query })

export const getAffairListApi = (query: AffairQuery) =>
  http.request<Affair[]>({ url: '/platform-business/affair/search', method: 'get', params: query })

export const createAffairApi = (data: AffairForm) => http.request({ url: '/platform-business/affair/create', method: 'post', data })

export const closeAffairApi = (data: AffairClose) => http.request({ url: '/platform-business/affair/close', method: 'post', data })

export const assignAffairApi = (data: AffairAssign) => http.request({ url: '/platform-business/affair/assign', method: 'post', data })

export const deleteAffairApi = (id: Id) => http.request({ url: path`/platform-business/affair/delete/${id}`, method: 'delete' })

export const findAffairByIdApi = (id: Id) =>
  http.request<Affair>({ url: path`/platform-business/affair/findById/${id}`, method: 'get' })

export const updateAffairApi = (data: AffairForm) => http.request({ url: '/platform-business/affair/update', method: 'put', data })

/**
 * The `?? ''` keeps both keys in the query, since a null key would be dropped. An id of 0 stays 0.
 */
export const payAffairApi = (id: Id, eeCode: string) =>
  http.request({ url: '/platform-business/affair/pay', method: 'post', params: { id: id ?? '', eeCode: eeCode ?? '' } })
