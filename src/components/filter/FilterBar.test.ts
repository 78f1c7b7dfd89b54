/*
 * Drives the filter bar through a host component and checks its titles, the values it writes to
 * the host's `searchForm` and the changes it reports. Most steps go through real clicks on the
 * menus, found by position: 0 is the customer, 1 the month, 2 the fee type. The last group checks
 * `customerLoader` on its own, without mounting anything.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Envelope } from '@/api/types'
import FilterHost from '../../../tests/hosts/FilterHost.vue'
import { mountApp } from '../../../tests/mount'
import { customerLoader, type CustomerOption } from './filter-bar'

/**
 * The lengths matter to the title test: the first name has 12 characters and the second 15, on
 * either side of the limit of 14.
 */
const customers: CustomerOption[] = [
  { id: 11, name: '北京朝阳科技发展有限公司' },
  { id: 12, name: '上海浦东新区国际贸易有限公司分' },
  { id: 13, name: '深圳南山区前海深港现代服务业合作区' },
]

const answer = (data: CustomerOption[]): Promise<Envelope<CustomerOption[]>> => Promise.resolve({ code: 0, data })

type Host = VueWrapper & { vm: { searchForm: Record<string, unknown>; changes: string[] } }

/**
 * `props` is spread last, so a test can replace the loader. The flush lets the customers arrive
 * before the first look at the bar.
 */
async function mountBar(props: Record<string, unknown> = {}) {
  const wrapper = mountApp(FilterHost, { props: { loader: () => answer(customers), ...props } }) as unknown as Host
  await flushPromises()
  return wrapper
}

const titles = (wrapper: VueWrapper) => wrapper.findAll('.van-dropdown-menu__title').map((w) => w.text())
const item = (wrapper: VueWrapper, index: number) => wrapper.findAll('.van-dropdown-item')[index]

async function openItem(wrapper: VueWrapper, index: number) {
  await wrapper.findAll('.van-dropdown-menu__item')[index].trigger('click')
  await flushPromises()
}

/**
 * Clicking a row only moves the picker's selection; the confirm button is what applies it.
 */
async function pickRow(wrapper: VueWrapper, index: number, row: number) {
  await openItem(wrapper, index)
  await item(wrapper, index).findAll('.van-picker-column__item')[row].trigger('click')
  await item(wrapper, index).find('.van-picker__confirm').trigger('click')
  await flushPromises()
}

describe('filter bar', () => {
  it('starts with the default titles and lists "全部客户" before the loaded customers', async () => {
    const wrapper = await mountBar()
    expect(titles(wrapper)).toEqual(['全部客户', '月份', '费用类型'])
    await openItem(wrapper, 0)
    expect(item(wrapper, 0).findAll('.van-picker-column__item').map((w) => w.text())).toEqual(['全部客户', ...customers.map((c) => c.name)])
  })

  // Row 0 is "全部客户", so row 2 is the second customer, id 12. The three dots count towards the
  // limit: 14 keeps 11 characters of the 15, and 10 keeps 7. A name of 12 fits under 14 and stays
  // whole.
  it.each([
    [14, 2, 12, '上海浦东新区国际贸易有...'],
    [10, 2, 12, '上海浦东新区国...'],
    [14, 1, 11, '北京朝阳科技发展有限公司'],
  ])('under length %i, choosing row %i sets cuId %i and the title %s', async (titleLength, row, cuId, title) => {
    const wrapper = await mountBar({ titleLength })
    await pickRow(wrapper, 0, row)
    expect(wrapper.vm.searchForm.cuId).toBe(cuId)
    expect(titles(wrapper)[0]).toBe(title)
    expect(wrapper.vm.changes).toEqual(['customer'])
  })

  it('resets the customer with "全部客户" and leaves everything alone on cancel', async () => {
    const wrapper = await mountBar()
    await pickRow(wrapper, 0, 1)
    await openItem(wrapper, 0)
    await item(wrapper, 0).find('.van-picker__cancel').trigger('click')
    await flushPromises()
    // Still the single entry from the first pick: a cancel reports nothing.
    expect(wrapper.vm.changes).toEqual(['customer'])
    expect(wrapper.vm.searchForm.cuId).toBe(11)

    await pickRow(wrapper, 0, 0)
    expect(wrapper.vm.searchForm).toMatchObject({ cuId: '', name: '' })
    expect(titles(wrapper)[0]).toBe('全部客户')
  })

  // A rejected loader must not break the bar; the fixed first row remains usable.
  it('keeps only "全部客户" when the customers fail to load', async () => {
    const wrapper = mountApp(FilterHost, { props: { loader: () => Promise.reject(new Error('down')) } })
    await flushPromises()
    await openItem(wrapper, 0)
    expect(item(wrapper, 0).findAll('.van-picker-column__item').map((w) => w.text())).toEqual(['全部客户'])
  })

  it.each([
    ['dash', '2026-10'],
    ['cn', '2026年10月'],
  ])('shows a chosen month in the %s title form', async (titleForm, title) => {
    const wrapper = await mountBar({ titleForm })
    // Set from the host and not by a pick, so the title has to follow the form's value.
    wrapper.vm.searchForm.yearMonth = '2026-10'
    await flushPromises()
    expect(titles(wrapper)[1]).toBe(title)
  })

  it('confirms the month on the picker as YYYY-MM', async () => {
    const wrapper = await mountBar()
    wrapper.vm.searchForm.yearMonth = '2026-10'
    await openItem(wrapper, 1)
    // Confirmed without moving the picker, so it must have opened on the form's month. The
    // assignment above reports no change; only the confirm does.
    await item(wrapper, 1).find('.van-picker__confirm').trigger('click')
    await flushPromises()
    expect(wrapper.vm.searchForm.yearMonth).toBe('2026-10')
    expect(wrapper.vm.changes).toEqual(['month'])
  })

  // The first option carries the empty value, so choosing it clears `feeType` and the title
  // returns to the caption. Both picks are reported.
  it('shows the option label, and the caption again with the empty value of "全部"', async () => {
    const wrapper = await mountBar()
    await openItem(wrapper, 2)
    await item(wrapper, 2).findAll('.van-dropdown-item__option')[2].trigger('click')
    expect(wrapper.vm.searchForm.feeType).toBe(2)
    expect(titles(wrapper)[2]).toBe('薪酬代发')

    await openItem(wrapper, 2)
    await item(wrapper, 2).findAll('.van-dropdown-item__option')[0].trigger('click')
    expect(wrapper.vm.searchForm.feeType).toBe('')
    expect(titles(wrapper)[2]).toBe('费用类型')
    expect(wrapper.vm.changes).toEqual(['fee', 'fee'])
  })
})

describe('customer loader', () => {
  // A null name becomes an empty string, and data that is not a list, null or a single object,
  // becomes an empty list.
  it.each([
    [[{ id: 1, name: null }, { id: 2, name: '星河科技' }], [{ id: 1, name: '' }, { id: 2, name: '星河科技' }]],
    [null, []],
    [{ id: 1, name: '不是列表' }, []],
  ])('reads %j as the customers %j', async (data, expected) => {
    const load = customerLoader(() => Promise.resolve({ code: 0, data } as unknown as Envelope<Array<{ id: number; name: string | null }>>))
    expect((await load()).data).toEqual(expected)
  })
})
