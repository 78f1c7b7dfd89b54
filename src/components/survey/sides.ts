import { useUserStore } from '@/store'

// The two audiences of the answering pages: the firm's staff and the users of its client enterprises.
export type SurveySide = 'firm' | 'client'

interface SideSetting {
  /** The survey target the list asks for. */
  target: 1 | 2
  list: string
  answer: string
  details: string
}

export const SURVEY_SIDES: Record<SurveySide, SideSetting> = {
  firm: {
    target: 1,
    list: '/pagesB/my-survey/my-survey',
    answer: '/pagesB/my-survey-answer/my-survey-answer',
    details: '/pagesB/survey-answer-details/survey-answer-details',
  },
  client: {
    target: 2,
    list: '/pagesE/survey/survey',
    answer: '/pagesE/survey-answer/survey-answer',
    details: '/pagesE/survey-answer-details/survey-answer-details',
  },
}

/** The firm whose surveys a side answers: the user's own firm, or a client enterprise's serving firm. */
export function useSurveyTenant(side: SurveySide): () => string | number {
  const user = useUserStore()
  return () => (side === 'firm' ? user.cuId : user.pid)
}
