import type { Employee } from '@/api/employee'
import type { Option } from '@/components/filter/filter-bar'
import { labelOf } from '@/components/form/useOptionList'
import { emailRule, idCardRule, inputRule, mobileRule, required, selectRule, type Rules } from '@/components/form/rules'
import { codeOptions } from '@/utils/codes'
import { EMPLOYEE_STATUS, PROBATION, WORK_NATURE } from '@/utils/codes/employee'
import { staffPages, type StaffSide, type StaffStage } from './variants'

// The staff form family: one form (its rows, rules and body) configured per stage and side.

export type FormValue = string | number | null

const IDENTITY_KEYS = ['id', 'name', 'phone', 'cardNo', 'gender', 'residenceNature', 'email'] as const
const EMPLOYMENT_KEYS = [
  'status', 'statusName', 'workNature', 'workNatureName', 'entryDate', 'probation', 'probationName', 'rotationDate', 'workDate',
  'jobNo', 'job', 'workplace', 'registerAddress', 'dpId', 'dpName', 'roleId', 'roleName',
] as const
const BANK_KEYS = ['bankName', 'bankAddress', 'bankNo', 'pensionNumber', 'medicalNumber', 'fundNumber'] as const
const CARRIED_KEYS = ['cuId', 'agentStatus', 'bIpId', 'pIpId', 'remarks', 'tenantId', 'operationUser'] as const

export type StaffKey = (typeof IDENTITY_KEYS | typeof EMPLOYMENT_KEYS | typeof BANK_KEYS | typeof CARRIED_KEYS)[number]
export type StaffForm = Partial<Record<Exclude<StaffKey, 'id'>, FormValue>> & { id: string | number }

const ROLE_KEYS: readonly StaffKey[] = ['roleId', 'roleName']

// Fields copied from the record under their own names.
const RECORD_KEYS = [
  'name', 'phone', 'cardNo', 'status', 'agentStatus', 'jobNo', 'job', 'workplace', 'email', 'registerAddress', 'workDate', 'workNature',
  'entryDate', 'probation', 'rotationDate', ...BANK_KEYS, 'bIpId', 'pIpId', 'remarks',
] as const satisfies readonly (StaffKey & keyof Employee)[]

// On the entry and probation-end forms these keep a null of the record; every other null becomes empty text.
const KEPT_NULLS: ReadonlySet<StaffKey> = new Set(['id', 'name', 'phone', 'cardNo', 'probation', 'roleId', 'cuId'])

export type RowKind = 'text' | 'radio' | 'select' | 'date' | 'month'
export type OptionSource = 'status' | 'workNature' | 'probation' | 'departments' | 'roles'

/** One row of the form: the field it edits, its label and control. */
export interface StaffRow {
  key: StaffKey
  label: string
  kind: RowKind
  placeholder?: string
  /** Selects: the code key beside the text key, and where the entries come from. */
  code?: StaffKey
  options?: OptionSource
  /** Radio buttons: their values and texts. */
  choices?: readonly Option<string>[]
  /** Part of the employment block. */
  employment?: boolean
}

const TWO = (first: string, second: string): Option<string>[] => [
  { value: '1', label: first },
  { value: '2', label: second },
]

const text = (key: StaffKey, label: string, employment = true): StaffRow => ({ key, label, kind: 'text', placeholder: `请输入${label}`, employment })

const ROWS: readonly StaffRow[] = [
  text('name', '姓名', false),
  text('phone', '手机号', false),
  { key: 'gender', label: '性别', kind: 'radio', choices: TWO('男', '女') },
  { key: 'residenceNature', label: '户籍性质', kind: 'radio', choices: TWO('农户', '非农') },
  text('cardNo', '身份证号码', false),
  { key: 'statusName', code: 'status', label: '员工状态', kind: 'select', options: 'status', placeholder: '请选择员工状态' },
  { key: 'workNatureName', code: 'workNature', label: '工作性质', kind: 'select', options: 'workNature', placeholder: '请选择工作性质', employment: true },
  { key: 'entryDate', label: '入职日期', kind: 'date', placeholder: '请选择入职日期', employment: true },
  text('jobNo', '工号'),
  text('email', '邮箱'),
  { key: 'roleName', code: 'roleId', label: '角色权限', kind: 'select', options: 'roles', placeholder: '请选择角色权限', employment: true },
  { key: 'dpName', code: 'dpId', label: '部门', kind: 'select', options: 'departments', placeholder: '请选择部门', employment: true },
  text('job', '岗位'),
  { key: 'probationName', code: 'probation', label: '试用期', kind: 'select', options: 'probation', placeholder: '请选择试用期', employment: true },
  text('workplace', '工作地'),
  text('registerAddress', '户籍地址'),
  { key: 'workDate', label: '参加工作时间', kind: 'month', placeholder: '请选择参加工作时间', employment: true },
  { key: 'rotationDate', label: '转正日期', kind: 'date', placeholder: '请选择转正日期', employment: true },
  text('bankName', '开户行'),
  text('bankNo', '银行卡号'),
  text('bankAddress', '开户地'),
  text('pensionNumber', '养老编号'),
  text('medicalNumber', '医保编号'),
  text('fundNumber', '公积金编号'),
]

