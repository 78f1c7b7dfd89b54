import { computed } from 'vue'
import { findEmployeeByIdApi, setQuitApi, type Employee } from '@/api/employee'
import { BUTTON_COLORS, confirmAction, type BarAction } from '@/components/actions/actions'
import { useLoadedRecord } from '@/components/actions/useLoadedRecord'
import { cell, coded, type DetailCell } from '@/components/customer/detailCells'
import { navigateTo } from '@/framework'
import { codeOf } from '@/utils/codes'
import { AGENT_STATUS, EMPLOYEE_STATUS, GENDER, RESIDENCE_NATURE } from '@/utils/codes/employee'
import { pageUrl } from '@/utils/query'
import { staffPages, type StaffSide } from './variants'

type Details = Partial<Employee>

/** The caption and value cells of a staff member; the client enterprise's page ends with the fund number. */
export function staffCells(e: Details, side: StaffSide): DetailCell[] {
  const cells = [
    cell('姓名 :', e.name),
    ...coded('性别 :', codeOf(GENDER, e.gender)),
    cell('身份证号 :', e.cardNo),
    cell('手机号 :', e.phone),
    cell('邮箱 :', e.email),
    cell('所属客户 :', e.customer?.name),
    cell('部门 :', e.department?.name),
    ...coded('户籍性质 :', codeOf(RESIDENCE_NATURE, e.residenceNature)),
    ...coded('员工状态 :', codeOf(EMPLOYEE_STATUS, e.status)),
    ...coded('代理状态 :', codeOf(AGENT_STATUS, e.agentStatus)),
    cell('工号 :', e.jobNo),
    cell('岗位 :', e.job),
    cell('工作地 :', e.workplace),
    cell('户籍地址 :', e.registerAddress),
    cell('工作时间 :', e.workDate),
    cell('入职时间 :', e.entryDate),
    cell('转正时间 :', e.rotationDate),
    cell('开户行 :', e.bankName),
    cell('开户地 :', e.bankAddress),
    cell('银行卡号 :', e.bankNo),
    cell('养老编号 :', e.pensionNumber),
    cell('医保编号 :', e.medicalNumber),
    cell('公积金编号 :', e.fundNumber),
  ]
  if (side === 'client') return cells
  return [
    ...cells,
    cell('创建时间 :', e.createDate),
    cell('创建人 :', e.createUser),
    cell('修改时间 :', e.updateDate),
    cell('修改人 :', e.updateUser),
    cell('备注 :', e.remarks),
  ]
}

/** One staff member with the status actions; the actions act only on a loaded record. */
export function useStaffDetails(side: StaffSide) {
  const pages = staffPages(side)
  const { record: employee, isLoaded, load: fetch, whenLoaded } = useLoadedRecord<Employee>(() => ({}), 'staff-details')
  const cells = computed(() => staffCells(employee.value, side))

  const load = (id: Employee['id']) => fetch(() => findEmployeeByIdApi(id))

  const isStatus = (...codes: number[]) => codes.includes(Number(employee.value.status))
  const open = (path: string) => navigateTo(pageUrl(path, { id: employee.value.id }))

  /** An action with its status guard; before the record has loaded a tap does nothing at all. */
  const action = (spec: BarAction): BarAction => ({
    ...spec,
    allow: () => !isLoaded.value || (spec.allow?.() ?? true),
    run: whenLoaded(spec.run),
  })

  const icons: BarAction[] = [
    action({ text: '入职', icon: 'checked', allow: () => isStatus(4), run: () => open(pages.entryForm) }),
    action({ text: '转正', icon: 'replay', allow: () => isStatus(1), run: () => open(pages.rotationForm) }),
  ]
  const buttons: BarAction[] = [
    action({
      text: '离职',
      backgroundColor: BUTTON_COLORS.remove,
      allow: () => isStatus(1, 2),
      run: () => {
        const id = employee.value.id ?? ''
        return confirmAction({ question: '您确定要将员工状态修改为离职吗?', call: () => setQuitApi(id), next: () => load(id), where: 'staff-quit' })
      },
    }),
    action({ text: '编辑', backgroundColor: BUTTON_COLORS.edit, run: () => open(pages.form) }),
  ]

  return { employee, cells, icons, buttons, load }
}
