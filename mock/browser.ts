import { setupWorker } from 'msw/browser'
import { monthsSinceSeed } from './dates'
import { shiftDb } from './db'
import { handlers } from './handlers'

/** Starts the stand-in server in the page through its service worker. */
export async function startStandIn(): Promise<void> {
  shiftDb(monthsSinceSeed())
  const worker = setupWorker(...handlers)
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
}
