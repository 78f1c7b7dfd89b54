/*
 * Follows money through the app as an HR user: applications are sent, approved singly or in a
 * batch and paid out, a bill is collected, and accounts and subjects are added. `decide` holds the
 * approval steps that the single and the batch test share, and `collectBill` and `payFrom` from
 * the helpers do the same for payments. Every test signs in to a fresh context, so amounts and
 * counts refer to the demo's own data, whatever the other tests approved or paid. Results are
 * looked up in the lists, as a user would find them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { collectBill, DEMO, go, launch, payFrom, pick, signIn, topPage, waitForPath } from './helpers'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(async () => browser?.close())

/** The opinion dialog of a decision: an empty opinion is refused, a typed one is sent. */
async function decide(page: Page, decision: '同意' | '拒绝', opinion: string) {
  await topPage(page).getByRole('button', { name: decision, exact: true }).click()
  const dialog = page.locator('.van-dialog:visible', { hasText: '审批意见' })
  await dialog.waitFor()
  // The first confirmation is made with the field empty and must leave the dialog open with its
  // message; otherwise the steps below find no dialog to fill.
  await dialog.getByRole('button', { name: '确认' }).click()
  await dialog.getByText('请输入审批意见').waitFor()
  await dialog.getByPlaceholder('请输入审批意见').fill(opinion)
  await dialog.getByRole('button', { name: '确认' }).click()
  // The dialog must close and the success toast appear before the caller goes on, so a decision
  // that failed stops here.
  await dialog.waitFor({ state: 'hidden' })
  await page.locator('.van-toast', { hasText: '操作成功' }).waitFor()
}

/**
 * Counts at once without waiting, so callers first wait for a row to be sure the list has loaded.
 * The selector may use Playwright's own additions such as :has-text.
 */
const rowCount = (page: Page, selector: string) => topPage(page).locator(selector).count()

