import type { NavigationGuardReturn, RouteLocationNormalized } from 'vue-router'
import { rememberForNextStart } from '@/api/next-start'
import { earlyAnswers, type Preloading } from '@/framework/early'
import { redirectInPlace } from '@/framework/stack'
import { logError } from '@/utils/log'
import { useUserStore } from '@/store'
import { getToken } from '@/utils/auth'
import { signedOutRoute } from './signed-out'
import { WORKBENCH } from './start'
import { loadPageTable } from './table-loader'

const NO_PERMISSION_PAGE = '/pages/permission/permission'

// A refused change the user made through the browser leaves the no-permission page in that entry's
// place, so that the back key leaves it.
const noPermission = () => redirectInPlace({ path: NO_PERMISSION_PAGE })
/** How long a cold start waits for a screen's preloaded answers before drawing it without them. */
export const EARLY_WAIT = 400

// The permission strings come with the page table, which the start code does not hold.
async function allowed(route: RouteLocationNormalized, operations: readonly string[] | undefined): Promise<boolean> {
  const { findPage } = await loadPageTable()
  const permission = findPage(route.path)?.permission
  return !permission || (operations ?? []).includes(permission)
}

// While the profile loads, the target's screen is fetched alongside: the router takes it from there.
function warmUp(route: RouteLocationNormalized): void {
  for (const record of route.matched) {
    for (const component of Object.values(record.components ?? {})) {
      if (typeof component !== 'function') continue
      try {
        void Promise.resolve((component as () => unknown)()).catch(() => undefined)
      } catch {
        // not a lazy screen: nothing to fetch
      }
    }
  }
}

// Once the profile is in, a screen's preload module starts the screen's first requests, while the
// screen's own code is still coming.
function preload(route: RouteLocationNormalized): void {
  const module = route.meta.preload as Preloading | undefined
  if (!module) return
  try {
    rememberForNextStart(route.path, module.preload({ ...route.query }) ?? [])
  } catch (error) {
    logError('preload', error)
  }
}

let profileLoad: Promise<unknown> | undefined

/**
 * Asks for the signed-in user's profile ahead of the guard (while the page table is still coming);
 * the guard then takes this answer instead of asking again.
 */
export function startProfile(): void {
  if (getToken() && !profileLoad && useUserStore().roles.length === 0) profileLoad = useUserStore().getInfo()
  // Its taker sees a failure.
  profileLoad?.catch(() => undefined)
}

function takeProfile(): Promise<unknown> {
  const load = profileLoad ?? useUserStore().getInfo()
  profileLoad = undefined
  return load
}

export const guard = async (to: RouteLocationNormalized): Promise<NavigationGuardReturn> => {
  if (!getToken()) return signedOutRoute(to)
  const user = useUserStore()
  if (user.roles.length > 0 && !profileLoad) return (await allowed(to, user.operations)) ? true : noPermission()

  try {
    const profile = takeProfile()
    warmUp(to)
    await profile
  } catch {
    await user.resetToken()
    return false
  }
  if (!(await allowed(to, user.operations))) return noPermission()
  // Its code is still coming: a short wait for its first answers lets its first render draw them.
  preload(to)
  await earlyAnswers(EARLY_WAIT)
  // The workbench opens through a fresh change, now that the profile is there.
  if (to.path === WORKBENCH) return { path: to.path, query: to.query, replace: true }
  return true
}
