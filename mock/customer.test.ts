import { beforeEach, describe, expect, it, vi } from 'vitest'
import { baseURL } from '@/config'
import { createAnswerApi } from '@/api/answer'
import { createCustomer, getCustomerList, statisticsByStatusApi, type CustomerForm } from '@/api/customer'
import { getEmployeeList, statisticsByAgentStatus } from '@/api/employee'
import { countNotificationByUserApi, findNotificationByIdApi, getMyNotificationListApi } from '@/api/notification'
import { configureHttp } from '@/api/service'
import { getSocialSecurityListApi, socialSecurityStatisticsApi, stopAgentApi } from '@/api/social-security'
import { countPendingAnswerSurveyApi } from '@/api/survey'
import * as dialogs from '@/framework/dialogs'
import { safeFileName } from './handlers/customer'
import { getToken, setToken } from '@/utils/auth'

/**
 * The token carries the user's id as its middle part. The client gets a function rather than the
 * token itself, so it reads whatever token is set at the time of the call.
 */
function signInAs(userId: number) {
  setToken(`demo.${userId}.test`)
  configureHttp({ token: () => getToken(), resetToken: () => undefined })
}

const firmCustomers = (page: number, size: number) => getCustomerList({ pid: 100, userId: 1, status: 2, page, size })

/**
 * Used unchanged by several tests, so a second create with it is a duplicate by name.
 */
const newCustomer: CustomerForm = {
  id: '', name: '远景咨询有限公司', shortName: '远景咨询', contacts: '周宁', phone: '13800009999', officePhone: '', email: 'zhou@yuanjing.test',
  address: '', introduce: '', logo: '', userId: 1, userName: '张敏', customerType: '1', cooperateType: ['薪酬代发'], serviceAmount: '20',
  chargeWay: 1, chargeWayName: '元/人/月', pid: 100, operationUser: '张敏',
}

beforeEach(() => {
  vi.spyOn(dialogs, 'alert').mockResolvedValue()
  signInAs(1)
})

describe('paged searches', () => {
  // The firm has six cooperating customers.
  it.each([
    { page: 0, size: 4, rows: 4 },
    { page: 1, size: 4, rows: 2 },
    { page: 2, size: 4, rows: 0 },
    { page: 0, size: 20, rows: 6 },
  ])('page $page of size $size holds $rows rows', async ({ page, size, rows }) => {
    // Pages count from 0. With six rows and size 4, page 1 starts at the fifth row and holds 2;
    // page 2 would start at the ninth and is empty, yet its total still reads 6.
    const answer = await firmCustomers(page, size)
    expect(answer.data).toHaveLength(rows)
    expect(answer.page).toEqual({ totalElements: 6, number: page, size })
  })

  it('pages do not overlap and together hold every row', async () => {
    const first = await firmCustomers(0, 4)
    const second = await firmCustomers(1, 4)
    const ids = [...first.data, ...second.data].map((row) => row.id)
    // A set drops repeated ids, so a size of 6 from pages of 4 and 2 rows shows that no row came
    // twice.
    expect(new Set(ids).size).toBe(6)
  })
})

describe('filters', () => {
  it.each([
    { filter: { cooperateType: '薪酬代发' }, names: ['云帆物流有限公司', '蓝海贸易有限公司', '星河科技有限公司'] },
    { filter: { keyword: '餐饮' }, names: ['青禾餐饮管理有限公司'] },
    { filter: { customerType: 2 }, names: ['陈晨', '刘洋'] },
  ])('customers by $filter', async ({ filter, names }) => {
    // The filter is spread last, on top of a page large enough for all six customers. The names
    // are compared in order too.
    const answer = await getCustomerList({ pid: 100, userId: 1, status: 2, page: 0, size: 20, ...filter })
    expect(answer.data.map((row) => row.name)).toEqual(names)
  })

  it('the customer-employee lists leave out the firm’s own staff, the staff lists keep them', async () => {
    const agency = await getEmployeeList({ agentStatus: 2, userId: 1, tenantId: 100, page: 0, size: 50 })
    // Customer 100 is the firm itself, so its employees are the firm's own staff. `noStatus`
    // excludes a status instead of asking for one.
    const staff = await getEmployeeList({ cuId: 100, noStatus: 3, tenantId: 100, page: 0, size: 50 })
    expect(agency.data.some((row) => row.cuId === 100)).toBe(false)
    expect(staff.data.map((row) => row.name)).toEqual(['许诺', '吴昊', '李伟', '张敏'])
  })
})

