/*
 * Acts on the ticked rows of a budget list: setting payment for all of them at once, or opening a
 * sheet for exactly one, which leads to the affair page or to the back-payment form. The ticks
 * live in the list state passed in, and each action reads them at the moment it runs. After a
 * successful change the list is reloaded, which also clears the ticks, so the next action needs a
 * fresh choice.
 */
import { ref } from 'vue'
import { createBjApi, type Budget } from '@/api/budget'
import { makePaymentApi } from '@/api/payment'
import { useAction } from '@/components/actions/actions'
import { amountRules } from '@/components/form/rules'
import { useModalForm } from '@/components/modal/useModalForm'
import { hideLoading, navigateTo, showLoading, showToast } from '@/framework'
import { useUserStore } from '@/store'
import { plainAmount } from '@/utils/amount'
import { logError } from '@/utils/log'
import { amountText } from '@/utils/money'
import { pageUrl } from '@/utils/query'
import { required } from '@/components/form/rules'
import type { InsuranceRows } from './useInsuranceRows'

const toast = (title: string) => showToast({ title, icon: 'none', duration: 3000 })

/** "设置缴纳", the more-operations sheet (affair, back payment) and the back-payment modal of a budget row list. */
export function useBudgetRowActions(state: InsuranceRows<Budget>, affairPage: string) {
  const user = useUserStore()
  const showSheet = ref(false)
  const backPayment = useModalForm({
    initial: () => ({ id: '' as Budget['id'], bjAmount: '', lxAmount: '', remarks: '' }),
    rules: () => ({
      bjAmount: amountRules('补缴金额', { test: 'backPayment' }),
      lxAmount: amountRules('补缴利息', { test: 'backPayment' }),
      remarks: [required('请输入备注')],
    }),
  })

  const makePayment = useAction(async () => {
    const chosen = state.selection.value
    if (!chosen.length) return toast('至少选择一项设置缴纳')
    showLoading({ title: '正在设置缴纳...' })
    try {
      // Each row is sent as a copy with `checked` added, which leaves the listed rows as they
      // were.
      const answer = await makePaymentApi({ budgetList: chosen.map((row) => ({ ...row, checked: true })), operationUser: user.name })
      // Closed before the code is examined, so a refused answer does not leave the loading mark
      // standing; the catch branch does the same for a failed request.
      hideLoading()
      // Any other code stops here with rows and ticks kept, so the same choice can be sent again.
      if (answer.code !== 0) return
      // Not awaited: the success toast appears without waiting for the first page.
      void state.reload()
      toast('缴纳设置成功')
    } catch (error) {
      hideLoading()
      logError('make-payment', error)
    }
  })

  function onMore(): void {
    if (state.selection.value.length !== 1) return toast('请选择一条数据进行操作')
    showSheet.value = true
  }

  async function onSheet(action: { name: string }): Promise<void> {
    showSheet.value = false
    const row = state.selection.value[0]
    // The selection is computed from the rows now in the list, so it can have become empty if they
    // were cleared while the sheet was open.
    if (!row) return
    // Compares with the sheet entry's text, and any other name opens the back payment. Renaming
    // the entry in `sheetActions` means changing it here too, and a third entry needs its own
    // branch.
    if (action.name === '转事务跟踪') await navigateTo(pageUrl(affairPage, { id: row.id }))
    else backPayment.open({ id: row.id, bjAmount: amountText(row.bjAmount), lxAmount: amountText(row.lxAmount), remarks: row.remarks ?? '' })
  }

  // The id was put into the form when the modal opened, so the request stays with that row even if
  // the ticks change meanwhile.
  const createBj = () => {
    const { id, bjAmount, lxAmount, remarks } = backPayment.form.value
    return createBjApi({ id, bjAmount: plainAmount(bjAmount), lxAmount: plainAmount(lxAmount), remarks })
  }

  function onBackPaid(): void {
    void state.reload()
    showToast({ title: '操作成功', icon: 'success', duration: 3000 })
  }

  return { makePayment: makePayment.run, onMore, showSheet, sheetActions: [{ name: '转事务跟踪' }, { name: '补缴' }], onSheet, backPayment, createBj, onBackPaid }
}
