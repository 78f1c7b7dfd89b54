/*
 * Mounts the salary summary page with a stubbed summary answer and checks its bill actions, its
 * expense application and the reduced client view. Data flows from the summary fixture through
 * open() into the page; taps then lead to recorded request bodies, dialogs, toasts and
 * navigations. Recorders and POST routes are set up before the tap that needs them. The firm tests
 * use customer 206, while the client tests sign in as customer 200 and so depend on the query
 * naming that same id.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import { mountInPage, recordUi, signedInUser } from '../../../tests/mount'
import { recordRequests } from '../../../tests/page'
import { recordBodies } from '../../../tests/session'
import SalaryCollectDetails from './salary-collect-details.vue'

const FIND = '/platform-business/salary/findSalaryCollectByCuId'

/**
 * A summary with no bill and no application, so by default each action is allowed. The overrides
 * replace top-level keys whole: passing salaryBill: { status: 3 } drops its amounts instead of
 * merging them.
 */
const summary = (values: object = {}) => ({
  customer: { id: 206, name: '云帆物流有限公司' },
  years: '2024-05',
  peopleNum: 2,
  basicWage: 13500,
  shouldWage: 18000,
  actualWage: 15890.5,
  serviceAmount: 120,
  salaryBill: { status: null, totalAmount: 0, inAmount: 0, inCode: '' },
  serviceBill: { status: '' },
  expensesApply: null,
  ...values,
})

/**
 * Registers the answer before mounting, since the page asks for its summary as it opens. With
 * client set, it signs in a GENERAL user of customer 200; otherwise mountInPage gets no store and
 * uses its own default user.
 */
async function open(answer: () => Response, options: { client?: boolean; query?: Record<string, string>; confirm?: boolean } = {}) {
  server.use(route('get', FIND, answer))
  const pinia = options.client ? signedInUser({ cuId: 200, pid: 100, roles: ['GENERAL'] }).pinia : undefined
  const ui = recordUi({ confirm: options.confirm ?? true })
  const mounted = mountInPage(SalaryCollectDetails, { pinia, props: { client: options.client }, query: options.query ?? { cuId: '206', yearMonth: '2024-05' } })
  await mounted.open()
  return { ...mounted, ui }
}

/**
 * Matches a bar button or icon by its exact text and waits for pending promises, so that
 * confirmation, request and navigation have run when it resolves. An unknown text throws.
 */
const tap = async (wrapper: VueWrapper, text: string) => {
  await wrapper.findAll('.van-action-bar-button, .van-action-bar-icon').find((button) => button.text() === text)!.trigger('click')
  await flushPromises()
}

/**
 * The dialog is looked up in document rather than in the wrapper, so the click goes through the
 * DOM element itself.
 */
const dialogConfirm = async () => {
  ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
  await flushPromises()
}

