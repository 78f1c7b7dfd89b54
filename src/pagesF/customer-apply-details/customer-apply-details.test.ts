/*
 * Covers two pages over the same firm records: the review of an application and the details of a
 * firm. Both are opened by `openPage` as an administrator unless a test passes other roles. `tap`
 * presses a button of the bar by its text, and `confirmModal` fills in and confirms the opinion
 * dialog that some of these buttons open. The ids pick mock firms by their state: 101 and 102 wait
 * for review, 100 cooperates, 103 is stopped.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, route } from '~mock/lib'
import { mountInPage, recordUi, signedInUser } from '../../../tests/mount'
import { countRequests } from '../../../tests/session'
import ApplyDetails from './customer-apply-details.vue'
import FirmDetails from '../customer-details/customer-details.vue'

const ADMIN = { id: 4, cuId: 1, name: '平台管理员', roles: ['ADMIN'], token: 'demo.4.fixture' }

/**
 * Passing `roles` replaces the roles alone; the id, name and token stay the administrator's.
 */
async function openPage(page: typeof ApplyDetails | typeof FirmDetails, id: string, roles = ADMIN.roles) {
  const ui = recordUi()
  const mounted = mountInPage(page, { query: { id }, pinia: signedInUser({ ...ADMIN, roles }).pinia })
  await mounted.open()
  return { ...mounted, ui }
}

/**
 * The text must match exactly, and a missing button makes the test fail here. The flush lets the
 * question, the call and what follows it finish before the caller looks.
 */
const tap = async (wrapper: VueWrapper, text: string) => {
  await wrapper.findAll('.button-bar__button').find((w) => w.text() === text)!.trigger('click')
  await flushPromises()
}
const buttons = (wrapper: VueWrapper) => wrapper.findAll('.button-bar__button').map((w) => w.text())
/**
 * Queried from the document at each use, outside the wrapper, so it reflects the dialog's present
 * state.
 */
const dialog = () => document.querySelector<HTMLElement>('.modal-form')!

/**
 * The event tells the field about the assigned text, and the flush before the click lets the form
 * take it over, so that confirming checks the new opinion and not the old one.
 */
async function confirmModal(opinion: string) {
  const input = dialog().querySelector<HTMLTextAreaElement>('textarea')!
  input.value = opinion
  input.dispatchEvent(new Event('input'))
  await flushPromises()
  dialog().querySelector<HTMLElement>('.van-dialog__confirm')!.click()
  await flushPromises()
}

describe('application review', () => {
  it('shows no application to a user without the administrator role, and asks nothing', async () => {
    // Counting starts before the page opens, so a request sent during opening could not slip by; 0
    // shows that the role is checked before the record is asked for.
    const requests = countRequests('/platform-customer/customer/get/customer/101')
    const { wrapper } = await openPage(ApplyDetails, '101', ['HR'])
    expect(wrapper.text()).toContain('对不起,您登陆的账号无权访问此页面!')
    expect(requests.count).toBe(0)
  })

  // Firm 103 no longer has status 1, the only status the review accepts.
  it('shows an application that moved on as reviewed, without buttons', async () => {
    const { wrapper } = await openPage(ApplyDetails, '103')
    expect(wrapper.text()).toContain('当前企业申请已审核,无需审核')
    expect(buttons(wrapper)).toEqual([])
  })

  it('approves after the question, then returns to a fresh application list', async () => {
    const passes = countRequests('/platform-customer/customer/auditPass')
    const { wrapper, ui } = await openPage(ApplyDetails, '101')
    // A cell's text joins its title and value without a space. `arrayContaining` leaves room for
    // the other cells and their order.
    expect(wrapper.findAll('.van-cell').map((c) => c.text())).toEqual(expect.arrayContaining(['企业名称:远航人才服务有限公司', '联系人:周强']))
    await tap(wrapper, '审核通过')
    expect(ui.confirm).toHaveBeenCalledWith('您确定要审核通过吗?')
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '处理中...' })
    expect(passes.count).toBe(1)
    expect(ui.alert).toHaveBeenCalledWith('审核成功')
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesF/customer-apply/customer-apply')
  })

  it('rejects only with an opinion; a failed call keeps the modal open', async () => {
    const rejects = countRequests('/platform-customer/customer/auditNotPass')
    const { wrapper, ui } = await openPage(ApplyDetails, '102')
    await tap(wrapper, '审核不通过')
    await confirmModal('')
    expect(dialog().textContent).toContain('请输入审批意见')
    expect(rejects.count).toBe(0)

    // From here the same call fails. The modal must stay open without leaving the page, so that
    // the opinion can be sent again.
    server.use(route('post', '/platform-customer/customer/auditNotPass', () => fail('服务异常')))
    await confirmModal('资料不全')
    expect(rejects.count).toBe(1)
    expect(dialog().style.display).not.toBe('none')
    expect(ui.redirectTo).not.toHaveBeenCalled()

    // Drops the failing answer, and the next confirm succeeds in the same modal without pressing
    // the button again.
    server.resetHandlers()
    await confirmModal('资料不全')
    expect(ui.toast).toHaveBeenCalledWith({ title: '操作成功', icon: 'success', duration: 3000 })
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesF/customer-apply/customer-apply')
  })
})

describe('firm details', () => {
  // The second button follows the status: 2 offers to stop, 3 to restore, and an application, at
  // status 1, leaves only the edit button.
  it.each([
    ['a cooperating firm', '100', ['编辑', '终止合作']],
    ['a stopped firm', '103', ['编辑', '恢复合作']],
    ['an application', '101', ['编辑']],
  ])('%s offers %o', async (_case, id, shown) => {
    const { wrapper } = await openPage(FirmDetails, id)
    expect(buttons(wrapper)).toEqual(shown)
  })

  it('restores a stopped firm and opens the stopped list', async () => {
    const { wrapper, ui } = await openPage(FirmDetails, '103')
    await tap(wrapper, '恢复合作')
    expect(ui.confirm).toHaveBeenCalledWith('您确定要恢复合作吗?')
    expect(ui.alert).toHaveBeenCalledWith('操作成功')
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesF/customer-stop/customer-stop')
  })

  // Stopping goes through the same opinion modal as a rejection, but with its own placeholder, and
  // leads to the cooperating list the firm has just left.
  it('stops a cooperating firm with a reason and opens the cooperating list', async () => {
    const { wrapper, ui } = await openPage(FirmDetails, '100')
    await tap(wrapper, '终止合作')
    expect(dialog().querySelector('textarea')!.getAttribute('placeholder')).toBe('请输入不合作理由')
    await confirmModal('停止合作')
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesF/customer-cooperate/customer-cooperate')
  })

  it('edits the firm in the form', async () => {
    const { wrapper, ui } = await openPage(FirmDetails, '100')
    await tap(wrapper, '编辑')
    expect(ui.navigateTo).toHaveBeenCalledWith('/pagesF/customer-add/customer-add?id=100')
  })
})
