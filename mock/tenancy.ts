import type { Lens, Row, Table } from './db'
import { customers, employees } from './seed/base'
import { affairProcesses, affairs, sentMessages } from './seed/business-affair'
import { contracts } from './seed/business-contract'
import { invoices, invoiceTitles } from './seed/business-invoice'
import { examEnrolls, exams, positionApplies, positions } from './seed/business-recruit'
import { budgets, payments, salaries } from './seed/business-social'
import { socialSecurities, wagesSheets } from './seed/customer-service'
import { bills, expensesApplies, incomeApplies, incomes } from './seed/finance'
import { feedbacks } from './seed/feedback'
import type { UserRow } from './seed/users'

// A client account (GENERAL) reaches only its own enterprise's records, as a server scoping by
// tenant would: the others are missing from its lists, and a look-up or write of one by id is
// answered as for a missing id. Each scoped table names the enterprise a row belongs to; rows of
// the other tables (the firm's settings, its published surveys and courses …) stay in reach.

type Owner = (row: Row) => unknown

const blank = (value: unknown) => value === undefined || value === null || value === ''
const nested = (value: unknown, key: string) => (value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined)

/** The enterprise a row names itself: `cuId`, else its `customer`. */
const ownCustomer: Owner = (row) => (blank(row.cuId) ? nested(row.customer, 'id') : row.cuId)
const employer = (emId: unknown) => (blank(emId) ? undefined : employees.find(emId)?.cuId)
const ofEmployee: Owner = (row) => ownCustomer(row) ?? employer(row.emId)
const through = (parent: Table, key: string): Owner => (row) => ownCustomer(row) ?? (blank(row[key]) ? undefined : ownCustomer(parent.find(row[key]) ?? { id: 0 }))

const OWNERS = new Map<Table, Owner>([
  // An HR firm is the platform's; a customer of a firm is its own enterprise.
  [customers, (row) => (row.category === 'HR' ? undefined : row.id)],
  [employees, ownCustomer],
  [affairs, ownCustomer],
  [affairProcesses, through(affairs, 'afId')],
  // An SMS belongs to the enterprise of the person it is sent to.
  [sentMessages, (row) => employees.where((person) => person.phone === row.phone)[0]?.cuId],
  [positions, ownCustomer],
  [positionApplies, through(positions, 'poId')],
  [exams, ownCustomer],
  [examEnrolls, through(exams, 'exId')],
  [budgets, ofEmployee],
  [payments, ofEmployee],
  [salaries, ofEmployee],
  [socialSecurities, ofEmployee],
  [wagesSheets, ofEmployee],
  [bills, ownCustomer],
  [incomes, ownCustomer],
  [incomeApplies, ownCustomer],
  [expensesApplies, ownCustomer],
  [invoices, ownCustomer],
  [invoiceTitles, ownCustomer],
  [feedbacks, ownCustomer],
  // A customer contract names the customer, an employment contract the employee.
  [contracts, (row) => (Number(row.category) === 1 ? row.partySecond : employer(row.partySecond))],
])

const isClient = (user: UserRow | undefined): user is UserRow => !!user?.roles?.includes('GENERAL')

/** What `user` reaches: for a client account, only rows of its own enterprise; null for the others. */
export function lensOf(user: UserRow | undefined): Lens | null {
  if (!isClient(user)) return null
  return (table, row) => {
    const owner = OWNERS.get(table)?.(row)
    return blank(owner) || String(owner) === String(user.cuId)
  }
}
