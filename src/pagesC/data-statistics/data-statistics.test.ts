/*
 * Opens the statistics page against the mock server and checks its cards, the drill-down from
 * first-level to second-level subjects, and the dates sent after a month change. FIRST answers the
 * subject list and SECOND the rows below one subject; opening the page calls both, as the first
 * subject is drilled into by itself. Routes with fixed answers keep the expected figures
 * independent of the seed data.
 */
import { describe, expect, it } from 'vitest'
import { server } from '~mock/node'
import { ok, route } from '~mock/lib'
import { deferred } from '../../../tests/mount'
import { openPage, recordQueries, settleAll, texts } from '../../../tests/finance'
import DataStatistics from './data-statistics.vue'

const FIRST = '/platform-finance/financeStatistics/statisticsSubjectByA'
const SECOND = '/platform-finance/financeStatistics/statisticsSubjectByB'

/**
 * Joins label and value with a space, so a cell without a value reads as its label with a trailing
 * space.
 */
const cellsOf = (wrapper: Awaited<ReturnType<typeof openPage>>['wrapper'], testId: string) =>
  wrapper.findAll(`[data-testid="${testId}"] .stat-grid__cell`).map((cell) => `${cell.find('.stat-grid__label').text()} ${cell.find('.stat-grid__value').text()}`)

/**
 * Searches the whole document instead of the wrapper. The second picker column holds the months,
 * and month must equal an item's text, such as "02". The pick takes effect only on confirm, and
 * each step waits for the popup to redraw.
 */
async function pickMonth(month: string) {
  document.querySelectorAll<HTMLElement>('.van-dropdown-menu__item')[0].click()
  await settleAll()
  const column = [...document.querySelectorAll<HTMLElement>('.van-picker-column')][1]
  ;[...column.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((item) => item.textContent?.trim() === month)!.click()
  await settleAll()
  ;[...document.querySelectorAll<HTMLElement>('.van-picker__confirm')].find((el) => el.offsetParent !== null || true)!.click()
  await settleAll()
}

describe('data statistics', () => {
  it('shows the month in both cards with the counter format, the service-fee application always 0', async () => {
    // The values probe the formatting: 1234567.5 needs separators and two decimals, 0.005 rounds
    // up to 0.01, a count stays without decimals, and null must become an empty value.
    server.use(route('get', '/platform-finance/financeStatistics/dataStatistics', () => ok({ billAmount: 1234567.5, applyAmount: 0.005, ssCustomerCount: 3, incomeApplyApplyAmount: 88, affairAmount: null })))
    const { wrapper } = await openPage(DataStatistics)
    const business = cellsOf(wrapper, 'aggregate-business-statistics')
    expect(business.slice(0, 3)).toEqual(['应收总额 1,234,567.50', '申请总额 0.01', '社保客户 3'])
    expect(business).toContain('申请金额 0.00')
    expect(business).toContain('事务申请 88.00')
    expect(business).toContain('事务总额 ')
    // The same 88 appears in the other card under a different label, so one field feeds both.
    expect(cellsOf(wrapper, 'aggregate-finance')).toContain('待收申请 88.00')
    expect(wrapper.text()).not.toMatch(/NaN|undefined|null/)
  })

  it('drills into the first subject, drops zero rows, and a tap drills into another row', async () => {
    const seconds = recordQueries(SECOND)
    server.use(
      route('get', FIRST, () => ok([{ id: 1, name: '社保代缴', incomeAmount: 10, payAmount: 5, balance: 5 }, { id: 4, name: '日常运营', incomeAmount: 0, payAmount: 20, balance: -20 }])),
      route('get', SECOND, ({ query }) =>
        ok(query.get('psuId') === '1' ? [{ name: '社保费收入', incomeAmount: 10, payAmount: 0 }, { name: '社保费代缴', incomeAmount: 0, payAmount: 0 }] : [{ name: '差旅费', incomeAmount: 0, payAmount: 20 }]),
      ),
    )
    const { wrapper } = await openPage(DataStatistics)
    // No tap has happened yet: the query for subject 1 comes from the automatic drill-down into
    // the first row.
    expect(seconds[0]).toMatchObject({ psuId: '1', tenantId: '100' })
    expect(wrapper.find('[data-testid="second-level"] .stat-card__title').text()).toBe('社保代缴')
    // Subject 1 answers two rows, and "社保费代缴" with 0 and 0 is filtered out, which leaves one.
    expect(texts(wrapper, '[data-testid="second-level"] .stat-grid__row')).toHaveLength(1)
    // A subject row has four cells, so index 4 is the first cell of the second row, "日常运营".
    await wrapper.findAll('[data-testid="first-level"] .stat-grid__cell')[4].trigger('click')
    await settleAll()
    expect(wrapper.find('[data-testid="second-level"] .stat-card__title').text()).toBe('日常运营')
    expect(wrapper.find('[data-testid="second-level"] .stat-card__subtitle').text()).toBe('-20')
    expect(wrapper.find('[data-testid="second-level"]').text()).toContain('差旅费')
  })

  it('drops the answer of an earlier drill-down and clears the rows on a tap', async () => {
    // The automatic drill-down is held back while the tap's request is answered at once. Releasing
    // the slow answer last shows whether it can still overwrite the newer rows.
    const slow = deferred<Response>()
    let calls = 0
    server.use(
      route('get', FIRST, () => ok([{ id: 1, name: '社保代缴', incomeAmount: 10, payAmount: 5, balance: 5 }, { id: 4, name: '日常运营', incomeAmount: 0, payAmount: 20, balance: -20 }])),
      route('get', SECOND, () => (++calls === 1 ? slow.promise : ok([{ name: '差旅费', incomeAmount: 0, payAmount: 20 }]))),
    )
    const { wrapper } = await openPage(DataStatistics)
    await wrapper.findAll('[data-testid="first-level"] .stat-grid__cell')[4].trigger('click')
    await settleAll()
    slow.resolve(Response.json({ code: 0, data: [{ name: '社保费收入', incomeAmount: 10, payAmount: 0 }] }))
    await settleAll()
    expect(wrapper.find('[data-testid="second-level"]').text()).toContain('差旅费')
    expect(wrapper.find('[data-testid="second-level"]').text()).not.toContain('社保费收入')
  })

  it('a month change sends the whole month to day 31 and keeps the last psuId', async () => {
    const firsts = recordQueries(FIRST)
    const { wrapper } = await openPage(DataStatistics)
    await pickMonth('02')
    const month = firsts.at(-1)!
    expect(month.startDate).toMatch(/^\d{4}-02-01$/)
    // The range ends on day 31 in every month, even in February, so the end date is a text bound
    // and not necessarily a calendar day.
    expect(month.endDate).toMatch(/^\d{4}-02-31$/)
    // The first load drilled into subject 1 and left its id in the shared query, which the
    // first-level request of the new month carries along.
    expect(month.psuId).toBe('1')
    expect(wrapper.find('.van-dropdown-menu__title').text()).toMatch(/^\d{4}年02月$/)
  })
})
