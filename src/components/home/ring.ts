import type { Context2D } from './canvasBox'
import { fixed2 } from './money'

// The home screen's ring charts, drawn on a 2D canvas: slices with white borders around a white centre,
// each labelled beside it on a short line, a legend at the bottom, a grey ring where there is nothing to
// share; a touched slice is drawn half opaque and 10 larger, with a tooltip box.

export interface RingSlice {
  name: string
  value: number
}

/** How a ring labels its slices. */
export type RingFormatter = 'ringFormatAmount' | 'ringFormatNumber'

const ringLabels: Record<RingFormatter, (value: number) => string> = {
  ringFormatAmount: (value) => fixed2(value),
  ringFormatNumber: (value) => String(value),
}

/** Where the ring's centre sits, also where the page lays the centre texts. */
/** The ring chart's height in CSS pixels. */
export const RING_HEIGHT = 260
export const RING_CENTRE_TOP = '42%'

export const RING_COLOURS = ['#1890ff', '#91cb74', '#fac858']
export const RING_OUTER = 75
export const RING_INNER = 45
export const RING_BORDER = 3
export const RING_TOUCH_GROWTH = 10
const EMPTY_RING = '#ebedf0'
const LABEL_FONT = '10px sans-serif'
const LABEL_LINE_HEIGHT = 13
const LEGEND_FONT = '12px sans-serif'
const LEGEND_BOX = 12
const LEGEND_GAP = 16
const LEGEND_BOTTOM = 14

export interface RingArc {
  name: string
  value: number
  colour: string
  start: number
  end: number
  /** "name\nvalue", as printed beside the slice. */
  label: string
}

export interface RingLayout {
  width: number
  height: number
  x: number
  y: number
  /** Empty when there is nothing to share: the ring is then drawn grey. */
  arcs: RingArc[]
}

/** The ring's labels, one per drawn slice. */
export function ringLabelTexts(slices: readonly RingSlice[], formatter: RingFormatter): string[] {
  return slices.map((slice) => `${slice.name}\n${ringLabels[formatter](Number(slice.value) || 0)}`)
}

export function ringLayout(width: number, height: number, slices: readonly RingSlice[], formatter: RingFormatter): RingLayout {
  const values = slices.map((slice) => Math.max(Number(slice.value) || 0, 0))
  const total = values.reduce((sum, value) => sum + value, 0)
  const labels = ringLabelTexts(slices, formatter)
  const arcs: RingArc[] = []
  // Over a zero total there is nothing to share; an empty grey ring is the truth.
  if (total > 0) {
    let start = -Math.PI / 2
    slices.forEach((slice, i) => {
      const end = start + (values[i] / total) * Math.PI * 2
      arcs.push({ name: slice.name, value: values[i], colour: RING_COLOURS[i % RING_COLOURS.length], start, end, label: labels[i] })
      start = end
    })
  }
  return { width, height, x: width / 2, y: (height * parseFloat(RING_CENTRE_TOP)) / 100, arcs }
}

/** The slice under a point of the canvas, or -1. */
export function sliceAt(layout: RingLayout, px: number, py: number): number {
  const dx = px - layout.x
  const dy = py - layout.y
  const distance = Math.hypot(dx, dy)
  if (distance < RING_INNER || distance > RING_OUTER + RING_TOUCH_GROWTH) return -1
  let angle = Math.atan2(dy, dx)
  while (angle < -Math.PI / 2) angle += Math.PI * 2
  return layout.arcs.findIndex((arc) => arc.end > arc.start && angle >= arc.start && angle < arc.end)
}

function ringPath(ctx: Context2D, x: number, y: number, outer: number, start: number, end: number) {
  ctx.beginPath()
  ctx.arc(x, y, outer, start, end)
  ctx.arc(x, y, RING_INNER, end, start, true)
  ctx.closePath()
}

