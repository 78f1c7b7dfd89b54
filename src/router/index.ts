import { createRouter, createWebHashHistory, type RouteLocationNormalized, type Router, type RouteRecordRaw } from 'vue-router'
import { installStack } from '@/framework/stack'
import { hideSplash } from '@/platform/app'
import { getToken } from '@/utils/auth'
import { guard } from './guard'
import { ENTRY_PAGE, loadPageTable, pageTableNow, PUBLIC_PAGES, PUBLIC_SCREENS } from './start'

const NOT_BUILT = 'not-built'

// The start routes: the pages open without a sign-in, and every other path until the table is in.
const startRoutes: RouteRecordRaw[] = [
  { path: '/', redirect: ENTRY_PAGE },
  ...PUBLIC_PAGES.map((page) => ({ path: page.path, name: page.name, component: PUBLIC_SCREENS[page.path], meta: { page } })),
  { path: '/:rest(.*)*', name: NOT_BUILT, component: () => import('./NotBuilt.vue') },
]

// A signed-in user's first change brings the page table and every route; a target that was resolved
// before its route existed is resolved again.
function withPageTable(router: Router) {
  let added = false
  return async (to: RouteLocationNormalized) => {
    if (added || !getToken()) return true
    const { pageRoutes } = await loadPageTable()
    if (!added) {
      const held = new Set(router.getRoutes().map((route) => route.path))
      for (const route of pageRoutes()) if (!held.has(route.path)) router.addRoute(route)
      added = true
    }
    return to.name === NOT_BUILT ? { path: to.path, query: to.query, hash: to.hash } : true
  }
}

export function createAppRouter() {
  const router = createRouter({ history: createWebHashHistory(), routes: startRoutes })
  installStack(router)
  router.beforeEach(withPageTable(router))
  router.beforeEach(guard)
  router.beforeResolve((to) => {
    to.meta.page ??= pageTableNow()?.findPage(to.path) ?? { path: to.path, title: '' }
  })
  void router.isReady().then(hideSplash, hideSplash)
  return router
}
