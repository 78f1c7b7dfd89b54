// Finance service: ledger subjects, money accounts, receivable bills, incomes and pending receipts.
import Decimal from 'decimal.js'
import {
  allRoute, blank, deleteRoute, findRoute, idOf, minus, money, now, oldestFirst, parseMoney, queryList, queryText, recordCode, sameId, saveRoute, searchRoute, select,
  sumBy, thisMonth, trimmed, yearMonthOf, type ListSpec,
} from '../crud'
import { fail, ok, route, type Json } from '../lib'
import { customers, employees } from '../seed/base'
import { budgets, dueOf, salaries } from '../seed/business-social'
import { accounts, bills, incomeApplies, incomes, subjects } from '../seed/finance'
import {
  FINANCE, FINANCE_SAVE, applyFacts, billView, customerOf, incomeApplyView, incomeView, moveBalance, payFacts, settle, sumFacts,
} from './finance-kit'

/**
 * Checks requests against the stores of subjects, accounts, bills, incomes and pending receipts,
 * and answers with views of the rows or totals over them. The functions that build values return
 * either the fields to store or a message string, which the create routes turn into a failure
 * before anything is stored. Incomes tie the stores together: booking or deleting one moves its
 * account's balance, then settle recomputes the linked bill or receipt from the incomes that point
 * at it. That recount reads the store, so it has to run after the income itself has changed.
 */
const BUSINESS_TYPES = [1, 2, 3]

/**
 * These paths belong to incomeView rows: psuId and the nested customer and subject names are added
 * by the view, so stored incomes must be mapped through it before this spec is applied.
 */
const INCOME_SEARCH = {
  eq: ['cuId', 'suId', 'psuId', 'acId', 'tenantId'],
  keyword: ['code', 'customer.name', 'subject.name', 'remark'],
  range: 'entryDate',
} satisfies ListSpec

/**
 * Needs rows from billView, which adds yearMonth and the nested customer. The request's
 * customerType is looked up inside that customer, because the bill itself is not asked for one.
 */
const BILL_SEARCH = {
  eq: ['cuId', 'yearMonth', 'businessType', 'status', 'tenantId'],
  map: { customerType: 'customer.customerType' },
  keyword: ['customer.name'],
} satisfies ListSpec

// ---- subjects ----

function subjectTree(tenantId: string, keyword: string) {
  // An empty tenantId switches the tenant test off, so the tree then spans the subjects of all
  // tenants.
  const all = subjects.where((row) => !tenantId || sameId(row.tenantId, tenantId))
  // Children are attached before the keyword is tested, so a first-level subject stays when only a
  // child's name matches. It then keeps its full list of children, not just the matching ones.
  return all
    .filter((row) => row.level === 1)
    .map((row) => ({ ...row, children: all.filter((child) => sameId(child.pid, row.id)) }))
    .filter((row) => !keyword || [row, ...row.children].some((s) => s.name.includes(keyword)))
}

/**
 * Returns the fields to store, or a message when the form is refused. A given existing row marks
 * an edit, which adds the check on children and leaves the creation fields out of the result.
 */
function subjectValues(body: Json, existing?: Json): Partial<ReturnType<typeof subjects.all>[number]> | string {
  const name = trimmed(body.name)
  if (!name) return '请输入名称'
  const level = Number(body.level)
  if (level !== 1 && level !== 2) return '请选择级别'
  const type = Number(body.type)
  if (![1, 2, 3].includes(type)) return '请选择类型'
  // A second-level subject must point at an existing first-level one, which keeps the tree two
  // levels deep. For level 1 the parent stays undefined, so a pid sent along is dropped and null
  // is stored.
  const parent = level === 2 ? subjects.find(body.pid) : undefined
  if (level === 2 && (!parent || parent.level !== 1)) return '请选择所属类目'
  // Moving a subject that has children down to level 2 would leave those children on a third
  // level. parentSubject climbs one step only and would then stop at a second-level subject.
  if (level === 2 && existing && subjects.where((row) => sameId(row.pid, existing.id)).length) return '该类目下有二级类目，不能改为二级类目'
  // ppName is a copy of the parent's name taken at this save. createDate and businessType are set
  // for a new subject only, so an edit does not reset them.
  return {
    name, level, type, pid: parent?.id ?? null, ppName: parent?.name ?? '', createUser: String(body.createUser ?? ''),
    tenantId: Number(body.tenantId), ...(existing ? {} : { createDate: now(), businessType: null }),
  }
}