function drawLabels(ctx: Context2D, layout: RingLayout) {
  ctx.font = LABEL_FONT
  ctx.fillStyle = '#606266'
  ctx.strokeStyle = '#c0c4cc'
  ctx.lineWidth = 1
  for (const arc of layout.arcs) {
    if (arc.end <= arc.start) continue
    const angle = (arc.start + arc.end) / 2
    const right = Math.cos(angle) >= 0
    const bend = { x: layout.x + Math.cos(angle) * (RING_OUTER + 8), y: layout.y + Math.sin(angle) * (RING_OUTER + 8) }
    const end = { x: bend.x + (right ? 6 : -6), y: bend.y }
    ctx.beginPath()
    ctx.moveTo(layout.x + Math.cos(angle) * RING_OUTER, layout.y + Math.sin(angle) * RING_OUTER)
    ctx.lineTo(bend.x, bend.y)
    ctx.lineTo(end.x, end.y)
    ctx.stroke()
    ctx.textAlign = right ? 'left' : 'right'
    ctx.textBaseline = 'middle'
    const lines = arc.label.split('\n')
    lines.forEach((line, i) => ctx.fillText(line, end.x + (right ? 2 : -2), end.y + (i - (lines.length - 1) / 2) * LABEL_LINE_HEIGHT))
  }
}

function drawLegend(ctx: Context2D, layout: RingLayout) {
  if (layout.arcs.length === 0) return
  ctx.font = LEGEND_FONT
  ctx.textAlign = 'left'
  ctx.textBaseline = 'middle'
  const widths = layout.arcs.map((arc) => LEGEND_BOX + 6 + ctx.measureText(arc.name).width)
  let x = (layout.width - (widths.reduce((sum, w) => sum + w, 0) + LEGEND_GAP * (widths.length - 1))) / 2
  const y = layout.height - LEGEND_BOTTOM
  layout.arcs.forEach((arc, i) => {
    ctx.fillStyle = arc.colour
    ctx.fillRect(x, y - LEGEND_BOX / 2, LEGEND_BOX, LEGEND_BOX)
    ctx.fillStyle = '#606266'
    ctx.fillText(arc.name, x + LEGEND_BOX + 6, y)
    x += widths[i] + LEGEND_GAP
  })
}

/** The tooltip's text of a slice: its name and value. */
export const ringTooltipText = (arc: RingArc) => arc.label.replace('\n', '：')

function drawTooltip(ctx: Context2D, layout: RingLayout, arc: RingArc, at: { x: number; y: number }) {
  const text = ringTooltipText(arc)
  ctx.font = LEGEND_FONT
  const width = ctx.measureText(text).width + 16
  const height = 24
  const x = Math.min(Math.max(at.x - width / 2, 0), layout.width - width)
  const y = Math.max(at.y - height - 8, 0)
  ctx.fillStyle = 'rgba(0, 0, 0, 0.7)'
  ctx.fillRect(x, y, width, height)
  ctx.fillStyle = '#ffffff'
  ctx.textAlign = 'left'
  ctx.textBaseline = 'middle'
  ctx.fillText(text, x + 8, y + height / 2)
}

export interface RingTouch {
  slice: number
  x: number
  y: number
}

/** Draws the ring on a context already scaled to CSS pixels. */
export function drawRing(ctx: Context2D, layout: RingLayout, touch?: RingTouch): void {
  ctx.clearRect(0, 0, layout.width, layout.height)
  ctx.save()
  if (layout.arcs.length === 0) {
    ringPath(ctx, layout.x, layout.y, RING_OUTER, 0, Math.PI * 2)
    ctx.fillStyle = EMPTY_RING
    ctx.fill()
  }
  layout.arcs.forEach((arc, i) => {
    if (arc.end <= arc.start) return
    const touched = touch?.slice === i
    ringPath(ctx, layout.x, layout.y, RING_OUTER + (touched ? RING_TOUCH_GROWTH : 0), arc.start, arc.end)
    ctx.globalAlpha = touched ? 0.5 : 1
    ctx.fillStyle = arc.colour
    ctx.fill()
    ctx.globalAlpha = 1
    ctx.lineWidth = RING_BORDER
    ctx.strokeStyle = '#ffffff'
    ctx.stroke()
  })
  drawLabels(ctx, layout)
  drawLegend(ctx, layout)
  const touched = touch && layout.arcs[touch.slice]
  if (touch && touched) drawTooltip(ctx, layout, touched, touch)
  ctx.restore()
}
