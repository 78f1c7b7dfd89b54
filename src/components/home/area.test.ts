import { describe, expect, it, vi } from 'vitest'
import { AREA_ALPHA, areaLayout, categoryAt, categoryWindow, drawArea, headcountTick, LINE_WIDTH, tooltipLines, type AreaChartData } from './area'

const measure = (text: string) => text.length * 7
const months = ['2026-05', '2026-06', '2026-07', '2026-08', '2026-09', '2026-10', '2026-11']
const layoutOf = (data: AreaChartData, first = 0) => areaLayout(360, 280, data, first, measure)

/** A 2D context that records its fills and strokes: their colours, line widths and gradient stops. */
function recorder() {
  const marks: Array<{ kind: 'fill' | 'stroke' | 'text'; style: string; width?: number; text?: string }> = []
  const styleOf = (style: unknown) => (typeof style === 'string' ? style : ((style as { stops: string[] }).stops ?? []).join(' > '))
  const ctx = {
    fillStyle: '' as unknown,
    strokeStyle: '' as unknown,
    lineWidth: 1,
    createLinearGradient: () => {
      const stops: string[] = []
      return { stops, addColorStop: (_at: number, colour: string) => stops.push(colour) }
    },
    fill: () => marks.push({ kind: 'fill', style: styleOf(ctx.fillStyle) }),
    stroke: () => marks.push({ kind: 'stroke', style: styleOf(ctx.strokeStyle), width: ctx.lineWidth }),
    fillText: (text: string) => marks.push({ kind: 'text', style: styleOf(ctx.fillStyle), text }),
    measureText: (text: string) => ({ width: measure(text) }),
  }
  const context = new Proxy(ctx as Record<string | symbol, unknown>, { get: (target, key) => (key in target ? target[key] : () => undefined) })
  return { context: context as unknown as CanvasRenderingContext2D, marks }
}

describe('the area chart', () => {
  it('draws the six insurance series in order as curved lines of width 2 over areas fading to white at opacity 0.2', () => {
    const layout = layoutOf({ xAxisData: months, ylData: [3, 4, 2, 5, 1, 4, 3], gjjData: [1, 2, 1, 2, 1, 2, 1] })
    expect(layout.series.map((s) => s.name)).toEqual(['养老保险', '医疗保险', '生育保险', '工伤保险', '失业保险', '住房公积金'])
    expect(layout.series.map((s) => s.points.length)).toEqual([7, 0, 0, 0, 0, 7])
    // Curved: a point's control points leave it along the line through its neighbours, not towards them.
    const [, second] = layout.series[0].points
    expect(second.after.x).toBeGreaterThan(second.x)
    expect(second.after.y).not.toBe(second.y + (layout.series[0].points[2].y - second.y) / 2)
    const { context, marks } = recorder()
    drawArea(context, layout)
    expect(marks).toContainEqual({ kind: 'fill', style: `#1890ff${AREA_ALPHA} > #ffffff${AREA_ALPHA}` })
    expect(marks).toContainEqual({ kind: 'stroke', style: '#1890ff', width: LINE_WIDTH })
    expect(marks).toContainEqual({ kind: 'fill', style: `#9a60b4${AREA_ALPHA} > #ffffff${AREA_ALPHA}` })
    expect(marks.filter((m) => m.kind === 'text').map((m) => m.text)).toEqual(expect.arrayContaining(['养老保险', '住房公积金', '2026-05', '2026-09']))
  })

  it('shows five categories at a time, the first and the last on the plot edges', () => {
    const layout = layoutOf({ xAxisData: months, ylData: [1, 2, 3, 4, 5, 6, 7] })
    expect(layout.window).toEqual({ min: 0, max: 4 })
    const points = layout.series[0].points
    expect(points[0].x).toBe(layout.plot.left)
    expect(points[4].x).toBe(layout.plot.right)
    expect(points[5].x).toBeGreaterThan(layout.plot.right)
    const { context, marks } = recorder()
    drawArea(context, layout)
    expect(marks.some((m) => m.text === '2026-10')).toBe(false)
  })

  it('draws an empty chart for an answer without data', () => {
    const layout = layoutOf({ xAxisData: null, ylData: null })
    expect(layout.categories).toEqual([])
    expect(layout.series.every((s) => s.points.length === 0)).toBe(true)
    expect(() => drawArea(recorder().context, layout)).not.toThrow()
  })
})

