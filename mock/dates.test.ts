/*
 * Checks that the seed's dates, once moved onto a faked calendar, give a demo that runs up to the
 * present and not past it. Tests pick a day through asOf, which moves the tables and signs in,
 * then ask the API functions or walk the raw rows. Clock, rows and months moved are shared, so
 * they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import { getBillListApi } from '@/api/bill'
import { todayIncomeAndExpensesApi } from '@/api/finance-statistics'
import { getBudgetChartDataToGeneralApi, getBudgetCollectListApi } from '@/api/budget'
import { getPaymentCollectListApi } from '@/api/payment'
import { getSalaryCollectListApi } from '@/api/salary'
import { configureHttp } from '@/api/service'
import { getToken, setToken } from '@/utils/auth'
import { monthsSinceSeed, SEED_TODAY, standInToday } from './dates'
import { resetDb, shiftDb, tables } from './db'
import './handlers'
import { employees } from './seed/base'
import { CLIENT_ID, FIRM_ID } from './seed/users'

// The demo moves the seed's dates up to today; the Node tests keep them as written.

afterEach(() => {
  vi.useRealTimers()
  // shiftDb adds to the months already moved, so without a reset the next asOf would move the same
  // rows a second time.
  resetDb()
})

/**
 * The clock has to be set before shiftDb, since both the month count and the moving of dates read
 * it. For 2028-06-15 the count is 12 + 5 = 17; within the seed's own month it is 0 and the rows
 * stay as written.
 */
async function asOf(today: string) {
  // Timers stay real, so a request that waits on one can still finish.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(today.includes('T') ? today : `${today}T10:00:00`))
  shiftDb(monthsSinceSeed())
  setToken('demo.1.test')
  configureHttp({ token: () => getToken(), resetToken: () => undefined })
}

const latestBillMonth = async () => {
  const bills = (await getBillListApi({ tenantId: FIRM_ID, page: 0, size: 1000 })).data
  // Padding makes text order equal date order; unpadded, 2027-9 would sort after 2027-10.
  return bills.map((bill) => `${bill.year}-${String(bill.month).padStart(2, '0')}`).sort().at(-1)
}

describe('demo dates', () => {
  it.each(['2027-01-01', '2028-06-15', '2031-12-31'])('as of %s, the newest bills are of this month and the budget chart ends with the last month budgeted', async (today) => {
    await asOf(today)
    const month = dayjs(today).format('YYYY-MM')
    expect(await latestBillMonth()).toBe(month)
    expect(standInToday()).toBe(`${month}-01`)
    const chart = (await getBudgetChartDataToGeneralApi(CLIENT_ID)).data
    expect(chart?.xAxisData?.at(-1)).toBe(dayjs(today).subtract(1, 'month').format('YYYY-MM'))
  })

  it('keeps identity numbers and moves the days people joined', async () => {
    const before = employees.all().map((row) => [row.cardNo, row.createDate])
    await asOf('2029-03-10')
    const after = employees.all().map((row) => [row.cardNo, row.createDate])
    expect(after.map(([cardNo]) => cardNo)).toEqual(before.map(([cardNo]) => cardNo))
    // January 2027 to March 2029 is 24 + 2 = 26 months; whatever follows the first ten characters
    // must come through unchanged.
    expect(after[0][1]).toBe(`${dayjs(String(before[0][1]).slice(0, 10)).add(26, 'month').format('YYYY-MM-DD')}${String(before[0][1]).slice(10)}`)
  })
})

// Dates a record plans ahead: contract terms, enrolment and exam times, the end of a probation,
// the months an order covers, and the entry day of someone not yet entered.
const PLANNED = new Set(['startDate', 'endDate', 'enrollStartTime', 'enrollEndTime', 'examDate', 'startTime', 'endTime', 'rotationDate', 'startMonth', 'endMonth'])
const NOT_ENTERED = 4

/** Every date (or date-time) that a record holds as something that has happened, with where it stands. */
function eventDates(): Array<[where: string, date: string]> {
  const found: Array<[string, string]> = []
  const walk = (value: unknown, where: string) => {
    // Dates are found inside longer texts too. JSON kept as text is scanned as plain text, so the
    // planned names are not skipped in it.
    if (typeof value === 'string') for (const [date] of value.matchAll(/\b20\d\d-\d\d-\d\d(?: \d\d:\d\d(?::\d\d)?)?/g)) found.push([where, date])
    else if (Array.isArray(value)) value.forEach((item) => walk(item, where))
    else if (value && typeof value === 'object') {
      const record = value as Record<string, unknown>
      for (const [key, item] of Object.entries(record)) {
        // An entry day counts as planned only if the record also has a rotationDate field, so
        // status 4 on other kinds of record hides nothing.
        const planned = PLANNED.has(key) || (key === 'entryDate' && record.status === NOT_ENTERED && 'rotationDate' in record)
        if (!planned) walk(item, `${where}.${key}`)
      }
    }
  }
  tables.forEach((table, index) => table.all().forEach((row) => walk(row, `table ${index} row ${row.id}`)))
  return found
}

describe('no demo date after today', () => {
  it('the seed holds nothing that happened after its own today', () => {
    expect(eventDates().filter(([, date]) => date.slice(0, 10) > SEED_TODAY)).toEqual([])
  })

  it('moved to a month’s first morning, no time of that day lies ahead', async () => {
    await asOf('2027-03-01T07:00:00')
    const now = dayjs().format('YYYY-MM-DD HH:mm:ss')
    // A seed time of 2027-01-01 09:30 would land on 2027-03-01 09:30, ahead of the clock, so the
    // move writes 07:00 instead. An equal time passes; only a later one is reported.
    expect(eventDates().filter(([, date]) => date > now.slice(0, date.length))).toEqual([])
  })
})

describe('the demo’s months of business', () => {
  // Last month's social security still waits to be paid (the payment flows start from it); this
  // month's was paid for some customers on its first morning.
  it.each(['2027-01-01', '2028-06-15'])('as of %s, budgets, payments and salaries are there for this month and each of the twelve before', async (today) => {
    await asOf(today)
    const page = { page: 0, size: 1000 }
    const firm = { tenantId: FIRM_ID, ...page }
    for (let back = 0; back <= 12; back++) {
      const yearMonth = dayjs(today).subtract(back, 'month').format('YYYY-MM')
      const counts = [
        (await getBudgetCollectListApi({ ...firm, yearMonth })).data.length,
        (await getPaymentCollectListApi({ ...firm, yearMonth })).data.length,
        (await getSalaryCollectListApi({ ...firm, yearMonth })).data.length,
      ]
      // The month leads the list so that a failure names it.
      expect([yearMonth, ...counts.map((count) => count > 0)]).toEqual([yearMonth, true, back !== 1, true])
    }
  })
})

describe('the demo’s today', () => {
  it('holds what happened on the seed’s today, on any day of the month', async () => {
    await asOf(SEED_TODAY)
    const seeded = (await todayIncomeAndExpensesApi(SEED_TODAY, FIRM_ID)).data
    // Without this, two empty lists would agree below.
    expect(seeded.length).toBeGreaterThan(0)
    resetDb()
    await asOf('2027-03-15')
    // Rows dated on the seed's today follow the day itself to the 15th; adding two months would
    // have put them on the 1st.
    expect((await todayIncomeAndExpensesApi('2027-03-15', FIRM_ID)).data).toHaveLength(seeded.length)
    expect((await todayIncomeAndExpensesApi('2027-03-01', FIRM_ID)).data).toHaveLength(0)
  })
})
