/*
 * Follows one fixed asset through its whole path under a single HR login: added as idle,
 * requested, handed out, then seen as in use among the user's own assets. The steps build on each
 * other, each list finding the record by a code, name or reason made in this run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { DEMO, go, launch, pick, search, signIn, topPage, waitForPath } from './helpers'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(async () => browser?.close())

/** The bottom sheet of a select or date field, apart from the modal it opens over. */
const sheet = (page: Page) => page.locator('.van-popup--bottom:visible')

describe('fixed assets', () => {
  it('an added asset is requested by an employee, handed out, and shows among the employee\'s own assets', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    // Takes the last six digits of the millisecond clock, so 1700000123456 gives 123456. They
    // repeat after about 17 minutes, which is enough to tell nearby runs apart if earlier records
    // remain.
    const tag = String(Date.now()).slice(-6)
    const code = `GZ-E2E-${tag}`
    const reason = `扫描合同用${tag}`

    await go(page, '/pagesC/fixed-assets/fixed-assets')
    await topPage(page).getByTestId('list-add').click()
    await waitForPath(page, '/pagesC/fixed-assets-add/fixed-assets-add')
    const form = topPage(page)
    await form.getByPlaceholder('请输入资产编号').fill(code)
    await form.getByPlaceholder('请输入资产名称').fill(`扫描仪${tag}`)
    await pick(page, '资产类别', '打印设备')
    // The amount is typed with a thousands separator, and the save must still go through.
    await form.getByPlaceholder('请输入资产金额').fill('1,299')
    await pick(page, '购买日期')
    await pick(page, '资产状态', '闲置')
    // An idle asset has no user, so the form must not offer that field.
    await expect(form.getByText('使用人').count()).resolves.toBe(0)
    await form.getByRole('button', { name: '保 存' }).click()
    await waitForPath(page, '/pagesC/fixed-assets/fixed-assets')
    await search(page, code)
    await topPage(page).locator('.record-lines', { hasText: `扫描仪${tag}` }).getByText('闲置').waitFor()

    await go(page, '/pagesA/fixed-apply/fixed-apply')
    await topPage(page).getByTestId('list-add').click()
    await waitForPath(page, '/pagesA/fixed-apply-add/fixed-apply-add')
    await pick(page, '资产类别', '打印设备')
    await topPage(page).getByPlaceholder('请输入申请理由').fill(reason)
    await topPage(page).getByRole('button', { name: '保 存' }).click()
    await waitForPath(page, '/pagesA/fixed-apply/fixed-apply')
    await topPage(page).locator('.record-lines', { hasText: reason }).getByText('申请中').waitFor()

    await go(page, '/pagesC/fixed-assets-apply/fixed-assets-apply')
    // The reason carries the tag, which makes it the key to this request among others of the same
    // category.
    await search(page, reason)
    await topPage(page).locator('.record-lines', { hasText: reason }).click()
    await waitForPath(page, '/pagesC/fixed-apply-details/fixed-apply-details')
    await topPage(page).locator('.detail-cells').getByText(reason).waitFor()
    await topPage(page).getByRole('button', { name: '领 取' }).click()
    const modal = page.locator('.van-dialog:visible', { hasText: '固资领用' })
    await modal.waitFor()
    await modal.getByPlaceholder('请选择固定资产').click()
    await sheet(page).locator('.van-picker-column__item', { hasText: `扫描仪${tag}` }).click()
    await sheet(page).locator('.van-picker__confirm').click()
    // The sheet opens over the modal, so it has to be gone before the modal's own button can be
    // clicked.
    await sheet(page).waitFor({ state: 'hidden' })
    await modal.getByRole('button', { name: '确认' }).click()
    await page.locator('.van-toast', { hasText: '操作成功' }).waitFor()
    await waitForPath(page, '/pagesC/fixed-assets-apply/fixed-assets-apply')

    await go(page, '/pagesA/my-fixed/my-fixed')
    // Finding the asset by its code here proves that handing it out assigned it to the signed-in
    // user.
    await topPage(page).locator('.record-lines', { hasText: `资产编码：${code}` }).click()
    await waitForPath(page, '/pagesA/fixed-assets-details/fixed-assets-details')
    await topPage(page).locator('.detail-cells').getByText('使用中').waitFor()
    expect(problems).toEqual([])
  })
})
