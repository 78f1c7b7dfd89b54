import { beforeEach, describe, expect, it, vi } from 'vitest'

const answers: boolean[] = []
const titles: string[] = []

vi.mock('vant', () => ({
  showDialog: vi.fn((options: { title: string }) => {
    titles.push(options.title)
    return answers.shift() ? Promise.resolve('confirm') : Promise.reject(new Error('cancel'))
  }),
}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('./app', () => ({ exitApp: vi.fn(), openExternal: vi.fn() }))
vi.mock('@/config', async (load) => {
  const real = await load<typeof import('@/config')>()
  return { ...real, privacyPrompt: true }
})

const { runPrivacyPrompt } = await import('./privacy')
const { exitApp } = await import('./app')

beforeEach(() => {
  answers.length = 0
  titles.length = 0
  vi.mocked(exitApp).mockClear()
})

describe('privacy prompt', () => {
  it.each([
    ['agreeing at once', [true], ['服务协议和隐私政策'], true],
    ['agreeing the second time', [false, true], ['服务协议和隐私政策', '确认提示'], true],
    ['refusing twice', [false, false], ['服务协议和隐私政策', '确认提示'], false],
  ])('%s', async (_label, given, shown, started) => {
    answers.push(...given)
    await expect(runPrivacyPrompt()).resolves.toBe(started)
    expect(titles).toEqual(shown)
    expect(vi.mocked(exitApp).mock.calls.length).toBe(started ? 0 : 1)
  })

  it('is not shown again once agreed', async () => {
    answers.push(true)
    await runPrivacyPrompt()
    titles.length = 0
    await expect(runPrivacyPrompt()).resolves.toBe(true)
    expect(titles).toEqual([])
  })
})
