/*
 * Lists request shapes for the business service modules: each case pairs a call with the HTTP
 * method, path and, where there is one, the query or body it must produce. The calls use the real
 * API functions with fixed arguments, so a changed path, key name or key order shows up as a
 * mismatch. Functions that share a name across modules are imported under aliases to keep them
 * apart. The cases are plain data, and the exported array is the one thing other code takes from
 * here.
 */
import { deleteAffairApi, getAffairListApi } from './affair'
import { getAffairTypeAllApi } from './affair-type'
import { createBjApi, findBudgetByIdApi, findBudgetCollectApi, getBudgetChartDataToGeneralApi, makeBudgetApi, sendMailApi, type BudgetMake } from './budget'
import { statisticsCustomerBusinessApi } from './business-statistics'
import { deleteContractAnnexApi, findContractById, findListByPartySecondApi, getContractListApi } from './contract'
import { updateStatusApi as toggleExamEnrolment } from './exam'
import { auditNotPassApi as rejectEnrolment, auditPassApi as passEnrolment } from './exam-enroll'
import { deleteInvoiceApi, invalidInvoiceApi, statisticsInvoicedApi } from './invoice-apply'
import { cancelOrderApi, closeOrderApi, getOrderListApi, sendOrderApi } from './order'
import { batchDeleteByIdsApi, countAmountByTypeApi, makePaymentApi } from './payment'
import { findPoitionByIdApi, updateStatusApi as togglePublished } from './position'
import { findPoitionApplyByIdApi, updateStatus } from './position-apply'
import { createBatchSalaryApi } from './salary'
import type { ShapeCase } from './shapes'

// Callers written without the compiler's help may pass nulls or more arguments than declared.
type Loose = (...args: unknown[]) => ReturnType<typeof findContractById>
/**
 * The cast drops the parameter checks at compile time and changes nothing at run time. The
 * declared return type is borrowed from `findContractById`, so do not rely on it for the real
 * result.
 */
const loose = (fn: unknown) => fn as Loose

/**
 * Serves as both argument and expected body in the generation case. Its null `type` must stay in
 * the body.
 */
const budgetMake: BudgetMake = {
  cuId: 200,
  cuName: '星河科技有限公司',
  yearMonth: '2026-12',
  isAgain: 'false',
  type: null,
  userId: 1,
  operationUser: '张敏',
  tenantId: 100,
}

/**
 * `checked` is not a declared field of `Budget`; it stands for extra keys on a loaded row, which
 * must reach the body along with the null `customer`.
 */
const budgetRow = { id: 41, name: '孙悦', cardNo: '310105199207081226', emId: 2001, customer: null, year: 2026, month: 12, type: 1, status: 1, totalAmount: 1434, checked: true }

/**
 * `call` is a function in each case, so building the array sends no request; that happens when a
 * case is run.
 */
