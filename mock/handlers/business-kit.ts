// Shared pieces of the business service stand-in: its conventions for the generic routes,
// embedded references, and the finance records that business summaries show.
import Decimal from 'decimal.js'
import { money, sameId, text, withId, yearMonthOf, type Stamp } from '../crud'
import { customerRef, customers } from '../seed/base'
import { bills, expensesApplies, expensesExpends, incomeApplies, incomes } from '../seed/finance'

export const BIZ = '/platform-business'

/** Saves of the business service stamp who updated and created a record, and answer its id. */
export const BIZ_SAVE = { stamps: ['update', 'create'] as Stamp[], answer: withId }

/** Status actions of the business service change only the fields they name. */
export const BIZ_ACTION = { stamps: [] as Stamp[] }

/** The operator a form names, or else the signed-in user. */
export const operatorOf = (body: Record<string, unknown>, user: { name: string }) => text(body.operationUser) || user.name

export const monthOfQuery = (query: URLSearchParams) => yearMonthOf(query.get('year'), query.get('month'))

const fieldsOf = (row: object) => row as Record<string, unknown>

// ---- embedded references ----

/** The customer as the social-security summaries embed it (with the mail address). */
export const customerWithMail = (id: unknown) => {
  const row = customers.ref(id)
  return row ? { ...customerRef(row.id), email: row.email } : null
}

/** The customer's service fee of a month: per person or per month by its charge way. */
export function serviceFeeOf(cuId: unknown, peopleNum: number): number {
  const row = customers.ref(cuId)
  if (!row) return 0
  const fee = new Decimal(row.serviceAmount || 0)
  return money(Number(row.chargeWay) === 1 ? fee.times(peopleNum) : fee)
}

export const cooperates = (cuId: unknown, cooperateType: string | undefined) =>
  !cooperateType || (customers.ref(cuId)?.cooperateType ?? []).includes(cooperateType)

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
