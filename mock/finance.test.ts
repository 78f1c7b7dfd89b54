/*
 * Runs the app's finance API functions against the mocked back end and checks exact figures and
 * state changes for bills, incomes, applications, payments and assets. Most cases call an action
 * and then read the record back through another endpoint, so they cover the effects between tables
 * as well as the answer. The expected ids and amounts come from the seed data, and a change in the
 * seed can therefore break them. The cases also expect the seeded state at their start:
 * application 6 is approved in one test and waits again in a later one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { findAllApi } from '@/api/account'
import { findApprovalRecordByBuId } from '@/api/approval'
import { collectBillListApi, findArrearsBillToGeneralApi, findBillById, getBillListApi, statisticsBillByBusinessTypeApi } from '@/api/bill'
import { createExpensesExpendApi } from '@/api/expend'
import {
  agreeApi, batchAgreeApi, collectWaitPayApi, countPendingApprovalApi, findByIdApi, findPendingApprovalApi,
} from '@/api/expenses-apply'
import { findAvailableFixedAssetsApi, findFixedAssetsByIdApi, receiveFixedAssetsApi } from '@/api/fixed-assets'
import { incomeAndPayStatisticsApi } from '@/api/finance-statistics'
import { createIncomeFromReceivableApi, getIncomeListApi } from '@/api/income'
import * as dialogs from '@/framework/dialogs'
import { signedInUser } from '../tests/mount'

const FIRM = 100

beforeEach(() => {
  signedInUser()
  vi.spyOn(dialogs, 'alert').mockResolvedValue()
})

/**
 * Reads the account afresh at each call, so it shows the balance after the preceding action. It
 * gives undefined when no account has that id.
 */
const balanceOf = async (id: number) => (await findAllApi(FIRM)).data.find((account) => account.id === id)?.amount

/**
 * Books a receipt against one bill into account 1. The amount is passed on as typed text,
 * thousands separators included.
 */
const collect = (billId: number, amount: string) =>
  createIncomeFromReceivableApi({
    id: '', billId, cuId: '', emId: '', suId: 11, suName: '社保费收入', acId: 1, acName: '基本户', amount, entryDate: '2026-12-28',
    remark: '12月社保费', operationUser: '张敏', tenantId: FIRM,
  })

describe('bill figures', () => {
  it('sums the month totals to the cent', async () => {
    const { data } = await collectBillListApi({ cuId: '', yearMonth: '2026-12', businessType: 1, customerType: 1, tenantId: FIRM, size: 10, page: 0 })
    // The three kinds must add up to the total: 42280.56 + 74805.60 + 995 = 118081.16. Money
    // received so far belongs to the salary part alone.
    expect(data).toEqual({
      billAmount: 118081.16, incomeAmount: 30000,
      ssBillAmount: 42280.56, ssIncomeAmount: 0,
      salaryBillAmount: 74805.6, salaryIncomeAmount: 30000,
      fwfBillAmount: 995, fwfIncomeAmount: 0,
    })
  })

  it('counts arrears per business type until a bill is collected in full', async () => {
    const before = (await statisticsBillByBusinessTypeApi(1, '2026-12', FIRM)).data
    expect(before[0]).toEqual({ businessType: 1, count: 5, amount: 49928.56 })

    await collect(17, '5000.10')
    // A part payment moves the bill to status 3, and it still counts as arrears until the rest
    // arrives.
    expect((await findBillById(17)).data).toMatchObject({ status: 3, inAmount: 5000.1 })
    // The comma tests the parsing of typed amounts: 5000.10 + 26165.98 = 31166.08, which settles
    // the bill and moves it to status 2.
    await collect(17, '26,165.98')
    const bill = (await findBillById(17)).data
    expect(bill).toMatchObject({ status: 2, inAmount: 31166.08 })
    // Each receipt adds its own code to the comma-joined list, so two receipts leave two codes.
    expect(String(bill.inCode).split(',')).toHaveLength(2)

    const after = (await statisticsBillByBusinessTypeApi(1, '2026-12', FIRM)).data
    // One bill fewer, and the amount falls by exactly what was collected: 49928.56 - 31166.08 =
    // 18762.48.
    expect(after[0]).toEqual({ businessType: 1, count: 4, amount: 18762.48 })
    expect(await balanceOf(1)).toBe(417686.53)
  })

  it('answers the client enterprise its own arrears on the double-slash path', async () => {
    const { data } = await findArrearsBillToGeneralApi(200)
    // A business type without arrears is still listed, with zeros, so the answer keeps its three
    // entries.
    expect(data).toEqual([
      { businessType: 1, count: 3, amount: 93498.24 },
      { businessType: 2, count: 0, amount: 0 },
      { businessType: 3, count: 2, amount: 240 },
    ])
  })
})

