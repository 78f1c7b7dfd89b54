import type { Employee } from '@/api/employee'
import { codeOf } from '@/utils/codes'
import { AGENT_STATUS, EMPLOYEE_STATUS, GENDER, RESIDENCE_NATURE } from '@/utils/codes/employee'
import { cell, coded, type DetailCell } from './detailCells'

type Details = Partial<Employee>

// The caption and value cells of an employee record, one way for every details page that shows one.
const CELLS = {
  name: (e: Details) => [cell('姓名 :', e.name)],
  gender: (e: Details) => coded('性别 :', codeOf(GENDER, e.gender)),
  cardNo: (e: Details) => [cell('身份证号 :', e.cardNo)],
  phone: (e: Details) => [cell('手机号 :', e.phone)],
  email: (e: Details) => [cell('邮箱 :', e.email)],
  customer: (e: Details) => [cell('所属客户 :', e.customer?.name)],
  department: (e: Details) => [cell('部门 :', e.department?.name)],
  residenceNature: (e: Details) => coded('户籍性质 :', codeOf(RESIDENCE_NATURE, e.residenceNature)),
  status: (e: Details) => coded('员工状态 :', codeOf(EMPLOYEE_STATUS, e.status)),
  agentStatus: (e: Details) => coded('代理状态 :', codeOf(AGENT_STATUS, e.agentStatus)),
  jobNo: (e: Details) => [cell('工号 :', e.jobNo)],
  job: (e: Details) => [cell('岗位 :', e.job)],
  workplace: (e: Details) => [cell('工作地 :', e.workplace)],
  registerAddress: (e: Details) => [cell('户籍地址 :', e.registerAddress)],
  workDate: (e: Details) => [cell('工作时间 :', e.workDate)],
  entryDate: (e: Details) => [cell('入职时间 :', e.entryDate)],
  rotationDate: (e: Details) => [cell('转正时间 :', e.rotationDate)],
  bName: (e: Details) => [cell('预算方案 :', e.bName)],
  pName: (e: Details) => [cell('缴纳方案 :', e.pName)],
  bankName: (e: Details) => [cell('开户行 :', e.bankName)],
  bankAddress: (e: Details) => [cell('开户地 :', e.bankAddress)],
  bankNo: (e: Details) => [cell('银行卡号 :', e.bankNo)],
  pensionNumber: (e: Details) => [cell('养老编号 :', e.pensionNumber)],
  medicalNumber: (e: Details) => [cell('医保编号 :', e.medicalNumber)],
  fundNumber: (e: Details) => [cell('公积金编号 :', e.fundNumber)],
  createDate: (e: Details) => [cell('创建时间 :', e.createDate)],
  createUser: (e: Details) => [cell('创建人 :', e.createUser)],
  updateDate: (e: Details) => [cell('修改时间 :', e.updateDate)],
  updateUser: (e: Details) => [cell('修改人 :', e.updateUser)],
  remarks: (e: Details) => [cell('备注 :', e.remarks)],
} satisfies Record<string, (e: Details) => DetailCell[]>

export type EmployeeCellKey = keyof typeof CELLS

/** The insurance numbers, after the bank account on most pages. */
export const INSURANCE_NUMBER_CELLS = ['pensionNumber', 'medicalNumber', 'fundNumber'] as const satisfies readonly EmployeeCellKey[]
export const BANK_CELLS = ['bankName', 'bankAddress', 'bankNo', ...INSURANCE_NUMBER_CELLS] as const satisfies readonly EmployeeCellKey[]
/** The audit stamps and the remarks that close most details pages. */
export const AUDIT_CELLS = ['createDate', 'createUser', 'updateDate', 'updateUser', 'remarks'] as const satisfies readonly EmployeeCellKey[]

/** The cells of the given lines, in that order; a code outside its table leaves its line out. */
export const employeeCells = (employee: Details, keys: readonly EmployeeCellKey[]): DetailCell[] => keys.flatMap((key) => CELLS[key](employee))
