/*
 * Drives the invoice pages in a browser as the demo HR user and follows a record from page to
 * page: an invoicing item through adding and editing, and an invoice from its application to the
 * data board. One browser serves the tests, while each test signs in for itself and ends by
 * requiring that the problems list from that sign-in is empty. Records made here carry digits from
 * the clock, so a test can find its own row again. After a step that changes page the test waits
 * for the new path, because topPage is then asked for a different page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import Decimal from 'decimal.js'
import type { Browser, Page } from 'playwright-core'
import { DEMO, go, launch, pick, search, signIn, topPage, waitForPath } from './helpers'

let browser: Browser
beforeAll(async () => (browser = await launch()))
// If the launch failed, browser is still undefined here, and the optional call keeps this hook
// from adding an error of its own.
afterAll(async () => browser?.close())

/**
 * The last six digits of the millisecond clock, so a clock ending in 123456 gives "123456". Values
 * repeat after 1,000,000 ms, a little under 17 minutes.
 */
const unique = () => String(Date.now()).slice(-6)
const cells = (page: Page) => topPage(page).locator('.detail-cells')

/** The bottom sheet of a select or date field, apart from the modal it opens over. */
const sheet = (page: Page) => page.locator('.van-popup--bottom:visible')

describe('invoices', () => {
  it('an HR user adds an invoicing item at 13%, sees it in the list, and saves it again with its rate text', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    const name = `外包服务费${unique()}`
    await go(page, '/pagesC/invoice-configure/invoice-configure')
    await topPage(page).getByTestId('list-add').click()
    await waitForPath(page, '/pagesC/invoice-configure-add/invoice-configure-add')
    await topPage(page).getByPlaceholder('请输入开票项目').fill(name)
    await pick(page, '税率', '13%')
    await topPage(page).getByRole('button', { name: '保 存' }).click()

    await waitForPath(page, '/pagesC/invoice-configure/invoice-configure')
    await search(page, name)
    const row = topPage(page).locator('.record-lines', { hasText: name })
    await row.getByText('税率：13%').waitFor()
    await row.click()
    await waitForPath(page, '/pagesC/invoice-configure-details/invoice-configure-details')
    await cells(page).getByText('13%').waitFor()
    await topPage(page).getByRole('button', { name: '编 辑' }).click()
    await waitForPath(page, '/pagesC/invoice-configure-add/invoice-configure-add')
    // The form fills once its record has loaded.
    await expect.poll(() => topPage(page).locator('input[name="taxRateName"]').inputValue()).toBe('13%')
    // The wait is registered before the click and awaited after it; registered later, it could
    // miss a request that had already gone out. The edit is expected to post to the same create
    // path.
    const sent = page.waitForRequest((request) => request.url().endsWith('/platform-business/invoiceConfigure/create'))
    await topPage(page).getByRole('button', { name: '保 存' }).click()
    // The rate travels twice, as the fraction 0.13 and as the text "13%". Other fields in the body
    // are allowed by toMatchObject.
    expect((await sent).postDataJSON()).toMatchObject({ itemName: name, taxRate: 0.13, taxRateName: '13%' })
    await waitForPath(page, '/pagesC/invoice-configure/invoice-configure')
    expect(problems).toEqual([])
  })

  it('an item stored at 0.07 shows no rate and opens its edit form with no rate chosen', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesC/invoice-configure/invoice-configure')
    const row = topPage(page).locator('.record-lines', { hasText: '咨询服务费' })
    await expect(row.locator('.record-lines__line').first().innerText()).resolves.toBe('税率：')
    await row.click()
    await waitForPath(page, '/pagesC/invoice-configure-details/invoice-configure-details')
    await cells(page).getByText('咨询服务费').waitFor()
    // count() reads at once without waiting, so the wait for the item name above has to come
    // first; on cells still empty, zero would prove nothing.
    await expect(cells(page).getByText('税率:').count()).resolves.toBe(0)
    await topPage(page).getByRole('button', { name: '编 辑' }).click()
    await waitForPath(page, '/pagesC/invoice-configure-add/invoice-configure-add')
    // An unloaded form also has an empty rate. Polling until the name is filled makes the empty
    // rate below a statement about the record.
    await expect.poll(() => topPage(page).locator('input[name="itemName"]').inputValue()).toBe('咨询服务费')
    await expect(topPage(page).locator('input[name="taxRateName"]').inputValue()).resolves.toBe('')
    await topPage(page).getByRole('button', { name: '保 存' }).click()
    await topPage(page).getByText('请选择税率').waitFor()
    expect(problems).toEqual([])
  })

  it('a request for an invoice title is refused without an amount, then issued, found among the issued invoices and counted on the data board', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    const tag = unique()
    const number = `2631${tag}`
    // With the tag 123456 the number is 2631123456 and the amount 13456.6. The leading 1 keeps
    // five digits before the point even when the tag ends in zeros.
    const amount = `1${tag.slice(-4)}.6`
    await go(page, '/pagesD/invoice-apply/invoice-apply')
    await topPage(page).getByTestId('list-add').click()
    await waitForPath(page, '/pagesD/invoice-apply-add/invoice-apply-add')
    await pick(page, '发票抬头', '蓝海贸易有限公司')
    await pick(page, '月份')
    await pick(page, '开票项目', '劳务派遣服务')
    await topPage(page).getByRole('button', { name: '保 存' }).click()
    await topPage(page).getByText('请填写发票金额').waitFor()
    // Types 13456.6 as "13,456.60". The list must then show the plain amount, so the comma and the
    // last zero have to be dropped on the way.
    await topPage(page).getByPlaceholder('请输入发票金额').fill(`${amount.slice(0, 2)},${amount.slice(2)}0`)
    await topPage(page).getByRole('button', { name: '保 存' }).click()

    await waitForPath(page, '/pagesD/invoice-apply/invoice-apply')
    await topPage(page).locator('.record-lines', { hasText: `发票金额：${amount}` }).getByText('未开票').waitFor()

    await go(page, '/pagesC/invoice-not/invoice-not')
    await topPage(page).locator('.record-lines', { hasText: `发票金额：${amount}` }).click()
    await waitForPath(page, '/pagesC/invoice-details/invoice-details')
    await cells(page).getByText('未开票').waitFor()
    await topPage(page).getByRole('button', { name: '开 票' }).click()
    const modal = page.locator('.van-dialog:visible', { hasText: '开具发票' })
    await modal.waitFor()
    await modal.getByPlaceholder('请输入发票代码').fill('031002700188')
    await modal.getByPlaceholder('请输入发票号码').fill(number)
    await modal.getByPlaceholder('请选择开票时间').click()
    await sheet(page).locator('.van-picker__confirm').click()
    // The date sheet opens over the dialog, so it has to be gone before the dialog's own confirm
    // button is pressed.
    await sheet(page).waitFor({ state: 'hidden' })
    await modal.getByRole('button', { name: '确认' }).click()
    await page.locator('.van-toast', { hasText: '操作成功' }).waitFor()
    await cells(page).getByText('已开票').waitFor()
    await cells(page).getByText('蓝票').waitFor()

    await go(page, '/pagesC/invoice-yes/invoice-yes')
    await search(page, number)
    await topPage(page).locator('.record-lines', { hasText: `发票号码：${number}` }).getByText('蓝票').waitFor()
    await topPage(page).getByTestId('figure-grid').waitFor()

    // This month's card of the customer adds the new invoice to the one issued on the first.
    await go(page, '/pagesC/data-view/data-view')
    // The anchors demand the whole title, so a card whose customer name merely contains this one
    // is not taken.
    const card = topPage(page).getByTestId('report-card').filter({ has: page.locator('.report-card__title', { hasText: /^蓝海贸易有限公司$/ }) })
    const invoiced = card.locator('.report-grid__cell', { has: page.locator('.report-grid__caption', { hasText: /^开票金额$/ }) }).locator('.report-grid__figure')
    // For 13456.6 the card must read 16656.6. Decimal adds without binary rounding errors, and
    // polling allows the figure to arrive after its card. The sum is exact, so another invoice
    // counted for this customer this month would break it.
    await expect.poll(() => invoiced.innerText()).toBe(new Decimal(3200).plus(amount).toString())
    expect(problems).toEqual([])
  })
})
