/*
 * Signs a demo account in, follows a link to a record that is not that account's to see, and
 * checks the page's text and the requests it sends. Each test takes its own page from `signIn` on
 * one shared browser and sets up its request or response watchers before `go`, since traffic sent
 * during navigation would otherwise be missed. It then waits for the look-up to be answered, taps
 * what the page offers where buttons matter, and compares what was recorded last. The first block
 * insists on the refusal dialog, while the later ones accept either answer and judge the page by
 * what it shows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { DEMO, go, launch, signIn, topPage } from './helpers'

// A client account that follows a link to another enterprise's record sees none of it, and the
// only request the page sends for it is the look-up that the stand-in refuses.

let browser: Browser
// The workbench's own update check, a POST sent once its first frame is painted: it may come after the link is followed.
const ownCheck = (path: string) => path.includes('/platform-user/versionUpdate/update')
beforeAll(async () => (browser = await launch()))
// The optional call keeps the teardown from throwing a second error when `launch` failed and
// `browser` was never assigned.
afterAll(async () => browser?.close())

describe('a client account opening another enterprise\'s record by link', () => {
  // Each row holds a label, the link to follow, the exact look-up path expected after `/korbex`,
  // and texts that would give the record away. Two pages may share one look-up, as the two affair
  // rows do.
  it.each([
    ['an affair', '/pagesE/affair-details/affair-details?id=2', '/platform-business/affair/findById/2', ['何军', '何军公积金提取']],
    ['an affair on the firm\'s page', '/pagesA/affair-details/affair-details?id=2', '/platform-business/affair/findById/2', ['何军', '何军公积金提取']],
    ['a position', '/pagesE/position-details/position-details?id=4', '/platform-business/position/findById/4', ['外贸业务员']],
    ['a salary row', '/pagesE/salary-details/salary-details?id=20622', '/platform-business/salary/findById/20622', ['袁媛', '310104199403120063']],
    ['the firm\'s expense application', '/pagesA/expenses-apply-details/expenses-apply-details?id=7', '/platform-finance/expensesApply/findById/7', ['采购打印纸、硒鼓等办公用品']],
    ['an HR firm on the administrator\'s form', '/pagesF/customer-add/customer-add?id=101', '/platform-customer/customer/get/customer/101', ['远航人才服务有限公司', 'contact@yuanhang.test']],
    ['a customer contract', '/pagesD/customer-contract-details/customer-contract-details?id=2', '/platform-business/contract/findById/2', ['HX-KH-2024-002', '蓝海贸易有限公司']],
    ['a contract\'s attachments', '/pagesB/contract-annex/contract-annex?id=2', '/platform-business/contract/findById/2', ['蓝海贸易有限公司']],
    ['a customer employee\'s contract', '/pagesB/employee-contract-details/employee-contract-details?id=10', '/platform-business/contract/findById/10', ['LH-LD-2024-014', '马丽']],
    ['a contract of the firm\'s own staff', '/pagesB/employee-contract-details/employee-contract-details?id=11', '/platform-business/contract/findById/11', ['HX-YG-2021-001']],
  ])('shows nothing of %s', async (_name, link, find, texts) => {
    const { page, problems } = await signIn(browser, DEMO.client.email)
    const asked: string[] = []
    // A request is recorded when it is issued, so one that the server refuses counts as well.
    page.on('request', (request) => {
      const url = new URL(request.url())
      // The pattern is greedy and cuts everything up to the last `/korbex`, so a path ending in
      // `/korbex/platform-business/affair/findById/2` is stored as `GET
      // /platform-business/affair/findById/2`. The query stays on because the filter below
      // searches it for the id.
      if (url.pathname.includes('/korbex/') && !ownCheck(url.pathname)) asked.push(`${request.method()} ${url.pathname.replace(/^.*\/korbex/, '')}${url.search}`)
    })
    await go(page, link)
    const dialog = page.locator('.van-dialog:visible', { hasText: '记录不存在' })
    // The dialog shows that the refusal has reached the page. Without this wait the zero counts
    // below could pass on a page that had not finished loading.
    await dialog.waitFor()
    await dialog.getByRole('button', { name: '确定' }).click()
    // Text typed or bound into a field is not found by `getByText`, so field values are read
    // separately. A page without fields yields an empty list, which passes.
    const values = await topPage(page).locator('input, textarea').evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value))
    for (const text of texts) {
      await expect(topPage(page).getByText(text).count()).resolves.toBe(0)
      expect(values.filter((value) => value.includes(text))).toEqual([])
    }
    // Whatever is tapped, nothing acts on the record.
    for (const button of await topPage(page).locator('.van-action-bar-button, .van-action-bar-icon').all()) await button.click()
    // A form's save button, which stays disabled, is tapped all the same.
    for (const button of await topPage(page).locator('.save-bar__button').all()) await button.click({ force: true })
    // The workbench below may still be loading its own figures: only what names the record counts.
    const id = find.split('/').pop()
    // Keeps whatever is not a GET, even if it names no id, and those GETs that carry the record's
    // id. For `/platform-business/affair/findById/2` the id is `2`, so a line ending in `/2`
    // stays, while a GET for a workbench figure without the id is dropped.
    const aboutRecord = asked.filter((line) => !line.startsWith('GET ') || line.endsWith(`/${id}`) || line.includes(`id=${id}`))
    // The whole list is compared, so a repeated look-up fails the test just as a write would.
    expect(aboutRecord).toEqual([`GET ${find}`])
    expect(problems).toEqual([])
  })
})

describe("a client account opening the firm's own record by link", () => {
  // The third column is only the end of a path here, because it is matched with `endsWith` and not
  // against a full recorded line.
  it.each([
    ['an expense application', '/pagesA/expenses-apply-details/expenses-apply-details?id=7', '/expensesApply/findById/7', ['采购打印纸、硒鼓等办公用品']],
    ['an asset', '/pagesA/fixed-assets-details/fixed-assets-details?id=1', '/fixedAssets/findById/1', ['ThinkPad X1 Carbon']],
  ])('shows nothing of %s and sends nothing for it', async (_name, link, find, texts) => {
    const { page, problems } = await signIn(browser, DEMO.client.email)
    const writes: string[] = []
    // The `&&` chain reaches `push` only for a non-GET request to the back end that is not the
    // update check. `void` discards the chain's value.
    page.on('request', (request) => void (request.method() !== 'GET' && request.url().includes('/korbex/') && !ownCheck(request.url()) && writes.push(`${request.method()} ${new URL(request.url()).pathname}`)))
    // Started before the navigation and awaited after it, since a response that arrived earlier
    // than the wait would never be seen. It matches on the path alone, so a refusal settles it
    // too.
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(find))
    await go(page, link)
    await answered
    // `hidden` is also satisfied when no loading toast exists, so this cannot hang on a page that
    // has already finished.
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    // A server that refuses the look-up says so; the page itself shows nothing either way.
    const refused = page.locator('.van-dialog:visible', { hasText: '记录不存在' })
    // `count()` answers at once without waiting, which makes the dialog optional.
    if (await refused.count()) await refused.getByRole('button', { name: '确定' }).click()
    for (const text of texts) await expect(topPage(page).getByText(text).count()).resolves.toBe(0)
    for (const button of await topPage(page).locator('.van-action-bar-button, .van-action-bar-icon').all()) {
      await button.click()
      const confirm = page.locator('.van-dialog:visible .van-dialog__confirm')
      // A write may sit behind a confirmation, so that is accepted too; stopping at the first tap
      // would leave such a write untested.
      if (await confirm.count()) await confirm.click()
    }
    expect(writes).toEqual([])
    expect(problems).toEqual([])
  })
})

describe("a client account opening another enterprise's contract by link", () => {
  it.each([
    ['its details', '/pagesD/customer-contract-details/customer-contract-details?id=2'],
    ['its attachments', '/pagesB/contract-annex/contract-annex?id=2'],
  ])('can neither delete it nor upload to it from %s', async (_name, link) => {
    const { page, problems } = await signIn(browser, DEMO.client.email)
    const writes: string[] = []
    page.on('request', (request) => void (request.method() !== 'GET' && request.url().includes('/korbex/') && !ownCheck(request.url()) && writes.push(`${request.method()} ${new URL(request.url()).pathname}`)))
    // Both links ask for the same contract, so one fixed path serves both rows.
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/platform-business/contract/findById/2'))
    await go(page, link)
    await answered
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    const refused = page.locator('.van-dialog:visible', { hasText: '记录不存在' })
    if (await refused.count()) await refused.getByRole('button', { name: '确定' }).click()
    // The customer's name stands for the contract's content: if it were drawn anywhere on the top
    // page, the record would have been shown.
    await expect(topPage(page).getByText('蓝海贸易有限公司').count()).resolves.toBe(0)
    // No file can be picked: an upload control, where the page draws one, takes none.
    await expect(topPage(page).locator('input[type="file"]:not([disabled])').count()).resolves.toBe(0)
    // 删除 is not offered; were it there, its confirmation would still send nothing.
    for (const button of await topPage(page).getByText('删除', { exact: true }).all()) {
      await button.click()
      const confirm = page.locator('.van-dialog:visible .van-dialog__confirm')
      // Confirming takes the deletion as far as the page allows, so the empty `writes` list below
      // covers the full route and not just the first tap.
      if (await confirm.count()) await confirm.click()
    }
    // Neither kind of action bar control may remain, which also rules out ones labelled
    // differently from the deletion.
    await expect(topPage(page).locator('.van-action-bar-button, .van-action-bar-icon').count()).resolves.toBe(0)
    expect(writes).toEqual([])
    expect(problems).toEqual([])
  })
})

describe("an HR account opening its own firm in the administrator's register by link", () => {
  it('shows none of its buttons and sends nothing', async () => {
    const { page, problems } = await signIn(browser, DEMO.hrLimited.email)
    const writes: string[] = []
    page.on('request', (request) => void (request.method() !== 'GET' && request.url().includes('/korbex/') && !ownCheck(request.url()) && writes.push(`${request.method()} ${new URL(request.url()).pathname}`)))
    // The id in this path, 100, is the one in the link below; the two have to change together.
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/platform-customer/customer/get/customer/100'))
    await go(page, '/pagesF/customer-details/customer-details?id=100')
    await answered
    // A server that refuses the firm's row says so; the page shows no button either way.
    const refused = page.locator('.van-dialog:visible', { hasText: '记录不存在' })
    if (await refused.count()) await refused.getByRole('button', { name: '确定' }).click()
    // The caption is drawn whether or not the row was refused. Waiting for it keeps the zero
    // counts below from passing on a page still blank.
    await topPage(page).getByText('企业名称:').waitFor()
    for (const text of ['编辑', '终止合作', '恢复合作']) await expect(topPage(page).getByRole('button', { name: text }).count()).resolves.toBe(0)
    await expect(topPage(page).getByText('华信人力资源有限公司').count()).resolves.toBe(0)
    // Any button left under another label is tapped as well, so that `writes` speaks for the whole
    // page.
    for (const button of await topPage(page).locator('.van-button').all()) await button.click()
    expect(writes).toEqual([])
    expect(problems).toEqual([])
  })
})

describe("a colleague opening another employee's wage sheet by link", () => {
  it('shows none of its figures', async () => {
    const { page, problems } = await signIn(browser, DEMO.hrLimited.email)
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/wagesSheet/findById/100112'))
    await go(page, '/pagesA/my-wages-details/my-wages-details?id=100112')
    await answered
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    // The caption has to be on the page before the absence of the amount beside it means anything.
    await topPage(page).getByText('实发金额').first().waitFor()
    // The amount is searched for as the page would format it, with the thousands separator;
    // `12566` would find nothing even if the figure were shown.
    await expect(topPage(page).getByText('12,566.00').count()).resolves.toBe(0)
    expect(problems).toEqual([])
  })
})