/**
 * Serves as the delete guard: a message blocks the deletion and undefined lets it go on. Children
 * are looked for first, so a subject with both children and incomes gets the message about
 * children.
 */
const subjectInUse = (id: number) =>
  subjects.where((row) => sameId(row.pid, id)).length ? '该类目下有二级类目，不能删除'
  : incomes.where((row) => sameId(row.suId, id)).length ? '该类目已被使用，不能删除'
  : undefined

// ---- incomes ----

interface IncomeLink {
  /**
   * Bill that the income collects; settle('bill') finds the income through this id.
   */
  billId?: number | null
  /**
   * Pending receipt that the income collects; settle('receipt') finds the income through this id.
   */
  iaId?: number | null
  /**
   * Carried along from the form or the receipt; settle does not look at it.
   */
  afId?: number | null
}

/**
 * Returns the fields of a new income or the message of the first failed check. The customer comes
 * as its own argument because the callers may take it from the linked bill or receipt when the
 * form has none.
 */
function incomeValues(body: Json, user: string, link: IncomeLink, cuId: unknown): Partial<ReturnType<typeof incomes.all>[number]> | string {
  const amount = parseMoney(body.amount)
  if (!amount || amount.lte(0)) return '金额不正确'
  if (!accounts.find(body.acId)) return '请选择入账账户'
  const subject = subjects.find(body.suId)
  if (!subject || subject.level !== 2) return '请选择类目'
  // The text form matters later: the statistics cut the day to ten characters and match a month
  // such as 2024-05 as its prefix.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(String(body.entryDate ?? ''))) return '请选择入账时间'
  // The code stays empty here because it is built from the record's id, which exists only after
  // the insert; bookIncome fills it in.
  return {
    code: '', cuId: idOf(cuId, null), emId: idOf(body.emId, null), acId: Number(body.acId), suId: subject.id, amount: amount.toNumber(),
    entryDate: String(body.entryDate), remark: String(body.remark ?? ''), billId: link.billId ?? null, iaId: link.iaId ?? null,
    afId: link.afId ?? null, operationUser: String(body.operationUser ?? user), operationDate: now(), tenantId: Number(body.tenantId),
  }
}

/** Books an income: the account's balance and the collected bill or receipt follow. */
const bookIncome = (name: string, link: (body: Json) => IncomeLink | string, cuIdOf: (body: Json) => unknown) =>
  route('post', `${FINANCE}/income/${name}`, async ({ body, user }) => {
    const form = await body()
    // A form with an id is an edit and is refused. This route only adds amounts to a balance, so
    // running it again for a booked income would count the money twice.
    if (!blank(form.id)) return fail('收入记录不能修改')
    // The link is resolved before the other fields, so a missing bill or receipt is reported first
    // and nothing has been stored by then.
    const linked = link(form)
    if (typeof linked === 'string') return fail(linked)
    const values = incomeValues(form, user.name, linked, cuIdOf(form))
    if (typeof values === 'string') return fail(values)
    const row = incomes.insert(values)
    // The code must be in place before settle runs, since settle joins the codes of the linked
    // incomes into the bill's or receipt's inCode.
    incomes.update(row.id, { code: recordCode('SR', row.id) })
    // The amount is above zero by now, so the balance rises: 1000 in the account and an income of
    // 500 give 1500.
    moveBalance(row.acId, row.amount)
    // settle adds up the stored incomes instead of adding this amount to the old figure. With 400
    // booked earlier and 600 now, the bill's inAmount becomes 1000.
    if (row.billId) settle('bill', row.billId)
    if (row.iaId) settle('receipt', row.iaId)
    return ok({ id: row.id, code: row.code })
  })

