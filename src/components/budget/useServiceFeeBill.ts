import { autoCreateBillApi, type BillRequest } from '@/api/bill'
import { amountRules } from '@/components/form/rules'
import { useModalForm } from '@/components/modal/useModalForm'
import { hideLoading, showLoading, showToast } from '@/framework'
import { plainAmount } from '@/utils/amount'
import { amountText, type MoneyValue } from '@/utils/money'

/**
 * The service-fee bill of a customer-month summary (budget or salary): the modal, opened with the
 * summary's fee, makes the bill with the typed amount; after it the summary page opens afresh.
 */
export function useServiceFeeBill(request: (serviceAmount: string) => BillRequest, reopen: () => unknown) {
  const modal = useModalForm({
    initial: () => ({ serviceAmount: '' }),
    rules: () => ({ serviceAmount: amountRules('服务费金额', { requiredMessage: '请输入服务费金额', message: '服务费金额不正确' }) }),
  })

  const open = (serviceAmount: MoneyValue) => modal.open({ serviceAmount: amountText(serviceAmount) })

  /** The modal's confirm: the bill with the typed amount, under the loading dialog. */
  async function confirm(): Promise<void> {
    showLoading({ title: '正在生成账单,请稍后...' })
    try {
      await autoCreateBillApi(request(plainAmount(modal.form.value.serviceAmount)))
    } finally {
      hideLoading()
    }
  }

  async function onMade(): Promise<void> {
    showToast({ title: '操作成功!', icon: 'none' })
    await reopen()
  }

  return { modal, open, confirm, onMade }
}

export type ServiceFeeBill = ReturnType<typeof useServiceFeeBill>
