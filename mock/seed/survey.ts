/*
 * Seeds surveys and the answers given to them. A form is built as a list of question objects and
 * stored as JSON text in the survey row; an answer is JSON text too, keyed by each question's
 * model name. The answer rows also carry the question text, which they read from the surveys
 * table, so that table has to be declared first. A renamed model or option in a form must be
 * followed in the sample answers.
 */
import { table, type Row } from '../db'
import { FIRM_ID } from './users'

// Surveys of the firm and their answers. The form models use every widget type between them.

const model = (list: unknown[]) => JSON.stringify({ list, config: { labelPosition: 'top', labelWidth: 100 } })

/**
 * Builds options that have a value and no label: choices('满意', '一般') gives [{ value: '满意' }, {
 * value: '一般' }]. The checkbox questions use label objects instead and say so with props.value set
 * to 'label'.
 */
const choices = (...values: string[]) => values.map((value) => ({ value }))

/**
 * Only k1 and k4 are required, each marked both in options.required and in a rule with its
 * message. Answer 1 below fills k1 to k5 and has no keys for k6 to k11, so a reader of answers has
 * to accept absent optional questions.
 */
const STAFF_SURVEY = model([
  {
    key: 'k1', type: 'radio', model: 'satisfaction', label: '您对目前的工作整体满意度如何？',
    options: { required: true, inline: false, options: choices('非常满意', '满意', '一般', '不满意'), defaultValue: '' },
    rules: [{ required: true, message: '请选择满意度' }],
  },
  {
    key: 'k2', type: 'checkbox', model: 'improve', label: '您希望公司在哪些方面改进？',
    options: { required: false, inline: false, options: [{ label: '薪酬福利' }, { label: '培训发展' }, { label: '办公环境' }, { label: '团队协作' }], props: { value: 'label' }, defaultValue: [] },
    rules: [],
  },
  { key: 'k3', type: 'rate', model: 'atmosphere', label: '请为团队氛围打分', options: { required: false, max: 5, defaultValue: 0 }, rules: [] },
  {
    key: 'k4', type: 'select', model: 'years', label: '您在公司工作的年限',
    options: { required: true, options: choices('1年以内', '1-3年', '3-5年', '5年以上'), props: { value: 'value' }, placeholder: '请选择年限', defaultValue: '' },
    rules: [{ required: true, message: '请选择工作年限' }],
  },
  { key: 'k5', type: 'textarea', model: 'suggestion', label: '其他意见和建议', options: { required: false, placeholder: '请输入您的建议', defaultValue: '' }, rules: [] },
  // Longer than a phone's screen: the required first question is out of sight once the user has scrolled down to the button.
  { key: 'k6', type: 'rate', model: 'pay', label: '请为薪酬福利打分', options: { required: false, max: 5, defaultValue: 0 }, rules: [] },
  {
    key: 'k7', type: 'radio', model: 'overtime', label: '您每周的加班情况',
    options: { required: false, inline: false, options: choices('几乎不加班', '偶尔加班', '经常加班'), defaultValue: '' },
    rules: [],
  },
  {
    key: 'k8', type: 'checkbox', model: 'benefits', label: '您最看重哪些福利？',
    options: { required: false, inline: false, options: [{ label: '带薪年假' }, { label: '补充医疗' }, { label: '餐费补贴' }, { label: '交通补贴' }], props: { value: 'label' }, defaultValue: [] },
    rules: [],
  },
  { key: 'k9', type: 'number', model: 'trainings', label: '您希望每年参加几次培训', options: { required: false, min: 0, max: 12, step: 1 }, rules: [] },
  { key: 'k10', type: 'switch', model: 'recommend', label: '是否愿意推荐朋友加入公司', options: { required: false, defaultValue: false }, rules: [] },
  { key: 'k11', type: 'textarea', model: 'expectation', label: '您对明年工作的期望', options: { required: false, placeholder: '请输入您的期望', defaultValue: '' }, rules: [] },
])

/**
 * Surveys 2 and 6 both use this form, so an edit reaches both. The phone pattern is kept as text
 * because JSON would turn a RegExp into an empty object. The text includes the enclosing slashes,
 * so it cannot go straight into `new RegExp`; they have to be taken off first. It accepts 11
 * digits starting with 13 to 19, such as the 13800000003 in answer 4.
 */
