/*
 * Mounts the staff details page against a mocked server and checks its cells and its action bar.
 * Each test sets the answer for the record first, then opens the page, because the record is
 * requested on opening; taps and assertions follow. The recorded UI calls tell apart the possible
 * outcomes of a tap: a page opened, a confirmation asked, a refusal shown or nothing at all.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import { CLIENT_ID, FIRM_ID } from '~mock/seed/users'
import { countRequests } from '../../../tests/session'
import { mountInPage, recordUi, signedInUser } from '../../../tests/mount'
import StaffDetails from './StaffDetails.vue'
import type { StaffSide } from './variants'

/**
 * Signs in a member of the client enterprise: `cuId` is the own enterprise and `pid` the firm that
 * serves it. The firm side uses the default user instead.
 */
const CLIENT = { token: 'demo.3.fixture', id: 3, cuId: CLIENT_ID, pid: FIRM_ID, name: '王芳', roles: ['GENERAL'] }

/**
 * The overrides are spread last, so a test can replace any default, even with null or undefined.
 * The default status 4 is the one that allows 入职.
 */
const record = (values: object) => ({
  id: 9, name: '许诺', gender: 2, cardNo: '310118199806180047', phone: '13800001004', email: null, customer: { id: FIRM_ID, name: '华信人力资源有限公司' },
  department: null, residenceNature: 1, status: 4, agentStatus: 1, jobNo: 'HX004', remarks: '备注', ...values,
})

/**
 * Must run before `openDetails`, or the page loads whatever record the mock server holds by
 * default.
 */
function serveRecord(values: object) {
  server.use(route('get', '/platform-customer/employee/findEmployeeById/:id', () => ok(record(values))))
}

/**
 * `confirm` is the answer the recorded confirmation dialog gives, so false plays a user who
 * cancels.
 */
async function openDetails(side: StaffSide = 'firm', confirm = true) {
  const ui = recordUi({ confirm })
  const { pinia } = signedInUser(side === 'client' ? CLIENT : {})
  const mounted = mountInPage(StaffDetails, { props: { side }, query: { id: '9' }, pinia })
  await mounted.open()
  return { ...mounted, ui }
}

const cells = (wrapper: VueWrapper) => wrapper.findAll('.van-cell').map((w) => w.text())
/**
 * Matches the whole caption among icons and buttons; a caption that is not on the bar makes the
 * click throw instead of passing silently. The flush lets the action's requests settle before the
 * next assertion.
 */
async function tap(wrapper: VueWrapper, text: string) {
  const target = wrapper.findAll('.van-action-bar-icon, .van-action-bar-button').find((w) => w.text() === text)!
  await target.trigger('click')
  await flushPromises()
}

const OPENS: Record<string, string> = {
  入职: '/pagesB/employee-entry-add/employee-entry-add?id=9',
  转正: '/pagesB/employee-rotation-add/employee-rotation-add?id=9',
  编辑: '/pagesB/employee-add/employee-add?id=9',
}

