/*
 * Runs the daily report pages (list, form and details) against the mock server as a signed-in
 * user. `open` mounts a page and waits for its loading to settle; the tests then act on the page
 * or its comment dialog and compare request bodies, UI calls and the rendered thread. Handler
 * overrides, body recorders and spies are set up before the action they concern. Who is signed in
 * matters, since it decides which comments can be deleted and whose id is sent.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { server } from '~mock/node'
import { fail, ok, paged, route } from '~mock/lib'
import DailyAdd from '@/pagesA/daily-add/daily-add.vue'
import DailyDetails from '@/pagesA/daily-details/daily-details.vue'
import DailyList from '@/pagesA/daily/daily.vue'
import * as platform from '@/platform/share'
import { mountInPage, recordUi, signedInUser, type UserValues } from '../../../tests/mount'
import { modal, settle } from '../../../tests/modal'
import { recordRequests } from '../../../tests/page'
import { recordBodies } from '../../../tests/session'

/**
 * Recording starts before the mount, so loading requests are included. The extra `settle` lets
 * work started while opening finish before a test looks at the page. Without `as`, the default
 * signed-in user is used.
 */
async function open(page: Component, query: Record<string, string> = {}, as: UserValues = {}) {
  const ui = recordUi()
  const requests = recordRequests()
  const mounted = mountInPage(page, { query, pinia: signedInUser(as).pinia })
  await mounted.open()
  await settle()
  return { ...mounted, ui, requests }
}

/**
 * A second user, and the writer of the comment that 张敏 replied to, for checking the page from the
 * other side.
 */
const COLLEAGUE: UserValues = { id: 2, name: '李伟', token: 'demo.2.fixture' }
/**
 * Keys each text block by its heading, so one comparison covers all three blocks of a report.
 */
const blocks = (wrapper: VueWrapper) => Object.fromEntries(wrapper.findAll('.daily-block').map((w) => [w.find('h3').text(), w.find('.plain-text').text()]))
const removeButtons = (wrapper: VueWrapper) => wrapper.findAll('.comment__remove')

describe('daily report list', () => {
  it('asks for the firm’s reports 15 a page and badges a row only when it has comments', async () => {
    const { wrapper, requests } = await open(DailyList)
    // The exact text fixes the parameters and their order, with the first page being number 0.
    expect(requests[0]).toBe('GET /platform-customer/daily/search?tenantId=100&size=15&page=0')
    const rows = wrapper.findAll('.daily-row')
    expect(rows.map((w) => w.find('.van-cell__title > span').text())).toEqual(['张敏的工作日报(2026-12-31)', '张敏的工作日报(2026-12-29)', '李伟的工作日报(2026-12-28)', '张敏的工作日报(2026-12-28)'])
    // A row without comments has no badge element at all, which this mapping turns into the empty
    // text.
    expect(rows.map((w) => (w.find('.daily-row__badge').exists() ? w.find('.daily-row__badge').text() : ''))).toEqual(['', '评论:1', '评论:1', '评论:1'])
  })
})

describe('daily report form', () => {
  // The first press must stop at the validation message. Because the recorder is already running,
  // the single body expected later also proves that the refused press sent nothing.
  it('refuses an empty "今日完成工作", then saves and opens the saved report in its place', async () => {
    const bodies = recordBodies('/platform-customer/daily/create')
    const { wrapper, ui } = await open(DailyAdd, { id: '1' })
    await wrapper.find('.save-bar__button').trigger('click')
    await settle()
    expect(wrapper.find('.van-field__error-message').text()).toBe('请输入今日完成工作')
    await wrapper.find('textarea[name="todayComplete"]').setValue('1. 核对账单\n2. 回访客户')
    await wrapper.find('.save-bar__button').trigger('click')
    await settle()
    // The body's `id` is empty although the page was opened with `id=1`, so the query's id does
    // not reach it. The line breaks are sent as typed, and the untouched fields go as empty texts
    // rather than being left out.
    expect(bodies).toEqual([{ id: '', userId: 1, todayComplete: '1. 核对账单\n2. 回访客户', tomorrowPlan: '', otherItem: '', operationUser: '张敏', tenantId: 100 }])
    // Redirecting replaces the form in the page stack, so going back from the details does not
    // return to it.
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesA/daily-details/daily-details?id=5')
  })
})

