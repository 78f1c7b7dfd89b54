import { codeOf, codeOptions, codeText, type Code, type CodeTable } from '@/utils/codes'
import { BILL_COLLECTION_STATUS } from '@/utils/codes/bill'

// Code tables of budgets and payments.

/** Insurance type: name, its colour on payment rows, and the ending of an affair title raised from a row. */
export interface InsuranceCode extends Code {
  color: string
  affair: string
}

export const INSURANCE_TYPE: Readonly<Record<1 | 2 | 3 | 4 | 5 | 6, InsuranceCode>> = {
  1: { text: '养老保险', color: '#1c84c6', affair: '养老异常' },
  2: { text: '医疗保险', color: '#23c6c8', affair: '医疗异常' },
  3: { text: '生育保险', color: '#1ab394', affair: '生育异常' },
  4: { text: '工伤保险', color: '#ed5565', affair: '工伤异常' },
  5: { text: '失业保险', color: '#f8ac59', affair: '失业异常' },
  6: { text: '住房公积金', color: '#409EFF', affair: '公积金异常' },
}

export const insuranceName = (type: unknown): string => codeText(INSURANCE_TYPE, type)
export const insuranceCode = (type: unknown): InsuranceCode | undefined => codeOf(INSURANCE_TYPE, type) as InsuranceCode | undefined

/** The tabs of the row lists: one per type, then every type. */
export interface InsuranceTab {
  name: string
  type: number | ''
}

export const INSURANCE_TABS: readonly InsuranceTab[] = [
  ...([1, 2, 3, 4, 5, 6] as const).map((type) => ({ name: INSURANCE_TYPE[type].text, type })),
  { name: '五险一金', type: '' },
]

/** Budget status; only rows of status 1 may be ticked. */
export const BUDGET_STATUS: CodeTable<1 | 2 | 3> = {
  1: { text: '未处理', color: '#f8ac59' },
  2: { text: '正常', color: '#1ab394' },
  3: { text: '异常', color: '#ed5565' },
}

export const BUDGET_STATUS_OPTIONS = [{ label: '全部', value: '' as const }, ...codeOptions(BUDGET_STATUS)]

/** The state of a summary's social-security fee bill; status 1 reads "已生成账单" here. */
export const SUMMARY_BILL_STATE: CodeTable<1 | 2 | 3 | 4> = { ...BILL_COLLECTION_STATUS, 1: { text: '已生成账单', color: '#1ab394' } }

export const NO_BILL: Code = { text: '未生成账单', color: '#f8ac59' }
