/*
 * Drives the staff form through its add, entry and probation-end stages, for the firm and for the
 * client enterprise, as a user would: it types, picks, saves, and then reads the error texts or
 * the recorded request bodies. A stored record is served before the form opens and is loaded by
 * the `id` in the query; without an id the form adds a new one. The exact bodies matter most,
 * since hidden rows, nulls and the owning enterprise are sent along although the user does not see
 * them.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import { CLIENT_ID, FIRM_ID } from '~mock/seed/users'
import { countRequests, recordBodies } from '../../../tests/session'
import { deferred, mountInPage, recordUi, signedInUser } from '../../../tests/mount'
import StaffForm from './StaffForm.vue'
import type { StaffSide, StaffStage } from './variants'

/**
 * `cuId` and `pid` differ, which lets the client tests tell the own enterprise from the serving
 * firm in a request body.
 */
const CLIENT = { token: 'demo.3.fixture', id: 3, cuId: CLIENT_ID, pid: FIRM_ID, name: '王芳', roles: ['GENERAL'] }

/**
 * Request recorders and server answers have to be in place before this call, because opening the
 * form already sends requests.
 */
async function openForm(side: StaffSide, stage: StaffStage, query: Record<string, string> = {}) {
  const ui = recordUi()
  const { pinia } = signedInUser(side === 'client' ? CLIENT : {})
  const mounted = mountInPage(StaffForm, { props: { side, stage }, query, pinia })
  await mounted.open()
  return { ...mounted, ui }
}

/**
 * One flush only runs promises that are already queued. The timer turn between two flushes also
 * lets through work that waits for a later task, such as an answer of the mock server.
 */
const settle = async () => {
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 0))
  await flushPromises()
}
/**
 * Waits with `settle`, so that both the checks and the request following them are over when the
 * assertions run.
 */
const save = async (wrapper: VueWrapper) => {
  await wrapper.find('.save-bar__button').trigger('click')
  await settle()
}
const errors = (wrapper: VueWrapper) => wrapper.findAll('.van-field__error-message').map((w) => w.text())
const labels = (wrapper: VueWrapper) => wrapper.findAll('.van-field__label').map((w) => w.text())
const input = (wrapper: VueWrapper, name: string) => wrapper.find(`input[name="${name}"]`)
/**
 * Compares the whole label, so "手机号" cannot match a longer label that contains it.
 */
const field = (wrapper: VueWrapper, label: string) => wrapper.findAll('.van-field').find((w) => w.find('.van-field__label').text() === label)!
const radio = (wrapper: VueWrapper, text: string) => wrapper.findAll('.van-radio').find((w) => w.text() === text)!.trigger('click')

/**
 * Looks through the whole document, as a popup may be rendered outside the wrapper's element.
 * Popups that were closed stay in the page with an inline `display: none`, and the selector passes
 * over them.
 */
const openPopup = () => document.querySelector<HTMLElement>('.van-popup:not([style*="display: none"])')!

