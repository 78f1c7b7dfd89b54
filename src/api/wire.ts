// The exchange on the wire, apart from the client's answer handling, so that the start code can send
// a GET ahead of the client (see `sendAhead`) without holding the client.
import { baseURL, config } from '@/config'
import type { EarlyRequest } from '@/framework/early'
import { getToken } from '@/utils/auth'
import type { Query, RequestDescription } from './types'

// Marks an address that holds a value no path segment can carry: it is never sent.
export const UNSENDABLE = '\u0000'

/** The base URL, one slash, and the path without its leading slashes; inner slashes stay. */
export const fullUrl = (path: string): string => `${baseURL}/${path.replace(/^\/+/, '')}`

function appendParam(search: URLSearchParams, key: string, value: unknown): void {
  if (value === undefined || value === null) return
  if (Array.isArray(value)) for (const item of value) appendParam(search, `${key}[]`, item)
  else if (value instanceof Date) search.append(key, value.toISOString())
  else if (typeof value === 'object') search.append(key, JSON.stringify(value))
  else search.append(key, String(value))
}

/** The query as the server reads it: missing values left out, lists as repeated `key[]`. */
export function queryText(params: Query | undefined): string {
  const search = new URLSearchParams()
  for (const [key, value] of Object.entries(params ?? {})) appendParam(search, key, value)
  const text = search.toString()
  return text ? `?${text}` : ''
}

/** An answer as it came off the wire. */
export interface Arrived {
  ok: boolean
  status: number
  text: string
}

/** No answer came: a network failure or the time-out. */
export class NoAnswer extends Error {
  constructor(readonly timedOut: boolean) {
    super(timedOut ? 'timed out' : 'no answer')
  }
}

/** One exchange, with the time-out. */
export async function arrive(url: string, init: RequestInit): Promise<Arrived> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), config.timeout)
  try {
    const response = await fetch(url, { ...init, signal: controller.signal })
    return { ok: response.ok, status: response.status, text: await response.text() }
  } catch {
    throw new NoAnswer(controller.signal.aborted)
  } finally {
    clearTimeout(timer)
  }
}

// GETs sent ahead of the client's first use: the first GET of the same address with the same token
// takes the answer.
const AHEAD_MAX_AGE = 15000
const ahead = new Map<string, { token: string; at: number; arrived: Promise<Arrived> }>()

/** Sends a GET now, with the stored token: the client's first request of the same address takes its answer. */
export function sendAhead(description: RequestDescription): void {
  const address = aheadAddress(description)
  if (address) sendAheadTo(address)
}

/** A request's address as `sendAhead` sends it: none for one that writes or cannot be sent. */
export function aheadAddress({ method, url, params, acts }: EarlyRequest): string | undefined {
  return /^get$/i.test(method) && !acts && !url.includes(UNSENDABLE) ? url + queryText(params) : undefined
}

/** `sendAhead` for an address built by `aheadAddress`. */
export function sendAheadTo(address: string): void {
  const token = getToken()
  if (!token) return
  const url = fullUrl(address)
  const arrived = arrive(url, { method: 'GET', headers: { 'X-Token': token } })
  // Its taker sees a failure; one left untaken is not an unhandled rejection.
  arrived.catch(() => undefined)
  ahead.set(url, { token, at: Date.now(), arrived })
}

/** The answer sent ahead for this exchange, once; none for another token or once too old. */
export function takeAhead(method: string, url: string, token: string | undefined): Promise<Arrived> | undefined {
  const entry = method === 'GET' ? ahead.get(url) : undefined
  if (!entry) return undefined
  ahead.delete(url)
  return entry.token === token && Date.now() - entry.at <= AHEAD_MAX_AGE ? entry.arrived : undefined
}
