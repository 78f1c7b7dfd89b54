// Test helper: draws one page of the table inside the page framework, signed in as a demo user.
import { defineComponent, h, nextTick, type Component } from 'vue'
import { onTestFinished } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import PageStack from '@/framework/PageStack.vue'
import { currentPage, fire, installStack, reLaunch, resetStack, type PageInstance } from '@/framework/stack'
import type { HookName } from '@/framework/types'
import { findPage } from '@/router/routes'
import { server } from '~mock/node'
import { freshSession } from './session'

const elsewhere = defineComponent({ render: () => h('div', { class: 'elsewhere' }) })

/** Resolves once a frame has been drawn and the tasks queued after it have run. */
export const painted = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)))

export async function settle(): Promise<void> {
  await flushPromises()
  await nextTick()
  await flushPromises()
}

export async function signInAs(email: string) {
  const session = freshSession()
  await session.user.login({ username: email, password: 'demo1234', loginType: 1 })
  await session.user.getInfo()
  return session
}

export interface MountedPage {
  wrapper: VueWrapper
  router: Router
  page: PageInstance
  /** Fires a lifecycle hook of the page and lets its calls answer. */
  fire: (hook: HookName) => Promise<void>
  /** The path the app shows now. */
  path: () => string
}

/** Opens `path` (with an optional query) drawn by `component`; any other path opens a blank page. */
export async function mountPage(component: Component, path: string, query = ''): Promise<MountedPage> {
  resetStack()
  const entry = findPage(path)
  if (!entry) throw new Error(`${path} is not in the page table`)
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path, component, meta: { page: entry } },
      { path: '/:rest(.*)*', component: elsewhere, meta: { page: { path: '', title: '' } } },
    ],
  })
  installStack(router)
  const wrapper = mount(PageStack, { global: { plugins: [router] }, attachTo: document.body })
  onTestFinished(() => wrapper.unmount())
  await reLaunch(`${path}${query}`)
  await settle()
  const page = currentPage()
  if (!page) throw new Error(`${path} did not open`)
  return {
    wrapper,
    router,
    page,
    fire: async (hook) => {
      fire(page, hook)
      await settle()
    },
    path: () => router.currentRoute.value.fullPath,
  }
}

/** Records the address of every request the stand-in sees, without the base path. */
export function recordRequests(): string[] {
  const seen: string[] = []
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url)
    seen.push(`${request.method} ${url.pathname.replace(/^\/korbex/, '')}${url.search}`)
  }
  server.events.on('request:start', listener)
  onTestFinished(() => server.events.removeListener('request:start', listener))
  return seen
}

/** A router for components drawn outside a page: every path opens a blank page. */
export function blankRouter(): Router {
  resetStack()
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:rest(.*)*', component: elsewhere, meta: { page: { path: '', title: '' } } }],
  })
  installStack(router)
  return router
}
