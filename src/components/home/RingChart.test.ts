import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import RingChart from './RingChart.vue'

afterEach(() => vi.restoreAllMocks())

describe('ring charts drawn together', () => {
  it('all measure their boxes before any draws, so that the page is laid out once for them', async () => {
    const steps: string[] = []
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => (steps.push('measure'), 300))
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(260)
    const context = new Proxy({}, { get: () => () => ({ width: 10 }) })
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => (steps.push('draw'), context) as never)
    const ring = { slices: [{ name: 'a', value: 1 }], formatter: 'ringFormatNumber' as const, centreTitle: 't', centreValue: '1', valueSize: 20 }
    mount(defineComponent({ render: () => [h(RingChart, { ...ring, canvasId: 'one' }), h(RingChart, { ...ring, canvasId: 'two' })] }), { attachTo: document.body })
    await flushPromises()
    expect(steps.slice(0, 2)).toEqual(['measure', 'measure'])
    expect(steps).toContain('draw')
  })
})
