/*
 * Checks that a page shows a record, and lets a user act on it, only when the tenancy rules give
 * that user access. The page tests share one path: a mocked server answers with a chosen record,
 * `open` mounts the component for a signed-in reader, and the painted text, field values, logged
 * requests and recorded UI calls are compared with what that reader may see. The answers must be
 * set up before `open`, because pages load while opening, and the request log is read afterwards.
 * The last two groups skip the pages and call `ownerOf` and `mayReach` directly with small records
 * and users.
 */
import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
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
import CustomerContractDetails from '@/pagesD/customer-contract-details/customer-contract-details.vue'
import CustomerEmployeeContractDetails from '@/pagesD/customer-employee-contract-details/customer-employee-contract-details.vue'
import StaffContractDetails from '@/pagesB/employee-contract-details/employee-contract-details.vue'
import ContractAnnex from '@/pagesB/contract-annex/contract-annex.vue'
import CustomerContractForm from '@/pagesD/customer-contract-add/customer-contract-add.vue'
import CustomerEmployeeContractForm from '@/pagesD/customer-employee-contract-add/customer-employee-contract-add.vue'
import StaffContractForm from '@/pagesB/employee-contract-add/employee-contract-add.vue'
import FirmDetails from '@/pagesF/customer-details/customer-details.vue'
import FirmForm from '@/pagesF/customer-add/customer-add.vue'
import IncomeApplyDetails from '@/pagesD/income-apply-details/income-apply-details.vue'
import BudgetDetailsDetails from '@/pagesD/budget-details-details/budget-details-details.vue'
import CustomerInfo from '@/pagesA/customer-details/CustomerInfo.vue'
import { mountInPage, recordUi, signedInUser } from '../../../tests/mount'
import { painted, settle } from '../../../tests/page'
import { mayReach, ownerOf, type Owner, type Reader as ReaderOf, type RecordKind } from './tenancy'

/**
 * An enterprise id that must differ from `CLIENT_ID`: the foreign records carry it, and if the two
 * were equal they would count as the client's own.
 */
const OTHER = 201
/**
 * The role `GENERAL` is what makes `mayReach` compare owners at all. The other fields feed one
 * comparison each: `cuId` for an enterprise's record, `pid` for what the firm publishes, `id` 3
 * for a notification, so receivers `[3]` reach this user and `[1, 2]` do not.
 */
const client = () => signedInUser({ token: 'demo.3.fixture', id: 3, cuId: CLIENT_ID, pid: FIRM_ID, roles: ['GENERAL'], name: '陈静' }).pinia
/**
 * Takes the defaults of `signedInUser`. The tests need that user to be neither `GENERAL`, who
 * would be refused the firm's own records, nor `ADMIN`, who would be let into the administrator's
 * register.
 */
const firmUser = () => signedInUser().pinia
/**
 * `ADMIN` among the roles is what opens a record of the platform; `cuId` and `pid` play no part in
 * that decision.
 */
const administrator = () => signedInUser({ token: 'demo.4.fixture', id: 4, cuId: 1, pid: 0, roles: ['ADMIN'], name: '平台管理员' }).pinia
/**
 * Holds functions, not stores, so that the user is signed in at the moment a component is mounted.
 * A key added here can be used as a reader in the tables at once.
 */
const PINIA = { client, firm: firmUser, admin: administrator }

type Row = Record<string, unknown>
/**
 * The name of a test user. The user fields that `mayReach` takes are also called `Reader` in the
 * tenancy module, hence that import's other name.
 */
