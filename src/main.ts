import { createApp } from 'vue'
import 'vant/es/style/base.css'
import './styles.css'
import App from './App.vue'
import { configureHttp, requestErrorText } from './api/service'
import { configureHookErrors } from './framework/stack'
import { runPrivacyPrompt } from './platform/privacy'
import { createAppRouter } from './router'
import { loadPageTable } from './router/start'
import { pinia, useUserStore } from './store'
import { getToken } from './utils/auth'
import { formatString } from './utils/format'

declare module 'vue' {
  interface ComponentCustomProperties {
    formatString: typeof formatString
  }
}

async function start() {
  // A signed-in start needs the page table for its first page: it is asked for before anything else.
  if (getToken()) void loadPageTable().catch(() => undefined)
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
  app.config.globalProperties.formatString = formatString
  app.use(createAppRouter())
  app.mount('#app')
}

void start()
