// Evaluated before the rest of the start code: a signed-in start asks at once for the signed-in code
// and the page table, so that they arrive while the start code is still being run, and for the
// workbench's screen beside them, since a start by the entry page ends there.
import { getToken } from '@/utils/auth'
import { loadSession } from './session-loader'
import { loadPageTable } from './table-loader'

if (getToken()) {
  void loadSession().catch(() => undefined)
  void loadPageTable().catch(() => undefined)
  void import('../pages/index/index.vue').catch(() => undefined)
}
