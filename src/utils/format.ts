/** View filter for record fields: null shows as the empty text, everything else unchanged. */
export function formatString<T>(value: T): T | '' {
  return value === null ? '' : value
}

/** A value inside a composed text: null, undefined and NaN read as the empty text. */
export function textOf(value: unknown): string {
  return value === null || value === undefined || Number.isNaN(value) ? '' : String(value)
}