type Reader = keyof typeof PINIA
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
  ['customer contract', 'its second party', CustomerContractDetails, {}, '/contract/findById/', ['client', { id: 2, number: 'HX-KH-2024-002', category: 1, type: 3, partySecond: CLIENT_ID, partySecondCustomer: { id: CLIENT_ID, name: '星河科技有限公司' }, tenantId: FIRM_ID }], { id: 2, number: 'HX-KH-2024-002', category: 1, type: 3, partySecond: OTHER, partySecondCustomer: { id: OTHER, name: '蓝海贸易' }, tenantId: FIRM_ID }, 'HX-KH-2024-002'],
  ["customer employee's contract", "its employee's enterprise", CustomerEmployeeContractDetails, {}, '/contract/findById/', ['client', { id: 8, number: 'XH-LD-2024-011', category: 2, partySecond: 2001, partySecondEmployee: { id: 2001, name: '马丽', cuId: CLIENT_ID }, tenantId: FIRM_ID }], { id: 8, number: 'XH-LD-2024-011', category: 2, partySecond: 2011, partySecondEmployee: { id: 2011, name: '马丽', customer: { id: OTHER } }, tenantId: FIRM_ID }, 'XH-LD-2024-011'],
  ['staff contract', "the firm's own staff", StaffContractDetails, {}, '/contract/findById/', ['firm', { id: 11, number: 'HX-YG-2021-001', category: 2, partySecond: 1001, cuId: FIRM_ID, partySecondEmployee: { id: 1001, name: '张敏' }, tenantId: FIRM_ID }], { id: 11, number: 'HX-YG-2021-001', category: 2, partySecond: 1001, cuId: FIRM_ID, partySecondEmployee: { id: 1001, name: '张敏' }, tenantId: FIRM_ID }, 'HX-YG-2021-001'],
  ["contract's attachments", 'its second party', ContractAnnex, {}, '/contract/findById/', ['client', { id: 2, category: 1, partySecond: CLIENT_ID, partySecondCustomer: { id: CLIENT_ID, name: '星河科技有限公司' }, annex: 'https://files.test/p1.jpg', tenantId: FIRM_ID }], { id: 2, category: 1, partySecond: OTHER, partySecondCustomer: { id: OTHER, name: '星河科技有限公司' }, annex: 'https://files.test/p1.jpg', tenantId: FIRM_ID }, '星河科技有限公司'],
  ['pending receipt', 'its customer', IncomeApplyDetails, {}, '/incomeApply/findById/', ['client', { id: 4, status: 1, customer: { id: CLIENT_ID }, remark: '社保代缴费', tenantId: FIRM_ID }], { id: 4, status: 1, customer: { id: OTHER }, remark: '社保代缴费', tenantId: FIRM_ID }, '社保代缴费'],
  ["employee's month of shares", 'its customer', BudgetDetailsDetails, { $query: { emId: '7', year: '2026', month: '11' } }, '/budget/findBudgetDetailsById', ['client', { name: '钱九', cardNo: '110101199404041234', cuId: CLIENT_ID, year: 2026, month: 11 }], { name: '钱九', cardNo: '110101199404041234', cuId: OTHER, year: 2026, month: 11 }, '110101199404041234'],
  ["an HR firm of the administrator's register", 'the platform', FirmDetails, {}, '/customer/get/customer/', ['admin', { id: 100, name: '华信人力资源有限公司', category: 'HR', pid: 0, status: 2, phone: '13900000100' }], { id: 100, name: '华信人力资源有限公司', category: 'HR', pid: 0, status: 2, phone: '13900000100' }, '13900000100'],
  ["account manager's card", 'the customer record itself', CustomerService, {}, '/customer/get/customer/', ['client', { id: CLIENT_ID, user: { name: '刘洋', phone: '13900001111' } }], { id: OTHER, user: { name: '刘洋', phone: '13900001111' } }, '13900001111'],
]

/**
 * Gives `record` to a request whose path contains `path`, and an empty list to the rest, so that
 * side requests of a page do not fail. The id in the address is not compared: a page opened with
 * id 2 receives a record with id 4 just the same, which lets one default query serve most rows.
 */
function serve(path: string, record: Record<string, unknown>) {
  // Returned while still empty and filled by the handler later, so callers must keep this same
  // array and read it after the page has loaded.
  const seen: string[] = []
  // Takes all methods, not just GET, so that a save or a delete lands in the log and can be
  // asserted against.
  server.use(
    mswHttp.all('*/korbex/*', ({ request }) => {
      const url = new URL(request.url)
      // The query string is left out, so a line reads like `GET
      // /korbex/platform-business/contract/findById/2` and can be compared exactly.
      seen.push(`${request.method} ${url.pathname}`)
      return HttpResponse.json({ code: 0, data: url.pathname.includes(path) ? record : [] })
    }),
  )
  return seen
}

