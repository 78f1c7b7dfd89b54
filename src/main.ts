import './router/prefetch'
import { createApp } from 'vue'
import 'vant/es/style/base.css'
import './styles.css'
import App from './App.vue'
import { configureHttp, requestErrorText } from './api/service'
import { configureHookErrors } from './framework/stack'
import { runPrivacyPrompt } from './platform/privacy'
import { createAppRouter } from './router'
import { startProfile } from './router/guard'
import { pinia, useUserStore } from './store'
import { formatString } from './utils/format'

declare module 'vue' {
  interface ComponentCustomProperties {
    formatString: typeof formatString
  }
}

async function start() {
  if (import.meta.env.MODE === 'demo') {
    const { startStandIn } = await import('~mock/browser')
    await startStandIn()
  }
  if (!(await runPrivacyPrompt())) return

  const app = createApp(App)
  app.use(pinia)
  const user = useUserStore()
  configureHttp({ token: () => user.token, resetToken: () => user.resetToken() })
  configureHookErrors(requestErrorText)
  // A signed-in start asks for the profile now, beside the page table, not once the router has started.
  startProfile()
  app.config.globalProperties.formatString = formatString
  app.use(createAppRouter())
  app.mount('#app')
}

void start()
