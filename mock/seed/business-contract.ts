import dayjs from 'dayjs'
import { standInToday } from '../dates'
import { table, type Row } from '../db'
import { customers, employees } from './base'
import { FIRM_ID } from './users'

// The firm's contracts: with its customers (category 1), with its customers' employees and with
// its own staff (category 2). Statuses follow the stand-in's today.

/** A contract ends within this many days of today to count as expiring. */
const EXPIRY_DAYS = 30

export interface ContractRow extends Row {
  number: string
  partyFirst: number
  partySecond: number
  partySecondName: string
  category: number
  type: number
  typeName: string
  signingDate: string
  startDate: string
  endDate: string
  status: number
  annex: string
  operationUser: string
  operationDate: string
  tenantId: number
}

export const CONTRACT_TYPES: Record<number, string> = { 1: '固定期限劳动合同', 2: '无固定期限劳动合同', 3: '劳务合同', 4: '劳务派遣合同' }

/** 3 not yet started, 2 expired, 1 running, by the days of the contract. */
export function contractStatus(startDate: string, endDate: string): number {
  if (startDate && startDate > standInToday()) return 3
  if (endDate && endDate < standInToday()) return 2
  return 1
}

export const isExpiring = (row: ContractRow) =>
  row.status === 1 && !!row.endDate && dayjs(row.endDate).diff(dayjs(standInToday()), 'day') <= EXPIRY_DAYS

const pages = (id: number, count: number) =>
  Array.from({ length: count }, (_, index) => `https://files.tavrenix.com/contract/${id}/contract-page${index + 1}.jpg`).join(',')

type Seed = [number: string, category: 1 | 2, partySecond: number, type: number, signing: string, start: string, end: string, annexPages: number]

const SEEDS: Seed[] = [
  ['HX-KH-2024-001', 1, 200, 3, '2024-03-10', '2024-03-15', '2027-03-14', 2],
  ['HX-KH-2024-002', 1, 201, 4, '2025-06-10', '2025-06-18', '2027-01-17', 1],
  ['HX-KH-2025-003', 1, 202, 3, '2025-01-25', '2025-02-01', '2027-01-31', 0],
  ['HX-KH-2023-004', 1, 203, 3, '2023-09-10', '2023-09-12', '2026-09-11', 1],
  ['HX-KH-2025-005', 1, 204, 3, '2025-07-07', '2025-07-07', '2027-07-06', 0],
  ['HX-KH-2026-006', 1, 206, 4, '2026-12-18', '2027-01-05', '2028-01-04', 0],
  ['XH-LD-2024-011', 2, 2001, 1, '2024-03-15', '2024-03-18', '2027-03-17', 1],
  ['XH-LD-2024-012', 2, 2003, 1, '2024-08-30', '2024-09-02', '2027-01-20', 0],
  ['XH-LD-2024-013', 2, 2004, 2, '2024-03-15', '2024-03-18', '', 0],
  ['LH-LD-2024-014', 2, 2011, 4, '2024-06-15', '2024-06-20', '2026-12-20', 0],
  ['HX-YG-2021-001', 2, 1001, 2, '2021-02-26', '2021-03-01', '', 1],
  ['HX-YG-2022-002', 2, 1002, 1, '2022-05-06', '2022-05-09', '2027-05-08', 0],
  ['HX-YG-2026-003', 2, 1003, 1, '2026-10-28', '2026-11-02', '2029-11-01', 0],
  ['HX-YG-2023-005', 2, 1005, 1, '2023-03-30', '2023-04-03', '2027-01-10', 0],
]

export const contracts = table<ContractRow>(() =>
  SEEDS.map(([number, category, partySecond, type, signingDate, startDate, endDate, annexPages], index) => {
    const id = index + 1
    const party = category === 1 ? customers.find(partySecond) : employees.find(partySecond)
    return {
      id, number, partyFirst: FIRM_ID, partySecond, partySecondName: String(party?.name ?? ''), category, type, typeName: CONTRACT_TYPES[type],
      signingDate, startDate, endDate, status: contractStatus(startDate, endDate), annex: pages(id, annexPages),
      operationUser: '张敏', operationDate: `${signingDate} 14:20:00`, tenantId: FIRM_ID,
    }
  }),
)
