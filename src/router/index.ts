import { createRouter, createWebHashHistory, type RouteLocationNormalized, type Router, type RouteRecordRaw } from 'vue-router'
import { installStack, redirectInPlace } from '@/framework/stack'
import { hideSplash } from '@/platform/app'
import { getToken } from '@/utils/auth'
import { loadSession } from './session-loader'
import { signedOutRoute } from './signed-out'
import { ENTRY_PAGE, PUBLIC_PAGES, PUBLIC_SCREENS, SIGN_IN_PAGES, WORKBENCH } from './start'
import { loadPageTable, pageTableNow } from './table-loader'

const NOT_BUILT = 'not-built'
const PERMISSION_PAGE = '/pages/permission/permission'

// The start routes: the pages open without a sign-in, and every other path until the table is in.
const startRoutes: RouteRecordRaw[] = [
  { path: '/', redirect: ENTRY_PAGE },
  ...PUBLIC_PAGES.map((page) => ({ path: page.path, name: page.name, component: PUBLIC_SCREENS[page.path], meta: { page } })),
  { path: '/:rest(.*)*', name: NOT_BUILT, component: () => import('./NotBuilt.vue') },
]

const ROUTES_PER_SLICE = 8

type Idle = (run: (deadline: { timeRemaining(): number }) => void, options: { timeout: number }) => unknown
const whenIdle: Idle = (run, options) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run, options) : setTimeout(() => run({ timeRemaining: () => 0 }))

// A signed-in user's first change brings the page table. Its target's route (and the permission page,
// where the guard may send it) is added at once, the other routes a slice at a time while the page is
// idle after its first frame, or all at the next change, whichever comes first; a target resolved
// before its route existed is resolved again.
function withPageTable(router: Router) {
  let rest: RouteRecordRaw[] | null = null
  let added = false
  const add = (routes: readonly RouteRecordRaw[]) => {
    const held = new Set(router.getRoutes().map((route) => route.path))
    for (const route of routes) if (!held.has(route.path)) router.addRoute(route)
  }
  const addRest = () => {
    if (rest) add(rest)
    rest = null
  }
  // At least one slice per turn, more while the turn lasts: no long task in front of what the first
  // page draws next.
  const addWhenIdle = () =>
    whenIdle(
      (deadline) => {
        if (!rest) return
        do add(rest.splice(0, ROUTES_PER_SLICE))
        while (rest.length > 0 && deadline.timeRemaining() > 1)
        if (rest.length > 0) addWhenIdle()
        else rest = null
      },
      { timeout: 1000 },
    )
  // The target once more, now that its route is there.
  const again = (to: RouteLocationNormalized) => redirectInPlace({ path: to.path, query: to.query, hash: to.hash })
  return async (to: RouteLocationNormalized) => {
    if (added) {
      if (to.name !== NOT_BUILT || !rest) return true
      addRest()
      return again(to)
    }
    if (!getToken()) return true
    const [{ pageRoutes }] = await Promise.all([loadPageTable(), loadSession().then((session) => session.startProfile())])
    if (!added) {
      const routes = pageRoutes()
      const first = new Set([to.path, PERMISSION_PAGE])
      add(routes.filter((route) => first.has(route.path)))
      rest = routes.filter((route) => !first.has(route.path))
      added = true
      // After the first page's frame: it is not kept waiting for routes it does not need.
      void router.isReady().then(() => requestAnimationFrame(() => setTimeout(addWhenIdle)), () => undefined)
    }
    return to.name === NOT_BUILT ? again(to) : true
  }
}

export function createAppRouter() {
  const router = createRouter({ history: createWebHashHistory(), routes: startRoutes })
  // A page opened by a link goes back to the workbench; the sign-in pages keep an empty title bar.
  installStack(router, { home: WORKBENCH, bare: SIGN_IN_PAGES })
  router.beforeEach(withPageTable(router))
  // The full guard comes with the signed-in code; the sign-in screen needs only its signed-out part.
  router.beforeEach(async (to) => (getToken() ? (await loadSession()).guard(to) : signedOutRoute(to)))
  router.beforeResolve((to) => {
    to.meta.page ??= pageTableNow()?.findPage(to.path) ?? { path: to.path, title: '' }
  })
  void router.isReady().then(hideSplash, hideSplash)
  return router
}
