import type { Lens, Row, Table } from './db'
import { customers, employees } from './seed/base'
import { affairProcesses, affairs, affairTypes, sentMessages, serviceApplies } from './seed/business-affair'
import { contracts } from './seed/business-contract'
import { invoiceConfigures, invoices, invoiceTitles } from './seed/business-invoice'
import { orderProcesses, orders } from './seed/business-order'
import { examEnrolls, exams, positionApplies, positions, talentPool } from './seed/business-recruit'
import { budgets, payments, salaries } from './seed/business-social'
import {
  appConfigures, apps, departments, insurePlanDetails, insurePlans, regions, socialSecurities, wages, wagesSheets,
} from './seed/customer-service'
import { dailies, dailyComments } from './seed/daily'
import { feedbackReplies, feedbacks } from './seed/feedback'
import { fixedAssets, fixedAssetsApplies, fixedAssetsCategories } from './seed/finance-assets'
import {
  accounts, approvalFlows, approvalRecords, bills, expensesApplies, expensesExpends, incomeApplies, incomes, subjects,
} from './seed/finance'
import { courseEnrolls, courseLearnReports, courseLearns, courses, examineRecords, examines, testPapers, topics } from './seed/learning'
import { meetingReports, meetings } from './seed/meeting'
import { notifications, smsMessages } from './seed/message'
import { surveyAnswers, surveys } from './seed/survey'
import { roles, users, type UserRow } from './seed/users'

// Every table is scoped as a server scoping by tenant would. A row names its owner, read in this
// order: the enterprise it names (a customer record is its own enterprise's), the users it is
// addressed to, the firm that publishes it to its clients, or else the firm that keeps it.
//
// - The administrator reaches every row, and alone the platform's: the HR firms (a firm's own among
//   them) and their applications.
// - A firm's staff (HR) reach the rows of the firm and of its customers, and what is addressed to
//   them; not another firm's, nor the platform's.
// - A row kept for one person only (a wage sheet: its employee's) is read by that person's accounts
//   alone; its firm still keeps it.
// - A client enterprise's user (GENERAL, and any other account) reaches its own enterprise's rows,
//   what is addressed to it and what its firm publishes to it; of the last two it may change only
//   the fields named for its answer, and neither adds nor removes such a row. A row that only its
//   firm keeps is out of its reach.
// - A row that names no owner at all is in everyone's reach.

/** Who a row belongs to. */
export interface Owner {
  /** The enterprise the row belongs to. */
  enterprise?: unknown
  /** The users it is addressed to. */
  to?: unknown[]
  /** The firm that keeps it (its tenant). */
  firm?: unknown
  /**
   * Set when the row is the firm's, shown to `enterprise` and `to` (or, naming neither, to all
   * the firm's clients): the fields they may change.
   */
  answers?: readonly string[]
  /** Set on the platform's rows (the HR firms): the administrator's alone. */
  platform?: true
  /** Set when only these users may read the row; its firm still keeps it. */
  seenBy?: unknown[]
}

type OwnerOf = (row: Row) => Owner

// A tenant read from a missing value (NaN) names nobody.
const blank = (value: unknown) => value === undefined || value === null || value === '' || Number.isNaN(value)
const same = (a: unknown, b: unknown) => !blank(a) && String(a) === String(b)
const nested = (value: unknown, key: string) => (value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined)

/** The enterprise a row names: `cuId`, else its `customer`. */
const customerOf = (row: Row | undefined) => (!row ? undefined : blank(row.cuId) ? nested(row.customer, 'id') : row.cuId)
const employer = (emId: unknown) => (blank(emId) ? undefined : employees.ref(emId)?.cuId)
const employerByPhone = (phone: unknown) => (blank(phone) ? undefined : employees.all().find((person) => person.phone === phone)?.cuId)

