/*
 * Answers course, chapter, enrolment, paper and exam requests from the seed tables. Rows are
 * linked by ids alone, so the view functions look up names and count related rows at request time,
 * and searches that filter on such values map the rows first. An exam's status follows the clock,
 * while a paper's status moves through explicit publish and stop requests. Exams reach courses
 * through `channelId` and papers through `tpIds`, so changes there show in exam answers too.
 */
import dayjs from 'dayjs'
import { actionRoute, deleteRoute, findRoute, oldestFirst, pick, sameId, saveRoute, searchRoute, statusTabs, toggle, trimmed } from '../crud'
import { standInNow } from '../dates'
import { fail, ok, route, type Json } from '../lib'
import {
  courseEnrolls,
  courseLearnReports,
  courseLearns,
  courses,
  examineRecords,
  examines,
  testPapers,
  topics,
} from '../seed/learning'

// Learning functions of the customer service: courses with chapters, enrolments and learning
// records; test papers, exam arrangements and exam records.

const C = '/platform-customer'

type CourseRow = ReturnType<typeof courses.all>[number]
type EnrollRow = ReturnType<typeof courseEnrolls.all>[number]
type PaperRow = ReturnType<typeof testPapers.all>[number]
type ExamineRow = ReturnType<typeof examines.all>[number]

const ofTenant = <T extends { tenantId: number }>(rows: T[], tenantId: unknown) => rows.filter((row) => sameId(row.tenantId, tenantId))

const topicsOf = (coId: unknown) => topics.where((row) => sameId(row.coId, coId)).sort((a, b) => a.sort - b.sort)
const enrollsOf = (coId: unknown) => courseEnrolls.where((row) => sameId(row.coId, coId))

/**
 * The two counts are taken at each read, so adding or removing a chapter or an enrolment needs no
 * update of the course row.
 */
const courseView = (row: CourseRow) => ({ ...row, topicNum: topicsOf(row.id).length, enrollNum: enrollsOf(row.id).length })

/** Pinned courses first, then the newest. */
const pinnedFirst = <T extends { id: number; topState: number }>(rows: T[]) =>
  [...rows].sort((a, b) => Number(b.topState !== 1) - Number(a.topState !== 1) || b.id - a.id)

const courseRef = (coId: unknown) => {
  const course = courses.find(coId)
  return course ? { id: course.id, name: course.name } : null
}

const courseHandlers = [
  searchRoute(`${C}/course/search`, () => courses.all().map(courseView), { eq: ['tenantId', 'status'], keyword: ['name'], order: pinnedFirst }),
  actionRoute('put', `${C}/course/updateStatus/:id`, courses, toggle('status', 1, 2)),
  actionRoute('put', `${C}/course/updateTopStatus/:id`, courses, toggle('topState', 1, 2)),
  deleteRoute(`${C}/course/delete/:id`, courses, {
    // These rows refer to the course by id alone; an enrolment left behind would go on appearing
    // in the enrolment search with `course` null.
    cascade: (course) => {
      topicsOf(course.id).forEach((row) => topics.remove(row.id))
      courseLearns.where((row) => row.coId === course.id).forEach((row) => courseLearns.remove(row.id))
      enrollsOf(course.id).forEach((row) => courseEnrolls.remove(row.id))
    },
  }),
  route('get', `${C}/course/findAll/:tenantId`, ({ params }) => ok(oldestFirst(ofTenant(courses.all(), params.tenantId)).map(courseView))),
  findRoute(`${C}/course/findById/:id`, courses, courseView),
  saveRoute('post', `${C}/course/create`, courses, (body, { user }, old) => {
    const name = trimmed(body.name)
    if (!name) return fail('请输入课程名称')
    // `||` lets a missing, empty or 0 value fall back to the stored type and then to 1. Type 1
    // forces the price below, so a body with type 1 and price 99 is saved at '0.00'.
    const chargeType = Number(body.chargeType || old?.chargeType || 1)
    // `status`, `topState`, `playNum` and `tenantId` come from the stored course and not from the
    // body, so saving the form cannot undo a toggle or move the course to another tenant.
    return {
      ...pick(body, ['coverImage', 'description']),
      name,
      chargeType,
      price: chargeType === 1 ? '0.00' : trimmed(body.price) || '0.00',
      status: old?.status ?? 1,
      topState: old?.topState ?? 1,
      playNum: old?.playNum ?? 0,
      tenantId: old?.tenantId ?? user.cuId,
    }
  }),
]

const enrollView = (row: EnrollRow) => ({ ...row, course: courseRef(row.coId) })

