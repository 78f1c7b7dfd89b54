/*
 * Drives the affair screens in a real browser, from creating and handing on an affair to charging,
 * closing and summarising it. One browser serves the whole suite, and each test signs in on it for
 * its own page and problems list, which must still be empty at the end. Screens are reached by
 * changing the URL hash, and each move waits for the target path before touching elements. Tests
 * that change an existing demo affair each use a different title, so none relies on the state
 * another left behind.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { DEMO, launch, signIn, topPage, waitForPath } from './helpers'

let browser: Browser
beforeAll(async () => (browser = await launch()))
// The optional call covers a failed launch: browser is then still undefined, and closing it would
// throw a second error on top of the real one.
afterAll(async () => browser?.close())

/**
 * Changes only the hash, so the app routes without a page reload. The query is cut off before
 * waiting: for "/a/b?id=1" the hash gets the whole string, while the wait is for "/a/b".
 */
async function go(page: Page, path: string) {
  await page.evaluate((p) => (location.hash = `#${p}`), path)
  await waitForPath(page, path.split('?')[0])
}

/**
 * Limited to visible popups because closed ones may stay in the DOM, and Playwright refuses to
 * click when a locator matches several elements.
 */
const popup = (page: Page) => page.locator('.van-popup:visible')

/** Opens a select or date field by its label and confirms it, after picking the entry `choice` when given. */
async function pick(page: Page, label: string, choice?: string) {
  // The label is anchored at both ends, so a longer label containing the same words does not
  // match. It goes into the pattern unescaped, so a label with regex characters such as brackets
  // would have to be escaped by the caller.
  await topPage(page).locator('.van-field', { has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) }).click()
  // Entries match by substring, hence the first match is taken. Without a choice this step is
  // skipped and the entry the picker already stands on gets confirmed.
  if (choice) await popup(page).locator('.van-picker-column__item', { hasText: choice }).first().click()
  await popup(page).locator('.van-picker__confirm').click()
  // The next pick uses the same locator, so returning while this popup is still closing could make
  // it act on the wrong one.
  await popup(page).waitFor({ state: 'hidden' })
}

/**
 * Returns right after Enter without waiting for results; callers wait by acting on the row they
 * expect.
 */
async function search(page: Page, text: string) {
  const box = topPage(page).getByPlaceholder('请输入搜索关键词')
  await box.fill(text)
  await box.press('Enter')
}

/** Opens the affair of that title from the all-affairs list. */
async function openAffair(page: Page, title: string) {
  // Searches in whichever list is on top, so the caller must already be on one. The title has to
  // single out one row, since a click on several matches throws.
  await search(page, title)
  await topPage(page).locator('.affair-row', { hasText: title }).click()
  await waitForPath(page, '/pagesA/affair-details/affair-details')
  // The path can change before the affair's data arrives, so the title in the cells is the sign
  // that the details are ready.
  await topPage(page).locator('.detail-cells', { hasText: title }).waitFor()
}

