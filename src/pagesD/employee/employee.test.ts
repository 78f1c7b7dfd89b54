/*
 * Covers two employee lists: the one under agency tabs with its counts, and the age-limit list.
 * Both are fed the same two rows through route overrides that also note each query, so the tests
 * can compare what was asked with what the rows show.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { ok, paged, route } from '~mock/lib'
import { mountInPage, recordUi } from '../../../tests/mount'
import { countRequests } from '../../../tests/session'
import Employee from './employee.vue'
import ToAgeList from '../../pagesA/to-age-list/to-age-list.vue'

/**
 * The handler's comma expression notes the query first and then returns the page of rows. The
 * returned array is live and grows with every later request.
 */
function serveRows(rows: object[]) {
  const seen: Array<Record<string, string>> = []
  server.use(route('get', '/platform-customer/employee/search', ({ query }) => (seen.push(Object.fromEntries(query)), paged(rows, query))))
  return seen
}

/**
 * The second person has gender code 0 and no customer, which tests the blank value and label of a
 * row.
 */
const people = [
  { id: 1, name: '孙悦', cardNo: '310105199207081226', gender: 2, customer: { id: 200, name: '星河科技有限公司' } },
  { id: 2, name: '周杰', cardNo: '310106198912120215', gender: 0, customer: null },
]

async function openList() {
  const ui = recordUi()
  const mounted = mountInPage(Employee)
  await mounted.open()
  return { ...mounted, ui }
}

/**
 * Reduces a row to title, value and label, the three places the two lists fill differently.
 */
const cells = (wrapper: VueWrapper, selector: string) =>
  wrapper.findAll(selector).map((row) => [row.find('.van-cell__title > span').text(), row.find('.van-cell__value').text(), row.find('.van-cell__label').text()])

describe('customer employees', () => {
  it('lists the employees under agency with their counts, and shows no gender for an unknown code', async () => {
    server.use(route('get', '/platform-customer/employee/statistics-agent-status', () => ok([{ agentStatus: 1, count: 2 }, { agentStatus: 2, count: 9 }])))
    const seen = serveRows(people)
    const { wrapper } = await openList()
    expect(seen[0]).toMatchObject({ userId: '1', agentStatus: '2', tenantId: '100', size: '20', page: '0' })
    expect(cells(wrapper, '.employee-row')).toEqual([
      ['孙悦 | 310105199207081226', '女', '星河科技有限公司'],
      ['周杰 | 310106198912120215', '', ''],
    ])
    // The server sends 2 for status 1 and 9 for status 2. The total is their sum, 11, and the
    // status it left out shows as 0.
    expect(wrapper.findAll('.head-info__content').map((w) => w.text())).toEqual(['11', '2', '9', '0'])
  })

  it('reloads from page 0 for a tab but counts only once', async () => {
    const counts = countRequests('/platform-customer/employee/statistics-agent-status')
    const seen = serveRows(people)
    const { wrapper, pullDown } = await openList()
    await wrapper.findAll('.van-tab').find((w) => w.text() === '终止代理员工')!.trigger('click')
    await flushPromises()
    await pullDown()
    // Opening asks for status 2, the tab for 3, and the pull-down repeats 3; the statistics
    // request is not repeated by either.
    expect(seen.map((q) => q.agentStatus)).toEqual(['2', '3', '3'])
    expect(counts.count).toBe(1)
  })
})

describe('age-limit list', () => {
  it('lists the server\u2019s rows with card number and customer, opening the employee', async () => {
    const seen: Array<Record<string, string>> = []
    server.use(route('get', '/platform-customer/employee/findArriveAgeByPage', ({ query }) => (seen.push(Object.fromEntries(query)), paged(people, query))))
    const ui = recordUi()
    const { wrapper, open } = mountInPage(ToAgeList)
    await open()
    // An exact match: this list sends no agency status and asks for 10 rows, not 20.
    expect(seen[0]).toEqual({ userId: '1', tenantId: '100', size: '10', page: '0' })
    expect(cells(wrapper, '.to-age-row')[0]).toEqual(['孙悦', '女', '310105199207081226 | 星河科技有限公司'])
    await wrapper.findAll('.to-age-row')[1].trigger('click')
    expect(ui.navigateTo).toHaveBeenCalledWith('/pagesD/employee-details/employee-details?id=2')
  })
})
