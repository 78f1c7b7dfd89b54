/*
 * Opens two real summary pages, firm budgets and personal payments, and compares the first query,
 * the headings and the navigation of each. `recordQueries` must be called before `open`, because
 * the first request goes out while the page is opening. The date is fixed so that the month in the
 * queries and links is known.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import BudgetCollect from '@/pagesD/budget-collect/budget-collect.vue'
import PaymentCollectPersonal from '@/pagesD/payment-collect-personal/payment-collect-personal.vue'
import { server } from '~mock/node'
import { mountInPage, recordUi } from '../../../tests/mount'
import { settle } from './test-kit'

beforeEach(() => {
  // Faking only `Date` leaves the real timers running for the waits in `settle`.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2026-11-15T09:00:00'))
})
afterEach(() => vi.useRealTimers())

/**
 * The array is returned empty and fills as requests start, so callers hold on to it and read it
 * after opening the page.
 */
function recordQueries(path: string): URLSearchParams[] {
  const found: URLSearchParams[] = []
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith(path)) found.push(new URL(request.url).searchParams)
  })
  return found
}

async function open(page: typeof BudgetCollect) {
  const ui = recordUi()
  const mounted = mountInPage(page)
  await mounted.open()
  await settle()
  return { ...mounted, ui }
}

describe('summary lists', () => {
  it('asks for the month of the firm and the signed-in user; a card opens its drill-down, the add button the generation', async () => {
    const queries = recordQueries('/platform-business/budget/searchCollect')
    const { wrapper, ui } = await open(BudgetCollect)
    // The comparison covers the whole query, so an extra or dropped parameter fails. The signed-in
    // user goes in `usId`, while `userId` belongs to a filter that is still empty.
    expect(Object.fromEntries(queries[0])).toEqual({ tenantId: '100', cuId: '', userId: '', usId: '1', customerType: '1', yearMonth: '2026-11', size: '10', page: '0' })
    expect(wrapper.findAll('.van-dropdown-menu__title').map((w) => w.text())).toEqual(['全部客户', '2026-11', '责任人'])
    const card = wrapper.findAll('[data-testid="collect-card"]').find((w) => w.text().includes('蓝海贸易有限公司'))!
    expect(card.text()).toContain('当前状态已收款')
    await card.trigger('click')
    // The link splits the month into `year=2026&month=11` instead of passing "2026-11".
    expect(ui.navigateTo).toHaveBeenCalledWith('/pagesD/budget-collect-type/budget-collect-type?cuId=201&year=2026&month=11')
    expect(wrapper.find('[data-testid="collect-add"]').attributes('aria-label')).toBe('生成企业预算')
    await wrapper.find('[data-testid="collect-add"]').trigger('click')
    // The card click has already been recorded on the same spy, so only the last call is checked.
    expect(ui.navigateTo).toHaveBeenLastCalledWith('/pagesD/budget-add/budget-add')
  })

  it('shows the balance first on the personal payment list, with no add button', async () => {
    const queries = recordQueries('/platform-business/payment/searchCollect')
    const { wrapper } = await open(PaymentCollectPersonal)
    expect(queries[0].get('customerType')).toBe('2')
    // The captions are compared in order, which is what pins the balance to first place.
    const captions = wrapper.find('[data-testid="collect-card"]').findAll('.collect-card__caption').map((w) => w.text())
    expect(captions).toEqual(['账户余额', '单位金额', '个人金额', '社保费', '到账金额', '支出申请金额'])
    expect(wrapper.find('[data-testid="collect-add"]').exists()).toBe(false)
  })
})
