import type { Ref } from 'vue'
import { countAmountByTypeApi, findPaymentCollectApi, type PaymentCollect } from '@/api/payment'
import { findSalaryByCuIdApi, type SalaryCollect } from '@/api/salary'
import type { Envelope } from '@/api/types'
import { genericBody, omitKeys, splitIncomeCodes } from '@/components/expense/expense'
import type { ExpenseFormVariant } from '@/components/expense/variants'
import type { PageQuery } from '@/framework'
import { amountText } from '@/utils/money'
import { pageUrl } from '@/utils/query'

// The expense applications prefilled from a payment month (one expense group) or a salary month.

/** The remark tag of each expense group; another group gets no remark. */
export const EXPENSE_GROUP_TAG: Readonly<Record<string, string>> = { 1: '[社保费-养老]', 2: '[社保费-四险]', 6: '[社保费-公积金]' }

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/** The prefilled body: no income id or code, no approval item; the income codes and the source's sign instead. */
const prefilledBody = (keepName: boolean) => ({
  ...omitKeys(genericBody(), keepName ? ['inId', 'inCode', 'aiId'] : ['inId', 'inCode', 'aiId', 'cuName']),
  inCodes: [] as string[],
  sign: '',
})

/** A summary that is not there fails the load, so the form never saves without it. */
async function present<S>(request: Promise<Envelope<S | null>>): Promise<Envelope<S>> {
  const answer = await request
  if (!answer.data || typeof answer.data !== 'object') throw new Error('summary not found')
  return answer as Envelope<S>
}

export function paymentRemark(collect: Partial<PaymentCollect>, group: string): string {
  const tag = EXPENSE_GROUP_TAG[group]
  return tag ? `${text(collect.customer?.name)}${text(collect.year)}年${text(collect.month)}月${tag}支出申请（系统自动生成）` : ''
}

export const paymentSign = (collect: Partial<PaymentCollect>, group: string) =>
  `sign-ss-${text(collect.year)}-${text(collect.month)}-${text(collect.customer?.id)}-${group}`

/** The payment variant; `counted` holds the group's counted amount once it has come, as sent. */
export function paymentExpenseForm(counted: Ref<string | undefined>): ExpenseFormVariant<PaymentCollect> {
  return {
    initial: () => prefilledBody(false),
    customer: 'none',
    incomeCode: 'none',
    amountTest: 'amount',
    needsSource: true,
    source: (query) => (query.cuId ? present(findPaymentCollectApi(query.cuId, query.year ?? '', query.month ?? '')) : undefined),
    fill: (collect, query) => ({
      cuId: collect.customer?.id ?? '',
      amount: counted.value ?? '',
      remark: paymentRemark(collect, text(query.type)),
      inCodes: splitIncomeCodes(collect.bill?.inCode),
      sign: paymentSign(collect, text(query.type)),
    }),
    target: (collect) =>
      pageUrl('/pagesD/payment-collect-type/payment-collect-type', { cuId: collect?.customer?.id ?? '', year: text(collect?.year), month: text(collect?.month) }),
    where: 'payment-expense-form',
  }
}

/** The group's amount to apply, as the server counts it. */
export const countAmount = (query: PageQuery) => countAmountByTypeApi(query.cuId ?? '', query.year ?? '', query.month ?? '', query.type ?? '')

export function salaryRemark(collect: Partial<SalaryCollect>): string {
  return `${text(collect.customer?.name)}${text(collect.years)}代发薪酬支出申请，费用:${text(collect.actualWage)}元（系统自动生成）`
}

export const salaryExpenseForm: ExpenseFormVariant<SalaryCollect> = {
  initial: () => prefilledBody(true),
  customer: 'none',
  incomeCode: 'none',
  needsSource: true,
  source: (query) => (query.cuId ? present(findSalaryByCuIdApi(query.cuId, query.yearMonth ?? '')) : undefined),
  fill: (collect) => ({
    cuId: collect.customer?.id ?? '',
    cuName: text(collect.customer?.name),
    amount: amountText(collect.actualWage as string | number | null | undefined),
    remark: salaryRemark(collect),
    inCodes: splitIncomeCodes(collect.salaryBill?.inCode),
    sign: `sign-sa-${text(collect.years)}-${text(collect.customer?.id)}`,
  }),
  target: (collect) => pageUrl('/pagesD/salary-collect-details/salary-collect-details', { cuId: collect?.customer?.id ?? '', yearMonth: text(collect?.years) }),
  where: 'salary-expense-form',
}
