import { http, path } from './service'
import type { TestPaper } from './test-paper'
import type { Query } from './types'

type Id = string | number

/** One candidate's result of one exam arrangement. */
export interface ExamineRecord {
  id: Id
  name?: string
  cardNo?: string
  examine?: { id?: Id; name?: string } | null
  testPaper?: Pick<TestPaper, 'totalScore' | 'answerDuration' | 'topicNumber' | 'topic'> | null
  score?: number
  /** 1 passed, 2 failed. */
  passStatus?: number
  /** Seconds. */
  examDuration?: number
  rightNumber?: number
  errorNumber?: number
  notNumber?: number
  /** JSON text mapping each question's model to the chosen value(s). */
  answer?: string
  [key: string]: unknown
}

export const getExamineRecordListApi = (params: Query) =>
  http.request<ExamineRecord[]>({ url: '/platform-customer/examineRecord/search', method: 'get', params })

export const findExamineRecordByIdApi = (id: Id) =>
  http.request<ExamineRecord>({ url: path`/platform-customer/examineRecord/findById/${id}`, method: 'get' })
