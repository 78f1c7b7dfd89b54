export * from './types'
export * from './dialogs'
export * from './storage'
export * from './lifecycle'
export { noteWrite, writeCount } from './writes'
export { afterPaint, useAfterPaint } from './after-paint'
export {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  stopPullDownRefresh,
  setNavigationBarTitle,
  setNavigationBarColor,
  type BarColor,
  currentPage,
  installStack,
  markRelaunch,
  pageState,
} from './stack'
export { default as PageStack } from './PageStack.vue'
