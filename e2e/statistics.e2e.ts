/*
 * Checks the statistics and finance report pages as an HR user: figures that follow the chosen
 * month, drilling from a subject down to one income, filters that outlast a change of tab, and a
 * query that loads page by page. Dropdown filters and form fields open the same kind of picker, so
 * `pickFilter` and `pickField` both hand over to `confirmPicker`. The expected counts and amounts
 * rest on the demo data, with months obtained through `demoMonth`. Since figures load after the
 * page shows, most reads are polled instead of taken once.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { DEMO, demoMonth, go, launch, signIn, topPage, waitForPath } from './helpers'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(async () => browser?.close())

/** A month as the data statistics page titles it: "2027年01月". */
const padded = (month: ReturnType<typeof demoMonth>) => `${month.year}年${month.mm}月`

/** The open picker (the loading toast is a popup too). */
const picker = (page: Page) => page.locator('.van-popup:visible', { has: page.locator('.van-picker') })

/** Chooses the entries given per column in the open picker and confirms it. */
async function confirmPicker(page: Page, entries: string[]) {
  // The position of an entry is its column: `['2026', '11']` picks 2026 in column 0 and then 11 in
  // column 1. The anchors keep an entry such as 1 from matching 11.
  for (const [column, entry] of entries.entries())
    await picker(page).locator('.van-picker-column').nth(column).locator('.van-picker-column__item', { hasText: new RegExp(`^${entry}$`) }).click()
  await picker(page).locator('.van-picker__confirm').click()
  // The next picker is found by the same locator, so this one must be gone before a caller opens
  // another.
  await picker(page).waitFor({ state: 'hidden' })
}

/** Opens the filter item with this title and confirms its picker. */
async function pickFilter(page: Page, title: string | RegExp, entries: string[]) {
  // A string title matches any part of the item's text. The title changes with the selection, so
  // callers pass the text shown at that moment.
  await topPage(page).locator('.van-dropdown-menu__item', { hasText: title }).click()
  await confirmPicker(page, entries)
}

/** Opens the select field with this label and confirms its picker on the entry. */
async function pickField(page: Page, label: string, entry: string) {
  await topPage(page).locator('.van-field', { has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) }).click()
  await confirmPicker(page, [entry])
}

/**
 * The label may occur in several cells of the card, in which case this yields several values;
 * callers take the first.
 */
const businessFigure = (page: Page, label: string) =>
  topPage(page).getByTestId('aggregate-business-statistics').locator('.stat-grid__cell', { has: page.locator('.stat-grid__label', { hasText: new RegExp(`^${label}$`) }) }).locator('.stat-grid__value')

