// Shared pieces of the finance service stand-in: money arithmetic, record views with their
// embedded references, the ledger facts that statistics sum, and a few declarative route builders.
import dayjs from 'dayjs'
import Decimal from 'decimal.js'
import type { Row, Table } from '../db'
import { fail, ok, paged, route, type Call, type Json } from '../lib'
import { filterRows, newestFirst, type SearchSpec } from '../search'
import { customerRef, employees } from '../seed/base'
import { fixedAssetsCategories } from '../seed/finance-assets'
import { accounts, approvalRecords, bills, collectionStatus, expensesApplies, expensesExpends, incomeApplies, incomes, subjects } from '../seed/finance'
import { users } from '../seed/users'

export const FINANCE = '/platform-finance'

// ---- money ----

/** A money value from a record or a typed text (grouping commas allowed); null when it is not a number. */
export function parseMoney(value: unknown): Decimal | null {
  const text = String(value ?? '').replaceAll(',', '').trim()
  if (!/^-?\d+(\.\d+)?$/.test(text)) return null
  return new Decimal(text)
}

/** Rounded half-up to cents, as the answers carry amounts. */
export const money = (value: Decimal.Value): number => new Decimal(value).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber()

/** The exact sum of an amount field over rows. */
export function sumBy<T>(rows: T[], pick: (row: T) => unknown): number {
  return money(Decimal.sum(0, ...rows.map((row) => parseMoney(pick(row)) ?? 0)))
}

export const minus = (a: Decimal.Value, b: Decimal.Value) => money(new Decimal(a).minus(b))

// ---- time ----

export const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss')
export const thisMonth = () => dayjs().format('YYYY-MM')
export const yearMonthOf = (year: unknown, month: unknown) => `${year}-${String(month).padStart(2, '0')}`

/** A day (or date-time) within an optional range of days. */
export function inRange(day: unknown, start?: string | null, end?: string | null): boolean {
  const value = String(day ?? '').slice(0, 10)
  return (!start || value >= start) && (!end || value <= end)
}

/** A record number: prefix, today's date and the id. */
export const recordCode = (prefix: string, id: number) => `${prefix}${dayjs().format('YYYYMMDD')}${String(id).padStart(3, '0')}`

// ---- query and body values ----

export const text = (query: URLSearchParams, key: string) => query.get(key)?.trim() ?? ''

/** A body id: null for an empty value. */
export const idOf = (value: unknown): number | null => (value === '' || value === null || value === undefined ? null : Number(value))

export const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b)

// ---- embedded references ----

const named = (row: { id: number; name?: unknown } | undefined) => (row ? { id: row.id, name: row.name as string } : null)

export const subjectRef = (id: unknown) => named(subjects.find(id))
export const accountRef = (id: unknown) => named(accounts.find(id))
export const categoryRef = (id: unknown) => named(fixedAssetsCategories.find(id))

export function userRef(id: unknown) {
  const user = users.find(id)
  return user ? { id: user.id, name: user.name } : null
}

export function employeeRef(id: unknown) {
  const row = employees.find(id)
  return row ? { id: row.id, name: row.name, phone: row.phone, cardNo: row.cardNo } : null
}

export const customerOf = (id: unknown) => (id === null || id === undefined ? null : customerRef(Number(id)))

/** The first-level subject of a subject (itself for a first-level one). */
export function parentSubject(suId: unknown) {
  const subject = subjects.find(suId)
  return subject?.pid ? subjects.find(subject.pid) : subject
}

/** The business type that a subject books under, through its first-level subject. */
export const businessTypeOf = (suId: unknown): number | null => (parentSubject(suId)?.businessType as number | null) ?? null

// ---- record views, as the server sends them ----

type StoreRow = Row & Json

export const billView = <T extends StoreRow>(row: T) => ({ ...row, customer: customerOf(row.cuId), yearMonth: yearMonthOf(row.year, row.month) })

