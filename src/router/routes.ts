import type { Component } from 'vue'
import type { RouteRecordRaw } from 'vue-router'
import type { Preloading } from '@/framework/early'
import type { PageEntry } from '@/framework/types'
import { pages } from './pages'

type PageModules = Partial<Record<string, () => Promise<unknown>>>

export const ENTRY_PAGE = pages[0].path

const byPath = new Map(pages.map((page) => [page.path, page]))

export const findPage = (path: string): PageEntry | undefined => byPath.get(path)

/** Routes for every page of the table whose file exists; a page's `preload.ts` beside it rides in its meta. */
export function buildRoutes(modules: PageModules, root = '../', preloads: Partial<Record<string, Preloading>> = {}): RouteRecordRaw[] {
  const routes: RouteRecordRaw[] = [{ path: '/', redirect: ENTRY_PAGE }]
  for (const page of pages) {
    const load = modules[`${root}${page.path.slice(1)}.vue`]
    if (!load) continue
    const preload = preloads[`${root}${page.path.slice(1).replace(/[^/]+$/, 'preload.ts')}`]
    routes.push({ path: page.path, name: page.name, component: load as () => Promise<Component>, meta: preload ? { page, preload } : { page } })
  }
  // A page of the table whose screen is not in this build still passes the guard by its path.
  routes.push({ path: '/:rest(.*)*', component: () => import('./NotBuilt.vue') })
  return routes
}
