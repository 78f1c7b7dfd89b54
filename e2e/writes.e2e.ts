/*
 * Makes a change through the user interface, goes back to a page that was opened before it, and
 * checks that this page shows the new state. Each test notes a figure, count or row first,
 * performs the write, returns, and polls until the older page differs, because its reload may end
 * after the page is visible. Locators are looked up afresh on each use, so one built before the
 * write can be read again after the return.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { collectBill, DEMO, go, launch, payFrom, pick, signIn, topPage, waitForPath } from './helpers'

// A back to a page below a write shows what the write changed.

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(async () => browser?.close())

/**
 * Uses the page's own navigation bar and not the browser's history, and does not wait for the page
 * to change; callers have to do that.
 */
const back = (page: Page) => topPage(page).locator('.van-nav-bar__left').click()

/** The figure under a caption of the grid above a list. */
const figure = (page: Page, caption: string) =>
  topPage(page).locator('.figure-grid__cell', { has: page.locator('.figure-grid__caption', { hasText: new RegExp(`^${caption}$`) }) }).locator('.figure-grid__figure')

describe('a back after a write', () => {
  it('shows a saved expense application in the list below, with its amount in the grid', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesA/expenses-apply/expenses-apply')
    await topPage(page).locator('.expense-row').first().waitFor()
    // Must be read before the form is opened, since it is the value the last check compares
    // against.
    const unsent = await figure(page, '未发送').innerText()
    await topPage(page).getByTestId('list-add').click()
    await waitForPath(page, '/pagesA/expenses-apply-add/expenses-apply-add')
    await pick(page, '申请类型', '差旅费')
    await pick(page, '客户名称', '蓝海贸易有限公司')
    await topPage(page).getByPlaceholder('请输入金额').fill('321')
    await topPage(page).getByPlaceholder('请输入备注').fill('返程机场大巴')
    await topPage(page).getByRole('button', { name: '保 存' }).click()

    // The save opens a fresh list in the form's place; the list below it was opened before the save.
    await waitForPath(page, '/pagesA/expenses-apply/expenses-apply')
    // This row is on the fresh list. Seeing it shows the save went through before the older list
    // is put to the test.
    await topPage(page).locator('.expense-row', { hasText: '321' }).first().waitFor()
    await back(page)
    await page.waitForFunction(() => document.querySelectorAll('.page-shell').length >= 2)
    await topPage(page).locator('.expense-row', { hasText: '321' }).first().waitFor()
    // Polled because the row and the grid may not update together. Only a change is required, so
    // the test does not depend on the amounts already there.
    await expect.poll(() => figure(page, '未发送').innerText()).not.toBe(unsent)
    expect(problems).toEqual([])
  })

  it('no longer lists a paid item under 待支出 after a back', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesC/expenses-expend-wait/expenses-expend-wait')
    await topPage(page).locator('.wait-row', { hasText: '刘洋12月社保代缴' }).click()
    await waitForPath(page, '/pagesC/expenses-expend-wait-details/expenses-expend-wait-details')
    await topPage(page).getByRole('button', { name: '支出办理' }).click()
    // The tap above starts the payment; it is completed here from the named account, and the
    // waiting list is expected to open afterwards.
    await payFrom(page, '一般户')
    await waitForPath(page, '/pagesC/expenses-expend-wait/expenses-expend-wait')
    await topPage(page).locator('.wait-row').first().waitFor()

    await back(page)
    // Some row has to be present first, otherwise the count of zero below could be met by a list
    // that is still empty.
    await topPage(page).locator('.wait-row').first().waitFor()
    await expect.poll(() => topPage(page).locator('.wait-row', { hasText: '刘洋12月社保代缴' }).count()).toBe(0)
    expect(problems).toEqual([])
  })

  it('shows a contract attachment uploaded above on the contract details', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesD/customer-contract/customer-contract')
    await topPage(page).locator('.contract-cell', { hasText: 'HX-KH-2024-002' }).click()
    await waitForPath(page, '/pagesD/customer-contract-details/customer-contract-details')
    const images = topPage(page).locator('.image-grid__item')
    await images.first().waitFor()
    // Counted after the first image has appeared, and used as the base for both pages: with 2
    // images before, each must show 3.
    const before = await images.count()

    await topPage(page).locator('.van-action-bar-icon', { hasText: '上传附件' }).click()
    await waitForPath(page, '/pagesB/contract-annex/contract-annex')
    await topPage(page).getByText('[蓝海贸易有限公司]合同附件').waitFor()
    // The file is made up in memory, so the test needs none on disk. Its name is what the details
    // page is searched for at the end.
    await topPage(page).locator('input[type="file"]').setInputFiles({ name: 'signed-page2.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') })
    await page.locator('.van-toast', { hasText: '上传成功' }).waitFor()
    await expect.poll(() => topPage(page).locator('.van-uploader__preview').count()).toBe(before + 1)

    await back(page)
    await waitForPath(page, '/pagesD/customer-contract-details/customer-contract-details')
    await expect.poll(() => images.count()).toBe(before + 1)
    // The count alone could be met by some other image; the `alt` text ties the new one to this
    // upload.
    await topPage(page).locator('.image-grid__item img[alt="signed-page2.png"]').waitFor()
    expect(problems).toEqual([])
  })

  it('shows the workbench\'s arrears of this month changed after a bill was collected', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    // Built while the workbench is on top and read again once it is back there; in between it is
    // not used.
    const card = topPage(page).locator('.home-card', { hasText: '本月欠费(企业客户)' }).getByTestId('arrears-body')
    const amount = card.locator('.arrears-card__big--amount')
    // Waits for a loaded amount above zero, with or without thousands separators. Taking a
    // placeholder as `before` would make the final comparison pass without any write.
    await expect.poll(() => amount.innerText()).toMatch(/^[1-9][\d,]*\.\d\d$/)
    const before = await amount.innerText()

    await go(page, '/pagesC/bill/bill')
    // Both filters must hold for the same row, so another bill of this customer, or the same
    // amount under another name, is not opened.
    await topPage(page).locator('.bill-row', { hasText: '蓝海贸易有限公司' }).filter({ hasText: '7290.48' }).first().click()
    await waitForPath(page, '/pagesC/bill-details/bill-details')
    await collectBill(page, '7290.48', '一月社保费全额到账')

    await go(page, '/pages/index/index')
    // Polling allows for the old amount still being displayed while the workbench reloads.
    await expect.poll(() => amount.innerText()).not.toBe(before)
    expect(problems).toEqual([])
  })
})
