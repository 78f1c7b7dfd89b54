/*
 * Checks who reaches which row, first on the tables themselves and then through HTTP requests.
 * OWNER_FIELDS states the owner of every table's rows on its own terms, and clientOwns turns that
 * into the expected answer for the client. On the tables, `as` puts a user's view in force for one
 * call. Over HTTP, `ask` sends the user's token, and the row to ask for is picked with the
 * client's own lens. The view is shared by all tables, so it has to be back at null before the
 * next test reads them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { scopeOf, Table, tables, unscoped, viewThrough, type Row } from './db'
import { customers, employees } from './seed/base'
import { affairs } from './seed/business-affair'
import { contracts } from './seed/business-contract'
import { invoices } from './seed/business-invoice'
import { examEnrolls, exams, positionApplies, positions } from './seed/business-recruit'
import { budgets, salaries } from './seed/business-social'
import { bills, expensesApplies, incomeApplies, incomes } from './seed/finance'
import { fixedAssets } from './seed/finance-assets'
import { orders } from './seed/business-order'
import { serviceApplies } from './seed/business-affair'
import { feedbacks } from './seed/feedback'
import { notifications } from './seed/message'
import { surveys } from './seed/survey'
import { CLIENT_ID, FIRM_ID, PLATFORM_ID, users } from './seed/users'
import { dailies } from './seed/daily'
import { insurePlans, wagesSheets } from './seed/customer-service'
import { lensOf, ownerRule } from './tenancy'

// Every table of the stand-in is scoped by its owner, whichever page asks: a client account reaches
// its own enterprise's rows and what its firm publishes or addresses to it, none of the firm's own
// rows; the firm's staff reach the firm's rows and not the platform's; the administrator all.

const HR = 1
/**
 * Same firm as HR but with an empty operations list, so a difference between the two comes from
 * rights and not from tenancy.
 */
const HR_LIMITED = 2
const CLIENT = 3
const ADMIN = 4

/**
 * Uses fetch directly, so a refusal comes back as a body with a code to inspect and not as a
 * rejected call. The token goes with each request, which lets one test switch between users
 * without signing in.
 */
