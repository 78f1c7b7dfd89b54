/*
 * Builds the bar actions of the salary summary page and hands them back with the service-fee
 * modal. Each action reads the shared collect ref when it runs, passes a guard against a repeated
 * bill or application, and then confirms, opens the modal or navigates. After a bill is raised the
 * page is reopened, which reloads the states the guards depend on.
 */
import { autoCreateBillApi } from '@/api/bill'
import type { SalaryCollect } from '@/api/salary'
import { BUTTON_COLORS, confirmAction, guard, type BarAction } from '@/components/actions/actions'
import { useSummaryBills } from '@/components/budget/useSummaryBills'
import { billMonth } from '@/components/salary/salary'
import { navigateTo, redirectTo, showToast } from '@/framework'
import { toDecimal } from '@/utils/money'
import { pageUrl } from '@/utils/query'
import type { Ref } from 'vue'

const PAGE = '/pagesD/salary-collect-details/salary-collect-details'
const APPLY_PAGE = '/pagesD/expenses-apply-salary/expenses-apply-salary'
const DONE = { toast: '操作成功!', plain: true } as const

/**
 * Zero counts as set, so a bill with status 0 still blocks a second one; null, undefined and ''
 * mean there is none.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== ''
/**
 * A missing amount counts as zero and is caught before toDecimal would have to parse it.
 */
const isZero = (value: unknown) => !isSet(value) || toDecimal(value as string | number).isZero()

/** The salary summary's actions: its two bills and its expense application, each on the loaded summary only. */
export function useSalaryBills(collect: Ref<Partial<SalaryCollect>>, whenLoaded: <A extends unknown[]>(action: (...args: A) => unknown) => (...args: A) => unknown) {
  // A fresh copy of the page shows the bill states as the server now has them.
  const reopen = () => redirectTo(pageUrl(PAGE, { cuId: collect.value.customer?.id, yearMonth: collect.value.years }))
  const { request, serviceFee } = useSummaryBills(() => ({ cuId: collect.value.customer?.id ?? '', ...billMonth(collect.value.years) }), 2, reopen)

  async function makeSalaryBill(): Promise<void> {
    // Held across the awaits, so the wage shown in the question and the fee sent come from the
    // same summary even if collect is replaced meanwhile.
    const c = collect.value
    if (!(await guard(!isSet(c.salaryBill?.status), '已生成过薪酬账单，不允许重复生成！'))) return
    if (isZero(c.actualWage)) return showToast({ title: '薪酬代发金额为0，不用生成账单', icon: 'none' })
    await confirmAction({
      question: `您确认要生成薪酬账单吗？，一旦生成将无法更改，请仔细确认金额后生成！代发金额：${c.actualWage}`,
      loading: '正在生成薪酬账单,请稍后...',
      // The body is built when confirmAction runs the call, not when the question is put together.
      call: () => autoCreateBillApi(request(2, c.serviceAmount)),
      notice: DONE,
      next: reopen,
      where: 'salary-bill',
    })
  }

  async function openServiceFee(): Promise<void> {
    if (!(await guard(!isSet(collect.value.serviceBill?.status), '已生成过服务费账单，不允许重复生成！'))) return
    serviceFee.open(collect.value.serviceAmount)
  }

  async function apply(): Promise<void> {
    const c = collect.value
    if (!(await guard(!c.expensesApply, '已申请费用，不允许重复重复申请！'))) return
    await navigateTo(pageUrl(APPLY_PAGE, { cuId: c.customer?.id, yearMonth: c.years }))
  }

  const icons: BarAction[] = [{ text: '申请费用', icon: 'plus', run: whenLoaded(apply) }]
  const buttons: BarAction[] = [
    { text: '生成薪酬账单', backgroundColor: BUTTON_COLORS.generate, run: whenLoaded(makeSalaryBill) },
    { text: '生成服务费账单', backgroundColor: BUTTON_COLORS.edit, run: whenLoaded(openServiceFee) },
  ]

  return { icons, buttons, serviceFee }
}