describe('daily report details', () => {
  // The report has one comment with one reply beneath it. The heading must say 1, not 2, because
  // replies are not counted.
  it('shows the report’s texts as typed, "无" for empty ones, and counts only comments on the report', async () => {
    const { wrapper } = await open(DailyDetails, { id: '1' })
    expect(wrapper.find('.daily-head__title').text()).toBe('张敏的工作日报(2026-12-28)')
    expect(blocks(wrapper)).toEqual({ 今日完成工作: '1. 参加12月业务复盘会\n2. 审核蓝海贸易社保预算', 明日计划: '跟进星河科技账单确认', 其他事项: '无' })
    expect(wrapper.find('.comment-thread__heading').text()).toBe('评论 1')
    expect(wrapper.findAll('[data-testid="comment-reply"]')).toHaveLength(1)
  })

  // The same report is opened as both writers. Each must find exactly one button: 张敏 on the reply,
  // 李伟 on the comment above it.
  it('offers "删除" beside the user’s own comments and replies only', async () => {
    const mine = await open(DailyDetails, { id: '1' })
    // 李伟's comment, 张敏's reply to it.
    expect(removeButtons(mine.wrapper)).toHaveLength(1)
    expect(mine.wrapper.find('[data-testid="comment-reply"] .comment__remove').exists()).toBe(true)
    mine.wrapper.unmount()
    const theirs = await open(DailyDetails, { id: '1' }, COLLEAGUE)
    expect(theirs.wrapper.find('[data-testid="comment-reply"] .comment__remove').exists()).toBe(false)
    expect(removeButtons(theirs.wrapper)).toHaveLength(1)
  })

  // Starts from a report without a thread, so the heading seen at the end can come only from the
  // new comment. The button for writing is hidden while the dialog is open and comes back
  // afterwards.
  it('writes a comment on the report; an empty one is refused in the dialog', async () => {
    const bodies = recordBodies('/platform-customer/dailyComment/create')
    const { wrapper, ui } = await open(DailyDetails, { id: '4' })
    expect(wrapper.find('[data-testid="comment-thread"]').exists()).toBe(false)
    await wrapper.find('.daily-details__write').trigger('click')
    await settle()
    expect([modal.title(), modal.placeholder()]).toEqual(['发表评论', '写评论'])
    expect(wrapper.find('.daily-details__write').exists()).toBe(false)
    await modal.press('confirm')
    expect(modal.error()).toBe('请输入评论内容')
    await modal.type('元旦快乐')
    await modal.press('confirm')
    // One body means the refused empty attempt was not sent. A comment on the report itself has
    // `pid` 0 and an empty `replayUserId`, and `dyId` is a number although the query holds text.
    expect(bodies).toEqual([{ pid: 0, dyId: 4, userId: 1, replayUserId: '', content: '元旦快乐' }])
    expect(ui.toast).toHaveBeenCalledWith({ title: '评论发表成功', icon: 'none' })
    expect(wrapper.find('.comment-thread__heading').text()).toBe('评论 1')
    expect(wrapper.find('.daily-details__write').exists()).toBe(true)
  })

  // Here `pid` is the id of the comment being answered and `replayUserId` is its writer's id, in
  // contrast to the 0 and empty text of a comment on the report.
  it('replies to a comment, naming its writer, and the reply joins it', async () => {
    const bodies = recordBodies('/platform-customer/dailyComment/create')
    const { wrapper } = await open(DailyDetails, { id: '3' })
    await wrapper.find('.comment__answer').trigger('click')
    await settle()
    expect(modal.placeholder()).toBe('回复 @李伟：')
    await modal.type('收到')
    await modal.press('confirm')
    expect(bodies).toEqual([{ pid: 4, dyId: 3, userId: 1, replayUserId: 2, content: '收到' }])
    expect(wrapper.findAll('[data-testid="comment-reply"]').map((w) => w.find('.plain-text').text())).toEqual(['收到'])
    // Opening the dialog for a plain comment after a reply must drop the reply's target, otherwise
    // the next comment would be addressed to 李伟.
    await wrapper.find('.daily-details__write').trigger('click')
    await settle()
    expect(modal.placeholder()).toBe('写评论')
  })

  // The deleted comment was the only one, so after the reload the whole thread element must be
  // gone, not just the comment.
  it('deletes the user’s own comment after the question and reloads the thread', async () => {
    const { wrapper, ui, requests } = await open(DailyDetails, { id: '2' })
    await removeButtons(wrapper)[0].trigger('click')
    await settle()
    expect(ui.confirm).toHaveBeenCalledWith('您确定要删除评论吗?')
    expect(requests).toContain('DELETE /platform-customer/dailyComment/delete/3')
    expect(ui.alert).toHaveBeenCalledWith('删除成功')
    expect(wrapper.find('[data-testid="comment-thread"]').exists()).toBe(false)
  })

  // The path is compared in full, so any further parameter, such as a token or user id, would fail
  // the test. The image address is matched by its ending only.
  it('shares the report as a mini-program card whose path holds only its id, and says nothing', async () => {
    const share = vi.spyOn(platform, 'share')
    const { wrapper, ui } = await open(DailyDetails, { id: '2' })
    await wrapper.find('.daily-head__share').trigger('click')
    await settle()
    expect(share).toHaveBeenCalledWith({
      provider: 'weixin', type: 5, scene: 'WXSceneSession', title: '李伟的工作日报(2026-12-28)', imageUrl: expect.stringMatching(/\/app\/daily-cover\.png$/),
      miniProgram: { id: expect.any(String), path: '/pagesA/daily-details/daily-details?id=2', type: 0, webUrl: expect.any(String) },
    })
    expect(ui.toast).not.toHaveBeenCalled()
    expect(ui.alert).not.toHaveBeenCalled()
  })

  // Only the report's endpoint fails, so the comments still load and their answer buttons can be
  // tapped. Without a loaded report, neither that tap nor the share button may have an effect.
  it('after a failed report load shows "无" blocks, and nothing can be written or shared', async () => {
    server.use(route('get', '/platform-customer/daily/findById/:id', () => fail('记录不存在')))
    const share = vi.spyOn(platform, 'share')
    const { wrapper } = await open(DailyDetails, { id: '1' })
    expect(Object.values(blocks(wrapper))).toEqual(['无', '无', '无'])
    expect(wrapper.find('.daily-details__write').exists()).toBe(false)
    await wrapper.find('.daily-head__share').trigger('click')
    await wrapper.find('.comment__answer').trigger('click')
    await settle()
    expect(share).not.toHaveBeenCalled()
    expect(modal.isOpen()).toBe(false)
  })

  // The dialog closes on failure too, but without the success message. The button for writing
  // returns so the user can try again, and the thread still holds its one earlier comment.
  it('a failed comment post closes the dialog and keeps the thread', async () => {
    server.use(route('post', '/platform-customer/dailyComment/create', () => fail('评论失败')))
    const { wrapper, ui } = await open(DailyDetails, { id: '1' })
    await wrapper.find('.daily-details__write').trigger('click')
    await settle()
    await modal.type('再补充一句')
    await modal.press('confirm')
    expect(modal.isOpen()).toBe(false)
    expect(ui.toast).not.toHaveBeenCalled()
    expect(wrapper.find('.daily-details__write').exists()).toBe(true)
    expect(wrapper.findAll('[data-testid="comment"]')).toHaveLength(1)
  })

  // A successful answer may carry null instead of a list; the page must treat it like an empty
  // thread.
  it('a thread answer without a list shows no thread', async () => {
    server.use(route('get', '/platform-customer/dailyComment/findByDyId/:dyId', () => ok(null)))
    const { wrapper } = await open(DailyDetails, { id: '1' })
    expect(wrapper.find('[data-testid="comment-thread"]').exists()).toBe(false)
  })
})

