import Decimal from 'decimal.js'

type Amount = number | string | null | undefined

const toDecimal = (value: Amount): Decimal => {
  if (value === null || value === undefined || value === '') return new Decimal(0)
  try {
    return new Decimal(value)
  } catch {
    return new Decimal(0)
  }
}

/** Adds amounts in decimal arithmetic. */
export const addAmounts = (a: Amount, b: Amount): number => toDecimal(a).plus(toDecimal(b)).toNumber()

/** Two decimals, rounded half-up, no grouping: 456.789 → "456.79". */
export const fixed2 = (value: Amount): string => toDecimal(value).toFixed(2, Decimal.ROUND_HALF_UP)

/** Two decimals with "," between thousands: 12345.6 → "12,345.60". */
export function grouped2(value: Amount): string {
  const [whole, fraction] = fixed2(value).split('.')
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`
}

/** An amount in ten-thousands of yuan with two decimals: 456.789 → "0.05". */
export const tenThousands2 = (value: Amount): string => toDecimal(value).div(10000).toFixed(2, Decimal.ROUND_HALF_UP)
