import { getCurrentScope, onScopeDispose } from 'vue'

/**
 * Runs `run` once the next frame has been painted: work that the first screen does not need (counts,
 * update checks, the figures of cards lower down) keeps out of the task that draws it.
 */
export function afterPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run)
    return
  }
  requestAnimationFrame(() => setTimeout(run))
}

/** `afterPaint` for a component: what it put off is dropped if the component is gone by then. */
export function useAfterPaint(): (run: () => void) => void {
  let live = true
  if (getCurrentScope()) onScopeDispose(() => (live = false))
  return (run) => afterPaint(() => live && run())
}
