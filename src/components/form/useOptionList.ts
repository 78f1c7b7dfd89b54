import { shallowRef } from 'vue'
import type { Envelope } from '@/api/types'
import { logError } from '@/utils/log'
import type { Option } from '../filter/filter-bar'

/**
 * An option list loaded from the server, once, when created: an answer replaces the list,
 * a failure leaves it empty. Records are offered by `name` and picked by `id` unless mapped otherwise.
 */
export function useOptionList<R, V extends string | number = string | number>(
  loader: () => Promise<Envelope<R[]>>,
  map: (record: R) => Option<V> = (record) => {
    const { id, name } = record as { id: V; name?: string }
    return { value: id, label: name ?? '' }
  },
) {
  const options = shallowRef<Option<V>[]>([])
  const records = shallowRef<R[]>([])

  async function load(): Promise<void> {
    try {
      const answer = await loader()
      records.value = Array.isArray(answer.data) ? answer.data : []
      options.value = records.value.map(map)
    } catch (error) {
      logError('option-list', error)
    }
  }

  void load()
  return { options, records, load }
}

/** The label of a value in a fixed list, or the empty text for a value outside it. */
export function labelOf<V extends string | number>(options: readonly Option<V>[], value: unknown): string {
  if (value === null || value === undefined || value === '') return ''
  return options.find((option) => String(option.value) === String(value))?.label ?? ''
}
