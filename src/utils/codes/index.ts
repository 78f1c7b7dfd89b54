// Code tables: one look-up from a record's code to its label and colour.
// A code outside its table has no entry, so it shows nothing.

export interface Code {
  text: string
  color?: string
}

export type CodeTable<K extends string | number = string | number> = Readonly<Record<K, Code>>

export interface CodeOption<V extends string | number = string | number> {
  value: V
  label: string
}

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key)

/** The entry of a code, compared as text (the server sends 1 or "1" alike); none for an unknown code. */
export function codeOf(table: Readonly<Record<string, Code>>, value: unknown): Code | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const key = String(value)
  return has(table, key) ? table[key] : undefined
}

/** The label of a code, or the empty text for an unknown code. */
export const codeText = (table: Readonly<Record<string, Code>>, value: unknown): string => codeOf(table, value)?.text ?? ''

/** The table as select options, in the table's order, with numeric codes as numbers. */
export function codeOptions<K extends number>(table: CodeTable<K>): CodeOption<K>[] {
  return Object.entries<Code>(table).map(([key, code]) => ({ value: Number(key) as K, label: code.text }))
}
