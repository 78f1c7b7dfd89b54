/*
 * Checks the two exam figures against tables of rows: the percentage is rounded down, the minutes
 * are rounded up, and missing or zero input gives 0.
 */
import { describe, expect, it } from 'vitest'
import { examMinutes, scorePercent } from './score'

describe('score ring', () => {
  it.each([
    [57, 100, 57],
    [87, 100, 87],
    [45.5, 60, 75],
    [0, 100, 0],
    [100, 100, 100],
    [1, 3, 33],
    [2, 3, 66],
    [29, 100, 29],
    [0, 0, 0],
    [50, 0, 0],
    [50, null, 0],
    [null, 100, 0],
    ['57', '100', 57],
  ])('%o of %o fills %o', (score, total, percent) => {
    expect(scorePercent(score, total)).toBe(percent)
  })
})

describe('exam minutes', () => {
  it.each([
    [61, 2],
    [600, 10],
    [59, 1],
    [0, 0],
    [null, 0],
    [undefined, 0],
    [1250, 21],
  ])('%o seconds are %o minutes', (seconds, minutes) => {
    // 61 / 60 is about 1.02, which the ceiling lifts to 2.
    expect(examMinutes(seconds)).toBe(minutes)
  })
})
