import { markRaw, shallowRef, type Component } from 'vue'
import { logError } from '@/utils/log'

// The area charts' renderer is a chunk of its own, Chart.js with it. It is asked for once, by the
// first chart or by a cold start that will draw one; once it is in, a chart is drawn in the same pass
// as its data, with no further wait for the chunk.
const renderer = shallowRef<Component>()
let loading: Promise<unknown> | undefined

export function loadAreaRenderer(): void {
  loading ??= import('./AreaChart.vue').then(
    (module) => (renderer.value = markRaw(module.default)),
    (error: unknown) => {
      loading = undefined
      logError('area chart', error)
    },
  )
}

export const areaRenderer = (): Component | undefined => renderer.value
