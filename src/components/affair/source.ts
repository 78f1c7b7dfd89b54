import { findAffairByIdApi, type Affair } from '@/api/affair'
import type { Envelope } from '@/api/types'
import type { PageQuery } from '@/framework'

async function present(request: Promise<Envelope<Affair>>): Promise<Envelope<Affair>> {
  const answer = await request
  if (!answer.data || typeof answer.data !== 'object') throw new Error('affair not found')
  return answer
}

/** The affair of the query's `id` that a form is raised from; an answer without the affair fails, so the form never saves. */
export const affairOfQuery = (query: PageQuery): Promise<Envelope<Affair>> | undefined => (query.id ? present(findAffairByIdApi(query.id)) : undefined)
