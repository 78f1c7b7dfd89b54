// Finance service: the reports and the data board, summed from the ledger in the store.
import { minus, money, queryText, sameId, sumBy, yearMonthOf } from '../crud'
import { ok, paged, route } from '../lib'
import { filterRows } from '../search'
import { customers } from '../seed/base'
import { invoices } from '../seed/business-invoice'
import { accounts, bills, expensesApplies, expensesExpends, incomeApplies, incomes, subjects } from '../seed/finance'
import { FINANCE, applyFacts, billView, incomeFacts, payFacts, pickFacts, subjectRef, sumFacts, type Fact, type FactFilter } from './finance-kit'

/**
 * Computes its figures at request time and stores none of them. A typical handler builds the
 * tenant's ledger of facts once, narrows it by customer, subject, type, month or date range, and
 * returns sums. Two sources are combined: bills carry their own billed and collected amounts under
 * the month they bill, while facts count under the day of the entry, payment or application. The
 * board reports start from bills and look up matching facts, so a customer-month without a bill
 * has no row there.
 */
const MONTH_KEYS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dece']

/** The ledger of one tenant: incomes, payments and applications as facts. */
function ledger(tenantId: string) {
  // The three lists are rebuilt from the stores on each call, so handlers take them once and reuse
  // them for their rows. Applications are limited to the default statuses 2, 3 and 5.
  return { income: incomeFacts(tenantId), pay: payFacts(tenantId), applied: applyFacts(tenantId) }
}

type Ledger = ReturnType<typeof ledger>

/**
 * An empty tenantId keeps the bills of all tenants, in line with how the facts are chosen.
 */
const tenantBills = (tenantId: string) => bills.all().map(billView).filter((row) => !tenantId || sameId(row.tenantId, tenantId))

type BillRow = ReturnType<typeof tenantBills>[number]

/** The amount invoiced for a month (the month an invoice bills), of one customer or all: issued blue invoices only, a void or red-flushed one no longer counts. */
const invoicedAmount = (tenantId: unknown, month: string, cuId?: unknown) =>
  sumBy(
    invoices.where(
      (row) => row.status === 2 && row.invoiceStatus === 1 && row.month === month && sameId(row.tenantId, tenantId) && (cuId === undefined || sameId(row.cuId, cuId)),
    ),
    (row) => row.invoiceMoney,
  )

/**
 * A missing date becomes null, which FactFilter accepts as an open end, so one bound can be given
 * without the other.
 */
const range = (query: URLSearchParams) => ({ start: queryText(query, 'startDate') || null, end: queryText(query, 'endDate') || null })

/** Income, pay and their balance under one filter. */
function flows(books: Ledger, filter: FactFilter) {
  // Income and pay pass through the same filter, so the balance compares like with like. It can be
  // negative: 800 in and 950 out give -150.
  const incomeAmount = sumFacts(books.income, filter)
  const payAmount = sumFacts(books.pay, filter)
  return { incomeAmount, payAmount, balance: minus(incomeAmount, payAmount) }
}

/** The firm's customers that the report filters keep. */
function reportCustomers(query: URLSearchParams) {
  // A customer belongs to the firm when its pid equals the tenantId. The request's cuId is matched
  // against the customer's own id.
  const own = customers.where((row) => sameId(row.pid, queryText(query, 'tenantId')))
  return filterRows(own, query, { eq: ['customerType', 'cooperateType'], map: { cuId: 'id' } })
}

/** Bills of the board's filters, one business or all. */
function boardBills(query: URLSearchParams, withBusinessType: boolean): BillRow[] {
  // With the flag off, a businessType in the query is ignored. Reports that put the types in
  // separate columns of one row need this, or the other types' bills would be missing from it.
  return filterRows(tenantBills(queryText(query, 'tenantId')), query, {
    eq: ['cuId', 'yearMonth', ...(withBusinessType ? ['businessType'] : [])],
    map: { customerType: 'customer.customerType' },
  })
}

/** Bills grouped into customer-months, newest month first. */
function customerMonths(rows: BillRow[]) {
  // A Map keeps the order in which keys were first set, so sorting the bills beforehand also
  // orders the groups: newest month first, then by customer id. The sort works on a copy and
  // leaves the caller's list as it was.
  const groups = new Map<string, BillRow[]>()
  for (const row of [...rows].sort((a, b) => b.yearMonth.localeCompare(a.yearMonth) || a.cuId - b.cuId)) {
    // Two bills of customer 3 for 2024-05, one of type 1 and one of type 2, share the key
    // 3|2024-05 and end up in one group.
    const key = `${row.cuId}|${row.yearMonth}`
    groups.set(key, [...(groups.get(key) ?? []), row])
  }
  // A group has no id of its own, so it gets its position counted from 1. first supplies what the
  // group's bills share, such as customer and month.
  return [...groups.values()].map((own, index) => ({ id: index + 1, first: own[0], own }))
}

