/*
 * Checks how a session begins, changes hands and ends: signing in by password and by SMS code,
 * starting again with a stored token, replacing one account with another, and being turned away
 * from a page. Several tests listen to the page's network traffic and compare the order or number
 * of requests. Their listeners go on just before the step being measured, since earlier traffic
 * would spoil the result. Others wait for the workbench of the expected role, whose test id
 * carries the role name, before they read the page or its storage.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { DEMO, go, launch, openApp, signInByEmail, topPage, waitForPath } from './helpers'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(async () => browser?.close())

// The page's own hints for a signed-in start; the bundler's preloads carry an `as`.
const HINTS = 'link[rel="modulepreload"]:not([as])'
/**
 * V8 reads this comment at the top of a script as a request to compile its functions eagerly. The
 * test compares it with the entire first line, so a banner above it would fail.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad'

describe('signing in', () => {
  it('lands on the sign-in page when no token is stored', async () => {
    const { page, problems } = await openApp(browser)
    await waitForPath(page, '/pages/login/login')
    await expect(page.getByPlaceholder('请输入邮箱').isVisible()).resolves.toBe(true)
    // Without a token there must be no hint for signed-in code. The count does not wait, so it
    // runs after the sign-in page has come up.
    await expect(page.locator(HINTS).count()).resolves.toBe(0)
    expect(problems).toEqual([])
  })

  it('a signed-in start has its page ask for the signed-in code, hinted for compiling, under the content policy, and asks for the profile and the apps once, together', async () => {
    const { page, problems } = await openApp(browser)
    await signInByEmail(page, DEMO.hr.email)
    // The first start has to reach the workbench, because the reload below depends on the token
    // and on what this visit left behind.
    await topPage(page).getByTestId('workbench-HR').waitFor()
    const exchanges: string[] = []
    // Gives the two addresses of interest a short name; others yield undefined, which makes the
    // listeners skip them.
    const named = (url: string) => (url.includes('/user/get-info') ? 'profile' : url.includes('/app/findHomeAppByUserId/') ? 'apps' : undefined)
    // Attached after the sign-in and before the reload, so the log holds the second start alone.
    page.on('request', (request) => void (named(request.url()) && exchanges.push(`ask ${named(request.url())}`)))
    page.on('response', (response) => void (named(response.url()) && exchanges.push(`answer ${named(response.url())}`)))
    await page.reload()
    await topPage(page).locator('.home-grid .van-grid-item').first().waitFor()
    // The profile sent ahead by the start code is the one the guard takes, and the apps the workbench
    // asked for at the last start go out with it, before its answer.
    expect(exchanges.filter((line) => line.startsWith('ask'))).toEqual(['ask profile', 'ask apps'])
    // With the log "ask profile, ask apps, answer profile" this compares 1 with 2. A missing
    // answer gives -1 and fails, so the check cannot pass by accident.
    expect(exchanges.indexOf('ask apps')).toBeLessThan(exchanges.indexOf('answer profile'))
    // The path without its origin is enough, because the scripts are fetched later from inside the
    // page.
    const hinted = await page.locator(HINTS).evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname))
    expect(hinted.some((path) => /\/session-[\w-]+\.js$/.test(path))).toBe(true)
    // The hints' script comes before the page's stylesheet, which would otherwise hold it and the parser.
    const beforeStylesheet = await page.evaluate(() => {
      // A script without src is an inline one; here it is the first in the head.
      const script = document.querySelector('head script:not([src])')
      const sheet = document.querySelector('head link[rel="stylesheet"]')
      // compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when the
      // stylesheet comes after the script. If either element is missing, the result is false.
      return !!script && !!sheet && (script.compareDocumentPosition(sheet) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0
    })
    expect(beforeStylesheet).toBe(true)
    // The start code and the signed-in chunks open with the engine's compile hint; other pages' chunks do not.
    const openings = await page.evaluate(async (paths) => {
      const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? ''
      // Picks from the resources already loaded a chunk whose name begins with none of the listed
      // prefixes, as the counterexample without the hint.
      const other = performance.getEntriesByType('resource').map((item) => item.name).find((name) => /\/assets\/(?!index-|session-|table-|workbench-|widgets-)[^/]+\.js$/.test(name))
      // The limit of 1 keeps just the text before the first line break.
      const first = async (url: string) => (await (await fetch(url)).text()).split('\n', 1)[0]
      return { entry: await first(entry), signedIn: await Promise.all(paths.map(first)), other: other && (await first(other)) }
    }, hinted.filter((path) => path.endsWith('.js')))
    expect(openings.entry).toBe(COMPILE_HINT)
    // every is true for an empty list, so the length is checked first.
    expect(openings.signedIn.length).toBeGreaterThan(0)
    expect(openings.signedIn.every((line) => line === COMPILE_HINT)).toBe(true)
    // When no such chunk was loaded, the value is undefined, and the comparison below would pass
    // without having tested anything.
    expect(openings.other).toBeTruthy()
    expect(openings.other).not.toBe(COMPILE_HINT)
    expect(problems).toEqual([])
  })

  it('shows the server message for a wrong password and keeps the input', async () => {
    const { page } = await openApp(browser)
    await signInByEmail(page, DEMO.hr.email, 'wrong-password')
    const dialog = page.locator('.van-dialog')
    await dialog.getByText('温馨提示').waitFor()
    await dialog.getByText('账号或密码错误').waitFor()
    // The dialog is closed before the fields are read, so the check covers what the user returns
    // to.
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(page.getByPlaceholder('请输入邮箱').inputValue()).resolves.toBe(DEMO.hr.email)
    await expect(page.getByPlaceholder('请输入密码').inputValue()).resolves.toBe('wrong-password')
    await expect(page.evaluate(() => location.hash)).resolves.toContain('/pages/login/login')
  })

  it('signs in by e-mail and loads the profile', async () => {
    const { page, problems } = await openApp(browser)
    await signInByEmail(page, DEMO.hr.email)
    await waitForPath(page, '/pages/index/index')
    await topPage(page).getByTestId('workbench-HR').waitFor()
    // The token is read after the workbench is up, when the sign-in has finished storing it.
    await expect(page.evaluate(() => localStorage.getItem('Admin-Token'))).resolves.toMatch(/^demo\./)
    expect(problems).toEqual([])
  })

  it('signs in by phone and SMS code, refusing a second code during the countdown', async () => {
    const { page } = await openApp(browser)
    await waitForPath(page, '/pages/login/login')
    await page.getByText('手机号登录').click()
    await page.getByPlaceholder('请输入手机号').fill(DEMO.client.phone)
    await page.getByTestId('sms-button').click()
    await page.getByText('验证码已发送').waitFor()
    // The pattern leaves out the number of seconds, which changes while the test waits.
    await page.getByTestId('sms-button').getByText(/秒后重新获取/).waitFor()
    // Playwright clicks enabled elements only, so the button has to stay enabled during the
    // countdown and answer with a message instead of a second code.
    await page.getByTestId('sms-button').click()
    await page.getByText('倒计时结束后再发送').waitFor()
    await page.getByPlaceholder('请输入验证码').fill(DEMO.smsCode)
    await page.getByTestId('phone-form').getByRole('button', { name: '登 录' }).click()
    await waitForPath(page, '/pages/index/index')
    await topPage(page).getByTestId('workbench-GENERAL').waitFor()
  })
})

describe('signing in over another account', () => {
  // The tab captions by role, in display order; the comparison below is sensitive to both order
  // and number.
  const TABS = { HR: ['工作台', '人事', '财务', '业务', '我的'], GENERAL: ['工作台', '人事', '业务', '我的'], ADMIN: ['工作台', '我的'] }
  // Links each demo account to the role name used in the workbench's test id and in the table
  // above.
  const accounts = { hr: 'HR', client: 'GENERAL', admin: 'ADMIN' } as const
  type Account = keyof typeof accounts

  // The pairs are directed: the first account is signed in when the second takes over, and
  // swapping them tests a different change.
  it.each<[Account, Account]>([
    ['hr', 'client'],
    ['client', 'hr'],
    ['client', 'admin'],
    ['hr', 'admin'],
    ['admin', 'hr'],
  ])('from %s to %s shows only the new account: its tab bar and its workbench', async (from, to) => {
    const { page, problems } = await openApp(browser)
    await signInByEmail(page, DEMO[from].email)
    await topPage(page).getByTestId(`workbench-${accounts[from]}`).waitFor()
    // There is no sign-out in between, so whatever the first account left in the running app is
    // still there when the second signs in.
    await go(page, '/pages/login/login')
    await signInByEmail(page, DEMO[to].email)
    await waitForPath(page, '/pages/index/index')
    const workbench = topPage(page)
    await workbench.getByTestId(`workbench-${accounts[to]}`).waitFor()
    // The new workbench alone is not enough: the old one must be gone from the same page. The
    // count is taken after the new one has appeared, since it does not wait.
    await expect(workbench.getByTestId(`workbench-${accounts[from]}`).count()).resolves.toBe(0)
    // Going from hr to client, for example, the bar must shrink from five captions to four, losing
    // "财务".
    await expect(workbench.locator('.van-tabbar-item').allInnerTexts()).resolves.toEqual(TABS[accounts[to]])
    expect(problems).toEqual([])
  })
})

describe('the first requests after a sign-in over another account', () => {
  // What each workbench asks for first, by path under the API's base, with how many requests (of
  // different queries) go to it.
  const FIRST = {
    HR: {
      'platform-user/user/get-info': 1,
      'platform-customer/app/findHomeAppByUserId/1': 1,
      'platform-finance/bill/statisticsBillByBusinessType': 1,
      'platform-finance/expensesApply/countPendingApproval': 1,
      'platform-message/notification/countNotification': 1,
      'platform-business/payment/getChartData': 1,
      'platform-business/affair/search': 1,
      'platform-customer/employee/findArriveAgeByPage': 1,
      'platform-business/contract/findExpireByPage': 1,
      'platform-finance/bill/getArrearsBillStatistics': 4,
    },
    GENERAL: {
      'platform-user/user/get-info': 1,
      'platform-business/budget/general/getChartData': 1,
      'platform-finance/bill//general/findArrearsBill': 1,
      'platform-customer/survey/countPendingAnswer': 1,
      'platform-message/notification/countNotification': 1,
      'platform-customer/customer/get/customer/200': 1,
    },
  } as const
  type Role = keyof typeof FIRST
  // Returns the path after the API's base without its query, or undefined for other addresses such
  // as scripts, which keeps those out of the counts.
  const api = (url: string) => new URL(url).pathname.match(/\/korbex\/(.*)$/)?.[1]

  // Stops before the sign-in button is pressed, so that the caller can attach its listeners after
  // the request for the code has passed.
  async function signInByPhone(page: Page, phone: string) {
    await waitForPath(page, '/pages/login/login')
    await page.getByText('手机号登录').click()
    await page.getByPlaceholder('请输入手机号').fill(phone)
    await page.getByTestId('sms-button').click()
    await page.getByText('验证码已发送').waitFor()
    await page.getByPlaceholder('请输入验证码').fill(DEMO.smsCode)
  }

  /** Signs in and waits until the workbench's first requests have been answered: each address asked, with how often. */
  async function signInCounting(page: Page, account: 'hr' | 'client', role: Role, road: 'password' | 'SMS code') {
    // The two maps use different keys. Requests are counted by full address and answers by path,
    // so four bill statistics with different queries are four entries of 1 here, but a single
    // entry of 4 among the answers.
    const asked = new Map<string, number>()
    const answered = new Map<string, number>()
    const count = (into: Map<string, number>, key: string) => into.set(key, (into.get(key) ?? 0) + 1)
    const onRequest = (request: { url(): string }) => void (api(request.url()) && count(asked, request.url()))
    const onResponse = (response: { url(): string }) => void (api(response.url()) && count(answered, api(response.url()) ?? ''))
    // The phone form is filled before listening starts; otherwise the request for the SMS code
    // would be counted with the workbench's own.
    if (road === 'SMS code') await signInByPhone(page, DEMO[account].phone)
    page.on('request', onRequest)
    page.on('response', onResponse)
    if (road === 'SMS code') await page.getByTestId('phone-form').getByRole('button', { name: '登 录' }).click()
    else await signInByEmail(page, DEMO[account].email)
    await waitForPath(page, '/pages/index/index')
    await topPage(page).getByTestId(`workbench-${role}`).waitFor()
    // Polls until each expected path has at least its number of answers. The list holds the paths
    // still short, so a timeout names what did not arrive.
    await expect.poll(() => Object.entries(FIRST[role]).filter(([path, times]) => (answered.get(path) ?? 0) < times)).toEqual([])
    // The page is reused for the next round, and listeners left on would go on counting into this
    // round's maps.
    page.off('request', onRequest)
    page.off('response', onResponse)
    return asked
  }

  it('asks for each of them once, sign-in after sign-in, by password and by SMS code', async () => {
    const { page, problems } = await openApp(browser)
    // The result of this sign-in is ignored; it is there so that each counted round replaces an
    // account already signed in.
    await signInCounting(page, 'client', 'GENERAL', 'password')
    // The order includes the same account twice in a row for both roles, besides changes of
    // account, and uses both ways of signing in.
    const rounds = [
      ['hr', 'HR', 'password'],
      ['client', 'GENERAL', 'password'],
      ['hr', 'HR', 'SMS code'],
      ['hr', 'HR', 'password'],
      ['client', 'GENERAL', 'SMS code'],
      ['client', 'GENERAL', 'password'],
    ] as const
    const twice: string[] = []
    for (const [account, role, road] of rounds) {
      await go(page, '/pages/login/login')
      const asked = await signInCounting(page, account, role, road)
      // Only the very same address asked again is a repeat, so requests to one path with different
      // queries do not count.
      for (const [url, times] of asked) if (times > 1) twice.push(`${account} by ${road}: ${api(url)}`)
    }
    expect(twice).toEqual([])
    expect(problems).toEqual([])
  })
})

