/*
 * Drives a modal form inside a mounted host page against a mocked server, and checks refusal, the
 * busy state, failure and reopening. A test calls serve where it needs its own answer or the sent
 * bodies, then openModal, and works the dialog through the returned type and press. These wait for
 * the page to settle, so expectations can follow directly.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import ModalHost from '../../../tests/hosts/ModalHost.vue'
import { deferred, mountInPage, recordUi } from '../../../tests/mount'

function serve(answer: () => Response | Promise<Response> = () => ok(null)) {
  // The array is returned at once and filled as calls arrive. A body is pushed before the answer
  // is made, so a call still waiting for its answer is already counted.
  const bodies: unknown[] = []
  server.use(route('post', '/test/customer/auditNotPass', async ({ body }) => (bodies.push(await body()), answer())))
  return bodies
}

const dialog = () => document.body.querySelector<HTMLElement>('.van-dialog')
/**
 * Hidden covers two states: no dialog in the document, or one that is still there with display
 * none.
 */
const isShown = () => Boolean(dialog()) && dialog()!.style.display !== 'none'
const confirmButton = () => dialog()!.querySelector<HTMLElement>('.van-dialog__confirm')!
const isBusy = () => confirmButton().classList.contains('van-button--loading')

async function settle() {
  await flushPromises()
  // The zero timer lets callbacks already queued as timers run; the second flush then handles
  // promises they settled.
  await new Promise((resolve) => setTimeout(resolve, 0))
  await flushPromises()
}

async function openModal(props: Record<string, boolean> = {}) {
  const ui = recordUi()
  const mounted = mountInPage(ModalHost, { props })
  await mounted.open()
  await mounted.wrapper.find('.open').trigger('click')
  await settle()
  const type = async (text: string) => {
    const input = dialog()!.querySelector('textarea')!
    input.value = text
    // Setting value from script fires no event, so the input event is dispatched by hand for
    // listeners to notice the text.
    input.dispatchEvent(new Event('input'))
    await settle()
  }
  const press = async (button: 'confirm' | 'cancel') => {
    dialog()!.querySelector<HTMLElement>(`.van-dialog__${button}`)!.click()
    await settle()
  }
  return { ...mounted, ui, type, press }
}

describe('modal form', () => {
  it.each([
    ['empty', ''],
    ['of blanks alone', '  \n '],
  ])('refuses a required field %s: message shown, nothing sent, usable again, still open', async (_label, text) => {
    const bodies = serve()
    const { press, type } = await openModal()
    await type(text)
    await press('confirm')
    expect(bodies).toEqual([])
    expect(dialog()!.querySelector('.van-field__error-message')?.textContent).toBe('请输入审批意见')
    expect(isShown()).toBe(true)
    expect(isBusy()).toBe(false)
  })

  it('is busy while the call runs, then closes and runs the success step', async () => {
    // The answer waits on this gate, which keeps the call pending until resolve() and gives the
    // test time to look at the busy state.
    const gate = deferred<void>()
    const bodies = serve(async () => (await gate.promise, ok(null)))
    const { type, press, ui } = await openModal()
    await type('资料不全')
    await press('confirm')
    // A second press while the first call is pending; the single body expected below shows that it
    // sent nothing.
    await press('confirm')
    expect(isBusy()).toBe(true)
    gate.resolve()
    await settle()
    expect(bodies).toEqual([{ id: 3, opinion: '资料不全' }])
    expect(isShown()).toBe(false)
    expect(ui.toast).toHaveBeenCalledWith({ title: '操作成功', icon: 'success', duration: 3000 })
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesF/customer-apply/customer-apply')
  })

  // The first value is the host's prop and the second the expected visibility. In both rows the
  // busy state must end, and neither the success toast nor the redirect may happen.
  it.each([
    [true, true],
    [false, false],
  ])('after a failed call (stays open: %s) the busy state is cleared and the modal is shown: %s', async (stayOpenOnFailure, shown) => {
    serve(() => fail('申请已处理'))
    const { type, press, ui } = await openModal({ stayOpenOnFailure })
    await type('资料不全')
    await press('confirm')
    expect(ui.alert).toHaveBeenCalledWith('申请已处理')
    expect(isShown()).toBe(shown)
    expect(isBusy()).toBe(false)
    expect(ui.toast).not.toHaveBeenCalled()
    expect(ui.redirectTo).not.toHaveBeenCalled()
  })

  it.each([
    [false, ''],
    [true, '资料不全'],
  ])('opening again after cancel (keeping values: %s) shows %o', async (keep, shown) => {
    const bodies = serve()
    const { wrapper, type, press } = await openModal({ keep })
    await type('资料不全')
    await press('cancel')
    expect(isShown()).toBe(false)
    await wrapper.find('.open').trigger('click')
    await settle()
    // Without keep the typed text is gone on reopening; with keep it is back. The cancel itself
    // sends nothing in either case.
    expect(dialog()!.querySelector('textarea')!.value).toBe(shown)
    expect(bodies).toEqual([])
  })

  // Two ways of leaving the form touched, each with and without keep. A refused confirm leaves a
  // message behind, while typing followed by a reset changes the value without any input from the
  // user.
  it.each([
    ['typing', false],
    ['typing', true],
    ['a refused confirm', false],
    ['a refused confirm', true],
  ])('reopened after %s and a cancel (keeping values: %s), it shows no rule message before any input', async (before, keep) => {
    const { wrapper, type, press } = await openModal({ keep })
    if (before === 'typing') await type('资料不全')
    else await press('confirm')
    await press('cancel')
    await wrapper.find('.open').trigger('click')
    await settle()
    expect(isShown()).toBe(true)
    // Both the message text and the field's error styling must be gone, as one could remain
    // without the other.
    expect(dialog()!.querySelector('.van-field__error-message')).toBeNull()
    expect(dialog()!.querySelector('.van-field--error')).toBeNull()
  })
})
