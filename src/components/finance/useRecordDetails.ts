import type { Envelope } from '@/api/types'
import { confirmDelete, useAction } from '@/components/actions/actions'
import { useLoadedRecord } from '@/components/actions/useLoadedRecord'
import type { RecordKind } from '@/components/actions/tenancy'
import { hideLoading, onLoad, redirectTo, showLoading } from '@/framework'

export interface RecordDetailsOptions<R> {
  find: (id: string) => Promise<Envelope<R>>
  /** The loading dialog while the record loads; none when absent. */
  loadingText?: string
  where: string
  /** How the record names its owner (a plain record by default). */
  kind?: RecordKind
}

/** A record loaded by the query's `id`; empty until it arrives, and empty for good when its load fails or no id is given. */
export function useRecordDetails<R extends { id?: string | number }>(options: RecordDetailsOptions<R>) {
  const { record, isLoaded, load } = useLoadedRecord<R>(() => ({}), options.where, options.kind)

  // Without an id there is nothing to show.
  onLoad(async (query) => {
    const id = query.id ?? ''
    if (!id) return
    if (options.loadingText) showLoading({ title: options.loadingText })
    try {
      await load(() => options.find(id))
    } finally {
      if (options.loadingText) hideLoading()
    }
  })

  /** The delete confirmation of the loaded record; it does nothing before the record has loaded. */
  function useDelete(steps: { question: string; remove: (id: string | number) => Promise<unknown>; list: string }) {
    return useAction(() =>
      isLoaded.value
        ? confirmDelete({
            question: steps.question,
            remove: () => steps.remove(record.value.id ?? ''),
            next: () => redirectTo(steps.list),
            where: `${options.where}-delete`,
          })
        : undefined,
    )
  }

  return { record, isLoaded, useDelete }
}
