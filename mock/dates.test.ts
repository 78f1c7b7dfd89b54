import { afterEach, describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import { getBillListApi } from '@/api/bill'
import { getBudgetChartDataToGeneralApi } from '@/api/budget'
import { configureHttp } from '@/api/service'
import { getToken, setToken } from '@/utils/auth'
import { monthsSinceSeed, standInToday } from './dates'
import { resetDb, shiftDb } from './db'
import { employees } from './seed/base'
import { CLIENT_ID, FIRM_ID } from './seed/users'

// The demo moves the seed's dates up to today; the Node tests keep them as written.

afterEach(() => {
  vi.useRealTimers()
  resetDb()
})

async function asOf(today: string) {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(`${today}T10:00:00`))
  shiftDb(monthsSinceSeed())
  setToken('demo.1.test')
  configureHttp({ token: () => getToken(), resetToken: () => undefined })
}

const latestBillMonth = async () => {
  const bills = (await getBillListApi({ tenantId: FIRM_ID, page: 0, size: 1000 })).data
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
    expect(after[0][1]).toBe(`${dayjs(String(before[0][1]).slice(0, 10)).add(26, 'month').format('YYYY-MM-DD')}${String(before[0][1]).slice(10)}`)
  })
})
