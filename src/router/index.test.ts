/*
 * Starts the real app router on a given hash and checks what it loads and when: the page table,
 * the profile and the routes added after the start. Signed out, it must manage with its start
 * routes alone. Signed in, the first change brings the table and the target's route, and the rest
 * follow in idle turns or at the next change that needs them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { Router } from 'vue-router'
import { server } from '~mock/node'
import PageStack from '@/framework/PageStack.vue'
import { pageState, reLaunch, resetStack } from '@/framework/stack'
import { countRequests, freshSession } from '../../tests/session'
import { createAppRouter } from './index'
import { pageTableNow } from './table-loader'

async function start(hash: string): Promise<Router> {
  resetStack()
  // The hash is set before the router is created, because the hash history reads the address when
  // it is made.
  history.replaceState(null, '', `/#${hash}`)
  const router = createAppRouter()
  mount(PageStack, { global: { plugins: [router] } })
  await router.isReady().catch(() => undefined)
  await flushPromises()
  return router
}

afterEach(() => {
  // Drops the stored token, so the next test does not begin signed in.
  localStorage.clear()
  server.events.removeAllListeners()
})

// The order matters: the table, once loaded, stays for the rest of the file, and a router's idle
// turns go on after its test: the one that counts them runs before any other router has any.
describe('the app router', () => {
  it('opens the sign-in screen without the page table, and sends any other page there', async () => {
    freshSession()
    const router = await start('/pages/index/index')
    expect(router.currentRoute.value.path).toBe('/pages/login/login')
    expect(pageState.stack.map((page) => page.meta.name)).toEqual(['login'])
    await reLaunch('/pages/user-agreement/user-agreement')
    await flushPromises()
    expect(pageState.stack.map((page) => page.meta.title)).toEqual(['用户协议'])
    expect(pageTableNow()).toBeUndefined()
  })

  it('adds the other routes a slice per idle turn, and a change before the last slice still reaches its page', async () => {
    const turns: Array<() => void> = []
    // Idle turns are queued and run by hand. A remaining time of 0 ends the router's loop after
    // one slice, so each turn's work can be counted.
    vi.stubGlobal('requestIdleCallback', (run: (deadline: { timeRemaining(): number }) => void) => turns.push(() => run({ timeRemaining: () => 0 })))
    try {
      const { user } = freshSession()
      await user.login({ username: 'hr@demo.test', password: 'demo1234', loginType: 1 })
      const router = await start('/pages/index/index')
      // The first turn is queued only after the router is ready, an animation frame and a timer,
      // hence the polling.
      await vi.waitFor(() => expect(turns).toHaveLength(1))
      const before = router.getRoutes().length
      turns.shift()?.()
      const afterOne = router.getRoutes().length
      expect(afterOne - before).toBeGreaterThan(0)
      // A slice takes 8 routes, but may add fewer, since paths the router already holds are
      // skipped.
      expect(afterOne - before).toBeLessThanOrEqual(8)
      expect(turns).toHaveLength(1)

      await reLaunch('/pagesA/update-password/update-password')
      await flushPromises()
      // A target without its own route falls to the catch-all, which makes the router add all
      // remaining routes at once and resolve the target again.
      expect(router.currentRoute.value.name).not.toBe('not-built')
      const all = router.getRoutes().length
      // The turn still queued finds nothing left to add.
      while (turns.length > 0) turns.shift()?.()
      expect(router.getRoutes().length).toBe(all)
    } finally {
      vi.unstubAllGlobals()
    }
  })

  it("a signed-in start loads the table and the profile once, and opens the target's own route with its query", async () => {
    const { user } = freshSession()
    await user.login({ username: 'hr@demo.test', password: 'demo1234', loginType: 1 })
    const profiles = countRequests('/user/get-info')
    const router = await start('/pagesA/update-password/update-password?from=my')
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/pagesA/update-password/update-password'))
    // The path alone would not tell: the catch-all route keeps the requested path, so the name
    // shows whether the page's own route was used.
    expect(router.currentRoute.value.name).not.toBe('not-built')
    expect(router.currentRoute.value.query).toEqual({ from: 'my' })
    expect(pageState.stack.map((page) => [page.path, page.meta.title, page.query])).toEqual([['/pagesA/update-password/update-password', '修改密码', { from: 'my' }]])
    expect(pageTableNow()).toBeDefined()
    // The early profile request and the guard must share one answer; two separate requests would
    // give 2.
    expect(profiles.count).toBe(1)
    expect(user.roles).toEqual(['HR'])
  })

  it('reaches every other page once the first one is open', async () => {
    const { user } = freshSession()
    await user.login({ username: 'hr@demo.test', password: 'demo1234', loginType: 1 })
    const router = await start('/pages/index/index')
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/pages/index/index'))
    await reLaunch('/pagesA/update-password/update-password')
    await flushPromises()
    expect(router.currentRoute.value.name).not.toBe('not-built')
    expect(pageState.stack.map((page) => page.meta.title)).toEqual(['修改密码'])
  })

  it('after the table, a refused page still ends on the permission page', async () => {
    const { user } = freshSession()
    await user.login({ username: 'hr-limited@demo.test', password: 'demo1234', loginType: 1 })
    const router = await start('/pagesA/customer/customer')
    // The permission page's route is added together with the target's, so this redirect resolves
    // before the idle turns have run.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/pages/permission/permission'))
  })
})
