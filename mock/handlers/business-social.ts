/*
 * Computes the social-security and payroll pages from three stores of rows: budgets, payments and
 * salaries. Budgets are generated per customer and month, payments are made from chosen budgets,
 * and a budget's status follows whether it has been paid, so the two stores have to be changed
 * together. Summaries are not stored: rows are filtered, grouped by customer or employee and
 * month, and each group is turned into one figure with its bills and expense applications
 * attached. Salaries follow the same pattern but keep their month in years, and their gross pay,
 * tax and net pay are recalculated on each save. The business statistics join the three stores
 * again by customer and month.
 */
import Decimal from 'decimal.js'
import { amountOf, blank, deleteRoute, findRoute, now, param, sameId, searchRoute, text, yearMonthOf } from '../crud'
import { fail, ok, paged, route } from '../lib'
import { filterRows } from '../search'
import { customerRef, customers, employees } from '../seed/base'
import {
  BALANCES, budgetDraft, budgets, dueOf, money, paymentOf, payments, salaries, sum,
  type BudgetRow, type InsuranceFields, type PaymentRow, type SalaryRow,
} from '../seed/business-social'
import { applicationsSigned, BIZ, billOf, cooperates, customerWithMail, monthOfQuery, operatorOf, paidOut, serviceFeeOf, signOf } from './business-kit'

// Budgets, payments and salaries, with their customer-month and employee-month summaries,
// the headcount charts and the business statistics, all computed from the rows in store.

const B = `${BIZ}/budget`
const P = `${BIZ}/payment`
const S = `${BIZ}/salary`
const ST = `${BIZ}/businessStatistics`

/**
 * Prefixes of the field names that details builds: type 2 gives yiliaoDw and yiliaoGr.
 */
const PREFIX: Record<number, string> = { 1: 'yl', 2: 'yiliao', 3: 'shy', 4: 'gs', 5: 'sy', 6: 'gjj' }
const TYPES = [1, 2, 3, 4, 5, 6]

/**
 * An employee has a row per insurance type, so heads are counted by distinct emId: one person with
 * five rows counts as 1.
 */
const people = (rows: InsuranceFields[]) => new Set(rows.map((row) => row.emId)).size
/**
 * Newest month first, then customers by rising id. Comparing months as text works because they are
 * written year first with a padded month.
 */
const byMonthDesc = (a: { yearMonth: string; cuId: number }, b: { yearMonth: string; cuId: number }) =>
  b.yearMonth.localeCompare(a.yearMonth) || a.cuId - b.cuId

const rowView = (row: BudgetRow | PaymentRow) => ({ ...row, customer: customerRef(row.cuId) })

// Filters of the row lists and of the rows behind each summary.
const ROW_FILTER = { eq: ['cuId', 'yearMonth', 'status', 'type', 'userId', 'customerType', 'tenantId', 'emId'], keyword: ['name', 'cardNo'] }

/**
 * A Map keeps its keys in the order they were first met, and a group exists only once a row falls
 * into it, so callers may read its first row without a check.
 */
function groups<T extends InsuranceFields>(rows: T[], key: (row: T) => string): T[][] {
  const found = new Map<string, T[]>()
  for (const row of rows) found.set(key(row), [...(found.get(key(row)) ?? []), row])
  return [...found.values()]
}

/**
 * The rows of a group share customer and month, so comparing the first row of each is enough to
 * order the groups.
 */
const customerMonths = <T extends InsuranceFields>(rows: T[]) =>
  groups(rows, (row) => `${row.cuId}|${row.yearMonth}`).sort((a, b) => byMonthDesc(a[0], b[0]))

/** Unit and personal totals of rows, serious illness included. */
const shares = (rows: InsuranceFields[]) => ({
  dwAmount: sum(rows.flatMap((row) => [row.dwAmount, row.dwDb])),
  grAmount: sum(rows.flatMap((row) => [row.grAmount, row.grDb])),
})

/**
 * Needs at least one row, with all rows from the same customer and month, because the first row
 * supplies the identity of the summary. The head count also feeds serviceFeeOf, which multiplies
 * by it when the customer is charged per person.
 */