describe('search filters', () => {
  it.each([
    ['one customer’s unpaid bills of a month', { cuId: 200, status: 1, yearMonth: '2026-12', tenantId: FIRM }, [19, 17]],
    ['unpaid bills of personal customers, through the embedded customer', { status: 1, customerType: 2, yearMonth: '2026-12' }, [28, 27, 26, 25]],
    ['an empty filter does not filter', { cuId: '', status: '', yearMonth: '2027-01', businessType: '' }, [31, 30, 29]],
  ])('bills: %s', async (_label, query, ids) => {
    const { data, page } = await getBillListApi({ ...query, page: 0, size: 10 })
    // The order is checked too: the highest id comes first.
    expect(data.map((bill) => bill.id)).toEqual(ids)
    // The matches fit on one page of ten, so the total has to equal the number of rows.
    expect(page?.totalElements).toBe(ids.length)
  })

  it('pages incomes and bounds them by the entry day range', async () => {
    const first = await getIncomeListApi({ startDate: '2026-12-01', endDate: '2026-12-31', tenantId: FIRM, page: 0, size: 2 })
    // Pages count from 0. Three matches at two a page leave one row for page 1, while the total
    // stays 3 whatever the page size.
    expect(first.page).toEqual({ totalElements: 3, number: 0, size: 2 })
    const second = await getIncomeListApi({ startDate: '2026-12-01', endDate: '2026-12-31', tenantId: FIRM, page: 1, size: 2 })
    expect([...first.data, ...second.data].every((row) => String(row.entryDate).startsWith('2026-12'))).toBe(true)
  })
})

describe('approval and payment', () => {
  it('finishes an application at the last step and lets it be paid once', async () => {
    expect((await countPendingApprovalApi(1, FIRM)).data).toBe(3)
    await agreeApi(6, '同意')
    // The last approval sets status 3 and clears the current step, which is why approval is null.
    expect((await findByIdApi(6)).data).toMatchObject({ status: 3, approval: null })
    const steps = (await findApprovalRecordByBuId(1, FIRM, 6)).data
    // The seeded first step by 李伟 stays in the history, and this decision is added as the second.
    expect(steps.map((step) => [step.approvalName, step.status, step.opinion])).toEqual([['李伟', 2, '同意'], ['张敏', 2, '同意']])
    expect((await countPendingApprovalApi(1, FIRM)).data).toBe(2)
    expect((await collectWaitPayApi(FIRM)).data).toEqual({ count: 3, amount: 52967.72 })

    await createExpensesExpendApi({ eaId: 6, acId: 2, acName: '一般户', payDate: '2026-12-30', mode: 1, operatorUser: '张敏' })
    // Paying moves the application from 3 to 5. That status is what makes the second, identical
    // payment below fail.
    expect((await findByIdApi(6)).data.status).toBe(5)
    expect(await balanceOf(2)).toBe(113798.44)
    await expect(createExpensesExpendApi({ eaId: 6, acId: 2, acName: '一般户', payDate: '2026-12-30', mode: 1, operatorUser: '张敏' })).rejects.toThrow('当前状态不能支出')
  })

  it('decides a batch only when the user may decide on every application in it', async () => {
    // One application the user may not decide on rejects the whole batch. Number 5 must still be
    // at status 2 afterwards, so nothing may be written before the full list is checked.
    await expect(batchAgreeApi([5, 8], '同意')).rejects.toThrow('不是申请单')
    expect((await findByIdApi(5)).data.status).toBe(2)

    await batchAgreeApi([5, 7], '同意')
    expect((await findByIdApi(5)).data.status).toBe(3)
    expect((await findByIdApi(7)).data.status).toBe(3)
    // Of the three waiting applications 5, 6 and 7, only the one outside the batch is left.
    expect((await findPendingApprovalApi({ userId: 1, tenantId: FIRM, page: 0, size: 10 })).data.map((row) => row.id)).toEqual([6])
  })

  it('adds the month figures of a customer exactly', async () => {
    const { data } = await incomeAndPayStatisticsApi(200, '2026-12', FIRM)
    expect(data).toMatchObject({ billAmount: 85294.28, incomeAmount: 30600, applyAmount: 11502.36, payAmount: 0, waitPayAmount: 0 })
  })
})

describe('asset hand-out', () => {
  it('puts an idle asset in the requester’s use and takes it off the available list', async () => {
    // The first argument is the asset and the second the application. The asset goes to the user
    // who applied, 李伟, and not to the signed-in user.
    await receiveFixedAssetsApi(2, 1)
    expect((await findFixedAssetsByIdApi(2)).data).toMatchObject({ status: 2, user: { id: 2, name: '李伟' } })
    expect((await findAvailableFixedAssetsApi(1)).data.map((asset) => asset.id)).toEqual([])
    // Application 1 was used up by the first hand-out, so it cannot fetch a second asset.
    await expect(receiveFixedAssetsApi(4, 1)).rejects.toThrow('该申请已处理')
  })
})
