/*
 * Reads, creates and deletes the chapters of courses, each call being a single request whose
 * promise goes straight back to the caller.
 */
import { http, path } from './service'
import type { Query } from './types'

type Id = string | number

/** A chapter (one video) of a course. */
export interface Topic {
  id: Id
  coId?: Id
  name?: string
  playUrl?: string
  backgroundUrl?: string
  /** Video length in seconds. */
  viewNum?: number
  /** Times played. */
  browseNum?: number
  [key: string]: unknown
}

/**
 * Expects the course's id, not a chapter's. Both are of type `Id`, so the compiler does not notice
 * when they are swapped.
 */
export const findTopicByCoIdApi = (coId: Id) =>
  http.request<Topic[]>({ url: path`/platform-customer/topic/findByCoId/${coId}`, method: 'get' })

export const getTopicListApi = (params: Query) => http.request<Topic[]>({ url: '/platform-customer/topic/search', method: 'get', params })

export const createTopicApi = (data: Query) => http.request({ url: '/platform-customer/topic/create', method: 'post', data })

export const deleteTopicApi = (id: Id) => http.request({ url: path`/platform-customer/topic/delete/${id}`, method: 'delete' })
