import { computed, ref, shallowRef, watch } from 'vue'
import { useLoadedRecord } from '@/components/actions/useLoadedRecord'
import { findApprovalRecordByBuId, type ApprovalRecord } from '@/api/approval'
import { findByIdApi, type ExpensesApply } from '@/api/expenses-apply'
import { hideLoading, onLoad, onPullDownRefresh, showLoading, stopPullDownRefresh, usePage } from '@/framework'
import { useUserStore } from '@/store'
import { attachmentsOf } from '@/utils/annex'
import { logError } from '@/utils/log'

/**
 * One expense application with its attachments and approval steps, loaded by the query's `id`.
 * `reload` fetches both again without the loading dialog; a pull-down does the same.
 */
export function useExpenseDetails(where = 'expense-details') {
  const user = useUserStore()
  const page = usePage()
  const id = ref('')
  // Actions act only on an application that has loaded (and that the user may reach).
  const { record: apply, isLoaded, load } = useLoadedRecord<ExpensesApply>(() => ({}), where)
  const records = shallowRef<ApprovalRecord[]>([])
  const attachments = computed(() => attachmentsOf(apply.value.annex))
  let ticket = 0

  async function loadRecords(mine: number): Promise<void> {
    try {
      const answer = await findApprovalRecordByBuId(apply.value.aiId ?? '', user.cuId, id.value)
      if (mine === ticket) records.value = Array.isArray(answer.data) ? answer.data : []
    } catch (error) {
      logError(where, error)
    }
  }
  // Each answer for the application brings its steps: on the first load, a reload and a show after a write.
  watch(apply, () => {
    const mine = ++ticket
    if (isLoaded.value) void loadRecords(mine)
    else records.value = []
  })

  async function fetch(withDialog: boolean): Promise<void> {
    if (withDialog) showLoading({ title: '数据加载中...' })
    try {
      await load(() => findByIdApi(id.value))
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
  onPullDownRefresh(async () => {
    if (id.value) await reload()
    stopPullDownRefresh(page)
  })

  return { id, apply, records, attachments, isLoaded, reload }
}
