/*
 * Checks through the API calls that seeded bills agree with the budget and salary summaries they
 * stand for. The last test also generates a missing budget and compares the bill with the result.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getBudgetCollectListApi, makePersonalBudgetApi } from '@/api/budget'
import { getSalaryCollectListApi } from '@/api/salary'
import { signedInUser } from '../../tests/mount'

/**
 * Has to be the tenant of the seeded rows, or the lists come back without them.
 */
const FIRM = 100

beforeEach(() => {
  signedInUser()
})

describe('receivable bills of the seed', () => {
  it('bill each budget summary its social-security total', async () => {
    const billed = (await getBudgetCollectListApi({ tenantId: FIRM, page: 0, size: 100 })).data.filter((row) => row.ssBill)
    // The comparison below would also pass on an empty list, so this count makes sure there are
    // bills to compare.
    expect(billed.length).toBeGreaterThan(5)
    expect(billed.map((row) => [row.customer?.id, row.year, row.month, row.ssBill?.totalAmount])).toEqual(
      billed.map((row) => [row.customer?.id, row.year, row.month, row.totalAmount]),
    )
  })

  it('bill each salary summary its net pay', async () => {
    const billed = (await getSalaryCollectListApi({ tenantId: FIRM, page: 0, size: 100 })).data.filter((row) => row.salaryBill.status !== null)
    // Guards against an empty list here as well.
    expect(billed.length).toBeGreaterThan(3)
    expect(billed.map((row) => [row.customer?.id, row.years, row.salaryBill.totalAmount])).toEqual(
      billed.map((row) => [row.customer?.id, row.years, row.actualWage]),
    )
  })

  it('bill a month whose budget is not generated yet what generating it comes to', async () => {
    const month = { cuId: 204, yearMonth: '2026-12', tenantId: FIRM, page: 0, size: 10 }
    // The case depends on this month having no budget yet; if the seed gained one, the test would
    // no longer cover the drafted figures.
    expect((await getBudgetCollectListApi(month)).data).toEqual([])
    await makePersonalBudgetApi({ cuName: '', yearMonth: '2026-12', isAgain: 'false', type: null, userId: 1, operationUser: '张敏', tenantId: FIRM })
    const [summary] = (await getBudgetCollectListApi(month)).data
    expect(summary.totalAmount).toBeGreaterThan(0)
    // The bill was seeded from drafted rows, so equality shows that the draft and the real
    // generation come to the same amount.
    expect(summary.ssBill?.totalAmount).toBe(summary.totalAmount)
  })
})
