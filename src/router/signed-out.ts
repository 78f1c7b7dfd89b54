import type { RouteLocationNormalized, RouteLocationRaw } from 'vue-router'
import { markRelaunch } from '@/framework/stack'
import { isPublic } from './start'

/** Without a sign-in, only the public pages open; any other goes to the sign-in screen. */
export function signedOutRoute(to: RouteLocationNormalized): true | RouteLocationRaw {
  if (isPublic(to.path)) return true
  markRelaunch()
  return { name: 'login', replace: true }
}
