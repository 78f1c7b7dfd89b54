/*
 * Lists sample calls of the user requests with the exact request each must send, as data for a
 * checker to run.
 */
import type { ShapeCase } from './shapes'
import { getInfo, getRoleAllApi, logout, sendCodeApi } from './user'

/**
 * `logout` declares no parameter, so its case needs the cast to pass 'abc'. Leaving out `query`
 * there states that no token may appear in it.
 */
export const cases: ShapeCase[] = [
  { name: 'getInfo sends the token under the query key token', call: () => getInfo('abc'), method: 'GET', path: '/platform-user/user/get-info', query: [['token', 'abc']] },
  { name: 'logout ignores the token its caller passes', call: () => (logout as (t: string) => ReturnType<typeof logout>)('abc'), method: 'POST', path: '/platform-user/login/logout' },
  { name: 'sendCodeApi puts the phone in the query', call: () => sendCodeApi('13800000001'), method: 'POST', path: '/platform-user/login/sendCode', query: [['phone', '13800000001']] },
  { name: 'a path parameter follows the fixed path', call: () => getRoleAllApi(100), method: 'GET', path: '/platform-user/role/findAll/100' },
]
