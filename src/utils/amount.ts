// Money texts as users type them.

/** A plain amount: 0, or a whole number without leading zero (grouped by commas or not), up to two decimals. */
const PLAIN = /^(?:0|[1-9]\d*|[1-9]\d{0,2}(?:,\d{3})+)(?:\.\d{1,2})?$/

/** Whole part from 1 to 9 then any digits, comma groups of three, up to four decimals; or 0 and one to four decimals. */
export const AMOUNT_PATTERN = /^(?:[1-9]\d*(?:,\d{3})*(?:\.\d{1,4})?|0\.\d{1,4})$/

/** As the amount pattern, but the whole part may begin with any digit ("0", "012"). */
export const BACK_PAYMENT_PATTERN = /^(?:\d+(?:,\d{3})*(?:\.\d{1,4})?|0\.\d{1,4})$/

export type AmountTest = 'plain' | 'amount' | 'backPayment'

const tests: Record<AmountTest, RegExp> = { plain: PLAIN, amount: AMOUNT_PATTERN, backPayment: BACK_PAYMENT_PATTERN }

export function isAmount(value: unknown, test: AmountTest = 'plain'): boolean {
  return typeof value === 'string' && tests[test].test(value)
}

/** The amount as it is sent: grouping commas and blanks stripped. */
export const plainAmount = (value: string | number | null | undefined): string => String(value ?? '').replace(/[,\s]/g, '')
