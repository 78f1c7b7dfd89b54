import type { ExpensesApply, ExpensesApplyForm } from '@/api/expenses-apply'
import { cell, coded, type DetailCell } from '@/components/customer/detailCells'
import { codeOf, type CodeTable } from '@/utils/codes'
import { EXPENSES_APPLY_STATUS } from '@/utils/codes/expense'
import { amountText } from '@/utils/money'

export const EXPENSES_APPLY_LIST = '/pagesA/expenses-apply/expenses-apply'

/** An application can be edited while unsent (1) or refused (4). */
export const EDITABLE_STATUSES: readonly number[] = [1, 4]
export const EDIT_REFUSAL = '当前状态不能编辑'

/** The body of the generic form: every key that form sends. */
export const genericBody = (): ExpensesApplyForm => ({
  id: '',
  cuId: '',
  cuName: '',
  suId: '',
  suName: '',
  amount: '',
  remark: '',
  inId: '',
  inCode: '',
  annex: '',
  aiId: '',
  userId: '',
  tenantId: '',
})

/** The body without the keys a member does not send. */
export function omitKeys(body: ExpensesApplyForm, keys: readonly (keyof ExpensesApplyForm)[]): ExpensesApplyForm {
  const copy = { ...body }
  for (const key of keys) delete copy[key]
  return copy
}

/** An application opened for edit: its own values, the editing user's identity stamped later. */
export function fromApplication(apply: ExpensesApply): ExpensesApplyForm {
  return {
    ...genericBody(),
    id: apply.id,
    cuId: apply.customer?.id ?? '',
    cuName: apply.customer?.name ?? '',
    suId: apply.subject?.id ?? '',
    suName: apply.subject?.name ?? '',
    amount: amountText(apply.amount),
    remark: apply.remark ?? '',
    inId: apply.income?.id ?? '',
    inCode: apply.income?.code ?? '',
    aiId: apply.aiId ?? '',
  }
}

/** Splits a bill's or receipt's comma-joined income codes, in order; none for a missing or empty text. */
export const splitIncomeCodes = (inCode: string | null | undefined): string[] => (inCode ? inCode.split(',') : [])

/** The caption and value rows of an application's details. */
export function applyCells(apply: Partial<ExpensesApply>, options: { withIncomeAmount?: boolean; statusTable?: CodeTable } = {}): DetailCell[] {
  return [
    cell('申请单号 :', apply.code),
    cell('客户名称 :', apply.customer?.name),
    cell('申请人 :', apply.user?.name),
    cell('类目 :', apply.subject?.name),
    ...(options.withIncomeAmount ? [cell('到账金额 :', apply.incomeAmount)] : []),
    cell('金额 :', apply.amount),
    ...coded('当前状态 :', codeOf(options.statusTable ?? EXPENSES_APPLY_STATUS, apply.status)),
    cell('当前审批人 :', apply.approval?.approvalName),
    cell('申请时间 :', apply.createDate),
    cell('备注 :', apply.remark),
  ]
}
