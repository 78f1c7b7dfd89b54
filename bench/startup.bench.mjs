// Start-up cost as a person on a mid-range phone sees it: production builds served gzip-compressed from
// loopback, Chromium at 4× CPU slowdown, cold loads, a server of the stand-in's handlers (run in this
// process) that answers at once, and again after 60 ms for every answer, a phone network's round
// trip. Each pair of one run loads, in turn: a bare sign-in build (one sign-in page of two fields and
// a button on Vue, vue-router with hash history, Pinia and the kit's form, field, button, toast and
// dialog parts with their CSS) and the app's sign-in screen; then, for the HR user and for a client
// user, each started with the storage that signing in and opening the workbench once left, the
// workbench floor and the app's workbench, the one of the two first in turn. The workbench floor (a
// page of its own on Vue, vue-router and Pinia) sends the same first requests at the same moment of
// its start as the app (the profile, and with it the requests remembered for the workbench), draws
// the grid's markup with its pictures once the profile (HR: and the apps) are in, and the first chart:
// HR the arrears ring with the app's ring renderer, a client user the insured trend's area chart
// straight on a 2D canvas. Both bare builds are built with the app's Vite settings. Each figure is a
// ratio to its floor in the same pair; the medians of the pairs are checked against the targets.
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
const TARGETS = { js: 1.15, css: 1.1, signIn: 1.15, grid: 1.25, chart: 1.25 }
// Milliseconds before each answer: at once, and a phone network's round trip.
const LATENCIES = [0, 60]
const here = dirname(fileURLToPath(import.meta.url))
const appRoot = join(here, '..')
// The file host's pictures are PNGs: a 1×1 one stands in for each.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAAC0lEQVR4nGNgAAIAAAUAAXpeqz8AAAAASUVORK5CYII=', 'base64')

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.ico': 'image/x-icon', '.json': 'application/json' }

async function buildApp(outDir) {
  await build({ root: appRoot, logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } })
}

// The app's own Vite settings (its config file, plugins and kit resolver), over a bare build's folder.
async function buildBare(folder, outDir) {
  await build({ configFile: join(appRoot, 'vite.config.ts'), root: join(here, folder), logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } })
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms))
// Every answer of the server and of the file host waits this long.
const network = { latency: 0 }

/** Each folder's files gzip-compressed under its own prefix, and the API answered by the stand-in's handlers. */
async function serve(roots) {
  const vite = await createViteServer({ root: appRoot, server: { middlewareMode: true, hmr: false }, appType: 'custom', logLevel: 'error' })
  const { handlers } = await vite.ssrLoadModule('/mock/handlers/index.ts')
  const cache = new Map()
  // A page closed once its marks hold leaves requests open: their answers go nowhere.
  const server = createServer((req, res) => void answer(req, res).catch(() => res.destroy()))
  async function answer(req, res) {
    if (network.latency) await sleep(network.latency)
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
  }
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
  await context.route(`${FILE_HOST}/**`, async (route) => {
    if (network.latency) await sleep(network.latency)
    await route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE })
  })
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

/** The pairs of one latency: each floor and what is measured against it, loaded in turn. */
async function measurePairs(browser, urls, storage) {
  const pairs = []
  // One warm-up pair, not counted: the first browser start and the server's first answers.
  for (let round = 0; round <= ROUNDS; round++) {
    // Of a floor and its app, the one loaded first changes from pair to pair.
    const inTurn = async (floor, app) => {
      if (round % 2) {
        const second = await app()
        return [await floor(), second]
      }
      const first = await floor()
      return [first, await app()]
    }
    const [bare, signIn] = await inTurn(
      () => coldLoad(browser, urls.bare, undefined, ['signIn']),
      () => coldLoad(browser, urls.signIn, undefined, ['signIn']),
    )
    const [hrFloor, hr] = await inTurn(
      () => coldLoad(browser, urls.floor, storage.hr, ['grid', 'chart']),
      () => coldLoad(browser, urls.workbench, storage.hr, ['grid', 'chart']),
    )
    const [clientFloor, client] = await inTurn(
      () => coldLoad(browser, urls.floor, storage.client, ['grid', 'chart']),
      () => coldLoad(browser, urls.workbench, storage.client, ['grid', 'chart']),
    )
    if (round === 0) continue
    pairs.push({
      bare,
      signIn,
      hrFloor,
      hr,
      clientFloor,
      client,
      js: signIn.jsKb / bare.jsKb,
      css: signIn.cssKb / bare.cssKb,
      signInRatio: signIn.signIn / bare.signIn,
      hrGrid: hr.grid / hrFloor.grid,
      hrChart: hr.chart / hrFloor.chart,
      clientGrid: client.grid / clientFloor.grid,
      clientChart: client.chart / clientFloor.chart,
    })
  }
  return pairs
}

