/*
 * Follows the front-office work of an HR user from form to list: creating an order, recording its
 * payment, handling service applications and passing a customer application. Each test signs in on
 * its own and changes a different record, found by a person's or firm's name. The helpers cell and
 * modal look up a labelled line of the details page and the open form, so a test can act and then
 * read the changed state on the same page. Tests that need a value which arrives late wait or poll
 * for it before a single read, and each ends by expecting no problems.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { answerDialog, DEMO, go, launch, pick, signIn, topPage, waitForPath } from './helpers'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(async () => browser?.close())

async function search(page: Page, text: string) {
  const box = topPage(page).getByPlaceholder('请输入搜索关键词')
  await box.fill(text)
  // Filling the box alone is not taken as a search; Enter submits it.
  await box.press('Enter')
}

/**
 * hasText matches any part of the text, so callers pass the label with its colon, which keeps
 * values that contain the same words from matching.
 */
const cell = (page: Page, title: string) => topPage(page).locator('.detail-cells .van-cell', { hasText: title })
/**
 * Limited to the form in view, as a closed one may remain hidden in the document.
 */
const modal = (page: Page) => page.locator('.modal-form:visible')

describe('front office', () => {
  it('an HR user creates a social-security order, sees the previewed amounts and finds it in the list', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesB/order-list/order-list')
    await topPage(page).getByTestId('list-add').click()
    await waitForPath(page, '/pagesB/order-add/order-add')
    const form = topPage(page)
    await form.getByPlaceholder('请输入姓名').fill('周婷')
    await form.getByPlaceholder('请输入身份证号码').fill('310101199001011234')
    await form.getByPlaceholder('请输入手机号').fill('13900001234')
    await pick(page, '户籍性质', '非农')
    await pick(page, '参保地区', '上海')
    await form.locator('.van-checkbox', { hasText: '养老' }).click()
    // The base is filled in by the form after the tick, not typed by the test. inputValue returns
    // at once even when the box is still empty, hence the poll.
    await expect.poll(() => form.getByPlaceholder('请选择养老基数').inputValue()).toBe('7460')

    const table = form.getByTestId('fee-table')
    // The amounts in this row follow from the base: 7460 × 0.16 = 1193.60 and 7460 × 0.08 =
    // 596.80, together 1790.40. Waiting for the first one lets the single reads below see the
    // finished preview.
    await table.locator('tr', { hasText: '养老' }).getByText('1193.60元').waitFor()
    await expect(table.locator('tr', { hasText: '养老' }).innerText()).resolves.toMatch(/养老\s+1193.60元\s+596.80元\s+1790.40元/)
    await expect(form.getByTestId('fee-summary').innerText()).resolves.toMatch(/社保费\s*￥1790.40 \* 1\s*服务费\s*￥50\s*月数\s*1个月/)
    // The fee for one month plus the service fee: 1790.40 × 1 + 50 = 1840.40. The list must later
    // show the same sum on the order's card.
    await expect(form.getByTestId('order-total').innerText()).resolves.toBe('订单金额：￥1840.40')

    await form.getByRole('button', { name: '提交订单' }).click()
    await waitForPath(page, '/pagesB/order-list/order-list')
    await search(page, '周婷')
    const card = topPage(page).locator('.order-card', { hasText: '周婷' })
    await card.waitFor()
    // `[\s\S]*` also runs across line breaks, so the pattern fixes the order of type, state and
    // amount but not the layout between them.
    await expect(card.innerText()).resolves.toMatch(/社保缴纳[\s\S]*待支付[\s\S]*实付款:￥1840\.40/)
    expect(problems).toEqual([])
  })

  it('records an offline payment for an unpaid order and closes it', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesB/order-list/order-list')
    await search(page, '王磊')
    await topPage(page).locator('.order-card', { hasText: '王磊' }).click()
    await waitForPath(page, '/pagesB/order-details/order-details')
    await cell(page, '支付状态：').getByText('未支付').waitFor()

    await topPage(page).locator('.van-action-bar-button', { hasText: '线下支付' }).click()
    // Confirmed with the number still empty on purpose: the form has to stay open and show its
    // message, or the fill below finds no field.
    await modal(page).getByRole('button', { name: '确认' }).click()
    await modal(page).getByText('请输入收入单号', { exact: true }).waitFor()
    await modal(page).getByPlaceholder('请输入收入单号').fill('SR20270105001')
    await modal(page).getByRole('button', { name: '确认' }).click()
    await page.locator('.van-toast', { hasText: '操作成功' }).waitFor()
    // Once the method has changed the details are up to date, so the payment state below can be
    // read without polling.
    await cell(page, '支付方式：').getByText('线下支付').waitFor()
    await expect(cell(page, '支付状态：').innerText()).resolves.toContain('已支付')

    await topPage(page).locator('.van-action-bar-icon', { hasText: '关闭订单' }).click()
    // Two dialogs come in turn, first the question and then the result; the order state is read
    // only after both are answered.
    await answerDialog(page, '您确定要关闭订单吗？')
    await answerDialog(page, '订单成功关闭')
    await cell(page, '订单状态：').getByText('已完成').waitFor()
    expect(problems).toEqual([])
  })

  it('refuses a service application only with a reason, then turns another into an affair that the affair list shows', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesB/service-apply/service-apply')
    await topPage(page).locator('.van-cell', { hasText: '吕晨' }).click()
    await waitForPath(page, '/pagesB/service-apply-details/service-apply-details')
    await cell(page, '姓名 :').getByText('吕晨').waitFor()
    await topPage(page).getByRole('button', { name: '无法办理' }).click()
    // The first confirmation carries no reason and must be refused with a message; only the
    // second, with a reason, goes through.
    await modal(page).getByRole('button', { name: '确认' }).click()
    await modal(page).getByText('请输入理由', { exact: true }).waitFor()
    await modal(page).getByPlaceholder('请输入无法办理理由').fill('非本市参保，无法申领')
    await modal(page).getByRole('button', { name: '确认' }).click()
    await answerDialog(page, '操作成功')
    await cell(page, '无法办理原因 :').getByText('非本市参保，无法申领').waitFor()
    await expect(cell(page, '当前状态 :').innerText()).resolves.toContain('无法办理')

    // A refused application is finished, so the second half of the test returns to the list and
    // takes another applicant.
    await page.goBack()
    await waitForPath(page, '/pagesB/service-apply/service-apply')
    await topPage(page).locator('.van-cell', { hasText: '钱佳' }).click()
    await waitForPath(page, '/pagesB/service-apply-details/service-apply-details')
    await cell(page, '姓名 :').getByText('钱佳').waitFor()
    await topPage(page).getByRole('button', { name: '转事务办理' }).click()
    await waitForPath(page, '/pagesB/service-affair/service-affair')
    // The affair's name is proposed from the application, the person's name followed by the
    // service: 钱佳 + 公积金提取. It may arrive after the box does, hence the poll.
    await expect.poll(() => topPage(page).getByPlaceholder('请输入事务名称').inputValue()).toBe('钱佳公积金提取')
    await pick(page, '事务类型', '业务咨询')
    await pick(page, '指派给', '李伟')
    await topPage(page).getByPlaceholder('请输入事务说明').fill('联系钱佳准备购房提取材料')
    await topPage(page).getByRole('button', { name: '保 存' }).click()
    await waitForPath(page, '/pagesB/service-apply-details/service-apply-details')
    // The details page is reached again after the save and must show the new state, not the one it
    // had before the affair was made.
    await cell(page, '当前状态 :').getByText('办理中').waitFor()

    await go(page, '/pagesD/affair/affair')
    await search(page, '钱佳公积金提取')
    await topPage(page).locator('.affair-row', { hasText: '钱佳公积金提取' }).waitFor()
    expect(problems).toEqual([])
  })

  it('passes a customer application and no longer finds it among the applications', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesB/customer-apply/customer-apply')
    await topPage(page).locator('.van-cell', { hasText: '锦程电子科技有限公司' }).click()
    await waitForPath(page, '/pagesB/customer-apply-details/customer-apply-details')
    await cell(page, '联系人 :').getByText('马骏').waitFor()
    await topPage(page).getByRole('button', { name: '审核通过' }).click()
    await answerDialog(page, '您确定要通过审核吗?')
    await answerDialog(page, '操作成功')
    await waitForPath(page, '/pagesB/customer-apply/customer-apply')
    // Another firm's row proves that the list has loaded. Without this wait, the count of 0 below
    // would also hold for a list that is still empty.
    await topPage(page).locator('.van-cell', { hasText: '禾田农业发展有限公司' }).waitFor()
    await expect(topPage(page).locator('.van-cell', { hasText: '锦程电子科技有限公司' }).count()).resolves.toBe(0)
    expect(problems).toEqual([])
  })
})
