/*
 * Answers the requests of a mock customer service from shared seed tables, so a row written by one
 * request is what later requests read. Reads filter a table, usually through a list spec, and
 * shape each row with a view function that joins in related rows. Most writes first go through a
 * function that checks the body and returns either column values or a refusal. The tables hang
 * together by id: employees belong to a customer through cuId, and insured records and wage sheets
 * belong to an employee through emId. Some names are also copied between tables, so several views
 * look them up again when reading.
 */
import Decimal from 'decimal.js'
import dayjs from 'dayjs'
import { config } from '@/config'
import {
  actionRoute, allRoute, countBy, deleteRoute, findRoute, idOf, money, oldestFirst, param, parseMoney, pick, saveRoute, sameId, searchRoute, select, toggle, trimmed,
  type ListSpec,
} from '../crud'
import type { Row } from '../db'
import { fail, ok, route, type Json } from '../lib'
import { customerRef, customers, employees, type CustomerRow } from '../seed/base'
import {
  appConfigures,
  apps,
  departments,
  insurePlanDetails,
  insurePlans,
  regions,
  socialSecurities,
  wages,
  wagesSheets,
} from '../seed/customer-service'
import { users, type UserRow } from '../seed/users'

// Customer service: customers, employees, departments, social-security agency, insurance plans,
// wage sheets, home apps, APP parameters, regions and the file upload.

type EmployeeRow = ReturnType<typeof employees.all>[number]

const C = '/platform-customer'
/**
 * The upload handler refuses a file of exactly this size as well, because it compares with >=:
 * 5,242,880 bytes fails and 5,242,879 passes.
 */
const MAX_UPLOAD = 5 * 1024 * 1024
/**
 * auditPass writes 2 and auditNotPass writes 3. Status 1 is left out of the firm's customer lists,
 * and the service fee counts status 2 only.
 */
const CUSTOMER_STATUSES = [1, 2, 3] as const
/**
 * An employee starts at 1, goes to 2 when insurance is handled or agency is resumed, and to 3 when
 * agency is stopped.
 */
const AGENT_STATUSES = [1, 2, 3] as const

// A typed figure as a decimal; a text that is no number (a fee typed as a note) counts 0.
const decimal = (value: unknown) => parseMoney(value) ?? new Decimal(0)

/**
 * Copies a chosen set of columns, so the rest of the user row stays out of the response. An
 * unknown or empty user gives null.
 */
function responsibleUser(userId: unknown) {
  const user = users.ref(userId)
  return user ? { id: user.id, name: user.name, nickName: user.name, phone: user.phone, email: user.email, headImgUrl: user.headImgUrl } : null
}

/**
 * Status 3 is what setQuit writes, so people who have left are not counted. Number() makes a
 * status held as text compare like a number.
 */
const activeStaff = (cuId: unknown) => employees.where((e) => sameId(e.cuId, cuId) && Number(e.status) !== 3)

/**
 * The head count is worked out on each read and not stored, so it follows every hire and departure
 * without further upkeep.
 */
const customerView = (row: CustomerRow) => ({ ...row, user: responsibleUser(row.userId), employeeCount: activeStaff(row.id).length })

/** A customer with no responsible user is seen by every user of the firm. */
const looksAfter = (customerUserId: unknown, query: URLSearchParams) => {
  // With userId 7 in the query, a row passes if its customer belongs to user 7 or to nobody; a
  // query without userId lets all rows pass.
  const userId = param(query, 'userId')
  return userId === undefined || !customerUserId || sameId(customerUserId, userId)
}

const customerSpec: ListSpec<CustomerRow> = {
  eq: ['pid', 'status', 'customerType', 'cooperateType', 'category'],
  keyword: ['name', 'shortName', 'contacts', 'phone'],
  where: (row, query) => looksAfter(row.userId, query),
}

/**
 * Status 1 is removed before the extra test runs, so callers need not check for it. The test sees
 * the stored row, not the view with its user and head count.
 */
const firmCustomers = (pid: unknown, test: (row: CustomerRow) => boolean = () => true) =>
  customers.where((row) => sameId(row.pid, pid) && Number(row.status) !== 1 && test(row)).map(customerView)

/**
 * Takes the service name first and returns the row test, so it can be handed straight to
 * firmCustomers or combined with a further condition.
 */
const cooperating = (type: string) => (row: CustomerRow) => Number(row.status) === 2 && (row.cooperateType as string[]).includes(type)

/**
 * Status, category and remarks are absent on purpose of the form: they are set by the handlers
 * themselves, so sending them with the customer form changes nothing.
 */
const CUSTOMER_FIELDS = [
  'name', 'shortName', 'contacts', 'phone', 'officePhone', 'email', 'address', 'introduce', 'logo', 'userId', 'userName',
  'serviceAmount', 'chargeWay', 'chargeWayName', 'pid',
] as const

/**
 * Returns a Response when the body is refused, so a caller that spreads the result into other
 * values must test for Response first.
 */
