// The bare build that the start-up bench measures the sign-in screen against: one page with a
// sign-in form on Vue, vue-router (hash history) and Pinia, with the kit's form, field, button,
// toast and dialog parts and their CSS, and nothing else.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { createRouter, createWebHashHistory } from 'vue-router'
import 'vant/es/style/base.css'
import App from './App.vue'
import SignIn from './SignIn.vue'

const router = createRouter({ history: createWebHashHistory(), routes: [{ path: '/', component: SignIn }] })
createApp(App).use(createPinia()).use(router).mount('#app')
