/*
 * Loads the user's full app list for rearranging and saves it back whole in its current order. The
 * page changes the list in place of a separate copy, and a save sends whatever order it then
 * holds. A failed save keeps that order and allows another try.
 */
import { computed, ref } from 'vue'
import { storeToRefs } from 'pinia'
import { hideLoading, onLoad, showLoading, showToast } from '@/framework'
import { createAppApi, findAllAppApi, type AppArrangement, type HomeApp } from '@/api/app'
import { useUserStore } from '@/store'
import { logError } from '@/utils/log'

/** How many apps of the list the workbench shows. */
export const HOME_APP_COUNT = 8

export function useAppArrangement() {
  const { userId } = storeToRefs(useUserStore())
  const list = ref<HomeApp[]>([])
  const saveLoading = ref(false)
  const loaded = ref(false)
  const form = ref<AppArrangement>({ userId: '', appList: [] })
  // The order is saved only when it is the loaded list, rearranged.
  const canSave = computed(() => loaded.value && !saveLoading.value)

  onLoad(async () => {
    showLoading({ title: '正在加载数据,请稍后...' })
    try {
      list.value = (await findAllAppApi(userId.value)).data ?? []
      // Reached only when the request succeeds; a null answer counts as an empty list that may be
      // saved.
      loaded.value = true
    } catch (error) {
      logError('findAllApp', error)
    } finally {
      hideLoading()
    }
  })

  async function save() {
    if (!canSave.value) return
    showLoading({ title: '保存中...' })
    // Set before the first await, so a second call made meanwhile returns at the check above.
    saveLoading.value = true
    form.value = { userId: userId.value, appList: list.value }
    try {
      await createAppApi(form.value)
      saveLoading.value = false
      hideLoading()
      showToast({ title: '保存成功', icon: 'none' })
    } catch (error) {
      saveLoading.value = false
      hideLoading()
      logError('createApp', error)
    }
  }

  return { list, saveLoading, canSave, save }
}