/** Books the incomes of the query's codes against a bill or a pending receipt, whose figures follow. */
const linkIncomes = (path: string, kind: 'bill' | 'receipt', missing: string) =>
  route('post', `${FINANCE}/${path}`, ({ query }) => {
    // The two stores are searched by the same id parameter; kind decides which one is meant and
    // which link field is written below.
    const target = (kind === 'bill' ? bills : incomeApplies).find(queryText(query, 'id'))
    if (!target) return fail(missing)
    const codes = queryList(query, 'inCode')
    // Only the link changes. No account balance moves, because bookIncome adds the money when an
    // income is booked. Codes that match no income are passed over.
    for (const income of incomes.where((row) => codes.includes(row.code))) incomes.update(income.id, kind === 'bill' ? { billId: target.id } : { iaId: target.id })
    // Runs once after the loop and counts earlier linked incomes too, so the request need only
    // name the codes to add.
    settle(kind, target.id)
    return ok(null)
  })

/**
 * Uses the same view and search spec as the income search, so the total follows the filters of the
 * list. Two statistics routes share it.
 */
const incomeTotal = (query: URLSearchParams) => sumBy(select(incomes.all().map(incomeView), query, INCOME_SEARCH), (row) => row.amount)

// ---- bill statistics ----

type BillRow = ReturnType<typeof billView>

/** Count and amount of the given bills per business type. */
const perBusinessType = (rows: BillRow[]) =>
  BUSINESS_TYPES.map((businessType) => {
    // The loop runs over the fixed types and not over the bills, so a type without bills still
    // gets an entry, with count 0.
    const own = rows.filter((row) => row.businessType === businessType)
    return { businessType, count: own.length, amount: sumBy(own, (row) => row.totalAmount) }
  })

/** Unpaid bills of the tenant, of the customers a user looks after when one is named. */
function arrears(query: URLSearchParams): BillRow[] {
  // A bill carries no such user itself; the match goes through the userId of the bill's customer.
  // Without a userId the bills of all customers stay in.
  const userId = queryText(query, 'userId')
  const tenantId = queryText(query, 'tenantId')
  return bills
    .all()
    .map(billView)
    .filter((row) => row.status === 1 && (!tenantId || sameId(row.tenantId, tenantId)))
    .filter((row) => !userId || sameId(customers.ref(row.cuId)?.userId, userId))
}

/**
 * Splits billed and collected amounts by business type, where the prefixes ss, salary and fwf
 * stand for types 1, 2 and 3. The two unprefixed totals are summed over the full list, not from
 * the three parts.
 */
function billTotals(rows: BillRow[]) {
  const of = (type: number) => rows.filter((row) => row.businessType === type)
  // The order is billed first, collected second; the destructuring below relies on it.
  const pair = (list: BillRow[]) => [sumBy(list, (row) => row.totalAmount), sumBy(list, (row) => row.inAmount)]
  const [billAmount, incomeAmount] = pair(rows)
  const [ssBillAmount, ssIncomeAmount] = pair(of(1))
  const [salaryBillAmount, salaryIncomeAmount] = pair(of(2))
  const [fwfBillAmount, fwfIncomeAmount] = pair(of(3))
  return { billAmount, incomeAmount, ssBillAmount, ssIncomeAmount, salaryBillAmount, salaryIncomeAmount, fwfBillAmount, fwfIncomeAmount }
}

// Standard amounts per person for a bill generated without a summary amount.
const PER_PERSON: Record<number, string> = { 1: '2860.45', 2: '8500.00' }

/**
 * Returns the fields of a new bill or a message. The headcount and the standard amount draw on the
 * same source: salary rows for type 2, budget rows for type 1, and the customer's employees when
 * there are no such rows.
 */
