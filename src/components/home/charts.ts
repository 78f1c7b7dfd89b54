import { defineAsyncComponent, onBeforeUnmount, ref } from 'vue'
import type { ArrearsTotals } from './arrears'

// The chart renderer loads with the first chart drawn, not with the page.
const loadRing = () => import('./RingChart.vue')
const loadArea = () => import('./AreaChart.vue')
export const RingChart = defineAsyncComponent(loadRing)
export const AreaChart = defineAsyncComponent(loadArea)

/** Starts fetching the charts before their widgets ask for them (the workbench, once its grid is shown). */
export function preloadCharts(): void {
  void Promise.all([loadRing(), loadArea()]).catch(() => undefined)
}

export const RING_DELAY = 3000

/** The totals as they are 3000 ms after the ring was created; null until then. */
export function useRingSnapshot(read: () => ArrearsTotals) {
  const snapshot = ref<ArrearsTotals | null>(null)
  const timer = setTimeout(() => (snapshot.value = { ...read() }), RING_DELAY)
  onBeforeUnmount(() => clearTimeout(timer))
  return snapshot
}
