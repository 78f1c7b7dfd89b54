/*
 * Checks three salary pages, summaries, rows and row details, each as the firm and as a client.
 * The shared open() mounts a page and returns its recorded requests, and the tests compare the
 * query sent, the dropdown titles and the navigation that follows. The two roles differ in scope:
 * the firm's lists send an empty cuId with the current month, while the client's send its own cuId
 * and, unless the link gives a full month, an empty one.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { yearMonthOf } from '@/utils/year-month'
import { mountInPage, recordUi, signedInUser } from '../../../tests/mount'
import { recordRequests } from '../../../tests/page'
import SalaryCollect from '../salary-collect/salary-collect.vue'
import SalaryDetails from '../salary-details/salary-details.vue'
import SalaryList from './salary-list.vue'

const CLIENT = { cuId: 200, pid: 100, roles: ['GENERAL'] }
/**
 * Recorded lines have the form 'GET /path?query', so the part after the space is the URL; the
 * dummy host just lets URL parse a relative path. The first matching line is used, and a missing
 * request throws.
 */
const queryOf = (seen: string[], path: string) => new URL(seen.find((line) => line.includes(path))!.split(' ')[1], 'http://x').searchParams

/**
 * The recorders start before mounting so that the requests made on opening are captured. Without
 * client no store is passed, and the expected userId 1 and tenantId 100 come from the default
 * sign-in.
 */
async function open(component: object, options: { client?: boolean; query?: Record<string, string> } = {}) {
  const pinia = options.client ? signedInUser(CLIENT).pinia : undefined
  const ui = recordUi()
  const seen = recordRequests()
  const mounted = mountInPage(component, { pinia, props: { client: options.client }, query: options.query ?? {} })
  await mounted.open()
  return { ...mounted, ui, seen }
}

const titles = () => [...document.querySelectorAll('.van-dropdown-menu__title')].map((title) => title.textContent)

describe('salary summaries', () => {
  it('lists the firm’s summaries of the current month with the social-security customers to filter by', async () => {
    const { wrapper, seen } = await open(SalaryCollect)
    const query = queryOf(seen, '/salary/searchCollect')
    // Comparing the whole query object also fails on an extra parameter. The month is computed
    // with yearMonthOf(), so the test does not depend on the day it runs.
    expect(Object.fromEntries(query)).toEqual({ cuId: '', yearMonth: yearMonthOf(), userId: '1', tenantId: '100', size: '10', page: '0' })
    expect(seen.some((line) => line.includes('/customer/findSSCustomer/100'))).toBe(true)
    expect(titles()).toEqual(['全部客户', yearMonthOf()])
    const card = wrapper.find('[data-testid="collect-card"]')
    expect(card.text()).toContain('云帆物流有限公司')
    expect(card.text()).toContain('2027-01')
    expect(card.text()).toContain('未生成账单')
  })

  it('lists the client’s own summaries of every month, four figures each, and opens its own details', async () => {
    const { wrapper, seen, ui } = await open(SalaryCollect, { client: true })
    // The client has a separate endpoint, and neither userId nor tenantId is sent to it.
    expect(Object.fromEntries(queryOf(seen, '/salary/general/searchCollect'))).toEqual({ cuId: '200', yearMonth: '', size: '10', page: '0' })
    expect(seen.some((line) => line.includes('findSSCustomer'))).toBe(false)
    expect(titles()).toEqual(['月份'])
    const card = wrapper.find('[data-testid="collect-card"]')
    expect(card.findAll('.collect-card__caption').map((caption) => caption.text())).toEqual(['人数', '基本工资', '应发工资', '实发工资'])
    await card.trigger('click')
    // The client's card opens the pagesE details page, with the cuId and month of the card tapped.
    expect(ui.navigateTo).toHaveBeenCalledWith('/pagesE/salary-collect-details/salary-collect-details?cuId=200&yearMonth=2026-12')
  })
})

describe('salary rows', () => {
  it('lists the firm’s rows with the payroll customers, titled "客户" until one is chosen', async () => {
    const { wrapper, seen } = await open(SalaryList)
    // The rows send the same filters as the summaries but load another customer list,
    // findSalaryCustomer instead of findSSCustomer.
    expect(Object.fromEntries(queryOf(seen, '/salary/search'))).toEqual({ cuId: '', yearMonth: yearMonthOf(), userId: '1', tenantId: '100', size: '10', page: '0' })
    expect(seen.some((line) => line.includes('/customer/findSalaryCustomer/100'))).toBe(true)
    expect(titles()).toEqual(['客户', yearMonthOf()])
    expect(wrapper.find('[data-testid="salary-row"]').text()).toContain('2027-01 | 云帆物流有限公司')
  })

  // A month filter needs both parts: 2026 and 11 join to '2026-11', while a year alone is dropped
  // and leaves the filter empty under its neutral title '月份'.
  it.each([
    ['a salary bill’s year and month', { year: '2026', month: '11' }, '2026-11', '2026-11'],
    ['only a year', { year: '2026' }, '', '月份'],
    ['nothing', {}, '', '月份'],
  ])('starts the client’s rows on %s', async (_case, query, yearMonth, title) => {
    const { seen } = await open(SalaryList, { client: true, query })
    expect(Object.fromEntries(queryOf(seen, '/salary/search'))).toEqual({ cuId: '200', yearMonth, tenantId: '100', size: '10', page: '0' })
    expect(titles()).toEqual([title])
  })
})

describe('salary row details', () => {
  it('deletes the firm’s row and opens a fresh salary list', async () => {
    const { wrapper, ui, seen } = await open(SalaryDetails, { query: { id: '20011' } })
    // The customer line marks the firm's view; the client test below expects it to be absent.
    expect(wrapper.text()).toContain('所属客户:')
    ;(document.querySelector('.bottom-bar .van-button') as HTMLElement).click()
    await flushPromises()
    expect(ui.confirm).toHaveBeenCalledWith('您确定要删除薪酬信息吗?')
    // The id in the path is the one from the page's query, and the delete goes out after the
    // question has been confirmed.
    expect(seen).toContain('DELETE /platform-business/salary/delete/20011')
    expect(ui.alert).toHaveBeenCalledWith('删除成功')
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesD/salary-list/salary-list')
  })

  it('shows the client no customer and no delete', async () => {
    const { wrapper } = await open(SalaryDetails, { client: true, query: { id: '20011' } })
    expect(wrapper.text()).not.toContain('所属客户')
    expect(wrapper.text()).toContain('实发工资:')
    expect(document.querySelector('.bottom-bar')).toBeNull()
  })
})
