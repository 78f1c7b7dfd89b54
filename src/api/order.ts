/*
 * Wraps the order endpoints in typed calls, from creation through payment and handling to closing,
 * cancelling or deletion. An `Order` is the record read back, with social-security or course data
 * nested in it, while `OrderForm` is the flat body of a new one. State changes don't share one
 * shape: some post a body, some post query parameters, and two are GET requests marked `acts`.
 * That mark must stay on them, because the code that remembers requests for the next start skips
 * acting ones and would otherwise repeat them.
 */
import { http, path } from './service'
import type { Amount, Id, PageQuery, Ref } from './business-types'

/** 1 social-security order, 2 course order. */
export type OrderType = 1 | 2
/** 1 unpaid, 2 paid. */
export type PayStatus = 1 | 2
/** 1 to be handled, 2 in hand, 3 completed, 4 cancelled. */
export type OrderStatus = 1 | 2 | 3 | 4

export interface OrderSocialSecurity {
  name: string
  cardNo: string
  residenceNature: number
  region: string
  startMonth: string
  endMonth: string
  monthNumber: number
  amount: Amount
  serviceAmount: Amount
  [key: string]: unknown
}

/** One insurance kind of a social-security order. */
export interface OrderDetail {
  type: number
  dwAmount: Amount
  grAmount: Amount
  dwDb?: Amount
  grDb?: Amount
}

export interface Order {
  id: Id
  proType: number
  code: string
  title: string
  phone: string
  amount: Amount
  source: string
  createDate: string
  /** The current handler; without `id` while nobody handles the order. */
  user: Partial<Ref> | null
  /**
   * Typed as a plain number and not as `PayStatus`, so the compiler won't catch a comparison with
   * a value outside 1 and 2.
   */
  payStatus: number
  payWay?: string | null
  payDate?: string | null
  /**
   * Also a plain number; the values are those listed at `OrderStatus`.
   */
  status: number
  /**
   * This and the two course fields may be absent or null, so check for both before reading into
   * them.
   */
  orderSocialSecurity?: OrderSocialSecurity | null
  detailList?: OrderDetail[]
  course?: { id?: Id; name: string; coverImage: string; topicNum: number; playNum: number; [key: string]: unknown } | null
  courseEnroll?: { name: string; cardNo: string; [key: string]: unknown } | null
  [key: string]: unknown
}

/** The body of a new social-security order. */
export interface OrderForm {
  uid?: string
  proType: number
  name: string
  cardNo: string
  phone: string
  /**
   * An empty string while nothing is chosen; the record read back has a plain number.
   */
  residenceNature: number | ''
  residenceNatureName?: string
  region: string
  isYl: boolean
  isSx: boolean
  isGjj: boolean
  payType: string[] | ''
  ylBase: Amount
  yiLiaoBase: Amount
  gsBase: Amount
  syBase: Amount
  gjjBase: Amount
  startMonth: string
  endMonth: string
  /**
   * May also be '' until it is known, so test for that before calculating with it.
   */
  monthNumber: number | ''
  serviceAmount: Amount
  source: string
  tenantId: Id
}

/**
 * `userId` and `userName` are sent alongside `operationUser`, so the person named for the order
 * and the one carrying out the step can differ.
 */
export interface OrderHandle {
  id: Id
  userId: Id
  userName: string
  remarks: string
  operationUser: string
}

export interface OrderQuery extends PageQuery {
  keyword?: string | null
  tenantId?: Id
}

export const getOrderListApi = (query: OrderQuery) =>
  http.request<Order[]>({ url: '/platform-business/order/search', method: 'get', params: query })

export const deleteOrderApi = (id: Id) => http.request({ url: path`/platform-business/order/delete/${id}`, method: 'delete' })

/** Cancels an unpaid order; a GET that acts. */
export const cancelOrderApi = (id: Id) => http.request({ url: path`/platform-business/order/cancel/${id}`, method: 'get', acts: true })

export const createOrderApi = (data: OrderForm) => http.request({ url: '/platform-business/order/create', method: 'post', data })

/**
 * A POST without a body: both values go as query parameters. Moving them to `data` would change
 * the request the server receives.
 */
export const offlinePaymentOrderApi = (id: Id, inCode: string) =>
  http.request({ url: '/platform-business/order/offlinePayment', method: 'post', params: { id: id ?? '', inCode: inCode ?? '' } })

/**
 * Unlike the offline payment and close calls, this one sends its fields as the request body.
 */
export const handleOrderApi = (data: OrderHandle) => http.request({ url: '/platform-business/order/handle', method: 'post', data })

/**
 * Sent like the offline payment, as a POST whose values are query parameters, with null or
 * undefined turned into an empty string.
 */
export const closeOrderApi = (id: Id, operationUser: string) =>
  http.request({ url: '/platform-business/order/close', method: 'post', params: { id: id ?? '', operationUser: operationUser ?? '' } })

/** Sends the order's SMS notice; a GET that acts. */
export const sendOrderApi = (id: Id) => http.request({ url: path`/platform-business/order/send/${id}`, method: 'get', acts: true })

export const findOrderByIdApi = (id: Id) =>
  http.request<Order>({ url: path`/platform-business/order/findById/${id}`, method: 'get' })
