import { onBeforeUnmount, ref } from 'vue'
import type { ArrearsTotals } from './arrears'

export const RING_DELAY = 3000

/** The totals as they are 3000 ms after the ring was created; null until then. */
export function useRingSnapshot(read: () => ArrearsTotals) {
  const snapshot = ref<ArrearsTotals | null>(null)
  const timer = setTimeout(() => (snapshot.value = { ...read() }), RING_DELAY)
  onBeforeUnmount(() => clearTimeout(timer))
  return snapshot
}
