import dayjs from 'dayjs'
import Decimal from 'decimal.js'
import type { Row, Table } from './db'
import { fail, ok, paged, route, type Call, type Json } from './lib'
import { filterRows, newestFirst, type SearchSpec } from './search'
import { employees } from './seed/base'
import { users } from './seed/users'

// The stand-in's kit for its many one-entity operations: values read from queries and bodies,
// money, list filters, embedded people, and route builders for search, look-up, save (create or
// update by id), delete and status actions.

// ---- time ----

export const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss')

export const thisMonth = () => dayjs().format('YYYY-MM')

/** A positional year and month as year-month. */
export const yearMonthOf = (year: unknown, month: unknown) => `${year}-${String(month).padStart(2, '0')}`

/** A day (or date-time) within an optional range of days. */
export function inRange(day: unknown, start?: string | null, end?: string | null): boolean {
  const value = String(day ?? '').slice(0, 10)
  return (!start || value >= start) && (!end || value <= end)
}

/** A record number: prefix, today's date and the id. */
export const recordCode = (prefix: string, id: number, digits = 3) => `${prefix}${dayjs().format('YYYYMMDD')}${String(id).padStart(digits, '0')}`

// ---- query and body values ----

export const blank = (value: unknown): value is undefined | null | '' => value === undefined || value === null || value === ''

/** Same id, whatever the form (the path gives text, the store numbers). */
export const sameId = (a: unknown, b: unknown) => !blank(a) && String(a) === String(b)

/** A query value, or undefined when the query leaves it out or empty. */
export const param = (query: URLSearchParams, key: string) => {
  const value = query.get(key)
  return blank(value) ? undefined : value
}

/** A value as text: '' for none. */
export const text = (value: unknown) => (blank(value) ? '' : String(value))

/** A value as text without surrounding white space. */
export const trimmed = (value: unknown) => text(value).trim()

/** A query value as trimmed text: '' for none. */
export const queryText = (query: URLSearchParams, key: string) => trimmed(query.get(key))

/** The items of a comma-joined query value. */
export const queryList = (query: URLSearchParams, key: string) => queryText(query, key).split(',').filter(Boolean)

/** A body id as the store keeps it: a number, or `none` ('' unless given) for an empty value. */
export function idOf(value: unknown): number | ''
export function idOf<E>(value: unknown, none: E): number | E
export function idOf(value: unknown, none: unknown = '') {
  return blank(value) ? none : Number(value)
}

export const pick = (body: Json, keys: readonly string[]): Json =>
  Object.fromEntries(keys.filter((key) => key in body).map((key) => [key, body[key]]))

// ---- money ----

/** A money value from a record or a typed text (grouping commas allowed); null when it is not a number. */
export function parseMoney(value: unknown): Decimal | null {
  const typed = String(value ?? '').replaceAll(',', '').trim()
  return /^-?\d+(\.\d+)?$/.test(typed) ? new Decimal(typed) : null
}

/** Rounded half-up to cents, as the answers carry amounts. */
export const money = (value: Decimal.Value): number => new Decimal(value).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber()

/** A typed amount in cents, or null when it is not one. */
export function amountOf(value: unknown): number | null {
  const parsed = parseMoney(value)
  return parsed ? money(parsed) : null
}

/** The exact sum of an amount field over rows. */
export function sumBy<T>(rows: T[], amount: (row: T) => unknown): number {
  return money(Decimal.sum(0, ...rows.map((row) => parseMoney(amount(row)) ?? 0)))
}

export const minus = (a: Decimal.Value, b: Decimal.Value) => money(new Decimal(a).minus(b))

// ---- people embedded in records ----

export const userRef = (id: unknown) => {
  const row = users.ref(id)
  return row ? { id: row.id, name: row.name } : null
}

export const employeeRef = (id: unknown) => {
  const row = employees.ref(id)
  return row ? { id: row.id, name: row.name, phone: row.phone, cardNo: row.cardNo, cuId: row.cuId } : null
}

