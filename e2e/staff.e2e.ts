/*
 * Walks staff members through their stages in a real browser: added, entered, confirmed after
 * probation and departed, as an HR user and as a client enterprise. The tests share one browser,
 * and each signs in for itself. A test goes from a list to a form or details page, saves the
 * change, and then looks the person up in the list that should now hold them, or checks that the
 * old list has dropped them. Rows and fields are sought inside `topPage`, while popups, dialogs
 * and toasts are sought on the whole page. Each test ends by requiring `problems` to be empty.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { DEMO, go, launch, signIn, topPage, waitForPath } from './helpers'

let browser: Browser
beforeAll(async () => (browser = await launch()))
// When `launch` fails, `browser` is still unset here, so the optional call keeps this hook from
// adding a second error.
afterAll(async () => browser?.close())

const popup = (page: Page) => page.locator('.van-popup:visible')

/** Opens a select or date row by its label and confirms it, after picking `choice` when given. */
async function pick(page: Page, label: string, choice?: string) {
  // The anchors make the label match as a whole, so a longer label containing the same words is
  // not clicked. The label goes into the pattern unescaped, so characters special to a regular
  // expression would change the match.
  await topPage(page).locator('.van-field', { has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) }).click()
  // The same text may occur in more than one column; `first()` then avoids Playwright's strict
  // mode error. Without a choice the picker is confirmed on the entry it opened with.
  if (choice) await popup(page).locator('.van-picker-column__item', { hasText: new RegExp(`^${choice}$`) }).first().click()
  await popup(page).locator('.van-picker__confirm').click()
  // `popup` matches any visible popup, so a following `pick` could hit this one while it is still
  // closing.
  await popup(page).waitFor({ state: 'hidden' })
}

async function confirmDialog(page: Page, text: string) {
  const dialog = page.locator('.van-dialog:visible', { hasText: text })
  await dialog.waitFor()
  // Accepts either wording of the confirm button. A dialog with both would fail, since a click
  // needs exactly one match.
  await dialog.getByRole('button', { name: '确认' }).or(dialog.getByRole('button', { name: '确定' })).click()
  await dialog.waitFor({ state: 'hidden' })
}

/**
 * Matches the name anywhere in the row's text, so a click needs a name that occurs in one row
 * only.
 */
const row = (page: Page, name: string) => topPage(page).locator('.staff-row', { hasText: name })

/** Waits for a list to finish loading. */
const loaded = (page: Page) => topPage(page).locator('[data-status="nomore"], [data-status="loadmore"], .van-empty').first().waitFor()

async function search(page: Page, text: string) {
  const box = topPage(page).getByRole('searchbox')
  await box.fill(text)
  await box.press('Enter')
  await loaded(page)
}

/**
 * The app routes by the URL fragment, so the current page is read from the hash.
 */
const currentHash = (page: Page) => page.evaluate(() => location.hash)

const fieldError = (page: Page, message: string) => topPage(page).locator('.van-field__error-message', { hasText: new RegExp(`^${message}$`) })

