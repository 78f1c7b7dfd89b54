/*
 * Runs the navigation guard in a real router over the whole page table, with blank components as
 * screens and a mock server answering the profile request. A case signs in or starts a fresh
 * session, opens a path and checks where the router ends, which shows redirects as well as plain
 * openings. The later cases hold back answers to check what the guard does in parallel and how
 * long it waits. The last group checks the page table itself and the copies of its entries that
 * the start code carries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { http as mswHttp } from 'msw'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { server } from '~mock/node'
import PageStack from '@/framework/PageStack.vue'
import { installStack, pageState, reLaunch, resetStack } from '@/framework/stack'
import { getToken } from '@/utils/auth'
import { countRequests, freshSession } from '../../tests/session'
import { dropEarly, startEarly, type Preloading } from '@/framework/early'
import { EARLY_WAIT, guard } from './guard'
import { pages } from './pages'
import { ENTRY_PAGE, PUBLIC_PAGES, PUBLIC_SCREENS } from './start'

const blank = defineComponent({ render: () => h('div') })
let router: Router

type Screen = typeof blank | (() => Promise<typeof blank>)

/**
 * Screens and preload modules can be swapped per path, so a case can watch when the guard fetches
 * them; by default screens are the blank component and no page has a preload.
 */
async function build(screenOf: (path: string) => Screen = () => blank, preloads: Record<string, Preloading> = {}) {
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: blank },
      ...pages.map((page) => ({ path: page.path, name: page.name, component: screenOf(page.path), meta: { page, preload: preloads[page.path] } })),
    ],
  })
  installStack(router)
  router.beforeEach(guard)
  mount(PageStack, { global: { plugins: [router] } })
  // The first navigation may be refused by the guard, which rejects isReady; that is no failure of
  // the setup.
  await router.isReady().catch(() => undefined)
  await flushPromises()
}

/**
 * Returns the path the router ended on, not the one asked for, so a redirect by the guard shows in
 * the result.
 */
async function open(path: string) {
  await reLaunch(path)
  await flushPromises()
  return router.currentRoute.value.path
}

async function signIn(email: string) {
  const { user } = freshSession()
  await user.login({ username: email, password: 'demo1234', loginType: 1 })
  return user
}

beforeEach(async () => {
  resetStack()
  await build()
})
afterEach(() => server.events.removeAllListeners())

describe('without a token', () => {
  it.each(['/pages/login-bind/login-bind', '/pages/user-agreement/user-agreement', '/pages/login/login'])('opens the public page %s', async (path) => {
    freshSession()
    await expect(open(path)).resolves.toBe(path)
  })

  it('sends any other page to the sign-in page as the only page', async () => {
    freshSession()
    await expect(open('/pages/index/index')).resolves.toBe('/pages/login/login')
    expect(pageState.stack.map((p) => p.path)).toEqual(['/pages/login/login'])
  })
})

