/*
 * Mounts the one dossier list component with each of the five member tables and checks what it
 * requests and draws. serve puts a paged answer behind a member's path and hands back a live array
 * of queries, which the tests read after mountList or scrollToBottom has let the requests finish.
 * The handler must be in place before the mount, because the list asks for its first page at once.
 */
import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, paged, route } from '~mock/lib'
import { mountApp, recordUi } from '../../../tests/mount'
import DossierList from './DossierList.vue'
import { affairMember, contractMember, employeeMember, expendMember, incomeMember } from './dossierLists'

/** Serves `count` rows at a path and records every query. */
function serve(path: string, rows: (index: number) => object, count: number) {
  const seen: Array<Record<string, string>> = []
  // Ids count from 1. The spread comes last, so an id returned by rows would replace the counted
  // one.
  const all = Array.from({ length: count }, (_, index) => ({ id: index + 1, ...rows(index) }))
  // The comma expression records the query first and then answers with the page that paged cuts
  // for it.
  server.use(route('get', path, ({ query }) => (seen.push(Object.fromEntries(query)), paged(all, query))))
  return seen
}

// The member tables hold rows of five record types; the list is mounted untyped to take any of them.
async function mountList(member: object) {
  const ui = recordUi()
  const wrapper = mountApp(DossierList as Component, { props: { member, customerId: '200' } })
  await flushPromises()
  return { wrapper, ui }
}

const footer = (wrapper: VueWrapper) => wrapper.find('[data-testid="list-footer"]')
const scrollToBottom = async (wrapper: VueWrapper) => {
  const el = wrapper.find('.paged-list').element as HTMLElement
  // With these heights scrollTop 500 is exactly the bottom: 500 + 500 = 1000.
  Object.defineProperties(el, { scrollHeight: { value: 1000, configurable: true }, clientHeight: { value: 500, configurable: true } })
  // Going back to 0 first makes each call a downward move, also when an earlier call left the
  // element at 500.
  el.scrollTop = 0
  await wrapper.find('.paged-list').trigger('scroll')
  el.scrollTop = 500
  await wrapper.find('.paged-list').trigger('scroll')
  await flushPromises()
}

describe('dossier record lists', () => {
  it.each([
    ['employees', employeeMember, '/platform-customer/employee/search', { cuId: '200' }],
    ['affairs', affairMember, '/platform-business/affair/search', { cuId: '200' }],
    ['contracts', contractMember, '/platform-business/contract/search', { partySecond: '200', category: '1' }],
    ['incomes', incomeMember, '/platform-finance/income/search', { cuId: '200' }],
    ['expenditures', expendMember, '/platform-finance/expensesExpend/search', { cuId: '200', userId: '1' }],
  ])('%s: asks for the customer\u2019s first page', async (_case, member, path, filters) => {
    const seen = serve(path, () => ({}), 3)
    await mountList(member)
    // The whole array is compared, so a second request or an extra parameter fails the test.
    // Numbers arrive as text: the contract filter's category 1 is read back as '1'.
    expect(seen).toEqual([{ ...filters, tenantId: '100', size: '10', page: '0' }])
  })

  it('loads 25 rows in three pages, then asks nothing more', async () => {
    const seen = serve('/platform-customer/employee/search', (i) => ({ name: `员工${i + 1}`, cardNo: `3101${i}` }), 25)
    const { wrapper } = await mountList(employeeMember)
    expect(footer(wrapper).attributes('data-status')).toBe('loadmore')
    await scrollToBottom(wrapper)
    await scrollToBottom(wrapper)
    // 10 rows come from the mount, 20 stand after the first scroll and 25 after the second.
    expect(wrapper.findAll('.dossier-list__row')).toHaveLength(25)
    expect(footer(wrapper).attributes('data-status')).toBe('nomore')
    await scrollToBottom(wrapper)
    expect(seen.map((q) => q.page)).toEqual(['0', '1', '2'])
  })

  it('ends at "nomore" with exactly one page of rows', async () => {
    serve('/platform-business/contract/search', () => ({ number: 'HT' }), 10)
    const { wrapper } = await mountList(contractMember)
    // Ten rows fill the page size of 10, so a short page cannot be what marks the end here.
    expect(footer(wrapper).attributes('data-status')).toBe('nomore')
  })

  it('searches from page 0 with the keyword, and clears back to every row', async () => {
    const seen = serve('/platform-business/affair/search', () => ({ title: '社保增员' }), 3)
    const { wrapper } = await mountList(affairMember)
    await wrapper.find('.van-search input').setValue('增员')
    // Key code 13 is Enter, which sends the search; setting the value alone sends nothing.
    await wrapper.find('.van-search input').trigger('keypress', { keyCode: 13 })
    await flushPromises()
    expect(seen.at(-1)).toMatchObject({ keyword: '增员', page: '0' })
    // By default Vant shows a field's clear icon only while the field has focus and holds text.
    await wrapper.find('.van-search input').trigger('focus')
    await wrapper.find('.van-field__clear').trigger('touchstart')
    await flushPromises()
    expect(seen.at(-1)).toMatchObject({ page: '0' })
    // A missing keyword and an empty one both count as cleared.
    expect(seen.at(-1)?.keyword ?? '').toBe('')
    // The three requests are the first load, the search and the clearing.
    expect(seen).toHaveLength(3)
  })

  it('draws an employee row with its badge and shows nothing for an unknown gender', async () => {
    serve('/platform-customer/employee/search', () => ({ name: '孙悦', cardNo: '310105', gender: 9, phone: null, customer: { name: '星河科技有限公司' } }), 1)
    const { wrapper, ui } = await mountList(employeeMember)
    const row = wrapper.find('.dossier-list__row')
    expect(row.find('.dossier-list__badge').text()).toBe('孙悦')
    // text() runs the label's three lines together. Gender 9 and the null phone keep their
    // captions but add no value.
    expect(row.find('.van-cell__label').text()).toBe('客 户：星河科技有限公司性 别：手 机：')
    await row.trigger('click')
    expect(ui.navigateTo).toHaveBeenCalledWith('/pagesD/employee-details/employee-details?id=1')
  })

  it('opens nothing from a contract row', async () => {
    serve('/platform-business/contract/search', () => ({ number: 'HT-1', category: 1, endDate: '' }), 1)
    const { wrapper, ui } = await mountList(contractMember)
    expect(wrapper.find('.van-cell__label').text()).toContain('合同结束时间：永久')
    // contractMember has no details path, so the tap has nowhere to go.
    await wrapper.find('.dossier-list__row').trigger('click')
    expect(ui.navigateTo).not.toHaveBeenCalled()
  })

  it('shows the empty view after a failed first load and asks nothing at the bottom', async () => {
    const seen: string[] = []
    server.use(route('get', '/platform-finance/income/search', ({ query }) => (seen.push(query.get('page') ?? ''), fail('服务异常'))))
    const { wrapper, ui } = await mountList(incomeMember)
    expect(wrapper.find('.van-empty').exists()).toBe(true)
    expect(ui.hideLoading).toHaveBeenCalled()
    expect(seen).toEqual(['0'])
  })
})
