/*
 * Reads and maintains employee records, counts them by employment or agency status, and changes
 * single aspects such as quitting, insurance scheme or remarks through calls of their own. Records
 * come back nested, with customer and department as objects, but are submitted as a flat
 * EmployeeForm, so an edit has to translate between the two shapes. Lookups by one id put it in
 * the address; searches pass the caller's query on.
 */
import { http, path } from './service'
import type { Query } from './types'

type Id = string | number

/** 1 probation, 2 regular, 3 quit, 4 awaiting entry. */
export type EmployeeStatus = 1 | 2 | 3 | 4
/** 1 not under agency, 2 under agency, 3 agency ended. */
export type AgentStatus = 1 | 2 | 3

/** An employee: the firm's own staff, a customer's employee or a client enterprise's staff. */
export interface Employee {
  id: Id
  name: string | null
  gender?: number
  cardNo?: string
  phone?: string
  email?: string
  cuId?: Id
  cuName?: string
  customer?: { id: Id; name: string | null; [key: string]: unknown } | null
  /**
   * The object can be present while its `id` and `name` are null, so checking the object alone
   * does not prove that a department is set.
   */
  department?: { id: Id | null; name: string | null } | null
  user?: { roleId?: Id | null } | null
  residenceNature?: number
  status?: EmployeeStatus
  agentStatus?: AgentStatus
  jobNo?: string
  job?: string
  workplace?: string
  registerAddress?: string
  workDate?: string
  workNature?: number
  entryDate?: string
  probation?: number
  rotationDate?: string
  bankName?: string
  bankAddress?: string
  bankNo?: string
  pensionNumber?: string
  medicalNumber?: string
  fundNumber?: string
  bIpId?: Id | null
  bName?: string | null
  pIpId?: Id | null
  pName?: string | null
  remarks?: string
  tenantId?: Id
  createDate?: string
  createUser?: string
  updateDate?: string
  updateUser?: string
  [key: string]: unknown
}

/** The body of the employee forms: the record flattened, every value as the form holds it. */
export interface EmployeeForm {
  id: Id | ''
  name: string
  cuId: Id | ''
  cuName?: string
  /**
   * The flat counterpart of `department.id` on the record. Null is not allowed here, so an
   * employee without a department needs ''.
   */
  dpId: Id | ''
  gender: Id | ''
  phone: string
  cardNo: string
  status: Id | ''
  agentStatus: Id | ''
  tenantId: Id | ''
  operationUser: string
  /**
   * Fields such as `job` or `bankNo` are not declared above and pass as unknown, so a misspelt key
   * compiles without complaint.
   */
  [key: string]: unknown
}

export interface AgentStatusCount {
  agentStatus: number
  count: number
}

export interface StatusCount {
  status: number
  count: number
}

/**
 * The names differ from those on Employee: `bName` and `pName` there are `bIpName` and `pIpName`
 * here, and an unset id is '' instead of null. An Employee therefore has to be mapped before it is
 * sent.
 */
export interface InsuranceScheme {
  id: Id
  bIpId: Id | ''
  bIpName: string
  pIpId: Id | ''
  pIpName: string
}

export const getEmployeeList = (params: Query) =>
  http.request<Employee[]>({ url: '/platform-customer/employee/search', method: 'get', params })

/**
 * The customer sits between tenant and user, and the ids share one type, so a swap goes unnoticed
 * by the compiler. Pass '' for no customer; the key `cuId` is then sent with an empty value.
 */
export const statisticsByAgentStatus = (tenantId: Id, cuId: Id | '', userId: Id) =>
  http.request<AgentStatusCount[]>({
    url: '/platform-customer/employee/statistics-agent-status',
    method: 'get',
    params: { tenantId: tenantId ?? '', cuId: cuId ?? '', userId: userId ?? '' },
  })

export const getArriveAgeEmployeeListApi = (params: Query) =>
  http.request<Employee[]>({ url: '/platform-customer/employee/findArriveAgeByPage', method: 'get', params })

export const createEmployee = (data: EmployeeForm) => http.request({ url: '/platform-customer/employee/create', method: 'post', data })

/**
 * Updates with POST, whereas the customer and department updates use PUT; only the address
 * separates this call from createEmployee.
 */
export const updateEmployee = (data: EmployeeForm) => http.request({ url: '/platform-customer/employee/update', method: 'post', data })

export const findEmployeeByIdApi = (id: Id) =>
  http.request<Employee>({ url: path`/platform-customer/employee/findEmployeeById/${id}`, method: 'get' })

export const getAllEmployeeList = (cuId: Id) =>
  http.request<Employee[]>({ url: path`/platform-customer/employee/findAll/${cuId}`, method: 'get' })

/**
 * Sends nothing but the id, so no leaving date or reason can be passed along.
 */
export const setQuitApi = (id: Id) => http.request({ url: path`/platform-customer/employee/setQuit/${id}`, method: 'put' })

export const updateInsuranceSchemeApi = (data: InsuranceScheme) =>
  http.request({ url: '/platform-customer/employee/updateInsuranceScheme', method: 'post', data })

/**
 * Counts by `status`, for a whole tenant; statisticsByAgentStatus counts by `agentStatus` and can
 * be narrowed by customer and user.
 */
export const statisticsByStatus = (tenantId: Id) =>
  http.request<StatusCount[]>({ url: path`/platform-customer/employee/statistics-status/${tenantId}`, method: 'get' })

export const findNotAgentByCuIdApi = (cuId: Id) =>
  http.request<Employee[]>({ url: path`/platform-customer/employee/findNotAgentByCuId/${cuId}`, method: 'get' })

export const findByTenantIdApi = (tenantId: Id) =>
  http.request<Employee[]>({ url: path`/platform-customer/employee/findByTenantId/${tenantId}`, method: 'get' })

export const updateEmployeeRemarksApi = (data: Query) =>
  http.request({ url: '/platform-customer/employee/updateRemarks', method: 'post', data })
