import type { Order } from '@/api/order'
import { cell, coded, type DetailCell } from '@/components/customer/detailCells'
import { codeOf, type Code, type CodeTable } from '@/utils/codes'

// Code tables of orders: type, payment status, handling status, pay way and insurance kind.

export const ORDER_DETAILS = '/pagesB/order-details/order-details'
export const COURSE_ORDER_DETAILS = '/pagesB/order-course-details/order-course-details'
export const ORDER_LIST = '/pagesB/order-list/order-list'

/** 1 social-security order, 2 course order: the list header and the details page a row opens. */
export const ORDER_TYPES: Readonly<Record<string, { name: string; details: string }>> = {
  1: { name: '社保缴纳', details: ORDER_DETAILS },
  2: { name: '培训课程', details: COURSE_ORDER_DETAILS },
}

export const orderType = (proType: unknown) => {
  const key = String(proType ?? '')
  return Object.prototype.hasOwnProperty.call(ORDER_TYPES, key) ? ORDER_TYPES[key] : undefined
}

const UNPAID = 1
const PAID = 2
const CANCELLED = 4

export const isPaid = (order: Partial<Order>) => Number(order.payStatus) === PAID
export const isUnpaid = (order: Partial<Order>) => Number(order.payStatus) === UNPAID
export const isCancelled = (order: Partial<Order>) => Number(order.status) === CANCELLED
/** Completed (3) or cancelled (4). */
export const isFinished = (order: Partial<Order>) => [3, CANCELLED].includes(Number(order.status))

const CANCELLED_LABEL: Code = { text: '已取消', color: '#fa3534' }

/** The list label of a paid order by its handling status. */
const PAID_LABELS: CodeTable<1 | 2 | 3 | 4> = {
  1: { text: '待处理', color: '#ff9900' },
  2: { text: '处理中', color: '#2979ff' },
  3: { text: '已完成', color: '#19be6b' },
  4: CANCELLED_LABEL,
}

/** The one label of a list row, from both statuses; none for codes outside the tables. */
export function orderLabel(order: Partial<Order>): Code | undefined {
  if (isUnpaid(order)) return isCancelled(order) ? CANCELLED_LABEL : { text: '待支付' }
  return isPaid(order) ? codeOf(PAID_LABELS, order.status) : undefined
}

export const PAY_STATUS: CodeTable<1 | 2> = {
  1: { text: '未支付', color: '#f8ac59' },
  2: { text: '已支付', color: '#1ab394' },
}

export const ORDER_STATUS: CodeTable<1 | 2 | 3 | 4> = {
  1: { text: '待处理', color: '#f8ac59' },
  2: { text: '处理中', color: '#409EFF' },
  3: { text: '已完成', color: '#1ab394' },
  4: { text: '已取消', color: '#909399' },
}

export const PAY_WAYS: CodeTable<string> = {
  APP: { text: 'APP支付' },
  APPLET: { text: '小程序支付' },
  JSAPI: { text: '微信公众号支付' },
  MWEB: { text: 'H5支付' },
  offline: { text: '线下支付' },
}

export const INSURANCE_KINDS: CodeTable<1 | 2 | 3 | 4 | 5 | 6> = {
  1: { text: '养老' },
  2: { text: '医疗' },
  3: { text: '生育' },
  4: { text: '工伤' },
  5: { text: '失业' },
  6: { text: '公积金' },
}

/** The last rows of an order's information: payment status, pay way, pay time and handling status. */
export function orderStateCells(order: Partial<Order>): DetailCell[] {
  const payment = isUnpaid(order)
    ? [cell('支付方式：', '-'), cell('支付时间：', '-')]
    : isPaid(order)
      ? [...coded('支付方式：', codeOf(PAY_WAYS, order.payWay)), cell('支付时间：', order.payDate)]
      : []
  return [...coded('支付状态：', codeOf(PAY_STATUS, order.payStatus)), ...payment, ...coded('订单状态：', codeOf(ORDER_STATUS, order.status))]
}
