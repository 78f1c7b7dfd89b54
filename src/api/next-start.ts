import { getStorageSync, removeStorageSync, setStorageSync } from '@/framework/storage'
import { NEXT_START_KEY } from '@/utils/token-key'
import type { EarlyRequest } from '@/framework/early'
import { aheadAddress, sendAheadTo } from './wire'

// The first requests of a screen opened by a signed-in start, remembered for the next start at the
// same screen: it sends them ahead with the profile, instead of after the profile has answered.
// Every address is sent under the API's base, whatever the store holds.

interface Kept {
  path: string
  addresses: string[]
}

export function rememberForNextStart(path: string, asks: readonly EarlyRequest[]): void {
  const addresses = asks.map(aheadAddress).filter((address): address is string => !!address)
  if (addresses.length === 0) removeStorageSync(NEXT_START_KEY)
  else setStorageSync(NEXT_START_KEY, JSON.stringify({ path, addresses } satisfies Kept))
}

function kept(): Kept | undefined {
  try {
    const value = JSON.parse(getStorageSync(NEXT_START_KEY) || 'null') as Partial<Kept> | null
    return typeof value?.path === 'string' && Array.isArray(value.addresses) ? (value as Kept) : undefined
  } catch {
    return undefined
  }
}

/** Sends ahead the requests remembered for a start at `path`; nothing for a start elsewhere. */
export function sendRememberedAhead(path: string): void {
  const last = kept()
  if (last?.path !== path) return
  for (const address of last.addresses) if (typeof address === 'string') sendAheadTo(address)
}
