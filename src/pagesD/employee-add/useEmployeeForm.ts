/*
 * Builds the customer employee form and converts between the server's record and the form's
 * fields. New employees start from `initial`; an edit lays the loaded record over it through
 * `fromRecord`, and the record form then checks, stamps and saves the result. Two key lists decide
 * how values travel: text fields become strings, while hidden ones keep their type and only lose
 * null and undefined.
 */
import { createEmployee, findEmployeeByIdApi, updateEmployee, type Employee, type EmployeeForm } from '@/api/employee'
import { findCustomerByPid } from '@/api/customer'
import { idCardRule, inputRule, mobileRule, required } from '@/components/form/rules'
import { useOptionList } from '@/components/form/useOptionList'
import { useRecordForm } from '@/components/form/useRecordForm'
import { useUserStore } from '@/store'

// Sent as they are: a create sends them empty, an edit sends back what the record held.
const HIDDEN_FIELDS = ['email', 'agentStatus', 'status', 'dpId', 'jobNo', 'job', 'workplace', 'registerAddress', 'workDate', 'workNature', 'entryDate', 'probation', 'rotationDate', 'bIpId', 'pIpId'] as const
/**
 * These keys give the form its string types as well as its blank and loaded values, so a text
 * field added here reaches all three.
 */
const TEXT_FIELDS = ['name', 'cardNo', 'phone', 'bankName', 'bankAddress', 'bankNo', 'pensionNumber', 'medicalNumber', 'fundNumber', 'remarks'] as const

type TextField = (typeof TEXT_FIELDS)[number]

/** The customer employee form: the record's fields as the form holds them. */
export type CustomerEmployeeForm = EmployeeForm & Record<TextField, string> & { residenceNature: string }

/**
 * Keeps the type of what it gets: status 1 stays the number 1, where `textOf` would give '1'. Zero
 * survives both, as only null and undefined become ''.
 */
const valueOf = (value: unknown) => (value === null || value === undefined ? '' : value)
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value))

function initial(): CustomerEmployeeForm {
  const texts = Object.fromEntries(TEXT_FIELDS.map((key) => [key, ''])) as Record<TextField, string>
  const hidden = Object.fromEntries(HIDDEN_FIELDS.map((key) => [key, '']))
  // `dpId`, `status` and `agentStatus` are already in `hidden`, but Object.fromEntries types its
  // result by plain string keys, so they are written out by name.
  return { ...hidden, ...texts, id: '', gender: '', cuId: '', cuName: '', residenceNature: '', dpId: '', status: '', agentStatus: '', tenantId: '', operationUser: '' }
}

/** The whole form from a record: same-named fields, the customer pair, the department's id, codes as text. */
function fromRecord(employee: Employee): CustomerEmployeeForm {
  const form = initial()
  for (const key of TEXT_FIELDS) form[key] = textOf(employee[key])
  const hidden = Object.fromEntries(HIDDEN_FIELDS.map((key) => [key, valueOf(employee[key])]))
  // Order matters: `hidden` also carries a `dpId` read straight from the record, and the
  // department's id below has to replace it.
  return {
    ...form,
    ...hidden,
    id: employee.id,
    cuId: employee.customer?.id ?? '',
    cuName: employee.customer?.name ?? '',
    dpId: employee.department?.id ?? '',
    gender: textOf(employee.gender),
    residenceNature: textOf(employee.residenceNature),
  }
}

/** A customer employee: new, or edited by the query's `id`. */
export function useEmployeeForm() {
  const user = useUserStore()
  const customers = useOptionList(() => findCustomerByPid(user.cuId))

  const record = useRecordForm<CustomerEmployeeForm, Employee>({
    initial,
    find: findEmployeeByIdApi,
    fill: fromRecord,
    rules: () => ({
      name: [inputRule('姓名')],
      phone: [mobileRule('请输入正确的手机号')],
      gender: [required('请选择性别')],
      residenceNature: [required('请选择户籍性质')],
      cardNo: [inputRule('身份证号码'), idCardRule('请输入正确的身份证号码')],
      cuName: [required('请选择企业')],
    }),
    stamp: () => ({ tenantId: user.cuId, operationUser: user.name }),
    // Fills the blank status of a new employee; an edited one keeps its own, so a record with
    // status 1 is sent back with 1.
    defaults: () => ({ status: 2 }),
    // A blank form's id is '', which is falsy and leads to a create; a loaded id leads to an
    // update.
    save: (body) => (body.id ? updateEmployee(body) : createEmployee(body)),
    target: '/pagesD/employee/employee',
    where: 'employee-form',
  })

  return { record, customers }
}
