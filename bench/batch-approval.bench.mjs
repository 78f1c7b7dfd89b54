// Batch approval with one page of 10000 waiting applications, in Chromium with 4x CPU slowdown:
// (a) from the list's answer to the first rows painted, (b) one tap on "全选" until the counter
// shows 10000, (c) scrolling to the last row. Builds the demo and serves it on a free port.
import { chromium } from 'playwright-core'
import { build, preview } from 'vite'
import { findChromium } from './chromium.mjs'

const ROWS = 10000
const KNOB = 'standin:pending-approvals'
const TARGETS = { answerToRows: 500, selectAll: 100 }
const RUNS = 3

async function signIn(page, baseURL) {
  await page.goto(baseURL)
  await page.waitForFunction(() => location.hash.startsWith('#/pages/login/login'), null, { timeout: 90000 })
  const form = page.getByTestId('account-form')
  await form.getByPlaceholder('请输入邮箱').fill('hr@demo.test')
  await form.getByPlaceholder('请输入密码').fill('demo1234')
  await form.getByRole('button', { name: '登 录' }).click()
  await page.waitForFunction(() => location.hash.startsWith('#/pages/index/index'), null, { timeout: 90000 })
}

// Runs in the page before the app: notes when the first rows are painted (the frame after they appear).
function watchFirstRows() {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('.batch-row')) return
    observer.disconnect()
    requestAnimationFrame(() => setTimeout(() => (window.__firstRowsPainted = performance.now()), 0))
  })
  observer.observe(document, { childList: true, subtree: true })
}

/** One measurement of the three figures, on a fresh page. */
async function measure(browser, baseURL) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  // A busy machine is slow to sign in; the figures measure only the steps below.
  context.setDefaultTimeout(90000)
  const page = await context.newPage()
  await signIn(page, baseURL)
  await page.evaluate(([key, rows]) => localStorage.setItem(key, String(rows)), [KNOB, ROWS])
  await page.addInitScript(watchFirstRows)
  await page.reload()
  // The hash is the workbench's before the app has started: wait until the workbench is drawn.
  await page.locator('.page-shell[data-page="/pages/index/index"]').waitFor({ state: 'visible', timeout: 90000 })

  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })

  await page.evaluate(() => (location.hash = '#/pagesA/approval-batch/approval-batch'))
  await page.waitForFunction(() => window.__firstRowsPainted !== undefined, null, { timeout: 90000 })
  const answerToRows = await page.evaluate(() => {
    const entry = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('findPendingApproval') && e.name.includes('size=10000'))
      .at(-1)
    return entry ? window.__firstRowsPainted - entry.responseEnd : NaN
  })

  const selectAll = await page.evaluate(
    (rows) =>
      new Promise((resolve) => {
        const counter = document.querySelector('[data-testid="selected-count"]')
        const box = document.querySelector('[data-testid="select-all"]')
        const done = `已选择${rows}项`
        const start = performance.now()
        const observer = new MutationObserver(() => {
          if (counter.textContent !== done) return
          observer.disconnect()
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0))
        })
        observer.observe(counter, { childList: true, characterData: true, subtree: true })
        box.click()
      }),
    ROWS,
  )

  const scrollToLast = await page.evaluate(
    (rows) =>
      new Promise((resolve) => {
        const scroller = document.querySelector('.page-shell:not([style*="display: none"]) .virtual-list')
        const start = performance.now()
        const step = () => {
          if (scroller.querySelector(`.virtual-list__row[data-index="${rows - 1}"]`)) {
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0))
            return
          }
          scroller.scrollTop = scroller.scrollHeight
          requestAnimationFrame(step)
        }
        step()
      }),
    ROWS,
  )

  await context.close()
  return { answerToRows, selectAll, scrollToLast }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const ms = (value) => `${Math.round(value)} ms`

await build({ mode: 'demo', logLevel: 'warn' })
const server = await preview({ mode: 'demo', preview: { port: 0, host: '127.0.0.1', strictPort: false } })
const address = server.httpServer.address()
const baseURL = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 4173}/`
const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking']
if (process.getuid?.() === 0) args.push('--no-sandbox')
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args })

try {
  const runs = []
  for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, baseURL))
  const figures = {
    answerToRows: median(runs.map((r) => r.answerToRows)),
    selectAll: median(runs.map((r) => r.selectAll)),
    scrollToLast: median(runs.map((r) => r.scrollToLast)),
  }
  console.log(`batch approval, ${ROWS} rows, CPU slowdown 4x, median of ${RUNS} runs`)
  console.log(`(a) answer to first rows painted: ${ms(figures.answerToRows)} (target ≤ ${TARGETS.answerToRows} ms)`)
  console.log(`(b) "全选" until the counter shows ${ROWS}: ${ms(figures.selectAll)} (target ≤ ${TARGETS.selectAll} ms)`)
  console.log(`(c) scroll to the last row: ${ms(figures.scrollToLast)}`)
} finally {
  await browser.close()
  await server.close()
}
