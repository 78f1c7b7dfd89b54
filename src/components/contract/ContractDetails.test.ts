/*
 * Mounts the contract details and contract list components against the mock server and checks what
 * they show, which requests they send and which pages they open. The details cases share
 * openDetails, which returns the wrapper with the recorded dialogs and navigations, and then act
 * through tap and read through cells. The middle group overrides the contract route, to see the
 * action bar while the answer is pending and after a failure. The list cases mount the component
 * themselves and call open() before reading rows.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import { deferred, recordUi, mountInPage } from '../../../tests/mount'
import { countRequests } from '../../../tests/session'
import ContractDetails from './ContractDetails.vue'
import ContractList from './ContractList.vue'
import type { ContractVariantName } from './variants'

/**
 * The UI recorder is installed before mounting, so dialogs raised by the first load are recorded
 * too. Mounting alone starts that load, and the flush lets its answer render. Without `confirm` in
 * the answers, questions are accepted, as the second half of the delete test relies on.
 */
async function openDetails(variant: ContractVariantName, id: string, answers: { confirm?: boolean } = {}) {
  const ui = recordUi(answers)
  const mounted = mountInPage(ContractDetails, { props: { variant, contractId: id } })
  await flushPromises()
  return { ...mounted, ui }
}

/**
 * Keys each value by its cell's title, so a case can name just the cells it cares about. Should
 * two cells share a title, the later one would win.
 */
const cells = (wrapper: VueWrapper) =>
  Object.fromEntries(wrapper.findAll('.van-cell').map((cell) => [cell.find('.van-cell__title').text(), cell.find('.van-cell__value').text()]))

const tap = async (wrapper: VueWrapper, text: string) => {
  await wrapper.findAll('.van-action-bar-button, .van-action-bar-icon').find((w) => w.text() === text)!.trigger('click')
  await flushPromises()
}

describe('contract details', () => {
  it.each([
    ['a fixed-term customer contract', 'customer', '1', { '乙方 :': '星河科技有限公司', '合同类型 :': '劳务合同', '合同起止时间 :': '2024-03-15 ~ 2027-03-14', '当前状态 :': '执行中' }, 2],
    ['an open-ended staff contract', 'staff', '11', { '乙方 :': '张敏', '合同类型 :': '无固定期限劳动合同', '合同起止时间 :': '2021-03-01 ~ 永久' }, 1],
    ['an expired contract without attachments', 'customerEmployee', '10', { '乙方 :': '马丽', '当前状态 :': '已到期' }, 0],
  ] as const)('shows %s', async (_case, variant, id, shown, images) => {
    const { wrapper } = await openDetails(variant, id)
    expect(cells(wrapper)).toMatchObject({ '甲方 :': '华信人力资源有限公司', ...shown })
    expect(wrapper.findAll('.image-grid__item')).toHaveLength(images)
  })

  it('deletes after the question and returns to its own list; cancel sends nothing', async () => {
    // One counter serves both halves, so the cancelled run must come first: it has to leave 0, and
    // the accepted run then brings it to exactly 1.
    const deletes = countRequests('/platform-business/contract/delete/8')
    const cancelled = await openDetails('customerEmployee', '8', { confirm: false })
    await tap(cancelled.wrapper, '删除')
    expect(cancelled.ui.confirm).toHaveBeenCalledWith('您确定要删除合同吗?')
    expect(deletes.count).toBe(0)
    // Removes the cancelled page before the second one mounts, so only one details page is live
    // when the delete is accepted.
    cancelled.wrapper.unmount()

    const { wrapper, ui } = await openDetails('customerEmployee', '8')
    await tap(wrapper, '删除')
    expect(deletes.count).toBe(1)
    expect(ui.alert).toHaveBeenCalledWith('删除成功')
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesD/customer-employee-contract/customer-employee-contract')
  })

  it.each([
    ['编辑', '/pagesB/employee-contract-add/employee-contract-add?id=12'],
    ['上传附件', '/pagesB/contract-annex/contract-annex?id=12'],
  ])('%s opens its page with the contract', async (text, url) => {
    const { wrapper, ui } = await openDetails('staff', '12')
    await tap(wrapper, text)
    expect(ui.navigateTo).toHaveBeenCalledWith(url)
  })
})

describe('contract details before and without its contract', () => {
  const bar = (wrapper: VueWrapper) => wrapper.findAll('.van-action-bar-button, .van-action-bar-icon').map((w) => w.text())

  it('offers its actions only once the contract has loaded', async () => {
    // Holds the answer back until the test resolves it, which makes the state before loading
    // observable. The empty bar checked first would otherwise depend on timing.
    const answer = deferred<void>()
    server.use(route('get', '/platform-business/contract/findById/:id', async () => (await answer.promise, ok({ id: 12, number: 'HX-YG-2022-002', category: 2, partySecond: 1002 }))))
    const { wrapper } = await openDetails('staff', '12')
    expect(bar(wrapper)).toEqual([])
    answer.resolve()
    await flushPromises()
    await flushPromises()
    // Icons come before buttons, and within the buttons delete comes before edit.
    expect(bar(wrapper)).toEqual(['上传附件', '删除', '编辑'])
  })

  it('offers none after a failed load', async () => {
    // The delete counter confirms that a failed load sends nothing by itself; with an empty bar
    // there is nothing to tap.
    server.use(route('get', '/platform-business/contract/findById/:id', () => fail('记录不存在')))
    const deletes = countRequests('/platform-business/contract/delete/12')
    const { wrapper } = await openDetails('staff', '12')
    expect(bar(wrapper)).toEqual([])
    expect(wrapper.text()).not.toContain('HX-YG-2022-002')
    expect(deletes.count).toBe(0)
  })
})

describe('contract lists', () => {
  it.each([
    ['customer', 1, true],
    ['customerEmployee', 2, false],
    ['staff', 2, true],
  ] as const)('the %s list asks for category %i', async (variant, category, canAdd) => {
    recordUi()
    const { wrapper, open } = mountInPage(ContractList, { props: { variant } })
    await open()
    const numbers = wrapper.findAll('.contract-cell .van-cell__title > span').map((w) => w.text())
    // Category 1 numbers must all carry the customer prefix, and in category 2 none may. `every`
    // is also true for an empty list, so the length check below is what proves that rows were
    // loaded.
    expect(numbers.every((n) => (category === 1 ? n.startsWith('HX-KH') : !n.startsWith('HX-KH')))).toBe(true)
    expect(numbers.length).toBeGreaterThan(0)
    expect(wrapper.find('[data-testid="list-add"]').exists()).toBe(canAdd)
  })

  it('shows an open-ended contract as ending "永久"', async () => {
    recordUi()
    const { wrapper, open } = mountInPage(ContractList, { props: { variant: 'staff' } })
    await open()
    // Picks the row by its contract number rather than by position, so the order of the list does
    // not matter.
    const row = wrapper.findAll('.contract-cell').find((w) => w.text().includes('HX-YG-2021-001'))!
    expect(row.text()).toContain('合同结束时间：永久')
    expect(row.text()).toContain('乙 方：张敏')
  })
})
