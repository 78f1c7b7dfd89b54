// Small shapes shared by the finance service modules.
import type { Query } from './types'

export type Id = string | number

/** Money as the server sends it: a number, sometimes a numeric text. */
export type Money = number | string

/** A filter value; empty text or null means "do not filter". */
export type Filter = string | number | null | undefined

/** An embedded record read for its id and name. */
export interface NamedRef {
  id?: Id
  name?: string | null
}

/** Paging keys of the searches; other keys ride along as the page needs. */
export type Paged<T> = Query & T & { page?: number; size?: number }

/** The range keys that the reports send (a month as its day 01 to its day 31). */
export interface DateRange {
  startDate?: Filter
  endDate?: Filter
}