const CLIENT_SURVEY = model([
  {
    key: 'c1', type: 'radio', model: 'service', label: '您对我们的社保代理服务是否满意？',
    options: { required: true, inline: true, options: choices('满意', '一般', '不满意'), defaultValue: '' },
    rules: [{ required: true, message: '请选择' }],
  },
  { key: 'c2', type: 'rate', model: 'manager', label: '请为您的客服经理打分', options: { required: false, max: 5, defaultValue: 5 }, rules: [] },
  { key: 'c3', type: 'number', model: 'headcount', label: '贵公司明年预计新增员工人数', options: { required: false, min: 0, max: 999, step: 1, defaultValue: 0 }, rules: [] },
  { key: 'c4', type: 'switch', model: 'renew', label: '是否有意续签服务合同', options: { required: false, defaultValue: true }, rules: [] },
  {
    key: 'c5', type: 'input', model: 'phone', label: '方便回访的手机号', options: { required: false, placeholder: '请输入手机号', defaultValue: '' },
    rules: [{ pattern: '/^1[3-9]\\d{9}$/', message: '请输入正确的手机号' }],
  },
])

const PARTY_SURVEY = model([
  { key: 'p1', type: 'input', model: 'program', label: '您准备的节目名称', options: { required: true, placeholder: '请输入节目名称', defaultValue: '' }, rules: [{ required: true, message: '请输入节目名称' }] },
  { key: 'p2', type: 'radio', model: 'kind', label: '节目类型', options: { required: true, inline: true, options: choices('歌曲', '舞蹈', '小品', '其他'), defaultValue: '' }, rules: [{ required: true, message: '请选择节目类型' }] },
])

/**
 * The grid t5 has no model of its own: its questions, online and place, sit in columns[].list, so
 * code that collects questions has to go down into the columns. Each column has span 12, 24
 * together. The rule of t1 names the type array because a checkbox answer is a list. The e-mail
 * pattern in t6 also carries the flag i after its closing slash, which must be split off with the
 * slashes.
 */
const TRAINING_SURVEY = model([
  {
    key: 't1', type: 'checkbox', model: 'topics', label: '您希望参加哪些培训？',
    options: { required: true, inline: false, options: [{ label: '社保政策' }, { label: '个税实务' }, { label: '劳动法' }, { label: '办公软件' }], props: { value: 'label' }, defaultValue: [] },
    rules: [{ required: true, type: 'array', message: '请至少选择一项' }],
  },
  { key: 't2', type: 'date', model: 'date', label: '您方便参加培训的日期', options: { required: false, placeholder: '请选择日期', defaultValue: '' }, rules: [] },
  { key: 't3', type: 'time', model: 'time', label: '您方便参加培训的时间', options: { required: false, placeholder: '请选择时间', defaultValue: '' }, rules: [] },
  { key: 't4', type: 'blank', model: 'notice', label: '以下信息用于安排培训名额', options: { required: false, defaultType: 'String' }, rules: [] },
  {
    key: 't5', type: 'grid', label: '培训方式',
    columns: [
      { span: 12, list: [{ key: 't5a', type: 'switch', model: 'online', label: '线上', options: { required: false, defaultValue: true }, rules: [] }] },
      { span: 12, list: [{ key: 't5b', type: 'input', model: 'place', label: '地点', options: { required: false, defaultValue: '公司会议室' }, rules: [] }] },
    ],
  },
  {
    key: 't6', type: 'input', model: 'email', label: '接收培训通知的邮箱', options: { required: false, placeholder: '请输入邮箱', defaultValue: '' },
    rules: [{ pattern: '/^[a-z0-9._-]+@[a-z0-9-]+(\\.[a-z0-9-]+)+$/i', message: '请输入正确的邮箱' }],
  },
])

/**
 * The text goes in as it stands, without escaping, so any markup in it stays markup.
 */
const remark = (text: string) => `<p>${text}</p>`

export interface SurveyRow extends Row {
  title: string
  /** 1 the firm's staff, 2 users of its client enterprises. */
  target: number
  /** 1 named, 2 anonymous. */
  anonymous: number
  /** 1 not published, 2 running, 3 ended. */
  status: number
  /**
   * JSON text of the form, not an object; it has to be parsed before use.
   */
  questions: string
  remark: string
  tenantId: number
  operationUser: string
  operationDate: string
}