// ---- lists ----

export interface ListSpec<T extends Row = Row> extends SearchSpec {
  /** Query keys whose text must stand in the row's field of the same name. */
  like?: string[]
  /** Query keys naming a value that the row's field must not hold: `{ noStatus: 'status' }`. */
  not?: Record<string, string>
  /** The row field that the query's `startDate` and `endDate` bound. */
  range?: string
  /** Further tests of a row against the query. */
  where?: (row: T, query: URLSearchParams) => boolean
  /** The order of the answer; newest first unless given. */
  order?: (rows: T[]) => T[]
}

/** Oldest first, by id. */
export const oldestFirst = <T extends Row>(rows: T[]): T[] => [...rows].sort((a, b) => a.id - b.id)

/** The rows that pass a query, in the answer's order. */
export function select<T extends Row>(rows: T[], query: URLSearchParams, spec: ListSpec<T>): T[] {
  const tests: Array<(row: T) => boolean> = []
  for (const key of spec.like ?? []) {
    const wanted = param(query, key)?.trim()
    if (wanted) tests.push((row) => String(row[key] ?? '').includes(wanted))
  }
  for (const [key, field] of Object.entries(spec.not ?? {})) {
    const unwanted = param(query, key)
    if (unwanted !== undefined) tests.push((row) => String(row[field] ?? '') !== unwanted)
  }
  const { range, where } = spec
  if (range) tests.push((row) => inRange(row[range], queryText(query, 'startDate'), queryText(query, 'endDate')))
  if (where) tests.push((row) => where(row, query))
  const passed = filterRows(rows, query, spec).filter((row) => tests.every((test) => test(row)))
  return (spec.order ?? newestFirst)(passed)
}

/** Counts rows per value of a field, as a list of `{ [field], count }` in the order of `values`. */
export const countBy = <T extends Row>(rows: T[], field: keyof T & string, values: readonly number[]) =>
  values.map((value) => ({ [field]: value, count: rows.filter((row) => Number(row[field]) === value).length }))

/** The status tabs of a list: each status with its caption and how many rows hold it. */
export const statusTabs = <T extends { status: number }>(rows: T[], captions: ReadonlyArray<readonly [number, string]>) =>
  captions.map(([value, caption]) => ({ text: caption, value, num: rows.filter((row) => row.status === value).length }))

// ---- route builders ----

/** A paged search over rows made afresh for every call (records with their embedded references). */
export const searchRoute = <T extends Row>(path: string, rows: (call: Call) => T[], spec: ListSpec<T>) =>
  route('get', path, (call) => paged(select(rows(call), call.query, spec), call.query))

/** A look-up by the path parameter `id`; an unknown id is refused. */
export const findRoute = <T extends Row>(path: string, source: Table<T>, view: (row: T, call: Call) => unknown = (row) => row) =>
  route('get', path, (call) => {
    const row = source.find(call.params.id)
    return row ? ok(view(row, call)) : fail('记录不存在')
  })

/** All records whose field named like the path's last parameter holds its value: `…/findAll/:tenantId`. */
export const allRoute = <T extends Row>(path: string, source: Table<T>, view: (row: T) => unknown = (row) => row) => {
  const key = path.slice(path.lastIndexOf(':') + 1)
  return route('get', path, ({ params }) => ok(source.where((row) => sameId(row[key], params[key])).map((row) => view(row))))
}

/** Who-and-when fields of a write: `operation…` and `update…` on every write, `create…` on a new record. */
export type Stamp = 'operation' | 'update' | 'create'

function stamps(kinds: readonly Stamp[], who: string, created: boolean): Json {
  const at = now()
  return {
    ...(kinds.includes('operation') ? { operationUser: who, operationDate: at } : {}),
    ...(kinds.includes('update') ? { updateUser: who, updateDate: at } : {}),
    ...(created && kinds.includes('create') ? { createUser: who, createDate: at } : {}),
  }
}

