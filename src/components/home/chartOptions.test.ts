import { describe, expect, it } from 'vitest'
import type { LineSeriesOption, PieSeriesOption } from 'echarts/charts'
import { areaOption, ringOption } from './chartOptions'

describe('ring option', () => {
  const slices = [
    { name: '社保费', value: 1200.5 },
    { name: '薪酬代发', value: 30000 },
    { name: '服务费', value: 0 },
  ]

  it('draws the slices in order on a ring 30 wide with white borders', () => {
    const series = (ringOption(slices, 'ringFormatAmount').series as PieSeriesOption[])[0]
    expect(series.data).toEqual(slices)
    const [inner, outer] = series.radius as number[]
    expect(outer - inner).toBe(30)
    expect(series.itemStyle).toMatchObject({ borderColor: '#ffffff', borderWidth: 3 })
    expect(series.emphasis).toMatchObject({ scaleSize: 10, itemStyle: { opacity: 0.5 } })
  })

  it.each([
    ['ringFormatAmount', '社保费\n1200.50'],
    ['ringFormatNumber', '社保费\n1200.5'],
  ] as const)('labels slices by %s', (formatter, text) => {
    const label = (ringOption(slices, formatter).series as PieSeriesOption[])[0].label as { formatter: (p: { name: string; value: number }) => string }
    expect(label.formatter({ name: '社保费', value: 1200.5 })).toBe(text)
  })

  it.each([
    ['all zero', [0, 0, 0]],
    ['missing', [NaN, NaN, NaN]],
  ])('draws an empty ring, without slices or labels, when the values are %s', (_case, values) => {
    const zero = slices.map((slice, i) => ({ ...slice, value: values[i] }))
    const series = (ringOption(zero, 'ringFormatAmount').series as PieSeriesOption[])[0]
    expect(series.data).toEqual([])
    expect(series.showEmptyCircle).toBe(true)
  })
})

describe('area option', () => {
  it('draws the six insurance series in order, five categories at a time', () => {
    const option = areaOption({ xAxisData: ['2026-08', '2026-09'], ylData: [3, 4], gjjData: [1, 2] })
    const series = option.series as LineSeriesOption[]
    expect(series.map((s) => s.name)).toEqual(['养老保险', '医疗保险', '生育保险', '工伤保险', '失业保险', '住房公积金'])
    expect(series[0].data).toEqual([3, 4])
    expect(series[1].data).toEqual([])
    expect(series[5].data).toEqual([1, 2])
    expect(series.every((s) => s.smooth && (s.areaStyle as { opacity: number }).opacity === 0.2)).toBe(true)
    expect(option.dataZoom).toEqual([expect.objectContaining({ type: 'inside', startValue: 0, endValue: 4 })])
  })

  it('draws an empty chart for an answer without data', () => {
    const option = areaOption({})
    expect((option.xAxis as { data: unknown[] }).data).toEqual([])
  })
})
