import Decimal from 'decimal.js'
import { toDecimal } from '@/utils/money'

// The figures of an exam record, computed exactly.

const decimalOf = (value: unknown) => toDecimal(typeof value === 'number' || typeof value === 'string' ? value : null)

/** The ring's percentage: ⌊score × 100 / total⌋ (57 of 100 gives 57); 0 when the total is zero or missing. */
export function scorePercent(score: unknown, total: unknown): number {
  const whole = decimalOf(total)
  if (whole.isZero() || !whole.isFinite()) return 0
  return decimalOf(score).times(100).div(whole).toDecimalPlaces(0, Decimal.ROUND_FLOOR).toNumber()
}

/** The time taken in whole minutes, rounded up: 61 seconds give 2, 0 gives 0. */
export function examMinutes(seconds: unknown): number {
  const taken = decimalOf(seconds)
  return taken.isFinite() && taken.isPositive() ? taken.div(60).toDecimalPlaces(0, Decimal.ROUND_CEIL).toNumber() : 0
}
