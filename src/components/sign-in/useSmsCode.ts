/*
 * Sends the code and drives the button's caption from a countdown that starts after the server
 * accepts, so a failed request can be repeated at once.
 */
import { computed, ref } from 'vue'
import { useCountDown } from '@vant/use'
import { logError } from '@/utils/log'
import { isMobile } from '@/utils/validate'

const WAIT_MS = 60_000

/** The SMS code button: one request per 60 seconds, counted from an accepted request. */
export function useSmsCode() {
  const started = ref(false)
  const countdown = useCountDown({ time: WAIT_MS, onFinish: () => (started.value = false) })
  // The countdown already holds 60000 before it is started, so the time left alone would block the
  // first request.
  const isCounting = computed(() => started.value && countdown.current.value.total > 0)
  const codeTips = computed(() =>
    isCounting.value ? `${Math.ceil(countdown.current.value.total / 1000)}秒后重新获取` : '获取验证码',
  )

  async function send(phone: string): Promise<void> {
    // The client and the dialogs are not in the start code.
    const [{ sendCodeApi }, { alert, hideLoading, showLoading, showToast }] = await Promise.all([import('@/api/user'), import('@/framework/dialogs')])
    // Checked after the imports, so a countdown begun meanwhile still counts.
    if (isCounting.value) {
      showToast('倒计时结束后再发送')
      return
    }
    if (!isMobile(phone)) {
      await alert('请输入正确的手机号')
      return
    }
    showLoading({ title: '正在获取验证码', mask: true })
    try {
      await sendCodeApi(phone)
      hideLoading()
      showToast('验证码已发送')
      // A finished countdown stands at 0 and needs its full time back before `start`.
      countdown.reset(WAIT_MS)
      started.value = true
      countdown.start()
    } catch (error) {
      hideLoading()
      showToast('验证码发送失败')
      logError('sms code', error)
    }
  }

  return { codeTips, isCounting, send }
}
