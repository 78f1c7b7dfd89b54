// The insured trend's area chart at the least it costs: for each series a filled path under its line,
// the two axes with their ticks and labels, the first five months; no library.

export interface Trend {
  xAxisData?: Array<string | number> | null
  [series: string]: Array<string | number> | null | undefined
}

/**
 * The order matters twice: values keeps it, so an index finds its colour here, and later series
 * paint over earlier ones.
 */
const SERIES = [
  ['ylData', '#1890ff'],
  ['yiLiaoData', '#91cb74'],
  ['shYData', '#fac858'],
  ['gsData', '#ee6666'],
  ['syData', '#73c0de'],
  ['gjjData', '#9a60b4'],
] as const
const VISIBLE = 5
const TICKS = 5
const PAD = { left: 44, right: 16, top: 12, bottom: 24 }

export function drawArea(ctx: CanvasRenderingContext2D, width: number, height: number, trend: Trend): void {
  const months = (trend.xAxisData ?? []).slice(0, VISIBLE)
  // A missing or null series becomes an empty list, and none runs past the months shown; numeric
  // strings become numbers.
  const values = SERIES.map(([key]) => (trend[key] ?? []).slice(0, months.length).map(Number))
  // Whole-number steps keep the tick labels whole: a largest value of 12 gives step 3 and top 15.
  // The inner 1 covers empty or all-zero data, so top is never 0.
  const step = Math.max(1, Math.ceil(Math.max(1, ...values.flat()) / TICKS))
  const top = step * TICKS
  const left = PAD.left
  const bottom = height - PAD.bottom
  const span = width - PAD.left - PAD.right
  // A single month sits on the left axis, since dividing by months.length - 1 would be 0 / 0.
  const x = (i: number) => left + (months.length > 1 ? (span * i) / (months.length - 1) : 0)
  // Canvas y grows downwards, so 0 maps to bottom and top to PAD.top.
  const y = (value: number) => bottom - ((bottom - PAD.top) * value) / top

  values.forEach((series, s) => {
    if (series.length === 0) return
    const colour = SERIES[s][1]
    ctx.beginPath()
    series.forEach((value, i) => (i === 0 ? ctx.moveTo(x(i), y(value)) : ctx.lineTo(x(i), y(value))))
    ctx.lineWidth = 2
    ctx.strokeStyle = colour
    ctx.stroke()
    // The path outlives stroke(), so it is closed down to the axis only now; closed earlier, its
    // sides and base would be outlined too.
    ctx.lineTo(x(series.length - 1), bottom)
    ctx.lineTo(x(0), bottom)
    ctx.closePath()
    ctx.fillStyle = `${colour}33`
    ctx.fill()
  })

  ctx.strokeStyle = '#c0c4cc'
  ctx.lineWidth = 1
  ctx.beginPath()
  ctx.moveTo(left, PAD.top)
  ctx.lineTo(left, bottom)
  ctx.lineTo(left + span, bottom)
  for (let t = 0; t <= TICKS; t++) {
    ctx.moveTo(left - 4, y(step * t))
    ctx.lineTo(left, y(step * t))
  }
  months.forEach((_, i) => {
    ctx.moveTo(x(i), bottom)
    ctx.lineTo(x(i), bottom + 4)
  })
  ctx.stroke()
  ctx.font = '12px sans-serif'
  ctx.fillStyle = '#666'
  ctx.textAlign = 'right'
  ctx.textBaseline = 'middle'
  for (let t = 0; t <= TICKS; t++) ctx.fillText(String(step * t), left - 6, y(step * t))
  ctx.textAlign = 'center'
  ctx.textBaseline = 'top'
  months.forEach((month, i) => ctx.fillText(String(month), x(i), bottom + 6))
}
