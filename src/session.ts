// What a signed-in app needs and the sign-in screen does not: the HTTP client set up with the user's
// token, the user store and the full guard. Loaded by the first signed-in change of page, or by a
// sign-in; the start code holds only `loadSession` (see `router/session-loader.ts`).
import './store/pinia'
import { configureHttp, requestErrorText } from './api/service'
import PullRefresh from './framework/PullRefresh.vue'
import { provideRefreshWrapper } from './framework/refresh'
import { configureHookErrors } from './framework/stack'
import { useUserStore } from './store/modules/user'

configureHttp({ token: () => useUserStore().token, resetToken: () => useUserStore().resetToken() })
configureHookErrors(requestErrorText)
provideRefreshWrapper(PullRefresh)

export { useUserStore }
export { guard, startProfile } from './router/guard'
