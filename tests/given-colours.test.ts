/*
 * Checks which text and background pairs are excused from the contrast check, and how hex colours
 * are brought to one form.
 */
import { describe, expect, it } from 'vitest'
import { isGivenContrast, normalHex } from '../e2e/given-colours'

describe('contrast in given colours', () => {
  // "#f8ac5a" is one step away from the excused "#F8AC59" and must be refused.
  it.each([
    ['#F8AC59', '#ffffff', true],
    ['#999999', '#ffffff', true],
    ['#ffffff', '#1ab394', true],
    ['#fff', '#FFA200', true],
    ['#969799', '#ffffff', false],
    ['#ffffff', '#1989fa', false],
    ['#ffffff', '#ffffff', false],
    ['#f8ac5a', '#ffffff', false],
  ])('%s on %s: %s', (fg, bg, excused) => {
    expect(isGivenContrast(fg, bg)).toBe(excused)
  })

  it('expands short hex colours', () => {
    expect(normalHex(' #AbC ')).toBe('#aabbcc')
    expect(normalHex('#aabbcc')).toBe('#aabbcc')
  })
})
