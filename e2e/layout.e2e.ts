/*
 * Measures the app's rendered boxes in a narrow window to prove that texts stay readable: rule
 * messages in dialogs, tab captions, row labels, question labels, report grids, filter titles and
 * field values. The tests sign in, shrink the window, open a page, wait for its content and then
 * read geometry inside the browser with evaluate or evaluateAll. Those readings are taken once and
 * evaluateAll accepts an empty match, so the waits before them are what give the checks something
 * to measure. Comparisons of edges and widths mostly allow half a pixel or a pixel for fractional
 * layout.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Locator, Page } from 'playwright-core'
import { DEMO, go, launch, signIn, topPage, waitForPath } from './helpers'

// Layout on a narrow phone (375 px wide): messages, captions and row labels a person can read whole.

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(async () => browser?.close())

async function narrowApp() {
  const app = await signIn(browser, DEMO.hr.email)
  // The size is set after signing in and before the caller opens its page, so the page under test
  // is laid out at this width from the start.
  await app.page.setViewportSize({ width: 375, height: 667 })
  return app
}

/** Whether every box of `inner` lies inside every one of the boxes `outer`, to the pixel. */
async function isInside(inner: Locator, ...outer: Locator[]) {
  // boundingBox gives null for an element that is not visible, and the next read would then throw.
  // Callers therefore wait for the inner element first.
  const box = (await inner.boundingBox())!
  for (const container of outer) {
    const around = (await container.boundingBox())!
    // Half a pixel of slack on each side absorbs fractional layout. In a container ending at 355,
    // a box ending at 355.4 passes and one ending at 355.6 fails.
    const inside = box.x >= around.x - 0.5 && box.y >= around.y - 0.5 && box.x + box.width <= around.x + around.width + 0.5 && box.y + box.height <= around.y + around.height + 0.5
    if (!inside) return false
  }
  return true
}

/** Each rule message of the open modal form is fully inside the dialog and its body, which is not scrolled. */
async function expectMessagesShown(page: Page, messages: string[]) {
  const dialog = page.locator('.van-dialog:visible')
  const body = dialog.locator('.modal-form__body')
  for (const message of messages) {
    const shown = dialog.locator('.van-field__error-message', { hasText: message })
    await shown.waitFor()
    // The body is checked as well as the dialog: a message below the visible part of a scrolling
    // body has a box reaching past the body, though it may still lie within the dialog.
    await expect(isInside(shown, body, dialog), message).resolves.toBe(true)
    const box = (await shown.boundingBox())!
    // The dialog itself could run off the screen, so the message's lower edge is also held against
    // the window height, 667 for the sessions from narrowApp.
    expect(box.y + box.height, message).toBeLessThanOrEqual(page.viewportSize()!.height)
  }
  // A scrolled body would mean the messages came into view only by scrolling, with the top of the
  // form pushed out of sight.
  await expect(body.evaluate((el) => el.scrollTop)).resolves.toBe(0)
}

/**
 * Opens a modal form with the button named opener, confirms it with nothing filled in, and hands
 * the expected rule messages to expectMessagesShown. The page must already show that button, and
 * the dialog stays open afterwards.
 */
async function confirmEmpty(page: Page, opener: string, messages: string[]) {
  // An exact name keeps a button whose longer label merely contains this text from matching too.
  await topPage(page).getByRole('button', { name: opener, exact: true }).click()
  const dialog = page.locator('.van-dialog:visible')
  await dialog.waitFor()
  await dialog.getByRole('button', { name: '确认' }).click()
  await expectMessagesShown(page, messages)
}

/** Font size in px and line count of every caption of the tab bar shown. */
async function captions(page: Page) {
  const bar = topPage(page).locator('.van-tabs__nav').first()
  // evaluateAll does not wait and would return an empty list if the bar had not been drawn yet.
  await bar.locator('.van-tab').first().waitFor()
  return bar.locator('.van-tab__text').evaluateAll((texts) =>
    texts.map((text) => {
      const style = getComputedStyle(text)
      const size = parseFloat(style.fontSize)
      // A computed line height of "normal" parses to NaN, and then 1.2 times the font size stands
      // in. At 12 px that is 14.4, so a caption 29 px high counts as two lines.
      const lineHeight = parseFloat(style.lineHeight) || size * 1.2
      const tab = text.closest('.van-tab')!.getBoundingClientRect()
      const box = text.getBoundingClientRect()
      // The two flags catch different faults: insideTab compares the caption's box with its tab,
      // while cut finds text larger than the caption's own box, which can happen with that box
      // still inside the tab.
      return {
        name: text.textContent ?? '',
        size,
        lines: Math.round(box.height / lineHeight),
        insideTab: box.left >= tab.left - 0.5 && box.right <= tab.right + 0.5 && box.top >= tab.top - 0.5 && box.bottom <= tab.bottom + 0.5,
        cut: text.scrollHeight > text.clientHeight + 0.5 || text.scrollWidth > text.clientWidth + 0.5,
      }
    }),
  )
}

