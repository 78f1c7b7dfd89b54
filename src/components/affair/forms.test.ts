/*
 * Drives the affair, assignment, receipt, collection and expense forms as a user would and checks
 * the bodies they send, the page they go to and the cases in which they must not save. A test
 * overrides answers and starts `recordBodies` first, then opens the form, fills fields by their
 * label, taps a save button and reads the recorded bodies. Missing or refused source records are
 * checked through the disabled save buttons. Names that come from the mock data are mostly checked
 * only as text, while ids and amounts that matter are exact.
 */
import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import { recordBodies } from '../../../tests/session'
import { deferred, mountInPage, recordUi } from '../../../tests/mount'
import Uploader from '@/components/attachments/Uploader.vue'
import AffairAdd from '@/pagesD/affair-add/affair-add.vue'
import AffairAssign from '@/pagesD/affair-assign/affair-assign.vue'
import IncomeApplyAdd from '@/pagesD/income-apply-add/income-apply-add.vue'
import IncomeApplyCollection from '@/pagesC/income-apply-collection/income-apply-collection.vue'
import ExpensesApplyAffair from '@/pagesD/expenses-apply-affair/expenses-apply-affair.vue'

/**
 * The query decides what the form works on: with an `id` it loads that record, without one it
 * starts empty. Answers that a test replaces must be registered before this call.
 */
async function open(page: object, query: Record<string, string> = {}) {
  const ui = recordUi()
  const mounted = mountInPage(page, { query })
  await mounted.open()
  await flushPromises()
  return { ...mounted, ui }
}

/**
 * Gives undefined for a label that is not on the form, so the helpers that use `!` throw instead
 * of quietly skipping the field.
 */
const field = (wrapper: VueWrapper, label: string) => wrapper.findAll('.van-field').find((w) => w.find('.van-field__label').text() === label)
/**
 * What a field holds is not part of the wrapper's text, so it is read from the input element
 * itself.
 */
const valueOf = (wrapper: VueWrapper, label: string) => (field(wrapper, label)!.find('input, textarea').element as HTMLInputElement).value
const labels = (wrapper: VueWrapper) => wrapper.findAll('.van-field__label').map((w) => w.text())

/**
 * Chooses an option the way a user does: open the picker, tap a row, confirm. `row` counts the
 * items of all columns in document order, so 0 is the first item of the first column.
 */
async function pick(wrapper: VueWrapper, label: string, row = 0) {
  await field(wrapper, label)!.trigger('click')
  await flushPromises()
  // Popups opened earlier can remain in the document with `display: none`; the one without it is
  // the picker just opened.
  const popup = [...document.querySelectorAll<HTMLElement>('.van-popup')].find((el) => el.style.display !== 'none')!
  popup.querySelectorAll<HTMLElement>('.van-picker-column__item')[row].click()
  // The choice has to settle before the confirm button is tapped, as confirming takes over what is
  // selected then.
  await flushPromises()
  popup.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await flushPromises()
}

/**
 * The button text has to match to the character, including the space inside the default.
 */
async function tap(wrapper: VueWrapper, text = '保 存') {
  await wrapper.findAll('.save-bar__button').find((w) => w.text() === text)!.trigger('click')
  await flushPromises()
  // Gives timers queued by the save a turn; the flush after it settles what they started.
  await new Promise((resolve) => setTimeout(resolve, 0))
  await flushPromises()
}

/**
 * The expense form has two save buttons, so a single one left enabled already makes this false.
 */
const saveDisabled = (wrapper: VueWrapper) => wrapper.findAll('.save-bar__button').every((w) => w.attributes('disabled') !== undefined)

/**
 * Emits the uploader's event directly, so no file is sent anywhere. The file takes the last part
 * of the address as its name: an address ending in `/a.jpg` gives `a.jpg`.
 */
function upload(wrapper: VueWrapper, url: string) {
  wrapper.findComponent(Uploader).vm.$emit('uploaded', { url }, new File(['x'], url.split('/').pop() ?? 'f.jpg'))
  return flushPromises()
}

