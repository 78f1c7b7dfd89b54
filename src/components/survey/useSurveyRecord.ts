import { computed, ref } from 'vue'
import type { Envelope } from '@/api/types'
import { useLoadedRecord } from '@/components/actions/useLoadedRecord'
import type { RecordKind } from '@/components/actions/tenancy'
import { hideLoading, onLoad, showLoading, usePageTitle } from '@/framework'
import { textOf } from '@/utils/format'

export interface SurveyRecordOptions<R extends object> {
  find: (id: string) => Promise<Envelope<R>>
  loadingText: string
  /** Whether the page may show the record; a refused one is the failed-load state. */
  accept?: (record: R) => boolean
  /** The window title the record gives, if any. */
  title?: (record: R) => unknown
  /** Runs once the record has loaded with the loading dialog. */
  loaded?: (record: R) => unknown
  where: string
  /** How the record names its owner (a plain record by default). */
  kind?: RecordKind
}

/**
 * A record of the survey pages, loaded by the query's `id` with the loading dialog; again quietly
 * after an action, and when the page is shown again after a write made above it.
 */
export function useSurveyRecord<R extends object>(options: SurveyRecordOptions<R>) {
  const { record, isLoaded, load, whenLoaded } = useLoadedRecord<R>(() => ({}), options.where, options.kind)
  const id = ref('')
  const isSettled = ref(false)
  const setTitle = usePageTitle()

  async function fetch(quiet = false): Promise<void> {
    if (!id.value) {
      isSettled.value = true
      return
    }
    if (!quiet) showLoading({ title: options.loadingText })
    try {
      await load(async () => {
        const answer = await options.find(id.value)
        const data = answer.data
        return data && typeof data === 'object' && (options.accept?.(data) ?? true) ? answer : { ...answer, data: null }
      })
    } finally {
      if (!quiet) hideLoading()
      isSettled.value = true
    }
    if (!isLoaded.value) return
    const title = options.title ? textOf(options.title(record.value as R)) : ''
    if (title) setTitle(title)
    if (!quiet) await options.loaded?.(record.value as R)
  }

  onLoad((query) => {
    id.value = String(query.id ?? '')
    return fetch()
  })

  /** The load has ended without a record: no id, a failed call, or a record the page may not show. */
  const isFailed = computed(() => isSettled.value && !isLoaded.value)

  return { record, isLoaded, isFailed, id, reload: () => fetch(true), whenLoaded }
}
