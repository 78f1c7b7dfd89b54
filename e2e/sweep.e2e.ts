import { existsSync } from 'node:fs'
import { cpus } from 'node:os'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { inject } from 'vitest'
import axe from 'axe-core'
import { FAULT_KEY, FAULTS, type Fault } from '../mock/faults'
import { pages } from '../src/router/pages'
import { isGivenContrast } from './given-colours'
import { DEMO, launch, signIn } from './helpers'

// Opens every page that this build has, as a role that may open it, with the stand-in answering
// normally and in each of its fault modes. Fails on uncaught errors, failed console assertions
// (the script payload asserts), raw "undefined", "NaN" or "null" on screen and empty screens;
// error dialogs fail only where the server answered successfully. In the normal mode each page is
// also checked by axe-core against the WCAG 2 A and AA rules: a serious or critical finding fails,
// except the contrast of a text drawn in a colour the screen is given.

type Mode = 'normal' | Fault
type Role = (typeof DEMO)['hr' | 'client' | 'admin']

const MODES: Mode[] = ['normal', ...FAULTS]
/** Modes whose answers are failures or empty records: a notice dialog is the right response there. */
const NOTICE_MODES: Mode[] = ['empty', 'error', 'http500']

// Pages that show the record their query names: besides the bare link, each is opened on a full
// record of the demo data, so that what only a full record draws (attachments and their previews,
// pictures, avatars, a respondent) is on screen for the checks.
const FULL_RECORD: Record<string, string> = {
  '/pagesA/affair-details/affair-details': 'id=9',
  '/pagesA/approval-details/approval-details': 'id=7',
  '/pagesA/customer-details/customer-details': 'id=200',
  '/pagesA/daily-details/daily-details': 'id=1',
  '/pagesA/expenses-apply-add/expenses-apply-add': 'id=15',
  '/pagesA/expenses-apply-details/expenses-apply-details': 'id=15',
  '/pagesA/notification-details/notification-details': 'id=2',
  '/pagesB/contract-annex/contract-annex': 'id=1',
  '/pagesB/course-details/course-details': 'id=1',
  '/pagesB/course-learn-details/course-learn-details': 'coId=1&uid=5001',
  '/pagesB/employee-contract-details/employee-contract-details': 'id=11',
  '/pagesB/exam-details/exam-details': 'id=1',
  '/pagesB/exam-enroll-details/exam-enroll-details': 'id=1',
  '/pagesB/feedback-details/feedback-details': 'id=1',
  '/pagesB/my-feedback-details/my-feedback-details': 'id=3',
  '/pagesB/order-course-details/order-course-details': 'id=4',
  '/pagesB/position-apply-details/position-apply-details': 'id=1',
  '/pagesB/position-details/position-details': 'id=1',
  '/pagesB/service-apply-details/service-apply-details': 'id=2',
  '/pagesB/survey-answer-details/survey-answer-details': 'id=2',
  '/pagesC/approval-record-details/approval-record-details': 'id=7',
  '/pagesC/expenses-expend-wait-details/expenses-expend-wait-details': 'id=7',
  '/pagesD/customer-contract-details/customer-contract-details': 'id=1',
  '/pagesD/customer-employee-contract-details/customer-employee-contract-details': 'id=7',
  '/pagesE/affair-details/affair-details': 'id=1',
  '/pagesE/exam-details/exam-details': 'id=1',
  '/pagesE/exam-enroll-details/exam-enroll-details': 'id=1',
  '/pagesE/feedback-details/feedback-details': 'id=1',
  '/pagesE/position-apply-details/position-apply-details': 'id=3',
  '/pagesE/position-details/position-details': 'id=2',
  '/pagesE/survey-answer-details/survey-answer-details': 'id=4',
  '/pagesF/feedback-details/feedback-details': 'id=3',
}

// SWEEP_ONLY (comma-separated path prefixes) narrows the sweep while working on a few pages.
const only = (process.env.SWEEP_ONLY ?? '').split(',').filter(Boolean)
/** The addresses visited: every page bare, and a page of FULL_RECORD also on its record. */
const built = pages
  .filter((p) => p.path !== '/pages/welcome/welcome' && existsSync(`src${p.path}.vue`))
  .filter((p) => only.length === 0 || only.some((prefix) => p.path.startsWith(prefix)))
  .flatMap((p) => (FULL_RECORD[p.path] ? [p.path, `${p.path}?${FULL_RECORD[p.path]}`] : [p.path]))
const roleOf = (path: string): Role => (path.startsWith('/pagesE/') ? DEMO.client : path.startsWith('/pagesF/') ? DEMO.admin : DEMO.hr)
const ROLES: Role[] = [DEMO.hr, DEMO.client, DEMO.admin]

/** Pages one browser context visits in a row. */
const CHUNK = 16
const CONTEXTS = Number(process.env.SWEEP_CONTEXTS) || Math.max(2, Math.min(12, cpus().length - 2))