describe('modal forms show their rule messages whole', () => {
  it('the opinion modal of approval details', async () => {
    const { page, problems } = await narrowApp()
    await go(page, '/pagesA/approval/approval')
    await topPage(page).locator('.approval-row').first().click()
    await waitForPath(page, '/pagesA/approval-details/approval-details')
    await confirmEmpty(page, '拒绝', ['请输入审批意见'])
    expect(problems).toEqual([])
  })

  it('the opinion modal of batch approval', async () => {
    const { page, problems } = await narrowApp()
    await go(page, '/pagesA/approval-batch/approval-batch')
    const batch = topPage(page)
    // Selecting all before the rows have loaded could leave nothing selected for the approval, so
    // the first row is awaited.
    await batch.locator('.approval-row').first().waitFor()
    await batch.getByTestId('select-all').click()
    await confirmEmpty(page, '同意', ['请输入审批意见'])
    expect(problems).toEqual([])
  })

  it('the pay form of an approved application', async () => {
    const { page, problems } = await narrowApp()
    await go(page, '/pagesC/expenses-expend-wait/expenses-expend-wait')
    await topPage(page).locator('.wait-row').first().click()
    await waitForPath(page, '/pagesC/expenses-expend-wait-details/expenses-expend-wait-details')
    await topPage(page).getByText('申请单号').first().waitFor()
    // Both messages appear in the same form, so the dialog has to hold the extra height of the two
    // together.
    await confirmEmpty(page, '支出办理', ['请选择出账账户', '请选择出账日期'])
    expect(problems).toEqual([])
  })
})

describe('tab captions', () => {
  // The number is how many tabs the page must have. It serves first as a wait for the last tab and
  // then as the exact length of the list read.
  it.each([
    ['/pagesD/social-security-agency/social-security-agency', 8],
    ['/pagesA/customer/customer', 6],
  ])('%s reads at 12 px or more, every caption whole inside its tab', async (path, count) => {
    const { page, problems } = await narrowApp()
    await go(page, path)
    // Indexes start at 0, so 8 tabs are complete once number 7 is there.
    await topPage(page).locator('.van-tab').nth(count - 1).waitFor()
    const shown = await captions(page)
    // Without this check an empty or short list would let the loop below pass with captions
    // unread.
    expect(shown).toHaveLength(count)
    for (const caption of shown) {
      expect(caption.size, caption.name).toBeGreaterThanOrEqual(12)
      expect(caption.insideTab, caption.name).toBe(true)
      // A caption may wrap once. A third line fails even if it would still fit into the tab.
      expect(caption.lines, caption.name).toBeLessThanOrEqual(2)
      expect(caption.cut, caption.name).toBe(false)
    }
    expect(problems).toEqual([])
  })
})

/** Per row label: its height in lines, and whether its name is cut with "…". */
async function rowLabels(rows: Locator, name: string) {
  // The callback runs in the browser and cannot see this function's variables, so the name
  // selector is passed in as an argument.
  return rows.evaluateAll(
    (cells, nameSelector) =>
      cells.map((cell) => {
        const label = cell.querySelector<HTMLElement>('.van-cell__label')!
        // querySelector looks only at descendants. For the expense rows the selector names the
        // label itself, nothing is found inside it, and the label becomes its own name box.
        const nameBox = label.querySelector<HTMLElement>(nameSelector) ?? label
        // There is no fallback for "normal" here: it would give NaN, and the one-line check would
        // fail instead of passing by accident.
        const lineHeight = parseFloat(getComputedStyle(label).lineHeight)
        const fixed = Array.from(label.querySelectorAll<HTMLElement>('.row-label__fixed'))
        // Heights become line counts by division, so a label 36 px high with an 18 px line height
        // counts as 2. The name gets one pixel of slack before it counts as cut.
        return {
          text: label.textContent ?? '',
          lines: Math.round(label.getBoundingClientRect().height / lineHeight),
          fixedLines: fixed.map((el) => Math.round(el.getBoundingClientRect().height / lineHeight)),
          nameCut: nameBox.scrollWidth > nameBox.clientWidth + 1,
          nameEllipsis: getComputedStyle(nameBox).textOverflow === 'ellipsis',
        }
      }),
    name,
  )
}

