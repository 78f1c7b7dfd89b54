import { http, path } from './service'
import type { Id, ProcessStep } from './business-types'

export type AffairProcess = ProcessStep & { id?: Id; [key: string]: unknown }

/** The handling steps of one affair, in timeline order. */
export const findAffairProcessByAfIdApi = (afId: Id) =>
  http.request<AffairProcess[]>({ url: path`/platform-business/affairProcess/findByAfId/${afId}`, method: 'get' })
