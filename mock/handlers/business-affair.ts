/*
 * Answers the mock requests for affair types, affairs, service applications and text messages,
 * working on shared in-memory seed tables. Affairs are stored with bare ids and joined with their
 * type, customer, employee and user when they are read. Creating, assigning and closing an affair
 * each change the row and also append a handling step, and the history endpoint reads those steps
 * back oldest first. Creating an affair can also move the service application it came from. Checks
 * come before the writes, so a refused request leaves the tables unchanged.
 */
import {
  actionRoute, allRoute, blank, deleteRoute, employeeRef, findRoute, idOf, now, oldestFirst, param, sameId, saveRoute, searchRoute, text, userRef,
} from '../crud'
import { fail, ok, paged, route, type Call } from '../lib'
import { filterRows } from '../search'
import { customerRef, customers } from '../seed/base'
import { affairProcesses, affairs, affairTypes, sentMessages, serviceApplies, type AffairRow } from '../seed/business-affair'
import { users } from '../seed/users'
import { applicationsSigned, BIZ, BIZ_ACTION, BIZ_SAVE, incomeApplyOfAffair, operatorOf } from './business-kit'

// Affair types, affairs with their handling steps and summaries, service applications and SMS.

const T = `${BIZ}/affairType`
const A = `${BIZ}/affair`
/**
 * The final status of an affair. A new one starts at 1 and assigning sets 2, so both of those
 * count as open.
 */
const CLOSED = 3

/**
 * Eleven digits: a 1, then 3 to 9, then nine more. 13900001234 passes and 12900001234 does not.
 */
const MOBILE = /^1[3-9]\d{9}$/

/**
 * Gives null for an id without a type, so a view can still be built.
 */
const typeRef = (id: unknown) => {
  const row = affairTypes.ref(id)
  return row ? { id: row.id, name: row.name } : null
}

/**
 * The joined fields are worked out at each read and not stored, so a renamed customer or type
 * shows at once. The expense application is found by its signature: affair 12 looks for sign-af-12
 * and takes the first match, or null.
 */
const affairView = (row: AffairRow) => ({
  ...row,
  affairType: typeRef(row.atId),
  customer: customerRef(row.cuId),
  employee: row.emId === '' ? null : employeeRef(row.emId),
  user: userRef(row.userId),
  incomeApply: incomeApplyOfAffair(row.id),
  expensesApply: applicationsSigned([`sign-af-${row.id}`])[0] ?? null,
})

/**
 * Appends one entry to an affair's history. An empty assignTo means that nobody takes over, as on
 * closing.
 */
const step = (afId: number, assign: string, assignTo: string, remarks: string, annex: string) =>
  affairProcesses.insert({ afId, assign, assignTo, remarks, annex, operationDate: now() })

/**
 * The to-do lists send `status` 3: with it they ask for the affairs still open. `currentUser`
 * narrows to the affairs the user handles now. `yearMonth` is the month the affair was made in.
 */
function affairFilter(row: ReturnType<typeof affairView>, query: URLSearchParams) {
  const status = param(query, 'status')
  // Status 3 is turned round: it drops closed rows and keeps 1 and 2, while another status must
  // match exactly. Without a status, closed affairs are listed too.
  if (status !== undefined && (Number(status) === CLOSED ? row.status === CLOSED : String(row.status) !== status)) return false
  const month = param(query, 'yearMonth')
  return (!month || row.createDate.startsWith(month)) && (!param(query, 'currentUser') || sameId(row.userId, query.get('currentUser')))
}

/** The fields of an affair as its form sends them, or a refusal. */
function affairFields(body: Record<string, unknown>, call: Call, old: AffairRow | undefined): Partial<AffairRow> | string {
  // Refusals are returned as text and accepted fields as an object; the type of the result tells
  // them apart.
  if (blank(body.title)) return '请输入事务名称'
  if (!affairTypes.find(body.atId)) return '请选择事务类型'
  if (!customers.ref(body.cuId)) return '请选择客户'
  // The handler is required only for a new affair, because an edit does not return one.
  if (!old && !users.find(body.userId)) return '请选择指派给'
  // For an existing affair the handler, remarks, annex, status and origin are left out of the
  // result. They belong to creation and to the assign and close routes, so a form edit neither
  // reopens an affair nor moves it to someone else.
  return {
    title: text(body.title), atId: Number(body.atId), cuId: Number(body.cuId), emId: idOf(body.emId),
    billAmount: text(body.billAmount), reimAmount: text(body.reimAmount), payAmount: text(body.payAmount),
    ...(old
      ? {}
      : {
          userId: Number(body.userId), remarks: text(body.remarks), annex: text(body.annex), status: 1, businessType: idOf(body.businessType),
          buId: idOf(body.buId), eeCode: '', closeUser: '', closeDate: '', tenantId: Number(idOf(body.tenantId) || call.user.cuId),
        }),
  }
}

