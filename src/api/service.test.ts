/*
 * Exercises the HTTP client against mocked answers: how envelopes and failures resolve or reject,
 * when the dialog and the sign-in reset fire, what goes into headers, addresses and bodies, which
 * calls count as writes, and when a GET sent ahead is reused. The shared `storeToken` plays the
 * store's token, while `setToken` fills the stored one; tests set them apart because the client
 * reads both. Handlers added in a test take precedence over earlier ones, so each test can fix its
 * own answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '~mock/node'
import * as dialogs from '@/framework/dialogs'
import { setToken } from '@/utils/auth'
import { writeCount } from '@/framework/writes'
import { CONTRACT_ATTACHMENT, UPLOAD_FILE, postFile } from '@/components/attachments/upload'
import { generalHomeDataApi } from './bill'
import { findListByPartySecondApi } from './contract'
import { findSubordinateApi } from './region'
import { configureHttp, http, path, type RequestDescription } from './service'
import { sendAhead } from './wire'

const reset = vi.fn()
let storeToken = ''
let alert: ReturnType<typeof vi.spyOn>

// The getter reads `storeToken` at call time, so a test may change it after this hook and the next
// request sees the new value. The dialog and `console.error` are silenced because the client calls
// both on failures.
beforeEach(() => {
  reset.mockReset()
  storeToken = ''
  configureHttp({ token: () => storeToken, resetToken: reset })
  alert = vi.spyOn(dialogs, 'alert').mockResolvedValue()
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})

/**
 * Matches any method and answers with status 200 unless told otherwise. The envelope's `code` and
 * the HTTP status vary independently, which the failure tests rely on.
 */
const answer = (body: unknown, status = 200) =>
  server.use(mswHttp.all('*/korbex/platform-user/probe', () => HttpResponse.json(body as Record<string, unknown>, { status })))

/**
 * The body carries a recognisable password so that the log test can prove it is not printed.
 */
const probe = () => http.request({ url: '/platform-user/probe', method: 'post', data: { password: 'secret-pw' } })

describe('answers with a success status', () => {
  // Code -100 resolves like 0, since it asks for a repeat to be confirmed; the caller has to look
  // at `code` itself.
  it.each([0, -100])('resolves with the whole envelope for code %i', async (code) => {
    answer({ code, message: 'm', data: { a: 1 }, page: { totalElements: 1, number: 0, size: 10 } })
    await expect(probe()).resolves.toEqual({ code, message: 'm', data: { a: 1 }, page: { totalElements: 1, number: 0, size: 10 } })
    expect(alert).not.toHaveBeenCalled()
  })

  it.each([
    ['with a message', { code: 500, message: '客户已存在' }, '客户已存在', '客户已存在'],
    ['without a message', { code: 500 }, '服务异常，请稍后再试！', '服务器错误，请稍后再试！'],
    ['with body code 401', { code: 401, message: '无效' }, '无效', '无效'],
  ])('shows the dialog and fails for an error code %s', async (_label, body, dialogText, errorText) => {
    answer(body)
    await expect(probe()).rejects.toThrow(errorText)
    expect(alert).toHaveBeenCalledWith(dialogText)
    // A body code of 401 under a success status stays an ordinary error, because the reset needs a
    // failed HTTP status as well.
    expect(reset).not.toHaveBeenCalled()
  })
})

