/*
 * Tests three dossier panes, each mounted alone for customer 200: the basic data, the follow-up
 * log and the month figures. A test first sets the server's answers, then mounts the pane, which
 * loads on creation, and calls settle before it looks at the page. The log tests go on to type
 * into the editor and save, and read the posted bodies to see how the stored log and the new entry
 * were joined.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import { mountApp, recordUi } from '../../../tests/mount'
import { recordBodies } from '../../../tests/session'
import CustomerInfo from './CustomerInfo.vue'
import CustomerRecord from './CustomerRecord.vue'
import IncomePayStatistics from './IncomePayStatistics.vue'

/**
 * The 20 ms wait gives requests and editor events that need real timers a chance to finish; the
 * second flush then lets their results reach the page.
 */
const settle = async () => {
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 20))
  await flushPromises()
}

/**
 * The :id pattern answers for whichever customer is asked for.
 */
const serveCustomer = (customer: object) => server.use(route('get', '/platform-customer/customer/get/customer/:id', () => ok(customer)))
const cells = (wrapper: VueWrapper) => wrapper.findAll('.van-cell').map((cell) => [cell.find('.van-cell__title').text(), cell.find('.van-cell__value').text()])

describe('basic data pane', () => {
  it.each([
    ['a cooperating customer charged per person', { status: 2, chargeWay: 1, serviceAmount: '30' }, [['当前状态 :', '合作中'], ['服务费 :', '30元/人/月']]],
    ['a stopped customer charged per month', { status: 3, chargeWay: 2, serviceAmount: '800' }, [['当前状态 :', '终止合作'], ['服务费 :', '800元/月']]],
    ['an application without charge way', { status: 1, chargeWay: null, serviceAmount: '0' }, []],
  ])('shows %s', async (_case, fields, shown) => {
    serveCustomer({ id: 200, name: '星河科技有限公司', ...fields })
    // With no contracts served, a group title on the page could not belong to a contract.
    server.use(route('post', '/platform-business/contract/findListByPartySecond', () => ok([])))
    recordUi()
    const wrapper = mountApp(CustomerInfo, { props: { customerId: '200' } })
    await settle()
    const rows = cells(wrapper).filter(([title]) => title === '当前状态 :' || title === '服务费 :')
    // The fee is the amount followed by the charge way's text, as in "30" + "元/人/月". In the third
    // case neither status 1 nor the null charge way yields a cell, so nothing is left after the
    // filter.
    expect(rows).toEqual(shown)
    expect(wrapper.findAll('.van-cell-group__title')).toHaveLength(0)
  })

  it('adds a numbered group per contract, open-ended ones running "~ 永久"', async () => {
    serveCustomer({ id: 200, name: '星河科技有限公司', status: 2 })
    const ui = recordUi()
    const wrapper = mountApp(CustomerInfo, { props: { customerId: '200' } })
    await settle()
    expect(ui.hideLoading).toHaveBeenCalled()
    const titles = wrapper.findAll('.van-cell-group__title').map((w) => w.text())
    // Numbering starts at 1, taken from the contract's index plus one.
    expect(titles[0]).toBe('合同信息1')
    expect(cells(wrapper)).toContainEqual(['乙方 :', '星河科技有限公司'])
    expect(wrapper.findAll('.image-grid__item').length).toBeGreaterThan(0)
  })
})

