import type { ChartConfiguration, ScriptableContext } from 'chart.js'

export type AreaConfig = ChartConfiguration<'line', number[], string | number>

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

/**
 * A headcount tick as the axis shows it: the whole number with "," between thousands, as the
 * renderer's own number format writes it, but without creating a locale number format, which holds
 * the first chart of a start for its locale data.
 */
export function headcountTick(value: number | string): string {
  const count = Number(value)
  if (!Number.isFinite(count)) return String(value)
  const whole = String(Math.round(Math.abs(count))).replace(/\B(?=(\d{3})+(?!\d))/g, ',')
  return count < 0 && whole !== '0' ? `-${whole}` : whole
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
        // Head counts: whole people only.
        y: { type: 'linear', beginAtZero: true, grid: { display: false }, border: { display: true }, ticks: { precision: 0, callback: headcountTick } },
      },
    },
  }
}
