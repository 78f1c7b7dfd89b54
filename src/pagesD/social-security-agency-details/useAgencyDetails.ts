/*
 * Holds the state and actions of one employee's agency page: the loaded record, the cells derived
 * from it, a modal for the two insurance plans and the agency switch. The caller runs load first;
 * until it succeeds, whenLoaded keeps the plan and switch buttons inert. Both changes finish by
 * redirecting to the same page, so the new state comes from a fresh request rather than from
 * editing the record locally.
 */
import { computed } from 'vue'
import { findEmployeeByIdApi, updateInsuranceSchemeApi, type Employee, type InsuranceScheme } from '@/api/employee'
import { stopAgentApi, recoveryAgentApi } from '@/api/social-security'
import { findByCategoryApi } from '@/api/insure-plan'
import { BUTTON_COLORS, confirmAction, type BarAction } from '@/components/actions/actions'
import { useLoadedRecord } from '@/components/actions/useLoadedRecord'
import type { DetailCell } from '@/components/customer/detailCells'
import { AUDIT_CELLS, employeeCells, INSURANCE_NUMBER_CELLS, type EmployeeCellKey } from '@/components/customer/employeeCells'
import { required } from '@/components/form/rules'
import { useOptionList } from '@/components/form/useOptionList'
import { useModalForm } from '@/components/modal/useModalForm'
import { confirm, redirectTo, showToast } from '@/framework'
import { useUserStore } from '@/store'
import { pageUrl } from '@/utils/query'

const PAGE = '/pagesD/social-security-agency-details/social-security-agency-details'
const AGENCY_CELLS = [
  'name', 'gender', 'cardNo', 'phone', 'customer', 'residenceNature', 'agentStatus', 'bName', 'pName', ...INSURANCE_NUMBER_CELLS, ...AUDIT_CELLS,
] as const satisfies readonly EmployeeCellKey[]

/** One customer employee's agency: its cells, the plan modal and the agency switch. */
export function useAgencyDetails(id: string) {
  const user = useUserStore()
  const { record, load, whenLoaded } = useLoadedRecord<Employee>(() => ({ customer: null }), 'agency-details')
  const budgetPlans = useOptionList(() => findByCategoryApi(1, user.cuId))
  const paymentPlans = useOptionList(() => findByCategoryApi(2, user.cuId))

  const modal = useModalForm<InsuranceScheme>({
    initial: () => ({ id: '', bIpId: '', bIpName: '', pIpId: '', pIpName: '' }),
    // The rules test the names, not the ids, so a plan without a name is refused even if its id is
    // set.
    rules: () => ({ bIpName: [required('请选择预算参保方案')], pIpName: [required('请选择缴纳参保方案')] }),
  })

  const cells = computed((): DetailCell[] => employeeCells(record.value, AGENCY_CELLS))

  const reopen = () => redirectTo(pageUrl(PAGE, { id }))

  function openPlans(): void {
    const e = record.value
    // Copies the record into the form under the request's field names; null becomes '' so that the
    // required rules catch a missing plan.
    modal.open({ id: e.id ?? id, bIpId: e.bIpId ?? '', bIpName: e.bName ?? '', pIpId: e.pIpId ?? '', pIpName: e.pName ?? '' })
  }

  const savePlans = () => updateInsuranceSchemeApi(modal.form.value)

  function onPlansSaved(): void {
    showToast({ title: '操作成功', icon: 'success', duration: 3000 })
    void reopen()
  }

  async function switchAgency(): Promise<void> {
    if (!(await confirm('您确定要变更员工代理状态吗?'))) return
    // Number() lets '2' match like 2, while a missing status becomes NaN and matches neither
    // branch.
    const status = Number(record.value.agentStatus)
    const call = status === 2 ? stopAgentApi : status === 3 ? recoveryAgentApi : undefined
    // For any other status, such as 1, the confirmed question ends here with nothing sent.
    if (!call) return
    const body = { emId: record.value.id ?? id, operationUser: user.name }
    await confirmAction({ call: () => call(body), notice: { dialog: '操作成功' }, next: reopen, where: 'agency-switch' })
  }

  const icons: BarAction[] = [{ text: '编辑险种', icon: 'edit', run: () => undefined }]
  const buttons: BarAction[] = [
    { text: '修改参保方案', backgroundColor: BUTTON_COLORS.generate, run: whenLoaded(openPlans) },
    { text: '变更代理状态', backgroundColor: BUTTON_COLORS.edit, run: whenLoaded(switchAgency) },
  ]

  // Without an id, load returns undefined and sends no request, so the record stays unloaded.
  return { record, cells, icons, buttons, modal, budgetPlans, paymentPlans, savePlans, onPlansSaved, load: () => (id ? load(() => findEmployeeByIdApi(id)) : undefined) }
}
