/*
 * Checks the area chart's geometry and drawing without a real canvas. `areaLayout` turns data,
 * canvas size and the first visible category into ticks, points, legend and plot; the tests read
 * that layout directly or hand it to `drawArea` with a context that records what is painted. Text
 * is measured by a fixed width per character, which makes the layouts repeatable. The later groups
 * cover the curve between points, the headcount ticks, the placing of the tooltip and the window
 * of visible categories.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  AREA_ALPHA,
  areaLayout,
  categoryAt,
  categoryWindow,
  categoryX,
  curveSegments,
  drawArea,
  headcountTick,
  LINE_WIDTH,
  placeTooltip,
  tooltipLines,
  tooltipSize,
  type AreaChartData,
  type AreaLayout,
  type Box,
} from './area'

/**
 * Every character counts as 7 pixels, so '养老保险' is 28 wide whatever the font.
 */
const measure = (text: string) => text.length * 7
const months = ['2026-05', '2026-06', '2026-07', '2026-08', '2026-09', '2026-10', '2026-11']
/**
 * `first` is the index of the leftmost category in view, on a canvas of 360 × 280.
 */
const layoutOf = (data: AreaChartData, first = 0) => areaLayout(360, 280, data, first, measure)

/** A 2D context that records its fills and strokes: their colours, line widths and gradient stops. */
function recorder() {
  const marks: Array<{ kind: 'fill' | 'stroke' | 'text'; style: string; width?: number; text?: string }> = []
  // A gradient becomes its stop colours joined in the order they were added; the offsets are
  // dropped.
  const styleOf = (style: unknown) => (typeof style === 'string' ? style : ((style as { stops: string[] }).stops ?? []).join(' > '))
  const ctx = {
    fillStyle: '' as unknown,
    strokeStyle: '' as unknown,
    lineWidth: 1,
    createLinearGradient: () => {
      const stops: string[] = []
      return { stops, addColorStop: (_at: number, colour: string) => stops.push(colour) }
    },
    // The style is turned into text at the moment of the call, so a later change of fillStyle does
    // not alter marks already recorded.
    fill: () => marks.push({ kind: 'fill', style: styleOf(ctx.fillStyle) }),
    stroke: () => marks.push({ kind: 'stroke', style: styleOf(ctx.strokeStyle), width: ctx.lineWidth }),
    fillText: (text: string) => marks.push({ kind: 'text', style: styleOf(ctx.fillStyle), text }),
    measureText: (text: string) => ({ width: measure(text) }),
  }
  // Members not listed above answer a function that does nothing. There is no `set` trap, so
  // assignments land on `ctx`, where the recording methods read them.
  const context = new Proxy(ctx as Record<string | symbol, unknown>, { get: (target, key) => (key in target ? target[key] : () => undefined) })
  return { context: context as unknown as CanvasRenderingContext2D, marks }
}

