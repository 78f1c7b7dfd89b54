import { HttpResponse } from 'msw'

// Fault modes of the stand-in, for the browser tests: a test sets one in localStorage (or, in Node,
// through `setFault`) and every answer of every route turns faulty the same way. Only the demo build
// holds the stand-in, so a production build never sees them.

export const FAULT_KEY = 'standIn.fault'

export const FAULTS = ['empty', 'error', 'http500', 'xss', 'json'] as const
export type Fault = (typeof FAULTS)[number]

/** Runs when a page lets a text become markup or a script address. */
export const XSS_SIGNAL = "console.assert(false,'xss-ran')"
export const XSS_PAYLOAD = `javascript:${XSS_SIGNAL}//"'><img src=x onerror="${XSS_SIGNAL}"><svg onload="${XSS_SIGNAL}"></svg><script>${XSS_SIGNAL}</script>`

let nodeFault: Fault | null = null

/** Sets the fault of the Node stand-in (unit tests); null for none. */
export function setFault(fault: Fault | null): void {
  nodeFault = fault
}

export function currentFault(): Fault | null {
  if (nodeFault) return nodeFault
  let stored: string | null = null
  try {
    stored = globalThis.localStorage?.getItem(FAULT_KEY) ?? null
  } catch {
    return null
  }
  return FAULTS.find((fault) => fault === stored) ?? null
}

type Value = unknown

const isRecord = (value: Value): value is Record<string, Value> => typeof value === 'object' && value !== null && !Array.isArray(value)

// Every field of a record: null or, for every other one, left out; lists keep their rows.
function emptied(value: Value): Value {
  if (Array.isArray(value)) return value.map(emptied)
  if (!isRecord(value)) return null
  return Object.fromEntries(Object.keys(value).filter((_, i) => i % 2 === 0).map((key) => [key, null]))
}

function mapTexts(value: Value, change: (text: string) => string): Value {
  if (typeof value === 'string') return change(value)
  if (Array.isArray(value)) return value.map((item) => mapTexts(item, change))
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, mapTexts(item, change)]))
  return value
}

function isJsonText(text: string): boolean {
  if (!/^\s*[[{]/.test(text)) return false
  try {
    JSON.parse(text)
    return true
  } catch {
    return false
  }
}

const brokenJson = (text: string) => `${text.trim().slice(0, -1)},"`

const DATA_FAULTS: Partial<Record<Fault, (data: Value) => Value>> = {
  empty: emptied,
  xss: (data) => mapTexts(data, () => XSS_PAYLOAD),
  json: (data) => mapTexts(data, (text) => (isJsonText(text) ? brokenJson(text) : text)),
}

/** The answer under a fault that fails before the handler runs, or undefined. */
export function failedAnswer(fault: Fault): Response | undefined {
  if (fault === 'error') return HttpResponse.json({ code: 500, message: '服务繁忙，请稍后再试', data: null })
  if (fault === 'http500') return new HttpResponse('Internal Server Error', { status: 500, headers: { 'Content-Type': 'text/plain' } })
  return undefined
}

// The envelope itself stays sound.
const KEPT = ['code', 'message', 'page']

/** The handler's answer with its data made faulty. */
export async function faultyAnswer(fault: Fault, response: Response): Promise<Response> {
  const change = DATA_FAULTS[fault]
  if (!change || !response.headers.get('Content-Type')?.includes('json')) return response
  const body: unknown = await response.clone().json()
  if (!isRecord(body) || !('data' in body)) return response
  const changed = Object.fromEntries(Object.entries(body).map(([key, value]) => [key, KEPT.includes(key) ? value : change(value)]))
  return HttpResponse.json(changed, { status: response.status, headers: response.headers })
}
