/*
 * Covers the employee-month list and the share page that shows one such month. Both components
 * receive their API function as a prop, so the budget functions passed here decide which endpoint
 * is called. The list case uses the mock's own rows with a fixed date, while the share case
 * supplies a single record with chosen gaps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getBudgetDetailsListApi, findBudgetDetailsByIdApi } from '@/api/budget'
import { ok, route } from '~mock/lib'
import { server } from '~mock/node'
import { mountInPage, recordUi } from '../../../tests/mount'
import DetailsList from './DetailsList.vue'
import ShareCells from './ShareCells.vue'
import { settle } from './test-kit'

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2026-11-15T09:00:00'))
})
afterEach(() => vi.useRealTimers())

describe('employee-month details', () => {
  it('lists employees of the month and opens one with its emId, year and month', async () => {
    const ui = recordUi()
    const requests: URLSearchParams[] = []
    // The listener is attached before `open`, so the list's first request is caught.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/budget/searchDetails')) requests.push(new URL(request.url).searchParams)
    })
    // `customerType` and the `details` path are props too; the first must reappear in the query
    // and the second at the start of the link.
    const { wrapper, open } = mountInPage(DetailsList, { props: { fetch: getBudgetDetailsListApi, customerType: 2, details: '/pagesD/budget-details-details/budget-details-details' } })
    await open()
    await settle()
    expect(requests[0].get('yearMonth')).toBe('2026-11')
    expect(requests[0].get('customerType')).toBe('2')
    expect(wrapper.find('.van-dropdown-menu__title').text()).toBe('客户')
    const row = wrapper.find('[data-testid="details-row"]')
    expect(row.text()).toContain('2026年11月 |')
    await row.trigger('click')
    // The employee id depends on the mock's first row, so any digits are accepted, but year and
    // month must match the fixed date.
    expect(ui.navigateTo).toHaveBeenCalledWith(expect.stringMatching(/^\/pagesD\/budget-details-details\/budget-details-details\?emId=\d+&year=2026&month=11$/))
  })

  it('shows null shares as empty cells and no serious-illness amounts', async () => {
    // The record mixes the cases on purpose: `ylDw` is null, `gjjGr` has a value, `customer` is
    // missing, and `dwDb` carries 9.99 so that its absence from the page can be noticed.
    server.use(route('get', '/platform-business/budget/findBudgetDetailsById', () =>
      ok({ name: '孙悦', cardNo: '310', customer: null, year: 2026, month: 11, ylDw: null, gjjGr: 12.5, dwDb: 9.99, totalAmount: 100 })))
    const { wrapper, open } = mountInPage(ShareCells, { props: { find: findBudgetDetailsByIdApi }, query: { emId: '1', year: '2026', month: '11' } })
    await open()
    await settle()
    // Matches the full title, since the unit and personal cells of one insurance differ only in
    // its ending.
    const cell = (title: string) => wrapper.findAll('.van-cell').find((w) => w.find('.van-cell__title').text() === title)!
    expect(cell('养老单位:').find('.van-cell__value').text()).toBe('')
    expect(cell('住房个人:').find('.van-cell__value').text()).toBe('12.5')
    expect(wrapper.text()).not.toContain('9.99')
    // Searches the whole page, so fields the record leaves out must not print as text either.
    expect(wrapper.text()).not.toMatch(/null|undefined|NaN/)
  })
})
