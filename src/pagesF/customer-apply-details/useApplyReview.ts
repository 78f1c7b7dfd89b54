/*
 * Loads one application for an administrator and decides through `showType` whether the page shows
 * it, calls it reviewed or denies access. `open` must run first, as it sets the id that loading,
 * approving and rejecting rely on. Both decisions end on the application list.
 */
import { computed, ref } from 'vue'
import { auditNotPassApi, auditPassApi, getCustomerByIdApi, type Customer } from '@/api/customer'
import { confirmAction } from '@/components/actions/actions'
import { firmCells, HR_FIRM_PAGES } from '@/components/customer/hrFirm'
import { required } from '@/components/form/rules'
import { useModalForm } from '@/components/modal/useModalForm'
import { redirectTo, showToast } from '@/framework'
import { useUserStore } from '@/store'
import { logError } from '@/utils/log'
import { useStaleReload } from '@/components/list/useStaleReload'

/** 1 the application and its buttons, 2 already reviewed, 3 no access. */
export type ShowType = 1 | 2 | 3

/** The administrator's review of one HR firm's application. */
export function useApplyReview() {
  const user = useUserStore()
  const id = ref('')
  const showType = ref<ShowType>(1)
  const customer = ref<Partial<Customer>>({})
  const cells = computed(() => firmCells(customer.value, [['申请时间:', 'createDate']]))

  const modal = useModalForm({ initial: () => ({ opinion: '' }), rules: () => ({ opinion: [required('请输入审批意见')] }) })

  // An error is logged, not thrown, and leaves `showType` and `customer` as they were, so a failed
  // reload keeps the application already shown.
  async function load(): Promise<void> {
    try {
      const record = (await getCustomerByIdApi(id.value)).data
      // Only status 1 still waits for review. `Number` also accepts the string '1', and an absent
      // record gives NaN and so counts as reviewed.
      if (Number(record?.status) !== 1) {
        showType.value = 2
        customer.value = {}
      } else customer.value = record
    } catch (error) {
      logError('customer-apply-details', error)
    }
  }

  // Reloads nothing before `open` has set an id, nor once the page shows state 2 or 3.
  useStaleReload(() => (showType.value === 1 && id.value ? load() : undefined))

  function open(query: { id?: string }): Promise<void> | undefined {
    id.value = query.id ?? ''
    // Checked before the request, so a user without the role never causes one.
    if (!user.roles.includes('ADMIN')) {
      showType.value = 3
      return undefined
    }
    showType.value = 1
    return id.value ? load() : undefined
  }

  const backToList = () => redirectTo(HR_FIRM_PAGES.apply)

  const approve = () =>
    confirmAction({
      question: '您确定要审核通过吗?',
      loading: '处理中...',
      call: () => auditPassApi(customer.value.id ?? id.value),
      notice: { dialog: '审核成功' },
      next: backToList,
      where: 'customer-apply-pass',
    })

  // The promise is handed back unhandled, so the caller sees a failure and can keep the modal
  // open.
  const reject = () => auditNotPassApi(customer.value.id ?? id.value, modal.form.value.opinion)

  function onRejected(): void {
    showToast({ title: '操作成功', icon: 'success', duration: 3000 })
    void backToList()
  }

  return { showType, customer, cells, modal, open, approve, reject, onRejected }
}
