import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { DEMO, launch, pick, signIn, topPage, waitForPath } from './helpers'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(async () => browser?.close())

const LIST = '/pagesD/customer-contract/customer-contract'
const FORM = '/pagesD/customer-contract-add/customer-contract-add'

const backArrow = (page: Page) => topPage(page).locator('.van-nav-bar__left .van-icon-arrow-left')

/** From the workbench: the contract list, "+" and a saved contract, which replaces the form by a fresh list. */
async function saveContractFromList(page: Page, number: string) {
  await page.evaluate((p) => (location.hash = `#${p}`), LIST)
  await waitForPath(page, LIST)
  await topPage(page).getByTestId('list-add').click()
  await waitForPath(page, FORM)
  await topPage(page).getByPlaceholder('请输入合同编号').fill(number)
  await pick(page, '合同类型', '劳务合同')
  await pick(page, '乙方', '蓝海贸易有限公司')
  await pick(page, '签订时间')
  await pick(page, '合同开始时间')
  await pick(page, '合同终止时间')
  await topPage(page).getByRole('button', { name: '保 存' }).click()
  await waitForPath(page, LIST)
  await topPage(page).locator('.contract-cell', { hasText: number }).waitFor()
}

describe('page stack in the browser', () => {
  it.each([
    ['the title-bar back arrow', (page: Page) => backArrow(page).click()],
    ['the browser back', (page: Page) => page.goBack()],
  ])('after a save, %s leaves the fresh list and shows the list below it', async (_label, back) => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await saveContractFromList(page, `HX-STACK-${_label.length}`)
    // The fresh list stands on the list that opened the form.
    await backArrow(page).waitFor()

    await back(page)
    await waitForPath(page, LIST)
    await backArrow(page).waitFor({ state: 'detached' })
    await topPage(page).locator('.contract-cell').first().waitFor()
    expect(problems).toEqual([])
  })

  it('shows each page with a 300 ms entrance', async () => {
    const { page } = await signIn(browser, DEMO.hr.email)
    await page.evaluate((p) => (location.hash = `#${p}`), LIST)
    await waitForPath(page, LIST)
    const duration = await topPage(page).evaluate((el) => getComputedStyle(el).animationDuration)
    expect(duration).toBe('0.3s')
  })
})
