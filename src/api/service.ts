import axios, { AxiosHeaders, type AxiosError, type AxiosResponse } from 'axios'
import { baseURL, config } from '@/config'
import { alert } from '@/framework/dialogs'
import { getToken } from '@/utils/auth'
import type { Envelope, RequestDescription } from './types'

export type { Envelope, RequestDescription } from './types'

declare module 'axios' {
  interface AxiosRequestConfig {
    /** An upload hands its result to the upload field, which tells the user itself. */
    isUpload?: boolean
  }
}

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

const instance = axios.create({ timeout: config.timeout })

export type PathValue = string | number | null | undefined

// Marks an address that holds a value no path segment can carry ("." or ".."): it is never sent.
const UNSENDABLE = '\u0000'

/**
 * The address builder: every value becomes exactly one path segment, URI-encoded, so that a value
 * such as "../x?y#z" can neither climb the path nor start a query. A missing value is the empty text.
 */
export function path(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return strings.reduce((out, text, index) => {
    if (index === 0) return text
    const value = String(values[index - 1] ?? '')
    const segment = value === '.' || value === '..' ? UNSENDABLE : encodeURIComponent(value)
    return out + segment + text
  }, '')
}

/** The base URL, one slash, and the path without its leading slashes; inner slashes stay. */
export const fullUrl = (path: string): string => `${baseURL}/${path.replace(/^\/+/, '')}`

instance.interceptors.request.use((request) => {
  const headers = AxiosHeaders.from(request.headers)
  if (session.token()) headers.set('X-Token', getToken())
  request.headers = headers
  return request
})

function isEnvelope(body: unknown): body is Envelope {
  return typeof body === 'object' && body !== null && 'code' in body
}

function onAnswer(response: AxiosResponse): Envelope | Promise<never> {
  const body = response.data as Envelope
  if (response.config.isUpload) return isEnvelope(body) ? body : Promise.reject(new Error(`${response.config.url ?? ''} unreadable answer`))
  const code = isEnvelope(body) ? Number(body.code) : NaN
  if (code === 0 || code === -100) return body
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
  if (axios.isAxiosError(error)) {
    const request = error.config
    const path = (request?.url ?? '').replace(baseURL, '').split('?')[0]
    return `${(request?.method ?? '').toUpperCase()} ${path} ${error.response?.status ?? 'no answer'} ${error.message}`
  }
  if (error instanceof Error) return error.message
  if (error && typeof error === 'object' && 'message' in error) return String((error as { message: unknown }).message)
  return String(error)
}

function onFailure(error: AxiosError): Promise<never> {
  console.error(`[http] ${requestErrorText(error)}`)
  const body = error.response?.data
  if (hasBody(body)) {
    const envelope = body as Partial<Envelope>
    if (typeof body === 'object' && Number(envelope.code) === 401) {
      void session.resetToken()
      return Promise.reject(error)
    }
    if (!error.config?.isUpload) void alert(envelope.message || error.message || SERVER_ERROR)
  } else if (!error.config?.isUpload) {
    void alert(error.message || SERVER_ERROR)
  }
  return Promise.reject(error)
}

// The answer step hands the envelope on in place of the response.
instance.interceptors.response.use((response) => onAnswer(response) as unknown as AxiosResponse, onFailure)

export const http = {
  request<T = unknown>(description: RequestDescription): Promise<Envelope<T>> {
    if (description.url.includes(UNSENDABLE)) {
      console.error(`[http] ${description.method.toUpperCase()} refused: a path value is "." or ".."`)
      return Promise.reject(new Error(SERVER_ERROR))
    }
    return instance.request({ ...description, url: fullUrl(description.url) }) as unknown as Promise<Envelope<T>>
  },

  /**
   * Posts one file as a multipart form (field "file", after the extra fields). Resolves with the
   * answer's envelope whatever its code; fails when no answer, an error status or no envelope came.
   */
  upload<T = unknown>(url: string, file: File, fields: Record<string, string | number> = {}): Promise<Envelope<T>> {
    const body = new FormData()
    for (const [key, value] of Object.entries(fields)) body.append(key, String(value))
    body.append('file', file, file.name)
    return instance.request({ url: fullUrl(url), method: 'post', data: body, isUpload: true }) as unknown as Promise<Envelope<T>>
  },
}
