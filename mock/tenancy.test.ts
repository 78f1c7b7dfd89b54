import { describe, expect, it } from 'vitest'
import type { Row, Table } from './db'
import { customers, employees } from './seed/base'
import { affairs } from './seed/business-affair'
import { contracts } from './seed/business-contract'
import { invoices } from './seed/business-invoice'
import { examEnrolls, exams, positionApplies, positions } from './seed/business-recruit'
import { budgets, salaries } from './seed/business-social'
import { bills, expensesApplies, incomeApplies } from './seed/finance'
import { feedbacks } from './seed/feedback'
import { CLIENT_ID, users } from './seed/users'
import { lensOf } from './tenancy'

// A client account reaches only its own enterprise's records, whichever page asks: another
// enterprise's record is answered as a missing one, and a write to it changes nothing.

const CLIENT = 3
const HR = 1
const reaches = lensOf(users.find(CLIENT))!

async function ask(user: number, method: string, path: string, body?: unknown) {
  const response = await fetch(`http://localhost/korbex${path}`, {
    method,
    headers: { 'X-Token': `demo.${user}.test`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await response.json()) as { code: number; message: string; data: unknown }
}

function rowOf(table: Table, own: boolean): Row {
  const row = table.all().find((item) => reaches(table, item) === own)
  if (!row) throw new Error('no such row in the demo data')
  return row
}

type Case = [name: string, table: Table, method: string, path: (row: Row) => string, body?: (row: Row) => unknown]

const B = '/platform-business'
const F = '/platform-finance'
const C = '/platform-customer'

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
  ['an income application', incomeApplies, 'GET', (row) => `${F}/incomeApply/findById/${row.id}`],
  ['an expense application', expensesApplies, 'GET', (row) => `${F}/expensesApply/findById/${row.id}`],
  ['a contract', contracts, 'GET', (row) => `${B}/contract/findById/${row.id}`],
  ['an invoice', invoices, 'GET', (row) => `${B}/invoice/findById/${row.id}`],
  ['a customer', customers, 'GET', (row) => `${C}/customer/get/customer/${row.id}`],
  ['a feedback', feedbacks, 'GET', (row) => `${C}/feedback/findById/${row.id}`],
]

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

describe('a client account and another enterprise’s records', () => {
  it.each(reads)('reads %s of its own enterprise, and not of another', async (_name, table, method, path) => {
    expect(await ask(CLIENT, method, path(rowOf(table, true)))).toMatchObject({ code: 0 })
    expect(await ask(CLIENT, method, path(rowOf(table, false)))).toMatchObject({ code: expect.not.toSatisfy((code) => code === 0), message: '记录不存在', data: null })
  })

  it.each(writes)('is refused %s of another enterprise, which stays as it was', async (_name, table, method, path, body) => {
    const foreign = rowOf(table, false)
    const before = JSON.stringify(foreign)
    const size = table.all().length
    const answer = await ask(CLIENT, method, path(foreign), body?.(foreign))
    expect(answer).toMatchObject({ message: '记录不存在' })
    expect(answer.code).not.toBe(0)
    expect(JSON.stringify(table.find(foreign.id))).toBe(before)
    expect(table.all()).toHaveLength(size)
  })

  it('sends an SMS to its own staff, and not to another enterprise’s', async () => {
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
    const foreign = await ask(CLIENT, 'GET', `${path}?cuId=201&page=0&size=100`)
    expect(foreign).toMatchObject({ code: 0, data: [] })
    const all = (await ask(CLIENT, 'GET', `${path}?page=0&size=100`)).data as Row[]
    expect(all.every((row) => String(row.cuId ?? (row.customer as Row | undefined)?.id) === String(CLIENT_ID))).toBe(true)
  })

  it('leaves the firm’s own accounts every record', async () => {
    expect(await ask(HR, 'GET', `${B}/affair/findById/${rowOf(affairs, false).id}`)).toMatchObject({ code: 0 })
    expect(((await ask(HR, 'GET', `${C}/employee/search?page=0&size=100`)).data as Row[]).length).toBeGreaterThan(5)
  })
})
