/*
 * Exercises the tickable row lists of budgets and payments: ticking, select-all, the bulk actions,
 * the back-payment dialog and the filters. The date is fixed because the lists open on the current
 * month and the mock's rows differ by month: December has budget rows that can be ticked, while
 * November has budget rows without a checkbox and payment rows that all have one. Cases that need
 * November move the clock before calling `openList`, since the month is taken when the list opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { getPaymentListApi } from '@/api/payment'
import { server } from '~mock/node'
import { recordBodies } from '../../../tests/session'
import { mountInPage, recordUi } from '../../../tests/mount'
import BudgetRowList from './BudgetRowList.vue'
import PaymentRowList from './PaymentRowList.vue'
import { settle, tap } from './test-kit'

beforeEach(() => {
  // Only `Date` is faked; timers stay real, so the waits in `settle` and in the mocked requests
  // still finish.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2026-12-15T09:00:00'))
})
afterEach(() => vi.useRealTimers())

async function openList(component: typeof BudgetRowList | typeof PaymentRowList, props: Record<string, unknown> = {}) {
  const ui = recordUi()
  const mounted = mountInPage(component, { props })
  await mounted.open()
  await settle()
  return { ...mounted, ui }
}

const rows = (wrapper: VueWrapper) => wrapper.findAll('[data-testid="insurance-row"]')
/**
 * A row that may not be ticked has no checkbox, so this list can be shorter than `rows`, and an
 * index here need not match the same index there.
 */
const boxes = (wrapper: VueWrapper) => wrapper.findAll('[data-testid="insurance-row"] .van-checkbox')
const selectAll = async (wrapper: VueWrapper) => {
  await wrapper.find('[data-testid="select-all"]').trigger('click')
  await settle()
}
/**
 * The counter is the visible proof of how many rows are selected, so cases compare its text
 * instead of reading component state.
 */
const counter = (wrapper: VueWrapper) => wrapper.find('.insurance-rows__count').text()

