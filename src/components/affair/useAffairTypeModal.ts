import { createAffairTypeApi, type AffairTypeForm } from '@/api/affair-type'
import { required } from '@/components/form/rules'
import { useModalForm } from '@/components/modal/useModalForm'
import { useUserStore } from '@/store'

/** The add and rename modal of affair types: one name, sent with the id ("" adds), the firm and the user's name. */
export function useAffairTypeModal() {
  const user = useUserStore()
  const modal = useModalForm<AffairTypeForm>({
    initial: () => ({ id: '', name: '', tenantId: user.cuId, operationUser: user.name }),
    rules: () => ({ name: [required('请输入事务类型名称')] }),
  })
  const save = () => createAffairTypeApi({ ...modal.form.value })
  return { ...modal, save }
}
