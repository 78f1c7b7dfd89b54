/*
 * Tests the subject and account forms by filling them in and comparing the exact bodies sent,
 * along with the subject list and details. For subjects the point is the link between level and
 * parent, which has to disappear at the first level. For accounts it is the opening balance, which
 * is cleaned and checked when adding and absent when editing.
 */
import { describe, expect, it } from 'vitest'
import { field, openPage, pick, tap, texts } from '../../../tests/finance'
import { recordBodies } from '../../../tests/session'
import SubjectAdd from './subject-add.vue'
import Subject from '../subject/subject.vue'
import SubjectDetails from '../subject-details/subject-details.vue'
import AccountAdd from '../account-add/account-add.vue'

/**
 * Clicks the radio whose whole text equals the given one. The lookup has no fallback, so a wrong
 * text fails right here and not in a later check.
 */
const chooseRadio = async (wrapper: Awaited<ReturnType<typeof openPage>>['wrapper'], text: string) => {
  await wrapper.findAll('.van-radio').find((w) => w.text() === text)!.trigger('click')
}

describe('subjects', () => {
  // The parent is picked before switching back to the first level because hiding the field alone
  // would not prove anything: pid and ppName must be emptied as well, or a first-level subject
  // would be stored under a parent.
  it('a first-level subject sends an empty parent even after a parent was picked under the second level', async () => {
    const bodies = recordBodies('/platform-finance/subject/create')
    const { wrapper, ui } = await openPage(SubjectAdd)
    await chooseRadio(wrapper, '二级类目')
    await pick(wrapper, '所属类目', 1)
    expect(field(wrapper, '所属类目')).toBeDefined()
    await chooseRadio(wrapper, '一级类目')
    expect(texts(wrapper, '.van-field__label')).not.toContain('所属类目')
    await wrapper.find('input[name="name"]').setValue('培训支出')
    await chooseRadio(wrapper, '支出')
    await tap(wrapper, '保 存')
    expect(bodies).toEqual([{ id: '', name: '培训支出', level: '1', pid: '', ppName: '', type: '2', tenantId: 100, createUser: '张敏' }])
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesC/subject/subject')
  })

  it('edits a second-level subject with its parent as text and the editing user', async () => {
    const bodies = recordBodies('/platform-finance/subject/create')
    const { wrapper } = await openPage(SubjectAdd, { id: '42' })
    await tap(wrapper, '保 存')
    // The parent's id goes out as the text "4", while the subject's own id stays the number 42.
    expect(bodies).toEqual([{ id: 42, name: '差旅费', level: '2', pid: '4', ppName: '日常运营', type: '2', tenantId: 100, createUser: '张敏' }])
  })

  it('lists first-level subjects with their children count and their children under them', async () => {
    const { wrapper } = await openPage(Subject)
    const first = wrapper.findAll('.subject-row')[0]
    // The trailing 2 is the number of children, placed directly after the name.
    expect(first.text()).toBe('社保代缴2')
    expect(wrapper.findAll('.subject-row--child')[0].text()).toContain('社保费收入')
  })

  it('shows the parent only for a second-level subject', async () => {
    const second = await openPage(SubjectDetails, { id: '42' })
    expect(texts(second.wrapper, '.detail-cells .van-cell')).toContain('所属类目 :日常运营')
    // Removes the first page before the second is opened, so only one details page is mounted at a
    // time.
    second.wrapper.unmount()
    const first = await openPage(SubjectDetails, { id: '4' })
    expect(texts(first.wrapper, '.detail-cells .van-cell')).toEqual(['名称 :日常运营', '类目类型 :支出类目', '级别 :一级类目', '操作人 :张敏', '操作时间 :2024-01-08 09:00:00'])
  })
})

describe('accounts', () => {
  // A balance of "0" is a real entry and must be neither refused nor dropped, and "12,500.8" loses
  // its separator before it is sent.
  it.each([
    ['0', '0'],
    ['12,500.8', '12500.8'],
  ])('adds an account with the opening balance %s, sent as %s', async (typed, sent) => {
    const bodies = recordBodies('/platform-finance/account/create')
    const { wrapper } = await openPage(AccountAdd)
    await wrapper.find('input[name="name"]').setValue('工资专户')
    await wrapper.find('input[name="bankNo"]').setValue('6222000011112222')
    await wrapper.find('input[name="amount"]').setValue(typed)
    await tap(wrapper, '保 存')
    expect(bodies).toEqual([{ id: '', name: '工资专户', bankNo: '6222000011112222', amount: sent, tenantId: 100, createUser: '张敏' }])
  })

  // An empty balance and a malformed one give different messages. 12.345 has three decimals and is
  // refused, not rounded.
  it.each([
    ['', '请输入初始化余额'],
    ['12.345', '金额不正确'],
  ])('refuses the opening balance "%s" with "%s"', async (typed, message) => {
    const bodies = recordBodies('/platform-finance/account/create')
    const { wrapper } = await openPage(AccountAdd)
    await wrapper.find('input[name="name"]').setValue('工资专户')
    await wrapper.find('input[name="bankNo"]').setValue('6222')
    await wrapper.find('input[name="amount"]').setValue(typed)
    await tap(wrapper, '保 存')
    expect(texts(wrapper, '.van-field__error-message')).toEqual([message])
    expect(bodies).toEqual([])
  })

  // Name and card number are passed in as page parameters, which is why the id remains the text
  // "2" in the body. The balance is missing from the form and from the body, so an edit cannot
  // overwrite it.
  it('edits the name and card number the list passed, without a balance', async () => {
    const bodies = recordBodies('/platform-finance/account/create')
    const { wrapper } = await openPage(AccountAdd, { id: '2', name: '一般户', bankNo: '6214830210001234' })
    expect(texts(wrapper, '.van-field__label')).toEqual(['账户名称', '银行卡号'])
    await tap(wrapper, '保 存')
    expect(bodies).toEqual([{ id: '2', name: '一般户', bankNo: '6214830210001234', tenantId: 100, createUser: '张敏' }])
  })
})
