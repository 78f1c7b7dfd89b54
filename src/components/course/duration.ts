import Decimal from 'decimal.js'
import { toDecimal } from '@/utils/money'

// Video lengths and viewing times, given in seconds.

/** "45秒", "2分钟5秒", "1小时0分钟1秒"; the empty text for an empty, zero, missing or unreadable value. */
export function getVideoLengthString(seconds: unknown): string {
  const total = Number(seconds)
  if (!seconds || !Number.isFinite(total) || total <= 0) return ''
  const hours = Math.floor(total / 3600)
  const minutes = Math.floor((total % 3600) / 60)
  const rest = Math.floor((total % 3600) % 60)
  if (!hours && !minutes) return `${rest}秒`
  if (!hours) return `${minutes}分钟${rest}秒`
  return `${hours}小时${minutes}分钟${rest}秒`
}

const decimalOf = (value: unknown) => toDecimal(typeof value === 'number' || typeof value === 'string' ? value : null)

/**
 * Watched seconds as a percentage of the total, rounded half-up to two decimals (1 of 3 gives 33.33),
 * not clamped; 0 when the total is zero or missing.
 */
export function getViewPercentage(watched: unknown, total: unknown): number {
  const whole = decimalOf(total)
  if (whole.isZero() || !whole.isFinite()) return 0
  return decimalOf(watched).div(whole).times(100).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber()
}
