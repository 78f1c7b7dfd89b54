import type { MoneyValue } from '@/utils/money'

/** How a dashboard cell shows its value: through the counter, or as plain text. */
export type CellKind = 'amount' | 'count' | 'text'

/** A label above its value; `tap` makes the whole cell a button. */
export interface StatCell {
  label: string
  value: MoneyValue
  kind: CellKind
  tap?: () => void
}

/** One row of a dashboard grid: its cells and their column widths. */
export interface StatRow {
  cells: StatCell[]
  widths: string[]
  /** The head rows show their amounts larger. */
  large?: boolean
}

/** A cell of a report card: a caption above a figure shown as the server sends it. */
export interface ReportCell {
  caption: string
  figure: unknown
  tap?: () => void
}
