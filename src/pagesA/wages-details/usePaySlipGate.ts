import { ref } from 'vue'
import { storeToRefs } from 'pinia'
import { alert, onLoad, showToast } from '@/framework'
import type { WagesSheet } from '@/api/wages-sheet'
import { verificationUserApi } from '@/api/user'
import { required } from '@/components/form/rules'
import { useModalForm } from '@/components/modal/useModalForm'
import { findOwnWagesSheet } from '@/components/home/ownWagesSheet'
import { useUserStore } from '@/store'
import { logError } from '@/utils/log'

const NOT_FOUND = '未查找到工资条'

/**
 * The pay slip behind the account password: the user's own password is verified first, then the
 * wage sheet is asked for and shown only when it belongs to the verified employee.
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
  /** The employee whose password was accepted: the only one whose sheet may show. */
  let verifiedEmId = ''

  onLoad(({ id }) => {
    sheetId = id ?? ''
    if (sheetId) gate.open()
    else void alert(NOT_FOUND)
  })

  async function verify() {
    const form = { ...gate.form.value }
    const answer = await verificationUserApi(form)
    verifiedEmId = String(form.emId ?? '')
    return answer
  }

  async function onVerified() {
    showToast({ title: '验证成功', icon: 'none', duration: 3000 })
    try {
      const found = await findOwnWagesSheet(sheetId, verifiedEmId)
      if (!found) {
        await alert(NOT_FOUND)
        return
      }
      sheet.value = found
      title.value = `${found.name ?? ''}[${found.month ?? ''}]工资条`
      isShow.value = true
    } catch (error) {
      logError('findWagesSheetById', error)
    }
  }

  return { gate, sheet, title, isShow, verify, onVerified }
}