function customerValues(body: Json, old: CustomerRow | undefined): Partial<CustomerRow> | Response {
  const name = trimmed(body.name)
  if (!name) return fail('请输入客户名称')
  // An explicit 0 survives the ?? chain. It matters because pid 0 marks the top-level customers
  // that the admin routes list.
  const pid = body.pid ?? old?.pid ?? 0
  // Names are unique among customers with the same pid, not across the table. The row being edited
  // is excluded, otherwise saving it under an unchanged name would be refused.
  if (customers.where((row) => row.name === name && sameId(row.pid, pid) && !sameId(row.id, old?.id)).length) return fail('客户名称已存在')
  // The keys after the spread override what was picked from the body, so a chargeWay sent as the
  // text "2" comes out as the number 2.
  return {
    ...pick(body, CUSTOMER_FIELDS),
    name,
    pid: Number(pid),
    customerType: Number(body.customerType ?? old?.customerType ?? 1),
    chargeWay: Number(body.chargeWay ?? old?.chargeWay ?? 1),
    cooperateType: Array.isArray(body.cooperateType) ? body.cooperateType.map(String) : (old?.cooperateType ?? []),
    userId: idOf(body.userId ?? old?.userId),
  } as Partial<CustomerRow>
}

/** The firm's service fee for a month: per person and month, or a flat monthly fee. */
function serviceFee(pid: unknown): Decimal {
  // A customer with chargeWay 1, amount 30 and 4 active employees adds 120; one with another
  // chargeWay and amount 500 adds 500 flat, for a total of 620. The starting Decimal makes a firm
  // without active customers come to 0.
  return customers
    .where((row) => sameId(row.pid, pid) && Number(row.status) === 2)
    .reduce((total, row) => {
      const fee = decimal(row.serviceAmount)
      return total.plus(Number(row.chargeWay) === 1 ? fee.times(activeStaff(row.id).length) : fee)
    }, new Decimal(0))
}

const customerHandlers = [
  searchRoute(`${C}/customer/search`, () => customers.all().map(customerView), customerSpec),
  route('get', `${C}/customer/statisticsByStatus`, ({ query }) => {
    // Status is dropped from the equality filters, since a status in the query would otherwise
    // reduce the counts of the other statuses to nothing.
    const rows = select(customers.all(), query, { ...customerSpec, eq: ['pid', 'customerType', 'cooperateType'] })
    return ok(countBy(rows, 'status', CUSTOMER_STATUSES))
  }),
  saveRoute('post', `${C}/customer/create`, customers, (body, { user }, old) => {
    // The body is spread after the default, so a new customer goes under the caller's own firm
    // unless the body carries a pid.
    const values = customerValues({ pid: user.cuId, ...body }, old)
    // An existing customer keeps its status, category and remarks; a new one starts at status 2
    // and needs no audit.
    return values instanceof Response ? values : { status: old?.status ?? 2, category: old?.category ?? '', remarks: old?.remarks ?? '', ...values }
  }),
  findRoute(`${C}/customer/get/customer/:id`, customers, customerView),
  saveRoute('post', `${C}/customer/updateRemarks`, customers, (body, _call, old) =>
    old ? ({ remarks: String(body.remarks ?? '') } as Partial<CustomerRow>) : fail('记录不存在'),
  ),
  route('get', `${C}/customer/findAll/:tenantId`, ({ params }) => ok(firmCustomers(params.tenantId))),
  route('get', `${C}/customer/findSSCustomer/:tenantId`, ({ params }) => ok(firmCustomers(params.tenantId, cooperating('社保代缴')))),
  route('get', `${C}/customer/findSalaryCustomer/:tenantId`, ({ params }) => ok(firmCustomers(params.tenantId, cooperating('薪酬代发')))),
  route('get', `${C}/customer/findRecruitCustomer/:tenantId`, ({ params }) => ok(firmCustomers(params.tenantId, cooperating('招聘招考')))),
  route('get', `${C}/customer/findSSCustomerByCustomerType`, ({ query }) =>
    ok(firmCustomers(query.get('pid'), (row) => cooperating('社保代缴')(row) && sameId(row.customerType, query.get('customerType')))),
  ),
  route('get', `${C}/customer/findAllEnterpriseCustomer/:tenantId`, ({ params }) => ok(firmCustomers(params.tenantId, (row) => row.customerType === 1))),
  route('get', `${C}/customer/findAllPersonalCustomer/:tenantId`, ({ params }) => ok(firmCustomers(params.tenantId, (row) => row.customerType === 2))),
  route('get', `${C}/customer/findByPid/:pid`, ({ params }) => ok(firmCustomers(params.pid, (row) => Number(row.status) === 2))),
  route('get', `${C}/customer/statisticsNewCustomer`, ({ query }) => {
    const month = query.get('yearMonth') ?? ''
    const pid = query.get('pid')
    // Ownership is decided once here and used for both counts, so an employee counts by its own
    // creation month, whenever its customer was created. The fee is the current total and does not
    // depend on the month.
    const own = new Set(customers.where((row) => sameId(row.pid, pid) && Number(row.status) !== 1).map((row) => row.id))
    // The check for an empty month is needed because every text starts with the empty text, so
    // without it a request lacking yearMonth would count everything.
    const inMonth = (row: Row) => Boolean(month) && String(row.createDate ?? '').startsWith(month)
    return ok({
      customerCount: customers.where((row) => own.has(row.id) && inMonth(row)).length,
      employeeCount: employees.where((row) => own.has(row.cuId) && inMonth(row)).length,
      fwfAmount: money(serviceFee(pid)),
    })
  }),
  searchRoute(`${C}/customer/admin/findCustomer`, () => customers.where((row) => Number(row.pid) === 0).map(customerView), {
    eq: ['category', 'status'],
    keyword: ['name', 'shortName', 'contacts', 'phone', 'email'],
  }),
  saveRoute('post', `${C}/customer/admin/create`, customers, (body) => {
    // Here pid comes after the body, so 0 wins over any pid sent, and the name check runs against
    // top-level customers.
    const values = customerValues({ ...body, pid: 0 }, undefined)
    // These fixed values follow the spread and therefore replace the cooperation types and service
    // amount the form may have supplied.
    return values instanceof Response ? values : { ...values, category: 'HR', status: 2, cooperateType: [], remarks: '', serviceAmount: '0' }
  }),
  saveRoute('put', `${C}/customer/update`, customers, (body, _call, old) => (old ? customerValues(body, old) : fail('记录不存在'))),
  actionRoute('post', `${C}/customer/auditPass`, customers, () => ({ status: 2 })),
  actionRoute('post', `${C}/customer/auditNotPass`, customers, (_row, { query }) => ({ status: 3, opinion: query.get('opinion') ?? '' })),
  route('get', `${C}/customer/admin/statistics`, () =>
    ok({
      hrCount: customers.where((row) => row.category === 'HR' && Number(row.status) === 2).length,
      generalCount: customers.where((row) => Number(row.pid) !== 0 && Number(row.status) === 2).length,
      employeeCount: employees.where((row) => Number(row.status) !== 3).length,
    }),
  ),
]

