/*
 * Loads one employee and derives from it the cells to display and the buttons that act on it. The
 * cells are recomputed whenever the record changes, and the status guards read the same record at
 * the moment they are called. Nothing is fetched until the caller runs load, which also runs again
 * after a resignation.
 */
import { computed } from 'vue'
import { findEmployeeByIdApi, setQuitApi, type Employee } from '@/api/employee'
import { BUTTON_COLORS, confirmAction, type BarAction } from '@/components/actions/actions'
import { useLoadedRecord } from '@/components/actions/useLoadedRecord'
import type { DetailCell } from '@/components/customer/detailCells'
import { AUDIT_CELLS, BANK_CELLS, employeeCells, type EmployeeCellKey } from '@/components/customer/employeeCells'
import { navigateTo } from '@/framework'
import { pageUrl } from '@/utils/query'
import { STAGE_FROM, staffPages, type StaffSide } from './variants'

/**
 * Partial because the record is an empty object until the first load.
 */
type Details = Partial<Employee>

const STAFF_CELLS = [
  'name', 'gender', 'cardNo', 'phone', 'email', 'customer', 'department', 'residenceNature', 'status', 'agentStatus',
  'jobNo', 'job', 'workplace', 'registerAddress', 'workDate', 'entryDate', 'rotationDate', ...BANK_CELLS,
] as const satisfies readonly EmployeeCellKey[]

/** The caption and value cells of a staff member; the client enterprise's page ends with the fund number. */
export const staffCells = (e: Details, side: StaffSide): DetailCell[] =>
  employeeCells(e, side === 'client' ? STAFF_CELLS : [...STAFF_CELLS, ...AUDIT_CELLS])

/** One staff member with the status actions; the actions act only on a loaded record. */
export function useStaffDetails(side: StaffSide) {
  const pages = staffPages(side)
  const { record: employee, isLoaded, load: fetch, whenLoaded } = useLoadedRecord<Employee>(() => ({}), 'staff-details')
  const cells = computed(() => staffCells(employee.value, side))

  const load = (id: Employee['id']) => fetch(() => findEmployeeByIdApi(id))

  // Number lets a status of '4' match code 4. A missing status becomes NaN and a null one 0, and
  // neither matches a code used below.
  const isStatus = (...codes: number[]) => codes.includes(Number(employee.value.status))
  const open = (path: string) => navigateTo(pageUrl(path, { id: employee.value.id }))

  /** An action with its status guard; before the record has loaded a tap does nothing at all. */
  const action = (spec: BarAction): BarAction => ({
    ...spec,
    // Until the record is loaded this answers true, so the guard does not refuse on a status that
    // is not known yet; whenLoaded holds back the action itself. An action without its own guard,
    // such as 编辑, is allowed.
    allow: () => !isLoaded.value || (spec.allow?.() ?? true),
    run: whenLoaded(spec.run),
  })

  // Both guards take their status from STAGE_FROM, which the forms they open check as well, so
  // changing a code there moves button and form together.
  const icons: BarAction[] = [
    action({ text: '入职', icon: 'checked', allow: () => isStatus(STAGE_FROM.entry ?? 0), run: () => open(pages.entryForm) }),
    action({ text: '转正', icon: 'replay', allow: () => isStatus(STAGE_FROM.rotation ?? 0), run: () => open(pages.rotationForm) }),
  ]
  const buttons: BarAction[] = [
    action({
      text: '离职',
      backgroundColor: BUTTON_COLORS.remove,
      allow: () => isStatus(1, 2),
      run: () => {
        // Read once, so the call and the reload after it use the same id.
        const id = employee.value.id ?? ''
        // The reload brings in the new status, which the guards then judge by.
        return confirmAction({ question: '您确定要将员工状态修改为离职吗?', call: () => setQuitApi(id), next: () => load(id), where: 'staff-quit' })
      },
    }),
    action({ text: '编辑', backgroundColor: BUTTON_COLORS.edit, run: () => open(pages.form) }),
  ]

  return { employee, cells, icons, buttons, load }
}
