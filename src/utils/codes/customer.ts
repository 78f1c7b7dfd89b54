import type { CodeTable } from './index'

export type CustomerType = 1 | 2
export type CustomerStatus = 1 | 2 | 3
export type ChargeWay = 1 | 2

export const CUSTOMER_TYPE: CodeTable<CustomerType> = {
  1: { text: '企业客户' },
  2: { text: '个人客户' },
}

/** Status 1 is an HR firm's application: it has no label of its own. */
export const CUSTOMER_STATUS: CodeTable<2 | 3> = {
  2: { text: '合作中', color: '#1ab394' },
  3: { text: '终止合作', color: '#f8ac59' },
}

export const COOPERATE_TYPES = ['社保代缴', '薪酬代发', '招聘招考'] as const
export type CooperateType = (typeof COOPERATE_TYPES)[number]

export const CHARGE_WAY: CodeTable<ChargeWay> = {
  1: { text: '元/人/月' },
  2: { text: '元/月' },
}
