/*
 * Exercises the arrears list page from its opening query to a tapped row, with the bill search and
 * the totals served by fixed mock routes. The routes record every query they receive, so the tests
 * can tell which filter reloads the rows, which reloads the totals, and what each request carries.
 * Call serve before openList, since the page sends its requests as it is set up and opened.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { ok, paged, route } from '~mock/lib'
import { mountInPage, recordUi } from '../../../tests/mount'
import ArrearsList from './arrears-list.vue'

/**
 * The second bill has no customer and a string amount, so both the missing name and the mixed
 * number forms are covered.
 */
const bills = [
  { id: 1, customer: { id: 200, name: '星河科技有限公司' }, year: 2026, month: 11, peopleNum: 4, totalAmount: 5230.5, businessType: 2 },
  { id: 2, customer: null, year: 2026, month: 12, peopleNum: 3, totalAmount: '96', businessType: 3 },
]

/** Serves fixed bills and totals and records the queries of both. */
function serve(rows = bills) {
  const seen: Record<'list' | 'totals', Array<Record<string, string>>> = { list: [], totals: [] }
  server.use(
    route('get', '/platform-finance/bill/search', ({ query }) => (seen.list.push(Object.fromEntries(query)), paged(rows, query))),
    route('get', '/platform-finance/bill/statisticsBillByBusinessType', ({ query }) => {
      seen.totals.push(Object.fromEntries(query))
      return ok([
        { businessType: 1, count: 2, amount: 1000.1 },
        { businessType: 2, count: 1, amount: '0.2' },
        { businessType: 3, count: 3, amount: 96 },
      ])
    }),
  )
  return seen
}

async function openList(query: Record<string, string> = {}) {
  const ui = recordUi()
  const mounted = mountInPage(ArrearsList, { query })
  await mounted.open()
  return { ...mounted, ui }
}

const figures = (wrapper: VueWrapper) => wrapper.findAll('.arrears-totals__figure').map((w) => w.text())

/**
 * Index 2 is the fee type menu; index 1, used further down, is the month.
 */
async function chooseFee(wrapper: VueWrapper, label: string) {
  await wrapper.findAll('.van-dropdown-menu__item')[2].trigger('click')
  await flushPromises()
  await wrapper.findAll('.van-dropdown-item__option').find((w) => w.text() === label)!.trigger('click')
  await flushPromises()
}

describe('arrears list', () => {
  // Without a customer type in the query the page keeps the title it was mounted with, here
  // "test", and lists type 1.
  it.each([
    [{}, '1', 'test'],
    [{ customerType: '1' }, '1', '欠费列表(企业客户)'],
    [{ customerType: '2' }, '2', '欠费列表(个人客户)'],
  ])('opened with %o lists the unpaid bills of customer type %s under the title %s', async (query, customerType, title) => {
    const seen = serve()
    const { page } = await openList(query)
    expect(page.title.value).toBe(title)
    // toEqual also proves that yearMonth and businessType are absent from the first request, not
    // sent empty.
    expect(seen.list[0]).toEqual({ cuId: '', status: '1', customerType, tenantId: '100', size: '10', page: '0' })
    expect(seen.totals).toEqual([{ userId: '1', yearMonth: '', tenantId: '100' }])
  })

  it('shows each bill with its month, people and business type, and the totals in decimals', async () => {
    serve()
    const { wrapper } = await openList()
    const rows = wrapper.findAll('.arrears-row')
    expect(rows[0].find('.van-cell__title').text()).toContain('星河科技有限公司')
    // Type 2 reads 代发工资 in a row, while the menu option that filters by it is called 薪酬代发.
    expect(rows[0].find('.van-cell__label').text()).toBe('2026年11月 | 4人 |代发工资')
    expect(rows[0].find('.van-cell__value').text()).toBe('5230.5')
    // With no customer to name, the month, people and type move up into the title.
    expect(rows[1].find('.van-cell__title').text()).toBe('2026年12月 | 3人 |服务费')
    // Counts come first, then amounts, each with its total in front: 2 + 1 + 3 = 6, and 1000.1 +
    // 0.2 + 96 = 1096.30. The 0.2 arrives as a string and must be added as a number, not joined as
    // text.
    expect(figures(wrapper)).toEqual(['6', '2', '1', '3', '1096.30', '1000.10', '0.20', '96.00'])
  })

  it('a fee type changes the rows but not the totals; "全部" sends the empty type', async () => {
    const seen = serve()
    const { wrapper } = await openList()
    await chooseFee(wrapper, '薪酬代发')
    expect(seen.list.at(-1)).toMatchObject({ businessType: '2', page: '0' })
    await chooseFee(wrapper, '全部')
    expect(seen.list.at(-1)).toMatchObject({ businessType: '' })
    expect(wrapper.findAll('.van-dropdown-menu__title')[2].text()).toBe('费用类型')
    // Still the single totals request sent at opening, after two changes of fee type.
    expect(seen.totals).toHaveLength(1)
  })

  it('a month changes both the rows and the totals', async () => {
    const seen = serve()
    const { wrapper } = await openList()
    await wrapper.findAll('.van-dropdown-menu__item')[1].trigger('click')
    await flushPromises()
    // Confirms the picker where it stands, so the month is read back from the menu title and
    // checked by its form instead of a fixed value.
    await wrapper.findAll('.van-dropdown-item')[1].find('.van-picker__confirm').trigger('click')
    await flushPromises()
    const month = wrapper.findAll('.van-dropdown-menu__title')[1].text()
    expect(month).toMatch(/^\d{4}-\d{2}$/)
    expect(seen.list.at(-1)).toMatchObject({ yearMonth: month, page: '0' })
    expect(seen.totals.at(-1)).toEqual({ userId: '1', yearMonth: month, tenantId: '100' })
  })

  it('hides the totals while no bill is listed', async () => {
    serve([])
    const { wrapper } = await openList()
    expect(wrapper.find('[data-testid="arrears-totals"]').exists()).toBe(false)
  })

  it('opens the bill of a tapped row', async () => {
    serve()
    const { wrapper, ui } = await openList()
    await wrapper.findAll('.arrears-row')[0].trigger('click')
    expect(ui.navigateTo).toHaveBeenCalledWith('/pagesC/bill-details/bill-details?id=1')
  })
})
