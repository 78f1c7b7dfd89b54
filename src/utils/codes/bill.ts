import type { CodeOption, CodeTable } from './index'

export type BusinessType = 1 | 2 | 3

/** A bill's business type as its row names it. */
export const BILL_BUSINESS_TYPE: CodeTable<BusinessType> = {
  1: { text: '社保费' },
  2: { text: '代发工资' },
  3: { text: '服务费' },
}

/** The fee-type filter of the arrears list; "全部" is every type. */
export const ARREARS_FEE_TYPES: CodeOption<BusinessType | ''>[] = [
  { label: '全部', value: '' },
  { label: '社保费', value: 1 },
  { label: '薪酬代发', value: 2 },
  { label: '服务费', value: 3 },
]

/** A bill's collection status on the firm's bill details. */
export const BILL_COLLECTION_STATUS: CodeTable<1 | 2 | 3 | 4> = {
  1: { text: '未收款', color: '#ed5565' },
  2: { text: '已收款', color: '#1ab394' },
  3: { text: '少收款', color: '#f8ac59' },
  4: { text: '多收款', color: '#1890ff' },
}

/** The tabs of the bill list; a tab's position plus one is its business type. */
export const BILL_TABS = [
  { name: '社保代缴', businessType: 1 },
  { name: '薪酬代发', businessType: 2 },
  { name: '服务费', businessType: 3 },
] as const

/** The customer-type filter of the bill list: no entry for all. */
export const BILL_CUSTOMER_TYPES: CodeOption<1 | 2>[] = [
  { label: '企业客户', value: 1 },
  { label: '个人客户', value: 2 },
]

/** A bill's payment state as the client enterprise reads it. */
export const CLIENT_PAY_STATUS: CodeTable<1 | 2 | 3 | 4> = {
  1: { text: '未付款', color: '#f8ac59' },
  2: { text: '已付款', color: '#1ab394' },
  3: { text: '已付款', color: '#1ab394' },
  4: { text: '已付款', color: '#1ab394' },
}

/** The client's bill card title by business type; any other type reads as a service fee. */
export const CLIENT_BILL_TITLE: Readonly<Record<string, string>> = { 1: '社保费', 2: '代发薪酬' }
export const CLIENT_BILL_TITLE_OTHER = '服务费'
