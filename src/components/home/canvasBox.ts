import { inject, onBeforeUnmount, onMounted, shallowRef, watch, type InjectionKey, type Ref } from 'vue'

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

/** A pressed pointer's drag across the canvas: started on its press, followed as it moves. */
export interface CanvasDrag {
  start(event: PointerEvent): void
  move(event: PointerEvent): void
}

/**
 * What a pointer touches on a canvas: `hit` at a point of the canvas, in CSS pixels, names it (undefined:
 * nothing there). A press shows what is under it, and a drag or a mouse's hover what the pointer moves
 * over. A finger lifted keeps what it touched until the next press elsewhere: on the canvas outside
 * anything, or anywhere off it. A finger's `pointerleave` comes with its `pointerup` and keeps it; a mouse
 * leaving the canvas clears it, as does a gesture the browser takes over (`pointercancel`: the page scrolls).
 * `listeners` are the canvas's pointer listeners.
 */
export function useCanvasTouch<T>(canvas: Ref<HTMLCanvasElement | undefined>, hit: (x: number, y: number) => T | undefined, drag?: CanvasDrag) {
  const touched = shallowRef<T>()
  let pressed: number | undefined

  function touch(event: PointerEvent) {
    const box = canvas.value?.getBoundingClientRect()
    touched.value = hit(event.clientX - (box?.left ?? 0), event.clientY - (box?.top ?? 0))
  }
  const clear = () => (touched.value = undefined)
  const release = () => (pressed = undefined)

  const listeners = {
    pointerdown(event: PointerEvent) {
      pressed = event.pointerId
      drag?.start(event)
      touch(event)
    },
    pointermove(event: PointerEvent) {
      if (pressed === event.pointerId) drag?.move(event)
      touch(event)
    },
    pointerup: release,
    pointercancel() {
      release()
      clear()
    },
    pointerleave(event: PointerEvent) {
      release()
      if (event.pointerType === 'mouse') clear()
    },
  }

  // A press anywhere off the canvas, heard before the page's own handlers can stop it.
  function onPressElsewhere(event: PointerEvent) {
    if (!(event.target instanceof Node && canvas.value?.contains(event.target))) clear()
  }
  const listening = { capture: true, passive: true }
  watch(touched, (now) => {
    if (now === undefined) document.removeEventListener('pointerdown', onPressElsewhere, listening)
    else document.addEventListener('pointerdown', onPressElsewhere, listening)
  })
  onBeforeUnmount(() => document.removeEventListener('pointerdown', onPressElsewhere, listening))

  return { touched, clear, listeners }
}

/** A 2D context, of a canvas on the page or off it. */
export type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D

// A canvas on the page takes its text's font from the page's styles, which the browser brings up to
// date first, all of them; a canvas off the page does not. Charts are drawn off the page and their pixels
// put on.
const backs = new WeakMap<HTMLCanvasElement, OffscreenCanvas>()
let measuring: OffscreenCanvasRenderingContext2D | null | undefined

/** The width of `text` in `font`, in CSS pixels, measured off the page; `fallback` where no canvas measures. */
export function textWidth(font: string, text: string, fallback: number): number {
  if (measuring === undefined) measuring = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d')
  if (!measuring) return fallback
  measuring.font = font
  return measuring.measureText(text).width
}

/**
 * Sizes the canvas's bitmap to `width` × `height` CSS pixels at the screen's pixel ratio and paints it
 * with `paint`, which draws in CSS pixels. Returns whether there was a context to paint on.
 */
export function paintCanvas(element: HTMLCanvasElement, width: number, height: number, paint: (context: Context2D) => void): boolean {
  const context = element.getContext('2d')
  if (!context) return false
  const ratio = window.devicePixelRatio || 1
  const pixels = { width: Math.round(width * ratio), height: Math.round(height * ratio) }
  if (element.width !== pixels.width || element.height !== pixels.height) Object.assign(element, pixels)
  if (!pixels.width || !pixels.height) return true
  let back = backs.get(element)
  if (!back && typeof OffscreenCanvas !== 'undefined') backs.set(element, (back = new OffscreenCanvas(pixels.width, pixels.height)))
  // Read back often: its pixels stay in memory, where copying them out is cheap.
  const backContext = back?.getContext('2d', { willReadFrequently: true })
  if (!back || !backContext) {
    context.setTransform(ratio, 0, 0, ratio, 0, 0)
    paint(context)
    return true
  }
  if (back.width !== pixels.width || back.height !== pixels.height) Object.assign(back, pixels)
  backContext.setTransform(ratio, 0, 0, ratio, 0, 0)
  paint(backContext)
  // Pixels put on the page's canvas, unlike an image drawn on it, do not wait for the page's styles either.
  context.putImageData(backContext.getImageData(0, 0, pixels.width, pixels.height), 0, 0)
  return true
}
