import { http, HttpResponse, type HttpResponseResolver, type PathParams } from 'msw'
import { afterAnswer, beforeAnswer, scopeOf, viewThrough } from './db'
import { currentFault, failedAnswer, faultyAnswer } from './faults'
import { users, type UserRow } from './seed/users'
import { lensOf } from './tenancy'

export const BASE = '*/korbex'

export type Json = Record<string, unknown>

export const ok = (data: unknown = null, extra: Json = {}) => HttpResponse.json({ code: 0, message: 'success', data, ...extra })
export const fail = (message: string, code = 500) => HttpResponse.json({ code, message, data: null })
export const expired = () => HttpResponse.json({ code: 401, message: '登录已过期，请重新登录', data: null }, { status: 401 })

// Tokens name their user; signing out revokes one.
const revoked = new Set<string>()

export function issueToken(user: UserRow): string {
  return `demo.${user.id}.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`
}

export function revokeToken(token: string): void {
  revoked.add(token)
}

export function userOfToken(token: string | null | undefined): UserRow | undefined {
  const match = /^demo\.(\d+)\.\w+$/.exec(token ?? '')
  if (!match || revoked.has(token ?? '')) return undefined
  return users.ref(match[1])
}

export interface Call {
  request: Request
  params: PathParams
  query: URLSearchParams
  user: UserRow
  body: () => Promise<Json>
}

type Handler = (call: Call) => Response | Promise<Response>
type Verb = 'get' | 'post' | 'put' | 'delete'

async function readBody(request: Request): Promise<Json> {
  const text = await request.clone().text()
  if (!text) return {}
  try {
    const parsed: unknown = JSON.parse(text)
    return Array.isArray(parsed) ? { items: parsed } : (parsed as Json)
  } catch {
    return {}
  }
}

let answering = 0

/**
 * Runs a handler through the tables as the caller reaches them. A look-up or write of a record
 * out of the caller's reach is answered as for a missing id.
 */
async function answerAs(user: UserRow | undefined, run: (body: () => Promise<Json>) => Response | Promise<Response>, request: Request) {
  const scope = scopeOf(lensOf(user))
  answering++
  viewThrough(scope)
  try {
    const answer = await run(async () => {
      const body = await readBody(request)
      viewThrough(scope)
      return body
    })
    return scope && scope.refused > 0 ? fail('记录不存在') : answer
  } finally {
    if (--answering === 0) viewThrough(null)
    afterAnswer()
  }
}

function resolver(handler: Handler, open: boolean): HttpResponseResolver {
  return async ({ request, params }) => {
    const url = new URL(request.url)
    beforeAnswer()
    const user = userOfToken(request.headers.get('X-Token'))
    if (!user && !open) return expired()
    const fault = currentFault()
    const failed = fault && failedAnswer(fault)
    if (failed) return failed
    // A sign-in answers whoever's token travels with it: it looks its account up outside any scope.
    const answer = await answerAs(open ? undefined : user, (body) => handler({ request, params, query: url.searchParams, user: user as UserRow, body }), request)
    return fault ? faultyAnswer(fault, answer) : answer
  }
}

/** A route that needs a valid sign-in token. */
export function route(verb: Verb, path: string, handler: Handler) {
  return http[verb](`${BASE}${path}`, resolver(handler, false))
}

/** A route that answers without a sign-in (sign-in, SMS code). */
export function openRoute(verb: Verb, path: string, handler: Handler) {
  return http[verb](`${BASE}${path}`, resolver(handler, true))
}

/** One page of rows, with the page record lists read. */
export function paged(rows: unknown[], query: URLSearchParams, extra: Json = {}) {
  const page = Math.max(0, Number(query.get('page')) || 0)
  const size = Math.max(1, Number(query.get('size')) || 10)
  return ok(rows.slice(page * size, page * size + size), {
    page: { totalElements: rows.length, number: page, size },
    ...extra,
  })
}
