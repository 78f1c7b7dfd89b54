// The floor that the start-up bench measures the workbenches against: one page on Vue, vue-router
// (hash history) and Pinia that sends a returning user's first requests as the script starts, draws
// the workbench grid's markup with its pictures once the profile (and, HR, the apps) are in, and the
// first chart: HR the arrears ring with the app's ring renderer, a client user the insured trend's
// area chart straight on a 2D canvas.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { createRouter, createWebHashHistory } from 'vue-router'
import 'vant/es/style/base.css'
import App from './App.vue'
import Workbench from './Workbench.vue'
import { startRequests } from './requests'

const WORKBENCH = '/pages/index/index'
startRequests(location.hash.slice(1).split('?')[0])

const router = createRouter({ history: createWebHashHistory(), routes: [{ path: WORKBENCH, component: Workbench }] })
createApp(App).use(createPinia()).use(router).mount('#app')