/** Opens a select or date row and confirms it, choosing the entry `choice` first when given. */
async function pick(wrapper: VueWrapper, label: string, choice?: string) {
  await field(wrapper, label).trigger('click')
  await flushPromises()
  const popup = openPopup()
  // Without a choice the picker is confirmed on the entry it already stands on, which is enough
  // for dates whose exact value does not matter.
  if (choice) {
    ;[...popup.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((el) => el.textContent?.trim() === choice)!.click()
    await flushPromises()
  }
  popup.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await flushPromises()
}

/**
 * Fills the five identity rows and leaves the status open: a new record still needs a `pick` of
 * 员工状态 before it can be saved.
 */
async function fillIdentity(wrapper: VueWrapper) {
  await input(wrapper, 'name').setValue('韩梅')
  await input(wrapper, 'phone').setValue('13900001234')
  await radio(wrapper, '女')
  await radio(wrapper, '非农')
  await input(wrapper, 'cardNo').setValue('31010119900101002X')
}

/**
 * A complete member on probation in the server's shape, with the customer, department and role
 * nested. The form sends them flat: department 3 becomes `dpId: 3` and `dpName: '财务部'`, and
 * `user.roleId` becomes `roleId: 2`. Some fields are null and one is empty on purpose, to follow
 * what each stage makes of them.
 */
const staffMember = {
  id: 1003, name: '吴昊', gender: 1, cardNo: '310104199505060031', phone: '13800001003', email: null, residenceNature: 2,
  customer: { id: FIRM_ID, name: '华信人力资源有限公司' }, department: { id: 3, name: '财务部' }, user: { roleId: 2 },
  status: 1, agentStatus: 1, jobNo: 'HX003', job: '会计', workplace: null, registerAddress: '', workDate: '2017-07', workNature: 3,
  entryDate: '2026-11-02', probation: 3, rotationDate: null, bankName: '中国工商银行', bankAddress: '上海', bankNo: '6222', pensionNumber: 'YL1003',
  medicalNumber: 'YB1003', fundNumber: 'GJJ1003', bIpId: null, pIpId: null, remarks: null,
}

const answerRecord = (record: object) => server.use(route('get', '/platform-customer/employee/findEmployeeById/:id', () => ok(record)))

describe('staff form', () => {
  it('adds a staff member waiting for entry with only the first six rows, sending every key', async () => {
    const bodies = recordBodies('/platform-customer/employee/create')
    const { wrapper, ui } = await openForm('firm', 'add')
    expect(labels(wrapper)).toEqual(['姓名', '手机号', '性别', '户籍性质', '身份证号码', '员工状态'])
    await fillIdentity(wrapper)
    await pick(wrapper, '员工状态', '待入职')
    await save(wrapper)
    expect(bodies).toHaveLength(1)
    const body = bodies[0]
    // Six rows are on screen, yet 37 keys are sent: rows that are not shown go out too, with an
    // empty text when nothing was filled in.
    expect(Object.keys(body)).toHaveLength(37)
    // The two radio groups send their codes as text, so 女 and 非农 both arrive as '2', while the
    // picked status is the number 4.
    expect(body).toMatchObject({
      id: '', name: '韩梅', gender: '2', residenceNature: '2', status: 4, statusName: '待入职', agentStatus: 1,
      cuId: FIRM_ID, tenantId: FIRM_ID, operationUser: '张敏', entryDate: '', email: '', roleId: '', roleName: '', workNature: '', bankNo: '',
    })
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesB/employee/employee')
  })

  // An empty value gets the message for a missing entry, a malformed one the message for a wrong
  // entry; the four rows left alone report the same in both cases.
  it.each([
    ['empty', '', '', ['请输入姓名', '请输入手机号', '请选择性别', '请选择户籍性质', '请输入身份证号码', '请选择员工状态']],
    ['refused by their checks', '12345', '3101', ['请输入姓名', '请输入正确的手机号', '请选择性别', '请选择户籍性质', '请输入正确的身份证号码', '请选择员工状态']],
  ])('refuses a phone and an identity card number that are %s', async (_case, phone, cardNo, messages) => {
    const creates = countRequests('/platform-customer/employee/create')
    const { wrapper } = await openForm('firm', 'add')
    await input(wrapper, 'phone').setValue(phone)
    await input(wrapper, 'cardNo').setValue(cardNo)
    await save(wrapper)
    expect(errors(wrapper)).toEqual(messages)
    expect(creates.count).toBe(0)
  })

  it('sends the phone, identity number and e-mail address trimmed, as they were checked', async () => {
    const bodies = recordBodies('/platform-customer/employee/create')
    const { wrapper } = await openForm('firm', 'add')
    await fillIdentity(wrapper)
    // The spaces around the values must neither fail the checks nor reach the server, so the test
    // looks at both the errors and the body.
    await input(wrapper, 'phone').setValue(' 13912345679 ')
    await input(wrapper, 'cardNo').setValue(' 31010119900101002X ')
    await pick(wrapper, '员工状态', '试用')
    await input(wrapper, 'email').setValue(' hanmei@mail.test ')
    await pick(wrapper, '工作性质', '全职')
    await pick(wrapper, '入职日期')
    await pick(wrapper, '角色权限', '财务专员')
    await save(wrapper)
    expect(errors(wrapper)).toEqual([])
    expect(bodies).toEqual([expect.objectContaining({ phone: '13912345679', cardNo: '31010119900101002X', email: 'hanmei@mail.test' })])
  })

  it('shows the employment block for 试用 and then needs nature, entry date, e-mail address and role', async () => {
    const { wrapper } = await openForm('firm', 'add')
    await fillIdentity(wrapper)
    await pick(wrapper, '员工状态', '试用')
    // 试用 brings in 18 more rows: 24 instead of the 6 shown for 待入职.
    expect(labels(wrapper)).toHaveLength(24)
    await input(wrapper, 'email').setValue('not-an-address')
    await save(wrapper)
    expect(errors(wrapper)).toEqual(['请选择工作性质', '请选择入职日期', '请输入正确的邮箱', '请选择角色权限'])
  })

  it('never lets "离职" be chosen', async () => {
    const { wrapper } = await openForm('firm', 'add')
    // `pick` confirms the popup with 离职 clicked, so the value is refused on its way into the field
    // even though the entry is on offer.
    await pick(wrapper, '员工状态', '离职')
    expect((input(wrapper, 'statusName').element as HTMLInputElement).value).not.toBe('离职')
  })

  it('keeps the hidden block of an edited record and sends it, with the record nulls, on the next save', async () => {
    answerRecord(staffMember)
    const bodies = recordBodies('/platform-customer/employee/update')
    const { wrapper } = await openForm('firm', 'add', { id: '1003' })
    // The record carries only the role's id, so its name has to come from the separately loaded
    // role list; the department brings its own name.
    expect((input(wrapper, 'roleName').element as HTMLInputElement).value).toBe('财务专员')
    expect((input(wrapper, 'dpName').element as HTMLInputElement).value).toBe('财务部')
    await pick(wrapper, '员工状态', '待入职')
    // The block disappears with the new status, but the body below still has to carry its values,
    // or saving would wipe the stored employment data.
    expect(labels(wrapper)).toHaveLength(6)
    await save(wrapper)
    // Untouched nulls stay null on this stage, whereas the entry form turns them into empty texts.
    // The gender and residence codes 1 and 2 go out as text, the work nature stays the number 3.
    expect(bodies).toEqual([
      expect.objectContaining({
        id: 1003, status: 4, statusName: '待入职', gender: '1', residenceNature: '2', workNature: 3, workNatureName: '全职', probation: 3, probationName: '三个月',
        roleId: 2, roleName: '财务专员', dpId: 3, dpName: '财务部', jobNo: 'HX003', email: null, workplace: null, rotationDate: null, remarks: null,
        cuId: FIRM_ID, tenantId: FIRM_ID, agentStatus: 1, operationUser: '张敏',
      }),
    ])
  })

  it('opens a departed record with the block hidden and shows its values again for another status', async () => {
    // Departed is a status the user cannot choose, but a record that has it must still show it.
    answerRecord({ ...staffMember, status: 3 })
    const { wrapper } = await openForm('firm', 'add', { id: '1003' })
    expect((input(wrapper, 'statusName').element as HTMLInputElement).value).toBe('离职')
    expect(labels(wrapper)).toHaveLength(6)
    await pick(wrapper, '员工状态', '正式')
    // The job was never on screen before this point, so it proves that the hidden rows were filled
    // when the record loaded.
    expect((input(wrapper, 'job').element as HTMLInputElement).value).toBe('会计')
    await field(wrapper, '部门').trigger('click')
    await flushPromises()
    const offered = [...openPopup().querySelectorAll('.van-picker-column__item')].map((el) => el.textContent?.trim())
    expect(offered).toEqual(['人事行政部', '业务部', '社保服务组', '财务部'])
  })

  it.each([
    ['the role list comes first', 'roles'],
    ['the record comes first', 'record'],
  ])('names the role of the record when %s', async (_case, first) => {
    // Both answers are held back until the test resolves them, so the order of arrival is chosen
    // here and not left to chance.
    const record = deferred<void>()
    const roleList = deferred<void>()
    server.use(
      route('get', '/platform-customer/employee/findEmployeeById/:id', async () => (await record.promise, ok(staffMember))),
      route('get', '/platform-user/role/findAll/:tenantId', async () => (await roleList.promise, ok([{ id: 2, name: '财务专员' }]))),
    )
    const { wrapper } = await openForm('firm', 'add', { id: '1003' })
    const order = first === 'roles' ? [roleList, record] : [record, roleList]
    // Settling after each answer lets the form deal with the first one completely before the
    // second arrives; resolving both together would not test the order.
    for (const answer of order) {
      answer.resolve()
      await settle()
    }
    expect((input(wrapper, 'roleName').element as HTMLInputElement).value).toBe('财务专员')
  })
})

describe('a record that fails to load', () => {
  // The id says that a stored member is being edited. Saving without that record could create a
  // second one, so requests to both create and update are counted.
  it.each(['add', 'entry', 'rotation'] as const)('never lets the %s form save, so no duplicate is created', async (stage) => {
    server.use(route('get', '/platform-customer/employee/findEmployeeById/:id', () => fail('服务异常')))
    const writes = [countRequests('/platform-customer/employee/create'), countRequests('/platform-customer/employee/update')]
    const { wrapper } = await openForm('firm', stage, { id: '1003' })
    await fillIdentity(wrapper)
    await save(wrapper)
    expect(writes.map((w) => w.count)).toEqual([0, 0])
    // A set boolean attribute reads as an empty text and an absent one as undefined, so being
    // defined means that the button is disabled.
    expect(wrapper.find('.save-bar__button').attributes('disabled')).toBeDefined()
  })
})

describe('records with missing fields', () => {
  const nulls = Object.fromEntries(Object.keys(staffMember).map((key) => [key, null]))
  // The first row keeps status 1 so that the employment block, and with it the 入职日期 row picked
  // below, is shown. The client row leaves its fields out altogether, which covers undefined as
  // well as null.
  it.each([
    ['firm', 'add', { ...nulls, id: 1003, status: 1 }],
    ['firm', 'rotation', { ...nulls, id: 1003 }],
    ['client', 'entry', { id: 2005 }],
  ] as const)('the %s %s form draws a record of nulls with empty texts', async (side, stage, values) => {
    answerRecord(values)
    const { wrapper } = await openForm(side, stage, { id: String(values.id) })
    // What an input holds is not part of the wrapper's text, so the values and the text are
    // searched separately.
    const shown = wrapper.findAll('input').map((w) => (w.element as HTMLInputElement).value)
    expect(shown.filter((value) => /null|undefined|NaN/.test(value))).toEqual([])
    expect(wrapper.text()).not.toMatch(/null|undefined|NaN/)
    // Opening the picker on a missing date must still give a complete one, with no NaN in any
    // part.
    await pick(wrapper, '入职日期')
    expect((input(wrapper, 'entryDate').element as HTMLInputElement).value).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  })
})

describe('entry and probation-end forms', () => {
  it('needs a status on the entry form, then sends it with the nulls as empty text and returns to the entry list', async () => {
    answerRecord({ ...staffMember, status: 4, email: 'wuhao@mail.test' })
    const bodies = recordBodies('/platform-customer/employee/update')
    const { wrapper, ui } = await openForm('firm', 'entry', { id: '1003' })
    expect(labels(wrapper)).toHaveLength(24)
    // The stored status 4 is deliberately not carried over: the user has to choose what the member
    // becomes on entry.
    expect((input(wrapper, 'statusName').element as HTMLInputElement).value).toBe('')
    await save(wrapper)
    expect(errors(wrapper)).toEqual(['请选择员工状态'])
    await pick(wrapper, '员工状态', '正式')
    await save(wrapper)
    // `workplace`, `rotationDate`, `remarks` and `bIpId` are null in the record and leave as empty
    // texts.
    expect(bodies).toEqual([expect.objectContaining({ id: 1003, status: 2, statusName: '正式', workplace: '', rotationDate: '', remarks: '', bIpId: '' })])
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesB/employee-entry/employee-entry')
  })

  it('sends 正式 from the probation-end form once both dates are set, with the identity rows locked', async () => {
    // With `workDate` cleared and `rotationDate` already null, exactly two required dates are
    // missing, which gives the two messages below.
    answerRecord({ ...staffMember, workDate: null, email: 'wuhao@mail.test' })
    const bodies = recordBodies('/platform-customer/employee/update')
    const { wrapper, ui } = await openForm('firm', 'rotation', { id: '1003' })
    expect(input(wrapper, 'name').attributes('readonly')).toBeDefined()
    // The stored status is 1; this stage presets 正式 without asking.
    expect(input(wrapper, 'statusName').element).toHaveProperty('value', '正式')
    await save(wrapper)
    expect(errors(wrapper)).toEqual(['请选择参加工作时间', '请选择转正时间'])
    await pick(wrapper, '参加工作时间')
    await pick(wrapper, '转正日期')
    await save(wrapper)
    // The two dates differ in precision: the start of working life is a month such as 2017-07, the
    // end of probation a full day.
    expect(bodies).toEqual([expect.objectContaining({ status: 2, statusName: '正式', workDate: expect.stringMatching(/^\d{4}-\d{2}$/), rotationDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) })])
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesB/employee-rotation/employee-rotation')
  })

  it('shows a stored identity number that fails its check under the locked field', async () => {
    // The dates and the e-mail address are valid here, so the identity number is the one thing
    // left to refuse. Its row is locked, and the message has to appear there all the same.
    answerRecord({ ...staffMember, cardNo: '3101', email: 'wuhao@mail.test', rotationDate: '2027-02-02' })
    const updates = countRequests('/platform-customer/employee/update')
    const { wrapper } = await openForm('firm', 'rotation', { id: '1003' })
    await save(wrapper)
    expect(errors(wrapper)).toEqual(['请输入正确的身份证号码'])
    expect(updates.count).toBe(0)
  })
})

