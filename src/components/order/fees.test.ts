/*
 * Checks the month count and the order fee arithmetic against fixed expected strings. A shared
 * parameter set and a factory for blank input feed `orderFees`, and a small reader picks one
 * insurance kind's amounts out of the result by name. The cases pin rounding, which boxes and
 * bases let an amount through, and how unreadable values fall to zero instead of spreading NaN
 * into the totals.
 */
import { describe, expect, it } from 'vitest'
import { monthCount, orderFees, type FeeInput, type FeeParameters } from './fees'

/**
 * Values are text, as the calculator must parse them. The `Bl` entries are percentages of a base,
 * `daBingDw` and `daBingGr` are plain amounts, and `fwf` is charged per month.
 */
const PARAMETERS: FeeParameters = {
  fwf: '50',
  yangLaoDwBl: '16', yangLaoGrBl: '8',
  yiLiaoDwBl: '9', yiLiaoGrBl: '2',
  gongShangDwBl: '0.5', gongShangGrBl: '0',
  shiYeDwBl: '0.5', shiYeGrBl: '0.5',
  gongJiJinDwBl: '7', gongJiJinGrBl: '7',
  daBingDw: '12.5', daBingGr: '3',
}

/**
 * Nothing is ticked and no base is set by default, so a test must both tick a box and give its
 * base to get an amount. The default period counts as two months.
 */
const input = (values: Partial<FeeInput> = {}): FeeInput => ({
  isYl: false, isSx: false, isGjj: false, residenceNature: '',
  ylBase: '', yiLiaoBase: '', gsBase: '', syBase: '', gjjBase: '',
  startMonth: '2027-01', endMonth: '2027-02', serviceAmount: '',
  ...values,
})

const row = (fees: ReturnType<typeof orderFees>, name: string) => {
  const found = fees.rows.find((r) => r.name === name)!
  return [found.dw, found.gr, found.total]
}

describe('month count', () => {
  it.each([
    ['the same month', '2027-01', '2027-01', 1],
    ['a year on, same calendar month', '2027-01', '2028-01', 13],
    ['across a year end', '2026-11', '2027-02', 4],
    ['an end before the start', '2027-03', '2027-01', -1],
    ['no start month', '', '2027-01', 0],
    ['no end month', '2027-01', '', 0],
    ['unreadable months', 'abc', '2027-01', 0],
  ])('%s: %s to %s is %i', (_case, start, end, count) => {
    // The raw count may be negative: March back to January gives 1 - 3 + 1 = -1. Clamping to 0
    // happens later, in `orderFees`.
    expect(monthCount(start, end)).toBe(count)
  })
})

