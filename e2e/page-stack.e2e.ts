/*
 * Checks that the pages the app keeps in the document and the entries of the browser's history
 * move together, whichever way a user goes back or forward. signedIn opens the app and brings it
 * to the workbench, from where each test builds a stack of pages. It then steps with the title-bar
 * arrow, the back key or the forward button, and compares the path, the pages held and whether the
 * browser has left the app. Tests given BACKS run twice, once for each way of going back, since
 * both must lead to the same result. pagesHeld reads the stack only once, so a wait for the path
 * comes before it.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { DEMO, go, launch, openApp, pick, signInByEmail, topPage, waitForPath } from './helpers'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(async () => browser?.close())

const WORKBENCH = '/pages/index/index'
const LOGIN = '/pages/login/login'
const CONTRACTS = '/pagesD/customer-contract/customer-contract'
const CONTRACT_FORM = '/pagesD/customer-contract-add/customer-contract-add'
const INCOME = '/pagesA/income/income'
const INCOME_DETAILS = '/pagesA/income-details/income-details'

/**
 * Searched on the top page alone, because the pages below stay in the document with title bars of
 * their own.
 */
const backArrow = (page: Page) => topPage(page).locator('.van-nav-bar__left .van-icon-arrow-left')

/**
 * The one shape shared by both ways of going back, so a test can take either as a parameter.
 */
type Back = (page: Page) => Promise<unknown>
const arrow: Back = (page) => backArrow(page).click()
/**
 * `commit` returns as soon as the history step is made and does not wait for a load. The tests
 * wait for the resulting page themselves.
 */
const backKey: Back = (page) => page.goBack({ waitUntil: 'commit' })
/**
 * Each row gives it.each a label for the test's name and the step to run.
 */
const BACKS: [string, Back][] = [
  ['the title-bar arrow', arrow],
  ['the back key', backKey],
]

/**
 * Signs in on a tab whose history holds the app alone (`alone`), or the app above the browser's empty
 * first page, which the back key reaches when the app is left.
 */
async function signedIn(email: string, { alone = false } = {}) {
  const app = await openApp(browser, '', undefined, { alone })
  await signInByEmail(app.page, email)
  // The tests count on the workbench being the first page of the stack, so nothing may start
  // before it is reached.
  await waitForPath(app.page, WORKBENCH)
  return app
}

/** Types an address into the app's address bar, as a link followed would. */
const typeAddress = (page: Page, path: string) => page.evaluate((p) => (location.hash = `#${p}`), path)

/** Waits until no loading dialog is in view. */
const settled = (page: Page) =>
  page.waitForFunction(() => !Array.from(document.querySelectorAll('.van-toast--loading')).some((el) => el.checkVisibility()))

/** Whether the back key took the browser out of the app. */
const leftApp = (page: Page) => page.url() === 'about:blank'

/** The paths of the pages the app holds, shown or not. */
const pagesHeld = (page: Page) => page.locator('.page-shell').evaluateAll((shells) => shells.map((shell) => (shell as HTMLElement).dataset.page))

/** From the workbench: the contract list, "+" and a saved contract, which replaces the form by a fresh list. */
async function saveContractFromList(page: Page, number: string) {
  // Needs the workbench to be the only page held; otherwise the stacks that callers expect
  // afterwards do not come out.
  await go(page, CONTRACTS)
  await topPage(page).getByTestId('list-add').click()
  await waitForPath(page, CONTRACT_FORM)
  await topPage(page).getByPlaceholder('请输入合同编号').fill(number)
  await pick(page, '合同类型', '劳务合同')
  await pick(page, '乙方', '蓝海贸易有限公司')
  // The three dates name no option, so the saved contract depends on no particular day.
  await pick(page, '签订时间')
  await pick(page, '合同开始时间')
  await pick(page, '合同终止时间')
  await topPage(page).getByRole('button', { name: '保 存' }).click()
  await waitForPath(page, CONTRACTS)
  // The path alone does not show that the list was loaded anew. The number just saved does.
  await topPage(page).locator('.contract-cell', { hasText: number }).waitFor()
}

async function signOut(page: Page) {
  // Must be called on a page with the tab bar, such as the workbench.
  await topPage(page).locator('.van-tabbar-item', { hasText: '我的' }).click()
  await waitForPath(page, '/pages/my/my')
  await topPage(page).locator('.my-tab__sign-out-cell').click()
  await page.locator('.van-action-sheet__item', { hasText: '退出登录' }).click()
  await waitForPath(page, LOGIN)
}