/** A record naming a customer, kept by its tenant. */
const ofCustomer: OwnerOf = (row) => ({ enterprise: customerOf(row), firm: row.tenantId })
/** A record of a customer's employee: the customer it names, else the employee's employer. */
const ofEmployee: OwnerOf = (row) => ({ enterprise: customerOf(row) ?? employer(row.emId), firm: row.tenantId })
/** A record only the firm keeps. */
const firmOnly: OwnerOf = (row) => ({ firm: row.tenantId })
/** A record hanging on another one (by `key`): its parent's owner. */
const through = (parent: Table, key: string): OwnerOf => (row) => OWNERS.get(parent)?.(parent.ref(row[key]) ?? { id: 0 }) ?? {}
const nobody: OwnerOf = () => ({})
/** The accounts of an employee. */
const accountsOf = (emId: unknown) => (blank(emId) ? [] : users.all().filter((user) => same(user.emId, emId)).map((user) => user.id))

const BILL_ANSWERS = ['confirmStatus', 'feedback'] as const
const READ_MARKS = ['readers'] as const
const HOME_APP_ORDER = ['sort'] as const

const FOR_CLIENTS = 2
const UNPUBLISHED = 1

const OWNERS = new Map<Table, OwnerOf>([
  // An enterprise's own record, kept by its firm (`pid`); a firm's (pid 0) is the platform's.
  [customers, (row) => (Number(row.pid) === 0 ? { platform: true } : { enterprise: row.id, firm: row.pid })],
  [employees, ofCustomer],
  [users, (row) => ({ enterprise: row.cuId })],
  [roles, firmOnly],
  [departments, (row) => ({ enterprise: row.tenantId })],

  [affairTypes, firmOnly],
  [affairs, ofCustomer],
  [affairProcesses, through(affairs, 'afId')],
  [serviceApplies, firmOnly],
  // An SMS belongs to the enterprise of the person it is sent to.
  [sentMessages, (row) => ({ enterprise: employerByPhone(row.phone), firm: row.tenantId })],
  [smsMessages, (row) => ({ enterprise: employerByPhone(row.phone), firm: row.tenantId })],
  // A customer contract names the customer, an employment contract the employee.
  [contracts, (row) => ({ enterprise: Number(row.category) === 1 ? row.partySecond : employer(row.partySecond), firm: row.tenantId })],

  [positions, ofCustomer],
  // A resume belongs to the enterprise of its position.
  [positionApplies, (row) => ({ enterprise: customerOf(positions.ref(row.poId)) ?? customerOf(row), firm: row.tenantId })],
  [exams, ofCustomer],
  [examEnrolls, (row) => ({ enterprise: customerOf(exams.ref(row.exId)) ?? customerOf(row), firm: row.tenantId })],
  [talentPool, firmOnly],

  [budgets, ofEmployee],
  [payments, ofEmployee],
  [salaries, ofEmployee],
  [socialSecurities, ofEmployee],
  // A wage sheet is read by its employee alone.
  [wagesSheets, (row) => ({ ...ofEmployee(row), seenBy: accountsOf(row.emId), answers: [] })],
  [wages, firmOnly],
  [insurePlans, firmOnly],
  [insurePlanDetails, through(insurePlans, 'ipId')],

  [invoiceTitles, ofCustomer],
  [invoices, ofCustomer],
  [invoiceConfigures, firmOnly],

  // Bills are published to the customer they name, who confirms or objects.
  [bills, (row) => ({ ...ofCustomer(row), answers: BILL_ANSWERS })],
  // The firm's own money: its incomes, pending receipts and expense applications, whoever they name.
  [incomes, firmOnly],
  [incomeApplies, firmOnly],
  [expensesApplies, firmOnly],
  [approvalFlows, firmOnly],
  [approvalRecords, firmOnly],
  [expensesExpends, firmOnly],
  [subjects, firmOnly],
  [accounts, firmOnly],

  [fixedAssetsCategories, firmOnly],
  [fixedAssets, firmOnly],
  [fixedAssetsApplies, firmOnly],

  [orders, firmOnly],
  [orderProcesses, through(orders, 'odId')],
  [courses, firmOnly],
  [topics, through(courses, 'coId')],
  [courseEnrolls, firmOnly],
  [courseLearns, firmOnly],
  [courseLearnReports, through(courses, 'coId')],
  [testPapers, firmOnly],
  [examines, firmOnly],
  [examineRecords, firmOnly],
  [appConfigures, firmOnly],

  [dailies, firmOnly],
  [dailyComments, through(dailies, 'dyId')],
  [meetings, firmOnly],
  [meetingReports, firmOnly],
  [notifications, (row) => ({ to: row.receivers as unknown[], firm: row.tenantId, answers: READ_MARKS })],
  [apps, (row) => ({ to: [row.userId], answers: HOME_APP_ORDER })],
  // A survey for the clients is theirs to read once it is published.
  [surveys, (row) => ({ firm: row.tenantId, ...(row.target === FOR_CLIENTS && row.status !== UNPUBLISHED ? { answers: [] } : {}) })],
  // An answer belongs to its respondent's enterprise.
  [surveyAnswers, (row) => ({ enterprise: users.ref(row.userId)?.cuId, firm: surveys.ref(row.suId)?.tenantId })],
  // Feedback is its sender's, and filed with the firm (or, tenant 0, the platform) that handles it.
  [feedbacks, ofCustomer],
  [feedbackReplies, through(feedbacks, 'fbId')],

  [regions, nobody],
])

