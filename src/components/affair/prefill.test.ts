/*
 * Checks the pure prefill helpers by value: each case overrides a few fields of a bare affair,
 * passes it to one helper and compares the returned text or list.
 */
import { describe, expect, it } from 'vitest'
import type { Affair } from '@/api/affair'
import { affairSign, expenseAmount, expenseInCodes, nonZeroAmount } from './prefill'

/**
 * Spreading `over` last lets a case replace any default, while linked records it does not name
 * stay null.
 */
const affair = (over: Partial<Affair>): Affair => ({
  id: 57, title: '', status: 1, affairType: null, customer: null, employee: null, user: null, billAmount: null, incomeApply: null, expensesApply: null, ...over,
})

describe('what the affair forms take from their source', () => {
  it.each([
    ['the receipt amount before the affair amount', { billAmount: 1000, incomeApply: { id: 1, amount: 800 } }, '800'],
    ['the affair amount without a receipt', { billAmount: 1000 }, '1000'],
    ['the affair amount when the receipt amount is 0', { billAmount: '1000', incomeApply: { id: 1, amount: 0 } }, '1000'],
    ['nothing without either amount', { billAmount: 0, incomeApply: { id: 1, amount: '0.00' } }, ''],
  ])('the expense amount takes %s', (_name, over, amount) => {
    expect(expenseAmount(affair(over))).toBe(amount)
  })

  it.each([
    ['SR1,SR2,SR3', ['SR1', 'SR2', 'SR3']],
    ['', []],
    [null, []],
  ])('income codes %j give %j', (inCode, codes) => {
    expect(expenseInCodes(affair({ incomeApply: { id: 1, amount: 1, inCode } }))).toEqual(codes)
  })

  it('signs with the affair id; an empty or unreadable amount is no amount', () => {
    expect(affairSign(affair({ id: 57 }))).toBe('sign-af-57')
    // '12.50' comes back with its trailing zero, so the text is not shortened through a number;
    // 'abc' counts as zero and gives the empty text.
    expect([nonZeroAmount(null), nonZeroAmount('abc'), nonZeroAmount('0'), nonZeroAmount('12.50')]).toEqual(['', '', '', '12.50'])
  })
})