describe('the area chart', () => {
  it('draws the six insurance series in order as curved lines of width 2 over areas fading to white at opacity 0.2', () => {
    const layout = layoutOf({ xAxisData: months, ylData: [3, 4, 2, 5, 1, 4, 3], gjjData: [1, 2, 1, 2, 1, 2, 1] })
    expect(layout.series.map((s) => s.name)).toEqual(['养老保险', '医疗保险', '生育保险', '工伤保险', '失业保险', '住房公积金'])
    // Series without data keep their place with no points, so a series' index, and with it its
    // colour, does not depend on which data came.
    expect(layout.series.map((s) => s.points.length)).toEqual([7, 0, 0, 0, 0, 7])
    // Curved: a point on a rise leaves it along a tangent between its two slopes, not towards either neighbour.
    const [, second, third, fourth] = layout.series[0].points
    expect(third.after.x).toBeGreaterThan(third.x)
    const towards = (from: { x: number; y: number }, to: { x: number; y: number }) => (to.y - from.y) / (to.x - from.x)
    // Around the third point the values run 4, 2, 5: the line falls to it and rises from it, while
    // its tangent there is level, so it matches neither neighbour's slope.
    expect(towards(third, third.after)).not.toBeCloseTo(towards(third, fourth))
    expect(towards(third, third.after)).not.toBeCloseTo(towards(second, third))
    const { context, marks } = recorder()
    drawArea(context, layout)
    // Both stops carry the same opacity suffix: the colour fades to white while the transparency
    // stays even.
    expect(marks).toContainEqual({ kind: 'fill', style: `#1890ff${AREA_ALPHA} > #ffffff${AREA_ALPHA}` })
    expect(marks).toContainEqual({ kind: 'stroke', style: '#1890ff', width: LINE_WIDTH })
    expect(marks).toContainEqual({ kind: 'fill', style: `#9a60b4${AREA_ALPHA} > #ffffff${AREA_ALPHA}` })
    expect(marks.filter((m) => m.kind === 'text').map((m) => m.text)).toEqual(expect.arrayContaining(['养老保险', '住房公积金', '2026-05', '2026-09']))
  })

  it('shows five categories at a time, the first and the last on the plot edges', () => {
    const layout = layoutOf({ xAxisData: months, ylData: [1, 2, 3, 4, 5, 6, 7] })
    // Both ends of the window are inclusive: 0 to 4 is five categories.
    expect(layout.window).toEqual({ min: 0, max: 4 })
    const points = layout.series[0].points
    expect(points[0].x).toBe(layout.plot.left)
    expect(points[4].x).toBe(layout.plot.right)
    // Points beyond the window are still laid out, at the same spacing, so the curve can run on
    // past the plot's edge.
    expect(points[5].x).toBeGreaterThan(layout.plot.right)
    const { context, marks } = recorder()
    drawArea(context, layout)
    // '2026-10' is the sixth month, the first one out of view, so its label must not be painted.
    expect(marks.some((m) => m.text === '2026-10')).toBe(false)
  })

  it('draws an empty chart for an answer without data', () => {
    const layout = layoutOf({ xAxisData: null, ylData: null })
    expect(layout.categories).toEqual([])
    expect(layout.series.every((s) => s.points.length === 0)).toBe(true)
    expect(() => drawArea(recorder().context, layout)).not.toThrow()
  })
})

/** The point of a cubic Bézier at `t`. */
function bezier([p0, c1, c2, p1]: ReadonlyArray<{ x: number; y: number }>, t: number) {
  const u = 1 - t
  // The weights of the four points add up to 1; at t = 0.5 they are 1/8, 3/8, 3/8 and 1/8.
  const at = (key: 'x' | 'y') => u * u * u * p0[key] + 3 * u * u * t * c1[key] + 3 * u * t * t * c2[key] + t * t * t * p1[key]
  return { x: at('x'), y: at('y') }
}

/** The line of the first series as drawn: its start and the Béziers it is stroked with. */
function drawnLine(layout: AreaLayout) {
  const paths: Array<Array<{ x: number; y: number }[]>> = []
  let path: Array<{ x: number; y: number }[]> = []
  let last = { x: 0, y: 0 }
  const ctx = {
    strokeStyle: '' as unknown,
    // A fresh array for each path, so one already kept is not changed by the next.
    beginPath: () => (path = []),
    // The start is stored as a group of one point, ahead of the groups of four that the curves
    // add.
    moveTo: (x: number, y: number) => ((last = { x, y }), path.push([last])),
    bezierCurveTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number) {
      // A canvas curve starts where the pen stands, so the last point is put in front to make the
      // segment complete.
      path.push([last, { x: x1, y: y1 }, { x: x2, y: y2 }, { x, y }])
      last = { x, y }
    },
    // Strokes in other colours, such as those of the other series, are left out.
    stroke: () => ctx.strokeStyle === '#1890ff' && paths.push(path),
    createLinearGradient: () => ({ addColorStop: () => undefined }),
    measureText: (text: string) => ({ width: measure(text) }),
  }
  const context = new Proxy(ctx as Record<string | symbol, unknown>, { get: (target, key) => (key in target ? target[key] : () => undefined) })
  drawArea(context as unknown as CanvasRenderingContext2D, layout)
  // The first matching stroke is the series line: its leading group holds the start, the rest are
  // its segments. A single point leaves no segments.
  const [[start], ...segments] = paths[0]
  return { start, segments }
}