// `$query` stands for the page's query where it is not the record's `id`.
async function open(component: Component, { $query = { id: '2' }, ...props }: Record<string, unknown>, reader: Reader = 'client') {
  // Set up before the mount, so that a navigation or a dialog started while the page loads is
  // recorded too.
  const ui = recordUi()
  // What remains after `$query` is taken out becomes the component's props: `{ client: true }`
  // gives that prop and the query `{ id: '2' }`. A given `$query` replaces the default as a whole,
  // so `{}` opens the page with no id.
  const mounted = mountInPage(component, { query: $query as Record<string, string>, props, pinia: PINIA[reader]() })
  await mounted.open()
  // Some cards ask for their record once the page is painted.
  await painted()
  // Waits for the requests sent after painting. Without it a check that some text is absent could
  // pass merely because the record had not arrived yet.
  await settle()
  return { ...mounted, ui }
}

describe('a client user opening a details page', () => {
  // The reader is the client user in each row, even where the row's own reader is the firm or the
  // administrator. That is why those rows can hold the same record twice: who opens it makes the
  // difference, not the data.
  it.each(CASES)('shows no field of a foreign %s (owner: %s) and acts on nothing', async (_name, _rule, component, props, path, _own, foreign, text) => {
    const seen = serve(path, foreign)
    const { wrapper, ui } = await open(component, props)
    // Proves something only together with the next test, which finds the same text when the record
    // may be seen. A text that the page never paints would pass here unnoticed, so a new row needs
    // one that passes both.
    expect(wrapper.text()).not.toContain(text)
    // A refused page may hide its buttons or leave them without effect; both are accepted, since
    // the loop simply does nothing when no button is found.
    for (const button of wrapper.findAll('.van-action-bar-button, .van-action-bar-icon, .van-button')) await button.trigger('click')
    // Stricter than refusing writes: a GET for anything but the record itself, such as its
    // chapters or rows, fails as well. An empty log passes, because `every` is true for an empty
    // list.
    expect(seen.every((line) => line.startsWith('GET') && line.includes(path))).toBe(true)
    // An edit button that opens a form, or a delete that stops at its question, sends no request,
    // so the log alone would miss it.
    expect(ui.navigateTo).not.toHaveBeenCalled()
    expect(ui.confirm).not.toHaveBeenCalled()
  })

  // The counterpart of the test above: it guards against rules that refuse too much, and shows
  // that the row's text does appear on the page.
  it.each(CASES)('shows its own %s (owner: %s)', async (_name, _rule, component, props, path, [reader, own], _foreign, text) => {
    serve(path, own)
    // The row's own reader matters here: the firm's expense application, for instance, is refused
    // to a client user and has to be opened as the firm.
    const { wrapper } = await open(component, props, reader)
    expect(wrapper.text()).toContain(text)
  })

  // A record, and what the page asks for once it may show it.
  const DEPENDENTS: Array<[string, Component, Record<string, string>, string, (owner: number) => Row, string, unknown, string]> = [
    ['customer-month summary (firm page)', BudgetCollectType, { cuId: '2' }, 'platform-business/budget/findBudgetCollect', (owner) => ({ customer: { id: owner, name: '他家企业' }, year: 2026, month: 12 }), 'platform-business/budget/findBudgetCollectByType', [{ type: 1, dwAmount: 100 }], '他家企业'],
    ['course to play', CoursePlay, { coId: '1' }, 'platform-customer/course/findById/1', (owner) => ({ id: 1, name: '劳动法入门', cuId: owner }), 'platform-customer/topic/findByCoId/1', [{ id: 5, name: '第一章 劳动合同' }], '第一章 劳动合同'],
    ['course', CourseDetails, { id: '1' }, 'platform-customer/course/findById/1', (owner) => ({ id: 1, name: '劳动法入门', cuId: owner }), 'platform-customer/topic/findByCoId/1', [{ id: 5, name: '第一章 劳动合同' }], '第一章 劳动合同'],
  ]
  // Each row runs twice, with the client's enterprise as owner and with another one, so three rows
  // make six tests. The record is a function of the owner for this reason. In the course rows the
  // expected text comes from the second answer, in the summary row from the record itself.
  it.each(DEPENDENTS.flatMap((row) => [['its own', ...row, CLIENT_ID, true], ["another enterprise's", ...row, OTHER, false]] as const))(
    'shows %s %s and what hangs on it, asking for that only then',
    async (_whose, _name, component, query, recordPath, record, restPath, rest, text, owner, shown) => {
      // Short names are logged instead of addresses, because the order of the two requests is what
      // is being tested.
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
      // Opened as the client user on purpose: for a `GENERAL` user `useRecordFirst` waits for the
      // record, while for other roles it sends both requests side by side and no order could be
      // expected.
      const { wrapper } = await open(component, { $query: query })
      expect(wrapper.text().includes(text)).toBe(shown)
      // The whole list is compared, so a reversed order or a repeated request fails too. For a
      // foreign record the second request must not be sent at all; hiding its answer would not be
      // enough.
      expect(seen).toEqual(shown ? ['record', 'rest'] : ['record'])
    },
  )

  // Separate from the table above because this card takes the customer's id as a prop and reads
  // the contracts with a POST, so the method does not tell a read from a write here.
  it.each([
    ['its own', CLIENT_ID, true],
    ["another enterprise's", OTHER, false],
  ])("shows %s customer's contracts, asking for them only once the customer may be seen", async (_whose, owner, shown) => {
    const seen: string[] = []
    server.use(
      mswHttp.get('*/korbex/platform-customer/customer/get/customer/:id', () => {
        seen.push('customer')
        // This answer carries no `cuId`, customer or `tenantId`. `ownerOf` finds an owner in it
        // only for the kind `customer`, which falls back to the record's own id; as a plain record
        // it would name no owner and be let through.
        return HttpResponse.json({ code: 0, data: { id: owner, name: '他家企业' } })
      }),
      mswHttp.post('*/korbex/platform-business/contract/findListByPartySecond', () => {
        seen.push('contracts')
        return HttpResponse.json({ code: 0, data: [{ id: 1, number: 'HX-KH-2024-009', category: 1, partySecond: owner }] })
      }),
    )
    const { wrapper } = await open(CustomerInfo, { customerId: String(owner) })
    // Looks for the contract's number, not the customer's name, since the name is the same in both
    // cases and says nothing about the contracts.
    expect(wrapper.text().includes('HX-KH-2024-009')).toBe(shown)
    expect(seen).toEqual(shown ? ['customer', 'contracts'] : ['customer'])
  })

  // The record has no `cuId`, customer, position or `tenantId`, and `ownerOf` does not look inside
  // `exam`. The owner is therefore null, for which `mayReach` returns true: what the server
  // answered is shown.
  it('leaves a record without its owner to the server', async () => {
    serve('/examEnroll/findById/', { id: 9, name: '钱九', phone: '13955556666', exam: { name: '安全生产考试' } })
    const { wrapper } = await open(EnrollDetails, {})
    expect(wrapper.text()).toContain('13955556666')
  })

  it("leaves an employee's contract that does not name its enterprise to the server, fetching no employee", async () => {
    // Category 2 sends `contractPartyOf` to the employee, who has neither `cuId` nor customer
    // here. The `tenantId` is deliberately present: for a contract it must not serve as a
    // fallback, or the owner would be the firm and the client user would be refused.
    const seen = serve('/contract/findById/', { id: 8, number: 'XH-LD-2024-012', category: 2, partySecond: 2003, partySecondEmployee: { id: 2003, name: '孙丽' }, tenantId: FIRM_ID })
    const { wrapper } = await open(CustomerEmployeeContractDetails, {})
    expect(wrapper.text()).toContain('XH-LD-2024-012')
    // Exactly one request: the 2 comes from the default query of `open`, not from the record's id
    // 8. Looking up employee 2003 to find the enterprise would add a second line.
    expect(seen).toEqual(['GET /korbex/platform-business/contract/findById/2'])
  })
})

