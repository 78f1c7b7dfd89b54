/*
 * Reads approval records, statistics and items from the finance service and creates approval
 * flows. Lookups with several values send them as named query keys, with "" for a missing one; the
 * lookup by `apId` uses the path, and the flow goes out as a body.
 */
import { http, path } from './service'
import type { Filter, Id, Money } from './finance-types'

/** 1 waiting, 2 approved, 3 refused. */
export type ApprovalRecordStatus = 1 | 2 | 3

/** One approval step of a business record. */
export interface ApprovalRecord {
  id: Id
  approvalName?: string
  /**
   * The union with `number` widens to plain `number`, so the compiler does not hold it to 1, 2 or
   * 3.
   */
  status?: ApprovalRecordStatus | number
  opinion?: string | null
  operationDate?: string | null
  [key: string]: unknown
}

export interface ApprovalStatistics {
  incomeAmount: Money
  applyAmount: Money
  payAmount: Money
  diffAmount: Money
}

/**
 * All three arguments share the type `Id`, so swapping two of them compiles; keep the order
 * `aiId`, `tenantId`, `buId`.
 */
export const findApprovalRecordByBuId = (aiId: Id, tenantId: Id, buId: Id) =>
  http.request<ApprovalRecord[]>({
    url: '/platform-finance/approvalRecord/findByBuId',
    method: 'get',
    params: { aiId: aiId ?? '', tenantId: tenantId ?? '', buId: buId ?? '' },
  })

export const approvalStatisticsApi = (psuId: Filter, tenantId: Id) =>
  http.request<ApprovalStatistics>({
    url: '/platform-finance/approval/approvalStatistics',
    method: 'get',
    params: { psuId: psuId ?? '', tenantId: tenantId ?? '' },
  })

/** The server spells this path "finByCode". */
export const findApprovalItemByCode = (code: string, tenantId: Id) =>
  http.request({ url: '/platform-finance/approvalItem/finByCode', method: 'get', params: { code: code ?? '', tenantId: tenantId ?? '' } })

export const createApprovalFlowApi = (data: Record<string, unknown>) =>
  http.request({ url: '/platform-finance/approvalFlow/create', method: 'post', data })

export const findApprovalRecordByApId = (apId: Id) =>
  http.request<ApprovalRecord[]>({ url: path`/platform-finance/approvalRecord/findByApId/${apId}`, method: 'get' })
