// Evaluated before the rest of the start code: a signed-in start asks for the page table at once, so
// that it arrives while the start code is still being run.
import { getToken } from '@/utils/auth'
import { loadPageTable } from './table-loader'

if (getToken()) void loadPageTable().catch(() => undefined)
