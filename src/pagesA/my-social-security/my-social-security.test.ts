/*
 * Checks the page on which users see their own social security by month, with the budget search
 * answered by a handler built in each test. Most tests choose a number of months, sign in, mount
 * the page and read the collapsible items. The handler has to be registered before mounting,
 * because the page asks for its rows at once.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/node'
import { mountPage, recordRequests, settle, signInAs } from '../../../tests/page'
import MySocialSecurity from './my-social-security.vue'

const PATH = '/pagesA/my-social-security/my-social-security'
/**
 * Counts back from December 2026: 0 gives 2026-12, 11 gives 2026-01 and 12 gives 2025-12. The
 * totals fit the parts: 800 + 400 + 40 + 20 + 30 + 600 + 7.5 = 1897.5, and 400 + 100 + 10 + 600 +
 * 3 = 1113.
 */
const month = (i: number) => ({
  emId: 1001,
  year: 2026 - Math.floor(i / 12),
  month: 12 - (i % 12),
  ylDw: 800,
  ylGr: 400,
  yiliaoDw: 400,
  yiliaoGr: 100,
  shyDw: 40,
  shyGr: 0,
  gsDw: 20,
  gsGr: 0,
  syDw: 30,
  syGr: 10,
  gjjDw: 600,
  gjjGr: 600,
  dwDb: 7.5,
  grDb: 3,
  dwAmount: 1897.5,
  grAmount: 1113,
})

/**
 * Serves pages of 20 counted from zero. With 25 months, page 0 holds 20 rows and page 1 the
 * remaining 5, while totalElements stays 25.
 */
function answerMonths(count: number) {
  const all = Array.from({ length: count }, (_, i) => month(i))
  server.use(
    http.get('*/korbex/platform-business/budget/searchDetails', ({ request }) => {
      const query = new URL(request.url).searchParams
      const page = Number(query.get('page'))
      return HttpResponse.json({ code: 0, data: all.slice(page * 20, page * 20 + 20), page: { totalElements: all.length, number: page, size: 20 } })
    }),
  )
}

describe('own social security', () => {
  it('asks for the user\'s own rows and opens one month at a time', async () => {
    answerMonths(2)
    await signInAs('hr@demo.test')
    // Started after signing in, so the list holds the page's own requests alone.
    const seen = recordRequests()
    const { wrapper } = await mountPage(MySocialSecurity, PATH)
    expect(seen).toEqual([`GET /platform-business/budget/searchDetails?keyword=${encodeURIComponent('张敏')}&emId=1001&cuId=100&tenantId=100&size=20&page=0`])
    const items = wrapper.findAll('.van-collapse-item')
    expect(items.map((i) => i.find('.van-cell__title').text())).toEqual(['2026年12月', '2026年11月'])

    await items[0].find('.van-cell').trigger('click')
    await settle()
    const rows = items[0].findAll('tbody tr').map((tr) => tr.findAll('td').map((td) => td.text()))
    expect(rows[6]).toEqual(['大病医疗', '7.5', '3'])
    expect(rows[7]).toEqual(['合计', '1897.5', '1113'])

    await items[1].find('.van-cell').trigger('click')
    await settle()
    // Opening the second month must close the first.
    expect(items[0].find('.van-collapse-item__title--expanded').exists()).toBe(false)
    expect(items[1].find('.van-collapse-item__title--expanded').exists()).toBe(true)
  })

  it('loads more than 20 months page by page without a footer', async () => {
    answerMonths(25)
    await signInAs('hr@demo.test')
    const { wrapper, fire } = await mountPage(MySocialSecurity, PATH)
    expect(wrapper.findAll('.van-collapse-item')).toHaveLength(20)
    await fire('reachBottom')
    expect(wrapper.findAll('.van-collapse-item')).toHaveLength(25)
    expect(wrapper.find('[data-testid="list-footer"]').exists()).toBe(false)
  })

  it('shows only the empty state to a user without rows', async () => {
    answerMonths(0)
    await signInAs('hr@demo.test')
    const { wrapper } = await mountPage(MySocialSecurity, PATH)
    expect(wrapper.find('.van-empty').exists()).toBe(true)
    // With no rows the header is left out as well, not just the list.
    expect(wrapper.find('.user-header').exists()).toBe(false)
  })

  it('titles a month without year and month with the fixed text only', async () => {
    server.use(
      http.get('*/korbex/platform-business/budget/searchDetails', () =>
        HttpResponse.json({ code: 0, data: [{ emId: 1001, year: null, ylDw: null }], page: { totalElements: 1, number: 0, size: 20 } }),
      ),
    )
    await signInAs('hr@demo.test')
    const { wrapper } = await mountPage(MySocialSecurity, PATH)
    expect(wrapper.find('.van-collapse-item .van-cell__title').text()).toBe('年月')
    expect(wrapper.text()).not.toMatch(/null|undefined|NaN/)
  })
})