// Pages that refuse a bare link: what they show instead is their own behaviour, not a fault.
const BARE_LINK: Record<string, string> = {
  '/pages/login-bind/login-bind': 'did not open (now at #/pages/login/login)',
  '/pagesA/wages-details/wages-details': 'dialog: 温馨提示 未查找到工资条 确定',
}

const RAW = /(^|[^A-Za-z])(undefined|NaN|null)(?![A-Za-z])/

/** Longest wait for one state of a visit; generous, since the machine may be busy. */
const WAIT = 20000

const rolePages = (role: Role) => built.filter((path) => roleOf(path) === role)
const SWEPT_ROLES = ROLES.filter((role) => rolePages(role).length > 0)

type SignedIn = Awaited<ReturnType<BrowserContext['storageState']>>

interface Worker {
  page: Page
  net: Requests
  /** The role's signed-in storage, put back whenever the app starts afresh. */
  state: SignedIn
  /** Uncaught errors and failed assertions seen so far. */
  problems: string[]
}

// Each role has its own signed-in browser contexts, kept for the whole sweep (their caches stay
// warm); the contexts are shared out by the role's number of pages.
class Pool {
  private idle: Worker[] = []
  private waiting: ((worker: Worker) => void)[] = []
  private created = 0
  constructor(
    private readonly size: number,
    private readonly open: () => Promise<Worker>,
  ) {}

  async run<T>(job: (worker: Worker) => Promise<T>): Promise<T> {
    const worker =
      this.idle.pop() ??
      (this.created < this.size ? (this.created++, await this.open()) : await new Promise<Worker>((resolve) => this.waiting.push(resolve)))
    try {
      return await job(worker)
    } finally {
      const next = this.waiting.shift()
      if (next) next(worker)
      else this.idle.push(worker)
    }
  }
}

let browser: Browser
const pools = new Map<string, Pool>()

async function openWorker(storageState: SignedIn): Promise<Worker> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN', storageState })
  context.setDefaultTimeout(10000)
  const page = await context.newPage()
  const problems: string[] = []
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`))
  page.on('console', (message) => {
    if (message.type() === 'assert') problems.push(`assert: ${message.text()}`)
  })
  return { page, net: requests(page), problems, state: storageState }
}

/** Starts the app afresh, signed in and answered normally, at the workbench; then sets the mode. */
async function startApp({ page, net, state }: Worker, mode: Mode): Promise<void> {
  const home = `${inject('baseURL')}#/pages/index/index`
  if (page.url().startsWith('http')) {
    const stored = state.origins.flatMap((origin) => origin.localStorage)
    await page.evaluate((entries) => {
      localStorage.clear()
      for (const { name, value } of entries) localStorage.setItem(name, value)
      history.replaceState(null, '', '#/pages/index/index')
    }, stored)
    await page.reload()
  } else {
    await page.goto(home)
  }
  await page.locator('.page-shell[data-page="/pages/index/index"]').waitFor({ state: 'visible', timeout: 30000 })
  await settle(page, net)
  if (mode !== 'normal') await page.evaluate(([key, value]) => localStorage.setItem(key, value), [FAULT_KEY, mode])
}

beforeAll(async () => {
  browser = await launch()
  const total = SWEPT_ROLES.reduce((sum, role) => sum + rolePages(role).length, 0)
  await Promise.all(
    SWEPT_ROLES.map(async (role) => {
      const { page } = await signIn(browser, role.email)
      const state = await page.context().storageState()
      await page.context().close()
      const size = Math.max(1, Math.round((CONTEXTS * rolePages(role).length) / total))
      pools.set(role.email, new Pool(size, () => openWorker(state)))
    }),
  )
})
afterAll(async () => browser?.close())

/** Counts the page's open requests, to wait until none is open. */
function requests(page: Page) {
  let open = 0
  const idle: (() => void)[] = []
  const done = () => {
    open = Math.max(0, open - 1)
    if (open === 0) for (const resolve of idle.splice(0)) resolve()
  }
  page.on('request', () => open++)
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  return { idle: () => (open === 0 ? Promise.resolve() : new Promise<void>((resolve) => idle.push(resolve))) }
}
type Requests = ReturnType<typeof requests>

/** Waits until the page has no request open, no loading dialog, and has drawn. */
async function settle(page: Page, net: Requests): Promise<void> {
  await page
    .waitForFunction(() => !Array.from(document.querySelectorAll('.van-toast--loading')).some((el) => el.checkVisibility()), null, { timeout: WAIT })
    .catch(() => undefined)
  let cap: ReturnType<typeof setTimeout> | undefined
  await Promise.race([net.idle(), new Promise((resolve) => (cap = setTimeout(resolve, WAIT)))])
  clearTimeout(cap)
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
}

