/*
 * Holds the three amount patterns against the same texts, so that their differences show, then
 * checks the form in which an amount is sent.
 */
import { describe, expect, it } from 'vitest'
import { isAmount, plainAmount } from './amount'

describe('amount tests', () => {
  // "1234.5678" fails only as plain, which stops at two decimals. "0" fails only as amount, where
  // a zero needs decimals after it. "012" passes only as back payment.
  it.each([
    // text, plain, amount pattern, back-payment pattern
    ['1,234.5', true, true, true],
    ['1234.5678', false, true, true],
    ['1,234,567.89', true, true, true],
    ['0.12345', false, false, false],
    ['1,23', false, false, false],
    ['0', true, false, true],
    ['012', false, false, true],
    ['0.5', true, true, true],
    ['100', true, true, true],
    ['12,345', true, true, true],
    ['1.', false, false, false],
    ['.5', false, false, false],
    ['-5', false, false, false],
    ['1 000', false, false, false],
    ['', false, false, false],
  ])('%s: plain %s, amount %s, back payment %s', (text, plain, amount, backPayment) => {
    expect(isAmount(text, 'plain')).toBe(plain)
    expect(isAmount(text, 'amount')).toBe(amount)
    expect(isAmount(text, 'backPayment')).toBe(backPayment)
  })

  it.each([
    ['1,234.50', '1234.50'],
    [' 12,345 ', '12345'],
    [88, '88'],
    [null, ''],
  ])('sends %o as %s', (value, sent) => {
    expect(plainAmount(value)).toBe(sent)
  })
})
