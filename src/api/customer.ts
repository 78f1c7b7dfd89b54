/*
 * Covers customer records for two audiences: the firm handling its own customers and the
 * administrator handling HR firms, with one Customer shape for both. Searches pass on a query
 * built by the caller, lookups by a single id put it in the address, and functions with several
 * arguments build `params` with null and undefined turned into ''. Creating and updating send a
 * whole record as the body, whereas the two audit calls put their values in the query.
 */
import { http, path } from './service'
import type { Query } from './types'

type Id = string | number

/**
 * Numeric on the stored record, while CustomerForm holds `customerType` as an Id or ''. A form
 * value '1' is therefore not a CustomerType and needs converting when it moves between the two.
 */
export type CustomerType = 1 | 2
export type CustomerStatus = 1 | 2 | 3
/**
 * The values are the Chinese labels themselves, so comparisons must match the text exactly.
 * Customer and CustomerForm declare `cooperateType` as plain string lists, which means the
 * compiler does not check their entries against this type.
 */
export type CooperateType = '社保代缴' | '薪酬代发' | '招聘招考'

/** The firm's user who looks after a customer. */
export interface ResponsibleUser {
  id?: Id
  name?: string
  nickName?: string
  phone?: string
  email?: string
  headImgUrl?: string
}

/** A customer of the firm, or an HR firm kept by the administrator. */
export interface Customer {
  id: Id
  pid?: Id
  category?: string
  name: string | null
  shortName?: string
  customerType?: CustomerType
  contacts?: string
  phone?: string
  officePhone?: string
  email?: string
  address?: string
  userId?: Id
  userName?: string
  user?: ResponsibleUser | null
  serviceAmount?: string
  chargeWay?: 1 | 2
  chargeWayName?: string
  cooperateType?: string[]
  status?: CustomerStatus
  logo?: string
  introduce?: string
  remarks?: string
  employeeCount?: number
  createUser?: string
  createDate?: string
  updateUser?: string
  updateDate?: string
  /**
   * Undeclared server fields stay reachable as unknown. They also matter for updateRemarksApi,
   * which sends a whole Customer back, so copy the record in full rather than picking the declared
   * fields.
   */
  [key: string]: unknown
}

/** The body of the firm's customer form. */
export interface CustomerForm {
  id: Id | ''
  name: string
  shortName: string
  contacts: string
  phone: string
  officePhone: string
  email: string
  address: string
  introduce: string
  logo: string
  userId: Id | ''
  userName: string
  /**
   * The '' stands for a type not chosen yet; HrFirmForm has no such state and requires an Id.
   */
  customerType: Id | ''
  cooperateType: string[]
  serviceAmount: string
  chargeWay: number
  chargeWayName: string
  pid: Id
  operationUser: string
}

/** The body of the administrator's HR-firm form (create and update). */
export interface HrFirmForm {
  id: Id | ''
  name: string
  shortName: string
  contacts: string
  phone: string
  officePhone: string
  email: string
  address: string
  customerType: Id
  /**
   * The literal type 0 makes the compiler refuse any other value, so both calls that take this
   * form post `pid` as 0.
   */
  pid: 0
  operationUser: string
}

export interface StatusCount {
  status: number
  count: number
}

/**
 * The figures may arrive as numbers or as text, so convert them before calculating: '5' + 1 gives
 * '51', not 6.
 */
export interface NewCustomerFigures {
  customerCount: number | string
  employeeCount: number | string
  fwfAmount: number | string
}

export interface AdminCounts {
  hrCount: number | string
  generalCount: number | string
  employeeCount: number | string
}

export const getCustomerList = (params: Query) =>
  http.request<Customer[]>({ url: '/platform-customer/customer/search', method: 'get', params })

/**
 * The arguments (100, 1, '', '') give `pid=100`, `userId=1` and two keys with empty values.
 * `cooperateType` is one string here, although the record holds a list.
 */
export const statisticsByStatusApi = (pid: Id, userId: Id, cooperateType: string, customerType: Id | '') =>
  http.request<StatusCount[]>({
    url: '/platform-customer/customer/statisticsByStatus',
    method: 'get',
    params: { pid: pid ?? '', userId: userId ?? '', cooperateType: cooperateType ?? '', customerType: customerType ?? '' },
  })

/**
 * Takes the firm's form only; the administrator's form goes to another address through
 * createCustomerToAdminApi.
 */
