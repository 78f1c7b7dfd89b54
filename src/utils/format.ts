/** View filter for record fields: null shows as the empty text, everything else unchanged. */
export function formatString<T>(value: T): T | '' {
  return value === null ? '' : value
}
