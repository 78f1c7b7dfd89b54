import type { Affair } from '@/api/affair'
import { genericBody, omitKeys } from '@/components/expense/expense'
import type { ExpenseFormVariant } from '@/components/expense/variants'
import { pageUrl } from '@/utils/query'
import { affairSign, expenseAmount, expenseInCodes } from './prefill'
import { affairOfQuery } from './source'
import { affairGuards } from './useAffairActions'

/**
 * The affair member of the expense application family: filled from the affair of the query's `id` and its
 * pending receipt, without customer field or income number; after a save the affair's details.
 */
export const affairExpenseForm: ExpenseFormVariant<Affair> = {
  initial: () => ({ ...omitKeys(genericBody(), ['cuName', 'inId', 'inCode', 'aiId']), inCodes: [], sign: '' }),
  customer: 'none',
  incomeCode: 'none',
  source: affairOfQuery,
  needsSource: true,
  guard: affairGuards.expense,
  fill: (affair) => ({ cuId: affair.customer?.id ?? '', amount: expenseAmount(affair), inCodes: expenseInCodes(affair), sign: affairSign(affair) }),
  target: (affair) => pageUrl('/pagesA/affair-details/affair-details', { id: affair?.id }),
  where: 'affair-expense-form',
}
