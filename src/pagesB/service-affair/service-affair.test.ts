/*
 * Covers turning a service application into an affair: the form is prefilled from the application,
 * validated, and posted as a new affair. The mocked application decides whether the form may be
 * used at all, since a failed load, a state other than waiting or a user of another firm each
 * block saving. Pickers are driven through the document, and the posted bodies show what would
 * reach the server.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import { mountInPage, recordUi, signedInUser } from '../../../tests/mount'
import { recordBodies } from '../../../tests/session'
import ServiceAffair from './service-affair.vue'

/**
 * The answer is a function, so a test can return a record or a failure, and the store can be
 * swapped for another user.
 */
async function open(answer: () => Response, pinia = signedInUser().pinia) {
  server.use(route('get', '/platform-business/serviceApply/findById/:id', answer))
  const ui = recordUi()
  const mounted = mountInPage(ServiceAffair, { query: { id: '2' }, pinia })
  await mounted.open()
  return { ...mounted, ui }
}

/**
 * The applicant's name and the service name together make the default title, 钱佳公积金提取. The annex is
 * one comma-separated text and is handed to the affair unchanged.
 */
const apply = { id: 2, service: { name: '公积金提取' }, name: '钱佳', status: 1, annex: 'https://files.test/a.jpg,https://files.test/b.jpg' }

async function pick(wrapper: VueWrapper, placeholder: string) {
  await wrapper.find(`[placeholder="${placeholder}"]`).trigger('click')
  await flushPromises()
  // Several popups can be in the document at once, so the visible one that holds a picker is
  // taken.
  const popup = [...document.querySelectorAll<HTMLElement>('.van-popup')].find((el) => el.querySelector('.van-picker') && el.style.display !== 'none')!
  popup.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await flushPromises()
}
const save = async (wrapper: VueWrapper) => {
  await wrapper.find('.save-bar__button').trigger('click')
  await flushPromises()
}
const errors = (wrapper: VueWrapper) => wrapper.findAll('.van-field__error-message').map((e) => e.text())

describe('service application to affair', () => {
  it('prefills the name, then creates an affair of the firm itself raised from the application', async () => {
    const bodies = recordBodies('/platform-business/affair/create')
    const { wrapper, ui } = await open(() => ok(apply))
    expect(wrapper.find<HTMLInputElement>('[placeholder="请输入事务名称"]').element.value).toBe('钱佳公积金提取')
    await save(wrapper)
    // Saving straight away reports the three fields the application can't fill. The title is
    // prefilled and the amounts may stay empty.
    expect(errors(wrapper)).toEqual(['请选择事务类型', '请选择指派给', '请填写事务备注说明'])

    await pick(wrapper, '请选择事务类型')
    await pick(wrapper, '请选择指派人员')
    await wrapper.find('textarea').setValue('联系客户准备提取材料')
    await save(wrapper)
    expect(bodies).toHaveLength(1)
    // The buId is the application's own id, which ties the affair to it. The customer and the
    // tenant are both 100 because the affair belongs to the firm itself.
    expect(bodies[0]).toMatchObject({
      id: '', title: '钱佳公积金提取', billAmount: '', reimAmount: '', payAmount: '', remarks: '联系客户准备提取材料', annex: apply.annex,
      buId: 2, businessType: 2, cuId: 100, tenantId: 100, operationUser: '张敏', userName: '张敏',
    })
    expect(bodies[0]).not.toHaveProperty('emId')
    // Saving returns to the application it came from, with the same id 2.
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesB/service-apply-details/service-apply-details?id=2')
  })

  it('refuses an amount that is no amount, and strips grouping commas from one that is', async () => {
    const bodies = recordBodies('/platform-business/affair/create')
    const { wrapper } = await open(() => ok(apply))
    // The other required fields are filled first, so the amount is the one thing left to fail.
    await pick(wrapper, '请选择事务类型')
    await pick(wrapper, '请选择指派人员')
    await wrapper.find('textarea').setValue('说明')
    await wrapper.find('[placeholder="请输入事务金额"]').setValue('12a')
    await save(wrapper)
    expect(errors(wrapper)).toEqual(['金额不正确'])
    await wrapper.find('[placeholder="请输入事务金额"]').setValue('1,200.50')
    await save(wrapper)
    // One body in total shows that the refused "12a" was never sent, and "1,200.50" goes out
    // without its comma.
    expect(bodies.map((b) => b.billAmount)).toEqual(['1200.50'])
  })

  it('saves nothing when the application failed to load', async () => {
    const bodies = recordBodies('/platform-business/affair/create')
    const { wrapper } = await open(() => fail('记录不存在'))
    expect(wrapper.find('.save-bar__button').attributes('disabled')).toBeDefined()
    // The tap is made even though the button is disabled, so the request itself is ruled out too.
    await save(wrapper)
    expect(bodies).toEqual([])
  })

  it('an application no longer waiting is refused as its button refuses it, and the form goes back', async () => {
    const bodies = recordBodies('/platform-business/affair/create')
    // Status 2 is past waiting. The check runs when the application loads, so a page opened
    // directly by its address is stopped as well.
    const { wrapper, ui } = await open(() => ok({ ...apply, status: 2 }))
    expect(ui.alert).toHaveBeenCalledWith('当前状态不允许操作')
    expect(ui.navigateBack).toHaveBeenCalled()
    await save(wrapper)
    expect(bodies).toEqual([])
  })

  it("tells a client user nothing of the firm's own application, not even its state", async () => {
    // This user belongs to customer 200 under firm 100, while the application below belongs to
    // tenant 100.
    const client = signedInUser({ id: 3, cuId: 200, pid: 100, roles: ['GENERAL'], name: '王芳' }).pinia
    // Status 3 would normally raise the state refusal. Its absence shows that ownership is checked
    // before the state, so the user can't learn the state from the message.
    const { wrapper, ui } = await open(() => ok({ ...apply, status: 3, tenantId: 100 }), client)
    expect(ui.alert).not.toHaveBeenCalled()
    expect(wrapper.find<HTMLInputElement>('[placeholder="请输入事务名称"]').element.value).toBe('')
    expect(wrapper.find('.save-bar__button').attributes('disabled')).toBeDefined()
  })
})
