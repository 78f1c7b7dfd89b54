/*
 * Wraps the insurance plan endpoints in typed calls. A plan and its detail rows are separate
 * types: the details are fetched by the plan's id through their own call, yet creation sends both
 * together in one body. Plan lists come from three endpoints, by category, by search or by page.
 */
import { http, path } from './service'
import type { Query } from './types'

type Id = string | number

/** 1 budget plans, 2 payment plans. */
export type PlanCategory = 1 | 2

export interface InsurePlan {
  id: Id
  name: string
  category?: PlanCategory
  tenantId?: Id
  [key: string]: unknown
}

export interface InsurePlanDetail {
  id?: Id
  ipId?: Id
  type?: number
  [key: string]: unknown
}

export const findByCategoryApi = (category: PlanCategory | Id, tenantId: Id) =>
  http.request<InsurePlan[]>({
    url: '/platform-customer/insurePlan/findByCategory',
    method: 'get',
    params: { category: category ?? '', tenantId: tenantId ?? '' },
  })

export const getInsureListApi = (params: Query) =>
  http.request<InsurePlan[]>({ url: '/platform-customer/insurePlan/search', method: 'get', params })

/**
 * Takes the same kind of query as the plain search and also resolves to an array of plans; the
 * endpoint is the one difference.
 */
export const getInsurePageApi = (params: Query) =>
  http.request<InsurePlan[]>({ url: '/platform-customer/insurePlan/searchByPage', method: 'get', params })

export const findInsureDetailsByIpIdApi = (ipId: Id) =>
  http.request<InsurePlanDetail[]>({ url: path`/platform-customer/insurePlan/findInsureDetailsByIpId/${ipId}`, method: 'get' })

export const findInsureById = (id: Id) =>
  http.request<InsurePlan>({ url: path`/platform-customer/insurePlan/findById/${id}`, method: 'get' })

/**
 * The body has both keys even when an argument is missing: a null or undefined plan is sent as
 * null, and missing details as an empty list, so `createInsureApi(plan, undefined)` posts
 * `insurePlanDetails: []`.
 */
export const createInsureApi = (insurePlan: Query, insurePlanDetails: InsurePlanDetail[]) =>
  http.request({
    url: '/platform-customer/insurePlan/create',
    method: 'post',
    data: { insurePlan: insurePlan ?? null, insurePlanDetails: insurePlanDetails ?? [] },
  })

export const deleteInsureApi = (id: Id) => http.request({ url: path`/platform-customer/insurePlan/delete/${id}`, method: 'delete' })
