/*
 * Checks the two expense applications that fill themselves in: one from a payment summary plus a
 * separately counted amount, the other from a salary month. The query only says what to look up;
 * customer and period in the saved body come from the answer, while the payment type comes from
 * the query. Handlers and body recorders are set up before `open`, because the lookups start with
 * the page. After a save the form returns to the page of the same customer and month.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { ok, route } from '~mock/lib'
import { server } from '~mock/node'
import { recordBodies } from '../../../tests/session'
import { deferred, mountInPage, recordUi } from '../../../tests/mount'
import ExpensesApplyPayment from '@/pagesD/expenses-apply-payment/expenses-apply-payment.vue'
import ExpensesApplySalary from '@/pagesD/expenses-apply-salary/expenses-apply-salary.vue'
import { isAmount } from '@/utils/amount'
import { pick, settle, tap } from './test-kit'

const CREATE = '/platform-finance/expensesApply/create'
const CREATE_AND_SEND = '/platform-finance/expensesApply/createAndSend'

async function open(page: typeof ExpensesApplyPayment, query: Record<string, string>) {
  const ui = recordUi()
  const mounted = mountInPage(page, { query })
  await mounted.open()
  await settle()
  return { ...mounted, ui }
}

const valueOf = (wrapper: VueWrapper, name: string) => (wrapper.find(`[name="${name}"]`).element as HTMLInputElement).value
/**
 * `inCode` holds several codes in one comma-joined string, which the form has to send as a list.
 */
const paymentSummary = { customer: { id: 201, name: '星河' }, year: 2024, month: 3, bill: { status: 2, inCode: 'SR-1,SR-2,SR-3' } }

describe('payment expense application', () => {
  it('sends the summary-made body with the counted amount, and returns to the summary drill-down', async () => {
    server.use(
      route('get', '/platform-business/payment/findPaymentCollect', () => ok(paymentSummary)),
      route('get', '/platform-business/payment/countAmountByType', () => ok(1234.5678)),
    )
    const bodies = recordBodies(CREATE_AND_SEND)
    // Customer 99 and January 2020 deliberately disagree with the summary's 201 and March 2024, so
    // the assertions show which source wins; only `type` has no counterpart in the summary.
    const { wrapper, ui } = await open(ExpensesApplyPayment, { cuId: '99', year: '2020', month: '1', type: '2' })
    // The count keeps its four decimals instead of being rounded to cents.
    expect(valueOf(wrapper, 'amount')).toBe('1234.5678')
    expect(valueOf(wrapper, 'remark')).toBe('星河2024年3月[社保费-四险]支出申请（系统自动生成）')
    await pick(wrapper, '申请类型')
    await tap(wrapper, '保存并发送审核', '.save-bar__button')
    // The sign joins year, month, customer and type, giving "2024-3-201-2" after its prefix. With
    // no uploads the annex is the empty JSON list "[]", not an empty string.
    expect(bodies).toEqual([{
      id: '', cuId: 201, suId: expect.anything(), suName: expect.any(String), amount: '1234.5678', remark: '星河2024年3月[社保费-四险]支出申请（系统自动生成）',
      inCodes: ['SR-1', 'SR-2', 'SR-3'], annex: '[]', sign: 'sign-ss-2024-3-201-2', userId: 1, tenantId: 100,
    }])
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesD/payment-collect-type/payment-collect-type?cuId=201&year=2024&month=3')
  })

  it('takes the counted amount when the count answers after the summary; no bill sends no codes', async () => {
    // Holding the count back forces the order in which the summary arrives first.
    const count = deferred<Response>()
    server.use(
      route('get', '/platform-business/payment/findPaymentCollect', () => ok({ ...paymentSummary, bill: undefined })),
      route('get', '/platform-business/payment/countAmountByType', () => count.promise),
    )
    const bodies = recordBodies(CREATE)
    const { wrapper } = await open(ExpensesApplyPayment, { cuId: '201', year: '2024', month: '3', type: '6' })
    // The summary is already in, so the empty amount shows that the form is still waiting for the
    // count and puts no 0 in its place.
    expect(valueOf(wrapper, 'amount')).toBe('')
    count.resolve(Response.json({ code: 0, data: 880 }))
    await settle()
    expect(valueOf(wrapper, 'amount')).toBe('880')
    await pick(wrapper, '申请类型')
    await tap(wrapper, '保 存', '.save-bar__button')
    // Without a bill the codes are an empty list, not a list holding one empty string.
    expect(bodies[0]).toEqual(expect.objectContaining({ amount: '880', inCodes: [], sign: 'sign-ss-2024-3-201-6', remark: expect.stringContaining('[社保费-公积金]') }))
  })

  it('leaves the remark empty for an unknown group, and never saves without its summary', async () => {
    // The lookup succeeds but carries null, which must block saving just as a missing record
    // would.
    server.use(route('get', '/platform-business/payment/findPaymentCollect', () => ok(null)))
    const { wrapper } = await open(ExpensesApplyPayment, { cuId: '201', year: '2024', month: '3', type: '4' })
    expect(valueOf(wrapper, 'remark')).toBe('')
    expect(wrapper.find('.save-bar__button').attributes('disabled')).toBeDefined()
  })

  // The cases mark the limits: zero alone and a leading zero fail, four decimals pass and five do
  // not, and a thousands comma is allowed.
  it.each([
    ['0', false], ['01', false], ['0.5', true], ['12.3456', true], ['1,234.5678', true], ['1.23456', false],
  ])('judges the amount %s as %s', (value, valid) => {
    expect(isAmount(value, 'amount')).toBe(valid)
  })
})

describe('salary expense application', () => {
  it('fills from the salary month and returns to its details', async () => {
    // Here one answer carries everything, amount included, so no second request is needed.
    server.use(route('get', '/platform-business/salary/findSalaryCollectByCuId', () =>
      ok({ customer: { id: 201, name: '星河' }, years: '2024-03', actualWage: 30000.5, salaryBill: { status: 1, inCode: 'SR-9' } })))
    const bodies = recordBodies(CREATE)
    const { wrapper, ui } = await open(ExpensesApplySalary, { cuId: '201', yearMonth: '2024-03' })
    // The wage appears in the remark as it came, 30000.5, without padding to two decimals.
    expect(valueOf(wrapper, 'remark')).toBe('星河2024-03代发薪酬支出申请，费用:30000.5元（系统自动生成）')
    await pick(wrapper, '申请类型')
    await tap(wrapper, '保 存', '.save-bar__button')
    // Unlike the payment sign, this one keeps the month as "2024-03" and has no type at its end;
    // the customer's name is sent along with the id.
    expect(bodies[0]).toEqual(expect.objectContaining({ cuId: 201, cuName: '星河', amount: '30000.5', inCodes: ['SR-9'], sign: 'sign-sa-2024-03-201' }))
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesD/salary-collect-details/salary-collect-details?cuId=201&yearMonth=2024-03')
  })
})