/** The rows that the probation-end form shows with the record's values and does not let the user change. */
const IDENTITY_ROWS: ReadonlySet<StaffKey> = new Set(['name', 'phone', 'gender', 'residenceNature', 'cardNo'])

const STATUS_OPTIONS = codeOptions(EMPLOYEE_STATUS)
const statusEntries = (codes: number[]) =>
  STATUS_OPTIONS.filter((option) => codes.includes(option.value)).map((option) => ({ ...option, disabled: option.value === 3 }))

/** How one member of the family differs from the staff form. */
export interface StaffFormVariant {
  side: StaffSide
  stage: StaffStage
  rows: readonly StaffRow[]
  /** Entries of the status select. */
  statuses: Option<number>[]
  /** The employment block shows whatever the status (else only while it is 1 or 2). */
  alwaysEmployed: boolean
  /** Rows shown but not editable. */
  locked: ReadonlySet<StaffKey>
  /** Keys sent with the form, in the form's order. */
  keys: readonly StaffKey[]
  /** The role is chosen, checked and sent (the firm only). */
  hasRole: boolean
  rules: () => Rules
  /** The list that replaces the form after a save. */
  target: string
}

function staffRules(side: StaffSide, stage: StaffStage): Rules {
  const firm = side === 'firm'
  return {
    name: [inputRule('姓名')],
    gender: [selectRule('性别')],
    statusName: [selectRule('员工状态')],
    entryDate: [selectRule('入职日期')],
    workNatureName: [selectRule('工作性质')],
    ...(firm ? { roleName: [selectRule('角色权限')] } : {}),
    cardNo: [inputRule('身份证号码'), idCardRule('请输入正确的身份证号码')],
    phone: [inputRule('手机号'), mobileRule('请输入正确的手机号')],
    ...(firm ? { email: [inputRule('邮箱'), emailRule('请输入正确的邮箱')] } : {}),
    residenceNature: [selectRule('户籍性质')],
    ...(stage === 'rotation' ? { workDate: [required('请选择参加工作时间')], rotationDate: [required('请选择转正时间')] } : {}),
  }
}

export function staffFormVariant(side: StaffSide, stage: StaffStage): StaffFormVariant {
  const pages = staffPages(side)
  const hasRole = side === 'firm'
  const keys = [...IDENTITY_KEYS, ...EMPLOYMENT_KEYS, ...BANK_KEYS, ...CARRIED_KEYS].filter((key) => hasRole || !ROLE_KEYS.includes(key))
  return {
    side,
    stage,
    rows: ROWS.filter((row) => hasRole || row.key !== 'roleName'),
    statuses: statusEntries({ add: [1, 2, 3, 4], entry: [1, 2], rotation: [2] }[stage]),
    alwaysEmployed: stage !== 'add',
    locked: stage === 'rotation' ? IDENTITY_ROWS : new Set(),
    keys,
    hasRole,
    rules: () => staffRules(side, stage),
    target: { add: pages.list, entry: pages.entryList, rotation: pages.rotationList }[stage],
  }
}

/** Whether the employment block is on screen. */
export const showsEmployment = (variant: StaffFormVariant, status: FormValue) => variant.alwaysEmployed || [1, 2].includes(Number(status))

/** A new record: every key empty text. */
export const emptyStaffForm = (variant: StaffFormVariant): StaffForm =>
  Object.fromEntries(variant.keys.map((key) => [key, ''])) as StaffForm

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/** The whole form from a loaded record; `roles` is the role list as loaded at that moment. */
export function staffFormOf(variant: StaffFormVariant, employee: Employee, roles: readonly Option[]): StaffForm {
  const form = emptyStaffForm(variant)
  // The staff form keeps the record's nulls; its two variants send most of them back as empty text.
  const put = (key: Exclude<StaffKey, 'id'>, value: unknown) => {
    const kept = variant.stage === 'add' || KEPT_NULLS.has(key)
    form[key] = value === undefined || (value === null && !kept) ? '' : (value as FormValue)
  }
  form.id = employee.id ?? ''
  for (const key of RECORD_KEYS) put(key, employee[key])
  put('cuId', employee.customer?.id)
  put('dpId', employee.department?.id)
  put('dpName', employee.department?.name)
  form.gender = asText(employee.gender)
  form.residenceNature = asText(employee.residenceNature)
  form.workNatureName = labelOf(codeOptions(WORK_NATURE), employee.workNature)
  form.probationName = labelOf(codeOptions(PROBATION), employee.probation)
  if (variant.stage === 'add') form.statusName = labelOf(STATUS_OPTIONS, employee.status)
  if (variant.stage === 'entry') Object.assign(form, { status: '', statusName: '' })
  if (variant.stage === 'rotation') Object.assign(form, { status: 2, statusName: '正式' })
  if (variant.hasRole) {
    put('roleId', employee.user ? employee.user.roleId : '')
    form.roleName = labelOf(roles, form.roleId)
  }
  return form
}

/** The entries of a select row. */
export function fixedOptions(source: OptionSource, variant: StaffFormVariant): Option<number>[] | undefined {
  if (source === 'status') return variant.statuses
  if (source === 'workNature') return codeOptions(WORK_NATURE)
  if (source === 'probation') return codeOptions(PROBATION)
  return undefined
}