/** A learner's summary of one course, from the enrolment and the chapter viewings. */
function collectOf(enroll: EnrollRow) {
  const chapters = topicsOf(enroll.coId)
  const viewed = courseLearns.where((row) => row.coId === enroll.coId && row.uid === enroll.uid)
  const report = courseLearnReports.all().find((row) => row.coId === enroll.coId && row.uid === enroll.uid)
  // `viewTime` adds up this learner's viewings, whereas `totalViewTime` adds up `viewNum` over the
  // chapters and does not depend on the learner. `topicCount` counts distinct chapters: viewings
  // of chapters 4, 4 and 7 give 2. Without viewings the sums are 0.
  return {
    id: enroll.id,
    course: courseRef(enroll.coId),
    courseEnroll: pick(enroll, ['id', 'name', 'gender', 'cardNo', 'phone']),
    uid: enroll.uid,
    viewTime: viewed.reduce((total, row) => total + row.viewTime, 0),
    totalViewTime: chapters.reduce((total, row) => total + row.viewNum, 0),
    topicCount: new Set(viewed.map((row) => row.toId)).size,
    courseLearnReport: report ? { reportPath: report.reportPath } : null,
    tenantId: enroll.tenantId,
  }
}

const enrollOf = (coId: unknown, uid: unknown) => courseEnrolls.all().find((row) => sameId(row.coId, coId) && sameId(row.uid, uid))

const learnHandlers = [
  searchRoute(`${C}/courseEnroll/search`, () => courseEnrolls.all().map(enrollView), {
    eq: ['tenantId', 'coId'],
    keyword: ['name', 'phone', 'course.name'],
  }),
  findRoute(`${C}/courseEnroll/findById/:id`, courseEnrolls, enrollView),
  searchRoute(`${C}/courseLearn/searchCollect`, () => courseEnrolls.all().map(collectOf), {
    eq: ['tenantId'],
    keyword: ['course.name', 'courseEnroll.name'],
  }),
  route('get', `${C}/courseLearn/findByCoIdAndUid`, ({ query }) =>
    ok(
      courseLearns
        .where((row) => sameId(row.coId, query.get('coId')) && sameId(row.uid, query.get('uid')))
        .sort((a, b) => a.operationDate.localeCompare(b.operationDate))
        .map((row) => ({ ...row, topic: pick(topics.find(row.toId) ?? {}, ['id', 'name']) })),
    ),
  ),
  route('get', `${C}/courseLearn/findCollectByCoIdAndUid`, ({ query }) => {
    const enroll = enrollOf(query.get('coId'), query.get('uid'))
    return ok(enroll ? collectOf(enroll) : null)
  }),
  route('get', `${C}/topic/findByCoId/:coId`, ({ params }) => ok(topicsOf(params.coId))),
  searchRoute(`${C}/topic/search`, () => topics.all(), { eq: ['coId'], keyword: ['name'], order: oldestFirst }),
  saveRoute('post', `${C}/topic/create`, topics, (body, _call, old) => {
    const course = courses.find(body.coId ?? old?.coId)
    if (!course) return fail('请选择课程')
    const name = trimmed(body.name)
    if (!name) return fail('请输入章节名称')
    // A new chapter goes to the end: with chapters at 0, 1 and 2 the count gives 3. An update
    // keeps its stored `sort`, and `??` lets a sent `viewNum` of 0 replace the stored number.
    return {
      ...pick(body, ['playUrl', 'backgroundUrl']),
      coId: course.id,
      name,
      viewNum: Number(body.viewNum ?? old?.viewNum ?? 0),
      browseNum: old?.browseNum ?? 0,
      sort: old?.sort ?? topicsOf(course.id).length,
    }
  }),
  deleteRoute(`${C}/topic/delete/:id`, topics),
]

interface Question {
  options?: { score?: number }
}

/** The questions of a form model text; none when it does not parse. */
function questionsOf(topic: unknown): Question[] {
  try {
    const list = (JSON.parse(String(topic ?? '')) as { list?: unknown } | null)?.list
    return Array.isArray(list) ? (list as Question[]) : []
  } catch {
    return []
  }
}

/**
 * A new paper starts at 1. Publishing leads from 1 or 3 to 2, stopping from 2 to 3, and deleting
 * is allowed in state 1 alone.
 */
const PAPER_TABS = [[1, '未发布'], [2, '已发布'], [3, '已停用']] as const

const EXAMINE_TABS = [[1, '未开始'], [2, '进行中'], [3, '已结束']] as const