describe('with a token', () => {
  // The guard answers the first pass with a redirect to the same path; the second pass finds the
  // roles filled and asks for nothing, so the count stays at 1.
  it('loads the profile once on the way to the workbench and then opens it', async () => {
    const user = await signIn('hr@demo.test')
    const loads = countRequests('/user/get-info')
    await expect(open('/pages/index/index')).resolves.toBe('/pages/index/index')
    expect(loads.count).toBe(1)
    expect(user.roles).toEqual(['HR'])
  })

  it('loads the profile and opens another page directly', async () => {
    await signIn('client@demo.test')
    const loads = countRequests('/user/get-info')
    await expect(open('/pagesE/bill-list/bill-list')).resolves.toBe('/pagesE/bill-list/bill-list')
    expect(loads.count).toBe(1)
  })

  // The limited account is refused the customer page for lack of its permission string, but
  // reaches the pagesF page, which carries none.
  it.each([
    ['hr-limited@demo.test', '/pagesA/customer/customer', '/pages/permission/permission'],
    ['hr@demo.test', '/pagesA/customer/customer', '/pagesA/customer/customer'],
    ['hr-limited@demo.test', '/pagesF/customer-apply/customer-apply', '/pagesF/customer-apply/customer-apply'],
    ['admin@demo.test', '/pagesE/affair/affair', '/pagesE/affair/affair'],
  ])('%s going to %s ends on %s', async (email, target, end) => {
    await signIn(email)
    // Opening the workbench first fills the roles, so the change to the target takes the guard's
    // short branch, which checks the permission without loading a profile.
    await open('/pages/index/index')
    await expect(open(target)).resolves.toBe(end)
  })

  // The answer leaves operations out. The guard must then refuse a page that needs a permission,
  // not throw on the missing list.
  it('treats a missing operations list as empty', async () => {
    await signIn('hr@demo.test')
    server.use(
      mswHttp.get('*/korbex/platform-user/user/get-info', () =>
        Response.json({ code: 0, data: { id: 1, cuId: 100, name: 'x', role: 'HR', roles: ['HR'] } }),
      ),
    )
    await expect(open('/pagesA/customer/customer')).resolves.toBe('/pages/permission/permission')
  })

  it('fetches the target screen while the profile is still loading', async () => {
    const screen = vi.fn(async () => blank)
    resetStack()
    await build((path) => (path === '/pagesA/customer/customer' ? screen : blank))
    await signIn('hr@demo.test')
    let answer = () => undefined as void
    // The promise executor runs at once, so answer is already the real resolver when the request
    // handler starts waiting on held.
    const held = new Promise<void>((resolve) => (answer = resolve))
    server.use(
      mswHttp.get('*/korbex/platform-user/user/get-info', async () => {
        await held
        return Response.json({ code: 0, data: { id: 1, cuId: 100, name: 'x', role: 'HR', roles: ['HR'], operations: ['/business/customer'] } })
      }),
    )
    // Not awaited: the change cannot finish until the profile is answered, and the screen must be
    // fetched before that.
    const opening = open('/pagesA/customer/customer')
    try {
      await vi.waitFor(() => expect(screen).toHaveBeenCalled())
    } finally {
      // Answered even when the wait above fails, so the held request and the pending change do not
      // hang on.
      answer()
    }
    await expect(opening).resolves.toBe('/pagesA/customer/customer')
  })

  describe('a screen with a preload module', () => {
    const CUSTOMERS = '/pagesA/customer/customer'
    const profile = { id: 1, cuId: 100, name: 'x', role: 'HR', roles: ['HR'], operations: ['/business/customer'] }
    afterEach(() => dropEarly())

    async function coldStart(answer: () => Promise<unknown>) {
      const seen: Array<{ query: unknown; roles: string[] }> = []
      resetStack()
      const user = await signIn('hr@demo.test')
      // The roles are copied at the moment of the call, so the record shows what the user had when
      // the preload ran, whatever changes later.
      await build(undefined, { [CUSTOMERS]: { preload: (query) => (seen.push({ query, roles: [...user.roles] }), startEarly('customers', answer)) } })
      // Building the router with a token already makes the guard load a profile for the first
      // route. Emptying the roles makes the next change load it again, as a cold start does.
      user.SET_ROLES([])
      server.use(mswHttp.get('*/korbex/platform-user/user/get-info', () => Response.json({ code: 0, data: profile })))
      const opening = open(`${CUSTOMERS}?id=7`)
      await vi.waitFor(() => expect(seen).toHaveLength(1))
      return { seen, opening }
    }

    it('starts its first requests once the profile is in, and opens it when they have answered', async () => {
      let answer = () => undefined as void
      const { seen, opening } = await coldStart(() => new Promise<void>((resolve) => (answer = resolve)))
      // The roles were emptied before the change, so HR here can only come from the new profile:
      // the preload ran after it arrived.
      expect(seen).toEqual([{ query: { id: '7' }, roles: ['HR'] }])
      await flushPromises()
      // The guard is still waiting for the early answer, so the route has not changed yet.
      expect(router.currentRoute.value.path).not.toBe(CUSTOMERS)
      answer()
      await expect(opening).resolves.toBe(CUSTOMERS)
    })

    it(`opens it without its answers after ${EARLY_WAIT} ms`, async () => {
      // This answer never comes, so the change can finish only through the guard's limit; the case
      // spends that time on the real clock.
      const { opening } = await coldStart(() => new Promise(() => undefined))
      await expect(opening).resolves.toBe(CUSTOMERS)
    })
  })

  it('resets the sign-in when the profile cannot be loaded', async () => {
    freshSession()
    // The token goes straight into storage without a login, so the profile request fails and the
    // guard takes its catch branch, which resets the token and cancels the change.
    localStorage.setItem('Admin-Token', 'expired')
    await open('/pages/welcome/welcome')
    expect(router.currentRoute.value.path).toBe('/pages/login/login')
    expect(getToken()).toBe('')
  })
})