describe('failed requests', () => {
  // On an error status the reset hangs on the body code: `onFailure` tests `code` for 401 and
  // returns before it reaches the dialog.
  it('resets the sign-in without a dialog on an error status with body code 401', async () => {
    answer({ code: 401, message: 'expired' }, 401)
    await expect(probe()).rejects.toMatchObject({ response: { status: 401 } })
    expect(reset).toHaveBeenCalledTimes(1)
    expect(alert).not.toHaveBeenCalled()
  })

  it.each([
    ['the body message', { code: 500, message: '数据库忙' }, '数据库忙'],
    ['its own message when the body has none', { code: 500 }, 'Request failed with status code 500'],
  ])('shows %s on another error status', async (_label, body, text) => {
    answer(body, 500)
    await expect(probe()).rejects.toBeTruthy()
    expect(alert).toHaveBeenCalledWith(text)
    expect(reset).not.toHaveBeenCalled()
  })

  // `HttpResponse.error()` fails the fetch itself, so there is no status or body and the text
  // comes from the client.
  it('shows its own message when no answer came', async () => {
    server.use(mswHttp.all('*/korbex/platform-user/probe', () => HttpResponse.error()))
    await expect(probe()).rejects.toBeTruthy()
    expect(alert).toHaveBeenCalledWith('Network Error')
  })

  it('logs method, path, status and message only', async () => {
    // The token goes into both store and storage first, so that the request really carries it;
    // otherwise its absence from the log would prove nothing.
    storeToken = 'tok-123'
    setToken('tok-123')
    const log = vi.mocked(console.error)
    answer({ code: 500, message: 'x' }, 500)
    await expect(probe()).rejects.toBeTruthy()
    const printed = JSON.stringify(log.mock.calls)
    expect(printed).toContain('POST /platform-user/probe 500')
    expect(printed).not.toContain('secret-pw')
    expect(printed).not.toContain('tok-123')
  })
})

describe('the token header', () => {
  async function headerSent(): Promise<string | null> {
    // Starts as 'unset' so that a handler that did not run cannot pass for a missing header, which
    // `get` reports as null.
    let header: string | null = 'unset'
    server.use(
      mswHttp.all('*/korbex/platform-user/probe', ({ request }) => {
        header = request.headers.get('X-Token')
        return HttpResponse.json({ code: 0, data: null })
      }),
    )
    await probe()
    return header
  }

  it('is not sent while the store holds no token, even with one in storage', async () => {
    setToken('stored')
    await expect(headerSent()).resolves.toBeNull()
  })

  // The store only decides whether the header goes out; its value comes from storage, so 'stored'
  // is sent and not 'in-store'.
  it('carries the stored token while the store holds one', async () => {
    storeToken = 'in-store'
    setToken('stored')
    await expect(headerSent()).resolves.toBe('stored')
  })
})

describe('addresses', () => {
  it('keeps a doubled slash inside the path but not at the seam', async () => {
    const seen: string[] = []
    server.use(
      mswHttp.all('*', ({ request }) => {
        seen.push(new URL(request.url).pathname)
        return HttpResponse.json({ code: 0, data: null })
      }),
    )
    await http.request({ url: '/platform-finance/bill//general/findArrearsBill', method: 'get' })
    // Two leading slashes shrink to one where the base path joins, while the inner pair above is
    // kept.
    await http.request({ url: '//platform-finance/x', method: 'get' })
    expect(seen).toEqual(['/korbex/platform-finance/bill//general/findArrearsBill', '/korbex/platform-finance/x'])
  })
})

describe('query and body', () => {
  it('leaves missing query values out, repeats lists as key[] and sends a JSON body only where there is one', async () => {
    const seen: Array<{ method: string; query: string; type: string | null; body: string }> = []
    server.use(
      mswHttp.all('*/korbex/platform-user/probe', async ({ request }) => {
        const url = new URL(request.url)
        seen.push({ method: request.method, query: decodeURIComponent(url.search), type: request.headers.get('Content-Type'), body: await request.text() })
        return HttpResponse.json({ code: 0, data: null })
      }),
    )
    // `d: 0` and `f: false` survive because only null and undefined are dropped, and `data` on a
    // GET is ignored.
    await http.request({ url: '/platform-user/probe', method: 'get', params: { a: 'x y', b: null, c: undefined, d: 0, e: [1, 2], f: false }, data: { ignored: true } })
    await http.request({ url: '/platform-user/probe', method: 'put', data: { id: 1 } })
    await http.request({ url: '/platform-user/probe', method: 'delete' })
    expect(seen).toEqual([
      { method: 'GET', query: '?a=x+y&d=0&e[]=1&e[]=2&f=false', type: null, body: '' },
      { method: 'PUT', query: '', type: 'application/json', body: '{"id":1}' },
      { method: 'DELETE', query: '', type: null, body: '' },
    ])
  })
})

