import { markRaw, ref, shallowReactive, type Component, type Ref } from 'vue'
import type { RouteLocationNormalized, RouteLocationRaw, Router, RouterHistory } from 'vue-router'
import { markOf, markState, newLaunch, quietSteps, writeMark, type EntryMark } from './entries'
import type { HookName, PageEntry, PageQuery } from './types'
import { afterPaint } from './after-paint'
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
  /** The depth of the page's browser history entry. */
  depth: number
}

type OpType = 'push' | 'replace' | 'relaunch' | 'tab'

interface State {
  stack: PageInstance[]
  tabs: PageInstance[]
  /** How the top page came to be shown: its entrance animation follows it. */
  direction: 'forward' | 'back'
}

// Lists are replaced, never changed in place, so that the page objects stay plain.
const state = shallowReactive<State>({ stack: [], tabs: [], direction: 'forward' })
let router: Router | null = null
let history: RouterHistory | null = null
let quiet: ReturnType<typeof quietSteps> | null = null
let stopListening: (() => void) | null = null
let pendingOp: OpType | null = null
let nextId = 1
/** The page that takes the place of a page going back with nothing below it. */
let homePath: string | null = null
/** Pages whose title bar never leads home: with nothing below them they have no back arrow. */
let bare: readonly string[] = []

// Where the stack stands in the browser's history: the launch whose entries it owns, the depth of its
// first page's entry and the depth of the entry the browser shows.
let launch = ''
let base = 0
let here = 0
/** The launch that the relaunch or tab switch under way starts, already in its entry's state. */
let nextLaunch: string | null = null
/** The first entry's mark, written once the first screen is painted: writing it sooner holds that screen up. */
let firstMark: (() => void) | null = null
/** The history steps the stack has started and not yet seen arrive; page changes wait for them. */
let settling: Promise<void> = Promise.resolve()
let travelling: Promise<void> | null = null
const arrivals: (() => void)[] = []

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

function createPage(route: RouteLocationNormalized, depth: number): PageInstance | null {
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
    depth,
  }
}

// Pages leaving the stack: tab pages stay alive and are hidden, the others are unloaded.
function close(pages: PageInstance[], top: PageInstance | undefined): void {
  const leaving = pages.filter((page) => !page.meta.isTabBar)
  if (top?.meta.isTabBar && pages.includes(top)) fire(top, 'hide')
  for (const page of [...leaving].reverse()) fire(page, 'unload')
}

function tabPage(route: RouteLocationNormalized): PageInstance | null {
  return state.tabs.find((page) => page.path === route.path) ?? null
}

// A tab page opened anew is kept beside the stack; one already loaded is shown again.
function openPage(route: RouteLocationNormalized, depth: number): PageInstance | null {
  const kept = tabPage(route)
  if (kept) {
    kept.depth = depth
    fire(kept, 'show')
    return kept
  }
  const page = createPage(route, depth)
  if (page?.meta.isTabBar) state.tabs = [...state.tabs, page]
  return page
}

/** Puts the route that the router has just entered onto the stack, by the operation that led to it. */
function enter(route: RouteLocationNormalized, op: OpType | null): void {
  const meta = route.meta.page as PageEntry | undefined
  if (!meta || !history) return
  const mark = markOf(history)
  const top = currentPage()

  let first = false
  if (op === null) {
    // The first page of a start: its entry is the first of the stack's history.
    if (!launch) {
      base = here = mark?.depth ?? 0
      op = 'relaunch'
      first = true
    } else if (mark?.launch === launch) {
      return arrive(route, mark.depth)
    } else {
      op = 'push'
    }
  }
  // A push or tab switch to the page already shown changes nothing; a replace by itself rebuilds it.
  if (top && top.fullPath === route.fullPath && (op === 'push' || op === 'tab')) {
    if (op === 'push') top.depth = here += 1
    return place(top.depth)
  }
  if (meta.isTabBar && op !== 'relaunch') op = 'tab'
  if (op === 'push') here += 1
  state.direction = 'forward'

  if (op === 'tab') {
    const kept = tabPage(route)
    close(state.stack.filter((p) => p !== kept), top)
    const page = openPage(route, base)
    state.stack = page ? [page] : []
    launch = takeLaunch()
    return place(base)
  }
  if (op === 'relaunch') {
    const all = livePages()
    state.stack = []
    state.tabs = []
    for (const page of [...all].reverse()) fire(page, 'unload')
    launch = takeLaunch()
    const page = openPage(route, base)
    if (page) state.stack = [page]
    return place(base, first)
  }
  // A push makes the entry above, a replace takes the place of the entry shown.
  const depth = here
  const page = createPage(route, depth)
  if (!page) return
  if (op === 'replace' && top) {
    state.stack = state.stack.slice(0, -1)
    close([top], top)
  } else if (top) {
    fire(top, 'hide')
  }
  state.stack = [...state.stack, page]
  place(depth)
}

