import type { Affair } from '@/api/affair'
import type { IncomeApply, IncomeApplyForm } from '@/api/income-apply'
import type { IncomeApplyCollection } from '@/api/income'
import { splitIncomeCodes } from '@/components/expense/expense'
import { textOf as text } from '@/utils/format'
import { amountText, toDecimal } from '@/utils/money'

// What the forms raised from an affair or a pending receipt take from their source.

const moneyOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : null)

/** The amount as text, or the empty text when it is empty or zero. */
export const nonZeroAmount = (value: unknown): string => (toDecimal(moneyOf(value)).isZero() ? '' : amountText(moneyOf(value)))

/** The pending-receipt form filled from its affair. */
export const receiptFromAffair = (affair: Partial<Affair>, user: { userId: string | number; cuId: string | number }): IncomeApplyForm => ({
  id: '',
  afId: affair.id ?? '',
  cuId: affair.customer?.id ?? '',
  cuName: text(affair.customer?.name),
  emId: affair.employee?.id ?? '',
  emName: text(affair.employee?.name),
  suId: '',
  suName: '',
  amount: nonZeroAmount(affair.billAmount),
  remark: '',
  userId: user.userId,
  tenantId: user.cuId,
})

/** The collection form filled from its pending receipt: subject, amount due and remark, as a new income. */
export const collectionFromReceipt = (receipt: IncomeApply, user: { name: string; cuId: string | number }): IncomeApplyCollection => ({
  id: '',
  iaId: receipt.id,
  afId: receipt.afId ?? '',
  cuId: receipt.customer?.id ?? '',
  emId: receipt.employee?.id ?? '',
  suId: receipt.subject?.id ?? '',
  suName: text(receipt.subject?.name),
  acId: '',
  acName: '',
  amount: amountText(moneyOf(receipt.amount)),
  entryDate: '',
  remark: text(receipt.remark),
  operationUser: user.name,
  tenantId: user.cuId,
})

/** The affair expense application's amount: the pending receipt's when non-zero, else the affair's when non-zero. */
export const expenseAmount = (affair: Affair): string => nonZeroAmount(affair.incomeApply?.amount) || nonZeroAmount(affair.billAmount)

/** The income codes of the affair's pending receipt, in order. */
export const expenseInCodes = (affair: Affair): string[] => {
  const codes = affair.incomeApply?.inCode
  return splitIncomeCodes(typeof codes === 'string' ? codes : null)
}

export const affairSign = (affair: Affair): string => `sign-af-${text(affair.id)}`
