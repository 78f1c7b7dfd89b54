import { reactive, ref } from 'vue'
import type { Envelope } from '@/api/types'
import { logError } from '@/utils/log'

export interface Paging {
  size: number
  page: number
}

/** A card that shows how many rows a search holds: it asks for one row once, when created. */
export function useCountCard(where: string, search: (paging: Paging) => Promise<Envelope<unknown>>) {
  const loading = ref(true)
  const pagination = reactive({ total: 0, page: 0, pageSize: 1 })

  async function load() {
    try {
      const { page } = await search({ size: pagination.pageSize, page: pagination.page })
      if (page) Object.assign(pagination, { total: page.totalElements, page: page.number, pageSize: page.size })
    } catch (error) {
      logError(where, error)
    } finally {
      loading.value = false
    }
  }

  void load()
  return { loading, pagination }
}
