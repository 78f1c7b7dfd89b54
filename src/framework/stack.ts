import { markRaw, ref, shallowReactive, type Component, type Ref } from 'vue'
import type { RouteLocationNormalized, RouteLocationRaw, Router } from 'vue-router'
import type { HookName, PageEntry, PageQuery } from './types'
import { writeCount } from './writes'

type Hook = (arg?: unknown) => unknown

export interface PageInstance {
  id: number
  path: string
  fullPath: string
  query: PageQuery
  meta: PageEntry
  component: Component
  hooks: Map<HookName, Set<Hook>>
  loaded: boolean
  refreshing: Ref<boolean>
  /** The title bar's text: the page table's title until the page sets its own. */
  title: Ref<string>
  /** The write count when the page was last hidden or shown. */
  writesSeen: number
}

type OpType = 'push' | 'replace' | 'relaunch' | 'tab' | 'back'

interface State {
  stack: PageInstance[]
  tabs: PageInstance[]
  /** How the top page came to be shown: its entrance animation follows it. */
  direction: 'forward' | 'back'
}

// Lists are replaced, never changed in place, so that the page objects stay plain.
const state = shallowReactive<State>({ stack: [], tabs: [], direction: 'forward' })
let router: Router | null = null
let pendingOp: OpType | null = null
let nextId = 1
/** The page that takes the place of a page going back with nothing below it. */
let homePath: string | null = null

/** Turns an error into a log line; the default keeps its message only. */
export type ErrorText = (error: unknown) => string

const messageOf: ErrorText = (error) => (error instanceof Error ? error.message : String(error))
let hookErrorText: ErrorText = messageOf

/** Start-up hands the framework the client's error text, which leaves headers and bodies out. */
export function configureHookErrors(text: ErrorText): void {
  hookErrorText = text
}

function logHookError(page: PageInstance, name: HookName, error: unknown): void {
  let text: string
  try {
    text = hookErrorText(error)
  } catch {
    text = messageOf(error)
  }
  console.error(`[page ${page.path}] ${name}: ${text}`)
}

export const pageState: Readonly<State> = state

export function currentPage(): PageInstance | undefined {
  return state.stack[state.stack.length - 1]
}

/** Pages to draw: loaded tab pages stay alive beside the stack. */
export function livePages(): PageInstance[] {
  const out = [...state.tabs]
  for (const page of state.stack) if (!out.includes(page)) out.push(page)
  return out
}

export function fire(page: PageInstance | undefined, name: HookName, arg?: unknown): void {
  if (!page) return
  if (name === 'hide' || name === 'show') {
    // A write made while the page was hidden makes what it shows stale: it reloads before its show.
    const stale = name === 'show' && page.loaded && writeCount() !== page.writesSeen
    page.writesSeen = writeCount()
    if (stale) fireHooks(page, 'staleShow')
  }
  fireHooks(page, name, arg)
}

function fireHooks(page: PageInstance, name: HookName, arg?: unknown): void {
  for (const hook of [...(page.hooks.get(name) ?? [])]) {
    try {
      const result = hook(arg)
      if (result instanceof Promise) result.catch((err: unknown) => logHookError(page, name, err))
    } catch (err) {
      logHookError(page, name, err)
    }
  }
}

export function hasHook(page: PageInstance, name: HookName): boolean {
  return (page.hooks.get(name)?.size ?? 0) > 0
}

export function addHook(page: PageInstance, name: HookName, hook: Hook): () => void {
  let set = page.hooks.get(name)
  if (!set) page.hooks.set(name, (set = new Set()))
  set.add(hook)
  return () => set.delete(hook)
}

/** Called by the page shell once the page's component has mounted. */
export function pageMounted(page: PageInstance): void {
  if (page.loaded) return
  page.loaded = true
  fire(page, 'load', { ...page.query })
  if (currentPage() === page) fire(page, 'show')
  queueMicrotask(() => fire(page, 'ready'))
}

function queryOf(route: RouteLocationNormalized): PageQuery {
  const out: PageQuery = {}
  for (const [key, value] of Object.entries(route.query)) {
    const text = Array.isArray(value) ? value[0] : value
    out[key] = text ?? ''
  }
  return out
}

function createPage(route: RouteLocationNormalized): PageInstance | null {
  const record = route.matched[route.matched.length - 1]
  const component = record?.components?.default
  const meta = route.meta.page as PageEntry | undefined
  if (!component || !meta || typeof component === 'function') return null
  return {
    id: nextId++,
    path: route.path,
    fullPath: route.fullPath,
    query: queryOf(route),
    meta,
    component: markRaw(component as Component),
    hooks: new Map(),
    loaded: false,
    refreshing: ref(false),
    title: ref(meta.title),
    writesSeen: writeCount(),
  }
}

function unload(pages: PageInstance[]): void {
  for (const page of [...pages].reverse()) fire(page, 'unload')
}

function tabPage(route: RouteLocationNormalized): PageInstance | null {
  return state.tabs.find((page) => page.path === route.path) ?? null
}

