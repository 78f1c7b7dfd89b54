/*
 * Pins the two functions of the duration module with tables of input and expected result. Lengths
 * drop fractions and have no unit above hours, so 59.9 reads as 59 seconds and 90061 as 25 hours,
 * 1 minute and 1 second.
 */
import { describe, expect, it } from 'vitest'
import { getVideoLengthString, getViewPercentage } from './duration'

describe('duration text', () => {
  it.each([
    [45, '45秒'],
    [59, '59秒'],
    [59.9, '59秒'],
    [60, '1分钟0秒'],
    [125, '2分钟5秒'],
    [2700, '45分钟0秒'],
    [3600, '1小时0分钟0秒'],
    [3601, '1小时0分钟1秒'],
    [3665, '1小时1分钟5秒'],
    [90061, '25小时1分钟1秒'],
    ['125', '2分钟5秒'],
    [0, ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['abc', ''],
    [-30, ''],
  ])('%o seconds read %o', (seconds, text) => {
    expect(getVideoLengthString(seconds)).toBe(text)
  })
})

// 4200 of 3600 stays 116.67 because nothing clamps it, and a zero or missing total gives 0.
describe('viewing percentage', () => {
  it.each([
    [2700, 3600, 75],
    [1, 3, 33.33],
    [2, 3, 66.67],
    [57, 100, 57],
    [4200, 3600, 116.67],
    [0, 3600, 0],
    [null, 3600, 0],
    [300, 0, 0],
    [300, null, 0],
    [300, undefined, 0],
  ])('%o of %o is %o', (watched, total, percent) => {
    expect(getViewPercentage(watched, total)).toBe(percent)
  })
})