describe('guarded pages', () => {
  it('sends an HR user without the permission to the no-permission page', async () => {
    const { page } = await openApp(browser)
    await signInByEmail(page, DEMO.hrLimited.email)
    await waitForPath(page, '/pages/index/index')
    // Asks for the page by its address, as a typed link would, and then waits for a different
    // path, because the guard redirects.
    await page.evaluate(() => (location.hash = '#/pagesA/customer/customer'))
    await waitForPath(page, '/pages/permission/permission')
    await topPage(page).getByText('对不起,你无权访问').waitFor()
  })

  it('relaunches the sign-in page on a 401 answer and removes the token', async () => {
    // The callback registers a script that the browser runs before the page's own, so the app
    // finds the stored token at its very first start.
    const { page } = await openApp(browser, '', async (p) => {
      await p.addInitScript(() => {
        // An init script runs again for each new document. The flag in sessionStorage outlives a
        // reload; without it the old token would be put back, and the check for null below could
        // fail.
        if (!sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1')
          localStorage.setItem('Admin-Token', 'expired-token')
        }
      })
    })
    await waitForPath(page, '/pages/login/login')
    await page.getByPlaceholder('请输入邮箱').waitFor()
    await expect(page.evaluate(() => localStorage.getItem('Admin-Token'))).resolves.toBeNull()
    // Being sent back must not leave a dialog open. The form is awaited first, as this count is
    // taken just once.
    await expect(page.locator('.van-dialog:visible').count()).resolves.toBe(0)
  })
})
