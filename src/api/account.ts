import { http, path } from './service'
import type { Filter, Id, Money, Paged } from './finance-types'

/** A money account of the firm; `amount` is its balance. */
export interface Account {
  id: Id
  name: string
  bankNo?: string
  amount?: Money
  createUser?: string
  tenantId?: Id
  [key: string]: unknown
}

/** The account form: a new account carries its initial balance, an edit has no `amount`. */
export interface AccountForm {
  id: Id | ''
  name: string
  bankNo: string
  amount?: string
  tenantId: Id
  createUser: string
}

export type AccountQuery = Paged<{ keyword?: Filter; tenantId?: Filter }>

export const getAccountListApi = (params: AccountQuery) =>
  http.request<Account[]>({ url: '/platform-finance/account/search', method: 'get', params })

export const createAccountApi = (data: AccountForm) => http.request({ url: '/platform-finance/account/create', method: 'post', data })

/** All accounts of the tenant with their balances; the server spells the path "finAll". */
export const findAllApi = (tenantId: Id) =>
  http.request<Account[]>({ url: path`/platform-finance/account/finAll/${tenantId}`, method: 'get' })
