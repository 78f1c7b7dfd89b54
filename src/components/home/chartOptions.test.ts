/*
 * Checks the area chart's configuration as plain data, the value axis by building real charts, and
 * the window of visible categories as arithmetic. The charts get their context from blankCanvas,
 * so Chart.js computes its own ticks and labels while nothing is painted. Each chart is destroyed
 * in a finally block, so a failed expectation leaves none alive.
 */
import { describe, expect, it, vi } from 'vitest'
import { Chart } from './chartjs'
import { areaOption, categoryWindow, headcountTick } from './chartOptions'

describe('area option', () => {
  it('draws the six insurance series in order as curved areas at opacity 0.2, five categories at a time', () => {
    const config = areaOption({ xAxisData: ['2026-05', '2026-06', '2026-07', '2026-08', '2026-09', '2026-10', '2026-11'], ylData: [3, 4], gjjData: [1, 2] })
    const sets = config.data.datasets
    expect(sets.map((s) => s.label)).toEqual(['养老保险', '医疗保险', '生育保险', '工伤保险', '失业保险', '住房公积金'])
    expect(sets[0].data).toEqual([3, 4])
    // A series without data keeps its place with an empty array, so positions still match the
    // order of AREA_SERIES.
    expect(sets[1].data).toEqual([])
    expect(sets[5].data).toEqual([1, 2])
    expect(sets.every((s) => Number(s.tension) > 0 && s.fill === 'origin' && s.borderWidth === 2 && s.pointRadius === 0)).toBe(true)
    // Both bounds are inclusive: 0 to 4 shows five of the seven months.
    expect(config.options?.scales?.x).toMatchObject({ min: 0, max: 4, offset: false, grid: { display: false } })
  })

  it('draws an empty chart for an answer without data', () => {
    const config = areaOption({ xAxisData: null, ylData: null })
    expect(config.data.labels).toEqual([])
    expect(config.data.datasets.every((s) => s.data.length === 0)).toBe(true)
  })
})

// A drawing context that draws nothing and measures every text 10 px wide.
function blankCanvas(): HTMLCanvasElement {
  const canvas = document.createElement('canvas')
  const gradient = { addColorStop: () => undefined }
  // A key not listed here reads as a function that does nothing, so the renderer may call whatever
  // drawing method it needs. Writes such as a fill style are dropped, but the set trap must return
  // true, because a false result throws in strict mode.
  const context = new Proxy({ measureText: () => ({ width: 10 }), createLinearGradient: () => gradient, canvas } as Record<string | symbol, unknown>, {
    get: (target, key) => (key in target ? target[key] : () => undefined),
    set: () => true,
  })
  // Defined on this one element, it shadows the prototype's getContext and leaves other canvases
  // alone.
  Object.defineProperty(canvas, 'getContext', { value: () => context })
  return canvas
}

describe('the headcount axis', () => {
  // The extra brackets keep the three counts together as one argument, since it.each spreads an
  // array row. Counts this small would get fractional steps if the axis did not set precision to
  // 0.
  it.each([[[1, 0, 1]], [[2, 3, 1]], [[0, 0, 0]]])('steps by whole people for counts %j', (counts) => {
    const config = areaOption({ xAxisData: ['2026-10', '2026-11', '2026-12'], ylData: counts })
    const chart = new Chart(blankCanvas(), { ...config, options: { ...config.options, responsive: false } })
    try {
      const ticks = chart.scales.y.ticks.map((tick) => tick.value)
      expect(ticks.length).toBeGreaterThan(1)
      expect(ticks.every(Number.isInteger)).toBe(true)
    } finally {
      chart.destroy()
    }
  })

  it.each([0, 7, 999, 1000, 12345, 1234567, -4321, 2.6])('writes %d as the locale number format writes a whole number', (value) => {
    expect(headcountTick(value)).toBe(new Intl.NumberFormat('zh-CN', { maximumFractionDigits: 0 }).format(value))
  })

  it('labels the drawn ticks with it, creating no locale number format', () => {
    // The spy must be in place before the chart is built, since ticks are labelled during
    // construction. Intl is global, so the finally block restores it for later tests.
    const formats = vi.spyOn(Intl, 'NumberFormat')
    const config = areaOption({ xAxisData: ['2026-11', '2026-12'], ylData: [1200, 5400] })
    // A locale of its own, so that no format the renderer kept from another chart could serve.
    const chart = new Chart(blankCanvas(), { ...config, options: { ...config.options, responsive: false, locale: 'en-GB' } })
    try {
      const labels = chart.scales.y.ticks.map((tick) => tick.label)
      expect(labels).toContain('2,000')
      expect(labels.every((label) => typeof label === 'string' && /^\d{1,3}(,\d{3})*$/.test(label))).toBe(true)
      // The renderer's own en-GB format would also write '2,000', so the labels alone cannot show
      // which formatter ran; this does.
      expect(formats).not.toHaveBeenCalled()
    } finally {
      chart.destroy()
      formats.mockRestore()
    }
  })
})

describe('the visible categories', () => {
  it.each([
    ['the start', 0, 12, { min: 0, max: 4 }],
    ['a step along', 2.6, 12, { min: 3, max: 7 }],
    ['past the end', 30, 12, { min: 7, max: 11 }],
    ['before the start', -3, 12, { min: 0, max: 4 }],
    ['fewer than five', 2, 3, { min: 0, max: 2 }],
    ['none', 0, 0, { min: 0, max: 0 }],
  ])('keeps five in view from %s', (_case, first, total, window) => {
    // With 12 categories the last window starts at 12 - 5 = 7, so 30 is pulled back to 7 and 2.6
    // rounds to 3. With no categories max stays 0 instead of dropping to -1.
    expect(categoryWindow(first, total)).toEqual(window)
  })
})