describe('staff register', () => {
  it('an HR user adds a staff member waiting for entry, with the card number and phone checked', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesB/employee/employee')
    await topPage(page).getByTestId('list-add').click()
    await waitForPath(page, '/pagesB/employee-add/employee-add')
    const form = topPage(page)
    await form.getByPlaceholder('请输入姓名').fill('韩梅')
    // Both numbers are too short on purpose: 7 digits for the phone and 14 characters for the
    // card. The other fields are filled properly, so the save is tested on these two.
    await form.getByPlaceholder('请输入手机号').fill('1390000')
    await form.getByText('女', { exact: true }).click()
    await form.getByText('非农', { exact: true }).click()
    await form.getByPlaceholder('请输入身份证号码').fill('31010119900101')
    await pick(page, '员工状态', '待入职')
    await form.getByRole('button', { name: '保 存' }).click()
    await fieldError(page, '请输入正确的手机号').waitFor()
    await fieldError(page, '请输入正确的身份证号码').waitFor()
    // Still being on the form after both messages shows that the save was refused.
    await expect(currentHash(page)).resolves.toContain('/pagesB/employee-add/employee-add')

    // Only the two refused values are replaced, now with 11 digits and 18 characters; the rest of
    // the form must have survived the failed save.
    await form.getByPlaceholder('请输入手机号').fill('13900001234')
    await form.getByPlaceholder('请输入身份证号码').fill('31010119900101002X')
    await form.getByRole('button', { name: '保 存' }).click()
    await waitForPath(page, '/pagesB/employee/employee')
    await search(page, '韩梅')
    await row(page, '韩梅').getByText('31010119900101002X').waitFor()

    // The status chosen was 待入职, so the new person must also be listed among those waiting for
    // entry.
    await go(page, '/pagesB/employee-entry/employee-entry')
    await row(page, '韩梅').waitFor()
    expect(problems).toEqual([])
  })

  it('records an entry from 入职管理 and returns to a fresh list without the newcomer', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesB/employee-entry/employee-entry')
    await row(page, '许诺').click()
    await waitForPath(page, '/pagesB/employee-entry-add/employee-entry-add')
    const form = topPage(page)
    // The record arrives after the page is shown. Saving before the name is filled in would test
    // an empty form instead of the missing status and e-mail address.
    await expect.poll(() => form.getByPlaceholder('请输入姓名').inputValue()).toBe('许诺')
    await form.getByRole('button', { name: '保 存' }).click()
    await fieldError(page, '请选择员工状态').waitFor()
    await fieldError(page, '请输入邮箱').waitFor()
    await pick(page, '员工状态', '试用')
    await form.getByPlaceholder('请输入邮箱').fill('xunuo@huaxin.test')
    await form.getByRole('button', { name: '保 存' }).click()

    await waitForPath(page, '/pagesB/employee-entry/employee-entry')
    // `count()` does not wait, so the list must have loaded first; a list still loading has no
    // rows either and would pass the check for zero.
    await loaded(page)
    await expect(row(page, '许诺').count()).resolves.toBe(0)
    // With the status 试用 the person moves on to the probation list.
    await go(page, '/pagesB/employee-rotation/employee-rotation')
    await row(page, '许诺').waitFor()
    expect(problems).toEqual([])
  })

  it('records the end of probation from 转正管理 and returns to a fresh list without them', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesB/employee-rotation/employee-rotation')
    await row(page, '吴昊').click()
    await waitForPath(page, '/pagesB/employee-rotation-add/employee-rotation-add')
    const form = topPage(page)
    await expect.poll(() => form.getByPlaceholder('请输入姓名').inputValue()).toBe('吴昊')
    // The form proposes 正式 by itself, so the e-mail address is the only value typed before saving.
    await expect.poll(() => form.getByPlaceholder('请选择员工状态').inputValue()).toBe('正式')
    await form.getByPlaceholder('请输入邮箱').fill('wuhao@huaxin.test')
    await form.getByRole('button', { name: '保 存' }).click()

    await waitForPath(page, '/pagesB/employee-rotation/employee-rotation')
    await loaded(page)
    await expect(row(page, '吴昊').count()).resolves.toBe(0)
    expect(problems).toEqual([])
  })

  it('marks a staff member departed on the details page and finds them in 离职管理', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesB/employee/employee')
    await row(page, '李伟').click()
    await waitForPath(page, '/pagesB/employee-details/employee-details')
    const details = topPage(page)
    // Waits until the record is drawn with its old status, so that the change below is a real one.
    await details.getByText('正式', { exact: true }).waitFor()
    await details.locator('.van-action-bar-button', { hasText: '离职' }).click()
    await confirmDialog(page, '您确定要将员工状态修改为离职吗?')
    await page.locator('.van-toast', { hasText: '操作成功' }).waitFor()
    // Looks inside the status cell only, because the action bar button also reads 离职 and would
    // match before anything changed.
    await details.locator('.van-cell', { hasText: '员工状态' }).getByText('离职').waitFor()

    await go(page, '/pagesB/employee-quit/employee-quit')
    await row(page, '李伟').waitFor()
    expect(problems).toEqual([])
  })

  it('a client enterprise adds one of its own staff', async () => {
    const { page, problems } = await signIn(browser, DEMO.client.email)
    await go(page, '/pagesE/employee/employee')
    await topPage(page).getByTestId('list-add').click()
    await waitForPath(page, '/pagesE/employee-add/employee-add')
    const form = topPage(page)
    await form.getByPlaceholder('请输入姓名').fill('林夕')
    await form.getByPlaceholder('请输入手机号').fill('13900005678')
    await form.getByText('男', { exact: true }).click()
    await form.getByText('农户', { exact: true }).click()
    await form.getByPlaceholder('请输入身份证号码').fill('310101199505050011')
    await pick(page, '员工状态', '正式')
    // The client's form offers no role field. `count()` reads the form as it stands, which is
    // already drawn since `pick` has just used it.
    await expect(form.locator('.van-field__label', { hasText: '角色权限' }).count()).resolves.toBe(0)
    await pick(page, '工作性质', '全职')
    // No choice is given, so the date the picker opens on is accepted.
    await pick(page, '入职日期')
    await form.getByRole('button', { name: '保 存' }).click()

    await waitForPath(page, '/pagesE/employee/employee')
    await search(page, '林夕')
    await row(page, '林夕').getByText('男').waitFor()
    expect(problems).toEqual([])
  })

  it('a client enterprise records the entry of its own newcomer without a role or an e-mail address', async () => {
    const { page, problems } = await signIn(browser, DEMO.client.email)
    await go(page, '/pagesE/employee-entry/employee-entry')
    await row(page, '曹阳').click()
    await waitForPath(page, '/pagesE/employee-entry-add/employee-entry-add')
    const form = topPage(page)
    await expect.poll(() => form.getByPlaceholder('请输入姓名').inputValue()).toBe('曹阳')
    await pick(page, '员工状态', '试用')
    // Saves with only the status picked. Leaving the form shows that neither a role nor an e-mail
    // address is demanded here, whereas the HR form above refuses an empty address.
    await form.getByRole('button', { name: '保 存' }).click()

    await waitForPath(page, '/pagesE/employee-entry/employee-entry')
    await loaded(page)
    await expect(row(page, '曹阳').count()).resolves.toBe(0)
    await go(page, '/pagesE/employee-rotation/employee-rotation')
    await row(page, '曹阳').waitFor()
    expect(problems).toEqual([])
  })
})