/**
 * Builds the board row of a single bill. Collected money is read from the bill itself, while
 * applied and paid amounts are facts with the same customer, type and month.
 */
function boardRow(books: Ledger, row: BillRow) {
  const filter = { cuId: row.cuId, businessType: row.businessType, month: row.yearMonth }
  const incomeAmount = money(row.inAmount)
  const payAmount = sumFacts(books.pay, filter)
  // advanceAmount is what was paid out beyond what came in: 900 paid and 600 collected give 300,
  // while 600 paid and 900 collected give 0. diffAmount is the part of the bill not yet collected.
  return {
    id: row.id, cuName: row.customer?.name ?? '', year: row.year, month: row.month, billAmount: money(row.totalAmount), incomeAmount,
    applyAmount: sumFacts(books.applied, filter), payAmount, advanceAmount: Math.max(0, minus(payAmount, incomeAmount)),
    diffAmount: minus(row.totalAmount, incomeAmount),
  }
}

/**
 * Builds one row for a customer-month across business types. Billed and collected amounts are
 * summed over the group's bills; applied and paid amounts are looked up per type, for types 1 and
 * 2.
 */
function allBusinessRow(books: Ledger, group: ReturnType<typeof customerMonths>[number]) {
  const { first, own } = group
  const of = (facts: Fact[], businessType: number) => sumFacts(facts, { cuId: first.cuId, businessType, month: first.yearMonth })
  const incomeAmount = sumBy(own, (row) => row.inAmount)
  const ssPayAmount = of(books.pay, 1)
  const salaryPayAmount = of(books.pay, 2)
  // currentBalance takes the two pay columns off the collected amount: 1000 collected with 300 and
  // 500 paid give 200. The invoiced amount is looked up for the same customer and month.
  return {
    id: group.id, cuName: first.customer?.name ?? '', year: first.year, month: first.month, billAmount: sumBy(own, (row) => row.totalAmount),
    invoiceAmount: invoicedAmount(first.tenantId, first.yearMonth, first.cuId), incomeAmount, ssApplyAmount: of(books.applied, 1), salaryApplyAmount: of(books.applied, 2), ssPayAmount, salaryPayAmount,
    currentBalance: minus(incomeAmount, sumBy([ssPayAmount, salaryPayAmount], (n) => n)),
  }
}

/** Column totals of report rows. */
function totalsOf<T extends Record<string, unknown>>(rows: T[], keys: Array<keyof T & string>) {
  // Gives an object with one sum per requested key. Callers pass the complete list of rows, so the
  // totals do not depend on a page.
  return Object.fromEntries(keys.map((key) => [key, sumBy(rows, (row) => row[key])]))
}

/**
 * Gathers the month's figures for one tenant. Bills are picked by the month they bill, facts by
 * their day, and receipts by their operationDate, so the columns need not describe the same
 * transactions.
 */
