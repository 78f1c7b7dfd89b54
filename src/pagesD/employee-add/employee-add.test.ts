/*
 * Drives the customer employee form through its mounted page: creating, editing, failing checks
 * and a failed load. The tests work on the DOM as a user would, press save, and compare the
 * recorded bodies or the error messages with what is expected. Recorders and route overrides come
 * before `openForm`, because an edit fetches its record while the page opens.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import { recordBodies } from '../../../tests/session'
import { mountInPage, recordUi } from '../../../tests/mount'
import EmployeeAdd from './employee-add.vue'

async function openForm(query: Record<string, string> = {}) {
  const ui = recordUi()
  const mounted = mountInPage(EmployeeAdd, { query })
  await mounted.open()
  return { ...mounted, ui }
}

/**
 * Clicks save and waits twice: once for pending promises, then for a zero timeout, so that work
 * queued behind a timer is finished before the assertions read the result.
 */
const save = async (wrapper: VueWrapper) => {
  await wrapper.find('.save-bar__button').trigger('click')
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 0))
}
const errors = (wrapper: VueWrapper) => wrapper.findAll('.van-field__error-message').map((w) => w.text())
/**
 * Compares the whole caption, so a radio whose text merely contains the wanted one is not hit.
 */
const radio = (wrapper: VueWrapper, text: string) => wrapper.findAll('.van-radio').find((w) => w.text() === text)!.trigger('click')

/**
 * Picks a customer in the popup, which is searched for in `document` while skipping those hidden
 * by an inline style. The item has to be clicked and flushed before confirm, or the picker would
 * confirm its earlier position.
 */
async function pickCustomer(wrapper: VueWrapper, name: string) {
  await wrapper.findAll('.van-field').find((w) => w.text().includes('所属客户'))!.trigger('click')
  await flushPromises()
  const popup = document.querySelector<HTMLElement>('.van-popup:not([style*="display: none"])')!
  ;[...popup.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((el) => el.textContent?.trim() === name)!.click()
  await flushPromises()
  popup.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await flushPromises()
}

/**
 * Codes are numbers and both `department` and `bankAddress` are null, so the edit test can see
 * codes turn into text and nulls into ''.
 */
const employee = {
  id: 2001, name: '孙悦', gender: 2, cardNo: '310105199207081226', phone: '13800002001', email: 'sunyue@mail.test', residenceNature: 1,
  customer: { id: 200, name: '星河科技有限公司' }, department: null, agentStatus: 3, status: 1, jobNo: 'XH-07', job: '会计', workplace: '上海',
  entryDate: '2024-03-18', bIpId: 5, pIpId: 6, bankName: '中国银行', bankAddress: null, bankNo: '6217', pensionNumber: 'YL1', medicalNumber: 'YB1',
  fundNumber: 'GJJ1', remarks: '徐汇街道', tenantId: 100, createUser: '张敏',
}

describe('customer employee form', () => {
  it('creates with status 2 and an empty agency status; an empty phone passes', async () => {
    const bodies = recordBodies('/platform-customer/employee/create')
    const { wrapper, ui } = await openForm()
    await wrapper.find('input[name="name"]').setValue('韩梅')
    await wrapper.find('input[name="cardNo"]').setValue('31010119900101002X')
    await radio(wrapper, '女')
    await radio(wrapper, '非农')
    await pickCustomer(wrapper, '蓝海贸易有限公司')
    await save(wrapper)
    // `status` 2 comes from the form's defaults; the other hidden fields checked here go out as
    // ''. The radio codes are strings, while the picked customer's id stays the number 201.
    expect(bodies).toEqual([
      expect.objectContaining({ id: '', name: '韩梅', gender: '2', residenceNature: '2', cuId: 201, cuName: '蓝海贸易有限公司', phone: '', status: 2, agentStatus: '', dpId: '', jobNo: '', tenantId: 100, operationUser: '张敏' }),
    ])
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesD/employee/employee')
  })

  it('edits with update, sending back every field of the record and no department', async () => {
    server.use(route('get', '/platform-customer/employee/findEmployeeById/:id', () => ok(employee)))
    const bodies = recordBodies('/platform-customer/employee/update')
    const { wrapper } = await openForm({ id: '2001' })
    expect((wrapper.find('input[name="name"]').element as HTMLInputElement).value).toBe('孙悦')
    await save(wrapper)
    // Gender 2 comes back as '2', yet status 1, agentStatus 3 and the ids stay numbers. The null
    // bank address and the missing department are both sent as ''.
    expect(bodies).toEqual([
      expect.objectContaining({
        id: 2001, gender: '2', residenceNature: '1', cuId: 200, cuName: '星河科技有限公司', dpId: '', status: 1, agentStatus: 3, jobNo: 'XH-07', job: '会计',
        entryDate: '2024-03-18', bIpId: 5, pIpId: 6, email: 'sunyue@mail.test', bankAddress: '', remarks: '徐汇街道', tenantId: 100, operationUser: '张敏',
      }),
    ])
  })

  it('checks the phone and the card number when they are filled in', async () => {
    const { wrapper } = await openForm()
    await wrapper.find('input[name="phone"]').setValue('12345')
    await wrapper.find('input[name="cardNo"]').setValue('3101')
    await save(wrapper)
    // Messages follow the order of the fields on the page. '3101' is not empty, so the card number
    // reports its format message and not the one for a missing value.
    expect(errors(wrapper)).toEqual(['请输入姓名', '请输入正确的手机号', '请选择性别', '请选择户籍性质', '请输入正确的身份证号码', '请选择企业'])
  })

  it('never saves when the employee to edit failed to load', async () => {
    server.use(route('get', '/platform-customer/employee/findEmployeeById/:id', () => fail('服务异常')))
    const updates = recordBodies('/platform-customer/employee/update')
    const creates = recordBodies('/platform-customer/employee/create')
    const { wrapper } = await openForm({ id: '2001' })
    await save(wrapper)
    // Both endpoints are checked: a form left blank by the failed load has no id, so a save that
    // got through would go out as a create, not an update.
    expect([...updates, ...creates]).toEqual([])
  })
})
