/*
 * Gives a customer-month drill-down its mail and billing actions. Each one returns at once until
 * the summary is loaded, then checks the summary as it stands at the tap, so an existing bill or a
 * missing address is refused before anything is asked or sent. Mailing and the social-security
 * bill go through a confirmation, while the service-fee bill is handed to the flow from
 * `useSummaryBills`, which also receives the function that reopens the page.
 */
import { computed, type Ref } from 'vue'
import type { BudgetCollect } from '@/api/budget'
import { sendMailApi } from '@/api/budget'
import { autoCreateBillApi } from '@/api/bill'
import { confirmAction, type BarAction } from '@/components/actions/actions'
import { alert, redirectTo, showToast } from '@/framework'
import { toDecimal } from '@/utils/money'
import { pageUrl } from '@/utils/query'
import { useSummaryBills } from './useSummaryBills'

export const BUDGET_DRILL_DOWN = '/pagesD/budget-collect-type/budget-collect-type'

/**
 * Zero counts as not set, as number or text: a bill with status 0 does not block making one, a
 * bill with status 1 or "1" does.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== 0 && value !== '0'

/** The budget drill-down's actions: mail the month, make its social-security fee bill and its service-fee bill. */
export function useBudgetBills(collect: Ref<Partial<BudgetCollect>>, isLoaded: Ref<boolean>) {
  /** The same drill-down again, so that the summary and its bills load afresh. */
  const reopen = () =>
    redirectTo(pageUrl(BUDGET_DRILL_DOWN, { cuId: collect.value.customer?.id ?? '', year: String(collect.value.year ?? ''), month: String(collect.value.month ?? '') }))

  // The month is passed as a function so that it is read from `collect` when needed; an object
  // built here would keep the values of setup time.
  const { request, serviceFee } = useSummaryBills(
    () => ({ cuId: collect.value.customer?.id ?? '', year: collect.value.year ?? '', month: collect.value.month ?? '' }),
    1,
    reopen,
  )

  async function makeSSBill(): Promise<void> {
    if (!isLoaded.value) return
    const { ssBill, totalAmount, serviceAmount } = collect.value
    if (isSet(ssBill?.status)) return alert('已生成过社保费账单，不允许重复生成！')
    // The unset checks come first, so that only a real amount reaches `toDecimal`. "0.00" is then
    // found to be zero and ends in the toast, while 1500.5 goes on to the question.
    if (totalAmount === null || totalAmount === undefined || totalAmount === '' || toDecimal(totalAmount).isZero()) {
      return showToast({ title: '社保费金额为0，不用生成账单', icon: 'none' })
    }
    // Quotes the amount just checked, exactly as the server sent it.
    await confirmAction({
      question: `您确认要生成社保费账单吗？，一旦生成将无法更改，请仔细确认金额后生成！社保费：${totalAmount}`,
      loading: '正在生成账单,请稍后...',
      call: () => autoCreateBillApi(request(1, serviceAmount)),
      notice: false,
      next: serviceFee.onMade,
      where: 'budget-bill',
    })
  }

  async function makeFwfBill(): Promise<void> {
    if (!isLoaded.value) return
    if (isSet(collect.value.serviceBill?.status)) return alert('已生成过服务费账单，不允许重复生成！')
    // Sends nothing itself; it opens the service-fee flow with the summary's amount.
    serviceFee.open(collect.value.serviceAmount as string | number | null | undefined)
  }

  async function sendMail(): Promise<void> {
    if (!isLoaded.value) return
    const email = collect.value.customer?.email
    // An empty string counts as no address, just like null.
    if (!email) return alert('客户信息中未维护邮箱，无法发送邮件！')
    // Taken before the question, so the mail is for the month that was on screen at the tap even
    // if `collect` is replaced while the dialog is open.
    const { customer, year, month } = collect.value
    await confirmAction({
      question: `您确定要发送邮件吗？邮箱：${email}`,
      call: () => sendMailApi(customer?.id ?? '', year ?? '', month ?? ''),
      notice: { dialog: '邮件发送成功！' },
      where: 'budget-mail',
    })
  }

  const icons: BarAction[] = [{ text: '发送邮件', icon: 'guide-o', run: sendMail }]
  const buttons = computed<BarAction[]>(() => [
    { text: '生成社保费账单', backgroundColor: '#1ab394', run: makeSSBill },
    { text: '生成服务费账单', backgroundColor: '#f8ac59', run: makeFwfBill },
  ])

  return { icons, buttons, serviceFee }
}