export const createCustomer = (data: CustomerForm) => http.request({ url: '/platform-customer/customer/create', method: 'post', data })

/**
 * findCustomerByIdApi repeats this address, so change the two together.
 */
export const getCustomerByIdApi = (id: Id) =>
  http.request<Customer>({ url: path`/platform-customer/customer/get/customer/${id}`, method: 'get' })

/** The client enterprise's own record: the same operation as getCustomerByIdApi. */
export const findCustomerByIdApi = (cuId: Id) =>
  http.request<Customer>({ url: path`/platform-customer/customer/get/customer/${cuId}`, method: 'get' })

/** Sends the whole customer back with its follow-up log in `remarks`. */
export const updateRemarksApi = (data: Customer) =>
  http.request({ url: '/platform-customer/customer/updateRemarks', method: 'post', data })

/**
 * Takes no paging arguments: the tenant's id in the address is the only input. The neighbouring
 * lookups by tenant work alike and differ in their address.
 */
export const findAllCustomerApi = (tenantId: Id) =>
  http.request<Customer[]>({ url: path`/platform-customer/customer/findAll/${tenantId}`, method: 'get' })

export const findSSCustomerApi = (tenantId: Id) =>
  http.request<Customer[]>({ url: path`/platform-customer/customer/findSSCustomer/${tenantId}`, method: 'get' })

export const findSalaryCustomerApi = (tenantId: Id) =>
  http.request<Customer[]>({ url: path`/platform-customer/customer/findSalaryCustomer/${tenantId}`, method: 'get' })

/**
 * Unlike findSSCustomerApi, which puts the tenant in the address, this sends both values in the
 * query, the first under the key `pid`.
 */
export const findSSCustomerByCustomerTypeApi = (pid: Id, customerType: Id) =>
  http.request<Customer[]>({
    url: '/platform-customer/customer/findSSCustomerByCustomerType',
    method: 'get',
    params: { pid: pid ?? '', customerType: customerType ?? '' },
  })

export const findAllEnterpriseCustomerApi = (tenantId: Id) =>
  http.request<Customer[]>({ url: path`/platform-customer/customer/findAllEnterpriseCustomer/${tenantId}`, method: 'get' })

export const findCustomerByPid = (pid: Id) =>
  http.request<Customer[]>({ url: path`/platform-customer/customer/findByPid/${pid}`, method: 'get' })

/**
 * `yearMonth` goes out exactly as given. Its format is not checked here, so a wrongly formatted
 * month is not caught before the request.
 */
export const statisticsNewCustomerApi = (yearMonth: string, pid: Id) =>
  http.request<NewCustomerFigures>({
    url: '/platform-customer/customer/statisticsNewCustomer',
    method: 'get',
    params: { yearMonth: yearMonth ?? '', pid: pid ?? '' },
  })

export const findCustomerToAdminByPageApi = (params: Query) =>
  http.request<Customer[]>({ url: '/platform-customer/customer/admin/findCustomer', method: 'get', params })

export const createCustomerToAdminApi = (data: HrFirmForm) =>
  http.request({ url: '/platform-customer/customer/admin/create', method: 'post', data })

/**
 * Accepts the administrator's HrFirmForm despite its general name. A CustomerForm does not fit,
 * because its `pid` may be any Id rather than 0 and its `customerType` may be ''.
 */
export const updateCustomer = (data: HrFirmForm) => http.request({ url: '/platform-customer/customer/update', method: 'put', data })

/** Approves an application or restores a stopped customer. */
export const auditPassApi = (id: Id) =>
  http.request({ url: '/platform-customer/customer/auditPass', method: 'post', params: { id: id ?? '' } })

/** Refuses an application or stops the cooperation, with the reason. */
export const auditNotPassApi = (id: Id, opinion: string) =>
  http.request({ url: '/platform-customer/customer/auditNotPass', method: 'post', params: { id: id ?? '', opinion: opinion ?? '' } })

export const homeStatisticsApi = () => http.request<AdminCounts>({ url: '/platform-customer/customer/admin/statistics', method: 'get' })

export const findRecruitCustomerApi = (tenantId: Id) =>
  http.request<Customer[]>({ url: path`/platform-customer/customer/findRecruitCustomer/${tenantId}`, method: 'get' })

export const findAllPersonalCustomerApi = (tenantId: Id) =>
  http.request<Customer[]>({ url: path`/platform-customer/customer/findAllPersonalCustomer/${tenantId}`, method: 'get' })
