import { ref, shallowRef } from 'vue'
import { createExpensesApplyAndSendApi, createExpensesApplyApi, findByIdApi, type ExpensesApply, type ExpensesApplyForm } from '@/api/expenses-apply'
import { findAllCustomerApi } from '@/api/customer'
import { findSecondLevelApi } from '@/api/subject'
import type { Envelope } from '@/api/types'
import { useAttachments } from '@/components/attachments/useAttachments'
import { amountRules, required, type Rules } from '@/components/form/rules'
import { useOptionList } from '@/components/form/useOptionList'
import { useRecordForm, type SaveFunction } from '@/components/form/useRecordForm'
import { redirectTo, type PageQuery } from '@/framework'
import { useUserStore } from '@/store'
import type { AmountTest } from '@/utils/amount'
import { EDIT_REFUSAL, EDITABLE_STATUSES, fromApplication } from './expense'
import type { ExpenseFormVariant } from './variants'

/** Rules of the expense application form; the customer rule only where the form shows a customer. */
export function expenseRules(withCustomer: boolean, amountTest: AmountTest = 'plain'): Rules {
  return {
    suName: [required('请选择类目')],
    ...(withCustomer ? { cuName: [required('请选择客户')] } : {}),
    amount: amountRules('金额', { test: amountTest }),
    remark: [required('请输入备注信息')],
  }
}

/**
 * The expense application form of one member of the family: the generic form (new, or edit by the
 * query's `id`) or a form prefilled from another record (an income, a summary, an affair).
 */
export function useExpenseForm<S = ExpensesApply>(variant: ExpenseFormVariant<S>) {
  const user = useUserStore()
  const attachments = useAttachments('list')
  const subjects = useOptionList(() => findSecondLevelApi(user.cuId, 1))
  const customers = variant.customer === 'select' ? useOptionList(() => findAllCustomerApi(user.cuId)) : undefined
  // The record the form was filled from, for the page that follows the save.
  const source = shallowRef<S>()
  const isFilled = ref(false)

  function fill(loaded: S | ExpensesApply, query: PageQuery): ExpensesApplyForm {
    const record = loaded ?? ({} as S)
    isFilled.value = true
    if (query.id && variant.editable) {
      const apply = record as ExpensesApply
      attachments.fromAnnex(apply.annex)
      return fromApplication(apply)
    }
    source.value = record as S
    return { ...variant.initial(), ...variant.fill?.(record as S, query) }
  }

  const record = useRecordForm<ExpensesApplyForm, S | ExpensesApply>({
    initial: variant.initial,
    find: variant.editable ? (id: string) => findByIdApi(id) : undefined,
    source: variant.source as ((query: PageQuery) => Promise<Envelope<S | ExpensesApply>> | undefined) | undefined,
    // Only the generic form edits by the query's `id`; elsewhere an `id` names the source.
    editsById: Boolean(variant.editable),
    needsSource: variant.needsSource,
    // An edit by link is checked as the details page's 编辑 is; a prefilled member by its own button's check.
    guard: (loaded) =>
      variant.editable
        ? EDITABLE_STATUSES.includes(Number((loaded as ExpensesApply).status)) ? undefined : EDIT_REFUSAL
        : variant.guard?.(loaded as S),
    fill,
    rules: () => expenseRules(variant.customer !== 'none', variant.amountTest),
    stamp: () => ({ userId: user.userId, tenantId: user.cuId }),
    amounts: ['amount'],
    prepare: (body) => ({ ...body, annex: attachments.annexText() }),
    save: createExpensesApplyApi,
    target: () => redirectTo(variant.target(source.value)),
    where: variant.where ?? 'expense-form',
  })

  const saveAndSend: SaveFunction<ExpensesApplyForm> = (body) => createExpensesApplyAndSendApi(body)
  const buttons = ['保 存', { text: '保存并发送审核', save: saveAndSend, type: 'success' as const }] as const

  return { variant, record, form: record.form, rules: record.rules, attachments, subjects, customers, source, isFilled, buttons }
}

export type ExpenseFormState<S = ExpensesApply> = ReturnType<typeof useExpenseForm<S>>