/** The answer of a save that tells the record's id. */
export const withId = (row: Row) => ({ id: row.id })

/** A body's fields to store, or its refusal: a message or a whole response. */
type Values<T> = Partial<T> | string | Response

export interface SaveOptions<T extends Row> {
  /** The stamps added to the stored fields; all of them unless given. */
  stamps?: readonly Stamp[]
  /** Who the stamps name; the signed-in user unless given. */
  who?: (body: Json, call: Call) => string
  /** What the answer carries in `data`; nothing unless given. */
  answer?: (row: T) => unknown
  /** The stored record a body without `id` replaces, if any. */
  locate?: (body: Json) => T | undefined
  /** The refusal of an `id` that names no record. */
  missing?: string
  /** Runs once the record is stored; a text it gives is the answer's refusal (the record stays stored). */
  afterSave?: (row: T, created: boolean, body: Json, call: Call) => string | void
}

/**
 * Creates a record, or updates the one named by the body's `id`. `values` turns the body into
 * the fields to store (or refuses it); stamps of who and when are added here.
 */
export const saveRoute = <T extends Row>(
  verb: 'post' | 'put',
  path: string,
  target: Table<T>,
  values: (body: Json, call: Call, old: T | undefined) => Values<T>,
  options: SaveOptions<T> = {},
) =>
  route(verb, path, async (call) => {
    const body = await call.body()
    const old = blank(body.id) ? options.locate?.(body) : target.find(body.id)
    if (!blank(body.id) && !old) return fail(options.missing ?? '记录不存在')
    const fields = values(body, call, old)
    if (typeof fields === 'string') return fail(fields)
    if (fields instanceof Response) return fields
    const who = options.who?.(body, call) ?? call.user.name
    const stored = { ...fields, ...stamps(options.stamps ?? ['operation', 'update', 'create'], who, !old) } as Partial<T>
    const row = old ? target.update(old.id, stored)! : target.insert(stored)
    const refusal = options.afterSave?.(row, !old, body, call)
    if (refusal) return fail(refusal)
    return ok(options.answer ? options.answer(row) : null)
  })

export interface DeleteOptions<T extends Row> {
  /** Why the record must stay, if it must. */
  guard?: (row: T) => string | undefined
  /** Runs before the record goes: removes what hangs on it. */
  cascade?: (row: T) => void
  /** Runs once the record is gone: brings derived figures in step. */
  after?: (row: T) => void
}

/** Deletes the record named by the path's `id`. */
export const deleteRoute = <T extends Row>(path: string, target: Table<T>, { guard, cascade, after }: DeleteOptions<T> = {}) =>
  route('delete', path, ({ params }) => {
    const row = target.find(params.id)
    if (!row) return fail('记录不存在')
    const refusal = guard?.(row)
    if (refusal) return fail(refusal)
    cascade?.(row)
    target.remove(row.id)
    after?.(row)
    return ok(null)
  })

/** A status action on the record named by the path's or the query's `id`: the change, or a refusal text. */
export const actionRoute = <T extends Row>(
  verb: 'get' | 'post' | 'put',
  path: string,
  target: Table<T>,
  change: (row: T, call: Call) => Partial<T> | string,
  options: { stamps?: readonly Stamp[] } = {},
) =>
  route(verb, path, (call) => {
    const row = target.find(call.params.id ?? call.query.get('id'))
    if (!row) return fail('记录不存在')
    const values = change(row, call)
    if (typeof values === 'string') return fail(values)
    target.update(row.id, { ...values, ...stamps(options.stamps ?? ['update'], call.user.name, false) } as Partial<T>)
    return ok(null)
  })

/** Switches a field between two values. */
export const toggle = <T extends Row>(field: keyof T & string, first: unknown, second: unknown) => (row: T) =>
  ({ [field]: String(row[field]) === String(first) ? second : first }) as Partial<T>