describe('affair form', () => {
  it('creates an affair with its handler, remarks and images in upload order, an image removed before saving left out', async () => {
    const bodies = recordBodies('/platform-business/affair/create')
    const { wrapper, ui } = await open(AffairAdd)
    await wrapper.find('input[name="title"]').setValue('王芳入职办理')
    await pick(wrapper, '事务类型', 1)
    await pick(wrapper, '客户名称', 0)
    await pick(wrapper, '员工姓名', 0)
    await pick(wrapper, '指派给', 1)
    await wrapper.find('textarea[name="remarks"]').setValue('办理入职手续')
    // Each upload is awaited before the next, which fixes the order that `annex` has to keep.
    for (const name of ['a', 'b', 'c']) await upload(wrapper, `https://files.test/${name}.jpg`)
    // Index 1 is the second image, so of a, b and c the form keeps a and c, joined by a comma in
    // the body.
    await wrapper.findAll('.affair-images__remove')[1].trigger('click')
    await tap(wrapper)

    expect(bodies).toHaveLength(1)
    expect(bodies[0]).toMatchObject({
      id: '', title: '王芳入职办理', atName: expect.any(String), cuName: expect.any(String), emName: expect.any(String), userName: expect.any(String),
      billAmount: '', reimAmount: '', payAmount: '', remarks: '办理入职手续', annex: 'https://files.test/a.jpg,https://files.test/c.jpg',
      operationUser: '张敏', tenantId: 100,
    })
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesD/affair/affair')
  })

  it('refuses a filled-in amount that is not an amount, and sends one with commas stripped', async () => {
    const bodies = recordBodies('/platform-business/affair/create')
    const { wrapper } = await open(AffairAdd)
    await wrapper.find('input[name="title"]').setValue('社保卡补办')
    await pick(wrapper, '事务类型')
    await pick(wrapper, '客户名称')
    await pick(wrapper, '指派给')
    await wrapper.find('textarea[name="remarks"]').setValue('补办')
    await wrapper.find('input[name="billAmount"]').setValue('12元')
    await tap(wrapper)
    expect(wrapper.text()).toContain('金额不正确')
    // Nothing may have been sent yet; this is also why `bodies[0]` below is the body of the second
    // attempt.
    expect(bodies).toHaveLength(0)
    await wrapper.find('input[name="billAmount"]').setValue('1,200')
    await tap(wrapper)
    // The comma is dropped, '1,200' becoming '1200'. The employee was never picked and goes out as
    // empty texts, so that field is optional.
    expect(bodies[0]).toMatchObject({ billAmount: '1200', emId: '', emName: '' })
  })

  // An edit is saved through the same path as a new affair and differs by its id. The handler is
  // not on the form while editing, so it has to come from the loaded affair; without that the save
  // would lose it.
  it('edits without handler, remarks and images: the loaded handler goes back, annex empty and no remarks', async () => {
    const bodies = recordBodies('/platform-business/affair/create')
    const { wrapper } = await open(AffairAdd, { id: '3' })
    expect(labels(wrapper)).not.toContain('指派给')
    expect(labels(wrapper)).not.toContain('事务说明')
    expect(valueOf(wrapper, '事务名称')).toBe('刘洋社保卡补办')
    await tap(wrapper)
    expect(bodies[0]).toMatchObject({ id: 3, title: '刘洋社保卡补办', cuId: 204, emId: 2041, userId: 1, userName: '张敏', billAmount: '200', annex: '' })
    // `toMatchObject` ignores additional keys, so the absence of `remarks` needs a check of its
    // own.
    expect(bodies[0]).not.toHaveProperty('remarks')
  })

  it('choosing another customer while editing empties the employee', async () => {
    const { wrapper } = await open(AffairAdd, { id: '3' })
    // Makes sure there was an employee to clear; otherwise the check after the pick would prove
    // nothing.
    expect(valueOf(wrapper, '员工姓名')).not.toBe('')
    // An employee is picked under a customer, so keeping the old one would save a person together
    // with the wrong customer.
    await pick(wrapper, '客户名称', 0)
    expect(valueOf(wrapper, '员工姓名')).toBe('')
  })

  // After a failed load the form holds no data of affair 3, and saving it would overwrite the
  // affair with blanks.
  it('never saves an edit whose affair failed to load', async () => {
    server.use(route('get', '/platform-business/affair/findById/:id', () => fail('事务不存在')))
    const { wrapper } = await open(AffairAdd, { id: '3' })
    expect(saveDisabled(wrapper)).toBe(true)
  })
})

