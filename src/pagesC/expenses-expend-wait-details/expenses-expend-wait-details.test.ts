/*
 * Walks through paying an application on its details page: open the form with "支出办理", choose an
 * account and a day, confirm, and look at the body sent and the page that follows. The account and
 * date pickers are reached through the document, not the wrapper, which is why choose and dialog
 * look there. Further cases cover a cancel, repeated taps and a refusal by the server.
 */
import { describe, expect, it } from 'vitest'
import { server } from '~mock/node'
import { fail, route } from '~mock/lib'
import { deferred } from '../../../tests/mount'
import { dialog, openPage, settleAll, shown, tap } from '../../../tests/finance'
import { countRequests, recordBodies } from '../../../tests/session'
import WaitDetails from './expenses-expend-wait-details.vue'

const CREATE = '/platform-finance/expensesExpend/create'

/** Opens a select of the pay form by its placeholder and confirms the entry at `row`. */
async function choose(placeholder: string, row?: number) {
  dialog().el.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!.click()
  await settleAll()
  const popup = shown('.van-popup--bottom')
  // Without a row the picker is confirmed as it opens, which is how the tests take its preselected
  // day.
  if (row !== undefined) popup.querySelectorAll<HTMLElement>('.van-picker-column__item')[row].click()
  await settleAll()
  popup.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await settleAll()
}

describe('paying an approved application', () => {
  it('asks for an account and a day, then pays the application from the chosen account', async () => {
    const bodies = recordBodies(CREATE)
    const { wrapper, ui } = await openPage(WaitDetails, { id: '12' })
    await tap(wrapper, '支出办理')
    // Confirming the untouched form must name both missing fields and send nothing.
    await dialog().confirm()
    expect(dialog().errors()).toEqual(['请选择出账账户', '请选择出账日期'])
    expect(bodies).toEqual([])

    // The account is chosen twice on purpose; the body has to carry the second choice, acId 2, and
    // not the first.
    await choose('请选择账户', 0)
    await choose('请选择账户', 1)
    await choose('请选择支出日期')
    await dialog().confirm()
    expect(bodies).toHaveLength(1)
    // toEqual on the keys fixes the full set of fields and their order, so an extra field would
    // fail here although toMatchObject below would let it pass.
    expect(Object.keys(bodies[0])).toEqual(['acId', 'acName', 'payDate', 'eaId', 'mode', 'operatorUser'])
    expect(bodies[0]).toMatchObject({ acId: 2, acName: '一般户', eaId: 12, mode: 1, operatorUser: '张敏' })
    expect(bodies[0].payDate).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesC/expenses-expend-wait/expenses-expend-wait')
  })

  it('keeps the choices made before a cancel', async () => {
    const { wrapper } = await openPage(WaitDetails, { id: '12' })
    await tap(wrapper, '支出办理')
    await choose('请选择账户', 2)
    // Only the pay form is cancelled; the account in it was already confirmed, so it must still be
    // there on reopening.
    await dialog().cancel()
    await tap(wrapper, '支出办理')
    expect(dialog().el.querySelector<HTMLInputElement>('input[placeholder="请选择账户"]')!.value).toBe('备用金账户')
  })

  it('ignores further taps on confirm while the payment runs', async () => {
    // Holding the answer back keeps the payment running while the taps are made.
    const answer = deferred<Response>()
    server.use(route('post', CREATE, () => answer.promise))
    const calls = countRequests(CREATE)
    const { wrapper } = await openPage(WaitDetails, { id: '12' })
    await tap(wrapper, '支出办理')
    await choose('请选择账户', 0)
    await choose('请选择支出日期')
    const confirm = dialog().el.querySelector<HTMLElement>('.van-dialog__confirm')!
    // Two clicks in the same tick arrive before the page can redraw, and the third comes after it
    // has settled. A button that is merely disabled on the next redraw would stop only the third.
    confirm.click()
    confirm.click()
    await settleAll()
    confirm.click()
    await settleAll()
    answer.resolve(Response.json({ code: 0, data: null }))
    await settleAll()
    expect(calls.count).toBe(1)
  })

  it('a refused payment closes the form and leaves the page for another try', async () => {
    server.use(route('post', CREATE, () => fail('账户余额不足')))
    const { wrapper, ui } = await openPage(WaitDetails, { id: '12' })
    await tap(wrapper, '支出办理')
    await choose('请选择账户', 2)
    await choose('请选择支出日期')
    await dialog().confirm()
    expect(ui.redirectTo).not.toHaveBeenCalled()
    // The dialog's element stays in the document after closing, so the test checks that it is
    // hidden, not that it is gone.
    expect(document.querySelector<HTMLElement>('.van-dialog')!.style.display).toBe('none')
  })
})
