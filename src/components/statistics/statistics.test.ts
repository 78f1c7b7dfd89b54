/*
 * Tests the figures, states and report pages of the statistics screens, from pure functions up to
 * mounted pages against a mock server. The page tests replace a route where they need exact data,
 * record the queries sent to a path, act on tabs or scrolling, and then compare queries and
 * rendered text. Recorders are set up before the page opens so that the first request is caught
 * too. Recorded query values are compared as text, hence '5' and not 5.
 */
import { describe, expect, it, vi } from 'vitest'
import { server } from '~mock/node'
import { ok, paged, route } from '~mock/lib'
import { deferred, mountInPage } from '../../../tests/mount'
import { openPage, recordQueries, settleAll, texts } from '../../../tests/finance'
import { countedAt, counterText } from './counter'
import { summaryBillState } from './codes'
import StatCounter from './StatCounter.vue'
import DataView from '@/pagesC/data-view/data-view.vue'
import StatisticsCustomer from '@/pagesC/finance-statistics/statistics-customer.vue'
import BusinessStatisticsCustomer from '@/pagesD/business-statistics/business-statistics-customer.vue'
import BusinessStatisticsType from '@/pagesD/business-statistics/business-statistics-type.vue'
import IncomePayQuery from '@/pagesC/income-pay-query/income-pay-query.vue'
import MonthIncome from '@/pagesC/month-income-pay/income.vue'
import MonthExpend from '@/pagesC/month-income-pay/expenses-expend.vue'

/**
 * Rows of the data board's first tab; the path below serves its other two tabs.
 */
const BOARD_ROWS = '/platform-finance/dataView/statisticsAllCustomer'
const BOARD_BUSINESS_ROWS = '/platform-finance/dataView/statistics'
const FINANCE_ROWS = '/platform-finance/financeStatistics/statisticsCustomerByPage'
const FINANCE_SUMMARY = '/platform-finance/financeStatistics/statisticsCustomer'

const tabs = (wrapper: { findAll: (s: string) => Array<{ trigger: (e: string) => Promise<void> }> }) => wrapper.findAll('.van-tab')

describe('the counter', () => {
  // The case '901.005' is passed as text so that its half is exact and must round up to 901.01.
  // Zero shows as a figure, while null and undefined show nothing.
  it.each([
    [1234567.5, '1,234,567.50'],
    ['901.005', '901.01'],
    [-12345.678, '-12,345.68'],
    [0, '0.00'],
    ['0', '0.00'],
    [null, ''],
    [undefined, ''],
  ])('shows %s as "%s"', (value, text) => {
    expect(counterText(value)).toBe(text)
  })

  it('counts up from 0 in decimal steps and ends on the figure', async () => {
    // Half of 1000.10 is exactly 500.05.
    expect(countedAt('1000.10', 0.5)).toBe('500.05')
    // Fake timers are installed before mounting so that the count runs on them from its start.
    vi.useFakeTimers()
    const { wrapper } = mountInPage(StatCounter, { props: { value: 2500.5, countUp: true, duration: 100 } })
    expect(wrapper.text()).toBe('0.00')
    // 300 ms is well past the 100 ms duration, so the count must have ended on the exact figure.
    await vi.advanceTimersByTimeAsync(300)
    expect(wrapper.text()).toBe('2,500.50')
    // Later tests in this file must not inherit the fake clock.
    vi.useRealTimers()
  })
})

describe('summary bill state', () => {
  // A missing bill and a bill with a null status read alike, but an unknown status such as 9 has
  // no text at all.
  it.each([
    [null, '未生成账单'],
    [{ status: null }, '未生成账单'],
    [{ status: 1 }, '已生成账单'],
    [{ status: 4 }, '多收款'],
    [{ status: 9 }, undefined],
  ])('%o reads %s', (bill, text) => {
    expect(summaryBillState(bill)?.text).toBe(text)
  })
})