describe('assignment page', () => {
  it('waits for the affair, then sends the query id with the new handler, remarks and images', async () => {
    // The answer is held back so that the state before loading can be checked; resolving it
    // further down lets the form fill.
    const pending = deferred<Response>()
    server.use(route('get', '/platform-business/affair/findById/:id', () => pending.promise))
    const bodies = recordBodies('/platform-business/affair/assign')
    const { wrapper, ui } = await open(AffairAssign, { id: '3' })
    expect(saveDisabled(wrapper)).toBe(true)
    expect(ui.showLoading).not.toHaveBeenCalled()
    pending.resolve(ok({ id: 3, title: '刘洋社保卡补办', affairType: { id: 6, name: '证件代办' }, user: { id: 1, name: '张敏' }, status: 1 }) as unknown as Response)
    await flushPromises()
    expect(valueOf(wrapper, '事务名称')).toBe('刘洋社保卡补办')
    expect(valueOf(wrapper, '事务类型')).toBe('证件代办')
    await pick(wrapper, '指派给', 1)
    await wrapper.find('textarea[name="remarks"]').setValue('请李伟跟进')
    await upload(wrapper, 'https://files.test/a.jpg')
    await tap(wrapper)
    // `toEqual` fixes the full body. The id is the text '3' from the query, not the number from
    // the answer, and title and type go out empty although the page shows both.
    expect(bodies[0]).toEqual({
      id: '3', title: '', typeName: '', userId: expect.anything(), userName: expect.any(String), remarks: '请李伟跟进', annex: 'https://files.test/a.jpg', operationUser: '张敏',
    })
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesD/affair/affair')
  })

  // Both messages must appear after a single save, so the check does not stop at the first empty
  // field.
  it('asks for the handler and the remarks', async () => {
    const bodies = recordBodies('/platform-business/affair/assign')
    const { wrapper } = await open(AffairAssign, { id: '3' })
    await tap(wrapper)
    expect(wrapper.text()).toContain('请选择指派给')
    expect(wrapper.text()).toContain('请填写事务备注说明')
    expect(bodies).toHaveLength(0)
  })
})

describe('pending-receipt form', () => {
  it('fills from the affair and saves a new receipt, then the affair details stand in its place', async () => {
    const bodies = recordBodies('/platform-finance/incomeApply/create')
    // Affair 6 has no pending receipt yet.
    const { wrapper, ui } = await open(IncomeApplyAdd, { id: '6' })
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '数据加载中...' })
    expect(valueOf(wrapper, '客户名称')).not.toBe('')
    await wrapper.find('input[name="amount"]').setValue('200')
    await pick(wrapper, '待收类目')
    await wrapper.find('textarea[name="remark"]').setValue('补缴手续费')
    await tap(wrapper)
    // `afId` ties the receipt to affair 6, while the empty `id` marks the receipt itself as new.
    // Customer and employee come from the affair without being picked.
    expect(bodies[0]).toMatchObject({ id: '', afId: 6, cuId: 201, emId: 2012, amount: '200', remark: '补缴手续费', userId: 1, tenantId: 100, suName: expect.any(String) })
    // A redirect replaces the form, so going back from the details does not return to a form
    // already saved.
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesA/affair-details/affair-details?id=6')
  })

  // An amount of 0 leaves the field empty instead of showing "0", while an amount sent as text is
  // taken over unchanged.
  it.each([
    ['an affair without employee or amount', { id: 8, customer: { id: 200, name: '星河科技有限公司' }, employee: null, billAmount: 0 }, '', ''],
    ['an affair amount as text', { id: 8, customer: { id: 200, name: '星河科技有限公司' }, employee: null, billAmount: '350.5' }, '', '350.5'],
  ])('fills %s', async (_name, affair, emName, amount) => {
    server.use(route('get', '/platform-business/affair/findById/:id', () => ok(affair)))
    const { wrapper } = await open(IncomeApplyAdd, { id: '8' })
    expect(valueOf(wrapper, '员工姓名')).toBe(emName)
    expect(valueOf(wrapper, '待收金额')).toBe(amount)
  })

  // The two rows reach the same end differently: the first has nothing to load, the second asks
  // for the affair and gets a failure.
  it.each([
    ['without an affair in the query', {}, false],
    ['when the affair failed to load', { id: '3' }, true],
  ])('never saves %s', async (_name, query, failing) => {
    if (failing) server.use(route('get', '/platform-business/affair/findById/:id', () => fail('事务不存在')))
    const { wrapper } = await open(IncomeApplyAdd, query)
    expect(saveDisabled(wrapper)).toBe(true)
  })

  // The loaded affair may bring an amount of its own, so the test overwrites it with a text that
  // is no number.
  it('asks for a subject and a valid amount', async () => {
    const { wrapper } = await open(IncomeApplyAdd, { id: '6' })
    await wrapper.find('input[name="amount"]').setValue('abc')
    await tap(wrapper)
    expect(wrapper.text()).toContain('请选择待收类目')
    expect(wrapper.text()).toContain('金额不正确')
  })
})

