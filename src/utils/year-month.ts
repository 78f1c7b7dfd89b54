// Months and days as they travel in requests and show in titles.

const pad2 = (value: number | string) => String(value).padStart(2, '0')

/** YYYY-MM of a date; the current month by default. */
export function yearMonthOf(date: Date = new Date()): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}`
}

/** YYYY-MM-DD from the parts a date picker gives. */
export const dayText = (year: number | string, month: number | string, day: number | string): string =>
  `${year}-${pad2(month)}-${pad2(day)}`

/** The year, month and day of a date as a date picker holds them; today by default. */
export const dayParts = (date: Date = new Date()): string[] => [String(date.getFullYear()), pad2(date.getMonth() + 1), pad2(date.getDate())]

/** How a month shows in a filter title: "2026-10" or "2026年10月". */
export type MonthTitleForm = 'dash' | 'cn'

export function monthTitle(yearMonth: string, form: MonthTitleForm = 'dash'): string {
  if (form === 'dash') return yearMonth
  const [year, month] = yearMonth.split('-')
  return `${year}年${month}月`
}

/** A row built from a record's `year` and `month`. */
export const recordMonth = (year: unknown, month: unknown): string => `${year ?? ''}年${month ?? ''}月`

/** The dates a month filter sends: always day 01 to day 31, whatever the month's length. */
export function monthDateRange(yearMonth: string): { startDate: string; endDate: string } {
  return { startDate: `${yearMonth}-01`, endDate: `${yearMonth}-31` }
}
