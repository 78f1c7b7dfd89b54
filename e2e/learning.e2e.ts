/*
 * Runs the course and exam pages in a browser as the demo HR user, from a list through a details
 * page to playing, previewing or scoring. The tests share one browser but sign in separately, and
 * each ends by requiring an empty problems list. This code has its own go and pick: go changes the
 * address hash, and pick works the date-time popup of a given field. Dialogs, sheets, toasts and
 * popups are looked up on the whole page, while page content is looked up through topPage. Steps
 * that change data wait for the visible result before going on.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Locator, Page } from 'playwright-core'
import { DEMO, launch, signIn, topPage, waitForPath } from './helpers'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(async () => browser?.close())

/** Opens a page of the app on top of the stack, as a menu entry would. */
async function go(page: Page, path: string) {
  // Changing the hash keeps the document loaded, so the app's router handles the move. The
  // callback runs in the browser, which is why the path is passed in as an argument.
  await page.evaluate((p) => (location.hash = `#${p}`), path)
  await waitForPath(page, path)
}

/**
 * Clicks the first list row containing the text and waits for the path in details. The match is by
 * substring, so the text has to be distinctive enough for the first hit to be the intended row.
 */
async function openRow(page: Page, text: string, details: string) {
  await topPage(page).locator('.paged-list__row', { hasText: text }).first().click()
  await waitForPath(page, details)
}

/** Confirms the question of the dialog that is open and waits until it has gone. */
async function confirmQuestion(page: Page, question: string) {
  // Finding the dialog by its question means that a different dialog is not confirmed by mistake;
  // the click would time out instead.
  const dialog = page.locator('.van-dialog:visible', { hasText: question })
  await dialog.getByRole('button', { name: '确定' }).click()
  await dialog.waitFor({ state: 'hidden' })
}

/**
 * The exact match matters because labels contain one another: "置顶" is part of "取消置顶", and a loose
 * match would accept either state of the button.
 */
const barControl = (page: Page, text: string) => topPage(page).locator('.van-action-bar').getByText(text, { exact: true })
const sheetEntry = (page: Page, text: string) => page.locator('.van-action-sheet:visible .van-action-sheet__item', { hasText: text })
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
/**
 * Finds a cell by the label in its title, so a value searched inside it cannot be matched in some
 * other cell.
 */
const cell = (page: Page, label: string) => topPage(page).locator('.van-cell', { has: page.locator('.van-cell__title', { hasText: label }) })

/** Picks in the date-time popup that is open: items by the column they stand in, then confirms. */
async function pick(page: Page, field: Locator, choices: { year?: string; hour?: string }) {
  await field.click()
  // The picker group sets the date-time popup apart from other popups that may be visible, such as
  // the modal form the field stands in.
  const popup = page.locator('.van-popup:visible', { has: page.locator('.van-picker-group') })
  if (choices.year) await popup.locator('.van-picker-column').first().locator('.van-picker-column__item', { hasText: choices.year }).click()
  if (choices.hour) {
    // The hours stand in the second panel, which has to be opened before its items can be clicked.
    // A part not named in choices keeps what the popup opened with.
    await popup.getByRole('tab', { name: '选择时间' }).click()
    await popup.locator('.van-tab__panel').nth(1).locator('.van-picker-column').first().locator('.van-picker-column__item', { hasText: new RegExp(`^${choices.hour}$`) }).click()
  }
  await popup.getByRole('button', { name: '确认' }).click()
  await popup.waitFor({ state: 'hidden' })
}

