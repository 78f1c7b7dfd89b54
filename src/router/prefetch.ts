// Evaluated before the rest of the start code: a signed-in start asks for the page table at once, so
// that it arrives while the start code is still being run, and for the workbench's screen beside it,
// since a start by the entry page ends there.
import { getToken } from '@/utils/auth'
import { loadPageTable } from './table-loader'

if (getToken()) {
  void loadPageTable().catch(() => undefined)
  void import('../pages/index/index.vue').catch(() => undefined)
}
