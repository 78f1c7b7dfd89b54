import { describe, expect, it } from 'vitest'
import { areaOption, categoryWindow, ringLabelTexts, ringOption } from './chartOptions'

describe('ring option', () => {
  const slices = [
    { name: '社保费', value: 1200.5 },
    { name: '薪酬代发', value: 30000 },
    { name: '服务费', value: 0 },
  ]

  it('draws the slices in order on a ring 30 wide with white borders, a touched slice half opaque and 10 larger', () => {
    const config = ringOption(slices, 'ringFormatAmount')
    const [dataset] = config.data.datasets
    expect(config.data.labels).toEqual(['社保费', '薪酬代发', '服务费'])
    expect(dataset.data).toEqual([1200.5, 30000, 0])
    const outer = Number(config.options?.radius)
    expect(outer - (outer * parseFloat(String(config.options?.cutout))) / 100).toBe(30)
    expect(dataset).toMatchObject({ borderColor: '#ffffff', borderWidth: 3, hoverOffset: 10, hoverBackgroundColor: ['#1890ff80', '#91cb7480', '#fac85880'] })
    expect(config.options).toMatchObject({ animation: false, plugins: { legend: { display: true, position: 'bottom', align: 'center' }, tooltip: { enabled: true } } })
  })

  it.each([
    ['ringFormatAmount', '社保费\n1200.50'],
    ['ringFormatNumber', '社保费\n1200.5'],
  ] as const)('labels slices by %s', (formatter, text) => {
    expect(ringLabelTexts(slices, formatter)[0]).toBe(text)
  })

  it.each([
    ['all zero', [0, 0, 0]],
    ['missing', [NaN, NaN, NaN]],
  ])('draws an empty ring, without slices or labels, when the values are %s', (_case, values) => {
    const zero = slices.map((slice, i) => ({ ...slice, value: values[i] }))
    const config = ringOption(zero, 'ringFormatAmount')
    expect(config.data.datasets[0].data).toEqual([])
    expect(config.data.labels).toEqual([])
  })
})

describe('area option', () => {
  it('draws the six insurance series in order as curved areas at opacity 0.2, five categories at a time', () => {
    const config = areaOption({ xAxisData: ['2026-05', '2026-06', '2026-07', '2026-08', '2026-09', '2026-10', '2026-11'], ylData: [3, 4], gjjData: [1, 2] })
    const sets = config.data.datasets
    expect(sets.map((s) => s.label)).toEqual(['养老保险', '医疗保险', '生育保险', '工伤保险', '失业保险', '住房公积金'])
    expect(sets[0].data).toEqual([3, 4])
    expect(sets[1].data).toEqual([])
    expect(sets[5].data).toEqual([1, 2])
    expect(sets.every((s) => Number(s.tension) > 0 && s.fill === 'origin' && s.borderWidth === 2 && s.pointRadius === 0)).toBe(true)
    expect(config.options?.scales?.x).toMatchObject({ min: 0, max: 4, offset: false, grid: { display: false } })
  })

  it('draws an empty chart for an answer without data', () => {
    const config = areaOption({ xAxisData: null, ylData: null })
    expect(config.data.labels).toEqual([])
    expect(config.data.datasets.every((s) => s.data.length === 0)).toBe(true)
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
