// Batch approval with one page of 10000 waiting applications, in Chromium with 4x CPU slowdown:
// (a) from the list's answer having arrived in the page (its text read whole) to the first rows painted,
// (b) one tap on "全选" until the counter shows 10000, (c) scrolling to the last row until it is painted.
// The floor of (a) is JSON.parse of the same answer text, timed alone in the same page at the same CPU
// rate after the run; each run prints its floor, figures and the ratio of (a) to the floor.
// Builds the demo and serves it on a free port. Usage: npm run bench -- batch   (RUNS=n for more runs)
import { startDemo } from './demo.mjs'

const ROWS = 10000
const KNOB = 'standin:pending-approvals'
const TARGETS = { ratio: 4, selectAll: 100 }
const RUNS = Number(process.env.RUNS) || 3
const CPU_SLOWDOWN = 4
// Time from the workbench's start until its delayed ring draws are over.
const WORKBENCH_SETTLED = 4000

async function signIn(page, baseURL) {
  await page.goto(baseURL)
  await page.waitForFunction(() => location.hash.startsWith('#/pages/login/login'), null, { timeout: 90000 })
  const form = page.getByTestId('account-form')
  await form.getByPlaceholder('请输入邮箱').fill('hr@demo.test')
  await form.getByPlaceholder('请输入密码').fill('demo1234')
  await form.getByRole('button', { name: '登 录' }).click()
  await page.waitForFunction(() => location.hash.startsWith('#/pages/index/index'), null, { timeout: 90000 })
}

// Runs in the page before the app. The answer has arrived when its text has been read whole (the
// stand-in answers in the page itself, so the resource timing's end comes before its body is made);
// the text is kept for the floor. The first rows are painted in the frame after they appear.
function watchPage(marker) {
  const text = Response.prototype.text
  Response.prototype.text = function () {
    const read = text.call(this)
    if (!this.url.includes(marker)) return read
    return read.then((body) => {
      window.__answerArrived = performance.now()
      window.__answerText = body
      return body
    })
  }
  const observer = new MutationObserver(() => {
    if (!document.querySelector('.batch-row')) return
    observer.disconnect()
    requestAnimationFrame(() => setTimeout(() => (window.__firstRowsPainted = performance.now()), 0))
  })
  observer.observe(document, { childList: true, subtree: true })
}

/** One measurement of the three figures and the floor, on a fresh page. */
async function measure(browser, baseURL) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  // A busy machine is slow to sign in; the figures measure only the steps below.
  context.setDefaultTimeout(90000)
  const page = await context.newPage()
  await signIn(page, baseURL)
  await page.evaluate(([key, rows]) => localStorage.setItem(key, String(rows)), [KNOB, ROWS])
  await page.addInitScript(watchPage, `findPendingApproval?`)
  await page.reload()
  // The hash is the workbench's before the app has started: wait until the workbench is drawn.
  await page.locator('.page-shell[data-page="/pages/index/index"]').waitFor({ state: 'visible', timeout: 90000 })
  // The workbench draws its rings 3000 ms after it is created; those draws are not the list's.
  await page.waitForFunction((delay) => performance.now() > delay, WORKBENCH_SETTLED, { timeout: 90000 })

  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })

  await page.evaluate(() => (location.hash = '#/pagesA/approval-batch/approval-batch'))
  await page.waitForFunction(() => window.__firstRowsPainted !== undefined, null, { timeout: 90000 })
  const answerToRows = await page.evaluate(() => window.__firstRowsPainted - window.__answerArrived)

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

  // The floor: the same text parsed alone, three times, the median taken.
  const { floor, kb } = await page.evaluate(() => {
    const text = window.__answerText
    const times = []
    for (let i = 0; i < 3; i++) {
      const start = performance.now()
      JSON.parse(text)
      times.push(performance.now() - start)
    }
    return { floor: times.sort((a, b) => a - b)[1], kb: new Blob([text]).size / 1024 }
  })

  await context.close()
  return { floor, kb, answerToRows, ratio: answerToRows / floor, selectAll, scrollToLast }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const ms = (value) => `${Math.round(value)} ms`.padStart(7)

const { baseURL, browser, stop } = await startDemo()

try {
  const runs = []
  for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, baseURL))
  console.log(`batch approval, ${ROWS} rows (${Math.round(runs[0].kb)} KB answer), CPU slowdown ${CPU_SLOWDOWN}x, ${RUNS} runs`)
  console.log('run   floor (parse)  (a) answer→rows  (a)/floor  (b) "全选"  (c) scroll to last')
  const line = (label, r) =>
    `${label.padEnd(6)}${ms(r.floor).padStart(11)}  ${ms(r.answerToRows).padStart(15)}  ${r.ratio.toFixed(2).padStart(8)}×  ${ms(r.selectAll).padStart(9)}  ${ms(r.scrollToLast).padStart(16)}`
  runs.forEach((r, i) => console.log(line(String(i + 1), r)))
  const figures = {
    floor: median(runs.map((r) => r.floor)),
    answerToRows: median(runs.map((r) => r.answerToRows)),
    ratio: median(runs.map((r) => r.ratio)),
    selectAll: median(runs.map((r) => r.selectAll)),
    scrollToLast: median(runs.map((r) => r.scrollToLast)),
  }
  console.log(line('median', figures))
  const checks = [
    [`(a) at most ${TARGETS.ratio}× the parse floor`, figures.ratio <= TARGETS.ratio],
    [`(b) "全选" at most ${TARGETS.selectAll} ms`, figures.selectAll <= TARGETS.selectAll],
  ]
  for (const [text, met] of checks) console.log(`${met ? 'met   ' : 'MISSED'} ${text}`)
  process.exitCode = checks.every(([, met]) => met) ? 0 : 1
} finally {
  await stop()
}
