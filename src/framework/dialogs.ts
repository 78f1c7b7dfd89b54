import { showDialog, showConfirmDialog, showToast as vantToast, showLoadingToast, closeToast } from 'vant'
import 'vant/es/dialog/style'
import 'vant/es/toast/style'

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

// Modals open one after another: a second one waits until the first is closed.
let modalQueue: Promise<unknown> = Promise.resolve()

export function showModal(options: ModalOptions): Promise<ModalResult> {
  const open = async (): Promise<ModalResult> => {
    // The loading dialog takes every tap: a modal that waits for one closes it first.
    hideLoading()
    const base = {
      title: options.title ?? '',
      message: options.content ?? '',
      confirmButtonText: options.confirmText ?? '确定',
      confirmButtonColor: '#5098FF',
    }
    try {
      if (options.showCancel === false) await showDialog(base)
      else await showConfirmDialog({ ...base, cancelButtonText: options.cancelText ?? '取消' })
      return { confirm: true, cancel: false }
    } catch {
      return { confirm: false, cancel: true }
    }
  }
  const result = modalQueue.then(open)
  modalQueue = result.catch(() => undefined)
  return result
}

/** A yes/no question in the app's dialog; resolves true on confirm. */
export async function confirm(content: string, title = '温馨提示'): Promise<boolean> {
  return (await showModal({ title, content })).confirm
}

/** A one-button notice; resolves when it is closed. */
export async function alert(content: string, title = '温馨提示'): Promise<void> {
  await showModal({ title, content, showCancel: false })
}

// The loading dialog and toasts share one slot: a toast replaces the loading dialog, and a
// loading dialog asked for while a toast shows waits for the toast to end, so the notice is read.
let loadingOpen = false
let toastEnds = 0
let deferred: ReturnType<typeof setTimeout> | undefined

function cancelDeferred(): boolean {
  if (deferred === undefined) return false
  clearTimeout(deferred)
  deferred = undefined
  return true
}

export function showLoading(options: { title?: string; mask?: boolean } | string = {}): void {
  const opts = typeof options === 'string' ? { title: options } : options
  loadingOpen = true
  cancelDeferred()
  const open = () => {
    deferred = undefined
    showLoadingToast({ message: opts.title ?? '', forbidClick: opts.mask ?? true, duration: 0 })
  }
  const wait = toastEnds - Date.now()
  if (wait > 0) deferred = setTimeout(open, wait)
  else open()
}

export function hideLoading(): void {
  if (!loadingOpen) return
  loadingOpen = false
  // A loading dialog still waiting behind a toast never opened: the toast stays.
  if (!cancelDeferred()) closeToast()
}

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error'
  duration?: number
}

export function showToast(options: ToastOptions | string): void {
  const opts = typeof options === 'string' ? { title: options } : options
  loadingOpen = false
  cancelDeferred()
  const duration = opts.duration ?? 1500
  toastEnds = Date.now() + duration
  const type = opts.icon === 'success' ? 'success' : opts.icon === 'error' ? 'fail' : 'text'
  vantToast({ message: opts.title, type, duration })
}

export async function previewImage(options: { urls: string[]; current?: string | number }): Promise<void> {
  // Only the kit's image preview: the whole kit would be one large chunk.
  const [{ showImagePreview }] = await Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style')])
  const start = typeof options.current === 'number' ? options.current : Math.max(0, options.urls.indexOf(options.current ?? ''))
  showImagePreview({ images: options.urls, startPosition: start })
}