describe('the curve between the months', () => {
  const series: Array<[string, number[]]> = [
    ['a flat run', [3, 3, 3, 3, 3]],
    ['a step up', [0, 0, 5, 5, 5]],
    ['a peak', [1, 3, 8, 3, 1]],
    ['a dip', [6, 2, 0, 2, 6]],
    ['zeros', [0, 0, 0, 0, 0]],
    ['a single point', [4]],
    ['two points', [2, 6]],
    ['工伤 at 1 in two months in a row', [0, 1, 1, 3, 2]],
    ['an uneven rise', [1, 2, 10, 11, 30]],
  ]
  // There are at most five values in a case, so all of its points are in view and the axis is
  // fitted to all of them.
  const layoutFor = (values: number[]) => layoutOf({ xAxisData: months.slice(0, values.length), ylData: values })
  // Where a value stands on the axis, read off its ticks.
  const yOf = (layout: AreaLayout, value: number) => {
    const [zero, top] = [layout.ticks[0], layout.ticks.at(-1)!]
    // Straight interpolation between the zero tick and the top one: a value half the top label
    // lies midway. Grouping commas are removed before the label is read as a number.
    return zero.y + ((top.y - zero.y) * value) / Number(top.label.replace(/,/g, ''))
  }
  // 41 values of t from 0 to 1 in steps of 0.025, both ends included.
  const samples = Array.from({ length: 41 }, (_, i) => i / 40)

  it.each(series)('for %s passes through every point and stays within the two points of each segment', (_case, values) => {
    const layout = layoutFor(values)
    const points = layout.series[0].points
    points.forEach((point, i) => expect(point.y).toBeCloseTo(yOf(layout, values[i]), 9))
    const { start, segments } = drawnLine(layout)
    // Only x and y are compared, since the layout's points also carry their control points. This
    // ties the segments drawn to those `curveSegments` gives.
    expect(segments).toEqual(curveSegments(points).map((segment) => segment.map(({ x, y }) => ({ x, y }))))
    expect(start).toEqual({ x: points[0].x, y: points[0].y })
    expect(segments).toHaveLength(values.length - 1)
    segments.forEach((segment, i) => {
      const [from, to] = [points[i], points[i + 1]]
      expect([segment[0], segment[3]]).toEqual([
        { x: from.x, y: from.y },
        { x: to.x, y: to.y },
      ])
      // Passing through the points does not rule out a bulge between them: a step from 0 to 5
      // followed by 5 could swing above 5. The 1e-9 allows for rounding.
      for (const t of samples) {
        const { x, y } = bezier(segment, t)
        expect(x).toBeGreaterThanOrEqual(from.x - 1e-9)
        expect(x).toBeLessThanOrEqual(to.x + 1e-9)
        // Canvas y grows downwards, so a rising value has the smaller y at its end; min and max
        // cover both directions.
        expect(y).toBeGreaterThanOrEqual(Math.min(from.y, to.y) - 1e-9)
        expect(y).toBeLessThanOrEqual(Math.max(from.y, to.y) + 1e-9)
      }
    })
  })

  it.each(series)('for %s is flat between equal months and at a peak or a trough', (_case, values) => {
    const points = layoutFor(values).series[0].points
    curveSegments(points).forEach((segment, i) => {
      if (values[i] !== values[i + 1]) return
      // With all four y values equal the curve is a level line, so a run of equal months cannot
      // sag or bulge.
      expect(segment.map(({ y }) => y)).toEqual([points[i].y, points[i].y, points[i].y, points[i].y])
      for (const t of samples) expect(bezier(segment, t).y).toBeCloseTo(points[i].y, 9)
    })
    points.forEach((point, i) => {
      const [before, after] = [values[i - 1], values[i + 1]]
      // Skips the end points and those where the line keeps its direction. In 1, 3, 8, 3, 1 the
      // first 3 gives 2 × 5 = 10 and is skipped, while 8 gives 5 × −5 = −25 and must be level. A
      // product of 0, next to an equal month, is checked too.
      if (before === undefined || after === undefined || (values[i] - before) * (after - values[i]) > 0) return
      expect([point.before.y, point.after.y]).toEqual([point.y, point.y])
    })
  })
})