/**
 * What stands in a field is not part of the wrapper's text, so forms have to be checked through
 * the values of their elements.
 */
const values = (wrapper: VueWrapper) => wrapper.findAll('input, textarea').map((field) => (field.element as HTMLInputElement).value)
const saveBar = (wrapper: VueWrapper) => wrapper.findAll('.save-bar__button')

/**
 * Waits after the taps, so that a save request would already be in the log when the caller reads
 * it. Vue Test Utils fires no event on a disabled native button, just as a user's tap on it would
 * have no effect.
 */
async function tapSave(wrapper: VueWrapper) {
  for (const button of saveBar(wrapper)) await button.trigger('click')
  await settle()
}

describe('a client user opening a form by link', () => {
  // Each form that loads a record by the query's `id`: a record of its own (and who reads it), a
  // foreign one, and a value that the form would be filled with.
  const FORMS: Array<[string, Component, string, [Reader, Row], Row, string]> = [
    ['customer contract', CustomerContractForm, '/contract/findById/', ['client', { id: 2, number: 'HX-KH-2024-002', category: 1, type: 3, partySecond: CLIENT_ID, partySecondCustomer: { id: CLIENT_ID, name: '星河科技有限公司' } }], { id: 2, number: 'HX-KH-2024-002', category: 1, type: 3, partySecond: OTHER, partySecondCustomer: { id: OTHER, name: '蓝海贸易' } }, 'HX-KH-2024-002'],
    ["customer employee's contract", CustomerEmployeeContractForm, '/contract/findById/', ['client', { id: 8, number: 'XH-LD-2024-011', category: 2, type: 1, partySecond: 2001, partySecondEmployee: { id: 2001, name: '马丽', cuId: CLIENT_ID } }], { id: 8, number: 'XH-LD-2024-011', category: 2, type: 1, partySecond: 2011, partySecondEmployee: { id: 2011, name: '马丽', cuId: OTHER } }, 'XH-LD-2024-011'],
    ['staff contract', StaffContractForm, '/contract/findById/', ['firm', { id: 11, number: 'HX-YG-2021-001', category: 2, type: 2, partySecond: 1001, cuId: FIRM_ID, partySecondEmployee: { id: 1001, name: '张敏' } }], { id: 11, number: 'HX-YG-2021-001', category: 2, type: 2, partySecond: 1001, cuId: FIRM_ID, partySecondEmployee: { id: 1001, name: '张敏' } }, 'HX-YG-2021-001'],
    ['HR firm', FirmForm, '/customer/get/customer/', ['admin', { id: 101, pid: 0, category: 'HR', name: '远航人才服务有限公司', contacts: '周强', phone: '13900000101', email: 'contact@yuanhang.test' }], { id: 101, pid: 0, category: 'HR', name: '远航人才服务有限公司', contacts: '周强', phone: '13900000101', email: 'contact@yuanhang.test' }, '远航人才服务有限公司'],
  ]

  // As with the details pages, the client user opens each form, so the staff contract and the HR
  // firm are refused although both of their records are identical.
  it.each(FORMS)('fills in nothing of a foreign %s and never saves it', async (_name, component, path, _own, foreign, value) => {
    const seen = serve(path, foreign)
    const { wrapper } = await open(component, {})
    // Searches for the value inside the fields, so that a field holding it with other text around
    // it fails too; comparing with an empty list makes a failure print what was filled in.
    expect(values(wrapper).filter((text) => text.includes(value))).toEqual([])
    // Compared with `undefined` because a set `disabled` attribute may read as an empty string,
    // which is falsy. A form that paints no save button also passes.
    expect(saveBar(wrapper).every((button) => button.attributes('disabled') !== undefined)).toBe(true)
    await tapSave(wrapper)
    // Reads are left out here, unlike on the details pages, since a form may load other things
    // than its record; what must not happen is a write.
    expect(seen.filter((line) => !line.startsWith('GET'))).toEqual([])
  })

  it.each(FORMS)('fills in its own %s', async (_name, component, path, [reader, own], _foreign, value) => {
    serve(path, own)
    const { wrapper } = await open(component, {}, reader)
    // Needs a field that equals the value exactly, whereas the test for foreign records already
    // fails on a part of it.
    expect(values(wrapper)).toContain(value)
  })
})

