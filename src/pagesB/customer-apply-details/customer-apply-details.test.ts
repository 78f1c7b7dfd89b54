/*
 * Mounts the customer application list and its details page against the mock server and checks
 * them from the outside: queries sent, texts drawn, calls counted and UI calls recorded.
 * openDetails mounts and opens the details page; tap and confirmModal then drive its buttons and
 * its opinion dialog. These helpers flush promises after acting, because a click starts work that
 * settles later and an assertion made at once would see the old state.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import { deferred, mountInPage, recordUi } from '../../../tests/mount'
import { countRequests } from '../../../tests/session'
import CustomerApply from '../customer-apply/customer-apply.vue'
import CustomerApplyDetails from './customer-apply-details.vue'

/**
 * `confirm` is the answer the recorded UI gives to the confirmation question, so false plays a
 * user who cancels. The recorder is in place before open(), so calls made while the page loads are
 * recorded too.
 */
async function openDetails(id = '207', confirm = true) {
  const ui = recordUi({ confirm })
  const mounted = mountInPage(CustomerApplyDetails, { query: { id } })
  await mounted.open()
  return { ...mounted, ui }
}

/**
 * Matches the button by its whole text. A button that is not there makes the non-null assertion
 * wrong and the trigger throws, which fails the test.
 */
const tap = async (wrapper: VueWrapper, text: string) => {
  await wrapper.findAll('.button-bar__button').find((b) => b.text() === text)!.trigger('click')
  await flushPromises()
}
/**
 * Looked up in the document at each call rather than through the wrapper, so a dialog rendered
 * outside the page's own element is still found.
 */
const modal = () => document.querySelector<HTMLElement>('.modal-form')!
async function confirmModal(opinion: string) {
  const input = modal().querySelector<HTMLTextAreaElement>('textarea')!
  // Setting `value` by script fires no event; the dispatched input event is what carries the text
  // to the form. The flush before the click lets it arrive, so confirming judges the new opinion.
  input.value = opinion
  input.dispatchEvent(new Event('input'))
  await flushPromises()
  modal().querySelector<HTMLElement>('.van-dialog__confirm')!.click()
  await flushPromises()
}

describe('customer applications', () => {
  it('lists the firm\'s applications for the user, a search asks again from page 0', async () => {
    const queries: Array<Record<string, string>> = []
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url)
      // The event fires for other requests as well, so the path picks out the searches; the newest
      // one is then the last entry.
      if (url.pathname.endsWith('/customer/search')) queries.push(Object.fromEntries(url.searchParams))
    })
    const { wrapper, open } = mountInPage(CustomerApply)
    recordUi()
    await open()
    expect(queries[0]).toEqual({ status: '1', userId: '1', pid: '100', size: '15', page: '0' })
    const rows = wrapper.findAll('.paged-list__row').map((c) => c.text())
    // Both sides are sorted, so the test fixes which rows appear but not their order.
    expect(rows.sort()).toEqual(['新禾设计工作室', '禾田农业发展有限公司13700002082', '锦程电子科技有限公司13700002071'].sort())
    await wrapper.find('input[type="search"]').setValue('禾田')
    // Key code 13 is Enter, which submits the search field.
    await wrapper.find('input[type="search"]').trigger('keypress', { keyCode: 13 })
    await flushPromises()
    expect(queries.at(-1)).toEqual({ keyword: '禾田', status: '1', userId: '1', pid: '100', size: '15', page: '0' })
  })

  it('passes after the question, says so and opens a fresh list', async () => {
    const passes = countRequests('/platform-customer/customer/auditPass')
    const { wrapper, ui } = await openDetails()
    expect(wrapper.findAll('.van-cell').map((c) => c.text())).toEqual(['客户名称 :锦程电子科技有限公司', '联系人 :马骏', '联系电话 :13700002071', '邮箱 :hr@jincheng.test'])
    await tap(wrapper, '审核通过')
    expect(ui.confirm).toHaveBeenCalledWith('您确定要通过审核吗?')
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '正在通过审核...' })
    expect(passes.count).toBe(1)
    expect(ui.alert).toHaveBeenCalledWith('操作成功')
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesB/customer-apply/customer-apply')
  })

  it('cancelling the question sends nothing', async () => {
    const passes = countRequests('/platform-customer/customer/auditPass')
    const { wrapper, ui } = await openDetails('207', false)
    await tap(wrapper, '审核通过')
    expect(passes.count).toBe(0)
    expect(ui.redirectTo).not.toHaveBeenCalled()
  })

  it('does not pass only with an opinion; a failed call keeps the modal open', async () => {
    const rejects = countRequests('/platform-customer/customer/auditNotPass')
    const { wrapper, ui } = await openDetails()
    await tap(wrapper, '审核不通过')
    await confirmModal('')
    expect(modal().textContent).toContain('请输入审批意见')
    expect(rejects.count).toBe(0)

    // From here this call answers with a failure. The dialog is expected to stay open, which is
    // why the later confirmModal calls need no new tap on the button.
    server.use(route('post', '/platform-customer/customer/auditNotPass', () => fail('服务异常')))
    await confirmModal('资料不全')
    expect(modal().style.display).not.toBe('none')
    expect(ui.redirectTo).not.toHaveBeenCalled()

    // Drops the failing override, so the same opinion sent again reaches the usual handler and
    // succeeds.
    server.resetHandlers()
    await confirmModal('资料不全')
    expect(ui.alert).toHaveBeenLastCalledWith('操作成功')
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesB/customer-apply/customer-apply')
  })

  it('neither button acts before the application has loaded', async () => {
    // The answer stays pending until `held` is resolved, so both taps fall in the time before the
    // record arrives.
    const held = deferred<Response>()
    server.use(route('get', '/platform-customer/customer/get/customer/:id', () => held.promise))
    const { wrapper, ui } = await openDetails()
    await tap(wrapper, '审核通过')
    await tap(wrapper, '审核不通过')
    expect(ui.confirm).not.toHaveBeenCalled()
    // A dialog that was never rendered and one that is rendered but hidden both count as closed:
    // the fallback text stands in for the absent element.
    expect(document.querySelector('.modal-form')?.getAttribute('style') ?? 'display: none').toContain('display: none')
    held.resolve(ok({ id: 207, name: '锦程电子科技有限公司' }) as unknown as Response)
    await flushPromises()
    // The same tap now raises the question, which shows that the earlier silence came from the
    // pending load and not from a dead button.
    await tap(wrapper, '审核通过')
    expect(ui.confirm).toHaveBeenCalled()
  })
})
