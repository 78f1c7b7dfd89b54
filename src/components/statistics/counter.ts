import { toDecimal, type MoneyValue } from '@/utils/money'
import { grouped2 } from '@/components/home/money'

/**
 * A figure as the counter shows it: two decimals rounded half-up, "," between thousands.
 * A missing figure shows as the empty text.
 */
export function counterText(value: MoneyValue): string {
  return value === null || value === undefined ? '' : grouped2(value)
}

/** The figure at `progress` (0 to 1) of a count from 0, in decimal arithmetic. */
export function countedAt(value: MoneyValue, progress: number): string {
  if (value === null || value === undefined) return ''
  if (progress >= 1) return counterText(value)
  return grouped2(toDecimal(value).times(Math.max(0, progress)))
}