// The HR user is not a `GENERAL` one, so most records are left to the server. The register is the
// exception: `mayReach` tests the platform before it lets other roles through, and with those two
// steps swapped these tests would fail.
describe("an HR user opening the administrator's register by link", () => {
  // Only `status` varies, because the buttons depend on it. The owner does not depend on the
  // content: for the kind `platform`, `ownerOf` returns the platform without reading a field.
  const firm = (status: number) => ({ id: 100, name: '华信人力资源有限公司', category: 'HR', pid: 0, status, contacts: '赵六', phone: '13900000100', email: 'hr@huaxin.test' })

  it.each([
    ['cooperating', 2],
    ['stopped', 3],
  ])('shows nothing of its own %s firm and no button, even when the server answers it', async (_name, status) => {
    const seen = serve('/customer/get/customer/', firm(status))
    const { wrapper, ui } = await open(FirmDetails, { $query: { id: '100' } }, 'firm')
    expect(wrapper.text()).not.toContain('13900000100')
    // The labels for edit, end cooperation and resume cooperation: together they cover the buttons
    // of both statuses, so one list serves both cases.
    for (const text of ['编辑', '终止合作', '恢复合作']) expect(wrapper.text()).not.toContain(text)
    for (const button of wrapper.findAll('.van-button')) await button.trigger('click')
    expect(seen.filter((line) => !line.startsWith('GET'))).toEqual([])
    expect(ui.navigateTo).not.toHaveBeenCalled()
    expect(ui.confirm).not.toHaveBeenCalled()
  })

  it.each([
    ['cooperating', 2, ['编辑', '终止合作']],
    ['stopped', 3, ['编辑', '恢复合作']],
  ])('leaves the administrator a %s firm with its buttons', async (_name, status, buttons) => {
    serve('/customer/get/customer/', firm(status))
    const { wrapper } = await open(FirmDetails, { $query: { id: '100' } }, 'admin')
    // Compares the complete list in its order: status 2 offers edit and end, status 3 edit and
    // resume. An additional button of this class would fail the test.
    expect(wrapper.findAll('.van-button').map((button) => button.text())).toEqual(buttons)
  })

  // The empty query has no id, so the second case starts a new firm with no record to refuse.
  // Saving must be barred by the user's role there, not by the owner of something loaded.
  it.each([
    ['an edited firm', { id: '100' }],
    ['a new firm', {}],
  ])('never saves %s', async (_name, query) => {
    const seen = serve('/customer/get/customer/', firm(2))
    const { wrapper } = await open(FirmForm, { $query: query }, 'firm')
    expect(values(wrapper).filter((text) => text.includes('华信人力资源有限公司'))).toEqual([])
    // Fills the fields with plausible values first, so that an empty form is not the reason why
    // nothing is sent. The inputs must exist even for this user, because `setValue` throws on an
    // element that was not found.
    for (const [name, text] of [['name', '锦程人力有限公司'], ['contacts', '韩梅'], ['phone', '13900001234'], ['email', 'hm@jincheng.test']])
      await wrapper.find(`input[name="${name}"]`).setValue(text)
    await tapSave(wrapper)
    expect(seen.filter((line) => !line.startsWith('GET'))).toEqual([])
  })
})

