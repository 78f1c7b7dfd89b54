// Finance service: expense applications with their approval steps, and the expenditure that pays them.
import Decimal from 'decimal.js'
import { standInToday } from '../dates'
import {
  blank, deleteRoute, findRoute, idOf, minus, now, oldestFirst, parseMoney, queryList, queryText, recordCode, sameId, saveRoute, searchRoute, select, sumBy,
  thisMonth, type ListSpec,
} from '../crud'
import { fail, ok, paged, route, type Json } from '../lib'
import { accounts, approvalFlows, approvalRecords, EXPENSES_APPROVAL_ITEM, expensesApplies, expensesExpends, subjects } from '../seed/finance'
import type { UserRow } from '../seed/users'
import {
  APPLIED, FINANCE, FINANCE_SAVE, applyFacts, applyView, customerOf, expendView, incomeFacts, moveBalance, payFacts, pendingStep, sumFacts,
} from './finance-kit'

/**
 * Status moves from 1 (saved) to 2 (in approval), then to 3 (approved) or 4 (refused). A refused
 * application can be edited and sent again, and paying an approved one makes it 5.
 */
type Apply = ReturnType<typeof expensesApplies.all>[number]
type Expend = ReturnType<typeof expensesExpends.all>[number]

/**
 * The dotted keywords reach into the joined customer and subject, so this spec needs rows that
 * have been through applyView, not bare table rows.
 */
const APPLY_SEARCH = {
  eq: ['cuId', 'suId', 'psuId', 'status', 'userId', 'tenantId'],
  keyword: ['code', 'customer.name', 'subject.name', 'remark'],
  range: 'createDate',
} satisfies ListSpec

const applyRows = () => expensesApplies.all().map(applyView)

/**
 * Sorted by step because decide takes the first flow beyond the current step as the next one.
 */
const flowOf = (aiId: unknown) => approvalFlows.where((flow) => sameId(flow.aiId, aiId)).sort((a, b) => a.step - b.step)

/**
 * Inserts the undecided record (status 1) that makes the flow's user the current approver. The
 * approver's id and name are copied into the record, and buId ties it to the application. Without
 * a flow of exactly this step number, nothing is inserted.
 */
function openStep(apply: Apply, step: number): void {
  const flow = flowOf(apply.aiId).find((f) => f.step === step)
  if (!flow) return
  approvalRecords.insert({
    aiId: apply.aiId, apId: flow.id, buId: apply.id, step, approvalUserId: flow.userId, approvalName: flow.approvalName,
    status: 1, opinion: null, operationDate: null, tenantId: apply.tenantId,
  })
}

/** Sends a saved or refused application into its first approval step. */
function send(apply: Apply): string | undefined {
  if (apply.status !== 1 && apply.status !== 4) return '当前状态不能发送审核'
  // Checked before the status changes; otherwise an application without any flow would sit in
  // status 2 with nobody to decide on it.
  if (!flowOf(apply.aiId).length) return '未配置审批流程'
  expensesApplies.update(apply.id, { status: 2 })
  openStep(apply, 1)
}

/**
 * Turns the form into column values, or returns a refusal text as a string; callers tell the two
 * apart by type. With an existing row it acts as an edit, allowed only while the application is
 * saved or refused.
 */
function applyValues(body: Json, existing?: Apply): Partial<Apply> | string {
  if (existing && existing.status !== 1 && existing.status !== 4) return '当前状态不能编辑'
  const subject = subjects.find(body.suId)
  // Only a second-level subject may be charged; a top-level one is refused like an unknown one.
  if (!subject || subject.level !== 2) return '请选择类目'
  const amount = parseMoney(body.amount)
  if (!amount || amount.lte(0)) return '金额不正确'
  if (!blank(body.cuId) && !customerOf(body.cuId)) return '客户不存在'
  // Anything but an array leaves inCodes undefined, and the key is then left out of the result
  // instead of being written as empty. The sign field is treated the same way.
  const inCodes = Array.isArray(body.inCodes) ? body.inCodes.map(String) : undefined
  // Applicant, tenant, status, approval item and creation date are set only on creation. An edit
  // leaves them out, so a refused application stays at 4 until it is sent again.
  return {
    cuId: idOf(body.cuId, null), suId: subject.id, amount: amount.toNumber(), remark: String(body.remark ?? ''), annex: String(body.annex || '[]'),
    inId: idOf(body.inId, null), inCode: String(body.inCode ?? ''), ...(inCodes ? { inCodes } : {}), ...(body.sign !== undefined ? { sign: body.sign } : {}),
    ...(existing ? {} : { userId: Number(body.userId), status: 1, aiId: EXPENSES_APPROVAL_ITEM.id, createDate: now(), tenantId: Number(body.tenantId) }),
  }
}

