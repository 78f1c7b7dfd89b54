import { ref } from 'vue'
import { storeToRefs } from 'pinia'
import { alert, onLoad, showToast } from '@/framework'
import { findWagesSheetByIdApi, type WagesSheet } from '@/api/wages-sheet'
import { verificationUserApi } from '@/api/user'
import { required } from '@/components/form/rules'
import { useModalForm } from '@/components/modal/useModalForm'
import { useUserStore } from '@/store'
import { logError } from '@/utils/log'

/**
 * The pay slip behind the account password: the password is verified first, and only then
 * is the wage sheet asked for and shown.
 */
export function usePaySlipGate() {
  const { emId, name } = storeToRefs(useUserStore())
  const gate = useModalForm({
    initial: () => ({ emId: emId.value, userName: name.value, password: '' }),
    rules: () => ({ password: [required('请输入密码')] }),
  })
  const sheet = ref<WagesSheet | null>(null)
  const title = ref('')
  const isShow = ref(false)
  let sheetId = ''

  onLoad(({ id }) => {
    sheetId = id ?? ''
    if (sheetId) gate.open()
  })

  const verify = () => verificationUserApi(gate.form.value)

  async function onVerified() {
    showToast({ title: '验证成功', icon: 'none', duration: 3000 })
    try {
      const answer = await findWagesSheetByIdApi(sheetId)
      if (!answer.data) {
        await alert('未查找到工资条')
        return
      }
      sheet.value = answer.data
      title.value = `${answer.data.name}[${answer.data.month}]工资条`
      isShow.value = true
    } catch (error) {
      logError('findWagesSheetById', error)
    }
  }

  return { gate, sheet, title, isShow, verify, onVerified }
}
