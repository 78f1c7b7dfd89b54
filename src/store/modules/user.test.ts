/*
 * Runs the user store's actions against the mock server and checks the request bodies sent, the
 * state left behind and the stored token. The cases take their store from `freshSession` and read
 * the bodies back through `recordBodies`. Page changes are replaced by spies, so they are checked
 * as calls. Several cases look at the token both in the store and through `getToken`, because the
 * store reads storage once, at its setup, and the two must then be kept in step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp } from 'msw'
import { server } from '~mock/node'
import { issueToken } from '~mock/lib'
import { users } from '~mock/seed/users'
import * as stack from '@/framework/stack'
import { getToken, setToken } from '@/utils/auth'
import { answerProfile, freshSession, recordBodies } from '../../../tests/session'

beforeEach(() => {
  // `appWeiXinlogin` and `resetToken` await these calls, so the spies have to resolve or the
  // action would not finish.
  vi.spyOn(stack, 'reLaunch').mockResolvedValue()
  vi.spyOn(stack, 'navigateTo').mockResolvedValue()
})
// Listeners on the server's events outlive a case unless removed, and would go on hearing the
// requests of later cases.
afterEach(() => server.events.removeAllListeners())

describe('sign-in', () => {
  it('sends the account body with the e-mail trimmed and the password as typed', async () => {
    const { user } = freshSession()
    const bodies = recordBodies('/login/login')
    // The form carries a phone and a code as well, as one with both tabs filled in would. With
    // `loginType` 1 they must stay behind, and `toEqual` fails on any extra key.
    await user.login({ username: '  hr@demo.test ', password: 'demo1234', phone: '13800000001', code: '9', loginType: 1 })
    expect(bodies[0]).toEqual({ username: 'hr@demo.test', password: 'demo1234', loginType: 1, platform: 'web', clientId: '', source: 'APP_ACCOUNT' })
    expect(user.token).toMatch(/^demo\./)
    expect(getToken()).toBe(user.token)
  })

  it('sends the phone body without any account keys', async () => {
    const { user } = freshSession()
    const bodies = recordBodies('/login/login')
    // The reverse of the case above: the filled-in username and password are dropped, the phone
    // loses its outer blanks and the code goes as typed.
    await user.login({ username: 'hr@demo.test', password: 'x', phone: ' 13800000001 ', code: '123456', loginType: 2 })
    expect(bodies[0]).toEqual({ phone: '13800000001', code: '123456', loginType: 2, platform: 'web', clientId: '', source: 'APP_PHONE' })
  })

  it('leaves store and storage alone when the server refuses', async () => {
    const { user, alert } = freshSession()
    // The refusal rejects before `keepToken` runs, so nothing is cleared or stored. `login` shows
    // no alert of its own; the one expected here comes from the request beneath it.
    await expect(user.login({ username: 'hr@demo.test', password: 'nope', loginType: 1 })).rejects.toThrow('账号或密码错误')
    expect(alert).toHaveBeenCalledWith('账号或密码错误')
    expect(user.token).toBe('')
    expect(getToken()).toBe('')
  })

  it('opens the binding page with the WeChat values encoded when no account is bound', async () => {
    const { user } = freshSession()
    await user.appWeiXinlogin({ userInfo: { unionId: 'u&1', avatarUrl: 'https://a.test/x.png?s=1', nickName: '小明 &' } })
    // Without encoding, the "&" in "u&1" would end the value at "u" and begin another parameter;
    // encoded, it travels as "u%261".
    expect(stack.navigateTo).toHaveBeenCalledWith(
      '/pages/login-bind/login-bind?unionId=u%261&avatarUrl=https%3A%2F%2Fa.test%2Fx.png%3Fs%3D1&nickName=%E5%B0%8F%E6%98%8E%20%26',
    )
  })

  it('keeps the mini-program WeChat sign-in action, storing the token it answers', async () => {
    const { user } = freshSession()
    // A handler added by `server.use` is asked before those already there, which makes the token a
    // known text.
    server.use(mswHttp.post('*/korbex/platform-user/login/mpWeiXinLogin', () => Response.json({ code: 0, data: { token: 'mp-token' } })))
    const bodies = recordBodies('/login/mpWeiXinLogin')
    await user.mpWeiXinLogin({ code: 'wx-code' })
    expect(bodies).toEqual([{ code: 'wx-code' }])
    expect(user.token).toBe('mp-token')
    expect(getToken()).toBe('mp-token')
  })

  it('binds with source APP_WEIXIN and the WeChat identity', async () => {
    const { user } = freshSession()
    const bodies = recordBodies('/login/loginBind')
    await user.loginBind({ phone: '13800000003', code: '123456', loginType: 2, unionId: 'u1', avatarUrl: 'a', nickName: '张三' })
    expect(bodies[0]).toMatchObject({ phone: '13800000003', code: '123456', source: 'APP_WEIXIN', unionId: 'u1', nickName: '张三' })
    // `toMatchObject` passes over keys it does not list, so the absence of the account keys needs
    // a check of its own.
    expect(bodies[0]).not.toHaveProperty('username')
  })
})

