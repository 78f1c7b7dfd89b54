/*
 * Serves surveys and answers from seeded tables, testing visibility before anything else.
 * `reaches` decides for surveys, and `reachesAnswer` builds on it for answers. A survey starts at
 * status 1, is published to 2 and stopped at 3; the handlers offer no way back. Answers are
 * accepted only at status 2, while deleting and publishing need status 1. Changes to the status go
 * through `surveyAction`, which refuses client users.
 */
import { now, oldestFirst, param, pick, sameId, saveRoute, searchRoute, select, statusTabs, trimmed } from '../crud'
import { fail, ok, route, type Call } from '../lib'
import { surveyAnswers, surveys, type SurveyAnswerRow, type SurveyRow } from '../seed/survey'
import { users, type UserRow } from '../seed/users'

// Surveys and their answers. A client enterprise's user reaches only the running or ended surveys
// that its serving firm publishes to client enterprises, and only its own enterprise's answers; the
// rest answers as a missing id.

const C = '/platform-customer'
const MISSING = '记录不存在'

const isClient = (user: UserRow) => user.roles.includes('GENERAL')

/** Whether the signed-in user may see the survey. */
function reaches(user: UserRow, row: SurveyRow): boolean {
  // A firm's own users see its surveys in every status and for either target, because only the
  // tenant is compared.
  if (!isClient(user)) return sameId(row.tenantId, user.cuId)
  // The survey belongs to the parent of the client's enterprise. A client user with `cuId` 201 and
  // `pid` 100 sees a survey of tenant 100 with target 2 and status 2 or 3, but not the same one at
  // status 1.
  return sameId(row.tenantId, user.pid) && row.target === 2 && row.status !== 1
}

/** Whether the signed-in user may see the answer. */
function reachesAnswer(user: UserRow, row: SurveyAnswerRow): boolean {
  // An answer is never more visible than its survey, and one whose survey is gone is not
  // reachable.
  const survey = surveys.find(row.suId)
  if (!survey || !reaches(user, survey)) return false
  return !isClient(user) || sameId(users.find(row.userId)?.cuId, user.cuId)
}

/** Whether a form model text holds at least one question. */
function hasQuestions(questions: unknown): boolean {
  // Missing or broken text makes `JSON.parse` throw and counts as no questions, and the text null
  // is caught by the optional access. '{"list":[]}' gives false, '{"list":[{}]}' gives true.
  try {
    const parsed: unknown = JSON.parse(String(questions ?? ''))
    const list = (parsed as { list?: unknown } | null)?.list
    return Array.isArray(list) && list.length > 0
  } catch {
    return false
  }
}

/**
 * Compares dates as text and breaks ties by the higher id, working on a copy because `sort`
 * changes its array.
 */
const latestFirst = <T extends { id: number; operationDate: string }>(rows: T[]) =>
  [...rows].sort((a, b) => b.operationDate.localeCompare(a.operationDate) || b.id - a.id)

const answersOf = (suId: unknown) => surveyAnswers.where((row) => sameId(row.suId, suId))

/**
 * Without a `userId` the view has no `answer` field at all. With one, `answer` holds the id of
 * that user's answer, or is an empty object when the user has not answered, so test for its `id`
 * and not for the field.
 */
function surveyView(row: SurveyRow, userId?: string) {
  const view = { ...row, countAnswer: answersOf(row.id).length }
  if (userId === undefined) return view
  const mine = answersOf(row.id).find((answer) => sameId(answer.userId, userId))
  return { ...view, answer: mine ? { id: mine.id } : {} }
}

/** A survey action on the path's `id`, for a survey the user reaches: the change, or a refusal text. */
const surveyAction = (verb: 'put' | 'delete', path: string, act: (row: SurveyRow, call: Call) => string | void) =>
  route(verb, path, (call) => {
    // An unknown id, a client user and another firm's survey all get the same refusal. `act`
    // reports a refusal only through its returned text, so it must finish its checks before it
    // changes a row; returning nothing means success.
    const row = surveys.find(call.params.id)
    if (!row || isClient(call.user) || !reaches(call.user, row)) return fail(MISSING)
    const refusal = act(row, call)
    return refusal ? fail(refusal) : ok(null)
  })

const SURVEY_STATUS_TABS = [[1, '未发布'], [2, '进行中'], [3, '已结束']] as const

/**
 * Refreshes who changed the survey and when. The search sorts by `operationDate`, so publishing or
 * stopping a survey also moves it up the list.
 */
const stamp = (call: Call) => ({ operationUser: call.user.name, operationDate: now() })

