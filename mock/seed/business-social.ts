import Decimal from 'decimal.js'
import { table, type Row } from '../db'
import { customers, employees } from './base'
import { socialSecurities } from './customer-service'
import { CURRENT_BUDGETED, HISTORY_BUDGETED, HISTORY_MONTHS, historyMerit, historySalaryId } from './statistics'

// Social-security budgets and payments (one row per employee, insurance type and month) and
// salary rows of the firm's customers, for the months 2026-10 to 2026-12.

const MONTHS = ['2026-10', '2026-11', '2026-12'] as const

export const money = (value: Decimal.Value) => new Decimal(value).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber()
export const sum = (values: Decimal.Value[]) => money(values.reduce<Decimal>((total, value) => total.plus(value ?? 0), new Decimal(0)))

export interface InsuranceFields {
  emId: number
  name: string
  cardNo: string
  cuId: number
  customerType: number
  /** The user responsible for the customer. */
  userId: number | ''
  year: number
  month: number
  yearMonth: string
  type: number
  base: number
  dwAmount: number
  grAmount: number
  dwDb: number
  grDb: number
  bjAmount: number | null
  lxAmount: number | null
  totalAmount: number
  tenantId: number
  operationUser: string
  operationDate: string
}

export interface BudgetFields extends InsuranceFields {
  status: number
  remarks: string
}

export interface PaymentFields extends InsuranceFields {
  /** The budget row it was made from. */
  buId: number | ''
}

export type BudgetRow = Row & BudgetFields
export type PaymentRow = Row & PaymentFields

/** What a row costs in all: contributions, back payment and its interest. */
export const dueOf = (row: InsuranceFields) => sum([row.totalAmount, row.bjAmount ?? 0, row.lxAmount ?? 0])

const lastDay = (yearMonth: string) => `${yearMonth}-31`

/** The budget rows of one customer-month, made from the insured records of its employees. */
export function budgetDraft(cuId: number, yearMonth: string, operationUser: string, type?: number): BudgetFields[] {
  const customer = customers.find(cuId)
  if (!customer) return []
  const [year, month] = yearMonth.split('-').map(Number)
  return socialSecurities
    .where((record) => record.cuId === cuId && record.status === 1 && (type === undefined || record.type === type))
    .flatMap((record) => {
      const employee = employees.find(record.emId)
      if (!employee || String(employee.createDate) > lastDay(yearMonth)) return []
      return [{
        emId: employee.id, name: employee.name, cardNo: employee.cardNo, cuId, customerType: Number(customer.customerType),
        userId: (customer.userId as number | undefined) ?? '', year, month, yearMonth, type: record.type, base: record.b_base,
        dwAmount: record.b_dw_amount, grAmount: record.b_gr_amount, dwDb: 0, grDb: 0, bjAmount: null, lxAmount: null,
        totalAmount: sum([record.b_dw_amount, record.b_gr_amount]), status: 1, remarks: '', tenantId: Number(customer.pid) || cuId,
        operationUser, operationDate: `${yearMonth}-05 09:00:00`,
      }]
    })
}

// Customer-months whose budget has not been generated yet.
const NOT_GENERATED = new Set(['204-2026-12', '205-2026-12', '206-2026-12'])

// Rows found abnormal when the November payments were checked.
const ABNORMAL = new Set(['2012-2-2026-11', '2021-1-2026-11'])

const BUDGETED = [100, 200, 201, 202, 204, 205, 206]

/** The seeded budget rows. */
export function budgetSeed(): BudgetRow[] {
  const detailed = MONTHS.flatMap((yearMonth) =>
    BUDGETED.filter((cuId) => !NOT_GENERATED.has(`${cuId}-${yearMonth}`)).flatMap((cuId) =>
      budgetDraft(cuId, yearMonth, '张敏').map((row) => ({
        ...row,
        status: yearMonth === '2026-12' ? 1 : ABNORMAL.has(`${row.emId}-${row.type}-${yearMonth}`) ? 3 : 2,
      })),
    ),
  )
  // The history months, all paid, and the current month's one generated budget, after the detailed months.
  const history = HISTORY_MONTHS.flatMap((yearMonth) =>
    HISTORY_BUDGETED.flatMap((cuId) => budgetDraft(cuId, yearMonth, '张敏').map((row) => ({ ...row, status: 2 }))),
  )
  const current = budgetDraft(CURRENT_BUDGETED.cuId, CURRENT_BUDGETED.yearMonth, '张敏').map((row) => ({ ...row, status: 1 }))
  const rows = [...detailed, ...history, ...current]
  return rows.map((row, index) => {
    // One back payment with interest, recorded on a November pension row.
    const back = row.emId === 2011 && row.type === 1 && row.yearMonth === '2026-11'
    return { ...row, id: index + 1, ...(back ? { bjAmount: 235.2, lxAmount: 4.7, remarks: '9月基数调整补缴' } : {}) }
  })
}

export const budgets = table<BudgetRow>(budgetSeed)