// Signing in without signing out first must not leave the roles, tabs or ids of the first account
// in the store.
describe('a sign-in over another account', () => {
  const CLIENT = { username: 'client@demo.test', password: 'demo1234', loginType: 1 }
  // Each entry signs in as the same client account by another action, so one set of expectations
  // serves them all. The store is passed in because it is created inside the case.
  const roads: Array<[string, (user: ReturnType<typeof freshSession>['user']) => Promise<void>]> = [
    ['password', (user) => user.login(CLIENT)],
    ['SMS code', (user) => user.login({ phone: '13800000003', code: '123456', loginType: 2 })],
    ['binding', (user) => user.loginBind({ ...CLIENT, unionId: 'u1', avatarUrl: '', nickName: '' })],
    [
      'WeChat',
      (user) => {
        // The token is issued for user 3, so that this way too ends in the client's account.
        server.use(mswHttp.post('*/korbex/platform-user/login/appWeiXinLogin', () => Response.json({ code: 0, data: { token: issueToken(users.find(3)!) } })))
        return user.appWeiXinlogin({ userInfo: { unionId: 'u1' } })
      },
    ],
  ]

  it.each(roads)('by %s starts from the new account alone', async (_road, signIn) => {
    const { user } = freshSession()
    await user.login({ username: 'hr@demo.test', password: 'demo1234', loginType: 1 })
    // Fills the store with the HR profile; without it there would be nothing for the next sign-in
    // to forget.
    await user.getInfo()
    await signIn(user)
    // Read before the second `getInfo`, as loading the new profile would overwrite the old values
    // and hide a missing reset.
    expect([user.roles, user.operations, user.tabbarList, user.name, user.cuId, user.emId]).toEqual([[], [], [], '', '', ''])
    await user.getInfo()
    expect([user.roles, user.name, user.cuId, user.tabbarList.map((t) => t.text)]).toEqual([['GENERAL'], '王芳', 200, ['工作台', '人事', '业务', '我的']])
  })
})

describe('profile load', () => {
  // The role fields are left to the cases: `getInfo` picks the tab list by `role`, but also
  // refuses an empty `roles`.
  const profile = { id: 9, cuId: 100, cuName: 'F', pid: 1, emId: 5, name: 'N', phone: 'p', email: 'e', headImgUrl: 'h', operations: ['/x'] }

  it.each([
    ['HR', ['工作台', '人事', '财务', '业务', '我的']],
    ['GENERAL', ['工作台', '人事', '业务', '我的']],
    ['ADMIN', ['工作台', '我的']],
  ])('gives role %s its tab list', async (role, texts) => {
    const { user } = freshSession()
    answerProfile({ ...profile, role, roles: [role] })
    await user.getInfo()
    expect(user.tabbarList.map((t) => t.text)).toEqual(texts)
    expect(user.tabbarList.every((t) => t.customIcon === false)).toBe(true)
    expect(user.userId).toBe(9)
    expect(user.operations).toEqual(['/x'])
  })

  // Both answers are refused before the first field is set. A failed load is no sign-out, so the
  // token stays.
  it.each([
    ['no data', null, '验证失败，请重新登录。'],
    ['no roles', { ...profile, role: 'HR', roles: [] }, '角色不能为空'],
  ])('fails with %s and stores nothing', async (_label, data, message) => {
    const { user } = freshSession()
    setToken('t')
    // The store already exists and will not read storage again, so the token is set in both places
    // by hand.
    user.SET_TOKEN('t')
    answerProfile(data)
    await expect(user.getInfo()).rejects.toThrow(message)
    expect(user.name).toBe('')
    expect(user.token).toBe('t')
  })

  it('signs out locally for a role the app does not serve', async () => {
    const { user, alert } = freshSession()
    setToken('t')
    user.SET_TOKEN('t')
    // `roles` is not empty, so the load passes that check and stops at the missing tab list for
    // "SUPER".
    answerProfile({ ...profile, role: 'SUPER', roles: ['SUPER'] })
    // The caller's error and the user's alert carry different texts, hence the two checks.
    await expect(user.getInfo()).rejects.toThrow('客户端正在开发...')
    expect(alert).toHaveBeenCalledWith('超级管理员端正在开发中...')
    expect(stack.reLaunch).toHaveBeenCalledWith('/pages/login/login')
    // The name is still empty because profile fields are set only after a tab list has been found.
    expect([user.token, getToken(), user.roles, user.name]).toEqual(['', '', [], ''])
  })
})

describe('sign-out and reset', () => {
  // The order matters: the sign-in clears the account fields, and the profile is asked for with
  // the token it stored.
  async function signedIn() {
    const session = freshSession()
    await session.user.login({ username: 'hr@demo.test', password: 'demo1234', loginType: 1 })
    await session.user.getInfo()
    return session
  }

  it('clears everything of the account after sign-out, its tab list too', async () => {
    const { user } = await signedIn()
    await user.logout()
    expect([user.token, user.name, user.cuId, user.emId, user.roles, user.operations, user.tabbarList, getToken()]).toEqual(['', '', '', '', [], [], [], ''])
  })

  it('stays signed in when the sign-out call fails', async () => {
    const { user } = await signedIn()
    server.use(mswHttp.post('*/korbex/platform-user/login/logout', () => Response.json({ code: 500, message: '退出失败' })))
    // `logout` waits for the server before it clears anything, so a refusal leaves the roles in
    // place.
    await expect(user.logout()).rejects.toThrow('退出失败')
    expect(user.roles).toEqual(['HR'])
  })

  // A reset goes less far than a sign-out: the profile fields stay until the next sign-in clears
  // them.
  it('keeps name and ids but forgets token and roles on a reset', async () => {
    const { user } = await signedIn()
    await user.resetToken()
    expect([user.token, user.roles, getToken()]).toEqual(['', [], ''])
    expect(user.name).toBe('张敏')
    expect(stack.reLaunch).toHaveBeenCalledWith('/pages/login/login')
  })
})
