import { getCurrentInstance, inject, onBeforeUnmount, type InjectionKey } from 'vue'
import { addHook, setNavigationBarTitle, type PageInstance } from './stack'
import type { HookName, PageQuery } from './types'

export const pageKey: InjectionKey<PageInstance> = Symbol('page')

/** The page that a component is drawn in, when it is drawn in one. */
export function usePage(): PageInstance | undefined {
  return getCurrentInstance() ? inject(pageKey, undefined) : undefined
}

function register<T>(name: HookName, hook: (arg: T) => unknown): void {
  const page = usePage()
  if (!page) return
  const remove = addHook(page, name, hook as (arg?: unknown) => unknown)
  onBeforeUnmount(remove)
}

export const onLoad = (hook: (query: PageQuery) => unknown) => register('load', hook)
export const onReady = (hook: () => unknown) => register('ready', hook)
export const onShow = (hook: () => unknown) => register('show', hook)
export const onHide = (hook: () => unknown) => register('hide', hook)
export const onUnload = (hook: () => unknown) => register('unload', hook)
export const onPullDownRefresh = (hook: () => unknown) => register('pullDownRefresh', hook)
export const onReachBottom = (hook: () => unknown) => register('reachBottom', hook)
/**
 * Fires before `show` when the page is shown again after a successful write made while it was
 * hidden (below another page, or a tab not shown): reload what the page shows, keeping its filters.
 */
export const onShowAfterWrite = (hook: () => unknown) => register('staleShow', hook)

/** The query the page was opened with. */
export function usePageQuery(): PageQuery {
  return usePage()?.query ?? {}
}

/** Sets the title bar of the page that the calling component is drawn in. */
export function usePageTitle(): (title: string) => void {
  const page = usePage()
  return (title) => setNavigationBarTitle(title, page)
}
