import { shallowRef, type ShallowRef } from 'vue'
import type { Envelope } from '@/api/types'
import { logError } from '@/utils/log'
import { useStaleReload } from '@/components/list/useStaleReload'

/**
 * A figure or record loaded again and again (totals beside a list): only the answer to the latest
 * load is taken; a failure keeps what was shown. Shown again after a write, it loads again by itself,
 * unless `reloads` is false: a figure that a list's own reload asks again.
 */
export function useLatest<T>(initial: T, where = 'latest', { reloads = true } = {}) {
  const value: ShallowRef<T> = shallowRef(initial)
  let ticket = 0
  let last: (() => Promise<Envelope<T>>) | undefined

  async function load(fetch: () => Promise<Envelope<T>>, reset?: T): Promise<void> {
    last = fetch
    const mine = ++ticket
    if (reset !== undefined) value.value = reset
    try {
      const answer = await fetch()
      if (mine === ticket) value.value = answer.data ?? initial
    } catch (error) {
      if (mine === ticket) logError(where, error)
    }
  }

  // Shown again after a write: the last load again, showing the old value until the answer.
  if (reloads) useStaleReload(() => (last ? load(last) : undefined))

  return { value, load }
}
