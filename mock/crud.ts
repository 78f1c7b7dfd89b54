import dayjs from 'dayjs'
import type { Row, Table } from './db'
import { fail, ok, paged, route, type Call, type Json } from './lib'
import { filterRows, newestFirst, type SearchSpec } from './search'

// Small route builders for the stand-in's many one-entity operations: search, look-up,
// save (create or update by id), delete and status actions.

export const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss')

export interface ListSpec<T extends Row> extends SearchSpec {
  /** Query keys whose text must stand in the row's field of the same name. */
  like?: string[]
  /** Query keys naming a value that the row's field must not hold: `{ noStatus: 'status' }`. */
  not?: Record<string, string>
  /** Further tests of a row against the query. */
  where?: (row: T, query: URLSearchParams) => boolean
  /** The order of the answer; newest first unless given. */
  order?: (rows: T[]) => T[]
}

/** A query value, or undefined when the query leaves it out or empty. */
export const param = (query: URLSearchParams, key: string) => {
  const value = query.get(key)
  return value === null || value === '' ? undefined : value
}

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
  if (spec.where) tests.push((row) => spec.where!(row, query))
  const passed = filterRows(rows, query, spec).filter((row) => tests.every((test) => test(row)))
  return (spec.order ?? newestFirst)(passed)
}

/** Same id, whatever the form (the path gives text, the store numbers). */
export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)

export const pick = (body: Json, keys: readonly string[]): Json =>
  Object.fromEntries(keys.filter((key) => key in body).map((key) => [key, body[key]]))

/** A paged search over rows made afresh for every call (records with their embedded references). */
export const searchRoute = <T extends Row>(path: string, rows: (call: Call) => T[], spec: ListSpec<T>) =>
  route('get', path, (call) => paged(select(rows(call), call.query, spec), call.query))

/** A look-up by the path parameter `id`; an unknown id is refused. */
export const findRoute = <T extends Row>(path: string, source: Table<T>, view: (row: T, call: Call) => unknown = (row) => row) =>
  route('get', path, (call) => {
    const row = source.find(call.params.id)
    return row ? ok(view(row, call)) : fail('记录不存在')
  })

type Values<T> = Partial<T> | Response

export interface SaveOptions<T extends Row> {
  /** What the answer carries in `data`; nothing unless given. */
  answer?: (row: T) => unknown
  /** The stored record a body without `id` replaces, if any. */
  locate?: (body: Json) => T | undefined
}

/**
 * Creates a record, or updates the one named by the body's `id`. `values` turns the body into
 * the fields to store (or refuses it with a response); stamps of who and when are added here.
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
    const hasId = body.id !== undefined && body.id !== null && body.id !== ''
    const old = hasId ? target.find(body.id) : options.locate?.(body)
    if (hasId && !old) return fail('记录不存在')
    const fields = values(body, call, old)
    if (fields instanceof Response) return fields
    const at = now()
    const who = call.user.name
    const stamp = { operationUser: who, operationDate: at, updateUser: who, updateDate: at }
    const row = old
      ? target.update(old.id, { ...fields, ...stamp } as Partial<T>)!
      : target.insert({ ...fields, ...stamp, createUser: who, createDate: at } as Partial<T>)
    return ok(options.answer ? options.answer(row) : null)
  })

/** Deletes the record named by the path's `id`; `guard` may refuse with a message. */
export const deleteRoute = <T extends Row>(path: string, target: Table<T>, guard?: (row: T) => string | undefined, cascade?: (row: T) => void) =>
  route('delete', path, ({ params }) => {
    const row = target.find(params.id)
    if (!row) return fail('记录不存在')
    const refusal = guard?.(row)
    if (refusal) return fail(refusal)
    cascade?.(row)
    target.remove(row.id)
    return ok(null)
  })

/** A status action on the record named by the path's `id`: the change, or a refusal text. */
export const actionRoute = <T extends Row>(
  verb: 'get' | 'post' | 'put',
  path: string,
  target: Table<T>,
  change: (row: T, call: Call) => Partial<T> | string,
) =>
  route(verb, path, (call) => {
    const row = target.find(call.params.id ?? call.query.get('id'))
    if (!row) return fail('记录不存在')
    const values = change(row, call)
    if (typeof values === 'string') return fail(values)
    target.update(row.id, { ...values, updateUser: call.user.name, updateDate: now() } as Partial<T>)
    return ok(null)
  })

/** Switches a field between two values. */
export const toggle = <T extends Row>(field: keyof T & string, first: unknown, second: unknown) => (row: T) =>
  ({ [field]: String(row[field]) === String(first) ? second : first }) as Partial<T>

/** Counts rows per value of a field, as a list of `{ [field], count }` in the order of `values`. */
export const countBy = <T extends Row>(rows: T[], field: keyof T & string, values: readonly number[]) =>
  values.map((value) => ({ [field]: value, count: rows.filter((row) => Number(row[field]) === value).length }))
