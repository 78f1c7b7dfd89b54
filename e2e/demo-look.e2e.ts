import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { DEMO, launch, signIn, topPage } from './helpers'

// What a person sees of the demo: its icon in the tab bar, and the file host's pictures.

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(async () => browser?.close())

describe('the demo as a person sees it', () => {
  it('has a favicon', async () => {
    const { page } = await signIn(browser, DEMO.hr.email)
    const href = await page.locator('link[rel="icon"]').getAttribute('href')
    expect(href).toBeTruthy()
    const answer = await page.request.get(new URL(href ?? '', page.url()).href)
    expect(answer.ok()).toBe(true)
    // A PNG: an SVG icon is drawn as a document of its own on the page's thread, in the middle of a start.
    expect((await answer.body()).subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  })

  it('draws the grid pictures as glyphs, not letters', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    const picture = topPage(page).locator('.home-grid .van-grid-item img').first()
    await picture.waitFor()
    const source = await picture.getAttribute('src')
    const drawn = await page.evaluate(async (src) => (await fetch(src ?? '')).text(), source)
    expect(drawn).toMatch(/<path /)
    expect(drawn).not.toMatch(/<text/)
    expect(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
    expect(problems).toEqual([])
  })
})
