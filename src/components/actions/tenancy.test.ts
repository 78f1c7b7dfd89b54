import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '~mock/node'
import { CLIENT_ID, FIRM_ID } from '~mock/seed/users'
import AffairDetails from '@/components/affair/AffairDetails.vue'
import EnrollDetails from '@/components/recruit/EnrollDetails.vue'
import ExamDetails from '@/components/recruit/ExamDetails.vue'
import PositionDetails from '@/components/recruit/PositionDetails.vue'
import ResumeDetails from '@/components/recruit/ResumeDetails.vue'
import StaffDetails from '@/components/staff/StaffDetails.vue'
import SalaryDetails from '@/pagesD/salary-details/salary-details.vue'
import CustomerService from '@/pages/components/CustomerService.vue'
import SurveyAnswer from '@/components/survey/SurveyAnswer.vue'
import ExpensesApplyDetails from '@/pagesA/expenses-apply-details/expenses-apply-details.vue'
import MyFixedDetails from '@/pagesA/fixed-assets-details/fixed-assets-details.vue'
import IncomeDetails from '@/pagesA/income-details/income-details.vue'
import NotificationDetails from '@/pagesA/notification-details/notification-details.vue'
import CourseDetails from '@/pagesB/course-details/course-details.vue'
import CoursePlay from '@/pagesB/course-play/course-play.vue'
import MeetingDetails from '@/pagesB/meeting-details/meeting-details.vue'
import AffairTypeDetails from '@/pagesD/affair-type-details/affair-type-details.vue'
import EmployeeDetails from '@/pagesD/employee-details/employee-details.vue'
import BudgetCollectType from '@/pagesD/budget-collect-type/budget-collect-type.vue'
import { mountInPage, recordUi, signedInUser } from '../../../tests/mount'
import { painted, settle } from '../../../tests/page'
import { ownerOf, type Owner, type RecordKind } from './tenancy'

const OTHER = 201
const client = () => signedInUser({ token: 'demo.3.fixture', id: 3, cuId: CLIENT_ID, pid: FIRM_ID, roles: ['GENERAL'], name: '陈静' }).pinia
const firmUser = () => signedInUser().pinia

