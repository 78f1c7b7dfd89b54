/*
 * Drives the mounted page through its two actions, applying for expenses and deleting the month,
 * and reads the result from recorded framework calls, the mock server and the rendered document.
 * Each test mounts through openDrillDown, so the summary request has settled before the first tap.
 * Tests that need a particular summary register their route before that call, because the page
 * loads its data while opening.
 */
import { describe, expect, it } from 'vitest'
import { findPaymentCollectApi } from '@/api/payment'
import { ok, route } from '~mock/lib'
import { server } from '~mock/node'
import { countRequests } from '../../../tests/session'
import { mountInPage, recordUi } from '../../../tests/mount'
import { settle, tap } from '@/components/budget/test-kit'
import PaymentCollectType from './payment-collect-type.vue'

async function openDrillDown(query: Record<string, string>) {
  const ui = recordUi()
  const mounted = mountInPage(PaymentCollectType, { query })
  await mounted.open()
  await settle()
  return { ...mounted, ui }
}

/**
 * Picks an action sheet entry by its exact trimmed text. It settles first so the sheet has
 * rendered, and looks in document because the sheet is not found through the page wrapper.
 */
async function chooseEntry(name: string) {
  await settle()
  ;[...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((el) => el.textContent?.trim() === name)!.click()
  await settle()
}

const summary = { customer: { id: 201, name: '蓝海贸易有限公司' }, year: 2026, month: 11, peopleNum: 3, totalAmount: 100, ylApplyCount: 0, sxApplyCount: 1, gjjApplyCount: 0 }

describe('payment drill-down', () => {
  it('shows the received amount and the applied amount of the month', async () => {
    const { wrapper } = await openDrillDown({ cuId: '201', year: '2026', month: '11' })
    const card = wrapper.find('[data-testid="collect-card"]').text()
    expect(card).toContain('到账金额')
    expect(card).toContain('支出申请金额')
  })

  it('opens the application of a group without one, and refuses a group that has one', async () => {
    server.use(route('get', '/platform-business/payment/findPaymentCollect', () => ok(summary)))
    // The query deliberately disagrees with the summary: 999 and 2020-1 against 201 and 2026-11.
    // The URL expected below therefore shows that the target is built from the loaded summary.
    const { wrapper, ui } = await openDrillDown({ cuId: '999', year: '2020', month: '1' })
    await tap(wrapper, '申请费用')
    await chooseEntry('养老费用申请')
    expect(ui.navigateTo).toHaveBeenCalledWith('/pagesD/expenses-apply-payment/expenses-apply-payment?cuId=201&year=2026&month=11&type=1')
    await tap(wrapper, '申请费用')
    await chooseEntry('四险费用申请')
    expect(ui.alert).toHaveBeenCalledWith('已申请过四险费用，不允许重复申请！')
    // Still one call, the one from the first entry, so the refused group did not navigate.
    expect(ui.navigateTo).toHaveBeenCalledTimes(1)
  })

  it('deletes the whole month after asking and lands on the enterprise summary', async () => {
    const { wrapper, ui } = await openDrillDown({ cuId: '204', year: '2026', month: '11' })
    await tap(wrapper, '删 除')
    expect(ui.confirm).toHaveBeenCalledWith('您确定要删除缴纳信息吗?')
    expect(ui.alert).toHaveBeenCalledWith('删除成功')
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesD/payment-collect/payment-collect')
    // Reads the month back through the API, which shows that the delete reached the mock's data.
    expect((await findPaymentCollectApi(204, 2026, 11)).data).toBeNull()
  })

  it('acts on nothing while no summary has loaded', async () => {
    server.use(route('get', '/platform-business/payment/findPaymentCollect', () => ok(null)))
    const deletes = countRequests('/platform-business/payment/batchDelete')
    const { wrapper, ui } = await openDrillDown({ cuId: '204', year: '2026', month: '11' })
    await tap(wrapper, '删 除')
    await tap(wrapper, '申请费用')
    expect(ui.confirm).not.toHaveBeenCalled()
    expect(document.querySelector('.van-action-sheet__item')).toBeNull()
    expect(deletes.count).toBe(0)
  })
})
