/*
 * Checks that amounts are added, multiplied, rounded and compared as decimals, and that unreadable
 * entries count as 0 instead of spoiling a sum.
 */
import { describe, expect, it } from 'vitest'
import { amountText, compareMoney, moneyText, percentOf, sumMoney, timesMoney } from './money'

describe('money', () => {
  it('sums without float artefacts', () => {
    expect(sumMoney([0.1, 0.2]).toString()).toBe('0.3')
    expect(sumMoney(['1,000.10', '2.2', null, '', 'abc']).toString()).toBe('1002.3')
  })

  // Ties are the point here: 901 × 0.5 / 100 is exactly 4.505 and gives 4.51, while -1.005 moves
  // away from zero to -1.01.
  it.each([
    [percentOf(901, 0.5), '4.51'],
    [timesMoney('1.005', 1), '1.01'],
    [timesMoney(2.675, 1), '2.68'],
    ['-1.005', '-1.01'],
    [null, '0.00'],
  ])('rounds %s half-up to %s', (value, shown) => {
    expect(moneyText(value)).toBe(shown)
  })

  it('compares as decimals', () => {
    expect(compareMoney(sumMoney([0.1, 0.2]), '0.3')).toBe(0)
    expect(compareMoney('1,000', 999.99)).toBe(1)
  })

  it.each([
    [1234.5, '1234.5'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
  ])('turns a record amount %o into the form text %o', (value, text) => {
    expect(amountText(value)).toBe(text)
  })
})