describe('the address builder', () => {
  it.each([
    ['a plain id', 42, '/x/findById/42'],
    ['slashes, query and fragment signs', '../x?y#z', '/x/findById/..%2Fx%3Fy%23z'],
    ['blanks and letters beyond ASCII', '张 敏', '/x/findById/%E5%BC%A0%20%E6%95%8F'],
  ])('puts %s into one segment', (_label, value, out) => {
    expect(path`/x/findById/${value}`).toBe(out)
  })

  // An empty value would leave the path open; a lone surrogate has no encoding.
  it.each([['.'], ['..'], [null], [undefined], [''], ['\uD800']])('never sends an address whose segment would be %j', async (value) => {
    const seen: string[] = []
    server.use(
      mswHttp.all('*', ({ request }) => {
        seen.push(request.url)
        return HttpResponse.json({ code: 0, data: null })
      }),
    )
    const address = () => path`/platform-user/user/findById/${value}`
    // Building the address must not throw, since it happens before `http.request` can return a
    // rejected promise; the refusal comes from the request instead.
    expect(address).not.toThrow()
    await expect(http.request({ url: address(), method: 'get' })).rejects.toThrow()
    expect(seen).toEqual([])
  })
})

describe('the write counter', () => {
  beforeEach(() => {
    server.use(
      mswHttp.all('*/korbex/ok/*', () => HttpResponse.json({ code: 0, data: null })),
      mswHttp.all('*/korbex/refused/*', () => HttpResponse.json({ code: 500, message: '当前状态不能支出' })),
    )
  })

  it.each<[string, RequestDescription, number]>([
    ['a read', { url: '/ok/find', method: 'get' }, 0],
    ['a GET that acts', { url: '/ok/cancel', method: 'get', acts: true }, 1],
    ['a POST', { url: '/ok/create', method: 'post', data: { a: 1 } }, 1],
    ['a PUT without a body', { url: '/ok/send', method: 'put' }, 1],
    ['a DELETE', { url: '/ok/delete', method: 'delete' }, 1],
    ['a refused write', { url: '/refused/pay', method: 'post', data: { a: 1 } }, 0],
  ])('%s moves it by %i', async (_label, description, moves) => {
    // The counter is not reset between tests here, so only the difference means anything.
    const before = writeCount()
    // A refused write rejects, and the count must still be compared afterwards.
    await http.request(description).catch(() => undefined)
    expect(writeCount() - before).toBe(moves)
  })

  it('leaves uploads out', async () => {
    const before = writeCount()
    // No upload effect is given, so even a code 0 answer leaves the counter alone; `acts: true`
    // would make it count.
    await http.upload('/ok/upload', new File(['x'], 'a.txt'))
    expect(writeCount()).toBe(before)
  })
})

describe('what counts as a write', () => {
  /** Every request of the app's paths answered with `code`. */
  const answerAll = (code: number) =>
    server.use(mswHttp.all('*/korbex/platform-*/*/*', () => HttpResponse.json({ code, message: code === 0 ? '' : '文件格式不支持', data: null })))
  const scan = () => new File(['x'], 'scan.png')

  // The columns are label, answered code, call and expected movement. A count needs both a writing
  // call and code 0: the contract attachment moves it by 1 on code 0 and by 0 on code 500, and
  // -100 moves nothing because nothing is stored yet.
  it.each<[string, number, () => Promise<unknown>, number]>([
    ['a contract attachment stored', 0, () => postFile(CONTRACT_ATTACHMENT, scan(), { id: 31 }), 1],
    ['a contract attachment refused', 500, () => postFile(CONTRACT_ATTACHMENT, scan(), { id: 31 }), 0],
    ['a file stored for a form to save', 0, () => postFile(UPLOAD_FILE, scan()), 0],
    ["the second party's contracts, a read sent as a POST", 0, () => findListByPartySecondApi(200, 1), 0],
    ['the subordinate regions, a read sent as a POST', 0, () => findSubordinateApi('浙江省'), 0],
    ['the home figures of a bill, a read sent as a POST', 0, () => generalHomeDataApi(200), 0],
    ['a save that asks to confirm a repeat (-100)', -100, () => http.request({ url: '/platform-business/budget/make', method: 'post', data: { cuId: 200 } }), 0],
    ['a GET that acts and asks to confirm a repeat (-100)', -100, () => http.request({ url: '/platform-business/order/cancel/9', method: 'get', acts: true }), 0],
  ])('%s moves it by %i', async (_label, code, call, moves) => {
    answerAll(code)
    const before = writeCount()
    await call().catch(() => undefined)
    expect(writeCount() - before).toBe(moves)
  })
})