describe('salary summary bills', () => {
  it('raises the salary bill with the month split as texts and the summary service fee, then reopens', async () => {
    const bodies = recordBodies('/bill/autoCreate')
    server.use(route('post', '/platform-finance/bill/autoCreate', () => ok({ id: 99 })))
    const { wrapper, ui } = await open(() => ok(summary()))
    await tap(wrapper, '生成薪酬账单')
    expect(ui.confirm).toHaveBeenCalledWith('您确认要生成薪酬账单吗？，一旦生成将无法更改，请仔细确认金额后生成！代发金额：15890.5')
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '正在生成薪酬账单,请稍后...' })
    // '2024-05' is split into texts, which keeps the leading zero of '05'; serviceAmount stays the
    // number 120 taken from the summary.
    expect(bodies).toEqual([{ cuId: 206, year: '2024', month: '05', businessType: 2, serviceAmount: 120, source: 2, operationUser: '张敏', tenantId: 100 }])
    expect(ui.toast).toHaveBeenCalledWith(expect.objectContaining({ title: '操作成功!', icon: 'none' }))
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesD/salary-collect-details/salary-collect-details?cuId=206&yearMonth=2024-05')
  })

  // The first case also sets actualWage to 0, which pins the order of the checks: an existing bill
  // is reported before the zero amount. A null wage is handled like 0.
  it.each([
    ['a salary bill exists', { salaryBill: { status: 3 }, actualWage: 0 }, 'alert', '已生成过薪酬账单，不允许重复生成！'],
    ['nothing is paid out', { actualWage: 0 }, 'toast', '薪酬代发金额为0，不用生成账单'],
    ['the net pay is missing', { actualWage: null }, 'toast', '薪酬代发金额为0，不用生成账单'],
  ])('refuses the salary bill when %s', async (_case, values, kind, text) => {
    const seen = recordRequests()
    const { wrapper, ui } = await open(() => ok(summary(values)))
    // Empties the recorder's array in place to forget the load requests, so the final check sees
    // just what the tap sent.
    seen.length = 0
    await tap(wrapper, '生成薪酬账单')
    if (kind === 'alert') expect(ui.alert).toHaveBeenCalledWith(text)
    else expect(ui.toast).toHaveBeenCalledWith(expect.objectContaining({ title: text, icon: 'none' }))
    expect(ui.confirm).not.toHaveBeenCalled()
    expect(seen).toEqual([])
  })

  it('raises the service-fee bill with the typed amount, commas stripped', async () => {
    const bodies = recordBodies('/bill/autoCreate')
    server.use(route('post', '/platform-finance/bill/autoCreate', () => ok({ id: 99 })))
    const { wrapper, ui } = await open(() => ok(summary()))
    await tap(wrapper, '生成服务费账单')
    const input = document.querySelector('.van-dialog input') as HTMLInputElement
    // The modal starts with the summary's fee of 120; the typed '1,200.5' then replaces it and is
    // sent as the text '1200.5', not as a number.
    expect(input.value).toBe('120')
    input.value = '1,200.5'
    input.dispatchEvent(new Event('input'))
    await dialogConfirm()
    expect(bodies).toEqual([expect.objectContaining({ businessType: 3, serviceAmount: '1200.5', source: 2, year: '2024', month: '05' })])
    expect(ui.redirectTo).toHaveBeenCalled()
  })

  it.each([
    ['', '请输入服务费金额'],
    ['12a', '服务费金额不正确'],
  ])('keeps the service-fee modal open for %j with %s', async (text, message) => {
    const bodies = recordBodies('/bill/autoCreate')
    const { wrapper } = await open(() => ok(summary()))
    await tap(wrapper, '生成服务费账单')
    const input = document.querySelector('.van-dialog input') as HTMLInputElement
    input.value = text
    // Setting value from script fires no event, so the input event is what passes the text on to
    // the form.
    input.dispatchEvent(new Event('input'))
    await dialogConfirm()
    // The message has to appear inside the dialog, and the empty bodies list shows that validation
    // stopped the request.
    expect(document.querySelector('.van-dialog')?.textContent).toContain(message)
    expect(bodies).toEqual([])
  })

  it('refuses a second service-fee bill', async () => {
    const { wrapper, ui } = await open(() => ok(summary({ serviceBill: { status: 1 } })))
    await tap(wrapper, '生成服务费账单')
    expect(ui.alert).toHaveBeenCalledWith('已生成过服务费账单，不允许重复生成！')
  })

  // The second case leaves the salary bill without a status and still expects navigation: the
  // application depends on expensesApply alone.
  it.each([
    ['with an application', { expensesApply: { id: 7 } }, false],
    ['without one, whatever the bill', { salaryBill: { status: null } }, true],
  ])('申请费用 %s', async (_case, values, opens) => {
    const { wrapper, ui } = await open(() => ok(summary(values)))
    await tap(wrapper, '申请费用')
    if (opens) expect(ui.navigateTo).toHaveBeenCalledWith('/pagesD/expenses-apply-salary/expenses-apply-salary?cuId=206&yearMonth=2024-05')
    else expect(ui.alert).toHaveBeenCalledWith('已申请费用，不允许重复重复申请！')
  })

  it('does nothing before a summary has loaded or after its load failed', async () => {
    const { wrapper, ui } = await open(() => fail('服务异常'))
    // The failed load may raise an alert of its own, so the mock is cleared to count just those
    // caused by the taps.
    ui.alert.mockClear()
    for (const text of ['申请费用', '生成薪酬账单', '生成服务费账单']) await tap(wrapper, text)
    expect(ui.alert).not.toHaveBeenCalled()
    expect(ui.toast).not.toHaveBeenCalled()
    expect(ui.navigateTo).not.toHaveBeenCalled()
    expect(wrapper.text()).not.toMatch(/undefined|null|NaN/)
  })

  it('shows "未生成账单" in orange for a summary without bill', async () => {
    const { wrapper } = await open(() => ok(summary()))
    const state = wrapper.findAll('.van-cell').find((cell) => cell.text().startsWith('当前状态'))!
    expect(state.text()).toContain('未生成账单')
    expect(state.find('.van-cell__value span').attributes('style')).toContain('#f8ac59')
  })
})

describe('client salary summary details', () => {
  it('asks with the signed-in enterprise and shows the figures only', async () => {
    const seen = recordRequests()
    // The query's cuId equals the signed-in customer's 200, which is the condition for the client
    // page to request anything.
    const { wrapper } = await open(() => ok(summary({ customer: { id: 200, name: '星河科技有限公司' } })), { client: true, query: { cuId: '200', yearMonth: '2026-12' } })
    expect(seen.find((line) => line.includes('findSalaryCollectByCuId'))).toContain('cuId=200&yearMonth=2026-12')
    const titles = wrapper.findAll('.van-cell__title').map((cell) => cell.text())
    expect(titles[0]).toBe('月份 :')
    expect(titles.at(-1)).toBe('实发工资 :')
    expect(titles).not.toContain('客户名称 :')
    expect(wrapper.find('.van-action-bar').exists()).toBe(false)
  })

  // The link names 201 while the user belongs to 200. The stub would answer with a valid summary,
  // so the empty state comes from the page refusing to ask.
  it("shows the empty state for a link naming another customer and asks nothing", async () => {
    const seen = recordRequests()
    const { wrapper } = await open(() => ok(summary()), { client: true, query: { cuId: '201', yearMonth: '2026-12' } })
    expect(seen.filter((line) => line.includes('findSalaryCollectByCuId'))).toEqual([])
    expect(wrapper.text()).toContain('暂无数据')
  })
})
