/*
 * Builds the requests for signing in and out and for accounts, passwords and roles. The sign-in
 * calls answer with a `SignInAnswer`, whose token the caller can pass to `getInfo` to load the
 * `Profile`. Nothing here stores that token or catches a failure, so both are left to the caller.
 */
import { http, path } from './service'
import { profileRequest } from './profile-request'
import type { Query } from './types'

/**
 * The name with password and the phone with code are all optional, so the compiler accepts a body
 * that has neither pair. The caller must fill in the pair that suits its `loginType`.
 */
export interface SignInBody {
  username?: string
  password?: string
  phone?: string
  code?: string
  loginType: number | string
  platform: string
  clientId: string
  source: 'APP_ACCOUNT' | 'APP_PHONE' | 'APP_WEIXIN'
  unionId?: string
  avatarUrl?: string
  nickName?: string
}

/**
 * The token is optional, so check for it before treating the user as signed in.
 */
export interface SignInAnswer {
  token?: string
}

export type RoleCode = 'HR' | 'GENERAL' | 'ADMIN'

/** The signed-in user as the profile load answers it. */
export interface Profile {
  /**
   * Ids may be numbers or strings, and 5 === '5' is false, so bring both sides to one type before
   * comparing.
   */
  id: string | number
  cuId: string | number
  cuName: string
  pid: string | number
  emId: string | number
  name: string
  phone: string
  email: string
  headImgUrl: string
  role: string
  roles?: string[]
  operations?: string[]
}

export interface UserAccount {
  id: string | number
  name: string
  email?: string
  phone?: string
  [key: string]: unknown
}

/**
 * The new password and its confirmation are both sent as given; no comparison happens in this
 * module.
 */
export interface PasswordChange {
  id: string | number
  oldPassword: string
  newPassword: string
  confirmPassword: string
}

export const login = (data: SignInBody) => http.request<SignInAnswer>({ url: '/platform-user/login/login', method: 'POST', data })

/**
 * The phone goes in the query although this is a POST. A missing one becomes an empty string,
 * which `queryText` keeps as `phone=`.
 */
export const sendCodeApi = (phone: string) =>
  http.request({ url: '/platform-user/login/sendCode', method: 'POST', params: { phone: phone ?? '' } })

export const appWeiXinlogin = (data: unknown) =>
  http.request<SignInAnswer>({ url: '/platform-user/login/appWeiXinLogin', method: 'POST', data })

export const loginBind = (data: SignInBody) =>
  http.request<SignInAnswer>({ url: '/platform-user/login/loginBind', method: 'POST', data })

export const mpWeiXinLogin = (data: unknown) =>
  http.request<SignInAnswer>({ url: '/platform-user/login/mpWeiXinLogin', method: 'POST', data })

/**
 * The description comes from `profileRequest`, so the address and the query are changed there. The
 * answer may be null, which callers must handle before reading a field.
 */
export const getInfo = (token: string) => http.request<Profile | null>(profileRequest(token))

/** The token travels in the header; the argument callers pass is not sent. */
export const logout = () => http.request({ url: '/platform-user/login/logout', method: 'post' })

export const getUserByIdApi = (userId: string | number) =>
  http.request<UserAccount>({ url: path`/platform-user/user/findById/${userId}`, method: 'get' })

export const updatePasswordApi = (data: PasswordChange) =>
  http.request({ url: '/platform-user/user/updatePassword', method: 'put', data })

export const verificationUserApi = (data: { emId: string | number; userName: string; password: string }) =>
  http.request({ url: '/platform-user/user/verificationUser', method: 'post', data })

/**
 * Selects accounts by `cuId`, while `getUserListApi` selects them by tenant. The two parameters
 * have the same type, so a mix-up compiles.
 */
export const getAllUserListApi = (cuId: string | number) =>
  http.request<UserAccount[]>({ url: path`/platform-user/user/findByCuId/${cuId}`, method: 'get' })

export const getUserListApi = (tenantId: string | number) =>
  http.request<UserAccount[]>({ url: path`/platform-user/user/find-all/${tenantId}`, method: 'get' })

export const getRoleAllApi = (tenantId: string | number) =>
  http.request<Array<{ id: string | number; name: string }>>({ url: path`/platform-user/role/findAll/${tenantId}`, method: 'get' })

export const getRoleListApi = (params: Query) => http.request({ url: '/platform-user/role/search', method: 'get', params })

export const createRoleApi = (data: Query) => http.request({ url: '/platform-user/role/create', method: 'post', data })
