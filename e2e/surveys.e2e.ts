import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { answerDialog, DEMO, go, launch, popup, signIn, topPage, waitForPath } from './helpers'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(async () => browser?.close())

const currentHash = (page: Page) => page.evaluate(() => location.hash)

const row = (page: Page, title: string) => topPage(page).locator('.survey-row', { hasText: title })

/** A radio or check box by its exact text. */
const choice = (page: Page, text: string) =>
  topPage(page).locator('.van-radio, .van-checkbox', { has: page.locator('.van-radio__label, .van-checkbox__label', { hasText: new RegExp(`^${text}$`) }) })

async function choose(page: Page, text: string) {
  await choice(page, text).click()
}

async function submit(page: Page) {
  await topPage(page).getByRole('button', { name: '提交答卷' }).click()
}

describe('surveys', () => {
  it('an HR user is refused an empty required question, answers the survey and reads the answer', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesB/my-survey/my-survey')
    await row(page, '2026年度员工满意度调查').getByText('未完成').waitFor()
    await row(page, '2026年度员工满意度调查').click()
    await waitForPath(page, '/pagesB/my-survey-answer/my-survey-answer')
    await topPage(page).getByText('本问卷匿名填写，感谢您的真实反馈。').waitFor()

    await submit(page)
    await topPage(page).getByText('请选择满意度').waitFor()
    await expect(currentHash(page)).resolves.toContain('/pagesB/my-survey-answer/my-survey-answer')

    await choose(page, '满意')
    await choose(page, '培训发展')
    await topPage(page).getByLabel('4.您在公司工作的年限').click()
    await popup(page).locator('.van-picker-column__item', { hasText: '3-5年' }).click()
    await popup(page).locator('.van-picker__confirm').click()
    await popup(page).waitFor({ state: 'hidden' })
    await topPage(page).getByPlaceholder('请输入您的建议').fill('希望多组织团建')
    await submit(page)

    await waitForPath(page, '/pagesB/my-survey/my-survey')
    await row(page, '2026年度员工满意度调查').getByText('已完成').waitFor()
    await row(page, '2026年度员工满意度调查').click()
    await waitForPath(page, '/pagesB/survey-answer-details/survey-answer-details')
    const details = topPage(page)
    await details.getByTestId('respondent').getByText('******', { exact: true }).waitFor()
    await expect(choice(page, '满意').getAttribute('aria-checked')).resolves.toBe('true')
    await expect(details.getByPlaceholder('请输入您的建议').inputValue()).resolves.toBe('希望多组织团建')
    expect(problems).toEqual([])
  })

  it('an HR user publishes a survey and then ends it', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesB/survey-list/survey-list')
    await row(page, '2027年培训需求调研').click()
    await waitForPath(page, '/pagesB/survey-details/survey-details')
    const status = topPage(page).locator('.survey-details__cell', { hasText: '问卷状态 :' })
    await status.getByText('未发布').waitFor()

    await topPage(page).locator('.van-action-bar-icon', { hasText: '发布问卷' }).click()
    await answerDialog(page, '您确定要发布问卷吗?')
    await status.getByText('进行中').waitFor()

    await topPage(page).locator('.van-action-bar-icon', { hasText: '结束问卷' }).click()
    await answerDialog(page, '您确定要结束问卷调查吗?')
    await status.getByText('已结束').waitFor()
    expect(problems).toEqual([])
  })

  it('a client account answers a survey meant for its enterprise', async () => {
    const { page, problems } = await signIn(browser, DEMO.client.email)
    await go(page, '/pagesE/survey/survey')
    await row(page, '社保服务体验调研').getByText('已完成').waitFor()
    await row(page, '2026年度客户服务满意度调查').click()
    await waitForPath(page, '/pagesE/survey-answer/survey-answer')
    await choose(page, '一般')
    await topPage(page).getByPlaceholder('请输入手机号').fill('1390000000')
    await submit(page)
    await topPage(page).getByText('请输入正确的手机号').waitFor()
    await topPage(page).getByPlaceholder('请输入手机号').fill('13900000000')
    await submit(page)

    await waitForPath(page, '/pagesE/survey/survey')
    await row(page, '2026年度客户服务满意度调查').getByText('已完成').waitFor()
    await row(page, '2026年度客户服务满意度调查').click()
    await waitForPath(page, '/pagesE/survey-answer-details/survey-answer-details')
    await expect(topPage(page).getByPlaceholder('请输入手机号').inputValue()).resolves.toBe('13900000000')
    expect(problems).toEqual([])
  })
})
