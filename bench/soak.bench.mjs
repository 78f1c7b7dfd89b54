// Soak: the demo build, signed in as HR, opens every entry of the workbench grid and of the four tab
// menus that opens a page, in menu order, again and again until 1000 pages have opened, going back to
// the menu after each. An entry that opens no page, that the guard refuses (the permission page) or
// that shows "该功能暂未开放" is skipped from then on and not counted. After a forced garbage collection,
// on the workbench, at 50 opens, once every entry has opened its page once (the end of the first round)
// and at the end, it prints the JS heap, the DOM node count (every node alive, attached or not) and the
// event listeners, and the uncaught errors. The end is checked against the end of the first round: what
// the first opening of a page leaves (its code, the caches it fills) is there once, not a growth. Beside the JS heap it prints
// the heap's JS objects alone (a heap snapshot without compiled code and native objects) and its compiled
// code: the engine keeps compiling the functions that get hot as the soak goes on, which grows the heap
// without a leak. The targets are therefore on the JS objects and the DOM nodes, not on the whole heap.
// Every menu is shown once before the first page opens, so that the tab pages, which stay alive once
// loaded, are all there at both readings.
// Usage: npm run bench -- soak   (OPENS=n for another count; READ_AT=100,200 for readings between)
import { startDemo } from './demo.mjs'

const OPENS = Number(process.env.OPENS) || 1000
const FIRST = 50
const READ_AT = new Set((process.env.READ_AT ?? '').split(',').filter(Boolean).map(Number))
const TARGETS = { objects: 1.05, nodes: 1.05 }
const NOT_OPEN = '该功能暂未开放'
const PERMISSION = '/pages/permission/permission'
// The menus in the tab bar's order, with the entries that open pages.
const MENUS = [
  { tab: '工作台', path: '/pages/index/index', entries: '.home-grid .van-grid-item' },
  { tab: '人事', path: '/pages/human-affairs/human-affairs', entries: '.menu-sections .van-grid-item' },
  { tab: '财务', path: '/pages/finance/finance', entries: '.menu-sections .van-grid-item' },
  { tab: '业务', path: '/pages/business/business', entries: '.menu-sections .van-grid-item' },
  { tab: '我的', path: '/pages/my/my', entries: '.van-cell.van-cell--clickable:has(.van-cell__right-icon)' },
]

// In the page: the path of the page shown on top.
const topPath = () => document.querySelector('.page-shell:not([style*="display: none"])')?.getAttribute('data-page') ?? ''

async function signIn(page, baseURL) {
  await page.goto(baseURL)
  await page.waitForFunction(() => location.hash.startsWith('#/pages/login/login'), null, { timeout: 90000 })
  const form = page.getByTestId('account-form')
  await form.getByPlaceholder('请输入邮箱').fill('hr@demo.test')
  await form.getByPlaceholder('请输入密码').fill('demo1234')
  await form.getByRole('button', { name: '登 录' }).click()
  await page.waitForFunction((path) => document.querySelector(`.page-shell[data-page="${path}"] .home-grid .van-grid-item`), MENUS[0].path, { timeout: 90000 })
}

const isTop = (page, path, timeout = 15000) =>
  page.waitForFunction((p) => document.querySelector('.page-shell:not([style*="display: none"])')?.getAttribute('data-page') === p, path, { timeout, polling: 50 })

// Closes what a tap may have left open over the menu: a dialog, an action sheet, a popup.
async function dismiss(page) {
  await page.evaluate(() => {
    for (const button of document.querySelectorAll('.van-dialog .van-dialog__cancel, .van-dialog .van-dialog__confirm')) if (button.offsetParent) return button.click()
    for (const cancel of document.querySelectorAll('.van-action-sheet__cancel')) if (cancel.offsetParent) return cancel.click()
    for (const overlay of document.querySelectorAll('.van-overlay')) if (overlay.offsetParent) overlay.click()
  })
}

/** Shows a menu: its tab from the tab bar of the page on top. */
async function showMenu(page, menu) {
  if ((await page.evaluate(topPath)) !== menu.path) {
    await page.evaluate((text) => {
      const shell = document.querySelector('.page-shell:not([style*="display: none"])')
      const item = [...(shell?.querySelectorAll('.van-tabbar-item') ?? [])].find((el) => el.textContent.trim() === text)
      if (item) item.click()
      else location.hash = '#/pages/index/index'
    }, menu.tab)
    await isTop(page, menu.path)
  }
  // The entries are there once their count holds still for a moment (the grid loads its apps).
  let count = -1
  for (;;) {
    const now = await page.locator(`.page-shell[data-page="${menu.path}"] ${menu.entries}`).count()
    if (now > 0 && now === count) return now
    count = now
    await page.waitForTimeout(300)
  }
}

/** Taps entry `index` of a menu; the path it opened, or '' when no page opened. */
async function open(page, menu, index) {
  await page.evaluate(
    ([path, selector, i]) => document.querySelectorAll(`.page-shell[data-page="${path}"] ${selector}`)[i]?.click(),
    [menu.path, menu.entries, index],
  )
  try {
    await page.waitForFunction(
      (path) => {
        const top = document.querySelector('.page-shell:not([style*="display: none"])')?.getAttribute('data-page')
        return top && top !== path
      },
      menu.path,
      { timeout: 5000, polling: 50 },
    )
  } catch {
    await dismiss(page)
    return ''
  }
  const path = await page.evaluate(topPath)
  // Opened: drawn, and its loading dialog gone (or a while passed).
  await page
    .waitForFunction(() => {
      const shell = document.querySelector('.page-shell:not([style*="display: none"])')
      const loading = [...document.querySelectorAll('.van-toast--loading')].some((toast) => toast.offsetParent)
      return shell && shell.querySelector('.page-shell__body')?.childElementCount > 0 && !loading
    }, null, { timeout: 5000, polling: 50 })
    .catch(() => undefined)
  return path
}

