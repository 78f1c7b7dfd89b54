// Shared pieces of the finance service stand-in: its conventions for the generic routes, record
// views with their embedded references, and the ledger facts that statistics sum.
import Decimal from 'decimal.js'
import { blank, employeeRef, idOf, inRange, money, sameId, sumBy, userRef, withId, yearMonthOf, type Stamp } from '../crud'
import type { Row } from '../db'
import type { Json } from '../lib'
import { customerRef } from '../seed/base'
import { fixedAssetsCategories } from '../seed/finance-assets'
import { accounts, approvalRecords, bills, collectionStatus, expensesApplies, expensesExpends, incomeApplies, incomes, subjects } from '../seed/finance'

export const FINANCE = '/platform-finance'

/** Saves of the finance service store the fields as given and answer the record's id. */
export const FINANCE_SAVE = { stamps: [] as Stamp[], answer: withId }

// ---- embedded references ----

const named = (row: { id: number; name?: unknown } | undefined) => (row ? { id: row.id, name: row.name as string } : null)

export const subjectRef = (id: unknown) => named(subjects.ref(id))
export const accountRef = (id: unknown) => named(accounts.ref(id))
export const categoryRef = (id: unknown) => named(fixedAssetsCategories.ref(id))

export const customerOf = (id: unknown) => (id === null || id === undefined ? null : customerRef(Number(id)))

/** The first-level subject of a subject (itself for a first-level one). */
export function parentSubject(suId: unknown) {
  const subject = subjects.ref(suId)
  return subject?.pid ? subjects.ref(subject.pid) : subject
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
  if (row.inId) return incomes.where((income) => sameId(income.id, row.inId))
  const codes = Array.isArray(row.inCodes) ? row.inCodes.map(String) : String(row.inCode ?? '').split(',').filter(Boolean)
  return incomes.where((income) => codes.includes(String(income.code)))
}

export function pendingStep(applyId: unknown) {
  return approvalRecords.where((record) => sameId(record.buId, applyId) && record.status === 1).at(-1)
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
  const against = incomes.where((income) => sameId(kind === 'bill' ? income.billId : income.iaId, id))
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
  cuId: idOf(cuId, null), suId: Number(suId), psuId: parentSubject(suId)?.id ?? null, businessType: businessTypeOf(suId),
  amount: Number(amount), day: String(day ?? '').slice(0, 10),
})

const ofTenant = (row: StoreRow, tenantId: string) => !tenantId || sameId(row.tenantId, tenantId)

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

export const pickFacts = (facts: Fact[], filter: FactFilter) =>
  facts.filter(
    (f) =>
      (blank(filter.cuId) || sameId(f.cuId, filter.cuId)) &&
      (blank(filter.psuId) || sameId(f.psuId, filter.psuId)) &&
      (blank(filter.suId) || sameId(f.suId, filter.suId)) &&
      (blank(filter.businessType) || sameId(f.businessType, filter.businessType)) &&
      (!filter.month || f.day.startsWith(filter.month)) &&
      inRange(f.day, filter.start, filter.end),
  )

export const sumFacts = (facts: Fact[], filter: FactFilter = {}) => sumBy(pickFacts(facts, filter), (f) => f.amount)
