/*
 * Plays whole office stories through the browser, in which what one person saves must show up for
 * another: feedback and its reply, a meeting and its report, a daily report and its comment; the
 * last story follows the red dot of a notification. One browser is launched for all the tests, and
 * each test signs in afresh. Where a second person takes part, switchUser signs the first one out
 * and the other in without leaving the page that holds the records. A tap that opens a page is
 * followed by a wait for its path, and each test ends by expecting the problems gathered since
 * signIn to be empty.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { DEMO, go, launch, pick, search, signIn, signInByEmail, topPage, waitForPath } from './helpers'

let browser: Browser
beforeAll(async () => (browser = await launch()))
// When the launch fails, browser is still unset; `?.` then keeps this hook from throwing an error
// of its own on top.
afterAll(async () => browser?.close())

// The stand-in keeps its records in the page, so a second person signs in on the same page.
async function switchUser(page: Page, email: string) {
  // The tab bar is looked for on the top page, so the switch first goes to a page that has one,
  // wherever the test stands.
  await go(page, '/pages/index/index')
  await topPage(page).locator('.van-tabbar-item', { hasText: '我的' }).click()
  await waitForPath(page, '/pages/my/my')
  await topPage(page).locator('.my-tab__sign-out-cell').click()
  await page.locator('.van-action-sheet__item', { hasText: '退出登录' }).click()
  await signInByEmail(page, email)
  await waitForPath(page, '/pages/index/index')
}

/**
 * Only the dialog in view counts: one that was closed may stay in the document, hidden, and would
 * make the locator ambiguous.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/** Types into the open modal form and confirms it. */
async function confirmModal(page: Page, text: string) {
  await dialog(page).locator('textarea').fill(text)
  await dialog(page).locator('.van-dialog__confirm').click()
  // The next step may open another dialog; waiting here keeps that one from being mistaken for
  // this one while it closes.
  await dialog(page).waitFor({ state: 'hidden' })
}

/** Answers the one-button or two-button dialog that shows `text` with "确定". */
async function agree(page: Page, text: string) {
  // The text tells apart two dialogs that follow each other, such as the question before a
  // deletion and the message after it.
  const shown = page.locator('.van-dialog:visible', { hasText: text })
  await shown.getByRole('button', { name: '确定' }).click()
  await shown.waitFor({ state: 'hidden' })
}

/**
 * Builds the upload in memory, so no file on disk is needed; the tests later find the attachment
 * by `name`.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') })

/** Opens a daily report from the firm's list by a text of its work. */
async function openDaily(page: Page, text: string) {
  // The search narrows the list first, so the report need not be among the rows the list shows at
  // the start. `text` must match one report alone, since a click on several matching rows fails.
  await go(page, '/pagesA/daily/daily')
  await search(page, text)
  await topPage(page).locator('.daily-row', { hasText: text }).click()
  await waitForPath(page, '/pagesA/daily-details/daily-details')
}

