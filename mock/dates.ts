import dayjs from 'dayjs'
import type { Table } from './db'

// The seed data is written as of SEED_TODAY. The demo moves every recent date in it (2020 on) by
// the whole months from that day's month to this one, so that its bills, budgets and charts run up
// to the present; birthdays and other older dates stay. The Node tests keep the dates as written.

export const SEED_TODAY = '2027-01-01'

let shift = 0
/** Whether the tables' dates were moved up to the calendar (the demo), even by no month. */
let onCalendar = false

/** The stand-in's today: SEED_TODAY, moved as the data was. */
export const standInToday = () => dayjs(SEED_TODAY).add(shift, 'month').format('YYYY-MM-DD')

/** The stand-in's clock: the real one once the tables follow the calendar; else SEED_TODAY at the real time of day. */
export const standInNow = () => (onCalendar ? dayjs() : dayjs(`${SEED_TODAY} ${dayjs().format('HH:mm:ss')}`))

/** Whole months from the seed's month to the month of `today`. */
export const monthsSinceSeed = (today: dayjs.Dayjs = dayjs()) => today.startOf('month').diff(dayjs(SEED_TODAY).startOf('month'), 'month')

const DATE = /\b(20[2-9]\d)-(0[1-9]|1[0-2])(?:-(0[1-9]|[12]\d|3[01]))?\b( \d\d:\d\d(?::\d\d)?)?/g

// What happened on the seed's today happens today, whatever day of the month this is; a time of
// it that would lie ahead of the real time becomes now.
function movedText(text: string, months: number): string {
  const now = dayjs()
  return text.replace(DATE, (_date, year: string, month: string, day: string | undefined, time: string | undefined) => {
    const seeded = `${year}-${month}-${day ?? '01'}`
    const onSeedToday = day !== undefined && seeded === SEED_TODAY
    const moved = onSeedToday ? dayjs(`${now.format('YYYY-MM-DD')}${time ?? ''}`) : dayjs(`${seeded}${time ?? ''}`).add(months, 'month')
    if (!day) return moved.format('YYYY-MM')
    if (!time) return moved.format('YYYY-MM-DD')
    const shape = time.length > 6 ? 'YYYY-MM-DD HH:mm:ss' : 'YYYY-MM-DD HH:mm'
    return (seeded <= SEED_TODAY && moved.isAfter(now) ? now : moved).format(shape)
  })
}

const isYear = (value: unknown) => /^20[2-9]\d$/.test(String(value))
const isMonth = (value: unknown) => /^(0?[1-9]|1[0-2])$/.test(String(value))

function moved(value: unknown, months: number): unknown {
  if (typeof value === 'string') return movedText(value, months)
  if (Array.isArray(value)) return value.map((item) => moved(item, months))
  if (typeof value !== 'object' || value === null) return value
  const record = value as Record<string, unknown>
  const out = Object.fromEntries(Object.entries(record).map(([key, item]) => [key, moved(item, months)]))
  // A year and month held apart, as bills and budgets keep them.
  if (isYear(record.year) && isMonth(record.month)) {
    const day = dayjs(`${record.year}-${String(record.month).padStart(2, '0')}-01`).add(months, 'month')
    const month = day.month() + 1
    out.year = typeof record.year === 'number' ? day.year() : String(day.year())
    out.month = typeof record.month === 'number' ? month : String(record.month).length === 2 ? String(month).padStart(2, '0') : String(month)
  }
  return out
}

/** The tables hold the seed's dates again. */
export function forgetShift(): void {
  shift = 0
  onCalendar = false
}

/** Whole months the tables' dates stand moved by. */
export const shiftedMonths = () => shift

/** The tables were taken back from storage, moved by `months`. */
export function adoptShift(months: number): void {
  shift = months
  onCalendar = true
}

/** Moves the recent dates of every row of the tables by `months` whole months. */
export function shiftDates(tables: readonly Table[], months: number): void {
  onCalendar = true
  if (!months) return
  for (const table of tables) for (const row of table.all()) Object.assign(row, moved(row, months))
  shift += months
}
