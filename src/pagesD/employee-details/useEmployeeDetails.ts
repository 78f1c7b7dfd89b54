import { computed, ref } from 'vue'
import { findEmployeeByIdApi, type Employee } from '@/api/employee'
import type { DetailCell } from '@/components/customer/detailCells'
import { AUDIT_CELLS, BANK_CELLS, employeeCells, type EmployeeCellKey } from '@/components/customer/employeeCells'
import { logError } from '@/utils/log'
import { useStaleReload } from '@/components/list/useStaleReload'

const CUSTOMER_EMPLOYEE_CELLS = [
  'name', 'gender', 'cardNo', 'phone', 'email', 'customer', 'residenceNature', 'agentStatus', ...BANK_CELLS, ...AUDIT_CELLS,
] as const satisfies readonly EmployeeCellKey[]

/** One customer employee, read once, shown as caption and value cells. */
export function useEmployeeDetails() {
  const employee = ref<Partial<Employee>>({ customer: null, department: null })

  const cells = computed((): DetailCell[] => employeeCells(employee.value, CUSTOMER_EMPLOYEE_CELLS))

  async function load(id: string): Promise<void> {
    try {
      employee.value = (await findEmployeeByIdApi(id)).data ?? {}
    } catch (error) {
      logError('employee-details', error)
    }
  }

  let shown = ''
  async function open(id: string): Promise<void> {
    shown = id
    return load(id)
  }
  useStaleReload(() => (shown ? load(shown) : undefined))

  return { employee, cells, load: open }
}