describe('a GET sent ahead', () => {
  const profile = { url: '/platform-user/probe', method: 'get', params: { token: 'stored' } } satisfies RequestDescription

  // Returns the live list of token headers, one entry for each exchange that reaches the mock, so
  // its length tells whether a sent-ahead answer was reused or a second request was made.
  function counted(body: () => Record<string, unknown> = () => ({ code: 0, data: { n: 1 } })) {
    const seen: Array<string | null> = []
    server.use(
      mswHttp.all('*/korbex/platform-user/probe', ({ request }) => {
        seen.push(request.headers.get('X-Token'))
        return HttpResponse.json(body())
      }),
    )
    return seen
  }

  it('answers the first request of its address and token, without a second exchange; a later one asks again', async () => {
    setToken('stored')
    storeToken = 'stored'
    const seen = counted()
    sendAhead(profile)
    await expect(http.request(profile)).resolves.toEqual({ code: 0, data: { n: 1 } })
    // One entry after two calls shows that the answer was shared. Taking it uses it up, so the
    // next request adds a second entry.
    expect(seen).toEqual(['stored'])
    await http.request(profile)
    expect(seen).toEqual(['stored', 'stored'])
  })

  it.each([
    ['another token', () => (storeToken = 'other', setToken('other'))],
    ['no token in the store', () => (storeToken = '')],
  ])('is not taken by a request with %s', async (_label, change) => {
    setToken('stored')
    storeToken = 'stored'
    const seen = counted()
    sendAhead(profile)
    // The change falls between sending ahead and requesting, so the tokens no longer match and
    // both exchanges reach the mock.
    change()
    await http.request(profile)
    expect(seen).toHaveLength(2)
  })

  it('is not taken once it is too old', async () => {
    setToken('stored')
    storeToken = 'stored'
    const seen = counted()
    const now = Date.now()
    // Only `Date.now` is faked, so the answer seems 16 seconds old without any waiting.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now)
    sendAhead(profile)
    clock.mockReturnValue(now + 16000)
    await http.request(profile)
    clock.mockRestore()
    expect(seen).toHaveLength(2)
  })

  it('hands its taker the same failures as its own exchange', async () => {
    setToken('stored')
    storeToken = 'stored'
    server.use(mswHttp.get('*/korbex/platform-user/probe', () => HttpResponse.json({ code: 401, message: 'expired' }, { status: 401 })))
    sendAhead(profile)
    await expect(http.request(profile)).rejects.toMatchObject({ response: { status: 401 } })
    expect(reset).toHaveBeenCalledTimes(1)
    // Takes over from the 401 answer for the second round, where the failed exchange must surface
    // as 'Network Error' in the request that takes it.
    server.use(mswHttp.get('*/korbex/platform-user/probe', () => HttpResponse.error()))
    sendAhead(profile)
    await expect(http.request(profile)).rejects.toBeTruthy()
    expect(alert).toHaveBeenCalledWith('Network Error')
  })

  it('sends nothing without a stored token or for a write, a GET that acts among them', async () => {
    localStorage.clear()
    const seen = counted()
    sendAhead(profile)
    setToken('stored')
    // The spy calls through, so the final request still reaches the mock. It is set after the
    // first `sendAhead`, whose silence is proved by the single entry in `seen` at the end.
    const sent = vi.spyOn(globalThis, 'fetch')
    sendAhead({ ...profile, method: 'post' })
    sendAhead({ ...profile, acts: true })
    expect(sent).not.toHaveBeenCalled()
    storeToken = 'stored'
    await http.request(profile)
    // The request's own exchange only.
    expect(seen).toEqual(['stored'])
  })
})