function printPairs(pairs, latency) {
  console.log(`\n### ${latency ? `${latency} ms before each answer` : 'Answers at once'}: ${pairs.length} cold pairs, CPU ×${CPU_SLOWDOWN}, gzip from loopback`)
  console.log('\nSign-in screen against the bare sign-in build')
  console.log('pair   bare JS   bare CSS  bare button   sign-in JS  sign-in CSS  "登 录"     JS×    CSS×   time×')
  pairs.forEach((p, i) =>
    console.log(
      `${String(i + 1).padStart(4)}  ${kb(p.bare.jsKb)}  ${kb(p.bare.cssKb)}  ${ms(p.bare.signIn).padStart(10)}   ${kb(p.signIn.jsKb).padStart(10)}  ${kb(p.signIn.cssKb).padStart(11)}  ${ms(p.signIn.signIn)}  ${times(p.js)}  ${times(p.css)}  ${times(p.signInRatio)}`,
    ),
  )
  for (const [who, floor, app, grid, chart] of [
    ['HR workbench', 'hrFloor', 'hr', 'hrGrid', 'hrChart'],
    ["Client's workbench", 'clientFloor', 'client', 'clientGrid', 'clientChart'],
  ]) {
    console.log(`\n${who} against the workbench floor`)
    console.log('pair  floor JS     app JS  floor grid  app grid   grid×  floor chart  app chart  chart×')
    pairs.forEach((p, i) =>
      console.log(
        `${String(i + 1).padStart(4)}  ${kb(p[floor].jsKb)}  ${kb(p[app].jsKb).padStart(9)}  ${ms(p[floor].grid).padStart(10)}  ${ms(p[app].grid).padStart(8)}  ${times(p[grid])}  ${ms(p[floor].chart).padStart(11)}  ${ms(p[app].chart).padStart(9)}  ${times(p[chart]).padStart(6)}`,
      ),
    )
  }
}

const work = mkdtempSync(join(tmpdir(), 'tavrenix-startup-'))
let server
let browser
try {
  const appDir = join(work, 'app')
  const bareDir = join(work, 'bare')
  const floorDir = join(work, 'floor')
  await buildApp(appDir)
  await buildBare('bare', bareDir)
  await buildBare('bare-workbench', floorDir)
  server = await serve({ app: appDir, bare: bareDir, floor: floorDir })
  const app = `${server.origin}/app/`
  const urls = {
    bare: `${server.origin}/bare/`,
    signIn: `${app}#/pages/login/login`,
    floor: `${server.origin}/floor/#/pages/index/index`,
    workbench: `${app}#/pages/index/index`,
  }
  browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])] })
  const storage = { hr: await returningStorage(browser, app, ACCOUNTS.hr), client: await returningStorage(browser, app, ACCOUNTS.client) }
  const runs = []
  for (const latency of LATENCIES) {
    network.latency = latency
    const pairs = await measurePairs(browser, urls, storage)
    printPairs(pairs, latency)
    runs.push({ latency, pairs })
  }
  network.latency = 0

  const checks = []
  for (const { latency, pairs } of runs) {
    const m = (key) => median(pairs.map((p) => p[key]))
    const at = latency ? `, ${latency} ms per answer` : ', answers at once'
    if (latency === LATENCIES[0]) {
      checks.push(['sign-in JavaScript (gz)', m('js'), TARGETS.js, 'the bare sign-in build'])
      checks.push(['sign-in CSS (gz)', m('css'), TARGETS.css, 'the bare sign-in build'])
    }
    checks.push([`time to "登 录"${at}`, m('signInRatio'), TARGETS.signIn, "the bare sign-in build's button"])
    checks.push([`HR workbench grid${at}`, m('hrGrid'), TARGETS.grid, "the workbench floor's grid"])
    checks.push([`HR workbench first chart${at}`, m('hrChart'), TARGETS.chart, "the workbench floor's ring"])
    checks.push([`client workbench grid${at}`, m('clientGrid'), TARGETS.grid, "the workbench floor's grid"])
    checks.push([`client workbench first chart${at}`, m('clientChart'), TARGETS.chart, "the workbench floor's area chart"])
  }
  console.log('\nMedians of the pairs')
  for (const [text, value, target, floor] of checks) console.log(`${value <= target ? 'met   ' : 'MISSED'} ${text}: ${times(value)} ${floor} (target ≤ ${target}×)`)
  process.exitCode = checks.every(([, value, target]) => value <= target) ? 0 : 1
} finally {
  await browser?.close()
  await server?.close()
  rmSync(work, { recursive: true, force: true })
}
