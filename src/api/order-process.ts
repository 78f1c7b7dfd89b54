import { http, path } from './service'
import type { Id, ProcessStep } from './business-types'

export type OrderProcess = ProcessStep & { id?: Id; [key: string]: unknown }

/** The handling steps of one order, in display order. */
export const findOrderProcessByOdIdApi = (odId: Id) =>
  http.request<OrderProcess[]>({ url: path`/platform-business/orderProcess/findByOdId/${odId}`, method: 'get' })
