/*
 * Mounts the feedback pages of the firm, mine, client and admin roles against a mock server and
 * checks what each role sees and sends. Tests go through `open`, which signs a user in, loads the
 * page with its query and returns the wrapper with the recorded UI calls and requests. Answers a
 * page needs while loading are replaced with `server.use` before `open`, because the pages fetch
 * as they load; the rest come from the mock's own data. The groups follow the family's pages:
 * lists, form, then details with its reply thread.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import { CLIENT_ID, FIRM_ID, PLATFORM_ID } from '~mock/seed/users'
import Uploader from '@/components/attachments/Uploader.vue'
import FirmDetails from '@/pagesB/feedback-details/feedback-details.vue'
import FirmList from '@/pagesB/feedback/feedback.vue'
import MineAdd from '@/pagesB/feedback-add/feedback-add.vue'
import MineDetails from '@/pagesB/my-feedback-details/my-feedback-details.vue'
import MineList from '@/pagesB/my-feedback/my-feedback.vue'
import ClientAdd from '@/pagesE/feedback-add/feedback-add.vue'
import ClientDetails from '@/pagesE/feedback-details/feedback-details.vue'
import ClientList from '@/pagesE/feedback/feedback.vue'
import AdminDetails from '@/pagesF/feedback-details/feedback-details.vue'
import AdminList from '@/pagesF/feedback/feedback.vue'
import { deferred, mountInPage, recordUi, signedInUser, type UserValues } from '../../../tests/mount'
import { modal, settle } from '../../../tests/modal'
import { recordRequests } from '../../../tests/page'
import { recordBodies } from '../../../tests/session'

/**
 * `hr` takes the defaults of `signedInUser`; the expectations below rely on these being user 1 of
 * customer `FIRM_ID` (100). It serves both the firm's and the "mine" pages, so those two differ by
 * page and not by user.
 */
const USERS: Record<string, UserValues> = {
  hr: {},
  client: { id: 3, cuId: CLIENT_ID, pid: FIRM_ID, name: '王芳', roles: ['GENERAL'], token: 'demo.3.fixture' },
  admin: { id: 4, cuId: PLATFORM_ID, pid: 0, name: '平台管理员', roles: ['ADMIN'], token: 'demo.4.fixture' },
}

/**
 * The recorders are set up before the page mounts, so the requests of its first load are captured
 * too and `requests[0]` is the first thing the page asked for. `settle` then waits for the answers
 * to be rendered.
 */
async function open(page: Component, as: keyof typeof USERS = 'hr', query: Record<string, string> = {}) {
  const ui = recordUi()
  const requests = recordRequests()
  const mounted = mountInPage(page, { query, pinia: signedInUser(USERS[as]).pinia })
  await mounted.open()
  await settle()
  return { ...mounted, ui, requests }
}

/**
 * Maps each cell's title to its value text. Cells without a value element are left out, since
 * reading the text of a missing element would throw.
 */
const cellValues = (wrapper: VueWrapper) =>
  Object.fromEntries(wrapper.find('.feedback-details').findAll('.van-cell').filter((w) => w.find('.van-cell__value').exists()).map((w) => [w.find('.van-cell__title').text(), w.find('.van-cell__value').text()]))
/**
 * `findAll` gives an empty list when there is no button, so a test can assert its absence by
 * length.
 */
const replyButton = (wrapper: VueWrapper) => wrapper.findAll('.feedback-details__reply')

