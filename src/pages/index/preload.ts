import { findHomeAppByUserIdApi, homeAppsRequest } from '@/api/app'
import { getBudgetChartDataToGeneralApi, insuredTrendRequest } from '@/api/budget'
import type { RequestDescription } from '@/api/types'
import { startEarly } from '@/framework/early'
import { useUserStore } from '@/store'

type Role = 'HR' | 'GENERAL' | 'ADMIN'
const ROLES: Role[] = ['HR', 'GENERAL', 'ADMIN']

/** The role whose work the workbench does: the first of HR, GENERAL, ADMIN that the user holds. */
export const leadRole = (roles: readonly string[]): Role | undefined => ROLES.find((role) => roles.includes(role))

export const homeAppsKey = (userId: unknown) => `homeApps:${String(userId)}`
export const insuredTrendKey = (cuId: unknown) => `insuredTrend:${String(cuId)}`

/**
 * On a cold start, the HR grid's apps are asked for while the workbench's code is still coming, and
 * its first render waits a little for them. A client's insured trend, its first chart, is asked for
 * then too, without holding the first render.
 */
export function preload(): RequestDescription[] {
  const user = useUserStore()
  const role = leadRole(user.roles)
  if (role === 'HR') {
    const userId = user.userId
    startEarly(homeAppsKey(userId), () => findHomeAppByUserIdApi(userId))
    return [homeAppsRequest(userId)]
  }
  if (role === 'GENERAL') {
    const cuId = user.cuId
    startEarly(insuredTrendKey(cuId), () => getBudgetChartDataToGeneralApi(cuId), { awaited: false })
    return [insuredTrendRequest(cuId)]
  }
  return []
}
