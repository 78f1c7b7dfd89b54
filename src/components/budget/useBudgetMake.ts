import { ref } from 'vue'
import { findBudgetCollectApi, makeBudgetApi, makePersonalBudgetApi, type BudgetCollect, type BudgetMake } from '@/api/budget'
import { findSSCustomerByCustomerTypeApi } from '@/api/customer'
import type { Envelope } from '@/api/types'
import { useOptionList } from '@/components/form/useOptionList'
import { useRecordForm } from '@/components/form/useRecordForm'
import { required } from '@/components/form/rules'
import { confirm, hideLoading, showLoading, showToast } from '@/framework'
import { useUserStore } from '@/store'
import { logError } from '@/utils/log'

/** The answer code that asks to confirm regenerating an existing month. */
export const REGENERATE = -100

export const REGENERATE_QUESTION = '预算信息已存在，是否要重新生成?'

/** The generation request as the form holds it; it never has an id. */
type MakeForm = BudgetMake & { id?: string }

/** The budget generation of one enterprise customer's month, or of all personal customers' month. */
export function useBudgetMake(personal: boolean) {
  const user = useUserStore()
  const make = personal ? makePersonalBudgetApi : makeBudgetApi
  const loadingText = personal ? '正在生成个人预算,请稍后...' : '正在生成预算,请稍后...'
  const customers = personal ? undefined : useOptionList(() => findSSCustomerByCustomerTypeApi(user.cuId, 1))
  const collect = ref<BudgetCollect | null>(null)

  /** Sends the request; an existing month asks first and, confirmed, is sent again with `isAgain` "true". */
  async function generate(body: MakeForm): Promise<Envelope> {
    let isAgain: BudgetMake['isAgain'] = 'false'
    for (;;) {
      showLoading({ title: loadingText })
      let answer: Envelope
      try {
        answer = await make({ ...body, isAgain })
      } finally {
        hideLoading()
      }
      if (answer.code !== REGENERATE || !(await confirm(REGENERATE_QUESTION))) return answer
      try {
        await record.formRef.value?.validate()
      } catch {
        return answer
      }
      isAgain = 'true'
    }
  }

  const record = useRecordForm<MakeForm>({
    initial: (): MakeForm => ({
      ...(personal ? {} : { cuId: '' }),
      cuName: '', yearMonth: '', isAgain: 'false', type: null, userId: '', operationUser: '', tenantId: '',
    }),
    rules: () => ({ ...(personal ? {} : { cuName: [required('请选择客户')] }), yearMonth: [required('请选择月份')] }),
    stamp: () => ({ userId: user.userId, tenantId: user.cuId, operationUser: user.name }),
    save: generate,
    target: async (answer) => {
      if ((answer as Envelope).code !== 0) return
      if (!personal) await searchData()
      showToast({ title: '生成预算成功', icon: 'none', duration: 3000 })
    },
    where: 'budget-make',
  })

  // The answer to a superseded choice is dropped.
  let ticket = 0

  /** The chosen customer's summary of the chosen month, once both are chosen. */
  async function searchData(): Promise<void> {
    const { cuId, yearMonth } = record.form.value
    const [year, month] = yearMonth.split('-')
    if (personal || !cuId || !year || !month) return
    const mine = ++ticket
    showLoading({ title: '正在加载数据...' })
    try {
      const answer = await findBudgetCollectApi(cuId, year, month)
      if (mine === ticket) collect.value = answer.data && typeof answer.data === 'object' ? answer.data : null
    } catch (error) {
      logError('budget-make', error)
    } finally {
      if (mine === ticket) hideLoading()
    }
  }

  return { record, customers, collect, searchData }
}
