/*
 * Drives the invoice dialog and the direct actions of the details page for one request record.
 * Issuing, editing and red-flushing share one modal form: opening it stores the mode, and send
 * later reads that mode to choose the endpoint. Voiding needs no form and goes through a
 * confirmation instead. Both paths end by reopening the details page, so the record is loaded
 * again rather than changed in place.
 */
import { computed, ref, type Ref } from 'vue'
import { invalidInvoiceApi, makeInvoiceApi, makeRedInvoiceApi, type Invoice, type InvoiceIssue } from '@/api/invoice-apply'
import { confirmAction, guard, useAction } from '@/components/actions/actions'
import { required } from '@/components/form/rules'
import { useModalForm } from '@/components/modal/useModalForm'
import { redirectTo, showToast } from '@/framework'
import { useUserStore } from '@/store'
import { textOf } from '@/utils/format'
import { pageUrl } from '@/utils/query'

/** Issuing (issue and edit) or red-flushing. */
export type IssueMode = 'issue' | 'red'

/**
 * The invoiceStatus that red-flushing and voiding require.
 */
const BLUE = 1

/** The issuing actions of a loaded request: issue, edit, void and red-flush. */
export function useInvoiceIssue(record: Ref<Partial<Invoice>>, isLoaded: Ref<boolean>) {
  const user = useUserStore()
  const mode = ref<IssueMode>('issue')
  // Editing sends no blue number at all, so the key is left out of its form.
  const modal = useModalForm<Omit<InvoiceIssue, 'id'> & { invoiceNoBlue?: string }>({
    initial: () => ({ invoiceCode: '', invoiceNo: '', invoiceDate: '', invoiceUser: '' }),
    rules: () => ({
      invoiceCode: [required('请输入发票代码')],
      invoiceNo: [required('请输入发票号码')],
      invoiceDate: [required('请选择开票时间')],
    }),
  })

  // NaN equals nothing, not even itself, so no comparison with a status can succeed before the
  // record is loaded.
  const status = computed(() => (isLoaded.value ? Number(record.value.status) : NaN))
  const isBlue = () => Number(record.value.invoiceStatus) === BLUE
  const reopen = () => redirectTo(pageUrl('/pagesC/invoice-details/invoice-details', { id: record.value.id }))

  function open(next: IssueMode, values: Partial<InvoiceIssue>) {
    // The mode must match the values being opened, because send has only this ref to tell a red
    // invoice from an ordinary one.
    mode.value = next
    modal.open({ invoiceUser: user.name, ...values })
  }

  const issue = () => isLoaded.value && open('issue', { invoiceNoBlue: textOf(record.value.invoiceNo) })
  const edit = () =>
    isLoaded.value &&
    open('issue', { invoiceCode: textOf(record.value.invoiceCode), invoiceNo: textOf(record.value.invoiceNo), invoiceDate: textOf(record.value.invoiceDate) })

  const redFlush = useAction(async () => {
    if (!isLoaded.value || !(await guard(isBlue(), '当前发票状态不允许冲红'))) return
    // The number of the invoice being reversed moves into invoiceNoBlue, leaving invoiceNo free
    // for the number of the red invoice.
    open('red', { invoiceNoBlue: textOf(record.value.invoiceNo) })
  })

  const invalidate = useAction(async () => {
    if (!isLoaded.value || !(await guard(isBlue(), '当前状态不允许作废'))) return
    await confirmAction({
      question: '您确定要作废发票吗?',
      loading: '正在作废...',
      call: () => invalidInvoiceApi(record.value.id ?? ''),
      notice: { dialog: '发票作废成功' },
      next: reopen,
      where: 'invoice-invalid',
    })
  })

  /** The modal's call: the request and the signed-in issuer with what was typed. */
  function send(): Promise<unknown> {
    // The id and the signed-in user come after the spread, so they win over anything of the same
    // name in the form.
    const body: InvoiceIssue = { ...modal.form.value, id: record.value.id ?? '', invoiceUser: user.name }
    return mode.value === 'red' ? makeRedInvoiceApi(body) : makeInvoiceApi(body)
  }

  function onIssued() {
    showToast({ title: '操作成功', icon: 'success', duration: 3000 })
    void reopen()
  }

  return { modal, mode, status, issue, edit, redFlush, invalidate, send, onIssued }
}
