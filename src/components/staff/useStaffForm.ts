/*
 * Supplies the state behind every staff form: the record with its load and save hooks, the rows to
 * show and the entries of each select. The variant for side and stage decides the rules, the rows
 * and the page that follows a save. Departments, roles and the employee load independently, so the
 * role's name may have to be filled in afterwards.
 */
import { computed, watch } from 'vue'
import { getOrgSelectApi, type Department } from '@/api/department'
import { createEmployee, findEmployeeByIdApi, updateEmployee, type Employee, type EmployeeForm } from '@/api/employee'
import { getRoleAllApi } from '@/api/user'
import type { Option } from '@/components/filter/filter-bar'
import { labelOf, useOptionList } from '@/components/form/useOptionList'
import { useRecordForm } from '@/components/form/useRecordForm'
import { useUserStore } from '@/store'
import { emptyStaffForm, fixedOptions, showsEmployment, staffFormOf, staffFormVariant, type StaffForm, type StaffRow } from './staffForm'
import { DEFAULT_REFUSAL } from '@/components/actions/actions'
import { STAGE_FROM, type StaffSide, type StaffStage } from './variants'

/** The department tree as one list, parents before their children. */
export const flatDepartments = (nodes: readonly Department[] | null | undefined): Department[] =>
  (nodes ?? []).flatMap((node) => [node, ...flatDepartments(node.children)])

/**
 * A new form holds '' as its id, which is falsy and leads to a create; a loaded employee's id
 * leads to an update.
 */
const saveStaff = (body: StaffForm) => (body.id ? updateEmployee(body as EmployeeForm) : createEmployee(body as EmployeeForm))

/** One member of the staff form family: new, or the employee of the query's `id`. */
export function useStaffForm(side: StaffSide, stage: StaffStage) {
  const user = useUserStore()
  const variant = staffFormVariant(side, stage)

  // Only data is replaced by the flattened tree; the rest of the answer passes through unchanged.
  const departments = useOptionList(async () => {
    const answer = await getOrgSelectApi(user.cuId)
    return { ...answer, data: flatDepartments(answer.data) }
  })
  // The client side has no role row, so it never requests the role list and roleOptions stays
  // empty.
  const roles = variant.hasRole ? useOptionList(() => getRoleAllApi(user.cuId)) : undefined
  const roleOptions = computed<Option[]>(() => roles?.options.value ?? [])

  const record = useRecordForm<StaffForm, Employee>({
    initial: () => emptyStaffForm(variant),
    find: findEmployeeByIdApi,
    // The 入职 and 转正 forms by link check the status that their buttons check.
    guard: (employee) => {
      // The add stage has no entry in STAGE_FROM and accepts any status. The rotation form needs
      // 1, so an employee with status 4 gets the refusal.
      const from = STAGE_FROM[stage]
      return from === undefined || Number(employee.status) === from ? undefined : DEFAULT_REFUSAL
    },
    fill: (employee) => staffFormOf(variant, employee, roleOptions.value),
    rules: variant.rules,
    // tenantId is the firm on both sides: a client user carries it in pid, a firm user in cuId.
    stamp: () => ({ tenantId: side === 'client' ? user.pid : user.cuId, operationUser: user.name }),
    defaults: () => ({ cuId: user.cuId, agentStatus: 1 }),
    save: saveStaff,
    target: variant.target,
    where: 'staff-form',
  })
  const { form } = record

  // The role list may come after the record: name the record's role once both are here.
  watch(roleOptions, (options) => {
    // An existing roleName is left alone, so a late role list cannot overwrite it. The explicit
    // comparisons let a roleId of 0 count as a role.
    const { roleId, roleName } = form.value
    if (roleId !== '' && roleId !== null && roleId !== undefined && !roleName) form.value.roleName = labelOf(options, roleId)
  })

  // On a new add form the status is '', which converts to 0 and hides the block until status 1 or
  // 2 is chosen.
  const showsBlock = computed(() => showsEmployment(variant, form.value.status ?? ''))
  // Filtering changes the display only; values already entered in hidden rows stay in the form.
  const rows = computed(() => variant.rows.filter((row) => !row.employment || showsBlock.value))

  function optionsOf(row: StaffRow): Option[] {
    if (row.options === 'departments') return departments.options.value
    if (row.options === 'roles') return roleOptions.value
    // Rows without a source, such as text and date rows, get an empty list.
    return row.options ? (fixedOptions(row.options, variant) ?? []) : []
  }

  return { variant, record, form, rows, showsBlock, optionsOf }
}
