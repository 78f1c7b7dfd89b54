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
