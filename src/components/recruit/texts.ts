// Texts composed from recruitment records; a missing value shows as the empty text, its unit stays.

/** A field as text: null and missing show as the empty text. */
export const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

/** Runs the values together without separators (a work address). */
export const joined = (...values: unknown[]): string => values.map(shown).join('')

export interface Salary {
  salaryType?: unknown
  minSalary?: unknown
  maxSalary?: unknown
}

/** The salary range, or null when it is negotiable ("面议" shows then). */
export const salaryRange = (record: Salary): string | null =>
  record.salaryType === true ? null : `${shown(record.minSalary)}-${shown(record.maxSalary)}`

/** The names of a comma-joined benefit text. */
export const welfareTags = (welfare: unknown): string[] =>
  shown(welfare)
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean)
