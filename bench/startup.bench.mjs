// Start-up cost as a person on a mid-range phone sees it: production builds served gzip-compressed from
// loopback, Chromium at 4× CPU slowdown, cold loads, a server that answers at once (the stand-in's
// handlers, run in this process). Each pair of one run loads, in turn: a bare build of its own (one
// sign-in page of two fields and a button on Vue, vue-router with hash history, Pinia and the kit's
// form, field, button, toast and dialog parts with their CSS, built with the app's Vite settings), the
// app's sign-in screen, the HR workbench and the client's workbench (each started with the storage
// that signing in and opening the workbench once left). Each figure is a ratio to a floor
// measured in the same pair (the bare build for the sign-in screen, the sign-in screen for the
// workbenches); the medians of the pairs are checked against the targets.
// Usage: npm run bench -- startup   (ROUNDS=n for more pairs)
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { createServer } from 'node:http'
import { tmpdir } from 'node:os'
import { dirname, extname, join, normalize } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { getResponse } from 'msw'
import { chromium } from 'playwright-core'
import { build, createServer as createViteServer } from 'vite'
import { findChromium } from './chromium.mjs'

const ROUNDS = Number(process.env.ROUNDS) || 15
const CPU_SLOWDOWN = 4
const PASSWORD = 'demo1234'
const ACCOUNTS = { hr: 'hr@demo.test', client: 'client@demo.test' }
const FILE_HOST = 'https://files.tavrenix.com'
const TARGETS = { js: 1.15, css: 1.1, signIn: 1.15, grid: 1.2, chart: 1.5 }
const here = dirname(fileURLToPath(import.meta.url))
const appRoot = join(here, '..')
// The file host's pictures are PNGs: a 1×1 one stands in for each.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAAC0lEQVR4nGNgAAIAAAUAAXpeqz8AAAAASUVORK5CYII=', 'base64')

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.ico': 'image/x-icon', '.json': 'application/json' }

async function buildApp(outDir) {
  await build({ root: appRoot, logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } })
}

// The app's own Vite settings (its config file, plugins and kit resolver), over the bare page's folder.
async function buildBare(outDir) {
  await build({ configFile: join(appRoot, 'vite.config.ts'), root: join(here, 'bare'), logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } })
}

/** Each folder's files gzip-compressed under its own prefix, and the API answered by the stand-in's handlers. */
async function serve(roots) {
  const vite = await createViteServer({ root: appRoot, server: { middlewareMode: true, hmr: false }, appType: 'custom', logLevel: 'error' })
  const { handlers } = await vite.ssrLoadModule('/mock/handlers/index.ts')
  const cache = new Map()
  const server = createServer(async (req, res) => {
    const url = new URL(req.url, 'http://127.0.0.1')
    if (url.pathname.startsWith('/korbex/')) {
      const chunks = []
      for await (const chunk of req) chunks.push(chunk)
      const body = ['GET', 'HEAD'].includes(req.method) ? undefined : Buffer.concat(chunks)
      const request = new Request(`http://127.0.0.1${req.url}`, { method: req.method, headers: req.headers, body })
      const response = (await getResponse(handlers, request)) ?? new Response('{"code":404}', { status: 404 })
      res.writeHead(response.status, Object.fromEntries(response.headers))
      res.end(Buffer.from(await response.arrayBuffer()))
      return
    }
    const [, prefix, ...rest] = url.pathname.split('/')
    const root = roots[prefix]
    const name = rest.join('/') || 'index.html'
    const file = root && normalize(join(root, name))
    if (!file || !file.startsWith(root) || !existsSync(file)) {
      res.writeHead(404).end()
      return
    }
    if (!cache.has(file)) cache.set(file, gzipSync(readFileSync(file)))
    const data = cache.get(file)
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Content-Encoding': 'gzip', 'Content-Length': data.length, 'Cache-Control': 'no-store' })
    res.end(data)
  })
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve))
  return { origin: `http://127.0.0.1:${server.address().port}`, close: async () => (server.close(), await vite.close()) }
}

// Records, relative to the start of navigation, when each awaited state first holds, and reports them on
// the console once all of `awaited` hold: the bench then runs no script in the page while it loads. Only
// the states still awaited are looked for, so that the watch costs the page as little as it can.
function markStates(awaited) {
  const marks = {}
  const holds = {
    signIn: () => [...document.querySelectorAll('button')].some((b) => b.textContent.trim() === '登 录'),
    grid: () => document.querySelector('.van-grid-item') !== null,
    // A canvas that a renderer has sized (a bare one has no width attribute).
    chart: () => [...document.getElementsByTagName('canvas')].some((c) => c.hasAttribute('width') && c.width > 0),
  }
  const check = () => {
    const now = performance.now()
    for (const state of awaited) if (!marks[state] && holds[state]()) marks[state] = now
    if (awaited.every((state) => marks[state])) {
      observer.disconnect()
      console.debug(`startup-marks ${JSON.stringify(marks)}`)
    }
  }
  const observer = new MutationObserver(check)
  observer.observe(document, { subtree: true, childList: true, attributes: true })
}

async function newContext(browser) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' })
  await context.route(`${FILE_HOST}/**`, (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }))
  return context
}

/** What the app's storage holds once a user has signed in and opened the workbench: a returning user's start. */
async function returningStorage(browser, app, username) {
  const context = await newContext(browser)
  const page = await context.newPage()
  await page.goto(`${app}#/pages/login/login`)
  await page.getByPlaceholder('请输入邮箱').fill(username)
  await page.getByPlaceholder('请输入密码').fill(PASSWORD)
  await page.getByRole('button', { name: '登 录' }).click()
  await page.locator('.van-grid-item').first().waitFor()
  await page.waitForLoadState('networkidle')
  const kept = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)))
  await context.close()
  return kept
}

