/*
 * Sets up the state behind a form that creates a customer. useRecordForm receives the blank
 * record, the field rules, the values taken from the signed-in user and the save call as one
 * options object, and its result is returned beside a separate user option list.
 */
import { createCustomer, type CustomerForm } from '@/api/customer'
import { getAllUserListApi } from '@/api/user'
import { phoneRules, emailRules } from '@/components/customer/customerForm'
import { inputRule, required, selectRule } from '@/components/form/rules'
import { useOptionList } from '@/components/form/useOptionList'
import { useRecordForm } from '@/components/form/useRecordForm'
import { useUserStore } from '@/store'
import { codeOptions } from '@/utils/codes'
import { CHARGE_WAY, COOPERATE_TYPES, CUSTOMER_TYPE } from '@/utils/codes/customer'

export const CHARGE_WAYS = codeOptions(CHARGE_WAY)
/** The radio buttons send the type as text. */
export const CUSTOMER_TYPES = codeOptions(CUSTOMER_TYPE).map(({ value, label }) => ({ value: String(value), label }))
export { COOPERATE_TYPES }

/** The firm's form for a new customer: create only. */
export function useCustomerForm() {
  const user = useUserStore()
  // The function reads cuId from the store when it is called, not when the form is set up.
  const users = useOptionList(() => getAllUserListApi(user.cuId))

  const record = useRecordForm<CustomerForm>({
    // A function, so that each call builds a fresh object with its own cooperateType array.
    // chargeWay and chargeWayName must agree: both start from entry 1 of CHARGE_WAY.
    initial: () => ({
      id: '',
      name: '',
      shortName: '',
      customerType: '',
      contacts: '',
      phone: '',
      officePhone: '',
      email: '',
      userId: '',
      userName: '',
      serviceAmount: '0',
      chargeWay: 1,
      chargeWayName: CHARGE_WAY[1].text,
      address: '',
      cooperateType: [],
      introduce: '',
      logo: '',
      operationUser: '',
      pid: '',
    }),
    rules: () => ({
      name: [inputRule('客户名称')],
      shortName: [inputRule('客户简称')],
      customerType: [selectRule('客户类型')],
      contacts: [inputRule('联系人')],
      phone: phoneRules(),
      email: emailRules(),
      // Any text: the fee may be a note such as "按合同另计"; grouping commas are still stripped.
      serviceAmount: [inputRule('服务费')],
      chargeWayName: [required('请选择收费方式')],
    }),
    // These four fields are blank in the initial record. userName and operationUser both take the
    // user's name.
    defaults: () => ({ userId: user.userId, userName: user.name, pid: user.cuId, operationUser: user.name }),
    amounts: ['serviceAmount'],
    save: createCustomer,
    target: '/pagesA/customer/customer',
    where: 'customer-form',
  })

  return { record, users }
}
