/*
 * Turns an order into display data for its page: label and value cells for the information block,
 * and one row per insurance kind. Both functions accept a partial order, so they can run before
 * any record has arrived, and neither changes its input.
 */
import type { Order } from '@/api/order'
import { cell, type DetailCell } from '@/components/customer/detailCells'
import { INSURANCE_KINDS, orderStateCells } from '@/components/order/codes'
import { sumTwoPlaces } from '@/components/order/fees'
import { codeText } from '@/utils/codes'

/** The rows of "订单信息" of a social-security order. */
export function orderInfoCells(order: Partial<Order>): DetailCell[] {
  const ss = order.orderSocialSecurity
  // A missing nature becomes NaN and null becomes 0, so neither adds a row. Code 1 puts its row
  // before the region, code 2 after it.
  const nature = Number(ss?.residenceNature)
  return [
    cell('订单编号：', order.code),
    cell('订单标题：', order.title),
    cell('手机号：', order.phone),
    cell('姓名：', ss?.name),
    cell('身份证号码：', ss?.cardNo),
    ...(nature === 1 ? [cell('户籍性质：', '农户')] : []),
    cell('参保地区：', ss?.region),
    ...(nature === 2 ? [cell('户籍性质：', '非农')] : []),
    cell('社保费：', ss?.amount),
    cell('服务费：', ss?.serviceAmount),
    cell('订单金额：', order.amount),
    cell('订单来源：', order.source),
    cell('开始月份：', ss?.startMonth),
    cell('结束月份：', ss?.endMonth),
    cell('下单时间：', order.createDate),
    cell('当前责任人：', order.user?.name),
    ...orderStateCells(order),
  ]
}

/** The rows of "险种明细": kind, company part, personal part and the total with the serious-illness amounts. */
export function insuranceRows(order: Partial<Order>) {
  const rows = Array.isArray(order.detailList) ? order.detailList : []
  // Amounts of 100, 8, null and 3.5 total 111.50, the null adding nothing.
  return rows.map((row) => ({
    kind: codeText(INSURANCE_KINDS, row?.type),
    dw: cell('', row?.dwAmount).value,
    gr: cell('', row?.grAmount).value,
    total: sumTwoPlaces([row?.dwAmount, row?.grAmount, row?.dwDb, row?.grDb]),
  }))
}
