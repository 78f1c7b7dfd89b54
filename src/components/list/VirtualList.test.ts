/*
 * Mounts a virtual list whose end element is reported as in view, then gives it more rows. Three
 * rows of about 40 leave a height of 400px unfilled, so no scroll can announce the end and the
 * event has to come from the change of rows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import VirtualList from './VirtualList.vue'
import { fakeViewport } from '../../../tests/viewport'

const rowsOf = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1 }))
const settle = async () => {
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 0))
  await flushPromises()
}

describe('virtual list', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('tells that its end is reached when the rows change while the end stays in view', async () => {
    const viewport = fakeViewport()
    viewport.set((el) => el.classList.contains('virtual-list__end'))
    const wrapper = mount(VirtualList, {
      attachTo: document.body,
      props: { rows: rowsOf(3), estimateSize: 40, height: '400px', rowKey: (row: unknown) => (row as { id: number }).id },
      slots: { row: ({ row }: { row: unknown }) => h('div', String((row as { id: number }).id)) },
    })
    await settle()
    expect(wrapper.emitted('reachEnd')).toHaveLength(1)
    await wrapper.setProps({ rows: rowsOf(6) })
    await settle()
    // The count is cumulative: one event for the first three rows and one more for the six.
    expect(wrapper.emitted('reachEnd')).toHaveLength(2)
    wrapper.unmount()
  })
})