function billValues(body: Json, user: string): Partial<ReturnType<typeof bills.all>[number]> | string {
  const customer = customers.ref(body.cuId)
  if (!customer) return '客户不存在'
  const year = Number(body.year)
  const month = Number(body.month)
  const businessType = Number(body.businessType)
  if (!year || month < 1 || month > 12 || !BUSINESS_TYPES.includes(businessType)) return '账单参数不正确'
  // Customer, year, month and business type together identify a bill, so a second one for the same
  // four is refused.
  if (bills.where((row) => sameId(row.cuId, customer.id) && row.year === year && row.month === month && row.businessType === businessType).length)
    return '该客户当月账单已生成'
  // A salary bill comes to the net pay of the customer-month's salary rows.
  const payroll = businessType === 2 ? salaries.where((row) => row.cuId === customer.id && row.years === yearMonthOf(year, month)) : []
  // A social-security fee bill comes to the customer-month's budget rows, back payments included.
  const budgeted = businessType === 1 ? budgets.where((row) => row.cuId === customer.id && row.yearMonth === yearMonthOf(year, month)) : []
  // An employee can have several rows in a month, so ids are counted once: rows for employees 7, 7
  // and 9 give 2 people. The fallback counts employees with status 2, and for type 1 also asks for
  // agentStatus 2.
  const people = payroll.length
    ? new Set(payroll.map((row) => row.emId)).size
    : budgeted.length
      ? new Set(budgeted.map((row) => row.emId)).size
      : employees.where((row) => row.cuId === customer.id && row.status === 2 && (businessType !== 1 || row.agentStatus === 2)).length
  // Without a usable service amount the fee counts as 0, which is then also the total of a type 3
  // bill that brings no totalAmount.
  const service = parseMoney(body.serviceAmount) ?? new Decimal(0)
  // Actual rows win over the standard rate. Without them, 3 people give 3 × 8500.00 = 25500 for
  // type 2 and 3 × 2860.45 = 8581.35 for type 1. Decimal keeps the cents exact while adding.
  const standard = payroll.length
    ? Decimal.sum(0, ...payroll.map((row) => row.actualWage))
    : budgeted.length
      ? Decimal.sum(0, ...budgeted.map(dueOf))
      : new Decimal(PER_PERSON[businessType] ?? 0).times(people)
  // A total sent with the form overrides the computed one. Type 3 has no rate per person and takes
  // the service amount instead.
  const total = parseMoney(body.totalAmount) ?? (businessType === 3 ? service : standard)
  // A new bill starts with nothing collected. Status 1 makes it show up in arrears, and
  // confirmStatus 1 lets answerBill accept one answer.
  return {
    cuId: customer.id, year, month, businessType, peopleNum: people, totalAmount: money(total), inAmount: 0, inCode: '',
    status: 1, confirmStatus: 1, feedback: '', source: Number(body.source) || 1, serviceAmount: service.toNumber(),
    remarks: String(body.remarks ?? ''), operationUser: String(body.operationUser ?? user), operationDate: now(), tenantId: Number(body.tenantId),
  }
}

/** A client's answer to a bill waiting for its confirmation. */
const answerBill = (path: string, confirmStatus: number) =>
  route('post', `${FINANCE}/bill/${path}`, ({ query }) => {
    const bill = bills.find(queryText(query, 'id'))
    if (!bill) return fail('账单不存在')
    // An answer sets confirmStatus to 2 or 3, so a second confirmation or feedback for the same
    // bill stops here.
    if (bill.confirmStatus !== 1) return fail('账单已处理，不能重复操作')
    const opinion = queryText(query, 'opinion')
    // Text is required only for feedback, which is value 3; a confirmation may come without it.
    if (confirmStatus === 3 && !opinion) return fail('请输入反馈内容')
    bills.update(bill.id, { confirmStatus, feedback: opinion })
    return ok(null)
  })