type Row = Record<string, unknown>
type Reader = 'client' | 'firm'
// Each details loader a client user can reach by link, the rule its record's owner is read by, a record of
// its own (and who reads it), a foreign one, and a text of the record that the page would show.
const CASES: Array<[string, string, Component, Row, string, [Reader, Row], Row, string]> = [
  ['affair (client copy)', 'its customer', AffairDetails, { client: true }, '/affair/findById/', ['client', { id: 2, customer: { id: CLIENT_ID }, employee: { id: 1, phone: '13911112222' } }], { id: 2, customer: { id: OTHER }, employee: { id: 1, phone: '13911112222' } }, '13911112222'],
  ['affair (firm page)', 'its customer', AffairDetails, {}, '/affair/findById/', ['client', { id: 2, customer: { id: CLIENT_ID }, employee: { id: 1, phone: '13911112222' } }], { id: 2, customer: { id: OTHER }, employee: { id: 1, phone: '13911112222' } }, '13911112222'],
  ['position', 'its customer', PositionDetails, { side: 'client' }, '/position/findById/', ['client', { id: 4, name: '仓库主管', customer: { id: CLIENT_ID }, status: 1 }], { id: 4, name: '仓库主管', customer: { id: OTHER }, status: 1 }, '仓库主管'],
  ['exam', 'its customer', ExamDetails, { side: 'client' }, '/exam/findById/', ['client', { id: 5, name: '安全生产考试', customer: { id: CLIENT_ID }, status: 1 }], { id: 5, name: '安全生产考试', customer: { id: OTHER }, status: 1 }, '安全生产考试'],
  ['resume', "its position's customer", ResumeDetails, {}, '/positionApply/findById/', ['client', { id: 6, status: 1, position: { id: 4, customer: { id: CLIENT_ID } }, resume: { phone: '13933334444' } }], { id: 6, status: 1, position: { id: 4, customer: { id: OTHER } }, resume: { phone: '13933334444' } }, '13933334444'],
  ['staff member', 'its customer', StaffDetails, { side: 'client' }, '/employee/findEmployeeById/', ['client', { id: 7, cardNo: '110101199202021234', customer: { id: CLIENT_ID } }], { id: 7, cardNo: '110101199202021234', customer: { id: OTHER } }, '110101199202021234'],
  ['customer employee', 'its customer', EmployeeDetails, {}, '/employee/findEmployeeById/', ['client', { id: 7, cardNo: '110101199202021234', cuId: CLIENT_ID, customer: { id: CLIENT_ID } }], { id: 7, cardNo: '110101199202021234', cuId: OTHER, customer: { id: OTHER, name: '蓝海贸易' } }, '110101199202021234'],
  ['salary row', 'its cuId', SalaryDetails, { client: true }, '/salary/findById/', ['client', { id: 20622, cuId: CLIENT_ID, employee: { cardNo: '110101199303031234' } }], { id: 20622, cuId: OTHER, employee: { cardNo: '110101199303031234' } }, '110101199303031234'],
  ['expense application', 'its cuId', ExpensesApplyDetails, {}, '/expensesApply/findById/', ['client', { id: 7, cuId: CLIENT_ID, status: 1, remark: '差旅报销', tenantId: FIRM_ID }], { id: 7, cuId: OTHER, status: 1, remark: '差旅报销', tenantId: FIRM_ID }, '差旅报销'],
  ["the firm's expense application", "the firm's own", ExpensesApplyDetails, {}, '/expensesApply/findById/', ['firm', { id: 7, cuId: null, status: 1, remark: '办公用品', tenantId: FIRM_ID }], { id: 7, cuId: null, status: 1, remark: '办公用品', tenantId: FIRM_ID }, '办公用品'],
  ['income', 'its cuId', IncomeDetails, {}, '/income/findById/', ['client', { id: 3, cuId: CLIENT_ID, remark: '代办费', tenantId: FIRM_ID }], { id: 3, cuId: null, remark: '代办费', tenantId: FIRM_ID }, '代办费'],
  ['fixed asset', "the firm's own", MyFixedDetails, {}, '/fixedAssets/findById/', ['firm', { id: 1, name: 'ThinkPad X1', amount: 9800, tenantId: FIRM_ID }], { id: 1, name: 'ThinkPad X1', amount: 9800, tenantId: FIRM_ID }, 'ThinkPad X1'],
  ['affair type', "the firm's own", AffairTypeDetails, {}, '/affairType/findById/', ['firm', { id: 1, name: '社保转移', tenantId: FIRM_ID }], { id: 1, name: '社保转移', tenantId: FIRM_ID }, '社保转移'],
  ['course', "the firm's own", CourseDetails, {}, '/course/findById/', ['firm', { id: 1, name: '劳动法入门', status: 1, tenantId: FIRM_ID }], { id: 1, name: '劳动法入门', status: 1, tenantId: FIRM_ID }, '劳动法入门'],
  ['meeting', "the firm's own, inside the answer", MeetingDetails, {}, '/meeting/findById/', ['firm', { meeting: { id: 1, theme: '年度部署会', tenantId: FIRM_ID }, meetingReportList: [] }], { meeting: { id: 1, theme: '年度部署会', tenantId: FIRM_ID }, meetingReportList: [] }, '年度部署会'],
  ['notification', 'its receivers', NotificationDetails, {}, '/notification/findById/', ['client', { id: 8, title: '账单已生成', receivers: [3], tenantId: CLIENT_ID }], { id: 8, title: '账单已生成', receivers: [1, 2], tenantId: FIRM_ID }, '账单已生成'],
  ['survey for clients', 'published by its firm', SurveyAnswer, { side: 'client' }, '/survey/findById/', ['client', { id: 2, title: '服务满意度调查', remark: '<p>感谢贵公司的信任</p>', target: 2, status: 2, tenantId: FIRM_ID }], { id: 2, title: '服务满意度调查', remark: '<p>感谢贵公司的信任</p>', target: 2, status: 2, tenantId: 101 }, '感谢贵公司的信任'],
  ["the firm's staff survey", "the firm's own", SurveyAnswer, { side: 'firm' }, '/survey/findById/', ['firm', { id: 1, title: '员工满意度调查', remark: '<p>本问卷匿名填写</p>', target: 1, status: 2, tenantId: FIRM_ID }], { id: 1, title: '员工满意度调查', remark: '<p>本问卷匿名填写</p>', target: 1, status: 2, tenantId: FIRM_ID }, '本问卷匿名填写'],
  ["account manager's card", 'the customer record itself', CustomerService, {}, '/customer/get/customer/', ['client', { id: CLIENT_ID, user: { name: '刘洋', phone: '13900001111' } }], { id: OTHER, user: { name: '刘洋', phone: '13900001111' } }, '13900001111'],
]

function serve(path: string, record: Record<string, unknown>) {
  const seen: string[] = []
  server.use(
    mswHttp.all('*/korbex/*', ({ request }) => {
      const url = new URL(request.url)
      seen.push(`${request.method} ${url.pathname}`)
      return HttpResponse.json({ code: 0, data: url.pathname.includes(path) ? record : [] })
    }),
  )
  return seen
}

// `$query` stands for the page's query where it is not the record's `id`.
async function open(component: Component, { $query = { id: '2' }, ...props }: Record<string, unknown>, reader: Reader = 'client') {
  const ui = recordUi()
  const mounted = mountInPage(component, { query: $query as Record<string, string>, props, pinia: reader === 'client' ? client() : firmUser() })
  await mounted.open()
  // Some cards ask for their record once the page is painted.
  await painted()
  await settle()
  return { ...mounted, ui }
}