describe('order fee calculator', () => {
  const pension = input({ isYl: true, ylBase: '1000' })

  it('prices a pension-only order of two months with the computed service fee', () => {
    const fees = orderFees(pension, PARAMETERS)
    expect(row(fees, '养老')).toEqual(['160.00', '80.00', '240.00'])
    expect([fees.dwTotal, fees.grTotal, fees.ssTotal, fees.months]).toEqual(['160.00', '80.00', '240.00', 2])
    expect(fees.computedServiceFee).toBe('100')
    // The monthly 240.00 is taken twice and the fee of 50 × 2 is added: 480 + 100 = 580.
    expect(fees.total).toBe('580.00')
  })

  it.each([
    ['an entered fee replaces the computed one', '30', '510.00'],
    ['an entered zero waives the fee', '0', '480.00'],
    ['grouping commas are read through', '1,000', '1480.00'],
    ['an unreadable fee counts 0', 'abc', '480.00'],
  ])('%s', (_case, serviceAmount, total) => {
    // Zero and unreadable text are both filled values, so they replace the computed 100 instead of
    // falling back to it. The computed fee is still reported unchanged beside the charged one.
    const fees = orderFees({ ...pension, serviceAmount }, PARAMETERS)
    expect(fees.computedServiceFee).toBe('100')
    expect(fees.total).toBe(total)
  })

  it.each([
    ['901 at 0.5 rounds half-up', '901', '0.5', '4.51'],
    ['25 at 0.5 rounds half-up', '25', '0.5', '0.13'],
    ['a whole share', '1000', '16', '160.00'],
    ['a rate that is no number counts 0', '1000', 'abc', '0.00'],
    ['a missing rate counts 0', '1000', undefined, '0.00'],
    ['a base that is no number counts 0', 'x1000', '16', '0.00'],
  ])('%s', (_case, ylBase, rate, dw) => {
    // 901 × 0.5 / 100 is 4.505 and 25 × 0.5 / 100 is 0.125, both exact ties that must go up. An
    // undefined rate here overwrites the shared 16, so it tests a missing parameter.
    const fees = orderFees(input({ isYl: true, ylBase }), { ...PARAMETERS, yangLaoDwBl: rate })
    expect(row(fees, '养老')[0]).toBe(dw)
  })

  it.each([
    ['"农户"', 1, '0.00'],
    ['no residence nature', '', '0.00'],
    ['"非农"', 2, '5.00'],
    ['"非农" as text', '2', '5.00'],
  ])('"三险" with %s: personal unemployment share %s', (_case, residenceNature, gr) => {
    // The three bases are equal, so the residence nature alone moves the personal unemployment
    // share; the medical and injury rows must not react to it.
    const fees = orderFees(input({ isSx: true, yiLiaoBase: '1000', gsBase: '1000', syBase: '1000', residenceNature }), PARAMETERS)
    expect(row(fees, '失业')).toEqual(['5.00', gr, (5 + Number(gr)).toFixed(2)])
    expect(row(fees, '医疗')).toEqual(['90.00', '20.00', '110.00'])
    expect(row(fees, '工伤')).toEqual(['5.00', '0.00', '5.00'])
  })

  it('"大病" takes the fixed amounts whatever the medical base, and none without one', () => {
    // The medical base acts as a switch here: any filled value lets the fixed 12.5 and 3 through,
    // and its size does not enter the sum.
    const withBase = orderFees(input({ isSx: true, yiLiaoBase: '37302' }), PARAMETERS)
    expect(row(withBase, '大病')).toEqual(['12.50', '3.00', '15.50'])
    const without = orderFees(input({ isSx: true, yiLiaoBase: '' }), PARAMETERS)
    expect(row(without, '大病')).toEqual(['0.00', '0.00', '0.00'])
  })

  it('sums the rounded amounts of every ticked kind', () => {
    const all = input({ isYl: true, isSx: true, isGjj: true, residenceNature: 2, ylBase: '901', yiLiaoBase: '901', gsBase: '901', syBase: '901', gjjBase: '901' })
    const fees = orderFees(all, { ...PARAMETERS, yangLaoDwBl: '0.5', yangLaoGrBl: '0.5' })
    // 4.51 + 81.09 + 4.51 + 4.51 + 12.50 + 63.07 and 4.51 + 18.02 + 0 + 4.51 + 3 + 63.07
    expect([fees.dwTotal, fees.grTotal, fees.ssTotal]).toEqual(['170.19', '93.11', '263.30'])
    expect(fees.total).toBe('626.60')
  })

  it('shows 0.00 everywhere and no service fee with no box ticked', () => {
    // Bases without a ticked box must count for nothing. The period is still two months, so the
    // fee is 0 because no box is ticked, not because of the months.
    const fees = orderFees(input({ ylBase: '1000', gjjBase: '2690' }), PARAMETERS)
    expect(fees.rows.filter((r) => r.shown)).toEqual([])
    expect(fees.rows.flatMap((r) => [r.dw, r.gr, r.total]).every((amount) => amount === '0.00')).toBe(true)
    expect([fees.dwTotal, fees.grTotal, fees.ssTotal, fees.computedServiceFee, fees.total]).toEqual(['0.00', '0.00', '0.00', '0', '0.00'])
  })

  it('previews an end month before the start as 0 months', () => {
    const fees = orderFees({ ...pension, startMonth: '2027-05', endMonth: '2027-01' }, PARAMETERS)
    // May back to January counts -3 and is clamped to 0, which removes the fee and the order
    // amount. `ssTotal` is a monthly figure, so it keeps its 240.00.
    expect([fees.months, fees.computedServiceFee, fees.total, fees.ssTotal]).toEqual([0, '0', '0.00', '240.00'])
  })

  it('previews missing parameters as 0.00, never NaN', () => {
    const fees = orderFees(input({ isYl: true, isSx: true, isGjj: true, ylBase: '1000', yiLiaoBase: '1000', gsBase: '1000', syBase: '1000', gjjBase: '1000' }), {
      fwf: 'NaN', yangLaoDwBl: 'Infinity', daBingDw: null, daBingGr: '<b>3</b>',
    })
    // Searching the serialized result covers each field at once, and a NaN held as a number is
    // caught too, since JSON writes it as null.
    expect(JSON.stringify(fees)).not.toMatch(/NaN|Infinity|null|undefined/)
    expect([fees.ssTotal, fees.computedServiceFee, fees.total]).toEqual(['0.00', '0', '0.00'])
  })

  it('shows a service fee with decimals in its shortest form', () => {
    // January to March is three months, and 12.5 × 3 is written as 37.5, without padding to two
    // decimals.
    expect(orderFees(input({ isYl: true, startMonth: '2027-01', endMonth: '2027-03' }), { fwf: '12.5' }).computedServiceFee).toBe('37.5')
  })
})
