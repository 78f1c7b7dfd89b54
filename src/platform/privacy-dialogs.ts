// The prompt's two dialogs: asked for only on a start that has to show them.
import { h } from 'vue'
import { showDialog } from 'vant'
import 'vant/es/dialog/style'
import { agreementUrl } from '@/config'
import { openExternal } from './app'

/**
 * Two ideographic spaces; unlike ordinary ones, HTML does not collapse them at the start of a
 * paragraph.
 */
const INDENT = '\u3000\u3000'
const LINK = '《用户协议和隐私政策》'

/**
 * Builds a new node per call, as Vue does not allow one vnode in two places. `preventDefault`
 * keeps the app's own page from following the link, which opens separately.
 */
const link = () =>
  h('a', { class: 'privacy-link', href: agreementUrl, onClick: (event: Event) => { event.preventDefault(); openExternal(agreementUrl) } }, LINK)

export const firstMessage = () =>
  h('div', { class: 'privacy-message' }, [
    h('p', INDENT + '请你务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，包括但不限于：为了更好的向你提供服务，我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能。'),
    h('p', [INDENT + '你可阅读', link(), '了解详细信息。如果你同意，请点击下面按钮开始接受我们的服务。']),
  ])

export const secondMessage = () => h('div', { class: 'privacy-message' }, [h('p', [INDENT + '进入应用前，你需先同意', link(), '，否则将退出应用。'])])

/**
 * Vant's dialog promise resolves on confirm and rejects on cancel; this turns the two into true
 * and false, so callers need no catch.
 */
export async function ask(title: string, message: () => ReturnType<typeof h>, accept: string, refuse: string): Promise<boolean> {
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
