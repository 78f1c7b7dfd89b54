// Finance service: expense applications with their approval steps, and the expenditure that pays them.
import Decimal from 'decimal.js'
import { fail, ok, paged, route, type Json } from '../lib'
import { accounts, approvalFlows, approvalRecords, EXPENSES_APPROVAL_ITEM, expensesApplies, expensesExpends, subjects } from '../seed/finance'
import type { UserRow } from '../seed/users'
import {
  APPLIED, FINANCE, applyFacts, applyView, customerOf, deleteRoute, expendView, findRoute, idOf, incomeFacts, listRows, minus,
  moveBalance, now, parseMoney, payFacts, pendingStep, recordCode, same, searchRoute, sumBy, sumFacts, text, thisMonth, type ListSpec,
} from './finance-kit'

type Apply = ReturnType<typeof expensesApplies.all>[number]
type Expend = ReturnType<typeof expensesExpends.all>[number]

const APPLY_SEARCH: ListSpec = {
  eq: ['cuId', 'suId', 'psuId', 'status', 'userId', 'tenantId'],
  keyword: ['code', 'customer.name', 'subject.name', 'remark'],
  range: 'createDate',
}

const applyRows = () => expensesApplies.all().map(applyView)

const flowOf = (aiId: unknown) => approvalFlows.where((flow) => same(flow.aiId, aiId)).sort((a, b) => a.step - b.step)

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
  if (!flowOf(apply.aiId).length) return '未配置审批流程'
  expensesApplies.update(apply.id, { status: 2 })
  openStep(apply, 1)
}

function applyValues(body: Json, existing?: Apply): Partial<Apply> | string {
  if (existing && existing.status !== 1 && existing.status !== 4) return '当前状态不能编辑'
  const subject = subjects.find(body.suId)
  if (!subject || subject.level !== 2) return '请选择类目'
  const amount = parseMoney(body.amount)
  if (!amount || amount.lte(0)) return '金额不正确'
  if (idOf(body.cuId) !== null && !customerOf(body.cuId)) return '客户不存在'
  const inCodes = Array.isArray(body.inCodes) ? body.inCodes.map(String) : undefined
  return {
    cuId: idOf(body.cuId), suId: subject.id, amount: amount.toNumber(), remark: String(body.remark ?? ''), annex: String(body.annex || '[]'),
    inId: idOf(body.inId), inCode: String(body.inCode ?? ''), ...(inCodes ? { inCodes } : {}), ...(body.sign !== undefined ? { sign: body.sign } : {}),
    ...(existing ? {} : { userId: Number(body.userId), status: 1, aiId: EXPENSES_APPROVAL_ITEM.id, createDate: now(), tenantId: Number(body.tenantId) }),
  }
}

/** Saves an application (new, or by id); with `andSend` it goes to approval at once. */
const saveApply = (path: string, andSend: boolean) =>
  route('post', `${FINANCE}/expensesApply/${path}`, async ({ body }) => {
    const form = await body()
    const existing = idOf(form.id) === null ? undefined : expensesApplies.find(form.id)
    if (idOf(form.id) !== null && !existing) return fail('记录不存在')
    const values = applyValues(form, existing)
    if (typeof values === 'string') return fail(values)
    const row = existing ? expensesApplies.update(existing.id, values)! : expensesApplies.insert(values)
    if (!existing) expensesApplies.update(row.id, { code: recordCode('FY', row.id) })
    const refused = andSend ? send(row) : undefined
    return refused ? fail(refused) : ok({ id: row.id })
  })

/** Why the user cannot decide on an application, if they cannot. */
function cannotDecide(apply: Apply | undefined, user: UserRow): string | undefined {
  if (!apply) return '申请单不存在'
  const step = pendingStep(apply.id)
  if (apply.status !== 2 || !step) return `申请单${apply.code}不在审核中`
  if (!same(step.approvalUserId, user.id)) return `您不是申请单${apply.code}的当前审批人`
}

function decide(apply: Apply, agree: boolean, opinion: string): void {
  const step = pendingStep(apply.id)!
  approvalRecords.update(step.id, { status: agree ? 2 : 3, opinion, operationDate: now() })
  const next = flowOf(apply.aiId).find((flow) => flow.step > Number(step.step))
  if (!agree) expensesApplies.update(apply.id, { status: 4 })
  else if (next) openStep(apply, next.step)
  else expensesApplies.update(apply.id, { status: 3 })
}

