import { computed, ref } from 'vue'
import { findEmployeeByIdApi, type Employee } from '@/api/employee'
import { cell, coded, type DetailCell } from '@/components/customer/detailCells'
import { codeOf } from '@/utils/codes'
import { AGENT_STATUS, GENDER, RESIDENCE_NATURE } from '@/utils/codes/employee'
import { logError } from '@/utils/log'

/** One customer employee, read once, shown as caption and value cells. */
export function useEmployeeDetails() {
  const employee = ref<Partial<Employee>>({ customer: null, department: null })

  const cells = computed((): DetailCell[] => {
    const e = employee.value
    return [
      cell('姓名 :', e.name),
      ...coded('性别 :', codeOf(GENDER, e.gender)),
      cell('身份证号 :', e.cardNo),
      cell('手机号 :', e.phone),
      cell('邮箱 :', e.email),
      cell('所属客户 :', e.customer?.name),
      ...coded('户籍性质 :', codeOf(RESIDENCE_NATURE, e.residenceNature)),
      ...coded('代理状态 :', codeOf(AGENT_STATUS, e.agentStatus)),
      cell('开户行 :', e.bankName),
      cell('开户地 :', e.bankAddress),
      cell('银行卡号 :', e.bankNo),
      cell('养老编号 :', e.pensionNumber),
      cell('医保编号 :', e.medicalNumber),
      cell('公积金编号 :', e.fundNumber),
      cell('创建时间 :', e.createDate),
      cell('创建人 :', e.createUser),
      cell('修改时间 :', e.updateDate),
      cell('修改人 :', e.updateUser),
      cell('备注 :', e.remarks),
    ]
  })

  async function load(id: string): Promise<void> {
    try {
      employee.value = (await findEmployeeByIdApi(id)).data ?? {}
    } catch (error) {
      logError('employee-details', error)
    }
  }

  return { employee, cells, load }
}