function monthAggregate(month: string, tenantId: string) {
  const books = ledger(tenantId)
  const monthBills = tenantBills(tenantId).filter((row) => row.yearMonth === month)
  const of = (type: number) => monthBills.filter((row) => row.businessType === type)
  // The prefix becomes part of the field names, so ss yields ssCustomerCount, ssBillCount and so
  // on. Customers are counted once even with several bills, while bills are counted singly.
  const business = (prefix: string, type: number) => ({
    [`${prefix}CustomerCount`]: new Set(of(type).map((row) => row.cuId)).size,
    [`${prefix}BillCount`]: of(type).length,
    [`${prefix}BillAmount`]: sumBy(of(type), (row) => row.totalAmount),
    [`${prefix}ApplyAmount`]: sumFacts(books.applied, { businessType: type, month }),
    [`${prefix}IncomeAmount`]: sumFacts(books.income, { businessType: type, month }),
    [`${prefix}PayAmount`]: sumFacts(books.pay, { businessType: type, month }),
  })
  // Statuses 1 and 3 count as still open. Bills of 1000 with 0 collected and 500 with 200
  // collected leave 1500 - 200 = 1300 waiting.
  const outstanding = monthBills.filter((row) => row.status === 1 || row.status === 3)
  const receipts = incomeApplies.where((row) => sameId(row.tenantId, tenantId) && row.operationDate.startsWith(month))
  // A status other than 1 means that something has been collected, as new receipts start at 1.
  const collected = receipts.filter((row) => row.status !== 1)
  // The applied and paid columns of the receipts are limited to facts whose first-level subject
  // has id 5.
  const affairs = { psuId: 5, month }
  // Computed apart because only three of its fields go into the answer; spreading it as for ss and
  // salary would add the others.
  const fwf = business('fwf', 3)
  return {
    billAmount: sumBy(monthBills, (row) => row.totalAmount),
    applyAmount: sumFacts(books.applied, { month }),
    invoiceAmount: invoicedAmount(tenantId, month),
    incomeAmount: sumFacts(books.income, { month }),
    waitIncomeAmount: minus(sumBy(outstanding, (row) => row.totalAmount), sumBy(outstanding, (row) => row.inAmount)),
    payAmount: sumFacts(books.pay, { month }),
    ...business('ss', 1),
    ...business('salary', 2),
    totalCustomerCount: customers.where((row) => sameId(row.pid, tenantId)).length,
    fwfBillCount: fwf.fwfBillCount,
    fwfBillAmount: fwf.fwfBillAmount,
    fwfIncomeAmount: fwf.fwfIncomeAmount,
    incomeApplyAmount: sumBy(receipts, (row) => row.amount),
    incomeApplyIncomeAmount: sumBy(receipts, (row) => row.incomeAmount),
    incomeApplyApplyAmount: sumFacts(books.applied, affairs),
    incomeApplyPayAmount: sumFacts(books.pay, affairs),
    affairTotalCount: new Set(receipts.map((row) => row.afId)).size,
    affairCount: new Set(collected.map((row) => row.afId)).size,
    affairAmount: sumBy(collected, (row) => row.incomeAmount),
  }
}

/** Second-level subjects under a first-level one (all when none is named) that book income or pay. */
const secondLevel = (tenantId: string, psuId: string, types: number[]) =>
  subjects.where((row) => row.level === 2 && sameId(row.tenantId, tenantId) && (!psuId || sameId(row.pid, psuId)) && types.includes(row.type))

/**
 * Gives a row per listed subject with twelve month fields. The position in MONTH_KEYS supplies the
 * month number, so Jan at index 0 reads month 1 of the year; changing the order of the keys would
 * shift the amounts.
 */
function yearRows(facts: Fact[], list: ReturnType<typeof secondLevel>, year: string) {
  return list.map((subject) => ({
    id: subject.id,
    name: subject.name,
    ...Object.fromEntries(MONTH_KEYS.map((key, index) => [key, sumFacts(facts, { suId: subject.id, month: yearMonthOf(year, index + 1) })])),
  }))
}

/** Amount per second-level subject, for the subjects that have any. */
function perSubject(facts: Fact[]) {
  // The ids come from the facts, so a subject without movement is absent. The comparator sorts
  // them as numbers; the default sort compares text and would put 10 before 9.
  const ids = [...new Set(facts.map((f) => f.suId))].sort((a, b) => a - b)
  return ids.map((suId) => ({ suId, name: subjectRef(suId)?.name ?? '', amount: sumFacts(facts, { suId }) }))
}

