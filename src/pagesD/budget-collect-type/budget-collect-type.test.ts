/*
 * Runs the budget drill-down page against mock routes: its summary, the two bill buttons and the
 * mail icon. Each test opens the page through `openDrillDown`, and most then tap by caption and
 * compare the recorded request bodies, dialogs and redirects. Recorders and route overrides are
 * set up before the page opens, because opening it already asks for the summary.
 */
import { describe, expect, it } from 'vitest'
import { getBillListApi } from '@/api/bill'
import { findBudgetCollectApi } from '@/api/budget'
import { ok, route } from '~mock/lib'
import { server } from '~mock/node'
import { countRequests, recordBodies } from '../../../tests/session'
import { deferred, mountInPage, recordUi } from '../../../tests/mount'
import { settle, tap } from '@/components/budget/test-kit'
import BudgetCollectType from './budget-collect-type.vue'

const DRILL_DOWN = '/pagesD/budget-collect-type/budget-collect-type'

/**
 * Installs the UI recorder before mounting, so that calls made while the page opens are caught as
 * well. `confirm` is the answer the recorded confirm dialogs are set to, yes unless a test says
 * otherwise.
 */
async function openDrillDown(query: Record<string, string>, confirm = true) {
  const ui = recordUi({ confirm })
  const mounted = mountInPage(BudgetCollectType, { query })
  await mounted.open()
  await settle()
  return { ...mounted, ui }
}

/**
 * Caption and selector as a pair to spread into `tap`. Without `as const` the type would be
 * string[], which TypeScript does not let fill a fixed number of parameters.
 */
const barButton = (text: string) => [text, '.van-action-bar-button'] as const
const barIcon = (text: string) => [text, '.van-action-bar-icon'] as const

