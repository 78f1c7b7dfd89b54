/*
 * Builds the state of the contract form for one variant. useRecordForm drives it: it starts from
 * `initial`, or loads a contract or an employee that `fill` turns into form values, and later
 * checks, prepares and saves the body. Party B depends on the variant: customers and staff are
 * picked from `parties`, while a customer's employee is only displayed through `employeeName`. The
 * save goes to one API for all variants, told apart by the category.
 */
import { ref } from 'vue'
import { createContractApi, findContractById, type Contract, type ContractForm } from '@/api/contract'
import { findAllCustomerApi } from '@/api/customer'
import { findEmployeeByIdApi, getAllEmployeeList, type Employee } from '@/api/employee'
import { inputRule, required, selectRule } from '@/components/form/rules'
import { useOptionList } from '@/components/form/useOptionList'
import { useRecordForm } from '@/components/form/useRecordForm'
import type { PageQuery } from '@/framework'
import { useUserStore } from '@/store'
import { codeOptions, codeText } from '@/utils/codes'
import { CONTRACT_TYPE } from '@/utils/codes/contract'
import { isPermanent } from './contract'
import { contractVariants, type ContractVariantName } from './variants'

export const CONTRACT_TYPES = codeOptions(CONTRACT_TYPE)

/** The contract form of one member of the family: new (query `emId` for a customer employee's) or edit (query `id`). */
export function useContractForm(name: ContractVariantName) {
  const variant = contractVariants[name]
  const user = useUserStore()
  // Party B of a customer-employee contract is shown, not picked.
  const employeeName = ref('')

  // Stays undefined for the employee variant, which also drops the party B rule further down; a
  // rule there would block saving, as a new contract's name stays empty.
  const parties =
    variant.party === 'customer'
      ? useOptionList(() => findAllCustomerApi(user.cuId))
      : variant.party === 'staff'
        ? useOptionList(() => getAllEmployeeList(user.cuId))
        : undefined

  // A function rather than a constant, so each call gives a fresh object and reads the user's
  // customer id at that moment.
  const initial = (): ContractForm => ({
    id: '',
    number: '',
    partyFirst: user.cuId,
    partySecond: '',
    partySecondName: '',
    category: variant.category,
    type: '',
    typeName: '',
    signingDate: '',
    startDate: '',
    endDate: '',
    operationUser: '',
    tenantId: user.cuId,
  })

  function fromContract(contract: Contract): ContractForm {
    // Staff and customer employees are both category 2, so both read the employee side of the
    // contract.
    const party = variant.party === 'customer' ? contract.partySecondCustomer : contract.partySecondEmployee
    if (variant.party === 'employee') employeeName.value = party?.name ?? ''
    // Spreading the blank form first gives values to the fields not copied from the contract, such
    // as `operationUser` and `tenantId`. Nulls become empty strings, the form's mark for "not
    // filled in".
    return {
      ...initial(),
      id: contract.id,
      number: contract.number ?? '',
      partyFirst: contract.partyFirst,
      partySecond: contract.partySecond ?? '',
      partySecondName: party?.name ?? '',
      category: contract.category,
      type: contract.type ?? '',
      typeName: codeText(CONTRACT_TYPE, contract.type),
      signingDate: contract.signingDate ?? '',
      startDate: contract.startDate ?? '',
      endDate: contract.endDate ?? '',
    }
  }

  // Only the id goes into the form. `partySecondName` stays empty and the name is kept in
  // `employeeName` for display, so employee 2001 is saved as `partySecond: 2001` without a name.
  function fromEmployee(employee: Employee): ContractForm {
    employeeName.value = employee.name ?? ''
    return { ...initial(), partySecond: employee.id }
  }

  const record = useRecordForm<ContractForm, Contract | Employee>({
    initial,
    find: findContractById,
    // Undefined means there is no employee to start from. `emId` counts for the employee variant
    // only; the others ignore it.
    source: (query: PageQuery) => (variant.party === 'employee' && query.emId ? findEmployeeByIdApi(query.emId) : undefined),
    // The contract is its customer party's; an employee that a new contract starts from names its
    // enterprise the same way (its `cuId`, its customer).
    kind: 'contract',
    // The casts check nothing, so this choice must agree with the request that produced the
    // record: a query with `id` means a contract, otherwise it is an employee.
    fill: (loaded, query) => (query.id ? fromContract(loaded as Contract) : fromEmployee(loaded as Employee)),
    // The type and party rules watch the displayed names, not the codes, so whatever picks an
    // option must set both the code and its name.
    rules: () => ({
      number: [inputRule('合同编号')],
      typeName: [selectRule('合同类型')],
      ...(parties ? { partySecondName: [selectRule('乙方')] } : {}),
      signingDate: [selectRule('签订时间')],
      startDate: [selectRule('合同开始时间')],
      endDate: [required('请选择合同结束时间')],
    }),
    stamp: () => ({ operationUser: user.name, tenantId: user.cuId }),
    defaults: () => ({ partyFirst: user.cuId, category: variant.category }),
    // An open-ended contract has no end day, whatever was picked before the type changed.
    prepare: (body) => (isPermanent(body.type) ? { ...body, endDate: '' } : body),
    save: createContractApi,
    target: variant.listPath,
    where: 'contract-form',
  })

  return { record, parties, employeeName }
}
