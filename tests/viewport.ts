import { vi } from 'vitest'

/**
 * An intersection observer that the test drives: `inView` says whether an element is in view, each
 * observation reports it as a browser does on its next frame, and `scrollTo` reports the elements whose
 * state it changed.
 */
export function fakeViewport() {
  const observers = new Set<{ callback: IntersectionObserverCallback; targets: Set<Element> }>()
  let inView: (el: Element) => boolean = () => false
  const report = (observer: { callback: IntersectionObserverCallback }, targets: Element[]) =>
    observer.callback(targets.map((target) => ({ target, isIntersecting: inView(target) }) as IntersectionObserverEntry), {} as IntersectionObserver)
  class FakeObserver {
    entry: { callback: IntersectionObserverCallback; targets: Set<Element> }
    constructor(callback: IntersectionObserverCallback) {
      this.entry = { callback, targets: new Set() }
      observers.add(this.entry)
    }
    observe(target: Element) {
      this.entry.targets.add(target)
      setTimeout(() => this.entry.targets.has(target) && report(this.entry, [target]))
    }
    unobserve(target: Element) {
      this.entry.targets.delete(target)
    }
    disconnect() {
      observers.delete(this.entry)
    }
  }
  vi.stubGlobal('IntersectionObserver', FakeObserver)
  return {
    set: (predicate: (el: Element) => boolean) => (inView = predicate),
    scrollTo(predicate: (el: Element) => boolean) {
      const before = inView
      inView = predicate
      for (const observer of observers) {
        const changed = [...observer.targets].filter((el) => before(el) !== predicate(el))
        if (changed.length) report(observer, changed)
      }
    },
  }
}
