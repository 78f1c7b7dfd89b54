/*
 * Lists finance API calls together with the HTTP request expected from each: the method, the path
 * and, where it matters, the query or the JSON body. Each call sits inside an arrow function, so
 * importing the table sends nothing, and the code that reads `cases` decides when to run it.
 * Expected queries are ordered pairs of text, even where the arguments are numbers, a boolean or
 * null. A change to a path, key or argument order in the API modules covered here needs the same
 * change in its case.
 */
import type { ShapeCase } from './shapes'
import { findAllApi } from './account'
import { approvalStatisticsApi, findApprovalItemByCode } from './approval'
import { confirmBillApi, findArrearsBillToGeneralApi, getArrearsBillStatisticsApi, getBillListApi, statisticsBillByBusinessTypeApi } from './bill'
import { batchAgreeApi, batchRefuseApi, deleteExpensesApplyApi, sendExpensesApplyApi } from './expenses-apply'
import { createExpensesExpendApi } from './expend'
import { refuseFixedAssetsApplyApi, receiveFixedAssetsApi, updateFixedAssetsStatusApi } from './fixed-assets'
import { financeStatisticsByCuIdApi, incomeAndPayStatisticsApi } from './finance-statistics'
import { createIncomeApi, findIncomeByInCodeApi } from './income'
import { findSecondLevelApi, findSubjectById } from './subject'

/**
 * Drops the parameter types so that a case can pass null, undefined or surplus arguments that the
 * compiler would otherwise reject. At run time it hands back the very same function. The return
 * type is borrowed from `getBillListApi`, which gives the loosened calls one common type.
 */
const loose = <F>(fn: F) => fn as unknown as (...args: unknown[]) => ReturnType<typeof getBillListApi>

/**
 * The income case uses this one object as both the argument and the expected body, so a field
 * added here is expected in the request without a second edit.
 */
const incomeForm = {
  id: '', cuId: 200, cuName: '星河科技有限公司', emId: '', emName: '', suId: 11, suName: '社保费收入', acId: 1, acName: '基本户',
  amount: '1200.50', entryDate: '2026-12-20', remark: '12月社保费', operationUser: '张敏', tenantId: 100,
}

