/*
 * Checks the order of the tax rate table and its exact-match lookup: numbers and numeric text find
 * their entry, while near misses and empty values find none.
 */
import { describe, expect, it } from 'vitest'
import { TAX_RATES, taxRateOf, taxRateText } from './taxRates'

describe('tax rate table', () => {
  it('holds the eight rates in the select order', () => {
    expect(TAX_RATES.map((rate) => rate.label)).toEqual(['0%', '2%', '5%', '6%', '9%', '10%', '13%', '17%'])
  })

  it.each([
    [0, '0%'],
    [0.02, '2%'],
    [0.1, '10%'],
    [0.13, '13%'],
    [0.17, '17%'],
    ['0.13', '13%'],
    // 0.07 × 100 is 7.000000000000001 as a float: a rate outside the table shows nothing.
    [0.07, ''],
    [0.3 - 0.17, ''],
    [13, ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['abc', ''],
  ])('shows the rate %s as "%s"', (rate, text) => {
    expect(taxRateText(rate)).toBe(text)
  })

  // Zero is a real rate, so a truthiness test would lose it, and '' must not reach Number, which
  // turns it into 0.
  it('gives the table value of a stored rate, and none for an empty one', () => {
    expect(taxRateOf(0)).toEqual({ value: 0, label: '0%' })
    expect(taxRateOf('')).toBeUndefined()
  })
})
