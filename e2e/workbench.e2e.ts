/*
 * Drives the workbench, the tab menus and the personal tab in a real browser and checks what each
 * demo role gets to see and do. Tests sign in on pages of one shared browser, act through
 * `topPage`, and wait for a path or an element before they assert. Charts have no text to query,
 * so their tests read canvas pixels: they find a coloured point, tap it, and poll until the pixels
 * change. One ring test opens its own touch context and signs in by hand, because it needs a
 * finger instead of a mouse.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import type { Browser, Locator, Page } from 'playwright-core'
import { DEMO, launch, signIn, signInByEmail, topPage, waitForPath } from './helpers'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(async () => browser?.close())

/**
 * Labels come back in document order, so the role test compares the order of the tabs as well as
 * their names.
 */
const tabTexts = (page: Page) => topPage(page).locator('.van-tabbar-item').allInnerTexts()

/**
 * Returns only once the path has changed, so a caller's next `topPage` lookup does not land on the
 * tab being left.
 */
async function openTab(page: Page, text: string, path: string) {
  await topPage(page).locator('.van-tabbar-item', { hasText: text }).click()
  await waitForPath(page, path)
}

/**
 * A pixel of a ring's canvas, in CSS pixels of the canvas: at `point`, or else the first coloured one found
 * inside a slice, 60 from the centre (the ring is 45 to 75).
 */
const ringPixel = (canvas: Locator, point?: { x: number; y: number }) =>
  canvas.evaluate((element: HTMLCanvasElement, at) => {
    const ctx = element.getContext('2d') as CanvasRenderingContext2D
    // Canvas pixels per CSS pixel. A canvas 780 wide shown at 390 gives 2, so CSS x = 100 is read
    // at canvas x = 200.
    const ratio = element.width / element.clientWidth
    const read = (x: number, y: number) => [...ctx.getImageData(Math.round(x * ratio), Math.round(y * ratio), 1, 1).data]
    // With a point given nothing is searched for, so the same spot can be read again after a tap
    // has changed its opacity.
    if (at) return { ...at, rgba: read(at.x, at.y) }
    // The ring's centre lies at 42% of the height, not in the middle: a canvas 200 high has it at
    // y = 84.
    const [cx, cy] = [element.clientWidth / 2, element.clientHeight * 0.42]
    // Up to 72 samples, beginning to the right of the centre. Canvas y grows downwards, so 90
    // degrees is the point 60 below it.
    for (let degrees = 0; degrees < 360; degrees += 5) {
      const [x, y] = [cx + Math.cos((degrees * Math.PI) / 180) * 60, cy + Math.sin((degrees * Math.PI) / 180) * 60]
      const rgba = read(x, y)
      // Wants a fully opaque pixel with at least one channel under 200, which passes over empty
      // canvas, white and pale grey. `24,144,255` qualifies by its red. The coordinates returned
      // are CSS ones, ready to be added to the canvas's bounding box.
      if (rgba[3] === 255 && rgba.slice(0, 3).some((c) => c < 200)) return { x, y, rgba }
    }
    // Reached while no slice is drawn yet; the touch test polls on this value until the ring is
    // there.
    return undefined
  }, point)

