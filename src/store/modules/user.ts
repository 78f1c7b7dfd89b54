/*
 * Keeps the signed-in account: its token, profile fields, roles and tab bar, with the actions that
 * fill and clear them. A sign-in stores only a token, through `keepToken`, which first wipes the
 * previous account; the profile fields then stay empty until `getInfo` loads them. The token lives
 * both in `token` and in storage, and the actions change the two together. A session ends by
 * `logout`, by `resetToken`, or inside `getInfo` when the role has no tab list.
 */
import { defineStore } from 'pinia'
import { computed, ref } from 'vue'
import { alert } from '@/framework/dialogs'
import { dropEarly } from '@/framework/early'
import { getSystemInfoSync } from '@/framework/storage'
import { navigateTo, reLaunch } from '@/framework/stack'
import { getClientId } from '@/platform/push'
import * as userApi from '@/api/user'
import type { Profile, RoleCode, SignInBody } from '@/api/user'
import { getToken, removeToken, setToken } from '@/utils/auth'
import { tabListOf, type TabItem } from '../tabs'

/**
 * An empty string stands for an id that is not loaded.
 */
type Id = string | number

/**
 * `loginType` decides which fields count: 1, as number or text, reads username and password; any
 * other value reads phone and code.
 */
export interface SignInForm {
  username?: string
  password?: string
  phone?: string
  code?: string
  loginType: number | string
}

export interface BindForm extends SignInForm {
  unionId?: string
  avatarUrl?: string
  nickName?: string
}

/** The WeChat identity that the app's own WeChat sign-in received and the server did not know. */
export interface WeChatIdentity {
  unionId: string
  avatarUrl: string
  nickName: string
}

/**
 * Any of the three values may be missing. The whole `userInfo`, further keys included, is sent to
 * the server.
 */
export interface WeChatResult {
  userInfo: { unionId?: string; avatarUrl?: string; nickName?: string; [key: string]: unknown }
}

const trim = (value: string | undefined) => (value ?? '').trim()

/**
 * Returns only the keys of the chosen way, so leftovers of the other one are not sent. Username
 * and phone are trimmed; password and code go as typed, since a blank may belong to a password.
 * For example, `loginType` "1" with username " a " and no password gives username "a" and password
 * "".
 */
function credentials(form: SignInForm): Pick<SignInBody, 'username' | 'password' | 'phone' | 'code'> {
  return Number(form.loginType) === 1
    ? { username: trim(form.username), password: form.password ?? '' }
    : { phone: trim(form.phone), code: form.code ?? '' }
}

function device() {
  return { platform: getSystemInfoSync().platform, clientId: getClientId() }
}