function departmentOf(dpId: unknown) {
  const department = departments.ref(dpId)
  return department ? { id: department.id, name: department.name } : null
}

/**
 * employeeValues stores this name on the employee, so renaming a plan does not alter the stored
 * copy until the employee is saved again. An unknown plan gives an empty name.
 */
function planName(id: unknown) {
  return insurePlans.ref(id)?.name ?? ''
}

/**
 * The department is looked up again from dpId and replaces the copy stored on the row, so a
 * renamed department shows its current name.
 */
const employeeView = (row: EmployeeRow) => ({ ...row, customer: customerRef(Number(row.cuId)), department: departmentOf(row.dpId) })

/**
 * Rows of the employee searches. Without a customer the lists are the firm's customer employees:
 * the firm's own staff are left out, and `userId` keeps the customers that user looks after.
 */
function employeeScope(row: EmployeeRow, query: URLSearchParams) {
  const cuId = param(query, 'cuId')
  const tenantId = param(query, 'tenantId')
  // The firm's own staff carry the firm's id as cuId. A query with tenantId 5 alone drops rows
  // whose cuId is 5, while adding cuId 5 to the query brings them back.
  if (cuId === undefined && tenantId !== undefined && sameId(row.cuId, tenantId)) return false
  // An employee whose customer cannot be found has no responsible user to compare, and so passes
  // for every user.
  return looksAfter(customers.ref(row.cuId)?.userId, query)
}

const employeeSpec: ListSpec<EmployeeRow> = {
  eq: ['tenantId', 'cuId', 'status', 'agentStatus'],
  not: { noStatus: 'status' },
  keyword: ['name', 'cardNo', 'phone'],
  where: employeeScope,
}

const RETIREMENT_AGE = { 1: 60, 2: 50 } as const

/** Whether the person reaches the retirement age within the next three months (identity card birth date). */
function reachesAge(row: EmployeeRow): boolean {
  // Skips the first six digits and reads year, month and day from the next eight. A missing or
  // shorter number never matches, so such a person is not listed.
  const digits = /^\d{6}(\d{4})(\d{2})(\d{2})/.exec(String(row.cardNo ?? ''))
  if (!digits) return false
  const birth = dayjs(`${digits[1]}-${digits[2]}-${digits[3]}`)
  // Any gender other than 1, an empty one included, is measured against the age of 50.
  const age = RETIREMENT_AGE[Number(row.gender) === 1 ? 1 : 2]
  // With gender 1 a person is listed from 59 years and 9 months on. There is no upper bound, so
  // people already past the age stay in the list.
  return !birth.add(age, 'year').isAfter(dayjs().add(3, 'month'))
}

/**
 * These columns are taken from the body as sent. The ones that need a number, a lookup or a
 * default are set separately in employeeValues.
 */
const EMPLOYEE_FIELDS = [
  'name', 'phone', 'cardNo', 'email', 'jobNo', 'job', 'workplace', 'registerAddress', 'workDate', 'entryDate', 'rotationDate',
  'bankName', 'bankAddress', 'bankNo', 'pensionNumber', 'medicalNumber', 'fundNumber', 'remarks',
] as const

/** A client enterprise's user keeps its own staff only. */
const outsideTenancy = (user: UserRow, cuId: unknown) => user.roles.includes('GENERAL') && !sameId(cuId, user.cuId)

/**
 * For a user with the GENERAL role cuId is the client enterprise, so the firm above it is found in
 * pid; for other users cuId already is the firm.
 */
const tenantOf = (user: UserRow) => (user.roles.includes('GENERAL') ? user.pid : user.cuId)

/**
 * Like customerValues, gives back either column values or a refusing Response. Pass old as
 * undefined for a new employee.
 */
