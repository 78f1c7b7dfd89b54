import type { Context2D } from './canvasBox'

// The home screen's area charts, drawn on a 2D canvas: one curved line per series over its area, filled
// from the series' colour at the top to white at the axis at opacity 0.2; the legend on top; the two
// axis lines without grid lines; five categories at a time, spread to the edges. A touch shows, for the
// category nearest to it, a tooltip box with every series' value and a dot on each line; the box stands
// beside the category, inside the plot, clear of the legend.

/** Headcounts per insurance type and month. */
export interface AreaChartData {
  xAxisData?: Array<string | number> | null
  ylData?: number[] | null
  yiLiaoData?: number[] | null
  shYData?: number[] | null
  gsData?: number[] | null
  syData?: number[] | null
  gjjData?: number[] | null
}

export const AREA_SERIES: ReadonlyArray<{ name: string; key: Exclude<keyof AreaChartData, 'xAxisData'>; color: string }> = [
  { name: '养老保险', key: 'ylData', color: '#1890ff' },
  { name: '医疗保险', key: 'yiLiaoData', color: '#91cb74' },
  { name: '生育保险', key: 'shYData', color: '#fac858' },
  { name: '工伤保险', key: 'gsData', color: '#ee6666' },
  { name: '失业保险', key: 'syData', color: '#73c0de' },
  { name: '住房公积金', key: 'gjjData', color: '#9a60b4' },
]

export const VISIBLE_CATEGORIES = 5
/** The areas' opacity, as a hex alpha. */
export const AREA_ALPHA = '33'
export const LINE_WIDTH = 2

const FONT_SIZE = 12
/** The font of every text of the chart. */
/** The area chart's height in CSS pixels. */
export const AREA_HEIGHT = 280
export const AREA_FONT = `${FONT_SIZE}px 'Helvetica Neue', 'Helvetica', 'Arial', sans-serif`
const FONT = AREA_FONT
const TEXT = '#666666'
const AXIS = 'rgba(0, 0, 0, 0.1)'
const PADDING = { left: 4, right: 16, top: 0, bottom: 0 }
const LEGEND_BOX = 40
const LEGEND_GAP = 10
const TICK_PADDING = 3
const X_LABEL_HEIGHT = FONT_SIZE + 10
const MAX_TICKS = 11
// Room that a tick label takes along the axis, as the ticks are thinned.
const TICK_SPACING = FONT_SIZE * 1.2

/** The categories on screen from `first` on: five at a time, never past either end. */
export function categoryWindow(first: number, total: number): { min: number; max: number } {
  const span = Math.min(VISIBLE_CATEGORIES, total)
  const min = Math.max(0, Math.min(Math.round(first), total - span))
  return { min, max: min + Math.max(span, 1) - 1 }
}

/**
 * A headcount tick as the axis shows it: the whole number with "," between thousands, as the locale's
 * number format writes it, without creating a locale number format, which would hold the first chart
 * of a start for its locale data.
 */
export function headcountTick(value: number | string): string {
  const count = Number(value)
  if (!Number.isFinite(count)) return String(value)
  const whole = String(Math.round(Math.abs(count))).replace(/\B(?=(\d{3})+(?!\d))/g, ',')
  return count < 0 && whole !== '0' ? `-${whole}` : whole
}

/** A step of 1, 2 or 5 times a power of ten, the nearest to `raw` from above; never under one person. */
function wholeStep(raw: number): number {
  if (!(raw > 1)) return 1
  const power = 10 ** Math.floor(Math.log10(raw))
  const fraction = raw / power
  return (fraction <= 1 ? 1 : fraction <= 2 ? 2 : fraction <= 5 ? 5 : 10) * power
}

/** The headcount axis's ticks from 0 to at least `max`, in whole people, at most as many as fit `length`. */
export function headcountTicks(max: number, length: number): number[] {
  const count = Math.max(2, Math.min(MAX_TICKS, Math.ceil(length / TICK_SPACING)))
  const top = Math.max(max, 1)
  const step = wholeStep(top / (count - 1))
  const ticks: number[] = []
  for (let value = 0; value < top + step; value += step) ticks.push(value)
  return ticks
}

