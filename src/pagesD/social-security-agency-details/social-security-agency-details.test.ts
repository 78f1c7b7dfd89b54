/*
 * Exercises the agency page of one employee: the status switch, the displayed cells and the
 * insurance plan modal. Every test stubs the employee answer through open(), then works on the
 * rendered buttons and checks the request bodies and navigation. The employee's agentStatus
 * decides which endpoint a switch uses, so the fixture's default of 2 leads to stopAgent.
 * Successful changes end by reopening the page with the same id.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import { deferred, mountInPage, recordUi } from '../../../tests/mount'
import { recordBodies } from '../../../tests/session'
import AgencyDetails from './social-security-agency-details.vue'

const PATH = '/platform-customer/employee/findEmployeeById/:id'

/**
 * The employee route must be in place before mounting, because the record is requested as the page
 * opens. The answer may also be a promise.
 */
async function open(answer: () => Response | Promise<Response>, confirm = true) {
  server.use(route('get', PATH, answer))
  const ui = recordUi({ confirm })
  const mounted = mountInPage(AgencyDetails, { query: { id: '2061' } })
  await mounted.open()
  return { ...mounted, ui }
}

const tap = async (wrapper: VueWrapper, text: string) => {
  await wrapper.findAll('.van-action-bar-button').find((button) => button.text() === text)!.trigger('click')
  await flushPromises()
}

/**
 * Carries no plans, phone or insurance numbers by default, so a test adds the fields it depends
 * on.
 */
const employee = (values: object) => ({ id: 2061, name: '江涛', gender: 1, agentStatus: 2, customer: { id: 206, name: '云帆物流有限公司' }, ...values })

describe('agency details', () => {
  // Status 2 is stopped and status 3 is restored; both endpoints take the same body.
  it.each([
    [2, 'stopAgent'],
    [3, 'recoveryAgent'],
  ])('switches an agency of status %s by %s, then reopens the page', async (agentStatus, path) => {
    const bodies = recordBodies(`/socialSecurity/${path}`)
    server.use(route('post', `/platform-customer/socialSecurity/${path}`, () => ok(null)))
    const { wrapper, ui } = await open(() => ok(employee({ agentStatus })))
    await tap(wrapper, '变更代理状态')
    expect(ui.confirm).toHaveBeenCalledWith('您确定要变更员工代理状态吗?')
    expect(bodies).toEqual([{ emId: 2061, operationUser: '张敏' }])
    expect(ui.alert).toHaveBeenCalledWith('操作成功')
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesD/social-security-agency-details/social-security-agency-details?id=2061')
  })

  // The question comes before the status is examined, so status 1 still gets the dialog and then
  // ends without a request or a reopen.
  it('asks but sends nothing for an employee without agency', async () => {
    const stops = recordBodies('/socialSecurity/stopAgent')
    const restores = recordBodies('/socialSecurity/recoveryAgent')
    const { wrapper, ui } = await open(() => ok(employee({ agentStatus: 1 })))
    await tap(wrapper, '变更代理状态')
    expect(ui.confirm).toHaveBeenCalled()
    expect([...stops, ...restores]).toEqual([])
    expect(ui.redirectTo).not.toHaveBeenCalled()
  })

  // Both buttons are wrapped to wait for a loaded employee, so after a failed load neither the
  // question nor the plan modal appears.
  it('does nothing before the employee has loaded, nor after a failed load', async () => {
    const { wrapper, ui } = await open(() => fail('员工不存在'))
    await tap(wrapper, '变更代理状态')
    await tap(wrapper, '修改参保方案')
    expect(ui.confirm).not.toHaveBeenCalled()
    expect(document.body.textContent).not.toContain('请选择预算参保方案')
  })

  it('sends the switch once however often it is tapped while running', async () => {
    const gate = deferred<void>()
    const bodies = recordBodies('/socialSecurity/stopAgent')
    // The answer waits for the gate, which keeps the first switch in flight while the second tap
    // arrives. Without it the first could finish early and the second would be a legitimate new
    // switch.
    server.use(route('post', '/platform-customer/socialSecurity/stopAgent', async () => (await gate.promise, ok(null))))
    const { wrapper } = await open(() => ok(employee({})))
    await tap(wrapper, '变更代理状态')
    await tap(wrapper, '变更代理状态')
    gate.resolve()
    await flushPromises()
    // Counted after the gate opens, so a request that had merely been queued behind the first
    // would show up as well.
    expect(bodies).toHaveLength(1)
  })

  it('shows the agency lines in order', async () => {
    const { wrapper } = await open(() => ok(employee({ residenceNature: 2 })))
    const titles = wrapper.findAll('.van-cell').map((w) => w.text().split(':')[0].trim())
    // The phone, plan and insurance number lines are expected although the fixture lacks those
    // values: an empty text keeps its line.
    expect(titles).toEqual([
      '姓名', '性别', '身份证号', '手机号', '所属客户', '户籍性质', '代理状态', '预算方案', '缴纳方案', '养老编号', '医保编号', '公积金编号',
      '创建时间', '创建人', '修改时间', '修改人', '备注',
    ])
  })

  it('shows the codes by their tables and leaves out unknown ones', async () => {
    // Gender 0 has no entry in its table, so the whole line disappears, whereas the null plan name
    // must simply not print as 'null'.
    const { wrapper } = await open(() => ok(employee({ gender: 0, residenceNature: 1, agentStatus: 3, bName: null })))
    const text = wrapper.text()
    expect(text).not.toContain('性别')
    expect(text).toContain('农户')
    expect(text).toContain('终止代理')
    expect(text).not.toMatch(/undefined|null|NaN/)
  })
})

describe('insurance plan modal', () => {
  // The payment plan is filled in on purpose, leaving the missing budget plan as the sole reason
  // for the refusal.
  it('refuses an employee without a budget plan and stays open', async () => {
    const bodies = recordBodies('/employee/updateInsuranceScheme')
    const { wrapper } = await open(() => ok(employee({ bIpId: null, bName: null, pIpId: 1, pName: '上海标准缴纳方案' })))
    await tap(wrapper, '修改参保方案')
    const dialog = document.querySelector('.van-dialog') as HTMLElement
    ;(dialog.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flushPromises()
    expect(dialog.textContent).toContain('请选择预算参保方案')
    expect(bodies).toEqual([])
    // A closed dialog can remain in the DOM with display none, so finding the element would not
    // prove that it is still open.
    expect(dialog.style.display).not.toBe('none')
  })

  it('sends the plans unchanged and reopens the page', async () => {
    const bodies = recordBodies('/employee/updateInsuranceScheme')
    const { wrapper, ui } = await open(() => ok(employee({ bIpId: 1, bName: '预算方案A', pIpId: 2, pName: '缴纳方案B' })))
    await tap(wrapper, '修改参保方案')
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flushPromises()
    // The names change on the way: the employee's bName and pName are sent as bIpName and pIpName.
    expect(bodies).toEqual([{ id: 2061, bIpId: 1, bIpName: '预算方案A', pIpId: 2, pIpName: '缴纳方案B' }])
    expect(ui.toast).toHaveBeenCalledWith(expect.objectContaining({ title: '操作成功', duration: 3000 }))
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesD/social-security-agency-details/social-security-agency-details?id=2061')
  })
})