function employeeValues(body: Json, user: UserRow, old: EmployeeRow | undefined): Partial<EmployeeRow> | Response {
  const name = trimmed(body.name)
  if (!name) return fail('请输入姓名')
  // Both the wanted customer and the present one are checked, so a GENERAL user can neither pull
  // in another customer's employee nor move one out.
  if (outsideTenancy(user, body.cuId ?? old?.cuId) || (old && outsideTenancy(user, old.cuId))) return fail('无权操作该员工')
  const customer = customers.ref(body.cuId ?? old?.cuId)
  if (!customer) return fail('请选择企业')
  const tenantId = tenantOf(user)
  const cardNo = trimmed(body.cardNo)
  // The same card is allowed under another customer, and again under the same one once the earlier
  // employee has status 3, which lets people be rehired.
  const twin = employees.where((row) => row.cardNo === cardNo && sameId(row.cuId, customer.id) && Number(row.status) !== 3 && !sameId(row.id, old?.id))
  // The test for an empty card keeps employees without a number from counting as duplicates of
  // each other.
  if (cardNo && twin.length) return fail('该身份证号码的员工已存在')
  const roleId = idOf(body.roleId)
  const dpId = idOf(body.dpId)
  // Tenant and both statuses fall back with ||, so an empty text or 0 counts as not sent: a new
  // employee gets status 2 and agentStatus 1. Gender, department and work nature have no fallback
  // to the old row, so an update has to send the full form. An empty roleId keeps the user link
  // already there.
  return {
    ...pick(body, EMPLOYEE_FIELDS),
    name,
    cardNo,
    cuId: customer.id,
    cuName: customer.name,
    tenantId: Number(body.tenantId || old?.tenantId || tenantId),
    gender: idOf(body.gender),
    residenceNature: idOf(body.residenceNature),
    status: Number(body.status || old?.status || 2),
    agentStatus: Number(body.agentStatus || old?.agentStatus || 1),
    workNature: idOf(body.workNature),
    probation: idOf(body.probation),
    dpId,
    department: departmentOf(dpId),
    user: roleId === '' ? (old?.user ?? null) : { roleId },
    bIpId: idOf(body.bIpId ?? old?.bIpId),
    pIpId: idOf(body.pIpId ?? old?.pIpId),
    bName: planName(body.bIpId ?? old?.bIpId),
    pName: planName(body.pIpId ?? old?.pIpId),
  } as Partial<EmployeeRow>
}

/**
 * The callback of setQuit returns a text to refuse and an object of columns to change. Leaving
 * only sets status 3, so the row remains available to the lists that ask for it.
 */
const employeeHandlers = [
  searchRoute(`${C}/employee/search`, ({ user }) => employees.where((row) => !outsideTenancy(user, row.cuId)).map(employeeView), employeeSpec),
  route('get', `${C}/employee/statistics-agent-status`, ({ query }) =>
    ok(countBy(select(employees.all(), query, { where: employeeScope, eq: ['tenantId', 'cuId'] }), 'agentStatus', AGENT_STATUSES)),
  ),
  searchRoute(`${C}/employee/findArriveAgeByPage`, () => employees.all().map(employeeView), {
    eq: ['tenantId'],
    // employeeScope is applied here too, so this list leaves out own staff and follows the
    // responsible user just as the main search does.
    where: (row, query) => Number(row.status) !== 3 && reachesAge(row) && employeeScope(row, query),
  }),
  saveRoute('post', `${C}/employee/create`, employees, (body, { user }) => employeeValues({ ...body, id: '' }, user, undefined)),
  saveRoute('post', `${C}/employee/update`, employees, (body, { user }, old) => (old ? employeeValues(body, user, old) : fail('记录不存在'))),
  route('get', `${C}/employee/findEmployeeById/:id`, ({ params, user }) => {
    const row = employees.find(params.id)
    // Another customer's employee gets the same answer as an unknown id, so the response does not
    // reveal that the row exists.
    return row && !outsideTenancy(user, row.cuId) ? ok(employeeView(row)) : fail('记录不存在')
  }),
  route('get', `${C}/employee/findAll/:cuId`, ({ params }) => ok(activeStaff(params.cuId).map(employeeView))),
  actionRoute('put', `${C}/employee/setQuit/:id`, employees, (row, { user }) =>
    outsideTenancy(user, row.cuId) ? '记录不存在' : Number(row.status) === 3 ? '该员工已离职' : { status: 3 },
  ),
  saveRoute('post', `${C}/employee/updateInsuranceScheme`, employees, (body, _call, old) =>
    old
      ? ({ bIpId: idOf(body.bIpId), bName: String(body.bIpName ?? ''), pIpId: idOf(body.pIpId), pName: String(body.pIpName ?? '') } as Partial<EmployeeRow>)
      : fail('记录不存在'),
  ),
  route('get', `${C}/employee/statistics-status/:tenantId`, ({ params }) =>
    ok(countBy(employees.where((row) => sameId(row.cuId, params.tenantId)), 'status', [1, 2, 3, 4])),
  ),
  route('get', `${C}/employee/findNotAgentByCuId/:cuId`, ({ params }) =>
    ok(activeStaff(params.cuId).filter((row) => Number(row.agentStatus) === 1).map(employeeView)),
  ),
  allRoute(`${C}/employee/findByTenantId/:tenantId`, employees, employeeView),
  saveRoute('post', `${C}/employee/updateRemarks`, employees, (body, _call, old) =>
    old ? ({ remarks: String(body.remarks ?? '') } as Partial<EmployeeRow>) : fail('记录不存在'),
  ),
]

