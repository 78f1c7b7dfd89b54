import { baseURL, config } from '@/config'
import { alert } from '@/framework/dialogs'
import { noteWrite } from '@/framework/writes'
import { getToken } from '@/utils/auth'
import type { Envelope, Query, RequestDescription, UploadEffect } from './types'
import { arrive, fullUrl, NoAnswer, queryText, takeAhead, UNSENDABLE, type Arrived } from './wire'

export type { Envelope, RequestDescription, UploadEffect } from './types'

const SERVICE_ERROR = '服务异常，请稍后再试！'
const SERVER_ERROR = '服务器错误，请稍后再试！'

interface SessionHooks {
  /** The store's token: the header goes out only while it is set. */
  token: () => string
  /** Forget the sign-in after the server reported it expired. */
  resetToken: () => unknown
}

let session: SessionHooks = { token: () => '', resetToken: () => undefined }

/** Start-up hands the client the store's token getter and its reset. */
export function configureHttp(hooks: SessionHooks): void {
  session = hooks
}

export type PathValue = string | number | null | undefined

function segmentOf(value: PathValue): string {
  const text = value === null || value === undefined ? '' : String(value)
  if (text === '' || text === '.' || text === '..') return UNSENDABLE
  try {
    return encodeURIComponent(text)
  } catch {
    // A lone surrogate has no UTF-8 form.
    return UNSENDABLE
  }
}

/**
 * The address builder: every value becomes exactly one path segment, URI-encoded, so that a value
 * such as "../x?y#z" can neither climb the path nor start a query. An empty value, "." and ".."
 * make an address that is refused without a request.
 */
export function path(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return strings.reduce((out, text, index) => (index === 0 ? text : out + segmentOf(values[index - 1]) + text), '')
}

/** A failed exchange: no answer, a status that is not a success, or a time-out. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly config: { method: string; url: string },
    readonly response?: { status: number; data: unknown },
  ) {
    super(message)
    this.name = 'HttpError'
  }
}

interface Exchange {
  method: string
  url: string
  params?: Query
  body?: BodyInit
  json?: boolean
  isUpload?: boolean
}

const readBody = (text: string): unknown => {
  if (!text) return text
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

// The request step (token header, JSON body, time-out) and the answer step (envelope or failure).
async function send(exchange: Exchange): Promise<Envelope> {
  const method = exchange.method.toUpperCase()
  const url = exchange.url + queryText(exchange.params)
  const headers: Record<string, string> = {}
  if (session.token()) headers['X-Token'] = getToken()
  if (exchange.json) headers['Content-Type'] = 'application/json'
  const seen = { method, url }
  let arrived: Arrived
  try {
    arrived = await (takeAhead(method, url, headers['X-Token']) ?? arrive(url, { method, headers, body: exchange.body }))
  } catch (error) {
    const message = error instanceof NoAnswer && error.timedOut ? `timeout of ${config.timeout}ms exceeded` : 'Network Error'
    return onFailure(new HttpError(message, seen), exchange.isUpload)
  }
  const body = readBody(arrived.text)
  if (!arrived.ok) return onFailure(new HttpError(`Request failed with status code ${arrived.status}`, seen, { status: arrived.status, data: body }), exchange.isUpload)
  return onAnswer(body, exchange)
}

function isEnvelope(body: unknown): body is Envelope {
  return typeof body === 'object' && body !== null && 'code' in body
}

function onAnswer(body: unknown, exchange: Exchange): Envelope | Promise<never> {
  if (exchange.isUpload) return isEnvelope(body) ? body : Promise.reject(new Error(`${exchange.url.replace(baseURL, '')} unreadable answer`))
  const code = isEnvelope(body) ? Number(body.code) : NaN
  if (isEnvelope(body) && (code === 0 || code === -100)) return body
  const message = isEnvelope(body) ? body.message : undefined
  void alert(message || SERVICE_ERROR)
  return Promise.reject(new Error(message || SERVER_ERROR))
}

function hasBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return false
  return typeof body !== 'object' || Object.keys(body).length > 0
}

/**
 * A failure as a log line: a failed request by method, path, status and message only, since its
 * headers and body carry tokens and passwords; any other error by its message.
 */
export function requestErrorText(error: unknown): string {
  if (error instanceof HttpError) {
    const path = error.config.url.replace(baseURL, '').split('?')[0]
    return `${error.config.method} ${path} ${error.response?.status ?? 'no answer'} ${error.message}`
  }
  if (error instanceof Error) return error.message
  if (error && typeof error === 'object' && 'message' in error) return String((error as { message: unknown }).message)
  return String(error)
}

function onFailure(error: HttpError, isUpload = false): Promise<never> {
  console.error(`[http] ${requestErrorText(error)}`)
  const body = error.response?.data
  if (hasBody(body)) {
    const envelope = body as Partial<Envelope>
    if (typeof body === 'object' && Number(envelope.code) === 401) {
      void session.resetToken()
      return Promise.reject(error)
    }
    if (!isUpload) void alert(envelope.message || error.message || SERVER_ERROR)
  } else if (!isUpload) {
    void alert(error.message || SERVER_ERROR)
  }
  return Promise.reject(error)
}

function exchange<T>({ method, url, params, data }: RequestDescription): Promise<Envelope<T>> {
  // A GET carries no body, as the request library never sent one.
  if (data === undefined || data === null || /^get$/i.test(method)) return send({ method, url: fullUrl(url), params }) as Promise<Envelope<T>>
  // Forms and files go as they are; every other body as JSON.
  const raw = data instanceof FormData || data instanceof URLSearchParams || data instanceof Blob
  const body = raw ? data : JSON.stringify(data)
  return send({ method, url: fullUrl(url), params, body, json: !raw }) as Promise<Envelope<T>>
}

// Code 0 stored the change; -100 only asks to confirm a repeat, nothing is stored yet.
function counted<T>(envelope: Envelope<T>): Envelope<T> {
  if (Number(envelope.code) === 0) noteWrite()
  return envelope
}

export const http = {
  request<T = unknown>(description: RequestDescription): Promise<Envelope<T>> {
    if (description.url.includes(UNSENDABLE)) {
      console.error(`[http] ${description.method.toUpperCase()} refused: a path value is empty, ".", ".." or not encodable`)
      return Promise.reject(new Error(SERVER_ERROR))
    }
    const writes = description.acts || (!description.reads && !/^get$/i.test(description.method))
    const answer = exchange<T>(description)
    return writes ? answer.then(counted) : answer
  },

  /**
   * Posts one file as a multipart form (field "file", after the extra fields). Resolves with the
   * answer's envelope whatever its code; fails when no answer, an error status or no envelope came.
   */
  upload<T = unknown>(url: string, file: File, fields: Record<string, string | number> = {}, effect: UploadEffect = {}): Promise<Envelope<T>> {
    const body = new FormData()
    for (const [key, value] of Object.entries(fields)) body.append(key, String(value))
    body.append('file', file, file.name)
    const answer = send({ method: 'post', url: fullUrl(url), body, isUpload: true }) as Promise<Envelope<T>>
    return effect.acts ? answer.then(counted) : answer
  },
}
