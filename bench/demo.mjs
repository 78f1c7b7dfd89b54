// The demo build served on a free port, and a headless Chromium to drive it: what the batch and soak benchmarks share.
import { chromium } from 'playwright-core'
import { build, preview } from 'vite'
import { findChromium } from './chromium.mjs'

export async function startDemo() {
  await build({ mode: 'demo', logLevel: 'warn' })
  const server = await preview({ mode: 'demo', preview: { port: 0, host: '127.0.0.1', strictPort: false } })
  const address = server.httpServer.address()
  const baseURL = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 4173}/`
  const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking']
  if (process.getuid?.() === 0) args.push('--no-sandbox')
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args })
  return {
    baseURL,
    browser,
    async stop() {
      await browser.close()
      await server.close()
    },
  }
}