type DepartmentRow = ReturnType<typeof departments.all>[number]
interface DepartmentNode {
  id: number
  name: string
  label: string
  pid: number
  /**
   * Left out for a department without children, rather than given as an empty list.
   */
  children?: DepartmentNode[]
}

/**
 * Calls itself with each row's id as the next pid, starting at 0. Row 1 with pid 0 and row 4 with
 * pid 1 give node 1 holding child 4. A row whose chain of parents does not lead to 0 does not
 * appear.
 */
function departmentTree(tenantId: unknown, pid = 0): DepartmentNode[] {
  return departments
    .where((row) => sameId(row.tenantId, tenantId) && row.pid === pid)
    .sort((a, b) => a.sort - b.sort)
    .map((row) => {
      const children = departmentTree(tenantId, row.id)
      return { id: row.id, name: row.name, label: row.name, pid: row.pid, ...(children.length ? { children } : {}) }
    })
}

const departmentValues = (body: Json, tenantId: unknown): Partial<DepartmentRow> | Response => {
  const name = trimmed(body.name)
  if (!name) return fail('请输入部门名称')
  // pid must be a number because departmentTree compares it with ===; kept as text, the department
  // would drop out of the tree. Without a pid it becomes a top-level department.
  return { name, pid: Number(body.pid ?? 0), sort: Number(body.sort ?? 0), tenantId: Number(body.tenantId || tenantId) }
}

const departmentHandlers = [
  route('get', `${C}/department/org-select/:tenantId`, ({ params }) => ok(departmentTree(params.tenantId))),
  route('get', `${C}/department/org/:tenantId`, ({ params }) => ok(departmentTree(params.tenantId))),
  allRoute(`${C}/department/findAllList/:tenantId`, departments),
  saveRoute('post', `${C}/department/create`, departments, (body, { user }) => departmentValues({ ...body, id: '' }, user.cuId)),
  saveRoute('put', `${C}/department/update`, departments, (body, { user }, old) => (old ? departmentValues(body, user.cuId) : fail('记录不存在'))),
]

type InsuredRow = ReturnType<typeof socialSecurities.all>[number]

/**
 * Shows the customer's current name and falls back to the copy on the record when the customer is
 * gone. The searches build this view before filtering, so a keyword matches the current name.
 */
const insuredView = (row: InsuredRow) => ({ ...row, cu_name: customers.ref(row.cuId)?.name ?? row.cu_name })

const insuredSpec: ListSpec<InsuredRow> = {
  eq: ['type', 'tenantId', 'status', 'emId'],
  keyword: ['name', 'card_no', 'cu_name'],
  where: (row, query) => looksAfter(customers.ref(row.cuId)?.userId, query),
}

/**
 * Adding as decimals keeps cents exact: 0.1 and 0.2 make 0.3, which plain numbers would miss. An
 * amount that is no number counts as 0.
 */
const total = (rows: InsuredRow[], field: 'b_dw_amount' | 'b_gr_amount' | 'p_dw_amount' | 'p_gr_amount') =>
  money(rows.reduce((sum, row) => sum.plus(decimal(row[field])), new Decimal(0)))

/** Sets an employee's agency status and the status of all of the employee's insured records. */
function setAgency(emId: unknown, agentStatus: 2 | 3) {
  employees.update(emId, { agentStatus })
  // The two tables number their states differently: agentStatus 2 goes with record status 1, and
  // agentStatus 3 with record status 2. Both must change together.
  for (const record of socialSecurities.where((row) => sameId(row.emId, emId))) socialSecurities.update(record.id, { status: agentStatus === 2 ? 1 : 2 })
}

/**
 * The target status also picks the path, so 3 gives stopAgent and 2 gives recoveryAgent. An
 * employee at status 1 is refused by both and enters agency through addHandle.
 */
const agencyAction = (from: number, to: 2 | 3, refusal: string) =>
  route('post', `${C}/socialSecurity/${to === 3 ? 'stopAgent' : 'recoveryAgent'}`, async ({ body }) => {
    const { emId } = await body()
    const employee = employees.find(emId)
    if (!employee) return fail('员工不存在')
    if (Number(employee.agentStatus) !== from) return fail(refusal)
    setAgency(employee.id, to)
    return ok(null)
  })

const INSURED_FIELDS = ['type', 'b_base', 'b_dw_amount', 'b_gr_amount', 'p_base', 'p_dw_amount', 'p_gr_amount'] as const

/**
 * Builds the same handler for two paths, so single and batch requests both send their entries in
 * socialSecurityList.
 */
