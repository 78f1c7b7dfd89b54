import { shallowRef } from 'vue'
import type { NamedRef } from '@/api/finance-types'
import type { Envelope } from '@/api/types'
import { logError } from '@/utils/log'

export interface SubjectTab {
  name: string
  id: string | number
}

export const ALL_TAB: SubjectTab = { name: '全部', id: '' }

/** Tabs by first-level subject: "全部" (empty id) and then the tenant's subjects in the server's order, loaded once. */
export function useSubjectTabs(loader: () => Promise<Envelope<NamedRef[]>>) {
  const tabs = shallowRef<SubjectTab[]>([ALL_TAB])
  const current = shallowRef(0)

  loader()
    .then((answer) => {
      const subjects = Array.isArray(answer.data) ? answer.data : []
      tabs.value = [ALL_TAB, ...subjects.map((subject) => ({ name: subject?.name ?? '', id: subject?.id ?? '' }))]
    })
    .catch((error) => logError('subject-tabs', error))

  return { tabs, current }
}
