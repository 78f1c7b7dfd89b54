import { ref } from 'vue'
import { alert, hideLoading, showLoading, showToast } from '@/framework'
import { http, type UploadEffect } from '@/api/service'
import { logError } from '@/utils/log'

/** Stores a file and answers with its address. */
export const UPLOAD_FILE = '/platform-customer/upload/uploadFile'
/** Stores a file and adds it to the contract named by the form's `id`. */
export const CONTRACT_ATTACHMENT = '/platform-business/contract/uploadAttachment'

export type UploadPath = typeof UPLOAD_FILE | typeof CONTRACT_ATTACHMENT

// A stored file only, or a change to a record: the contract's upload counts as a write.
const UPLOADS: Record<UploadPath, UploadEffect> = {
  [UPLOAD_FILE]: {},
  [CONTRACT_ATTACHMENT]: { acts: true },
}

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

/** Posts one file through the app's client. Rejects when no answer comes, the status is not a success or the body is no envelope. */
export const postFile = (path: UploadPath, file: File, data: Record<string, string | number> = {}): Promise<UploadResult> =>
  http.upload<UploadedFile | null>(path, file, data, UPLOADS[path])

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