const addHandle = (path: string) =>
  route('post', path, async ({ body, user }) => {
    const { socialSecurityList } = await body()
    const list = Array.isArray(socialSecurityList) ? (socialSecurityList as Json[]) : []
    if (!list.length) return fail('请选择参保险种')
    for (const item of list) {
      const employee = employees.find(item.emId)
      if (!employee) return fail('员工不存在')
      // An employee has one record per insurance type. Handling the same type again updates that
      // record instead of adding a second one.
      const old = socialSecurities.where((row) => sameId(row.emId, employee.id) && sameId(row.type, item.type))[0]
      // Identity and customer come from the employee row and override the item. Status 1 also
      // reactivates a record that had been stopped.
      const values = {
        ...pick(item, INSURED_FIELDS),
        emId: employee.id, name: employee.name, card_no: employee.cardNo, cuId: employee.cuId, cu_name: employee.cuName, status: 1, tenantId: user.cuId,
      } as Partial<InsuredRow>
      if (old) socialSecurities.update(old.id, values)
      else socialSecurities.insert(values)
      // Keeps the employee in step with the record just set to status 1, the same pairing that
      // setAgency maintains.
      employees.update(employee.id, { agentStatus: 2 })
    }
    return ok(null)
  })

const socialSecurityHandlers = [
  searchRoute(`${C}/socialSecurity/search`, () => socialSecurities.all().map(insuredView), insuredSpec),
  route('get', `${C}/socialSecurity/statistics`, ({ query }) => {
    // Uses the spec of the search route, so the count and sums cover the rows the same filters
    // would find there.
    const rows = select(socialSecurities.all().map(insuredView), query, insuredSpec)
    return ok({
      count: rows.length,
      b_dw_amount: total(rows, 'b_dw_amount'),
      b_gr_amount: total(rows, 'b_gr_amount'),
      p_dw_amount: total(rows, 'p_dw_amount'),
      p_gr_amount: total(rows, 'p_gr_amount'),
    })
  }),
  findRoute(`${C}/socialSecurity/findById/:id`, socialSecurities, insuredView),
  actionRoute('put', `${C}/socialSecurity/updateStatus/:id`, socialSecurities, toggle('status', 1, 2)),
  agencyAction(2, 3, '当前员工不是已代理状态，不能终止代理'),
  agencyAction(3, 2, '当前员工不是终止代理状态，不能恢复代理'),
  addHandle(`${C}/socialSecurity/addHandle`),
  addHandle(`${C}/socialSecurity/addHandleBatch`),
  allRoute(`${C}/socialSecurity/findByEmId/:emId`, socialSecurities, insuredView),
]

type PlanRow = ReturnType<typeof insurePlans.all>[number]

const planSpec: ListSpec<PlanRow> = { eq: ['tenantId', 'category'], keyword: ['name'], order: oldestFirst }

const insurePlanHandlers = [
  route('get', `${C}/insurePlan/findByCategory`, ({ query }) => ok(select(insurePlans.all(), query, planSpec))),
  route('get', `${C}/insurePlan/search`, ({ query }) => ok(select(insurePlans.all(), query, planSpec))),
  searchRoute(`${C}/insurePlan/searchByPage`, () => insurePlans.all(), planSpec),
  allRoute(`${C}/insurePlan/findInsureDetailsByIpId/:ipId`, insurePlanDetails),
  findRoute(`${C}/insurePlan/findById/:id`, insurePlans, (plan) => ({
    ...plan,
    insurePlanDetails: insurePlanDetails.where((row) => row.ipId === plan.id),
  })),
  route('post', `${C}/insurePlan/create`, async ({ body, user }) => {
    const { insurePlan, insurePlanDetails: details } = await body()
    const plan = (insurePlan ?? {}) as Json
    const name = trimmed(plan.name)
    if (!name) return fail('请输入方案名称')
    const values = { name, category: Number(plan.category || 1), remark: String(plan.remark ?? ''), tenantId: user.cuId, operationUser: user.name }
    // An id in the plan means edit and none means create. Editing an id that does not exist yields
    // no row and is refused below.
    const saved = plan.id ? insurePlans.update(plan.id, values) : insurePlans.insert(values)
    if (!saved) return fail('记录不存在')
    // Details are replaced as a whole: the old ones go, then the sent ones are inserted. This
    // comes after the refusal check so that a failed save leaves existing details alone. A request
    // without details leaves the plan with none.
    for (const old of insurePlanDetails.where((row) => row.ipId === saved.id)) insurePlanDetails.remove(old.id)
    for (const detail of Array.isArray(details) ? (details as Json[]) : []) {
      // ipId follows the spread so that it wins over one in the item, and it is the saved row's
      // own id because the lookups compare it with ===.
      insurePlanDetails.insert({ ...detail, ipId: saved.id, type: Number(detail.type) } as Partial<ReturnType<typeof insurePlanDetails.all>[number]>)
    }
    return ok(null)
  }),
  deleteRoute(`${C}/insurePlan/delete/:id`, insurePlans, {
    // An employee holding the plan in either slot blocks the deletion, including one who has
    // already left.
    guard: (plan) => (employees.where((row) => sameId(row.bIpId, plan.id) || sameId(row.pIpId, plan.id)).length ? '该方案已被员工使用，不能删除' : undefined),
    // Removes the details along with the plan, so none stay behind pointing at a missing ipId.
    cascade: (plan) => insurePlanDetails.where((row) => row.ipId === plan.id).forEach((row) => insurePlanDetails.remove(row.id)),
  }),
]

type SheetRow = ReturnType<typeof wagesSheets.all>[number]

/**
 * Sorts a copy and leaves the given array as it was. Comparing months as text works because they
 * are zero-padded: "09" sorts below "10", while a bare "9" would sort above it. Within a month the
 * higher id comes first.
 */