const surveyHandlers = [
  searchRoute(`${C}/survey/search`, ({ query, user }) => surveys.where((row) => reaches(user, row)).map((row) => surveyView(row, param(query, 'userId'))), {
    eq: ['tenantId', 'target', 'status'],
    like: ['title'],
    not: { noStatus: 'status' },
    order: latestFirst,
  }),
  route('get', `${C}/survey/findById/:id`, ({ params, user }) => {
    const row = surveys.find(params.id)
    return row && reaches(user, row) ? ok(surveyView(row)) : fail(MISSING)
  }),
  surveyAction('delete', `${C}/survey/delete/:id`, (row) => {
    if (row.status !== 1) return '当前状态，不能删除'
    // Answers go first, while the survey's id is still at hand; left behind, they would be
    // unreachable through `reachesAnswer`.
    answersOf(row.id).forEach((answer) => surveyAnswers.remove(answer.id))
    surveys.remove(row.id)
  }),
  surveyAction('put', `${C}/survey/publish/:id`, (row, call) => {
    // The state is tested before the questions, so a survey already running or ended is refused
    // for its state.
    if (row.status !== 1) return '当前状态，不能发布问卷'
    if (!hasQuestions(row.questions)) return '当前问卷没有设置问题，不允许发布'
    surveys.update(row.id, { status: 2, ...stamp(call) })
  }),
  surveyAction('put', `${C}/survey/stop/:id`, (row, call) => {
    if (row.status !== 2) return '当前状态，不能结束问卷'
    surveys.update(row.id, { status: 3, ...stamp(call) })
  }),
  route('get', `${C}/survey/countPendingAnswer`, ({ query, user }) => {
    const userId = query.get('userId')
    // Counts running surveys the signed-in user can see that the user named in the query has not
    // answered. With three such surveys and one answered, the result is 2.
    const open = select(surveys.where((row) => reaches(user, row)), query, { eq: ['target', 'tenantId'], where: (row) => row.status === 2 })
    return ok(open.filter((row) => !answersOf(row.id).some((answer) => sameId(answer.userId, userId))).length)
  }),
  saveRoute('post', `${C}/survey/create`, surveys, (body, { user }, old) => {
    // One route creates and edits: `old` is the existing row, absent for a new survey. An edit
    // needs the old row to be within reach.
    if (isClient(user) || (old && !reaches(user, old))) return fail(MISSING)
    const title = trimmed(body.title)
    if (!title) return fail('请输入问卷题目')
    // Fields missing from the body keep their old value. The numbers use `||`, so 0 or an empty
    // text also falls back; the texts use `??`, so an empty text is kept and clears the field.
    // Status and tenant are never read from the body.
    return {
      title,
      target: Number(body.target || old?.target || 1),
      anonymous: Number(body.anonymous || old?.anonymous || 1),
      remark: String(body.remark ?? old?.remark ?? ''),
      questions: String(body.questions ?? old?.questions ?? ''),
      status: old?.status ?? 1,
      tenantId: old?.tenantId ?? user.cuId,
    }
  }),
  route('get', `${C}/survey/countByStatus/:tenantId`, ({ params, user }) => {
    // The tenant in the path only narrows what the user can reach, so naming another firm's id
    // counts nothing extra.
    const own = surveys.where((row) => sameId(row.tenantId, params.tenantId) && reaches(user, row))
    return ok(statusTabs(own, SURVEY_STATUS_TABS))
  }),
  saveRoute('post', `${C}/survey/set/questions`, surveys, (body, { user }, old) =>
    old && !isClient(user) && reaches(user, old) ? { questions: String(body.questions ?? '') } : fail(MISSING),
  ),
]

function answerView(row: SurveyAnswerRow) {
  // A deleted user or survey shows as null, and the answer itself is still listed.
  const survey = surveys.find(row.suId)
  const user = users.find(row.userId)
  return {
    ...row,
    user: user ? { name: user.name, phone: user.phone, email: user.email } : null,
    survey: survey ? pick(survey, ['id', 'title', 'questions', 'remark', 'anonymous', 'tenantId']) : null,
  }
}

const answerHandlers = [
  saveRoute('post', `${C}/answer/create`, surveyAnswers, (body, { user }) => {
    // Visibility comes before the state, so the message about a survey not running is given only
    // for one the user may see.
    const survey = surveys.find(body.suId)
    if (!survey || !reaches(user, survey)) return fail(MISSING)
    if (survey.status !== 2) return fail('当前问卷不在进行中，无法提交')
    // The respondent is the signed-in user, whatever the body names.
    if (answersOf(survey.id).some((answer) => answer.userId === user.id)) return fail('您已提交过该问卷，不能重复提交')
    // The answer keeps its own copy of the questions, so later edits to the survey do not change
    // what was answered.
    return { suId: survey.id, userId: user.id, questions: String(body.questions ?? survey.questions), answer: String(body.answer ?? '{}') }
  }),
  searchRoute(`${C}/answer/search`, ({ user }) => surveyAnswers.where((row) => reachesAnswer(user, row)).map(answerView), {
    eq: ['suId'],
    keyword: ['user.name', 'user.phone', 'user.email'],
    order: latestFirst,
  }),
  route('get', `${C}/answer/findById/:id`, ({ params, user }) => {
    const row = surveyAnswers.find(params.id)
    return row && reachesAnswer(user, row) ? ok(answerView(row)) : fail(MISSING)
  }),
  route('get', `${C}/answer/findBySuId/:suId`, ({ params, user }) =>
    ok(oldestFirst(answersOf(params.suId).filter((row) => reachesAnswer(user, row))).map(answerView)),
  ),
]

export const handlers = [...surveyHandlers, ...answerHandlers]
