/*
 * Drives the salary, agency and billing screens in a real browser, first as an HR user and then as
 * a client enterprise. The tests share one browser, and each signs in for itself, so the page and
 * its list of problems belong to that test. Values are read from caption-and-value cells of the
 * page on top. A step that changes data taps a control, answers the dialog and waits for the new
 * state to show, because the steps after it read that state. Each test ends by expecting no
 * recorded problems.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { answerDialog, DEMO, demoMonth, go, launch, signIn, topPage, waitForPath } from './helpers'

let browser: Browser
beforeAll(async () => (browser = await launch()))
// When the launch fails, the variable is still unset, and the optional call keeps this hook from
// adding an error of its own.
afterAll(async () => browser?.close())

/** The caption and value cell of a details page. */
const cellValue = (page: Page, caption: string) => topPage(page).locator('.van-cell', { hasText: caption }).locator('.van-cell__value')

describe('payroll and agency', () => {
  it('an HR user opens a salary summary and raises its salary bill', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesD/salary-collect/salary-collect')
    const card = topPage(page).getByTestId('collect-card').filter({ hasText: '云帆物流有限公司' })
    // The test needs a summary without a bill, so it waits for that status before opening the
    // card.
    await card.getByText('未生成账单').waitFor()
    await card.click()
    await waitForPath(page, '/pagesD/salary-collect-details/salary-collect-details')
    await cellValue(page, '客户名称 :').getByText('云帆物流有限公司').waitFor()
    // textContent reads the cell once without retrying on its value, so the wait above, for the
    // customer name, has to come first.
    await expect(cellValue(page, '当前状态 :').textContent()).resolves.toBe('未生成账单')

    await topPage(page).locator('.van-action-bar-button', { hasText: '生成薪酬账单' }).click()
    await answerDialog(page, '您确认要生成薪酬账单吗')
    await cellValue(page, '当前状态 :').getByText('已生成账单').waitFor()
    // Both amounts are compared as displayed text, so they must agree in formatting as well as in
    // value.
    await expect(cellValue(page, '账单金额 :').textContent()).resolves.toBe(await cellValue(page, '实发工资 :').textContent())

    // Kept before leaving the page, because the bill list is later searched for exactly this
    // amount.
    const wages = await cellValue(page, '实发工资 :').textContent()
    // The same button is tapped a second time; now that a bill exists, the dialog must refuse
    // instead of asking for confirmation.
    await topPage(page).locator('.van-action-bar-button', { hasText: '生成薪酬账单' }).click()
    await answerDialog(page, '已生成过薪酬账单，不允许重复生成！')

    // The firm's receivable bills list the new bill under its business type.
    await go(page, '/pagesC/bill/bill')
    await topPage(page).locator('.van-tab', { hasText: '薪酬代发' }).click()
    // textContent may be null by type; String would turn that into the word "null", which matches
    // no amount and lets the wait time out.
    await topPage(page).locator('.bill-row', { hasText: '云帆物流有限公司' }).getByText(String(wages)).waitFor()
    expect(problems).toEqual([])
  })

  it('an HR user stops an employee’s agency and restores it', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesD/social-security-agency/social-security-agency')
    // Clicking a locator that matches several elements is an error in Playwright, so the first
    // matching row is chosen.
    await topPage(page).locator('.agency-row', { hasText: '江涛' }).first().click()
    await waitForPath(page, '/pagesD/social-security-agency-details/social-security-agency-details')
    await cellValue(page, '代理状态 :').getByText('已代理').waitFor()

    // The first pass ends the agency and the second brings it back, so the employee finishes in
    // the state the test started from.
    for (const next of ['终止代理', '已代理']) {
      await topPage(page).locator('.van-action-bar-button', { hasText: '变更代理状态' }).click()
      await answerDialog(page, '您确定要变更员工代理状态吗?')
      // A second dialog reports the result and has to be answered too before the next pass can tap
      // the bar again.
      await answerDialog(page, '操作成功')
      await cellValue(page, '代理状态 :').getByText(next, { exact: true }).waitFor()
    }
    expect(problems).toEqual([])
  })
})

describe('client enterprise', () => {
  it('confirms one waiting bill and objects to another with a reason', async () => {
    const { page, problems } = await signIn(browser, DEMO.client.email)
    await go(page, '/pagesE/bill-list/bill-list')
    const [december, january] = [demoMonth(2026, 12).cn, demoMonth(2027, 1).cn]
    // The inner locator starts from the page because a "has" filter is resolved inside each card;
    // one starting at the top page would look for that page within the card.
    const bill = (title: string) => topPage(page).getByTestId('bill-card').filter({ has: page.locator('.bill-card__title', { hasText: title }) })

    await bill(`社保费[${december}]`).getByText('确认账单').click()
    await answerDialog(page, '您确定要确认账单吗?')
    // The foot holds the card's controls, so its removal shows that the bill no longer waits for
    // an answer.
    await bill(`社保费[${december}]`).locator('.bill-card__foot').waitFor({ state: 'detached' })

    await bill(`社保费[${january}]`).getByText('意见反馈').click()
    const dialog = page.locator('.van-dialog:visible', { hasText: '意见反馈' })
    await dialog.getByPlaceholder('请输入反馈内容').fill('参保人数与实际不符')
    await dialog.getByRole('button', { name: '确认' }).click()
    await dialog.waitFor({ state: 'hidden' })
    await bill(`社保费[${january}]`).locator('.bill-card__foot').waitFor({ state: 'detached' })
    // With both feet gone, no other card may still have one. count does not wait, which is why the
    // detached waits come first.
    await expect(topPage(page).locator('.bill-card__foot').count()).resolves.toBe(0)
    expect(problems).toEqual([])
  })

  it('opens its salary summary and its salary rows', async () => {
    const { page, problems } = await signIn(browser, DEMO.client.email)
    await go(page, '/pagesE/salary-collect/salary-collect')
    await topPage(page).getByTestId('collect-card').first().click()
    await waitForPath(page, '/pagesE/salary-collect-details/salary-collect-details')
    await cellValue(page, '月份 :').getByText(demoMonth(2026, 12).dash).waitFor()
    // A client's summary leaves out the customer name. The wait for the month proves the cells are
    // drawn, since a count of zero would also pass on an empty page.
    await expect(topPage(page).getByText('客户名称 :').count()).resolves.toBe(0)

    await go(page, '/pagesE/salary-list/salary-list')
    const row = topPage(page).getByTestId('salary-row').first()
    await row.waitFor()
    await expect(row.textContent()).resolves.toContain('星河科技有限公司')
    await row.click()
    await waitForPath(page, '/pagesE/salary-details/salary-details')
    // The caption here has no space before its colon, unlike the summary pages, and the digit
    // filter waits until a figure has filled the cell.
    await cellValue(page, '实发工资:').filter({ hasText: /\d/ }).waitFor()
    expect(problems).toEqual([])
  })
})