/**
 * Create and update share the same checks and differ only in verb and path. The creation-only
 * effects are sorted out in afterSave.
 */
const affairSave = (verb: 'post' | 'put', path: string) =>
  saveRoute(verb, path, affairs, affairFields, {
    ...BIZ_SAVE,
    missing: '事务不存在',
    who: (body, call) => operatorOf(body, call.user),
    afterSave: (row, created, body, call) => {
      // An edit must stop here. Otherwise it would add another opening step and set the linked
      // service application back to 2, even one that had since been rejected with status 4.
      if (!created) return
      // The first step uses the handler's name as the form sent it and looks it up only when that
      // is blank.
      step(row.id, operatorOf(body, call.user), text(body.userName) || (userRef(row.userId)?.name ?? ''), row.remarks, row.annex)
      // An affair raised from a service application puts the application in hand.
      if (Number(body.businessType) === 2) serviceApplies.update(body.buId, { status: 2 })
    },
  })

export const handlers = [
  // ---- affair types ----
  searchRoute(`${T}/search`, () => affairTypes.all(), { eq: ['tenantId'], keyword: ['name'] }),
  saveRoute(
    'post',
    `${T}/create`,
    affairTypes,
    (body, call) => (blank(body.name) ? '请输入名称' : { name: text(body.name), tenantId: Number(idOf(body.tenantId) || call.user.cuId) }),
    BIZ_SAVE,
  ),
  allRoute(`${T}/find-all/:tenantId`, affairTypes),
  findRoute(`${T}/findById/:id`, affairTypes),
  deleteRoute(`${T}/delete/:id`, affairTypes, {
    // A returned text blocks the deletion and undefined allows it. Affairs hold the type by id, so
    // removing a type in use would leave them without a type name.
    guard: (row) => (affairs.where((affair) => affair.atId === row.id).length ? '该事务类型已被使用，不能删除' : undefined),
  }),

  // ---- affairs ----
  searchRoute(`${A}/search`, () => affairs.all().map(affairView), {
    eq: ['tenantId', 'cuId'],
    keyword: ['title', 'customer.name', 'employee.name', 'affairType.name'],
    where: affairFilter,
  }),

  route('get', `${A}/searchCollect`, ({ query }) => {
    const month = param(query, 'yearMonth')
    // The month is compared with the start of createDate, apart from the plain equality filters,
    // because the row holds a full date.
    const rows = filterRows(affairs.all(), query, { eq: ['tenantId', 'cuId'] }).filter((row) => !month || row.createDate.startsWith(month))
    // Sorting by customer id gives the pages a fixed order.
    const ids = [...new Set(rows.map((row) => row.cuId))].sort((a, b) => a - b)
    // Paging comes after the grouping, so the total counts customers and not affairs.
    return paged(
      ids.map((cuId) => {
        const ofCustomer = rows.filter((row) => row.cuId === cuId)
        const yesCount = ofCustomer.filter((row) => row.status === CLOSED).length
        // The open count is the remainder, so the two parts add up: five affairs with two closed
        // give noCount 3 and yesCount 2.
        return { cuId, name: customers.ref(cuId)?.name ?? '', totalCount: ofCustomer.length, noCount: ofCustomer.length - yesCount, yesCount }
      }),
      query,
    )
  }),

  affairSave('post', `${A}/create`),
  affairSave('put', `${A}/update`),

  route('post', `${A}/close`, async ({ body, user }) => {
    const form = await body()
    const row = affairs.find(form.id)
    if (!row) return fail('事务不存在')
    // Refusing a second closing keeps the first closeUser and closeDate and avoids a duplicate
    // closing step.
    if (row.status === CLOSED) return fail('事务已结案')
    const who = operatorOf(form, user)
    // Taken once so that closeDate and updateDate are identical.
    const at = now()
    affairs.update(row.id, { status: CLOSED, closeUser: who, closeDate: at, updateUser: who, updateDate: at })
    step(row.id, who, '', '事务已结案', '')
    return ok(null)
  }),

  route('post', `${A}/assign`, async ({ body, user }) => {
    const form = await body()
    const row = affairs.find(form.id)
    if (!row) return fail('事务不存在')
    if (row.status === CLOSED) return fail('事务已结案')
    const handler = users.find(form.userId)
    if (!handler) return fail('请选择指派给')
    const who = operatorOf(form, user)
    // Assigning sets status 2 whether the affair was new or already in hand.
    affairs.update(row.id, { userId: handler.id, status: 2, updateUser: who, updateDate: now() })
    step(row.id, who, text(form.userName) || handler.name, text(form.remarks), text(form.annex))
    return ok(null)
  }),

  deleteRoute(`${A}/delete/:id`, affairs, {
    // The history entries point to the affair by afId and are of no use without it, so they are
    // removed with it.
    cascade: (row) => {
      for (const process of affairProcesses.where((item) => item.afId === row.id)) affairProcesses.remove(process.id)
    },
  }),
  findRoute(`${A}/findById/:id`, affairs, affairView),
  actionRoute('post', `${A}/pay`, affairs, (row, { query }) => (row.status === CLOSED ? '事务已结案' : { eeCode: query.get('eeCode') ?? '' }), BIZ_ACTION),

  route('get', `${BIZ}/affairProcess/findByAfId/:afId`, ({ params }) =>
    ok(oldestFirst(affairProcesses.where((row) => sameId(row.afId, params.afId)))),
  ),

  // ---- service applications ----
  searchRoute(`${BIZ}/serviceApply/search`, () => serviceApplies.all(), { eq: ['tenantId'], keyword: ['name', 'phone', 'cardNo', 'service.name'] }),
  route('post', `${BIZ}/serviceApply/reject`, ({ query }) => {
    const row = serviceApplies.find(query.get('id'))
    if (!row) return fail('申请不存在')
    if (row.status === 4) return fail('该申请已标记为无法办理')
    // A reason of spaces alone trims to nothing and is refused like a missing one.
    const reason = query.get('opinion')?.trim()
    if (!reason) return fail('请输入无法办理原因')
    serviceApplies.update(row.id, { status: 4, reason })
    return ok(null)
  }),
  findRoute(`${BIZ}/serviceApply/findById/:id`, serviceApplies),

  // ---- SMS ----
  route('post', `${BIZ}/sendMessage/sendMessage`, async ({ body, user }) => {
    const form = await body()
    const phone = text(form.phone)
    if (!MOBILE.test(phone)) return fail('手机号码格式不正确')
    if (blank(form.messageContent)) return fail('请输入短信内容')
    sentMessages.insert({ name: text(form.name), phone, messageContent: text(form.messageContent), tenantId: text(form.tenantId), sendDate: now(), sendUser: user.name })
    return ok(null)
  }),
  route('post', `${BIZ}/sendMessage/batchSendMessage`, async ({ body, user }) => {
    const form = await body()
    // A missing or malformed list becomes an empty one, which then ends in the refusal below and
    // not in an exception.
    const items = (Array.isArray(form.items) ? form.items : []) as Array<Record<string, unknown>>
    // Entries with a bad number or no content are dropped and the rest still go out. The request
    // fails only if none is left.
    const valid = items.filter((item) => MOBILE.test(text(item.phone)) && !blank(item.messageContent))
    if (!valid.length) return fail('没有可发送的短信')
    for (const item of valid) {
      sentMessages.insert({ name: text(item.name), phone: text(item.phone), messageContent: text(item.messageContent), tenantId: text(item.tenantId), sendDate: now(), sendUser: user.name })
    }
    // Returns how many messages were stored, so the caller can see that some were dropped: three
    // entries with one bad number answer 2.
    return ok(valid.length)
  }),
]