function budgetCollect(rows: BudgetRow[]) {
  const { cuId, year, month, yearMonth } = rows[0]
  const peopleNum = people(rows)
  return {
    cuId, yearMonth, customer: customerWithMail(cuId), year, month, peopleNum, ...shares(rows), totalAmount: sum(rows.map(dueOf)),
    serviceAmount: serviceFeeOf(cuId, peopleNum), balance: BALANCES[cuId] ?? 0,
    ssBill: billOf(cuId, yearMonth, 1) ?? null, serviceBill: billOf(cuId, yearMonth, 3) ?? null,
  }
}

function paymentCollect(rows: PaymentRow[]) {
  const { cuId, year, month, yearMonth } = rows[0]
  // One sign per expense group: for customer 12 in month 3 of 2024, group 2 reads
  // sign-ss-2024-3-12-2. The signs have to match the text stored in the applications exactly, or
  // these drop out of the sums and counts below.
  const signs = [1, 2, 6].map((group) => `sign-ss-${year}-${month}-${cuId}-${group}`)
  const raised = applicationsSigned(signs)
  // Turns a group number into its position in signs, so group 6 looks at the third sign.
  const count = (group: number) => raised.filter((apply) => signOf(apply) === signs[[1, 2, 6].indexOf(group)]).length
  return {
    cuId, yearMonth, customer: customerRef(cuId), year, month, peopleNum: people(rows), balance: BALANCES[cuId] ?? 0, ...shares(rows),
    totalAmount: sum(rows.map((row) => row.totalAmount)), bill: billOf(cuId, yearMonth, 1),
    applyAmount: sum(raised.map((apply) => apply.amount)), ylApplyCount: count(1), sxApplyCount: count(2), gjjApplyCount: count(6),
  }
}

/** One employee-month, split by insurance kind. */
function details(rows: InsuranceFields[]) {
  // All rows must belong to one employee and month, since the identity comes from the first.
  const { emId, name, cardNo, cuId, year, month, yearMonth } = rows[0]
  const kinds: Record<string, number> = {}
  // Going through the fixed list gives each type its two fields even when the employee has no row
  // of that type.
  for (const type of TYPES) {
    const ofType = rows.filter((row) => row.type === type)
    kinds[`${PREFIX[type]}Dw`] = sum(ofType.map((row) => row.dwAmount))
    kinds[`${PREFIX[type]}Gr`] = sum(ofType.map((row) => row.grAmount))
  }
  // The figures per kind leave out serious illness, which stands apart in dwDb and grDb, while
  // shares includes it. With a yiliaoDw of 100 as the sole unit share and a dwDb of 5, dwAmount is
  // 105.
  return {
    emId, name, cardNo, cuId, yearMonth, customer: customerRef(cuId), year, month, ...kinds,
    dwDb: sum(rows.map((row) => row.dwDb)), grDb: sum(rows.map((row) => row.grDb)), ...shares(rows), totalAmount: sum(rows.map(dueOf)),
  }
}

/**
 * Sorting comes before the mapping, while the groups still hold rows to compare; employees of the
 * same customer and month follow by rising emId.
 */
const employeeMonths = (rows: InsuranceFields[]) =>
  groups(rows, (row) => `${row.emId}|${row.yearMonth}`).sort((a, b) => byMonthDesc(a[0], b[0]) || a[0].emId - b[0].emId).map(details)

/**
 * Rows come out in the order of TYPES, and types without rows are dropped. The bjAmount given here
 * adds lxAmount to it, so 20 and 1.5 show as 21.5, with missing values counted as 0.
 */
const byType = (rows: InsuranceFields[]) =>
  TYPES.map((type) => rows.filter((row) => row.type === type))
    .filter((ofType) => ofType.length > 0)
    .map((ofType) => ({
      type: ofType[0].type, peopleNum: people(ofType), ...shares(ofType),
      bjAmount: sum(ofType.map((row) => sum([row.bjAmount ?? 0, row.lxAmount ?? 0]))), totalAmount: sum(ofType.map(dueOf)),
    }))

