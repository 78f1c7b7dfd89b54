import { ref } from 'vue'
import { alert, hideLoading, showLoading, showToast } from '@/framework'
import { fullUrl } from '@/api/service'
import { config } from '@/config'
import { getToken } from '@/utils/auth'
import { logError } from '@/utils/log'

/** Stores a file and answers with its address. */
export const UPLOAD_FILE = '/platform-customer/upload/uploadFile'
/** Stores a file and adds it to the contract named by the form's `id`. */
export const CONTRACT_ATTACHMENT = '/platform-business/contract/uploadAttachment'

export type UploadPath = typeof UPLOAD_FILE | typeof CONTRACT_ATTACHMENT

/** The stored file, as the upload of UPLOAD_FILE answers it. */
export interface UploadedFile {
  url: string
  [key: string]: unknown
}

export interface UploadResult {
  code: number
  message?: string
  data?: UploadedFile | null
}

export const MAX_UPLOAD_MB = 5

/** A file is accepted while its size in megabytes is below the limit: 5 × 1024 × 1024 bytes is refused. */
export const isUploadSizeOk = (bytes: number): boolean => bytes / 1024 / 1024 < MAX_UPLOAD_MB

// Posts one file as a multipart form. Rejects when no answer comes, the status is not a success or the body is not JSON.
export function postFile(path: UploadPath, file: File, data: Record<string, string | number> = {}): Promise<UploadResult> {
  return new Promise((resolve, reject) => {
    const body = new FormData()
    for (const [key, value] of Object.entries(data)) body.append(key, String(value))
    body.append('file', file, file.name)
    const xhr = new XMLHttpRequest()
    xhr.open('POST', fullUrl(path))
    xhr.timeout = config.timeout
    xhr.setRequestHeader('X-Token', getToken())
    xhr.onload = () => {
      if (xhr.status < 200 || xhr.status >= 300) return reject(new Error(`upload ${path} ${xhr.status}`))
      try {
        const result = JSON.parse(xhr.responseText) as UploadResult
        if (typeof result !== 'object' || result === null) throw new Error('no result')
        resolve(result)
      } catch {
        reject(new Error(`upload ${path} unreadable answer`))
      }
    }
    xhr.onerror = () => reject(new Error(`upload ${path} no answer`))
    xhr.ontimeout = () => reject(new Error(`upload ${path} timed out`))
    xhr.send(body)
  })
}

export interface UploadOptions {
  path: UploadPath
  /** Extra form data, read at each upload (the contract's `id`). */
  data?: () => Record<string, string | number>
  /** A stored file: `data` of the result and the picked file. */
  onUploaded: (data: UploadedFile | null | undefined, file: File) => unknown
}

/** The size check, the loading dialog, the post and the result toast of one upload field. */
export function useUpload(options: UploadOptions) {
  const isUploading = ref(false)

  /** Refuses a file of 5M or more with a dialog; nothing is posted then. */
  function accept(file: File): boolean {
    if (isUploadSizeOk(file.size)) return true
    void alert('请上传小于5M的文件')
    return false
  }

  async function upload(file: File): Promise<boolean> {
    isUploading.value = true
    showLoading({ title: '正在上传文件，请稍后...' })
    try {
      const result = await postFile(options.path, file, options.data?.() ?? {})
      if (Number(result.code) !== 0) {
        showToast({ title: result.message ? `上传失败，失败原因：${result.message}` : '上传失败', icon: 'none', duration: 2000 })
        return false
      }
      await options.onUploaded(result.data, file)
      showToast({ title: '上传成功', icon: 'success', duration: 2000 })
      return true
    } catch (error) {
      logError('upload', error)
      showToast({ title: '上传失败', icon: 'none', duration: 2000 })
      return false
    } finally {
      isUploading.value = false
      hideLoading()
    }
  }

  return { isUploading, accept, upload }
}