describe('the owner of a record', () => {
  // Several rows carry more than one candidate to fix the order of reading: with `cuId` 200,
  // customer 201 and a `tenantId`, the answer is 200. Others fix the edges: category `'1'` counts
  // as 1, an empty `partySecond` counts as missing, and an employee without a category is read
  // like an employee contract, giving 207. A published record without a `target` is for clients,
  // while `target` 1 leaves it with the firm.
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
    ["a customer contract's second party", { category: 1, partySecond: 201, partySecondCustomer: { id: 201 }, tenantId: FIRM_ID }, 'contract', { enterprise: 201 }],
    ["a customer contract's embedded second party", { category: '1', partySecondCustomer: { id: 202 }, tenantId: FIRM_ID }, 'contract', { enterprise: 202 }],
    ["an employee contract's enterprise", { category: 2, partySecond: 2001, cuId: 203, tenantId: FIRM_ID }, 'contract', { enterprise: 203 }],
    ["an employee contract's customer", { category: 2, partySecond: 2001, customer: { id: 204 }, tenantId: FIRM_ID }, 'contract', { enterprise: 204 }],
    ["an employee contract's employee", { category: 2, partySecond: 2001, partySecondEmployee: { id: 2001, cuId: 205 }, tenantId: FIRM_ID }, 'contract', { enterprise: 205 }],
    ["an employee contract's employee's customer", { category: 2, partySecond: 2001, partySecondEmployee: { id: 2001, customer: { id: 206 } }, tenantId: FIRM_ID }, 'contract', { enterprise: 206 }],
    ['an employee contract that names no enterprise', { category: 2, partySecond: 2001, partySecondEmployee: { id: 2001, name: '马丽' }, tenantId: FIRM_ID }, 'contract', null],
    ['a customer contract without its second party', { category: 1, partySecond: '', tenantId: FIRM_ID }, 'contract', null],
    ['an employee a new contract starts from', { id: 2001, cuId: 207 }, 'contract', { enterprise: 207 }],
    ["an HR firm of the administrator's register", { id: 100, pid: 0, category: 'HR' }, 'platform', { platform: true }],
    ["any record of the administrator's register", { id: 200, pid: FIRM_ID }, 'platform', { platform: true }],
  ])('is read from %s', (_name, record, kind, owner) => {
    // The id must come back with its type unchanged, a number here; turning ids into strings is
    // left to the comparison in `mayReach`.
    expect(ownerOf(record, kind)).toEqual(owner)
  })
})

