/*
 * Mounts the order page against mocked routes and checks it through the DOM, the recorded UI calls
 * and the request bodies. A test opens the page with an order built from one paid, waiting record
 * plus overrides, then taps the bar or the sheet and looks at the dialog, the request or the
 * refusal that follows. Routes have to be registered before the page opens or the action runs.
 * Counters see requests from the moment they are created, so their place before or after opening
 * decides whether the first load is included.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import { deferred, mountInPage, recordUi } from '../../../tests/mount'
import { countRequests, recordBodies } from '../../../tests/session'
import OrderDetails from './order-details.vue'

// The signed-in user is 张敏, id 1.
const order = (over: object = {}) => ({
  id: 8, proType: 1, code: 'DD001', title: '社保代缴-王磊', phone: '13500001001', amount: 1234.5, source: 'Tavrenix', createDate: '2026-12-15 10:20:00',
  user: {}, payStatus: 2, payWay: 'APP', payDate: '2026-12-15 11:00:00', status: 1,
  orderSocialSecurity: { name: '王磊', cardNo: '310115199001013315', residenceNature: 2, region: '上海', startMonth: '2027-01', endMonth: '2027-03', monthNumber: 3, amount: 1134.5, serviceAmount: 100 },
  detailList: [
    { type: 1, dwAmount: 100, grAmount: 8, dwDb: 0, grDb: 0 },
    { type: 2, dwAmount: 100, grAmount: 8, dwDb: null, grDb: 3.5 },
    { type: 9, dwAmount: 0.1, grAmount: 0.2 },
  ],
  ...over,
})

/**
 * The second step names nobody to assign to, which the timeline words as closing the order.
 */
const STEPS = [
  { assign: '张敏', assignTo: '李伟', remarks: '转李伟办理', operationDate: '2026-12-16 09:00:00' },
  { assign: '李伟', assignTo: '', remarks: '已缴纳', operationDate: '2026-12-20 16:00:00' },
]

/**
 * A null record makes the order request fail, while the steps request still succeeds.
 */
async function open(record: object | null, options: { steps?: object[]; confirm?: boolean } = {}) {
  server.use(
    route('get', '/platform-business/order/findById/:id', () => (record ? ok(record) : fail('记录不存在'))),
    route('get', '/platform-business/orderProcess/findByOdId/:id', () => ok(options.steps ?? STEPS)),
  )
  const ui = recordUi({ confirm: options.confirm })
  const mounted = mountInPage(OrderDetails, { query: { id: '8' } })
  await mounted.open()
  return { ...mounted, ui }
}

/**
 * Title and value are joined without a separator, so an empty value leaves just the label, as in
 * "当前责任人：".
 */
const cells = (wrapper: VueWrapper) =>
  wrapper.findAll('.detail-cells .van-cell').map((c) => `${c.find('.van-cell__title').text()}${c.find('.van-cell__value').text()}`)

/**
 * The text must match exactly. An action that isn't drawn makes the helper throw instead of
 * passing silently. The flush lets guards, requests and the redraw settle before the caller
 * asserts.
 */
async function tap(wrapper: VueWrapper, text: string) {
  const target = [...wrapper.findAll('.van-action-bar-icon'), ...wrapper.findAll('.van-action-bar-button')].find((w) => w.text() === text)
  await target!.trigger('click')
  await flushPromises()
}

/**
 * The sheet has to be opened first, and its items are looked up in the whole document, not in the
 * wrapper.
 */
