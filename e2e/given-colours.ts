// Colours the screens are given as values: status texts, coloured buttons, tab bars, titles.
// Their contrast stays as given; every other text (the kit's greys above all) must reach 4.5:1.
export const GIVEN_COLOURS = [
  '#0062cc', '#01b389', '#0bb27a', '#1890ff', '#18b566', '#19be6b', '#1ab394', '#1c84c6',
  '#23c6c8', '#2979ff', '#2b85e4', '#303133', '#409eff', '#476484', '#5098ff', '#7cb5ec',
  '#909399', '#999', '#c8c9cc', '#dd6161', '#ed5565', '#f5333f', '#f8ac59', '#fa3534',
  '#fcbd71', '#ff0000', '#ff9900', '#ffa200', '#fff',
]

const WHITE = '#ffffff'

/** `#ABC` or `#aabbcc` as `#aabbcc`. */
export function normalHex(colour: string): string {
  const hex = colour.trim().toLowerCase()
  return /^#[0-9a-f]{3}$/.test(hex) ? `#${[...hex.slice(1)].map((c) => c + c).join('')}` : hex
}

const given = new Set(GIVEN_COLOURS.map(normalHex))

/**
 * Whether a text of colour `fg` on `bg` is drawn as given: a text in a given colour, or white text on
 * a given fill (a coloured button). White is given as a background too, so a white background alone
 * excuses nothing.
 */
export function isGivenContrast(fg: string, bg: string): boolean {
  const text = normalHex(fg)
  if (!given.has(text)) return false
  const fill = normalHex(bg)
  return text !== WHITE || (fill !== WHITE && given.has(fill))
}
