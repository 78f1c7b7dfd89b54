/*
 * Opens three social-security pages as the client of enterprise 200 and checks which query each
 * sends and what it shows. `open` signs the user in and starts recording before the mount, since
 * the requests under test leave while the page opens; `queryOf` then turns a recorded request back
 * into its parameters.
 */
import { describe, expect, it } from 'vitest'
import { mountInPage, recordUi, signedInUser } from '../../../tests/mount'
import { recordRequests } from '../../../tests/page'
import { yearMonthOf } from '@/utils/year-month'
import BudgetCollectType from '../budget-collect-type/budget-collect-type.vue'
import BudgetDetails from '../budget-details/budget-details.vue'
import BudgetCollect from './budget-collect.vue'

async function open(component: object, query: Record<string, string> = {}) {
  const { pinia } = signedInUser({ cuId: 200, pid: 100, roles: ['GENERAL'] })
  const ui = recordUi()
  const seen = recordRequests()
  const mounted = mountInPage(component, { pinia, query })
  await mounted.open()
  return { ...mounted, ui, seen }
}

/**
 * Takes the first recorded line containing the path. With no such request the `!` hides an
 * undefined, and the test fails here with a TypeError.
 */
const queryOf = (seen: string[], path: string) => Object.fromEntries(new URL(seen.find((line) => line.includes(path))!.split(' ')[1], 'http://x').searchParams)

describe('client social-security views', () => {
  it('lists the enterprise’s summaries of every month with four figures and opens their drill-down', async () => {
    const { wrapper, seen, ui } = await open(BudgetCollect)
    expect(queryOf(seen, '/budget/general/searchCollect')).toEqual({ cuId: '200', yearMonth: '', size: '10', page: '0' })
    const card = wrapper.find('[data-testid="collect-card"]')
    expect(card.findAll('.collect-card__caption').map((c) => c.text())).toEqual(['参保人数', '单位金额', '个人金额', '社保费'])
    await card.trigger('click')
    // The mock decides which summary comes first, so year and month are matched as digits only;
    // the enterprise id must be 200.
    expect(ui.navigateTo).toHaveBeenCalledWith(expect.stringMatching(/^\/pagesE\/budget-collect-type\/budget-collect-type\?cuId=200&year=\d+&month=\d+$/))
  })

  it('asks the drill-down with the signed-in enterprise and offers no actions', async () => {
    const { wrapper, seen } = await open(BudgetCollectType, { cuId: '200', year: '2026', month: '12' })
    expect(queryOf(seen, '/budget/findBudgetCollectByType')).toEqual({ cuId: '200', year: '2026', month: '12' })
    expect(wrapper.findAll('[data-testid="insurance-type-card"]').length).toBeGreaterThan(0)
    expect(wrapper.find('.van-action-bar').exists()).toBe(false)
  })

  // The query names customer 201 while the user belongs to 200. The page must refuse before
  // asking, hence the check that no budget request left at all.
  it('shows the empty state for a link naming another customer and asks nothing', async () => {
    const { wrapper, seen } = await open(BudgetCollectType, { cuId: '201', year: '2026', month: '12' })
    expect(seen.filter((line) => line.includes('/budget/'))).toEqual([])
    expect(wrapper.text()).toContain('暂无数据')
  })

  // A month counts only together with its year: `month=11` alone is dropped and the page starts on
  // the default of `yearMonthOf()`, just as with an empty query.
  it.each([
    [{ year: '2026', month: '11' }, '2026-11'],
    [{ month: '11' }, yearMonthOf()],
    [{}, yearMonthOf()],
  ])('starts the employees’ budgets of %o on %s', async (query, yearMonth) => {
    const { seen } = await open(BudgetDetails, query)
    expect(queryOf(seen, '/budget/general/searchDetails')).toEqual({ cuId: '200', yearMonth, size: '10', page: '0' })
  })
})