const byMonthDesc = <T extends Row>(rows: T[]) => [...rows].sort((a, b) => String(b.month).localeCompare(String(a.month)) || b.id - a.id)

/**
 * Serves both saving a sheet and prefilling the next one. The row's id is not in it, so a
 * prefilled sheet is not mistaken for the one it was copied from.
 */
const SHEET_FIELDS = [
  'wgId', 'emId', 'name', 'month', 'basicWage', 'postWage', 'ageWage', 'meritsWage', 'callSubsidy', 'trafficSubsidy', 'fullBonus', 'socialSecurity',
  'shouldAmount', 'socialSecurityDeduction', 'attendanceDeduction', 'meritsDeduction', 'otherDeduction', 'tax', 'actualAmount',
] as const

/**
 * Refuses with a plain text instead of a Response, so batchCreate can look for a refusal among
 * many results; callers turn the text into a failure themselves.
 */
function sheetValues(item: Json, tenantId: unknown, oldId?: number): Partial<SheetRow> | string {
  const employee = employees.find(item.emId)
  if (!employee) return '员工不存在'
  const month = String(item.month ?? '')
  // Allows one sheet per employee and month. oldId exempts the sheet being edited; for a new sheet
  // it is undefined and exempts nothing.
  if (wagesSheets.where((row) => sameId(row.emId, employee.id) && row.month === month && row.id !== oldId).length) return '该员工本月工资条已存在'
  return { ...pick(item, SHEET_FIELDS), emId: employee.id, name: employee.name, month, tenantId: Number(tenantId) } as Partial<SheetRow>
}

const wagesHandlers = [
  // Wage sheets are seen only by users of the sheet's own firm.
  searchRoute(`${C}/wagesSheet/search`, ({ user }) => wagesSheets.where((row) => sameId(row.tenantId, user.cuId)), {
    eq: ['emId', 'tenantId', 'wgId', 'month'],
    keyword: ['name'],
    order: byMonthDesc,
  }),
  route('get', `${C}/wagesSheet/findById/:id`, ({ params, user }) => {
    const sheet = wagesSheets.find(params.id)
    // A sheet of another firm answers as a success with null, exactly like an unknown id.
    return ok(sheet && sameId(sheet.tenantId, user.cuId) ? sheet : null)
  }),
  route('get', `${C}/wagesSheet/prepareAddData`, ({ query }) => {
    const tenantId = query.get('tenantId')
    // An offset of -1 gives last month, and in January rolls back to December of the year before.
    // A missing or unreadable offset counts as 0.
    const month = dayjs().add(Number(query.get('offset')) || 0, 'month').format('YYYY-MM')
    // The tenant id is used as a customer id here, which selects the firm's own staff and not
    // those of its customers.
    const staff = activeStaff(tenantId)
    return ok({
      month,
      list: staff.map((employee) => {
        // The first sheet after sorting is the employee's latest, and its amounts become the
        // starting figures. Employee and month are then overwritten, and someone without an
        // earlier sheet gets only those.
        const last = byMonthDesc(wagesSheets.where((row) => row.emId === employee.id))[0]
        return { ...(last ? pick(last, SHEET_FIELDS) : {}), emId: employee.id, name: employee.name, month }
      }),
    })
  }),
  route('post', `${C}/wagesSheet/batchCreate`, async ({ body, user }) => {
    const sent = await body()
    // The list is accepted under either name. If neither holds an array, nothing is written and
    // the request still succeeds.
    const items = (Array.isArray(sent.items) ? sent.items : Array.isArray(sent.wagesSheetList) ? sent.wagesSheetList : []) as Json[]
    const rows = items.map((item) => sheetValues(item, user.cuId))
    // Every item is checked before the first insert, so one refused item means that no sheet of
    // the batch is stored.
    const refusal = rows.find((row) => typeof row === 'string')
    if (refusal) return fail(refusal)
    rows.forEach((row) => wagesSheets.insert(row as Partial<SheetRow>))
    return ok(null)
  }),
  saveRoute('post', `${C}/wagesSheet/create`, wagesSheets, (body, { user }, old) => {
    const values = sheetValues(body, user.cuId, old?.id)
    return typeof values === 'string' ? fail(values) : values
  }),
  deleteRoute(`${C}/wagesSheet/delete/:id`, wagesSheets),
  searchRoute(
    `${C}/wages/search`,
    () =>
      wages.all().map((run) => {
        // Count and total are added up from the sheets on each search, so they need no update when
        // a sheet is created or deleted.
        const sheets = wagesSheets.where((row) => row.wgId === run.id)
        return { ...run, count: sheets.length, totalAmount: money(sheets.reduce((sum, row) => sum.plus(decimal(row.actualAmount)), new Decimal(0))) }
      }),
    { eq: ['tenantId', 'month'], keyword: ['name'], order: byMonthDesc },
  ),
  saveRoute('post', `${C}/wages/create`, wages, (body, { user }) => {
    const month = String(body.month ?? '')
    if (!/^\d{4}-\d{2}$/.test(month)) return fail('请选择月份')
    // Without a name, the month "2024-05" becomes "2024年05月工资". Replacing only the first dash is
    // enough because the check above admits exactly one.
    return { month, name: String(body.name || `${month.replace('-', '年')}月工资`), tenantId: user.cuId }
  }),
]