export const useUserStore = defineStore('user', () => {
  // Takes up the token of an earlier start. This is the only read of storage, so code that writes
  // a token there must set this one as well.
  const token = ref(getToken())
  const id = ref<Id>('')
  const cuId = ref<Id>('')
  const cuName = ref('')
  const pid = ref<Id>('')
  const emId = ref<Id>('')
  const name = ref('')
  const phone = ref('')
  const email = ref('')
  const headImgUrl = ref('')
  const roles = ref<string[]>([])
  const operations = ref<string[]>([])
  const tabbarList = ref<TabItem[]>([])
  // In memory only: the binding page binds this identity and no other that a link may carry.
  const weChatIdentity = ref<WeChatIdentity | null>(null)

  // The setters change memory only; `SET_TOKEN` needs `setToken` or `removeToken` beside it for
  // storage to follow.
  const SET_TOKEN = (value: string) => (token.value = value)
  const SET_ID = (value: Id) => (id.value = value)
  const SET_CUID = (value: Id) => (cuId.value = value)
  const SET_CUNAME = (value: string) => (cuName.value = value)
  const SET_PID = (value: Id) => (pid.value = value)
  const SET_EMID = (value: Id) => (emId.value = value)
  const SET_NAME = (value: string) => (name.value = value)
  const SET_PHONE = (value: string) => (phone.value = value)
  const SET_EMAIL = (value: string) => (email.value = value)
  const SET_HEAD_IMG_URL = (value: string) => (headImgUrl.value = value)
  const SET_ROLES = (value: string[]) => (roles.value = value)
  const SET_OPERATIONS = (value: string[]) => (operations.value = value)
  const SET_TABBARLIST = (value: TabItem[]) => (tabbarList.value = value)

  const userId = computed(() => id.value)

  /** Forgets everything of the signed-in account but its token. */
  function forgetAccount() {
    // One loop can serve these fields because each of their setters accepts an empty string. A new
    // profile field has to be cleared here too, or it would pass from one account to the next.
    for (const clear of [SET_ID, SET_CUID, SET_CUNAME, SET_PID, SET_EMID, SET_NAME, SET_PHONE, SET_EMAIL, SET_HEAD_IMG_URL]) clear('')
    SET_ROLES([])
    SET_OPERATIONS([])
    SET_TABBARLIST([])
    weChatIdentity.value = null
    dropEarly()
  }

  // Every sign-in ends here: the new account starts from its own profile alone, so the guard loads it
  // even when another account was still signed in.
  function keepToken(answer: { data?: { token?: string } | null }) {
    const value = answer.data?.token ?? ''
    // No await stands between these steps, so no other task can find the new token beside the old
    // account's roles.
    forgetAccount()
    SET_TOKEN(value)
    setToken(value)
  }

  async function login(form: SignInForm): Promise<void> {
    // The form may hold the type as text: "1" is sent as the number 1, while other types go out as
    // given.
    const account = Number(form.loginType) === 1
    const body: SignInBody = {
      ...credentials(form),
      loginType: account ? 1 : form.loginType,
      ...device(),
      source: account ? 'APP_ACCOUNT' : 'APP_PHONE',
    }
    // A refused request throws before `keepToken`, leaving an existing session untouched.
    keepToken(await userApi.login(body))
  }

  // The credentials may be of either kind, but the source stays the same. The WeChat values are
  // taken from the form, not from `weChatIdentity`; the caller has to pass them.
  async function loginBind(form: BindForm): Promise<void> {
    const body: SignInBody = {
      ...credentials(form),
      loginType: form.loginType,
      unionId: form.unionId,
      avatarUrl: form.avatarUrl,
      nickName: form.nickName,
      ...device(),
      source: 'APP_WEIXIN',
    }
    keepToken(await userApi.loginBind(body))
  }

  async function appWeiXinlogin(result: WeChatResult): Promise<void> {
    const answer = await userApi.appWeiXinlogin(result.userInfo)
    // A token means that the WeChat identity already has an account. It is stored before the page
    // changes, so the workbench opens signed in.
    if (answer.data?.token) {
      keepToken(answer)
      await reLaunch('/pages/index/index')
      return
    }
    const info = result.userInfo
    const identity = { unionId: info.unionId ?? '', avatarUrl: info.avatarUrl ?? '', nickName: info.nickName ?? '' }
    // Set before the navigation, so the binding page finds it when it opens. The address carries
    // the same values, encoded because a nickname or picture address may contain "&" or "=".
    weChatIdentity.value = identity
    await navigateTo(
      `/pages/login-bind/login-bind?unionId=${encodeURIComponent(identity.unionId)}` +
        `&avatarUrl=${encodeURIComponent(identity.avatarUrl)}&nickName=${encodeURIComponent(identity.nickName)}`,
    )
  }

  /** The mini-program's WeChat sign-in; no screen of the app dispatches it. */
  async function mpWeiXinLogin(data: unknown): Promise<void> {
    const answer = await userApi.mpWeiXinLogin(data)
    // An answer without a token leaves the current session as it was.
    if (answer.data?.token) keepToken(answer)
  }

  // All checks come before the first setter, so a refused profile is never half stored. The first
  // two failures keep the token; an unserved role ends the session.
  async function getInfo(): Promise<Profile> {
    const { data: profile } = await userApi.getInfo(token.value)
    if (!profile) throw new Error('验证失败，请重新登录。')
    if (!profile.roles?.length) throw new Error('角色不能为空')
    // The tab list follows the single `role`, not the `roles` list, and arrives as copies, so
    // changing the state does not alter the shared table.
    const tabs = tabListOf(profile.role)
    if (!tabs) {
      SET_TOKEN('')
      SET_ROLES([])
      removeToken()
      // Neither call is awaited: the error reaches the caller without waiting for the user to
      // close the dialog.
      void reLaunch('/pages/login/login')
      void alert('超级管理员端正在开发中...')
      throw new Error('客户端正在开发...')
    }
    SET_ID(profile.id ?? '')
    SET_CUID(profile.cuId ?? '')
    SET_CUNAME(profile.cuName ?? '')
    SET_PID(profile.pid ?? '')
    SET_EMID(profile.emId ?? '')
    SET_NAME(profile.name ?? '')
    SET_PHONE(profile.phone ?? '')
    SET_EMAIL(profile.email ?? '')
    SET_HEAD_IMG_URL(profile.headImgUrl ?? '')
    SET_ROLES(profile.roles)
    SET_OPERATIONS(profile.operations ?? [])
    SET_TABBARLIST(tabs)
    return profile
  }

  async function logout(): Promise<void> {
    // Asked first, while the token is still there for the HTTP client to send. If it fails,
    // nothing below runs and the user stays signed in.
    await userApi.logout()
    forgetAccount()
    SET_TOKEN('')
    removeToken()
  }

  // Ends the session without asking the server; `session.ts` hands it to the HTTP client. Name and
  // ids stay, and since `forgetAccount` is not used, the early answers are dropped here.
  async function resetToken(): Promise<void> {
    SET_TOKEN('')
    SET_ROLES([])
    removeToken()
    dropEarly()
    await reLaunch('/pages/login/login')
  }

  // The first entry of `roles` that has a tab list: "SUPER" then "HR" gives "HR". It is empty
  // while no profile is loaded.
  const role = computed<RoleCode | ''>(() => (roles.value.find((r) => tabListOf(r)) as RoleCode | undefined) ?? '')

  return {
    token,
    id,
    userId,
    cuId,
    cuName,
    pid,
    emId,
    name,
    phone,
    email,
    headImgUrl,
    roles,
    role,
    operations,
    tabbarList,
    weChatIdentity,
    SET_TOKEN,
    SET_ID,
    SET_CUID,
    SET_CUNAME,
    SET_PID,
    SET_EMID,
    SET_NAME,
    SET_PHONE,
    SET_EMAIL,
    SET_HEAD_IMG_URL,
    SET_ROLES,
    SET_OPERATIONS,
    SET_TABBARLIST,
    login,
    loginBind,
    appWeiXinlogin,
    mpWeiXinLogin,
    getInfo,
    logout,
    resetToken,
  }
})
