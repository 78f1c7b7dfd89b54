import { onBeforeUnmount, onMounted, shallowRef, type Ref } from 'vue'

/** The size of a canvas's box in CSS pixels: measured when mounted, and again whenever the box changes size. */
export function useCanvasBox(canvas: Ref<HTMLCanvasElement | undefined>) {
  const size = shallowRef({ width: 0, height: 0 })
  function measure() {
    const box = canvas.value?.parentElement
    if (!box) return
    const next = { width: box.clientWidth, height: box.clientHeight }
    if (next.width !== size.value.width || next.height !== size.value.height) size.value = next
  }
  let observer: ResizeObserver | undefined
  onMounted(() => {
    measure()
    if (typeof ResizeObserver !== 'undefined' && canvas.value?.parentElement) {
      observer = new ResizeObserver(measure)
      observer.observe(canvas.value.parentElement)
    }
  })
  onBeforeUnmount(() => observer?.disconnect())
  return size
}

/** The canvas's 2D context, its bitmap sized to `width` × `height` at the screen's pixel ratio, drawing in CSS pixels. */
export function scaledContext(element: HTMLCanvasElement, width: number, height: number): CanvasRenderingContext2D | null {
  const context = element.getContext('2d')
  if (!context) return null
  const ratio = window.devicePixelRatio || 1
  if (element.width !== Math.round(width * ratio) || element.height !== Math.round(height * ratio)) {
    element.width = Math.round(width * ratio)
    element.height = Math.round(height * ratio)
  }
  context.setTransform(ratio, 0, 0, ratio, 0, 0)
  return context
}