const appsOf = (userId: unknown) => apps.where((row) => sameId(row.userId, userId)).sort((a, b) => a.sort - b.sort)

/**
 * The home list is the first eight of the full list, so the order saved through create also
 * decides which apps appear there.
 */
const appHandlers = [
  route('get', `${C}/app/findHomeAppByUserId/:userId`, ({ params }) => ok(appsOf(params.userId).slice(0, 8))),
  route('get', `${C}/app/findAllApp/:userId`, ({ params }) => ok(appsOf(params.userId))),
  route('post', `${C}/app/create`, async ({ body }) => {
    const { userId, appList } = await body()
    // Ids are turned into text because rank looks them up as text; an id sent as a number would
    // otherwise not be found.
    const order = (Array.isArray(appList) ? (appList as Json[]) : []).map((app) => String(app.id))
    // Only the user's own apps are ranked, so an id in the list that belongs to someone else has
    // no effect.
    const mine = appsOf(userId)
    // Apps missing from the list keep their order after the listed ones.
    const ranked = [...mine].sort((a, b) => rank(order, a.id, mine) - rank(order, b.id, mine))
    // Renumbers all of the user's apps from 0 without gaps, including those the request did not
    // mention.
    ranked.forEach((app, sort) => apps.update(app.id, { sort }))
    return ok(null)
  }),
]

function rank(order: string[], id: number, all: Array<{ id: number }>) {
  const at = order.indexOf(String(id))
  // With apps 1, 2, 3, 4 and the list 3, 1, the ranks are 0 for app 3, 1 for app 1, then 2 + 1 = 3
  // for app 2 and 2 + 3 = 5 for app 4, giving 3, 1, 2, 4. Adding the list's length puts every
  // unlisted app behind the listed ones.
  return at >= 0 ? at : order.length + all.findIndex((app) => app.id === id)
}

const appConfigureHandlers = [
  route('get', `${C}/appConfigure/findAll/:tenantId`, ({ params }) =>
    ok(appConfigures.where((row) => sameId(row.tenantId, params.tenantId)).sort((a, b) => a.sort - b.sort)),
  ),
  route('post', `${C}/appConfigure/create`, async ({ body, user }) => {
    const { items } = await body()
    if (!Array.isArray(items)) return fail('参数格式错误')
    for (const item of items as Json[]) {
      const value = String(item.value ?? '')
      const old = appConfigures.find(item.id)
      // An existing parameter changes only its value, and only within the caller's firm; one of
      // another firm is passed over without an error. An item with an unknown id is added at the
      // end for the caller's firm.
      if (old && sameId(old.tenantId, user.cuId)) appConfigures.update(old.id, { value })
      else if (!old) appConfigures.insert({ ...item, value, tenantId: user.cuId, sort: appConfigures.all().length } as Partial<ReturnType<typeof appConfigures.all>[number]>)
    }
    return ok(null)
  }),
]

const regionHandlers = [
  route('get', `${C}/gyXzqh/findCity`, () => ok(regions.where((row) => row.level === 2))),
  route('get', `${C}/gyXzqh/findProvince`, () => ok(regions.where((row) => row.level === 1))),
  route('post', `${C}/gyXzqh/findSubordinate`, ({ query }) => {
    // The parent is found by name but its children by code. An unknown or missing name gives an
    // empty list, not a failure.
    const parent = regions.all().find((row) => row.name === query.get('name'))
    return ok(parent ? regions.where((row) => row.parentCode === parent.code) : [])
  }),
]

/** The picked file's own name without any folder part. */
export function safeFileName(name: string): string {
  // Splits at both kinds of slash, so C:\docs\a.pdf and docs/a.pdf each give a.pdf.
  const base = name.split(/[\\/]/).pop() ?? ''
  // Drops control characters, which sort below the space, and the delete character. Array.from
  // walks whole code points, so characters outside the basic plane are not cut in half. If nothing
  // remains, as with "docs/", the name is "file".
  return Array.from(base).filter((char) => char >= ' ' && char !== '\u007f').join('').trim() || 'file'
}

const uploadHandlers = [
  route('post', `${C}/upload/uploadFile`, async ({ request }) => {
    let form: FormData
    try {
      // Parsing throws when the request body is not form data, and that is answered like a form
      // without a file.
      form = await request.formData()
    } catch {
      return fail('请选择要上传的文件')
    }
    // Text fields arrive as strings, so the first other entry is the file, whatever its field is
    // called. Further files are ignored.
    const file = [...form.values()].find((value): value is File => typeof value !== 'string')
    if (!file) return fail('请选择要上传的文件')
    if (file.size >= MAX_UPLOAD) return fail('请上传小于5M的文件')
    const name = safeFileName(file.name)
    // The content is not kept; only an address is composed. Encoding keeps a space, # or ? inside
    // the last path segment, so "a b.pdf" becomes a%20b.pdf there while name stays readable.
    return ok({ url: `${config.fileHost}/upload/${encodeURIComponent(name)}`, name })
  }),
]

export const handlers = [
  ...customerHandlers,
  ...employeeHandlers,
  ...departmentHandlers,
  ...socialSecurityHandlers,
  ...insurePlanHandlers,
  ...wagesHandlers,
  ...appHandlers,
  ...appConfigureHandlers,
  ...regionHandlers,
  ...uploadHandlers,
]
