export { pinia } from './pinia'
export { useUserStore } from './modules/user'
