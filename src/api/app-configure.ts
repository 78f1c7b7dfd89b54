import { http, path } from './service'

type Id = string | number

/** One APP parameter of the firm; keys beyond these travel back unchanged. */
export interface AppConfigure {
  id?: Id
  configureItem: { code: string; name: string; [key: string]: unknown }
  value: string
  [key: string]: unknown
}

export const getAppConfigureAllApi = (tenantId: Id) =>
  http.request<AppConfigure[]>({ url: path`/platform-customer/appConfigure/findAll/${tenantId}`, method: 'get' })

/** Saves the whole list: the body is a JSON array. */
export const createAppConfigureApi = (list: AppConfigure[]) =>
  http.request({ url: '/platform-customer/appConfigure/create', method: 'post', data: list ?? [] })