async function coldLoad(browser, url, storage, awaited) {
  const context = await newContext(browser)
  const page = await context.newPage()
  if (storage) await page.addInitScript((kept) => Object.entries(kept).forEach(([key, value]) => localStorage.setItem(key, value)), storage)
  await page.addInitScript(markStates, awaited)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  const bytes = { js: 0, css: 0 }
  page.on('response', (response) => {
    const kind = extname(new URL(response.url()).pathname).slice(1)
    if (kind in bytes) bytes[kind] += Number(response.headers()['content-length'] ?? 0)
  })
  const reported = page.waitForEvent('console', { predicate: (message) => message.text().startsWith('startup-marks '), timeout: 60000 })
  await page.goto(url, { waitUntil: 'commit' })
  const marks = JSON.parse((await reported).text().slice('startup-marks '.length))
  await context.close()
  return { jsKb: bytes.js / 1024, cssKb: bytes.css / 1024, ...marks }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const ms = (value) => `${Math.round(value)} ms`.padStart(7)
const kb = (value) => `${value.toFixed(1)} KB`.padStart(8)
const times = (value) => `${value.toFixed(2)}×`.padStart(6)

const work = mkdtempSync(join(tmpdir(), 'tavrenix-startup-'))
let server
let browser
try {
  const appDir = join(work, 'app')
  const bareDir = join(work, 'bare')
  await buildApp(appDir)
  await buildBare(bareDir)
  server = await serve({ app: appDir, bare: bareDir })
  const app = `${server.origin}/app/`
  browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])] })
  const storage = { hr: await returningStorage(browser, app, ACCOUNTS.hr), client: await returningStorage(browser, app, ACCOUNTS.client) }
  // One warm-up pair, not counted: the first browser start and the server's first answers.
  const pairs = []
  for (let round = 0; round <= ROUNDS; round++) {
    const bare = await coldLoad(browser, `${server.origin}/bare/`, undefined, ['signIn'])
    const signIn = await coldLoad(browser, `${app}#/pages/login/login`, undefined, ['signIn'])
    const hr = await coldLoad(browser, `${app}#/pages/index/index`, storage.hr, ['grid', 'chart'])
    const client = await coldLoad(browser, `${app}#/pages/index/index`, storage.client, ['grid', 'chart'])
    if (round === 0) continue
    pairs.push({
      bare,
      signIn,
      hr,
      client,
      js: signIn.jsKb / bare.jsKb,
      css: signIn.cssKb / bare.cssKb,
      signInRatio: signIn.signIn / bare.signIn,
      hrGrid: hr.grid / signIn.signIn,
      hrChart: hr.chart / signIn.signIn,
      clientGrid: client.grid / signIn.signIn,
      clientChart: client.chart / signIn.signIn,
    })
  }

  console.log(`Start-up, ${ROUNDS} cold pairs, CPU ×${CPU_SLOWDOWN}, gzip from loopback`)
  console.log('\nSign-in screen against the bare build')
  console.log('pair   bare JS   bare CSS  bare button   sign-in JS  sign-in CSS  "登 录"     JS×    CSS×   time×')
  pairs.forEach((p, i) =>
    console.log(
      `${String(i + 1).padStart(4)}  ${kb(p.bare.jsKb)}  ${kb(p.bare.cssKb)}  ${ms(p.bare.signIn).padStart(10)}   ${kb(p.signIn.jsKb).padStart(10)}  ${kb(p.signIn.cssKb).padStart(11)}  ${ms(p.signIn.signIn)}  ${times(p.js)}  ${times(p.css)}  ${times(p.signInRatio)}`,
    ),
  )
  console.log('\nWorkbenches against the sign-in screen')
  console.log('pair   "登 录"    HR JS      HR grid  HR chart   grid×  chart×   client JS  client grid  client chart  grid×  chart×')
  pairs.forEach((p, i) =>
    console.log(
      `${String(i + 1).padStart(4)}  ${ms(p.signIn.signIn)}  ${kb(p.hr.jsKb)}  ${ms(p.hr.grid)}  ${ms(p.hr.chart)}  ${times(p.hrGrid)}  ${times(p.hrChart)}  ${kb(p.client.jsKb).padStart(10)}  ${ms(p.client.grid).padStart(11)}  ${ms(p.client.chart).padStart(12)}  ${times(p.clientGrid)}  ${times(p.clientChart)}`,
    ),
  )
  const m = (key) => median(pairs.map((p) => p[key]))
  const checks = [
    ['sign-in JavaScript (gz)', m('js'), TARGETS.js, 'the bare build'],
    ['sign-in CSS (gz)', m('css'), TARGETS.css, 'the bare build'],
    ['time to "登 录"', m('signInRatio'), TARGETS.signIn, "the bare build's button"],
    ['HR workbench grid', m('hrGrid'), TARGETS.grid, 'the sign-in time'],
    ['HR workbench first chart', m('hrChart'), TARGETS.chart, 'the sign-in time'],
    ['client workbench grid', m('clientGrid'), TARGETS.grid, 'the sign-in time'],
    ['client workbench first chart', m('clientChart'), TARGETS.chart, 'the sign-in time'],
  ]
  console.log('\nMedians of the pairs')
  for (const [text, value, target, floor] of checks) console.log(`${value <= target ? 'met   ' : 'MISSED'} ${text}: ${times(value)} ${floor} (target ≤ ${target}×)`)
  process.exitCode = checks.every(([, value, target]) => value <= target) ? 0 : 1
} finally {
  await browser?.close()
  await server?.close()
  rmSync(work, { recursive: true, force: true })
}
