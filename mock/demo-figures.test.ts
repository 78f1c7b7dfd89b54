/*
 * Compares the demo's statistics with the lists they summarise, asking for both through the API
 * functions as the same user and firm. A figure passes only if it equals the number of rows, or
 * the sum of money, that the matching list returns. The last test follows head pictures from
 * reports and comments to the file host.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getArrearsBillStatisticsApi, getBillListApi, statisticsBillByBusinessTypeApi, type Bill, type BillStatisticsRow } from '@/api/bill'
import { getCustomerList, statisticsByStatusApi } from '@/api/customer'
import { getEmployeeList, statisticsByAgentStatus } from '@/api/employee'
import { findDailyByPageApi } from '@/api/daily'
import { findDailyCommentByDyIdApi } from '@/api/daily-comment'
import { configureHttp } from '@/api/service'
import { config } from '@/config'
import { getToken, setToken } from '@/utils/auth'
import { sumMoney } from '@/utils/money'
import { FIRM_ID } from './seed/users'

// The demo's figures agree with the rows a person sees under them.

const HR_USER = 1
/**
 * Row counts are taken from the length of one page, so the comparisons hold only while a list fits
 * in 1000 rows.
 */
const all = { page: 0, size: 1000 }

beforeEach(() => {
  setToken(`demo.${HR_USER}.test`)
  configureHttp({ token: () => getToken(), resetToken: () => undefined })
})

/**
 * A status without a row in the statistic counts as 0, which then has to match an empty list.
 */
const countOf = (rows: { count: number }[], key: 'status' | 'agentStatus', value: number) =>
  (rows as Array<{ count: number } & Record<string, unknown>>).find((row) => row[key] === value)?.count ?? 0
const total = (rows: { count: number }[]) => rows.reduce((sum, row) => sum + row.count, 0)

describe('demo figures', () => {
  // The tab name only labels the case; the two filters after it go alike to the list and to the
  // statistic.
  it.each([
    ['合作客户', 1, ''],
    ['社保客户', 1, '社保代缴'],
    ['薪酬客户', 1, '薪酬代发'],
    ['招聘客户', 1, '招聘招考'],
    ['个人客户', 2, ''],
    ['终止客户', '', ''],
  ] as const)('the register tab %s counts the rows of its statuses', async (_tab, customerType, cooperateType) => {
    const rows = async (status: number) =>
      (await getCustomerList({ pid: FIRM_ID, userId: HR_USER, status, customerType, cooperateType, ...all })).data.length
    // The statistic takes cooperateType before customerType, the reverse of the order in the cases
    // above.
    const counts = (await statisticsByStatusApi(FIRM_ID, HR_USER, cooperateType, customerType)).data
    expect(countOf(counts, 'status', 2)).toBe(await rows(2))
    expect(countOf(counts, 'status', 3)).toBe(await rows(3))
    // "全部" counts the pending applications too, which the customer application list shows.
    expect(total(counts)).toBe((await rows(1)) + (await rows(2)) + (await rows(3)))
  })

  it('the employee counters count the rows of their tabs', async () => {
    const counts = (await statisticsByAgentStatus(FIRM_ID, '', HR_USER)).data
    let sum = 0
    for (const agentStatus of [1, 2, 3]) {
      const rows = (await getEmployeeList({ userId: HR_USER, agentStatus, tenantId: FIRM_ID, ...all })).data.length
      expect(countOf(counts, 'agentStatus', agentStatus)).toBe(rows)
      sum += rows
    }
    // The total takes in every group returned, so people counted under a status other than 1, 2 or
    // 3 would make it exceed the sum of the tabs.
    expect(total(counts)).toBe(sum)
  })

  it('the arrears totals and cards add up to the unpaid bills listed', async () => {
    const bills: Bill[] = []
    let cards: BillStatisticsRow[] = []
    for (const customerType of [1, 2]) {
      bills.push(...(await getBillListApi({ cuId: '', status: 1, customerType, tenantId: FIRM_ID, ...all })).data)
      // The cards come in two halves, current and not, for each customer type: four calls in all.
      // A bill missing from both halves or counted in two would upset the comparison below.
      for (const current of [true, false]) cards = [...cards, ...(await getArrearsBillStatisticsApi(HR_USER, current, customerType, FIRM_ID)).data]
    }
    const totals = (await statisticsBillByBusinessTypeApi(HR_USER, undefined, FIRM_ID)).data
    const listed = { count: bills.length, amount: sumMoney(bills.map((bill) => bill.totalAmount)) }
    expect({ count: total(totals), amount: sumMoney(totals.map((row) => row.amount)) }).toEqual(listed)
    expect({ count: total(cards), amount: sumMoney(cards.map((row) => row.amount)) }).toEqual(listed)
  })
})

describe('demo people', () => {
  it('every daily-report writer and commenter has a head picture that the file host answers', async () => {
    const reports = (await findDailyByPageApi({ tenantId: FIRM_ID, ...all })).data
    const threads = await Promise.all(reports.map(async (report) => (await findDailyCommentByDyIdApi(report.id)).data))
    const pictures = [...reports.map((report) => report.user?.headImgUrl), ...threads.flat().map((comment) => comment.user?.headImgUrl)]
    // More pictures than reports means that at least one comment was found; otherwise the
    // commenters would go unchecked.
    expect(pictures.length).toBeGreaterThan(reports.length)
    for (const picture of new Set(pictures)) {
      // A writer without a user or picture gives undefined, which fails here and is not passed
      // over.
      expect(picture).toMatch(new RegExp(`^${config.fileHost}/`))
      const answer = await fetch(String(picture))
      expect([answer.status, answer.headers.get('Content-Type')]).toEqual([200, 'image/svg+xml'])
    }
  })
})
