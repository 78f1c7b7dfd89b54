/*
 * Signs accounts in and out, checks and changes passwords, and lists users and roles. The sign-in
 * handlers use `openRoute` and find the account themselves; the others use `route`, several of
 * them working on the `user` it passes in. A successful sign-in ends in `signedIn`, which issues
 * the token that logout later revokes.
 */
import { fail, issueToken, ok, openRoute, revokeToken, route } from '../lib'
import dayjs from 'dayjs'
import { customers } from '../seed/base'
import { DEMO_SMS_CODE, publicUser, roles, users, type UserRow } from '../seed/users'

/**
 * Eleven digits, anchored at both ends: a 1, then 3 to 9, then nine more. A number starting with
 * 12 fails on its second digit.
 */
const MOBILE = /^1[3-9]\d{9}$/

/**
 * Shared by both ways of signing in, so `loginDate` is recorded whichever was used; `account`
 * later returns it.
 */
function signedIn(user: UserRow) {
  users.update(user.id, { loginDate: dayjs().format('YYYY-MM-DD HH:mm:ss') })
  return ok({ token: issueToken(user) })
}

/** The account as the personal tab reads it: with its customer and last sign-in. */
function account(user: UserRow) {
  // An account without a known customer gets null, and one that has not signed in gets an empty
  // `loginDate`.
  const customer = customers.ref(user.cuId)
  return { ...publicUser(user), customer: customer ? { id: customer.id, name: customer.name } : null, loginDate: user.loginDate ?? '' }
}

export const handlers = [
  openRoute('post', '/platform-user/login/login', async ({ body }) => {
    const form = await body()
    // Login type 1 looks up by email, any other value by phone.
    const user =
      Number(form.loginType) === 1
        ? users.all().find((u) => u.email === form.username)
        : users.all().find((u) => u.phone === form.phone)
    if (Number(form.loginType) === 1) {
      // An unknown email and a wrong password share one message, so the reply does not tell which
      // was wrong.
      if (!user || user.password !== form.password) return fail('账号或密码错误')
    } else if (!user || form.code !== DEMO_SMS_CODE) {
      return fail('验证码错误或已过期')
    }
    return signedIn(user)
  }),

  openRoute('post', '/platform-user/login/sendCode', ({ query }) => {
    const phone = query.get('phone') ?? ''
    // Only the format is checked here and no code is produced; sign-in compares with the fixed
    // `DEMO_SMS_CODE`.
    return MOBILE.test(phone) ? ok(null) : fail('手机号码格式不正确')
  }),

  // WeChat identities are not bound to any demo account.
  openRoute('post', '/platform-user/login/appWeiXinLogin', () => ok({})),
  openRoute('post', '/platform-user/login/mpWeiXinLogin', () => ok({})),

  openRoute('post', '/platform-user/login/loginBind', async ({ body }) => {
    const form = await body()
    // The credentials are part of the search itself, so any mismatch leaves no user and ends in
    // the single refusal below.
    const user =
      Number(form.loginType) === 1
        ? users.all().find((u) => u.email === form.username && u.password === form.password)
        : users.all().find((u) => u.phone === form.phone && form.code === DEMO_SMS_CODE)
    return user ? signedIn(user) : fail('账号或密码错误')
  }),

  route('get', '/platform-user/user/get-info', ({ user }) => {
    // Taking the password out by name leaves the rest of the row as the profile. The `void` line
    // counts as a use of the variable for unused-variable checks.
    const { password: _password, ...profile } = user
    void _password
    return ok(profile)
  }),

  route('post', '/platform-user/login/logout', ({ request }) => {
    revokeToken(request.headers.get('X-Token') ?? '')
    return ok(null)
  }),

  route('get', '/platform-user/user/findById/:userId', ({ params }) => {
    const user = users.find(params.userId)
    return user ? ok(account(user)) : fail('用户不存在')
  }),

  route('put', '/platform-user/user/updatePassword', async ({ body, user }) => {
    const form = await body()
    // Ids are compared as text because the form may carry either a number or a string.
    if (String(form.id) !== String(user.id)) return fail('只能修改自己的密码')
    if (form.oldPassword !== user.password) return fail('原密码不正确')
    // An empty new password is refused with the same message as two that differ.
    if (!form.newPassword || form.newPassword !== form.confirmPassword) return fail('两次输入的密码不一致')
    users.update(user.id, { password: String(form.newPassword) })
    return ok(null)
  }),

  route('post', '/platform-user/user/verificationUser', async ({ body, user }) => {
    const form = await body()
    return form.password === user.password ? ok(null) : fail('密码错误')
  }),

  route('get', '/platform-user/user/findByCuId/:cuId', ({ params }) =>
    ok(users.where((u) => String(u.cuId) === String(params.cuId)).map((u) => ({ id: u.id, name: u.name }))),
  ),

  route('get', '/platform-user/user/find-all/:tenantId', ({ params }) =>
    ok(users.where((u) => String(u.cuId) === String(params.tenantId)).map(publicUser)),
  ),

  route('get', '/platform-user/role/findAll/:tenantId', ({ params }) =>
    ok(roles.where((r) => String(r.tenantId) === String(params.tenantId))),
  ),
  route('get', '/platform-user/role/search', () => ok(roles.all())),
  route('post', '/platform-user/role/create', async ({ body, user }) => ok(roles.insert({ ...(await body()), tenantId: user.cuId }))),
]