describe('feedback lists', () => {
  // The filter comes from the role's variant: the firm asks by its own `cuId` as tenant, the
  // authors by their user id, and the admin by the fixed tenant 0. The last column is true for the
  // variants that have an `add` page.
  it.each([
    ['firm', FirmList, 'hr', 'tenantId=100', false],
    ['mine', MineList, 'hr', 'userId=1', true],
    ['client', ClientList, 'client', 'userId=3', true],
    ['admin', AdminList, 'admin', 'tenantId=0', false],
  ] as const)('the %s list asks for its own feedback, 20 a page, and offers "+" only to authors', async (_role, page, as, filter, addable) => {
    const { wrapper, requests } = await open(page, as)
    // The whole string is compared, so the order of the parameters counts as well, and the first
    // page is number 0.
    expect(requests[0]).toBe(`GET /platform-customer/feedback/search?${filter}&size=20&page=0`)
    expect(wrapper.find('[data-testid="list-add"]').exists()).toBe(addable)
  })

  it('marks a row without replies "未回复" in orange and one with replies "已回复" in green, and shows no mark without a count', async () => {
    // One row for each outcome of `replyState`: 0 gives the orange mark, 3 the green one, and null
    // is not a number, so it gives no mark at all.
    server.use(
      route('get', '/platform-customer/feedback/search', () =>
        ok([{ id: 1, title: 'a', operationDate: 'd', replyCount: 0 }, { id: 2, title: 'b', replyCount: 3 }, { id: 3, title: 'c', replyCount: null }], { page: { totalElements: 3, number: 0, size: 20 } }),
      ),
    )
    const { wrapper } = await open(FirmList)
    // A row without a mark has no span to read a style from, so the style falls back to an empty
    // string here.
    const marks = wrapper.findAll('.feedback-row .van-cell__value').map((w) => [w.text(), w.find('span').exists() ? w.find('span').attributes('style') : ''])
    expect(marks[0]).toEqual(['未回复', 'color: #f8ac59;'])
    expect(marks[1]).toEqual(['已回复', 'color: #1ab394;'])
    expect(marks[2][0]).toBe('')
  })
})

describe('feedback form', () => {
  async function fill(wrapper: VueWrapper, title: string, content: string) {
    await wrapper.find('input[name="title"]').setValue(title)
    await wrapper.find('textarea[name="content"]').setValue(content)
  }
  // Emits the uploader's event directly, so no file is picked or transferred. The url comes from
  // the event's payload and the display name from the `File`, which is why both are passed.
  const upload = (wrapper: VueWrapper, url: string, name: string) => {
    wrapper.findComponent(Uploader).vm.$emit('uploaded', { url }, new File(['x'], name))
    return flushPromises()
  }
  const submit = async (wrapper: VueWrapper) => {
    await wrapper.find('.save-bar__button').trigger('click')
    await settle()
  }

  it.each([
    ['HR user', MineAdd, 'hr', { cuId: FIRM_ID, userId: 1 }, '/pagesB/my-feedback/my-feedback'],
    ['client', ClientAdd, 'client', { cuId: CLIENT_ID, userId: 3 }, '/pagesE/feedback/feedback'],
  ] as const)('the %s files feedback without attachments as annex "[]" and lands on its own list', async (_who, page, as, identity, list) => {
    // The page is opened with an `id` of 9 in its query, yet the body compared below has no such
    // key: the form files a new record whatever the query says. The line break in the content must
    // reach the server unchanged.
    const bodies = recordBodies('/platform-customer/feedback/create')
    const { wrapper, ui } = await open(page, as, { id: '9' })
    expect(wrapper.find('.save-bar__button').text()).toBe('提交')
    await fill(wrapper, '标题一', '第一行\n第二行')
    await submit(wrapper)
    expect(bodies).toEqual([{ ...identity, title: '标题一', content: '第一行\n第二行', annex: '[]' }])
    expect(ui.redirectTo).toHaveBeenCalledWith(list)
  })

  it('sends the attachments in upload order without the one deleted', async () => {
    const bodies = recordBodies('/platform-customer/feedback/create')
    const { wrapper } = await open(MineAdd)
    await fill(wrapper, '标题', '内容')
    await upload(wrapper, 'https://files.test/a.png', '截图.png')
    await upload(wrapper, 'https://files.test/b.pdf', '说明.pdf')
    // Removes the first row, `a.png`, so only the second upload may remain in the body.
    await wrapper.findAll('.attachment-list__remove')[0].trigger('click')
    await submit(wrapper)
    // The annex travels as JSON text inside the body, so it is parsed before the comparison. Each
    // entry holds just the url and the name.
    expect(JSON.parse(String(bodies[0].annex))).toEqual([{ url: 'https://files.test/b.pdf', name: '说明.pdf' }])
  })

  // One field is empty in each case, so the first error message on the page belongs to that field.
  it.each([
    ['', '内容', '请输入反馈标题'],
    ['标题', '', '请输入反馈内容'],
  ])('refuses title %j and content %j with "%s" and sends nothing', async (title, content, message) => {
    const bodies = recordBodies('/platform-customer/feedback/create')
    const { wrapper } = await open(MineAdd)
    await fill(wrapper, title, content)
    await submit(wrapper)
    expect(wrapper.find('.van-field__error-message').text()).toBe(message)
    expect(bodies).toEqual([])
  })

  it('keeps the input after a failed save', async () => {
    // The server refuses the save. The form must stay on the page with its text, and the button
    // must be enabled again so that the user can retry.
    server.use(route('post', '/platform-customer/feedback/create', () => fail('保存失败')))
    const { wrapper, ui } = await open(MineAdd)
    await fill(wrapper, '标题', '内容')
    await submit(wrapper)
    expect(ui.redirectTo).not.toHaveBeenCalled()
    expect((wrapper.find('input[name="title"]').element as HTMLInputElement).value).toBe('标题')
    expect(wrapper.find('.save-bar__button').attributes('disabled')).toBeUndefined()
  })
})

