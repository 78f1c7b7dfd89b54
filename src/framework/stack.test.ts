/*
 * Drives the page stack through a real router with an in-memory history and a mounted PageStack,
 * and reads the outcome from the stack's paths, the visible buttons and a shared log of lifecycle
 * events. Before each test the log and the module-level stack state are reset, a new router is
 * installed and the app is relaunched at /home, so a test starts with that one page. Page changes
 * are settled before their outcome is read, because load and show fire only once a new page has
 * mounted. Several tests clear the log midway, so that an exact comparison covers the last step
 * alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '~mock/node'
import { configureHttp, http, requestErrorText } from '@/api/service'
import * as dialogs from './dialogs'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import PageStack from './PageStack.vue'
import { onHide, onLoad, onShow, onShowAfterWrite, onUnload } from './lifecycle'
import { noteWrite } from './writes'
import { configureHookErrors, installStack, navigateBack, navigateTo, pageState, reLaunch, redirectTo, resetStack, switchTab } from './stack'
import type { PageEntry } from './types'

const events: string[] = []

// A page that counts taps, so that kept state can be seen, and logs its lifecycle.
function page(name: string, load?: () => Promise<unknown>) {
  return defineComponent({
    setup() {
      // The count lives in the component instance: a page that was kept still shows its taps,
      // while a rebuilt one starts from 0.
      const taps = ref(0)
      onLoad((query) => {
        events.push(`${name}:load:${JSON.stringify(query)}`)
        // The promise is returned so that the stack can catch its rejection and log it.
        return load?.()
      })
      onShow(() => events.push(`${name}:show`))
      onShowAfterWrite(() => events.push(`${name}:stale`))
      onHide(() => events.push(`${name}:hide`))
      onUnload(() => events.push(`${name}:unload`))
      return () => h('button', { class: `tap-${name}`, onClick: () => taps.value++ }, `${name} ${taps.value}`)
    },
  })
}

const entries: PageEntry[] = [
  { path: '/home', title: 'home', isTabBar: true, isQuit: true },
  { path: '/mine', title: 'mine', isTabBar: true, isQuit: true },
  { path: '/list', title: 'list' },
  { path: '/detail', title: 'detail' },
  { path: '/form', title: 'form' },
  { path: '/failing', title: 'failing' },
]

// Its load calls the server and lets the failure escape.
const failingLoad = () => http.request({ url: '/platform-user/probe', method: 'post', data: { password: 'secret-pw' } })

let router: Router
let wrapper: VueWrapper

/**
 * The first flush lets the page change finish, the tick lets it render, and the last flush runs
 * what mounting started, such as the microtask that fires `ready`.
 */
async function settle() {
  await flushPromises()
  await nextTick()
  await flushPromises()
}

const stackPaths = () => pageState.stack.map((p) => p.path)
/**
 * Pages below the top and tabs not shown stay mounted, so the hidden shells have to be filtered
 * out.
 */
const visibleText = () => wrapper.findAll('.page-shell').filter((w) => w.isVisible()).map((w) => w.find('button').text())

beforeEach(async () => {
  events.length = 0
  resetStack()
  // The stack takes a page's title and tab flag from `meta.page` and ignores a route without it,
  // as '/' is here.
  router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/', component: page('root') }, ...entries.map((meta) => ({ path: meta.path, component: page(meta.title, meta.path === '/failing' ? failingLoad : undefined), meta: { page: meta } }))],
  })
  // Comes before the mount, which starts the router: the stack's history listener must be added
  // ahead of the router's own to see each step first.
  installStack(router, { home: '/home' })
  wrapper = mount(PageStack, { global: { plugins: [router] }, attachTo: document.body })
  await reLaunch('/home')
  await settle()
})

afterEach(() => wrapper.unmount())

describe('a page shown again after a write', () => {
  it('reloads before its show when a write succeeded while it was below, and not otherwise', async () => {
    await navigateTo('/list')
    await navigateTo('/form')
    await settle()
    await navigateBack()
    await settle()
    expect(events).not.toContain('list:stale')

    await navigateTo('/form')
    await settle()
    // The list stored the write count when the form hid it. This call changes the count, so the
    // list's next show finds a difference and fires `staleShow` first.
    noteWrite()
    // The form saves and replaces itself with a fresh list; the old list lies below it.
    await redirectTo('/detail')
    await settle()
    events.length = 0
    await navigateBack()
    await settle()
    expect(events).toEqual(['detail:unload', 'list:stale', 'list:show'])
  })

  it('does not reload a page for its own write', async () => {
    await navigateTo('/list')
    await settle()
    // The list is on top during this write and stores the new count when it is hidden, so nothing
    // differs on return.
    noteWrite()
    await navigateTo('/detail')
    await settle()
    await navigateBack()
    await settle()
    expect(events).not.toContain('list:stale')
  })

  it('reloads a tab page shown again after a write on another tab', async () => {
    await switchTab('/mine')
    await settle()
    noteWrite()
    events.length = 0
    await switchTab('/home')
    await settle()
    // The tab left is hidden before the kept one is shown, and the reload comes between the two.
    expect(events).toEqual(['mine:hide', 'home:stale', 'home:show'])
  })
})

