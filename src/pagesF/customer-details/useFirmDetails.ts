import { computed, ref } from 'vue'
import { auditNotPassApi, auditPassApi, getCustomerByIdApi, type Customer } from '@/api/customer'
import { confirmAction } from '@/components/actions/actions'
import type { BarButton } from '@/components/customer/ButtonBar.vue'
import { firmCells, HR_FIRM_PAGES } from '@/components/customer/hrFirm'
import { required } from '@/components/form/rules'
import { useModalForm } from '@/components/modal/useModalForm'
import { navigateTo, redirectTo, showToast } from '@/framework'
import { pageUrl } from '@/utils/query'
import { useLoadedRecord } from '@/components/actions/useLoadedRecord'

const TIMES = [
  ['创建时间:', 'createDate'],
  ['创建人:', 'createUser'],
  ['修改时间:', 'updateDate'],
  ['修改人:', 'updateUser'],
] as const

/**
 * A firm of the administrator's register: edit, stop while cooperating, restore while stopped. The
 * register is the administrator's alone: for anyone else the firm is a failed load, with no button.
 */
export function useFirmDetails() {
  const id = ref('')
  const { record: customer, isLoaded, load, whenLoaded } = useLoadedRecord<Customer>(() => ({}), 'firm-details', 'platform')
  const cells = computed(() => firmCells(customer.value, TIMES))
  const modal = useModalForm({ initial: () => ({ opinion: '' }), rules: () => ({ opinion: [required('请输入审批意见')] }) })

  async function open(query: { id?: string }): Promise<void> {
    id.value = query.id ?? ''
    if (id.value) await load(() => getCustomerByIdApi(id.value))
  }

  const firmId = () => customer.value.id ?? id.value

  const restore = whenLoaded(() =>
    confirmAction({
      question: '您确定要恢复合作吗?',
      loading: '处理中...',
      call: () => auditPassApi(firmId()),
      notice: { dialog: '操作成功' },
      next: () => redirectTo(HR_FIRM_PAGES.stop),
      where: 'firm-restore',
    }),
  )

  // The modal opens only on a loaded firm; its confirm refuses without one all the same.
  const stop = () => (isLoaded.value ? auditNotPassApi(firmId(), modal.form.value.opinion) : Promise.reject(new Error('firm not loaded')))

  function onStopped(): void {
    showToast({ title: '操作成功', icon: 'success', duration: 3000 })
    void redirectTo(HR_FIRM_PAGES.cooperate)
  }

  // Nothing acts before the firm has loaded.
  const buttons = computed((): BarButton[] => {
    if (!isLoaded.value) return []
    const edit: BarButton = { text: '编辑', type: 'primary', run: whenLoaded(() => navigateTo(pageUrl(HR_FIRM_PAGES.form, { id: firmId() }))) }
    const status = Number(customer.value.status)
    if (status === 3) return [edit, { text: '恢复合作', type: 'success', run: restore }]
    if (status === 2) return [edit, { text: '终止合作', type: 'warning', run: whenLoaded(() => modal.open()) }]
    return [edit]
  })

  return { customer, cells, buttons, modal, open, stop, onStopped }
}