export interface AreaPoint {
  x: number
  y: number
  value: number
  /** The control points of the cubic Béziers that end at the point and start from it (the point itself at an end). */
  before: { x: number; y: number }
  after: { x: number; y: number }
}

export interface AreaSeries {
  name: string
  colour: string
  /** One per category, all of them; those off the window lie beyond the plot's sides. */
  points: AreaPoint[]
}

export interface AreaLegendItem {
  name: string
  colour: string
  /** The item's box: its colour box and its name. */
  x: number
  y: number
  width: number
  height: number
}

export interface AreaLayout {
  width: number
  height: number
  plot: { left: number; top: number; right: number; bottom: number }
  categories: string[]
  window: { min: number; max: number }
  ticks: Array<{ label: string; y: number }>
  series: AreaSeries[]
  legend: AreaLegendItem[]
}

/** Text widths, in CSS pixels, at the chart's font. */
export type Measure = (text: string) => number

// Monotone cubic interpolation along x (Fritsch–Carlson, as the "monotone-x" curve): the line passes
// through every point and never leaves the range of the two points it joins, so that it draws no figure
// that no month has. A point's tangent is flat between equal neighbours and at a local extreme, and
// otherwise at most twice the gentler slope beside it; an end's follows from its neighbour's.
function tangents(points: ReadonlyArray<{ x: number; y: number }>): number[] {
  const n = points.length
  const slopes = points.slice(1).map((point, i) => {
    const h = point.x - points[i].x
    return h ? (point.y - points[i].y) / h : 0
  })
  if (n < 3) return points.map(() => slopes[0] ?? 0)
  const t = points.map((point, i) => {
    if (i === 0 || i === n - 1) return 0
    const [s0, s1] = [slopes[i - 1], slopes[i]]
    if (s0 * s1 <= 0) return 0
    const [h0, h1] = [point.x - points[i - 1].x, points[i + 1].x - point.x]
    const p = (s0 * h1 + s1 * h0) / (h0 + h1)
    return Math.sign(s0) * Math.min(2 * Math.abs(s0), 2 * Math.abs(s1), Math.abs(p))
  })
  t[0] = (3 * slopes[0] - t[1]) / 2
  t[n - 1] = (3 * slopes[n - 2] - t[n - 2]) / 2
  return t
}

function curve(points: ReadonlyArray<{ x: number; y: number }>): Array<Pick<AreaPoint, 'before' | 'after'>> {
  const t = tangents(points)
  return points.map((point, i) => {
    const back = i > 0 ? (point.x - points[i - 1].x) / 3 : 0
    const ahead = i < points.length - 1 ? (points[i + 1].x - point.x) / 3 : 0
    return {
      before: { x: point.x - back, y: point.y - t[i] * back },
      after: { x: point.x + ahead, y: point.y + t[i] * ahead },
    }
  })
}

/** The cubic Béziers that the line of `points` is drawn with: start, two control points, end. */
export function curveSegments(points: readonly AreaPoint[]): Array<[AreaPoint, AreaPoint['after'], AreaPoint['before'], AreaPoint]> {
  return points.slice(1).map((point, i) => [points[i], points[i].after, point.before, point])
}

/** Where category `index` lies along the plot: the first in view on its left edge, the last on its right. */
export function categoryX(layout: Pick<AreaLayout, 'plot' | 'window'>, index: number): number {
  const { plot, window } = layout
  const span = window.max - window.min
  return span > 0 ? plot.left + ((index - window.min) * (plot.right - plot.left)) / span : (plot.left + plot.right) / 2
}

