// Shared pieces of the business service stand-in: values from queries and bodies, embedded
// references, the finance records that business summaries show, and a few route builders.
import dayjs from 'dayjs'
import Decimal from 'decimal.js'
import type { Row, Table } from '../db'
import { fail, ok, paged, route, type Call, type Json } from '../lib'
import { filterRows, newestFirst, type SearchSpec } from '../search'
import { customerRef, customers, employees } from '../seed/base'
import { bills, expensesApplies, expensesExpends, incomeApplies, incomes } from '../seed/finance'
import { users } from '../seed/users'

export const BIZ = '/platform-business'

export const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss')

export const blank = (value: unknown) => value === undefined || value === null || value === ''

/** Same id, whatever the form (paths give text, the store numbers). */
export const sameId = (a: unknown, b: unknown) => !blank(a) && String(a) === String(b)

/** A query value, or undefined when it is missing or empty. */
export const given = (query: URLSearchParams, key: string) => {
  const value = query.get(key)
  return value === null || value === '' ? undefined : value
}

/** A body id as the store keeps it: a number, or '' for none. */
export const idOf = (value: unknown): number | '' => (blank(value) ? '' : Number(value))

export const text = (value: unknown) => (blank(value) ? '' : String(value))

/** A typed amount (grouping commas allowed), or null when it is not one. */
export function amountOf(value: unknown): number | null {
  const typed = String(value ?? '').replaceAll(',', '').trim()
  return /^-?\d+(\.\d+)?$/.test(typed) ? new Decimal(typed).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber() : null
}

/** A positional year and month as year-month. */
export const yearMonthOf = (year: unknown, month: unknown) => `${year}-${String(month).padStart(2, '0')}`

export const monthOfQuery = (query: URLSearchParams) => yearMonthOf(query.get('year'), query.get('month'))

const fieldsOf = (row: object) => row as Record<string, unknown>

// ---- embedded references ----

export const employeeRef = (id: unknown) => {
  const row = employees.find(id)
  return row ? { id: row.id, name: row.name, phone: row.phone, cardNo: row.cardNo } : null
}

export const userRef = (id: unknown) => {
  const row = users.find(id)
  return row ? { id: row.id, name: row.name } : null
}

/** The customer as the social-security summaries embed it (with the mail address). */
export const customerWithMail = (id: unknown) => {
  const row = customers.find(id)
  return row ? { ...customerRef(row.id), email: row.email } : null
}

/** The customer's service fee of a month: per person or per month by its charge way. */
export function serviceFeeOf(cuId: unknown, peopleNum: number): number {
  const row = customers.find(cuId)
  if (!row) return 0
  const fee = new Decimal(row.serviceAmount || 0)
  return (Number(row.chargeWay) === 1 ? fee.times(peopleNum) : fee).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber()
}

export const cooperates = (cuId: unknown, cooperateType: string | undefined) =>
  !cooperateType || (customers.find(cuId)?.cooperateType ?? []).includes(cooperateType)

// ---- finance records shown by business records ----

/** The customer-month bill of a business type (1 social security, 2 salary, 3 service fee). */
export const billOf = (cuId: unknown, yearMonth: string, businessType: number) =>
  bills.all().find((bill) => sameId(bill.cuId, cuId) && yearMonthOf(bill.year, bill.month) === yearMonth && bill.businessType === businessType)

/** The sign that a prefilled expense application carries ("sign-ss-…", "sign-sa-…", "sign-af-…"). */
export const signOf = (apply: object) => String(fieldsOf(apply).sign ?? '')

/** The expense applications that carry one of the signs. */
export const applicationsSigned = (signs: string[]) => expensesApplies.all().filter((apply) => signs.includes(signOf(apply)))

/** Expense applications paying out a bill's collections (linked through their income). */
const applicationsOfBill = (billId: number) =>
  expensesApplies.all().filter((apply) => incomes.all().some((income) => sameId(income.id, apply.inId) && income.billId === billId))

