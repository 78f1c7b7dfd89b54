import { inject, onBeforeUnmount, onMounted, shallowRef, type InjectionKey, type Ref } from 'vue'

/** Given by a container whose CSS makes its content as wide as the page less this many pixels. */
export const CANVAS_INSET: InjectionKey<number> = Symbol('canvas inset')

// The page's width, read while the page holds little (when this code loads) and again after each
// resize: a canvas in a container of known inset is sized from it, without a layout of the page first.
let pageWidth = 0
function readPageWidth() {
  pageWidth = document.documentElement.clientWidth
}
if (typeof window !== 'undefined') {
  readPageWidth()
  window.addEventListener('resize', readPageWidth)
}

/**
 * The size of a canvas's box in CSS pixels: measured when mounted, and again whenever the box changes
 * size. A box of CSS height `height` in a container of known inset starts at the size its CSS gives it,
 * and is measured only when laid out.
 */
export function useCanvasBox(canvas: Ref<HTMLCanvasElement | undefined>, height?: number) {
  const inset = inject(CANVAS_INSET, undefined)
  const known = height !== undefined && inset !== undefined && pageWidth > inset
  const size = shallowRef(known ? { width: pageWidth - inset, height } : { width: 0, height: 0 })
  function measure() {
    const box = canvas.value?.parentElement
    if (!box) return
    const next = { width: box.clientWidth, height: box.clientHeight }
    if (next.width !== size.value.width || next.height !== size.value.height) size.value = next
  }
  let observer: ResizeObserver | undefined
  onMounted(() => {
    if (!known) measure()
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