function legendRows(width: number, measure: Measure): { items: AreaLegendItem[]; height: number } {
  const items: AreaLegendItem[] = []
  const rows: Array<Array<{ index: number; width: number }>> = [[]]
  const room = width - PADDING.left - PADDING.right
  AREA_SERIES.forEach((series, index) => {
    const itemWidth = LEGEND_BOX + FONT_SIZE / 2 + measure(series.name)
    const row = rows[rows.length - 1]
    const used = row.reduce((sum, item) => sum + item.width + LEGEND_GAP, 0)
    if (row.length > 0 && used + itemWidth > room) rows.push([{ index, width: itemWidth }])
    else row.push({ index, width: itemWidth })
  })
  const lineHeight = FONT_SIZE + LEGEND_GAP
  rows.forEach((row, r) => {
    const rowWidth = row.reduce((sum, item) => sum + item.width, 0) + LEGEND_GAP * (row.length - 1)
    let x = PADDING.left + (room - rowWidth) / 2
    for (const item of row) {
      const series = AREA_SERIES[item.index]
      items.push({ name: series.name, colour: series.color, x, y: PADDING.top + LEGEND_GAP + r * lineHeight, width: item.width, height: FONT_SIZE })
      x += item.width + LEGEND_GAP
    }
  })
  return { items, height: LEGEND_GAP + rows.length * lineHeight }
}

/** Where everything of the chart lies, for a box of `width` × `height` showing the categories from `first` on. */
export function areaLayout(width: number, height: number, data: AreaChartData, first: number, measure: Measure): AreaLayout {
  const categories = (data.xAxisData ?? []).map(String)
  const window = categoryWindow(first, categories.length)
  const values = AREA_SERIES.map((series) => (data[series.key] ?? []).map((value) => Number(value) || 0))
  const legend = legendRows(width, measure)
  const top = legend.height + FONT_SIZE / 2
  const bottom = height - PADDING.bottom - X_LABEL_HEIGHT
  // The axis fits the values in view.
  const inView = values.flatMap((series) => series.slice(window.min, window.max + 1))
  const tickValues = headcountTicks(Math.max(0, ...inView), bottom - top)
  const labels = tickValues.map(headcountTick)
  const left = PADDING.left + Math.max(0, ...labels.map(measure)) + TICK_PADDING * 2
  // The first and last categories in view sit on the plot's edges; half their labels may stand out.
  const edge = (index: number) => (categories.length ? measure(categories[index]) / 2 : 0)
  const plot = { left: Math.max(left, PADDING.left + edge(window.min)), top, right: width - Math.max(PADDING.right, edge(window.max)), bottom }
  const axisTop = tickValues[tickValues.length - 1]
  const y = (value: number) => plot.bottom - ((plot.bottom - plot.top) * value) / axisTop
  const series = AREA_SERIES.map((s, i) => {
    const placed = values[i].slice(0, categories.length).map((value, index) => ({ x: categoryX({ plot, window }, index), y: y(value), value }))
    const controls = curve(placed)
    return { name: s.name, colour: s.color, points: placed.map((point, index) => ({ ...point, ...controls[index] })) }
  })
  return {
    width,
    height,
    plot,
    categories,
    window,
    ticks: tickValues.map((value, i) => ({ label: labels[i], y: y(value) })),
    series,
    legend: legend.items,
  }
}

/** The category in view nearest to a point of the plot, or -1 for a point outside it. */
export function categoryAt(layout: AreaLayout, px: number, py: number): number {
  const { plot, window, categories } = layout
  if (categories.length === 0 || px < plot.left || px > plot.right || py < plot.top || py > plot.bottom) return -1
  const span = window.max - window.min
  if (span === 0) return window.min
  return window.min + Math.round(((px - plot.left) / (plot.right - plot.left)) * span)
}

function trace(ctx: Context2D, points: readonly AreaPoint[]) {
  ctx.moveTo(points[0].x, points[0].y)
  for (const [, c1, c2, end] of curveSegments(points)) ctx.bezierCurveTo(c1.x, c1.y, c2.x, c2.y, end.x, end.y)
}

