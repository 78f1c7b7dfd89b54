import { nextTick, ref } from 'vue'

/**
 * The tab lists of a dashboard live while `alive` is true; `remount` destroys and re-creates them,
 * so that each starts again from its first page with the page's current filters.
 */
export function useRemount() {
  const alive = ref(true)
  async function remount(): Promise<void> {
    alive.value = false
    await nextTick()
    alive.value = true
  }
  return { alive, remount }
}
