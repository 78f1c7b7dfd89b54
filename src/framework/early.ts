/**
 * Answers a screen needs before it is drawn. On a cold start the guard runs the screen's preload module
 * as soon as the user's profile is in; the screen's first load then takes the answer instead of asking
 * again. An answer left untaken for a while is not used.
 */
const MAX_AGE = 15000

interface Early {
  answer: Promise<unknown>
  at: number
  /** Whether the first render waits for it; one for a part drawn after the first render does not. */
  awaited: boolean
  arrived?: { value: unknown }
}

const early = new Map<string, Early>()

export function startEarly(key: string, ask: () => Promise<unknown>, { awaited = true }: { awaited?: boolean } = {}): void {
  const answer = ask()
  const entry: Early = { answer, at: Date.now(), awaited }
  // Its taker sees a failure; an untaken one is not an unhandled rejection.
  answer.then((value) => (entry.arrived = { value }), () => undefined)
  early.set(key, entry)
}

const fresh = (entry: Early | undefined): entry is Early => !!entry && Date.now() - entry.at <= MAX_AGE

/** Settles once every awaited early answer asked for has come, or after `limit` ms, whichever is first. */
export function earlyAnswers(limit: number): Promise<void> {
  const pending = [...early.values()].filter((entry) => fresh(entry) && entry.awaited && !entry.arrived).map((entry) => entry.answer.catch(() => undefined))
  if (pending.length === 0) return Promise.resolve()
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, limit)))
  return Promise.race([Promise.all(pending).then(() => undefined), late]).finally(() => clearTimeout(timer))
}

/** The early answer under `key` if it has already arrived, taken, so that a first render can draw it. */
export function takeArrived<T>(key: string): { value: T } | undefined {
  const entry = early.get(key)
  if (!fresh(entry) || !entry.arrived) return undefined
  early.delete(key)
  return entry.arrived as { value: T }
}

/** The early answer under `key`, once; a fresh request when there is none or it is too old. */
export function takeEarly<T>(key: string, ask: () => Promise<T>): Promise<T> {
  const entry = early.get(key)
  early.delete(key)
  return fresh(entry) ? (entry.answer as Promise<T>) : ask()
}

/** Forgets every early answer: a sign-out leaves none for the next session. */
export function dropEarly(): void {
  early.clear()
}

/**
 * A screen's `preload.ts`, beside its `.vue`, bundled with the start code: it starts the screen's first
 * requests with `startEarly`, and returns those that the next start at the screen may send ahead of the
 * profile.
 */
export interface Preloading {
  preload: (query: Record<string, unknown>) => readonly EarlyRequest[] | void
}

/** A first request as a preload module returns it: the address, method and query that the client sends. */
export interface EarlyRequest {
  url: string
  method: string
  params?: Record<string, unknown>
  /** A GET that changes data on the server. */
  acts?: boolean
}
