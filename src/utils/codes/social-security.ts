import type { CodeTable } from './index'

export type InsuranceType = 1 | 2 | 3 | 4 | 5 | 6

/** The insurance types of budgets, payments and insured records. */
export const INSURANCE_TYPE: CodeTable<InsuranceType> = {
  1: { text: '养老保险' },
  2: { text: '医疗保险' },
  3: { text: '生育保险' },
  4: { text: '工伤保险' },
  5: { text: '失业保险' },
  6: { text: '住房公积金' },
}

/** An insured record's status. */
export const INSURED_STATUS: CodeTable<1 | 2> = {
  1: { text: '参保中', color: '#1ab394' },
  2: { text: '停保', color: '#f8ac59' },
}
