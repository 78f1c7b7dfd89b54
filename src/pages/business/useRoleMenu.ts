import { ref } from 'vue'
import { storeToRefs } from 'pinia'
import { onLoad } from '@/framework'
import { useUserStore } from '@/store'
import { roleMenuOf, type RoleMenuName } from './menus'

/** The role menu a tab page shows, chosen once when the page loads. */
export function useRoleMenu() {
  const { roles } = storeToRefs(useUserStore())
  const currentRole = ref<RoleMenuName>('HrIndex')
  onLoad(() => (currentRole.value = roleMenuOf(roles.value)))
  return { currentRole }
}