describe('a client user opening a details page', () => {
  it.each(CASES)('shows no field of a foreign %s (owner: %s) and acts on nothing', async (_name, _rule, component, props, path, _own, foreign, text) => {
    const seen = serve(path, foreign)
    const { wrapper, ui } = await open(component, props)
    expect(wrapper.text()).not.toContain(text)
    for (const button of wrapper.findAll('.van-action-bar-button, .van-action-bar-icon, .van-button')) await button.trigger('click')
    expect(seen.every((line) => line.startsWith('GET') && line.includes(path))).toBe(true)
    expect(ui.navigateTo).not.toHaveBeenCalled()
    expect(ui.confirm).not.toHaveBeenCalled()
  })

  it.each(CASES)('shows its own %s (owner: %s)', async (_name, _rule, component, props, path, [reader, own], _foreign, text) => {
    serve(path, own)
    const { wrapper } = await open(component, props, reader)
    expect(wrapper.text()).toContain(text)
  })

  // A record, and what the page asks for once it may show it.
  const DEPENDENTS: Array<[string, Component, Record<string, string>, string, (owner: number) => Row, string, unknown, string]> = [
    ['customer-month summary (firm page)', BudgetCollectType, { cuId: '2' }, 'platform-business/budget/findBudgetCollect', (owner) => ({ customer: { id: owner, name: '他家企业' }, year: 2026, month: 12 }), 'platform-business/budget/findBudgetCollectByType', [{ type: 1, dwAmount: 100 }], '他家企业'],
    ['course to play', CoursePlay, { coId: '1' }, 'platform-customer/course/findById/1', (owner) => ({ id: 1, name: '劳动法入门', cuId: owner }), 'platform-customer/topic/findByCoId/1', [{ id: 5, name: '第一章 劳动合同' }], '第一章 劳动合同'],
    ['course', CourseDetails, { id: '1' }, 'platform-customer/course/findById/1', (owner) => ({ id: 1, name: '劳动法入门', cuId: owner }), 'platform-customer/topic/findByCoId/1', [{ id: 5, name: '第一章 劳动合同' }], '第一章 劳动合同'],
  ]
  it.each(DEPENDENTS.flatMap((row) => [['its own', ...row, CLIENT_ID, true], ["another enterprise's", ...row, OTHER, false]] as const))(
    'shows %s %s and what hangs on it, asking for that only then',
    async (_whose, _name, component, query, recordPath, record, restPath, rest, text, owner, shown) => {
      const seen: string[] = []
      server.use(
        mswHttp.get(`*/korbex/${recordPath}`, () => {
          seen.push('record')
          return HttpResponse.json({ code: 0, data: record(owner) })
        }),
        mswHttp.get(`*/korbex/${restPath}`, () => {
          seen.push('rest')
          return HttpResponse.json({ code: 0, data: rest })
        }),
      )
      const { wrapper } = await open(component, { $query: query })
      expect(wrapper.text().includes(text)).toBe(shown)
      expect(seen).toEqual(shown ? ['record', 'rest'] : ['record'])
    },
  )

  it('leaves a record without its owner to the server', async () => {
    serve('/examEnroll/findById/', { id: 9, name: '钱九', phone: '13955556666', exam: { name: '安全生产考试' } })
    const { wrapper } = await open(EnrollDetails, {})
    expect(wrapper.text()).toContain('13955556666')
  })
})

describe('the owner of a record', () => {
  it.each<[string, object, RecordKind, Owner]>([
    ['its cuId, before its customer', { cuId: 200, customer: { id: 201 }, tenantId: FIRM_ID }, 'record', { enterprise: 200 }],
    ['its customer', { customer: { id: 201 } }, 'record', { enterprise: 201 }],
    ['a customer given as an id', { customer: 202 }, 'record', { enterprise: 202 }],
    ["a resume's position", { position: { customer: { id: 203 } } }, 'record', { enterprise: 203 }],
    ['a customer record itself', { id: 200, pid: FIRM_ID }, 'customer', { enterprise: 200 }],
    ['the receivers of a notification', { id: 8, receivers: [3], tenantId: FIRM_ID }, 'addressed', { users: [3] }],
    ['a notification without its receivers', { id: 8, tenantId: FIRM_ID }, 'addressed', null],
    ['a survey for clients', { tenantId: FIRM_ID, target: 2 }, 'published', { clientsOf: FIRM_ID }],
    ['a bill without its customer', { tenantId: FIRM_ID }, 'published', { clientsOf: FIRM_ID }],
    ["a survey for the firm's staff", { tenantId: FIRM_ID, target: 1 }, 'published', { firm: FIRM_ID }],
    ['the firm alone', { id: 1, tenantId: FIRM_ID }, 'record', { firm: FIRM_ID }],
    ['nothing that names it', { exam: { name: 'x' } }, 'record', null],
  ])('is read from %s', (_name, record, kind, owner) => {
    expect(ownerOf(record, kind)).toEqual(owner)
  })
})