describe('budget drill-down', () => {
  it('shows the summary and one card per insurance type', async () => {
    const { wrapper } = await openDrillDown({ cuId: '202', year: '2026', month: '10' })
    expect(wrapper.find('[data-testid="collect-card"]').text()).toContain('青禾餐饮管理有限公司')
    expect(wrapper.find('[data-testid="collect-card"]').text()).toContain('未生成账单')
    expect(wrapper.findAll('[data-testid="insurance-type-card"]').length).toBeGreaterThan(0)
  })

  it('makes the social-security fee bill once, with the summary service fee, and opens the drill-down afresh', async () => {
    const bodies = recordBodies('/platform-finance/bill/autoCreate')
    const { wrapper, ui } = await openDrillDown({ cuId: '202', year: '2026', month: '10' })
    // The expected amounts come from the mock's own summary instead of being typed in, so the test
    // still holds when the mock figures change.
    const collect = (await findBudgetCollectApi(202, 2026, 10)).data!
    await tap(wrapper, ...barButton('生成社保费账单'))
    expect(ui.confirm).toHaveBeenCalledWith(`您确认要生成社保费账单吗？，一旦生成将无法更改，请仔细确认金额后生成！社保费：${collect.totalAmount}`)
    // The query's strings go out as numbers: '202' becomes 202 and '10' becomes 10. Comparing the
    // whole array also proves that a single request was sent.
    expect(bodies).toEqual([{ cuId: 202, year: 2026, month: 10, businessType: 1, serviceAmount: collect.serviceAmount, source: 1, operationUser: '张敏', tenantId: 100 }])
    expect(ui.redirectTo).toHaveBeenCalledWith(`${DRILL_DOWN}?cuId=202&year=2026&month=10`)
    // Looks at the bill list and not only at the request: exactly one bill must exist for the
    // month, with the summary's total and head count.
    const bills = (await getBillListApi({ cuId: 202, yearMonth: '2026-10', tenantId: 100, page: 0, size: 10 })).data
    expect(bills.map((bill) => [bill.businessType, bill.totalAmount, bill.peopleNum])).toEqual([[1, collect.totalAmount, collect.peopleNum]])

    // The second page finds the bill the first one made. The body recorder keeps running across
    // both, so a length of one shows that the second tap sent nothing.
    const again = await openDrillDown({ cuId: '202', year: '2026', month: '10' })
    expect(again.wrapper.find('[data-testid="collect-card"]').text()).toContain('已生成账单')
    await tap(again.wrapper, ...barButton('生成社保费账单'))
    expect(again.ui.alert).toHaveBeenCalledWith('已生成过社保费账单，不允许重复生成！')
    expect(bodies).toHaveLength(1)
  })

  it('makes the service-fee bill with the typed amount, commas stripped', async () => {
    const bodies = recordBodies('/platform-finance/bill/autoCreate')
    const { wrapper, ui } = await openDrillDown({ cuId: '202', year: '2026', month: '10' })
    await tap(wrapper, ...barButton('生成服务费账单'))
    // Looked up in `document`, not in the wrapper, since the dialog need not sit inside the page's
    // own element.
    const input = document.querySelector<HTMLInputElement>('input[name="serviceAmount"]')!
    expect(input.value).toBe('800')
    // Setting `value` by script fires no event, so the input event is sent by hand for the page to
    // notice. '1,200.5' then loses its comma and goes out as the string '1200.5'.
    input.value = '1,200.5'
    input.dispatchEvent(new Event('input'))
    await settle()
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await settle()
    expect(bodies).toEqual([expect.objectContaining({ businessType: 3, serviceAmount: '1200.5', source: 1 })])
    expect(ui.toast).toHaveBeenCalledWith({ title: '操作成功!', icon: 'none' })
    expect(ui.redirectTo).toHaveBeenCalledWith(`${DRILL_DOWN}?cuId=202&year=2026&month=10`)
  })

  // Each row replaces one field of a summary that has a mail address and no bills, so the refusal
  // can only come from that field.
  it.each([
    ['the service-fee bill exists', { serviceBill: { status: 1 } }, '生成服务费账单', '已生成过服务费账单，不允许重复生成！'],
    ['the customer has no mail address', { customer: { id: 9, name: '某客户', email: '' } }, '发送邮件', '客户信息中未维护邮箱，无法发送邮件！'],
  ])('refuses when %s', async (_case, fields, action, refusal) => {
    const base = { customer: { id: 9, name: '某客户', email: 'a@b.test' }, year: 2026, month: 10, totalAmount: 10, serviceAmount: 5, ssBill: null, serviceBill: null }
    server.use(route('get', '/platform-business/budget/findBudgetCollect', () => ok({ ...base, ...fields })))
    const requests = countRequests('/platform-finance/bill/autoCreate')
    const { wrapper, ui } = await openDrillDown({ cuId: '9', year: '2026', month: '10' })
    // The mail action is an icon and the bill action a button, so the selector has to follow the
    // caption.
    await tap(wrapper, action, action === '发送邮件' ? '.van-action-bar-icon' : '.van-action-bar-button')
    expect(ui.alert).toHaveBeenCalledWith(refusal)
    expect(requests.count).toBe(0)
  })

  it('shows the zero toast for a summary without fee, and does nothing before the summary has arrived', async () => {
    // Holds the summary back on an unresolved promise: the page is open but has no data while the
    // first two taps run. Resolving it with a total of 0 then lets the same bill button reach the
    // zero toast.
    const pending = deferred<Response>()
    server.use(route('get', '/platform-business/budget/findBudgetCollect', () => pending.promise))
    const { wrapper, ui } = await openDrillDown({ cuId: '202', year: '2026', month: '10' })
    await tap(wrapper, ...barButton('生成社保费账单'))
    await tap(wrapper, ...barIcon('发送邮件'))
    expect(ui.toast).not.toHaveBeenCalled()
    expect(ui.alert).not.toHaveBeenCalled()
    pending.resolve(Response.json({ code: 0, data: { customer: { id: 202, name: '青禾' }, year: 2026, month: 10, totalAmount: 0, ssBill: null } }))
    await settle()
    await tap(wrapper, ...barButton('生成社保费账单'))
    expect(ui.toast).toHaveBeenCalledWith({ title: '社保费金额为0，不用生成账单', icon: 'none' })
  })

  it('mails the month after asking', async () => {
    const mails = countRequests('/platform-business/budget/sendMail')
    // Confirm dialogs are answered yes by default here, so one tap leads from the question, which
    // names the customer's address, to a single mail request and the closing alert.
    const { wrapper, ui } = await openDrillDown({ cuId: '201', year: '2026', month: '11' })
    await tap(wrapper, ...barIcon('发送邮件'))
    expect(ui.confirm).toHaveBeenCalledWith('您确定要发送邮件吗？邮箱：finance@lanhai.test')
    expect(mails.count).toBe(1)
    expect(ui.alert).toHaveBeenCalledWith('邮件发送成功！')
  })
})
