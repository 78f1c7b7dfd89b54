import type { RequestDescription } from './types'

/** The signed-in user's profile; apart from `user.ts`, so that the start code can send it ahead. */
export const profileRequest = (token: string): RequestDescription => ({ url: '/platform-user/user/get-info', method: 'get', params: { token: token ?? '' } })
