/*
 * Sets up the password form on top of useRecordForm: the rules check the three fields, prepare
 * puts the user's id into the body, save sends it, and target empties the fields after a
 * successful change. The record is returned as it is, for the page to bind to.
 */
import { storeToRefs } from 'pinia'
import { showToast } from '@/framework'
import { updatePasswordApi, type PasswordChange } from '@/api/user'
import { required, test, type Rules } from '@/components/form/rules'
import { useRecordForm } from '@/components/form/useRecordForm'
import { useUserStore } from '@/store'

/**
 * Exactly six characters pass: 'abcdef' is accepted, '12345' is not.
 */
const atLeastSix = (value: string) => value.length >= 6

export function useUpdatePassword() {
  const { userId } = storeToRefs(useUserStore())
  const record = useRecordForm<PasswordChange>({
    initial: () => ({ id: '', oldPassword: '', newPassword: '', confirmPassword: '' }),
    // The confirmation rule reads the new password when it runs, so it compares with what is typed
    // at that moment. By then record has been assigned.
    rules: (): Rules => ({
      oldPassword: [required('请输入旧密码'), test(atLeastSix, '旧密码最少为6位')],
      newPassword: [required('请输入新密码'), test(atLeastSix, '新密码最少为6位')],
      confirmPassword: [required('请输入确认密码'), test((value): boolean => value === record.form.value.newPassword, '两次输入的密码不相等')],
    }),
    // The form starts with an empty id; the real one is read from the store when saving and
    // overrides it.
    prepare: (body) => ({ ...body, id: userId.value }),
    save: (body) => updatePasswordApi(body),
    target: async (): Promise<void> => {
      Object.assign(record.form.value, { oldPassword: '', newPassword: '', confirmPassword: '' })
      showToast({ title: '密码修改成功', icon: 'none', duration: 3000 })
      // The kit tests emptied fields as changed ones; the page emptied them, so nothing is wrong until the next save.
      await new Promise((resolve) => setTimeout(resolve))
      // The form may be gone after the wait, hence the optional call.
      record.formRef.value?.resetValidation()
    },
    where: 'updatePassword',
  })
  return record
}