describe('courses and learning records', () => {
  it('an HR user publishes and pins a course and plays a chapter', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesB/course-list/course-list')
    await topPage(page).getByText('【未发布】个税汇算清缴指南').waitFor()
    await openRow(page, '个税汇算清缴指南', '/pagesB/course-details/course-details')
    await barControl(page, '发布课程').click()
    await confirmQuestion(page, '您确定要修改课程状态吗?')
    // The button's new label shows that the change has taken effect. Only then is the next change
    // started.
    await barControl(page, '取消发布').waitFor()
    await barControl(page, '置顶').click()
    await confirmQuestion(page, '您确定要修改课程置顶状态吗?')
    await barControl(page, '取消置顶').waitFor()

    await topPage(page).getByTestId('chapter-row').filter({ hasText: '第一章 汇算清缴概述' }).click()
    await waitForPath(page, '/pagesB/course-play/course-play')
    await topPage(page).locator('.page-shell__bar', { hasText: '个税汇算清缴指南' }).waitFor()
    // The same chapter is clicked a second time, now in the list on the play page.
    await topPage(page).getByTestId('chapter-row').filter({ hasText: '第一章 汇算清缴概述' }).click()
    // Playing: the sample video's time runs on.
    const video = topPage(page).getByTestId('course-video')
    // Resolves at once if playback has already moved past 0, otherwise on the first timeupdate
    // beyond it. An event at time 0 does not count, and a video that does not run leaves the test
    // to time out.
    await video.evaluate(
      (el: HTMLVideoElement) =>
        new Promise<void>((resolve) => {
          if (el.currentTime > 0) resolve()
          else el.addEventListener('timeupdate', () => el.currentTime > 0 && resolve())
        }),
    )
    // videoWidth stays 0 until the video's metadata is loaded, so 160 together with no error shows
    // that the sample was really read.
    expect(await video.evaluate((el: HTMLVideoElement) => ({ width: el.videoWidth, error: el.error }))).toEqual({ width: 160, error: null })
    expect(problems).toEqual([])
  })

  it("reads a learner's learning summary, report and chapter rows", async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesB/course-learn/course-learn')
    // Both filters must hold for the same row, the course and the learner, since either text alone
    // could match other records.
    await topPage(page).locator('.paged-list__row', { hasText: '2027社保政策解读' }).filter({ hasText: '赵婷' }).click()
    await waitForPath(page, '/pagesB/course-learn-details/course-learn-details')
    await cell(page, '课程名称 :').getByText('2027社保政策解读').waitFor()
    await cell(page, '学习时长:').getByText('33分钟7秒').waitFor()
    await cell(page, '当前状态:').getByText('已生成报告').waitFor()
    await topPage(page).getByText('查看明细').click()
    await waitForPath(page, '/pagesB/course-learn-list/course-learn-list')
    const rows = topPage(page).getByTestId('learn-chapter')
    // allInnerTexts does not wait, so the first row is awaited. The comparison after it covers the
    // order of the chapters as well as their names.
    await rows.first().waitFor()
    expect(await rows.locator('.van-cell__title > span').allInnerTexts()).toEqual(['第一章 缴费基数调整', '第二章 缴费比例与计算', '第三章 办理流程与材料'])
    await topPage(page).locator('.van-nav-bar__left').click()
    await waitForPath(page, '/pagesB/course-learn-details/course-learn-details')
    await topPage(page).getByRole('button', { name: '查看学习报告' }).click()
    await page.locator('.van-image-preview img').waitFor()
    expect(problems).toEqual([])
  })
})