function drawSeries(ctx: Context2D, layout: AreaLayout) {
  const { plot, window } = layout
  ctx.save()
  ctx.beginPath()
  ctx.rect(plot.left - LINE_WIDTH / 2, plot.top - LINE_WIDTH / 2, plot.right - plot.left + LINE_WIDTH, plot.bottom - plot.top + LINE_WIDTH)
  ctx.clip()
  // The first series is drawn last, over the others.
  for (const series of [...layout.series].reverse()) {
    // The points in view and one beyond each side, whose curves run into the view.
    const shown = series.points.slice(Math.max(0, window.min - 1), window.max + 2)
    if (shown.length === 0) continue
    const gradient = ctx.createLinearGradient(0, plot.top, 0, plot.bottom)
    gradient.addColorStop(0, `${series.colour}${AREA_ALPHA}`)
    gradient.addColorStop(1, `#ffffff${AREA_ALPHA}`)
    ctx.beginPath()
    trace(ctx, shown)
    ctx.lineTo(shown[shown.length - 1].x, plot.bottom)
    ctx.lineTo(shown[0].x, plot.bottom)
    ctx.closePath()
    ctx.fillStyle = gradient
    ctx.fill()
    ctx.beginPath()
    trace(ctx, shown)
    ctx.lineWidth = LINE_WIDTH
    ctx.lineJoin = 'round'
    ctx.strokeStyle = series.colour
    ctx.stroke()
  }
  ctx.restore()
}

function drawAxes(ctx: Context2D, layout: AreaLayout) {
  const { plot, window, categories } = layout
  ctx.strokeStyle = AXIS
  ctx.lineWidth = 1
  ctx.beginPath()
  ctx.moveTo(plot.left, plot.top)
  ctx.lineTo(plot.left, plot.bottom)
  ctx.lineTo(plot.right, plot.bottom)
  ctx.stroke()
  ctx.font = FONT
  ctx.fillStyle = TEXT
  ctx.textAlign = 'right'
  ctx.textBaseline = 'middle'
  for (const tick of layout.ticks) ctx.fillText(tick.label, plot.left - TICK_PADDING * 2, tick.y)
  ctx.textAlign = 'center'
  ctx.textBaseline = 'top'
  for (let i = window.min; i <= window.max && i < categories.length; i++) ctx.fillText(categories[i], categoryX(layout, i), plot.bottom + TICK_PADDING * 2)
}

function drawLegend(ctx: Context2D, layout: AreaLayout) {
  ctx.font = FONT
  ctx.textAlign = 'left'
  ctx.textBaseline = 'middle'
  ctx.lineWidth = LINE_WIDTH
  for (const item of layout.legend) {
    ctx.fillStyle = `${item.colour}${AREA_ALPHA}`
    ctx.fillRect(item.x, item.y, LEGEND_BOX, item.height)
    ctx.strokeStyle = item.colour
    ctx.strokeRect(item.x, item.y, LEGEND_BOX, item.height)
    ctx.fillStyle = TEXT
    ctx.fillText(item.name, item.x + LEGEND_BOX + FONT_SIZE / 2, item.y + item.height / 2)
  }
}

/** The tooltip of a category: its name, then the name and value of each series that has a value there. */
export function tooltipLines(layout: AreaLayout, index: number): { title: string; rows: Array<{ colour: string; text: string; point: AreaPoint }> } {
  const rows = layout.series.flatMap((series) => {
    const point = series.points[index]
    return point ? [{ colour: series.colour, text: `${series.name}: ${headcountTick(point.value)}`, point }] : []
  })
  return { title: layout.categories[index] ?? '', rows }
}

/** A touch of the chart: the category nearest to it, and where it is. */
export interface AreaTouch {
  index: number
  x: number
  y: number
}

/** A rectangle of the canvas, in CSS pixels. */
export interface Box {
  x: number
  y: number
  width: number
  height: number
}

const TOOLTIP_PADDING = 6
const TOOLTIP_LINE = FONT_SIZE + 4
const TOOLTIP_GAP = 10
const TOOLTIP_FONT = `bold ${FONT}`

/** The tooltip's size for category `index`, its title measured bold. */
export function tooltipSize(layout: AreaLayout, index: number, measure: (text: string, bold: boolean) => number): { width: number; height: number } {
  const { title, rows } = tooltipLines(layout, index)
  const textWidth = Math.max(measure(title, true), ...rows.map((row) => FONT_SIZE + 4 + measure(row.text, false)))
  return { width: textWidth + TOOLTIP_PADDING * 2, height: TOOLTIP_PADDING * 2 + TOOLTIP_LINE * (rows.length + 1) }
}

