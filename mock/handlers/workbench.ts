import { ok, openRoute } from '../lib'

// The update service knows no version newer than the installed one.
export const handlers = [openRoute('post', '/platform-user/versionUpdate/update', () => ok(null))]
