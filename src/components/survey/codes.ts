import type { Code, CodeTable } from '@/utils/codes'
import type { Survey } from '@/api/survey'

// Code tables of surveys.

export const SURVEY_STATUS: CodeTable<1 | 2 | 3> = {
  1: { text: '未发布', color: '#f8ac59' },
  2: { text: '进行中', color: '#19be6b' },
  3: { text: '已结束', color: '#2979ff' },
}

/** What the administration list shows for a status outside the table. */
export const UNKNOWN_STATUS: Code = { text: '未知', color: '#303133' }

export const SURVEY_TARGET: CodeTable<1 | 2> = { 1: { text: '员工' }, 2: { text: '客户' } }

export const SURVEY_ANONYMOUS: CodeTable<1 | 2> = { 1: { text: '实名' }, 2: { text: '匿名' } }

/** The user's own state of a survey on the answering lists. */
export function answerState(row: Pick<Survey, 'status' | 'answer'>): Code {
  if (row.answer?.id !== undefined && row.answer?.id !== null && row.answer?.id !== '') return { text: '已完成', color: '#1ab394' }
  if (String(row.status) === '2') return { text: '未完成', color: '#f8ac59' }
  return { text: '已结束', color: '#c8c9cc' }
}

/** The answer id of a row the user has answered, if any. */
export function ownAnswerId(row: Pick<Survey, 'answer'>): string | number | undefined {
  const id = row.answer?.id
  return id === undefined || id === null || id === '' ? undefined : id
}