const paperHandlers = [
  searchRoute(`${C}/testPaper/search`, () => testPapers.all(), { eq: ['status', 'tenantId'], keyword: ['name'] }),
  findRoute(`${C}/testPaper/findById/:id`, testPapers),
  route('get', `${C}/testPaper/countByStatus/:tenantId`, ({ params }) => ok(statusTabs(ofTenant(testPapers.all(), params.tenantId), PAPER_TABS))),
  deleteRoute(`${C}/testPaper/delete/:id`, testPapers, { guard: (row) => (row.status === 1 ? undefined : '当前试卷状态不能删除') }),
  actionRoute('put', `${C}/testPaper/publish/:id`, testPapers, (row) => {
    if (row.status === 2) return '试卷已发布'
    // Counts the questions in the stored text instead of reading `topicNumber`, so a text that
    // does not parse blocks publishing too.
    return questionsOf(row.topic).length ? { status: 2 } : '试卷未设置题目，不能发布'
  }),
  actionRoute('put', `${C}/testPaper/stop/:id`, testPapers, (row) => (row.status === 2 ? { status: 3 } : '当前试卷未发布，不能停用')),
  route('get', `${C}/testPaper/findAll/:tenantId`, ({ params }) => ok(oldestFirst(ofTenant(testPapers.all(), params.tenantId)))),
  saveRoute('post', `${C}/testPaper/create`, testPapers, (body, { user }, old) => {
    const name = trimmed(body.name)
    if (!name) return fail('请输入试卷名称')
    // `answerDuration` and `fractionalLine` treat 0 as not given: on a new paper 0 becomes 30 and
    // 60. The question fields are carried over unchanged because `set/topic` is the route that
    // fills them.
    return {
      name,
      answerDuration: Number(body.answerDuration || old?.answerDuration || 30),
      fractionalLine: Number(body.fractionalLine || old?.fractionalLine || 60),
      topic: old?.topic ?? '',
      totalScore: old?.totalScore ?? 0,
      topicNumber: old?.topicNumber ?? 0,
      status: old?.status ?? 1,
      tenantId: old?.tenantId ?? user.cuId,
    }
  }),
  saveRoute('post', `${C}/testPaper/set/topic`, testPapers, (body, _call, old) => {
    if (!old) return fail('记录不存在')
    if (old.status === 2) return fail('已发布的试卷不能修改题目')
    const questions = questionsOf(body.topic)
    // Count and total are derived from the text, not taken from the body. Scores of 5, '10' and
    // none give `topicNumber` 3 and `totalScore` 15; a text that does not parse is stored with 0
    // for both.
    return {
      topic: String(body.topic ?? ''),
      topicNumber: questions.length,
      totalScore: questions.reduce((total, question) => total + (Number(question.options?.score) || 0), 0),
    } as Partial<PaperRow>
  }),
]

/**
 * Month, day, hour and minute need two digits, and seconds may be left out: '2027-01-05 09:00'
 * passes, '2027-1-5 9:00' does not.
 */
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/

/** Refuses a window that is not two times with the end after the start; else the status it gives. */
function windowStatus(startTime: string, endTime: string): number | string {
  if (!TIME.test(startTime) || !TIME.test(endTime)) return '请选择考试时间'
  const start = dayjs(startTime)
  const end = dayjs(endTime)
  if (!end.isAfter(start)) return '结束时间必须晚于开始时间'
  const now = standInNow()
  if (now.isBefore(start)) return 1
  // Both ends belong to the window. For 09:00 to 10:00 the status is 1 at 08:59, 2 at 09:00 and at
  // exactly 10:00, and 3 one second later.
  return now.isAfter(end) ? 3 : 2
}

/** An arrangement's status as of now, from its time window. */
function statusNow(row: ExamineRow): number {
  // A stored window that fails the check yields a text, and the stored status is used then.
  const status = windowStatus(row.startTime, row.endTime)
  return typeof status === 'number' ? status : row.status
}

const recordsOf = (exId: unknown) => examineRecords.where((row) => sameId(row.exId, exId))

function examineView(row: ExamineRow) {
  // Values after the spread replace stored ones of the same name, so the order matters. For
  // `channelType` 1, `shouldExamNum` is the course's current enrolment count, else the stored
  // number. Records of users 5, 5 and 8 give `actualExamNum` 2, since repeat attempts count once.
  // Papers that cannot be found are left out.
  return {
    ...row,
    status: statusNow(row),
    channel: { id: row.channelId, name: row.channelName },
    testPaperList: row.tpIds.map((id) => testPapers.find(id)).filter((paper) => paper !== undefined).map((paper) => ({ id: paper.id, name: paper.name })),
    shouldExamNum: row.channelType === 1 ? enrollsOf(row.channelId).length : row.shouldExamNum,
    actualExamNum: new Set(recordsOf(row.id).map((record) => record.uid)).size,
  }
}

