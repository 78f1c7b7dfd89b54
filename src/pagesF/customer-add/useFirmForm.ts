import { getCustomerByIdApi, createCustomerToAdminApi, updateCustomer, type Customer, type HrFirmForm } from '@/api/customer'
import { emailRules, phoneRules } from '@/components/customer/customerForm'
import { HR_FIRM_PAGES } from '@/components/customer/hrFirm'
import { inputRule, required } from '@/components/form/rules'
import { useRecordForm } from '@/components/form/useRecordForm'
import { navigateBack, redirectTo } from '@/framework'
import { useUserStore } from '@/store'

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/**
 * The administrator's HR firm: new (always pid 0, type 1) or edited by the query's `id`. The register
 * is the administrator's alone: anyone else is shown no firm, and the form never saves, a new firm no
 * more than an edited one.
 */
export function useFirmForm() {
  const user = useUserStore()
  let saved: 'create' | 'update' = 'create'

  const record = useRecordForm<HrFirmForm, Customer>({
    initial: () => ({ id: '', name: '', shortName: '', contacts: '', phone: '', officePhone: '', email: '', address: '', customerType: '', pid: 0, operationUser: '' }),
    find: getCustomerByIdApi,
    // A firm, edited or new, is the platform's: for anyone else it never fills or saves.
    kind: 'platform',
    fill: (firm) => ({
      id: firm.id,
      officePhone: text(firm.officePhone),
      name: text(firm.name),
      shortName: text(firm.shortName),
      contacts: text(firm.contacts),
      phone: text(firm.phone),
      email: text(firm.email),
      address: text(firm.address),
      customerType: firm.customerType ?? '',
      pid: 0,
      operationUser: '',
    }),
    rules: () => ({
      name: [required('请输入客户名称')],
      contacts: [inputRule('联系人')],
      phone: phoneRules(),
      email: emailRules(),
    }),
    stamp: () => ({ operationUser: user.name, pid: 0 }),
    defaults: () => ({ customerType: 1 }),
    save: (body, { isEdit }) => {
      saved = isEdit ? 'update' : 'create'
      return isEdit ? updateCustomer(body) : createCustomerToAdminApi(body)
    },
    // An edit returns past the firm's details to the list it was opened from.
    target: () => (saved === 'update' ? navigateBack(2) : redirectTo(HR_FIRM_PAGES.cooperate)),
    where: 'firm-form',
  })

  return { record }
}