describe('who reaches a record', () => {
  // The first entry of `roles` becomes `role`, so the list must not be empty and its order
  // matters: `['HR', 'ADMIN']` is an HR user by `role` who still reaches the platform, because
  // that rule looks through the whole list.
  const reader = (roles: string[], cuId: number, pid: number): ReaderOf => ({ role: roles[0], roles, cuId, pid, userId: 9 })
  const ADMIN = reader(['ADMIN'], 1, 0)
  const HR = reader(['HR'], FIRM_ID, 1)
  const CLIENT = reader(['GENERAL'], CLIENT_ID, FIRM_ID)
  // Covers the platform, enterprise, firm and null owners. Receivers and a firm's clients are
  // exercised by the notification and survey rows of `CASES`. The HR rows expect true even for
  // another enterprise, since limiting those users is the server's task.
  it.each<[string, Owner, ReaderOf, boolean]>([
    ['the administrator, a record of the platform', { platform: true }, ADMIN, true],
    ['an HR user, a record of the platform, its own firm included', { platform: true }, HR, false],
    ['an administrator who is HR too, a record of the platform', { platform: true }, reader(['HR', 'ADMIN'], FIRM_ID, 1), true],
    ['a client user, a record of the platform', { platform: true }, CLIENT, false],
    ["an HR user, a client enterprise's record", { enterprise: CLIENT_ID }, HR, true],
    ["an HR user, another enterprise's record", { enterprise: OTHER }, HR, true],
    ["an HR user, the firm's own record", { firm: FIRM_ID }, HR, true],
    ['a client user, its own record', { enterprise: CLIENT_ID }, CLIENT, true],
    ["a client user, another enterprise's record", { enterprise: OTHER }, CLIENT, false],
    ["a client user, the firm's own record", { firm: FIRM_ID }, CLIENT, false],
    ['anyone, a record that names no owner', null, CLIENT, true],
  ])('%s', (_name, owner, user, reached) => {
    expect(mayReach(owner, user)).toBe(reached)
  })
})