describe('creates, updates and actions change the store', () => {
  it('a created customer is found by search and counted', async () => {
    // Counted beforehand so that the test checks a growth of one rather than a fixed number; a
    // status missing from the first answer counts as 0.
    const before = await statisticsByStatusApi(100, 1, '', '')
    await createCustomer(newCustomer)
    const found = await getCustomerList({ pid: 100, userId: 1, status: 2, keyword: '远景', page: 0, size: 20 })
    const after = await statisticsByStatusApi(100, 1, '', '')
    // The single-element array also proves that the keyword finds nothing else. The firm's 张敏 is
    // embedded from `userId`, and a new customer starts with 0 employees.
    expect(found.data).toEqual([expect.objectContaining({ name: '远景咨询有限公司', cooperateType: ['薪酬代发'], employeeCount: 0, user: expect.objectContaining({ name: '张敏' }) })])
    expect(after.data.find((row) => row.status === 2)?.count).toBe((before.data.find((row) => row.status === 2)?.count ?? 0) + 1)
  })

  it('a second customer of the same name is refused', async () => {
    // This first create has to succeed, although the test above stores the same name: it depends
    // on a fresh store. The second call then meets the duplicate.
    await createCustomer(newCustomer)
    await expect(createCustomer(newCustomer)).rejects.toThrow('客户名称已存在')
  })

  it('stopping an agency moves the employee and stops the insured records', async () => {
    // One call changes both the employee and the insured records: all six records end in status 2,
    // and no employee of customer 201 is left in agency status 1. A repeat is refused because the
    // agency has already ended.
    await stopAgentApi({ emId: 2011, operationUser: '张敏' })
    const counts = await statisticsByAgentStatus(100, 201, 1)
    const records = await getSocialSecurityListApi({ emId: 2011, tenantId: 100, page: 0, size: 10 })
    expect(counts.data).toEqual([
      { agentStatus: 1, count: 0 },
      { agentStatus: 2, count: 1 },
      { agentStatus: 3, count: 2 },
    ])
    expect(records.data.map((row) => row.status)).toEqual([2, 2, 2, 2, 2, 2])
    await expect(stopAgentApi({ emId: 2011, operationUser: '张敏' })).rejects.toThrow('不能终止代理')
  })
})

describe('statistics are computed from the store', () => {
  it('sums insured amounts to the cent, whatever the binary floats', async () => {
    const answer = await socialSecurityStatisticsApi({ type: 4, userId: 1, tenantId: 100, page: 0, size: 10 })
    // Numbers are compared exactly, so a float tail such as 0.1 + 0.2 = 0.30000000000000004 would
    // fail. The count of 16 exceeds the page size of 10: the statistics cover all matches, not one
    // page.
    expect(answer.data).toEqual({ count: 16, b_dw_amount: 420.24, b_gr_amount: 0, p_dw_amount: 420.24, p_gr_amount: 0 })
  })

  it('opening a notification marks it read for that reader only', async () => {
    const unread = (await countNotificationByUserApi(1, 100)).data
    // Looking the notification up is what marks it read; no separate call is made. The unread
    // count falls by one, and the list row gains its badge.
    await findNotificationByIdApi(1, 1)
    expect((await countNotificationByUserApi(1, 100)).data).toBe(unread - 1)
    const rows = (await getMyNotificationListApi({ userId: 1, tenantId: 100, type: 1, page: 0, size: 10 })).data
    expect(rows.find((row) => row.id === 1)?.notificationBadge).toBeTruthy()
  })

  it('an answered survey is no longer pending, and cannot be answered twice', async () => {
    expect((await countPendingAnswerSurveyApi(1, 1, 100)).data).toBe(1)
    const answer = { suId: 1, userId: 1, questions: '', answer: '{}' }
    // Storing the answer takes the survey off the user's pending count, from 1 to 0, and makes the
    // same answer sent again a refusal.
    await createAnswerApi(answer)
    expect((await countPendingAnswerSurveyApi(1, 1, 100)).data).toBe(0)
    await expect(createAnswerApi(answer)).rejects.toThrow('不能重复提交')
  })
})

describe('upload', () => {
  it('answers a made-up address on the file host under the file’s own name', async () => {
    const form = new FormData()
    form.append('file', new File(['%PDF'], '../../etc/report.pdf', { type: 'application/pdf' }))
    // The call bypasses the http client, so the token header is set by hand. `new URL` turns a
    // relative base into the full address that `fetch` may need outside a page. No content type is
    // given, because `fetch` adds the form's boundary itself.
    const response = await fetch(new URL(`${baseURL}/platform-customer/upload/uploadFile`, location.href), {
      method: 'POST',
      headers: { 'X-Token': getToken() },
      body: form,
    })
    const body = (await response.json()) as { code: number; data: { url: string } }
    expect(body).toMatchObject({ code: 0, data: { url: 'https://files.tavrenix.com/upload/report.pdf' } })
  })

  it.each([
    ['合同.pdf', '合同.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\photos\\id card.png', 'id card.png'],
    ['a/\u0000\u001f', 'file'],
  ])('keeps only the base name of %j', (name, safe) => {
    // Slashes and backslashes both end a directory, so 'C:\\photos\\id card.png' gives 'id
    // card.png' with its space kept. After 'a/' just control characters remain; they are dropped
    // and the name falls back to 'file'.
    expect(safeFileName(name)).toBe(safe)
  })
})
