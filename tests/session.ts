import { createPinia, setActivePinia } from 'pinia'
import { vi } from 'vitest'
import { http as mswHttp } from 'msw'
import { server } from '~mock/node'
import { configureHttp } from '@/api/service'
import * as dialogs from '@/framework/dialogs'
import { useUserStore } from '@/store'

/** A fresh user store wired to the http client, with dialogs recorded instead of shown. */
export function freshSession() {
  setActivePinia(createPinia())
  const user = useUserStore()
  configureHttp({ token: () => user.token, resetToken: () => user.resetToken() })
  const alert = vi.spyOn(dialogs, 'alert').mockResolvedValue()
  return { user, alert }
}

/** Records the bodies posted to one path of the stand-in. */
export function recordBodies(path: string): Array<Record<string, unknown>> {
  const bodies: Array<Record<string, unknown>> = []
  server.events.on('request:start', async ({ request }) => {
    if (new URL(request.url).pathname.endsWith(path)) bodies.push(await request.clone().json())
  })
  return bodies
}

/** Counts the requests to one path. */
export function countRequests(path: string): { count: number } {
  const counter = { count: 0 }
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith(path)) counter.count++
  })
  return counter
}

export const answerProfile = (profile: unknown) =>
  server.use(mswHttp.get('*/korbex/platform-user/user/get-info', () => Response.json({ code: 0, data: profile })))
