import { ref, type Ref } from 'vue'
import type { Envelope } from '@/api/types'
import { confirmDelete, useAction } from '@/components/actions/actions'
import { hideLoading, onLoad, redirectTo, showLoading } from '@/framework'
import { logError } from '@/utils/log'
import { useStaleReload } from '@/components/list/useStaleReload'
import { useTenancy } from '@/components/actions/tenancy'

export interface RecordDetailsOptions<R> {
  find: (id: string) => Promise<Envelope<R>>
  /** The loading dialog while the record loads; none when absent. */
  loadingText?: string
  where: string
}

/** A record loaded by the query's `id`; empty until it arrives, and empty for good when its load fails or no id is given. */
export function useRecordDetails<R extends { id?: string | number }>(options: RecordDetailsOptions<R>) {
  const record = ref<Partial<R>>({}) as Ref<Partial<R>>
  const isLoaded = ref(false)

  let id = ''
  let ticket = 0
  const maySee = useTenancy()

  async function load(withDialog: boolean): Promise<void> {
    const mine = ++ticket
    if (withDialog && options.loadingText) showLoading({ title: options.loadingText })
    try {
      const answer = await options.find(id)
      if (mine !== ticket) return
      const found = Boolean(answer.data && typeof answer.data === 'object' && maySee(answer.data))
      record.value = found ? answer.data : {}
      isLoaded.value = found
    } catch (error) {
      if (mine === ticket) logError(options.where, error)
    } finally {
      if (withDialog && options.loadingText) hideLoading()
    }
  }

  // Without an id there is nothing to show.
  onLoad((query) => {
    id = query.id ?? ''
    return id ? load(true) : undefined
  })
  useStaleReload(() => (id ? load(false) : undefined))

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