describe('the per-customer report family', () => {
  it('pages five rows at a time and asks the summary again with each page', async () => {
    const rows = recordQueries(FINANCE_ROWS)
    const summaries = recordQueries(FINANCE_SUMMARY)
    // Twelve rows at five a page give pages of 5, 5 and 2, so the last one is short.
    const twelve = Array.from({ length: 12 }, (_, i) => ({ id: i + 1, name: `客户${i + 1}`, incomeAmount: i, payAmount: 0, balance: i }))
    server.use(route('get', FINANCE_ROWS, ({ query }) => {
      // Pages count from 0: page 2 takes slice(10, 15), which holds only two rows.
      const page = Number(query.get('page'))
      return ok(twelve.slice(page * 5, page * 5 + 5), { page: { totalElements: 12, number: page, size: 5 } })
    }))
    const { wrapper, reachBottom } = await openPage(StatisticsCustomer)
    expect(rows[0]).toMatchObject({ cuId: '', customerType: '1', cooperateType: '', tenantId: '100', size: '5', page: '0' })
    // The default range starts on the first day of a month.
    expect(rows[0].startDate).toMatch(/-01$/)
    await reachBottom()
    await reachBottom()
    // The third scroll comes after all twelve rows are loaded and must send nothing, so the
    // recorded pages stop at 2.
    await reachBottom()
    expect(rows.map((q) => q.page)).toEqual(['0', '1', '2'])
    expect(summaries.map((q) => q.page)).toEqual(['0', '1', '2'])
    expect(wrapper.findAll('.paged-list__row')).toHaveLength(12)
    expect(wrapper.find('[data-testid="list-footer"]').attributes('data-status')).toBe('nomore')
  })

  it('a tab change sends its keys from page 0, clears the summary and drops the answer it superseded', async () => {
    // Held open by the test, so that the second summary answer can arrive after the third.
    const late = deferred<Response>()
    let calls = 0
    server.use(
      route('get', FINANCE_ROWS, () => ok([{ id: 1, name: '星河科技有限公司', incomeAmount: 1, payAmount: 0, balance: 1 }], { page: { totalElements: 1, number: 0, size: 5 } })),
      route('get', FINANCE_SUMMARY, () => (++calls === 2 ? late.promise : ok({ totalIncome: calls === 1 ? 111 : 333 }))),
    )
    const rows = recordQueries(FINANCE_ROWS)
    const { wrapper } = await openPage(StatisticsCustomer)
    expect(wrapper.find('[data-testid="report-summary"]').text()).toContain('111')
    await tabs(wrapper)[2].trigger('click')
    await settleAll()
    expect(rows.at(-1)).toMatchObject({ customerType: '1', cooperateType: '社保代缴', page: '0' })
    // The second answer is still pending here, so the old figure must already have gone instead of
    // standing under the new tab.
    expect(wrapper.find('[data-testid="report-summary"]').text()).not.toContain('111')
    await tabs(wrapper)[3].trigger('click')
    await settleAll()
    // Delivers the superseded answer last; if it were accepted, 222 would replace 333.
    late.resolve(Response.json({ code: 0, data: { totalIncome: 222 } }))
    await settleAll()
    const summary = wrapper.find('[data-testid="report-summary"]').text()
    expect(summary).toContain('薪酬客户汇总')
    expect(summary).toContain('333')
    expect(summary).not.toContain('222')
  })

  // The visit order is tab 0 on opening, then 1, 0 and 2, which covers a return to the first tab.
  it('the data board sends business type 1 first, then the index of the tab shown, on the pair of that tab', async () => {
    const all = recordQueries(BOARD_ROWS)
    const business = recordQueries(BOARD_BUSINESS_ROWS)
    const { wrapper } = await openPage(DataView)
    await tabs(wrapper)[1].trigger('click')
    await settleAll()
    await tabs(wrapper)[0].trigger('click')
    await settleAll()
    await tabs(wrapper)[2].trigger('click')
    await settleAll()
    // The first tab sends '1' on opening but '0' when returned to, because the opening keys differ
    // from those of a tab change.
    expect(all.map((q) => q.businessType)).toEqual(['1', '0'])
    expect(business.map((q) => q.businessType)).toEqual(['1', '2'])
    expect([...all, ...business].every((q) => q.customerType === '1')).toBe(true)
  })

  it('the data board counts the rows of the filter in its sub-title and its month cell reads as the period title', async () => {
    const { wrapper } = await openPage(DataView)
    const summary = wrapper.find('[data-testid="report-summary"]')
    expect(summary.find('.report-card__subtitle').text()).toMatch(/^\d+ 家$/)
    // The second dropdown title is the month's, and the month is the first cell of the summary.
    expect(summary.findAll('.report-grid__figure')[0].text()).toBe(wrapper.findAll('.van-dropdown-menu__title')[1].text())
  })

  it('the business report shows 0 for a missing bill or pay-out, and no month cell on the salary tab', async () => {
    // The row covers several ways to have no amount: `ssBill` is absent, `ssPay` is 0 and
    // `salaryPay` is null. Only `salaryBill` carries a real amount, 5.
    server.use(route('get', '/platform-business/businessStatistics/statisticsCustomerByPage', () =>
      ok([{ name: '蓝海贸易有限公司', year: 2027, month: 1, balance: 0, budgetAmount: 10, paymentAmount: 0, diffAmount: 10, ssPay: 0, salaryAmount: 5, salaryBill: { inAmount: 5 }, salaryPay: null }], { page: { totalElements: 1, number: 0, size: 5 } }),
    ))
    const { wrapper } = await openPage(BusinessStatisticsCustomer)
    const row = wrapper.find('.paged-list__row')
    const cells = row.findAll('.report-grid__cell').map((cell) => cell.text())
    // A cell's text is its caption directly followed by its figure.
    expect(cells).toContain('社保财务收入0')
    expect(cells).toContain('社保财务支出0')
    expect(cells).toContain('薪酬财务收入5')
    expect(cells).toContain('薪酬财务支出0')
    expect(row.find('.report-card__subtitle').text()).toBe('2027年1月')
    await tabs(wrapper)[2].trigger('click')
    await settleAll()
    // Compares the whole list of captions, so a stray month cell would fail the test.
    expect(texts(wrapper, '[data-testid="report-summary"] .report-grid__caption')).toEqual(['薪酬金额', '薪酬收入', '薪酬支出'])
  })
})

