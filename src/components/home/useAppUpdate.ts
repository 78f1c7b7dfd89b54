import { onMounted } from 'vue'
import { baseURL } from '@/config'
import { useAfterPaint, alert, getSystemInfoSync, showToast } from '@/framework'
import { checkUpdate } from '@/platform/update'
import { logError } from '@/utils/log'

export const UPDATE_URL = `${baseURL}/platform-user/versionUpdate/update`

export interface AppUpdateOptions {
  url?: string
  oldVersion: string
  /** Check once by itself when the page is drawn. */
  autoCheck: boolean
  /** Tell the user also when there is nothing new. */
  notice: boolean
}

export function useAppUpdate(options: AppUpdateOptions) {
  const afterPaint = useAfterPaint()
  async function check(): Promise<void> {
    try {
      const result = await checkUpdate({ url: options.url ?? UPDATE_URL, version: options.oldVersion, platform: getSystemInfoSync().platform })
      if (result.hasUpdate) await alert('发现新版本，请更新后使用')
      else if (options.notice) showToast('当前已是最新版本')
    } catch (error) {
      logError('update', error)
      if (options.notice) showToast('检查更新失败')
    }
  }

  // Once the page is on screen: nothing of the check holds its first frame.
  onMounted(() => {
    if (options.autoCheck) afterPaint(() => void check())
  })

  return { check }
}
