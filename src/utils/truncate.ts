const ELLIPSIS = '...'

/** The text cut to `length` characters, the three dots included; a text that fits shows whole. */
export function truncate(text: string | null | undefined, length: number): string {
  const chars = Array.from(text ?? '')
  if (chars.length <= length) return chars.join('')
  return chars.slice(0, Math.max(0, length - ELLIPSIS.length)).join('') + ELLIPSIS
}
