/*
 * Checks the question-and-repeat exchange of budget generation by recording the `isAgain` flag of
 * each request. The first tap creates the month in the mock, so a second tap is told that it
 * exists; the form then asks, and on a yes sends the same body once more with "true". The order of
 * the taps is therefore what sets up each case, and `openForm` decides in advance how the question
 * will be answered.
 */
import { describe, expect, it } from 'vitest'
import { fail, route } from '~mock/lib'
import { server } from '~mock/node'
import { recordBodies } from '../../../tests/session'
import { mountInPage, recordUi } from '../../../tests/mount'
import BudgetMakeForm from './BudgetMakeForm.vue'
import { REGENERATE_QUESTION } from './useBudgetMake'
import { pick, settle, tap } from './test-kit'

/**
 * `confirm` is the answer the recorded dialog gives; with false the user cancels the regeneration.
 */
async function openForm(personal: boolean, confirm = true) {
  const ui = recordUi({ confirm })
  const mounted = mountInPage(BudgetMakeForm, { props: { personal } })
  await mounted.open()
  return { ...mounted, ui }
}

/**
 * This file runs on the real clock, so the expected month is worked out from today; `getMonth`
 * counts from 0, hence the added 1 and the padding to two digits.
 */
const currentMonth = () => `${new Date().getFullYear()}-${String(new Date().getMonth() + 1).padStart(2, '0')}`

describe('budget generation', () => {
  it('asks before regenerating an existing month and resends the same request with isAgain "true"', async () => {
    const bodies = recordBodies('/platform-business/budget/make')
    const { wrapper, ui } = await openForm(false)
    await pick(wrapper, '客户名称', '星河科技有限公司')
    await pick(wrapper, '月份')
    await tap(wrapper, '生成预算')
    expect(bodies.map((body) => body.isAgain)).toEqual(['false'])
    await tap(wrapper, '生成预算')
    expect(ui.confirm).toHaveBeenCalledWith(REGENERATE_QUESTION)
    // The second tap accounts for two entries: its own "false", then the confirmed "true".
    expect(bodies.map((body) => body.isAgain)).toEqual(['false', 'false', 'true'])
    expect(bodies[2]).toEqual({ ...bodies[1], isAgain: 'true' })
    expect(bodies[0]).toEqual({ cuId: 200, cuName: '星河科技有限公司', yearMonth: currentMonth(), isAgain: 'false', type: null, userId: 1, operationUser: '张敏', tenantId: 100 })
    expect(ui.toast).toHaveBeenCalledWith({ title: '生成预算成功', icon: 'none', duration: 3000 })
    expect(wrapper.find('[data-testid="collect-card"]').text()).toContain('星河科技有限公司')
  })

  it('sends nothing more when the regeneration is cancelled', async () => {
    const bodies = recordBodies('/platform-business/budget/makePersonalBudget')
    const { wrapper, ui } = await openForm(true, false)
    await pick(wrapper, '月份')
    await tap(wrapper, '生成预算')
    await tap(wrapper, '生成预算')
    expect(ui.confirm).toHaveBeenCalledTimes(1)
    expect(bodies.map((body) => body.isAgain)).toEqual(['false', 'false'])
    // The personal form leaves `cuId` out of the body altogether, yet still sends `cuName` as an
    // empty string.
    expect(bodies[0]).not.toHaveProperty('cuId')
    expect(bodies[0].cuName).toBe('')
  })

  it('sends "false" again after a failed repeat', async () => {
    const bodies = recordBodies('/platform-business/budget/makePersonalBudget')
    const { wrapper } = await openForm(true)
    await pick(wrapper, '月份')
    await tap(wrapper, '生成预算')
    // This handler takes precedence over the default one, so the second tap fails for a reason
    // other than an existing month and must not lead to the question.
    server.use(route('post', '/platform-business/budget/makePersonalBudget', () => fail('服务异常')))
    await tap(wrapper, '生成预算')
    // Dropping the override brings the default answers back; the month made by the first tap still
    // exists there, so the third tap sends "false" and then "true", giving four bodies in all.
    server.resetHandlers()
    await tap(wrapper, '生成预算')
    expect(bodies.map((body) => body.isAgain)).toEqual(['false', 'false', 'false', 'true'])
  })

  it('sends nothing without a customer', async () => {
    const bodies = recordBodies('/platform-business/budget/make')
    const { wrapper } = await openForm(false)
    await pick(wrapper, '月份')
    await tap(wrapper, '生成预算')
    await settle()
    // The month is picked, so the missing customer alone holds the request back.
    expect(bodies).toEqual([])
    expect(wrapper.find('.van-field__error-message').text()).toBe('请选择客户')
  })
})