export const handlers = [
  route('get', `${FINANCE}/financeStatistics/statisticsByCuId`, ({ query }) => {
    // The page's totalAmount is the balance of income and pay, not their sum. A blank cuId leaves
    // the customer filter out.
    const { incomeAmount, payAmount, balance } = flows(ledger(queryText(query, 'tenantId')), { cuId: queryText(query, 'cuId'), ...range(query) })
    return ok({ incomeAmount, payAmount, totalAmount: balance })
  }),
  route('get', `${FINANCE}/financeStatistics/statisticsCustomerByPage`, ({ query }) => {
    const books = ledger(queryText(query, 'tenantId'))
    // Customers without movement keep their row with zero amounts. The flows are worked out for
    // the filtered customers before the page is cut.
    const rows = reportCustomers(query).map((customer) => ({ id: customer.id, name: customer.name, ...flows(books, { cuId: customer.id, ...range(query) }) }))
    return paged(rows, query)
  }),
  route('get', `${FINANCE}/financeStatistics/statisticsCustomer`, ({ query }) => {
    const books = ledger(queryText(query, 'tenantId'))
    const chosen = reportCustomers(query).map((customer) => customer.id)
    // The customer filters cannot be expressed in a FactFilter, which takes a single cuId, so the
    // facts are narrowed here to the chosen customers first.
    const kept = (facts: Fact[]) => facts.filter((f) => chosen.some((id) => sameId(f.cuId, id)))
    // applied is passed on unfiltered only to complete the Ledger type; flows reads income and pay
    // alone.
    const scoped = { income: kept(books.income), pay: kept(books.pay), applied: books.applied }
    // The empty filter ignores the dates, so the total figures cover the full history, and the
    // current ones on the next line only the requested range.
    const total = flows(scoped, {})
    const current = flows(scoped, range(query))
    return ok({
      totalIncome: total.incomeAmount, totalPay: total.payAmount, totalBalance: total.balance,
      currentIncome: current.incomeAmount, currentPay: current.payAmount, currentBalance: current.balance,
    })
  }),
  route('get', `${FINANCE}/financeStatistics/statisticsSubjectByA`, ({ query }) => {
    const tenantId = queryText(query, 'tenantId')
    const books = ledger(tenantId)
    // Every first-level subject of the firm, whatever `psuId` holds (the data statistics page sends its last drill-down).
    const firsts = subjects.where((row) => row.level === 1 && sameId(row.tenantId, tenantId))
    // Filtering by psuId collects the facts of the second-level subjects below each first-level
    // one. A subject without facts stays in the list with zeros.
    return ok(firsts.map((row) => ({ id: row.id, name: row.name, ...flows(books, { psuId: row.id, cuId: queryText(query, 'cuId'), ...range(query) }) })))
  }),
  route('get', `${FINANCE}/financeStatistics/statisticsSubjectByB`, ({ query }) => {
    const tenantId = queryText(query, 'tenantId')
    const books = ledger(tenantId)
    const seconds = subjects.where((row) => row.level === 2 && sameId(row.tenantId, tenantId) && sameId(row.pid, queryText(query, 'psuId')))
    // The drill-down matches suId, the second-level subject a fact was booked under, where the
    // report above matches its parent.
    return ok(seconds.map((row) => ({ id: row.id, name: row.name, ...flows(books, { suId: row.id, ...range(query) }) })))
  }),
  route('get', `${FINANCE}/financeStatistics/todayIncomeAndExpenses`, ({ query }) => {
    const date = queryText(query, 'dataValue')
    const tenantId = queryText(query, 'tenantId')
    // Rows from both sides share one shape so they can be listed together; type 1 marks an income
    // and type 2 a payment.
    const incomeRows = incomes
      .where((row) => row.entryDate === date && sameId(row.tenantId, tenantId))
      .map((row) => ({ type: 1, id: row.id, suName: subjectRef(row.suId)?.name ?? '', cuName: customers.ref(row.cuId)?.name ?? '', date, amount: row.amount }))
    const payRows = expensesExpends
      .where((row) => row.payDate === date && sameId(row.tenantId, tenantId))
      .map((row) => {
        // A payment's subject and customer are read from its application, found through eaId. When
        // there is none, the row stays with empty names, whereas payFacts leaves such a payment
        // out of the sums.
        const apply = expensesApplies.find(row.eaId)
        return { type: 2, id: row.id, suName: subjectRef(apply?.suId)?.name ?? '', cuName: customers.ref(apply?.cuId)?.name ?? '', date, amount: row.amount }
      })
    return ok([...incomeRows, ...payRows])
  }),
  route('get', `${FINANCE}/financeStatistics/todayIncomeAndExpensesStatistics`, ({ query }) => {
    const books = ledger(queryText(query, 'tenantId'))
    const date = queryText(query, 'dataValue')
    // Start and end are the same date, which narrows the range to that single day.
    const { incomeAmount, payAmount } = flows(books, { start: date, end: date })
    return ok({ incomeAmount, payAmount })
  }),
  route('get', `${FINANCE}/financeStatistics/incomeAndPayStatistics`, ({ query }) => {
    const tenantId = queryText(query, 'tenantId')
    const books = ledger(tenantId)
    const filter = { cuId: queryText(query, 'cuId'), month: queryText(query, 'yearMonth') }
    // A blank cuId keeps the bills of all customers, but the month has to match, so without a
    // yearMonth there are no bills to sum.
    const monthBills = tenantBills(tenantId).filter((row) => (!filter.cuId || sameId(row.cuId, filter.cuId)) && row.yearMonth === filter.month)
    // Only applications with status 3 are taken, a subset of those counted in applyAmount.
    const waiting = applyFacts(tenantId, [3])
    // accountAmount is the present balance of the tenant's accounts and does not change with the
    // customer or month asked for; the other figures follow the filter.
    return ok({
      accountAmount: sumBy(accounts.where((row) => sameId(row.tenantId, tenantId)), (row) => row.amount),
      billAmount: sumBy(monthBills, (row) => row.totalAmount),
      incomeAmount: sumFacts(books.income, filter),
      applyAmount: sumFacts(books.applied, filter),
      payAmount: sumFacts(books.pay, filter),
      waitPayAmount: sumFacts(waiting, filter),
    })
  }),
  route('get', `${FINANCE}/financeStatistics/dataStatistics`, ({ query }) => ok(monthAggregate(queryText(query, 'yearMonth'), queryText(query, 'tenantId')))),
  route('get', `${FINANCE}/financeStatistics/incomePayQueryByPage`, ({ query }) => {
    const books = ledger(queryText(query, 'tenantId'))
    const businessType = queryText(query, 'businessType')
    // With a businessType in the query, both the bills and the facts are limited to it. Without
    // one, a row adds up the types of that customer-month.
    const rows = customerMonths(filterRows(tenantBills(queryText(query, 'tenantId')), query, { eq: ['cuId', 'businessType'] })).map(({ id, first, own }) => {
      const filter = { cuId: first.cuId, businessType, month: first.yearMonth }
      const incomeAmount = sumBy(own, (row) => row.inAmount)
      const payAmount = sumFacts(books.pay, filter)
      return {
        id, customer: first.customer, year: first.year, month: first.month, billAmount: sumBy(own, (row) => row.totalAmount), incomeAmount,
        applyAmount: sumFacts(books.applied, filter), payAmount, balance: minus(incomeAmount, payAmount),
      }
    })
    return paged(rows, query)
  }),
  route('get', `${FINANCE}/financeStatistics/statisticsBySubject`, ({ query }) => {
    const tenantId = queryText(query, 'tenantId')
    const books = ledger(tenantId)
    const psuId = queryText(query, 'psuId')
    const year = queryText(query, 'year')
    // Subjects of type 3 serve both sides and so appear in both lists, while types 1 and 2 appear
    // only under income or pay.
    return ok({
      incomeList: yearRows(books.income, secondLevel(tenantId, psuId, [1, 3]), year),
      payList: yearRows(books.pay, secondLevel(tenantId, psuId, [2, 3]), year),
    })
  }),
  route('get', `${FINANCE}/financeStatistics/incomeAndPayBill`, ({ query }) => {
    const books = ledger(queryText(query, 'tenantId'))
    const month = queryText(query, 'yearMonth')
    // The month is applied once here. Totals and subject lists then use the same facts, so the
    // amounts in a list add up to its total.
    const income = pickFacts(books.income, { month })
    const pay = pickFacts(books.pay, { month })
    const incomeAmount = sumFacts(income)
    const payAmount = sumFacts(pay)
    return ok({ incomeAmount, payAmount, balance: minus(incomeAmount, payAmount), incomeList: perSubject(income), payList: perSubject(pay) })
  }),

  // data board
  route('get', `${FINANCE}/dataView/statistics`, ({ query }) => {
    const books = ledger(queryText(query, 'tenantId'))
    // Sorting comes before paging so that the pages follow one order: newest month first, then
    // customer id.
    const rows = boardBills(query, true)
      .sort((a, b) => b.yearMonth.localeCompare(a.yearMonth) || a.cuId - b.cuId)
      .map((row) => boardRow(books, row))
    return paged(rows, query)
  }),
  route('get', `${FINANCE}/dataView/statisticsCollect`, ({ query }) => {
    const books = ledger(queryText(query, 'tenantId'))
    // No sort is needed for sums. advanceAmount is cut off at 0 per bill before adding, so one
    // bill 300 ahead and another 200 behind total 300, not 100.
    const rows = boardBills(query, true).map((row) => boardRow(books, row))
    return ok(totalsOf(rows, ['advanceAmount', 'billAmount', 'incomeAmount', 'applyAmount', 'payAmount', 'diffAmount']))
  }),
  route('get', `${FINANCE}/dataView/statisticsAllCustomer`, ({ query }) => {
    const books = ledger(queryText(query, 'tenantId'))
    // The type filter is off because the row shows types 1 and 2 in columns of their own.
    return paged(customerMonths(boardBills(query, false)).map((group) => allBusinessRow(books, group)), query)
  }),
  route('get', `${FINANCE}/dataView/statisticsAllCustomerCollect`, ({ query }) => {
    const books = ledger(queryText(query, 'tenantId'))
    // Uses the same grouping and row builder as the paged list above, so the totals match its
    // columns across the pages.
    const rows = customerMonths(boardBills(query, false)).map((group) => allBusinessRow(books, group))
    return ok(
      totalsOf(rows, ['billAmount', 'invoiceAmount', 'incomeAmount', 'ssApplyAmount', 'salaryApplyAmount', 'ssPayAmount', 'salaryPayAmount', 'currentBalance']),
    )
  }),
]