describe('statistics', () => {
  it('an HR user opens the data statistics page, changes the month and sees that month\'s figures', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesC/data-statistics/data-statistics')
    const now = demoMonth(2027, 1)
    const before = demoMonth(2026, 11)
    const card = topPage(page).getByTestId('aggregate-business-statistics')
    await card.locator('.stat-card__subtitle', { hasText: padded(now) }).waitFor()
    // Waits for a real, non-zero amount: `1,234.50` matches, while `0.00` or an empty cell does
    // not. Without this the baseline read next could be a placeholder.
    await expect.poll(() => businessFigure(page, '应收总额').first().innerText()).toMatch(/^[1-9][\d,]*\.\d\d$/)
    const january = await businessFigure(page, '应收总额').first().innerText()

    await pickFilter(page, padded(now), [before.year, before.mm])
    await card.locator('.stat-card__subtitle', { hasText: padded(before) }).waitFor()
    // The subtitle may change before the figures do, so the amount is polled until it differs from
    // January's.
    await expect.poll(() => businessFigure(page, '应收总额').first().innerText()).not.toBe(january)
    await expect.poll(() => businessFigure(page, '社保账单').first().innerText()).toBe('4')
    await topPage(page).getByTestId('second-level').locator('.stat-card__title', { hasText: '社保代缴' }).waitFor()
    expect(problems).toEqual([])
  })

  it('drills from a first-level subject\'s income into its incomes and on into one income', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesC/finance-statistics/statistics-subject-a')
    const subject = topPage(page).getByTestId('report-card').filter({ has: page.locator('.report-card__title', { hasText: '事务代办' }) })
    await subject.locator('.report-grid__cell', { hasText: '收入金额' }).click()
    await waitForPath(page, '/pagesC/finance-statistics/income-list')
    const income = topPage(page).getByTestId('record-cell').filter({ hasText: '启明教育咨询有限公司' })
    // `innerText()` needs exactly one match, so this also fails if the customer has two incomes in
    // the list.
    await expect(income.innerText()).resolves.toContain('收入金额：260.5')
    await income.click()
    await waitForPath(page, '/pagesA/income-details/income-details')
    await topPage(page).getByText('唐宁社保转移代办费').waitFor()
    expect(problems).toEqual([])
  })

  it('opens the finance report by customer, changes the customer and keeps it on another tab', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesC/finance-statistics/statistics-customer')
    const report = topPage(page)
    await report.getByTestId('report-summary').filter({ hasText: '企业客户汇总' }).waitFor()
    // A locator is evaluated anew at each use, so this one follows the list through the filter and
    // the tab change.
    const rows = report.locator('.paged-list__row')
    await expect.poll(() => rows.count()).toBe(5)

    await pickFilter(page, '全部客户', ['蓝海贸易有限公司'])
    // The item takes the chosen customer's name as its title, which shows that the filter was
    // applied.
    await report.locator('.van-dropdown-menu__item', { hasText: '蓝海贸易有限公司' }).waitFor()
    await expect.poll(() => rows.count()).toBe(1)
    await expect(rows.first().locator('.report-card__title').innerText()).resolves.toBe('蓝海贸易有限公司')

    await report.locator('.van-tab', { hasText: '社保客户' }).click()
    // The count is already 1 before the tab is clicked, so waiting for the new tab's summary is
    // what makes the next check speak for that tab.
    await report.getByTestId('report-summary').filter({ hasText: '社保客户汇总' }).waitFor()
    await expect.poll(() => rows.count()).toBe(1)
    expect(problems).toEqual([])
  })

  it('runs the income and expenditure query for a customer and a fee type and pages on', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesC/income-pay-query/income-pay-query')
    await pickField(page, '客户名称', '星河科技有限公司')
    const cards = topPage(page).getByTestId('report-card')
    // One field alone must not start the query; results appear once the fee type is chosen as
    // well.
    await expect(cards.count()).resolves.toBe(0)
    await pickField(page, '费用类型', '社保费')
    await expect.poll(() => cards.count()).toBe(10)
    await expect(cards.first().innerText()).resolves.toContain(demoMonth(2027, 1).cn)

    // Bringing the footer into view loads the next page: 10 cards and then 3 more make 13, after
    // which the footer reports the end.
    await topPage(page).getByTestId('list-footer').scrollIntoViewIfNeeded()
    await expect.poll(() => cards.count()).toBe(13)
    await topPage(page).getByTestId('list-footer').filter({ hasText: '没有更多了' }).waitFor()

    await pickField(page, '费用类型', '薪酬代发')
    // A new fee type starts again from the first page, so the count falls from 13 to 10 instead of
    // growing.
    await expect.poll(() => cards.count()).toBe(10)
    expect(problems).toEqual([])
  })

  it('marks a missing field of the income and expenditure query by its bottom border, without a message', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesC/income-pay-query/income-pay-query')
    const form = topPage(page)
    const field = (label: string) => form.locator('.van-field', { has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
    // The line under a field is drawn by its `::after` pseudo-element, which no locator can reach,
    // so its computed style is read in the page. A line that is not displayed is reported as
    // `none`, because its colour would mean nothing.
    const border = (label: string) => field(label).evaluate((el) => {
      const line = getComputedStyle(el, '::after')
      return line.display === 'none' ? 'none' : line.borderBottomColor
    })
    // Taken before the first query, as the colour of an unmarked field.
    const plain = await border('客户名称')

    await form.getByRole('button', { name: '查询', exact: true }).click()
    await field('费用类型').and(page.locator('.van-field--error')).waitFor()
    const marked = await border('费用类型')
    // Needed besides the next check: `none` also differs from the plain colour and would pass
    // there although no line is visible.
    expect(marked).not.toBe('none')
    expect(marked).not.toBe(plain)
    await expect(border('客户名称')).resolves.toBe(marked)

    await pickField(page, '客户名称', '星河科技有限公司')
    // Filling one field clears its own mark only; the other must keep the marked colour.
    await expect.poll(() => border('客户名称')).toBe(plain)
    await expect(border('费用类型')).resolves.toBe(marked)
    await expect(form.locator('.van-field__error-message').count()).resolves.toBe(0)
    expect(problems).toEqual([])
  })
})
