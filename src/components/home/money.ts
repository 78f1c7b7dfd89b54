import { moneyText, sumMoney, toDecimal, type MoneyValue } from '@/utils/money'

// The workbench's money formats, on the app's decimal helpers.

/** Adds amounts in decimal arithmetic. */
export const addAmounts = (a: MoneyValue, b: MoneyValue): number => sumMoney([a, b]).toNumber()

/** Two decimals, rounded half-up, no grouping: 456.789 → "456.79". */
export const fixed2 = (value: MoneyValue): string => moneyText(value)

/** Two decimals with "," between thousands: 12345.6 → "12,345.60". */
export function grouped2(value: MoneyValue): string {
  const [whole, fraction] = fixed2(value).split('.')
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`
}

/** An amount in ten-thousands of yuan with two decimals: 456.789 → "0.05". */
export const tenThousands2 = (value: MoneyValue): string => moneyText(toDecimal(value).div(10000))