describe('page table', () => {
  const count = (test: (p: (typeof pages)[number]) => boolean) => pages.filter(test).length

  it('holds every page with its flags', () => {
    expect(pages).toHaveLength(249)
    // A set of the same size as the table proves that no path occurs twice; a lookup by path would
    // otherwise hide one of the two pages.
    expect(new Set(pages.map((p) => p.path)).size).toBe(249)
    expect(pages[0].path).toBe('/pages/welcome/welcome')
    expect(count((p) => !!p.pullDown)).toBe(112)
    expect(count((p) => !!p.permission)).toBe(161)
    expect(new Set(pages.map((p) => p.permission).filter(Boolean)).size).toBe(28)
    expect(pages.filter((p) => p.isTabBar).map((p) => p.path)).toEqual([
      '/pages/index/index',
      '/pages/human-affairs/human-affairs',
      '/pages/finance/finance',
      '/pages/business/business',
      '/pages/my/my',
    ])
    expect(count((p) => !!p.isQuit)).toBe(6)
    expect(pages.filter((p) => p.navigationStyle === 'custom').map((p) => p.path)).toEqual([
      '/pages/index/index',
      '/pagesA/application-management/application-management',
    ])
  })

  // The rows add up to the whole table: 11 + 32 + 64 + 44 + 58 + 32 + 8 = 249 pages, and the
  // pull-down column to 112.
  it.each([
    ['pages', 11, 1],
    ['pagesA', 32, 15],
    ['pagesB', 64, 25],
    ['pagesC', 44, 24],
    ['pagesD', 58, 27],
    ['pagesE', 32, 16],
    ['pagesF', 8, 4],
  ])('package %s has %i pages, %i with pull-down', (pkg, total, pullDown) => {
    // The path starts with a slash, so index 1 is the package: '/pagesA/customer/customer' gives
    // 'pagesA', which the exact comparison keeps apart from 'pages'.
    const inPackage = pages.filter((p) => p.path.split('/')[1] === pkg)
    expect(inPackage).toHaveLength(total)
    expect(inPackage.filter((p) => p.pullDown)).toHaveLength(pullDown)
  })

  it('gives the start code the public pages and the entry page as the table has them', () => {
    expect(ENTRY_PAGE).toBe(pages[0].path)
    // The start code holds its own entries for these pages, and they must equal the table's; a
    // path the table lacks gives undefined and fails.
    expect(PUBLIC_PAGES).toEqual(PUBLIC_PAGES.map((page) => pages.find((p) => p.path === page.path)))
    expect(Object.keys(PUBLIC_SCREENS).sort()).toEqual(PUBLIC_PAGES.map((page) => page.path).sort())
    expect(PUBLIC_PAGES.every((page) => !page.permission)).toBe(true)
  })

  it('keeps pagesE and pagesF free of permission strings', () => {
    expect(count((p) => /^\/pages[EF]\//.test(p.path) && !!p.permission)).toBe(0)
  })
})
