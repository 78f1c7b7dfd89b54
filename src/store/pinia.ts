import { createPinia, setActivePinia } from 'pinia'

// The store comes with the signed-in code, since the sign-in screen draws nothing of it. Active for every
// screen from here on, it needs no install on the app.
export const pinia = createPinia()
setActivePinia(pinia)
