import { beforeEach, describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { getBillListApi } from '@/api/bill'
import { getExpensesExpendListApi } from '@/api/expend'
import { dataStatisticsApi, incomeAndPayBillApi, incomePayQueryApi, statisticsSubjectByAApi } from '@/api/finance-statistics'
import { getIncomeListApi } from '@/api/income'
import { getBudgetCollectListApi } from '@/api/budget'
import { getSalaryCollectListApi } from '@/api/salary'
import { configureHttp } from '@/api/service'
import { getToken, setToken } from '@/utils/auth'
import { sumMoney } from '@/utils/money'
import { monthDateRange } from '@/utils/year-month'
import { SEED_TODAY } from './dates'
import { FIRM_ID } from './seed/users'

// Every report month of the demo, the current one and the twelve before it, has figures that
// agree with the records the finance, budget and payroll lists show.

const all = { page: 0, size: 10000 }
const MONTHS = Array.from({ length: 13 }, (_, i) => dayjs(SEED_TODAY).subtract(i, 'month').format('YYYY-MM'))
const total = (rows: Array<{ amount?: unknown; totalAmount?: unknown }>, key: 'amount' | 'totalAmount') => sumMoney(rows.map((row) => row[key] as number)).toNumber()

beforeEach(() => {
  setToken('demo.1.test')
  configureHttp({ token: () => getToken(), resetToken: () => undefined })
})

describe('report months', () => {
  it.each(MONTHS)('%s: the month aggregate agrees with the bills, incomes and expenditures listed', async (month) => {
    const range = monthDateRange(month)
    const aggregate = (await dataStatisticsApi(month, FIRM_ID)).data
    const bills = (await getBillListApi({ yearMonth: month, tenantId: FIRM_ID, ...all })).data
    const incomes = (await getIncomeListApi({ ...range, tenantId: FIRM_ID, ...all })).data
    const expends = (await getExpensesExpendListApi({ ...range, tenantId: FIRM_ID, ...all })).data
    expect(bills.length).toBeGreaterThan(0)
    expect(Number(aggregate.billAmount)).toBe(total(bills, 'totalAmount'))
    expect(Number(aggregate.incomeAmount)).toBe(total(incomes, 'amount'))
    expect(Number(aggregate.payAmount)).toBe(total(expends, 'amount'))
    expect(Number(aggregate.incomeAmount)).toBeGreaterThan(0)

    const bill = (await incomeAndPayBillApi(month, FIRM_ID)).data
    expect(bill.incomeAmount).toBe(aggregate.incomeAmount)
    expect(sumMoney(bill.incomeList.map((row) => row.amount)).toNumber()).toBe(Number(bill.incomeAmount))
    const subjects = (await statisticsSubjectByAApi({ psuId: 99, cuId: '', ...range, tenantId: FIRM_ID })).data
    expect(subjects.length).toBe(5)
    expect(sumMoney(subjects.map((row) => row.incomeAmount)).toNumber()).toBe(Number(bill.incomeAmount))
  })

  it.each(MONTHS.slice(1))('%s: the business reports have budget and salary summaries', async (month) => {
    const budgets = (await getBudgetCollectListApi({ yearMonth: month, tenantId: FIRM_ID, ...all })).data
    const salaries = (await getSalaryCollectListApi({ yearMonth: month, tenantId: FIRM_ID, ...all })).data
    expect(budgets.length).toBeGreaterThan(0)
    expect(salaries.length).toBeGreaterThan(0)
  })

  it('a customer has more than ten months of social security to query', async () => {
    const answer = await incomePayQueryApi({ cuId: 200, businessType: 1, tenantId: FIRM_ID, size: 10, page: 0 })
    expect(answer.page?.totalElements).toBe(13)
  })
})