describe('page stack', () => {
  it('keeps the state of a page under a pushed one and shows it again on return', async () => {
    await switchTab('/home')
    await navigateTo('/list')
    await settle()
    await wrapper.find('.tap-list').trigger('click')
    await navigateTo('/detail?id=7')
    await settle()
    expect(stackPaths()).toEqual(['/home', '/list', '/detail'])
    expect(events).toContain('detail:load:{"id":"7"}')
    expect(events).toContain('list:hide')

    events.length = 0
    await navigateBack()
    await settle()
    expect(stackPaths()).toEqual(['/home', '/list'])
    expect(events).toEqual(['detail:unload', 'list:show'])
    expect(visibleText()).toEqual(['list 1'])
  })

  it('goes back by several pages at once', async () => {
    await navigateTo('/list')
    await navigateTo('/detail')
    await navigateTo('/form')
    await settle()
    // Four pages are open, so the target is index 4 - 1 - 2 = 1, the list, and the history moves 1
    // - 3 = -2 entries. Pages close from the top down, hence form before detail.
    await navigateBack(2)
    await settle()
    expect(stackPaths()).toEqual(['/home', '/list'])
    expect(events.filter((e) => e.endsWith(':unload'))).toEqual(['form:unload', 'detail:unload'])
  })

  it('replaces the top page in its place', async () => {
    await navigateTo('/form')
    await settle()
    await redirectTo('/detail?id=1')
    await settle()
    expect(stackPaths()).toEqual(['/home', '/detail'])
    expect(events).toContain('form:unload')
  })

  it('closes every page but the one shown as soon as a relaunch is asked, before its target opens', async () => {
    await navigateTo('/list')
    await navigateTo('/detail')
    await settle()
    let open = () => {}
    const held = new Promise<void>((resolve) => (open = resolve))
    // Holds the relaunch in the router, so that the state between asking and arriving can be read.
    const stop = router.beforeEach(async (to) => {
      if (to.path === '/form') await held
    })
    events.length = 0
    const relaunched = reLaunch('/form')
    await settle()
    expect(stackPaths()).toEqual(['/detail'])
    // Home is a tab page, which a tab switch would keep, but a relaunch unloads it too.
    expect(events).toEqual(['list:unload', 'home:unload'])
    expect(visibleText()).toEqual(['detail 0'])

    open()
    await relaunched
    await settle()
    stop()
    expect(stackPaths()).toEqual(['/form'])
    expect(events).toContain('detail:unload')
  })

  it('empties the whole stack on a relaunch', async () => {
    await navigateTo('/list')
    await navigateTo('/detail')
    await settle()
    await reLaunch('/form')
    await settle()
    expect(stackPaths()).toEqual(['/form'])
    expect(pageState.tabs).toEqual([])
    expect(events).toEqual(expect.arrayContaining(['home:unload', 'list:unload', 'detail:unload']))
  })

  it('keeps tab pages loaded across tab switches and closes the other pages', async () => {
    await wrapper.find('.tap-home').trigger('click')
    await navigateTo('/list')
    await settle()
    await switchTab('/mine')
    await settle()
    expect(stackPaths()).toEqual(['/mine'])
    // Home had its hide when the list was pushed over it; leaving the list for another tab unloads
    // the list and does not hide home again.
    expect(events).toContain('list:unload')

    events.length = 0
    await switchTab('/home')
    await settle()
    expect(events).toEqual(['mine:hide', 'home:show'])
    expect(visibleText()).toEqual(['home 1'])
    expect(pageState.tabs.map((p) => p.path)).toEqual(['/home', '/mine'])
  })

  it('treats an unasked route change (browser back) as going back when the page is below', async () => {
    await navigateTo('/list')
    await settle()
    // No operation is pending, so the stack goes by the entry's mark: this launch and depth 0,
    // which is home's.
    router.back()
    await settle()
    expect(stackPaths()).toEqual(['/home'])
  })

  // Both lists have the same address, so the depth in the entry's mark has to tell the fresh one
  // at 2 from the old one at 1.
  it.each([
    ['the title-bar back', () => navigateBack()],
    ['the browser back', () => router.back()],
  ])('after a form replaced itself by its list, %s leaves the fresh list for the one below', async (_label, back) => {
    await navigateTo('/list')
    await settle()
    await wrapper.find('.tap-list').trigger('click')
    await navigateTo('/form')
    await settle()
    await redirectTo('/list')
    await settle()
    expect(stackPaths()).toEqual(['/home', '/list', '/list'])
    expect(visibleText()).toEqual(['list 0'])

    events.length = 0
    await back()
    await settle()
    expect(stackPaths()).toEqual(['/home', '/list'])
    expect(events).toEqual(['list:unload', 'list:show'])
    expect(visibleText()).toEqual(['list 1'])
  })

  it('rebuilds a page that replaces itself: unload, then load with its query, then show', async () => {
    await navigateTo('/detail?id=5')
    await settle()
    await wrapper.find('.tap-detail').trigger('click')
    events.length = 0
    await redirectTo('/detail?id=5')
    await settle()
    expect(stackPaths()).toEqual(['/home', '/detail'])
    // The stack fires the unload itself while entering the route; load and show wait until the new
    // instance has mounted.
    expect(events).toEqual(['detail:unload', 'detail:load:{"id":"5"}', 'detail:show'])
    expect(visibleText()).toEqual(['detail 0'])
  })
})

