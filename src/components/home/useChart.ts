import { onBeforeUnmount, onMounted, shallowRef, watch, type Ref } from 'vue'
import type { ChartConfiguration, ChartType } from 'chart.js'
import { Chart } from './chartjs'

/** Draws the configuration into the canvas, anew whenever it changes; the renderer follows the canvas's size. */
export function useChart<T extends ChartType>(canvas: Ref<HTMLCanvasElement | undefined>, config: () => ChartConfiguration<T>) {
  const chart = shallowRef<Chart<T>>()
  const draw = () => {
    chart.value?.destroy()
    chart.value = canvas.value ? (new Chart(canvas.value, config()) as Chart<T>) : undefined
  }
  onMounted(draw)
  watch(config, draw)
  onBeforeUnmount(() => chart.value?.destroy())
  return chart
}
