import { ref, type Ref } from 'vue'
import type { Envelope } from '@/api/types'
import { hideLoading, onLoad, showLoading } from '@/framework'
import { useLoadedRecord } from '@/components/actions/useLoadedRecord'

export interface RecruitDetailsOptions<T extends object> {
  find: (id: string) => Promise<Envelope<T>>
  /** The record shown until the first answer: empty texts, empty embedded records. */
  empty: () => T
  where: string
}

/**
 * One record of a details page, loaded by the query's `id` with the loading dialog, and again quietly after
 * each action. `isLoaded` turns true with the first answer: the action bar acts only then, always with the
 * id the record was loaded by. A later load's answer supersedes an earlier one still on its way.
 */
export function useRecruitDetails<T extends object>(options: RecruitDetailsOptions<T>) {
  const loaded = useLoadedRecord<T>(options.empty, options.where)
  const record = loaded.record as Ref<T>
  const id = ref('')

  async function load(quiet = false): Promise<void> {
    if (!id.value) return
    if (!quiet) showLoading({ title: '数据加载中...' })
    try {
      await loaded.load(async () => {
        const answer = await options.find(id.value)
        const data = answer.data
        return data && typeof data === 'object' ? { ...answer, data: { ...options.empty(), ...data } } : answer
      })
    } finally {
      if (!quiet) hideLoading()
    }
  }

  onLoad((query) => {
    id.value = String(query.id ?? '')
    return load()
  })

  /** Loads the record again without the loading dialog. */
  const reload = () => load(true)

  return { record, isLoaded: loaded.isLoaded, id, load, reload }
}