describe('feedback details', () => {
  it('shows the feedback with its attachments by file type and its replies by side', async () => {
    // The three replies cover the branches of `replyPicture` and `replyAuthor`. The first has its
    // own picture and a customer; the second has an empty picture and no customer, so it falls to
    // the app's logo and the platform's name; the third has no user but a customer, so it gets the
    // default avatar and the customer's name.
    server.use(
      route('get', '/platform-customer/feedbackReply/findByFbId/:fbId', () =>
        ok([
          { content: '企业的回复', operationDate: 'd1', user: { headImgUrl: 'https://files.test/me.png' }, customer: { name: '星河科技有限公司' } },
          { content: '平台的回复', operationDate: 'd2', user: { headImgUrl: '' } },
          { content: '公司的回复', operationDate: 'd3', user: null, customer: { name: '华信人力资源有限公司' } },
        ]),
      ),
    )
    const { wrapper } = await open(MineDetails, 'hr', { id: '3' })
    expect(cellValues(wrapper)).toMatchObject({ '标题 :': 'APP消息推送延迟', '反馈客户 :': '华信人力资源有限公司', '反馈用户 :': '张敏' })
    const icons = wrapper.findAll('.attachment-list__icon img').map((w) => w.attributes('src'))
    // The first attachment is shown by a picture from the upload path, the second by the icon for
    // its file type, here `txt`.
    expect(icons).toEqual([expect.stringContaining('/upload/'), expect.stringMatching(/\/file-pic\/txt\.png$/)])
    const replies = wrapper.get('[data-testid="feedback-replies"]')
    expect(replies.find('.van-cell-group__title').text()).toBe('回复：3')
    expect(replies.findAll('.feedback-reply__author').map((w) => w.text())).toEqual(['星河科技有限公司', 'Tavrenix', '华信人力资源有限公司'])
    expect(replies.findAll('.feedback-reply__picture img').map((w) => w.attributes('src'))).toEqual([
      'https://files.test/me.png',
      expect.stringMatching(/\/app\/logo-round\.png$/),
      expect.stringMatching(/\/dovra\/avatar\.png$/),
    ])
  })

  it.each([
    ['firm', FirmDetails, 'hr', true],
    ['mine', MineDetails, 'hr', false],
    ['client', ClientDetails, 'client', false],
    ['admin', AdminDetails, 'admin', true],
  ] as const)('without replies the %s copy offers "回 复": %s', async (_role, page, as, shown) => {
    // A null answer is not a list, so the thread is empty and its block is not rendered. Whether
    // the button shows then depends on `replyAlways` alone.
    server.use(route('get', '/platform-customer/feedbackReply/findByFbId/:fbId', () => ok(null)))
    // The record carries no tenant, user or customer. `owns` accepts a missing owner, so this one
    // answer loads for all four roles.
    server.use(route('get', '/platform-customer/feedback/findById/:id', () => ok({ id: 7, title: '无回复', annex: '' })))
    const { wrapper } = await open(page, as, { id: '7' })
    expect(wrapper.find('[data-testid="feedback-replies"]').exists()).toBe(false)
    expect(replyButton(wrapper)).toHaveLength(shown ? 1 : 0)
  })

  it('the author replies once answered: the reply joins the thread with "回复成功"', async () => {
    const bodies = recordBodies('/platform-customer/feedbackReply/create')
    // An author may reply here because feedback 1 already has replies in the mock data.
    const { wrapper, ui } = await open(ClientDetails, 'client', { id: '1' })
    await replyButton(wrapper)[0].trigger('click')
    await settle()
    expect(modal.title()).toBe('回复')
    // The first confirm has no content: the rule stops it before any request, and the modal stays
    // open for the text typed next.
    await modal.press('confirm')
    expect(modal.error()).toBe('请输入回复内容')
    expect(bodies).toEqual([])
    await modal.type('已收到，谢谢')
    await modal.press('confirm')
    // `fbId` is the number 1 although the query held the text "1", because `openReply` prefers the
    // id of the loaded record.
    expect(bodies).toEqual([{ cuId: CLIENT_ID, userId: 3, fbId: 1, content: '已收到，谢谢' }])
    expect(ui.toast).toHaveBeenCalledWith({ title: '回复成功', icon: 'none' })
    expect(modal.isOpen()).toBe(false)
    // The thread is fetched again after the reply, so the count of 3 is the 2 earlier replies plus
    // the new one.
    expect(wrapper.get('[data-testid="feedback-replies"] .van-cell-group__title').text()).toBe('回复：3')
  })

  it('offers no reply until the feedback has loaded, even when its replies came first', async () => {
    // Holds back the feedback's answer while the replies arrive as usual, which fixes an order
    // that would otherwise depend on timing.
    const held = deferred<Response>()
    server.use(route('get', '/platform-customer/feedback/findById/:id', () => held.promise))
    const { wrapper } = await open(MineDetails, 'hr', { id: '3' })
    expect(wrapper.find('[data-testid="feedback-replies"]').exists()).toBe(true)
    expect(replyButton(wrapper)).toHaveLength(0)
    // `userId` 1 is the signed-in user, so the record passes the "mine" check. With the record
    // loaded and the thread not empty, both conditions of `canReply` now hold.
    held.resolve(await ok({ id: 3, title: 'APP消息推送延迟', userId: 1, annex: '[]' }))
    await settle()
    expect(replyButton(wrapper)).toHaveLength(1)
  })

  // Each record fails its role's `owns` on one field: the client on `cuId` 201, the firm on tenant
  // 0 instead of its own, the admin on the firm's tenant instead of 0.
  it.each([
    ['client, another enterprise’s record', ClientDetails, 'client', { id: 9, title: '别家的反馈', cuId: 201, tenantId: FIRM_ID }],
    ['firm, the platform’s record', FirmDetails, 'hr', { id: 9, title: '平台的反馈', cuId: 1, userId: 99, tenantId: 0 }],
    ['admin, a firm’s record', AdminDetails, 'admin', { id: 9, title: '公司的反馈', cuId: CLIENT_ID, tenantId: FIRM_ID }],
  ] as const)('the %s shows the failed-load state: no cells, no thread, no reply', async (_case, page, as, record) => {
    server.use(route('get', '/platform-customer/feedback/findById/:id', () => ok(record)))
    // The replies are still requested and answered, so their absence below shows that the refusal
    // hides them, not that none came.
    server.use(route('get', '/platform-customer/feedbackReply/findByFbId/:fbId', () => ok([{ content: '不该显示', customer: null }])))
    const { wrapper } = await open(page, as, { id: '9' })
    // The title cell is still rendered, with an empty value in place of the refused record's
    // title.
    expect(cellValues(wrapper)['标题 :']).toBe('')
    expect(wrapper.text()).not.toContain('不该显示')
    expect(replyButton(wrapper)).toHaveLength(0)
  })

  it('a failed reply closes the modal and leaves the thread', async () => {
    // The text typed below satisfies the rule, so the request is sent and it is the server that
    // turns it down. With no success toast and no new reply, the thread keeps its 2 entries.
    server.use(route('post', '/platform-customer/feedbackReply/create', () => fail('回复失败')))
    const { wrapper, ui } = await open(FirmDetails, 'hr', { id: '1' })
    await replyButton(wrapper)[0].trigger('click')
    await settle()
    await modal.type('补充说明')
    await modal.press('confirm')
    expect(modal.isOpen()).toBe(false)
    expect(ui.toast).not.toHaveBeenCalled()
    expect(wrapper.get('[data-testid="feedback-replies"] .van-cell-group__title').text()).toBe('回复：2')
  })

  it('an annex that is not a list shows no attachment rows but the rest of the feedback', async () => {
    // The annex is broken JSON, while the tenant matches the firm so that the record itself is
    // accepted. Bad attachment text must cost only the attachment rows.
    server.use(route('get', '/platform-customer/feedback/findById/:id', () => ok({ id: 3, title: '坏附件', content: 'x', annex: '{oops', tenantId: FIRM_ID })))
    const { wrapper } = await open(FirmDetails, 'hr', { id: '3' })
    expect(cellValues(wrapper)['标题 :']).toBe('坏附件')
    expect(wrapper.findAll('.attachment-list__row')).toHaveLength(0)
  })
})