/** Saves an application (new, or by id); with `andSend` it goes to approval at once. */
const saveApply = (path: string, andSend: boolean) =>
  saveRoute('post', `${FINANCE}/expensesApply/${path}`, expensesApplies, (body, _call, existing) => applyValues(body, existing), {
    ...FINANCE_SAVE,
    afterSave: (row, created) => {
      // The code is built from the row's id, which is known only after the insert, hence this
      // second write. An edited application keeps the code it has.
      if (created) expensesApplies.update(row.id, { code: recordCode('FY', row.id) })
      return andSend ? send(row) : undefined
    },
  })

/** Why the user cannot decide on an application, if they cannot. */
function cannotDecide(apply: Apply | undefined, user: UserRow): string | undefined {
  // The order of the checks matters: the later messages quote apply.code, and the approver can be
  // compared only once a pending step is known to exist.
  if (!apply) return '申请单不存在'
  const step = pendingStep(apply.id)
  if (apply.status !== 2 || !step) return `申请单${apply.code}不在审核中`
  if (!sameId(step.approvalUserId, user.id)) return `您不是申请单${apply.code}的当前审批人`
}

function decide(apply: Apply, agree: boolean, opinion: string): void {
  // Relies on cannotDecide having passed for this application; the non-null assertion has no check
  // of its own.
  const step = pendingStep(apply.id)!
  approvalRecords.update(step.id, { status: agree ? 2 : 3, opinion, operationDate: now() })
  // Takes the next higher step, not step + 1, so gaps are allowed: with flows 1 and 3, agreeing to
  // step 1 opens step 3. Agreeing to the last step finds none and approves the application. A
  // refusal ends the round at once, and a later send starts again from step 1.
  const next = flowOf(apply.aiId).find((flow) => flow.step > Number(step.step))
  if (!agree) expensesApplies.update(apply.id, { status: 4 })
  else if (next) openStep(apply, next.step)
  else expensesApplies.update(apply.id, { status: 3 })
}

/** One decision or a batch: every application is checked before any is decided. */
const decideRoute = (path: string, agree: boolean, batch: boolean) =>
  route('post', `${FINANCE}/expensesApply/${path}`, ({ query, user }) => {
    // The single routes read the "id" parameter and the batch routes "ids"; both then run through
    // the same list code.
    const ids = queryList(query, batch ? 'ids' : 'id')
    if (!ids.length) return fail('请选择申请单')
    const chosen = ids.map((id) => expensesApplies.find(id))
    // Reports only the first refusal, in the order of the ids. An unknown id is caught here too,
    // which is why the loop below may assert that each application exists.
    const refused = chosen.map((apply) => cannotDecide(apply, user)).find(Boolean)
    if (refused) return fail(refused)
    for (const apply of chosen) decide(apply!, agree, queryText(query, 'opinion'))
    return ok(null)
  })

/**
 * An empty userId matches every application in approval; otherwise the user must be the approver
 * of the currently open step, not of a later one.
 */
const pendingFor = (userId: string) => (row: Apply) => row.status === 2 && (!userId || sameId(pendingStep(row.id)?.approvalUserId, userId))

/**
 * Counts records with an agreed (2) or refused (3) decision, so an application appears here as
 * soon as the user has decided one step, even while later steps are open.
 */
const decidedBy = (userId: string) => (row: Apply) =>
  approvalRecords.where((record) => sameId(record.buId, row.id) && (record.status === 2 || record.status === 3) && sameId(record.approvalUserId, userId)).length > 0

/**
 * Checks a payment and returns its column values, or a refusal text. The amount comes from the
 * application, not from the form, so an application is paid in full or not at all.
 */
function payValues(body: Json): Partial<Expend> | string {
  const apply = expensesApplies.find(body.eaId)
  if (!apply) return '申请单不存在'
  if (apply.status !== 3) return '当前状态不能支出'
  const account = accounts.find(body.acId)
  if (!account) return '请选择支出账户'
  // The year-month-day form is needed later: collectCurrentMonth finds a month's payments by
  // comparing the start of this string.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(String(body.payDate ?? ''))) return '请选择支出日期'
  // Compared as decimals, and a balance equal to the amount is enough: 500 on the account covers
  // an application of 500.
  if (new Decimal(account.amount).lessThan(apply.amount)) return '账户余额不足'
  return {
    eaId: apply.id, acId: account.id, amount: apply.amount, payDate: String(body.payDate), mode: Number(body.mode) || 1,
    operatorUser: String(body.operatorUser ?? ''), operatorDate: now(), remark: '', tenantId: apply.tenantId,
  }
}

/**
 * A knob for load measurements in the browser: with `localStorage['standin:pending-approvals']` set to
 * a count, the waiting list answers that many made-up applications instead of the seeded ones.
 */
export const PENDING_APPROVALS_KNOB = 'standin:pending-approvals'

