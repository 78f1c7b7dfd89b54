import dayjs from 'dayjs'
import { chromium, type Browser, type Page } from 'playwright-core'
import { inject } from 'vitest'
import { findChromium } from '../bench/chromium.mjs'
import { monthsSinceSeed } from '../mock/dates'

export async function launch(): Promise<Browser> {
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync']
  if (process.getuid?.() === 0) args.push('--no-sandbox')
  return chromium.launch({ executablePath: findChromium(), headless: true, args })
}

export interface AppPage {
  page: Page
  /** Uncaught errors, failed console assertions and refusals of the content policy seen so far. */
  problems: string[]
}

/**
 * Opens the app in a new browser context. `alone`: the app takes the place of the tab's empty first
 * page, so that the tab's history holds nothing before it.
 */
export async function openApp(browser: Browser, hash = '', init?: (page: Page) => Promise<void>, { alone = false } = {}): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  context.setDefaultTimeout(10000)
  const page = await context.newPage()
  const problems: string[] = []
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`))
  page.on('console', (message) => {
    if (message.type() === 'assert') problems.push(`assert: ${message.text()}`)
    // Every page runs under the build's Content-Security-Policy: a refusal is a fault. Parsing hostile
    // HTML in the sanitiser makes Chromium report the handlers it blocks; none reaches the page.
    const text = message.text()
    if (message.type() === 'error' && text.includes('Content Security Policy') && !text.includes('inline event handler')) problems.push(`csp: ${text}`)
  })
  if (init) await init(page)
  const url = `${inject('baseURL')}${hash ? `#${hash}` : ''}`
  if (alone) {
    await page.evaluate((address) => location.replace(address), url)
    await page.waitForURL(url)
  } else {
    await page.goto(url)
  }
  return { page, problems }
}

export const DEMO = {
  hr: { email: 'hr@demo.test', phone: '13800000001' },
  hrLimited: { email: 'hr-limited@demo.test', phone: '13800000002' },
  client: { email: 'client@demo.test', phone: '13800000003' },
  admin: { email: 'admin@demo.test', phone: '13800000004' },
  password: 'demo1234',
  smsCode: '123456',
} as const

/** The page path the app shows now. */
export async function currentPath(page: Page): Promise<string> {
  return page.evaluate(() => location.hash.replace(/^#/, '').split('?')[0])
}

/** Waits until the app shows the page of `path` on top: its address, and its page drawn and shown. */
export async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForFunction(
    (p) =>
      location.hash.replace(/^#/, '').split('?')[0] === p &&
      Array.from(document.querySelectorAll<HTMLElement>('.page-shell')).some((shell) => shell.dataset.page === p && shell.style.display !== 'none'),
    path,
  )
}

/** Visible page: the one the stack shows on top. */
export const topPage = (page: Page) => page.locator('.page-shell:visible')

export async function signInByEmail(page: Page, email: string, password: string = DEMO.password): Promise<void> {
  await waitForPath(page, '/pages/login/login')
  const form = page.getByTestId('account-form')
  await form.getByPlaceholder('请输入邮箱').fill(email)
  await form.getByPlaceholder('请输入密码').fill(password)
  await form.getByRole('button', { name: '登 录' }).click()
}

export async function signIn(browser: Browser, email: string): Promise<AppPage> {
  const app = await openApp(browser)
  await signInByEmail(app.page, email)
  await waitForPath(app.page, '/pages/index/index')
  return app
}

/**
 * A month of the demo data as the stand-in shows it today: the demo moves its dates with the
 * calendar, so a test names the seed's month and reads where it is now.
 */
export function demoMonth(year: number, month: number) {
  const moved = dayjs(`${year}-${String(month).padStart(2, '0')}-01`).add(monthsSinceSeed(), 'month')
  const m = moved.month() + 1
  return { year: String(moved.year()), month: String(m), mm: moved.format('MM'), dash: moved.format('YYYY-MM'), cn: `${moved.year()}年${m}月` }
}

/** Opens a page of the app on top of the stack, as a menu entry would. */
export async function go(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => (location.hash = `#${p}`), path)
  await waitForPath(page, path.split('?')[0])
}

/** Types into the list's search box and sends it. */
export async function search(page: Page, text: string): Promise<void> {
  const box = topPage(page).getByPlaceholder('请输入搜索关键词')
  await box.fill(text)
  await box.press('Enter')
}

export const popup = (page: Page) => page.locator('.van-popup:visible')

/** Opens a select or date field by its label and confirms it, after picking the entry `choice` when given. */
export async function pick(page: Page, label: string, choice?: string): Promise<void> {
  await topPage(page).locator('.van-field', { has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) }).click()
  if (choice) await popup(page).locator('.van-picker-column__item', { hasText: choice }).first().click()
  await popup(page).locator('.van-picker__confirm').click()
  await popup(page).waitFor({ state: 'hidden' })
}

/** Answers the dialog that shows `text` with its `button`, and waits until it has closed. */
export async function answerDialog(page: Page, text: string, button = '确定'): Promise<void> {
  const dialog = page.locator('.van-dialog:visible', { hasText: text })
  await dialog.waitFor()
  await dialog.getByRole('button', { name: button }).click()
  await dialog.waitFor({ state: 'hidden' })
}

/** On a bill's details page: collects `amount` into the basic account today, and waits for the bill list. */
export async function collectBill(page: Page, amount: string, remark: string): Promise<void> {
  await topPage(page).getByRole('button', { name: '收 款' }).click()
  await waitForPath(page, '/pagesC/bill-collection/bill-collection')
  await pick(page, '申请类型', '社保费收入')
  await topPage(page).getByPlaceholder('请输入实收金额').fill(amount)
  await pick(page, '入账账户', '基本户')
  await pick(page, '入账时间')
  await topPage(page).getByPlaceholder('请输入备注').fill(remark)
  await topPage(page).getByRole('button', { name: '保 存' }).click()
  await waitForPath(page, '/pagesC/bill/bill')
}

/** In the open pay form of an approved application: pays it from `account` today and waits for the notice. */
export async function payFrom(page: Page, account: string): Promise<void> {
  const dialog = page.locator('.van-dialog:visible', { hasText: '出账账户' })
  await dialog.getByPlaceholder('请选择账户').click()
  await popup(page).locator('.van-picker-column__item', { hasText: account }).click()
  await popup(page).locator('.van-picker__confirm').click()
  await dialog.getByPlaceholder('请选择支出日期').click()
  await popup(page).locator('.van-picker__confirm').click()
  await dialog.getByRole('button', { name: '确认' }).click()
  await page.locator('.van-toast', { hasText: '操作成功' }).waitFor()
}