describe('business type report', () => {
  it('titles only the known business types', async () => {
    // The codes 9 and null have no title; their cards must still appear, with empty title text.
    server.use(route('get', '/platform-finance/bill/billCollectByBusinessType', () => ok([1, 2, 3, 9, null].map((businessType) => ({ businessType, peopleCount: 2 })))))
    const { wrapper } = await openPage(BusinessStatisticsType)
    expect(texts(wrapper, '.report-card__title')).toEqual(['社保代缴', '薪酬代发', '服务费', '', ''])
    expect(texts(wrapper, '.report-card__subtitle')[0]).toBe('2 人')
  })
})

describe('income and expenditure query', () => {
  // Picks an entry through the field with this label as a user would: open the picker, click the
  // entry, confirm. It waits after each click so that the popup and the page can catch up.
  async function choose(label: string, entry: string) {
    const field = [...document.querySelectorAll<HTMLElement>('.van-field')].find((f) => f.querySelector('.van-field__label')?.textContent?.trim() === label)!
    field.click()
    await settleAll()
    // More than one bottom popup may be in the document, so the one not hidden by its inline style
    // is taken as the open one.
    const popup = [...document.querySelectorAll<HTMLElement>('.van-popup--bottom')].find((p) => p.style.display !== 'none')!
    ;[...popup.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((item) => item.textContent?.trim() === entry)!.click()
    await settleAll()
    // Clicking an entry only selects it in the picker; the choice is taken over on confirm.
    popup.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await settleAll()
  }

  it('sends nothing until both are chosen, then pages on at the bottom', async () => {
    const queries = recordQueries('/platform-finance/financeStatistics/incomePayQueryByPage')
    const { wrapper, reachBottom } = await openPage(IncomePayQuery)
    await choose('客户名称', '星河科技有限公司')
    // Only the customer is chosen so far, which must not start a search.
    expect(queries).toHaveLength(0)
    await choose('费用类型', '社保费')
    expect(queries[0]).toMatchObject({ cuId: '200', businessType: '1', tenantId: '100', size: '10', page: '0' })
    expect(wrapper.findAll('[data-testid="report-card"]')).toHaveLength(10)
    await reachBottom()
    expect(queries.at(-1)).toMatchObject({ page: '1' })
    // The first page held ten cards, so more than ten shows that the second page was appended and
    // did not replace it.
    expect(wrapper.findAll('[data-testid="report-card"]').length).toBeGreaterThan(10)
    expect(wrapper.find('[data-testid="list-footer"]').attributes('data-status')).toBe('nomore')
  })
})

describe('month bill drill-down', () => {
  it('reads its title from the encoded query and asks the month to day 31', async () => {
    const queries = recordQueries('/platform-finance/income/search')
    // The name contains "&" and "<b>", which would split the query or vanish as markup if they
    // were not carried and shown as plain text.
    const { wrapper } = await openPage(MonthIncome, { suId: '11', yearMonth: '2026-02', name: '社保费收入&<b>', amount: '1,200.5' })
    expect(wrapper.find('[data-testid="records-title"]').text()).toBe('2026-02社保费收入&<b>共收入 ￥1,200.5')
    // The range ends on day 31 whatever the month's length, so February is asked up to 2026-02-31.
    expect(queries[0]).toMatchObject({ keyword: '', suId: '11', startDate: '2026-02-01', endDate: '2026-02-31', tenantId: '100' })
  })

  // Both lists share the title and footer rules, and differ only in page, path and the words
  // before the amount.
  it.each([
    ['income', MonthIncome, '/platform-finance/income/search', '共收入'],
    ['expenditure', MonthExpend, '/platform-finance/expensesExpend/search', '共支出'],
  ])('without %s records shows the title card with only its footer', async (_kind, page, path, words) => {
    server.use(route('get', path, ({ query }) => paged([], query)))
    const { wrapper } = await openPage(page, { suId: '11', yearMonth: '2026-02', name: '社保费', amount: '0' })
    expect(wrapper.find('[data-testid="records-title"]').text()).toBe(`2026-02社保费${words} ￥0`)
    expect(wrapper.find('[data-testid="list-footer"]').text()).toBe('没有更多了')
    // An empty list keeps its footer text and must not add the empty-state picture.
    expect(wrapper.find('.van-empty').exists()).toBe(false)
  })
})
