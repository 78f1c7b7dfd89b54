import { createRouter, createWebHashHistory } from 'vue-router'
import type { Preloading } from '@/framework/early'
import { installStack } from '@/framework/stack'
import { hideSplash } from '@/platform/app'
import { buildRoutes, findPage } from './routes'
import { guard } from './guard'

const modules = import.meta.glob(['../pages/**/*.vue', '../pages[A-F]/**/*.vue'])
// A page's preload module is small and comes with the start code: it can ask for the page's first
// answers the moment the profile is in, before the page's own code has arrived.
const preloads = import.meta.glob<Preloading>(['../pages/**/preload.ts', '../pages[A-F]/**/preload.ts'], { eager: true })

export function createAppRouter() {
  const router = createRouter({ history: createWebHashHistory(), routes: buildRoutes(modules, '../', preloads) })
  installStack(router)
  router.beforeEach(guard)
  router.beforeResolve((to) => {
    to.meta.page ??= findPage(to.path) ?? { path: to.path, title: '' }
  })
  void router.isReady().then(hideSplash, hideSplash)
  return router
}
