import { existsSync } from 'node:fs'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { pages } from '../src/router/pages'
import { DEMO, launch, signIn } from './helpers'

// Opens every page that this build has, as a role that may open it, and fails on
// uncaught errors, failed console assertions, error dialogs and empty screens.

const built = pages.filter((p) => p.path !== '/pages/welcome/welcome' && existsSync(`src${p.path}.vue`))
const roleOf = (path: string) => (path.startsWith('/pagesE/') ? DEMO.client : path.startsWith('/pagesF/') ? DEMO.admin : DEMO.hr)

// Pages that refuse a bare link: what they show instead is their own behaviour, not a fault.
const BARE_LINK: Record<string, string> = {
  '/pages/login-bind/login-bind': 'did not open (now at #/pages/login/login)',
  '/pagesA/wages-details/wages-details': 'dialog: 温馨提示 未查找到工资条 确定',
}

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(async () => browser?.close())

async function visit(page: Page, path: string): Promise<string | null> {
  await page.evaluate((p) => (location.hash = `#${p}`), path)
  const shell = page.locator(`.page-shell[data-page="${path}"]`)
  try {
    await shell.waitFor({ state: 'visible', timeout: 8000 })
  } catch {
    return `did not open (now at ${await page.evaluate(() => location.hash)})`
  }
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden', timeout: 8000 }).catch(() => undefined)
  const dialog = page.locator('.van-dialog:visible')
  if (await dialog.count()) {
    const text = (await dialog.first().innerText()).replace(/\s+/g, ' ')
    await dialog.getByRole('button').last().click()
    await dialog.first().waitFor({ state: 'hidden' })
    return `dialog: ${text}`
  }
  const empty = await shell.evaluate((el) => {
    const body = el.querySelector('.page-shell__body')
    return !body || (!(body as HTMLElement).innerText.trim() && !body.querySelector('img, canvas, svg, iframe, video, input, .van-empty'))
  })
  return empty ? 'empty screen' : null
}

describe('every page opens', () => {
  for (const role of [DEMO.hr, DEMO.client, DEMO.admin]) {
    const targets = built.filter((p) => roleOf(p.path) === role)
    it.runIf(targets.length > 0)(`as ${role.email} (${targets.length} pages)`, { timeout: 20000 + targets.length * 10000 }, async () => {
      const { page, problems } = await signIn(browser, role.email)
      const failures: string[] = []
      for (const target of targets) {
        const before = problems.length
        const problem = await visit(page, target.path)
        if (problem && problem !== BARE_LINK[target.path]) failures.push(`${target.path}: ${problem}`)
        for (const p of problems.slice(before)) failures.push(`${target.path}: ${p}`)
      }
      expect(failures).toEqual([])
    })
  }
})