describe('office', () => {
  it('an HR user files feedback with an attachment, the administrator replies, and the author may then answer', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesB/my-feedback/my-feedback')
    await topPage(page).getByTestId('list-add').click()
    await waitForPath(page, '/pagesB/feedback-add/feedback-add')
    const form = topPage(page)
    await form.getByPlaceholder('请输入标题').fill('希望支持批量导出账单')
    await form.getByPlaceholder('请输入内容').fill('月底对账时需要一次导出全部客户的账单。\n谢谢！')
    await form.locator('input[type="file"]').setInputFiles(png('对账截图.png'))
    // The name appears once the form has taken the file; submitting before that could file the
    // feedback without its attachment.
    await form.locator('.attachment-list__name', { hasText: '对账截图.png' }).waitFor()
    await form.getByRole('button', { name: '提交' }).click()
    await waitForPath(page, '/pagesB/my-feedback/my-feedback')
    // innerText waits for the row to exist but reads it just once, unlike expect.poll, so the row
    // must carry its state from the start.
    await expect(topPage(page).locator('.feedback-row', { hasText: '希望支持批量导出账单' }).innerText()).resolves.toContain('未回复')

    await switchUser(page, DEMO.admin.email)
    await go(page, '/pagesF/feedback/feedback')
    await topPage(page).locator('.feedback-row', { hasText: '希望支持批量导出账单' }).click()
    await waitForPath(page, '/pagesF/feedback-details/feedback-details')
    const details = topPage(page)
    await details.locator('.attachment-list__name', { hasText: '对账截图.png' }).waitFor()
    // The line break typed into the form has to survive saving and display, hence the `\n` in the
    // expected text.
    await expect(details.locator('.van-cell', { hasText: '内容 :' }).innerText()).resolves.toContain('月底对账时需要一次导出全部客户的账单。\n谢谢！')
    await details.getByRole('button', { name: '回 复' }).click()
    await confirmModal(page, '已排入下个版本，感谢建议。')
    // The count turning to 1 shows that the reply has reached the page, so the single read of the
    // replies below does not come too early.
    await details.getByText('回复：1').waitFor()
    await expect(details.getByTestId('feedback-replies').innerText()).resolves.toMatch(/Tavrenix\s+已排入下个版本，感谢建议。/)

    await switchUser(page, DEMO.hr.email)
    await go(page, '/pagesB/my-feedback/my-feedback')
    const row = topPage(page).locator('.feedback-row', { hasText: '希望支持批量导出账单' })
    await expect(row.innerText()).resolves.toContain('已回复')
    await row.click()
    await waitForPath(page, '/pagesB/my-feedback-details/my-feedback-details')
    await topPage(page).getByText('已排入下个版本，感谢建议。').waitFor()
    // The wait is itself the check: without a reply button for the author it times out and the
    // test fails.
    await topPage(page).getByRole('button', { name: '回 复' }).waitFor()
    expect(problems).toEqual([])
  })

  it('an HR user holds a meeting, the attendee files the plan and then the completion report, and the host reads one report', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesB/meeting/meeting')
    await topPage(page).getByTestId('list-add').click()
    await waitForPath(page, '/pagesB/meeting-add/meeting-add')
    const form = topPage(page)
    await form.getByPlaceholder('请输入会议主题').fill('一季度客户拓展会')
    // No option is named, so the test relies on no particular time being offered.
    await pick(page, '召开时间')
    await pick(page, '会议主持人', '张敏')
    await form.getByRole('radio', { name: '指定人员' }).click()
    await form.getByRole('checkbox', { name: '李伟' }).click()
    await form.getByPlaceholder('请输入会议概要').fill('1. 目标客户名单\n2. 分工')
    await form.getByRole('button', { name: '保 存' }).click()
    await waitForPath(page, '/pagesB/meeting/meeting')
    await topPage(page).locator('.meeting-row', { hasText: '一季度客户拓展会' }).waitFor()

    await switchUser(page, DEMO.hrLimited.email)
    await go(page, '/pagesB/meeting-submit/meeting-submit')
    const report = topPage(page)
    await pick(page, '会议名称', '一季度客户拓展会')
    // Nothing is filed yet, so the knob has to start at 0%; the plan and the completion report are
    // then saved one after the other on this same page.
    await expect(report.locator('.meeting-submit__knob').innerText()).resolves.toBe('0%')
    await report.getByPlaceholder('请输入工作计划').fill('拜访三家目标客户')
    await report.getByRole('button', { name: '保 存' }).click()
    const saved = page.locator('.van-toast', { hasText: '保存成功' })
    await saved.waitFor()
    // Both saves show the same toast. Unless the first has gone, the wait after the second save
    // would be met by the old toast and prove nothing.
    await saved.waitFor({ state: 'hidden' })
    await report.getByPlaceholder('请输入完成情况').fill('已拜访两家，第三家约在下周')
    await report.getByRole('button', { name: '保 存' }).click()
    await saved.waitFor()

    await switchUser(page, DEMO.hr.email)
    await go(page, '/pagesB/meeting/meeting')
    await topPage(page).locator('.meeting-row', { hasText: '一季度客户拓展会' }).click()
    await waitForPath(page, '/pagesB/meeting-details/meeting-details')
    const details = topPage(page)
    await details.locator('.meeting-info', { hasText: '目标客户名单' }).waitFor()
    // An exact list: one tab for the meeting and one for the single attendee chosen, with none for
    // the host.
    await expect(details.locator('.van-tab').allInnerTexts()).resolves.toEqual(['会议信息', '李伟'])
    await details.locator('.van-tab', { hasText: '李伟' }).click()
    const pane = details.locator('.report-pane')
    // The plan and the completion text came from two separate saves; finding both in one pane
    // shows that the second save kept the first.
    await pane.getByText('拜访三家目标客户').waitFor()
    await pane.getByText('已拜访两家，第三家约在下周').waitFor()
    expect(problems).toEqual([])
  })

  it('a colleague comments on a new daily report and deletes the comment; its author sees no "删除" beside it', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesA/daily/daily')
    await topPage(page).getByTestId('list-add').click()
    await waitForPath(page, '/pagesA/daily-add/daily-add')
    await topPage(page).getByPlaceholder('请输入今日完成工作').fill('1. 核对1月社保预算\n2. 回访星河科技')
    await topPage(page).getByRole('button', { name: '保 存' }).click()
    await waitForPath(page, '/pagesA/daily-details/daily-details')
    // The plan for tomorrow was left empty in the form, and the details show "无" in its block
    // instead of a blank.
    await topPage(page).locator('.daily-block', { hasText: '明日计划' }).getByText('无').waitFor()

    await switchUser(page, DEMO.hrLimited.email)
    await openDaily(page, '核对1月社保预算')
    await topPage(page).getByRole('button', { name: '写评论' }).click()
    await confirmModal(page, '预算我也核对过了')
    const comment = topPage(page).getByTestId('comment').filter({ hasText: '预算我也核对过了' })
    // Finding the button here gives the later count of 0 its meaning: the same comment does offer
    // "删除" to the person who wrote it.
    await comment.getByRole('button', { name: '删除' }).waitFor()

    await switchUser(page, DEMO.hr.email)
    await openDaily(page, '核对1月社保预算')
    const seen = topPage(page).getByTestId('comment').filter({ hasText: '预算我也核对过了' })
    // count() does not wait, so a page still loading would also give 0 buttons. The comment has to
    // be there before its buttons are counted.
    await seen.waitFor()
    await expect(seen.getByRole('button', { name: '删除' }).count()).resolves.toBe(0)
    await expect(topPage(page).locator('.comment-thread__heading').innerText()).resolves.toBe('评论 1')

    await switchUser(page, DEMO.hrLimited.email)
    await openDaily(page, '核对1月社保预算')
    await topPage(page).getByTestId('comment').filter({ hasText: '预算我也核对过了' }).getByRole('button', { name: '删除' }).click()
    await agree(page, '您确定要删除评论吗?')
    // The second dialog reports the result and has to be answered too, or it would stay open over
    // the page.
    await agree(page, '删除成功')
    // This was the only comment, so the whole thread leaves the document with it, not just its
    // row.
    await topPage(page).getByTestId('comment-thread').waitFor({ state: 'detached' })
    expect(problems).toEqual([])
  })

  it('an opened notification keeps its red dot when gone back to, and loses it with a tab change and on a new visit', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesA/my-notification/my-notification')
    const card = () => topPage(page).getByTestId('notice-card').filter({ hasText: '星河科技有限公司已确认12月账单' })
    await card().getByTestId('unread-dot').waitFor()
    await card().click()
    await waitForPath(page, '/pagesA/notification-details/notification-details')
    await topPage(page).locator('.rich-text', { hasText: '请跟进收款' }).waitFor()
    await page.goBack()
    await waitForPath(page, '/pagesA/my-notification/my-notification')
    // Opening the notification has marked it read, yet going back shows the list as it was left,
    // dot included.
    await card().getByTestId('unread-dot').waitFor()
    await topPage(page).locator('.van-tab', { hasText: '消息' }).click()
    // The old card carries the dot; only the reloaded one can be there without it.
    const readAgain = async () => (await card().count()) === 1 && (await card().getByTestId('unread-dot').count()) === 0
    // The reload takes a moment, hence the poll. Asking for exactly one card rules out the instant
    // when the list is empty and zero dots would mean nothing.
    await expect.poll(readAgain).toBe(true)

    // Leaving for the workbench first makes the next step a new visit, not a return to the list
    // already open.
    await go(page, '/pages/index/index')
    await go(page, '/pagesA/my-notification/my-notification')
    // As above, the card must be present before the absence of its dot can be counted.
    await card().waitFor()
    await expect(card().getByTestId('unread-dot').count()).resolves.toBe(0)
    expect(problems).toEqual([])
  })
})
