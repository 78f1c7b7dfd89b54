/*
 * Drives the bill list, the bill details and the bill collection as a user would, by tabs,
 * dropdowns, pickers and buttons, and checks what is drawn, where the page goes and which queries
 * and bodies reach the mock server. Recorders and replaced routes are set up before openPage,
 * since opening already sends the first requests. settleAll follows each direct click so that
 * requests and redraws are finished before the next step.
 */
import { describe, expect, it } from 'vitest'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import { deferred } from '../../../tests/mount'
import { openPage, pick, recordQueries, settleAll, tap, texts } from '../../../tests/finance'
import { recordBodies } from '../../../tests/session'
import { yearMonthOf } from '@/utils/year-month'
import Bill from './bill.vue'
import BillCollection from '../bill-collection/bill-collection.vue'
import BillDetails from '../bill-details/bill-details.vue'

const TOTALS = '/platform-finance/bill/billCollect'

describe('bill list', () => {
  it('lists the current month\'s enterprise bills of the first tab; a tab change keeps the totals', async () => {
    const lists = recordQueries('/platform-finance/bill/search')
    const totals = recordQueries(TOTALS)
    const { wrapper, pullDown } = await openPage(Bill)
    // The numbers appear as texts because they are read back from the query string; the empty cuId
    // is sent too.
    expect(lists[0]).toEqual({ cuId: '', yearMonth: yearMonthOf(), businessType: '1', customerType: '1', tenantId: '100', size: '10', page: '0' })
    expect(totals).toHaveLength(1)
    expect(wrapper.find('.van-cell-group__title').text()).toMatch(/^\d{4}年\d{2}月$/)
    expect(texts(wrapper, '.figure-grid__caption')).toEqual(['账单总额', '收入总额', '社保账单', '社保收入', '薪酬账单', '薪酬收入', '服务费账单', '服务费收入'])
    await wrapper.findAll('.van-tab')[2].trigger('click')
    await settleAll()
    // Pulling down reloads the list as well, so the single totals request expected below covers
    // both the tab change and the refresh.
    await pullDown()
    expect(lists.at(-1)).toMatchObject({ businessType: '3', page: '0' })
    expect(totals).toHaveLength(1)
  })

  it('the customer type asks the totals again and drops a total it superseded', async () => {
    // The first totals request hangs on this promise while the second is answered at once with 10.
    // Resolving the first afterwards brings 777 in last, which must not replace the newer 10.
    const first = deferred<Response>()
    let calls = 0
    server.use(route('get', TOTALS, () => (++calls === 1 ? first.promise : ok({ billAmount: 10 }))))
    const { wrapper } = await openPage(Bill)
    await wrapper.findAll('.van-dropdown-menu__item')[1].trigger('click')
    await settleAll()
    await wrapper.findAll('.van-dropdown-item__option').find((w) => w.text() === '个人客户')!.trigger('click')
    await settleAll()
    first.resolve(Response.json({ code: 0, data: { billAmount: 777 } }))
    await settleAll()
    // The second figure is "0" because the answer holds only billAmount; missing totals are drawn
    // as zero.
    expect(texts(wrapper, '.figure-grid__figure').slice(0, 2)).toEqual(['10', '0'])
  })
})

describe('bill details and collection', () => {
  it('shows the bill with its type and collection status, and opens its collection', async () => {
    const { wrapper, ui } = await openPage(BillDetails, { id: '14' })
    const cells = texts(wrapper, '.detail-cells .van-cell')
    expect(cells).toContain('费用类型 :服务费')
    expect(cells).toContain('当前状态 :多收款')
    await tap(wrapper, '收 款')
    expect(ui.navigateTo).toHaveBeenCalledWith('/pagesC/bill-collection/bill-collection?id=14')
  })

  it('collects a bill: the income names the bill and its customer, with an empty id', async () => {
    const bodies = recordBodies('/platform-finance/income/createFromReceivable')
    const { wrapper, ui } = await openPage(BillCollection, { id: '29' })
    await pick(wrapper, '申请类型', 0)
    // Typed with a thousands separator on purpose; the body below must carry "1000" without it.
    await wrapper.find('input[name="amount"]').setValue('1,000')
    await pick(wrapper, '入账账户', 0)
    await pick(wrapper, '入账时间')
    await wrapper.find('textarea[name="remark"]').setValue('首笔到账')
    await tap(wrapper, '保 存')
    expect(bodies).toHaveLength(1)
    // The customer 200 is not chosen in the form but comes from bill 29, and the empty id marks a
    // new income.
    expect(bodies[0]).toMatchObject({ id: '', billId: 29, cuId: 200, emId: '', amount: '1000', acId: 1, remark: '首笔到账', operationUser: '张敏', tenantId: 100 })
    // toMatchObject ignores extra fields, so the absence of the customer's name needs its own
    // check.
    expect(bodies[0]).not.toHaveProperty('cuName')
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesC/bill/bill')
  })

  // Both cases leave the form without a bill, one through a failed request and one through a link
  // without an id.
  it.each([
    ['its bill failed to load', { id: '29' }, true],
    ['no bill is named', {}, false],
  ])('cannot save when %s', async (_case, query, failing) => {
    if (failing) server.use(route('get', '/platform-finance/bill/findById/:id', () => fail('账单不存在')))
    const { wrapper } = await openPage(BillCollection, query)
    // attributes() returns undefined for an attribute that is not there, so this asserts that
    // disabled is present, whatever its value.
    expect(wrapper.find('.save-bar__button').attributes('disabled')).toBeDefined()
  })
})