describe('list rows keep their dates and statuses on one line', () => {
  it.each([
    ['/pagesA/income/income', '.income-row', '.row-label__name'],
    ['/pagesA/expenses-apply/expenses-apply', '.expense-row', '.van-cell__label'],
  ])('%s', async (path, row, name) => {
    const { page, problems } = await narrowApp()
    await go(page, path)
    const rows = topPage(page).locator(row)
    await rows.first().waitFor()
    const labels = await rowLabels(rows, name)
    for (const label of labels) {
      expect(label.lines, label.text).toBe(1)
      // every is true for an empty list, so a label without fixed parts passes here and is held
      // only to the one-line rule above.
      expect(label.fixedLines.every((lines) => lines === 1), label.text).toBe(true)
      // A long name may be cut, but then it must end in an ellipsis and not simply stop at the
      // edge.
      if (label.nameCut) expect(label.nameEllipsis, label.text).toBe(true)
    }
    // The demo has names too long for a narrow row.
    expect(labels.some((label) => label.nameCut)).toBe(true)
    expect(problems).toEqual([])
  })
})

describe('question labels above their fields are as wide as the field', () => {
  it.each([
    ['/pagesB/survey-preview/survey-preview?id=2', '1.您对我们的社保代理服务是否满意？'],
    ['/pagesB/test-paper-preview/test-paper-preview?id=1', '1.[单选题]上海市职工养老保险单位缴费比例为？(30分)'],
    ['/pagesB/examine-answer-preview/examine-answer-preview?id=1', '1.[单选题]上海市职工养老保险单位缴费比例为？(30分)'],
  ])('%s', async (path, first) => {
    const { page, problems } = await narrowApp()
    await go(page, path)
    const fields = topPage(page).locator('.van-field')
    await fields.first().locator('.van-field__label', { hasText: first }).waitFor()
    // The label runs from the field's left edge (its required mark first) to the field's right edge.
    const edges = await fields.evaluateAll((all) =>
      all.map((field) => {
        // The left edge is taken from the whole title, the right edge from the label element
        // inside it, and both are compared with the value box of the same field.
        const title = field.querySelector('.van-field__label')!
        const label = title.querySelector('label')!.getBoundingClientRect()
        const value = field.querySelector('.van-field__value')!.getBoundingClientRect()
        // With title and value both starting at 16 and ending at 359 the result is 0 and 0. A
        // label standing beside its field, with the value starting at 106, would give -90 on the
        // left.
        return { text: title.textContent ?? '', left: Math.round(title.getBoundingClientRect().left - value.left), right: Math.round(label.right - value.right) }
      }),
    )
    // The question's text is split off to serve as the failure message, which leaves only the two
    // distances to compare.
    for (const { text, ...edge } of edges) expect(edge, text).toEqual({ left: 0, right: 0 })
    expect(problems).toEqual([])
  })
})

describe('report grids stay inside their cards', () => {
  it.each([
    '/pagesC/finance-statistics/statistics-subject-a',
    '/pagesC/finance-statistics/statistics-customer',
    '/pagesC/finance-statistics/income-pay-index',
    '/pagesC/data-view/data-view',
    '/pagesD/business-statistics/business-statistics-customer',
    '/pagesD/business-statistics/business-statistics-type',
    '/pagesD/business-statistics/statistics-customer-type',
  ])('%s', async (path) => {
    const { page, problems } = await narrowApp()
    await go(page, path)
    const cells = topPage(page).locator('.report-grid__cell')
    await cells.first().waitFor()
    // How far each cell reaches past its grid, and each grid past its card's padding.
    const overflow = await cells.evaluateAll((all) =>
      all.map((cell) => {
        const grid = cell.closest<HTMLElement>('.report-grid')!
        const card = grid.parentElement!
        // The card's content edge is its right edge less the padding. A card ending at 363 with 12
        // px of padding allows its grid to reach 351.
        const inner = card.getBoundingClientRect().right - parseFloat(getComputedStyle(card).paddingRight)
        // The larger of the two distances counts. A cell at 351.3 in a grid ending at 351, with
        // that same content edge, gives 0.3 and passes; negative values mean room to spare.
        return Math.max(cell.getBoundingClientRect().right - grid.getBoundingClientRect().right, grid.getBoundingClientRect().right - inner)
      }),
    )
    // Math.max of no values is -Infinity, which would pass, so the wait for the first cell is what
    // makes this check count.
    expect(Math.max(...overflow)).toBeLessThanOrEqual(0.5)
    expect(problems).toEqual([])
  })
})

