/*
 * Checks the action bar and `useAction` from the tap to the request and the messages shown.
 * `serve` answers a path and records the requests, `mountBar` mounts the host page with recorded
 * UI calls, and `tap` presses a button by its text. Tests that need a call to stay open hold its
 * answer back with a deferred gate.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import ActionBarHost from '../../../tests/hosts/ActionBarHost.vue'
import { deferred, mountApp, recordUi } from '../../../tests/mount'
import { useAction } from './actions'

function serve(path: string, verb: 'delete' | 'post', answer: () => Response | Promise<Response> = () => ok(null)) {
  const calls: string[] = []
  // The comma expression records the path first and then gives the answer, so a request counts as
  // soon as it arrives, even while its answer is held back.
  server.use(route(verb, path, ({ request }) => (calls.push(new URL(request.url).pathname), answer())))
  return calls
}

async function mountBar(status: number, answers: { confirm?: boolean } = {}) {
  // The recorder is set up before mounting, so UI calls made during mounting are caught as well.
  // `answers` decides what the confirmation dialog returns.
  const ui = recordUi(answers)
  const wrapper = mountApp(ActionBarHost)
  const host = wrapper.vm as unknown as { record: { status: number }; reloads: number }
  // The status is set on the mounted host, and the flush lets the bar take it in before a test
  // taps.
  host.record.status = status
  await flushPromises()
  return { wrapper, ui, host }
}

const tap = async (wrapper: VueWrapper, text: string) => {
  // The text must match exactly. If no button has it, the `!` lets the lookup yield undefined and
  // the test fails on `trigger`.
  await wrapper.findAll('.van-action-bar-button').find((w) => w.text() === text)!.trigger('click')
  await flushPromises()
}

describe('delete confirmation', () => {
  it('asks, deletes with "正在删除...", shows "删除成功" and then replaces the page by the list', async () => {
    const calls = serve('/test/apply/delete/:id', 'delete')
    const { wrapper, ui } = await mountBar(2)
    await tap(wrapper, '删除')
    expect(ui.confirm).toHaveBeenCalledWith('您确定要删除申请单吗?')
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '正在删除...' })
    // The recorded path includes the base prefix, and the 5 is the host record's id in place of
    // `:id`.
    expect(calls).toEqual(['/korbex/test/apply/delete/5'])
    expect(ui.alert).toHaveBeenCalledWith('删除成功')
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesA/expenses-apply/expenses-apply')
  })

  it('sends nothing when the question is cancelled', async () => {
    const calls = serve('/test/apply/delete/:id', 'delete')
    const { wrapper, ui } = await mountBar(1, { confirm: false })
    await tap(wrapper, '删除')
    expect(calls).toEqual([])
    expect(ui.redirectTo).not.toHaveBeenCalled()
  })

  it('stays on the page when the delete fails', async () => {
    serve('/test/apply/delete/:id', 'delete', () => fail('已被引用，不能删除'))
    const { wrapper, ui } = await mountBar(1)
    await tap(wrapper, '删除')
    expect(ui.hideLoading).toHaveBeenCalled()
    // Comparing the whole list of alerts also proves that "删除成功" did not show after the failure.
    expect(ui.alert.mock.calls).toEqual([['已被引用，不能删除']])
    expect(ui.redirectTo).not.toHaveBeenCalled()
  })
})

describe('status-guarded action bar', () => {
  it.each([
    [3, '删除', '当前状态不允许删除'],
    [5, '发送审核', '当前状态不能发送审核'],
    [2, '发送审核', '当前状态不能发送审核'],
  ])('in status %i refuses %s with %s and sends nothing', async (status, text, refusal) => {
    const calls = [...serve('/test/apply/delete/:id', 'delete'), ...serve('/test/apply/send/:id', 'post')]
    const { wrapper, ui } = await mountBar(status)
    await tap(wrapper, text)
    expect(ui.alert).toHaveBeenCalledWith(refusal)
    // The state is checked before the question is put, so a refused action opens no confirmation
    // dialog.
    expect(ui.confirm).not.toHaveBeenCalled()
    expect(calls).toEqual([])
  })

  it('runs one action at a time: a second tap while the call runs does nothing', async () => {
    const gate = deferred<void>()
    // The handler waits on the gate, so the first call is still running when the second tap comes.
    const calls = serve('/test/apply/send/:id', 'post', async () => (await gate.promise, ok(null)))
    const { wrapper, ui, host } = await mountBar(1)
    await tap(wrapper, '发送审核')
    await tap(wrapper, '发送审核')
    gate.resolve()
    await flushPromises()
    // One more timer turn lets work queued behind the answer finish before the results are
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(calls).toHaveLength(1)
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '正在发送审核...' })
    expect(ui.alert).toHaveBeenCalledWith('发送审核成功')
    // A single reload shows that the step after the success dialog ran for the first tap and not
    // again for the second.
    expect(host.reloads).toBe(1)
  })

  it('opens a page from an icon button', async () => {
    const { wrapper, ui } = await mountBar(1)
    await wrapper.find('.van-action-bar-icon').trigger('click')
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesB/contract-annex/contract-annex?id=5')
  })
})

describe('useAction', () => {
  it('ignores calls while one runs and is usable again afterwards', async () => {
    const gate = deferred<void>()
    let runs = 0
    // Counts the run and returns the gate's promise, which keeps the action busy until the gate
    // opens.
    const action = useAction(() => (runs++, gate.promise))
    const first = action.run()
    // This call returns at once because `isBusy` is already true, so `runs` stays at 1.
    void action.run()
    expect(action.isBusy.value).toBe(true)
    gate.resolve()
    await first
    // The gate is already open, so this run ends by itself and brings `runs` to 2. It would be
    // dropped if `isBusy` had not been reset.
    await action.run()
    expect(runs).toBe(2)
  })
})
