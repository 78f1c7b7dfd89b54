import { addAmounts } from './money'
import { emptyTotals, type ArrearsTotals } from './arrears-totals'

/** One row of the server's unpaid-bill statistics. */
export interface BillStatisticsRow {
  /** 1 social-security fee, 2 salary disbursement, 3 service fee. */
  businessType?: number | string | null
  count?: number | string | null
  amount?: number | string | null
}

export { emptyTotals, type ArrearsTotals } from './arrears-totals'

const perType: Record<string, { count: keyof ArrearsTotals; amount: keyof ArrearsTotals }> = {
  1: { count: 'ssCount', amount: 'ssAmount' },
  2: { count: 'salaryCount', amount: 'salaryAmount' },
  3: { count: 'fwfCount', amount: 'fwfAmount' },
}

const countOf = (value: BillStatisticsRow['count']): number => Number(value) || 0

/**
 * Folds statistics rows into fresh totals: every row counts in the totals; the per-type
 * fields take the last row of their business type.
 */
export function foldBillStatistics(rows: readonly BillStatisticsRow[] | null | undefined): ArrearsTotals {
  const totals = emptyTotals()
  for (const row of rows ?? []) {
    totals.count += countOf(row.count)
    totals.amount = addAmounts(totals.amount, row.amount)
    const fields = Object.hasOwn(perType, String(row.businessType)) ? perType[String(row.businessType)] : undefined
    if (fields) {
      totals[fields.count] = countOf(row.count)
      totals[fields.amount] = addAmounts(0, row.amount)
    }
  }
  return totals
}
