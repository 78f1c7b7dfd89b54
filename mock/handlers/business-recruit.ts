/*
 * Serves recruitment as routes over four stores: positions with their resumes, the talent pool,
 * and exams with their enrolments. Lists and single records pass through view functions that embed
 * the customer, position or exam by its id, and the keyword searches reach into those embedded
 * names. Positions and exams share one way of saving, which takes status and counters from the
 * stored record, and neither can be deleted while resumes or enrolments point at it. An enrolment
 * moves from waiting to passed or rejected, and a passed one gets a seat worked out from the
 * tickets already given in its exam.
 */
import { actionRoute, allRoute, blank, deleteRoute, findRoute, now, param, sameId, saveRoute, searchRoute, text, toggle } from '../crud'
import { fail, ok, route, type Call, type Json } from '../lib'
import { customerRef } from '../seed/base'
import { examEnrolls, exams, positionApplies, positions, talentPool, type ExamEnrollRow, type ExamRow, type PositionApplyRow, type PositionRow } from '../seed/business-recruit'
import { BIZ, BIZ_ACTION, BIZ_SAVE } from './business-kit'

// Positions and the resumes sent to them, the talent pool, recruitment exams and enrolments.

const PO = `${BIZ}/position`
const PA = `${BIZ}/positionApply`
const EX = `${BIZ}/exam`
const EE = `${BIZ}/examEnroll`

const TICKET_HOST = 'https://files.tavrenix.com/ticket'

const positionView = (row: PositionRow) => ({ ...row, customer: customerRef(row.cuId) })

/**
 * The position is cut down to its id, name and customer. A resume whose position can't be found
 * still shows, with null in its place.
 */
const applyView = (row: PositionApplyRow) => {
  const position = positions.find(row.poId)
  return { ...row, position: position ? { id: position.id, name: position.name, customer: customerRef(position.cuId) } : null }
}

const examView = (row: ExamRow) => ({ ...row, customer: customerRef(row.cuId) })

const enrollView = (row: ExamEnrollRow) => {
  const exam = exams.find(row.exId)
  return { ...row, exam: exam ? { id: exam.id, name: exam.name } : null }
}

/** The admission ticket of an enrolment: the next free seat of its exam. */
function ticketOf(row: ExamEnrollRow) {
  const exam = exams.find(row.exId)
  // An enrolment counts as seated once its examRoom is anything but null, so the next seat number
  // depends on earlier tickets being stored already.
  const seated = examEnrolls.where((other) => other.exId === row.exId && other.examRoom !== null).length
  const seatNo = seated + 1
  // Seats are spread evenly and rounded up: 30 seats in 4 rooms give 8 per room, so seat 9 falls
  // in room ceil(9 / 8) = 2. A missing exam counts as 30 seats in one room, and the lower bound of
  // 1 keeps both divisions away from zero.
  const perRoom = Math.max(1, Math.ceil((exam?.seatNo ?? 30) / Math.max(1, exam?.roomNo ?? 1)))
  return { roomNo: Math.ceil(seatNo / perRoom), seatNo, filePath: `${TICKET_HOST}/ticket-${row.id}.jpg` }
}

/**
 * The shared part of the position, resume and exam searches; each one spreads it and adds its own
 * keywords.
 */
const tenantFilter = { eq: ['tenantId', 'cuId'] }

interface Posting {
  /**
   * These three values survive a save: posting writes them after the form's own fields, so a form
   * can't overwrite them, and a new record starts at status 1 with both counters at 0.
   */
  status: number
  browseNumber: number
  applyCount: number
}

/** A posted position or exam: the form as sent, its owner, and the stored record's status and counters. */
const posting = (body: Json, call: Call, old: Posting | undefined, fields: Json) => ({
  ...body, name: text(body.name), cuId: Number(body.cuId || call.user.cuId), tenantId: Number(body.tenantId || call.user.cuId),
  status: old?.status ?? 1, ...fields, browseNumber: old?.browseNumber ?? 0, applyCount: old?.applyCount ?? 0,
})

// Statuses of a resume that the handling actions may set.
const RESUME_STATUSES = [1, 2, 3, 4, 5, 6, 7]

