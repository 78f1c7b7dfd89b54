/*
 * Checks the expense application list on two levels: the pure function that builds the status
 * grid, and the mounted page with its filters, search and empty state. The page tests record the
 * queries for rows and for grid separately, because the two take different arguments. Recorders
 * and replaced routes are set up before the page opens, so that its first requests are covered
 * too.
 */
import { describe, expect, it } from 'vitest'
import { server } from '~mock/node'
import { ok, paged, route } from '~mock/lib'
import { deferred } from '../../../tests/mount'
import { openPage, recordQueries, settleAll, texts } from '../../../tests/finance'
import ExpensesApply from './expenses-apply.vue'
import { statusGrid } from './useExpensesApplyList'

const GRID = '/platform-finance/expensesApply/collectAmountByStatus'

describe('expense application list', () => {
  // In the first case 0.1 + 0.2 + 1 gives 1.30: status 9 has no cell of its own but still counts
  // in the sum, and the string '0.2' is added as a number yet shown unchanged. In the second,
  // 38650 + 320.005 is 38970.005, which rounds up to 38970.01.
  it.each([
    [[{ status: 1, amount: 0.1 }, { status: 2, amount: '0.2' }, { status: 9, amount: 1 }], ['1.30', 0.1, '0.2', '0', '0', '0']],
    [[{ status: 3, amount: 38650 }, { status: 4, amount: 320.005 }], ['38970.01', '0', '0', 38650, 320.005, '0']],
    [[], ['0.00', '0', '0', '0', '0', '0']],
  ])('the status grid of %j sums exactly and shows each status as sent', (entries, figures) => {
    const cells = statusGrid(entries, '2027年01月')
    expect(cells.map((c) => c.caption)).toEqual(['2027年01月', '未发送', '审核中', '审核通过未支出', '审核未通过', '已支出'])
    expect(cells.map((c) => c.figure)).toEqual(figures)
  })

  it('lists the applicant\'s applications with their status and customer, and the grid for the current month', async () => {
    const lists = recordQueries('/platform-finance/expensesApply/search')
    const grids = recordQueries(GRID)
    const { wrapper } = await openPage(ExpensesApply)
    expect(lists[0]).toEqual({ suId: '', psuId: '', cuId: '', status: '', userId: '1', tenantId: '100', size: '10', page: '0' })
    expect(grids).toEqual([{ psuId: '', userId: '1', tenantId: '100' }])
    const labels = texts(wrapper, '.expense-row .van-cell__label')
    expect(labels).toContain('审核中| 星河科技有限公司')
    expect(labels).toContain('已支出|')
    // Only the pattern is checked, since the caption depends on the day of the run.
    expect(wrapper.find('.figure-grid__caption').text()).toMatch(/^\d{4}年\d{2}月$/)
  })

  it('a status filter narrows the rows but the grid keeps its own arguments', async () => {
    const lists = recordQueries('/platform-finance/expensesApply/search')
    const grids = recordQueries(GRID)
    const { wrapper } = await openPage(ExpensesApply)
    await wrapper.findAll('.van-dropdown-menu__item')[2].trigger('click')
    await settleAll()
    await wrapper.findAll('.van-dropdown-item__option').find((w) => w.text() === '审核中')!.trigger('click')
    await settleAll()
    expect(lists.at(-1)).toMatchObject({ status: '2', page: '0' })
    // The search asks for the grid again, but with the same query as before: the status is not
    // among its arguments.
    expect(grids).toEqual([grids[0], grids[0]])
    await wrapper.findAll('.van-dropdown-menu__item')[2].trigger('click')
    await settleAll()
    await wrapper.findAll('.van-dropdown-item__option').find((w) => w.text() === '全部')!.trigger('click')
    await settleAll()
    expect(wrapper.findAll('.van-dropdown-menu__title')[2].text()).toBe('全部')
  })

  it('drops a grid answer that a later search superseded', async () => {
    // The first grid answer is held back until the second has arrived, so the two come in reverse
    // order.
    const first = deferred<Response>()
    let calls = 0
    server.use(
      route('get', GRID, () => (++calls === 1 ? first.promise : ok([{ status: 1, amount: 5 }]))),
    )
    const { wrapper } = await openPage(ExpensesApply)
    await wrapper.find('input[type="search"]').setValue('差旅')
    await wrapper.find('input[type="search"]').trigger('keypress', { keyCode: 13 })
    await settleAll()
    first.resolve(Response.json({ code: 0, data: [{ status: 1, amount: 999 }] }))
    await settleAll()
    // The month's sum and the cell of status 1 both come from the second answer; 999 must not
    // show.
    expect(texts(wrapper, '.figure-grid__figure').slice(0, 2)).toEqual(['5.00', '5'])
  })

  it('shows the empty view and no grid without rows', async () => {
    server.use(route('get', '/platform-finance/expensesApply/search', ({ query }) => paged([], query)))
    const { wrapper } = await openPage(ExpensesApply)
    expect(wrapper.find('.van-empty').exists()).toBe(true)
    expect(wrapper.find('[data-testid="figure-grid"]').exists()).toBe(false)
  })
})