/** Headcount per month and insurance type. */
function chart(rows: InsuranceFields[]) {
  const months = [...new Set(rows.map((row) => row.yearMonth))].sort()
  // Each series has one number per entry of months, in the same order, and 0 where a month has no
  // row of that type. This keeps the six lines aligned with the axis.
  const series = (type: number) => months.map((yearMonth) => people(rows.filter((row) => row.type === type && row.yearMonth === yearMonth)))
  return { xAxisData: months, ylData: series(1), yiLiaoData: series(2), shYData: series(3), gsData: series(4), syData: series(5), gjjData: series(6) }
}

/**
 * The month comes from the separate year and month parameters, not from a yearMonth parameter as
 * in the list filters.
 */
const ofCustomerMonth = <T extends InsuranceFields>(rows: T[], query: URLSearchParams) => {
  const yearMonth = monthOfQuery(query)
  return rows.filter((row) => sameId(row.cuId, query.get('cuId')) && row.yearMonth === yearMonth)
}

const ofEmployeeMonth = <T extends InsuranceFields>(rows: T[], query: URLSearchParams) => {
  const yearMonth = monthOfQuery(query)
  return rows.filter((row) => sameId(row.emId, query.get('emId')) && row.yearMonth === yearMonth)
}

/** Budgets go to a summary page of the customer-month, or null when there are none. */
const oneOrNull = <T, R>(rows: T[], make: (rows: T[]) => R) => (rows.length ? make(rows) : null)

// ---- generation ----

interface Generation {
  customerIds: number[]
  yearMonth: string
  /**
   * Left out, the generation covers the types that budgetDraft yields by itself; given, it limits
   * both the drafts and the rows they replace.
   */
  type?: number
  /**
   * Confirms that existing budgets may be replaced.
   */
  again: boolean
  operationUser: string
}

/**
 * Passed to fail in place of its default so that the caller can tell a question from an error, and
 * repeat the request with isAgain set.
 */
const AGAIN = -100

/** Generates the budgets of customers for a month; an existing month asks to be confirmed first. */
function generate({ customerIds, yearMonth, type, again, operationUser }: Generation, existsMessage: string) {
  if (!/^\d{4}-\d{2}$/.test(yearMonth)) return fail('请选择月份')
  // The same customers, month and type as the drafts, so making one type again leaves budgets of
  // other types in place.
  const existing = budgets.where((row) => customerIds.includes(row.cuId) && row.yearMonth === yearMonth && (type === undefined || row.type === type))
  if (existing.length && !again) return fail(existsMessage, AGAIN)
  // Drafts are made before anything is removed: if nobody yields one, the request fails and the
  // old budgets stay.
  const drafts = customerIds.flatMap((cuId) => budgetDraft(cuId, yearMonth, operationUser, type))
  if (!drafts.length) return fail('没有可生成预算的参保人员')
  for (const row of existing) budgets.remove(row.id)
  for (const draft of drafts) budgets.insert({ ...draft, operationDate: now() })
  return ok(null)
}

/**
 * A blank type must become undefined, because converting an empty text to a number gives 0 and
 * would look for a type 0.
 */
const generationType = (value: unknown) => (blank(value) ? undefined : Number(value))

// ---- payments ----

/** Removing payments hands their budget rows back to "not handled". */
function removePayments(rows: PaymentRow[]) {
  for (const row of rows) {
    payments.remove(row.id)
    // An empty buId marks a payment without a budget behind it, so there is nothing to hand back.
    // Otherwise status 1 undoes the 2 that making the payment had set.
    if (row.buId !== '') budgets.update(row.buId, { status: 1 })
  }
}

/**
 * Maps the type asked for by countAmountByType to insurance types: 2 gathers types 2 to 5 in one
 * sum, while 1 and 6 stand alone. The groups carry the same numbers as the sign-ss signs.
 */
const EXPENSE_GROUPS: Record<string, number[]> = { 1: [1], 2: [2, 3, 4, 5], 6: [6] }

// ---- salaries ----

