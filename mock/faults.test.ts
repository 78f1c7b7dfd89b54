/*
 * Checks that a fault mode changes the answers of any route in the way its name promises. Two
 * probe routes return a known record, a fault is set through setFault or localStorage, and the
 * test looks at what the http client hands back or throws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { configureHttp, http } from '@/api/service'
import * as dialogs from '@/framework/dialogs'
import { getToken, setToken } from '@/utils/auth'
import { FAULT_KEY, setFault, XSS_PAYLOAD, type Fault } from './faults'
import { ok, route } from './lib'
import { server } from './node'

// A probe route stands for every handler: the faults sit in the answer layer all routes share.
const record = { id: 7, name: '远景咨询', annex: '[{"name":"a.pdf"}]', amount: 12.5, tags: ['x'], inner: { title: '内' } }
/**
 * Counts runs of the first probe's handler, to show whether a fault answered before it.
 */
let handled = 0

beforeEach(() => {
  // A failed call reports through this dialog; the spy keeps it from opening and records the
  // message.
  vi.spyOn(dialogs, 'alert').mockResolvedValue()
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  setToken('demo.1.test')
  configureHttp({ token: () => getToken(), resetToken: () => undefined })
  handled = 0
  server.use(
    route('get', '/probe/one', () => {
      handled++
      return ok(record)
    }),
    route('get', '/probe/list', () => ok([record, record], { page: { totalElements: 2, number: 0, size: 10 }, total: 'x' })),
  )
})
// A fault set here wins over the one in localStorage, so one left behind would mask the last test.
afterEach(() => setFault(null))

const get = (url: string) => http.request<Record<string, unknown>>({ url, method: 'get' })

describe('stand-in fault modes', () => {
  it('answers normally without a fault', async () => {
    expect((await get('/probe/one')).data).toEqual(record)
  })

  it('empties every record field: null or left out, lists keep their rows and their page', async () => {
    setFault('empty')
    const one = (await get('/probe/one')).data
    expect(Object.values(one).every((v) => v === null)).toBe(true)
    // Keys at even positions stay as null and the others go: id, annex and tags remain, while
    // name, amount and inner are left out.
    expect(Object.keys(one).length).toBeLessThan(Object.keys(record).length)
    const list = await http.request<unknown[]>({ url: '/probe/list', method: 'get' })
    expect(list.data).toHaveLength(2)
    expect(list.page).toEqual({ totalElements: 2, number: 0, size: 10 })
  })

  it.each<[Fault, RegExp]>([
    ['error', /服务繁忙/],
    ['http500', /Internal Server Error|500/],
  ])('%s fails the call without running the handler', async (fault, message) => {
    setFault(fault)
    // The first fault arrives as HTTP 200 with code 500 in its body, the second as a plain-text
    // HTTP 500; both must reject.
    await expect(get('/probe/one')).rejects.toThrow()
    expect(handled).toBe(0)
    expect(vi.mocked(dialogs.alert).mock.calls[0][0]).toMatch(message)
  })

  it('puts the script payload in every text, deep, and leaves numbers', async () => {
    setFault('xss')
    const one = (await get('/probe/one')).data
    expect(one).toMatchObject({ id: 7, name: XSS_PAYLOAD, annex: XSS_PAYLOAD, amount: 12.5, tags: [XSS_PAYLOAD], inner: { title: XSS_PAYLOAD } })
  })

  it('breaks every JSON text and no other text', async () => {
    setFault('json')
    const one = (await get('/probe/one')).data
    expect(one.name).toBe('远景咨询')
    // The closing bracket is cut off and a comma and an open quote are added, so the text can no
    // longer be parsed.
    expect(() => JSON.parse(String(one.annex))).toThrow()
  })

  it('is read from localStorage, as the browser tests set it', async () => {
    localStorage.setItem(FAULT_KEY, 'error')
    await expect(get('/probe/one')).rejects.toThrow()
    // An unknown name counts as no fault.
    localStorage.setItem(FAULT_KEY, 'nonsense')
    expect((await get('/probe/one')).data).toEqual(record)
  })
})