/** What was paid out for a customer-month's business: expenditure of the applications raised for it. */
export function paidOut(cuId: unknown, yearMonth: string, businessType: number, signs: string[]): number {
  const bill = billOf(cuId, yearMonth, businessType)
  const raised = new Set([...applicationsSigned(signs), ...(bill ? applicationsOfBill(bill.id) : [])].map((apply) => apply.id))
  return Decimal.sum(0, ...expensesExpends.all().filter((expend) => raised.has(expend.eaId)).map((expend) => expend.amount)).toNumber()
}

export const incomeApplyOfAffair = (afId: unknown) => incomeApplies.all().find((apply) => sameId(apply.afId, afId)) ?? null

// ---- route builders ----

export interface ListSpec<T extends Row> extends SearchSpec {
  /** Further tests of a row against the query. */
  where?: (row: T, query: URLSearchParams) => boolean
  /** The order of the answer; newest first unless given. */
  order?: (rows: T[]) => T[]
}

/** The rows that pass a query, in the answer's order. */
function select<T extends Row>(rows: T[], query: URLSearchParams, spec: ListSpec<T>): T[] {
  const passed = filterRows(rows, query, spec).filter((row) => !spec.where || spec.where(row, query))
  return (spec.order ?? newestFirst)(passed)
}

/** A paged search over rows made afresh for each call. */
export const searchRoute = <T extends Row>(path: string, rows: (call: Call) => T[], spec: ListSpec<T>) =>
  route('get', path, (call) => paged(select(rows(call), call.query, spec), call.query))

/** A look-up by the path's `id`. */
export const findRoute = <T extends Row>(path: string, source: Table<T>, view: (row: T) => unknown = (row) => row) =>
  route('get', path, ({ params }) => {
    const row = source.find(params.id)
    return row ? ok(view(row)) : fail('记录不存在')
  })

/** All records of the tenant in the path. */
export const allRoute = <T extends Row>(path: string, source: Table<T>, view: (row: T) => unknown = (row) => row) =>
  route('get', path, ({ params }) => ok(source.where((row) => sameId(row.tenantId, params.tenantId)).map(view)))

/** Deletes the record of the path's `id`; `guard` may refuse with a message. */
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

type Change<T> = Partial<T> | string

/** Creates a record, or updates the one the body's `id` names; `values` gives the fields or a refusal text. */
export const saveRoute = <T extends Row>(
  path: string,
  target: Table<T>,
  values: (body: Json, call: Call, old: T | undefined) => Change<T>,
  verb: 'post' | 'put' = 'post',
) =>
  route(verb, path, async (call) => {
    const body = await call.body()
    const old = blank(body.id) ? undefined : target.find(body.id)
    if (!blank(body.id) && !old) return fail('记录不存在')
    const fields = values(body, call, old)
    if (typeof fields === 'string') return fail(fields)
    const stamp = { updateUser: call.user.name, updateDate: now() }
    const row = old
      ? target.update(old.id, { ...fields, ...stamp })
      : target.insert({ ...fields, ...stamp, createUser: call.user.name, createDate: stamp.updateDate } as Partial<T>)
    return ok(row ? { id: row.id } : null)
  })

/** A status action on the record that the path's or the query's `id` names. */
export const actionRoute = <T extends Row>(
  verb: 'get' | 'post' | 'put',
  path: string,
  target: Table<T>,
  change: (row: T, call: Call) => Change<T>,
) =>
  route(verb, path, (call) => {
    const row = target.find(call.params.id ?? call.query.get('id'))
    if (!row) return fail('记录不存在')
    const values = change(row, call)
    if (typeof values === 'string') return fail(values)
    target.update(row.id, values)
    return ok(null)
  })

/** Switches a field between two values. */
export const toggle = <T extends Row>(field: keyof T & string, first: number, second: number) => (row: T) =>
  ({ [field]: Number(row[field]) === first ? second : first }) as Partial<T>
