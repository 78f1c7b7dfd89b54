/*
 * Drives the form for a new customer, the register and the dossier in a narrow window, to see that
 * fields stay usable and captions are not cut. `open` signs in, shrinks the window and moves to
 * the screen by its hash. The tests share one browser, but each sign-in opens its own context, so
 * what one test saves is not there for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { DEMO, launch, signIn, topPage, waitForPath } from './helpers'

// The customer screens on a 375 px wide phone.

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(async () => browser?.close())

async function open(path: string) {
  const app = await signIn(browser, DEMO.hr.email)
  await app.page.setViewportSize({ width: 375, height: 812 })
  // Changing the hash keeps the running app and its session. The wait below compares paths without
  // a query, so '...customer-details?id=200' is cut at the question mark first.
  await app.page.evaluate((p) => (location.hash = `#${p}`), path)
  await waitForPath(app.page, path.split('?')[0])
  return app
}

/** Captions of the visible tab strip that the strip cuts. */
const cutCaptions = (page: Page) =>
  topPage(page)
    .locator('.van-tab__text')
    .evaluateAll((texts) => texts.filter((el) => el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5).map((el) => el.textContent))

describe('customer screens at 375 px', () => {
  it('a new customer is saved with the service fee typed, whatever its text', async () => {
    const { page, problems } = await open('/pagesA/customer-add/customer-add')
    const form = topPage(page)
    const fee = form.getByPlaceholder('请输入服务费')
    // A field that is not drawn has no box and counts as 0 wide, which fails too.
    expect((await fee.boundingBox())?.width ?? 0).toBeGreaterThan(40)
    await form.getByPlaceholder('请输入客户名称').fill('锦程物流有限公司')
    await form.getByPlaceholder('请输入客户简称').fill('锦程物流')
    await form.getByText('企业客户').click()
    await form.getByPlaceholder('请输入联系人').fill('韩梅')
    await form.getByPlaceholder('请输入手机号').fill('13900001234')
    await form.getByPlaceholder('请输入email').fill('hanmei@jincheng.test')
    // An emptied fee must be refused: the text awaited after the save is the error message, as
    // getByText does not look at placeholders.
    await fee.fill('')
    await form.getByRole('button', { name: '保 存' }).click()
    await form.getByText('请输入服务费').waitFor()
    await fee.fill('按合同另计')
    // Listening starts before the click, or a request sent at once would be missed.
    const sent = page.waitForRequest((request) => request.url().endsWith('/platform-customer/customer/create'))
    await form.getByRole('button', { name: '保 存' }).click()
    expect((await sent).postDataJSON()).toMatchObject({ serviceAmount: '按合同另计', chargeWay: 1, chargeWayName: '元/人/月' })
    await waitForPath(page, '/pagesA/customer/customer')
    expect(problems).toEqual([])
  })

  it.each([
    ['the register', '/pagesA/customer/customer', '终止客户'],
    ['the dossier', '/pagesA/customer-details/customer-details?id=200', '支出列表'],
  ])('shows every tab caption of %s whole', async (_name, path, last) => {
    const { page } = await open(path)
    // `cutCaptions` does not wait, and a strip not yet drawn would give an empty list and pass.
    await topPage(page).locator('.van-tab__text', { hasText: last }).waitFor()
    expect(await cutCaptions(page)).toEqual([])
  })
})
