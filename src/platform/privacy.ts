import { h } from 'vue'
import { showDialog } from 'vant'
import 'vant/es/dialog/style'
import { agreementUrl, config } from '@/config'
import { getStorageSync, getSystemInfoSync, setStorageSync } from '@/framework/storage'
import { exitApp, openExternal } from './app'

const PROMPT_VERSION = '1'
const ACCEPTED_KEY = 'privacy-accepted'
const INDENT = '\u3000\u3000'
const LINK = '《用户协议和隐私政策》'

const link = () =>
  h('a', { class: 'privacy-link', href: agreementUrl, onClick: (event: Event) => { event.preventDefault(); openExternal(agreementUrl) } }, LINK)

const firstMessage = () =>
  h('div', { class: 'privacy-message' }, [
    h('p', INDENT + '请你务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，包括但不限于：为了更好的向你提供服务，我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能。'),
    h('p', [INDENT + '你可阅读', link(), '了解详细信息。如果你同意，请点击下面按钮开始接受我们的服务。']),
  ])

const secondMessage = () => h('div', { class: 'privacy-message' }, [h('p', [INDENT + '进入应用前，你需先同意', link(), '，否则将退出应用。'])])

async function ask(title: string, message: () => ReturnType<typeof h>, accept: string, refuse: string): Promise<boolean> {
  try {
    await showDialog({
      title,
      message,
      showCancelButton: true,
      confirmButtonText: accept,
      cancelButtonText: refuse,
      confirmButtonColor: '#303133',
      cancelButtonColor: '#303133',
      className: 'privacy-dialog',
    })
    return true
  } catch {
    return false
  }
}

export function privacyPromptNeeded(): boolean {
  const shown = getSystemInfoSync().platform === 'android' || config.privacyPrompt
  return shown && getStorageSync(ACCEPTED_KEY) !== PROMPT_VERSION
}

/** Resolves true once the user agreed; refusing twice leaves the app. */
export async function runPrivacyPrompt(): Promise<boolean> {
  if (!privacyPromptNeeded()) return true
  const agreed =
    (await ask('服务协议和隐私政策', firstMessage, '同意', '暂不同意')) ||
    (await ask('确认提示', secondMessage, '同意并继续', '退出应用'))
  if (!agreed) {
    exitApp()
    return false
  }
  setStorageSync(ACCEPTED_KEY, PROMPT_VERSION)
  return true
}
