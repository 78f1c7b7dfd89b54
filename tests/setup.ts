import { afterAll, afterEach, beforeAll } from 'vitest'
import { server } from '~mock/node'
import { resetDb } from '~mock/db'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  server.resetHandlers()
  resetDb()
  localStorage.clear()
})
afterAll(async () => {
  server.close()
  // The kit measures safe-area controls up to 300 ms after they mount; let those timers run before the DOM goes away.
  await new Promise((resolve) => setTimeout(resolve, 400))
})