/** One decision or a batch: every application is checked before any is decided. */
const decideRoute = (path: string, agree: boolean, batch: boolean) =>
  route('post', `${FINANCE}/expensesApply/${path}`, ({ query, user }) => {
    const ids = (batch ? text(query, 'ids') : text(query, 'id')).split(',').filter(Boolean)
    if (!ids.length) return fail('请选择申请单')
    const chosen = ids.map((id) => expensesApplies.find(id))
    const refused = chosen.map((apply) => cannotDecide(apply, user)).find(Boolean)
    if (refused) return fail(refused)
    for (const apply of chosen) decide(apply!, agree, text(query, 'opinion'))
    return ok(null)
  })

const pendingFor = (userId: string) => (row: Apply) => row.status === 2 && (!userId || same(pendingStep(row.id)?.approvalUserId, userId))

const decidedBy = (userId: string) => (row: Apply) =>
  approvalRecords.where((record) => same(record.buId, row.id) && (record.status === 2 || record.status === 3) && same(record.approvalUserId, userId)).length > 0

function payValues(body: Json): Partial<Expend> | string {
  const apply = expensesApplies.find(body.eaId)
  if (!apply) return '申请单不存在'
  if (apply.status !== 3) return '当前状态不能支出'
  const account = accounts.find(body.acId)
  if (!account) return '请选择支出账户'
  if (!/^\d{4}-\d{2}-\d{2}$/.test(String(body.payDate ?? ''))) return '请选择支出日期'
  if (new Decimal(account.amount).lessThan(apply.amount)) return '账户余额不足'
  return {
    eaId: apply.id, acId: account.id, amount: apply.amount, payDate: String(body.payDate), mode: Number(body.mode) || 1,
    operatorUser: String(body.operatorUser ?? ''), operatorDate: now(), remark: '', tenantId: apply.tenantId,
  }
}

