import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getAffairListApi } from '@/api/affair'
import { findBudgetCollectApi, getBudgetDetailsListApi, getBudgetListApi, makeBudgetApi, makePersonalBudgetApi, type BudgetMake } from '@/api/budget'
import { deleteContractAnnexApi, findContractById, findExpireContractApi } from '@/api/contract'
import { auditNotPassApi, auditPassApi, findExamEnrollByIdApi, makeAdmissionTicketApi } from '@/api/exam-enroll'
import { batchDeleteByIdsApi, getPaymentListApi, makePaymentApi } from '@/api/payment'
import { http } from '@/api/service'
import * as dialogs from '@/framework/dialogs'
import { signedInUser } from '../tests/mount'

const FIRM = 100

/**
 * Kept outside the setup so that a test can ask whether the dialog was shown; the setup assigns
 * the spy again before each test.
 */
let alert: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  signedInUser()
  alert = vi.spyOn(dialogs, 'alert').mockResolvedValue()
})

/**
 * `isAgain` is the text 'true' or 'false', not a boolean. The defaults name customer 200 in
 * 2026-12, a month that already has budgets, so a test of an empty month must override the
 * customer.
 */
const generation = (values: Partial<BudgetMake>): BudgetMake => ({
  cuId: 200, cuName: '星河科技有限公司', yearMonth: '2026-12', isAgain: 'false', type: null, userId: 1, operationUser: '张敏', tenantId: FIRM, ...values,
})

/**
 * The page size of 500 is meant to hold a whole month, since the callers compare row counts and
 * test all rows.
 */
const budgetRows = async (cuId: number | '', yearMonth: string) =>
  (await getBudgetListApi({ cuId, yearMonth, tenantId: FIRM, page: 0, size: 500 })).data

describe('budget generation', () => {
  it.each([
    ['an enterprise month', makeBudgetApi, { cuId: 200 }],
    ['the personal customers of a month', makePersonalBudgetApi, { cuId: undefined, cuName: '', yearMonth: '2026-11' }],
  ])('asks to confirm before regenerating %s', async (_label, make, values) => {
    // Without confirmation the call resolves with code -100 and shows no alert, which leaves the
    // question to the caller. Sending the same values with `isAgain` 'true' then gives code 0. An
    // explicit undefined `cuId` in the personal case replaces the default 200 in the spread.
    const first = await make(generation(values))
    expect(first.code).toBe(-100)
    expect(alert).not.toHaveBeenCalled()

    const again = await make(generation({ ...values, isAgain: 'true' }))
    expect(again.code).toBe(0)
  })

  it('regenerates the month anew when confirmed: no duplicates, every row back to not handled', async () => {
    // At least one row must have left status 1 beforehand; otherwise the closing check would pass
    // even if nothing had been regenerated.
    const before = await budgetRows(201, '2026-11')
    expect(before.some((row) => row.status !== 1)).toBe(true)

    await makeBudgetApi(generation({ cuId: 201, cuName: '蓝海贸易有限公司', yearMonth: '2026-11', isAgain: 'true' }))
    const after = await budgetRows(201, '2026-11')
    expect(after).toHaveLength(before.length)
    expect(after.every((row) => row.status === 1)).toBe(true)
  })

  it.each([
    ['an enterprise month without budgets', makeBudgetApi, { cuId: 206, cuName: '云帆物流有限公司' }, 206],
    ['a personal month without budgets', makePersonalBudgetApi, { cuId: undefined, cuName: '' }, 204],
  ])('generates %s at once', async (_label, make, values, cuId) => {
    // No rows exist yet, so 'false' is enough and code 0 comes at once. The personal call names no
    // customer; 204 serves just to read the result back.
    expect(await budgetRows(cuId, '2026-12')).toHaveLength(0)
    expect((await make(generation(values))).code).toBe(0)
    const rows = await budgetRows(cuId, '2026-12')
    // Needed before the next check, because `every` is true for an empty list.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((row) => row.status === 1 && row.customer?.id === cuId)).toBe(true)
  })

  it('refuses a customer without insured employees with an ordinary error', async () => {
    // Unlike the -100 answer, this refusal rejects, so a caller cannot take it for a request to
    // confirm.
    await expect(makeBudgetApi(generation({ cuId: 203, cuName: '启明教育咨询有限公司' }))).rejects.toThrow('没有可生成预算的参保人员')
  })
})

