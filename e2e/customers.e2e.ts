/*
 * Walks through customers, their contracts and the review of HR firms as a signed-in user would:
 * each test opens a list, acts on a form or a details page and then looks for the result in the
 * list or log. The tests share one browser, while every `signIn` opens a fresh context, so each
 * starts from the demo's own data and none relies on another. Page changes go through
 * `waitForPath` before the next step, because `topPage` means whichever page is on top at that
 * moment. Each test ends by checking that the page reported no problems.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { answerDialog, DEMO, go, launch, pick, signIn, topPage, waitForPath } from './helpers'

let browser: Browser
beforeAll(async () => (browser = await launch()))
afterAll(async () => browser?.close())

describe('customers', () => {
  it('an HR user adds a customer and finds it in the register', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesA/customer/customer')
    await topPage(page).getByTestId('list-add').click()
    await waitForPath(page, '/pagesA/customer-add/customer-add')
    const form = topPage(page)
    await form.getByPlaceholder('请输入客户名称').fill('锦程物流有限公司')
    await form.getByPlaceholder('请输入客户简称').fill('锦程物流')
    await form.getByText('企业客户').click()
    await form.getByPlaceholder('请输入联系人').fill('韩梅')
    await form.getByPlaceholder('请输入手机号').fill('13900001234')
    await form.getByPlaceholder('请输入email').fill('hanmei@jincheng.test')
    await form.getByText('社保代缴').click()
    await form.getByRole('button', { name: '保 存' }).click()

    await waitForPath(page, '/pagesA/customer/customer')
    // A locator is looked up anew at each use, so this one and `form` now both mean the register;
    // the separate name only keeps the steps readable.
    const register = topPage(page)
    await register.getByPlaceholder('请输入搜索关键词').fill('锦程')
    await register.getByPlaceholder('请输入搜索关键词').press('Enter')
    // count() reads once and does not wait, so the row found is awaited first. The 1 then shows
    // that the search left no other customer in the list.
    await register.locator('.customer-row', { hasText: '锦程物流有限公司' }).waitFor()
    await expect(register.locator('.customer-row').count()).resolves.toBe(1)
    expect(problems).toEqual([])
  })

  it('opens the dossier and saves a follow-up entry at the end of the log', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesA/customer/customer')
    await topPage(page).locator('.customer-row', { hasText: '星河科技有限公司' }).click()
    await waitForPath(page, '/pagesA/customer-details/customer-details')
    const dossier = topPage(page)
    // The label may occur more than once, and waitFor throws on several matches, hence first().
    await dossier.getByText('客户名称 :').first().waitFor()
    await dossier.locator('.van-tab', { hasText: '信息记录' }).click()

    const log = dossier.getByTestId('customer-log')
    // The log as it stood before typing. The text read after the save must begin with it and end
    // with the new entry, which shows that older entries were neither changed nor moved. It is
    // trimmed because a trailing line break would no longer be at the end once an entry follows.
    const before = await log.innerText()
    await dossier.locator('#editor .ql-editor').click()
    await page.keyboard.type('回访：确认2027年续签')
    // The entry shows in the log while it is still being typed, so this wait says nothing about
    // saving. The toast and the emptied editor below do.
    await log.getByText('回访：确认2027年续签').waitFor()
    await dossier.getByRole('button', { name: '保 存' }).click()
    await page.locator('.van-toast', { hasText: '保存成功' }).waitFor()
    // Quill sets ql-blank on an editor without content, so this waits until the saved text has
    // been cleared from it.
    await dossier.locator('#editor .ql-editor.ql-blank').waitFor()
    const after = await log.innerText()
    expect(after.startsWith(before.trim())).toBe(true)
    expect(after.trim().endsWith('回访：确认2027年续签')).toBe(true)
    expect(problems).toEqual([])
  })

  it('shows a stored log only sanitised: no scripts, handlers, javascript: links, frames or forms', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    // Each piece that could run sets its own number, so a failure tells which one ran: 1 the
    // image's handler, 2 the script, 3 the link. The plain paragraph must survive and serves as
    // the sign that the log is drawn.
    const unsafe = [
      '<p>正常记录</p>',
      '<img src="x" onerror="window.__xss = 1">',
      '<script>window.__xss = 2</script>',
      '<a href="javascript:window.__xss = 3">链接</a>',
      '<iframe src="about:blank"></iframe>',
      '<form action="https://evil.test"><input name="p"><button>提交</button></form>',
    ].join('')
    // The log is stored by a direct request, so the markup does not pass through the editor on its
    // way in. The customer is read first and sent back whole with only `remarks` replaced. The
    // requests run inside the page, since the token lies in its localStorage.
    await page.evaluate(async (remarks) => {
      const headers = { 'X-Token': localStorage.getItem('Admin-Token') ?? '', 'Content-Type': 'application/json' }
      const customer = (await (await fetch('/korbex/platform-customer/customer/get/customer/201', { headers })).json()).data
      await fetch('/korbex/platform-customer/customer/updateRemarks', { method: 'POST', headers, body: JSON.stringify({ ...customer, remarks }) })
    }, unsafe)
    await go(page, '/pagesA/customer-details/customer-details?id=201')
    const dossier = topPage(page)
    await dossier.locator('.van-tab', { hasText: '信息记录' }).click()
    const log = dossier.getByTestId('customer-log')
    await log.getByText('正常记录').waitFor()
    // A javascript: address runs only when its link is followed, so the link is clicked before the
    // value of __xss is read. The click also shows that the link's text is kept.
    await log.getByText('链接').click()
    const html = await log.innerHTML()
    // innerHTML writes the names of HTML elements in lower case, so these lower-case pieces find a
    // tag however it was stored.
    for (const banned of ['<script', 'onerror', 'javascript:', '<iframe', '<form', '<input', '<button']) expect(html).not.toContain(banned)
    await expect(page.evaluate(() => (window as { __xss?: number }).__xss)).resolves.toBeUndefined()
    expect(problems).toEqual([])
  })
})

describe('contracts', () => {
  it('adds a contract, uploads an attachment, refuses a file of 5M, deletes the contract', async () => {
    const { page, problems } = await signIn(browser, DEMO.hr.email)
    await go(page, '/pagesD/customer-contract/customer-contract')
    await topPage(page).getByTestId('list-add').click()
    await waitForPath(page, '/pagesD/customer-contract-add/customer-contract-add')
    await topPage(page).getByPlaceholder('请输入合同编号').fill('HX-KH-2027-099')
    await pick(page, '合同类型', '劳务合同')
    await pick(page, '乙方', '蓝海贸易有限公司')
    // Without a choice, `pick` confirms the entry the picker opens with, so the three dates need
    // no fixed values.
    await pick(page, '签订时间')
    await pick(page, '合同开始时间')
    await pick(page, '合同终止时间')
    await topPage(page).getByRole('button', { name: '保 存' }).click()

    await waitForPath(page, '/pagesD/customer-contract/customer-contract')
    const row = topPage(page).locator('.contract-cell', { hasText: 'HX-KH-2027-099' })
    await row.getByText('乙 方：蓝海贸易有限公司').waitFor()
    await row.click()
    await waitForPath(page, '/pagesD/customer-contract-details/customer-contract-details')
    await topPage(page).getByText('HX-KH-2027-099').waitFor()

    await topPage(page).locator('.van-action-bar-icon', { hasText: '上传附件' }).click()
    await waitForPath(page, '/pagesB/contract-annex/contract-annex')
    const annex = topPage(page)
    await annex.getByText('[蓝海贸易有限公司]合同附件').waitFor()
    // A file of a few bytes passes the size limit. Its preview must be counted before the refusal
    // below, which has to leave that count at 1.
    await annex.locator('input[type="file"]').setInputFiles({ name: 'signed-page1.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') })
    await page.locator('.van-toast', { hasText: '上传成功' }).waitFor()
    await topPage(page).locator('.van-uploader__preview').first().waitFor()
    await expect(topPage(page).locator('.van-uploader__preview').count()).resolves.toBe(1)

    // Exactly 5 * 1024 * 1024 = 5242880 bytes, the smallest size that must be refused: the limit
    // itself is already too large.
    await topPage(page).locator('input[type="file"]').setInputFiles({ name: 'scan.png', mimeType: 'image/png', buffer: Buffer.alloc(5 * 1024 * 1024) })
    await answerDialog(page, '请上传小于5M的文件')
    await expect(topPage(page).locator('.van-uploader__preview').count()).resolves.toBe(1)

    // The attachments were opened on top of the contract's details, so one step back in the
    // history returns there.
    await page.goBack()
    await waitForPath(page, '/pagesD/customer-contract-details/customer-contract-details')
    await topPage(page).locator('.van-action-bar-button', { hasText: '删除' }).click()
    await answerDialog(page, '您确定要删除合同吗?')
    // Deleting shows two dialogs in turn, the question and then the notice. `answerDialog` waits
    // for the first to close, and the list comes back once the second is answered.
    await answerDialog(page, '删除成功')
    await waitForPath(page, '/pagesD/customer-contract/customer-contract')
    // A list still loading has no cells either and would pass the check for 0, so some other
    // contract must show first.
    await topPage(page).locator('.contract-cell').first().waitFor()
    await expect(topPage(page).locator('.contract-cell', { hasText: 'HX-KH-2027-099' }).count()).resolves.toBe(0)
    expect(problems).toEqual([])
  })
})

describe('HR firm review', () => {
  it('the administrator approves one application and rejects another only with an opinion', async () => {
    const { page, problems } = await signIn(browser, DEMO.admin.email)
    await go(page, '/pagesF/customer-apply/customer-apply')
    await topPage(page).locator('.hr-firm-row', { hasText: '远航人才服务有限公司' }).click()
    await waitForPath(page, '/pagesF/customer-apply-details/customer-apply-details')
    await topPage(page).getByText('远航人才服务有限公司').waitFor()
    await topPage(page).getByRole('button', { name: '审核通过' }).click()
    await answerDialog(page, '您确定要审核通过吗?')
    await answerDialog(page, '审核成功')
    await waitForPath(page, '/pagesF/customer-apply/customer-apply')
    const applications = topPage(page)
    // The firm still waiting is the sign that the list has loaded; only then does a count of 0 for
    // the approved one mean anything.
    await applications.locator('.hr-firm-row', { hasText: '博众人力资源有限公司' }).waitFor()
    await expect(applications.locator('.hr-firm-row', { hasText: '远航人才服务有限公司' }).count()).resolves.toBe(0)

    await applications.locator('.hr-firm-row', { hasText: '博众人力资源有限公司' }).click()
    await waitForPath(page, '/pagesF/customer-apply-details/customer-apply-details')
    await topPage(page).getByText('博众人力资源有限公司').waitFor()
    await topPage(page).getByRole('button', { name: '审核不通过' }).click()
    const modal = page.locator('.modal-form:visible')
    // Confirming with the opinion left empty must keep the form open with its message. The same
    // form is then filled and confirmed again.
    await modal.getByRole('button', { name: '确认' }).click()
    await modal.getByText('请输入审批意见', { exact: true }).waitFor()
    await modal.getByPlaceholder('请输入审批意见').fill('资质材料不全')
    await modal.getByRole('button', { name: '确认' }).click()
    // The fresh list's loading dialog takes the place of the success toast.
    await waitForPath(page, '/pagesF/customer-apply/customer-apply')
    // No known row is left to wait for after the rejection. The list has finished loading when it
    // shows either its end mark or the empty notice, and first() allows for both.
    await topPage(page).locator('[data-status="nomore"], .van-empty').first().waitFor()
    await expect(topPage(page).locator('.hr-firm-row', { hasText: '博众人力资源有限公司' }).count()).resolves.toBe(0)
    expect(problems).toEqual([])
  })
})

describe('the HR firm form', () => {
  it('refuses a name of blanks alone without a request, and saves the phone and e-mail as checked, trimmed', async () => {
    const { page, problems } = await signIn(browser, DEMO.admin.email)
    await go(page, '/pagesF/customer-cooperate/customer-cooperate')
    await topPage(page).getByTestId('list-add').click()
    await waitForPath(page, '/pagesF/customer-add/customer-add')
    const creates: string[] = []
    // Listens from before the first save on and keeps the address of each create request. `void`
    // drops the value of the expression, as the handler has no use for it.
    page.on('request', (request) => void (request.url().endsWith('/platform-customer/customer/admin/create') && creates.push(request.url())))

    const form = topPage(page)
    await form.getByPlaceholder('请输入企业名称').fill('   ')
    await form.getByPlaceholder('请输入联系人').fill('孙伟')
    await form.getByPlaceholder('请输入手机号').fill(' 13912345678 ')
    await form.getByPlaceholder('请输入email').fill(' sunwei@hengtai.test ')
    await form.getByRole('button', { name: '保 存' }).click()
    await form.locator('.van-field__error-message', { hasText: '请输入客户名称' }).waitFor()
    // The name must be the one complaint: the phone and e-mail, typed with blanks around them,
    // already count as valid.
    await expect(form.locator('.van-field__error-message').allInnerTexts()).resolves.toEqual(['请输入客户名称'])
    expect(creates).toEqual([])

    await form.getByPlaceholder('请输入企业名称').fill('恒泰人力资源有限公司')
    const sent = page.waitForRequest((request) => request.url().endsWith('/platform-customer/customer/admin/create'))
    await form.getByRole('button', { name: '保 存' }).click()
    // The phone typed as ' 13912345678 ' must be sent without its blanks. `pid` and `customerType`
    // are not entered in this test; the form adds them.
    expect((await sent).postDataJSON()).toMatchObject({ name: '恒泰人力资源有限公司', phone: '13912345678', email: 'sunwei@hengtai.test', pid: 0, customerType: 1 })
    await waitForPath(page, '/pagesF/customer-cooperate/customer-cooperate')
    await topPage(page).locator('.hr-firm-row', { hasText: '恒泰人力资源有限公司' }).waitFor()
    expect(problems).toEqual([])
  })
})
