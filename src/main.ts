import './router/prefetch'
import { createApp } from 'vue'
import 'vant/es/style/base.css'
import './styles.css'
import App from './App.vue'
import { runPrivacyPrompt } from './platform/privacy'
import { createAppRouter } from './router'
import { formatString } from './utils/format'
import { profileRequest } from './api/profile-request'
import { sendRememberedAhead } from './api/next-start'
import { sendAhead } from './api/wire'
import { getToken } from './utils/auth'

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
  // A signed-in start asks for the profile now, while the rest of the start code runs: the guard's
  // first ask takes this answer. So are the requests its screen made first at the last start there.
  // Without a stored token nothing is sent.
  sendAhead(profileRequest(getToken()))
  sendRememberedAhead(location.hash.slice(1).split('?')[0])

  const app = createApp(App)
  app.config.globalProperties.formatString = formatString
  // The router's first change asks for the signed-in code and the profile, beside the page table.
  app.use(createAppRouter())
  app.mount('#app')
}

void start()
