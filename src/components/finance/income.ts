import type { Income } from '@/api/income'
import { cell, type DetailCell } from '@/components/customer/detailCells'
import { amountRules, required, type Rules } from '@/components/form/rules'

/** The fields every income creation has: subject, amount, account, day and remark. */
export interface IncomeFieldValues {
  suId: string | number
  suName: string
  amount: string
  acId: string | number
  acName: string
  entryDate: string
  remark: string
}

/** Rules of the income fields, and of the customer where the form picks one. */
export function incomeRules(withCustomer = false): Rules {
  return {
    ...(withCustomer ? { cuName: [required('请选择客户')] } : {}),
    suName: [required('请选择类目')],
    amount: amountRules('金额'),
    acName: [required('请选择入账账户')],
    entryDate: [required('请选择入账时间')],
    remark: [required('请输入备注信息')],
  }
}

export function incomeCells(income: Partial<Income>): DetailCell[] {
  return [
    cell('收入单号 :', income.code),
    cell('客户名称 :', income.customer?.name),
    cell('员工姓名 :', income.employee?.name),
    cell('入账账户 :', income.account?.name),
    cell('入账类目 :', income.subject?.name),
    cell('实收金额 :', income.amount),
    cell('入账时间 :', income.entryDate),
    cell('操作人 :', income.operationUser),
    cell('操作时间 :', income.operationDate),
    cell('备注 :', income.remark),
  ]
}

export const INCOME_LIST = '/pagesA/income/income'
