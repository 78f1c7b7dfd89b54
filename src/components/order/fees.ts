import Decimal from 'decimal.js'
import { toDecimal } from '@/utils/money'

// The order fee calculator: the monthly contributions of each insurance kind, the service fee and the
// order amount of a social-security order, priced by the firm's APP parameters. Every amount is a
// decimal rounded half-up to two places; a missing or unreadable value counts 0.

/** The APP parameters by code, as the server sends their values. */
export type FeeParameters = Readonly<Record<string, unknown>>

export interface FeeInput {
  isYl: boolean
  isSx: boolean
  isGjj: boolean
  /** 2 ("非农") pays the personal unemployment share. */
  residenceNature: unknown
  ylBase: unknown
  yiLiaoBase: unknown
  gsBase: unknown
  syBase: unknown
  gjjBase: unknown
  startMonth: string
  endMonth: string
  /** The entered service fee for the whole order; empty to charge the computed one. */
  serviceAmount: unknown
}

export type FeeKind = 'yangLao' | 'yiLiao' | 'gongShang' | 'shiYe' | 'daBing' | 'gongJiJin'

export interface FeeRow {
  kind: FeeKind
  name: string
  /** Whether the row is drawn: its box is ticked. */
  shown: boolean
  dw: string
  gr: string
  total: string
}

export interface OrderFees {
  /** The six kinds, in table order. */
  rows: FeeRow[]
  dwTotal: string
  grTotal: string
  /** The monthly social-security amount. */
  ssTotal: string
  /** The month count as previewed: never below 0. */
  months: number
  /** The service fee by the parameter `fwf`, in its shortest form ("100", "37.5"). */
  computedServiceFee: string
  /** The order amount: the monthly amount times the months, plus the charged service fee. */
  total: string
}

const ZERO = new Decimal(0)

/** A value read as a decimal; empty, unreadable or infinite values count 0. */
export function decimalOf(value: unknown): Decimal {
  if (value instanceof Decimal) return value.isFinite() ? value : ZERO
  if (typeof value !== 'string' && typeof value !== 'number') return ZERO
  const d = toDecimal(value)
  return d.isFinite() ? d : ZERO
}

const round = (value: Decimal) => value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP)

export const isFilled = (value: unknown): boolean => value !== null && value !== undefined && String(value) !== ''

/**
 * Months from the start month to the end month, both counted: the same month is 1, an end month
 * before the start 0 or less; 0 unless both are set.
 */
export function monthCount(startMonth: string, endMonth: string): number {
  if (!startMonth || !endMonth) return 0
  const [ys, ms] = String(startMonth).split('-').map((part) => parseInt(part, 10))
  const [ye, me] = String(endMonth).split('-').map((part) => parseInt(part, 10))
  const count = 12 * ye + me - (12 * ys + ms) + 1
  return Number.isFinite(count) ? count : 0
}

/** Base × rate / 100, rounded; 0 without a base. */
function share(base: unknown, rate: unknown): Decimal {
  return isFilled(base) ? round(decimalOf(base).times(decimalOf(rate)).dividedBy(100)) : ZERO
}

export function orderFees(input: FeeInput, parameters: FeeParameters): OrderFees {
  const p = (code: string) => parameters[code]
  const { isYl, isSx, isGjj } = input
  const pairs: Array<[FeeKind, string, boolean, Decimal, Decimal]> = [
    ['yangLao', '养老', isYl, ...sides(isYl, input.ylBase, 'yangLaoDwBl', 'yangLaoGrBl')],
    ['yiLiao', '医疗', isSx, ...sides(isSx, input.yiLiaoBase, 'yiLiaoDwBl', 'yiLiaoGrBl')],
    ['gongShang', '工伤', isSx, ...sides(isSx, input.gsBase, 'gongShangDwBl', 'gongShangGrBl')],
    [
      'shiYe', '失业', isSx,
      isSx && isFilled(input.syBase) ? share(input.syBase, p('shiYeDwBl')) : ZERO,
      isSx && isFilled(input.syBase) && String(input.residenceNature) === '2' ? share(input.syBase, p('shiYeGrBl')) : ZERO,
    ],
    [
      'daBing', '大病', isSx,
      isSx && isFilled(input.yiLiaoBase) ? round(decimalOf(p('daBingDw'))) : ZERO,
      isSx && isFilled(input.yiLiaoBase) ? round(decimalOf(p('daBingGr'))) : ZERO,
    ],
    ['gongJiJin', '公积金', isGjj, ...sides(isGjj, input.gjjBase, 'gongJiJinDwBl', 'gongJiJinGrBl')],
  ]

  function sides(ticked: boolean, base: unknown, dwRate: string, grRate: string): [Decimal, Decimal] {
    return ticked ? [share(base, p(dwRate)), share(base, p(grRate))] : [ZERO, ZERO]
  }

  const dwTotal = round(pairs.reduce((sum, [, , , dw]) => sum.plus(dw), ZERO))
  const grTotal = round(pairs.reduce((sum, [, , , , gr]) => sum.plus(gr), ZERO))
  const ssTotal = round(dwTotal.plus(grTotal))
  const months = Math.max(0, monthCount(input.startMonth, input.endMonth))
  const computed = isYl || isSx || isGjj ? decimalOf(p('fwf')).times(months) : ZERO
  const charged = isFilled(input.serviceAmount) ? decimalOf(input.serviceAmount) : computed
  return {
    rows: pairs.map(([kind, name, shown, dw, gr]) => ({ kind, name, shown, dw: dw.toFixed(2), gr: gr.toFixed(2), total: round(dw.plus(gr)).toFixed(2) })),
    dwTotal: dwTotal.toFixed(2),
    grTotal: grTotal.toFixed(2),
    ssTotal: ssTotal.toFixed(2),
    months,
    computedServiceFee: computed.toFixed(),
    total: round(ssTotal.times(months).plus(charged)).toFixed(2),
  }
}

/** A value written with two decimals, half-up; unreadable values show 0.00. */
export const twoPlaces = (value: unknown): string => round(decimalOf(value)).toFixed(2)

/** The sum of amounts written with two decimals, half-up; a null or unreadable amount counts 0. */
export const sumTwoPlaces = (values: readonly unknown[]): string => round(values.reduce<Decimal>((sum, value) => sum.plus(decimalOf(value)), ZERO)).toFixed(2)
