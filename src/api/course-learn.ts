/*
 * Fetches learning progress at two levels: collected records for a learner in a course, and the
 * single chapter viewings behind them. The pair `coId` and `uid` selects the detail at both
 * levels. Both ids have the same type, so the compiler does not notice when they are swapped.
 */
import { http } from './service'
import type { Query } from './types'

type Id = string | number

/** A learner's progress in one course; times in seconds. */
export interface CourseLearnCollect {
  course?: { id?: Id; name?: string } | null
  courseEnroll?: { name?: string; gender?: number; cardNo?: string; phone?: string } | null
  uid?: Id
  viewTime?: number
  totalViewTime?: number
  topicCount?: number
  courseLearnReport?: { reportPath?: string } | null
  [key: string]: unknown
}

/** One chapter viewing of a learner; times in seconds. */
export interface CourseLearn {
  id?: Id
  topic?: { name?: string } | null
  operationDate?: string
  viewTime?: number
  duration?: number
  [key: string]: unknown
}

export const getCourseLearnCollectListApi = (params: Query) =>
  http.request<CourseLearnCollect[]>({ url: '/platform-customer/courseLearn/searchCollect', method: 'get', params })

export const getCourseLearnListApi = (coId: Id, uid: Id) =>
  http.request<CourseLearn[]>({
    url: '/platform-customer/courseLearn/findByCoIdAndUid',
    method: 'get',
    params: { coId: coId ?? '', uid: uid ?? '' },
  })

/**
 * Returns one collected record, where getCourseLearnListApi returns a list for the same pair; a
 * null or undefined id becomes '', which keeps both keys in the query.
 */
export const findCourseLearnCollectDetailsApi = (coId: Id, uid: Id) =>
  http.request<CourseLearnCollect>({
    url: '/platform-customer/courseLearn/findCollectByCoIdAndUid',
    method: 'get',
    params: { coId: coId ?? '', uid: uid ?? '' },
  })
