/*
 * Pins that only null becomes the empty text: 0, false and undefined must come back unchanged.
 */
import { describe, expect, it } from 'vitest'
import { formatString } from './format'

describe('formatString', () => {
  it.each([
    [null, ''],
    [0, 0],
    ['', ''],
    [false, false],
    [undefined, undefined],
    ['张三', '张三'],
  ])('shows %o as %o', (value, shown) => {
    expect(formatString(value)).toBe(shown)
  })
})