export const incomeView = <T extends StoreRow>(row: T) => ({
  ...row, customer: customerOf(row.cuId), employee: employeeRef(row.emId), account: accountRef(row.acId), subject: subjectRef(row.suId),
  psuId: parentSubject(row.suId)?.id ?? null,
})

/** The incomes an application pays out: its linked income, or the incomes of its codes. */
function linkedIncomes(row: StoreRow) {
  if (row.inId) return incomes.where((income) => same(income.id, row.inId))
  const codes = Array.isArray(row.inCodes) ? row.inCodes.map(String) : String(row.inCode ?? '').split(',').filter(Boolean)
  return incomes.where((income) => codes.includes(String(income.code)))
}

export function pendingStep(applyId: unknown) {
  return approvalRecords.where((record) => same(record.buId, applyId) && record.status === 1).at(-1)
}

export function applyView<T extends StoreRow>(row: T) {
  const linked = linkedIncomes(row)
  const income = row.inId ? linked[0] : undefined
  const step = row.status === 2 ? pendingStep(row.id) : undefined
  return {
    ...row, customer: customerOf(row.cuId), user: userRef(row.userId), subject: subjectRef(row.suId), psuId: parentSubject(row.suId)?.id ?? null,
    income: income ? { id: income.id, code: income.code, amount: income.amount } : null, incomeAmount: sumBy(linked, (r) => r.amount),
    approval: step ? { approvalName: step.approvalName } : null,
  }
}

export function expendView<T extends StoreRow>(row: T) {
  const apply = expensesApplies.find(row.eaId)
  return { ...row, expensesApply: apply ? applyView(apply) : null, account: accountRef(row.acId) }
}

export const incomeApplyView = <T extends StoreRow>(row: T) => ({
  ...row, customer: customerOf(row.cuId), employee: employeeRef(row.emId), subject: subjectRef(row.suId), user: userRef(row.userId),
})

// ---- keeping derived fields in step ----

/** A bill's or pending receipt's collected amount, codes and status follow the incomes booked against it. */
export function settle(kind: 'bill' | 'receipt', id: unknown): void {
  const store = kind === 'bill' ? bills : incomeApplies
  const row = store.find(id)
  if (!row) return
  const against = incomes.where((income) => same(kind === 'bill' ? income.billId : income.iaId, id))
  const received = sumBy(against, (income) => income.amount)
  const due = kind === 'bill' ? (row as StoreRow).totalAmount : (row as StoreRow).amount
  const values = { inCode: against.map((income) => income.code).join(','), status: collectionStatus(String(due), received) }
  store.update(id, kind === 'bill' ? { ...values, inAmount: received } : { ...values, incomeAmount: received })
}

/** Money in or out of an account. */
export function moveBalance(acId: unknown, delta: Decimal.Value): void {
  const account = accounts.find(acId)
  if (account) accounts.update(account.id, { amount: money(new Decimal(account.amount).plus(delta)) })
}

// ---- ledger facts that the statistics sum ----

export interface Fact {
  cuId: number | null
  suId: number
  psuId: number | null
  businessType: number | null
  amount: number
  day: string
}

const fact = (cuId: unknown, suId: unknown, amount: unknown, day: unknown): Fact => ({
  cuId: idOf(cuId), suId: Number(suId), psuId: parentSubject(suId)?.id ?? null, businessType: businessTypeOf(suId),
  amount: Number(amount), day: String(day ?? '').slice(0, 10),
})

const ofTenant = (row: StoreRow, tenantId: string) => !tenantId || same(row.tenantId, tenantId)

export const incomeFacts = (tenantId: string) =>
  incomes.where((row) => ofTenant(row, tenantId)).map((row) => fact(row.cuId, row.suId, row.amount, row.entryDate))

export function payFacts(tenantId: string): Fact[] {
  return expensesExpends.where((row) => ofTenant(row, tenantId)).flatMap((row) => {
    const apply = expensesApplies.find(row.eaId)
    return apply ? [fact(apply.cuId, apply.suId, row.amount, row.payDate)] : []
  })
}