describe('the browser history', () => {
  it('a back steps back one entry per page closed, and the forward button opens the closed page again on top', async () => {
    await navigateTo('/list')
    await navigateTo('/detail?id=2')
    await navigateTo('/form')
    await settle()
    // The list is two pages down and hidden but still mounted, so its button takes the tap.
    await wrapper.find('.tap-list').trigger('click')
    await navigateBack(2)
    await settle()
    expect(router.options.history.location).toBe('/list')
    expect(visibleText()).toEqual(['list 1'])

    events.length = 0
    // The closed detail's entry still carries this launch and depth 2. No page is held at that
    // depth, so `arrive` hides the list and builds detail anew from the route, query included.
    router.forward()
    await settle()
    expect(stackPaths()).toEqual(['/home', '/list', '/detail'])
    expect(events).toEqual(['list:hide', 'detail:load:{"id":"2"}', 'detail:show'])
    await navigateBack()
    await settle()
    expect(stackPaths()).toEqual(['/home', '/list'])
    expect(visibleText()).toEqual(['list 1'])
  })

  it('a back asked for twice while the first is under way closes one page', async () => {
    await navigateTo('/list')
    await navigateTo('/detail')
    await settle()
    // Both calls get one promise, kept until the step arrives, so the history moves once, from
    // depth 2 to 1. Two separate steps would end at /home.
    await Promise.all([navigateBack(), navigateBack()])
    await settle()
    expect(stackPaths()).toEqual(['/home', '/list'])
  })
})

describe('going back with nothing below', () => {
  it.each([
    ['a page opened by a link is replaced by the home page', '/form?id=3', ['/home']],
    ['a root page stays', '/mine', ['/mine']],
  ])('%s', async (_label, opened, after) => {
    // A relaunch leaves one page, so `travel` takes its single-page branch: /form is neither a
    // root nor a tab page and gives way to home, while /mine is both and nothing moves.
    await reLaunch(opened)
    await settle()
    await navigateBack()
    await settle()
    expect(stackPaths()).toEqual(after)
    expect(visibleText()).toEqual([`${after[0].slice(1)} 0`])
  })
})

describe('the app in the background', () => {
  function setVisibility(value: 'hidden' | 'visible') {
    // An own property on the document shadows the browser's read-only one; it must be configurable
    // to be defined again by the next call. It outlives the test, hence the reset below.
    Object.defineProperty(document, 'visibilityState', { value, configurable: true })
    document.dispatchEvent(new Event('visibilitychange'))
  }
  afterEach(() => setVisibility('visible'))

  it('hides the top page when the app goes to the background and shows it when it comes back', async () => {
    await navigateTo('/list')
    await settle()
    events.length = 0
    setVisibility('hidden')
    setVisibility('visible')
    // Needs no settling, because the listener fires the hooks while the event is being dispatched.
    expect(events).toEqual(['list:hide', 'list:show'])
  })
})

describe('a hook that fails', () => {
  it('is logged by the client text of the failed call, without its token or body', async () => {
    configureHttp({ token: () => 'tok-123', resetToken: () => undefined })
    localStorage.setItem('Admin-Token', 'tok-123')
    configureHookErrors(requestErrorText)
    vi.spyOn(dialogs, 'alert').mockResolvedValue()
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    server.use(mswHttp.post('*/korbex/platform-user/probe', () => HttpResponse.json({ code: 500, message: 'x' }, { status: 500 })))
    await navigateTo('/failing')
    await settle()
    const hookLines = () => log.mock.calls.filter(([line]) => String(line).startsWith('[page /failing]'))
    // The mocked response may take more turns than `settle` covers, so the line is polled for.
    await vi.waitFor(() => expect(hookLines()).toHaveLength(1))

    expect(hookLines()[0]).toEqual(['[page /failing] load: POST /platform-user/probe 500 Request failed with status code 500'])
    // Covers every recorded error line, not just the hook's, so that a token or body printed
    // elsewhere fails the test too.
    const printed = JSON.stringify(log.mock.calls)
    expect(printed).not.toContain('tok-123')
    expect(printed).not.toContain('secret-pw')
    localStorage.removeItem('Admin-Token')
  })
})
