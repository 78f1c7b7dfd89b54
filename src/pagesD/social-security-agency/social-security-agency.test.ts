/*
 * Covers the agency register from its count calculation to its mounted panes. The register
 * combines two employee panes with six insured-record panes, each loading its own list and figures
 * when the page mounts. The pane tests then mount a single pane, with stubbed answers where exact
 * rows or sums matter, and use the recorded requests to see what a search reloads. The two pane
 * types differ there: the employee pane asks for its counts again, the insured-record pane keeps
 * its figures.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { server } from '~mock/node'
import { ok, route } from '~mock/lib'
import { mountInPage, recordUi } from '../../../tests/mount'
import { recordRequests } from '../../../tests/page'
import { agencyFigures } from './agency'
import EmployeeAgencyList from './employee-agency-list.vue'
import EmployeeAgencyType from './employee-agency-type.vue'
import SocialSecurityAgency from './social-security-agency.vue'

/**
 * Drops the query but keeps the method, giving entries such as 'GET
 * /platform-customer/socialSecurity/search'.
 */
const paths = (seen: string[]) => seen.map((line) => line.split('?')[0])

describe('agency count grid', () => {
  // The total is 5 + 2 = 7, so the 4 employees of status 1 are left out. The count '3' given as
  // text checks that the figures are added as numbers: joining the texts would give '30'.
  it.each([
    ['every status', [{ agentStatus: 1, count: 4 }, { agentStatus: 2, count: 5 }, { agentStatus: 3, count: 2 }], ['7', '5', '2']],
    ['a status missing from the answer', [{ agentStatus: 2, count: '3' }], ['3', '3', '0']],
    ['no answer', null, ['0', '0', '0']],
  ])('%s', (_case, entries, counts) => {
    expect(agencyFigures(entries).map((figure) => [figure.title, figure.content])).toEqual([
      ['全部', counts[0]],
      ['已代理', counts[1]],
      ['终止代理', counts[2]],
    ])
  })
})

describe('agency register', () => {
  it('loads all eight panes once with the page; a tab change loads nothing', async () => {
    recordUi()
    const seen = recordRequests()
    const { wrapper } = mountInPage(SocialSecurityAgency)
    await flushPromises()
    const count = (path: string) => paths(seen).filter((p) => p.endsWith(path)).length
    // Two employee panes and six insured-record panes make the eight, each sending one list and
    // one count request.
    expect(count('/employee/search')).toBe(2)
    expect(count('/employee/statistics-agent-status')).toBe(2)
    expect(count('/socialSecurity/search')).toBe(6)
    expect(count('/socialSecurity/statistics')).toBe(6)
    // Sorted because the order in which the panes send their requests is not part of the check.
    expect(seen.filter((line) => line.includes('/employee/search')).map((line) => new URL(line.split(' ')[1], 'http://x').searchParams.get('agentStatus')).sort()).toEqual(['2', '3'])

    const before = seen.length
    await wrapper.findAll('.van-tab')[4].trigger('click')
    await flushPromises()
    // Compares against the number recorded before the click, so any request at all on a tab change
    // fails the test.
    expect(seen).toHaveLength(before)
  })
})

