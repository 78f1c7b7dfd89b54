import { ref, type Ref } from 'vue'
import type { Envelope } from '@/api/types'
import { logError } from '@/utils/log'
import { useStaleReload } from '@/components/list/useStaleReload'
import { useTenancy, type RecordKind } from './tenancy'

/** How a loaded answer names its owner: its kind, and where an answer that wraps its record holds it. */
export type AnswerOwner<R> = RecordKind | { kind?: RecordKind; of: (answer: R) => unknown }

/**
 * The record of a details page. Until it has loaded (and for good when its load failed) `record` holds
 * the empty form and `isLoaded` is false, so that the page's actions can wait for it. A record that a
 * client user may not reach (by its owner, read as `owner` says) counts as a failed load.
 */
export function useLoadedRecord<R extends object>(empty: () => Partial<R>, where = 'details', owner: AnswerOwner<R> = 'record') {
  const byKind = useTenancy(typeof owner === 'string' ? owner : owner.kind)
  const maySee = (data: R) => {
    const held = typeof owner === 'string' ? data : owner.of(data)
    return !held || typeof held !== 'object' || byKind(held)
  }
  const record = ref(empty()) as Ref<Partial<R>>
  const isLoaded = ref(false)
  let ticket = 0
  let last: (() => Promise<Envelope<R | null | undefined>>) | undefined

  async function load(fetch: () => Promise<Envelope<R | null | undefined>>): Promise<void> {
    last = fetch
    const mine = ++ticket
    isLoaded.value = false
    try {
      const data = (await fetch()).data
      if (mine !== ticket) return
      const found = Boolean(data && typeof data === 'object' && maySee(data))
      record.value = found ? (data as Partial<R>) : empty()
      isLoaded.value = found
    } catch (error) {
      if (mine === ticket) logError(where, error)
    }
  }

  useStaleReload(() => (last ? load(last) : undefined))

  /** The action, run only on a loaded record; before that, or after a failed load, a tap does nothing. */
  const whenLoaded =
    <A extends unknown[]>(action: (...args: A) => unknown) =>
    (...args: A): unknown =>
      isLoaded.value ? action(...args) : undefined

  return { record, isLoaded, load, whenLoaded }
}
