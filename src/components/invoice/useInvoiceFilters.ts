import { reactive } from 'vue'
import type { Id } from '@/api/business-types'

/** The filters of the invoice lists; an empty id means every entry. */
export interface InvoiceFilters {
  keyword: string | null
  cuId: Id
  cuName: string
  itId: Id
  itName: string
  icId: Id
  icName: string
}

export function useInvoiceFilters() {
  const filters = reactive<InvoiceFilters>({ keyword: null, cuId: '', cuName: '', itId: '', itName: '', icId: '', icName: '' })
  /** The keys a search sends; the names stay on the phone. */
  const query = () => ({ keyword: filters.keyword, cuId: filters.cuId, itId: filters.itId, icId: filters.icId })
  return { filters, query }
}