describe('daily report pictures', () => {
  // Three cases of a head picture: an address whose loading will fail, an empty address, and no
  // user at all.
  const people = [{ headImgUrl: 'https://files.test/head/broken.png' }, { headImgUrl: '' }, null]
  const dailies = people.map((user, index) => ({ id: index + 1, title: `日报${index + 1}`, todayComplete: '工作', commentCount: 0, user }))
  // `user &&` keeps the null user null; spreading it would have produced a user with only an id
  // and a name.
  const comments = people.map((user, index) => ({ id: index + 1, content: '评论', operationDate: 'd', user: user && { id: 9, name: '同事', ...user }, replyList: [] }))

  it.each([
    ['the list', DailyList, {}, '.daily-row'],
    ['the comments', DailyDetails, { id: '1' }, '[data-testid="comment"]'],
  ] as const)('%s shows the kit’s default avatar for a missing head picture and for one that fails to load', async (_place, page, query, row) => {
    // Both endpoints are replaced in either case, so the list page and the details page can share
    // one test body.
    server.use(
      route('get', '/platform-customer/daily/search', ({ query: q }) => paged(dailies, q)),
      route('get', '/platform-customer/dailyComment/findByDyId/:dyId', () => ok(comments)),
    )
    const { wrapper } = await open(page, query)
    const rows = wrapper.findAll(row)
    expect(rows).toHaveLength(3)
    expect(rows[0].find('img').attributes('src')).toBe('https://files.test/head/broken.png')
    // The test fires the image's error event itself, so the result does not depend on a real
    // download.
    await rows[0].find('img').trigger('error')
    // Rows are looked up again after the event, and the image must be gone as well as the icon
    // present, so a broken picture beside the default one would fail.
    const defaults = wrapper.findAll(row).map((w) => w.find('.van-icon-user-circle-o').exists() && !w.find('.van-image').exists())
    expect(defaults).toEqual([true, true, true])
  })
})
