import type { CodeTable } from './index'

/** 1: with a customer; 2: with an employee (a customer's or the firm's own). */
export type ContractCategory = 1 | 2
export type ContractType = 1 | 2 | 3 | 4
export type ContractStatus = 1 | 2 | 3

export const CONTRACT_TYPE: CodeTable<ContractType> = {
  1: { text: '固定期限劳动合同' },
  2: { text: '无固定期限劳动合同' },
  3: { text: '劳务合同' },
  4: { text: '劳务派遣合同' },
}

/** The open-ended type: it has no end day. */
export const PERMANENT_TYPE: ContractType = 2

export const CONTRACT_STATUS: CodeTable<ContractStatus> = {
  1: { text: '执行中', color: '#1ab394' },
  2: { text: '已到期', color: '#ed5565' },
  3: { text: '未执行', color: '#f8ac59' },
}
