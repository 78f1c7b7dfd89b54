// Start-up cost as a person on a mid-range phone sees it: the production build served gzip-compressed
// from loopback, Chromium at 4× CPU slowdown, cold loads, a server that answers at once (the stand-in's
// handlers, run in this process). One run alternates the sign-in screen and the HR workbench.
// Usage: npm run bench -- startup   (ROUNDS=n for more pairs)
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { createServer } from 'node:http'
import { tmpdir } from 'node:os'
import { extname, join, normalize } from 'node:path'
import { gzipSync } from 'node:zlib'
import { getResponse } from 'msw'
import { chromium } from 'playwright-core'
import { build, createServer as createViteServer } from 'vite'
import { findChromium } from './chromium.mjs'

const ROUNDS = Number(process.env.ROUNDS) || 5
const CPU_SLOWDOWN = 4
const HR = { username: 'hr@demo.test', password: 'demo1234' }
const FILE_HOST = 'https://files.tavrenix.com'
const TARGETS = { gridRatio: 1.5, chartRatio: 2, signInKb: 90 }
// The file host's pictures are PNGs: a 1×1 one stands in for each.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAAC0lEQVR4nGNgAAIAAAUAAXpeqz8AAAAASUVORK5CYII=', 'base64')

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.ico': 'image/x-icon', '.json': 'application/json' }

async function buildApp(outDir) {
  await build({ logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } })
}

/** Static files gzip-compressed, and the API answered by the stand-in's handlers. */
async function serve(root) {
  const vite = await createViteServer({ server: { middlewareMode: true, hmr: false }, appType: 'custom', logLevel: 'error' })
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
    const file = normalize(join(root, url.pathname === '/' ? 'index.html' : url.pathname))
    if (!file.startsWith(root) || !existsSync(file)) {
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
// the console once all of `awaited` hold: the bench then runs no script in the page while it loads.
function markStates(awaited) {
  const marks = {}
  const check = () => {
    const now = performance.now()
    if (!marks.signIn && [...document.querySelectorAll('button')].some((b) => b.textContent.trim() === '登 录')) marks.signIn = now
    if (!marks.grid && document.querySelector('.van-grid-item')) marks.grid = now
    // A canvas that a renderer has sized (a bare one has no width attribute).
    if (!marks.chart && [...document.querySelectorAll('canvas')].some((c) => c.hasAttribute('width') && c.width > 0)) marks.chart = now
    if (awaited.every((state) => marks[state])) {
      observer.disconnect()
      console.debug(`startup-marks ${JSON.stringify(marks)}`)
    }
  }
  const observer = new MutationObserver(check)
  observer.observe(document, { subtree: true, childList: true, attributes: true })
}

async function coldLoad(browser, origin, hash, token, awaited) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' })
  await context.route(`${FILE_HOST}/**`, (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }))
  const page = await context.newPage()
  if (token) await page.addInitScript((t) => localStorage.setItem('Admin-Token', t), token)
  await page.addInitScript(markStates, awaited)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  let scriptBytes = 0
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) scriptBytes += Number(response.headers()['content-length'] ?? 0)
  })
  const reported = page.waitForEvent('console', { predicate: (message) => message.text().startsWith('startup-marks '), timeout: 60000 })
  await page.goto(`${origin}/#${hash}`, { waitUntil: 'commit' })
  const marks = JSON.parse((await reported).text().slice('startup-marks '.length))
  await context.close()
  return { kb: scriptBytes / 1024, ...marks }
}

async function signInToken(origin) {
  const answer = await fetch(`${origin}/korbex/platform-user/login/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...HR, loginType: 1, platform: 'web', clientId: '', source: 'APP_ACCOUNT' }),
  })
  return (await answer.json()).data.token
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const ms = (value) => `${Math.round(value)} ms`.padStart(8)

const outDir = mkdtempSync(join(tmpdir(), 'tavrenix-startup-'))
let server
let browser
try {
  await buildApp(outDir)
  server = await serve(outDir)
  browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])] })
  // One warm-up pair, not counted: the first browser start and the server's first answers.
  const runs = []
  for (let round = 0; round <= ROUNDS; round++) {
    const signIn = await coldLoad(browser, server.origin, '/pages/login/login', '', ['signIn'])
    const token = await signInToken(server.origin)
    const workbench = await coldLoad(browser, server.origin, '/pages/index/index', token, ['grid', 'chart'])
    if (round > 0) runs.push({ signIn, workbench, grid: workbench.grid / signIn.signIn, chart: workbench.chart / signIn.signIn })
  }

  console.log(`Start-up, ${ROUNDS} cold pairs, CPU ×${CPU_SLOWDOWN}, gzip from loopback`)
  console.log('pair   sign-in JS  "登 录"    workbench JS   grid      chart    grid/sign-in  chart/sign-in')
  runs.forEach((run, i) =>
    console.log(
      `${String(i + 1).padStart(4)}  ${run.signIn.kb.toFixed(1).padStart(7)} KB ${ms(run.signIn.signIn)}  ${run.workbench.kb.toFixed(1).padStart(8)} KB ${ms(run.workbench.grid)} ${ms(run.workbench.chart)}  ${run.grid.toFixed(2).padStart(8)}×  ${run.chart.toFixed(2).padStart(10)}×`,
    ),
  )
  const result = {
    signInKb: median(runs.map((r) => r.signIn.kb)),
    signInMs: median(runs.map((r) => r.signIn.signIn)),
    workbenchKb: median(runs.map((r) => r.workbench.kb)),
    gridMs: median(runs.map((r) => r.workbench.grid)),
    chartMs: median(runs.map((r) => r.workbench.chart)),
    gridRatio: median(runs.map((r) => r.grid)),
    chartRatio: median(runs.map((r) => r.chart)),
  }
  console.log(
    `median  ${result.signInKb.toFixed(1).padStart(6)} KB ${ms(result.signInMs)}  ${result.workbenchKb.toFixed(1).padStart(8)} KB ${ms(result.gridMs)} ${ms(result.chartMs)}  ${result.gridRatio.toFixed(2).padStart(8)}×  ${result.chartRatio.toFixed(2).padStart(10)}×`,
  )
  const checks = [
    [`sign-in JavaScript ≤ ${TARGETS.signInKb} KB gz`, result.signInKb <= TARGETS.signInKb],
    [`workbench grid ≤ ${TARGETS.gridRatio}× sign-in`, result.gridRatio <= TARGETS.gridRatio],
    [`workbench first chart ≤ ${TARGETS.chartRatio}× sign-in`, result.chartRatio <= TARGETS.chartRatio],
  ]
  for (const [text, met] of checks) console.log(`${met ? 'met   ' : 'MISSED'} ${text}`)
  process.exitCode = checks.every(([, met]) => met) ? 0 : 1
} finally {
  await browser?.close()
  await server?.close()
  rmSync(outDir, { recursive: true, force: true })
}
