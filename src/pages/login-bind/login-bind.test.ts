/*
 * Mounts the WeChat binding page with links of different content and checks which identity reaches
 * the bind request. An identity is first put into the session through the store's WeChat sign-in,
 * or left out, and the page is then opened with its own copy in the query. A binding goes through
 * only when the session holds the identity that the link names, and the session's values are the
 * ones sent.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '~mock/node'
import { freshSession, recordBodies } from '../../../tests/session'
import { mountPage, settle } from '../../../tests/page'
import LoginBind from './login-bind.vue'

const PATH = '/pages/login-bind/login-bind'
const RECEIVED = { unionId: 'wx-union-1', avatarUrl: 'https://a.test/me.png', nickName: '小明' }
/**
 * URLSearchParams percent-encodes the avatar address and the Chinese name, so both survive as
 * query values.
 */
const link = (values: Record<string, string>) => `?${new URLSearchParams(values)}`

// Listeners on the shared mock server's events outlast a test, so they are dropped after each one.
afterEach(() => server.events.removeAllListeners())

async function signInOnPage(wrapper: Awaited<ReturnType<typeof mountPage>>['wrapper']) {
  const form = wrapper.find('[data-testid="account-form"]')
  await form.find('input[placeholder="请输入邮箱"]').setValue('hr@demo.test')
  await form.find('input[placeholder="请输入密码"]').setValue('demo1234')
  await form.trigger('submit')
  await settle()
}

describe('WeChat binding page', () => {
  it('binds the identity that the WeChat sign-in of this session received', async () => {
    const { user } = freshSession()
    await user.appWeiXinlogin({ userInfo: RECEIVED })
    const bodies = recordBodies('/login/loginBind')
    // The link's other values are not what gets bound: the received identity is.
    const { wrapper, path } = await mountPage(LoginBind, PATH, link({ ...RECEIVED, nickName: '别人' }))
    expect(path()).toContain(PATH)
    await signInOnPage(wrapper)
    expect(bodies).toHaveLength(1)
    expect(bodies[0]).toMatchObject({ username: 'hr@demo.test', source: 'APP_WEIXIN', ...RECEIVED })
  })

  it.each([
    ['no WeChat sign-in happened in this session', null],
    ['the sign-in received another identity', { ...RECEIVED, unionId: 'wx-union-2' }],
  ])('opens the sign-in page for a link with a foreign unionId when %s', async (_label, received) => {
    const { user } = freshSession()
    if (received) await user.appWeiXinlogin({ userInfo: received })
    const bodies = recordBodies('/login/loginBind')
    const { path } = await mountPage(LoginBind, PATH, link({ unionId: 'attacker-union', avatarUrl: '', nickName: 'x' }))
    expect(path()).toBe('/pages/login/login')
    // Being sent to the sign-in page is not enough: no bind request may have gone out either.
    expect(bodies).toEqual([])
  })
})
