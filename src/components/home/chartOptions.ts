import type { Chart, ChartConfiguration, Plugin, ScriptableContext } from 'chart.js'
import { fixed2 } from './money'

export type RingConfig = ChartConfiguration<'doughnut', number[], string>
export type AreaConfig = ChartConfiguration<'line', number[], string | number>

export interface RingSlice {
  name: string
  value: number
}

/** How a ring labels its slices. */
export type RingFormatter = 'ringFormatAmount' | 'ringFormatNumber'

const ringLabels: Record<RingFormatter, (name: string, value: number) => string> = {
  ringFormatAmount: (name, value) => `${name}\n${fixed2(value)}`,
  ringFormatNumber: (name, value) => `${name}\n${value}`,
}

/** Where the ring's centre sits, also where the page lays the centre texts. */
export const RING_CENTRE_TOP = '42%'

const RING_COLOURS = ['#1890ff', '#91cb74', '#fac858']
const RING_OUTER = 75
const RING_INNER = 45
const EMPTY_RING = '#ebedf0'
const LABEL_FONT = '10px sans-serif'
const LABEL_LINE_HEIGHT = 13

interface ArcProps {
  x: number
  y: number
  startAngle: number
  endAngle: number
  outerRadius: number
}

// A grey ring where there is nothing to share, and each slice's label beside it on a short line.
function ringDecor(labels: string[]): Plugin<'doughnut'> {
  return {
    id: 'ringDecor',
    beforeDatasetsDraw(chart: Chart<'doughnut'>) {
      if (labels.length > 0) return
      const { ctx, chartArea } = chart
      const x = (chartArea.left + chartArea.right) / 2
      const y = (chartArea.top + chartArea.bottom) / 2
      ctx.save()
      ctx.beginPath()
      ctx.arc(x, y, RING_OUTER, 0, Math.PI * 2)
      ctx.arc(x, y, RING_INNER, 0, Math.PI * 2, true)
      ctx.fillStyle = EMPTY_RING
      ctx.fill()
      ctx.restore()
    },
    afterDatasetsDraw(chart: Chart<'doughnut'>) {
      const { ctx } = chart
      ctx.save()
      ctx.font = LABEL_FONT
      ctx.fillStyle = '#606266'
      ctx.strokeStyle = '#c0c4cc'
      chart.getDatasetMeta(0).data.forEach((arc, index) => {
        const text = labels[index]
        if (!text || !chart.getDataVisibility(index)) return
        const { x, y, startAngle, endAngle, outerRadius } = arc.getProps(['x', 'y', 'startAngle', 'endAngle', 'outerRadius'], true) as unknown as ArcProps
        const angle = (startAngle + endAngle) / 2
        const right = Math.cos(angle) >= 0
        const bend = { x: x + Math.cos(angle) * (outerRadius + 8), y: y + Math.sin(angle) * (outerRadius + 8) }
        const end = { x: bend.x + (right ? 6 : -6), y: bend.y }
        ctx.beginPath()
        ctx.moveTo(x + Math.cos(angle) * outerRadius, y + Math.sin(angle) * outerRadius)
        ctx.lineTo(bend.x, bend.y)
        ctx.lineTo(end.x, end.y)
        ctx.stroke()
        ctx.textAlign = right ? 'left' : 'right'
        ctx.textBaseline = 'middle'
        const lines = text.split('\n')
        lines.forEach((line, i) => ctx.fillText(line, end.x + (right ? 2 : -2), end.y + (i - (lines.length - 1) / 2) * LABEL_LINE_HEIGHT))
      })
      ctx.restore()
    },
  }
}

/** The ring's labels, one per drawn slice. */
export function ringLabelTexts(slices: readonly RingSlice[], formatter: RingFormatter): string[] {
  return slices.map((slice) => ringLabels[formatter](slice.name, Number(slice.value) || 0))
}

export function ringOption(slices: readonly RingSlice[], formatter: RingFormatter): RingConfig {
  // Over a zero total the renderer would draw nothing; an empty grey ring is the truth.
  const drawn = slices.some((slice) => Number(slice.value) > 0) ? slices : []
  return {
    type: 'doughnut',
    data: {
      labels: drawn.map((slice) => slice.name),
      datasets: [
        {
          data: drawn.map((slice) => Number(slice.value) || 0),
          backgroundColor: RING_COLOURS,
          // A touched slice: half opacity, 10 larger.
          hoverBackgroundColor: RING_COLOURS.map((colour) => `${colour}80`),
          hoverOffset: 10,
          borderColor: '#ffffff',
          hoverBorderColor: '#ffffff',
          borderWidth: 3,
        },
      ],
    },
    options: {
      animation: false,
      responsive: true,
      maintainAspectRatio: false,
      radius: RING_OUTER,
      // The renderer takes the hole as a share of the ring's radius.
      cutout: `${(RING_INNER / RING_OUTER) * 100}%`,
      layout: { padding: { bottom: 12 } },
      plugins: { legend: { display: true, position: 'bottom', align: 'center' }, tooltip: { enabled: true } },
    },
    plugins: [ringDecor(ringLabelTexts(drawn, formatter))],
  }
}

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

// Filled at opacity 0.2: the colour at the top fading to white at the axis.
const AREA_ALPHA = '33'

function areaFill(color: string) {
  return ({ chart }: ScriptableContext<'line'>) => {
    const area = chart.chartArea
    if (!area) return `${color}${AREA_ALPHA}`
    const gradient = chart.ctx.createLinearGradient(0, area.top, 0, area.bottom)
    gradient.addColorStop(0, `${color}${AREA_ALPHA}`)
    gradient.addColorStop(1, `#ffffff${AREA_ALPHA}`)
    return gradient
  }
}

/** The categories on screen from `first` on: five at a time, never past either end. */
export function categoryWindow(first: number, total: number): { min: number; max: number } {
  const span = Math.min(VISIBLE_CATEGORIES, total)
  const min = Math.max(0, Math.min(Math.round(first), total - span))
  return { min, max: min + Math.max(span, 1) - 1 }
}

export function areaOption(data: AreaChartData): AreaConfig {
  const categories = data.xAxisData ?? []
  return {
    type: 'line',
    data: {
      labels: [...categories],
      datasets: AREA_SERIES.map((s) => ({
        label: s.name,
        data: [...(data[s.key] ?? [])],
        borderColor: s.color,
        backgroundColor: areaFill(s.color),
        borderWidth: 2,
        tension: 0.4,
        pointRadius: 0,
        fill: 'origin',
      })),
    },
    options: {
      animation: false,
      responsive: true,
      maintainAspectRatio: false,
      interaction: { mode: 'index', intersect: false },
      layout: { padding: { left: 4, right: 16 } },
      plugins: { legend: { display: true, position: 'top' }, tooltip: { enabled: true } },
      scales: {
        x: { type: 'category', offset: false, grid: { display: false }, border: { display: true }, ...categoryWindow(0, categories.length) },
        y: { type: 'linear', beginAtZero: true, grid: { display: false }, border: { display: true } },
      },
    },
  }
}