/** Applications that count as applied for: sent and not refused. */
export const APPLIED = [2, 3, 5]

export const applyFacts = (tenantId: string, statuses = APPLIED) =>
  expensesApplies
    .where((row) => ofTenant(row, tenantId) && statuses.includes(Number(row.status)))
    .map((row) => fact(row.cuId, row.suId, row.amount, row.createDate))

export interface FactFilter {
  cuId?: unknown
  psuId?: unknown
  suId?: unknown
  businessType?: unknown
  start?: string | null
  end?: string | null
  month?: string | null
}

const given = (value: unknown) => value !== undefined && value !== null && value !== ''

export const pick = (facts: Fact[], filter: FactFilter) =>
  facts.filter(
    (f) =>
      (!given(filter.cuId) || same(f.cuId, filter.cuId)) &&
      (!given(filter.psuId) || same(f.psuId, filter.psuId)) &&
      (!given(filter.suId) || same(f.suId, filter.suId)) &&
      (!given(filter.businessType) || same(f.businessType, filter.businessType)) &&
      (!filter.month || f.day.startsWith(filter.month)) &&
      inRange(f.day, filter.start, filter.end),
  )

export const sumFacts = (facts: Fact[], filter: FactFilter = {}) => sumBy(pick(facts, filter), (f) => f.amount)

// ---- declarative routes ----

export interface ListSpec extends SearchSpec {
  /** The row field that `startDate` and `endDate` bound. */
  range?: string
  /** Oldest first instead of newest first. */
  ascending?: boolean
}

/** Rows of a search: equality filters, keyword, date range. */
export function listRows<T extends Row>(rows: T[], query: URLSearchParams, spec: ListSpec): T[] {
  const found = filterRows(rows, query, spec).filter(
    (row) => !spec.range || inRange((row as Json)[spec.range], text(query, 'startDate'), text(query, 'endDate')),
  )
  return spec.ascending ? [...found].sort((a, b) => a.id - b.id) : newestFirst(found)
}

/** A paged search over the rows a view gives. */
export const searchRoute = (path: string, rows: (call: Call) => Row[], spec: ListSpec) =>
  route('get', `${FINANCE}${path}`, (call) => paged(listRows(rows(call), call.query, spec), call.query))

/** One record by the id at the end of the path. */
export const findRoute = <T extends Row>(path: string, store: Table<T>, view: (row: T) => unknown = (row) => row) =>
  route('get', `${FINANCE}${path}/:id`, ({ params }) => {
    const row = store.find(params.id)
    return row ? ok(view(row)) : fail('记录不存在')
  })

/** Deletes by the id at the end of the path; `refuse` names why a record must stay. */
export const deleteRoute = <T extends Row>(path: string, store: Table<T>, refuse?: (row: T) => string | undefined, after?: (row: T) => void) =>
  route('delete', `${FINANCE}${path}/:id`, ({ params }) => {
    const row = store.find(params.id)
    if (!row) return fail('记录不存在')
    const reason = refuse?.(row)
    if (reason) return fail(reason)
    store.remove(row.id)
    after?.(row)
    return ok(null)
  })

/** A result of building a row from a body: the values to store, or why the body is refused. */
export type Built<T> = Partial<T> | string

/** Creates a record, or updates it when the body carries `id`. */
export const saveRoute = <T extends Row>(path: string, store: Table<T>, build: (body: Json, call: Call, existing?: T) => Built<T>) =>
  route('post', `${FINANCE}${path}`, async (call) => {
    const body = await call.body()
    const id = idOf(body.id)
    const existing = id === null ? undefined : store.find(id)
    if (id !== null && !existing) return fail('记录不存在')
    const values = build(body, call, existing)
    if (typeof values === 'string') return fail(values)
    const row = existing ? store.update(existing.id, values) : store.insert(values)
    return ok(row ? { id: row.id } : null)
  })