async function ask(user: number, method: string, path: string, body?: unknown) {
  const response = await fetch(`http://localhost/korbex${path}`, {
    method,
    headers: { 'X-Token': `demo.${user}.test`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await response.json()) as { code: number; message: string; data: unknown }
}

/**
 * A refused row answers like a missing one, and any code but 0 will do.
 */
const refused = { code: expect.not.toSatisfy((code) => code === 0), message: '记录不存在', data: null }

// ---- every table, with the field that names its owner ----

type Kind =
  /** The enterprise the field names owns the row. */
  | 'enterprise'
  /** The firm publishes the row to the enterprise the field names (or, naming none, to all its clients). */
  | 'published'
  /** The row is addressed to the users the field names. */
  | 'addressed'
  /** Only the firm keeps the row. */
  | 'firm'
  /** The row names no owner. */
  | 'nobody'
  /** The platform's row (an HR firm): the administrator's alone. */
  | 'platform'
  /** The row is read by the accounts of the person the field names alone. */
  | 'personal'

/**
 * The name serves the test titles only. The reader is left out where the kind settles the matter,
 * as for the firm's rows, or where the row is published to all clients.
 */
type Field = [name: string, kind: Kind, read?: (row: Row) => unknown]

/**
 * Follows a dotted path and gives undefined as soon as a step is missing, so a row without the
 * field simply has no matching owner.
 */
const at = (path: string) => (row: Row | undefined) => path.split('.').reduce<unknown>((value, key) => (value as Row | undefined)?.[key], row)
/**
 * Finds the owner through a parent row: an affairProcesses row with afId 7 belongs to the cuId of
 * affair 7.
 */
const via = (parent: Table, key: string, path = 'cuId') => (row: Row) => at(path)(parent.ref(row[key]))
const employerOf = (key: string) => via(employees, key)
/**
 * A message names no enterprise, so the first employee with the same phone stands for it. A number
 * no employee has gives undefined, which is not the client's.
 */
const employerByPhone = (row: Row) => employees.all().find((person) => person.phone === row.phone)?.cuId

/**
 * It needs no reader, because the client owns no row of this kind whatever the row says.
 */
const firmKept: Field = ['tenantId', 'firm']

/**
 * The keys are the names under which the seed modules export their tables, so a new table needs an
 * entry here under its export name. An entry is a function where the kind of owner changes from
 * row to row.
 */
const OWNER_FIELDS: Record<string, Field | ((row: Row) => Field)> = {
  // Below the top level a customer row is its own owner: the row with id 200 belongs to enterprise
  // 200.
  customers: (row) => (Number(row.pid) === 0 ? ['pid 0', 'platform'] : ['id', 'enterprise', at('id')]),
  employees: ['cuId', 'enterprise', at('cuId')],
  users: ['cuId', 'enterprise', at('cuId')],
  roles: firmKept,
  departments: ['tenantId', 'enterprise', at('tenantId')],
  affairTypes: firmKept,
  affairs: ['cuId', 'enterprise', at('cuId')],
  affairProcesses: ['afId → affair.cuId', 'enterprise', via(affairs, 'afId')],
  serviceApplies: firmKept,
  sentMessages: ['phone → employee.cuId', 'enterprise', employerByPhone],
  smsMessages: ['phone → employee.cuId', 'enterprise', employerByPhone],
  // partySecond holds an enterprise id in category 1 and an employee id otherwise, so the second
  // case takes one more step to reach the enterprise.
  contracts: (row) =>
    row.category === 1 ? ['partySecond', 'enterprise', at('partySecond')] : ['partySecond → employee.cuId', 'enterprise', employerOf('partySecond')],
  positions: ['cuId', 'enterprise', at('cuId')],
  positionApplies: ['poId → position.customer', 'enterprise', via(positions, 'poId')],
  talentPool: firmKept,
  exams: ['cuId', 'enterprise', at('cuId')],
  examEnrolls: ['exId → exam.cuId', 'enterprise', via(exams, 'exId')],
  budgets: ['cuId', 'enterprise', at('cuId')],
  payments: ['cuId', 'enterprise', at('cuId')],
  salaries: ['cuId', 'enterprise', at('cuId')],
  socialSecurities: ['cuId', 'enterprise', at('cuId')],
  wagesSheets: ['emId → user.emId', 'personal', (row) => users.all().filter((user) => user.emId === row.emId).map((user) => user.id)],
  wages: firmKept,
  insurePlans: firmKept,
  insurePlanDetails: ['ipId → plan.tenantId', 'firm'],
  invoiceTitles: ['cuId', 'enterprise', at('cuId')],
  invoices: ['cuId', 'enterprise', at('cuId')],
  invoiceConfigures: firmKept,
  bills: ['cuId', 'published', at('cuId')],
  incomes: firmKept,
  incomeApplies: firmKept,
  expensesApplies: firmKept,
  approvalFlows: firmKept,
  approvalRecords: firmKept,
  expensesExpends: firmKept,
  subjects: firmKept,
  accounts: firmKept,
  fixedAssetsCategories: firmKept,
  fixedAssets: firmKept,
  fixedAssetsApplies: firmKept,
  orders: firmKept,
  orderProcesses: ['odId → order.tenantId', 'firm'],
  courses: firmKept,
  topics: ['coId → course.tenantId', 'firm'],
  courseEnrolls: firmKept,
  courseLearns: firmKept,
  courseLearnReports: ['coId → course.tenantId', 'firm'],
  testPapers: firmKept,
  examines: firmKept,
  examineRecords: firmKept,
  appConfigures: firmKept,
  dailies: firmKept,
  dailyComments: ['dyId → daily.tenantId', 'firm'],
  meetings: firmKept,
  meetingReports: firmKept,
  notifications: ['receivers', 'addressed', at('receivers')],
  apps: ['userId', 'addressed', (row) => [row.userId]],
  // Published to the firm's clients once it runs; a draft, or a survey for the staff, stays the firm's.
  surveys: (row) => (row.target === 2 && row.status !== 1 ? ['tenantId', 'published'] : firmKept),
  surveyAnswers: ['userId → user.cuId', 'enterprise', via(users, 'userId')],
  feedbacks: ['cuId', 'enterprise', at('cuId')],
  feedbackReplies: ['fbId → feedback.cuId', 'enterprise', via(feedbacks, 'fbId')],
  regions: ['(none)', 'nobody'],
}

// The tables by the names their modules give them.
const seeds = import.meta.glob<Record<string, unknown>>(['./seed/*.ts', '!./seed/*.test.ts'], { eager: true })
/**
 * Only exports that are tables are kept, which drops the constants and helper functions of the
 * same modules. The map is keyed by the table object, because a table is looked up here to learn
 * its name.
 */
const named = new Map<Table, string>(
  Object.values(seeds).flatMap((module) => Object.entries(module).filter((entry): entry is [string, Table] => entry[1] instanceof Table).map(([name, t]) => [t, name])),
)
const fieldOf = (name: string, row: Row): Field => {
  const field = OWNER_FIELDS[name]
  return typeof field === 'function' ? field(row) : field
}

/** The field (or fields, row by row) that names the owners of a table's rows. */
const ownerFields = (name: string, t: Table) =>
  OWNER_FIELDS[name] ? [...new Set(t.all().map((row) => fieldOf(name, row).slice(0, 2).join(': ')))].join(', ') || 'no rows' : 'no owner field'

/**
 * Built while the tests are collected. A table that no seed module exports still gets a case,
 * under a title with its row count, and then fails for want of an entry in OWNER_FIELDS.
 */
const everyTable = tables.map((t) => {
  const name = named.get(t) ?? `a table of ${t.all().length} unnamed rows`
  return [name, ownerFields(name, t), t] as const
})

/** Whether the client account (user 3 of enterprise 200, served by firm 100) owns the row, by the field alone. */
function clientOwns(name: string, row: Row): boolean {
  const [, kind, read] = fieldOf(name, row)
  // Stays undefined for the kinds without a reader, which are decided below before the value is
  // needed.
  const value = read?.(row)
  if (kind === 'nobody') return true
  if (kind === 'firm' || kind === 'platform') return false
  // Here the value is a list of user ids, compared as text so that 3 and '3' both match.
  if (kind === 'addressed' || kind === 'personal') return (value as unknown[]).map(String).includes(String(CLIENT))
  // Published with no enterprise named means every client of the firm. A running client survey
  // with tenantId 100 is reached, and the same survey with tenantId 101 is not.
  if (kind === 'published' && !read) return String(row.tenantId) === String(FIRM_ID)
  // What is left names one enterprise, either as owner or as the one a bill is published to, and
  // has to name 200.
  return String(value) === String(CLIENT_ID)
}

/** Runs `act` as the user would, through the tables as that user reaches them. */
function as<R>(user: number, act: () => R): R {
  // The argument is worked out first, so the user's own row is looked up before the new view takes
  // effect.
  viewThrough(scopeOf(lensOf(users.ref(user))))
  // The view is cleared even when act throws, or later reads would still go through this user. act
  // has to be synchronous: the part of an async function after its first await would run with no
  // view. Calls can't be nested either, because the inner one clears the view of the outer.
  try {
    return act()
  } finally {
    viewThrough(null)
  }
}

/**
 * Kept as text because find hands out the stored row itself. Holding on to the object would
 * compare it with itself and miss a change.
 */
const snapshot = (row: Row | undefined) => JSON.stringify(row)

afterEach(() => viewThrough(null))

describe('every table of the stand-in names its owner', () => {
  it.each(everyTable)('%s has an owner rule and names its owner by %s', (name, _field, t) => {
    // The rule itself is asked for as well as the entry in OWNER_FIELDS, so neither can be added
    // without the other.
    expect(ownerRule(t), name).toBeDefined()
    expect(OWNER_FIELDS[name], name).toBeDefined()
  })

  it.each(everyTable)('a client reads, lists and changes only the rows of %s it owns by %s', (name, _field, t) => {
    // Taken without a view, so the split into own and foreign rows covers the whole table.
    const rows = unscoped(() => [...t.all()])
    const own = rows.filter((row) => clientOwns(name, row))
    const foreign = rows.filter((row) => !clientOwns(name, row))
    // Comparing whole id lists catches a row too many, a row too few and a change of order in one
    // step.
    expect(as(CLIENT, () => t.all().map((row) => row.id))).toEqual(own.map((row) => row.id))

    // One foreign row stands for the rest here, since the list above has already covered them all.
    // Tables without one skip this part.
    const other = foreign[0]
    if (other) {
      const before = snapshot(other)
      expect(as(CLIENT, () => t.find(other.id))).toBeUndefined()
      // A change to a foreign row has to end like a change to a missing id: update gives undefined
      // and remove gives false.
      expect(as(CLIENT, () => t.update(other.id, { probe: 1 }))).toBeUndefined()
      expect(as(CLIENT, () => t.remove(other.id))).toBe(false)
      // Read with the view cleared again, so this sees the stored row whatever the client may
      // reach.
      expect(snapshot(t.find(other.id))).toBe(before)
    }

    const mine = own[0]
    if (mine) {
      const [, kind] = fieldOf(name, mine)
      // toBe asks for the same object, so a view passes stored rows through and doesn't copy them.
      expect(as(CLIENT, () => t.find(mine.id))).toBe(mine)
      // The firm's rows shown to the client take its answer only, never another change.
      const keepsItsOwn = kind === 'enterprise' || kind === 'nobody'
      // A row of the client's own enterprise takes the change and reads back 1. A bill is of the
      // published kind, so the same update leaves probe undefined.
      expect(as(CLIENT, () => t.update(mine.id, { probe: 1 }))?.probe).toBe(keepsItsOwn ? 1 : undefined)
    }
  })

  it.each(everyTable)('the firm’s staff reach every row of %s that is not the platform’s (%s)', (name, _field, t) => {
    // The HR firms (the firm's own among them) and the administrator's account; a user's home apps
    // and wage sheets are that user's.
    const outOfReach = (row: Row, user: number) =>
      (name === 'customers' && Number(row.pid) === 0) ||
      (name === 'wagesSheets' && row.emId !== users.ref(user)?.emId) ||
      (name === 'users' && Number(row.cuId) === PLATFORM_ID) ||
      (name === 'apps' && Number(row.userId) !== user)
    // The full table is the yardstick, and outOfReach is then applied separately for each user,
    // because apps and wage sheets differ between two colleagues.
    const rows = unscoped(() => t.all())
    for (const user of [HR, HR_LIMITED]) {
      // Both staff accounts are held to the same rule, so an empty operations list must not narrow
      // what the tables show.
      expect(as(user, () => t.all().map((row) => row.id))).toEqual(rows.filter((row) => !outOfReach(row, user)).map((row) => row.id))
    }
    expect(as(ADMIN, () => t.all())).toHaveLength(rows.length)
  })

  it('leaves a row whose tenant reads as missing to everyone, as one that names no owner', () => {
    // Number(undefined) is NaN, which is a number to the type checker but equals no tenant id, not
    // even itself. The client finds the row too, although this table otherwise keeps its rows to
    // the firm.
    const row = as(HR_LIMITED, () => fixedAssets.insert({ name: '投影仪', tenantId: Number(undefined) }))
    expect(as(HR, () => fixedAssets.find(row.id))).toBe(row)
    expect(as(CLIENT, () => fixedAssets.find(row.id))).toBe(row)
  })

  it('keeps another firm’s suggestion to the platform from the firm’s staff', () => {
    // Enterprise 101 is neither firm 100 nor its client 200. The row is inserted with no view in
    // force, so no account's reach plays a part in creating it.
    const other = feedbacks.insert({ title: '建议', content: '建议', annex: '[]', cuId: 101, userId: 9, tenantId: 0, operationDate: '2026-12-30 10:00:00' })
    expect(as(HR, () => feedbacks.find(other.id))).toBeUndefined()
    expect(as(CLIENT, () => feedbacks.find(other.id))).toBeUndefined()
    expect(as(ADMIN, () => feedbacks.find(other.id))).toBe(other)
  })
})

// ---- the same through the requests of the pages ----

const B = '/platform-business'
const F = '/platform-finance'
const C = '/platform-customer'
const M = '/platform-message'

const clientLens = lensOf(users.ref(CLIENT))!
/**
 * Puts the question to the lens directly, with no view in force while it is answered. The request
 * tests use it to pick rows, while the table tests above check the lens against OWNER_FIELDS.
 */
const reaches = (t: Table, row: Row) => unscoped(() => clientLens.reads(t, row))

/**
 * Throws when the demo data has no row of the wanted sort, so a case can't go on with an undefined
 * row and fail for a less clear reason.
 */
function rowOf(t: Table, own: boolean): Row {
  const row = t.all().find((item) => reaches(t, item) === own)
  if (!row) throw new Error('no such row in the demo data')
  return row
}

/**
 * Path and body are functions of the row because the row is picked only when the test runs.
 */
type Case = [name: string, table: Table, method: string, path: (row: Row) => string, body?: (row: Row) => unknown]

/**
 * Each table listed here needs both a row the client reaches and one it doesn't, because every
 * case asks for one of each.
 */
const reads: Case[] = [
  ['an affair', affairs, 'GET', (row) => `${B}/affair/findById/${row.id}`],
  ['a position', positions, 'GET', (row) => `${B}/position/findById/${row.id}`],
  ['an exam', exams, 'GET', (row) => `${B}/exam/findById/${row.id}`],
  ['an enrolment', examEnrolls, 'GET', (row) => `${B}/examEnroll/findById/${row.id}`],
  ['a resume', positionApplies, 'GET', (row) => `${B}/positionApply/findById/${row.id}`],
  ['a salary row', salaries, 'GET', (row) => `${B}/salary/findById/${row.id}`],
  ['a budget row', budgets, 'GET', (row) => `${B}/budget/findById/${row.id}`],
  ['a staff member', employees, 'GET', (row) => `${C}/employee/findEmployeeById/${row.id}`],
  ['a bill', bills, 'GET', (row) => `${F}/bill/findById/${row.id}`],
  ['a contract', contracts, 'GET', (row) => `${B}/contract/findById/${row.id}`],
  ['an invoice', invoices, 'GET', (row) => `${B}/invoice/findById/${row.id}`],
  ['a customer', customers, 'GET', (row) => `${C}/customer/get/customer/${row.id}`],
  ['a feedback', feedbacks, 'GET', (row) => `${C}/feedback/findById/${row.id}`],
  ['a notification', notifications, 'GET', (row) => `${M}/notification/findById/${row.id}/${CLIENT}`],
  ['a survey', surveys, 'GET', (row) => `${C}/survey/findById/${row.id}`],
]

/**
 * The id travels in the path, the query or the body depending on the request, so the refusal has
 * to work for all three. Bodies built from the whole row also carry the foreign enterprise's own
 * field values.
 */
const writes: Case[] = [
  ['closing an affair', affairs, 'POST', () => `${B}/affair/close`, (row) => ({ id: row.id })],
  ['assigning an affair', affairs, 'POST', () => `${B}/affair/assign`, (row) => ({ id: row.id, userId: HR })],
  ['editing an affair', affairs, 'PUT', () => `${B}/affair/update`, (row) => ({ ...row, title: '改过' })],
  ['paying an affair', affairs, 'POST', (row) => `${B}/affair/pay?id=${row.id}&eeCode=X1`],
  ['deleting an affair', affairs, 'DELETE', (row) => `${B}/affair/delete/${row.id}`],
  ['refreshing a position', positions, 'PUT', (row) => `${B}/position/refresh/${row.id}`],
  ['pinning a position', positions, 'PUT', (row) => `${B}/position/updateIsTop/${row.id}`],
  ['publishing a position', positions, 'PUT', (row) => `${B}/position/updateStatus/${row.id}`],
  ['deleting a position', positions, 'DELETE', (row) => `${B}/position/delete/${row.id}`],
  ['closing an exam', exams, 'PUT', (row) => `${B}/exam/updateStatus?id=${row.id}`],
  ['deleting an exam', exams, 'DELETE', (row) => `${B}/exam/delete/${row.id}`],
  ['passing an enrolment', examEnrolls, 'POST', (row) => `${B}/examEnroll/auditPass?id=${row.id}`],
  ['refusing an enrolment', examEnrolls, 'POST', (row) => `${B}/examEnroll/auditNotPass?id=${row.id}&opinion=x`],
  ['moving a resume on', positionApplies, 'POST', (row) => `${B}/positionApply/updateStatus?id=${row.id}&status=3`],
  ['refusing a resume', positionApplies, 'POST', (row) => `${B}/positionApply/auditNotPass?id=${row.id}`],
  ['editing a salary row', salaries, 'PUT', () => `${B}/salary/update`, (row) => ({ id: row.id, basicWage: 1 })],
  ['deleting a salary row', salaries, 'DELETE', (row) => `${B}/salary/delete/${row.id}`],
  ['ending a staff member', employees, 'PUT', (row) => `${C}/employee/setQuit/${row.id}`],
  ['editing a staff member', employees, 'POST', () => `${C}/employee/update`, (row) => ({ ...row, name: '改过' })],
  ['confirming a bill', bills, 'POST', (row) => `${F}/bill/confirmBill?id=${row.id}`],
  ['objecting to a bill', bills, 'POST', (row) => `${F}/bill/giveFeedback?id=${row.id}&opinion=x`],
]

/** The firm's own rows: none is the client's, whatever enterprise a row names. */
const firmRows: Case[] = [
  ['an expense application', expensesApplies, 'GET', (row) => `${F}/expensesApply/findById/${row.id}`],
  ['a pending receipt', incomeApplies, 'GET', (row) => `${F}/incomeApply/findById/${row.id}`],
  ['an income', incomes, 'GET', (row) => `${F}/income/findById/${row.id}`],
  ['an order', orders, 'GET', (row) => `${B}/order/findById/${row.id}`],
  ['a service application', serviceApplies, 'GET', (row) => `${B}/serviceApply/findById/${row.id}`],
  ['an asset', fixedAssets, 'GET', (row) => `${F}/fixedAssets/findById/${row.id}`],
  ['the firm’s feedback', feedbacks, 'GET', (row) => `${C}/feedback/findById/${row.id}`],
  ['a daily report', dailies, 'GET', (row) => `${C}/daily/findById/${row.id}`],
  ['an insurance plan', insurePlans, 'GET', (row) => `${C}/insurePlan/findById/${row.id}`],
  ['deleting its own bill', bills, 'DELETE', (row) => `${F}/bill/delete/${row.id}`],
  ['deleting an income of its own enterprise', incomes, 'DELETE', (row) => `${F}/income/delete/${row.id}`],
  ['deleting an expense application of its own enterprise', expensesApplies, 'DELETE', (row) => `${F}/expensesApply/delete/${row.id}`],
]

/**
 * Picks a row for two requests, one the client must be refused and the same one HR must succeed
 * with. Where possible it names the client's enterprise, which shows that a matching cuId alone
 * doesn't open a row the firm keeps. The other tables take their first row.
 */
const firmRowOf = (t: Table): Row => {
  const rows = t.all()
  // This table also holds the client's own feedback, so the firm's has to be looked for.
  if (t === feedbacks) return rows.find((row) => row.cuId === FIRM_ID)!
  if (t === expensesApplies) return rows.find((row) => row.cuId === CLIENT_ID && [1, 2, 4].includes(Number(row.status)))!
  // The negated Number accepts an inAmount of 0 as well as an empty or absent one.
  if (t === bills || t === incomes) return rows.find((row) => row.cuId === CLIENT_ID && !Number(row.inAmount))!
  return rows[0]
}

describe('a client account and another enterprise’s records', () => {
  it.each(reads)('reads %s of its own enterprise, and not of another', async (_name, t, method, path) => {
    // The successful read comes first and proves the path, so the refusal below can't be the
    // result of a wrong address.
    expect(await ask(CLIENT, method, path(rowOf(t, true)))).toMatchObject({ code: 0 })
    expect(await ask(CLIENT, method, path(rowOf(t, false)))).toMatchObject(refused)
  })

  it.each(writes)('is refused %s of another enterprise, which stays as it was', async (_name, t, method, path, body) => {
    const foreign = rowOf(t, false)
    const before = JSON.stringify(foreign)
    // The row count is compared as well as the row, which would reveal a record added or removed
    // by a request that claims to be refused.
    const size = t.all().length
    const answer = await ask(CLIENT, method, path(foreign), body?.(foreign))
    // Only the message and a code other than 0 are required here; unlike the read cases, nothing
    // is said about data.
    expect(answer).toMatchObject({ message: '记录不存在' })
    expect(answer.code).not.toBe(0)
    expect(JSON.stringify(t.find(foreign.id))).toBe(before)
    expect(t.all()).toHaveLength(size)
  })

  it.each(firmRows)('is refused %s of the firm, which stays as it was', async (_name, t, method, path) => {
    const row = firmRowOf(t)
    const before = JSON.stringify(row)
    expect(await ask(CLIENT, method, path(row))).toMatchObject(refused)
    // This has to come before the request by HR, because some of the cases delete the row.
    expect(JSON.stringify(t.find(row.id))).toBe(before)
    expect(await ask(HR, method, path(row))).toMatchObject({ code: 0 })
  })

  it('sends an SMS to its own staff, and not to another enterprise’s', async () => {
    // The body names no enterprise and the tenantId is the same in both calls, so only the person
    // can make the difference between the two answers.
    const sms = (person: Row) => ask(CLIENT, 'POST', `${B}/sendMessage/sendMessage`, { name: person.name, phone: person.phone, messageContent: '您好', tenantId: 100 })
    expect(await sms(rowOf(employees, true))).toMatchObject({ code: 0 })
    expect(await sms(rowOf(employees, false))).toMatchObject({ message: '记录不存在' })
  })

  it.each([
    ['affairs', `${B}/affair/search`],
    ['staff', `${C}/employee/search`],
    ['positions', `${B}/position/search`],
    ['bills', `${F}/bill/search`],
  ])('lists only its own enterprise’s %s, whatever enterprise it asks for', async (_name, path) => {
    // Asking for another enterprise is not an error in a list: the answer is a success with no
    // rows, unlike the refusal by id.
    const foreign = await ask(CLIENT, 'GET', `${path}?cuId=201&page=0&size=100`)
    expect(foreign).toMatchObject({ code: 0, data: [] })
    const all = (await ask(CLIENT, 'GET', `${path}?page=0&size=100`)).data as Row[]
    // Some rows carry the enterprise as cuId and others inside a customer object, so the second is
    // read when the first is absent.
    expect(all.every((row) => String(row.cuId ?? (row.customer as Row | undefined)?.id) === String(CLIENT_ID))).toBe(true)
  })

  it.each([
    ['expense applications', `${F}/expensesApply/search?tenantId=100`],
    ['orders', `${B}/order/search?tenantId=100`],
    ['service applications', `${B}/serviceApply/search?tenantId=100`],
    ['assets', `${F}/fixedAssets/search?tenantId=100`],
    ['incomes', `${F}/income/search?tenantId=100`],
  ])('lists none of the firm’s %s', async (_name, path) => {
    expect(await ask(CLIENT, 'GET', `${path}&page=0&size=100`)).toMatchObject({ code: 0, data: [] })
    // The same query gives HR at least one row, which shows that the client's empty list comes
    // from its reach and not from an empty table.
    expect(((await ask(HR, 'GET', `${path}&page=0&size=100`)).data as Row[]).length).toBeGreaterThan(0)
  })

  it('lists its own feedback only, not the firm’s to the platform', async () => {
    const rows = (await ask(CLIENT, 'GET', `${C}/feedback/search?page=0&size=100`)).data as Row[]
    expect(rows.map((row) => row.cuId)).toEqual([CLIENT_ID, CLIENT_ID])
  })

  it('leaves the firm’s own accounts every record', async () => {
    // The affair is one the client's lens turns down, and the firm's staff must still open it.
    expect(await ask(HR, 'GET', `${B}/affair/findById/${rowOf(affairs, false).id}`)).toMatchObject({ code: 0 })
    expect(((await ask(HR, 'GET', `${C}/employee/search?page=0&size=100`)).data as Row[]).length).toBeGreaterThan(5)
  })
})

describe('the roads a client keeps', () => {
  it('reads its own customer record with its account manager', async () => {
    // The account manager is a user of the firm, a row the client can't read from the users table.
    // Its name has to arrive as part of the customer record all the same.
    expect(await ask(CLIENT, 'GET', `${C}/customer/get/customer/${CLIENT_ID}`)).toMatchObject({ code: 0, data: { id: CLIENT_ID, user: { name: '张敏' } } })
  })

  it('reads its affair with the firm’s type name and handler', async () => {
    const own = rowOf(affairs, true)
    // Both joined names come from rows outside the client's reach: affair types are kept by the
    // firm, and the handler is looked for among users. Any string will do, so the test doesn't
    // depend on which affair is picked.
    expect(await ask(CLIENT, 'GET', `${B}/affair/findById/${own.id}`)).toMatchObject({ code: 0, data: { affairType: { name: expect.any(String) }, user: { name: expect.any(String) } } })
  })

  it('confirms its bill, reads a notification to it and answers a published survey', async () => {
    // Starts from a bill with confirmStatus 1 so that the 2 read afterwards is the work of this
    // request. A plain update of a bill by the client is refused, so confirming needs a way of its
    // own.
    const bill = bills.all().find((row) => row.cuId === CLIENT_ID && row.confirmStatus === 1)!
    expect(await ask(CLIENT, 'POST', `${F}/bill/confirmBill?id=${bill.id}`)).toMatchObject({ code: 0 })
    expect(bills.find(bill.id)).toMatchObject({ confirmStatus: 2 })
    // The notice must not have been read by the client yet, because the test then looks for user 3
    // among the readers. The GET request is what adds it, so reading a notification also writes to
    // the table.
    const notice = notifications.all().find((row) => row.receivers.includes(CLIENT) && !row.readers.includes(CLIENT))!
    expect(await ask(CLIENT, 'GET', `${M}/notification/findById/${notice.id}/${CLIENT}`)).toMatchObject({ code: 0 })
    expect(notifications.find(notice.id)?.readers).toContain(CLIENT)
    // The body names no user, so the answer has to be stored for the one the token names.
    expect(await ask(CLIENT, 'POST', `${C}/answer/create`, { suId: 2, answer: '{}' })).toMatchObject({ code: 0 })
  })

  it('adds its own staff member on an insurance plan of the firm, and sends feedback', async () => {
    // The two plan ids point at rows only the firm can list. The client may still refer to them,
    // and the stored employee gets the plan's name from there.
    const person = { name: '林夕', cardNo: '310101199901010011', phone: '13800009999', cuId: CLIENT_ID, status: 1, bIpId: 1, pIpId: 3 }
    expect(await ask(CLIENT, 'POST', `${C}/employee/create`, person)).toMatchObject({ code: 0 })
    expect(employees.all().find((row) => row.name === '林夕')).toMatchObject({ cuId: CLIENT_ID, bName: '上海标准预算方案' })
    expect(await ask(CLIENT, 'POST', `${C}/feedback/create`, { title: '建议', content: '建议' })).toMatchObject({ code: 0 })
  })
})

describe('the administrator’s tables', () => {
  // Spreads the stored row into a new object, so the edit exists only in the request until the
  // server accepts it.
  const firmEdit = (id: number) => ({ ...customers.find(id)!, email: 'new@login.test' })
  // Builds the requests when called, with the row as it is then. The order counts for a run that
  // is accepted: the refusal comes before the approval, so the approval decides the final status.
  const firmWrites = (id: number): Array<[string, string, unknown?]> => [
    ['PUT', `${C}/customer/update`, firmEdit(id)],
    ['POST', `${C}/customer/auditNotPass?id=${id}&opinion=x`],
    ['POST', `${C}/customer/auditPass?id=${id}`],
    ['POST', `${C}/customer/updateRemarks`, { id, remarks: 'x' }],
  ]

  it.each([
    ['a client account', 101, CLIENT],
    ['a staff account without rights', 101, HR_LIMITED],
    ['a staff account with every right', 101, HR],
    ['a staff account without rights', FIRM_ID, HR_LIMITED],
    ['a staff account with every right', FIRM_ID, HR],
  ])('refuse %s the HR firm %s, its own among them, which stays as it was', async (_name, id, user) => {
    const before = JSON.stringify(customers.find(id))
    expect(await ask(user, 'GET', `${C}/customer/get/customer/${id}`)).toMatchObject(refused)
    // All four writes are tried on the same row before it is compared, and the path is passed as
    // the label so that a failure says which one got through.
    for (const [method, path, body] of firmWrites(id)) expect(await ask(user, method, path, body), path).toMatchObject(refused)
    expect(JSON.stringify(customers.find(id))).toBe(before)
    // The list is asked for by category and comes back empty, where the request by id is refused.
    const listed = (await ask(user, 'GET', `${C}/customer/admin/findCustomer?category=HR&page=0&size=100`)).data as Row[]
    expect(listed).toEqual([])
  })

  it('answer the administrator', async () => {
    expect(await ask(ADMIN, 'PUT', `${C}/customer/update`, firmEdit(101))).toMatchObject({ code: 0 })
    expect(customers.find(101)).toMatchObject({ email: 'new@login.test' })
    // Aimed at the firm itself, which its own staff were refused above even with every right.
    expect(await ask(ADMIN, 'POST', `${C}/customer/auditNotPass?id=${FIRM_ID}&opinion=x`)).toMatchObject({ code: 0 })
  })

  it('keep serving the firm’s writes of its own clients', async () => {
    for (const [method, path, body] of firmWrites(CLIENT_ID)) expect(await ask(HR, method, path, body), path).toMatchObject({ code: 0 })
    // Status 2 is what the approval leaves after the refusal before it, and the remark comes from
    // the last of the four writes.
    expect(customers.find(CLIENT_ID)).toMatchObject({ remarks: 'x', status: 2 })
  })
})

describe('wage sheets', () => {
  // Staff number 1001 is that of user 1. User 2 has 1002 and the client an empty string, so just
  // one of the three accounts matches the sheet.
  const sheet = () => wagesSheets.all().find((row) => row.emId === 1001)!

  it.each([
    ['its employee', HR, true],
    ['a colleague of the same firm', HR_LIMITED, false],
    ['a client account', CLIENT, false],
  ])('answer %s by id and in a list', async (_name, user, owns) => {
    const byId = await ask(user, 'GET', `${C}/wagesSheet/findById/${sheet().id}`)
    // The two roads differ for someone else's sheet: by id it is refused like a missing record,
    // while the search below succeeds with an empty list, even though it asks for staff number
    // 1001 by name.
    expect(byId).toMatchObject(owns ? { code: 0, data: { id: sheet().id } } : refused)
    const listed = (await ask(user, 'GET', `${C}/wagesSheet/search?emId=1001&page=0&size=100`)).data as Row[]
    expect(listed.length > 0).toBe(owns)
  })
})

describe('the sign-in roads', () => {
  // Login type 1 takes the email as the user name with a password, and type 2 takes the phone with
  // a code.
  const password = (email: string) => ({ loginType: 1, username: email, password: 'demo1234', clientId: '' })
  const code = (phone: string) => ({ loginType: 2, phone, code: '123456', clientId: '' })
  // Reads the user id back out of the token, so demo.4.test gives 4. When there is no token the
  // pattern doesn't match and the result is NaN, which equals no expected id.
  const signedInAs = (answer: { data: unknown }) => Number(/^demo\.(\d+)\./.exec(String((answer.data as Row | null)?.token))?.[1])

  // The token of the first user is still sent while the second signs in. In the first three pairs
  // the second account lies outside what the first can read from the users table, so the sign-in
  // has to find it regardless of that view.
  it.each([
    [CLIENT, HR],
    [CLIENT, ADMIN],
    [HR, ADMIN],
    [HR_LIMITED, CLIENT],
    [ADMIN, HR_LIMITED],
  ])('answer whoever’s token travels with them: from user %s to user %s', async (from, to) => {
    const account = users.ref(to)!
    expect(signedInAs(await ask(from, 'POST', '/platform-user/login/login', password(account.email)))).toBe(to)
    expect(signedInAs(await ask(from, 'POST', '/platform-user/login/login', code(account.phone)))).toBe(to)
    expect(signedInAs(await ask(from, 'POST', '/platform-user/login/loginBind', password(account.email)))).toBe(to)
    expect(await ask(from, 'POST', `/platform-user/login/sendCode?phone=${account.phone}`)).toMatchObject({ code: 0 })
  })
})
