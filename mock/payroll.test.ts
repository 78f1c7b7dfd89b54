/*
 * Follows payroll records through their changes of state: a salary month that gets billed, a bill
 * the client answers, and an agency that is stopped and resumed. The tests read the state, make
 * the change, and read again, often through another endpoint, so that the linked records are
 * checked too. Steps that may happen only once are repeated and must be refused.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { autoCreateBillApi, confirmBillApi, getBillListApi, giveFeedbackApi } from '@/api/bill'
import { findEmployeeByIdApi } from '@/api/employee'
import { findSalaryByCuIdApi } from '@/api/salary'
import { findByEmIdApi, recoveryAgentApi, stopAgentApi } from '@/api/social-security'
import * as dialogs from '@/framework/dialogs'
import { signedInUser } from '../tests/mount'

beforeEach(() => {
  signedInUser()
  vi.spyOn(dialogs, 'alert').mockResolvedValue()
})

/**
 * Shared by both billing calls, which add their own serviceAmount. "as const" keeps source at the
 * literal type 2 instead of widening it to number.
 */
const salaryBill = { cuId: 206, year: '2027', month: '01', businessType: 2, source: 2 as const, operationUser: '张敏', tenantId: 100 }

describe('stand-in payroll', () => {
  it('bills a salary month its net pay and lists the bill among the receivables, waiting for the client', async () => {
    // Read before billing, so the expected total is the wage as it stood then. A null status means
    // that no bill exists yet.
    const before = (await findSalaryByCuIdApi(206, '2027-01')).data!
    expect(before.salaryBill.status).toBeNull()
    await autoCreateBillApi({ ...salaryBill, serviceAmount: before.serviceAmount })
    const after = (await findSalaryByCuIdApi(206, '2027-01')).data!
    expect(after.salaryBill).toEqual(expect.objectContaining({ status: 1, totalAmount: before.actualWage }))
    const bills = (await getBillListApi({ cuId: 206, yearMonth: '2027-01', businessType: 2, tenantId: 100, size: 10, page: 0 })).data
    expect(bills).toEqual([expect.objectContaining({ peopleNum: 2, totalAmount: before.actualWage, confirmStatus: 1 })])
    // The same customer and month cannot be billed twice, whatever service amount comes with the
    // second call.
    await expect(autoCreateBillApi({ ...salaryBill, serviceAmount: 0 })).rejects.toBeTruthy()
  })

  it.each([
    ['confirmation', (id: number) => confirmBillApi(id)],
    ['objection', (id: number) => giveFeedbackApi(id, '人数不对')],
  ])('a client %s ends the wait for its answer', async (_case, answer) => {
    await answer(17)
    const bills = (await getBillListApi({ cuId: 200, yearMonth: '2026-12', businessType: 1, size: 10, page: 0 })).data
    // Either answer may lead to its own status; what matters is that the bill has left 1, the
    // waiting state.
    expect(bills[0].confirmStatus).not.toBe(1)
    // A bill takes one answer, so repeating it fails.
    await expect(answer(17)).rejects.toBeTruthy()
  })

  it('stops an agency with its insured records and restores both', async () => {
    // Guards the checks below, since not.toContain would also pass on an empty list.
    expect((await findByEmIdApi(2061)).data.length).toBeGreaterThan(0)
    await stopAgentApi({ emId: 2061, operationUser: '张敏' })
    expect((await findEmployeeByIdApi(2061)).data.agentStatus).toBe(3)
    // Stopping leaves no insured record at 1, and resuming leaves none at 2, while the employee's
    // agentStatus goes to 3 and back to 2.
    expect((await findByEmIdApi(2061)).data.map((row) => row.status)).not.toContain(1)
    await recoveryAgentApi({ emId: 2061, operationUser: '张敏' })
    expect((await findEmployeeByIdApi(2061)).data.agentStatus).toBe(2)
    expect((await findByEmIdApi(2061)).data.map((row) => row.status)).not.toContain(2)
  })
})