const WAGES = ['basicWage', 'postWage', 'meritWage', 'subsidy', 'deduction', 'shouldWage', 'ssDeduction', 'tax', 'actualWage'] as const

const salaryView = (row: SalaryRow) => {
  const employee = employees.find(row.emId)
  return { ...row, employee: employee ? { id: employee.id, name: employee.name, cardNo: employee.cardNo } : null, customer: customerRef(row.cuId) }
}

/**
 * Needs rows of one customer and month. The field years holds a whole year-month, so it serves
 * directly as the month when bills are looked up.
 */
function salaryCollect(rows: SalaryRow[]) {
  const { cuId, years } = rows[0]
  const peopleNum = new Set(rows.map((row) => row.emId)).size
  const bill = billOf(cuId, years, 2)
  const serviceBill = billOf(cuId, years, 3)
  // Missing bills are replaced by small placeholder objects here, where the budget summary gives
  // null, so their status can be read without a check.
  return {
    cuId, years, customer: customerRef(cuId), peopleNum,
    ...Object.fromEntries(WAGES.map((key) => [key, sum(rows.map((row) => row[key]))])),
    serviceAmount: serviceFeeOf(cuId, peopleNum),
    salaryBill: bill ?? { status: null, totalAmount: 0, inAmount: 0, inCode: '' },
    serviceBill: serviceBill ?? { status: '' },
    expensesApply: applicationsSigned([`sign-sa-${years}-${cuId}`])[0] ?? null,
  }
}

/**
 * Groups by its own key because salary rows carry their month in years and not in yearMonth; the
 * order is again newest month first, then customer id.
 */
const salaryMonths = (rows: SalaryRow[]) =>
  [...new Set(rows.map((row) => `${row.cuId}|${row.years}`))]
    .map((key) => rows.filter((row) => `${row.cuId}|${row.years}` === key))
    .sort((a, b) => b[0].years.localeCompare(a[0].years) || a[0].cuId - b[0].cuId)
    .map(salaryCollect)

/**
 * A yearMonth in the query is compared with the field years of the salary row.
 */
const SALARY_FILTER = { eq: ['cuId', 'userId', 'tenantId'], map: { yearMonth: 'years' } }

/** Gross pay, withholding and net pay of salary figures. */
function payOf(figures: Record<(typeof WAGES)[number], number>) {
  // The deduction enters with a minus sign, so it is expected as a positive figure.
  const shouldWage = sum([figures.basicWage, figures.postWage, figures.meritWage, figures.subsidy, -figures.deduction])
  const taxable = new Decimal(shouldWage).minus(figures.ssDeduction)
  // Only the part above 5000 is taxed, at 3 percent. Gross pay of 9000 less 1000 of ssDeduction
  // leaves 8000, so the tax is 3000 × 0.03 = 90 and net pay is 7910. At exactly 5000 there is no
  // tax.
  const tax = taxable.greaterThan(5000) ? money(taxable.minus(5000).times('0.03')) : 0
  return { shouldWage, tax, actualWage: sum([shouldWage, -figures.ssDeduction, -tax]) }
}

// ---- business statistics ----

interface Business {
  cuId: number
  yearMonth: string
}

/** Customer-months that have budgets, payments or salaries and pass the report's filters. */
function businessMonths(query: URLSearchParams): Business[] {
  // The set merges the sources, so a customer-month with budgets, payments and salaries appears
  // once.
  const keys = new Set([
    ...[...budgets.all(), ...payments.all()].map((row) => `${row.cuId}|${row.yearMonth}`),
    ...salaries.all().map((row) => `${row.cuId}|${row.years}`),
  ])
  const yearMonth = param(query, 'yearMonth')
  // Takes the key apart again at the bar, which a month never contains. For the tenant filter a
  // customer counts under its pid, or under its own id when it has none: customer 12 with pid 3
  // matches tenant 3 and not tenant 12.
  return [...keys]
    .map((key) => ({ cuId: Number(key.split('|')[0]), yearMonth: key.split('|')[1] }))
    .filter((row) => !yearMonth || row.yearMonth === yearMonth)
    .filter((row) => !param(query, 'cuId') || sameId(row.cuId, query.get('cuId')))
    .filter((row) => !param(query, 'tenantId') || sameId(customers.ref(row.cuId)?.pid || row.cuId, query.get('tenantId')))
    .filter((row) => cooperates(row.cuId, param(query, 'cooperateType')))
    .sort(byMonthDesc)
}