describe('staff details', () => {
  it('shows the record with coloured codes and empty texts for null and missing links', async () => {
    serveRecord({})
    const { wrapper } = await openDetails()
    const texts = cells(wrapper)
    expect(texts).toContain('性别 :女')
    expect(texts).toContain('部门 :')
    expect(texts).toContain('邮箱 :')
    expect(texts.at(-1)).toBe('备注 :备注')
    // 14 staff lines, 9 lines from the working time to the fund number and 5 closing lines make
    // 28, which the next test lists by title.
    expect(texts).toHaveLength(28)
    const status = wrapper.findAll('.van-cell').find((w) => w.text().startsWith('员工状态'))!
    expect(status.find('.van-cell__value span').attributes('style')).toContain('#f8ac59')
  })

  it('shows the lines in order, the audit lines on the firm page only', async () => {
    serveRecord({ status: 1, agentStatus: 2 })
    const { wrapper } = await openDetails('firm')
    // Cuts a cell's text at the first colon: "性别 :女" becomes "性别".
    const titles = cells(wrapper).map((text) => text.split(':')[0].trim())
    const staff = ['姓名', '性别', '身份证号', '手机号', '邮箱', '所属客户', '部门', '户籍性质', '员工状态', '代理状态', '工号', '岗位', '工作地', '户籍地址']
    const dates = ['工作时间', '入职时间', '转正时间', '开户行', '开户地', '银行卡号', '养老编号', '医保编号', '公积金编号']
    expect(titles).toEqual([...staff, ...dates, '创建时间', '创建人', '修改时间', '修改人', '备注'])
  })

  it('leaves out the cells of codes outside their tables, and the client page ends with the fund number', async () => {
    serveRecord({ gender: 0, residenceNature: null, status: 7, agentStatus: undefined })
    const { wrapper } = await openDetails('client')
    const titles = cells(wrapper).map((text) => text.split(':')[0].trim())
    expect(titles).not.toEqual(expect.arrayContaining(['性别']))
    expect(titles.filter((t) => ['性别', '户籍性质', '员工状态', '代理状态'].includes(t))).toEqual([])
    expect(titles.at(-1)).toBe('公积金编号')
  })

  it('shows a record of nulls without a raw null', async () => {
    // Takes the keys from the default record, so each field it has is served as null, the id
    // included.
    server.use(route('get', '/platform-customer/employee/findEmployeeById/:id', () => ok(Object.fromEntries(Object.keys(record({})).map((key) => [key, null])))))
    const { wrapper } = await openDetails()
    expect(wrapper.text()).not.toMatch(/null|undefined|NaN/)
    expect(cells(wrapper)).toContain('所属客户 :')
  })

  it.each([
    [4, ['入职', '编辑'], ['转正', '离职']],
    [1, ['转正', '编辑'], ['入职']],
    [2, ['编辑'], ['入职', '转正']],
    [3, ['编辑'], ['入职', '转正', '离职']],
  ])('with status %s opens %j and refuses %j', async (status, allowed, refused) => {
    serveRecord({ status })
    const { wrapper, ui } = await openDetails()
    // Refused actions go first, so that the navigation mock can be shown untouched before the
    // allowed ones fill it. With status 4, 转正 and 离职 give two alerts, then 入职 and 编辑 give two
    // addresses in that order.
    for (const text of refused) await tap(wrapper, text)
    expect(ui.alert).toHaveBeenCalledTimes(refused.length)
    expect(ui.alert).toHaveBeenCalledWith('当前状态不能操作')
    expect(ui.navigateTo).not.toHaveBeenCalled()
    for (const text of allowed) await tap(wrapper, text)
    expect(ui.navigateTo.mock.calls.map(([url]) => url)).toEqual(allowed.map((text) => OPENS[text]))
  })

  it('marks a staff member departed, reloads and then refuses a second departure', async () => {
    serveRecord({ status: 2 })
    const quits = countRequests('/platform-customer/employee/setQuit/9')
    const { wrapper, ui } = await openDetails()
    // Set after the page has opened with status 2, so that the reload following the departure is
    // what reads status 3.
    server.use(
      route('put', '/platform-customer/employee/setQuit/:id', () => ok(null)),
      route('get', '/platform-customer/employee/findEmployeeById/:id', () => ok(record({ status: 3 }))),
    )
    await tap(wrapper, '离职')
    expect(ui.confirm).toHaveBeenCalledWith('您确定要将员工状态修改为离职吗?')
    expect(quits.count).toBe(1)
    expect(ui.toast).toHaveBeenCalledWith(expect.objectContaining({ title: '操作成功', duration: 3000 }))
    expect(cells(wrapper)).toContain('员工状态 :离职')
    await tap(wrapper, '离职')
    // Still 1 after the second tap: the reloaded status stops it before a request is sent.
    expect(quits.count).toBe(1)
    expect(ui.alert).toHaveBeenCalledWith('当前状态不能操作')
  })

  it('sends nothing when the departure is cancelled', async () => {
    serveRecord({ status: 1 })
    const quits = countRequests('/platform-customer/employee/setQuit/9')
    const { wrapper, ui } = await openDetails('firm', false)
    await tap(wrapper, '离职')
    expect(quits.count).toBe(0)
    expect(ui.toast).not.toHaveBeenCalled()
  })

  it('does nothing on any action while the record failed to load', async () => {
    server.use(route('get', '/platform-customer/employee/findEmployeeById/:id', () => fail('服务异常')))
    const { wrapper, ui } = await openDetails()
    for (const text of ['入职', '转正', '离职', '编辑']) await tap(wrapper, text)
    expect(ui.navigateTo).not.toHaveBeenCalled()
    expect(ui.confirm).not.toHaveBeenCalled()
    // A failed load may raise an alert of its own, so only the refusal text is ruled out here.
    expect(ui.alert).not.toHaveBeenCalledWith('当前状态不能操作')
  })
})
