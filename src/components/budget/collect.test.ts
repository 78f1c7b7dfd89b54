/*
 * Checks how a customer-month summary becomes the captions, values and colours on a card. The bill
 * state and the cell lists are tested as plain functions first; the cells then go into a mounted
 * card, so a failure there alone points to the component. One summary object is shared and never
 * changed: a test that needs a bill spreads it into a copy.
 */
import { describe, expect, it } from 'vitest'
import { mountApp } from '../../../tests/mount'
import CollectCard from './CollectCard.vue'
import InsuranceTypeCard from './InsuranceTypeCard.vue'
import { budgetCells, paymentCells, receivedAmount, summaryBillState } from './collect'
import { insuranceName } from './codes'

/**
 * Carries neither `ssBill` nor `bill`, so cells built from it directly take the no-bill path.
 */
const summary = { peopleNum: 3, dwAmount: 1200.5, grAmount: 300, totalAmount: 1500.5, serviceAmount: 90, balance: 88 }

describe('summary bill state', () => {
  // A null status means no bill in either mode, while an undefined one depends on the flag: the
  // list looks it up and finds nothing, the drill-down falls back to the no-bill entry. Code 7
  // runs with the flag on to show that the fallback covers unset codes and not unknown ones.
  it.each([
    ['no bill', null, false, '未生成账单', '#f8ac59'],
    ['a bill of status null', { status: null }, false, '未生成账单', '#f8ac59'],
    ['a generated bill', { status: 1 }, false, '已生成账单', '#1ab394'],
    ['a collected bill', { status: 2 }, false, '已收款', '#1ab394'],
    ['a short bill', { status: 3 }, false, '少收款', '#f8ac59'],
    ['an over-paid bill', { status: 4 }, false, '多收款', '#1890ff'],
    ['a code outside the table', { status: 7 }, true, undefined, undefined],
    ['a missing status on a list', { status: undefined }, false, undefined, undefined],
    ['a missing status on the drill-down', { status: undefined }, true, '未生成账单', '#f8ac59'],
  ])('%s', (_case, bill, drillDown, text, color) => {
    const state = summaryBillState(bill as never, drillDown)
    expect(state?.text).toBe(text)
    expect(state?.color).toBe(color)
  })
})

describe('summary cells', () => {
  it('gives the firm six cells and the client four, the personal list the balance first', () => {
    // Compares order as well as content, and expects numbers to come through formatting still as
    // numbers: 1200.5, not "1200.5".
    expect(budgetCells({ ...summary, ssBill: { status: 1 } }).map((cell) => [cell.caption, cell.value])).toEqual([
      ['参保人数', 3], ['单位金额', 1200.5], ['个人金额', 300], ['社保费', 1500.5], ['服务费', 90], ['当前状态', '已生成账单'],
    ])
    expect(budgetCells(summary, { client: true }).map((cell) => cell.caption)).toEqual(['参保人数', '单位金额', '个人金额', '社保费'])
    expect(budgetCells(summary, { personal: true })[0]).toEqual({ caption: '账户余额', value: 88 })
  })

  it('shows missing values as the empty text', () => {
    // Covers a null field, an undefined one and absent ones together; it only demands that
    // something other than null or undefined comes out.
    const values = budgetCells({ peopleNum: null, dwAmount: undefined } as never).map((cell) => cell.value)
    expect(values.every((value) => value !== null && value !== undefined)).toBe(true)
  })

  // The rows reach "0" by different routes: a missing bill, a numeric zero, an empty string
  // stopped before the decimal conversion, and "0.00", which is converted and found to be zero.
  // 1500.5 is returned as sent.
  it.each([
    [undefined, '0'],
    [{ status: 1, inAmount: 0 }, '0'],
    [{ status: 1, inAmount: '' }, '0'],
    [{ status: 1, inAmount: '0.00' }, '0'],
    [{ status: 2, inAmount: 1500.5 }, 1500.5],
  ])('reads the received amount of bill %o as %o', (bill, shown) => {
    expect(receivedAmount(bill as never)).toBe(shown)
    // Index 4 follows the head count and the three amounts; the apply amount of 10 comes after it
    // at index 5.
    expect(paymentCells({ ...summary, bill: bill as never, applyAmount: 10 })[4]).toEqual({ caption: '到账金额', value: shown })
  })
})

describe('summary cards', () => {
  it('draws the customer, the month as sent and every cell', () => {
    const wrapper = mountApp(CollectCard, { props: { name: '星河科技有限公司', year: 2026, month: 3, cells: budgetCells(summary) } })
    expect(wrapper.text()).toContain('星河科技有限公司')
    expect(wrapper.text()).toContain('2026年3月')
    expect(wrapper.findAll('.collect-card__cell')).toHaveLength(6)
    // The state cell comes last and is the one given a colour; with no bill in the summary it
    // takes that of the no-bill entry.
    expect(wrapper.find('.collect-card__cell:last-child .collect-card__value').attributes('style')).toContain('color')
  })

  it('names an insurance type only inside the table', () => {
    expect(insuranceName(6)).toBe('住房公积金')
    // Type 9 has no name and `bjAmount` is null, so one row exercises both the blank title and the
    // check for raw nulls below.
    const wrapper = mountApp(InsuranceTypeCard, { props: { row: { type: 9, peopleNum: 2, dwAmount: 1, grAmount: 2, bjAmount: null, totalAmount: 3 } as never } })
    expect(wrapper.find('.type-card__title').text()).toBe('')
    expect(wrapper.text()).toContain('2 人')
    expect(wrapper.text()).not.toMatch(/null|undefined|NaN/)
  })
})
