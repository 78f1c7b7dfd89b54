/** One entry of a count-by-status answer: the code under `key` and its `count`. */
export interface CountEntry {
  count?: number | string | null
}

/** A cell of the count grid: a caption and the code it counts; no code counts every entry. */
export type CountCell = [title: string, code?: number]

export interface CountFigure {
  title: string
  content: string
}

const countOf = (entry: CountEntry) => Number(entry.count) || 0

/** The grid's figures from an answer: "全部" sums every entry; a code without an entry counts 0. */
export function countFigures(cells: readonly CountCell[], entries: readonly CountEntry[] | null | undefined = [], key = 'status'): CountFigure[] {
  const rows = entries ?? []
  return cells.map(([title, code]) => {
    const matching = code === undefined ? rows : rows.filter((entry) => Number((entry as Record<string, unknown>)[key]) === code)
    return { title, content: String(matching.reduce((sum, entry) => sum + countOf(entry), 0)) }
  })
}
