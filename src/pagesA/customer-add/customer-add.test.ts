/*
 * Fills in the new customer form as a user would and compares the recorded create requests with
 * what was typed. Covered are the defaults of an untouched field, the cooperation types, the
 * messages of a refused form and the tip on the initial password. Fields are found by input name,
 * radios and checkboxes by their visible label, so renaming either breaks these tests.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { config } from '@/config'
import { recordBodies } from '../../../tests/session'
import { mountInPage, recordUi } from '../../../tests/mount'
import CustomerAdd from './customer-add.vue'

async function openForm() {
  const ui = recordUi()
  const mounted = mountInPage(CustomerAdd)
  await mounted.open()
  return { ...mounted, ui }
}

/**
 * Fills just the fields that the form insists on; everything else keeps its default, which is what
 * the first test relies on.
 */
async function fillRequired(wrapper: VueWrapper, serviceAmount = '0') {
  const type = (name: string, value: string) => wrapper.find(`input[name="${name}"]`).setValue(value)
  await type('name', '锦程物流有限公司')
  await type('shortName', '锦程物流')
  await type('contacts', '韩梅')
  await type('phone', '13900001234')
  await type('email', 'hanmei@jincheng.test')
  await type('serviceAmount', serviceAmount)
  await wrapper.findAll('.van-radio').find((w) => w.text() === '企业客户')!.trigger('click')
}

const save = async (wrapper: VueWrapper) => {
  await wrapper.find('.save-bar__button').trigger('click')
  await flushPromises()
  // One more timer turn after the flush, for work that was queued while the first one ran.
  await new Promise((resolve) => setTimeout(resolve, 0))
}

const errors = (wrapper: VueWrapper) => wrapper.findAll('.van-field__error-message').map((w) => w.text())

describe('customer form', () => {
  it('creates with the defaults: the user as responsible, charge way 1, no cooperation type', async () => {
    const bodies = recordBodies('/platform-customer/customer/create')
    const { wrapper, ui } = await openForm()
    await fillRequired(wrapper, '1,200.5')
    await save(wrapper)

    // The whole body is compared, so an added or dropped field fails too. The fee typed as 1,200.5
    // is sent as the string 1200.5 without its comma, and 企业客户 becomes the string 1, whereas
    // chargeWay is a number. The user's name appears both as userName and as operationUser.
    expect(bodies).toEqual([
      {
        id: '',
        name: '锦程物流有限公司',
        shortName: '锦程物流',
        customerType: '1',
        contacts: '韩梅',
        phone: '13900001234',
        officePhone: '',
        email: 'hanmei@jincheng.test',
        userId: 1,
        userName: '张敏',
        serviceAmount: '1200.5',
        chargeWay: 1,
        chargeWayName: '元/人/月',
        address: '',
        cooperateType: [],
        introduce: '',
        logo: '',
        operationUser: '张敏',
        pid: 100,
      },
    ])
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesA/customer/customer')
  })

  it('sends the ticked cooperation types', async () => {
    const bodies = recordBodies('/platform-customer/customer/create')
    const { wrapper } = await openForm()
    await fillRequired(wrapper)
    for (const name of ['社保代缴', '招聘招考']) await wrapper.findAll('.van-checkbox').find((w) => w.text() === name)!.trigger('click')
    await save(wrapper)
    expect(bodies[0].cooperateType).toEqual(['社保代缴', '招聘招考'])
  })

  it('refuses an empty form field by field, and accepts any service fee text', async () => {
    const bodies = recordBodies('/platform-customer/customer/create')
    const { wrapper } = await openForm()
    await wrapper.find('input[name="serviceAmount"]').setValue('')
    await save(wrapper)
    // All seven messages appear at once and in the order of the form, so checking does not stop at
    // the first empty field.
    expect(errors(wrapper)).toEqual(['请输入客户名称', '请输入客户简称', '请选择客户类型', '请输入联系人', '请输入手机号', '请输入邮箱地址', '请输入服务费'])

    await fillRequired(wrapper, '三百元')
    // These two overwrite the valid values just filled in: a phone number of seven digits and an
    // address without a domain. The fee 三百元 draws no message.
    await wrapper.find('input[name="phone"]').setValue('1390000')
    await wrapper.find('input[name="email"]').setValue('hanmei@')
    await save(wrapper)
    expect(errors(wrapper)).toEqual(['手机号码不正确', '请输入正确的邮箱'])
    // Neither of the two refused saves may have sent a request.
    expect(bodies).toEqual([])
    await wrapper.find('input[name="phone"]').setValue('13900001234')
    await wrapper.find('input[name="email"]').setValue('hanmei@jincheng.test')
    await save(wrapper)
    expect(errors(wrapper)).toEqual([])
    // Exactly one request, from the corrected form, with the fee text passed on unchanged because
    // it is not a number to tidy.
    expect(bodies.map((body) => body.serviceAmount)).toEqual(['三百元'])
  })

  it('names the configured initial password in its tip', async () => {
    const { wrapper } = await openForm()
    // Reads the password from the configuration instead of repeating it, so a changed setting does
    // not break the test.
    expect(wrapper.find('[data-testid="form-tip"]').text()).toContain(`初始密码为${config.initialPassword};`)
  })
})
