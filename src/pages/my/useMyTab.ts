/*
 * Loads the signed-in user's record and the installed version when the tab opens, and signs the
 * user out on request. The version is set before the request is awaited, so it shows even if the
 * record fails to load.
 */
import { ref } from 'vue'
import { storeToRefs } from 'pinia'
import { onLoad, reLaunch } from '@/framework'
import { getUserByIdApi, type UserAccount } from '@/api/user'
import { appVersion } from '@/platform/app'
import { useUserStore } from '@/store'
import { logError } from '@/utils/log'

type UserData = Partial<UserAccount> & { customer?: { name?: string | null } | null; loginDate?: string | null }

export function useMyTab() {
  const user = useUserStore()
  const { userId } = storeToRefs(user)
  const userData = ref<UserData>({ customer: null })
  const currentVersion = ref('1.0.2')
  const show = ref(false)

  onLoad(async () => {
    currentVersion.value = appVersion()
    try {
      userData.value = (await getUserByIdApi(userId.value)).data ?? { customer: null }
    } catch (error) {
      logError('getUserById', error)
    }
  })

  async function signOut() {
    try {
      await user.logout()
    } catch (error) {
      logError('logout', error)
      // Leaving here keeps the user on the tab; the stack is replaced only after a successful
      // logout.
      return
    }
    await reLaunch('/pages/login/login')
  }

  return { userData, currentVersion, show, signOut }
}
