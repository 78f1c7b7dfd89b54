import Decimal from 'decimal.js'

// Amounts are summed, multiplied, rounded and compared as decimals, never as binary floats.

export type MoneyValue = Decimal | number | string | null | undefined

/** The amount as a decimal; empty, missing or unreadable values count as 0. Grouping commas are ignored. */
export function toDecimal(value: MoneyValue): Decimal {
  if (value instanceof Decimal) return value
  const text = String(value ?? '').replace(/[,\s]/g, '')
  if (!text) return new Decimal(0)
  try {
    return new Decimal(text)
  } catch {
    return new Decimal(0)
  }
}

export const sumMoney = (values: Iterable<MoneyValue>): Decimal => {
  let total = new Decimal(0)
  for (const value of values) total = total.plus(toDecimal(value))
  return total
}

export const timesMoney = (a: MoneyValue, b: MoneyValue): Decimal => toDecimal(a).times(toDecimal(b))

/** A share given in percent: 901 and 0.5 give 4.505. */
export const percentOf = (amount: MoneyValue, percent: MoneyValue): Decimal => timesMoney(amount, percent).div(100)

export const compareMoney = (a: MoneyValue, b: MoneyValue): number => toDecimal(a).comparedTo(toDecimal(b))

/** Rounded half-up to `places` decimals and written with them: 4.505 shows "4.51". */
export const moneyText = (value: MoneyValue, places = 2): string =>
  toDecimal(value).toDecimalPlaces(places, Decimal.ROUND_HALF_UP).toFixed(places)

/** A record's amount as the text a form field holds; missing shows as the empty text. */
export const amountText = (value: MoneyValue): string =>
  value === null || value === undefined ? '' : value instanceof Decimal ? value.toString() : String(value)
