import type { ExpensesApplyForm } from '@/api/expenses-apply'
import { findIncomeByIdApi, type Income } from '@/api/income'
import type { Envelope } from '@/api/types'
import type { PageQuery } from '@/framework'
import type { AmountTest } from '@/utils/amount'
import { amountText } from '@/utils/money'
import { EXPENSES_APPLY_LIST, genericBody, omitKeys } from './expense'

/**
 * One member of the expense application form family. Members differ in the record that prefills
 * the form, the keys of the body, how the customer and the income number show, the amount test and
 * the page that follows a save.
 */
export interface ExpenseFormVariant<S> {
  /** The body of a fresh form: exactly the keys this member sends, all empty. */
  initial: () => ExpensesApplyForm
  /** "客户名称": picked from the tenant's customers, shown read-only, or absent (no customer rule). */
  customer: 'select' | 'fixed' | 'none'
  /** "收入单号": typed, shown read-only, or absent. */
  incomeCode: 'input' | 'fixed' | 'none'
  /** The amount test after the required rule ("金额不正确"); the plain amount by default. */
  amountTest?: AmountTest
  /** The query's `id` opens an application for edit (the generic form). */
  editable?: boolean
  /** The record that prefills a new application; nothing when the query names none. Saving waits for it. */
  source?: (query: PageQuery) => Promise<Envelope<S>> | undefined
  /** The check of the button that opens this member, on its loaded source: the refusal, or nothing. */
  guard?: (source: S) => string | undefined
  /** Without its source the form never saves (a query that names none included). */
  needsSource?: boolean
  /** Body values from the loaded source, over `initial()`; `userId` and `tenantId` are stamped after it. */
  fill?: (source: S, query: PageQuery) => Partial<ExpensesApplyForm>
  /** The page that replaces the form after a save, given the loaded source (none on the generic form). */
  target: (source: S | undefined) => string
  where?: string
}

/** The generic form: new, or edit by the query's `id`. */
export const genericExpenseForm: ExpenseFormVariant<never> = {
  initial: genericBody,
  customer: 'select',
  incomeCode: 'input',
  editable: true,
  target: () => EXPENSES_APPLY_LIST,
  where: 'expense-form',
}

/** Prefilled from the income record of the query's `inId`; the body has no `aiId`. */
export const incomeExpenseForm: ExpenseFormVariant<Income> = {
  initial: () => omitKeys(genericBody(), ['aiId']),
  customer: 'fixed',
  incomeCode: 'fixed',
  source: (query) => (query.inId ? findIncomeByIdApi(query.inId) : undefined),
  fill: (income) => ({
    cuId: income.customer?.id ?? '',
    cuName: income.customer?.name ?? '',
    suId: income.subject?.id ?? '',
    suName: income.subject?.name ?? '',
    amount: amountText(income.amount),
    inId: income.id ?? '',
    inCode: income.code ?? '',
  }),
  target: () => EXPENSES_APPLY_LIST,
  where: 'income-expense-form',
}