/** Waits until the page shown has no loading dialog and has drawn. */
async function settled(page: Page) {
  // Visibility is tested, not presence, because a loading toast may stay in the document while
  // hidden. With none at all, some gives false and the wait ends at once.
  await page.waitForFunction(() => !Array.from(document.querySelectorAll('.van-toast--loading')).some((el) => el.checkVisibility()))
  // The first callback runs before a frame is painted, the second before the following one, so by
  // then one frame has been through layout and paint.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
}

/** Every filter title and field value of the page shown that its box cuts, with its full and shown widths. */
async function cutTexts(page: Page) {
  // Reads once, so callers run settled first. An input's text is its value, other elements use
  // their text content, and empty ones are left out. A text 120 px wide in a box of 98 is
  // reported; an empty result means nothing is cut.
  return topPage(page).evaluate((shell) =>
    // A filter item counts as cut too when its title's arrow stands out of it.
    Array.from(shell.querySelectorAll<HTMLElement>('.van-dropdown-menu__item, .van-dropdown-menu__title > .van-ellipsis, .van-field__control'))
      .map((el) => ({ text: el instanceof HTMLInputElement ? el.value : (el.textContent ?? ''), full: el.scrollWidth, shown: el.clientWidth }))
      .filter((box) => box.text && box.full > box.shown + 0.5),
  )
}

/** Opens the filter item titled `title` and confirms its picker on the entries whose texts are `choices`, column by column. */
async function pickFilter(page: Page, title: string | RegExp, choices: string[]) {
  await topPage(page).locator('.van-dropdown-menu__title', { hasText: title }).click()
  const picker = page.locator('.van-dropdown-item__content:visible .van-picker')
  for (const [column, choice] of choices.entries()) {
    // The position in choices is the column index. The anchors make "1" match only "1" and not
    // "10" or "11". The choice goes into the pattern unescaped, so it has to be plain text.
    await picker.locator('.van-picker-column').nth(column).locator('.van-picker-column__item', { hasText: new RegExp(`^${choice}$`) }).click()
  }
  await picker.locator('.van-picker__confirm').click()
  // An open picker could cover the next click or be measured along with the page, so its closing
  // is awaited.
  await picker.waitFor({ state: 'hidden' })
}

