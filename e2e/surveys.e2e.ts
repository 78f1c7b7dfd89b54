/*
 * Takes surveys through answering, reading back, publishing and ending, and checks that a refused
 * form scrolls to its first failed field. The scrolling tests first move the page body to its end
 * with `scrollToEnd`, prove with `inSight` that the field has left the screen, submit, and then
 * poll until the message is in sight. That middle check matters, since a field that never left the
 * screen would pass without any scrolling. One of these tests uses the staff entry form, as a long
 * form outside the surveys. The survey pages of HR users and client accounts lie under different
 * paths, and each account is signed in by its own test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { answerDialog, DEMO, go, launch, popup, signIn, topPage, waitForPath } from './helpers'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(async () => browser?.close())

const currentHash = (page: Page) => page.evaluate(() => location.hash)

/**
 * Matches part of the row's text, so the row is still found after its status text changes.
 */
const row = (page: Page, title: string) => topPage(page).locator('.survey-row', { hasText: title })

/** A radio or check box by its exact text. */
const choice = (page: Page, text: string) =>
  topPage(page).locator('.van-radio, .van-checkbox', { has: page.locator('.van-radio__label, .van-checkbox__label', { hasText: new RegExp(`^${text}$`) }) })

/**
 * The match is on the whole text, so 满意 does not pick a longer option that contains it.
 */
async function choose(page: Page, text: string) {
  await choice(page, text).click()
}

async function submit(page: Page) {
  await topPage(page).getByRole('button', { name: '提交答卷' }).click()
}

const body = (page: Page) => topPage(page).locator('.page-shell__body')

/** Scrolls the page body to its end, as a user who has read down to the button; the body must be longer than the screen. */
async function scrollToEnd(page: Page) {
  // The browser clamps the value, so reading it back gives the distance really scrolled: a body
  // 2000 high in a 700 high area gives 1300, and one that fits gives 0.
  const scrolled = await body(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight
    return el.scrollTop
  })
  // A body that fits the screen would leave the field in view and make the test pointless, so it
  // fails here.
  expect(scrolled).toBeGreaterThan(0)
}

/**
 * Where an element stands against what the user sees: in sight means within the viewport, below
 * the page's title bar and above the fixed bottom bar.
 */
async function inSight(page: Page, selector: string, text: string) {
  // The text goes into the pattern unescaped: the dot in a label such as `1.` matches any
  // character, while the full-width question mark is an ordinary one.
  const target = topPage(page).locator(selector, { hasText: new RegExp(`^${text}$`) })
  const box = await target.boundingBox()
  const bar = await topPage(page).locator('.page-shell__bar').boundingBox()
  const bottom = await topPage(page).locator('.bottom-bar').boundingBox()
  const viewport = page.viewportSize()!
  // An element that is not visible has no box and so counts as out of sight.
  if (!box || !bar || !bottom) return false
  // The whole element must fit. With a title bar from 0 to 46 and a bottom bar at 750, a label at
  // 60 with height 24 is in sight (60 >= 46, 84 <= 750), but at 40 it is partly covered and is
  // not.
  return box.y >= bar.y + bar.height && box.y + box.height <= Math.min(bottom.y, viewport.height) && box.x >= 0 && box.x + box.width <= viewport.width
}

const message = (page: Page, text: string) => topPage(page).locator('.van-field__error-message', { hasText: new RegExp(`^${text}$`) })

