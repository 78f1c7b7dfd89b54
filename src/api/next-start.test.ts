/*
 * Tests that requests stored at one start are sent ahead at the next, and under which conditions
 * they are not. Each test stores requests, or writes the store directly, then calls
 * `sendRememberedAhead` and looks at what reached a mocked `fetch`. Storage and both recording
 * arrays are reset before each test, so the tests don't depend on their order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/framework/storage'
import { removeToken, setToken } from '@/utils/auth'
import { NEXT_START_KEY } from '@/utils/token-key'
import { rememberForNextStart, sendRememberedAhead } from './next-start'
import type { RequestDescription } from './types'
import { fullUrl } from './wire'

const WORKBENCH = '/pages/index/index'
const apps: RequestDescription = { url: '/platform-customer/app/findHomeAppByUserId/7', method: 'get' }
const trend: RequestDescription = { url: '/platform-business/budget/general/getChartData', method: 'get', params: { cuId: 3 } }

/**
 * Both arrays record the same calls: `fetched` keeps the address after the API base, for readable
 * comparisons, and `sent` keeps it in full, for checking the origin.
 */
let fetched: string[]
let sent: string[]
beforeEach(() => {
  localStorage.clear()
  fetched = []
  sent = []
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    sent.push(String(input))
    // The pattern is greedy and drops everything up to and including the last `/korbex`, leaving
    // the path and query.
    fetched.push(String(input).replace(/^.*\/korbex/, ''))
    return new Response('{"code":0,"data":[]}')
  })
})

describe('requests remembered for the next start', () => {
  it('go out at a start at the same screen, with their queries, and at no other', () => {
    setToken('t1')
    rememberForNextStart(WORKBENCH, [apps, trend])
    sendRememberedAhead('/pages/my/my')
    // Asserted before the matching start, so a request sent for the other screen can't be mistaken
    // for one of the two expected below.
    expect(fetched).toEqual([])
    sendRememberedAhead(WORKBENCH)
    expect(fetched).toEqual(['/platform-customer/app/findHomeAppByUserId/7', '/platform-business/budget/general/getChartData?cuId=3'])
  })

  it.each([
    ['a new sign-in', () => setToken('t2')],
    ['a sign-out', () => removeToken()],
  ])('are forgotten by %s', (_label, change) => {
    setToken('t1')
    rememberForNextStart(WORKBENCH, [apps])
    change()
    // Signing in again before the start shows that the change itself dropped the memory, not
    // merely that no token was present.
    setToken('t3')
    sendRememberedAhead(WORKBENCH)
    expect(fetched).toEqual([])
  })

  it('keep only reads that can be sent, and a screen with none forgets the last', () => {
    setToken('t1')
    // Three requests that must be dropped: a POST, a GET marked as acting, and an address holding
    // a control character. With none left, the key is removed and not stored with an empty list.
    rememberForNextStart(WORKBENCH, [{ ...apps, method: 'post' }, { ...apps, acts: true }, { url: '/x/\u0000', method: 'get' }])
    expect(localStorage.getItem(NEXT_START_KEY)).toBeNull()
    rememberForNextStart(WORKBENCH, [apps])
    rememberForNextStart(WORKBENCH, [])
    sendRememberedAhead(WORKBENCH)
    expect(fetched).toEqual([])
  })

  it('send nothing off the API base, nor from a damaged store', () => {
    setToken('t1')
    setStorageSync(NEXT_START_KEY, JSON.stringify({ path: WORKBENCH, addresses: ['//evil.test/x', 'https://evil.test/x', '/\\evil.test/x', 42, '/ok'] }))
    sendRememberedAhead(WORKBENCH)
    const api = new URL(fullUrl(''), location.href).origin
    // Five entries are stored, but 42 is not a string and is skipped, so four requests go out.
    expect(sent).toHaveLength(4)
    expect(sent.map((url) => new URL(url, location.href).origin)).toEqual(sent.map(() => api))
    // Clears the four calls above, so the last assertion counts only what the damaged stores
    // cause.
    sent = []
    // Each value fails at a different point: the first doesn't parse, the second has `addresses`
    // as text instead of an array, and the third is an array with no `path`.
    for (const damaged of ['{not json', JSON.stringify({ path: WORKBENCH, addresses: 'x' }), JSON.stringify(['/ok'])]) {
      setStorageSync(NEXT_START_KEY, damaged)
      expect(() => sendRememberedAhead(WORKBENCH)).not.toThrow()
    }
    expect(sent).toEqual([])
  })
})