describe('the headcount axis', () => {
  // The extra brackets keep each list whole: `it.each` spreads a row into arguments, and here the
  // row's one argument is the list of counts.
  it.each([[[1, 0, 1]], [[2, 3, 1]], [[0, 0, 0]], [[1200, 5400, 3100]]])('steps by whole people from 0 past the top for counts %j', (counts) => {
    const layout = layoutOf({ xAxisData: ['2026-10', '2026-11', '2026-12'], ylData: counts })
    const values = layout.ticks.map((tick) => Number(tick.label.replace(/,/g, '')))
    // Holds for counts that are all 0 as well: the axis still needs a second tick to have a
    // height.
    expect(values.length).toBeGreaterThan(1)
    expect(values.every(Number.isInteger)).toBe(true)
    expect(values[0]).toBe(0)
    expect(values.at(-1)).toBeGreaterThanOrEqual(Math.max(...counts))
  })

  it('fits the counts in view, following the categories as they move', () => {
    // The 900 stands in the seventh month. The window from 0 covers months one to five and sees
    // just the 1s; the window from 2 reaches the seventh.
    const data = { xAxisData: months, ylData: [1, 1, 1, 1, 1, 1, 900] }
    const top = (first: number) => Number(layoutOf(data, first).ticks.at(-1)!.label.replace(/,/g, ''))
    expect(top(0)).toBeLessThan(10)
    expect(top(2)).toBeGreaterThanOrEqual(900)
  })

  it.each([0, 7, 999, 1000, 12345, 1234567, -4321, 2.6])('writes %d as the locale number format writes a whole number', (value) => {
    // The locale format is the reference: 12345 gives '12,345', −4321 gives '-4,321' and 2.6 is
    // rounded to '3'.
    expect(headcountTick(value)).toBe(new Intl.NumberFormat('zh-CN', { maximumFractionDigits: 0 }).format(value))
  })

  it('labels the drawn ticks with it, creating no locale number format', () => {
    // The spy still calls through; it is there to count uses of the constructor while the layout
    // is built.
    const formats = vi.spyOn(Intl, 'NumberFormat')
    try {
      const labels = layoutOf({ xAxisData: ['2026-11', '2026-12'], ylData: [1200, 5400] }).ticks.map((tick) => tick.label)
      expect(labels).toContain('2,000')
      expect(labels.every((label) => /^\d{1,3}(,\d{3})*$/.test(label))).toBe(true)
      expect(formats).not.toHaveBeenCalled()
    } finally {
      // Restored even when an assertion throws, because this file has no hook that restores mocks
      // after a test.
      formats.mockRestore()
    }
  })
})

