/*
 * Replaces the Vant kit by mocks that write into one log, and checks the order in which loading
 * dialogs, toasts and modals reach the screen. The dialogs module is loaded once, so its state
 * carries over between tests; a clock that moves on for each test keeps them apart. The image
 * preview has its own mock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * One log for all mocks, so that the order across different kinds of dialogs can be compared.
 */
const calls: string[] = []
vi.mock('vant', () => ({
  showDialog: vi.fn(({ message }: { message: string }) => calls.push(`dialog ${message}`)),
  showConfirmDialog: vi.fn(({ message }: { message: string }) => calls.push(`confirm ${message}`)),
  showToast: vi.fn(({ message }: { message: string }) => calls.push(`toast ${message}`)),
  showLoadingToast: vi.fn(({ message }: { message: string }) => calls.push(`loading ${message}`)),
  closeToast: vi.fn(() => calls.push('close')),
}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/toast/style', () => ({}))
/**
 * `vi.mock` is hoisted above ordinary declarations, so the mock it hands over is created with
 * `vi.hoisted`.
 */
const preview = vi.hoisted(() => vi.fn())
vi.mock('vant/es/image-preview', () => ({ showImagePreview: preview }))
vi.mock('vant/es/image-preview/style', () => ({}))

const { alert, confirm, hideLoading, previewImage, showLoading, showToast } = await import('./dialogs')

// Each test starts a minute after the last one began: no toast of an earlier test still shows.
let clock = Date.now()
beforeEach(() => {
  // Emptied in place, because the mocks hold on to this very array.
  calls.length = 0
  // Fakes `Date.now` together with the timers; `showLoading` works out its wait from the one and
  // sleeps by the other.
  vi.useFakeTimers({ now: (clock += 60000) })
})
afterEach(() => vi.useRealTimers())

describe('loading dialog and toasts', () => {
  it('leaves a toast that replaced the loading dialog on screen when loading is hidden', () => {
    showLoading('正在保存...')
    showToast('保存成功')
    hideLoading()
    // No "close" in the log: `showToast` marks loading as ended, so `hideLoading` returns at once
    // and the toast stays.
    expect(calls).toEqual(['loading 正在保存...', 'toast 保存成功'])
  })

  it('holds a loading dialog back until the toast shown before it has ended', () => {
    showToast({ title: '操作成功', duration: 3000 })
    showLoading('数据加载中...')
    expect(calls).toEqual(['toast 操作成功'])
    // The toast ends at 3000 ms and loading was asked for at 0, so the wait is the full 3000 ms.
    vi.advanceTimersByTime(3000)
    expect(calls).toEqual(['toast 操作成功', 'loading 数据加载中...'])
    hideLoading()
    expect(calls.at(-1)).toBe('close')
  })

  it('never opens a held-back loading dialog that was hidden while the toast showed', () => {
    showToast('操作成功')
    showLoading('数据加载中...')
    hideLoading()
    // Well past the default toast time of 1500 ms, so a timer left behind would have fired.
    vi.advanceTimersByTime(5000)
    expect(calls).toEqual(['toast 操作成功'])
  })
})

describe('modal dialogs', () => {
  it.each([
    ['a loading dialog on screen', () => showLoading('正在加载数据...'), ['loading 正在加载数据...', 'close']],
    ['a loading dialog held back behind a toast', () => (showToast('操作成功'), showLoading('正在加载数据...')), ['toast 操作成功']],
  ])('close %s before they open, so that their buttons take taps', async (_label, before, shown) => {
    before()
    await alert('当前状态不允许操作')
    await confirm('您确定要删除吗?')
    vi.advanceTimersByTime(5000)
    // The held-back dialog leaves no "close", since it never opened. Advancing the clock first
    // shows that its timer was cancelled.
    expect(calls).toEqual([...shown, 'dialog 当前状态不允许操作', 'confirm 您确定要删除吗?'])
  })
})

describe('image preview', () => {
  // A number is passed on as it is, while an address is looked up in `urls`; one that is not found
  // gives -1, which is raised to 0.
  it.each([
    ['an index', 1, 1],
    ['an address', 'b.png', 1],
    ['an unknown address', 'x.png', 0],
  ])('loads only the kit preview and starts at %s', async (_label, current, start) => {
    await previewImage({ urls: ['a.png', 'b.png'], current })
    expect(preview).toHaveBeenLastCalledWith({ images: ['a.png', 'b.png'], startPosition: start })
  })
})
