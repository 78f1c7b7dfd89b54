/*
 * Drives the list of the user's own wage sheets through its events: opening, tapping a sheet,
 * reaching the bottom and pulling down. answerSheets puts a paged list held in memory behind the
 * search request, so it has to be called before the page is mounted. recordRequests starts after
 * the sign-in, which leaves only the page's own requests in the log.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/node'
import { mountPage, recordRequests, settle, signInAs } from '../../../tests/page'
import MyWages from './my-wages.vue'

const PATH = '/pagesA/my-wages/my-wages'
/**
 * Ids start at 500 and months repeat after twelve: index 1 gives id 501 and 2026-02, index 12 is
 * 2026-01 again.
 */
const sheets = (count: number) => Array.from({ length: count }, (_, i) => ({ id: 500 + i, emId: 1001, name: '张敏', month: `2026-${String((i % 12) + 1).padStart(2, '0')}` }))

/**
 * failFrom is the first call, counted from 1, that is answered with an error; the default Infinity
 * is never reached.
 */
function answerSheets(all: ReturnType<typeof sheets>, failFrom = Infinity) {
  let calls = 0
  server.use(
    http.get('*/korbex/platform-customer/wagesSheet/search', ({ request }) => {
      // The counter rises before the comparison, so with failFrom 2 the first call succeeds and
      // the second fails. The error is the code in the body; the HTTP status stays 200.
      if (++calls >= failFrom) return HttpResponse.json({ code: 500, message: '服务异常' })
      const query = new URL(request.url).searchParams
      const page = Number(query.get('page'))
      const size = Number(query.get('size'))
      // Pages count from 0: page 1 with size 20 takes the sheets from index 20 up to 39.
      // totalElements is the length of the whole list, not of the slice.
      return HttpResponse.json({ code: 0, data: all.slice(page * size, page * size + size), page: { totalElements: all.length, number: page, size } })
    }),
  )
}

describe('own wage sheets', () => {
  it('asks with the user\'s own name, employee record and firm, and opens a sheet by its id', async () => {
    answerSheets(sheets(2))
    await signInAs('hr@demo.test')
    const seen = recordRequests()
    const { wrapper, path } = await mountPage(MyWages, PATH)
    expect(seen).toEqual([`GET /platform-customer/wagesSheet/search?keyword=${encodeURIComponent('张敏')}&emId=1001&tenantId=100&size=20&page=0`])
    expect(wrapper.find('.user-header').text()).toContain('华信人力资源有限公司')
    const cells = wrapper.findAll('.van-cell')
    expect(cells.map((c) => c.text())).toEqual(['2026-01明细', '2026-02明细'])
    await cells[1].trigger('click')
    await settle()
    // The second cell stands for index 1, hence id 501.
    expect(path()).toBe('/pagesA/my-wages-details/my-wages-details?id=501')
  })

  it('holds exactly 20 sheets as the whole list and asks nothing more at the bottom', async () => {
    answerSheets(sheets(20))
    await signInAs('hr@demo.test')
    const seen = recordRequests()
    const { wrapper, fire } = await mountPage(MyWages, PATH)
    await fire('reachBottom')
    // Twenty sheets fill the first page of 20 completely. A list that stopped only at a short page
    // would send a second request here.
    expect(seen).toHaveLength(1)
    expect(wrapper.find('[data-testid="list-footer"]').attributes('data-status')).toBe('nomore')
  })

  it('empties the list on pull-down, so a failed reload leaves only the empty state', async () => {
    // The first load gets its three sheets, and every call from the second on fails.
    answerSheets(sheets(3), 2)
    await signInAs('hr@demo.test')
    const { wrapper, fire, page } = await mountPage(MyWages, PATH)
    expect(wrapper.findAll('.van-cell')).toHaveLength(3)
    // The case sets the flag itself before firing the event; the page has to clear it although the
    // reload fails.
    page.refreshing.value = true
    await fire('pullDownRefresh')
    expect(page.refreshing.value).toBe(false)
    expect(wrapper.findAll('.van-cell')).toHaveLength(0)
    expect(wrapper.find('.user-header').exists()).toBe(false)
    expect(wrapper.find('.van-empty').exists()).toBe(true)
  })

  it('titles a sheet without a month with the fixed text only', async () => {
    // The cast lets null through where the type of the generated sheets demands strings.
    answerSheets([{ id: 9, emId: 1001, name: null, month: null } as unknown as ReturnType<typeof sheets>[number]])
    await signInAs('hr@demo.test')
    const { wrapper } = await mountPage(MyWages, PATH)
    expect(wrapper.findAll('.van-cell').map((c) => c.text())).toEqual(['明细'])
  })
})
