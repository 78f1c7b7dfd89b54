/*
 * Compares report figures with the records behind them, through the same API functions the pages
 * call. The first suite adds up the bills, incomes and expenditures of each month and holds the
 * aggregates to those sums. The second issues, voids and red-flushes invoices and measures the
 * change in three separate figures. It works with differences between two readings, so the amounts
 * already in the demo data don't matter.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { getBillListApi } from '@/api/bill'
import { getExpensesExpendListApi } from '@/api/expend'
import { dataViewStatisticsAllCustomerApi, dataViewStatisticsAllCustomerCollectApi } from '@/api/data-view'
import { dataStatisticsApi, incomeAndPayBillApi, incomePayQueryApi, statisticsSubjectByAApi } from '@/api/finance-statistics'
import { getIncomeListApi } from '@/api/income'
import { createInvoiceApi, getInvoiceListApi, invalidInvoiceApi, makeInvoiceApi, makeRedInvoiceApi } from '@/api/invoice-apply'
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
/**
 * The newest month comes first: index 0 is the month of SEED_TODAY and index 12 the same month a
 * year earlier.
 */
const MONTHS = Array.from({ length: 13 }, (_, i) => dayjs(SEED_TODAY).subtract(i, 'month').format('YYYY-MM'))
/**
 * The rows are added by sumMoney and turned into a plain number only at the end, which makes the
 * result fit for an exact toBe.
 */
const total = (rows: Array<{ amount?: unknown; totalAmount?: unknown }>, key: 'amount' | 'totalAmount') => sumMoney(rows.map((row) => row[key] as number)).toNumber()

beforeEach(() => {
  setToken('demo.1.test')
  configureHttp({ token: () => getToken(), resetToken: () => undefined })
})

describe('report months', () => {
  it.each(MONTHS)('%s: the month aggregate agrees with the bills, incomes and expenditures listed', async (month) => {
    // Bills are chosen by month, incomes and expenditures by a date range, so the range has to
    // cover the same month for the figures to agree.
    const range = monthDateRange(month)
    const aggregate = (await dataStatisticsApi(month, FIRM_ID)).data
    const bills = (await getBillListApi({ yearMonth: month, tenantId: FIRM_ID, ...all })).data
    const incomes = (await getIncomeListApi({ ...range, tenantId: FIRM_ID, ...all })).data
    const expends = (await getExpensesExpendListApi({ ...range, tenantId: FIRM_ID, ...all })).data
    // Without this check a month with no bills would pass as 0 equal to 0.
    expect(bills.length).toBeGreaterThan(0)
    expect(Number(aggregate.billAmount)).toBe(total(bills, 'totalAmount'))
    expect(Number(aggregate.incomeAmount)).toBe(total(incomes, 'amount'))
    expect(Number(aggregate.payAmount)).toBe(total(expends, 'amount'))
    expect(Number(aggregate.incomeAmount)).toBeGreaterThan(0)

    const bill = (await incomeAndPayBillApi(month, FIRM_ID)).data
    // Compared without Number, so both answers have to give the amount in the same form as well as
    // the same value.
    expect(bill.incomeAmount).toBe(aggregate.incomeAmount)
    expect(sumMoney(bill.incomeList.map((row) => row.amount)).toNumber()).toBe(Number(bill.incomeAmount))
    const subjects = (await statisticsSubjectByAApi({ psuId: 99, cuId: '', ...range, tenantId: FIRM_ID })).data
    expect(subjects.length).toBe(5)
    // The subject rows together have to reach the whole income, so an income left out of every
    // subject would show here.
    expect(sumMoney(subjects.map((row) => row.incomeAmount)).toNumber()).toBe(Number(bill.incomeAmount))
  })

  // The slice drops index 0, the current month, and leaves the twelve before it.
  it.each(MONTHS.slice(1))('%s: the business reports have budget and salary summaries', async (month) => {
    const budgets = (await getBudgetCollectListApi({ yearMonth: month, tenantId: FIRM_ID, ...all })).data
    const salaries = (await getSalaryCollectListApi({ yearMonth: month, tenantId: FIRM_ID, ...all })).data
    expect(budgets.length).toBeGreaterThan(0)
    expect(salaries.length).toBeGreaterThan(0)
  })

  it('a customer has more than ten months of social security to query', async () => {
    const answer = await incomePayQueryApi({ cuId: 200, businessType: 1, tenantId: FIRM_ID, size: 10, page: 0 })
    // The page size is 10 and the total 13, so the total has to count the whole result and not the
    // rows of one page.
    expect(answer.page?.totalElements).toBe(13)
  })
})

describe('invoiced amounts', () => {
  const plus = (a: number, b: number) => sumMoney([a, b]).toNumber()
  const MONTH = '2026-12'
  const board = { yearMonth: MONTH, businessType: 0, customerType: 1, tenantId: FIRM_ID, ...all }
  // Reads one amount from three places. If the customer has no row on the board, Number(undefined)
  // makes its figure NaN.
  const figures = async () => {
    const rows = (await dataViewStatisticsAllCustomerApi(board)).data
    return {
      month: Number((await dataStatisticsApi(MONTH, FIRM_ID)).data.invoiceAmount),
      board: Number((await dataViewStatisticsAllCustomerCollectApi(board)).data.invoiceAmount),
      customer: Number(rows.find((row) => row.cuName === '蓝海贸易有限公司')?.invoiceAmount),
    }
  }
  const request = async (invoiceMoney: string) => {
    await createInvoiceApi({ id: '', itId: 2, itName: '', icId: 2, icName: '', invoiceMoney, month: MONTH, invoiceType: '2', remarks: '', tenantId: FIRM_ID, createUser: '张敏' })
    // The new invoice is found as the first one of this customer with status 1, since the answer
    // to the creation is not used.
    const [row] = (await getInvoiceListApi({ keyword: '蓝海', status: 1, tenantId: FIRM_ID, ...all })).data
    await makeInvoiceApi({ id: row.id, invoiceNoBlue: '', invoiceCode: `C${row.id}`, invoiceNo: `N${row.id}`, invoiceDate: `${MONTH}-30`, invoiceUser: '张敏' })
    return row.id
  }

  it('an issued invoice counts in the month aggregate and on the data board, for its customer and month', async () => {
    const before = await figures()
    // The comma is part of the test: the two amounts, 3200.10 and 0.20, have to add up to 3200.30.
    await request('3,200.10')
    await request('0.20')
    const after = await figures()
    // The fallback turns NaN into 0 for a customer that had no row on the board before its first
    // invoice.
    expect(after).toEqual({ month: plus(before.month, 3200.3), board: plus(before.board, 3200.3), customer: plus(before.customer || 0, 3200.3) })
  })

  it('a voided or red-flushed invoice no longer counts', async () => {
    const voided = await request('500')
    const flushed = await request('700')
    // Read after both invoices are issued, so taking back 500 and 700 has to show as exactly
    // -1200.
    const issued = await figures()
    await invalidInvoiceApi(voided)
    // invoiceNoBlue repeats the number request gave this invoice, N followed by its id.
    await makeRedInvoiceApi({ id: flushed, invoiceNoBlue: `N${flushed}`, invoiceCode: 'R1', invoiceNo: 'R2', invoiceDate: `${MONTH}-31`, invoiceUser: '张敏' })
    const after = await figures()
    expect(after).toEqual({ month: plus(issued.month, -1200), board: plus(issued.board, -1200), customer: plus(issued.customer, -1200) })
  })
})
