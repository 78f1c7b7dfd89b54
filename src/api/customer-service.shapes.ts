/*
 * Lists sample calls to the API functions beside the request expected from each: method, path and,
 * where there is one, query or body. The `call` members are arrow functions, so building the list
 * sends nothing and a request starts only when a consumer invokes `call`. Some sample records
 * serve both as the argument and as the expected body, and `loose` lets certain cases pass
 * arguments that the declared signatures would refuse.
 */
import { createAppConfigureApi } from './app-configure'
import { createDailyCommentApi } from './daily-comment'
import { findCourseLearnCollectDetailsApi } from './course-learn'
import {
  auditNotPassApi,
  auditPassApi,
  createCustomer,
  findCustomerByIdApi,
  getCustomerByIdApi,
  getCustomerList,
  homeStatisticsApi,
  statisticsByStatusApi,
  type CustomerForm,
} from './customer'
import { statisticsByAgentStatus } from './employee'
import { getExamineRecordListApi } from './examine-record'
import { createInsureApi } from './insure-plan'
import { findMeetingByIdApi, sendMeetingNoticeApi } from './meeting'
import { countNotificationByUserApi, findNotificationByIdApi } from './notification'
import { findSubordinateApi } from './region'
import type { ShapeCase } from './shapes'
import { addHandleApi, updateStatusApi } from './social-security'
import { deleteSurveyApi, publishSurveyApi } from './survey'

// Callers written without the compiler's help may pass nulls or more arguments than declared.
type Loose = (...args: unknown[]) => ReturnType<typeof findMeetingByIdApi>
/**
 * The cast changes the type only and hands back the same function, so null, missing and surplus
 * arguments reach the real code unchecked. The result type is borrowed from findMeetingByIdApi
 * whatever function is passed in, so it says nothing about the data the wrapped function returns.
 */
const loose = (fn: unknown) => fn as Loose

/**
 * Serves as both argument and expected body of the createCustomer case, so an edit here changes
 * both sides together. Because of the annotation, a new required field in CustomerForm must be
 * added here before this compiles.
 */
const customerForm: CustomerForm = {
  id: '',
  name: '星河科技有限公司',
  shortName: '星河科技',
  contacts: '王芳',
  phone: '13800000003',
  officePhone: '',
  email: 'client@demo.test',
  address: '',
  introduce: '',
  logo: '',
  userId: 1,
  userName: '张敏',
  customerType: '1',
  cooperateType: ['社保代缴'],
  serviceAmount: '30',
  chargeWay: 1,
  chargeWayName: '元/人/月',
  pid: 100,
  operationUser: '张敏',
}

/**
 * An array at the top level, since createAppConfigureApi is expected to send the list itself and
 * not an object wrapped around it.
 */
const parameters = [
  { id: 1, configureItem: { code: 'fwf', name: '服务费' }, value: '50' },
  { id: 2, configureItem: { code: 'insuredArea', name: '参保地区' }, value: '上海,苏州' },
]

/**
 * A `query` is written as a list of pairs, which records the key order as well as the values.
 * Values are strings because numbers turn into text in an address: the argument 100 is expected as
 * '100'.
 */
