/*
 * Pins the exact text of the three amount formats, mostly at rounding ties and thousands
 * boundaries.
 */
import { describe, expect, it } from 'vitest'
import { fixed2, grouped2, tenThousands2 } from './money'

describe('amount formats', () => {
  it.each([
    [456.789, '456.79'],
    [0, '0.00'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    ['12.3', '12.30'],
    [null, '0.00'],
    ['abc', '0.00'],
  ])('two decimals of %s read %s', (value, text) => {
    // 1.005 is stored slightly below its written value, so a binary toFixed(2) would give '1.00'.
    expect(fixed2(value)).toBe(text)
  })

  it.each([
    [456.789, '0.05'],
    [0, '0.00'],
    [125000, '12.50'],
    [1234567.89, '123.46'],
    [49.99, '0.00'],
    [50, '0.01'],
  ])('%s yuan is %s in ten-thousands', (value, text) => {
    // 50 / 10000 = 0.005 is a tie and rounds up; 49.99 falls just short.
    expect(tenThousands2(value)).toBe(text)
  })

  it.each([
    [12345.6, '12,345.60'],
    [999, '999.00'],
    [1234567.891, '1,234,567.89'],
    [-4500, '-4,500.00'],
  ])('%s groups as %s', (value, text) => {
    expect(grouped2(value)).toBe(text)
  })
})
