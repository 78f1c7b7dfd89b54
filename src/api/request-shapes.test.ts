/*
 * Checks that API functions send exactly the method, path, query and body recorded in the case
 * modules beside it. Each case runs its call against a catch-all mock handler, which notes the
 * request and answers with code 0 so that the call resolves.
 */
import { describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '~mock/node'
import * as dialogs from '@/framework/dialogs'
import { configureHttp } from './service'
import type { ShapeCase } from './shapes'

// Each *.shapes.ts module of this folder exports `cases`: one per request shape and quirk.
const modules = import.meta.glob<{ cases: ShapeCase[] }>('./*.shapes.ts', { eager: true })
const cases = Object.entries(modules).flatMap(([file, module]) => module.cases.map((c) => ({ ...c, file })))

interface Sent {
  method: string
  path: string
  query: Array<[string, string]>
  body: unknown
}

async function capture(call: () => Promise<unknown>): Promise<Sent> {
  let sent: Sent | undefined
  server.use(
    mswHttp.all('*', async ({ request }) => {
      const url = new URL(request.url)
      const text = await request.text()
      // The mock sees the full pathname, so the `/korbex` prefix is cut to match paths as the API
      // functions write them. Query pairs stay a list, which keeps their order and repeated keys.
      sent = {
        method: request.method,
        path: url.pathname.replace(/^\/korbex/, ''),
        query: [...url.searchParams.entries()],
        body: text ? JSON.parse(text) : undefined,
      }
      return HttpResponse.json({ code: 0, data: null })
    }),
  )
  await call()
  if (!sent) throw new Error('no request was sent')
  return sent
}

describe.runIf(cases.length > 0)('request shapes', () => {
  it.each(cases)('$name', async (c) => {
    vi.spyOn(dialogs, 'alert').mockResolvedValue()
    configureHttp({ token: () => 't', resetToken: () => undefined })
    const sent = await capture(c.call)
    expect(sent.method).toBe(c.method)
    expect(sent.path).toBe(c.path)
    // A case without `query` asserts that no pair was sent, not that the query goes unchecked.
    expect(sent.query).toEqual(c.query ?? [])
    expect(sent.body).toEqual(c.body)
  })
})