async function visit(worker: Worker, address: string, mode: Mode): Promise<string[]> {
  const { page, net } = worker
  const found: string[] = []
  const path = address.split('?')[0]
  const shell = page.locator(`.page-shell[data-page="${path}"]`)
  const open = async () => {
    await page.evaluate((a) => (location.hash = `#${a}`), address)
    return shell
      .waitFor({ state: 'visible', timeout: WAIT })
      .then(() => true)
      .catch(() => false)
  }
  // A page that still has not shown where the app went (a busy machine) gets a second chance,
  // from a freshly started app; one that sent the app elsewhere does not.
  if (!(await open())) {
    const at = await page.evaluate(() => location.hash)
    if (at.split('?')[0] !== `#${path}`) return [`did not open (now at ${at})`]
    await startApp(worker, mode)
    if (!(await open())) return [`did not open (now at ${await page.evaluate(() => location.hash)})`]
  }
  await settle(page, net)
  // Queued notices reuse one dialog: close each, and read the next once the page has drawn again.
  const dialog = page.locator('.van-dialog:not(.van-dialog-bounce-leave-active):visible')
  for (let shown = 0; shown < 50 && (await dialog.count()); shown++) {
    const text = (await dialog.first().innerText()).replace(/\s+/g, ' ')
    if (!NOTICE_MODES.includes(mode)) found.push(`dialog: ${text}`)
    if (RAW.test(text)) found.push(`raw value in dialog: ${text}`)
    await dialog.first().getByRole('button').last().click()
    await settle(page, net)
  }
  // A guarded form opened by a link that refused its record has put the workbench in its place.
  if (!(await shell.count())) {
    const at = await page.evaluate(() => location.hash)
    if (at !== '#/pages/index/index') found.push(`left for ${at}`)
    return found
  }
  const screen = await shell.evaluate((el) => {
    const body = el.querySelector('.page-shell__body')
    const fields = Array.from(el.querySelectorAll('input, textarea')).map((f) => (f as HTMLInputElement).value)
    const text = (el as HTMLElement).innerText
    const empty = !body || (!(body as HTMLElement).innerText.trim() && !body.querySelector('img, canvas, svg, iframe, video, input, .van-empty'))
    // Markup of a text that became elements, even where the content policy kept it from running.
    const parsed = el.querySelector('script, [onerror], [onload], img[src="x"]')
    return { text: [text, ...fields].join('\n'), empty, parsed: parsed?.outerHTML.slice(0, 80) }
  })
  if (screen.empty) found.push('empty screen')
  if (screen.parsed) found.push(`markup from a text: ${screen.parsed}`)
  const raw = screen.text.split('\n').find((line) => RAW.test(line))
  if (raw) found.push(`raw value on screen: ${raw.trim().slice(0, 80)}`)
  if (mode === 'normal') found.push(...(await accessibility(page)))
  return found
}

interface Finding {
  rule: string
  impact: string
  target: string
  html: string
  fg?: string
  bg?: string
  ratio?: number
}

/** Rules that fail whatever their weight: a viewport that forbids zoom is only "moderate" to axe. */
const ALWAYS_FAIL = ['meta-viewport']

/** axe-core's serious and critical findings on the page shown, once its transitions have played. */
async function accessibility(page: Page): Promise<string[]> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  )
  // Evaluated through the debugging protocol, which the content policy does not govern.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source)
  const findings: Finding[] = await page.evaluate(async (always) => {
    const engine = (window as unknown as { axe: typeof axe }).axe
    const { violations } = await engine.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] }, resultTypes: ['violations'] })
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical' || always.includes(v.id))
      .flatMap((v) =>
        v.nodes.map((n) => {
          const data = (n.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string; contrastRatio?: number }
          return { rule: v.id, impact: v.impact ?? '', target: n.target.join(' '), html: n.html.slice(0, 120), fg: data.fgColor, bg: data.bgColor, ratio: data.contrastRatio }
        }),
      )
  }, ALWAYS_FAIL)
  return findings
    .filter((f) => !(f.rule === 'color-contrast' && f.fg && f.bg && isGivenContrast(f.fg, f.bg)))
    .map((f) => `axe ${f.rule}: ${f.target} ${f.html}${f.rule === 'color-contrast' ? ` (${f.fg} on ${f.bg}, ${f.ratio})` : ''}`)
}

/** Visits a row of pages in one mode, from a freshly started app. */
async function sweep(mode: Mode, role: Role, paths: string[]): Promise<string[]> {
  return pools.get(role.email)!.run(async (worker) => {
    const failures: string[] = []
    await startApp(worker, mode)
    for (const path of paths) {
      const before = worker.problems.length
      const found = await visit(worker, path, mode)
      for (const p of [...found.filter((f) => f !== BARE_LINK[path]), ...worker.problems.slice(before)]) failures.push(`[${mode}] ${path}: ${p}`)
    }
    return failures
  })
}

function chunks(paths: string[]): string[][] {
  const out: string[][] = []
  for (let i = 0; i < paths.length; i += CHUNK) out.push(paths.slice(i, i + CHUNK))
  return out
}

describe.concurrent('every page opens, with the stand-in sound and faulty', () => {
  for (const mode of MODES) {
    it(`${mode} (${built.length} visits)`, { timeout: 60000 + built.length * 4000 }, async () => {
      const jobs = SWEPT_ROLES.flatMap((role) => chunks(rolePages(role)).map((paths) => sweep(mode, role, paths)))
      const failures = (await Promise.all(jobs)).flat()
      expect(failures).toEqual([])
    })
  }
})
