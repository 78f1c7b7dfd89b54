import type { ContractCategory } from '@/utils/codes/contract'

/** How party B is chosen on the form. */
export type PartyKind = 'customer' | 'employee' | 'staff'

/** One member of the contract page family: its category, its three pages and its party B. */
export interface ContractVariant {
  category: ContractCategory
  party: PartyKind
  /** Whether the list offers "+" for a new contract. */
  canAdd: boolean
  listPath: string
  formPath: string
  detailsPath: string
}

export const contractVariants = {
  customer: {
    category: 1,
    party: 'customer',
    canAdd: true,
    listPath: '/pagesD/customer-contract/customer-contract',
    formPath: '/pagesD/customer-contract-add/customer-contract-add',
    detailsPath: '/pagesD/customer-contract-details/customer-contract-details',
  },
  customerEmployee: {
    category: 2,
    party: 'employee',
    canAdd: false,
    listPath: '/pagesD/customer-employee-contract/customer-employee-contract',
    formPath: '/pagesD/customer-employee-contract-add/customer-employee-contract-add',
    detailsPath: '/pagesD/customer-employee-contract-details/customer-employee-contract-details',
  },
  staff: {
    category: 2,
    party: 'staff',
    canAdd: true,
    listPath: '/pagesB/employee-contract/employee-contract',
    formPath: '/pagesB/employee-contract-add/employee-contract-add',
    detailsPath: '/pagesB/employee-contract-details/employee-contract-details',
  },
} as const satisfies Record<string, ContractVariant>

export type ContractVariantName = keyof typeof contractVariants