describe('the headcount axis', () => {
  it.each([[[1, 0, 1]], [[2, 3, 1]], [[0, 0, 0]], [[1200, 5400, 3100]]])('steps by whole people from 0 past the top for counts %j', (counts) => {
    const layout = layoutOf({ xAxisData: ['2026-10', '2026-11', '2026-12'], ylData: counts })
    const values = layout.ticks.map((tick) => Number(tick.label.replace(/,/g, '')))
    expect(values.length).toBeGreaterThan(1)
    expect(values.every(Number.isInteger)).toBe(true)
    expect(values[0]).toBe(0)
    expect(values.at(-1)).toBeGreaterThanOrEqual(Math.max(...counts))
  })

  it('fits the counts in view, following the categories as they move', () => {
    const data = { xAxisData: months, ylData: [1, 1, 1, 1, 1, 1, 900] }
    const top = (first: number) => Number(layoutOf(data, first).ticks.at(-1)!.label.replace(/,/g, ''))
    expect(top(0)).toBeLessThan(10)
    expect(top(2)).toBeGreaterThanOrEqual(900)
  })

  it.each([0, 7, 999, 1000, 12345, 1234567, -4321, 2.6])('writes %d as the locale number format writes a whole number', (value) => {
    expect(headcountTick(value)).toBe(new Intl.NumberFormat('zh-CN', { maximumFractionDigits: 0 }).format(value))
  })

  it('labels the drawn ticks with it, creating no locale number format', () => {
    const formats = vi.spyOn(Intl, 'NumberFormat')
    try {
      const labels = layoutOf({ xAxisData: ['2026-11', '2026-12'], ylData: [1200, 5400] }).ticks.map((tick) => tick.label)
      expect(labels).toContain('2,000')
      expect(labels.every((label) => /^\d{1,3}(,\d{3})*$/.test(label))).toBe(true)
      expect(formats).not.toHaveBeenCalled()
    } finally {
      formats.mockRestore()
    }
  })
})

describe('the tooltip', () => {
  it('shows, for the category nearest a touch of the plot, each series that has a value there', () => {
    const layout = layoutOf({ xAxisData: months, ylData: [10, 20, 1200, 40, 50, 60, 70], gjjData: [1, 2, 3] })
    const { plot } = layout
    const third = layout.series[0].points[2].x
    expect(categoryAt(layout, third + 5, (plot.top + plot.bottom) / 2)).toBe(2)
    expect(categoryAt(layout, plot.right, plot.bottom)).toBe(4)
    expect(categoryAt(layout, third, plot.top - 1)).toBe(-1)
    expect(tooltipLines(layout, 2)).toMatchObject({ title: '2026-07', rows: [{ text: '养老保险: 1,200' }, { text: '住房公积金: 3' }] })
    expect(tooltipLines(layout, 4).rows.map((row) => row.text)).toEqual(['养老保险: 50'])
    const { context, marks } = recorder()
    drawArea(context, layout, 2)
    expect(marks).toContainEqual({ kind: 'fill', style: 'rgba(0, 0, 0, 0.8)' })
    expect(marks.filter((m) => m.kind === 'text').map((m) => m.text)).toEqual(expect.arrayContaining(['2026-07', '养老保险: 1,200', '住房公积金: 3']))
  })

  it('is not drawn without a touch', () => {
    const { context, marks } = recorder()
    drawArea(context, layoutOf({ xAxisData: months, ylData: [1, 2, 3] }))
    expect(marks.some((m) => m.style === 'rgba(0, 0, 0, 0.8)')).toBe(false)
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
    expect(categoryWindow(first, total)).toEqual(window)
  })
})
