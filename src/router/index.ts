import { createRouter, createWebHashHistory } from 'vue-router'
import { installStack } from '@/framework/stack'
import { hideSplash } from '@/platform/app'
import { buildRoutes, findPage } from './routes'
import { guard } from './guard'

const modules = import.meta.glob(['../pages/**/*.vue', '../pages[A-F]/**/*.vue'])

export function createAppRouter() {
  const router = createRouter({ history: createWebHashHistory(), routes: buildRoutes(modules) })
  installStack(router)
  router.beforeEach(guard)
  router.beforeResolve((to) => {
    to.meta.page ??= findPage(to.path) ?? { path: to.path, title: '' }
  })
  void router.isReady().then(hideSplash, hideSplash)
  return router
}
