/*
 * Runs the monthly money flow in the browser: generating budgets, moving rows to payment, billing
 * a customer and applying for the expense of a payment month. Pickers share one routine that
 * chooses column by column and confirms. The first two tests generate budgets for different
 * customers, as a repeated generation brings up a question that the shared step does not answer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { answerDialog, DEMO, demoMonth, go, launch, signIn, topPage, waitForPath } from './helpers'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(async () => browser?.close())

const popup = (page: Page) => page.locator('.van-popup--bottom:visible')

/** Confirms the open picker after choosing the entries given, column by column. */
async function confirmPicker(page: Page, container: ReturnType<Page['locator']>, entries: string[]) {
  for (const [index, entry] of entries.entries()) {
    // Anchored so that an entry matches whole: "1" picks 1 and not 10 or 11.
    await container.locator('.van-picker-column').nth(index).locator('.van-picker-column__item', { hasText: new RegExp(`^${entry}$`) }).click()
  }
  await container.locator('.van-picker__confirm').click()
}

/** Opens a form field by its label and confirms its picker. */
async function pickField(page: Page, label: string, entries: string[] = []) {
  await topPage(page).locator('.van-field', { has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) }).click()
  await confirmPicker(page, popup(page), entries)
  await popup(page).waitFor({ state: 'hidden' })
}

/** Opens the filter item with the title and confirms its picker. */
async function pickFilter(page: Page, title: string, entries: string[]) {
  // The title matches by substring, so it only has to be a part of the text the filter item shows
  // at that moment.
  await topPage(page).locator('.van-dropdown-menu__item', { hasText: title }).click()
  const item = topPage(page).locator('.van-dropdown-item__content:visible')
  await confirmPicker(page, item, entries)
}

async function waitForToast(page: Page, text: string) {
  await page.locator('.van-toast', { hasText: text }).waitFor()
}

/** Generates the current month's budget of an enterprise customer. */
async function generateBudget(page: Page, customer: string) {
  await go(page, '/pagesD/budget-add/budget-add')
  await pickField(page, '客户名称', [customer])
  await pickField(page, '月份')
  // Expects success straight away, so the customer must have no budget for this month yet;
  // otherwise the regenerate question would appear instead of the toast.
  await topPage(page).getByRole('button', { name: '生成预算' }).click()
  await waitForToast(page, '生成预算成功')
  await topPage(page).getByTestId('collect-card').filter({ hasText: customer }).waitFor()
}