describe('budget rows', () => {
  it('sets the ticked rows of status 1 to payment and reloads with the mark cleared', async () => {
    const bodies = recordBodies('/platform-business/payment/make')
    const { wrapper, ui } = await openList(BudgetRowList)
    expect(rows(wrapper).length).toBeGreaterThan(3)
    await boxes(wrapper)[0].trigger('click')
    await boxes(wrapper)[1].trigger('click')
    await boxes(wrapper)[2].trigger('click')
    await settle()
    expect(counter(wrapper)).toBe('已选择 3 项')
    await tap(wrapper, '设置缴纳')
    expect(bodies).toHaveLength(1)
    // The whole rows are sent, including their `checked` flag, and not just their ids.
    const sent = bodies[0].budgetList as Array<Record<string, unknown>>
    expect(sent.map((row) => row.checked)).toEqual([true, true, true])
    expect(sent[0]).toEqual(expect.objectContaining({ status: 1, type: 1, yearMonth: '2026-12', name: expect.any(String) }))
    expect(bodies[0].operationUser).toBe('张敏')
    expect(ui.toast).toHaveBeenCalledWith({ title: '缴纳设置成功', icon: 'none', duration: 3000 })
    // The reload after a successful save must drop the old selection.
    expect(counter(wrapper)).toBe('已选择 0 项')
    // Reading the payments back shows that the mock stored them. Equality holds only if December
    // has no payments beyond the ones just made.
    const made = (await getPaymentListApi({ yearMonth: '2026-12', tenantId: 100, page: 0, size: 100 })).data
    // The order of creation does not matter, so both sides are sorted; the default sort compares
    // numbers as text, which is harmless as both sides use it.
    expect(made.map((row) => row.buId).sort()).toEqual(sent.map((row) => row.id).sort())
  })

  it('ticks only rows of status 1 with "全选", and the mark follows the single ticks', async () => {
    const { wrapper } = await openList(BudgetRowList)
    await selectAll(wrapper)
    const ticked = counter(wrapper)
    // Select-all must reach each row that has a checkbox and count no row without one.
    expect(ticked).toBe(`已选择 ${boxes(wrapper).length} 项`)
    // Unticking one row has to clear the select-all mark, and ticking it again has to restore it
    // without a click on the mark itself.
    await boxes(wrapper)[0].trigger('click')
    await settle()
    expect(wrapper.find('[data-testid="select-all"] .van-checkbox__icon--checked').exists()).toBe(false)
    await boxes(wrapper)[0].trigger('click')
    await settle()
    expect(wrapper.find('[data-testid="select-all"] .van-checkbox__icon--checked').exists()).toBe(true)
  })

  it('selects nothing with "全选" where no row is open, and then refuses to set payment', async () => {
    // In November the budget list has rows but no checkboxes, which separates "nothing can be
    // ticked" from "no rows".
    vi.setSystemTime(new Date('2026-11-15T09:00:00'))
    const { wrapper, ui } = await openList(BudgetRowList)
    expect(rows(wrapper).length).toBeGreaterThan(0)
    expect(boxes(wrapper)).toHaveLength(0)
    await selectAll(wrapper)
    // The mark shows as checked although the count stays 0, so the mark alone is no evidence of a
    // selection; the payment action has to look at the ticked rows.
    expect(wrapper.find('[data-testid="select-all"] .van-checkbox__icon--checked').exists()).toBe(true)
    expect(counter(wrapper)).toBe('已选择 0 项')
    await tap(wrapper, '设置缴纳')
    expect(ui.toast).toHaveBeenCalledWith({ title: '至少选择一项设置缴纳', icon: 'none', duration: 3000 })
  })

  // The two buttons have different limits: payment needs at least one ticked row, more operations
  // exactly one, so both 0 and 2 are refused there.
  it.each([
    ['nothing is ticked', 0, '设置缴纳', '至少选择一项设置缴纳'],
    ['no row is ticked for more operations', 0, '更多操作', '请选择一条数据进行操作'],
    ['two rows are ticked for more operations', 2, '更多操作', '请选择一条数据进行操作'],
  ])('only shows a toast when %s', async (_case, count, button, text) => {
    const bodies = recordBodies('/platform-business/payment/make')
    const { wrapper, ui } = await openList(BudgetRowList)
    for (const box of boxes(wrapper).slice(0, count)) await box.trigger('click')
    await tap(wrapper, button)
    expect(ui.toast).toHaveBeenCalledWith({ title: text, icon: 'none', duration: 3000 })
    expect(bodies).toEqual([])
  })

  it('records a back payment on the one ticked row, commas stripped', async () => {
    const bodies = recordBodies('/platform-business/budget/createBj')
    const { wrapper, ui } = await openList(BudgetRowList)
    await boxes(wrapper)[0].trigger('click')
    // The action sheet and the dialog are rendered outside the wrapper's element, so from here on
    // the test searches `document` instead.
    await tap(wrapper, '更多操作')
    ;[...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((el) => el.textContent?.trim() === '补缴')!.click()
    await settle()
    // Setting `value` from script raises no event, so the `input` event is dispatched by hand for
    // the form to notice the new text.
    const fill = async (name: string, value: string) => {
      const input = document.querySelector<HTMLInputElement | HTMLTextAreaElement>(`[name="${name}"]`)!
      input.value = value
      input.dispatchEvent(new Event('input'))
      await settle()
    }
    const confirm = async () => {
      document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
      await settle()
    }
    // A comma is accepted only as a thousands separator: "12,34" is rejected here, while
    // "1,234.56" below passes and is sent as "1234.56".
    await fill('bjAmount', '12,34')
    await fill('lxAmount', '0')
    await confirm()
    expect(bodies).toEqual([])
    expect(document.body.textContent).toContain('金额不正确')
    expect(document.body.textContent).toContain('请输入备注')
    await fill('bjAmount', '1,234.56')
    await fill('remarks', '基数调整')
    await confirm()
    // One body in total shows that the rejected attempt sent nothing; the zero interest field
    // passes as "0".
    expect(bodies).toEqual([{ id: expect.any(Number), bjAmount: '1234.56', lxAmount: '0', remarks: '基数调整' }])
    expect(ui.toast).toHaveBeenCalledWith({ title: '操作成功', icon: 'success', duration: 3000 })
  })
})

describe('row filters', () => {
  it('sends an empty type on "五险一金" and a chosen status, keeping the other filters', async () => {
    const queries: URLSearchParams[] = []
    // Listening to the request event records each query without replacing the handler, so the
    // mock's own rows still fill the list.
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/budget/search')) queries.push(new URL(request.url).searchParams)
    })
    vi.setSystemTime(new Date('2026-11-15T09:00:00'))
    const { wrapper } = await openList(BudgetRowList, { personal: true })
    // The list opens on type 1, and the `personal` prop shows up as customer type 2.
    expect(queries[0].get('type')).toBe('1')
    expect(queries[0].get('customerType')).toBe('2')
    await wrapper.findAll('.van-tab').find((w) => w.text() === '五险一金')!.trigger('click')
    await settle()
    // The last tab has no single type, so the parameter is present but empty, not left out.
    expect(queries.at(-1)!.get('type')).toBe('')
    // Collects the insurance name found in each row; more than one distinct name proves that the
    // empty type really mixes types.
    const types = new Set(rows(wrapper).map((row) => row.text().match(/(养老|医疗|生育|工伤|失业)保险|住房公积金/)?.[0]))
    expect(types.size).toBeGreaterThan(1)
    // Index 2 is the third dropdown, the status filter.
    await wrapper.findAll('.van-dropdown-menu__item')[2].trigger('click')
    await settle()
    ;[...document.querySelectorAll<HTMLElement>('.van-dropdown-item__option')].find((el) => el.textContent?.trim() === '全部')!.click()
    await settle()
    // Choosing a status must not bring back the type of an earlier tab, so both parameters are
    // expected to be empty in the same query.
    expect(queries.at(-1)!.get('status')).toBe('')
    expect(queries.at(-1)!.get('type')).toBe('')
    expect(wrapper.findAll('.van-dropdown-menu__title')[2].text()).toBe('全部')
  })
})

describe('payment rows', () => {
  it('deletes the ticked rows at once, without asking', async () => {
    vi.setSystemTime(new Date('2026-11-15T09:00:00'))
    const { wrapper, ui } = await openList(PaymentRowList)
    const before = rows(wrapper).length
    // Unlike budget rows in the same month, each payment row can be ticked.
    expect(boxes(wrapper)).toHaveLength(before)
    await boxes(wrapper)[0].trigger('click')
    await boxes(wrapper)[1].trigger('click')
    await tap(wrapper, '删 除')
    // Deletion runs straight from the button, so a confirm step added later would fail here.
    expect(ui.confirm).not.toHaveBeenCalled()
    expect(ui.toast).toHaveBeenCalledWith({ title: '删除成功', icon: 'none', duration: 3000 })
    expect(counter(wrapper)).toBe('已选择 0 项')
  })

  it('asks for a tick before deleting', async () => {
    const { wrapper, ui } = await openList(PaymentRowList)
    await tap(wrapper, '删 除')
    // With no tick the delete button has its own wording, different from that of the payment
    // button.
    expect(ui.toast).toHaveBeenCalledWith({ title: '至少选择一项进行删除', icon: 'none', duration: 3000 })
  })
})
