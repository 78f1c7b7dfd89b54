/*
 * Checks the early answers by starting requests under a key and then taking them: awaited, already
 * arrived, or waited for as a group up to a limit. Entries live in one module-level map, so the
 * cleanup after each test empties it and restores real time; otherwise an answer left by one test
 * could be taken by the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { dropEarly, earlyAnswers, startEarly, takeArrived, takeEarly } from './early'

/**
 * The executor runs at once, so both functions are set before the return; the `!` tells the
 * compiler so.
 */
function held<T>() {
  let answer!: (value: T) => void
  let fail!: (error: Error) => void
  const promise = new Promise<T>((resolve, reject) => ((answer = resolve), (fail = reject)))
  return { promise, answer, fail }
}

afterEach(() => {
  dropEarly()
  vi.useRealTimers()
})

describe('taking an early answer', () => {
  it('gives the answer asked for early once, then asks afresh', async () => {
    startEarly('apps', async () => 'early')
    const ask = vi.fn(async () => 'fresh')
    await expect(takeEarly('apps', ask)).resolves.toBe('early')
    expect(ask).not.toHaveBeenCalled()
    await expect(takeEarly('apps', ask)).resolves.toBe('fresh')
  })

  it('asks afresh when the early answer is over 15 s old', async () => {
    vi.useFakeTimers()
    startEarly('apps', async () => 'early')
    // An age of 15000 ms still counts as fresh, so 15001 is the first one refused.
    vi.advanceTimersByTime(15001)
    await expect(takeEarly('apps', async () => 'fresh')).resolves.toBe('fresh')
  })

  it('hands over an arrived answer at once, and leaves a pending one to be awaited', async () => {
    const pending = held<string>()
    startEarly('apps', () => pending.promise)
    expect(takeArrived('apps')).toBeUndefined()
    pending.answer('early')
    // One microtask is enough: the module's handler was attached first, so it records the value
    // before this test resumes.
    await Promise.resolve()
    expect(takeArrived('apps')).toEqual({ value: 'early' })
    expect(takeArrived('apps')).toBeUndefined()
  })

  it('passes a failure to its taker and raises none when left untaken', async () => {
    startEarly('apps', async () => Promise.reject(new Error('服务异常')))
    startEarly('left', async () => Promise.reject(new Error('unused')))
    await expect(takeEarly('apps', async () => 'fresh')).rejects.toThrow('服务异常')
    // A failed answer is not marked as arrived, so this is undefined.
    expect(takeArrived('left')).toBeUndefined()
  })
})

describe('waiting for the early answers', () => {
  it('settles at once when none is pending, or when the pending ones have come or failed', async () => {
    await expect(earlyAnswers(400)).resolves.toBeUndefined()
    const first = held<string>()
    const second = held<string>()
    startEarly('a', () => first.promise)
    startEarly('b', () => second.promise)
    let settled = false
    const waiting = earlyAnswers(60000).then(() => (settled = true))
    first.answer('x')
    // A timer turn lets the queued promise steps run, so a wait that ended on the first answer
    // would show here.
    await new Promise((resolve) => setTimeout(resolve))
    expect(settled).toBe(false)
    second.fail(new Error('服务异常'))
    await waiting
    expect(settled).toBe(true)
  })

  it('gives up after the limit', async () => {
    vi.useFakeTimers()
    startEarly('slow', () => new Promise(() => undefined))
    let settled = false
    void earlyAnswers(400).then(() => (settled = true))
    await vi.advanceTimersByTimeAsync(399)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(settled).toBe(true)
  })
})