describe('online exams', () => {
  it('publishes a test paper and previews it', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesB/test-paper-list/test-paper-list')
    await topPage(page).locator('.paged-list__row', { hasText: '劳动法知识测评' }).click()
    await sheetEntry(page, '发布试卷').click()
    await confirmQuestion(page, '您确定要发布试卷吗?')
    await toast(page, '发布成功').waitFor()
    // Publishing must take the paper out of the list shown, so its row has to leave the document
    // before the other tab is opened.
    await topPage(page).locator('.paged-list__row', { hasText: '劳动法知识测评' }).waitFor({ state: 'detached' })
    // The pattern allows white space between caption and count, and waits for the count to read 2.
    // The demo's number of published papers is therefore part of this test.
    await topPage(page).getByRole('tab', { name: /已发布\s*2/ }).click()
    await topPage(page).locator('.paged-list__row', { hasText: '劳动法知识测评' }).click()
    // The list is compared whole and in order, so a published paper that still offered "发布试卷"
    // would fail here.
    expect(await page.locator('.van-action-sheet:visible .van-action-sheet__item').allInnerTexts()).toEqual(['停用试卷', '预览试卷'])
    await sheetEntry(page, '预览试卷').click()
    await waitForPath(page, '/pagesB/test-paper-preview/test-paper-preview')
    await topPage(page).getByText('1.[单选题]劳动合同期限三个月以上不满一年的，试用期不得超过？(50分)').waitFor()
    await topPage(page).getByText('2.[判断题]用人单位自用工之日起即与劳动者建立劳动关系。(50分)').waitFor()
    expect(problems).toEqual([])
  })

  it('arranges an exam over a paper and changes its time window', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesB/examine-list/examine-list')
    await topPage(page).getByTestId('list-add').click()
    await waitForPath(page, '/pagesB/examine-add/examine-add')
    const form = topPage(page)
    await form.getByPlaceholder('请输入考试名称').fill('年度社保知识考试')
    await form.locator('.van-field', { hasText: '试卷选择' }).click()
    await page.locator('.paper-popup .van-checkbox', { hasText: '社保业务基础知识测试' }).click()
    await page.locator('.paper-popup').getByRole('button', { name: '确定' }).click()
    // The popup's choice has to come back into the field as the paper's name.
    expect(await form.locator('.van-field', { hasText: '试卷选择' }).locator('input').inputValue()).toBe('社保业务基础知识测试')
    await form.locator('.van-field', { hasText: '培训课程:' }).click()
    const select = page.locator('.van-popup:visible', { has: page.locator('.van-picker') })
    await select.locator('.van-picker-column__item', { hasText: '劳动合同法实务' }).click()
    await select.getByRole('button', { name: '确认' }).click()
    const nextYear = String(new Date().getFullYear() + 1)
    // Only the year is chosen. The start keeps the popup's opening time, expected below as 00:00,
    // and the end gets hour 02, which makes it 02:00.
    await pick(page, form.locator('.van-field', { hasText: '考试开始时间' }), { year: nextYear })
    await pick(page, form.locator('.van-field', { hasText: '考试结束时间' }), { year: nextYear, hour: '02' })
    await form.getByRole('button', { name: '保 存' }).click()

    await waitForPath(page, '/pagesB/examine-list/examine-list')
    await openRow(page, '年度社保知识考试', '/pagesB/examine-details/examine-details')
    await cell(page, '关联内容 :').getByText('劳动合同法实务').waitFor()
    // Month and day are whatever the popup opened on, so the pattern fixes only the year and the
    // times, with anchors at both ends.
    await cell(page, '考试时间 :').getByText(new RegExp(`^${nextYear}-\\d{2}-\\d{2} 00:00至${nextYear}-\\d{2}-\\d{2} 02:00$`)).waitFor()
    await topPage(page).getByRole('button', { name: '设置考试时间' }).click()
    const dialog = page.locator('.modal-form:visible')
    const later = String(Number(nextYear) + 1)
    // Only the end's year moves, one past nextYear. The hour is left alone, so the new window must
    // still end at 02:00.
    await pick(page, dialog.locator('.van-field', { hasText: '考试结束时间' }), { year: later })
    await dialog.getByRole('button', { name: '确认' }).click()
    await toast(page, '修改成功').waitFor()
    await cell(page, '考试时间 :').getByText(new RegExp(`至${later}-\\d{2}-\\d{2} 02:00$`)).waitFor()
    expect(problems).toEqual([])
  })

  it('opens an exam record and its answer sheet with the points per question', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesB/examine-record/examine-record')
    await openRow(page, '钱磊', '/pagesB/examine-record-details/examine-record-details')
    await topPage(page).getByTestId('record-score').getByText('70分').waitFor()
    await topPage(page).getByTestId('record-pass').getByText('通过').waitFor()
    await cell(page, '考试时长').getByText('27 分钟(总30分钟)').waitFor()
    await topPage(page).getByRole('button', { name: '查看答卷' }).click()
    await waitForPath(page, '/pagesB/examine-answer-preview/examine-answer-preview')
    const points = topPage(page).getByTestId('exam-points')
    // Waiting for the third entry makes sure that all three expected scores are there before they
    // are read in one go.
    await points.nth(2).waitFor()
    // The points per question, 30 + 0 + 40, add up to the 70 shown on the record before and in the
    // band below.
    expect(await points.allInnerTexts()).toEqual(['得分：30分', '得分：0分', '得分：40分'])
    await topPage(page).getByTestId('answer-band').getByText('总得70分').waitFor()
    // Computed colours are reported in rgb form, so the expected value is written that way and not
    // as hex.
    expect(await topPage(page).locator('.page-shell__bar').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(71, 100, 132)')
    expect(problems).toEqual([])
  })
})
