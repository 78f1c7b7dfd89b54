/*
 * Builds the social insurance requests. Each function fills in one request description, hands it
 * to `http.request` and returns the promise as it is, so a failure reaches the caller. Reads carry
 * filters in the query or an id in the path, while the agent and handling calls post their
 * arguments as a body. No state is kept between calls.
 */
import { http, path } from './service'
import type { Query } from './types'

type Id = string | number

/** 1 pension, 2 medical, 3 maternity, 4 work injury, 5 unemployment, 6 housing fund. */
export type InsuranceType = 1 | 2 | 3 | 4 | 5 | 6

/** One employee's insured record for one insurance type; the server's field names. */
export interface SocialSecurity {
  id: Id
  emId?: Id
  name: string | null
  card_no?: string
  cu_name?: string | null
  type?: InsuranceType
  /**
   * The base and the amounts may arrive as text, so convert them before adding: '100' + 50 gives
   * '10050', not 150.
   */
  b_base?: number | string
  b_dw_amount?: number | string
  b_gr_amount?: number | string
  p_base?: number | string
  p_dw_amount?: number | string
  p_gr_amount?: number | string
  /** 1 insured, 2 stopped. */
  status?: 1 | 2
  /**
   * Lets other server fields through as `unknown`. It also means that a misspelt field name
   * compiles instead of being reported.
   */
  [key: string]: unknown
}

export interface SocialSecurityStatistics {
  count: number
  b_dw_amount: number | string
  b_gr_amount: number | string
  p_dw_amount: number | string
  p_gr_amount: number | string
}

/**
 * Both agent calls take this body, which names the employee by `emId` and not by the `id` of an
 * insurance record.
 */
export interface AgentAction {
  emId: Id
  operationUser: string
}

export const getSocialSecurityListApi = (params: Query) =>
  http.request<SocialSecurity[]>({ url: '/platform-customer/socialSecurity/search', method: 'get', params })

export const socialSecurityStatisticsApi = (params: Query) =>
  http.request<SocialSecurityStatistics>({ url: '/platform-customer/socialSecurity/statistics', method: 'get', params })

export const findSocialSecurityByIdApi = (id: Id) =>
  http.request<SocialSecurity>({ url: path`/platform-customer/socialSecurity/findById/${id}`, method: 'get' })

/** The server switches the record between insured and stopped. */
export const updateStatusApi = (id: Id) => http.request({ url: path`/platform-customer/socialSecurity/updateStatus/${id}`, method: 'put' })

export const stopAgentApi = (data: AgentAction) => http.request({ url: '/platform-customer/socialSecurity/stopAgent', method: 'post', data })

export const recoveryAgentApi = (data: AgentAction) =>
  http.request({ url: '/platform-customer/socialSecurity/recoveryAgent', method: 'post', data })

/**
 * Both keys are present in the body even when an argument is missing: two undefined arguments give
 * a null base and an empty list. `??` replaces just null and undefined, so a base of 0 is sent as
 * 0.
 */
export const addHandleApi = (alterationIncreaseBase: unknown, socialSecurityList: unknown) =>
  http.request({
    url: '/platform-customer/socialSecurity/addHandle',
    method: 'post',
    data: { alterationIncreaseBase: alterationIncreaseBase ?? null, socialSecurityList: socialSecurityList ?? [] },
  })

/**
 * Uses the same body and defaults as `addHandleApi` and differs in the path alone, so a change to
 * the body's shape concerns both.
 */
export const addHandleBatchApi = (alterationIncreaseBase: unknown, socialSecurityList: unknown) =>
  http.request({
    url: '/platform-customer/socialSecurity/addHandleBatch',
    method: 'post',
    data: { alterationIncreaseBase: alterationIncreaseBase ?? null, socialSecurityList: socialSecurityList ?? [] },
  })

/**
 * Takes the employee's `emId` and answers a list, whereas `findSocialSecurityByIdApi` takes a
 * record's `id` and answers one record.
 */
export const findByEmIdApi = (emId: Id) =>
  http.request<SocialSecurity[]>({ url: path`/platform-customer/socialSecurity/findByEmId/${emId}`, method: 'get' })