describe('client enterprise staff forms', () => {
  it('adds a staff member of the own enterprise without a role and with any e-mail text', async () => {
    // Counted from before the form opens, to show that the client side does not even ask for the
    // role list.
    const roles = countRequests('/platform-user/role/findAll/')
    const bodies = recordBodies('/platform-customer/employee/create')
    const { wrapper, ui } = await openForm('client', 'add')
    await fillIdentity(wrapper)
    await pick(wrapper, '员工状态', '试用')
    expect(labels(wrapper)).not.toContain('角色权限')
    // One row fewer than the firm's 24, because the role row is left out.
    expect(labels(wrapper)).toHaveLength(23)
    await input(wrapper, 'email').setValue('not-an-address')
    await pick(wrapper, '工作性质', '全职')
    await pick(wrapper, '入职日期')
    await save(wrapper)
    expect(bodies).toHaveLength(1)
    // Two keys fewer than the firm's 37; `roleId` must be absent, not merely empty.
    expect(Object.keys(bodies[0])).toHaveLength(35)
    expect(bodies[0]).not.toHaveProperty('roleId')
    // The new member belongs to the user's own enterprise through `cuId`, while `tenantId` names
    // the firm that serves it. The address without an @ passes because this side does not check
    // its form.
    expect(bodies[0]).toMatchObject({ tenantId: FIRM_ID, cuId: CLIENT_ID, agentStatus: 1, operationUser: '王芳', email: 'not-an-address', status: 1 })
    expect(roles.count).toBe(0)
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesE/employee/employee')
  })

  it('saves an opened record under the serving firm and the record customer', async () => {
    // The customer differs from the firm, so a body that mixed up `tenantId` and `cuId` would be
    // noticed. The null `user` covers a member who has no role.
    answerRecord({ ...staffMember, id: 2005, customer: { id: CLIENT_ID, name: '星河科技有限公司' }, user: null, status: 4, email: null })
    const bodies = recordBodies('/platform-customer/employee/update')
    const { wrapper, ui } = await openForm('client', 'entry', { id: '2005' })
    await pick(wrapper, '员工状态', '试用')
    await save(wrapper)
    expect(bodies).toEqual([expect.objectContaining({ tenantId: FIRM_ID, cuId: CLIENT_ID, status: 1, email: '' })])
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesE/employee-entry/employee-entry')
  })
})

describe('the 入职 and 转正 forms reached by a link', () => {
  // A direct link goes round the checks of the details page, so the form repeats them: entry needs
  // status 4 and the probation end needs status 1.
  it.each<[StaffStage, number, boolean]>([
    ['entry', 1, false],
    ['entry', 4, true],
    ['rotation', 4, false],
    ['rotation', 1, true],
  ])('%s form for a member in status %i: allowed %s', async (stage, status, allowed) => {
    server.use(route('get', '/platform-customer/employee/findEmployeeById/:id', () => ok({ id: 9, name: '吴昊', status })))
    const { ui } = await openForm('firm', stage, { id: '9' })
    await settle()
    // Compares the full list of calls, so a second alert or a different text fails as well; a
    // refused form also goes back exactly once.
    expect(ui.alert.mock.calls).toEqual(allowed ? [] : [['当前状态不能操作']])
    expect(ui.navigateBack).toHaveBeenCalledTimes(allowed ? 0 : 1)
  })
})
