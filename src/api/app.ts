/*
 * Loads a user's app lists and saves the arrangement. Both reads take the user id in the path; the
 * save posts the user id and the list together.
 */
import { http, path, type RequestDescription } from './service'

type Id = string | number

/** An entry of a user's app list; the first eight make the workbench grid. */
export interface HomeApp {
  id?: Id
  name: string
  icon: string
  pagePath: string
  [key: string]: unknown
}

export interface AppArrangement {
  userId: Id
  appList: HomeApp[]
}

/**
 * Only describes the request and sends nothing; `findHomeAppByUserIdApi` sends the same
 * description, so the two cannot drift apart.
 */
export const homeAppsRequest = (userId: Id): RequestDescription => ({ url: path`/platform-customer/app/findHomeAppByUserId/${userId}`, method: 'get' })

export const findHomeAppByUserIdApi = (userId: Id) => http.request<HomeApp[]>(homeAppsRequest(userId))

export const findAllAppApi = (userId: Id) =>
  http.request<HomeApp[]>({ url: path`/platform-customer/app/findAllApp/${userId}`, method: 'get' })

export const createAppApi = (data: AppArrangement) => http.request({ url: '/platform-customer/app/create', method: 'post', data })
