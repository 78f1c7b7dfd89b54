import type { Router, RouterHistory } from 'vue-router'

/**
 * What the page stack writes into each browser history entry it owns: the launch that made it (every
 * relaunch starts a new one) and its depth, counted from the first entry the app had in this tab. An
 * entry of another launch is out of reach: the stack steps back over it.
 */
export interface EntryMark {
  launch: string
  depth: number
}

const KEY = 'pageStack'
/** A step through the history that never arrives (the browser had no such entry) stops waiting after this. */
const STEP_LIMIT = 1000

let launches = 0

export function newLaunch(): string {
  launches += 1
  return `${Date.now().toString(36)}.${launches}`
}

function isMark(value: unknown): value is EntryMark {
  const mark = value as Partial<EntryMark> | null
  return typeof mark?.launch === 'string' && typeof mark.depth === 'number'
}

/** The mark of the entry the browser shows now, if the stack wrote one. */
export function markOf(history: RouterHistory): EntryMark | undefined {
  const mark = (history.state as Record<string, unknown> | null | undefined)?.[KEY]
  return isMark(mark) ? mark : undefined
}

/** The history state that carries a mark: a page change given it writes the mark with its own entry. */
export const markState = (mark: EntryMark) => ({ [KEY]: { launch: mark.launch, depth: mark.depth } })

/** Writes the mark into the entry shown now, keeping the router's own state; an entry that has it is left alone. */
export function writeMark(history: RouterHistory, fullPath: string, mark: EntryMark): void {
  const held = markOf(history)
  if (held && held.launch === mark.launch && held.depth === mark.depth && history.location === fullPath) return
  history.replace(fullPath, markState(mark))
}

/**
 * Steps of the history that the router must not follow: the stack's own rewinds and the steps back over
 * entries out of reach. A listener of the router's history, added before the router's own, sees each
 * step first and tells whether to hide it from the router.
 */
export function quietSteps(router: Router) {
  const waiting: (() => void)[] = []

  // The router's listener runs after this one in the same turn; it finds the router not listening.
  const hide = () => {
    router.listening = false
    queueMicrotask(() => (router.listening = true))
  }

  return {
    /** Whether the step that has just arrived is one of ours; if so it is hidden from the router. */
    take(): boolean {
      const done = waiting.shift()
      if (!done) return false
      hide()
      done()
      return true
    },
    hide,
    /** Moves `delta` entries without the router following. */
    step(history: RouterHistory, delta: number): Promise<void> {
      if (delta === 0) return Promise.resolve()
      return new Promise<void>((resolve) => {
        const done = () => {
          clearTimeout(timer)
          resolve()
        }
        const timer = setTimeout(() => {
          const index = waiting.indexOf(done)
          if (index >= 0) waiting.splice(index, 1)
          resolve()
        }, STEP_LIMIT)
        waiting.push(done)
        history.go(delta)
      })
    },
  }
}
