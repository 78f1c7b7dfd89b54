/*
 * Tests the customer register page: its opening filters, its tabs, the status counts and the way
 * into a dossier. openRegister mounts the page and opens it, while recordQueries listens in on
 * requests without answering them. Where it is called decides what a test sees: before opening it
 * catches the first load, after opening only what a tab sends.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { ok, paged, route } from '~mock/lib'
import { mountInPage, recordUi } from '../../../tests/mount'
import Customer from './customer.vue'

/** Records the query of every list and count request. */
function recordQueries() {
  const seen: Array<{ path: string; query: Record<string, string> }> = []
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    // Keeps the last path segment, "search" or "statisticsByStatus", as the request's name; other
    // requests are ignored.
    if (/customer\/(search|statisticsByStatus)$/.test(url.pathname)) seen.push({ path: url.pathname.split('/').pop()!, query: Object.fromEntries(url.searchParams) })
  })
  return seen
}

async function openRegister() {
  const ui = recordUi()
  const mounted = mountInPage(Customer)
  await mounted.open()
  return { ...mounted, ui }
}

const rows = (wrapper: VueWrapper) => wrapper.findAll('.customer-row').map((row) => [row.find('.van-cell__title').text(), row.find('.van-cell__value').text()])
const figures = (wrapper: VueWrapper) => wrapper.findAll('[data-testid="count-grid"] .head-info__content').map((w) => w.text())

async function tab(wrapper: VueWrapper, caption: string) {
  // Tabs are found by exact caption, so a wrong caption fails here rather than in a later check.
  await wrapper.findAll('.van-tab').find((w) => w.text() === caption)!.trigger('click')
  await flushPromises()
}

describe('customer register', () => {
  it('opens on the cooperating enterprise customers and counts them by status', async () => {
    server.use(route('get', '/platform-customer/customer/statisticsByStatus', () => ok([{ status: 1, count: 1 }, { status: 2, count: 6 }, { status: 3, count: 2 }])))
    const seen = recordQueries()
    const { wrapper } = await openRegister()
    expect(seen.map((s) => s.path)).toEqual(['statisticsByStatus', 'search'])
    // Filters that are not set are still sent, as empty text.
    expect(seen[0].query).toEqual({ pid: '100', userId: '1', cooperateType: '', customerType: '1' })
    expect(seen[1].query).toMatchObject({ pid: '100', userId: '1', status: '2', customerType: '1', size: '20', page: '0' })
    expect(rows(wrapper)).toContainEqual(['星河科技有限公司', expect.stringMatching(/^\d+人$/)])
    expect(rows(wrapper).map(([name]) => name)).not.toContain('刘洋')
    // The first figure is the sum over all statuses, 1 + 6 + 2 = 9; then come status 2 with 6 and
    // status 3 with 2.
    expect(figures(wrapper)).toEqual(['9', '6', '2'])
  })

  it.each([
    ['社保客户', { status: '2', customerType: '1', cooperateType: '社保代缴' }],
    ['个人客户', { status: '2', customerType: '2', cooperateType: '' }],
    ['终止客户', { status: '3', customerType: '', cooperateType: '' }],
  ])('the tab %s reloads from page 0 with its filters and counts', async (caption, filters) => {
    const { wrapper } = await openRegister()
    // Recording starts only now, so the first search found belongs to the tab and not to the
    // opening load.
    const seen = recordQueries()
    await tab(wrapper, caption)
    expect(seen.find((s) => s.path === 'search')?.query).toMatchObject({ ...filters, page: '0' })
    expect(seen.find((s) => s.path === 'statisticsByStatus')?.query).toMatchObject({ customerType: filters.customerType, cooperateType: filters.cooperateType })
  })

  it('hides the count grid while the list is empty, and shows an empty name as nothing', async () => {
    server.use(route('get', '/platform-customer/customer/statisticsByStatus', () => ok([{ status: 2, count: 5 }])))
    // Status 3 gets an empty list, any other status one nameless customer.
    server.use(route('get', '/platform-customer/customer/search', ({ query }) => paged(query.get('status') === '3' ? [] : [{ id: 9, name: null, employeeCount: 0 }], query)))
    const { wrapper } = await openRegister()
    expect(rows(wrapper)).toEqual([['', '0人']])
    await tab(wrapper, '终止客户')
    // The count request still answers with 5 here, so it is the empty list that hides the grid.
    expect(wrapper.find('[data-testid="count-grid"]').exists()).toBe(false)
  })

  it('opens the dossier of a tapped customer', async () => {
    const { wrapper, ui } = await openRegister()
    await wrapper.findAll('.customer-row').find((row) => row.text().includes('星河科技有限公司'))!.trigger('click')
    // The row's id, 200 for this customer, ends up in the page's query.
    expect(ui.navigateTo).toHaveBeenCalledWith('/pagesA/customer-details/customer-details?id=200')
  })
})
