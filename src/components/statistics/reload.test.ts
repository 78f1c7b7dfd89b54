/*
 * Checks that report pages refresh without duplicate requests when they are shown again after a
 * write. Each test opens a page, lets it settle, empties the request log, simulates the return and
 * then inspects what was sent. The first test covers all listed pages alike; the second follows
 * the finance view, where a pane that is not showing must wait until its tab is opened.
 */
import type { Component } from 'vue'
import { describe, expect, it } from 'vitest'
import { openPage, settleAll } from '../../../tests/finance'
import { recordRequests } from '../../../tests/page'
import FinanceView from '@/pagesC/finance-view/finance-view.vue'
import BusinessView from '@/pagesD/business-view/business-view.vue'
import IncomePayIndex from '@/pagesC/finance-statistics/income-pay-index.vue'
import DataStatistics from '@/pagesC/data-statistics/data-statistics.vue'
import StatisticsCustomer from '@/pagesC/finance-statistics/statistics-customer.vue'
import StatisticsSubjectA from '@/pagesC/finance-statistics/statistics-subject-a.vue'
import StatisticsSubjectB from '@/pagesC/finance-statistics/statistics-subject-b.vue'
import DataView from '@/pagesC/data-view/data-view.vue'
import MonthIncomePay from '@/pagesC/month-income-pay/month-income-pay.vue'
import TodayIncomePay from '@/pagesC/today-income-pay/today-income-pay.vue'
import BusinessStatisticsCustomer from '@/pagesD/business-statistics/business-statistics-customer.vue'
import BusinessStatisticsType from '@/pagesD/business-statistics/business-statistics-type.vue'
import StatisticsCustomerType from '@/pagesD/business-statistics/statistics-customer-type.vue'

/**
 * The first entry of a pair only names the test case.
 */
const pages: Array<[string, Component]> = [
  ['finance view', FinanceView],
  ['business view', BusinessView],
  ['income and expenditure statistics', IncomePayIndex],
  ['data statistics', DataStatistics],
  ['finance by customer', StatisticsCustomer],
  ['first-level subjects', StatisticsSubjectA],
  ['second-level subjects', StatisticsSubjectB],
  ['data board', DataView],
  ['month bill', MonthIncomePay],
  ['today', TodayIncomePay],
  ['business by customer', BusinessStatisticsCustomer],
  ['business by type', BusinessStatisticsType],
  ['business by insurance type', StatisticsCustomerType],
]

describe('a report shown again after a write', () => {
  it.each(pages)('%s asks each of its figures and lists once', async (_name, page) => {
    const seen = recordRequests()
    const { showAfterWrite } = await openPage(page)
    await settleAll()
    // Empties the array in place, because the recorder keeps writing to this same array; what
    // remains afterwards comes from the return alone.
    seen.length = 0
    await showAfterWrite()
    await settleAll()
    // Without this check a page that reloads nothing would pass, since an empty list has no
    // duplicates either.
    expect(seen.length).toBeGreaterThan(0)
    // Removing duplicates must change nothing: a, b, a would sort to a, a, b against a, b and
    // fail.
    expect([...seen].sort()).toEqual([...new Set(seen)].sort())
  })

  it('the finance view on its 待收 tab asks the aggregate and the receipts once, the other panes when next shown', async () => {
    const seen = recordRequests()
    const { wrapper, showAfterWrite } = await openPage(FinanceView)
    await wrapper.findAll('.van-tab').find((tab) => tab.text() === '待收')!.trigger('click')
    await settleAll()
    seen.length = 0
    await showAfterWrite()
    await settleAll()
    // A function, because the log grows between the checks; it cuts the method and the query,
    // leaving the bare path.
    const paths = () => seen.map((request) => request.split('?')[0].replace('GET ', ''))
    expect(paths().sort()).toEqual(['/platform-finance/financeStatistics/dataStatistics', '/platform-finance/incomeApply/search'])
    await wrapper.findAll('.van-tab').find((tab) => tab.text() === '应收')!.trigger('click')
    await settleAll()
    // The log was not emptied again, so exactly one bill search means that none was sent before
    // this tab opened.
    expect(paths().filter((path) => path === '/platform-finance/bill/search')).toHaveLength(1)
  })
})

