/*
 * Covers the details page of a service application: its cells, its pictures and its two actions,
 * raising an affair and refusing the application. Tests load a waiting application with overrides,
 * press a button in the bar and check the navigation, the alert or the reason modal. The refusal
 * test walks one page through an empty reason, a server failure and a success, so its steps depend
 * on their order.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import { mountInPage, recordUi } from '../../../tests/mount'
import { countRequests } from '../../../tests/session'
import ServiceApplyDetails from './service-apply-details.vue'

/**
 * Status 1 is waiting, the state in which both actions are allowed.
 */
const apply = (over: object = {}) => ({
  id: 31, service: { name: '社保补缴' }, name: '赵晓明', gender: 1, phone: '13900001001', cardNo: '310101198805123312', remarks: '断缴一个月',
  status: 1, reason: '', annex: '', ...over,
})

async function open(record: object) {
  server.use(route('get', '/platform-business/serviceApply/findById/:id', () => ok(record)))
  const ui = recordUi()
  const mounted = mountInPage(ServiceApplyDetails, { query: { id: '31' } })
  await mounted.open()
  return { ...mounted, ui }
}

const cells = (wrapper: VueWrapper) => wrapper.findAll('.detail-cells .van-cell').map((c) => c.text())
const tap = async (wrapper: VueWrapper, text: string) => {
  await wrapper.findAll('.button-bar__button').find((b) => b.text() === text)!.trigger('click')
  await flushPromises()
}
/**
 * Finds the modal whether it is shown or hidden, so tests check its display style separately.
 */
const modal = () => document.querySelector<HTMLElement>('.modal-form')
async function confirmModal(reason: string) {
  const input = modal()!.querySelector<HTMLTextAreaElement>('textarea')!
  input.value = reason
  // The form learns of the new text through this event, as a value set from script raises none.
  input.dispatchEvent(new Event('input'))
  await flushPromises()
  modal()!.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
  await flushPromises()
}

describe('service application details', () => {
  it.each([
    ['a man, waiting', { gender: 1, status: 1 }, ['性别 :男', '当前状态 :待处理']],
    ['a refused application', { gender: 2, status: 4, reason: '材料不全' }, ['性别 :女', '当前状态 :无法办理', '无法办理原因 :材料不全']],
    ['codes outside the tables', { gender: 0, status: 9 }, []],
  ])('%s', async (_case, over, shown) => {
    const { wrapper } = await open(apply(over))
    // The reason row appears only for the refused application, and codes without a label leave out
    // their rows instead of showing a bare number.
    expect(cells(wrapper).filter((c) => /^(性别|当前状态|无法办理原因)/.test(c))).toEqual(shown)
    expect(cells(wrapper).slice(0, 2)).toEqual(['业务名称 :社保补缴', '姓名 :赵晓明'])
  })

  it('draws seven pictures three to a row and previews the fifth of seven', async () => {
    const urls = Array.from({ length: 7 }, (_, i) => `https://files.test/${i + 1}.jpg`)
    const { wrapper, ui } = await open(apply({ annex: urls.join(',') }))
    const items = wrapper.findAll('.image-grid__item')
    expect(items).toHaveLength(7)
    await items[4].trigger('click')
    // The index counts from zero, so the fifth picture is 4, and the preview gets the whole list
    // to page through.
    expect(ui.preview).toHaveBeenCalledWith({ urls, current: 4 })
  })

  it.each([
    [1, true, true],
    [2, false, true],
    [3, false, true],
    [4, false, false],
    [7, false, true],
  ])('status %i: affair allowed %s, refusal allowed %s', async (status, affair, refuse) => {
    // An affair can be raised from status 1 alone, while refusing is stopped only at status 4,
    // where it has already happened. Even the unknown status 7 may be refused.
    const { wrapper, ui } = await open(apply({ status }))
    await tap(wrapper, '转事务办理')
    if (affair) expect(ui.navigateTo).toHaveBeenCalledWith('/pagesB/service-affair/service-affair?id=31')
    else expect(ui.alert).toHaveBeenLastCalledWith('当前状态不允许操作')
    // Clears the alert left by the first button, so the last call checked below can come only from
    // the second.
    ui.alert.mockClear()
    await tap(wrapper, '无法办理')
    if (refuse) expect(modal()?.style.display).not.toBe('none')
    else expect(ui.alert).toHaveBeenLastCalledWith('当前状态不允许操作')
  })

  it('refuses only with a reason; a failed call keeps the modal; success says so and shows the new state', async () => {
    const rejects = countRequests('/platform-business/serviceApply/reject')
    const { wrapper, ui } = await open(apply())
    await tap(wrapper, '无法办理')
    await confirmModal('')
    expect(modal()!.textContent).toContain('请输入理由')
    // The required rule stops an empty reason before any request is made.
    expect(rejects.count).toBe(0)

    server.use(route('post', '/platform-business/serviceApply/reject', () => fail('服务异常')))
    await confirmModal('材料不全')
    expect(rejects.count).toBe(1)
    // The modal stays open after the failure, so the user can try again without starting over.
    expect(modal()!.style.display).not.toBe('none')

    // Both routes change together: the write succeeds, and the next load returns the application
    // as refused, with its reason.
    server.use(
      route('post', '/platform-business/serviceApply/reject', () => ok(null)),
      route('get', '/platform-business/serviceApply/findById/:id', () => ok(apply({ status: 4, reason: '材料不全' }))),
    )
    await confirmModal('材料不全')
    expect(ui.alert).toHaveBeenLastCalledWith('操作成功')
    // The reason cell can come only from the reloaded record, as the first one was waiting with an
    // empty reason.
    expect(cells(wrapper)).toContain('无法办理原因 :材料不全')
  })

  it('does nothing before the application has loaded, or when it failed to load', async () => {
    server.use(route('get', '/platform-business/serviceApply/findById/:id', () => fail('记录不存在')))
    const ui = recordUi()
    const { wrapper, open: openPage } = mountInPage(ServiceApplyDetails, { query: { id: '31' } })
    await openPage()
    await tap(wrapper, '转事务办理')
    await tap(wrapper, '无法办理')
    // The one alert is the load failure. Neither tap added a refusal, so the buttons stay silent
    // without a record.
    expect(ui.alert.mock.calls).toEqual([['记录不存在']])
    expect(ui.navigateTo).not.toHaveBeenCalled()
  })

  it('loads the application afresh when shown again after a write above it', async () => {
    const { showAfterWrite } = await open(apply())
    // Counts from after the first load, so one request means exactly one fresh load on return.
    const loads = countRequests('/platform-business/serviceApply/findById/31')
    await showAfterWrite()
    expect(loads.count).toBe(1)
  })
})