export const cases: ShapeCase[] = [
  {
    name: 'getCustomerByIdApi puts the id after the odd customer path',
    call: () => getCustomerByIdApi(200),
    method: 'GET',
    path: '/platform-customer/customer/get/customer/200',
  },
  {
    name: 'findCustomerByIdApi sends the same request as getCustomerByIdApi',
    // Two functions share one address, so a change to it has to be made in both; this case and the
    // one before it state the same path.
    call: () => findCustomerByIdApi(200),
    method: 'GET',
    path: '/platform-customer/customer/get/customer/200',
  },
  {
    name: 'two path parameters follow in the order of the arguments',
    // Different values make the order visible: swapped arguments would give `/3/7` instead of
    // `/7/3`.
    call: () => findNotificationByIdApi(7, 3),
    method: 'GET',
    path: '/platform-message/notification/findById/7/3',
  },
  {
    name: 'countNotificationByUserApi sends both positional keys even when empty',
    // Both null and undefined are expected as '', so neither key disappears. Record queries behave
    // differently and drop an unset filter.
    call: () => loose(countNotificationByUserApi)(null, undefined),
    method: 'GET',
    path: '/platform-message/notification/countNotification',
    query: [['userId', ''], ['tenantId', '']],
  },
  {
    name: 'statisticsByStatusApi fills its four keys in the order of the arguments',
    // The two '' arguments stay in the query as keys with empty values, so four arguments give
    // four pairs.
    call: () => statisticsByStatusApi(100, 1, '', ''),
    method: 'GET',
    path: '/platform-customer/customer/statisticsByStatus',
    query: [['pid', '100'], ['userId', '1'], ['cooperateType', ''], ['customerType', '']],
  },
  {
    name: 'statisticsByAgentStatus sends an unset customer as an empty cuId',
    // Only the middle argument is unset; it must neither vanish nor shift `userId` out of its
    // place.
    call: () => loose(statisticsByAgentStatus)(100, undefined, 1),
    method: 'GET',
    path: '/platform-customer/employee/statistics-agent-status',
    query: [['tenantId', '100'], ['cuId', ''], ['userId', '1']],
  },
  {
    name: 'a paged search sends the caller record as its query',
    // An empty string counts as a value, so `cooperateType` is expected in the query although it
    // is ''. The pairs follow the key order of the record passed in.
    call: () => getCustomerList({ keyword: '星河', pid: 100, userId: 1, status: 2, customerType: 1, cooperateType: '', size: 20, page: 0 }),
    method: 'GET',
    path: '/platform-customer/customer/search',
    query: [['keyword', '星河'], ['pid', '100'], ['userId', '1'], ['status', '2'], ['customerType', '1'], ['cooperateType', ''], ['size', '20'], ['page', '0']],
  },
  {
    name: 'a record query leaves out a filter that is not set',
    // Five keys go in and three come out: the null `keyword` and the undefined `exId` are dropped,
    // while `page` stays although 0 is falsy.
    call: () => getExamineRecordListApi({ keyword: null, exId: undefined, tenantId: 100, size: 10, page: 0 }),
    method: 'GET',
    path: '/platform-customer/examineRecord/search',
    query: [['tenantId', '100'], ['size', '10'], ['page', '0']],
  },
  {
    name: 'createCustomer posts the whole form as the JSON body',
    // Empty strings such as `officePhone` belong to the expected body and must not be stripped.
    call: () => createCustomer(customerForm),
    method: 'POST',
    path: '/platform-customer/customer/create',
    body: customerForm,
  },
  {
    name: 'createAppConfigureApi posts the list itself as a JSON array',
    call: () => createAppConfigureApi(parameters),
    method: 'POST',
    path: '/platform-customer/appConfigure/create',
    body: parameters,
  },
  {
    name: 'createInsureApi builds its body from its two arguments',
    // The first argument becomes `insurePlan` and the second `insurePlanDetails`, which stays a
    // list even with a single entry.
    call: () => createInsureApi({ name: '上海标准方案', category: 1 }, [{ type: 1, base: 7310 }]),
    method: 'POST',
    path: '/platform-customer/insurePlan/create',
    body: { insurePlan: { name: '上海标准方案', category: 1 }, insurePlanDetails: [{ type: 1, base: 7310 }] },
  },
  {
    name: 'addHandleApi keeps both keys of its body when called without arguments',
    // The defaults have to be real values: JSON leaves out a key whose value is undefined, so an
    // explicit null is what keeps `alterationIncreaseBase` in the body.
    call: () => loose(addHandleApi)(),
    method: 'POST',
    path: '/platform-customer/socialSecurity/addHandle',
    body: { alterationIncreaseBase: null, socialSecurityList: [] },
  },
  {
    name: 'auditNotPassApi posts its arguments as the query, without a body',
    call: () => auditNotPassApi(101, '资料不全'),
    method: 'POST',
    path: '/platform-customer/customer/auditNotPass',
    query: [['id', '101'], ['opinion', '资料不全']],
  },
  {
    name: 'auditPassApi posts only the id in the query',
    call: () => auditPassApi(101),
    method: 'POST',
    path: '/platform-customer/customer/auditPass',
    query: [['id', '101']],
  },
  {
    name: 'findSubordinateApi posts the region name in the query',
    call: () => findSubordinateApi('上海市'),
    method: 'POST',
    path: '/platform-customer/gyXzqh/findSubordinate',
    query: [['name', '上海市']],
  },
  {
    name: 'sendMeetingNoticeApi acts through a GET with id and type',
    // The method is GET although the call triggers an action, so do not repeat it as freely as a
    // read.
    call: () => sendMeetingNoticeApi(3, 2),
    method: 'GET',
    path: '/platform-customer/meeting/sendNotice',
    query: [['id', '3'], ['type', '2']],
  },
  {
    name: 'findMeetingByIdApi sends nothing of a second argument',
    // The surplus 1 must leave no trace: the path ends at the id 3 and no query is listed.
    call: () => loose(findMeetingByIdApi)(3, 1),
    method: 'GET',
    path: '/platform-customer/meeting/findById/3',
  },
  {
    name: 'positional query functions ignore extra arguments',
    // The function declares two parameters, so JavaScript discards 'extra' and only `coId` and
    // `uid` are sent.
    call: () => loose(findCourseLearnCollectDetailsApi)(2, 5001, 'extra'),
    method: 'GET',
    path: '/platform-customer/courseLearn/findCollectByCoIdAndUid',
    query: [['coId', '2'], ['uid', '5001']],
  },
  {
    name: 'a status switch is a PUT on the id without a body',
    // Only the id is sent; the request does not name the status to switch to.
    call: () => updateStatusApi(12),
    method: 'PUT',
    path: '/platform-customer/socialSecurity/updateStatus/12',
  },
  {
    name: 'publishSurveyApi is a PUT on the id',
    call: () => publishSurveyApi(4),
    method: 'PUT',
    path: '/platform-customer/survey/publish/4',
  },
  {
    name: 'deleteSurveyApi is a DELETE on the id',
    call: () => deleteSurveyApi(4),
    method: 'DELETE',
    path: '/platform-customer/survey/delete/4',
  },
  {
    name: 'createDailyCommentApi keeps the server key replayUserId',
    // `replayUserId` is spelled alike in the form type and in the expected body; renaming it would
    // change the key that is sent.
    call: () => createDailyCommentApi({ pid: 5, dyId: 2, userId: 2, replayUserId: 1, content: '收到' }),
    method: 'POST',
    path: '/platform-customer/dailyComment/create',
    body: { pid: 5, dyId: 2, userId: 2, replayUserId: 1, content: '收到' },
  },
  {
    name: 'homeStatisticsApi sends neither query nor body',
    call: () => homeStatisticsApi(),
    method: 'GET',
    path: '/platform-customer/customer/admin/statistics',
  },
]
