import { setupWorker } from 'msw/browser'
import { monthsSinceSeed } from './dates'
import { shiftDb } from './db'
import { handlers } from './handlers'
import { forgetStoredDb, keepDbIn } from './persist'

/** The address query that starts the demo data afresh: `/?fresh-demo`. */
export const FRESH_DEMO = 'fresh-demo'

function storage(): Storage | null {
  try {
    return window.localStorage
  } catch {
    return null
  }
}

/** Starts the stand-in server in the page through its service worker, on the data this browser keeps. */
export async function startStandIn(): Promise<void> {
  const shelf = storage()
  const address = new URL(location.href)
  if (shelf && address.searchParams.has(FRESH_DEMO)) {
    forgetStoredDb(shelf)
    address.searchParams.delete(FRESH_DEMO)
    history.replaceState(history.state, '', address)
  }
  if (shelf) keepDbIn(shelf, monthsSinceSeed())
  else shiftDb(monthsSinceSeed())
  // The worker library asks for an update of a kept worker without waiting for it; an update that
  // fails (a tab closing, a busy server) leaves the kept worker serving and is no fault of the app.
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason
    if (reason instanceof Error && reason.message.startsWith('Failed to update a ServiceWorker')) event.preventDefault()
  })
  const worker = setupWorker(...handlers)
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
}
