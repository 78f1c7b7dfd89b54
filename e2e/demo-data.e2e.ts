/*
 * Publishes a position as the client, then looks for it after a reload and again as an HR user.
 * The whole path runs in one page, because the data belongs to its browser context. The caption in
 * the action bar tells the state: it offers to publish until the position is published, and to
 * withdraw it from then on.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { DEMO, launch, signIn, signInByEmail, topPage, waitForPath } from './helpers'

// The demo keeps its data in the browser: a reload and the next account signed in on the same
// browser see what the last one did.

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(async () => browser?.close())

/**
 * Exact, so that a longer caption holding the same words does not match.
 */
const barControl = (page: Page, text: string) => topPage(page).locator('.van-action-bar').getByText(text, { exact: true })

async function openPosition(page: Page, list: string, details: string) {
  await page.evaluate((p) => (location.hash = `#${p}`), list)
  await waitForPath(page, list)
  await topPage(page).locator('.paged-list__row', { hasText: '行政助理' }).click()
  await waitForPath(page, details)
}

async function signOut(page: Page) {
  await topPage(page).locator('.van-tabbar-item', { hasText: '我的' }).click()
  await waitForPath(page, '/pages/my/my')
  await topPage(page).locator('.my-tab__sign-out-cell').click()
  await page.locator('.van-action-sheet__item', { hasText: '退出登录' }).click()
  await waitForPath(page, '/pages/login/login')
}

describe('a demo that keeps its data', () => {
  it('a position the client publishes stays published after a reload and for HR signed in next', async () => {
    const { page, problems } = await signIn(browser, DEMO.client.email)
    await openPosition(page, '/pagesE/position/position', '/pagesE/position-details/position-details')
    await barControl(page, '发布职位').click()
    const dialog = page.locator('.van-dialog:visible', { hasText: '您确定要修改职位状态吗?' })
    await dialog.getByRole('button', { name: '确定' }).click()
    await barControl(page, '取消发布').waitFor()

    // The address keeps its hash, so the reload opens the same position again, now drawn from the
    // stored data.
    await page.reload()
    await barControl(page, '取消发布').waitFor()

    await page.evaluate(() => (location.hash = '#/pages/index/index'))
    await waitForPath(page, '/pages/index/index')
    await signOut(page)
    // `signInByEmail` stays in this page. `signIn` would open a new context with storage of its
    // own, where the position was never published.
    await signInByEmail(page, DEMO.hr.email)
    await waitForPath(page, '/pages/index/index')
    await openPosition(page, '/pagesB/position/position', '/pagesB/position-details/position-details')
    await barControl(page, '取消发布').waitFor()
    expect(problems).toEqual([])
  })
})