/**
 * Holds the last generated list, so paging through a large one does not rebuild it on each
 * request. A changed count replaces it.
 */
let synthetic: { count: number; rows: Json[] } | undefined

function syntheticPending(): Json[] | undefined {
  // Yields 0, meaning the seeded list is used, where localStorage does not exist or the value is
  // missing or not a number. The cap of 100000 keeps the highest index at 99999, which fits the
  // five padded digits of the code.
  const count = typeof localStorage === 'undefined' ? 0 : Math.min(100000, Number(localStorage.getItem(PENDING_APPROVALS_KNOB)) || 0)
  if (count <= 0) return undefined
  if (synthetic?.count !== count) {
    const rows = Array.from({ length: count }, (_, index) => {
      const id = 100000 + index
      // Amounts repeat every 900 rows: index 0 gives 100.5, index 899 gives 999.5, and index 900
      // starts again at 100.5.
      return {
        id, code: `FY2027010${String(index).padStart(5, '0')}`, status: 2, aiId: EXPENSES_APPROVAL_ITEM.id, amount: 100 + (index % 900) + 0.5,
        incomeAmount: 0, customer: { id: 200 + (index % 5), name: `测试客户${index % 5}` }, user: { id: 1, name: '张敏' },
        subject: { id: 42, name: '差旅费' }, remark: `批量审批测试${index}`, annex: '[]', createDate: '2027-01-01 09:00:00',
      }
    })
    synthetic = { count, rows }
  }
  return synthetic.rows
}

