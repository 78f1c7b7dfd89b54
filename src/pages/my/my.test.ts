/*
 * Drives the "my" tab against the mock server: what it shows of the user record, how signing out
 * ends, and when it asks for a new version. Each test signs in first, then mounts the page, whose
 * load fetches the record. Handlers that replace the default answers are therefore installed
 * before the step that triggers their request.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/node'
import { pageState } from '@/framework/stack'
import { mountPage, recordRequests, settle, signInAs } from '../../../tests/page'
import { getToken } from '@/utils/auth'
import My from './my.vue'

const PATH = '/pages/my/my'

/**
 * Maps each cell's title to its value, with an empty string for a cell that draws no value
 * element, so a missing value and a blank one compare alike.
 */
const cellValues = (wrapper: Awaited<ReturnType<typeof mountPage>>['wrapper']) =>
  Object.fromEntries(wrapper.findAll('.my-tab__group .van-cell').map((cell) => [cell.find('.van-cell__title').text(), cell.find('.van-cell__value').exists() ? cell.find('.van-cell__value').text() : '']))

async function signOutVia(wrapper: Awaited<ReturnType<typeof mountPage>>['wrapper']) {
  await wrapper.find('.my-tab__sign-out-cell').trigger('click')
  await settle()
  // The confirming button is looked up in the document body, not in the wrapper, so it is found
  // even when drawn outside the page's own element.
  document.body.querySelector<HTMLElement>('.my-tab__sign-out')!.click()
  await settle()
}

describe('my tab', () => {
  it('shows the user record, an empty company when it has none, and the installed version', async () => {
    server.use(
      http.get('*/korbex/platform-user/user/findById/:id', () =>
        HttpResponse.json({ code: 0, data: { id: 1, name: '张敏', customer: null, phone: '13800000001', email: null, loginDate: '2027-01-05 09:12:00' } }),
      ),
    )
    await signInAs('hr@demo.test')
    const { wrapper } = await mountPage(My, PATH)
    // The record's customer is null here, so the company in the header has to come from elsewhere
    // than this answer.
    expect(wrapper.find('.user-header').text()).toContain('华信人力资源有限公司')
    expect(cellValues(wrapper)).toMatchObject({ 姓名: '张敏', 所属企业: '', 手机号: '13800000001', 邮箱: '', 最后登录时间: '2027-01-05 09:12:00', 版本更新: '1.3.7' })
  })

  it('signs out to a sign-in page with nothing below it and no token', async () => {
    await signInAs('hr@demo.test')
    const { wrapper, path } = await mountPage(My, PATH)
    await signOutVia(wrapper)
    expect(path()).toBe('/pages/login/login')
    // Checking the path alone would miss pages left underneath; the stack must hold the sign-in
    // page and nothing else.
    expect(pageState.stack.map((p) => p.path)).toEqual(['/pages/login/login'])
    expect(getToken()).toBe('')
  })

  it('stays signed in on the tab when the sign-out fails', async () => {
    // The failure is a code of 500 in the body of an ordinary HTTP 200 answer, so it counts as a
    // failed sign-out only because the envelope's code is looked at.
    server.use(http.post('*/korbex/platform-user/login/logout', () => HttpResponse.json({ code: 500, message: '服务异常' })))
    const { user } = await signInAs('hr@demo.test')
    const { wrapper, path } = await mountPage(My, PATH)
    await signOutVia(wrapper)
    expect(path()).toBe(PATH)
    expect(user.token).not.toBe('')
  })

  it('checks for a new version only when asked', async () => {
    await signInAs('hr@demo.test')
    const seen = recordRequests()
    const { wrapper } = await mountPage(My, PATH)
    expect(seen.filter((line) => line.includes('versionUpdate'))).toEqual([])
    await wrapper.findAll('.van-cell').find((cell) => cell.text().startsWith('版本更新'))!.trigger('click')
    await settle()
    expect(seen.filter((line) => line.includes('versionUpdate'))).toEqual(['POST /platform-user/versionUpdate/update'])
  })
})
