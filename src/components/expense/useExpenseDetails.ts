import { computed, ref, shallowRef } from 'vue'
import { findApprovalRecordByBuId, type ApprovalRecord } from '@/api/approval'
import { findByIdApi, type ExpensesApply } from '@/api/expenses-apply'
import { hideLoading, onLoad, onPullDownRefresh, showLoading, stopPullDownRefresh, usePage } from '@/framework'
import { useUserStore } from '@/store'
import { attachmentsOf } from '@/utils/annex'
import { logError } from '@/utils/log'
import { useStaleReload } from '@/components/list/useStaleReload'

/**
 * One expense application with its attachments and approval steps, loaded by the query's `id`.
 * `reload` fetches both again without the loading dialog; a pull-down does the same.
 */
export function useExpenseDetails(where = 'expense-details') {
  const user = useUserStore()
  const page = usePage()
  const id = ref('')
  const apply = ref<Partial<ExpensesApply>>({})
  const records = shallowRef<ApprovalRecord[]>([])
  // Actions act only on an application that has loaded.
  const isLoaded = ref(false)
  const attachments = computed(() => attachmentsOf(apply.value.annex))
  let ticket = 0

  async function loadRecords(loaded: Partial<ExpensesApply>, mine: number): Promise<void> {
    try {
      const answer = await findApprovalRecordByBuId(loaded.aiId ?? '', user.cuId, id.value)
      if (mine === ticket) records.value = Array.isArray(answer.data) ? answer.data : []
    } catch (error) {
      logError(where, error)
    }
  }

  async function fetch(withDialog: boolean): Promise<void> {
    const mine = ++ticket
    if (withDialog) showLoading({ title: '数据加载中...' })
    try {
      const answer = await findByIdApi(id.value)
      if (mine !== ticket) return
      apply.value = answer.data ?? {}
      isLoaded.value = Boolean(answer.data)
      void loadRecords(apply.value, mine)
    } catch (error) {
      logError(where, error)
    } finally {
      if (withDialog) hideLoading()
    }
  }

  const reload = () => fetch(false)

  // Without an id there is nothing to show.
  onLoad((query) => {
    id.value = query.id ?? ''
    return id.value ? fetch(true) : undefined
  })
  useStaleReload(() => (id.value ? reload() : undefined))
  onPullDownRefresh(async () => {
    if (id.value) await reload()
    stopPullDownRefresh(page)
  })

  return { id, apply, records, attachments, isLoaded, reload }
}