function customerBusiness({ cuId, yearMonth }: Business) {
  // Turning the parts into numbers drops the padding, 2024-03 to 2024 and 3, as the sign-ss signs
  // below need it. The sign-sa sign keeps the padded month.
  const [year, month] = yearMonth.split('-').map(Number)
  const budgetAmount = sum(budgets.where((row) => row.cuId === cuId && row.yearMonth === yearMonth).map(dueOf))
  const paymentAmount = sum(payments.where((row) => row.cuId === cuId && row.yearMonth === yearMonth).map((row) => row.totalAmount))
  // Salaries count with net pay, not gross.
  const salaryAmount = sum(salaries.where((row) => row.cuId === cuId && row.years === yearMonth).map((row) => row.actualWage))
  const ssBill = billOf(cuId, yearMonth, 1)
  const salaryBill = billOf(cuId, yearMonth, 2)
  const signs = [1, 2, 6].map((group) => `sign-ss-${year}-${month}-${cuId}-${group}`)
  // A positive diffAmount means more was budgeted than paid: 1000 against 950 gives 50. The two
  // pay figures come from paidOut, which collects application ids in a set, so one found by its
  // sign and also through the bill counts once.
  return {
    cuId, name: customers.ref(cuId)?.name ?? '', year, month, yearMonth, balance: BALANCES[cuId] ?? 0,
    budgetAmount, paymentAmount, diffAmount: sum([budgetAmount, -paymentAmount]),
    ssBill: ssBill ? { inAmount: ssBill.inAmount } : null, ssPay: paidOut(cuId, yearMonth, 1, signs),
    salaryAmount, salaryBill: salaryBill ? { inAmount: salaryBill.inAmount } : null, salaryPay: paidOut(cuId, yearMonth, 2, [`sign-sa-${yearMonth}-${cuId}`]),
  }
}

const typeFigures = (rows: InsuranceFields[]) =>
  byType(rows).map((figure) => ({ type: figure.type, peopleNum: figure.peopleNum, totalAmount: figure.totalAmount }))

/**
 * In the collect and detail searches, filtering happens on single rows before grouping, so a
 * filter by type or name also narrows the totals and head counts. Paging comes last and counts
 * summaries, not rows.
 */
