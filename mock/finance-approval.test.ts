/*
 * Checks two answers of the mocked finance back end through the app's own API functions: the list
 * of applications waiting for a decision and the amounts per status at the head of the application
 * list. The first is read with its seeded rows and again with a localStorage knob that replaces
 * them by a chosen number of made-up rows. The second is compared with sums worked out from the
 * seed table itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { collectAmountByStatusApi, findPendingApprovalApi } from '@/api/expenses-apply'
import * as dialogs from '@/framework/dialogs'
import { sumMoney } from '@/utils/money'
import { signedInUser } from '../tests/mount'
import { standInToday } from './dates'
import { PENDING_APPROVALS_KNOB } from './handlers/finance-approval'
import { expensesApplies } from './seed/finance'

beforeEach(() => {
  signedInUser()
  vi.spyOn(dialogs, 'alert').mockResolvedValue()
})

const pending = (size: number) => findPendingApprovalApi({ userId: 1, tenantId: 100, size, page: 0 })

describe('waiting applications for load measurements', () => {
  it('answers the seeded waiting applications without the knob', async () => {
    const answer = await pending(10000)
    expect(answer.data.map((row) => row.id)).toEqual([7, 6, 5])
  })

  it('answers that many made-up waiting applications with the knob set, paged as usual', async () => {
    localStorage.setItem(PENDING_APPROVALS_KNOB, '25')
    const answer = await pending(10)
    expect(answer.page).toEqual({ totalElements: 25, number: 0, size: 10 })
    expect(answer.data).toHaveLength(10)
    // Distinct ids show that the made-up rows are not one row repeated.
    expect(new Set(answer.data.map((row) => row.id)).size).toBe(10)
    expect(answer.data[0]).toMatchObject({ status: 2, subject: { name: '差旅费' } })
  })
})

describe('the status amounts of the application list head', () => {
  it('sum only the applications of this month, the month the first cell names', async () => {
    const { data } = await collectAmountByStatusApi('', 2, 100)
    const month = standInToday().slice(0, 7)
    const mine = expensesApplies.where((row) => row.userId === 2 && String(row.createDate).startsWith(month))
    // With no matching rows both sums would agree on nothing, so this keeps the comparison
    // meaningful.
    expect(mine.length).toBeGreaterThan(0)
    expect(String(sumMoney(data.map((row) => row.amount)))).toBe(String(sumMoney(mine.map((row) => row.amount))))
    // The order is part of the check: one entry for each status in use, lowest first.
    expect(data.map((row) => row.status)).toEqual([...new Set(mine.map((row) => row.status))].sort())
  })
})
