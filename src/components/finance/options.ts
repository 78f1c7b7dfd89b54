import { findAllApi } from '@/api/account'
import { findSecondLevelApi, type SubjectKind } from '@/api/subject'
import { useOptionList } from '@/components/form/useOptionList'
import { useUserStore } from '@/store'

/** The tenant's second-level subjects for a picker: kind 1 on expense pages, 2 on income pages. */
export function useSubjectOptions(kind: SubjectKind) {
  const user = useUserStore()
  return useOptionList(() => findSecondLevelApi(user.cuId, kind))
}

/** The tenant's money accounts for a picker. */
export function useAccountOptions() {
  const user = useUserStore()
  return useOptionList(() => findAllApi(user.cuId))
}
