/*
 * Drives a real browser through the income list of a signed-in HR user to show that rows arrive
 * ten at a time as its end is reached.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { DEMO, go, launch, signIn, topPage } from './helpers'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(async () => browser?.close())

/** Lands at the end of the page in one step, as a fast fling does. */
const jumpToEnd = (page: Page) => topPage(page).locator('.page-shell__body').evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }))

describe('paged lists', () => {
  it('load the next page at each jump to the end, also right after a load', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesA/income/income')
    const rows = topPage(page).locator('.paged-list__row')
    await expect.poll(() => rows.count()).toBe(10)
    // The second jump follows as soon as the count reads 20, so loading must be ready again by
    // then: 10, 20, 30.
    for (const count of [20, 30]) {
      await jumpToEnd(page)
      await expect.poll(() => rows.count()).toBe(count)
    }
    expect(problems).toEqual([])
  })
})