async function sheet(wrapper: VueWrapper, text: string) {
  await tap(wrapper, '更多操作')
  ;[...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((el) => el.textContent?.trim() === text)!.click()
  await flushPromises()
}

/**
 * A closed modal may stay in the DOM with display none, so visibility decides. The result is
 * undefined when no modal is open.
 */
const modal = () => [...document.querySelectorAll<HTMLElement>('.modal-form')].find((el) => el.style.display !== 'none')

/**
 * Keys are the placeholders of the inputs to fill. Without arguments it just confirms what the
 * form already holds.
 */
async function confirmModal(values: Record<string, string> = {}) {
  for (const [placeholder, value] of Object.entries(values)) {
    const input = modal()!.querySelector<HTMLInputElement>(`[placeholder="${placeholder}"]`)!
    input.value = value
    // Setting the value from script fires no event, so the form would keep its old value without
    // this one.
    input.dispatchEvent(new Event('input'))
  }
  // The typed value has to reach the form before confirming validates it.
  await flushPromises()
  modal()!.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
  await flushPromises()
}

describe('order details', () => {
  it('shows the fees, the insurance rows with their totals, the information rows and the timeline', async () => {
    const { wrapper } = await open(order())
    expect(wrapper.text()).toContain('合计 ￥1234.5')
    const rows = wrapper.findAll('.order-details__table tbody tr').map((r) => r.findAll('td').map((d) => d.text()))
    // The second total is 100 + 8 + 3.5 with the null counted as zero. The third row lacks two
    // amounts and has a type without a name, so its kind is empty, and 0.1 + 0.2 must read 0.30
    // with no floating-point tail.
    expect(rows).toEqual([
      ['养老', '100元', '8元', '108.00元'],
      ['医疗', '100元', '8元', '111.50元'],
      ['', '0.1元', '0.2元', '0.30元'],
    ])
    // Nature 2 puts its row after the region. The handler is an empty object, so its row stays
    // with an empty value.
    expect(cells(wrapper)).toEqual([
      '订单编号：DD001', '订单标题：社保代缴-王磊', '手机号：13500001001', '姓名：王磊', '身份证号码：310115199001013315', '参保地区：上海',
      '户籍性质：非农', '社保费：1134.5', '服务费：100', '订单金额：1234.5', '订单来源：Tavrenix', '开始月份：2027-01', '结束月份：2027-03',
      '下单时间：2026-12-15 10:20:00', '当前责任人：', '支付状态：已支付', '支付方式：APP支付', '支付时间：2026-12-15 11:00:00', '订单状态：待处理',
    ])
    const lines = wrapper.findAll('.handling-timeline__line').map((l) => l.text())
    expect(lines).toEqual(['由张敏指派给李伟', '由李伟关闭订单'])
  })

  it.each([
    ['an unpaid order', { payStatus: 1, status: 1, orderSocialSecurity: { residenceNature: 1 } }, ['户籍性质：农户', '支付状态：未支付', '支付方式：-', '支付时间：-', '订单状态：待处理']],
    ['a pay way outside the table', { payWay: 'CASH', status: 9, orderSocialSecurity: { residenceNature: 3 } }, ['支付状态：已支付', '支付时间：2026-12-15 11:00:00']],
  ])('%s', async (_case, over, shown) => {
    const { wrapper } = await open(order(over), { steps: [] })
    const all = cells(wrapper)
    // Unknown codes drop their rows: nature 3, pay way CASH and status 9 leave just the pay state
    // and pay time. An unpaid order keeps the pay way and time rows, with a dash in each.
    expect(all.filter((c) => /^(户籍性质|支付|订单状态)/.test(c))).toEqual(shown)
    expect(wrapper.text()).not.toContain('订单处理流程')
  })

  it('shows an order whose fields are all null with empty values, never "null" or "NaN"', async () => {
    // The keys come from the full sample, so a field added there is covered here too. The id is
    // put back afterwards.
    const nulls = Object.fromEntries(Object.keys(order()).map((key) => [key, null]))
    // The detail row mixes nulls with a text that is no number, and its total must still come out
    // as 0.00.
    const { wrapper } = await open({ ...nulls, id: 8, detailList: [{ type: null, dwAmount: null, grAmount: 'x', dwDb: null, grDb: null }] }, { steps: [{ assign: null, assignTo: null, remarks: null, operationDate: null }] })
    expect(wrapper.text()).not.toMatch(/null|NaN|undefined/)
    expect(wrapper.find('.order-details__table tbody td:last-child').text()).toBe('0.00元')
  })

  // payStatus, status, handler: the refusal each action gives, or null when it goes on.
  it.each([
    ['线下支付', { payStatus: 2 }, '订单已支付，无需线下支付'],
    ['线下支付', { payStatus: 1, status: 4 }, '订单已取消，无需线下支付'],
    ['办理订单', { payStatus: 1 }, '订单未支付，不可办理'],
    ['办理订单', { status: 3 }, '订单已取消或已完成，不可办理'],
    ['办理订单', { status: 2, user: { id: 2, name: '李伟' } }, '当前责任人不是您，您无法办理'],
    ['关闭订单', { payStatus: 1 }, '当前状态不允许关闭订单'],
    ['关闭订单', { status: 4 }, '当前状态不允许关闭订单'],
    ['短信通知', { payStatus: 2, status: 4 }, '订单已支付，无需发送短信通知'],
    ['短信通知', { payStatus: 1, status: 3 }, '订单已取消或已完成，无需发送短信通知'],
  ])('%s on %o is refused with "%s"', async (action, over, refusal) => {
    // The base order is paid and waiting, so a case overrides what its guard looks at. Where two
    // guards would refuse, the first one speaks: a paid and cancelled order gets the paid refusal
    // for the SMS notice.
    const { wrapper, ui } = await open(order(over))
    await tap(wrapper, action)
    expect(ui.alert).toHaveBeenCalledWith(refusal)
    expect(ui.confirm).not.toHaveBeenCalled()
    // Payment and handling open a modal instead of asking a question, so both ways of going on are
    // ruled out.
    expect(modal()).toBeUndefined()
  })

  it.each([
    ['取消订单', { payStatus: 2 }, '当前订单已支付，不可取消'],
    ['取消订单', { payStatus: 1, status: 4 }, '当前订单已取消，不可重复取消'],
    ['删除订单', { status: 3 }, '当前订单非取消状态，不可删除'],
  ])('%s on %o is refused with "%s"', async (action, over, refusal) => {
    const { wrapper, ui } = await open(order(over))
    // These two actions sit in the sheet, and their guards run after it has closed.
    await sheet(wrapper, action)
    expect(ui.alert).toHaveBeenCalledWith(refusal)
    expect(ui.confirm).not.toHaveBeenCalled()
  })

  it('records an offline payment only with an income code, then reloads the order', async () => {
    const pays = countRequests('/platform-business/order/offlinePayment')
    const { wrapper, ui } = await open(order({ payStatus: 1 }))
    await tap(wrapper, '线下支付')
    // An empty code fails the required rule, so the modal stays open with its message and no
    // request leaves.
    await confirmModal({ 请输入收入单号: '' })
    expect(modal()!.textContent).toContain('请输入收入单号')
    expect(pays.count).toBe(0)

    // Answers with the code it finds in the query string, which is where the income code travels.
    server.use(route('post', '/platform-business/order/offlinePayment', ({ query }) => ok(query.get('inCode'))))
    // Created after the page has opened, so the single load counted below is the reload after the
    // payment.
    const loads = countRequests('/platform-business/order/findById/8')
    await confirmModal({ 请输入收入单号: 'SR001' })
    expect(pays.count).toBe(1)
    expect(ui.toast).toHaveBeenCalledWith({ title: '操作成功', icon: 'none', duration: 3000 })
    expect(loads.count).toBe(1)
    expect(modal()).toBeUndefined()
  })

  it('hands an order without handler on, for any user, with the whole form', async () => {
    const bodies = recordBodies('/platform-business/order/handle')
    server.use(route('post', '/platform-business/order/handle', () => ok(null)))
    // A handler object whose id is null counts as no handler, so the signed-in user may go on.
    const { wrapper } = await open(order({ user: { id: null, name: null } }))
    await tap(wrapper, '办理订单')
    // Remarks alone are not enough: the assignee is required as well, and the remarks must survive
    // the failed attempt.
    await confirmModal({ 请输入备注: '请跟进' })
    expect(modal()!.textContent).toContain('请选择指派给')
    expect(bodies).toEqual([])
    expect(wrapper.text()).not.toContain('null')

    modal()!.querySelector<HTMLElement>('[placeholder="请选择指派给"]')!.click()
    await flushPromises()
    // Confirming without scrolling takes the option the picker stands on, here the signed-in user.
    document.querySelector<HTMLElement>('.van-popup .van-picker__confirm')!.click()
    await flushPromises()
    await confirmModal()
    // The id and the operating user were set when the modal opened, the assignee's id and name
    // come from the picker, and the remarks from the first attempt.
    expect(bodies).toEqual([{ id: 8, userId: 1, userName: '张敏', operationUser: '张敏', remarks: '请跟进' }])
  })

  it('closes after the question, says so and reloads; the timeline stays as opened', async () => {
    server.use(route('post', '/platform-business/order/close', () => ok(null)))
    // Created before opening, unlike the order counter below, so a count of one means the steps
    // were loaded once and not again after closing.
    const steps = countRequests('/platform-business/orderProcess/findByOdId/8')
    // Paid, in progress and handled by the signed-in user, so the guard lets closing through.
    const { wrapper, ui } = await open(order({ status: 2, user: { id: 1, name: '张敏' } }))
    const loads = countRequests('/platform-business/order/findById/8')
    await tap(wrapper, '关闭订单')
    expect(ui.confirm).toHaveBeenCalledWith('您确定要关闭订单吗？')
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '正在关闭订单...' })
    expect(ui.alert).toHaveBeenCalledWith('订单成功关闭')
    expect(loads.count).toBe(1)
    expect(steps.count).toBe(1)
  })

  it('deletes a cancelled order and opens the list; a failed call stays', async () => {
    // The first attempt fails on the server: the question is asked, but the page must not leave an
    // order that still exists.
    server.use(route('delete', '/platform-business/order/delete/:id', () => fail('服务异常')))
    const { wrapper, ui } = await open(order({ payStatus: 1, status: 4 }))
    await sheet(wrapper, '删除订单')
    expect(ui.confirm).toHaveBeenCalledWith('您确定要删除订单吗？')
    expect(ui.redirectTo).not.toHaveBeenCalled()

    // The newer route now answers in place of the failing one, and the same action is run again on
    // the same page.
    server.use(route('delete', '/platform-business/order/delete/:id', () => ok(null)))
    await sheet(wrapper, '删除订单')
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '正在删除中...' })
    expect(ui.alert).toHaveBeenCalledWith('订单删除成功')
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesB/order-list/order-list')
  })

  it('sends the SMS notice after the question and reloads nothing', async () => {
    server.use(route('get', '/platform-business/order/send/:id', () => ok(null)))
    // Unpaid and unfinished is the one combination both SMS guards accept.
    const { wrapper, ui } = await open(order({ payStatus: 1, status: 1 }))
    const loads = countRequests('/platform-business/order/findById/8')
    await tap(wrapper, '短信通知')
    expect(ui.confirm).toHaveBeenCalledWith('您确定要发送短信通知吗？')
    expect(ui.alert).toHaveBeenCalledWith('发送成功')
    // Sending a notice leaves the order as it was, so no reload is expected.
    expect(loads.count).toBe(0)
  })

  it('acts on nothing before the order has loaded, or after its load failed', async () => {
    // Holding the answer back keeps the page in its unloaded state for as long as the taps need.
    const held = deferred<Response>()
    server.use(route('get', '/platform-business/order/findById/:id', () => held.promise))
    const ui = recordUi()
    const { wrapper, open: openPage } = mountInPage(OrderDetails, { query: { id: '8' } })
    await openPage()
    // The placeholder order would trip some guards, so even a refusal here would show that an
    // action ran too early.
    for (const action of ['线下支付', '办理订单', '关闭订单', '短信通知']) await tap(wrapper, action)
    expect(ui.alert).not.toHaveBeenCalled()
    held.resolve(fail('记录不存在') as unknown as Response)
    await flushPromises()
    // A failed load leaves the page unloaded, so the tap must add neither a question nor a
    // refusal.
    await tap(wrapper, '关闭订单')
    // Only the client's error dialog.
    expect(ui.alert.mock.calls).toEqual([['记录不存在']])
    expect(ui.confirm).not.toHaveBeenCalled()
    // The loading indicator has to go away after a failure too.
    expect(ui.hideLoading).toHaveBeenCalled()
  })
})