export const handlers = [
  // subjects
  route('get', `${FINANCE}/subject/search`, ({ query }) => {
    const rows = subjectTree(queryText(query, 'tenantId'), queryText(query, 'keyword'))
    // Pages count from 0: page 1 with size 10 gives rows 10 to 19. A missing or non-numeric size
    // becomes 10, a negative one 1. Rows and total count first-level subjects, with their children
    // nested inside.
    const page = Math.max(0, Number(query.get('page')) || 0)
    const size = Math.max(1, Number(query.get('size')) || 10)
    return ok(rows.slice(page * size, page * size + size), { page: { totalElements: rows.length, number: page, size } })
  }),
  saveRoute('post', `${FINANCE}/subject/create`, subjects, (body, _call, existing) => subjectValues(body, existing), FINANCE_SAVE),
  route('get', `${FINANCE}/subject/findFirstLevel/:tenantId`, ({ params }) =>
    ok(subjects.where((row) => row.level === 1 && sameId(row.tenantId, params.tenantId)).map(({ id, name, type }) => ({ id, name, type }))),
  ),
  // kind 1 serves the expense pickers, kind 2 the income pickers; common subjects serve both
  route('get', `${FINANCE}/subject/findSecondLevel/:tenantId/:kind`, ({ params }) => {
    // So type 1 marks income only, type 2 expense only and type 3 both.
    const types = Number(params.kind) === 1 ? [2, 3] : [1, 3]
    return ok(
      subjects
        .where((row) => row.level === 2 && sameId(row.tenantId, params.tenantId) && types.includes(row.type))
        .map(({ id, name, pid, ppName }) => ({ id, name, pid, ppName })),
    )
  }),
  deleteRoute(`${FINANCE}/subject/delete/:id`, subjects, { guard: (row) => subjectInUse(row.id) }),
  findRoute(`${FINANCE}/subject/findById/:id`, subjects),

  // accounts
  searchRoute(`${FINANCE}/account/search`, () => accounts.all(), { eq: ['tenantId'], keyword: ['name', 'bankNo'], order: oldestFirst }),
  saveRoute('post', `${FINANCE}/account/create`, accounts, (body, _call, existing) => {
    const name = trimmed(body.name)
    const bankNo = trimmed(body.bankNo)
    if (!name) return '请输入账户名称'
    if (!bankNo) return '请输入银行卡号'
    const common = { name, bankNo, createUser: String(body.createUser ?? ''), tenantId: Number(body.tenantId) }
    // An edit returns before the amount is read. The balance is set once at creation and
    // afterwards changes through moveBalance, so a stale figure in the form cannot overwrite it.
    if (existing) return common
    const amount = parseMoney(body.amount)
    // A Decimal is an object and therefore truthy even at zero, so an opening balance of 0 is
    // accepted.
    if (!amount) return '初始化余额不正确'
    return { ...common, amount: amount.toNumber(), createDate: now() }
  }, FINANCE_SAVE),
  allRoute(`${FINANCE}/account/finAll/:tenantId`, accounts),

  // bills
  searchRoute(`${FINANCE}/bill/search`, () => bills.all().map(billView), BILL_SEARCH),
  route('get', `${FINANCE}/bill/billCollect`, ({ query }) => {
    // The type filter is removed from a copy of the query. Left in, businessType=1 would turn the
    // salary and fwf totals into 0.
    const filters = new URLSearchParams(query)
    filters.delete('businessType')
    return ok(billTotals(select(bills.all().map(billView), filters, BILL_SEARCH)))
  }),
  route('post', `${FINANCE}/bill/autoCreate`, async ({ body, user }) => {
    const values = billValues(await body(), user.name)
    return typeof values === 'string' ? fail(values) : ok({ id: bills.insert(values).id })
  }),
  answerBill('confirmBill', 2),
  answerBill('giveFeedback', 3),
  deleteRoute(`${FINANCE}/bill/delete/:id`, bills, { guard: (row) => (Number(row.inAmount) ? '账单已有收款记录，不能删除' : undefined) }),
  findRoute(`${FINANCE}/bill/findById/:id`, bills, billView),
  route('get', `${FINANCE}/bill/statisticsBillByBusinessType`, ({ query }) => {
    // Without a yearMonth the unpaid bills of all months are counted.
    const month = queryText(query, 'yearMonth')
    return ok(perBusinessType(arrears(query).filter((row) => !month || row.yearMonth === month)))
  }),
  route('get', `${FINANCE}/bill/getArrearsBillStatistics`, ({ query }) => {
    // The months are compared as text, which works because year comes first and the month is
    // padded: 2024-09 sorts before 2024-10. Without currentMonth=true only earlier months count,
    // not the running one.
    const current = thisMonth()
    const wantCurrent = queryText(query, 'currentMonth') === 'true'
    const customerType = queryText(query, 'customerType')
    const rows = arrears(query)
      .filter((row) => (wantCurrent ? row.yearMonth === current : row.yearMonth < current))
      .filter((row) => !customerType || sameId(row.customer?.customerType, customerType))
    return ok(perBusinessType(rows))
  }),
  route('get', `${FINANCE}/bill//general/findArrearsBill`, ({ query }) =>
    ok(perBusinessType(bills.all().map(billView).filter((row) => row.status === 1 && sameId(row.cuId, queryText(query, 'cuId'))))),
  ),
  route('get', `${FINANCE}/bill/billCollectByBusinessType`, ({ query }) => {
    const cuId = queryText(query, 'cuId')
    const month = queryText(query, 'yearMonth')
    const tenantId = queryText(query, 'tenantId')
    // businessType is not among the filters, since the answer lists the three types side by side.
    const rows = select(bills.all().map(billView), query, { eq: ['cuId', 'yearMonth', 'tenantId'] })
    // Both fact lists are built once for the tenant and then filtered again for the different
    // types.
    const applied = applyFacts(tenantId)
    const pay = payFacts(tenantId)
    return ok(
      BUSINESS_TYPES.map((businessType) => {
        const own = rows.filter((row) => row.businessType === businessType)
        const billAmount = sumBy(own, (row) => row.totalAmount)
        const incomeAmount = sumBy(own, (row) => row.inAmount)
        // Payments fall in the month of their payDate, while bills are chosen by the month they
        // bill. A May bill paid out in June adds to pay under June.
        const payAmount = sumFacts(pay, { cuId, businessType, month })
        // With 1000 billed, 600 collected and 450 paid out, balance is 600 - 450 = 150 and
        // diffAmount is 1000 - 600 = 400.
        return {
          businessType, peopleCount: own.reduce((n, row) => n + row.peopleNum, 0), billAmount, incomeAmount,
          applyAmount: sumFacts(applied, { cuId, businessType, month }), payAmount,
          balance: minus(incomeAmount, payAmount), diffAmount: minus(billAmount, incomeAmount),
        }
      }),
    )
  }),
  linkIncomes('bill/makeCollections', 'bill', '账单不存在'),
  route('post', `${FINANCE}/bill/homeStatistics`, ({ query }) => {
    const own = bills.all().map(billView).filter((row) => sameId(row.cuId, queryText(query, 'cuId')))
    // count and amount cover status 1 only, while the confirmation count below looks at the
    // customer's bills of whatever status.
    const unpaid = own.filter((row) => row.status === 1)
    return ok({ billCount: own.length, count: unpaid.length, amount: sumBy(unpaid, (row) => row.totalAmount), waitConfirmCount: own.filter((row) => row.confirmStatus === 1).length })
  }),
  route('get', `${FINANCE}/bill/countBill`, ({ query }) => ok(arrears(query).length)),

  // incomes
  searchRoute(`${FINANCE}/income/search`, () => incomes.all().map(incomeView), INCOME_SEARCH),
  route('get', `${FINANCE}/income/statisticsAmountByPsuId`, ({ query }) => ok(incomeTotal(query))),
  route('get', `${FINANCE}/income/statisticsAmount`, ({ query }) => ok(incomeTotal(query))),
  bookIncome('create', () => ({}), (body) => body.cuId),
  bookIncome(
    'createFromReceivable',
    (body) => (bills.find(body.billId) ? { billId: Number(body.billId) } : '账单不存在'),
    (body) => body.cuId || bills.find(body.billId)?.cuId,
  ),
  bookIncome(
    'createFromApply',
    (body) => {
      // An afId in the form takes precedence over the receipt's own. The customer is chosen the
      // same way in the callback below.
      const receipt = incomeApplies.find(body.iaId)
      return receipt ? { iaId: receipt.id, afId: idOf(body.afId, null) ?? receipt.afId } : '待收申请不存在'
    },
    (body) => body.cuId || incomeApplies.find(body.iaId)?.cuId,
  ),
  deleteRoute(`${FINANCE}/income/delete/:id`, incomes, {
    // The reverse of bookIncome. The income has to be gone from the store before settle runs, or
    // its amount would still be counted.
    after: (row) => {
      // The negated amount takes the money back out: a balance of 1500 returns to 1000 after an
      // income of 500 is deleted.
      moveBalance(row.acId, -row.amount)
      if (row.billId) settle('bill', row.billId)
      if (row.iaId) settle('receipt', row.iaId)
    },
  }),
  findRoute(`${FINANCE}/income/findById/:id`, incomes, incomeView),
  route('get', `${FINANCE}/income/findByCode`, ({ query }) => {
    // An unknown code answers null as a success, not as a failure.
    const row = incomes.all().find((r) => r.code === queryText(query, 'code') && sameId(r.tenantId, queryText(query, 'tenantId')))
    return ok(row ? incomeView(row) : null)
  }),
  route('get', `${FINANCE}/income/findByCodeEntity`, ({ query }) => {
    const row = incomes.all().find((r) => r.code === queryText(query, 'code'))
    return ok(row ? incomeView(row) : null)
  }),
  route('get', `${FINANCE}/income/findByCuId`, ({ query }) =>
    ok(incomes.where((r) => sameId(r.cuId, queryText(query, 'cuId')) && sameId(r.tenantId, queryText(query, 'tenantId'))).map(incomeView)),
  ),
  route('get', `${FINANCE}/income/findByInCodeList`, ({ query }) => {
    // The result follows the order of the store, not that of the codes, and codes without an
    // income are left out.
    const codes = queryList(query, 'codeList')
    return ok(incomes.where((r) => codes.includes(r.code)).map(incomeView))
  }),

  // pending receipts
  searchRoute(`${FINANCE}/incomeApply/search`, () => incomeApplies.all().map(incomeApplyView), {
    eq: ['cuId', 'status', 'userId', 'tenantId'],
    keyword: ['customer.name', 'employee.name', 'subject.name', 'remark'],
  }),
  route('post', `${FINANCE}/incomeApply/create`, async ({ body }) => {
    const form = await body()
    const afId = idOf(form.afId, null)
    if (afId === null) return fail('请选择事务')
    // One pending receipt is allowed per afId. Both sides have gone through idOf, so strict
    // comparison is enough.
    if (incomeApplies.where((row) => row.afId === afId).length) return fail('该事务已有待收申请，不允许重复申请')
    if (!customerOf(form.cuId)) return fail('客户不存在')
    const subject = subjects.find(form.suId)
    if (!subject || subject.level !== 2) return fail('请选择待收类目')
    const amount = parseMoney(form.amount)
    if (!amount || amount.lte(0)) return fail('金额不正确')
    // Starts with nothing collected and status 1. Booking or linking an income later lets settle
    // rewrite incomeAmount, inCode and status, and the delete guard accepts a receipt only while
    // its status is 1.
    const row = incomeApplies.insert({
      cuId: Number(form.cuId), emId: idOf(form.emId, null), suId: subject.id, afId, amount: amount.toNumber(), incomeAmount: 0, status: 1, inCode: '',
      remark: String(form.remark ?? ''), userId: Number(form.userId), operationDate: now(), tenantId: Number(form.tenantId),
    })
    return ok({ id: row.id })
  }),
  deleteRoute(`${FINANCE}/incomeApply/delete/:id`, incomeApplies, { guard: (row) => (row.status !== 1 ? '已收款的待收申请不能删除' : undefined) }),
  findRoute(`${FINANCE}/incomeApply/findById/:id`, incomeApplies, incomeApplyView),
  linkIncomes('incomeApply/relationCodes', 'receipt', '待收申请不存在'),
]