/** A payment row made from a budget row. */
export const paymentOf = (budget: BudgetRow, operationUser: string, operationDate: string): PaymentFields => ({
  emId: budget.emId, name: budget.name, cardNo: budget.cardNo, cuId: budget.cuId, customerType: budget.customerType, userId: budget.userId,
  year: budget.year, month: budget.month, yearMonth: budget.yearMonth, type: budget.type, base: budget.base,
  dwAmount: budget.dwAmount, grAmount: budget.grAmount, dwDb: budget.dwDb, grDb: budget.grDb, bjAmount: budget.bjAmount, lxAmount: budget.lxAmount,
  totalAmount: dueOf(budget), tenantId: budget.tenantId,
  buId: budget.id, operationUser, operationDate,
})

export const payments = table<PaymentRow>(() =>
  budgets
    .where((row) => row.yearMonth !== '2026-12' && row.status === 2)
    .map((row, index) => ({ ...paymentOf(row, '张敏', `${row.yearMonth}-20 15:00:00`), id: index + 1 })),
)

export interface SalaryRow extends Row {
  emId: number
  cuId: number
  userId: number | ''
  years: string
  basicWage: number
  postWage: number
  meritWage: number
  subsidy: number
  deduction: number
  shouldWage: number
  ssDeduction: number
  tax: number
  actualWage: number
  remarks: string
  tenantId: number
}

type Pay = [emId: number, basicWage: number, postWage: number, merit: number[], months?: readonly string[]]

// Payroll of the customers that have their wages paid through the firm.
const PAYROLL: Pay[] = [
  [2001, 9000, 3000, [2500, 2200, 3000]],
  [2002, 10000, 3500, [2800, 2600, 3200]],
  [2003, 6000, 1500, [1200, 1000, 1500]],
  [2004, 12000, 5000, [4000, 4000, 6000]],
  [2011, 6000, 1200, [800, 900, 1000]],
  [2012, 5500, 1000, [600, 600, 800]],
  [2013, 5000, 800, [500, 500, 500]],
  // A customer whose payroll started in December and has no bill yet.
  [2061, 7000, 1500, [900, 1100], ['2026-12', '2027-01']],
  [2062, 6500, 1200, [800, 1000], ['2026-12', '2027-01']],
]

/** A simplified monthly withholding: 3% of what exceeds 5000 after the social-security share. */
const withheld = (taxable: Decimal) => (taxable.greaterThan(5000) ? money(taxable.minus(5000).times('0.03')) : 0)

const detailedSalaries = (): SalaryRow[] =>
  PAYROLL.flatMap(([emId, basicWage, postWage, merits, months = MONTHS]) => {
    const employee = employees.find(emId)!
    const customer = customers.find(employee.cuId)!
    const share = sum(socialSecurities.where((record) => record.emId === emId && record.status === 1).map((record) => record.b_gr_amount))
    return months.map((years, index) => {
      const subsidy = 500
      const deduction = emId === 2012 && years === '2026-11' ? 200 : 0
      const shouldWage = sum([basicWage, postWage, merits[index], subsidy, -deduction])
      const tax = withheld(new Decimal(shouldWage).minus(share))
      return {
        id: emId * 10 + index + 1, emId, cuId: employee.cuId, userId: (customer.userId as number | undefined) ?? '', years,
        basicWage, postWage, meritWage: merits[index], subsidy, deduction, shouldWage, ssDeduction: share, tax,
        actualWage: sum([shouldWage, -share, -tax]), remarks: deduction ? '事假1天' : '', tenantId: Number(customer.pid),
      }
    })
  })

/** The salary rows of the history months: the detailed months' payroll with its October merit pay. */
const historySalaries = (): SalaryRow[] =>
  PAYROLL.filter(([, , , , months]) => !months).flatMap(([emId, basicWage, postWage, merits]) => {
    const employee = employees.find(emId)!
    const customer = customers.find(employee.cuId)!
    const share = sum(socialSecurities.where((record) => record.emId === emId && record.status === 1).map((record) => record.b_gr_amount))
    return HISTORY_MONTHS.map((years, index) => {
      const subsidy = 500
      const shouldWage = sum([basicWage, postWage, historyMerit(merits), subsidy])
      const tax = withheld(new Decimal(shouldWage).minus(share))
      return {
        id: historySalaryId(emId, index), emId, cuId: employee.cuId, userId: (customer.userId as number | undefined) ?? '', years,
        basicWage, postWage, meritWage: historyMerit(merits), subsidy, deduction: 0, shouldWage, ssDeduction: share, tax,
        actualWage: sum([shouldWage, -share, -tax]), remarks: '', tenantId: Number(customer.pid),
      }
    })
  })

/** The seeded salary rows. */
export const salarySeed = (): SalaryRow[] => [...detailedSalaries(), ...historySalaries()]

export const salaries = table<SalaryRow>(salarySeed)

/** Account balances of the personal customers, who pay in advance. */
export const BALANCES: Record<number, number> = { 204: 1500, 205: 260.5 }
