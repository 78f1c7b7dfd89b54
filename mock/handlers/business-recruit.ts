import { fail, ok, route } from '../lib'
import { customerRef } from '../seed/base'
import { examEnrolls, exams, positionApplies, positions, talentPool, type ExamEnrollRow, type ExamRow, type PositionApplyRow, type PositionRow } from '../seed/business-recruit'
import { actionRoute, allRoute, BIZ, blank, deleteRoute, findRoute, given, now, sameId, saveRoute, searchRoute, text, toggle } from './business-kit'

// Positions and the resumes sent to them, the talent pool, recruitment exams and enrolments.

const PO = `${BIZ}/position`
const PA = `${BIZ}/positionApply`
const EX = `${BIZ}/exam`
const EE = `${BIZ}/examEnroll`

const TICKET_HOST = 'https://files.tavrenix.com/ticket'

const positionView = (row: PositionRow) => ({ ...row, customer: customerRef(row.cuId) })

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
  const seated = examEnrolls.where((other) => other.exId === row.exId && other.examRoom !== null).length
  const seatNo = seated + 1
  const perRoom = Math.max(1, Math.ceil((exam?.seatNo ?? 30) / Math.max(1, exam?.roomNo ?? 1)))
  return { roomNo: Math.ceil(seatNo / perRoom), seatNo, filePath: `${TICKET_HOST}/ticket-${row.id}.jpg` }
}

const tenantFilter = { eq: ['tenantId', 'cuId'] }

// Statuses of a resume that the handling actions may set.
const RESUME_STATUSES = [1, 2, 3, 4, 5, 6, 7]

export const handlers = [
  // ---- positions ----
  searchRoute(`${PO}/search`, () => positions.all().map(positionView), { ...tenantFilter, keyword: ['name', 'customer.name'] }),
  actionRoute('put', `${PO}/updateStatus/:id`, positions, toggle('status', 1, 2)),
  findRoute(`${PO}/findById/:id`, positions, positionView),
  actionRoute('put', `${PO}/updateIsTop/:id`, positions, toggle('isTop', 1, 2)),
  actionRoute('put', `${PO}/refresh/:id`, positions, () => ({ refreshTime: now() })),
  deleteRoute(`${PO}/delete/:id`, positions, (row) => (positionApplies.where((apply) => apply.poId === row.id).length ? '该职位已收到简历，不能删除' : undefined)),
  saveRoute(`${PO}/create`, positions, (body, call, old) =>
    blank(body.name)
      ? '请输入职位名称'
      : {
          ...body, name: text(body.name), cuId: Number(body.cuId || call.user.cuId), tenantId: Number(body.tenantId || call.user.cuId),
          status: old?.status ?? 1, isTop: old?.isTop ?? 1, refreshTime: now(), browseNumber: old?.browseNumber ?? 0, applyCount: old?.applyCount ?? 0,
        },
  ),
  allRoute(`${PO}/findAll/:tenantId`, positions, positionView),

  // ---- resumes ----
  searchRoute(`${PA}/search`, () => positionApplies.all().map(applyView), { ...tenantFilter, keyword: ['resume.name', 'resume.phone', 'position.name'] }),
  actionRoute('post', `${PA}/auditNotPass`, positionApplies, () => ({ status: 3 })),
  actionRoute('post', `${PA}/updateStatus`, positionApplies, (_row, { query }) => {
    const status = Number(query.get('status'))
    return RESUME_STATUSES.includes(status) ? { status } : '状态不正确'
  }),
  findRoute(`${PA}/findById/:id`, positionApplies, applyView),
  actionRoute('post', `${PA}/waitEntry`, positionApplies, () => ({ status: 6 })),
  route('post', `${PA}/interviewInvitation`, async ({ body }) => {
    const form = await body()
    const row = positionApplies.find(form.id)
    if (!row) return fail('简历不存在')
    positionApplies.update(row.id, { status: 2 })
    return ok(null)
  }),

  // ---- talent pool ----
  searchRoute(`${BIZ}/talentPool/search`, () => talentPool.all(), { eq: ['tenantId'], keyword: ['name', 'phone', 'school'] }),
  route('get', `${BIZ}/talentPool/statistics`, ({ query }) => {
    const rows = talentPool.where((row) => sameId(row.tenantId, query.get('tenantId')))
    return ok({ count: rows.length, smsCount: rows.reduce((total, row) => total + row.smsCount, 0) })
  }),

  // ---- exams ----
  searchRoute(`${EX}/search`, () => exams.all().map(examView), { ...tenantFilter, keyword: ['name', 'customer.name'] }),
  actionRoute('put', `${EX}/updateStatus`, exams, toggle('status', 1, 2)),
  allRoute(`${EX}/findAll/:tenantId`, exams, examView),
  deleteRoute(`${EX}/delete/:id`, exams, (row) => (examEnrolls.where((enroll) => enroll.exId === row.id).length ? '该考试已有报名，不能删除' : undefined)),
  findRoute(`${EX}/findById/:id`, exams, examView),
  saveRoute(`${EX}/create`, exams, (body, call, old) =>
    blank(body.name)
      ? '请输入考试名称'
      : {
          ...body, name: text(body.name), cuId: Number(body.cuId || call.user.cuId), tenantId: Number(body.tenantId || call.user.cuId),
          status: old?.status ?? 1, operationDate: now(), browseNumber: old?.browseNumber ?? 0, applyCount: old?.applyCount ?? 0,
        },
  ),
  route('get', `${EX}/findByCuId/:cuId`, ({ params }) => ok(exams.where((row) => sameId(row.cuId, params.cuId)).map(examView))),

  // ---- enrolments: 1 waiting, 2 passed, 3 rejected, 4 ticket made ----
  searchRoute(`${EE}/search`, () => examEnrolls.all().map(enrollView), {
    eq: ['tenantId', 'cuId', 'exId', 'status'],
    keyword: ['name', 'cardNo', 'phone', 'exam.name'],
  }),
  actionRoute('post', `${EE}/auditPass`, examEnrolls, (row) => (row.status === 1 ? { status: 2, opinion: '' } : '当前状态不允许审核')),
  actionRoute('post', `${EE}/auditNotPass`, examEnrolls, (row, { query }) => {
    if (row.status !== 1) return '当前状态不允许审核'
    const opinion = query.get('opinion')?.trim()
    return opinion ? { status: 3, opinion } : '请输入审核意见'
  }),
  actionRoute('post', `${EE}/makeAdmissionTicket`, examEnrolls, (row) => (row.status === 2 ? { status: 4, examRoom: ticketOf(row) } : '审核通过后才能生成准考证')),
  findRoute(`${EE}/findById/:id`, examEnrolls, enrollView),
  route('post', `${EE}/batchGenerateAdmissionTicket/:id`, ({ params }) => {
    const passed = examEnrolls.where((row) => sameId(row.exId, params.id) && row.status === 2)
    for (const row of passed) examEnrolls.update(row.id, { status: 4, examRoom: ticketOf(row) })
    return ok(passed.length)
  }),
  route('get', `${EE}/statisticsPeopleCount`, ({ query }) => {
    const status = given(query, 'status')
    const exId = given(query, 'exId')
    return ok(
      examEnrolls.where((row) => sameId(row.tenantId, query.get('tenantId')) && (!exId || sameId(row.exId, exId)) && (!status || sameId(row.status, status))).length,
    )
  }),
]
