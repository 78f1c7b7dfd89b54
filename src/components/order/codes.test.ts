/*
 * Pins how an order's payment and handling statuses become its one list label and the closing rows
 * of its details, including codes outside the tables.
 */
import { describe, expect, it } from 'vitest'
import { orderLabel, orderStateCells } from './codes'

describe('order codes', () => {
  it.each([
    [1, 4, '已取消', '#fa3534'],
    [1, 1, '待支付', undefined],
    [1, 7, '待支付', undefined],
    [2, 1, '待处理', '#ff9900'],
    [2, 2, '处理中', '#2979ff'],
    [2, 3, '已完成', '#19be6b'],
    ['2', '4', '已取消', '#fa3534'],
  ])('payment %s, handling %s: the list label "%s"', (payStatus, status, text, color) => {
    // Codes may also arrive as text: '2' and '4' must give the same label as 2 and 4.
    expect(orderLabel({ payStatus, status } as never)).toEqual(color ? { text, color } : { text })
  })

  it.each([
    [2, 5],
    [3, 1],
    [null, 1],
  ])('payment %s, handling %s: no list label', (payStatus, status) => {
    // Payment 3, and null read as 0, count as neither unpaid nor paid, so the handling status is
    // not consulted.
    expect(orderLabel({ payStatus, status } as never)).toBeUndefined()
  })

  it.each([
    ['unpaid', { payStatus: 1, status: 1, payWay: 'APP', payDate: '2026-01-01' }, [['支付状态：', '未支付'], ['支付方式：', '-'], ['支付时间：', '-'], ['订单状态：', '待处理']]],
    ['paid by the mini program', { payStatus: 2, status: 4, payWay: 'APPLET', payDate: 'd' }, [['支付状态：', '已支付'], ['支付方式：', '小程序支付'], ['支付时间：', 'd'], ['订单状态：', '已取消']]],
    ['paid in a way outside the table', { payStatus: 2, status: 0, payWay: 'CASH', payDate: null }, [['支付状态：', '已支付'], ['支付时间：', '']]],
    ['statuses outside the tables', { payStatus: 0, status: 0 }, []],
  ])('%s', (_case, order, shown) => {
    // An unpaid order shows dashes even when pay data is present. An unknown pay way drops its
    // row, while a null pay time keeps an empty one.
    expect(orderStateCells(order as never).map((c) => [c.title, c.value])).toEqual(shown)
  })
})