/** The browser stepped to an entry of the stack's own: the stack follows to the page of that entry. */
function arrive(route: RouteLocationNormalized, depth: number): void {
  const top = currentPage()
  const kept = state.stack.filter((page) => page.depth < depth)
  const same = state.stack.find((page) => page.depth === depth && page.fullPath === route.fullPath)
  if (same === top) return
  state.direction = top && depth > top.depth ? 'forward' : 'back'
  if (same) {
    close(state.stack.filter((page) => page.depth > depth), top)
    state.stack = [...kept, same]
    fire(same, 'show')
    return
  }
  // A page a back closed, opened again by the forward button, or one this start never held.
  const leaving = state.stack.filter((page) => page.depth >= depth)
  if (top && !leaving.includes(top)) fire(top, 'hide')
  close(leaving, top)
  const page = openPage(route, depth)
  state.stack = page ? [...kept, page] : kept
}

function takeLaunch(): string {
  const taken = nextLaunch ?? newLaunch()
  nextLaunch = null
  return taken
}

/**
 * Brings the browser's entry in line with the top page: its depth, its launch and its address. A page
 * change the app asked for has brought its mark already; the first page's is written after the first paint.
 */
function place(depth: number, first = false): void {
  const owned = history
  const path = router?.currentRoute.value.fullPath
  if (!owned || !quiet || path === undefined) return
  const steps = depth - here
  here = depth
  const mark = { launch, depth }
  firstMark = null
  if (steps === 0 && first) {
    const write = () => {
      if (firstMark !== write) return
      firstMark = null
      writeMark(owned, path, mark)
    }
    firstMark = write
    afterPaint(write)
    return
  }
  if (steps === 0) {
    writeMark(owned, path, mark)
    return
  }
  // Entries above the relaunched page stay in the browser; they belong to an earlier launch.
  const step = quiet.step(owned, steps)
  settling = settling.then(() => step).then(() => writeMark(owned, router?.currentRoute.value.fullPath ?? path, mark))
}

/** Each step of the browser's history, seen before the router sees it. */
function onStep(): void {
  if (!history || !quiet) return
  if (quiet.take()) return
  // The user's step overrides what the app had asked for and the router then abandons.
  pendingOp = null
  const mark = markOf(history)
  if (!mark) {
    // A new entry on top (a link followed, an address typed): it is the stack's at once, so that it
    // stays one entry of its own even when its page change is abandoned for a later one.
    here += 1
    writeMark(history, history.location, { launch, depth: here })
    return
  }
  if (mark.launch === launch) {
    here = mark.depth
    return
  }
  // An entry from before the last relaunch: step back to where the browser was.
  quiet.hide()
  const owned = history
  const from = here
  const step = quiet.step(owned, from - mark.depth)
  for (const done of arrivals.splice(0)) done()
  settling = settling.then(() => step)
  // A back past the first page: from a root page the app is left, from any other the home page takes its place.
  if (mark.depth < base) settling = settling.then(() => leaveBottom(owned, from))
}

function leaveBottom(owned: RouterHistory, from: number): void {
  const bottom = state.stack[0]
  if (!bottom || bottom.meta.isQuit || !homePath) owned.go(-(from + 1))
  else void reLaunch(homePath)
}

// The app going to the background hides its top page; coming back shows it again.
function onVisibility(): void {
  fire(currentPage(), document.visibilityState === 'hidden' ? 'hide' : 'show')
}

/**
 * Installs the stack over a router, before its first page change. `home` takes the place of a page
 * going back with nothing below it, except the root pages and the `bare` pages.
 */
export function installStack(instance: Router, options: { home?: string; bare?: readonly string[] } = {}): void {
  router = instance
  history = instance.options.history
  homePath = options.home ?? null
  bare = options.bare ?? []
  launch = ''
  base = here = 0
  nextLaunch = firstMark = null
  settling = Promise.resolve()
  travelling = null
  quiet = quietSteps(instance)
  stopListening?.()
  stopListening = history.listen(onStep)
  if (typeof document !== 'undefined') {
    document.removeEventListener('visibilitychange', onVisibility)
    document.addEventListener('visibilitychange', onVisibility)
  }
  instance.afterEach((to, _from, failure) => {
    for (const done of arrivals.splice(0)) done()
    // A change that failed leaves the asked operation to the change that superseded it.
    if (failure) return
    const op = pendingOp
    pendingOp = null
    enter(to, op)
  })
}

