import { ref, type Ref } from 'vue'
import type { Envelope } from '@/api/types'
import { hideLoading, onLoad, showLoading } from '@/framework'
import { logError } from '@/utils/log'
import { useStaleReload } from '@/components/list/useStaleReload'
import { useTenancy } from '@/components/actions/tenancy'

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
  const record = ref(options.empty()) as Ref<T>
  const isLoaded = ref(false)
  const id = ref('')
  let ticket = 0
  const maySee = useTenancy()

  async function load(quiet = false): Promise<void> {
    if (!id.value) return
    const mine = ++ticket
    if (!quiet) showLoading({ title: '数据加载中...' })
    try {
      const data = (await options.find(id.value)).data
      if (mine !== ticket || !data || typeof data !== 'object') return
      if (!maySee(data)) {
        record.value = options.empty()
        isLoaded.value = false
        return
      }
      record.value = { ...options.empty(), ...data }
      isLoaded.value = true
    } catch (error) {
      logError(options.where, error)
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
  useStaleReload(reload)

  return { record, isLoaded, id, load, reload }
}