/**
 * Builds the upload in memory, so no image file is needed on disk.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') })

describe('affairs', () => {
  it('an HR user creates an affair with two images and finds it in the list', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesD/affair/affair')
    await topPage(page).getByTestId('list-add').click()
    await waitForPath(page, '/pagesD/affair-add/affair-add')
    const form = topPage(page)
    await form.getByPlaceholder('请输入事务名称').fill('孙悦入职材料办理')
    await pick(page, '事务类型', '入职办理')
    await pick(page, '客户名称', '星河科技有限公司')
    await pick(page, '指派给', '李伟')
    await form.getByPlaceholder('请输入事务说明').fill('收集入职材料并办理社保增员')
    for (const name of ['id-front.png', 'id-back.png']) {
      // Uploads go one at a time: the count is taken before each file and must grow by one before
      // the next. Starting from an empty form, the two rounds wait for 1 and then 2 images.
      const before = await form.getByTestId('affair-image').count()
      await form.locator('input[type="file"]').setInputFiles(png(name))
      await expect.poll(() => form.getByTestId('affair-image').count()).toBe(before + 1)
    }
    await form.getByRole('button', { name: '保 存' }).click()

    await waitForPath(page, '/pagesD/affair/affair')
    // A shorter search text is enough here, because the row is then picked by the full title.
    await search(page, '孙悦入职')
    const row = topPage(page).locator('.affair-row', { hasText: '孙悦入职材料办理' })
    await row.waitFor()
    // innerText is read once and not retried, which is why the row is waited for first.
    await expect(row.innerText()).resolves.toContain('办理中')
    expect(problems).toEqual([])
  })

  /** From the to-do list: opens the affair and hands it on to 李伟 with remarks; the save lands on the all-affairs list. */
  async function handOn(page: Page, title: string, remarks: string) {
    await go(page, '/pagesA/affair/affair')
    await search(page, title)
    await topPage(page).locator('.affair-row', { hasText: title }).click()
    await waitForPath(page, '/pagesA/affair-details/affair-details')
    await topPage(page).locator('.detail-cells', { hasText: title }).waitFor()
    await topPage(page).locator('.van-action-bar-button', { hasText: '指派' }).click()
    await waitForPath(page, '/pagesD/affair-assign/affair-assign')
    // Waits until the form holds this affair's name. Picking a handler or typing remarks earlier
    // could be undone when the loaded data fills the form.
    await expect.poll(() => topPage(page).getByPlaceholder('请输入事务名称').inputValue()).toBe(title)
    await pick(page, '指派给', '李伟')
    await topPage(page).getByPlaceholder('请输入事务说明').fill(remarks)
    await topPage(page).getByRole('button', { name: '保 存' }).click()
    // Ending here matters to callers: openAffair searches the list on top and can follow directly
    // without another go.
    await waitForPath(page, '/pagesD/affair/affair')
  }

  it('the current handler hands an affair on from the to-do list, lands on the all-affairs list and sees the new step', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await handOn(page, '刘洋社保卡补办', '新卡已制好，请李伟通知员工领取')
    await openAffair(page, '刘洋社保卡补办')
    const timeline = topPage(page).getByTestId('handling-timeline')
    // The new remarks appearing proves the timeline includes the hand-on, so the single read of
    // its last step below cannot catch the older state.
    await timeline.getByText('新卡已制好，请李伟通知员工领取').waitFor()
    // The pattern allows whitespace between the words, since innerText may put line breaks between
    // separately rendered names.
    await expect(timeline.locator('.van-step').last().innerText()).resolves.toMatch(/由\s*张敏\s*指派给\s*李伟/)
    await expect(topPage(page).locator('.van-cell', { hasText: '当前责任人 :' }).innerText()).resolves.toContain('李伟')
    expect(problems).toEqual([])
  })

  it('the details left below the saved hand-on show the new handler when gone back to, and refuse a second hand-on', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await handOn(page, '梁静居住证办理', '请李伟补充材料')
    // Returns to the details that were opened before the hand-on, which therefore have to pick up
    // the new handler by themselves.
    await page.goBack()
    await waitForPath(page, '/pagesA/affair-details/affair-details')
    // Waiting for the new handler comes before the click, so the refusal is tested against
    // refreshed details and not the ones first loaded.
    await topPage(page).locator('.van-cell', { hasText: '当前责任人 :' }).getByText('李伟').waitFor()
    await topPage(page).locator('.van-action-bar-button', { hasText: '指派' }).click()
    await page.locator('.van-dialog:visible', { hasText: '当前状态不允许操作' }).waitFor()
    expect(problems).toEqual([])
  })

  it('raises a pending receipt from an affair and finance records its collection', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesD/affair/affair')
    await openAffair(page, '医疗异常')
    await topPage(page).locator('.van-action-bar-icon', { hasText: '更多操作' }).click()
    await page.locator('.van-action-sheet__item', { hasText: '待收申请' }).click()
    await waitForPath(page, '/pagesD/income-apply-add/income-apply-add')
    const form = topPage(page)
    // The customer is filled in from the affair. Waiting for a non-empty value keeps the later
    // input from racing with that prefill.
    await expect.poll(() => form.locator('input[name="cuName"]').inputValue()).not.toBe('')
    await pick(page, '待收类目')
    // This amount is the thread through the rest of the test: it is looked for on the affair,
    // identifies the receipt row in the list, and must come back as the prefilled collected
    // amount.
    await form.getByPlaceholder('请输入待收金额').fill('321.45')
    await form.getByPlaceholder('请填写详细备注信息').fill('医保重新申报服务费')
    await form.getByRole('button', { name: '保 存' }).click()
    await waitForPath(page, '/pagesA/affair-details/affair-details')
    await topPage(page).locator('.van-cell', { hasText: '应收金额 :' }).getByText('321.45').waitFor()

    await go(page, '/pagesC/income-apply/income-apply')
    await topPage(page).locator('.income-apply-row', { hasText: '待收金额：321.45' }).click()
    await waitForPath(page, '/pagesC/income-apply-details/income-apply-details')
    await topPage(page).locator('.van-cell', { hasText: '当前状态 :' }).getByText('未收款').waitFor()
    await topPage(page).getByRole('button', { name: '收 款' }).click()
    await waitForPath(page, '/pagesC/income-apply-collection/income-apply-collection')
    // The collected amount is never typed here; it has to arrive from the receipt before the form
    // is saved.
    await expect.poll(() => topPage(page).getByPlaceholder('请输入实收金额').inputValue()).toBe('321.45')
    await pick(page, '入账账户')
    await pick(page, '入账时间')
    await topPage(page).getByRole('button', { name: '保 存' }).click()
    await waitForPath(page, '/pagesC/income-apply/income-apply')
    // The same row, found by its amount, must now read as collected, where its details said
    // uncollected before the save.
    await topPage(page).locator('.income-apply-row', { hasText: '待收金额：321.45' }).getByText('当前状态：已收款').waitFor()
    expect(problems).toEqual([])
  })

  it('raises an expense application from an affair, which the affair then shows and refuses a second time', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesD/affair/affair')
    await openAffair(page, '孙悦档案转移')
    await topPage(page).locator('.van-action-bar-icon', { hasText: '更多操作' }).click()
    await page.locator('.van-action-sheet__item', { hasText: '费用申请' }).click()
    await waitForPath(page, '/pagesD/expenses-apply-affair/expenses-apply-affair')
    const form = topPage(page)
    // Waits for the prefilled 300 before overwriting it with 120.50; typing sooner could lose the
    // typed amount to the late prefill.
    await expect.poll(() => form.getByPlaceholder('请输入金额').inputValue()).toBe('300')
    await pick(page, '申请类型')
    await form.getByPlaceholder('请输入金额').fill('120.50')
    await form.getByPlaceholder('请输入备注').fill('档案转移快递费')
    await form.getByRole('button', { name: '保存并发送审核' }).click()
    await waitForPath(page, '/pagesA/affair-details/affair-details')
    // Text matches by substring, so 120.5 is found whether the page shows 120.5 or 120.50.
    await topPage(page).locator('.van-cell', { hasText: '申请支出 :' }).getByText('120.5').waitFor()
    await topPage(page).locator('.van-action-bar-icon', { hasText: '更多操作' }).click()
    // Visible only, because the sheet opened earlier on these details may still be in the DOM
    // after the return from the form.
    await page.locator('.van-action-sheet__item:visible', { hasText: '费用申请' }).click()
    await page.locator('.van-dialog:visible', { hasText: '已申请过费用，不允许重复申请！' }).waitFor()
    expect(problems).toEqual([])
  })

  it('the handler texts the employee and closes the affair, which then shows who closed it and the closing step', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesD/affair/affair')
    await openAffair(page, '曹阳入职办理')
    await topPage(page).locator('.van-action-bar-icon', { hasText: '更多操作' }).click()
    await page.locator('.van-action-sheet__item', { hasText: '发送短信' }).click()
    const sms = page.locator('.van-dialog:visible', { hasText: '发送短信' })
    await sms.getByPlaceholder('请输入短信内容').fill('请于周一携带身份证原件办理入职')
    await sms.locator('.van-dialog__confirm').click()
    await page.getByText('操作成功').waitFor()
    // The dialog must be gone before the action bar is used, as its overlay would catch the click.
    // A locator that no longer matches anything also counts as hidden.
    await sms.waitFor({ state: 'hidden' })

    await topPage(page).locator('.van-action-bar-button', { hasText: '结案' }).click()
    // Two dialogs follow each other, first the question and then the result. Each is found by its
    // own text, so the second click cannot land on the first dialog.
    await page.locator('.van-dialog:visible', { hasText: '您确定要对此事务进行结案吗?' }).getByRole('button', { name: '确定' }).click()
    await page.locator('.van-dialog:visible', { hasText: '事务已结案' }).getByRole('button', { name: '确定' }).click()
    // The closer's name shows that the details were refreshed, which the one-time read of the last
    // timeline step relies on.
    await topPage(page).locator('.van-cell', { hasText: '办结人 :' }).getByText('张敏').waitFor()
    await expect(topPage(page).getByTestId('handling-timeline').locator('.van-step').last().innerText()).resolves.toMatch(/由\s*张敏\s*关闭事务/)
    await topPage(page).locator('.van-action-bar-button', { hasText: '结案' }).click()
    await page.locator('.van-dialog:visible', { hasText: '当前状态不允许操作' }).waitFor()
    expect(problems).toEqual([])
  })

  it('a client account reads its own affairs only, without actions', async () => {
    const { page, problems } = await signIn(browser, DEMO.client.email)
    await go(page, '/pagesE/affair/affair')
    const list = topPage(page)
    await list.locator('.affair-row', { hasText: '孙悦档案转移' }).waitFor()
    // A count does not wait and would also be 0 on a list still loading. The visible row above
    // shows the list has arrived, so 0 here means the other customer's affair is left out.
    await expect(list.locator('.affair-row', { hasText: '何军公积金提取' }).count()).resolves.toBe(0)
    await list.locator('.affair-row', { hasText: '孙悦档案转移' }).click()
    await waitForPath(page, '/pagesE/affair-details/affair-details')
    const details = topPage(page)
    await details.locator('.detail-cells', { hasText: '孙悦档案转移' }).waitFor()
    // The timeline is waited for so that the two absence checks below run on loaded details.
    await details.getByTestId('handling-timeline').waitFor()
    await expect(details.getByText('应收金额 :').count()).resolves.toBe(0)
    await expect(details.locator('.van-action-bar').count()).resolves.toBe(0)
    expect(problems).toEqual([])
  })

  it('an HR user adds an affair type, renames it and deletes it', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesD/affair-type/affair-type')
    await topPage(page).getByTestId('list-add').click()
    const modal = page.locator('.van-dialog:visible', { hasText: '添加事务类型' })
    await modal.getByPlaceholder('请输入名称').fill('劳动仲裁')
    await modal.getByRole('button', { name: '确认' }).click()
    await page.locator('.van-toast', { hasText: '保存成功' }).waitFor()
    await topPage(page).locator('.van-cell', { hasText: '劳动仲裁' }).click()

    await waitForPath(page, '/pagesD/affair-type-details/affair-type-details')
    await topPage(page).locator('.van-cell', { hasText: '名称 :' }).getByText('劳动仲裁').waitFor()
    await topPage(page).getByRole('button', { name: '编 辑' }).click()
    const edit = page.locator('.van-dialog:visible', { hasText: '编辑事务类型' })
    await edit.getByPlaceholder('请输入名称').fill('劳动争议')
    await edit.getByRole('button', { name: '确认' }).click()
    // The new name must show on the details before the deletion starts, so the rename is confirmed
    // as a step of its own.
    await topPage(page).locator('.van-cell', { hasText: '名称 :' }).getByText('劳动争议').waitFor()

    await topPage(page).getByRole('button', { name: '删 除' }).click()
    const question = page.locator('.van-dialog:visible', { hasText: '您确定要删除事务类型吗?' })
    await question.getByRole('button', { name: '确定' }).click()
    const done = page.locator('.van-dialog:visible', { hasText: '删除成功' })
    await done.getByRole('button', { name: '确定' }).click()
    await waitForPath(page, '/pagesD/affair-type/affair-type')
    // A type that stays is waited for first; without it, the zero count below would also pass on
    // an empty list.
    await topPage(page).locator('.van-cell', { hasText: '入职办理' }).waitFor()
    await expect(topPage(page).locator('.van-cell', { hasText: '劳动争议' }).count()).resolves.toBe(0)
    expect(problems).toEqual([])
  })

  it('the affair summary opens the affairs of a customer', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesD/affair-collect/affair-collect')
    const card = topPage(page).getByTestId('collect-card').filter({ hasText: '星河科技有限公司' })
    await expect(card.innerText()).resolves.toContain('全部月')
    await card.click()
    await waitForPath(page, '/pagesD/affair/affair')
    const list = topPage(page)
    await list.locator('.affair-row', { hasText: '孙悦档案转移' }).waitFor()
    // Reads all rows at once without waiting, and every() is true for an empty array. The row
    // awaited above makes sure there is something to check.
    const rows = await list.locator('.affair-row').allInnerTexts()
    expect(rows.every((row) => row.includes('星河科技有限公司'))).toBe(true)
    expect(problems).toEqual([])
  })
})