/** Who the rows of `table` belong to; undefined for a table without a rule. */
export const ownerRule = (table: Table): OwnerOf | undefined => OWNERS.get(table)

const names = (owner: Owner) => !!owner.platform || !!owner.seenBy || !blank(owner.enterprise) || (owner.to ?? []).some((id) => !blank(id)) || !blank(owner.firm)

/** Whether the enterprise is `firm` itself or one of its customers. */
const servedBy = (enterprise: unknown, firm: unknown) => same(enterprise, firm) || same(customers.ref(enterprise)?.pid, firm)

const ownerOf = (table: Table, row: Row): Owner | undefined => OWNERS.get(table)?.(row)

const seenBy = (owner: Owner, user: UserRow) => (owner.seenBy ?? []).some((id) => same(id, user.id))

function staffLens(user: UserRow): Lens {
  // Whether the row is the firm's to keep; reading it may be narrower.
  const keeps = (owner: Owner) => {
    if (owner.platform) return false
    if (!names(owner)) return true
    return servedBy(owner.enterprise, user.cuId) || servedBy(owner.firm, user.cuId) || (owner.to ?? []).some((id) => same(id, user.id))
  }
  const reads = (table: Table, row: Row) => {
    const owner = ownerOf(table, row)
    if (!owner) return false
    return owner.seenBy ? seenBy(owner, user) : keeps(owner)
  }
  const writes = (table: Table, row: Row) => {
    const owner = ownerOf(table, row)
    return !!owner && keeps(owner)
  }
  return { reads, writes: (table, before, after) => (!before || writes(table, before)) && (!after || writes(table, after)) }
}

function clientLens(user: UserRow): Lens {
  const reads = (table: Table, row: Row) => {
    const owner = ownerOf(table, row)
    if (!owner || owner.platform) return false
    if (owner.seenBy) return seenBy(owner, user)
    if (!names(owner)) return true
    if ((owner.to ?? []).some((id) => same(id, user.id))) return true
    if (!blank(owner.enterprise)) return same(owner.enterprise, user.cuId)
    return !!owner.answers && blank(owner.to) && same(owner.firm, user.pid)
  }
  const changed = (before: Row, after: Row) => [...new Set([...Object.keys(before), ...Object.keys(after)])].filter((key) => JSON.stringify(before[key]) !== JSON.stringify(after[key]))
  return {
    reads,
    writes: (table, before, after) => {
      if ((before && !reads(table, before)) || (after && !reads(table, after))) return false
      const answers = ownerOf(table, (before ?? after)!)?.answers
      if (!answers) return true
      return !!before && !!after && changed(before, after).every((key) => answers.includes(key))
    },
  }
}

/** What `user` reaches: null (every row) for the administrator and for a call without a sign-in. */
export function lensOf(user: UserRow | undefined): Lens | null {
  if (!user || user.roles?.includes('ADMIN')) return null
  return user.roles?.includes('HR') ? staffLens(user) : clientLens(user)
}
