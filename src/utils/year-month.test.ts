/*
 * Checks the text forms of months and days, both those sent in requests and those shown in titles
 * and rows.
 */
import { describe, expect, it } from 'vitest'
import { dayText, monthDateRange, monthTitle, recordMonth, yearMonthOf } from './year-month'

describe('year-month', () => {
  // February and April get day 31 too, since the range is built as text without a calendar.
  it.each(['2026-02', '2026-04', '2026-10', '2027-01'])('sends %s as day 01 to day 31, whatever its length', (yearMonth) => {
    expect(monthDateRange(yearMonth)).toEqual({ startDate: `${yearMonth}-01`, endDate: `${yearMonth}-31` })
  })

  it.each([
    ['2026-10', 'dash', '2026-10'],
    ['2026-03', 'cn', '2026年03月'],
  ] as const)('shows %s in the %s title form as %s', (yearMonth, form, title) => {
    expect(monthTitle(yearMonth, form)).toBe(title)
  })

  it('writes months and days with two digits', () => {
    // Date counts months from 0, so 0 is January here, while dayText takes 9 as September.
    expect(yearMonthOf(new Date(2026, 0, 5))).toBe('2026-01')
    expect(dayText(2026, 9, 3)).toBe('2026-09-03')
    expect(dayText('2026', '12', '31')).toBe('2026-12-31')
  })

  it('builds a row month from a record, empty parts left empty', () => {
    expect(recordMonth(2026, 11)).toBe('2026年11月')
    expect(recordMonth(null, undefined)).toBe('年月')
  })
})