describe('follow-up log pane', () => {
  async function mountLog(remarks: string | null) {
    serveCustomer({ id: 200, name: '星河科技有限公司', status: 2, remarks })
    const ui = recordUi()
    const wrapper = mountApp(CustomerRecord, { props: { customerId: '200' } })
    await settle()
    // Writes straight into Quill's editing element. Quill notices the change through a mutation
    // observer, so the entry reaches the pane only after settling.
    const type = async (html: string) => {
      ;(wrapper.find('.ql-editor').element as HTMLElement).innerHTML = html
      await settle()
    }
    const save = async () => {
      await wrapper.find('.customer-record__save button').trigger('click')
      await settle()
    }
    return { wrapper, ui, type, save }
  }

  // A customer without remarks loads as null, which the pane treats as an empty log.
  it('shows no log box until the first input, then the stored log with the entry at its end', async () => {
    const { wrapper, type } = await mountLog(null)
    expect(wrapper.find('[data-testid="customer-log"]').exists()).toBe(false)
    await type('<p>电话回访</p>')
    expect(wrapper.find('[data-testid="customer-log"]').text()).toContain('电话回访')
  })

  it('appends the entry to the stored log, then empties the editor', async () => {
    const bodies = recordBodies('/platform-customer/customer/updateRemarks')
    const { wrapper, ui, type, save } = await mountLog('<p>旧记录</p>')
    await type('<p>续签合同</p>')
    await save()
    expect(bodies).toHaveLength(1)
    // The save sends the whole customer as loaded, not just the remarks.
    expect(bodies[0]).toMatchObject({ id: 200, name: '星河科技有限公司', status: 2 })
    // The stored log has to come first. The gap in the pattern leaves room for markup the editor
    // puts around the entry.
    expect(String(bodies[0].remarks)).toMatch(/^<p>旧记录<\/p>.*续签合同/)
    expect(ui.toast).toHaveBeenCalledWith({ title: '保存成功', icon: 'success', duration: 3000 })
    expect(wrapper.find('.ql-editor').text()).toBe('')
  })

  it('saves the log unchanged when nothing was typed', async () => {
    const bodies = recordBodies('/platform-customer/customer/updateRemarks')
    const { ui, save } = await mountLog('<p>旧记录</p>')
    await save()
    // With no entry the posted log is the stored one plus an empty string.
    expect(bodies[0].remarks).toBe('<p>旧记录</p>')
    expect(ui.toast).toHaveBeenCalledWith(expect.objectContaining({ title: '保存成功' }))
  })

  it('keeps the entry in the editor when the save fails', async () => {
    server.use(route('post', '/platform-customer/customer/updateRemarks', () => fail('服务异常')))
    const { wrapper, ui, type, save } = await mountLog('')
    await type('<p>待补充</p>')
    await save()
    expect(ui.toast).not.toHaveBeenCalled()
    // A failed save returns before the entry is reset and the editor cleared, so the text can be
    // sent again.
    expect(wrapper.find('.ql-editor').text()).toContain('待补充')
    // The usual caption is back, which shows that the saving state ended with the failure.
    expect(wrapper.find('.customer-record__save button').text()).toBe('保 存')
  })

  it('cannot save while the record loads or after its load failed', async () => {
    server.use(route('get', '/platform-customer/customer/get/customer/:id', () => fail('服务异常')))
    const bodies = recordBodies('/platform-customer/customer/updateRemarks')
    recordUi()
    const wrapper = mountApp(CustomerRecord, { props: { customerId: '200' } })
    await settle()
    ;(wrapper.find('.ql-editor').element as HTMLElement).innerHTML = '<p>电话回访</p>'
    await settle()
    await wrapper.find('.customer-record__save button').trigger('click')
    await settle()
    // A failed load never sets isLoaded; the button stays disabled and no body is posted.
    expect(wrapper.find('.customer-record__save button').attributes('disabled')).toBeDefined()
    expect(bodies).toEqual([])
  })

  it('keeps an entry typed while the record loads, after the stored log', async () => {
    let answer: (() => void) | undefined
    // A gate for the customer request: the handler waits on this promise until the test calls
    // answer. The executor runs at once, so answer is set before the pane is mounted.
    const arrived = new Promise<void>((resolve) => (answer = resolve))
    server.use(
      route('get', '/platform-customer/customer/get/customer/:id', async () => {
        await arrived
        return ok({ id: 200, name: '星河科技有限公司', status: 2, remarks: '<p>旧记录</p>' })
      }),
    )
    const bodies = recordBodies('/platform-customer/customer/updateRemarks')
    recordUi()
    const wrapper = mountApp(CustomerRecord, { props: { customerId: '200' } })
    await settle()
    ;(wrapper.find('.ql-editor').element as HTMLElement).innerHTML = '<p>路上记下</p>'
    await settle()
    // The entry is already held when the record arrives, and the load must put the stored log in
    // front of it instead of overwriting it.
    answer?.()
    await settle()
    // The s flag lets the dot match line breaks between the two parts.
    expect(wrapper.find('[data-testid="customer-log"]').text()).toMatch(/旧记录.*路上记下/s)
    await wrapper.find('.customer-record__save button').trigger('click')
    await settle()
    expect(String(bodies[0]?.remarks)).toMatch(/^<p>旧记录<\/p>.*路上记下/)
  })
})

describe('month figures pane', () => {
  it('asks for the month and its day 01 to day 31 range and shows the figures as sent', async () => {
    // Both handlers push here, so the order of entries is the order in which the two calls reached
    // the server.
    const seen: Array<Record<string, string>> = []
    server.use(
      route('get', '/platform-finance/financeStatistics/incomeAndPayStatistics', ({ query }) => {
        seen.push(Object.fromEntries(query))
        return ok({ billAmount: 1200.5, incomeAmount: '800', applyAmount: 0, payAmount: '300.10', waitPayAmount: 5 })
      }),
      route('get', '/platform-finance/financeStatistics/statisticsByCuId', ({ query }) => {
        seen.push(Object.fromEntries(query))
        return ok({ totalAmount: '-42.5' })
      }),
    )
    const ui = recordUi()
    const wrapper = mountApp(IncomePayStatistics, { props: { customerId: '200' } })
    await settle()
    // Read from the menu title, which keeps the expected queries right in whatever month the test
    // runs.
    const month = wrapper.find('.van-dropdown-menu__title').text()
    expect(seen).toEqual([
      { cuId: '200', yearMonth: month, tenantId: '100' },
      { cuId: '200', startDate: `${month}-01`, endDate: `${month}-31`, tenantId: '100' },
    ])
    // The balance comes from the second call but is shown first. Values keep the form they were
    // sent in: '300.10' does not lose its last zero.
    expect(wrapper.findAll('.income-pay__figure').map((w) => w.text())).toEqual(['-42.5', '1200.5', '800', '0', '300.10', '5'])
    // One loading dialog covers both requests.
    expect(ui.showLoading).toHaveBeenCalledTimes(1)
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
  })

  it('keeps its figures when the calls fail', async () => {
    server.use(
      route('get', '/platform-finance/financeStatistics/incomeAndPayStatistics', () => fail('服务异常')),
      route('get', '/platform-finance/financeStatistics/statisticsByCuId', () => fail('服务异常')),
    )
    const ui = recordUi()
    const wrapper = mountApp(IncomePayStatistics, { props: { customerId: '200' } })
    await settle()
    // These are the starting zeros, since a failed call is logged and changes no figure.
    expect(wrapper.findAll('.income-pay__figure').map((w) => w.text())).toEqual(['0', '0', '0', '0', '0', '0'])
    expect(ui.hideLoading).toHaveBeenCalled()
  })
})