/**
 * The rows cover all three states and both targets. The answered surveys, 1, 3 and 6, are running
 * or ended; the unpublished 4 and 5 have no answers.
 */
export const surveys = table<SurveyRow>(() => [
  { id: 1, title: '2026年度员工满意度调查', target: 1, anonymous: 2, status: 2, questions: STAFF_SURVEY, remark: remark('本问卷匿名填写，感谢您的真实反馈。'), tenantId: FIRM_ID, operationUser: '张敏', operationDate: '2026-12-10 09:00:00' },
  { id: 2, title: '2026年度客户服务满意度调查', target: 2, anonymous: 1, status: 2, questions: CLIENT_SURVEY, remark: remark('感谢贵公司一年来的信任与支持。'), tenantId: FIRM_ID, operationUser: '张敏', operationDate: '2026-12-12 10:00:00' },
  { id: 3, title: '年会节目征集', target: 1, anonymous: 1, status: 3, questions: PARTY_SURVEY, remark: remark('欢迎大家踊跃报名年会节目。'), tenantId: FIRM_ID, operationUser: '张敏', operationDate: '2026-11-20 15:00:00' },
  { id: 4, title: '2027年培训需求调研', target: 1, anonymous: 1, status: 1, questions: TRAINING_SURVEY, remark: remark('请选择您感兴趣的培训主题。'), tenantId: FIRM_ID, operationUser: '张敏', operationDate: '2026-12-30 11:00:00' },
  { id: 5, title: '办公环境改善建议', target: 1, anonymous: 2, status: 1, questions: '', remark: '', tenantId: FIRM_ID, operationUser: '李伟', operationDate: '2026-12-31 16:00:00' },
  { id: 6, title: '社保服务体验调研', target: 2, anonymous: 1, status: 2, questions: CLIENT_SURVEY, remark: remark('请对本年度社保服务体验进行评价。'), tenantId: FIRM_ID, operationUser: '张敏', operationDate: '2026-11-05 10:00:00' },
])

/**
 * Returns a survey's question text from the table's current rows, or an empty text when no survey
 * has the id. It takes part only when the answer rows are built, after surveys exists.
 */
const surveyOf = (id: number) => surveys.all().find((row) => row.id === id)?.questions ?? ''

export interface SurveyAnswerRow extends Row {
  /**
   * The survey's id. In `statistics.ts` the same name stands for an accounting subject.
   */
  suId: number
  /**
   * Stored even when the survey is anonymous: answer 1 belongs to survey 1, whose anonymous is 2,
   * and still holds userId 2.
   */
  userId: number
  /**
   * The answer's own copy of the form, so it can be shown with its questions without looking up
   * the survey.
   */
  questions: string
  answer: string
  operationDate: string
}

/**
 * Keys match the model names of the form, and choices are stored as their visible text: improve
 * holds ['培训发展'], a label from k2. Users fit the survey's target: 1 and 2 answer the staff
 * surveys, and 3, the client's user, answers survey 6.
 */
export const surveyAnswers = table<SurveyAnswerRow>(() => [
  { id: 1, suId: 1, userId: 2, questions: surveyOf(1), answer: JSON.stringify({ satisfaction: '满意', improve: ['培训发展'], atmosphere: 4, years: '3-5年', suggestion: '希望增加内部培训。' }), operationDate: '2026-12-15 18:20:00' },
  { id: 2, suId: 3, userId: 1, questions: surveyOf(3), answer: JSON.stringify({ program: '《同一首歌》', kind: '歌曲' }), operationDate: '2026-11-25 12:00:00' },
  { id: 3, suId: 3, userId: 2, questions: surveyOf(3), answer: JSON.stringify({ program: '相声《人力那些事》', kind: '其他' }), operationDate: '2026-11-26 09:30:00' },
  { id: 4, suId: 6, userId: 3, questions: surveyOf(6), answer: JSON.stringify({ service: '满意', manager: 5, headcount: 12, renew: true, phone: '13800000003' }), operationDate: '2026-11-18 14:45:00' },
])