export const handlers = [
  // expense applications
  searchRoute('/expensesApply/search', applyRows, APPLY_SEARCH),
  saveApply('create', false),
  saveApply('createAndSend', true),
  deleteRoute(
    '/expensesApply/delete',
    expensesApplies,
    (row) => (row.status === 3 || row.status === 5 ? '当前状态不允许删除' : undefined),
    (row) => approvalRecords.where((record) => same(record.buId, row.id)).forEach((record) => approvalRecords.remove(record.id)),
  ),
  route('put', `${FINANCE}/expensesApply/send/:id`, ({ params }) => {
    const apply = expensesApplies.find(params.id)
    if (!apply) return fail('申请单不存在')
    const refused = send(apply)
    return refused ? fail(refused) : ok(null)
  }),
  route('get', `${FINANCE}/expensesApply/findPendingApproval`, ({ query }) => {
    const own = expensesApplies.where(pendingFor(text(query, 'userId'))).map(applyView)
    const filters = new URLSearchParams(query)
    filters.delete('userId')
    return paged(listRows(own, filters, APPLY_SEARCH), query)
  }),
  route('get', `${FINANCE}/expensesApply/findApprovalRecord`, ({ query }) => {
    const own = expensesApplies.where(decidedBy(text(query, 'userId'))).map(applyView)
    const filters = new URLSearchParams(query)
    filters.delete('userId')
    return paged(listRows(own, filters, APPLY_SEARCH), query)
  }),
  decideRoute('agree', true, false),
  decideRoute('refuse', false, false),
  decideRoute('batchAgree', true, true),
  decideRoute('batchRefuse', false, true),
  findRoute('/expensesApply/findById', expensesApplies, applyView),
  route('get', `${FINANCE}/expensesApply/collectAmountByStatus`, ({ query }) => {
    const rows = listRows(applyRows(), query, { eq: ['psuId', 'userId', 'tenantId'] })
    return ok(
      [1, 2, 3, 4, 5]
        .map((status) => rows.filter((row) => row.status === status))
        .filter((own) => own.length)
        .map((own) => ({ status: own[0].status, amount: sumBy(own, (row) => row.amount) })),
    )
  }),
  route('get', `${FINANCE}/expensesApply/countPendingApproval`, ({ query }) =>
    ok(expensesApplies.where(pendingFor(text(query, 'userId'))).filter((row) => !text(query, 'tenantId') || same(row.tenantId, text(query, 'tenantId'))).length),
  ),
  route('get', `${FINANCE}/expensesApply/collectWaitPay`, ({ query }) => {
    const waiting = listRows(applyRows(), query, { eq: ['tenantId'] }).filter((row) => row.status === 3)
    return ok({ count: waiting.length, amount: sumBy(waiting, (row) => row.amount) })
  }),

  // approval
  route('get', `${FINANCE}/approvalRecord/findByBuId`, ({ query }) =>
    ok(
      approvalRecords
        .where((record) => same(record.buId, text(query, 'buId')) && (!text(query, 'aiId') || same(record.aiId, text(query, 'aiId'))))
        .sort((a, b) => a.id - b.id),
    ),
  ),
  route('get', `${FINANCE}/approval/approvalStatistics`, ({ query }) => {
    const tenantId = text(query, 'tenantId')
    const filter = { psuId: text(query, 'psuId') }
    const incomeAmount = sumFacts(incomeFacts(tenantId), filter)
    const applyAmount = sumFacts(applyFacts(tenantId, APPLIED), filter)
    return ok({ incomeAmount, applyAmount, payAmount: sumFacts(payFacts(tenantId), filter), diffAmount: minus(incomeAmount, applyAmount) })
  }),
  route('get', `${FINANCE}/approvalItem/finByCode`, ({ query }) =>
    ok(text(query, 'code') === EXPENSES_APPROVAL_ITEM.code ? { ...EXPENSES_APPROVAL_ITEM, flows: flowOf(EXPENSES_APPROVAL_ITEM.id) } : null),
  ),
  route('post', `${FINANCE}/approvalFlow/create`, async ({ body }) => {
    const form = await body()
    if (!form.userId || !form.approvalName) return fail('请选择审批人')
    const aiId = Number(form.aiId) || EXPENSES_APPROVAL_ITEM.id
    const row = approvalFlows.insert({
      aiId, step: Number(form.step) || flowOf(aiId).length + 1, userId: Number(form.userId), approvalName: String(form.approvalName),
      name: String(form.name ?? ''), tenantId: Number(form.tenantId) || EXPENSES_APPROVAL_ITEM.tenantId,
    })
    return ok({ id: row.id })
  }),
  route('get', `${FINANCE}/approvalRecord/findByApId/:apId`, ({ params }) => ok(approvalRecords.where((record) => same(record.apId, params.apId)))),

  // expenditure
  searchRoute('/expensesExpend/search', () => expensesExpends.all().map(expendView), {
    eq: ['tenantId'],
    map: { cuId: 'expensesApply.cuId', suId: 'expensesApply.suId', psuId: 'expensesApply.psuId', userId: 'expensesApply.userId' },
    keyword: ['code', 'expensesApply.code', 'expensesApply.customer.name', 'expensesApply.subject.name'],
    range: 'payDate',
  }),
  route('post', `${FINANCE}/expensesExpend/create`, async ({ body }) => {
    const values = payValues(await body())
    if (typeof values === 'string') return fail(values)
    const row = expensesExpends.insert(values)
    expensesExpends.update(row.id, { code: recordCode('ZC', row.id) })
    expensesApplies.update(row.eaId, { status: 5 })
    moveBalance(row.acId, -row.amount)
    return ok({ id: row.id })
  }),
  deleteRoute('/expensesExpend/delete', expensesExpends, undefined, (row) => {
    expensesApplies.update(row.eaId, { status: 3 })
    moveBalance(row.acId, row.amount)
  }),
  findRoute('/expensesExpend/findById', expensesExpends, expendView),
  route('get', `${FINANCE}/expensesExpend/collectCurrentMonth`, ({ query }) => {
    const month = thisMonth()
    const paid = listRows(expensesExpends.all(), query, { eq: ['tenantId'] }).filter((row) => row.payDate.startsWith(month))
    return ok({ count: paid.length, amount: sumBy(paid, (row) => row.amount) })
  }),
  route('get', `${FINANCE}/expensesExpend/findByCode`, ({ query }) => {
    const row = expensesExpends.all().find((r) => r.code === text(query, 'code') && same(r.tenantId, text(query, 'tenantId')))
    return ok(row ? expendView(row) : null)
  }),
]
