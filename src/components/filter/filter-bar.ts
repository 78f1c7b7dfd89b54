import type { Envelope } from '@/api/types'
import type { InjectionKey } from 'vue'

export interface FilterBarContext {
  /** A picker item is open: taps beside it must not close the bar. */
  holdOpen: (hold: boolean) => void
}

export const filterBarKey: InjectionKey<FilterBarContext> = Symbol('filter-bar')

/** A customer as the pickers list it. */
export interface CustomerOption {
  id: string | number
  name: string
}

/** Title class of an item whose title is a value (a month, a range of days): never cut, the other items share what is left. */
export const WHOLE_TITLE = 'filter-bar__whole'

export const ALL_CUSTOMERS: CustomerOption = { id: '', name: '全部客户' }

/** An entry of an option item or a select. */
export interface Option<V = string | number> {
  label: string
  value: V
  /** Shown in a select but cannot be chosen. */
  disabled?: boolean
}

/** A list call as a picker reads it: every entry with its name (`nameOf`), a missing one empty. */
export const entryLoader =
  <Row extends { id: string | number }>(fetch: () => Promise<Envelope<Row[] | null>>, nameOf: (row: Row) => string | null | undefined) =>
  async (): Promise<Envelope<CustomerOption[]>> => {
    const answer = await fetch()
    return { ...answer, data: (Array.isArray(answer.data) ? answer.data : []).map((row) => ({ id: row.id, name: nameOf(row) ?? '' })) }
  }

/** A customer list call as the picker reads it: every entry with a name, a missing one empty. */
export const customerLoader = (fetch: () => Promise<Envelope<Array<{ id: string | number; name?: string | null }> | null>>) =>
  entryLoader(fetch, (customer) => customer.name)
