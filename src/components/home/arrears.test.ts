/*
 * Feeds plain row arrays to foldBillStatistics and compares the returned totals, whole or in part.
 * The zero totals from emptyTotals are the baseline for absent, unknown and incomplete rows, so
 * those expectations follow the shape of ArrearsTotals.
 */
import { describe, expect, it } from 'vitest'
import { emptyTotals, foldBillStatistics } from './arrears'

describe('folding bill statistics into arrears totals', () => {
  it('fills the totals and each business type', () => {
    expect(
      foldBillStatistics([
        { businessType: 1, count: 3, amount: 1200.5 },
        { businessType: 2, count: 2, amount: 30000 },
        { businessType: 3, count: 1, amount: 0.1 },
      ]),
    ).toEqual({ count: 6, amount: 31200.6, ssCount: 3, ssAmount: 1200.5, salaryCount: 2, salaryAmount: 30000, fwfCount: 1, fwfAmount: 0.1 })
  })

  it.each([
    ['no answer', null],
    ['no rows', []],
  ])('gives zeros for %s', (_label, rows) => {
    expect(foldBillStatistics(rows)).toEqual(emptyTotals())
  })

  it('counts a row of another business type only in the totals', () => {
    // Type 9 has no key in perType, so no per-type field is written and the three pairs stay 0.
    expect(foldBillStatistics([{ businessType: 9, count: 4, amount: 80 }])).toEqual({ ...emptyTotals(), count: 4, amount: 80 })
  })

  it('lets the later of two rows of one type fill that type, while both count in the totals', () => {
    const totals = foldBillStatistics([
      { businessType: 1, count: 2, amount: 100 },
      { businessType: 1, count: 5, amount: 250 },
    ])
    // Per-type fields are assigned, not added: the totals reach 2 + 5 = 7, while ssCount ends at
    // 5.
    expect(totals).toMatchObject({ count: 7, amount: 350, ssCount: 5, ssAmount: 250 })
  })

  it('adds amounts without binary float artefacts and reads numeric texts', () => {
    const totals = foldBillStatistics([
      { businessType: 1, count: '1', amount: '0.1' },
      { businessType: 2, count: 1, amount: 0.2 },
    ])
    // toBe is exact, so plain float addition, giving 0.30000000000000004, would fail here.
    expect(totals.amount).toBe(0.3)
    // Without the conversion to a number, 0 + '1' + 1 would join into the text '011'.
    expect(totals.count).toBe(2)
  })

  it('treats a missing count or amount as 0', () => {
    expect(foldBillStatistics([{ businessType: 3 }])).toEqual(emptyTotals())
  })
})
