export interface WeChatFailure {
  errMsg: string
}

export interface WeChatUserInfo {
  userInfo: { unionId: string; avatarUrl?: string; nickName?: string; [key: string]: unknown }
}

const unavailable = (): Promise<never> => Promise.reject<never>({ errMsg: '当前环境不支持微信登录' } satisfies WeChatFailure)

/** Sign in through the phone's WeChat client (provider "weixin"). */
export function weChatLogin(): Promise<void> {
  return unavailable()
}

/** The signed-in WeChat user's information, with credentials. */
export function weChatUserInfo(): Promise<WeChatUserInfo> {
  return unavailable()
}