describe('filters', () => {
  it('the to-do search gives the open affairs that the user handles now', async () => {
    // The queried status 3 selects the to-do view, while the rows it gives must not hold stored
    // status 3. The total equals the row count because all matches fit on one page.
    const { data, page } = await getAffairListApi({ tenantId: FIRM, cuId: '', currentUser: 1, status: 3, page: 0, size: 50 })
    expect(data.length).toBeGreaterThan(0)
    expect(page?.totalElements).toBe(data.length)
    expect(data.every((affair) => affair.user?.id === 1 && affair.status !== 3)).toBe(true)

    const other = (await getAffairListApi({ tenantId: FIRM, cuId: '', currentUser: 2, status: 3, page: 0, size: 50 })).data
    expect(other.length).toBeGreaterThan(0)
    expect(other.filter((affair) => data.some((mine) => mine.id === affair.id))).toEqual([])
  })

  it('the own social security search gives the user’s months by name and employee, paged', async () => {
    const query = { keyword: '张敏', emId: 1001, cuId: FIRM, tenantId: FIRM, size: 2 }
    const first = await getBudgetDetailsListApi({ ...query, page: 0 })
    const second = await getBudgetDetailsListApi({ ...query, page: 1 })
    // The total counts all 13 matching months although a page holds 2. Pages 0 and 1 together give
    // the four latest months, running back from 2027-1 across the turn of the year.
    expect(first.page).toEqual({ totalElements: 13, number: 0, size: 2 })
    expect([...first.data, ...second.data].map((row) => `${row.year}-${row.month}`)).toEqual(['2027-1', '2026-12', '2026-11', '2026-10'])
    expect(first.data[0]).toMatchObject({ ylDw: 1920, ylGr: 960, gjjDw: 840, dwAmount: 4051.2, grAmount: 2100 })
  })

  it('lists the running contracts that end within 30 days, soonest first', async () => {
    const { data } = await findExpireContractApi({ userId: 1, tenantId: FIRM, page: 0, size: 10 })
    // The comparison covers order as well as content, so 2027-01-10 has to come before 2027-01-31.
    expect(data.map((row) => row.endDate)).toEqual(['2027-01-10', '2027-01-17', '2027-01-20', '2027-01-31'])
  })
})

describe('status actions', () => {
  it('takes an enrolment from audit to admission ticket, refusing steps out of turn', async () => {
    // The order of calls is the point here: a ticket needs a passed audit, and once passed, the
    // enrolment can no longer be failed. The ticket then sets status 4 and gives the exam room a
    // file.
    await expect(makeAdmissionTicketApi(1)).rejects.toThrow('审核通过后才能生成准考证')
    await auditPassApi(1)
    await expect(auditNotPassApi(1, '材料不全')).rejects.toThrow('当前状态不允许审核')
    await makeAdmissionTicketApi(1)
    const { data } = await findExamEnrollByIdApi(1)
    expect(data.status).toBe(4)
    expect(data.examRoom?.filePath).toMatch(/^https:\/\/files\.tavrenix\.com\//)
  })

  it('turns budget rows into payments and hands them back when the payments are deleted', async () => {
    const rows = (await getBudgetListApi({ cuId: 200, yearMonth: '2026-12', type: 1, tenantId: FIRM, page: 0, size: 10 })).data
    await makePaymentApi({ budgetList: rows, operationUser: '张敏' })
    const made = (await getPaymentListApi({ cuId: 200, yearMonth: '2026-12', type: 1, tenantId: FIRM, page: 0, size: 10 })).data
    // Both lists are sorted because payments may come in another order than the budget rows they
    // were made from. Sorting as text does no harm, as both sides are sorted alike.
    expect(made.map((row) => row.totalAmount).sort()).toEqual(rows.map((row) => row.totalAmount).sort())
    expect((await budgetRows(200, '2026-12')).filter((row) => row.type === 1).every((row) => row.status === 2)).toBe(true)

    // Deleting the payments returns their budget rows from status 2 to 1, so the rows can be
    // handled again.
    await batchDeleteByIdsApi(made.map((row) => row.id))
    expect((await getPaymentListApi({ cuId: 200, yearMonth: '2026-12', tenantId: FIRM, page: 0, size: 10 })).data).toHaveLength(0)
    expect((await budgetRows(200, '2026-12')).every((row) => row.status === 1)).toBe(true)
  })

  it('keeps the summary of a month without budgets empty', async () => {
    // A month without budgets answers null rather than a summary of zeros, and callers must allow
    // for that.
    expect((await findBudgetCollectApi(206, 2026, 12)).data).toBeNull()
  })
})

describe('contract attachments', () => {
  // Posts a form instead of JSON because a file goes along; form fields hold text, hence the
  // conversion of `id`.
  const upload = (id: number, name: string) => {
    const form = new FormData()
    form.append('id', String(id))
    form.append('file', new File(['img'], name, { type: 'image/png' }))
    return http.request<{ url: string }>({ url: '/platform-business/contract/uploadAttachment', method: 'post', data: form })
  }

  it('stores an upload under the file’s own name and adds it to the contract', async () => {
    const { data } = await upload(3, '../../etc/scan, page 1.png')
    // The directories in front of the name are dropped and the rest is percent-encoded: the comma
    // becomes %2C and the spaces %20.
    expect(data.url).toBe('https://files.tavrenix.com/contract/3/scan%2C%20page%201.png')
    // The annex equals the new address exactly, so contract 3 had no attachment before, and
    // deleting this one leaves an empty text.
    expect((await findContractById(3)).data.annex).toBe(data.url)

    await deleteContractAnnexApi(3, data.url)
    expect((await findContractById(3)).data.annex).toBe('')
  })

  it('refuses an upload for a contract that does not exist', async () => {
    await expect(upload(999, 'a.png')).rejects.toThrow('合同不存在')
  })
})