describe('surveys', () => {
  it('an HR user is refused an empty required question, answers the survey and reads the answer', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesB/my-survey/my-survey')
    await row(page, '2026年度员工满意度调查').getByText('未完成').waitFor()
    await row(page, '2026年度员工满意度调查').click()
    await waitForPath(page, '/pagesB/my-survey-answer/my-survey-answer')
    await topPage(page).getByText('本问卷匿名填写，感谢您的真实反馈。').waitFor()

    // Nothing is answered yet, so the required question must stop the answer and the page must
    // stay.
    await submit(page)
    await topPage(page).getByText('请选择满意度').waitFor()
    await expect(currentHash(page)).resolves.toContain('/pagesB/my-survey-answer/my-survey-answer')

    await choose(page, '满意')
    await choose(page, '培训发展')
    await topPage(page).getByLabel('4.您在公司工作的年限').click()
    await popup(page).locator('.van-picker-column__item', { hasText: '3-5年' }).click()
    await popup(page).locator('.van-picker__confirm').click()
    // The popup must be gone before the next field is filled and the answer submitted.
    await popup(page).waitFor({ state: 'hidden' })
    await topPage(page).getByPlaceholder('请输入您的建议').fill('希望多组织团建')
    await submit(page)

    await waitForPath(page, '/pagesB/my-survey/my-survey')
    await row(page, '2026年度员工满意度调查').getByText('已完成').waitFor()
    // The same row now leads to the answer that was given instead of the form, since the survey is
    // completed.
    await row(page, '2026年度员工满意度调查').click()
    await waitForPath(page, '/pagesB/survey-answer-details/survey-answer-details')
    const details = topPage(page)
    // The survey is announced as anonymous, so the respondent is shown as asterisks even to the
    // one who answered.
    await details.getByTestId('respondent').getByText('******', { exact: true }).waitFor()
    await expect(choice(page, '满意').getAttribute('aria-checked')).resolves.toBe('true')
    await expect(details.getByPlaceholder('请输入您的建议').inputValue()).resolves.toBe('希望多组织团建')
    expect(problems).toEqual([])
  })

  it('a refused answer brings its first failed question into view, below the title bar', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesB/my-survey-answer/my-survey-answer?id=1')
    const first = '.van-field__label'
    await topPage(page).locator(first, { hasText: '1.您对目前的工作整体满意度如何？' }).waitFor()
    // Waits for a late question as well, so that the page has its length before it is scrolled.
    await topPage(page).getByText('11.您对明年工作的期望').waitFor()

    // Read down to the button, the required first question left empty and out of sight.
    await scrollToEnd(page)
    await expect(inSight(page, first, '1.您对目前的工作整体满意度如何？')).resolves.toBe(false)
    await submit(page)

    await message(page, '请选择满意度').waitFor()
    // Polled because the scrolling may still be under way when the message appears. The question's
    // label must be in sight too, not just the message under it.
    await expect.poll(() => inSight(page, '.van-field__error-message', '请选择满意度')).toBe(true)
    await expect(inSight(page, first, '1.您对目前的工作整体满意度如何？')).resolves.toBe(true)
    await expect(currentHash(page)).resolves.toContain('/pagesB/my-survey-answer/my-survey-answer')
    expect(problems).toEqual([])
  })

  it('a refused save of a long record form brings its first failed field into view, below the title bar', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesB/employee-entry/employee-entry')
    await topPage(page).locator('.staff-row', { hasText: '许诺' }).click()
    await waitForPath(page, '/pagesB/employee-entry-add/employee-entry-add')
    const name = topPage(page).getByPlaceholder('请输入姓名')
    // Clearing the name before the record has arrived would be undone when the form is filled.
    await expect.poll(() => name.inputValue()).toBe('许诺')
    await name.fill('')

    // The name is the first field; the fields below it that fail too are selects, which the kit itself would list first.
    await scrollToEnd(page)
    // Confirms that the name field has left the screen, so that its return below is the work of
    // the refused save.
    await expect(inSight(page, '.van-field__label', '姓名')).resolves.toBe(false)
    await topPage(page).getByRole('button', { name: '保 存' }).click()

    await message(page, '请输入姓名').waitFor()
    await expect.poll(() => inSight(page, '.van-field__error-message', '请输入姓名')).toBe(true)
    await expect(currentHash(page)).resolves.toContain('/pagesB/employee-entry-add/employee-entry-add')
    expect(problems).toEqual([])
  })

  it('an HR user publishes a survey and then ends it', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesB/survey-list/survey-list')
    await row(page, '2027年培训需求调研').click()
    await waitForPath(page, '/pagesB/survey-details/survey-details')
    // One locator serves the three states, as it is looked up again at each use.
    const status = topPage(page).locator('.survey-details__cell', { hasText: '问卷状态 :' })
    await status.getByText('未发布').waitFor()

    await topPage(page).locator('.van-action-bar-icon', { hasText: '发布问卷' }).click()
    await answerDialog(page, '您确定要发布问卷吗?')
    // The survey must be shown as running before it can be ended, so each status is awaited before
    // the next action.
    await status.getByText('进行中').waitFor()

    await topPage(page).locator('.van-action-bar-icon', { hasText: '结束问卷' }).click()
    await answerDialog(page, '您确定要结束问卷调查吗?')
    await status.getByText('已结束').waitFor()
    expect(problems).toEqual([])
  })

  it('a client account answers a survey meant for its enterprise', async () => {
    const { page, problems } = await signIn(browser, DEMO.client.email)
    await go(page, '/pagesE/survey/survey')
    await row(page, '社保服务体验调研').getByText('已完成').waitFor()
    await row(page, '2026年度客户服务满意度调查').click()
    await waitForPath(page, '/pagesE/survey-answer/survey-answer')
    await choose(page, '一般')
    // This number has 10 digits and is refused; the one filled in below has 11 and is accepted.
    await topPage(page).getByPlaceholder('请输入手机号').fill('1390000000')
    await submit(page)
    await topPage(page).getByText('请输入正确的手机号').waitFor()
    await topPage(page).getByPlaceholder('请输入手机号').fill('13900000000')
    await submit(page)

    await waitForPath(page, '/pagesE/survey/survey')
    await row(page, '2026年度客户服务满意度调查').getByText('已完成').waitFor()
    await row(page, '2026年度客户服务满意度调查').click()
    await waitForPath(page, '/pagesE/survey-answer-details/survey-answer-details')
    // Reads the number back from the saved answer, which proves that the corrected value was
    // stored and not the refused one.
    await expect(topPage(page).getByPlaceholder('请输入手机号').inputValue()).resolves.toBe('13900000000')
    expect(problems).toEqual([])
  })
})
