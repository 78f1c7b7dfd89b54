import { findHomeAppByUserIdApi } from '@/api/app'
import { startEarly } from '@/framework/early'
import { useUserStore } from '@/store'

type Role = 'HR' | 'GENERAL' | 'ADMIN'
const ROLES: Role[] = ['HR', 'GENERAL', 'ADMIN']

/** The role whose work the workbench does: the first of HR, GENERAL, ADMIN that the user holds. */
export const leadRole = (roles: readonly string[]): Role | undefined => ROLES.find((role) => roles.includes(role))

export const homeAppsKey = (userId: unknown) => `homeApps:${String(userId)}`

/** On a cold start, the HR grid's apps are asked for while the workbench's code is still coming. */
export function preload(): void {
  const user = useUserStore()
  if (leadRole(user.roles) !== 'HR') return
  const userId = user.userId
  startEarly(homeAppsKey(userId), () => findHomeAppByUserIdApi(userId))
}
