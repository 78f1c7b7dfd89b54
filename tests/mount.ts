import { ref, type Component } from 'vue'
import { enableAutoUnmount, flushPromises, mount, type ComponentMountingOptions } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { afterEach, vi } from 'vitest'
import Vant from 'vant'
import { configureHttp } from '@/api/service'
import * as dialogs from '@/framework/dialogs'
import * as stack from '@/framework/stack'
import { noteWrite, writeCount } from '@/framework/writes'
import { pageKey } from '@/framework/lifecycle'
import type { PageInstance } from '@/framework/stack'
import type { HookName, PageQuery } from '@/framework/types'
import { useUserStore } from '@/store'
import { setToken } from '@/utils/auth'
import { FIRM_ID } from '~mock/seed/users'

// Every mounted wrapper (and what it teleported to the body) goes after each test.
enableAutoUnmount(afterEach)

/** A token the stand-in server reads as its demo user 1. */
export const DEMO_TOKEN = 'demo.1.fixture'

export interface UserValues {
  token?: string
  id?: string | number
  cuId?: string | number
  cuName?: string
  pid?: string | number
  name?: string
  roles?: string[]
  operations?: string[]
}

/** A fresh Pinia with a signed-in user (the stand-in's HR user by default), wired to the http client. */
export function signedInUser(values: UserValues = {}) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const user = useUserStore()
  const v = { token: DEMO_TOKEN, id: 1, cuId: FIRM_ID, cuName: '华信人力资源有限公司', pid: 1, name: '张敏', roles: ['HR'], operations: [], ...values }
  setToken(v.token)
  user.SET_TOKEN(v.token)
  user.SET_ID(v.id)
  user.SET_CUID(v.cuId)
  user.SET_CUNAME(v.cuName)
  user.SET_PID(v.pid)
  user.SET_NAME(v.name)
  user.SET_ROLES(v.roles)
  user.SET_OPERATIONS(v.operations)
  configureHttp({ token: () => user.token, resetToken: () => user.resetToken() })
  return { pinia, user }
}

type MountOptions<C extends Component> = ComponentMountingOptions<C> & { pinia?: Pinia }

/** Mounts with Pinia (a signed-in user unless one is given) and the kit's plugins. */
export function mountApp<C extends Component>(component: C, options: MountOptions<C> = {} as MountOptions<C>) {
  const { pinia = signedInUser().pinia, global = {}, ...rest } = options
  return mount(component, {
    attachTo: document.body,
    ...rest,
    global: { ...global, plugins: [pinia, Vant, ...(global.plugins ?? [])] },
  } as ComponentMountingOptions<C>)
}

/** A page of the stack that no router created: hooks register on it and fire when the test says. */
export function fakePage(path = '/pages/test/test', query: PageQuery = {}): PageInstance {
  return {
    id: 0,
    path,
    fullPath: path,
    query,
    meta: { path, title: 'test', pullDown: true },
    component: {},
    hooks: new Map(),
    loaded: false,
    refreshing: ref(false),
    title: ref('test'),
    writesSeen: writeCount(),
    depth: 0,
  }
}

/**
 * Mounts a component as the content of a page. `open()` fires load (with the query) and ready, as the
 * page shell does once the page has mounted; `fire` sends any other hook.
 */
export function mountInPage<C extends Component>(component: C, options: MountOptions<C> & { query?: PageQuery; path?: string } = {}) {
  const { query = {}, path, global = {}, ...rest } = options
  const page = fakePage(path, query)
  const wrapper = mountApp(component, { ...rest, global: { ...global, provide: { ...global.provide, [pageKey as symbol]: page } } } as MountOptions<C>)
  const fire = async (name: HookName, arg?: unknown) => {
    stack.fire(page, name, arg)
    await flushPromises()
  }
  async function open() {
    page.loaded = true
    stack.fire(page, 'load', { ...query })
    stack.fire(page, 'ready')
    await flushPromises()
  }
  async function pullDown() {
    page.refreshing.value = true
    await fire('pullDownRefresh')
  }
  // The page goes below another, a write succeeds up there, and a back shows it again.
  async function showAfterWrite() {
    await fire('hide')
    noteWrite()
    await fire('show')
  }
  return { wrapper, page, open, fire, pullDown, showAfterWrite, reachBottom: () => fire('reachBottom') }
}

/** Dialogs, toasts and navigation recorded instead of shown; `confirm` answers yes unless told otherwise. */
export function recordUi(answers: { confirm?: boolean } = {}) {
  return {
    alert: vi.spyOn(dialogs, 'alert').mockResolvedValue(),
    confirm: vi.spyOn(dialogs, 'confirm').mockResolvedValue(answers.confirm ?? true),
    toast: vi.spyOn(dialogs, 'showToast').mockImplementation(() => undefined),
    showLoading: vi.spyOn(dialogs, 'showLoading').mockImplementation(() => undefined),
    hideLoading: vi.spyOn(dialogs, 'hideLoading').mockImplementation(() => undefined),
    preview: vi.spyOn(dialogs, 'previewImage').mockResolvedValue(),
    redirectTo: vi.spyOn(stack, 'redirectTo').mockResolvedValue(),
    navigateTo: vi.spyOn(stack, 'navigateTo').mockResolvedValue(),
    navigateBack: vi.spyOn(stack, 'navigateBack').mockResolvedValue(),
  }
}

/** A promise that the test resolves or rejects when it likes. */
export function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (reason: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}
