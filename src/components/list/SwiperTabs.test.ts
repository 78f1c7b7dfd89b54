/*
 * Mounts a host page with four tabs and counts the calls of its stubbed fetch, to show which ways
 * of changing the tab load rows. A tap and a swipe each cause one load for the new tab, from page
 * 0; a tab set by the page itself causes none. Each test mounts its own host, so the counts start
 * from the opening load.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Query } from '@/api/types'
import TabsHost from '../../../tests/hosts/TabsHost.vue'
import { mountInPage, recordUi } from '../../../tests/mount'

describe('swiper tabs', () => {
  async function openTabs() {
    recordUi()
    // The row's name echoes the type asked for, so the text on screen proves which tab's answer is
    // drawn.
    const fetch = vi.fn((params: Query) => Promise.resolve({ code: 0, data: [{ id: 1, name: `第${params.type}类` }], page: { totalElements: 1, number: 0, size: 10 } }))
    const mounted = mountInPage(TabsHost, { props: { fetch } })
    await mounted.open()
    const host = mounted.wrapper.vm as unknown as { current: number; searchForm: { keyword: string } }
    return { ...mounted, fetch, host }
  }

  it('draws every tab at once, the badge of a tab beside its caption', async () => {
    const { wrapper } = await openTabs()
    expect(wrapper.findAll('.van-tab').map((w) => w.text())).toEqual(['全部', '公告', '消息', '待办4'])
    expect(wrapper.find('.van-tabs__nav--complete').exists()).toBe(false)
  })

  it('reloads once for a tapped tab, keeping the search text', async () => {
    const { wrapper, fetch, host } = await openTabs()
    await wrapper.findAll('.van-tab')[2].trigger('click')
    await flushPromises()
    // One call from opening and one from the tap; a tab change reported a second time by the panes
    // would make three.
    expect(fetch).toHaveBeenCalledTimes(2)
    expect(fetch.mock.calls[1][0]).toMatchObject({ keyword: '工资', type: 2, page: 0 })
    expect(host.current).toBe(2)
    expect(wrapper.findAll('.row').map((w) => w.text())).toEqual(['第2类'])
  })

  it('reloads once for a swipe to another pane', async () => {
    const { wrapper, fetch, host } = await openTabs()
    wrapper.findComponent({ name: 'van-swipe' }).vm.$emit('change', 3)
    await flushPromises()
    expect(fetch).toHaveBeenCalledTimes(2)
    expect(fetch.mock.calls[1][0]).toMatchObject({ type: 3, page: 0 })
    expect(host.current).toBe(3)
  })

  it('loads nothing when the page sets the tab itself', async () => {
    const { fetch, host } = await openTabs()
    host.current = 1
    await flushPromises()
    expect(fetch).toHaveBeenCalledTimes(1)
  })
})
