import { inject, provide, watch, type InjectionKey, type Ref } from 'vue'
import { onShowAfterWrite } from '@/framework'

/** Set by a tab pane: whether it is the pane shown. */
const paneKey: InjectionKey<Readonly<Ref<boolean>>> = Symbol('pane-active')

export function providePaneActive(active: Readonly<Ref<boolean>>): void {
  provide(paneKey, active)
}

/**
 * Reloads what a page or pane shows when the page is shown again after a write made while it was
 * hidden. Inside a tab pane that is not shown, the reload waits until the pane is next shown.
 */
export function useStaleReload(reload: () => unknown): void {
  const active = inject(paneKey, null)
  if (!active) {
    onShowAfterWrite(reload)
    return
  }
  let stale = false
  onShowAfterWrite(() => {
    if (active.value) void reload()
    else stale = true
  })
  watch(active, (shown) => {
    if (shown && stale) {
      stale = false
      void reload()
    }
  })
}
