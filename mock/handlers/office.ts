import { actionRoute, deleteRoute, findRoute, oldestFirst, param, pick, sameId, saveRoute, searchRoute, select, statusTabs, trimmed } from '../crud'
import { fail, ok, route } from '../lib'
import { surveyAnswers, surveys } from '../seed/office'
import { users } from '../seed/users'

// Office functions of the customer service: surveys and answers. Meetings, daily reports and
// feedback have their own modules.

const C = '/platform-customer'

type SurveyRow = ReturnType<typeof surveys.all>[number]

function person(userId: unknown) {
  const user = users.find(userId)
  return user ? { id: user.id, name: user.name, headImgUrl: user.headImgUrl, phone: user.phone, email: user.email } : null
}

const latestFirst = <T extends { id: number; operationDate: string }>(rows: T[]) =>
  [...rows].sort((a, b) => b.operationDate.localeCompare(a.operationDate) || b.id - a.id)

/** Whether a form model text holds at least one question. */
function hasQuestions(questions: unknown): boolean {
  try {
    const parsed: unknown = JSON.parse(String(questions ?? ''))
    const list = (parsed as { list?: unknown } | null)?.list
    return Array.isArray(list) && list.length > 0
  } catch {
    return false
  }
}

const answersOf = (suId: unknown) => surveyAnswers.where((row) => sameId(row.suId, suId))

function surveyView(row: SurveyRow, userId?: string) {
  const view = { ...row, countAnswer: answersOf(row.id).length }
  if (userId === undefined) return view
  const mine = answersOf(row.id).find((answer) => sameId(answer.userId, userId))
  return { ...view, answer: mine ? { id: mine.id } : {} }
}

const SURVEY_STATUS_TABS = [[1, '未发布'], [2, '进行中'], [3, '已结束']] as const

const surveyHandlers = [
  searchRoute(`${C}/survey/search`, ({ query }) => surveys.all().map((row) => surveyView(row, param(query, 'userId'))), {
    eq: ['tenantId', 'target', 'status'],
    like: ['title'],
    not: { noStatus: 'status' },
    order: latestFirst,
  }),
  findRoute(`${C}/survey/findById/:id`, surveys, (row) => surveyView(row)),
  deleteRoute(`${C}/survey/delete/:id`, surveys, {
    guard: (row) => (row.status === 1 ? undefined : '当前状态，不能删除'),
    cascade: (row) => answersOf(row.id).forEach((answer) => surveyAnswers.remove(answer.id)),
  }),
  actionRoute('put', `${C}/survey/publish/:id`, surveys, (row) => {
    if (row.status !== 1) return '当前状态，不能发布问卷'
    return hasQuestions(row.questions) ? { status: 2 } : '当前问卷没有设置问题，不允许发布'
  }),
  actionRoute('put', `${C}/survey/stop/:id`, surveys, (row) => (row.status === 2 ? { status: 3 } : '当前状态，不能结束问卷')),
  route('get', `${C}/survey/countPendingAnswer`, ({ query }) => {
    const userId = query.get('userId')
    const open = select(surveys.all(), query, { eq: ['target', 'tenantId'], where: (row) => row.status === 2 })
    return ok(open.filter((row) => !answersOf(row.id).some((answer) => sameId(answer.userId, userId))).length)
  }),
  saveRoute('post', `${C}/survey/create`, surveys, (body, { user }, old) => {
    const title = trimmed(body.title)
    if (!title) return fail('请输入问卷题目')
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
  route('get', `${C}/survey/countByStatus/:tenantId`, ({ params }) => {
    const own = surveys.where((row) => sameId(row.tenantId, params.tenantId))
    return ok(statusTabs(own, SURVEY_STATUS_TABS))
  }),
  saveRoute('post', `${C}/survey/set/questions`, surveys, (body, _call, old) =>
    old ? ({ questions: String(body.questions ?? '') } as Partial<SurveyRow>) : fail('记录不存在'),
  ),
]

type AnswerRow = ReturnType<typeof surveyAnswers.all>[number]

function answerView(row: AnswerRow) {
  const survey = surveys.find(row.suId)
  const user = person(row.userId)
  return {
    ...row,
    user: user && { name: user.name, phone: user.phone, email: user.email },
    survey: survey ? pick(survey, ['id', 'title', 'questions', 'remark', 'anonymous']) : null,
  }
}

const answerHandlers = [
  saveRoute('post', `${C}/answer/create`, surveyAnswers, (body, { user }) => {
    const survey = surveys.find(body.suId)
    if (!survey) return fail('问卷不存在')
    if (survey.status !== 2) return fail('当前问卷不在进行中，无法提交')
    const userId = Number(body.userId || user.id)
    if (answersOf(survey.id).some((answer) => answer.userId === userId)) return fail('您已提交过该问卷，不能重复提交')
    return { suId: survey.id, userId, questions: String(body.questions ?? survey.questions), answer: String(body.answer ?? '{}') }
  }),
  searchRoute(`${C}/answer/search`, () => surveyAnswers.all().map(answerView), {
    eq: ['suId'],
    keyword: ['user.name', 'user.phone', 'user.email'],
    order: latestFirst,
  }),
  findRoute(`${C}/answer/findById/:id`, surveyAnswers, answerView),
  route('get', `${C}/answer/findBySuId/:suId`, ({ params }) => ok(oldestFirst(answersOf(params.suId)).map(answerView))),
]

export const handlers = [...surveyHandlers, ...answerHandlers]