// Puts the route that the router has just entered onto the stack, by the operation that led to it.
function enter(route: RouteLocationNormalized, op: OpType): void {
  const meta = route.meta.page as PageEntry | undefined
  if (!meta) return
  const top = currentPage()
  // A push or tab switch to the page already shown changes nothing; a replace by itself rebuilds it.
  if (top && top.fullPath === route.fullPath && (op === 'push' || op === 'tab')) return
  state.direction = op === 'back' ? 'back' : 'forward'

  if (op === 'back') {
    const index = state.stack.map((p) => p.fullPath).lastIndexOf(route.fullPath, state.stack.length - 2)
    if (index >= 0) {
      const closing = state.stack.slice(index + 1)
      state.stack = state.stack.slice(0, index + 1)
      unload(closing)
      fire(state.stack[index], 'show')
      return
    }
    op = 'replace'
  }

  if (meta.isTabBar && op !== 'relaunch') op = 'tab'

  if (op === 'tab') {
    const leaving = state.stack.filter((p) => !p.meta.isTabBar)
    if (top?.meta.isTabBar) fire(top, 'hide')
    unload(leaving)
    let page = tabPage(route)
    if (page) {
      state.stack = [page]
      fire(page, 'show')
      return
    }
    page = createPage(route)
    if (!page) return
    state.tabs = [...state.tabs, page]
    state.stack = [page]
    return
  }

  const page = createPage(route)
  if (!page) return
  if (op === 'relaunch') {
    const all = livePages()
    state.stack = []
    state.tabs = []
    unload(all)
  } else if (op === 'replace' && top) {
    state.stack = state.stack.slice(0, -1)
    if (top.meta.isTabBar) fire(top, 'hide')
    else unload([top])
  } else if (top) {
    fire(top, 'hide')
  }
  if (page.meta.isTabBar) state.tabs = [...state.tabs, page]
  state.stack = [...state.stack, page]
}

// The app going to the background hides its top page; coming back shows it again.
function onVisibility(): void {
  fire(currentPage(), document.visibilityState === 'hidden' ? 'hide' : 'show')
}

export function installStack(instance: Router, options: { home?: string } = {}): void {
  router = instance
  homePath = options.home ?? null
  if (typeof document !== 'undefined') {
    document.removeEventListener('visibilitychange', onVisibility)
    document.addEventListener('visibilitychange', onVisibility)
  }
  instance.afterEach((to, _from, failure) => {
    // A change that failed leaves the asked operation to the change that superseded it.
    if (failure) return
    const op = pendingOp
    pendingOp = null
    // A change that the app did not ask for (the browser's back button) goes back when it can.
    enter(to, op ?? 'back')
  })
}

/** Used by the guard: the change it lets through or starts empties the stack. */
export function markRelaunch(): void {
  pendingOp = 'relaunch'
}

function go(op: OpType, to: RouteLocationRaw, replaceHistory: boolean): Promise<void> {
  if (!router) return Promise.resolve()
  pendingOp = op
  // A relaunch, a replace and a back reach their target even when its address is the one shown:
  // a page replacing itself is rebuilt, and a list that replaced its form goes back to the list below.
  const target = op === 'push' || op === 'tab' ? to : { ...router.resolve(to), force: true }
  const result = replaceHistory ? router.replace(target) : router.push(target)
  return result.then(() => undefined)
}

/** Open a page on top of the current one. */
export const navigateTo = (to: RouteLocationRaw) => go('push', to, false)
/** Open a page in the current page's place. */
export const redirectTo = (to: RouteLocationRaw) => go('replace', to, true)
/** Close every page and open one. */
export const reLaunch = (to: RouteLocationRaw) => go('relaunch', to, true)
/** Show a tab page, closing every page that is not one. */
export const switchTab = (to: RouteLocationRaw) => go('tab', to, true)

/**
 * Close `delta` pages and show the one below. A page opened by a link has nothing below it: the
 * home page takes its place, unless it is a root page itself.
 */
export function navigateBack(delta = 1): Promise<void> {
  const depth = state.stack.length
  if (depth === 0) return Promise.resolve()
  if (depth === 1) {
    const { meta } = state.stack[0]
    return homePath && !meta.isQuit && !meta.isTabBar ? reLaunch(homePath) : Promise.resolve()
  }
  const target = state.stack[Math.max(0, depth - 1 - Math.max(1, delta))]
  return go('back', target.fullPath, true)
}

export function stopPullDownRefresh(page: PageInstance | undefined = currentPage()): void {
  if (page) page.refreshing.value = false
}

export function setNavigationBarTitle(title: string, page: PageInstance | undefined = currentPage()): void {
  if (page) page.title.value = title
}

/** Colours of a page's title bar: its text and icons, and its background. */
export interface BarColor {
  frontColor: string
  backgroundColor: string
}

const barColors = new WeakMap<PageInstance, Ref<BarColor | undefined>>()

/** The title bar colours a page has set; undefined keeps the app's own. */
export function barColorOf(page: PageInstance): Ref<BarColor | undefined> {
  let color = barColors.get(page)
  if (!color) barColors.set(page, (color = ref()))
  return color
}

export function setNavigationBarColor(color: BarColor, page: PageInstance | undefined = currentPage()): void {
  if (page) barColorOf(page).value = color
}

/** Only for tests: forget every page. */
export function resetStack(): void {
  state.stack = []
  state.tabs = []
  state.direction = 'forward'
  pendingOp = null
}
