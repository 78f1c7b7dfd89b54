/*
 * Wraps the contract endpoints under `/platform-business/contract` in typed functions that each
 * hand one request description to `http.request` and return its result unchanged. Record-shaped
 * filters go out as `params` just as the caller built them, while functions with positional
 * arguments build that record themselves and turn null or undefined into ''. Ids that belong in
 * the address go through the `path` tag. No state is kept here, so the calls do not depend on one
 * another.
 */
import { http, path } from './service'
import type { Id, PageQuery, Ref } from './business-types'

/** 1 customer contract, 2 employee contract (customer employees and own staff). */
export type ContractCategory = 1 | 2
/** 1 fixed term, 2 open-ended, 3 service, 4 dispatch. */
export type ContractType = 1 | 2 | 3 | 4
/** 1 running, 2 expired, 3 not yet started. */
export type ContractStatus = 1 | 2 | 3

export interface Contract {
  id: Id
  number: string
  partyFirst: Id
  partySecond: Id
  partySecondName?: string
  category: number
  type: number
  typeName?: string
  signingDate: string
  startDate: string
  /** Empty for an open-ended contract. */
  endDate: string
  status: number
  /** Image addresses joined by ",". */
  annex: string
  operationUser?: string
  operationDate?: string
  tenantId: Id
  partyFirstCustomer?: Ref | null
  partySecondCustomer?: Ref | null
  partySecondEmployee?: Ref | null
  /**
   * Lets further server fields through typed as unknown, so a caller must narrow such a field
   * before using it.
   */
  [key: string]: unknown
}

/** The body of the contract forms; `id` "" creates. */
export interface ContractForm {
  id: Id | ''
  number: string
  partyFirst: Id
  partySecond: Id | ''
  partySecondName: string
  /**
   * The union with `number` widens to plain number, so the compiler accepts 7 here as readily as 1
   * or 2; the form has to keep the value in range.
   */
  category: ContractCategory | number
  type: ContractType | number | ''
  typeName: string
  signingDate: string
  startDate: string
  endDate: string
  operationUser: string
  tenantId: Id
}

export interface ContractQuery extends PageQuery {
  keyword?: string | null
  tenantId?: Id
  category?: number
  partySecond?: Id
}

export interface ExpireContractQuery extends PageQuery {
  userId?: Id
  tenantId?: Id
}

export const getContractListApi = (query: ContractQuery) =>
  http.request<Contract[]>({ url: '/platform-business/contract/search', method: 'get', params: query })

export const findExpireContractApi = (query: ExpireContractQuery) =>
  http.request<Contract[]>({ url: '/platform-business/contract/findExpireByPage', method: 'get', params: query })

export const createContractApi = (data: ContractForm) =>
  http.request({ url: '/platform-business/contract/create', method: 'post', data })

export const deleteContractApi = (id: Id) =>
  http.request({ url: path`/platform-business/contract/delete/${id}`, method: 'delete' })

/** Removes one address from the contract's attachments; both values travel in the query. */
export const deleteContractAnnexApi = (id: Id, url: string) =>
  http.request({ url: '/platform-business/contract/deleteAnnex', method: 'post', params: { id: id ?? '', url: url ?? '' } })

/**
 * A POST that reads: both values travel in the query and no body is given. `??` replaces only null
 * and undefined, so a category of 0 would still go out as 0.
 */
export const findListByPartySecondApi = (partySecond: Id, category: number) =>
  http.request<Contract[]>({
    url: '/platform-business/contract/findListByPartySecond',
    method: 'post',
    params: { partySecond: partySecond ?? '', category: category ?? '' },
    reads: true,
  })

export const findContractById = (id: Id) =>
  http.request<Contract>({ url: path`/platform-business/contract/findById/${id}`, method: 'get' })

/**
 * The result is a list of pairs, so look a status up by its `status` field rather than by its
 * position.
 */
export const statisticsByStatusApi = (tenantId: Id, category: number) =>
  http.request<Array<{ status: number; count: number }>>({
    url: '/platform-business/contract/statisticsByStatus',
    method: 'get',
    params: { tenantId: tenantId ?? '', category: category ?? '' },
  })
