import type { RouteComponent } from 'vue-router'
import type { PageEntry } from '@/framework/types'
import SignIn from '../pages/login/login.vue'

// What the start code holds of the page table: the pages that open without a sign-in, with their
// screens (the sign-in screen itself in the start code, so that a first start draws it without a
// second round trip), and the entry page's path. The whole table and every other route come in a chunk of their
// own, asked for once a user is signed in (see `table-loader.ts`).

/** The first page of the table. */
export const ENTRY_PAGE = '/pages/welcome/welcome'

/** The signed-in user's workbench, the same page for every role. */
export const WORKBENCH = '/pages/index/index'

/** The pages open without a sign-in, as the page table has them. */
export const PUBLIC_PAGES: readonly PageEntry[] = [
  { path: '/pages/login/login', title: '', name: 'login' },
  { path: '/pages/login-bind/login-bind', title: '', name: 'login-bind' },
  { path: '/pages/user-agreement/user-agreement', title: '用户协议' },
]

export const PUBLIC_SCREENS: Record<string, RouteComponent | (() => Promise<RouteComponent>)> = {
  '/pages/login/login': SignIn,
  '/pages/login-bind/login-bind': () => import('../pages/login-bind/login-bind.vue'),
  '/pages/user-agreement/user-agreement': () => import('../pages/user-agreement/user-agreement.vue'),
}

/** The sign-in page and the WeChat binding page. */
export const SIGN_IN_PAGES: readonly string[] = ['/pages/login/login', '/pages/login-bind/login-bind']

export const isPublic = (path: string): boolean => PUBLIC_PAGES.some((page) => page.path === path)