describe('the tooltip', () => {
  it('shows, for the category nearest a touch of the plot, each series that has a value there', () => {
    // The second series stops after three months, so the fifth has a value in the first series
    // alone.
    const layout = layoutOf({ xAxisData: months, ylData: [10, 20, 1200, 40, 50, 60, 70], gjjData: [1, 2, 3] })
    const { plot } = layout
    const third = layout.series[0].points[2].x
    // Five pixels off the point still picks its month: a touch goes to the nearest category.
    expect(categoryAt(layout, third + 5, (plot.top + plot.bottom) / 2)).toBe(2)
    // The plot's right and bottom edges count as inside, and the right edge belongs to the last
    // visible category.
    expect(categoryAt(layout, plot.right, plot.bottom)).toBe(4)
    // One pixel above the plot is already outside, which is answered with −1.
    expect(categoryAt(layout, third, plot.top - 1)).toBe(-1)
    expect(tooltipLines(layout, 2)).toMatchObject({ title: '2026-07', rows: [{ text: '养老保险: 1,200' }, { text: '住房公积金: 3' }] })
    expect(tooltipLines(layout, 4).rows.map((row) => row.text)).toEqual(['养老保险: 50'])
    const { context, marks } = recorder()
    drawArea(context, layout, { index: 2, x: third, y: (plot.top + plot.bottom) / 2 })
    expect(marks).toContainEqual({ kind: 'fill', style: 'rgba(0, 0, 0, 0.8)' })
    expect(marks.filter((m) => m.kind === 'text').map((m) => m.text)).toEqual(expect.arrayContaining(['2026-07', '养老保险: 1,200', '住房公积金: 3']))
  })

  // Six series at the top of the axis in the middle months: the box is as tall as it gets, its dots by the legend.
  const full: AreaChartData = {
    xAxisData: months,
    ylData: [120, 900, 1200, 1100, 800, 60, 40],
    yiLiaoData: [100, 880, 1150, 1000, 700, 50, 30],
    shYData: [90, 860, 1100, 950, 650, 40, 20],
    gsData: [80, 840, 1050, 900, 600, 30, 10],
    syData: [70, 820, 1000, 850, 550, 20, 5],
    gjjData: [60, 800, 950, 800, 500, 10, 0],
  }
  // Bold text is measured wider, 8 pixels a character against 7, so the size depends on which
  // lines are bold.
  const sizeOf = (layout: AreaLayout, index: number) => tooltipSize(layout, index, (text, bold) => text.length * (bold ? 8 : 7))
  // The comparisons are strict: boxes that merely share an edge do not overlap.
  const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height
  // At 250 wide the same legend wraps into more rows, which leaves a lower plot for the box to fit
  // in.
  const [wide, narrow] = [areaLayout(360, 280, full, 0, measure), areaLayout(250, 280, full, 0, measure)]

  it.each([
    // [case, layout, where the finger is, the side of the category the box stands on]
    ['the top left corner, under the legend', wide, (p: AreaLayout['plot']) => [p.left + 1, p.top + 1], 'right'],
    ['the top, in the middle', wide, (p: AreaLayout['plot']) => [(p.left + p.right) / 2, p.top + 2], 'right'],
    ['the top right corner, under the legend', wide, (p: AreaLayout['plot']) => [p.right - 1, p.top + 1], 'left'],
    ['the left edge', wide, (p: AreaLayout['plot']) => [p.left, (p.top + p.bottom) / 2], 'right'],
    ['the right edge', wide, (p: AreaLayout['plot']) => [p.right, (p.top + p.bottom) / 2], 'left'],
    ['the bottom left corner, on the axis', wide, (p: AreaLayout['plot']) => [p.left + 1, p.bottom], 'right'],
    ['the bottom right corner, on the axis', wide, (p: AreaLayout['plot']) => [p.right - 1, p.bottom - 1], 'left'],
    ['the fourth month, near the right', wide, (p: AreaLayout['plot']) => [p.left + (p.right - p.left) * 0.75, p.top + 30], 'left'],
    ['the top of a narrow chart, whose legend takes three rows', narrow, (p: AreaLayout['plot']) => [(p.left + p.right) / 2, p.top + 1], undefined],
    ['the top right of a narrow chart', narrow, (p: AreaLayout['plot']) => [p.right, p.top], 'left'],
    ['the bottom left of a narrow chart', narrow, (p: AreaLayout['plot']) => [p.left, p.bottom], 'right'],
  ] as const)('for a touch at %s stands inside the plot, clear of the legend', (_case, layout, where, side) => {
    const { plot } = layout
    const [x, y] = where(plot)
    const index = categoryAt(layout, x, y)
    // Makes sure that the touch counts as being in the plot, corners included; with −1 the placing
    // below would mean nothing.
    expect(index).toBeGreaterThanOrEqual(0)
    const size = sizeOf(layout, index)
    const box = placeTooltip(layout, { index, x, y }, size)
    expect([box.width, box.height]).toEqual([size.width, size.height])
    expect(box.x).toBeGreaterThanOrEqual(plot.left)
    expect(box.x + box.width).toBeLessThanOrEqual(plot.right)
    expect(box.y).toBeGreaterThanOrEqual(plot.top)
    expect(box.y + box.height).toBeLessThanOrEqual(plot.bottom)
    expect(layout.legend.length).toBe(6)
    for (const item of layout.legend) expect(overlaps(box, item)).toBe(false)
    // Beside the category's line of dots, not over it; as near the finger's height as the plot lets it.
    const line = categoryX(layout, index)
    // A row whose side is undefined skips both checks, and is held to the plot and legend limits
    // alone.
    if (side === 'right') expect(box.x).toBeGreaterThan(line)
    if (side === 'left') expect(box.x + box.width).toBeLessThan(line)
    // The box is centred on the finger's height and then held inside the plot: a touch 1 pixel
    // below the top puts it at `plot.top`, one on the axis at `plot.bottom` less its height.
    expect(box.y).toBe(Math.min(Math.max(y - box.height / 2, plot.top), plot.bottom - box.height))
  })

  it('starts at the top of a plot too low for it, below the legend and on the canvas', () => {
    const low = areaLayout(360, 200, full, 0, measure)
    const size = sizeOf(low, 2)
    // The precondition of this case: the box is taller than the plot, so it cannot respect both
    // edges.
    expect(size.height).toBeGreaterThan(low.plot.bottom - low.plot.top)
    const box = placeTooltip(low, { index: 2, x: categoryX(low, 2), y: low.plot.bottom }, size)
    // The top edge wins over the bottom one, although the finger is at the bottom. The box may
    // then run past the axis, but not off the canvas.
    expect(box.y).toBe(low.plot.top)
    expect(box.y + box.height).toBeLessThanOrEqual(low.height)
    for (const item of low.legend) expect(overlaps(box, item)).toBe(false)
  })

  it('is drawn where it is placed', () => {
    const boxes: Box[] = []
    const { context } = recorder()
    // Wraps the recorder to catch the rounded box as well. Other reads and all assignments pass
    // through to it, so its own methods keep working.
    const drawing = new Proxy(context as unknown as Record<string | symbol, unknown>, {
      get: (target, key) => (key === 'roundRect' ? (x: number, y: number, width: number, height: number) => boxes.push({ x, y, width, height }) : target[key]),
      set: (target, key, value) => ((target[key] = value), true),
    })
    const touch = { index: 4, x: wide.plot.right, y: wide.plot.top }
    drawArea(drawing as unknown as CanvasRenderingContext2D, wide, touch)
    // Exactly one rounded rectangle is expected in the whole drawing. Its size is worked out with
    // the plain measure, because the recorder's measureText ignores boldness.
    expect(boxes).toEqual([placeTooltip(wide, touch, tooltipSize(wide, 4, measure))])
  })

  it('is not drawn without a touch', () => {
    const { context, marks } = recorder()
    drawArea(context, layoutOf({ xAxisData: months, ylData: [1, 2, 3] }))
    // Recognises the tooltip by the fill colour of its box, the one found above when a touch is
    // given.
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
    // The first index is rounded and then held so that the window stays full: 2.6 becomes 3,
    // giving 3 to 7, and 30 of 12 becomes 12 − 5 = 7, giving 7 to 11. With three categories the
    // window ends at 2, and with none it is 0 to 0, not 0 to −1.
    expect(categoryWindow(first, total)).toEqual(window)
  })
})
