import type { Option } from '../filter/filter-bar'

// The tax rates an invoicing item may carry, as fractions, with their texts, in the order of the rate select.
export const TAX_RATES: readonly Option<number>[] = [
  { value: 0, label: '0%' },
  { value: 0.02, label: '2%' },
  { value: 0.05, label: '5%' },
  { value: 0.06, label: '6%' },
  { value: 0.09, label: '9%' },
  { value: 0.1, label: '10%' },
  { value: 0.13, label: '13%' },
  { value: 0.17, label: '17%' },
]

/**
 * The table entry of a stored rate, by exact comparison; none for any other value (0.07, null, "").
 * A rate sent as numeric text counts as that number.
 */
export function taxRateOf(rate: unknown): Option<number> | undefined {
  const value = typeof rate === 'number' ? rate : typeof rate === 'string' && rate.trim() !== '' ? Number(rate) : NaN
  return TAX_RATES.find((entry) => entry.value === value)
}

/** The text of a stored rate ("13%"), or the empty text for a rate outside the table. */
export const taxRateText = (rate: unknown): string => taxRateOf(rate)?.label ?? ''
