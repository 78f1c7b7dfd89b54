import type { Money } from '@/api/finance-types'
import type { Envelope } from '@/api/types'

/** A caption above its figure, in a figure grid. */
export interface Figure {
  caption: string
  figure: Money | null | undefined
}

type Named = { id?: string | number; name?: string | null }

/** An answer's records as picker entries ({ id, name }, never null). */
export function namedList<T extends Named>(answer: Envelope<T[]>): Envelope<Array<{ id: string | number; name: string }>> {
  return { ...answer, data: (Array.isArray(answer.data) ? answer.data : []).map((row) => ({ id: row.id ?? '', name: row.name ?? '' })) }
}
