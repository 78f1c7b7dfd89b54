/*
 * Reads one employee and turns it into an ordered list of caption and value cells. `cells` is
 * computed from the loaded record, so it follows `load`; until then it works on a record with null
 * customer and department.
 */
import { computed } from 'vue'
import { findEmployeeByIdApi, type Employee } from '@/api/employee'
import type { DetailCell } from '@/components/customer/detailCells'
import { AUDIT_CELLS, BANK_CELLS, employeeCells, type EmployeeCellKey } from '@/components/customer/employeeCells'
import { useLoadedRecord } from '@/components/actions/useLoadedRecord'

/**
 * `satisfies` makes the compiler reject a key that `employeeCells` does not know.
 */
const CUSTOMER_EMPLOYEE_CELLS = [
  'name', 'gender', 'cardNo', 'phone', 'email', 'customer', 'residenceNature', 'agentStatus', ...BANK_CELLS, ...AUDIT_CELLS,
] as const satisfies readonly EmployeeCellKey[]

/** One customer employee, read once, shown as caption and value cells. */
export function useEmployeeDetails() {
  const { record: employee, load, whenLoaded } = useLoadedRecord<Employee>(() => ({ customer: null, department: null }), 'employee-details')

  const cells = computed((): DetailCell[] => employeeCells(employee.value, CUSTOMER_EMPLOYEE_CELLS))

  return { employee, cells, whenLoaded, load: (id: string) => load(() => findEmployeeByIdApi(id)) }
}