describe('workbench per role', () => {
  it.each([
    [DEMO.hr.email, 'HR', ['工作台', '人事', '财务', '业务', '我的']],
    [DEMO.client.email, 'GENERAL', ['工作台', '人事', '业务', '我的']],
    [DEMO.admin.email, 'ADMIN', ['工作台', '我的']],
  ])('%s sees the %s workbench and its tab bar', async (email, role, tabs) => {
    const { page, problems } = await signIn(browser, email)
    const workbench = topPage(page)
    await workbench.getByTestId(`workbench-${role}`).waitFor()
    for (const other of ['HR', 'GENERAL', 'ADMIN'].filter((r) => r !== role)) {
      // `count()` includes hidden elements, so the other roles' workbenches must be absent from
      // the page and not merely out of sight.
      await expect(workbench.getByTestId(`workbench-${other}`).count()).resolves.toBe(0)
    }
    await expect(tabTexts(page)).resolves.toEqual(tabs)
    await expect(workbench.getByTestId('workbench-bell').count()).resolves.toBe(role === 'ADMIN' ? 0 : 1)
    expect(problems).toEqual([])
  })

  it('shows real figures on the HR widgets', async () => {
    const { page } = await signIn(browser, DEMO.hr.email)
    const workbench = topPage(page)
    await workbench.getByText('本月欠费(企业客户)').waitFor()
    await workbench.locator('.home-grid .van-grid-item').first().waitFor()
    // The amount must start with a digit from 1 to 9, so `0.00` keeps waiting and `12.50` passes.
    await workbench.getByText(/欠费金额：[1-9]\d*\.\d\d/).waitFor()
    await workbench.locator('.ring-chart__value', { hasText: '万元' }).waitFor()
    await workbench.locator('[data-testid="count-value"]').first().waitFor()
    await workbench.locator('.area-chart canvas').first().waitFor()
  })

  it('draws the arrears ring, and a touched slice half opaque', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    const workbench = topPage(page)
    await workbench.locator('#componentsinitsskorbexpelvarosti .ring-chart__value', { hasText: '万元' }).waitFor()
    const canvas = workbench.locator('#componentsinitsskorbexpelvarosti canvas')
    const pixelAt = (point?: { x: number; y: number }) => ringPixel(canvas, point)
    // Read once without polling, which relies on the wait above: the centre's total shows that the
    // slices are drawn.
    const slice = await pixelAt()
    expect(slice).toBeDefined()
    // The bounding box is measured against the viewport, as mouse coordinates are, so scrolling
    // has to come before measuring.
    await canvas.scrollIntoViewIfNeeded()
    const box = await canvas.boundingBox()
    await page.mouse.click(box!.x + slice!.x, box!.y + slice!.y)
    // An untouched slice has alpha 255 and a half opaque one about 128, so 160 separates the two
    // with room for rounding.
    await expect.poll(async () => (await pixelAt(slice))?.rgba[3]).toBeLessThan(160)
    expect(problems).toEqual([])
  })

  it('keeps a tapped ring slice touched, with its tooltip, after the finger is up', async () => {
    // A phone: a finger, no mouse.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', hasTouch: true })
    context.setDefaultTimeout(10000)
    const page = await context.newPage()
    // This page does not come from `signIn`, so its uncaught errors have to be gathered here; the
    // listener is in place before the first load.
    const problems: string[] = []
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`))
    await page.goto(inject('baseURL'))
    await signInByEmail(page, DEMO.hr.email)
    await waitForPath(page, '/pages/index/index')
    const workbench = topPage(page)
    const chart = workbench.locator('#componentsinitsskorbexpelvarosti')
    const canvas = chart.locator('canvas')
    // The ring is drawn with its slices 3000 ms after it is created, when its centre shows the total.
    await chart.locator('.ring-chart__value', { hasText: '万元' }).waitFor()
    await canvas.scrollIntoViewIfNeeded()
    await expect.poll(() => ringPixel(canvas)).toBeDefined()
    const slice = (await ringPixel(canvas))!
    // The slices in their order and colours.
    const names: Record<string, string> = { '24,144,255': '社保费', '145,203,116': '薪酬代发', '250,200,88': '服务费' }
    // The alpha is cut off to form the key: `[24, 144, 255, 255]` becomes `24,144,255` and gives
    // 社保费. A colour outside the table gives `undefined` and fails on the next line.
    const name = names[slice.rgba.slice(0, 3).join(',')]
    expect(name).toBeDefined()
    // What the canvas is described by: the live text naming the touched slice and its value, or nothing.
    const described = () =>
      canvas.evaluate((element) => {
        const id = element.getAttribute('aria-describedby')
        // `null` means the canvas has no description at all, while an empty string means it points
        // to a missing or empty element. The checks for `null` depend on that difference.
        return id === null ? null : (document.getElementById(id)?.textContent ?? '')
      })
    await expect(described()).resolves.toBeNull()

    const box = (await canvas.boundingBox())!
    // The slice's point is relative to the canvas, so the box's corner is added to get viewport
    // coordinates. `tap` works only in a context created with `hasTouch`.
    await page.touchscreen.tap(box.x + slice.x, box.y + slice.y)
    await expect.poll(described).toMatch(new RegExp(`^${name}：\\d+\\.\\d\\d$`))
    // The finger is up: the slice is still drawn half opaque, and still described.
    await expect.poll(async () => (await ringPixel(canvas, slice))?.rgba[3]).toBeLessThan(160)
    await expect(described()).resolves.toMatch(new RegExp(`^${name}：`))

    // A tap off the chart lets it go.
    await workbench.getByText(/^欠费金额：/).tap()
    await expect.poll(described).toBeNull()
    // Read at the same point as before: searching afresh could settle on another slice and prove
    // nothing about this one.
    await expect.poll(async () => (await ringPixel(canvas, slice))?.rgba[3]).toBe(255)
    expect(problems).toEqual([])
    // A failed check above skips this line; the context is then closed along with the browser in
    // `afterAll`.
    await context.close()
  })

  it('shows the client user the account manager, the arrears and the insured trend', async () => {
    const { page } = await signIn(browser, DEMO.client.email)
    const workbench = topPage(page)
    // `/\S/` matches any visible character, so the test needs a name to be filled in without
    // fixing which one.
    await workbench.getByTestId('manager-name').getByText(/\S/).waitFor()
    await workbench.locator('.arrears-card__big--amount', { hasText: /^[1-9]\d*\.\d\d$/ }).waitFor()
    await workbench.locator('.area-chart canvas').first().waitFor()
  })

  it("draws the client's insured trend, and a tapped month's tooltip", async () => {
    const { page, problems } = await signIn(browser, DEMO.client.email)
    const canvas = topPage(page).locator('#componentsinitsskorbexpelvarostibbb canvas')
    await canvas.waitFor()
    await canvas.scrollIntoViewIfNeeded()
    // Pixels of each kind: a series' colour, and the near black of the tooltip box (no text or line is that dark).
    const pixels = () =>
      canvas.evaluate((element: HTMLCanvasElement) => {
        const data = (element.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, element.width, element.height).data
        let [blue, dark] = [0, 0]
        // Image data holds four bytes per pixel in the order red, green, blue, alpha, hence the
        // step of 4.
        for (let i = 0; i < data.length; i += 4) {
          const [r, g, b, a] = [data[i], data[i + 1], data[i + 2], data[i + 3]]
          // A range and not one exact colour, since edges are blended when drawn. `24,144,255`
          // falls inside it: 24 < 60, 144 lies between 120 and 170, and 255 > 220.
          if (a > 200 && r < 60 && g > 120 && g < 170 && b > 220) blue++
          if (a > 200 && r < 80 && g < 80 && b < 80) dark++
        }
        return { blue, dark }
      })
    await expect.poll(async () => (await pixels()).blue).toBeGreaterThan(50)
    // Shows that nothing this dark is drawn before the tap, so the dark pixels counted afterwards
    // can be put down to the tooltip.
    expect((await pixels()).dark).toBe(0)
    const box = await canvas.boundingBox()
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height * 0.6)
    await expect.poll(async () => (await pixels()).dark).toBeGreaterThan(1000)
    expect(problems).toEqual([])
  })

  it('shows the administrator the platform counts', async () => {
    const { page } = await signIn(browser, DEMO.admin.email)
    const counts = topPage(page).getByTestId('workbench-ADMIN').getByTestId('count-value')
    // The index starts at 0, so this waits for the fourth count. `allInnerTexts` does not wait and
    // could otherwise return a shorter list.
    await counts.nth(3).waitFor()
    const values = await counts.allInnerTexts()
    expect(values).toHaveLength(4)
    // The first count may be zero and is left out. The others must be plain numbers:
    // `Number('1,234')` is `NaN`, which fails the comparison.
    expect(values.slice(1).every((v) => Number(v) > 0)).toBe(true)
  })
})

describe('tab menus', () => {
  it('sends an entry without its permission to the no-permission page', async () => {
    const { page } = await signIn(browser, DEMO.hrLimited.email)
    await openTab(page, '业务', '/pages/business/business')
    await topPage(page).getByText('企业预算汇总').click()
    // The path is checked as well as the message, so a refusal drawn on the menu page itself would
    // not pass.
    await waitForPath(page, '/pages/permission/permission')
    await topPage(page).getByText('对不起,你无权访问').waitFor()
  })

  it('reloads its figures when pulled down', async () => {
    const { page } = await signIn(browser, DEMO.hr.email)
    await topPage(page).locator('[data-testid="count-value"]').first().waitFor()
    // Registered after the first figure is drawn and before the drag, so the wait is already
    // listening when the reload sends its request.
    const asked = page.waitForRequest((request) => request.url().includes('countPendingApproval'))
    // A finger dragging the page down from near its top.
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true })
    // The protocol expects an empty list of points when the finger lifts, which is why `y` goes
    // unused for `touchEnd`.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }] })
    await touch('touchStart', 120)
    // Fourteen moves of 20 pixels take the finger from 120 down to 400. A single jump would not
    // resemble a drag.
    for (let y = 140; y <= 400; y += 20) await touch('touchMove', y)
    await touch('touchEnd', 400)
    await asked
  })

  it('opens a permitted entry by its path', async () => {
    const { page } = await signIn(browser, DEMO.hr.email)
    await openTab(page, '财务', '/pages/finance/finance')
    await topPage(page).getByText('数据看板').click()
    await waitForPath(page, '/pagesC/data-view/data-view')
  })
})

describe('my tab', () => {
  it('signs out to the sign-in page and leaves no token', async () => {
    const { page } = await signIn(browser, DEMO.client.email)
    await openTab(page, '我的', '/pages/my/my')
    await topPage(page).getByText('星河科技有限公司').first().waitFor()
    await topPage(page).locator('.my-tab__sign-out-cell').click()
    // The first tap only opens a sheet; signing out needs this second choice.
    await page.locator('.van-action-sheet__item', { hasText: '退出登录' }).click()
    await waitForPath(page, '/pages/login/login')
    await page.getByPlaceholder('请输入邮箱').waitFor()
    // `getItem` gives `null` for a key that does not exist, so a token blanked to an empty string
    // would still fail.
    await expect(page.evaluate(() => localStorage.getItem('Admin-Token'))).resolves.toBeNull()
  })

  it('refuses a new password of five characters', async () => {
    const { page } = await signIn(browser, DEMO.hr.email)
    await openTab(page, '我的', '/pages/my/my')
    await topPage(page).getByText('修改密码').click()
    await waitForPath(page, '/pagesA/update-password/update-password')
    const form = topPage(page)
    await form.getByPlaceholder('请输入旧密码').fill(DEMO.password)
    await form.getByPlaceholder('请输入新密码').fill('12345')
    // Both entries agree and the old password is the account's own, which leaves the length as the
    // rule being broken.
    await form.getByPlaceholder('请输入确认密码').fill('12345')
    await form.getByRole('button', { name: '保 存' }).click()
    await form.getByText('新密码最少为6位').waitFor()
    // The path must still be the form's, since a password that had been accepted could have led
    // elsewhere.
    await expect(page.evaluate(() => location.hash)).resolves.toContain('/pagesA/update-password/update-password')
  })
})
