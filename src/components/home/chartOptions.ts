import type { ComposeOption } from 'echarts/core'
import type { LineSeriesOption, PieSeriesOption } from 'echarts/charts'
import type { DataZoomComponentOption, GridComponentOption, LegendComponentOption, TooltipComponentOption } from 'echarts/components'
import { fixed2 } from './money'

export type RingOption = ComposeOption<PieSeriesOption | LegendComponentOption | TooltipComponentOption>
export type AreaOption = ComposeOption<LineSeriesOption | LegendComponentOption | TooltipComponentOption | GridComponentOption | DataZoomComponentOption>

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

export function ringOption(slices: readonly RingSlice[], formatter: RingFormatter): RingOption {
  const label = ringLabels[formatter]
  // Over a zero total the kit would share the ring equally; an empty ring is the truth.
  const drawn = slices.some((slice) => Number(slice.value) > 0) ? slices : []
  return {
    animation: false,
    backgroundColor: 'transparent',
    color: ['#1890ff', '#91cb74', '#fac858'],
    tooltip: { show: true, trigger: 'item' },
    legend: { show: true, bottom: 0, left: 'center' },
    series: [
      {
        type: 'pie',
        radius: [45, 75],
        center: ['50%', RING_CENTRE_TOP],
        itemStyle: { borderColor: '#ffffff', borderWidth: 3 },
        label: { show: true, formatter: (p) => label(p.name, Number(p.value) || 0), fontSize: 10, lineHeight: 13, alignTo: 'edge', edgeDistance: 6 },
        labelLine: { length: 8, length2: 6 },
        emphasis: { scale: true, scaleSize: 10, itemStyle: { opacity: 0.5 } },
        showEmptyCircle: true,
        emptyCircleStyle: { color: '#ebedf0' },
        data: drawn.map((slice) => ({ ...slice })),
      },
    ],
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

const VISIBLE_CATEGORIES = 5

const gradient = (color: string) => ({
  type: 'linear' as const,
  x: 0,
  y: 0,
  x2: 0,
  y2: 1,
  colorStops: [
    { offset: 0, color },
    { offset: 1, color: '#ffffff' },
  ],
})

export function areaOption(data: AreaChartData): AreaOption {
  const categories = data.xAxisData ?? []
  return {
    animation: false,
    backgroundColor: 'transparent',
    color: AREA_SERIES.map((s) => s.color),
    tooltip: { trigger: 'axis' },
    legend: { show: true, top: 0 },
    grid: { left: 36, right: 16, top: 56, bottom: 24 },
    dataZoom: [{ type: 'inside', startValue: 0, endValue: VISIBLE_CATEGORIES - 1, zoomLock: true }],
    xAxis: { type: 'category', boundaryGap: false, data: categories, axisLine: { show: true }, splitLine: { show: false } },
    yAxis: { type: 'value', axisLine: { show: true }, splitLine: { show: false } },
    series: AREA_SERIES.map((s) => ({
      name: s.name,
      type: 'line',
      smooth: true,
      showSymbol: false,
      label: { show: false },
      lineStyle: { width: 2 },
      areaStyle: { opacity: 0.2, color: gradient(s.color) },
      data: data[s.key] ?? [],
    })),
  }
}
