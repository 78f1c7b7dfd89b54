import { autoCreateBillApi, type BillRequest, type BusinessType } from '@/api/bill'
import { amountRules } from '@/components/form/rules'
import { useModalForm } from '@/components/modal/useModalForm'
import { hideLoading, showLoading, showToast } from '@/framework'
import { useUserStore } from '@/store'
import { plainAmount } from '@/utils/amount'
import { amountText, type MoneyValue } from '@/utils/money'

/** The customer and month that a summary's bills are raised for. */
export type SummaryMonth = Pick<BillRequest, 'cuId' | 'year' | 'month'>

/**
 * The bills of a customer-month summary (a budget summary is source 1, a salary summary source 2):
 * the bill request, and the service-fee modal, opened with the summary's fee, that makes the bill with
 * the typed amount. After a bill the summary page opens afresh.
 */
export function useSummaryBills(month: () => SummaryMonth, source: 1 | 2, reopen: () => unknown) {
  const user = useUserStore()

  const request = (businessType: BusinessType, serviceAmount: unknown): BillRequest => ({
    ...month(),
    businessType,
    serviceAmount: serviceAmount as BillRequest['serviceAmount'],
    source,
    operationUser: user.name,
    tenantId: user.cuId,
  })

  const modal = useModalForm({
    initial: () => ({ serviceAmount: '' }),
    rules: () => ({ serviceAmount: amountRules('服务费金额', { requiredMessage: '请输入服务费金额', message: '服务费金额不正确' }) }),
  })

  const open = (serviceAmount: MoneyValue) => modal.open({ serviceAmount: amountText(serviceAmount) })

  /** The modal's confirm: the bill with the typed amount, under the loading dialog. */
  async function confirm(): Promise<void> {
    showLoading({ title: '正在生成账单,请稍后...' })
    try {
      await autoCreateBillApi(request(3, plainAmount(modal.form.value.serviceAmount)))
    } finally {
      hideLoading()
    }
  }

  async function onMade(): Promise<void> {
    showToast({ title: '操作成功!', icon: 'none' })
    await reopen()
  }

  return { request, serviceFee: { modal, open, confirm, onMade } }
}

export type ServiceFeeBill = ReturnType<typeof useSummaryBills>['serviceFee']
