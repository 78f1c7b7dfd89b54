/*
 * Opens the whole dossier page for one customer and checks its tab captions and the requests its
 * panes send.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { server } from '~mock/node'
import { mountInPage, recordUi } from '../../../tests/mount'
import CustomerDetails from './customer-details.vue'

describe('customer dossier', () => {
  it('builds its eight panes for the customer at once: ten requests, none on a change of tab', async () => {
    const paths: string[] = []
    // Listening starts before the mount so that no request is missed. The replace cuts everything
    // up to the last "/korbex", leaving the path as the API modules write it.
    server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname.replace(/^.*\/korbex/, '')))
    recordUi()
    const { wrapper, open } = mountInPage(CustomerDetails, { query: { id: '200' } })
    expect(wrapper.find('.van-tabs').exists()).toBe(false)
    await open()
    await new Promise((resolve) => setTimeout(resolve, 20))
    await flushPromises()

    expect(wrapper.findAll('.van-tab').map((w) => w.text())).toEqual(['基本信息', '员工列表', '事务列表', '合同列表', '信息记录', '收支统计', '收入列表', '支出列表'])
    // Both sides are sorted because the order between panes does not matter. The customer is
    // fetched twice, by the basic data pane and by the follow-up log.
    expect([...paths].sort()).toEqual(
      [
        '/platform-customer/customer/get/customer/200',
        '/platform-customer/customer/get/customer/200',
        '/platform-business/contract/findListByPartySecond',
        '/platform-customer/employee/search',
        '/platform-business/affair/search',
        '/platform-business/contract/search',
        '/platform-finance/financeStatistics/incomeAndPayStatistics',
        '/platform-finance/financeStatistics/statisticsByCuId',
        '/platform-finance/income/search',
        '/platform-finance/expensesExpend/search',
      ].sort(),
    )
    await wrapper.findAll('.van-tab')[4].trigger('click')
    await flushPromises()
    // Still ten, so the tapped pane was already built and loaded.
    expect(paths).toHaveLength(10)
  })
})
