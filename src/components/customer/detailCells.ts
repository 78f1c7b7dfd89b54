import type { Code } from '@/utils/codes'

/** A caption and value cell of a details view; a coded value carries its colour. */
export interface DetailCell {
  title: string
  value: string
  color?: string
}

/** A cell showing one field; null and missing show as the empty text. */
export const cell = (title: string, value: unknown): DetailCell => ({ title, value: value === null || value === undefined ? '' : String(value) })

/** A cell showing a code by its table; no cell for a code outside it. */
export const coded = (title: string, code: Code | undefined): DetailCell[] => (code ? [{ title, value: code.text, color: code.color }] : [])