export const handlers = [
  // expense applications
  searchRoute(`${FINANCE}/expensesApply/search`, applyRows, APPLY_SEARCH),
  saveApply('create', false),
  saveApply('createAndSend', true),
  deleteRoute(`${FINANCE}/expensesApply/delete/:id`, expensesApplies, {
    // Approved and paid applications stay; those saved, in approval or refused may be deleted.
    guard: (row) => (row.status === 3 || row.status === 5 ? '当前状态不允许删除' : undefined),
    cascade: (row) => approvalRecords.where((record) => sameId(record.buId, row.id)).forEach((record) => approvalRecords.remove(record.id)),
  }),
  route('put', `${FINANCE}/expensesApply/send/:id`, ({ params }) => {
    const apply = expensesApplies.find(params.id)
    if (!apply) return fail('申请单不存在')
    const refused = send(apply)
    return refused ? fail(refused) : ok(null)
  }),
  route('get', `${FINANCE}/expensesApply/findPendingApproval`, ({ query }) => {
    const synthetic = syntheticPending()
    if (synthetic) return paged(synthetic, query)
    const own = expensesApplies.where(pendingFor(queryText(query, 'userId'))).map(applyView)
    // In this route userId names the approver, but the shared spec would compare it with the
    // applicant. It is therefore removed from a copy, while paged still gets the original query.
    const filters = new URLSearchParams(query)
    filters.delete('userId')
    return paged(select(own, filters, APPLY_SEARCH), query)
  }),
  route('get', `${FINANCE}/expensesApply/findApprovalRecord`, ({ query }) => {
    const own = expensesApplies.where(decidedBy(queryText(query, 'userId'))).map(applyView)
    const filters = new URLSearchParams(query)
    filters.delete('userId')
    return paged(select(own, filters, APPLY_SEARCH), query)
  }),
  decideRoute('agree', true, false),
  decideRoute('refuse', false, false),
  decideRoute('batchAgree', true, true),
  decideRoute('batchRefuse', false, true),
  findRoute(`${FINANCE}/expensesApply/findById/:id`, expensesApplies, applyView),
  route('get', `${FINANCE}/expensesApply/collectAmountByStatus`, ({ query }) => {
    // The grid's first cell is captioned with the current month: the sums are of this month's applications.
    const month = standInToday().slice(0, 7)
    // Rows are narrowed by the query first, then by the month at the start of createDate. A status
    // without applications is left out of the answer, not reported as zero.
    const rows = select(applyRows(), query, { eq: ['psuId', 'userId', 'tenantId'] }).filter((row) => String(row.createDate).startsWith(month))
    return ok(
      [1, 2, 3, 4, 5]
        .map((status) => rows.filter((row) => row.status === status))
        .filter((own) => own.length)
        .map((own) => ({ status: own[0].status, amount: sumBy(own, (row) => row.amount) })),
    )
  }),
  route('get', `${FINANCE}/expensesApply/countPendingApproval`, ({ query }) =>
    ok(expensesApplies.where(pendingFor(queryText(query, 'userId'))).filter((row) => !queryText(query, 'tenantId') || sameId(row.tenantId, queryText(query, 'tenantId'))).length),
  ),
  route('get', `${FINANCE}/expensesApply/collectWaitPay`, ({ query }) => {
    // Status 3 is the one status payValues accepts, so this counts what can be paid now.
    const waiting = select(applyRows(), query, { eq: ['tenantId'] }).filter((row) => row.status === 3)
    return ok({ count: waiting.length, amount: sumBy(waiting, (row) => row.amount) })
  }),

  // approval
  route('get', `${FINANCE}/approvalRecord/findByBuId`, ({ query }) =>
    ok(
      oldestFirst(
        approvalRecords.where((record) => sameId(record.buId, queryText(query, 'buId')) && (!queryText(query, 'aiId') || sameId(record.aiId, queryText(query, 'aiId')))),
      ),
    ),
  ),
  route('get', `${FINANCE}/approval/approvalStatistics`, ({ query }) => {
    const tenantId = queryText(query, 'tenantId')
    const filter = { psuId: queryText(query, 'psuId') }
    // All three sums use the same tenant and psuId filter. The difference is income minus the
    // applied amount; the paid amount is reported but plays no part in it.
    const incomeAmount = sumFacts(incomeFacts(tenantId), filter)
    const applyAmount = sumFacts(applyFacts(tenantId, APPLIED), filter)
    return ok({ incomeAmount, applyAmount, payAmount: sumFacts(payFacts(tenantId), filter), diffAmount: minus(incomeAmount, applyAmount) })
  }),
  route('get', `${FINANCE}/approvalItem/finByCode`, ({ query }) =>
    ok(queryText(query, 'code') === EXPENSES_APPROVAL_ITEM.code ? { ...EXPENSES_APPROVAL_ITEM, flows: flowOf(EXPENSES_APPROVAL_ITEM.id) } : null),
  ),
  route('post', `${FINANCE}/approvalFlow/create`, async ({ body }) => {
    const form = await body()
    if (!form.userId || !form.approvalName) return fail('请选择审批人')
    // Without an aiId the flow joins the expense approval item. Without a step it goes to the end:
    // an item with two flows gets step 3.
    const aiId = Number(form.aiId) || EXPENSES_APPROVAL_ITEM.id
    const row = approvalFlows.insert({
      aiId, step: Number(form.step) || flowOf(aiId).length + 1, userId: Number(form.userId), approvalName: String(form.approvalName),
      name: String(form.name ?? ''), tenantId: Number(form.tenantId) || EXPENSES_APPROVAL_ITEM.tenantId,
    })
    return ok({ id: row.id })
  }),
  route('get', `${FINANCE}/approvalRecord/findByApId/:apId`, ({ params }) => ok(approvalRecords.where((record) => sameId(record.apId, params.apId)))),

  // expenditure
  searchRoute(`${FINANCE}/expensesExpend/search`, () => expensesExpends.all().map(expendView), {
    eq: ['tenantId'],
    map: { cuId: 'expensesApply.cuId', suId: 'expensesApply.suId', psuId: 'expensesApply.psuId', userId: 'expensesApply.userId' },
    keyword: ['code', 'expensesApply.code', 'expensesApply.customer.name', 'expensesApply.subject.name'],
    range: 'payDate',
  }),
  route('post', `${FINANCE}/expensesExpend/create`, async ({ body }) => {
    const values = payValues(await body())
    if (typeof values === 'string') return fail(values)
    // All checks are done by now, and the writes belong together: the payment gets its code from
    // the new id, the application becomes paid, and the amount leaves the account. A change here
    // needs its counterpart in the delete route below.
    const row = expensesExpends.insert(values)
    expensesExpends.update(row.id, { code: recordCode('ZC', row.id) })
    expensesApplies.update(row.eaId, { status: 5 })
    moveBalance(row.acId, -row.amount)
    return ok({ id: row.id })
  }),
  deleteRoute(`${FINANCE}/expensesExpend/delete/:id`, expensesExpends, {
    // Undoes the payment: the application returns to approved, so it can be paid again, and the
    // amount goes back to the account it came from.
    after: (row) => {
      expensesApplies.update(row.eaId, { status: 3 })
      moveBalance(row.acId, row.amount)
    },
  }),
  findRoute(`${FINANCE}/expensesExpend/findById/:id`, expensesExpends, expendView),
  route('get', `${FINANCE}/expensesExpend/collectCurrentMonth`, ({ query }) => {
    const month = thisMonth()
    const paid = select(expensesExpends.all(), query, { eq: ['tenantId'] }).filter((row) => row.payDate.startsWith(month))
    return ok({ count: paid.length, amount: sumBy(paid, (row) => row.amount) })
  }),
  route('get', `${FINANCE}/expensesExpend/findByCode`, ({ query }) => {
    // The code must belong to the given tenant as well. No match is answered with a successful
    // null, not with a failure.
    const row = expensesExpends.all().find((r) => r.code === queryText(query, 'code') && sameId(r.tenantId, queryText(query, 'tenantId')))
    return ok(row ? expendView(row) : null)
  }),
]
