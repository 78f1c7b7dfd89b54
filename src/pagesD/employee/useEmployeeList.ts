/*
 * Holds the state of the employee list: the chosen tab, the search form, the count figures and the
 * paged rows. List and counts run apart: a tab change searches the list again, while the counts
 * are read on opening and when `useStaleReload` asks for them.
 */
import { reactive, ref } from 'vue'
import { getEmployeeList, statisticsByAgentStatus, type Employee } from '@/api/employee'
import { countFigures, type CountCell } from '@/components/customer/counts'
import { usePagedList } from '@/components/list/usePagedList'
import { onLoad } from '@/framework'
import { useUserStore } from '@/store'
import type { AgentStatus } from '@/utils/codes/employee'
import { logError } from '@/utils/log'
import { useStaleReload } from '@/components/list/useStaleReload'

export interface AgentTab {
  name: string
  agentStatus: AgentStatus
}

export const AGENT_TABS: readonly AgentTab[] = [
  { name: '已代理员工', agentStatus: 2 },
  { name: '未代理员工', agentStatus: 1 },
  { name: '终止代理员工', agentStatus: 3 },
]

/**
 * The cell without a code is the total. The order differs from the tabs, which start with status
 * 2.
 */
const COUNT_CELLS: CountCell[] = [['全部'], ['未代理', 1], ['已代理', 2], ['终止代理', 3]]

/** The customers' employees under three agency tabs; the counts are read once per opening. */
export function useEmployeeList() {
  const user = useUserStore()
  const current = ref(0)
  // Starts with the first tab's status to agree with `current` 0.
  const searchForm = reactive({ keyword: null as string | null, agentStatus: AGENT_TABS[0].agentStatus })
  const figures = ref(countFigures(COUNT_CELLS))

  const list = usePagedList<Employee>({
    fetch: getEmployeeList,
    size: 20,
    // A function, so each fetch reads the keyword and status as they are at that moment.
    params: () => ({ keyword: searchForm.keyword, userId: user.userId, agentStatus: searchForm.agentStatus, tenantId: user.cuId }),
    where: 'customer-employees',
  })

  async function loadCounts(): Promise<void> {
    try {
      const answer = await statisticsByAgentStatus(user.cuId, '', user.userId)
      figures.value = countFigures(COUNT_CELLS, answer.data, 'agentStatus')
    } catch (error) {
      // A failed count is only logged: the figures keep their last values and the list goes on
      // working.
      logError('employee-counts', error)
    }
  }

  function onTab(_index: number, tab: AgentTab): void {
    // Has to be set before the search, whose parameters are read from this form.
    searchForm.agentStatus = tab.agentStatus
    void list.search()
  }

  onLoad(loadCounts)
  useStaleReload(loadCounts)

  return { current, searchForm, figures, list, onTab }
}
