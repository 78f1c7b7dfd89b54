import { computed, ref } from 'vue'
import { findAffairByIdApi, type Affair } from '@/api/affair'
import { findAffairProcessByAfIdApi, type AffairProcess } from '@/api/affair-process'
import { cell, type DetailCell } from '@/components/customer/detailCells'
import { hideLoading, showLoading } from '@/framework'
import { logError } from '@/utils/log'
import { useRecordFirst, useTenancy } from '@/components/actions/tenancy'

/** The affair a details page holds before its answer: empty texts, no linked records. */
const emptyAffair = (): Affair => ({
  id: '', title: '', status: 0, affairType: null, customer: null, employee: null, user: null, billAmount: '', incomeApply: null, expensesApply: null,
})

/** The cells of an affair; the firm's page adds the amounts of its pending receipt and expense application. */
export function affairCells(a: Affair, withMoney: boolean): DetailCell[] {
  return [
    cell('事务名称 :', a.title),
    cell('事务类型 :', a.affairType?.name),
    cell('客户 :', a.customer?.name),
    cell('员工 :', a.employee?.name),
    cell('员工手机号 :', a.employee?.phone),
    cell('身份证号码 :', a.employee?.cardNo),
    cell('当前责任人 :', a.user?.name),
    cell('事务金额 :', a.billAmount),
    ...(withMoney
      ? [cell('应收金额 :', a.incomeApply?.amount), cell('实收金额 :', a.incomeApply?.incomeAmount), cell('申请支出 :', a.expensesApply?.amount)]
      : []),
    cell('创建时间 :', a.createDate),
    cell('创建人 :', a.createUser),
    cell('修改时间 :', a.updateDate),
    cell('修改人 :', a.updateUser),
    cell('办结人 :', a.closeUser),
    cell('办结时间 :', a.closeDate),
  ]
}

/** One affair and its handling steps, asked for at once; a later load supersedes an earlier one. */
export function useAffairDetails() {
  const affair = ref<Affair>(emptyAffair())
  const steps = ref<AffairProcess[]>([])
  // Actions act only on an affair that has arrived.
  const isLoaded = ref(false)
  let ticket = 0
  const maySee = useTenancy()
  const recordFirst = useRecordFirst()

  async function loadAffair(id: string, mine: number): Promise<boolean> {
    showLoading({ title: '数据加载中...' })
    try {
      const answer = await findAffairByIdApi(id)
      if (mine !== ticket) return false
      const data = answer.data && typeof answer.data === 'object' && maySee(answer.data) ? answer.data : null
      affair.value = { ...emptyAffair(), ...(data ?? {}) }
      isLoaded.value = data !== null
      return isLoaded.value
    } catch (error) {
      logError('affair-details', error)
      return false
    } finally {
      hideLoading()
    }
  }

  async function loadSteps(id: string, mine: number): Promise<void> {
    try {
      const answer = await findAffairProcessByAfIdApi(id)
      if (mine === ticket) steps.value = Array.isArray(answer.data) ? answer.data : []
    } catch (error) {
      logError('affair-steps', error)
    }
  }

  function load(id: string): Promise<unknown> {
    const mine = ++ticket
    isLoaded.value = false
    return recordFirst(() => loadAffair(id, mine), () => isLoaded.value, () => loadSteps(id, mine))
  }

  const cells = (withMoney: boolean) => computed(() => affairCells(affair.value, withMoney))

  return { affair, steps, isLoaded, load, cells }
}
