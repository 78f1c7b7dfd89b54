/*
 * Plays through recruitment work in the browser: publishing and pinning positions, settling a
 * resume, closing an exam's enrolment and judging enrolments. A test opens a list, picks a row by
 * its text, and uses the action bar of the details page that comes on top. Confirming a question
 * does not prove that the change has arrived, so the tests then wait for a bar control or a
 * labelled row to show the new state. That wait also keeps a following action from starting on the
 * old state.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { DEMO, launch, signIn, topPage, waitForPath } from './helpers'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(async () => browser?.close())

/** Opens a page of the app on top of the stack, as a menu entry would. */
async function go(page: Page, path: string) {
  // The assignment returns before the router has moved, hence the wait that follows. Assigning the
  // hash the page already has triggers no navigation.
  await page.evaluate((p) => (location.hash = `#${p}`), path)
  await waitForPath(page, path)
}

/** Opens the row holding `text` of the list on top and waits for its details page. */
async function openRow(page: Page, text: string, details: string) {
  // The text matches as a substring and the click accepts a single row, so it must be found in one
  // row of the list.
  await topPage(page).locator('.paged-list__row', { hasText: text }).click()
  await waitForPath(page, details)
}

/** Taps a control of the action bar and confirms the question it asks; callers wait for the state it leads to. */
async function act(page: Page, control: string, question: string) {
  // The exact match matters because one label can contain another: "置顶" is also part of "取消置顶".
  await topPage(page).locator('.van-action-bar').getByText(control, { exact: true }).click()
  const dialog = page.locator('.van-dialog:visible', { hasText: question })
  await dialog.getByRole('button', { name: '确定' }).click()
  // Waiting for the dialog to go keeps it from covering the bar when the next control is tapped.
  await dialog.waitFor({ state: 'hidden' })
}

/**
 * Searched from the page root, as the toast is not looked for inside the page on top.
 */
const toast = (page: Page) => page.locator('.van-toast', { hasText: '操作成功' })

const barControl = (page: Page, text: string) => topPage(page).locator('.van-action-bar').getByText(text, { exact: true })
const labelRow = (page: Page, label: string) => topPage(page).locator('.label-rows__row', { hasText: label })

describe('recruitment', () => {
  it('an HR user publishes an unpublished position, pins it and withdraws it', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesB/position/position')
    await openRow(page, '市场推广专员', '/pagesB/position-details/position-details')
    await act(page, '发布职位', '您确定要修改职位状态吗?')
    await toast(page).waitFor()
    // The control now offers the opposite action, which shows that the position has been
    // published.
    await barControl(page, '取消发布').waitFor()
    await act(page, '置顶', '您确定要修改置顶状态吗?')
    await barControl(page, '取消置顶').waitFor()
    // Withdrawing asks the same question as publishing, so the bar control awaited next is what
    // tells the two outcomes apart.
    await act(page, '取消发布', '您确定要修改职位状态吗?')
    await barControl(page, '发布职位').waitFor()
    expect(problems).toEqual([])
  })

  it('a client enterprise publishes its own position from its workbench', async () => {
    const { page, problems } = await signIn(browser, DEMO.client.email)
    // This test enters through the workbench tile instead of setting the hash, so the tile's own
    // link is covered too.
    await page.locator('.van-grid-item', { hasText: '职位管理' }).click()
    await waitForPath(page, '/pagesE/position/position')
    await openRow(page, '行政助理', '/pagesE/position-details/position-details')
    await act(page, '发布职位', '您确定要修改职位状态吗?')
    await barControl(page, '取消发布').waitFor()
    expect(problems).toEqual([])
  })

  it('moves a resume that waits for its interview to "面试通过"', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesB/position-apply/position-apply')
    await openRow(page, '高翔', '/pagesB/position-apply-details/position-apply-details')
    // Checks the starting state, so that the result read from this same row below is known to be a
    // change.
    await labelRow(page, '当前状态：').getByText('已邀请面试').waitFor()
    await act(page, '面试通过', '您确定要设置简历状态吗?')
    await toast(page).waitFor()
    // Looking inside the labelled row avoids matching the bar control, which carries the same
    // words.
    await labelRow(page, '当前状态：').getByText('面试通过').waitFor()
    expect(problems).toEqual([])
  })

  it('closes the enrolment of an open exam', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesB/exam/exam')
    await openRow(page, '华信人力2027年社保专员招聘考试', '/pagesB/exam-details/exam-details')
    await act(page, '结束报名', '您确定要修改考试状态吗?')
    await toast(page).waitFor()
    await barControl(page, '开启报名').waitFor()
    await labelRow(page, '当前状态：').getByText('报名结束').waitFor()
    expect(problems).toEqual([])
  })

  it('rejects one enrolment with an opinion, approves another and makes and opens its admission ticket', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesB/exam-enroll/exam-enroll')
    await openRow(page, '赵鹏', '/pagesB/exam-enroll-details/exam-enroll-details')
    // Rejecting opens a form with its own confirm button rather than a plain question, so the act
    // helper does not fit here.
    await barControl(page, '审核不通过').click()
    const modal = page.locator('.modal-form:visible')
    // The first confirmation is sent with the opinion empty: the form must stay open and show its
    // message. Only the second, with text filled in, closes it.
    await modal.getByRole('button', { name: '确认' }).click()
    await modal.getByText('请输入审核不通过原因').waitFor()
    await modal.locator('textarea').fill('工作年限不符合要求')
    await modal.getByRole('button', { name: '确认' }).click()
    await modal.waitFor({ state: 'hidden' })
    await toast(page).waitFor()
    await labelRow(page, '审核意见：').getByText('工作年限不符合要求').waitFor()
    await labelRow(page, '当前状态：').getByText('审核未通过').waitFor()

    await go(page, '/pagesB/exam-enroll/exam-enroll')
    await openRow(page, '吴迪', '/pagesB/exam-enroll-details/exam-enroll-details')
    await act(page, '审核通过', '您确定要审核通过吗?')
    // The match is by substring, yet a rejected enrolment cannot satisfy it, because "审核未通过" does
    // not contain "审核通过".
    await labelRow(page, '当前状态：').getByText('审核通过').waitFor()
    // The ticket is made after the approval shows in the status row, so this tap meets the bar of
    // an approved enrolment.
    await act(page, '生成准考证', '您确定要生成准考证吗?')
    await labelRow(page, '当前状态：').getByText('已生成准考证').waitFor()
    await topPage(page).locator('.enroll-details__ticket').click()
    // The enlarged picture is looked up from the page root, not within the details page.
    await page.locator('.van-image-preview').waitFor()
    expect(problems).toEqual([])
  })
})