function examineValues(body: Json, tenantId: number): Partial<ExamineRow> | Response {
  const name = trimmed(body.name)
  if (!name) return fail('请输入考试名称')
  // Ids that match no paper are dropped silently, and the request fails when none is left: [3, 99]
  // with 99 unknown is saved as [3].
  const papers = (Array.isArray(body.tpIds) ? body.tpIds : []).map((id) => testPapers.find(id)).filter((paper) => paper !== undefined)
  if (!papers.length) return fail('请选择试卷')
  const channelType = Number(body.channelType) === 2 ? 2 : 1
  const channelId = Number(body.channelId)
  if (!channelId) return fail('请选择关联内容')
  // A course's name is looked up by id, ignoring any name in the body; for type 2 the body
  // supplies it.
  const channelName = channelType === 1 ? (courses.find(channelId)?.name ?? '') : trimmed(body.channelName)
  const status = windowStatus(trimmed(body.startTime), trimmed(body.endTime))
  if (typeof status === 'string') return fail(status)
  const flag = (value: unknown) => (Number(value) === 1 ? 1 : 2)
  // `repairNumber` is held between 1 and 10: 0 or a missing value gives 1, and 25 gives 10.
  // `tpNames` keeps the names as of the save, while `examineView` looks them up afresh.
  return {
    name,
    tpIds: papers.map((paper) => paper.id),
    tpNames: papers.map((paper) => paper.name).join(','),
    channelType,
    channelId,
    channelName,
    startTime: trimmed(body.startTime),
    endTime: trimmed(body.endTime),
    repair: flag(body.repair),
    repairNumber: Math.min(10, Math.max(1, Number(body.repairNumber) || 1)),
    randomOrder: flag(body.randomOrder),
    cheat: flag(body.cheat),
    status,
    shouldExamNum: 0,
    tenantId: Number(body.tenantId || tenantId),
  }
}

const recordView = (row: ReturnType<typeof examineRecords.all>[number]) => {
  const examine = examines.find(row.exId)
  const paper = testPapers.find(row.tpId)
  return {
    ...row,
    examine: examine ? { id: examine.id, name: examine.name } : null,
    testPaper: paper ? pick(paper, ['id', 'name', 'totalScore', 'answerDuration', 'topicNumber', 'fractionalLine', 'topic']) : null,
  }
}

/**
 * Search and status counts compute the status first, since the stored one dates from the last
 * save: an exam saved before its start would otherwise stay under 1.
 */
const examineHandlers = [
  saveRoute('post', `${C}/examine/create`, examines, (body, { user }) => examineValues({ ...body, id: '' }, user.cuId)),
  saveRoute('post', `${C}/examine/update`, examines, (body, _call, old) => {
    // An update moves the time window and its status; a name or papers sent along are ignored.
    if (!old) return fail('记录不存在')
    const startTime = trimmed(body.startTime)
    const endTime = trimmed(body.endTime)
    const status = windowStatus(startTime, endTime)
    return typeof status === 'string' ? fail(status) : { startTime, endTime, status }
  }),
  searchRoute(`${C}/examine/search`, () => examines.all().map(examineView), { eq: ['status', 'tenantId'], keyword: ['name', 'channelName'] }),
  route('get', `${C}/examine/countByStatus/:tenantId`, ({ params }) => ok(statusTabs(ofTenant(examines.all(), params.tenantId).map((row) => ({ status: statusNow(row) })), EXAMINE_TABS))),
  findRoute(`${C}/examine/findById/:id`, examines, examineView),
  route('get', `${C}/examine/findAll/:tenantId`, ({ params }) => ok(oldestFirst(ofTenant(examines.all(), params.tenantId)).map(examineView))),
  searchRoute(`${C}/examineRecord/search`, () => examineRecords.all().map(recordView), { eq: ['exId', 'tenantId'], keyword: ['name', 'cardNo'] }),
  findRoute(`${C}/examineRecord/findById/:id`, examineRecords, recordView),
]

/**
 * `index.ts` collects modules by this export name and falls back to an empty list, so renaming it
 * would drop these routes without an error.
 */
export const handlers = [...courseHandlers, ...learnHandlers, ...paperHandlers, ...examineHandlers]
