/*
 * Drives the firm form as a signed-in administrator through creating, editing and failed
 * validation. Request bodies are recorded before the form opens, and `save` presses the button and
 * waits, so that bodies, messages and navigation can be read straight afterwards.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { recordBodies } from '../../../tests/session'
import { mountInPage, recordUi, signedInUser } from '../../../tests/mount'
import FirmForm from './customer-add.vue'

async function openForm(query: Record<string, string> = {}) {
  const ui = recordUi()
  const mounted = mountInPage(FirmForm, { query, pinia: signedInUser({ id: 4, cuId: 1, name: '平台管理员', roles: ['ADMIN'], token: 'demo.4.fixture' }).pinia })
  await mounted.open()
  return { ...mounted, ui }
}

/**
 * The zero timeout after the flush lets work queued behind a timer finish too, before the caller
 * checks the result.
 */
const save = async (wrapper: VueWrapper) => {
  await wrapper.find('.save-bar__button').trigger('click')
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 0))
}

describe('HR firm form', () => {
  it('creates a firm of type 1 under pid 0 and opens the cooperating firms', async () => {
    const bodies = recordBodies('/platform-customer/customer/admin/create')
    const { wrapper, ui } = await openForm()
    for (const [name, value] of [['name', '锦程人力有限公司'], ['contacts', '韩梅'], ['phone', '13900001234'], ['email', 'hm@jincheng.test']])
      await wrapper.find(`input[name="${name}"]`).setValue(value)
    await save(wrapper)
    // Only four fields were typed. The type 1 comes from the form's defaults, pid 0 and the user's
    // name from its stamp, and untouched fields go out as empty strings.
    expect(bodies).toEqual([
      { id: '', name: '锦程人力有限公司', shortName: '', contacts: '韩梅', phone: '13900001234', officePhone: '', email: 'hm@jincheng.test', address: '', customerType: 1, pid: 0, operationUser: '平台管理员' },
    ])
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesF/customer-cooperate/customer-cooperate')
  })

  it('updates an edited firm with pid 0 and its own type, then goes back two pages', async () => {
    const bodies = recordBodies('/platform-customer/customer/update')
    const { wrapper, ui } = await openForm({ id: '103' })
    expect((wrapper.find('input[name="name"]').element as HTMLInputElement).value).toBe('恒通人力服务有限公司')
    await save(wrapper)
    // The id is the number 103 from the loaded record, not the string of the query.
    expect(bodies).toEqual([expect.objectContaining({ id: 103, name: '恒通人力服务有限公司', customerType: 1, pid: 0, operationUser: '平台管理员' })])
    expect(ui.navigateBack).toHaveBeenCalledWith(2)
  })

  it('refuses the required fields with their messages', async () => {
    const { wrapper } = await openForm()
    await save(wrapper)
    // The list is compared whole and in order, so it also proves that the optional fields raise no
    // message.
    expect(wrapper.findAll('.van-field__error-message').map((w) => w.text())).toEqual(['请输入客户名称', '请输入联系人', '请输入手机号', '请输入邮箱地址'])
  })
})
