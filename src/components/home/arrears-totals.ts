// The unpaid-bill totals without the money arithmetic that folds them: what a first render needs.

/** Unpaid bills in all and per business type. */
export interface ArrearsTotals {
  count: number
  amount: number
  ssCount: number
  ssAmount: number
  salaryCount: number
  salaryAmount: number
  fwfCount: number
  fwfAmount: number
}

export const emptyTotals = (): ArrearsTotals => ({
  count: 0,
  amount: 0,
  ssCount: 0,
  ssAmount: 0,
  salaryCount: 0,
  salaryAmount: 0,
  fwfCount: 0,
  fwfAmount: 0,
})