export const cases: ShapeCase[] = [
  // A search takes its record whole as the query; keys left null are not sent.
  {
    name: 'a paged search sends its record as the query',
    // Five keys go in and four come out, because `keyword` is null. Numbers are expected as text,
    // in the order of the record: 100 becomes '100'.
    call: () => getContractListApi({ keyword: null, tenantId: 100, category: 1, size: 10, page: 0 }),
    method: 'GET',
    path: '/platform-business/contract/search',
    query: [['tenantId', '100'], ['category', '1'], ['size', '10'], ['page', '0']],
  },
  {
    name: 'the to-do affair search sends an empty cuId with currentUser and status 3',
    // Shows null and "" side by side: `keyword` disappears, while `cuId` stays as an empty value.
    // Turning "" into null in a caller would therefore change the request.
    call: () => getAffairListApi({ keyword: null, tenantId: 100, cuId: '', currentUser: 1, status: 3, size: 20, page: 0 }),
    method: 'GET',
    path: '/platform-business/affair/search',
    query: [['tenantId', '100'], ['cuId', ''], ['currentUser', '1'], ['status', '3'], ['size', '20'], ['page', '0']],
  },
  {
    name: 'a search called with no record sends no query',
    // The query record is undefined here, which must neither throw nor leave stray keys. `loose`
    // allows the call without its argument.
    call: () => loose(getOrderListApi)(),
    method: 'GET',
    path: '/platform-business/order/search',
  },
  {
    name: 'the invoiced statistics take the list record whole, paging keys included',
    // Here `keyword` is "" rather than null, so it is expected in the query as an empty pair.
    call: () => statisticsInvoicedApi({ keyword: '', yearMonth: '2026-12', status: 2, tenantId: 100, size: 10, page: 0 }),
    method: 'GET',
    path: '/platform-business/invoice/statisticsInvoiced',
    query: [['keyword', ''], ['yearMonth', '2026-12'], ['status', '2'], ['tenantId', '100'], ['size', '10'], ['page', '0']],
  },
  {
    name: 'the business totals take the report record whole',
    // `size` and `page` go along although the answer is one totals record. The expected
    // `cooperateType` is the readable text, not its percent-encoded form.
    call: () => statisticsCustomerBusinessApi({ cuId: '', yearMonth: '2026-12', tenantId: 100, cooperateType: '社保代缴', size: 5, page: 0 }),
    method: 'GET',
    path: '/platform-business/businessStatistics/statisticsCustomer',
    query: [['cuId', ''], ['yearMonth', '2026-12'], ['tenantId', '100'], ['cooperateType', '社保代缴'], ['size', '5'], ['page', '0']],
  },

  // Positional values fill named query keys in argument order, '' when missing.
  {
    name: 'positional values fill cuId, year and month in order',
    // The year is a number and the month is text, as `Id` allows, and both end up as text in the
    // query.
    call: () => findBudgetCollectApi(200, 2026, '12'),
    method: 'GET',
    path: '/platform-business/budget/findBudgetCollect',
    query: [['cuId', '200'], ['year', '2026'], ['month', '12']],
  },
  {
    name: 'a missing positional value is still sent, empty',
    // Null for the customer and nothing at all for the month both become "" through `monthOf`.
    // Without that fallback the null key would be dropped and the query would no longer hold all
    // three keys.
    call: () => loose(findBudgetCollectApi)(null, 2026),
    method: 'GET',
    path: '/platform-business/budget/findBudgetCollect',
    query: [['cuId', ''], ['year', '2026'], ['month', '']],
  },
  {
    name: 'the amount of an expense group sends four positional keys',
    // The four values all differ, so two swapped arguments would show up in the expected pairs.
    call: () => countAmountByTypeApi(200, 2026, 11, 2),
    method: 'GET',
    path: '/platform-business/payment/countAmountByType',
    query: [['cuId', '200'], ['year', '2026'], ['month', '11'], ['type', '2']],
  },
  {
    name: 'the client chart sends the enterprise as cuId',
    // Covers `insuredTrendRequest` as well, since the called function sends exactly that
    // description.
    call: () => getBudgetChartDataToGeneralApi(200),
    method: 'GET',
    path: '/platform-business/budget/general/getChartData',
    query: [['cuId', '200']],
  },
  {
    name: 'an invoice request is deleted with id and operationUser in the query',
    // Both values belong in the query of this DELETE, unlike `deleteAffairApi`, which puts its id
    // in the path.
    call: () => deleteInvoiceApi(12, '张敏'),
    method: 'DELETE',
    path: '/platform-business/invoice/delete',
    query: [['id', '12'], ['operationUser', '张敏']],
  },

  // Actions that post or put their values in the query and send no body.
  {
    name: 'removing a contract attachment posts id and url in the query',
    // The whole address is one query value. Its colon and slashes must come back intact after the
    // query is read, so it may not be cut or merged into the path.
    call: () => deleteContractAnnexApi(7, 'https://files.tavrenix.com/contract/7/a.png'),
    method: 'POST',
    path: '/platform-business/contract/deleteAnnex',
    query: [['id', '7'], ['url', 'https://files.tavrenix.com/contract/7/a.png']],
  },
  {
    name: 'the contracts of a party B are a POST with a query',
    // A lookup that uses POST, so the method alone does not tell a read from a change. The first
    // argument becomes `partySecond` and the second `category`.
    call: () => findListByPartySecondApi(200, 1),
    method: 'POST',
    path: '/platform-business/contract/findListByPartySecond',
    query: [['partySecond', '200'], ['category', '1']],
  },
  { name: 'an enrolment audit posts its id in the query', call: () => passEnrolment(5), method: 'POST', path: '/platform-business/examEnroll/auditPass', query: [['id', '5']] },
  {
    name: 'an enrolment rejection posts id and opinion in the query',
    // The opinion is free text, so it has to survive query encoding; the expected pair holds the
    // characters as typed.
    call: () => rejectEnrolment(5, '照片不清晰'),
    method: 'POST',
    path: '/platform-business/examEnroll/auditNotPass',
    query: [['id', '5'], ['opinion', '照片不清晰']],
  },
  {
    name: 'a resume status posts id and status in the query',
    // Id 3 and status 4 differ on purpose of the check: swapped arguments would give id 4 and
    // status 3 and fail the match.
    call: () => updateStatus(3, 4),
    method: 'POST',
    path: '/platform-business/positionApply/updateStatus',
    query: [['id', '3'], ['status', '4']],
  },
  { name: 'voiding an invoice is a PUT with the id in the query', call: () => invalidInvoiceApi(12), method: 'PUT', path: '/platform-business/invoice/invalidInvoice', query: [['id', '12']] },
  {
    name: 'closing an order posts id and operationUser in the query',
    // Contrast with `closeAffairApi`, which sends its id and `operationUser` as a body.
    call: () => closeOrderApi(4, '张敏'),
    method: 'POST',
    path: '/platform-business/order/close',
    query: [['id', '4'], ['operationUser', '张敏']],
  },
  // The two toggles of the same name: the exam's takes a query, the position's a path.
  { name: 'the exam toggle puts the id in the query', call: () => toggleExamEnrolment(2), method: 'PUT', path: '/platform-business/exam/updateStatus', query: [['id', '2']] },
  { name: 'the position toggle puts the id in the path', call: () => togglePublished(2), method: 'PUT', path: '/platform-business/position/updateStatus/2' },

  // GETs that act.
  { name: 'cancelling an order is a GET', call: () => cancelOrderApi(4), method: 'GET', path: '/platform-business/order/cancel/4' },
  { name: 'the order SMS is a GET', call: () => sendOrderApi(4), method: 'GET', path: '/platform-business/order/send/4' },
  {
    name: 'mailing a budget is a GET with cuId, year and month',
    // The query is the one `findBudgetCollectApi` would build, so the path is what separates
    // mailing the budget from reading it.
    call: () => sendMailApi(200, 2026, 12),
    method: 'GET',
    path: '/platform-business/budget/sendMail',
    query: [['cuId', '200'], ['year', '2026'], ['month', '12']],
  },

  // Paths.
  { name: 'an id follows the fixed path', call: () => findContractById(7), method: 'GET', path: '/platform-business/contract/findById/7' },
  { name: 'the position lookup keeps its spelling', call: () => findPoitionByIdApi(9), method: 'GET', path: '/platform-business/position/findById/9' },
  { name: 'the resume lookup keeps its spelling', call: () => findPoitionApplyByIdApi(9), method: 'GET', path: '/platform-business/positionApply/findById/9' },
  { name: 'all affair types sit under find-all', call: () => getAffairTypeAllApi(100), method: 'GET', path: '/platform-business/affairType/find-all/100' },
  { name: 'extra arguments are not sent', call: () => loose(findBudgetByIdApi)(41, 'extra', { page: 1 }), method: 'GET', path: '/platform-business/budget/findById/41' },
  { name: 'a delete by id has no body', call: () => deleteAffairApi(3), method: 'DELETE', path: '/platform-business/affair/delete/3' },

  // Id lists travel comma-joined.
  {
    name: 'selected payment ids travel as one comma-joined text',
    // Three ids make a single `ids` pair, '11,12,15', not three repeated `ids` keys.
    call: () => batchDeleteByIdsApi([11, 12, 15]),
    method: 'DELETE',
    path: '/platform-business/payment/batchDeleteByIds',
    query: [['ids', '11,12,15']],
  },
  {
    name: 'an id text already joined is sent as it is',
    // Text must pass through untouched. Treating it as a list of characters and joining those
    // would turn '11,12' into '1,1,,,1,2'.
    call: () => batchDeleteByIdsApi('11,12'),
    method: 'DELETE',
    path: '/platform-business/payment/batchDeleteByIds',
    query: [['ids', '11,12']],
  },

  // Bodies.
  { name: 'budget generation posts its record as the body', call: () => makeBudgetApi(budgetMake), method: 'POST', path: '/platform-business/budget/make', body: budgetMake },
  {
    name: 'a back payment posts id and amounts as the body',
    // Amounts given as text stay text in the body. Converting '120.50' to a number would send
    // 120.5 and lose the trailing zero.
    call: () => createBjApi({ id: 41, bjAmount: '120.50', lxAmount: '3.20', remarks: '补缴10月' }),
    method: 'POST',
    path: '/platform-business/budget/createBj',
    body: { id: 41, bjAmount: '120.50', lxAmount: '3.20', remarks: '补缴10月' },
  },
  {
    name: 'payments are made from the selected rows as loaded',
    // The row is sent with all its keys, `checked` and the null `customer` included. Argument and
    // expectation share the `budgetRow` object, so editing that constant changes both sides
    // together.
    call: () => makePaymentApi({ budgetList: [budgetRow], operationUser: '张敏' }),
    method: 'POST',
    path: '/platform-business/payment/make',
    body: { budgetList: [budgetRow], operationUser: '张敏' },
  },
  {
    name: 'batch salaries post the rows and take three path segments',
    // The rows are the body itself, a bare array with no wrapping record. The other three
    // arguments become path segments in the order given, so 200, 2026, 12 ends the path as
    // 200/2026/12.
    call: () => createBatchSalaryApi([{ emId: 2001, basicWage: 8000 }], 200, 2026, 12),
    method: 'POST',
    path: '/platform-business/salary/batchCreate/200/2026/12',
    body: [{ emId: 2001, basicWage: 8000 }],
  },
]