// Between `low` and `high`; at `low` where there is no room between them.
const within = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high))

/**
 * Where the tooltip of a touch stands: inside the plot, so that it covers neither the legend above it nor
 * the axes, and never off the canvas; beside the touched category, on its right where the plot has the
 * room and else on the side with more, at the height of the finger as far as the plot lets it.
 */
export function placeTooltip(layout: AreaLayout, touch: AreaTouch, size: { width: number; height: number }): Box {
  const { plot } = layout
  const at = categoryX(layout, touch.index)
  const right = plot.right - at - TOOLTIP_GAP
  const left = at - TOOLTIP_GAP - plot.left
  const x = size.width <= right || right >= left ? at + TOOLTIP_GAP : at - TOOLTIP_GAP - size.width
  // A box wider than the plot keeps to the canvas instead.
  const [low, high] = size.width <= plot.right - plot.left ? [plot.left, plot.right - size.width] : [0, layout.width - size.width]
  // A box taller than the plot starts at its top: over the axis's labels, never over the legend.
  const y = within(touch.y - size.height / 2, plot.top, plot.bottom - size.height)
  return { x: within(x, low, high), y, ...size }
}

function drawTooltip(ctx: Context2D, layout: AreaLayout, touch: AreaTouch) {
  const { title, rows } = tooltipLines(layout, touch.index)
  ctx.lineWidth = LINE_WIDTH
  for (const row of [...rows].reverse()) {
    ctx.beginPath()
    ctx.arc(row.point.x, row.point.y, 4, 0, Math.PI * 2)
    ctx.fillStyle = '#ffffff'
    ctx.fill()
    ctx.strokeStyle = row.colour
    ctx.stroke()
  }
  const measure = (text: string, bold: boolean) => ((ctx.font = bold ? TOOLTIP_FONT : FONT), ctx.measureText(text).width)
  const { x, y, width, height } = placeTooltip(layout, touch, tooltipSize(layout, touch.index, measure))
  const padding = TOOLTIP_PADDING
  const lineHeight = TOOLTIP_LINE
  ctx.fillStyle = 'rgba(0, 0, 0, 0.8)'
  ctx.beginPath()
  ctx.roundRect(x, y, width, height, 6)
  ctx.fill()
  ctx.textAlign = 'left'
  ctx.textBaseline = 'middle'
  ctx.fillStyle = '#ffffff'
  ctx.font = TOOLTIP_FONT
  ctx.fillText(title, x + padding, y + padding + lineHeight / 2)
  ctx.font = FONT
  rows.forEach((row, i) => {
    const rowY = y + padding + lineHeight * (i + 1.5)
    ctx.fillStyle = '#ffffff'
    ctx.fillRect(x + padding, rowY - FONT_SIZE / 2, FONT_SIZE, FONT_SIZE)
    ctx.fillStyle = `${row.colour}${AREA_ALPHA}`
    ctx.fillRect(x + padding, rowY - FONT_SIZE / 2, FONT_SIZE, FONT_SIZE)
    ctx.lineWidth = LINE_WIDTH
    ctx.strokeStyle = row.colour
    ctx.strokeRect(x + padding, rowY - FONT_SIZE / 2, FONT_SIZE, FONT_SIZE)
    ctx.fillStyle = '#ffffff'
    ctx.fillText(row.text, x + padding + FONT_SIZE + 4, rowY)
  })
}

/** Draws the chart on a context already scaled to CSS pixels, with the tooltip of a touch if any. */
export function drawArea(ctx: Context2D, layout: AreaLayout, touch?: AreaTouch): void {
  ctx.clearRect(0, 0, layout.width, layout.height)
  drawLegend(ctx, layout)
  drawSeries(ctx, layout)
  drawAxes(ctx, layout)
  // Only a category in view has a line of dots to stand the tooltip by.
  const { min, max } = layout.window
  if (touch && touch.index >= min && touch.index <= max && touch.index < layout.categories.length) drawTooltip(ctx, layout, touch)
}