export const handlers = [
  // ---- positions ----
  searchRoute(`${PO}/search`, () => positions.all().map(positionView), { ...tenantFilter, keyword: ['name', 'customer.name'] }),
  actionRoute('put', `${PO}/updateStatus/:id`, positions, toggle('status', 1, 2), BIZ_ACTION),
  findRoute(`${PO}/findById/:id`, positions, positionView),
  actionRoute('put', `${PO}/updateIsTop/:id`, positions, toggle('isTop', 1, 2), BIZ_ACTION),
  actionRoute('put', `${PO}/refresh/:id`, positions, () => ({ refreshTime: now() }), BIZ_ACTION),
  deleteRoute(`${PO}/delete/:id`, positions, {
    // Resumes refer to the position by poId, and applyView would show them with a null position if
    // it were gone.
    guard: (row) => (positionApplies.where((apply) => apply.poId === row.id).length ? '该职位已收到简历，不能删除' : undefined),
  }),
  saveRoute(
    'post',
    `${PO}/create`,
    positions,
    (body, call, old) => (blank(body.name) ? '请输入职位名称' : posting(body, call, old, { isTop: old?.isTop ?? 1, refreshTime: now() })),
    BIZ_SAVE,
  ),
  allRoute(`${PO}/findAll/:tenantId`, positions, positionView),

  // ---- resumes ----
  searchRoute(`${PA}/search`, () => positionApplies.all().map(applyView), { ...tenantFilter, keyword: ['resume.name', 'resume.phone', 'position.name'] }),
  actionRoute('post', `${PA}/auditNotPass`, positionApplies, () => ({ status: 3 }), BIZ_ACTION),
  actionRoute('post', `${PA}/updateStatus`, positionApplies, (_row, { query }) => {
    // A missing status turns into 0, which is not in the list, so it is refused like an unknown
    // number.
    const status = Number(query.get('status'))
    return RESUME_STATUSES.includes(status) ? { status } : '状态不正确'
  }, BIZ_ACTION),
  findRoute(`${PA}/findById/:id`, positionApplies, applyView),
  actionRoute('post', `${PA}/waitEntry`, positionApplies, () => ({ status: 6 }), BIZ_ACTION),
  route('post', `${PA}/interviewInvitation`, async ({ body }) => {
    const form = await body()
    const row = positionApplies.find(form.id)
    if (!row) return fail('简历不存在')
    // Just the status is stored; other details of the invitation in the form are not kept.
    positionApplies.update(row.id, { status: 2 })
    return ok(null)
  }),

  // ---- talent pool ----
  searchRoute(`${BIZ}/talentPool/search`, () => talentPool.all(), { eq: ['tenantId'], keyword: ['name', 'phone', 'school'] }),
  route('get', `${BIZ}/talentPool/statistics`, ({ query }) => {
    const rows = talentPool.where((row) => sameId(row.tenantId, query.get('tenantId')))
    // count is the number of people in the tenant's pool, while smsCount adds up the messages over
    // those people.
    return ok({ count: rows.length, smsCount: rows.reduce((total, row) => total + row.smsCount, 0) })
  }),

  // ---- exams ----
  searchRoute(`${EX}/search`, () => exams.all().map(examView), { ...tenantFilter, keyword: ['name', 'customer.name'] }),
  actionRoute('put', `${EX}/updateStatus`, exams, toggle('status', 1, 2), BIZ_ACTION),
  allRoute(`${EX}/findAll/:tenantId`, exams, examView),
  deleteRoute(`${EX}/delete/:id`, exams, {
    guard: (row) => (examEnrolls.where((enroll) => enroll.exId === row.id).length ? '该考试已有报名，不能删除' : undefined),
  }),
  findRoute(`${EX}/findById/:id`, exams, examView),
  saveRoute('post', `${EX}/create`, exams, (body, call, old) => (blank(body.name) ? '请输入考试名称' : posting(body, call, old, { operationDate: now() })), BIZ_SAVE),
  allRoute(`${EX}/findByCuId/:cuId`, exams, examView),

  // ---- enrolments: 1 waiting, 2 passed, 3 rejected, 4 ticket made ----
  searchRoute(`${EE}/search`, () => examEnrolls.all().map(enrollView), {
    eq: ['tenantId', 'cuId', 'exId', 'status'],
    keyword: ['name', 'cardNo', 'phone', 'exam.name'],
  }),
  actionRoute('post', `${EE}/auditPass`, examEnrolls, (row) => (row.status === 1 ? { status: 2, opinion: '' } : '当前状态不允许审核'), BIZ_ACTION),
  actionRoute('post', `${EE}/auditNotPass`, examEnrolls, (row, { query }) => {
    // An enrolment is audited once: after passing or rejection its status is no longer 1, and a
    // second decision is refused.
    if (row.status !== 1) return '当前状态不允许审核'
    const opinion = query.get('opinion')?.trim()
    return opinion ? { status: 3, opinion } : '请输入审核意见'
  }, BIZ_ACTION),
  actionRoute('post', `${EE}/makeAdmissionTicket`, examEnrolls, (row) => (row.status === 2 ? { status: 4, examRoom: ticketOf(row) } : '审核通过后才能生成准考证'), BIZ_ACTION),
  findRoute(`${EE}/findById/:id`, examEnrolls, enrollView),
  route('post', `${EE}/batchGenerateAdmissionTicket/:id`, ({ params }) => {
    const passed = examEnrolls.where((row) => sameId(row.exId, params.id) && row.status === 2)
    // Each ticket must be stored before the next is worked out, because ticketOf counts the seats
    // taken so far. With 5 already seated, two passed enrolments get seats 6 and 7; working out
    // both first would give 6 twice.
    for (const row of passed) examEnrolls.update(row.id, { status: 4, examRoom: ticketOf(row) })
    return ok(passed.length)
  }),
  route('get', `${EE}/statisticsPeopleCount`, ({ query }) => {
    const status = param(query, 'status')
    const exId = param(query, 'exId')
    // The tenant must match, while exam and status narrow the count only when the query gives
    // them.
    return ok(
      examEnrolls.where((row) => sameId(row.tenantId, query.get('tenantId')) && (!exId || sameId(row.exId, exId)) && (!status || sameId(row.status, status))).length,
    )
  }),
]