export const handlers = [
  // ---- budgets ----
  searchRoute(`${B}/search`, () => budgets.all().map(rowView), ROW_FILTER),

  route('get', `${B}/searchCollect`, ({ query }) => paged(customerMonths(filterRows(budgets.all(), query, ROW_FILTER)).map(budgetCollect), query)),
  route('get', `${B}/general/searchCollect`, ({ query }) =>
    paged(customerMonths(filterRows(budgets.all(), query, { eq: ['cuId', 'yearMonth'] })).map(budgetCollect), query),
  ),

  route('post', `${B}/make`, async ({ body, user }) => {
    const form = await body()
    if (!customers.ref(form.cuId)) return fail('请选择客户')
    // Only the text 'true' in isAgain confirms a replacement. The message is built in any case,
    // but used just when budgets exist already.
    return generate(
      { customerIds: [Number(form.cuId)], yearMonth: text(form.yearMonth), type: generationType(form.type), again: form.isAgain === 'true', operationUser: operatorOf(form, user) },
      `${text(form.cuName) || customers.ref(form.cuId)?.name}${text(form.yearMonth)}的预算已生成，是否重新生成？`,
    )
  }),

  route('post', `${B}/makePersonalBudget`, async ({ body, user }) => {
    const form = await body()
    const tenantId = form.tenantId ?? user.cuId
    // Personal customers of the tenant, chosen by customerType 2 and a cooperateType that includes
    // social-security handling.
    const personal = customers.where((row) => row.customerType === 2 && sameId(row.pid, tenantId) && row.cooperateType.includes('社保代缴')).map((row) => row.id)
    // The customers are generated as one batch: a single existing budget among them raises the
    // question for the whole month, and confirming replaces the budgets of all of them.
    return generate(
      { customerIds: personal, yearMonth: text(form.yearMonth), type: generationType(form.type), again: form.isAgain === 'true', operationUser: operatorOf(form, user) },
      `个人客户${text(form.yearMonth)}的预算已生成，是否重新生成？`,
    )
  }),

  route('get', `${B}/searchDetails`, ({ query }) => paged(employeeMonths(filterRows(budgets.all(), query, ROW_FILTER)), query)),
  route('get', `${B}/general/searchDetails`, ({ query }) =>
    paged(employeeMonths(filterRows(budgets.all(), query, { eq: ['cuId', 'yearMonth'], keyword: ['name', 'cardNo'] })), query),
  ),

  route('get', `${B}/findBudgetCollectByType`, ({ query }) => ok(byType(ofCustomerMonth(budgets.all(), query)))),
  route('get', `${B}/findBudgetDetailsById`, ({ query }) => ok(oneOrNull(ofEmployeeMonth(budgets.all(), query), (rows) => employeeMonths(rows)[0]))),
  route('get', `${B}/findBudgetCollect`, ({ query }) => ok(oneOrNull(ofCustomerMonth(budgets.all(), query), budgetCollect))),
  route('get', `${B}/findBudgetCollectByPrint`, ({ query }) => {
    const rows = ofCustomerMonth(budgets.all(), query)
    // The summary, type list and employee list are made from the same rows, so their totals agree
    // on the printed page.
    return ok(oneOrNull(rows, (found) => ({ ...budgetCollect(found), typeList: byType(found), detailsList: employeeMonths(found) })))
  }),
  route('get', `${B}/findBudgetDetails`, ({ query }) => ok(employeeMonths(ofCustomerMonth(budgets.all(), query)))),

  route('get', `${B}/sendMail`, ({ query }) => {
    const customer = customers.ref(query.get('cuId'))
    if (!customer) return fail('客户不存在')
    if (!ofCustomerMonth(budgets.all(), query).length) return fail('该月没有预算数据')
    // The route just checks that a mail could go out: a known customer, budgets in the month and
    // an address. It changes no record.
    return customer.email ? ok(null) : fail('客户未设置邮箱')
  }),

  route('post', `${B}/createBj`, async ({ body }) => {
    const form = await body()
    const row = budgets.find(form.id)
    if (!row) return fail('预算不存在')
    const bjAmount = amountOf(form.bjAmount)
    const lxAmount = amountOf(form.lxAmount)
    // Both amounts have to be readable before either is stored, so a bad one leaves the budget as
    // it was.
    if (bjAmount === null || lxAmount === null) return fail('金额不正确')
    budgets.update(row.id, { bjAmount, lxAmount, remarks: text(form.remarks) })
    return ok(null)
  }),

  findRoute(`${B}/findById/:id`, budgets, rowView),
  route('get', `${B}/general/getChartData`, ({ query }) => ok(chart(budgets.where((row) => sameId(row.cuId, query.get('cuId')))))),

  // ---- payments ----
  searchRoute(`${P}/search`, () => payments.all().map(rowView), ROW_FILTER),

  route('post', `${P}/make`, async ({ body, user }) => {
    const form = await body()
    const chosen = (Array.isArray(form.budgetList) ? form.budgetList : []) as Array<{ id?: unknown }>
    // Ids that no longer match a budget are dropped without an error; the request fails only when
    // none is left.
    const rows = chosen.map((item) => budgets.find(item.id)).filter((row): row is BudgetRow => !!row)
    if (!rows.length) return fail('请选择需要缴纳的预算')
    // Taken once, so payments made together carry the same time.
    const at = now()
    for (const row of rows) {
      // Earlier payments of the same budget are removed first, so paying it again replaces the
      // payment and its amount isn't counted twice.
      for (const old of payments.where((payment) => payment.buId === row.id)) payments.remove(old.id)
      payments.insert({ ...paymentOf(row, operatorOf(form, user), at) })
      budgets.update(row.id, { status: 2 })
    }
    return ok(null)
  }),

  route('get', `${P}/searchCollect`, ({ query }) => paged(customerMonths(filterRows(payments.all(), query, ROW_FILTER)).map(paymentCollect), query)),
  route('get', `${P}/searchDetails`, ({ query }) => paged(employeeMonths(filterRows(payments.all(), query, ROW_FILTER)), query)),
  route('get', `${P}/findPaymentCollectByType`, ({ query }) => ok(byType(ofCustomerMonth(payments.all(), query)))),
  route('get', `${P}/findPaymentDetailsById`, ({ query }) => ok(oneOrNull(ofEmployeeMonth(payments.all(), query), (rows) => employeeMonths(rows)[0]))),
  route('get', `${P}/findPaymentCollect`, ({ query }) => ok(oneOrNull(ofCustomerMonth(payments.all(), query), paymentCollect))),

  route('delete', `${P}/batchDelete`, ({ query }) => {
    removePayments(ofCustomerMonth(payments.all(), query))
    return ok(null)
  }),
  route('delete', `${P}/batchDeleteByIds`, ({ query }) => {
    // Empty pieces are dropped, so '3,,5' gives 3 and 5, and a missing parameter deletes nothing.
    // The ids stay text, which is why row ids are converted for the comparison.
    const ids = (query.get('ids') ?? '').split(',').filter(Boolean)
    removePayments(payments.where((row) => ids.includes(String(row.id))))
    return ok(null)
  }),
  deleteRoute(`${P}/delete/:id`, payments, { cascade: (row) => removePayments([row]) }),

  route('get', `${P}/countAmountByType`, ({ query }) => {
    // A missing or unknown type gives an empty list, so no payment is counted.
    const types = EXPENSE_GROUPS[query.get('type') ?? ''] ?? []
    return ok(sum(ofCustomerMonth(payments.all(), query).filter((row) => types.includes(row.type)).map((row) => row.totalAmount)))
  }),

  route('get', `${P}/getChartData`, ({ query }) => ok(chart(payments.where((row) => sameId(row.tenantId, query.get('tenantId')))))),
  route('get', `${P}/prepareExpensesApplyData`, ({ query }) =>
    ok(customerMonths(payments.where((row) => row.yearMonth === query.get('yearMonth') && sameId(row.tenantId, query.get('tenantId')))).map(paymentCollect)),
  ),

  // ---- salaries ----
  searchRoute(`${S}/search`, () => salaries.all().map(salaryView), { ...SALARY_FILTER, keyword: ['employee.name', 'employee.cardNo'] }),
  route('get', `${S}/searchCollect`, ({ query }) => paged(salaryMonths(filterRows(salaries.all(), query, SALARY_FILTER)), query)),
  route('get', `${S}/general/searchCollect`, ({ query }) =>
    paged(salaryMonths(filterRows(salaries.all(), query, { eq: ['cuId'], map: { yearMonth: 'years' } })), query),
  ),
  deleteRoute(`${S}/delete/:id`, salaries),
  findRoute(`${S}/findById/:id`, salaries, salaryView),
  route('get', `${S}/findSalaryCollectByCuId`, ({ query }) =>
    ok(oneOrNull(salaries.where((row) => sameId(row.cuId, query.get('cuId')) && row.years === query.get('yearMonth')), (rows) => salaryMonths(rows)[0])),
  ),

  route('put', `${S}/update`, async ({ body }) => {
    const form = await body()
    const row = salaries.find(form.id)
    if (!row) return fail('薪酬记录不存在')
    // Changes go into a copy, so an incorrect amount met halfway through the loop leaves the
    // stored salary untouched.
    const figures = { ...row }
    for (const key of WAGES) {
      // A blank field keeps its stored figure instead of becoming 0.
      if (blank(form[key])) continue
      const value = amountOf(form[key])
      if (value === null) return fail('金额不正确')
      figures[key] = value
    }
    // payOf is spread after the figures, so shouldWage, tax and actualWage are the calculated ones
    // even if the form sent its own. Remarks stay as stored when the form leaves them out.
    salaries.update(row.id, { ...figures, ...payOf(figures), remarks: form.remarks === undefined ? row.remarks : text(form.remarks) })
    return ok(null)
  }),

  // A form of the customer's employees under payroll, prefilled with their latest figures.
  route('get', `${S}/prepareAddData`, ({ query }) =>
    ok(
      employees
        .where((row) => sameId(row.cuId, query.get('cuId')))
        .map((employee) => {
          // Sorted by month from newest to oldest, the first row is the latest salary. Without
          // one, last is undefined and the form below starts with zeros.
          const last = salaries.where((row) => row.emId === employee.id).sort((a, b) => b.years.localeCompare(a.years))[0]
          return { emId: employee.id, name: employee.name, cardNo: employee.cardNo, ...Object.fromEntries(WAGES.map((key) => [key, last?.[key] ?? 0])) }
        }),
    ),
  ),

  // The stand-in reads the three segments as customer, year and month.
  route('post', `${S}/batchCreate/:cuId/:year/:month`, async ({ body, params }) => {
    const form = await body()
    const items = (Array.isArray(form.items) ? form.items : []) as Array<Record<string, unknown>>
    const customer = customers.ref(params.cuId)
    if (!customer) return fail('客户不存在')
    const years = yearMonthOf(params.year, params.month)
    for (const item of items) {
      const employee = employees.find(item.emId)
      // Items for unknown employees or for employees of another customer are skipped, and the rest
      // of the batch is still stored.
      if (!employee || !sameId(employee.cuId, customer.id)) continue
      // An amount that can't be read counts as 0 here, while the update route refuses it.
      const figures = Object.fromEntries(WAGES.map((key) => [key, amountOf(item[key]) ?? 0])) as Record<(typeof WAGES)[number], number>
      // Keeps one salary per employee and month: sending a month again replaces the earlier row.
      for (const old of salaries.where((row) => row.emId === employee.id && row.years === years)) salaries.remove(old.id)
      salaries.insert({
        ...figures, ...payOf(figures), emId: employee.id, cuId: customer.id, userId: (customer.userId as number | undefined) ?? '', years,
        remarks: text(item.remarks), tenantId: Number(customer.pid) || customer.id,
      })
    }
    return ok(null)
  }),

  // ---- business statistics ----
  route('get', `${ST}/statisticsCustomerByPage`, ({ query }) => paged(businessMonths(query).map(customerBusiness), query)),

  route('get', `${ST}/statisticsCustomer`, ({ query }) => {
    // Uses the same filters as the paged list but no paging, so the totals cover all matching
    // customer-months. Where a bill is missing, its income counts as 0.
    const rows = businessMonths(query).map(customerBusiness)
    const total = (pick: (row: ReturnType<typeof customerBusiness>) => number) => sum(rows.map(pick))
    return ok({
      budgetAmount: total((row) => row.budgetAmount), paymentAmount: total((row) => row.paymentAmount), diffAmount: total((row) => row.diffAmount),
      salaryAmount: total((row) => row.salaryAmount), ssIncomeAmount: total((row) => row.ssBill?.inAmount ?? 0), ssPayAmount: total((row) => row.ssPay),
      salaryIncomeAmount: total((row) => row.salaryBill?.inAmount ?? 0), salaryPayAmount: total((row) => row.salaryPay),
    })
  }),

  route('get', `${ST}/statisticsType`, ({ query }) =>
    paged(
      businessMonths(query).map(({ cuId, yearMonth }) => {
        const [year, month] = yearMonth.split('-').map(Number)
        // Narrows either store to the customer-month at hand. A month known just from salaries
        // therefore appears with two empty lists.
        const of = (rows: InsuranceFields[]) => rows.filter((row) => row.cuId === cuId && row.yearMonth === yearMonth)
        return { cuId, name: customers.ref(cuId)?.name ?? '', year, month, yearMonth, budgetList: typeFigures(of(budgets.all())), paymentList: typeFigures(of(payments.all())) }
      }),
      query,
    ),
  ),
]
