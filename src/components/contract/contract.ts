import type { Contract } from '@/api/contract'
import { cell, coded, type DetailCell } from '@/components/customer/detailCells'
import { codeOf, codeText } from '@/utils/codes'
import { CONTRACT_STATUS, CONTRACT_TYPE, PERMANENT_TYPE } from '@/utils/codes/contract'

type ContractView = Partial<Contract>

export const isPermanent = (type: unknown): boolean => type !== '' && type !== null && Number(type) === PERMANENT_TYPE

/** Party B's name: the customer of a customer contract, the employee of an employee contract. */
export function partyBName(contract: ContractView): string {
  const category = Number(contract.category)
  if (category === 1) return contract.partySecondCustomer?.name ?? ''
  if (category === 2) return contract.partySecondEmployee?.name ?? ''
  return ''
}

/** The end day as the lists show it: "永久" when there is none. */
export const listEndDate = (contract: ContractView): string => contract.endDate || '永久'

/** The term as the details show it: an open-ended contract runs "~ 永久" whatever its end day. */
export function termText(contract: ContractView): string {
  const start = contract.startDate ?? ''
  return isPermanent(contract.type) ? `${start} ~ 永久` : `${start} ~ ${contract.endDate ?? ''}`
}

/** The five lines under a contract's number in every contract list. */
export function contractLines(contract: ContractView): Array<[label: string, value: string]> {
  return [
    ['合同类型：', codeText(CONTRACT_TYPE, contract.type)],
    ['乙 方：', partyBName(contract)],
    ['签订时间：', contract.signingDate ?? ''],
    ['合同开始时间：', contract.startDate ?? ''],
    ['合同结束时间：', listEndDate(contract)],
  ]
}

/** A contract's cells on a details view: parties, type, days and status, leaving out codes it does not know. */
export function contractCells(contract: ContractView): DetailCell[] {
  return [
    cell('合同编号 :', contract.number),
    cell('甲方 :', contract.partyFirstCustomer?.name),
    cell('乙方 :', partyBName(contract)),
    ...coded('合同类型 :', codeOf(CONTRACT_TYPE, contract.type)),
    cell('签订时间 :', contract.signingDate),
    cell('合同起止时间 :', termText(contract)),
    ...coded('当前状态 :', codeOf(CONTRACT_STATUS, contract.status)),
  ]
}
