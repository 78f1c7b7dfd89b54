import { onBeforeUnmount, watch, type Ref } from 'vue'

/**
 * Calls `onEnd` whenever the element that ends a list is in view: when it comes into view, however
 * the list got there (a scroll, the End key, a fling), and at each `recheck()`, which a list calls
 * after a load, since a list whose end is still in view gets no scroll to tell it.
 */
export function useEndInView(end: Readonly<Ref<Element | null | undefined>>, onEnd: () => void) {
  const observer =
    typeof IntersectionObserver === 'undefined'
      ? undefined
      : new IntersectionObserver((entries) => {
          if (entries.some((entry) => entry.isIntersecting)) onEnd()
        })

  // A fresh observation reports the element's state as it is now.
  function observe(el: Element | null | undefined, old?: Element | null) {
    if (!observer) return
    if (old) observer.unobserve(old)
    if (el) observer.observe(el)
  }

  watch(end, (el, old) => observe(el, old), { flush: 'post', immediate: true })
  onBeforeUnmount(() => observer?.disconnect())

  return { recheck: () => observe(end.value, end.value) }
}