/** Waits for the workbench of `role`, alone on the stack. */
async function workbenchAlone(page: Page, role: 'HR' | 'GENERAL' | 'ADMIN') {
  await waitForPath(page, WORKBENCH)
  await topPage(page).getByTestId(`workbench-${role}`).waitFor()
  // Read once and not polled, so it has to follow both waits: by then the role's workbench is
  // shown and any page below it would be a leftover.
  expect(await pagesHeld(page)).toEqual([WORKBENCH])
}

/** Presses the back key `times` times; the app stays where it is when the browser holds nothing before it. */
async function pressBack(page: Page, times: number) {
  // With no entry before the current one, goBack resolves without a step, so pressing more often
  // than there are entries raises no error.
  for (let i = 0; i < times; i++) await page.goBack({ waitUntil: 'commit' })
}

describe('the page stack and the browser history are one', () => {
  it.each(BACKS)('list, details, %s, then the back key: the list as it was, then the workbench, then out of the app', async (_label, back) => {
    const { page, problems } = await signedIn(DEMO.hr.email)
    await go(page, INCOME)
    const list = topPage(page)
    // A tab other than the one first shown is chosen, so that a list built anew on return would be
    // noticed by its active tab.
    await list.locator('.van-tab', { hasText: '服务费' }).click()
    await list.locator('.van-tab--active', { hasText: '服务费' }).waitFor()
    await list.locator('.income-row').first().waitFor()
    const body = list.locator('.page-shell__body')
    await body.evaluate((el) => el.scrollTo(0, 120))
    // Near its end the list loads its next page.
    await settled(page)
    // The position is read back instead of taken as 120, because scrolling stops at the end of the
    // content and a shorter list would give less.
    const scrolled = await body.evaluate((el) => el.scrollTop)
    // At 0 the comparison after the return would also pass for a list that had lost its position.
    expect(scrolled).toBeGreaterThan(0)
    // A tap on the row in the middle of the screen, where the list stands scrolled.
    await page.mouse.click(195, 500)
    await waitForPath(page, INCOME_DETAILS)

    await back(page)
    await waitForPath(page, INCOME)
    await topPage(page).locator('.van-tab--active', { hasText: '服务费' }).waitFor()
    // Equality with the earlier value shows that the same page came back: a fresh list would stand
    // at 0.
    expect(await topPage(page).locator('.page-shell__body').evaluate((el) => el.scrollTop)).toBe(scrolled)

    // Run after both ways of going back. If the arrow had closed the page without taking its
    // history entry along, this step would not lead to the workbench.
    await backKey(page)
    await workbenchAlone(page, 'HR')

    // The workbench is a root page with nothing below it: the back key leaves the app.
    await backKey(page)
    expect(leftApp(page)).toBe(true)
    expect(problems).toEqual([])
  })

  it.each(BACKS)('form, %s, then forward: the form opens again on top, and its arrow leads to the list', async (_label, back) => {
    const { page, problems } = await signedIn(DEMO.client.email)
    await go(page, '/pagesE/feedback/feedback')
    await topPage(page).getByTestId('list-add').click()
    await waitForPath(page, '/pagesE/feedback-add/feedback-add')

    await back(page)
    await waitForPath(page, '/pagesE/feedback/feedback')
    // Going back closed the form, but its entry still lies ahead in the history, so the app has to
    // build the page again for it.
    await page.goForward({ waitUntil: 'commit' })
    await waitForPath(page, '/pagesE/feedback-add/feedback-add')
    // From the bottom up: the reopened form stands above the list and has not taken its place.
    expect(await pagesHeld(page)).toEqual([WORKBENCH, '/pagesE/feedback/feedback', '/pagesE/feedback-add/feedback-add'])

    // The arrow must also work on a page that the forward button opened, and step down one page at
    // a time.
    await arrow(page)
    await waitForPath(page, '/pagesE/feedback/feedback')
    await arrow(page)
    await waitForPath(page, WORKBENCH)
    await topPage(page).getByTestId('workbench-GENERAL').waitFor()
    expect(problems).toEqual([])
  })

  it.each(BACKS)('after a save that replaced the form by a fresh list, %s shows the list below, and the back key then the workbench', async (label, back) => {
    const { page, problems } = await signedIn(DEMO.hr.email)
    // The label's length gives each of the two runs its own contract number: "the title-bar arrow"
    // has 19 characters and makes HX-STACK-19, "the back key" has 12 and makes HX-STACK-12.
    await saveContractFromList(page, `HX-STACK-${label.length}`)
    // The form is gone and its place is held by a second list, so the same path stands twice in a
    // row. One step back therefore changes the number of pages but not the path.
    expect(await pagesHeld(page)).toEqual([WORKBENCH, CONTRACTS, CONTRACTS])

    await back(page)
    await waitForPath(page, CONTRACTS)
    await topPage(page).locator('.contract-cell').first().waitFor()
    // The path was the same before and after the step, so it is the shorter stack that proves the
    // upper list was closed.
    expect(await pagesHeld(page)).toEqual([WORKBENCH, CONTRACTS])
    await backKey(page)
    await waitForPath(page, WORKBENCH)
    expect(await pagesHeld(page)).toEqual([WORKBENCH])
    expect(problems).toEqual([])
  })

  it.each(BACKS)('a save that goes back two pages leaves the list, and %s then the workbench', async (_label, back) => {
    const { page, problems } = await signedIn(DEMO.admin.email)
    await go(page, '/pagesF/customer-cooperate/customer-cooperate')
    await topPage(page).locator('.hr-firm-row').first().click()
    await waitForPath(page, '/pagesF/customer-details/customer-details')
    await topPage(page).getByRole('button', { name: '编辑' }).click()
    await waitForPath(page, '/pagesF/customer-add/customer-add')
    // The last three digits of the clock vary the address between runs, from 0 to 999, so the save
    // is likely to bring a real change.
    const address = `滨江路${Date.now() % 1000}号`
    await topPage(page).getByPlaceholder('请输入公司地址').fill(address)
    await topPage(page).getByRole('button', { name: '保 存' }).click()
    await waitForPath(page, '/pagesF/customer-cooperate/customer-cooperate')
    // Four pages were open: workbench, list, details and form. The save takes away the upper two
    // at once.
    expect(await pagesHeld(page)).toEqual([WORKBENCH, '/pagesF/customer-cooperate/customer-cooperate'])

    await back(page)
    await waitForPath(page, WORKBENCH)
    expect(await pagesHeld(page)).toEqual([WORKBENCH])
    // The list's entry now lies ahead, and the forward button must open the list itself, not the
    // details or the form that stood above it.
    await page.goForward({ waitUntil: 'commit' })
    await waitForPath(page, '/pagesF/customer-cooperate/customer-cooperate')
    await topPage(page).locator('.hr-firm-row').first().waitFor()
    expect(problems).toEqual([])
  })

  it('after a tab switch the back key leaves the app, and the forward button reopens no closed page', async () => {
    const { page, problems } = await signedIn(DEMO.hr.email)
    await go(page, INCOME)
    await arrow(page)
    await waitForPath(page, WORKBENCH)
    // The arrow has closed the income list, whose entry is still ahead. Switching tabs now starts
    // a new stack, to which that entry does not belong.
    await topPage(page).locator('.van-tabbar-item', { hasText: '我的' }).click()
    await waitForPath(page, '/pages/my/my')

    // The income list, closed by the arrow, lies forward of a launch the tab switch ended.
    await page.goForward({ waitUntil: 'commit' })
    await waitForPath(page, '/pages/my/my')
    expect(await pagesHeld(page)).not.toContain(INCOME)
    // A tab page is the bottom of its stack, so one step back already leaves the app and does not
    // return to the workbench.
    await backKey(page)
    expect(leftApp(page)).toBe(true)
    expect(problems).toEqual([])
  })

  it('the welcome page opened by its address hands over to the workbench, which has nothing below it', async () => {
    const { page, problems } = await signedIn(DEMO.hr.email)
    await go(page, INCOME)
    // The income list is open underneath on purpose: the hand-over has to clear it as well as the
    // welcome page.
    await typeAddress(page, '/pages/welcome/welcome')
    await workbenchAlone(page, 'HR')
    await backKey(page)
    expect(leftApp(page)).toBe(true)
    expect(problems).toEqual([])
  })

  // Each row holds the label, the first and second account, a page of the first, the role expected
  // in the end and a part of the request address that page would call. `as const` keeps the roles
  // as literals, which workbenchAlone requires.
  it.each([
    ['a sign-out and a sign-in as the client', DEMO.hr.email, DEMO.client.email, '/pagesA/daily/daily', 'GENERAL', '/platform-customer/daily'],
    ['a sign-in as HR over the signed-in client', DEMO.client.email, DEMO.hr.email, '/pagesE/bill-list/bill-list', 'HR', 'bill/search'],
  ] as const)('after %s, no back or forward step reaches a page of the earlier account', async (label, first, second, earlier, role, earlierCall) => {
    // With `alone` the history has no empty page before the app, so the back presses further down
    // have nowhere to leave to.
    const { page, problems } = await signedIn(first, { alone: true })
    await go(page, earlier)
    // Going back leaves the first account's page one step ahead in the history, which is the entry
    // that must not open for the second account.
    await backKey(page)
    await waitForPath(page, WORKBENCH)
    // The label also picks the way to the login page: through the sign-out, or straight to it
    // while the first account is still signed in.
    if (label.startsWith('a sign-out')) await signOut(page)
    else await go(page, LOGIN)
    // Recording starts only now, so the requests the first account rightly made for its own page
    // are not counted.
    const calls: string[] = []
    page.on('request', (request) => calls.push(request.url()))
    await signInByEmail(page, second)
    await workbenchAlone(page, role)

    // Nothing stands before the app: the back key changes nothing, and no forward step leaves the workbench.
    await pressBack(page, 3)
    // Two steps forward, in case more than one entry is left ahead; each must end on the second
    // account's workbench.
    await page.goForward({ waitUntil: 'commit' })
    await page.goForward({ waitUntil: 'commit' })
    await workbenchAlone(page, role)
    // The stack shows only what is held at the end. The recorded requests also reveal a page that
    // opened for a moment and called for its data.
    expect(calls.filter((url) => url.includes(earlierCall))).toEqual([])
    expect(problems).toEqual([])
  })

  it.each(BACKS)('a refused address shows the no-permission page in its entry, and %s leaves it', async (_label, back) => {
    const { page, problems } = await signedIn(DEMO.hrLimited.email)
    await typeAddress(page, '/pagesA/customer/customer')
    await waitForPath(page, '/pages/permission/permission')
    await topPage(page).getByText('对不起,你无权访问').waitFor()
    // The refused page itself is not held: the no-permission page stands in its entry, directly
    // above the workbench.
    expect(await pagesHeld(page)).toEqual([WORKBENCH, '/pages/permission/permission'])

    await back(page)
    await workbenchAlone(page, 'HR')
    expect(problems).toEqual([])
  })

  it('a details page opened by its link has a back arrow that puts the workbench in its place', async () => {
    const { page } = await signedIn(DEMO.hr.email)
    // A second tab of the same signed-in browser, opened at a record's address.
    const tab = await page.context().newPage()
    // The list signedIn returns goes with the first tab, so this tab needs one of its own. The
    // listener is attached before goto to catch errors during the first load too.
    const problems: string[] = []
    tab.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`))
    await tab.goto(`${inject('baseURL')}#${INCOME_DETAILS}?id=1`)
    await waitForPath(tab, INCOME_DETAILS)
    // Opened by its address, the page has no workbench below it, unlike a page reached through the
    // app.
    expect(await pagesHeld(tab)).toEqual([INCOME_DETAILS])

    // With nothing below to return to, the arrow replaces the page instead of closing it, so the
    // workbench ends up alone.
    await arrow(tab)
    await workbenchAlone(tab, 'HR')
    await backKey(tab)
    // A new tab begins on the browser's empty page, which is where the back key arrives once the
    // app is left. No details page may lie between.
    expect(leftApp(tab)).toBe(true)
    expect(problems).toEqual([])
  })

  it('after a reload the back key puts the workbench in the place of the page shown', async () => {
    const { page, problems } = await signedIn(DEMO.hr.email)
    await go(page, INCOME)
    await topPage(page).locator('.income-row').first().click()
    await waitForPath(page, INCOME_DETAILS)
    // A reload empties the app's stack but not the browser's history, so the two no longer match
    // until the app brings them together.
    await page.reload()
    await waitForPath(page, INCOME_DETAILS)
    // Only the page at the current address is built again, not the list and the workbench that
    // were below it.
    expect(await pagesHeld(page)).toEqual([INCOME_DETAILS])

    // The entries below are of the app before the reload: none of their pages opens again.
    await backKey(page)
    await workbenchAlone(page, 'HR')
    expect(problems).toEqual([])
  })

  it('shows each page with a 300 ms entrance', async () => {
    const { page } = await signedIn(DEMO.hr.email)
    await go(page, CONTRACTS)
    // The browser reports the computed duration in seconds, so 300 ms reads as "0.3s" however the
    // style sheet writes it.
    const duration = await topPage(page).evaluate((el) => getComputedStyle(el).animationDuration)
    expect(duration).toBe('0.3s')
  })
})
