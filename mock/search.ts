import type { Row } from './db'
import { paged } from './lib'

export interface SearchSpec {
  /** Query keys compared for equality with the row's field of the same name (an empty value matches every row). */
  eq?: string[]
  /** Row fields in which `keyword` must stand. */
  keyword?: string[]
  /** Query keys compared with another field: `{ cuId: 'customer.id' }`. */
  map?: Record<string, string>
}

function field(row: Row, path: string): unknown {
  return path.split('.').reduce<unknown>((value, key) => (value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined), row)
}

function matches(value: unknown, wanted: string): boolean {
  if (Array.isArray(value)) return value.map(String).includes(wanted)
  return String(value ?? '') === wanted
}

/** Rows that pass the filters of a query. */
export function filterRows<T extends Row>(rows: T[], query: URLSearchParams, spec: SearchSpec): T[] {
  const tests: Array<(row: T) => boolean> = []
  for (const key of spec.eq ?? []) {
    const wanted = query.get(key)
    if (wanted !== null && wanted !== '') tests.push((row) => matches(field(row, key), wanted))
  }
  for (const [key, path] of Object.entries(spec.map ?? {})) {
    const wanted = query.get(key)
    if (wanted !== null && wanted !== '') tests.push((row) => matches(field(row, path), wanted))
  }
  const keyword = query.get('keyword')?.trim()
  if (keyword && spec.keyword?.length)
    tests.push((row) => spec.keyword!.some((path) => String(field(row, path) ?? '').includes(keyword)))
  return rows.filter((row) => tests.every((test) => test(row)))
}

// When a record came about: the month it is of, if any, then the day it was made or booked.
const MADE = ['createDate', 'createTime', 'entryDate', 'sendDate', 'signingDate', 'buyDate', 'payDate', 'operationDate', 'operatorDate'] as const

function periodOf(row: Row): string {
  const period = row.yearMonth ?? row.years ?? (row.year && row.month ? `${row.year}-${String(row.month).padStart(2, '0')}` : row.month)
  return typeof period === 'string' && /^\d{4}-\d{2}/.test(period) ? period.slice(0, 7) : ''
}

const madeOf = (row: Row) => `${periodOf(row)}|${String(MADE.map((key) => row[key]).find((value) => typeof value === 'string' && value) ?? '')}`

/** Newest first, as a server lists records: by the month they are of and the day they were made, then by id. */
export const newestFirst = <T extends Row>(rows: T[]): T[] =>
  rows
    .map((row) => ({ row, made: madeOf(row) }))
    .sort((a, b) => b.made.localeCompare(a.made) || b.row.id - a.row.id)
    .map(({ row }) => row)

/** A paged search answer over a table's rows. */
export const search = <T extends Row>(rows: T[], query: URLSearchParams, spec: SearchSpec) =>
  paged(newestFirst(filterRows(rows, query, spec)), query)