describe('collection form', () => {
  // The receipt goes along as `iaId` while the empty `id` makes the income a new one. Account and
  // day are the first options offered, so the body is checked by shape rather than by value.
  it('records the collection as a new income with the receipt, the account, the day and the user name', async () => {
    const bodies = recordBodies('/platform-finance/income/createFromApply')
    const { wrapper, ui } = await open(IncomeApplyCollection, { id: '1' })
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '正在加载数据...' })
    expect(valueOf(wrapper, '申请类型')).not.toBe('')
    await pick(wrapper, '入账账户')
    await pick(wrapper, '入账时间')
    await tap(wrapper)
    expect(bodies[0]).toMatchObject({ id: '', iaId: 1, acId: expect.anything(), acName: expect.any(String), entryDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), operationUser: '张敏', tenantId: 100 })
    expect(bodies[0]).not.toHaveProperty('cuName')
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesC/income-apply/income-apply')
  })

  it('opened without a receipt shows no loading dialog, starts empty and never saves', async () => {
    const { wrapper, ui } = await open(IncomeApplyCollection)
    // Without an id there is nothing to load, so no dialog may open that would wait for an answer.
    expect(ui.showLoading).not.toHaveBeenCalled()
    expect(valueOf(wrapper, '实收金额')).toBe('')
    expect(saveDisabled(wrapper)).toBe(true)
  })
})

describe('affair expense application', () => {
  // The receipt's 800 wins over the affair's 1000, and its `inCode` 'SR1,SR2,SR3' is split at the
  // commas into three codes. The affair's 57 shows up only inside `sign`; as `id` it would point
  // at an existing application.
  it('saves a new application (never the affair id as its id) with the sign, codes and "[]" for no attachments', async () => {
    server.use(
      route('get', '/platform-business/affair/findById/:id', () =>
        ok({ id: 57, customer: { id: 200, name: '星河科技有限公司' }, billAmount: 1000, incomeApply: { id: 5, amount: 800, inCode: 'SR1,SR2,SR3' }, expensesApply: null }),
      ),
    )
    const bodies = recordBodies('/platform-finance/expensesApply/createAndSend')
    const { wrapper, ui } = await open(ExpensesApplyAffair, { id: '57' })
    expect(valueOf(wrapper, '金额')).toBe('800')
    // The customer has no field on this form, yet `cuId` 200 is still sent, taken from the affair.
    expect(labels(wrapper)).not.toContain('客户名称')
    await pick(wrapper, '申请类型')
    await wrapper.find('textarea[name="remark"]').setValue('代办费用')
    await tap(wrapper, '保存并发送审核')
    expect(bodies[0]).toEqual({
      id: '', cuId: 200, suId: expect.anything(), suName: expect.any(String), amount: '800', remark: '代办费用', inCodes: ['SR1', 'SR2', 'SR3'],
      annex: '[]', sign: 'sign-af-57', userId: 1, tenantId: 100,
    })
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesA/affair-details/affair-details?id=57')
  })

  it('never saves without its affair', async () => {
    const { wrapper } = await open(ExpensesApplyAffair)
    expect(saveDisabled(wrapper)).toBe(true)
  })

  // A successful answer can still carry no affair; it has to block saving just as a failed one
  // does.
  it('never saves when the answer holds no affair', async () => {
    server.use(route('get', '/platform-business/affair/findById/:id', () => ok(null)))
    const { wrapper } = await open(ExpensesApplyAffair, { id: '57' })
    expect(valueOf(wrapper, '金额')).toBe('')
    expect(saveDisabled(wrapper)).toBe(true)
  })
})

// A form reached by a link checks what the button that opens it checks.
describe('affair forms reached by a link', () => {
  // One record that fails all four checks at once: someone else created it, someone else handles
  // it, and it already has a receipt and an expense application.
  const affair = { id: 4, title: '刘洋社保卡补办', status: 1, createUser: '王强', user: { id: 9, name: '李伟' }, incomeApply: { id: 5, amount: 800 }, expensesApply: { id: 7, amount: 300 }, customer: { id: 200, name: '星河科技有限公司' } }

  it.each<[string, Component, string, string]>([
    ['the assignment, for a user who is not the handler', AffairAssign, '/platform-business/affair/assign', '当前状态不允许操作'],
    ['the edit, for a user who is not the creator', AffairAdd, '/platform-business/affair/update', '您不是创建人，不能编辑'],
    ['a second receipt', IncomeApplyAdd, '/platform-finance/incomeApply/create', '已存在待收申请，不允许重复申请！'],
    ['a second expense application', ExpensesApplyAffair, '/platform-finance/expensesApply/create', '已申请过费用，不允许重复申请！'],
  ])('refuses %s, goes back and sends nothing', async (_name, page, savePath, refusal) => {
    server.use(route('get', '/platform-business/affair/findById/:id', () => ok(affair)))
    const bodies = recordBodies(savePath)
    const { wrapper, ui } = await open(page, { id: '4' })
    // The refusal has to appear from opening the page alone, before anything is tapped.
    expect(ui.alert).toHaveBeenCalledWith(refusal)
    expect(ui.navigateBack).toHaveBeenCalled()
    await tap(wrapper)
    expect(bodies).toHaveLength(0)
    expect(saveDisabled(wrapper)).toBe(true)
  })
})