describe('finance', () => {
  it('an HR user saves and sends an expense application with an attachment and finds it under review', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesA/expenses-apply/expenses-apply')
    await topPage(page).getByTestId('list-add').click()
    await waitForPath(page, '/pagesA/expenses-apply-add/expenses-apply-add')

    await pick(page, '申请类型', '差旅费')
    await pick(page, '客户名称', '蓝海贸易有限公司')
    const form = topPage(page)
    // Typed with a thousands separator and a trailing zero: '1,280.50' has to come back in the
    // list as 1280.5.
    await form.getByPlaceholder('请输入金额').fill('1,280.50')
    await form.getByPlaceholder('请输入备注').fill('走访蓝海贸易往返高铁')
    await form.locator('input[type="file"]').setInputFiles({ name: '高铁票.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') })
    await page.locator('.van-toast', { hasText: '上传成功' }).waitFor()
    // The application is sent only after the file is listed, so that the upload has ended and the
    // attachment goes with it.
    await form.locator('.attachment-list__row', { hasText: '高铁票.png' }).waitFor()
    await form.getByRole('button', { name: '保存并发送审核' }).click()

    await waitForPath(page, '/pagesA/expenses-apply/expenses-apply')
    const list = topPage(page)
    // The search word occurs in the remark typed above, not in the amount or the customer's name.
    await list.getByPlaceholder('请输入搜索关键词').fill('高铁')
    await list.getByPlaceholder('请输入搜索关键词').press('Enter')
    const row = list.locator('.expense-row', { hasText: '1280.5' })
    await row.waitFor()
    await expect(row.innerText()).resolves.toContain('审核中| 蓝海贸易有限公司')
    await row.click()
    await waitForPath(page, '/pagesA/expenses-apply-details/expenses-apply-details')
    await topPage(page).getByTestId('expense-attachments').getByText('高铁票.png').waitFor()
    await topPage(page).getByTestId('approval-timeline').getByText('发起申请').waitFor()
    expect(problems).toEqual([])
  })

  it('an approver approves one application with an opinion and it leaves the waiting list', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesA/approval/approval')
    await topPage(page).locator('.approval-row').first().waitFor()
    // Read once the first row is drawn; a count taken while loading would be 0 and the comparison
    // below could not come true.
    const before = await rowCount(page, '.approval-row')
    await topPage(page).locator('.approval-row', { hasText: '申请金额：1268.4' }).click()
    await waitForPath(page, '/pagesA/approval-details/approval-details')
    await topPage(page).getByText('采购打印纸、硒鼓等办公用品').waitFor()
    await decide(page, '同意', '情况属实，同意')

    await waitForPath(page, '/pagesA/approval/approval')
    // Polls, because the address changes back before the list has necessarily been loaded again.
    // From 3 rows it would wait for 2. The selector runs in the page itself, where Playwright's
    // :visible is unknown, so pages hidden by their style are left out by hand.
    await page.waitForFunction(
      (n) => document.querySelectorAll('.page-shell:not([style*="display: none"]) .approval-row').length === n,
      before - 1,
    )
    expect(problems).toEqual([])
  })

  it('an approver batch-approves every waiting application with "全选"', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesA/approval-batch/approval-batch')
    const batch = topPage(page)
    await batch.locator('.approval-row').first().waitFor()
    // With nothing selected the button must answer with a toast and not open the opinion dialog.
    await batch.getByRole('button', { name: '同意', exact: true }).click()
    await page.locator('.van-toast', { hasText: '至少选择一项进行审批' }).waitFor()

    await batch.getByTestId('select-all').click()
    // The number of applications waiting in the demo data; a change to that data has to be
    // followed here.
    await batch.getByTestId('selected-count').getByText('已选择3项').waitFor()
    await decide(page, '同意', '批量同意')
    // After the decision the selection must be dropped together with the rows, or approved entries
    // would still count as selected.
    await batch.getByTestId('selected-count').getByText('已选择0项').waitFor()
    await batch.getByText('暂无数据').waitFor()
    expect(problems).toEqual([])
  })

  it('an approved application is paid from an account and appears in the expenditure list', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesC/expenses-expend-wait/expenses-expend-wait')
    await topPage(page).locator('.wait-row', { hasText: '刘洋12月社保代缴' }).click()
    await waitForPath(page, '/pagesC/expenses-expend-wait-details/expenses-expend-wait-details')
    await topPage(page).getByText('FY20261226012').waitFor()
    await topPage(page).getByRole('button', { name: '支出办理' }).click()
    const dialog = page.locator('.van-dialog:visible', { hasText: '出账账户' })
    await dialog.waitFor()
    // Confirming without an account must be refused and leave the form open, since `payFrom` goes
    // on in this same dialog.
    await dialog.getByRole('button', { name: '确认' }).click()
    await dialog.getByText('请选择出账账户').waitFor()
    await payFrom(page, '一般户')

    await waitForPath(page, '/pagesC/expenses-expend-wait/expenses-expend-wait')
    // The remaining rows show that the list has loaded before the paid one is counted as gone.
    await topPage(page).locator('.wait-row').first().waitFor()
    await expect(rowCount(page, '.wait-row:has-text("刘洋12月社保代缴")')).resolves.toBe(0)
    await go(page, '/pagesC/expenses-expend/expenses-expend')
    await topPage(page).locator('.expend-row', { hasText: '2815.36' }).waitFor()
    expect(problems).toEqual([])
  })

  it('a receivable bill is collected into an income record', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesC/bill/bill')
    const list = topPage(page)
    await list.getByTestId('bill-totals').waitFor()
    await list.locator('.bill-row').first().click()
    await waitForPath(page, '/pagesC/bill-details/bill-details')
    await topPage(page).getByText('未收款').waitFor()
    await collectBill(page, '1000', '一月社保费首笔到账')
    await go(page, '/pagesA/income/income')
    const incomes = topPage(page)
    // `collectBill` ends on the bill list, so the income record is found by the start of the
    // remark typed there.
    await incomes.getByPlaceholder('请输入搜索关键词').fill('一月社保费首笔')
    await incomes.getByPlaceholder('请输入搜索关键词').press('Enter')
    await incomes.locator('.income-row', { hasText: '社保费收入' }).click()
    await waitForPath(page, '/pagesA/income-details/income-details')
    await topPage(page).getByText('一月社保费首笔到账').waitFor()
    expect(problems).toEqual([])
  })

  it('a finance user adds an account with an opening balance of 0 and a subject, and finds both in their lists', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesC/account/account')
    await topPage(page).getByTestId('list-add').click()
    await waitForPath(page, '/pagesC/account-add/account-add')
    await topPage(page).getByPlaceholder('请输入账户名称').fill('社保专户')
    await topPage(page).getByPlaceholder('请输入银行卡号').fill('6222020200112233')
    // Zero is a real balance and must not be taken for an empty field: a refused form would stay
    // open, and the wait for the account list would time out.
    await topPage(page).getByPlaceholder('初始化余额').fill('0')
    await topPage(page).getByRole('button', { name: '保 存' }).click()
    await waitForPath(page, '/pagesC/account/account')
    await topPage(page).locator('.account-card', { hasText: '社保专户' }).waitFor()

    await go(page, '/pagesC/subject-add/subject-add')
    const form = topPage(page)
    await form.getByText('二级类目').click()
    await pick(page, '所属类目', '日常运营')
    await form.getByPlaceholder('请输入类目名称').fill('培训费')
    // Exact, as longer captions may also hold this word.
    await form.getByText('支出', { exact: true }).click()
    await form.getByRole('button', { name: '保 存' }).click()
    await waitForPath(page, '/pagesC/subject/subject')
    // The row is sought among the child rows, so the subject must have been saved under the chosen
    // parent level and not as a top-level one.
    await topPage(page).locator('.subject-row--child', { hasText: '培训费' }).click()
    await waitForPath(page, '/pagesC/subject-details/subject-details')
    await topPage(page).getByText('所属类目 :').waitFor()
    await topPage(page).getByText('支出类目').waitFor()
    expect(problems).toEqual([])
  })
})