describe('budgets and payments', () => {
  it('an HR user generates a month, confirms regenerating it and sets three rows to payment', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await generateBudget(page, '星河科技有限公司')
    await topPage(page).getByRole('button', { name: '生成预算' }).click()
    await answerDialog(page, '预算信息已存在，是否要重新生成?')
    await waitForToast(page, '生成预算成功')

    await go(page, '/pagesD/budget-list/budget-list')
    const budgets = topPage(page)
    // Evaluated anew at each use, so a row drops out of this locator once it is no longer
    // unhandled.
    const open = budgets.getByTestId('insurance-row').filter({ hasText: '未处理' }).filter({ hasText: '星河科技有限公司' })
    await open.first().waitFor()
    const chosen: string[] = []
    for (const index of [0, 1, 2]) {
      const row = open.nth(index)
      // Titles are noted before the rows are sent to payment, because afterwards this locator
      // would no longer find them. Ticking alone leaves the status as it is, so positions 0, 1 and
      // 2 stay valid during the loop.
      chosen.push((await row.locator('.van-cell__title > span').innerText()).trim())
      await row.locator('.van-checkbox').click()
    }
    await budgets.getByText('已选择 3 项').waitFor()
    await budgets.getByRole('button', { name: '设置缴纳' }).click()
    await waitForToast(page, '缴纳设置成功')
    // The selection must be cleared after the save, going from 3 back to 0.
    await budgets.getByText('已选择 0 项').waitFor()

    await go(page, '/pagesD/payment-list/payment-list')
    const payments = topPage(page)
    // One title may match several payment rows, so the first is enough.
    for (const title of chosen) await payments.getByTestId('insurance-row').filter({ hasText: title }).first().waitFor()
    expect(problems).toEqual([])
  })

  it('generates the social-security fee bill and the service-fee bill of a month and finds them in the receivable bills', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await generateBudget(page, '青禾餐饮管理有限公司')
    await go(page, '/pagesD/budget-collect/budget-collect')
    await topPage(page).getByTestId('collect-card').filter({ hasText: '青禾餐饮管理有限公司' }).click()
    await waitForPath(page, '/pagesD/budget-collect-type/budget-collect-type')
    const drillDown = topPage(page)
    // Seeing the unbilled state first gives the later billed state its meaning: the change must
    // come from the click in between.
    await drillDown.getByTestId('collect-card').filter({ hasText: '未生成账单' }).waitFor()
    await drillDown.locator('.van-action-bar-button', { hasText: '生成社保费账单' }).click()
    await answerDialog(page, '您确认要生成社保费账单吗？')
    await waitForToast(page, '操作成功!')
    await topPage(page).getByTestId('collect-card').filter({ hasText: '已生成账单' }).waitFor()

    await topPage(page).locator('.van-action-bar-button', { hasText: '生成服务费账单' }).click()
    const modal = page.locator('.van-dialog:visible', { hasText: '服务费账单' })
    // The fee is prefilled, and confirming before 800 arrives could submit an empty amount. The
    // same 800 is looked for in the bill list at the end.
    await expect.poll(() => modal.getByPlaceholder('请输入服务费金额').inputValue()).toBe('800')
    await modal.getByRole('button', { name: '确认' }).click()
    await waitForToast(page, '操作成功!')
    await modal.waitFor({ state: 'hidden' })
    // The second attempt must be refused with a message instead of opening the fee modal again.
    await topPage(page).locator('.van-action-bar-button', { hasText: '生成服务费账单' }).click()
    await answerDialog(page, '已生成过服务费账单，不允许重复生成！')

    await go(page, '/pagesC/bill/bill')
    const bills = topPage(page)
    // The first bill is expected on the tab the list opens with; the service fee bill needs a
    // switch of tab.
    await bills.locator('.bill-row', { hasText: '青禾餐饮管理有限公司' }).waitFor()
    await bills.locator('.van-tab', { hasText: '服务费' }).click()
    await bills.locator('.bill-row', { hasText: '青禾餐饮管理有限公司' }).filter({ hasText: '800' }).waitFor()
    expect(problems).toEqual([])
  })

  it('raises a prefilled expense application from a payment month and saves it', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesD/payment-collect/payment-collect')
    const month = demoMonth(2026, 11)
    // Two entries for two columns, the year first and then the month.
    await pickFilter(page, '-', [month.year, month.mm])
    await topPage(page).getByTestId('collect-card').filter({ hasText: '蓝海贸易有限公司' }).click()
    await waitForPath(page, '/pagesD/payment-collect-type/payment-collect-type')
    await topPage(page).getByTestId('insurance-type-card').first().waitFor()
    await topPage(page).getByRole('button', { name: '申请费用' }).click()
    await page.locator('.van-action-sheet__item:visible', { hasText: '养老费用申请' }).click()

    await waitForPath(page, '/pagesD/expenses-apply-payment/expenses-apply-payment')
    const form = topPage(page)
    // The optional zero accepts the month with or without padding, so for month 9 both 9月 and 09月
    // pass. The square brackets are escaped twice, once for the template string and once for the
    // pattern.
    await expect.poll(() => form.locator('textarea[name="remark"]').inputValue()).toMatch(new RegExp(`^蓝海贸易有限公司${month.year}年0?${month.month}月\\[社保费-养老\\]支出申请（系统自动生成）$`))
    // The amount is not typed in this test, so saving has to wait until the prefill has arrived.
    await expect.poll(() => form.locator('input[name="amount"]').inputValue()).not.toBe('')
    await pickField(page, '申请类型')
    await form.getByRole('button', { name: '保 存' }).click()

    await waitForPath(page, '/pagesD/payment-collect-type/payment-collect-type')
    await topPage(page).getByTestId('insurance-type-card').first().waitFor()
    await topPage(page).getByRole('button', { name: '申请费用' }).click()
    await page.locator('.van-action-sheet__item:visible', { hasText: '养老费用申请' }).click()
    // The saved application must block another one for the same insurance and month.
    await answerDialog(page, '已申请过养老费用，不允许重复申请！')
    expect(problems).toEqual([])
  })
})
