import type { SurveyAnswer } from '@/api/answer'
import { textOf } from '@/utils/format'

// Who answered: named only when the answer's own survey is named (1); anything else masks.

export interface Respondent {
  name: string
  phone: string
  email: string
}

export const MASKED: Respondent = { name: '******', phone: '***********', email: '******@***.com' }

export const isNamed = (answer: Pick<SurveyAnswer, 'survey'>): boolean => String(answer.survey?.anonymous ?? '') === '1'

export function respondentOf(answer: Pick<SurveyAnswer, 'survey' | 'user'>): Respondent {
  if (!isNamed(answer)) return MASKED
  return { name: textOf(answer.user?.name), phone: textOf(answer.user?.phone), email: textOf(answer.user?.email) }
}
