import { ref, type Ref } from 'vue'
import { batchDeletePaymentApi, type ExpenseGroup, type PaymentCollect } from '@/api/payment'
import { confirmDelete, guard, useAction } from '@/components/actions/actions'
import { navigateTo, redirectTo } from '@/framework'
import { pageUrl } from '@/utils/query'

export const PAYMENT_APPLY = '/pagesD/expenses-apply-payment/expenses-apply-payment'

/** The expense groups of a payment month: the sheet entry, its count in the summary, and its refusal. */
export const EXPENSE_ENTRIES: ReadonlyArray<{ name: string; type: ExpenseGroup; count: 'ylApplyCount' | 'sxApplyCount' | 'gjjApplyCount'; refusal: string }> = [
  { name: '养老费用申请', type: 1, count: 'ylApplyCount', refusal: '已申请过养老费用，不允许重复申请！' },
  { name: '四险费用申请', type: 2, count: 'sxApplyCount', refusal: '已申请过四险费用，不允许重复申请！' },
  { name: '公积金费用申请', type: 6, count: 'gjjApplyCount', refusal: '已申请过公积金费用，不允许重复申请！' },
]

/** The payment drill-down's actions: one expense application per group, and deleting the whole month. */
export function usePaymentActions(collect: Ref<Partial<PaymentCollect>>, isLoaded: Ref<boolean>) {
  const showSheet = ref(false)

  function onExpensesApply(): void {
    if (isLoaded.value) showSheet.value = true
  }

  async function onSelect(action: { name: string }): Promise<void> {
    showSheet.value = false
    const entry = EXPENSE_ENTRIES.find((one) => one.name === action.name)
    if (!entry || !(await guard(collect.value[entry.count] === 0, entry.refusal))) return
    const { customer, year, month } = collect.value
    await navigateTo(pageUrl(PAYMENT_APPLY, { cuId: customer?.id ?? '', year: String(year ?? ''), month: String(month ?? ''), type: entry.type }))
  }

  // The month of the loaded summary; the enterprise summary list follows, whichever list opened the page.
  const remove = useAction(async () => {
    if (!isLoaded.value) return
    const { customer, year, month } = collect.value
    await confirmDelete({
      question: '您确定要删除缴纳信息吗?',
      loading: false,
      remove: () => batchDeletePaymentApi(customer?.id ?? '', year ?? '', month ?? ''),
      next: () => redirectTo('/pagesD/payment-collect/payment-collect'),
      where: 'payment-month-delete',
    })
  })

  return { showSheet, sheetActions: EXPENSE_ENTRIES.map(({ name }) => ({ name })), onExpensesApply, onSelect, onBatchDelete: remove.run }
}
