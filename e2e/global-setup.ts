/*
 * Runs the web server the browser tests load the app from: `setup` starts it and provides its
 * address as `baseURL`, which `openApp` injects, and `teardown` closes it.
 */
import { existsSync } from 'node:fs'
import { preview, type PreviewServer } from 'vite'
import type { TestProject } from 'vitest/node'

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string
  }
}

let server: PreviewServer | undefined

// Serves the demo build that `npm run build:demo` left in dist/.
export async function setup(project: TestProject) {
  if (!existsSync('dist/mockServiceWorker.js')) throw new Error('Run `npm run build:demo` before the browser tests.')
  // Port 0 lets the system choose a free port, so the real one is read back from the listening
  // server.
  server = await preview({ mode: 'demo', preview: { port: 0, host: '127.0.0.1', strictPort: false } })
  const address = server.httpServer.address()
  const port = typeof address === 'object' && address ? address.port : 4173
  project.provide('baseURL', `http://127.0.0.1:${port}/`)
}

export async function teardown() {
  await server?.close()
}