describe('agency pane', () => {
  // The three rows cover a full record, a null customer, and a customer whose own name is null
  // together with a null gender; the last two must give empty text.
  it('shows gender only for known codes and the customer name or nothing', async () => {
    server.use(
      route('get', '/platform-customer/employee/search', () =>
        ok(
          [
            { id: 1, name: '江涛', cardNo: '310101', gender: 1, customer: { id: 206, name: '云帆物流有限公司' } },
            { id: 2, name: '袁媛', cardNo: '310104', gender: 2, customer: null },
            { id: 3, name: '何平', cardNo: '310105', gender: null, customer: { id: 206, name: null } },
          ],
          { page: { totalElements: 3, number: 0, size: 10 } },
        ),
      ),
    )
    recordUi()
    const { wrapper } = mountInPage(EmployeeAgencyList)
    await flushPromises()
    const rows = wrapper.findAll('.agency-row').map((row) => [row.find('.van-cell__title span').text(), row.find('.van-cell__value').text(), row.find('.van-cell__label').text()])
    expect(rows).toEqual([
      ['江涛 | 310101', '男', '云帆物流有限公司'],
      ['袁媛 | 310104', '女', ''],
      ['何平 | 310105', '', ''],
    ])
    expect(wrapper.text()).not.toMatch(/undefined|null|NaN/)
  })

  it('searches with the keyword and asks the counts again without it; no hits hide the grid', async () => {
    recordUi()
    const seen = recordRequests()
    const { wrapper } = mountInPage(EmployeeAgencyList)
    await flushPromises()
    expect(wrapper.find('[data-testid="count-grid"]').exists()).toBe(true)
    // Forgets the initial load, so the lines found below come from the search.
    seen.length = 0
    await wrapper.find('input[type="search"]').setValue('无此人')
    // Key code 13 is Enter, which submits the search; setting the value alone does not.
    await wrapper.find('input[type="search"]').trigger('keypress', { keyCode: 13 })
    await flushPromises()
    const list = seen.find((line) => line.includes('/employee/search'))!
    // The keyword in its percent-encoded UTF-8 form, as it stands in the URL.
    expect(list).toContain('keyword=%E6%97%A0%E6%AD%A4%E4%BA%BA')
    expect(list).toContain('agentStatus=2')
    const counts = seen.find((line) => line.includes('statistics-agent-status'))!
    // The counts describe the whole status rather than the hits, so the request must leave the
    // keyword out.
    expect(counts).not.toContain('keyword')
    expect(wrapper.find('[data-testid="count-grid"]').exists()).toBe(false)
    expect(wrapper.text()).toContain('暂无数据')
  })
})

describe('insured-record pane', () => {
  it('shows the head count and sums of the whole type and keeps them through a search', async () => {
    server.use(
      route('get', '/platform-customer/socialSecurity/statistics', () => ok({ count: 9, b_dw_amount: 1234.5, b_gr_amount: 300, p_dw_amount: null, p_gr_amount: 280 })),
    )
    recordUi()
    const seen = recordRequests()
    const { wrapper } = mountInPage(EmployeeAgencyType, { props: { sType: 2 } })
    await flushPromises()
    expect(wrapper.find('[data-testid="insured-count"]').text()).toBe('9人')
    // The null p_dw_amount is shown as 0, and the other sums appear as the server sent them.
    expect(wrapper.find('[data-testid="insured-sums"]').text()).toBe('单位预算1234.5个人预算300单位缴纳0个人缴纳280')
    expect(seen.find((line) => line.includes('/socialSecurity/search'))).toContain('type=2')

    // Tapping the head count must send nothing, hence the empty recorder before the click.
    seen.length = 0
    await wrapper.find('[data-testid="insured-count"]').trigger('click')
    await flushPromises()
    expect(seen).toEqual([])
    await wrapper.find('input[type="search"]').setValue('江')
    await wrapper.find('input[type="search"]').trigger('keypress', { keyCode: 13 })
    await flushPromises()
    // The exact list shows that the search asks for rows alone; the 9 people of the whole type
    // stay on display without a new statistics request.
    expect(paths(seen)).toEqual(['GET /platform-customer/socialSecurity/search'])
    expect(wrapper.find('[data-testid="insured-count"]').text()).toBe('9人')
  })

  it('shows each record with its customer and insured status', async () => {
    server.use(
      route('get', '/platform-customer/socialSecurity/search', () =>
        ok(
          [
            { id: 1, name: '江涛', card_no: '310101', cu_name: '云帆物流有限公司', status: 1 },
            { id: 2, name: '袁媛', card_no: '310104', cu_name: null, status: 2 },
          ],
          { page: { totalElements: 2, number: 0, size: 10 } },
        ),
      ),
    )
    recordUi()
    const { wrapper } = mountInPage(EmployeeAgencyType, { props: { sType: 1 } })
    await flushPromises()
    // The second row has no customer name, so its card number is followed directly by the status.
    expect(wrapper.findAll('.insured-row').map((row) => row.text())).toEqual(['江涛 | 310101云帆物流有限公司参保中', '袁媛 | 310104停保'])
  })
})
