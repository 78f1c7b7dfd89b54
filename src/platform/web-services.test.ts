/*
 * Checks how the clipboard, share and update functions behave in a browser, both where they
 * succeed and where they must reject. The clipboard and time-out cases replace globals, while the
 * posting case goes through the mock server. Stubs are undone after a test, so a replaced
 * navigator or fetch does not reach the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/node'
import { setClipboardData } from './clipboard'
import { share } from './share'
import { config } from '@/config'
import { writeCount } from '@/framework/writes'
import { checkUpdate } from './update'

afterEach(() => vi.unstubAllGlobals())

describe('clipboard', () => {
  it('writes the text', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined)
    vi.stubGlobal('navigator', { clipboard: { writeText } })
    await setClipboardData('https://www.tavrenix.com')
    expect(writeText).toHaveBeenCalledWith('https://www.tavrenix.com')
  })

  // A missing clipboard and a rejected write must surface alike, as a rejection whose errMsg
  // contains setClipboardData:fail.
  it.each([
    ['has no clipboard', {}],
    ['refuses', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } }],
  ])('fails when the browser %s', async (_label, nav) => {
    vi.stubGlobal('navigator', nav)
    await expect(setClipboardData('x')).rejects.toMatchObject({ errMsg: expect.stringContaining('setClipboardData:fail') })
  })
})

describe('share', () => {
  it('reports that WeChat is not available in a browser', async () => {
    const card = { provider: 'weixin', type: 0, scene: 'WXSceneSession', href: 'h', title: 't', summary: 's', imageUrl: 'i' } as const
    await expect(share(card)).rejects.toMatchObject({ errMsg: expect.stringContaining('share:fail') })
  })
})

describe('update check', () => {
  it('posts the installed version to the update address and finds nothing to install, a read that is no write', async () => {
    const before = writeCount()
    const bodies: unknown[] = []
    server.use(
      http.post('*/korbex/platform-user/versionUpdate/update', async ({ request }) => {
        bodies.push(await request.json())
        return HttpResponse.json({ code: 0, data: null })
      }),
    )
    await expect(checkUpdate({ url: 'http://localhost/korbex/platform-user/versionUpdate/update', version: '1.0.2', platform: 'web' })).resolves.toEqual({
      hasUpdate: false,
    })
    expect(bodies).toEqual([{ version: '1.0.2', platform: 'web' }])
    // Compared with the count taken before the call, so earlier writes do not matter: this POST
    // must leave it unchanged.
    expect(writeCount()).toBe(before)
  })

  it('gives up at the network time-out when no answer comes', async () => {
    vi.useFakeTimers()
    // This fetch settles only through the abort signal, so without the time-out the check would
    // stay pending.
    const hung = vi.fn((_url: string, init: RequestInit) => new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))))
    vi.stubGlobal('fetch', hung)
    const check = checkUpdate({ url: 'http://localhost/korbex/platform-user/versionUpdate/update', version: '1.0.2', platform: 'web' })
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the abort fires.
    const outcome = expect(check).rejects.toThrow('aborted')
    await vi.advanceTimersByTimeAsync(config.timeout)
    await outcome
    vi.useRealTimers()
  })
})