/** Used by the guard: the change it lets through or starts empties the stack. */
export function markRelaunch(): void {
  pendingOp = 'relaunch'
}

/**
 * A guard's redirect. During a change the user made through the browser (back, forward, an address
 * typed) it takes that entry's place instead of adding one; during a change the app asked for it keeps
 * that change's way.
 */
export function redirectInPlace<T extends object>(to: T): T | (T & { replace: true }) {
  return pendingOp === null ? { ...to, replace: true } : to
}

// A relaunch closes at once every page but the one shown: while its target's guard runs (a sign-in
// loading the next account's profile), no page of before it draws or asks for anything.
function closeBelowTop(): void {
  const top = currentPage()
  const others = livePages().filter((page) => page !== top)
  if (others.length === 0) return
  state.stack = top ? [top] : []
  state.tabs = state.tabs.filter((page) => page === top)
  for (const page of others.reverse()) fire(page, 'unload')
}

// The mark a page change the app asks for brings to its entry. A relaunch or tab switch away from the
// first entry steps back to it afterwards: the entry it leaves keeps the mark of the launch it ends.
function markFor(op: OpType): EntryMark | null {
  if (op === 'push') return { launch, depth: here + 1 }
  if (op === 'replace') return { launch, depth: here }
  if (here !== base) return null
  nextLaunch = newLaunch()
  return { launch: nextLaunch, depth: base }
}

async function go(op: OpType, to: RouteLocationRaw, replaceHistory: boolean): Promise<void> {
  if (!router) return
  await settling
  // The first entry is marked before a page opened on top leaves it behind.
  if (op === 'push') firstMark?.()
  if (op === 'relaunch') closeBelowTop()
  pendingOp = op
  const mark = markFor(op)
  // A relaunch and a replace reach their target even when its address is the one shown: a page
  // replacing itself is rebuilt.
  const target = { ...router.resolve(to), ...(mark ? { state: markState(mark) } : {}), ...(op === 'push' || op === 'tab' ? {} : { force: true }) }
  await (replaceHistory ? router.replace(target) : router.push(target))
}

/** Open a page on top of the current one. */
export const navigateTo = (to: RouteLocationRaw) => go('push', to, false)
/** Open a page in the current page's place. */
export const redirectTo = (to: RouteLocationRaw) => go('replace', to, true)
/** Close every page and open one. */
export const reLaunch = (to: RouteLocationRaw) => go('relaunch', to, true)
/** Show a tab page, closing every page that is not one. */
export const switchTab = (to: RouteLocationRaw) => go('tab', to, true)

/** Whether a page's title bar has a back arrow: above another page, or leading home from a page opened by a link. */
export function hasBackArrow(page: PageInstance): boolean {
  if (page.meta.isQuit) return false
  return state.stack.indexOf(page) > 0 || (!!homePath && !bare.includes(page.path))
}

/**
 * Close `delta` pages and show the one below, by stepping back as many entries of the browser's
 * history. A page opened by a link has nothing below it: the home page takes its place, unless it is
 * a root page itself. A back asked for while one is under way is that same back.
 */
export function navigateBack(delta = 1): Promise<void> {
  travelling ??= settling.then(() => travel(delta)).finally(() => (travelling = null))
  return travelling
}

function travel(delta: number): Promise<void> {
  const depth = state.stack.length
  const owned = history
  if (depth === 0 || !owned) return Promise.resolve()
  if (depth === 1) {
    const { meta } = state.stack[0]
    return homePath && !meta.isQuit && !meta.isTabBar ? reLaunch(homePath) : Promise.resolve()
  }
  const target = state.stack[Math.max(0, depth - 1 - Math.max(1, delta))]
  const steps = target.depth - here
  // The page below is always behind the entry shown; a step of 0 would reload the app.
  if (steps >= 0) return Promise.resolve()
  return new Promise<void>((resolve) => {
    arrivals.push(resolve)
    owned.go(steps)
  })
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
  launch = ''
  base = here = 0
  nextLaunch = firstMark = null
  settling = Promise.resolve()
  travelling = null
}
