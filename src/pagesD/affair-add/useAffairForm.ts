/*
 * Supplies the affair page with what its form binds to: a record form, the image attachments, an
 * editing flag and four option lists. The record form drives the flow: it finds the affair, puts
 * it before a guard, spreads it over a blank form, and on saving turns the form into the body for
 * `createAffairApi`. New and corrected affairs go through that same call, told apart by the body's
 * id. The employee list depends on the customer, so filling from a record and choosing a customer
 * both reload it.
 */
import { computed } from 'vue'
import { createAffairApi, findAffairByIdApi, type Affair, type AffairForm } from '@/api/affair'
import { getAffairTypeAllApi } from '@/api/affair-type'
import { findAllCustomerApi } from '@/api/customer'
import { getUserListApi } from '@/api/user'
import { useAttachments } from '@/components/attachments/useAttachments'
import type { Option } from '@/components/filter/filter-bar'
import { amountRules, required } from '@/components/form/rules'
import { useEmployeeOptions } from '@/components/form/useEmployeeOptions'
import { useOptionList } from '@/components/form/useOptionList'
import { useRecordForm } from '@/components/form/useRecordForm'
import { useUserStore } from '@/store'
import { textOf as text } from '@/utils/format'
import { affairGuards } from '@/components/affair/useAffairActions'

const blankForm = (): AffairForm => ({
  id: '', atId: '', atName: '', cuId: '', cuName: '', emId: '', emName: '', userId: '', userName: '', title: '',
  billAmount: '', reimAmount: '', payAmount: '', remarks: '', annex: '', operationUser: '', tenantId: '',
})

/** The affair form: creates an affair with its first handler, remarks and images, or corrects one (query `id`). */
export function useAffairForm() {
  const user = useUserStore()
  const images = useAttachments('comma')
  const employees = useEmployeeOptions('affair-employees')
  const customers = useOptionList(() => findAllCustomerApi(user.cuId))
  const users = useOptionList(() => getUserListApi(user.cuId))
  const types = useOptionList(() => getAffairTypeAllApi(user.cuId))

  const record = useRecordForm<AffairForm, Affair>({
    initial: blankForm,
    find: findAffairByIdApi,
    guard: (a) => affairGuards.edit(a, user),
    fill: (a, query) => {
      // Started without waiting, so the fields fill while the employee options are still on their
      // way; a record without customer asks with ''.
      void employees.load(a.customer?.id ?? '')
      return {
        ...blankForm(),
        id: a.id ?? query.id,
        atId: a.affairType?.id ?? '', atName: text(a.affairType?.name),
        cuId: a.customer?.id ?? '', cuName: text(a.customer?.name),
        emId: a.employee?.id ?? '', emName: text(a.employee?.name),
        userId: a.user?.id ?? '', userName: text(a.user?.name),
        title: text(a.title), billAmount: text(a.billAmount), reimAmount: text(a.reimAmount), payAmount: text(a.payAmount),
      }
    },
    // The choice fields are checked by name, not by id, so a name must be cleared whenever its id
    // is.
    rules: () => ({
      title: [required('请输入事务名称')],
      atName: [required('请选择事务类型')],
      cuName: [required('请选择客户')],
      userName: [required('请选择指派给')],
      billAmount: amountRules('事务金额', { optional: true }),
      remarks: [required('请填写事务备注说明')],
    }),
    stamp: () => ({ operationUser: user.name, tenantId: user.cuId }),
    amounts: ['billAmount'],
    // An edit leaves remarks and images to the server: `annex` empty, no `remarks`.
    prepare: ({ remarks, ...body }) => (body.id ? { ...body, annex: '' } : { ...body, remarks, annex: images.annexText() }),
    save: (body) => createAffairApi(body),
    target: '/pagesD/affair/affair',
    where: 'affair-form',
  })

  // A blank form has id '', so a new affair counts as not editing. `fill` can fall back to the
  // query's id, hence the test for undefined too.
  const isEditing = computed(() => record.form.value.id !== '' && record.form.value.id !== undefined)

  // The employee chosen before belongs to the former customer. Id and name are cleared together,
  // or the form could be saved with that employee under the new customer.
  function onCustomer(option: Option) {
    record.form.value.emId = ''
    record.form.value.emName = ''
    void employees.load(option.value)
  }

  return { record, images, isEditing, onCustomer, options: { customers: customers.options, users: users.options, types: types.options, employees: employees.options } }
}
