/*
 * Sends the requests that take an expense application from saving through approval, under
 * /platform-finance/expensesApply. An application is either saved and later sent by its id, or
 * saved and sent in one call; after that it is agreed or refused, singly or in a batch. The
 * approval calls are POSTs that carry their values in the query and have no body. Further reads
 * give the lists, counts and amounts for pending, decided and unpaid work.
 */
import { http, path } from './service'
import type { DateRange, Filter, Id, Money, NamedRef, Paged } from './finance-types'

/** 1 not sent, 2 under approval, 3 approved, 4 refused, 5 paid. */
export type ExpensesApplyStatus = 1 | 2 | 3 | 4 | 5

/** An expense application. */
export interface ExpensesApply {
  id: Id
  code?: string
  customer?: NamedRef | null
  user?: NamedRef | null
  subject?: NamedRef | null
  amount?: Money
  incomeAmount?: Money
  income?: { id?: Id; code?: string; amount?: Money } | null
  /**
   * The union with `number` is simply `number` to the compiler, so the five named values document
   * the field but are not checked. A switch over it needs a default branch.
   */
  status?: ExpensesApplyStatus | number
  /** The step that is due. */
  approval?: { approvalName?: string } | null
  aiId?: Id
  remark?: string
  /** JSON text of a list of {url, name}. */
  annex?: string
  createDate?: string
  [key: string]: unknown
}

/** The save body of the expense application forms. */
export interface ExpensesApplyForm {
  id: Id | ''
  cuId: Id | ''
  cuName?: string
  suId: Id | ''
  suName: string
  /**
   * Text only, while the amount of a loaded application may be a number, so convert it when
   * filling the form from a record.
   */
  amount: string
  remark: string
  annex: string
  userId: Id
  tenantId: Id
  aiId?: Id | ''
  inId?: Id | ''
  inCode?: string
  inCodes?: string[]
  sign?: string | number
  [key: string]: unknown
}

export type ExpensesApplyQuery = Paged<
  DateRange & {
    keyword?: Filter
    cuId?: Filter
    suId?: Filter
    psuId?: Filter
    status?: Filter
    userId?: Filter
    tenantId?: Filter
  }
>

/**
 * Has neither the date range nor the status and subject filters of `ExpensesApplyQuery`.
 */
export type ApprovalRecordQuery = Paged<{ keyword?: Filter; userId?: Filter; tenantId?: Filter }>

/** Ids of a batch travel as one comma-joined text. */
const joinIds = (ids: Id[] | string) => (Array.isArray(ids) ? ids.join(',') : (ids ?? ''))

export const getExpensesApplyListApi = (params: ExpensesApplyQuery) =>
  http.request<ExpensesApply[]>({ url: '/platform-finance/expensesApply/search', method: 'get', params })

export const createExpensesApplyApi = (data: ExpensesApplyForm) =>
  http.request({ url: '/platform-finance/expensesApply/create', method: 'post', data })

/**
 * Takes the same form as `createExpensesApplyApi` and differs in the path alone, so no separate
 * `sendExpensesApplyApi` call is needed afterwards.
 */
export const createExpensesApplyAndSendApi = (data: ExpensesApplyForm) =>
  http.request({ url: '/platform-finance/expensesApply/createAndSend', method: 'post', data })

export const deleteExpensesApplyApi = (id: Id) =>
  http.request({ url: path`/platform-finance/expensesApply/delete/${id}`, method: 'delete' })

export const sendExpensesApplyApi = (id: Id) => http.request({ url: path`/platform-finance/expensesApply/send/${id}`, method: 'put' })

export const findPendingApprovalApi = (params: ExpensesApplyQuery) =>
  http.request<ExpensesApply[]>({ url: '/platform-finance/expensesApply/findPendingApproval', method: 'get', params })

export const findApprovalRecordApi = (params: ApprovalRecordQuery) =>
  http.request<ExpensesApply[]>({ url: '/platform-finance/expensesApply/findApprovalRecord', method: 'get', params })

/**
 * A missing opinion goes out as empty text, so this call does not enforce that one was written.
 */
export const agreeApi = (id: Id, opinion: string) =>
  http.request({ url: '/platform-finance/expensesApply/agree', method: 'post', params: { id: id ?? '', opinion: opinion ?? '' } })

export const refuseApi = (id: Id, opinion: string) =>
  http.request({ url: '/platform-finance/expensesApply/refuse', method: 'post', params: { id: id ?? '', opinion: opinion ?? '' } })

/**
 * The array [12, 15, 18] becomes "12,15,18", while text such as "12,15" passes through as it is.
 * An empty array becomes empty text and the request is still sent, so a caller that wants no
 * request for an empty selection has to check first.
 */
export const batchAgreeApi = (ids: Id[] | string, opinion: string) =>
  http.request({ url: '/platform-finance/expensesApply/batchAgree', method: 'post', params: { ids: joinIds(ids), opinion: opinion ?? '' } })

/**
 * Shares `joinIds` with the batch approval, so both accept an array or joined text. The one
 * opinion covers the whole batch.
 */
export const batchRefuseApi = (ids: Id[] | string, opinion: string) =>
  http.request({ url: '/platform-finance/expensesApply/batchRefuse', method: 'post', params: { ids: joinIds(ids), opinion: opinion ?? '' } })

/**
 * The fixed assets module exports a function of the same name for its own requests, so a page that
 * uses both has to rename one on import.
 */
export const findByIdApi = (id: Id) =>
  http.request<ExpensesApply>({ url: path`/platform-finance/expensesApply/findById/${id}`, method: 'get' })

/** One entry per status that has applications. */
export const collectAmountByStatusApi = (psuId: Filter, userId: Id, tenantId: Id) =>
  http.request<Array<{ status: ExpensesApplyStatus | number; amount: Money }>>({
    url: '/platform-finance/expensesApply/collectAmountByStatus',
    method: 'get',
    params: { psuId: psuId ?? '', userId: userId ?? '', tenantId: tenantId ?? '' },
  })

/**
 * The payload is typed as a bare number, not as an object with a `count` like that of
 * `collectWaitPayApi`.
 */
export const countPendingApprovalApi = (userId: Id, tenantId: Id) =>
  http.request<number>({
    url: '/platform-finance/expensesApply/countPendingApproval',
    method: 'get',
    params: { userId: userId ?? '', tenantId: tenantId ?? '' },
  })

export const collectWaitPayApi = (tenantId: Id) =>
  http.request<{ count: number; amount: Money }>({
    url: '/platform-finance/expensesApply/collectWaitPay',
    method: 'get',
    params: { tenantId: tenantId ?? '' },
  })