async function backTo(page, menu) {
  await dismiss(page)
  await page.evaluate(() => history.back())
  try {
    await isTop(page, menu.path, 5000)
  } catch {
    await dismiss(page)
    await page.evaluate((path) => (location.hash = `#${path}`), menu.path)
    await isTop(page, menu.path)
  }
}

/** A heap snapshot's self sizes: its JS objects (leaving out compiled code and native objects), and its compiled code. */
async function jsObjects(cdp) {
  const chunks = []
  const onChunk = (event) => chunks.push(event.chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk)
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk)
  const { snapshot, nodes } = JSON.parse(chunks.join(''))
  const fields = snapshot.meta.node_fields
  const types = snapshot.meta.node_types[0]
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')]
  const sizes = { objects: 0, code: 0 }
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = types[nodes[i + type]]
    if (kind === 'code') sizes.code += nodes[i + size]
    else if (kind !== 'native' && kind !== 'hidden') sizes.objects += nodes[i + size]
  }
  return sizes
}

async function measure(page, cdp) {
  await showMenu(page, MENUS[0])
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage')
  const { metrics } = await cdp.send('Performance.getMetrics')
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? NaN
  return {
    heap: metric('JSHeapUsedSize'),
    ...(await jsObjects(cdp)),
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
    attached: await page.evaluate(() => document.getElementsByTagName('*').length),
  }
}

const { baseURL, browser, stop } = await startDemo()

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  context.setDefaultTimeout(90000)
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (error) => errors.push(error.message))
  await signIn(page, baseURL)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Performance.enable')

  for (const menu of MENUS) await showMenu(page, menu)
  const skipped = new Set()
  const opened = new Map()
  const readings = []
  let opens = 0
  let rounds = 0
  const started = Date.now()
  while (opens < OPENS) {
    let openedThisRound = 0
    for (const menu of MENUS) {
      const count = await showMenu(page, menu)
      for (let index = 0; index < count && opens < OPENS; index++) {
        const key = `${menu.tab}#${index}`
        if (skipped.has(key)) continue
        const path = await open(page, menu, index)
        if (!path) {
          skipped.add(key)
          continue
        }
        const refused = path === PERMISSION || (await page.locator(`.page-shell[data-page="${path}"]`).getByText(NOT_OPEN).count()) > 0
        await backTo(page, menu)
        if (refused) {
          skipped.add(key)
          continue
        }
        opens++
        openedThisRound++
        opened.set(key, path)
        if (opens === FIRST || opens === OPENS || READ_AT.has(opens)) {
          readings.push({ opens, ...(await measure(page, cdp)) })
          await showMenu(page, menu)
        }
      }
    }
    if (rounds === 0 && opens < OPENS) {
      readings.push({ opens, firstRound: true, ...(await measure(page, cdp)) })
    }
    rounds++
    if (openedThisRound === 0) throw new Error('No entry opens a page.')
  }

  const mb = (bytes) => `${(bytes / 1048576).toFixed(2)} MB`
  console.log(`soak: ${opens} pages opened from ${opened.size} entries of ${MENUS.length} menus in ${rounds} rounds (${skipped.size} entries skipped), ${Math.round((Date.now() - started) / 1000)} s`)
  console.log('opens (* the first round\'s end)')
  console.log('opens    JS heap  JS objects  compiled code  DOM nodes  attached elements  listeners')
  for (const r of readings)
    console.log(`${(r.firstRound ? `*${r.opens}` : String(r.opens)).padStart(5)}  ${mb(r.heap).padStart(9)}  ${mb(r.objects).padStart(10)}  ${mb(r.code).padStart(13)}  ${String(r.nodes).padStart(9)}  ${String(r.attached).padStart(17)}  ${String(r.listeners).padStart(9)}`)
  const [first, last] = [readings.find((r) => r.firstRound) ?? readings[0], readings.at(-1)]
  const ratios = { heap: last.heap / first.heap, objects: last.objects / first.objects, nodes: last.nodes / first.nodes }
  console.log(`since opens ${first.opens}: JS heap ${ratios.heap.toFixed(3)}× (JS objects ${ratios.objects.toFixed(3)}×), DOM nodes ${ratios.nodes.toFixed(3)}×, uncaught errors ${errors.length}`)
  for (const message of [...new Set(errors)].slice(0, 10)) console.log(`  error: ${message}`)
  const checks = [
    [`JS objects at ${OPENS} at most ${TARGETS.objects}× those at ${first.opens}, the first round's end (${ratios.objects.toFixed(3)}×)`, ratios.objects <= TARGETS.objects],
    [`DOM nodes at ${OPENS} at most ${TARGETS.nodes}× those at ${first.opens}, the first round's end (${ratios.nodes.toFixed(3)}×)`, ratios.nodes <= TARGETS.nodes],
    ['no uncaught error', errors.length === 0],
  ]
  for (const [text, met] of checks) console.log(`${met ? 'met   ' : 'MISSED'} ${text}`)
  process.exitCode = checks.every(([, met]) => met) ? 0 : 1
} finally {
  await stop()
}
