import { baseURL } from '@/config'
import { NEXT_START_KEY, TOKEN_KEY } from '@/utils/token-key'

// The requests of a returning user's start, sent the moment the page's script runs: the profile, and
// with it the addresses that the last start at the same screen remembered. A screen takes a sent
// answer by its address, or sends the request then.

interface Answer<T> {
  code: number
  data: T
}

const token = localStorage.getItem(TOKEN_KEY) ?? ''
const sent = new Map<string, Promise<Answer<unknown>>>()

function send<T>(address: string): Promise<Answer<T>> {
  const answer = fetch(`${baseURL}/${address.replace(/^\/+/, '')}`, { headers: { 'X-Token': token } }).then((response) => response.json())
  sent.set(address, answer)
  return answer
}

export function take<T>(address: string): Promise<Answer<T>> {
  const answer = sent.get(address) ?? send(address)
  sent.delete(address)
  return answer as Promise<Answer<T>>
}

export interface Profile {
  id: number | string
  cuId: number | string
  roles: string[]
}

export const PROFILE = `/platform-user/user/get-info?token=${encodeURIComponent(token)}`

export function startRequests(path: string): void {
  if (!token) return
  send(PROFILE)
  try {
    const kept = JSON.parse(localStorage.getItem(NEXT_START_KEY) ?? 'null') as { path?: string; addresses?: unknown[] } | null
    if (kept?.path === path) for (const address of kept.addresses ?? []) if (typeof address === 'string') send(address)
  } catch {
    // nothing remembered
  }
}