describe('filter titles and field values show whole at 375 px', () => {
  // Kept under a name because the test compares its first path with this list to decide which
  // account signs in.
  const clientPages = ['/pagesE/bill-list/bill-list', '/pagesE/budget-collect/budget-collect', '/pagesE/budget-details/budget-details', '/pagesE/salary-collect/salary-collect', '/pagesE/salary-list/salary-list']
  // Each inner array is one test with one sign-in, and its paths arrive as separate arguments. The
  // title shows only the first of them.
  it.each([
    ['/pagesA/arrears-list/arrears-list', '/pagesA/expenses-apply/expenses-apply', '/pagesA/income/income', '/pagesC/bill/bill', '/pagesC/income-apply/income-apply'],
    ['/pagesC/finance-statistics/statistics-customer', '/pagesC/finance-statistics/statistics-subject-a', '/pagesC/finance-statistics/statistics-subject-b', '/pagesC/finance-statistics/income-pay-index'],
    ['/pagesC/data-statistics/data-statistics', '/pagesC/data-view/data-view', '/pagesC/finance-view/finance-view', '/pagesD/business-view/business-view'],
    ['/pagesC/invoice-not/invoice-not', '/pagesC/invoice-yes/invoice-yes', '/pagesD/invoice-apply/invoice-apply', '/pagesD/income-apply/income-apply', '/pagesD/affair-collect/affair-collect'],
    ['/pagesD/business-statistics/business-statistics-customer', '/pagesD/business-statistics/business-statistics-type', '/pagesD/business-statistics/statistics-customer-type'],
    ['/pagesD/budget-collect/budget-collect', '/pagesD/budget-details/budget-details', '/pagesD/budget-list/budget-list', '/pagesD/budget-collect-personal/budget-collect-personal', '/pagesD/budget-details-personal/budget-details-personal', '/pagesD/budget-list-personal/budget-list-personal'],
    ['/pagesD/payment-collect/payment-collect', '/pagesD/payment-details/payment-details', '/pagesD/payment-list/payment-list', '/pagesD/payment-collect-personal/payment-collect-personal', '/pagesD/payment-personal-details/payment-personal-details', '/pagesD/payment-personal-list/payment-personal-list'],
    ['/pagesD/salary-collect/salary-collect', '/pagesD/salary-list/salary-list', '/pagesB/order-add/order-add'],
    clientPages,
  ])('%s …', async (...paths) => {
    // The client pages are recognised by their first path, so that path must not open another
    // group as well.
    const app = paths[0] === clientPages[0] ? await signIn(browser, DEMO.client.email) : await signIn(browser, DEMO.hr.email)
    const { page, problems } = app
    await page.setViewportSize({ width: 375, height: 667 })
    for (const path of paths) {
      await go(page, path)
      await topPage(page).locator('.van-dropdown-menu__title, .van-field__control').first().waitFor()
      await settled(page)
      expect(await cutTexts(page), path).toEqual([])
    }
    expect(problems).toEqual([])
  })

  it('已开票 keeps its month whole beside a long customer, and tells October from January', async () => {
    const { page, problems } = await narrowApp()
    await go(page, '/pagesC/invoice-yes/invoice-yes')
    await settled(page)
    // The month figure of the totals keeps to one line.
    const figure = topPage(page).locator('.figure-grid__figure', { hasText: /年\d{2}月$/ })
    const lines = await figure.evaluate((el) => {
      // A range over the contents yields rectangles for the pieces of text. Pieces on one line
      // share a top, so the number of distinct rounded tops is the number of lines.
      const range = document.createRange()
      range.selectNodeContents(el)
      return new Set(Array.from(range.getClientRects(), (box) => Math.round(box.top))).size
    })
    expect(lines).toBe(1)
    // The long customer name is chosen first, so that the month title has to hold its width beside
    // it.
    await pickFilter(page, '客户', ['青禾餐饮管理有限公司'])
    await settled(page)
    const now = new Date().getFullYear()
    // October is the telling case: with its last digit cut off, month 10 would look like the
    // beginning of month 1.
    await pickFilter(page, /年\d{2}月$/, [String(now), '10'])
    await settled(page)
    const month = topPage(page).locator('.van-dropdown-menu__title', { hasText: /年\d{2}月$/ })
    // innerText returns the whole string even where styling clips it, so this proves the choice
    // and the width check below proves that it can be read.
    await expect(month.innerText()).resolves.toBe(`${now}年10月`)
    // Only texts with a digit count, which covers the month; the long customer name beside it may
    // be cut.
    expect((await cutTexts(page)).filter((box) => /\d/.test(box.text))).toEqual([])
    expect(problems).toEqual([])
  })

  it('创建订单 shows both months whole, with their rule message in two lines at most', async () => {
    const { page, problems } = await narrowApp()
    await go(page, '/pagesB/order-add/order-add')
    await settled(page)
    // A start after the end month shows the months' message under both fields.
    const year = String(new Date().getFullYear() + 1)
    await topPage(page).getByPlaceholder('开始月份').click()
    const picker = page.locator('.van-popup:visible .van-picker')
    // Only the year column is moved. The month column keeps the entry the picker opened on.
    await picker.locator('.van-picker-column').nth(0).locator('.van-picker-column__item', { hasText: new RegExp(`^${year}$`) }).click()
    await picker.locator('.van-picker__confirm').click()
    await picker.waitFor({ state: 'hidden' })
    await topPage(page).getByRole('button', { name: '提交订单' }).click()
    const messages = topPage(page).locator('.van-field__error-message', { hasText: '请选择正确的开始月份和结束月份' })
    // Index 1 is the second message, so this waits until both month fields show it.
    await messages.nth(1).waitFor()
    const lines = await messages.evaluateAll((shown) => shown.map((el) => Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight))))
    // Pins the number of messages to exactly two, whatever their heights; the loop below then
    // limits their lines.
    expect(lines).toEqual([expect.any(Number), expect.any(Number)])
    for (const count of lines) expect(count).toBeLessThanOrEqual(2)
    // Looks only at values made of four digits, a hyphen and two digits, which are the months.
    // Other cut texts on this page do not fail the test.
    expect((await cutTexts(page)).filter((box) => /^\d{4}-\d{2}$/.test(box.text))).toEqual([])
    expect(problems).toEqual([])
  })
})
