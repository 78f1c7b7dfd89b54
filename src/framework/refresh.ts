import { markRaw, type Component } from 'vue'

// The pull-down wrapper is not in the start code: no page open without a sign-in pulls down, so the
// signed-in code hands it over. Until then a page that pulls down is drawn without it.
let wrapper: Component | undefined

export function provideRefreshWrapper(component: Component): void {
  wrapper = markRaw(component)
}

export const refreshWrapper = (): Component | undefined => wrapper