export const cases: ShapeCase[] = [
  {
    name: 'a search sends its query record as it stands',
    // The empty `cuId` and the page 0 are both expected in the query, so dropping falsy values on
    // the way would break this case. Numbers turn into text: size 10 is expected as '10'.
    call: () => getBillListApi({ cuId: '', yearMonth: '2026-12', businessType: 1, customerType: 1, status: 1, tenantId: 100, size: 10, page: 0 }),
    method: 'GET', path: '/platform-finance/bill/search',
    query: [['cuId', ''], ['yearMonth', '2026-12'], ['businessType', '1'], ['customerType', '1'], ['status', '1'], ['tenantId', '100'], ['size', '10'], ['page', '0']],
  },
  {
    name: 'a create sends its form as the JSON body',
    call: () => createIncomeApi(incomeForm), method: 'POST', path: '/platform-finance/income/create', body: incomeForm,
  },
  {
    name: 'the pay body goes out whole',
    // The numbers stay numbers in a JSON body, unlike in a query, so `eaId` is expected as 7 and
    // not as '7'.
    call: () => createExpensesExpendApi({ eaId: 7, acId: 1, acName: '基本户', payDate: '2026-12-28', mode: 1, operatorUser: '张敏' }),
    method: 'POST', path: '/platform-finance/expensesExpend/create',
    body: { eaId: 7, acId: 1, acName: '基本户', payDate: '2026-12-28', mode: 1, operatorUser: '张敏' },
  },
  { name: 'a path parameter follows the fixed path', call: () => findSubjectById(12), method: 'GET', path: '/platform-finance/subject/findById/12' },
  { name: 'two path parameters in argument order', call: () => findSecondLevelApi(100, 1), method: 'GET', path: '/platform-finance/subject/findSecondLevel/100/1' },
  { name: 'a delete puts the id in the path', call: () => deleteExpensesApplyApi(9), method: 'DELETE', path: '/platform-finance/expensesApply/delete/9' },
  { name: 'a PUT that acts by path has no query and no body', call: () => sendExpensesApplyApi(9), method: 'PUT', path: '/platform-finance/expensesApply/send/9' },
  { name: 'refusing an asset request is a PUT by path', call: () => refuseFixedAssetsApplyApi(3), method: 'PUT', path: '/platform-finance/fixedAssetsApply/refuse/3' },
  { name: 'the accounts path keeps its spelling finAll', call: () => findAllApi(100), method: 'GET', path: '/platform-finance/account/finAll/100' },
  {
    name: 'the approval item path keeps its spelling finByCode',
    // The first argument belongs under `code` and the second under `tenantId`.
    call: () => findApprovalItemByCode('EXPENSES_APPLY', 100), method: 'GET', path: '/platform-finance/approvalItem/finByCode',
    query: [['code', 'EXPENSES_APPLY'], ['tenantId', '100']],
  },
  {
    name: 'the client arrears path keeps its double slash',
    // The double slash is part of the expected path, so tidying the URL in the API module would
    // make this case fail.
    call: () => findArrearsBillToGeneralApi(200), method: 'GET', path: '/platform-finance/bill//general/findArrearsBill', query: [['cuId', '200']],
  },
  {
    name: 'the upper-case GET is an ordinary GET; a code list travels comma-joined',
    // Two codes are expected as a single `codeList` pair holding 'SR001,SR002', not as a key
    // repeated for each code.
    call: () => findIncomeByInCodeApi(['SR001', 'SR002']), method: 'GET', path: '/platform-finance/income/findByInCodeList', query: [['codeList', 'SR001,SR002']],
  },
  {
    name: 'batch approval joins the ids with commas beside one opinion',
    // Covers the array branch of `joinIds`: [12, 15, 18] is joined to '12,15,18' before it enters
    // the query.
    call: () => batchAgreeApi([12, 15, 18], '同意'), method: 'POST', path: '/platform-finance/expensesApply/batchAgree',
    query: [['ids', '12,15,18'], ['opinion', '同意']],
  },
  {
    name: 'batch refusal takes ids already joined',
    // Covers the other branch of `joinIds`: text is not an array, so '12,15' has to arrive
    // unchanged.
    call: () => batchRefuseApi('12,15', '金额有误'), method: 'POST', path: '/platform-finance/expensesApply/batchRefuse',
    query: [['ids', '12,15'], ['opinion', '金额有误']],
  },
  {
    name: 'a bill confirmation is a POST with its id in the query and no body',
    call: () => confirmBillApi(31), method: 'POST', path: '/platform-finance/bill/confirmBill', query: [['id', '31']],
  },
  {
    name: 'positional keys are sent in order, an empty month as empty text',
    // The empty month keeps its place between the user and the tenant, so the query still has
    // three pairs.
    call: () => statisticsBillByBusinessTypeApi(1, '', 100), method: 'GET', path: '/platform-finance/bill/statisticsBillByBusinessType',
    query: [['userId', '1'], ['yearMonth', ''], ['tenantId', '100']],
  },
  {
    name: 'a null positional argument is still sent, as empty text',
    // Expects the same query as the empty month in the case before, which means that null and
    // empty text look alike to the server.
    call: () => loose(statisticsBillByBusinessTypeApi)(1, null, 100), method: 'GET', path: '/platform-finance/bill/statisticsBillByBusinessType',
    query: [['userId', '1'], ['yearMonth', ''], ['tenantId', '100']],
  },
  {
    name: 'a missing positional argument is sent as empty text',
    // The first argument is missing, yet 100 must still land under `tenantId`, and `psuId` must be
    // there with empty text.
    call: () => loose(approvalStatisticsApi)(undefined, 100), method: 'GET', path: '/platform-finance/approval/approvalStatistics',
    query: [['psuId', ''], ['tenantId', '100']],
  },
  {
    name: 'a boolean flag goes out as its text',
    // The flag is expected as the word 'true', not as 1.
    call: () => getArrearsBillStatisticsApi(1, true, 2, 100), method: 'GET', path: '/platform-finance/bill/getArrearsBillStatistics',
    query: [['userId', '1'], ['currentMonth', 'true'], ['customerType', '2'], ['tenantId', '100']],
  },
  {
    name: 'four positional keys of a customer range',
    // The dates go out as given, the start before the end; the order of the pairs follows the
    // order of the arguments.
    call: () => financeStatisticsByCuIdApi(200, '2026-12-01', '2026-12-31', 100), method: 'GET', path: '/platform-finance/financeStatistics/statisticsByCuId',
    query: [['cuId', '200'], ['startDate', '2026-12-01'], ['endDate', '2026-12-31'], ['tenantId', '100']],
  },
  {
    name: 'extra arguments send nothing more',
    // The function has three parameters, so JavaScript ignores the fourth value and 'extra' must
    // not show up in the query. The empty `cuId`, which asks for all customers, is still sent.
    call: () => loose(incomeAndPayStatisticsApi)('', '2026-12', 100, 'extra'), method: 'GET', path: '/platform-finance/financeStatistics/incomeAndPayStatistics',
    query: [['cuId', ''], ['yearMonth', '2026-12'], ['tenantId', '100']],
  },
  {
    name: 'a PUT with its values in the query',
    // The values 5 and 4 differ, so a mix-up of id and status would show in the expected query.
    call: () => updateFixedAssetsStatusApi(5, 4), method: 'PUT', path: '/platform-finance/fixedAssets/updateStatus', query: [['id', '5'], ['status', '4']],
  },
  {
    name: 'the hand-out names the asset first, then the request',
    // Both arguments are ids of the same type, so the compiler cannot catch a swap. The distinct
    // values can: asset 5 has to appear as `faId` and request 8 as `faaId`.
    call: () => receiveFixedAssetsApi(5, 8), method: 'PUT', path: '/platform-finance/fixedAssets/receive', query: [['faId', '5'], ['faaId', '8']],
  },
]
