/*
 * Opens the affair details page on canned answers and checks what it shows, what each action
 * refuses and which requests or navigations follow. A test goes through `open`, which registers
 * the answers, records the UI calls and mounts the page; it then taps entries by their visible
 * text and reads the recorded calls in `ui`. The default record makes the signed-in user both
 * creator and handler, open and without receipt or expense, so that a test overrides only the
 * field it is about.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { ok, route } from '~mock/lib'
import { deferred, mountInPage, recordUi } from '../../../tests/mount'
import { recordRequests } from '../../../tests/page'
import AffairDetails from './AffairDetails.vue'

// The signed-in user is 张敏, id 1.
const affair = (over: object = {}) => ({
  id: 57, title: '孙悦档案转移', status: 1, affairType: { id: 7, name: '档案代办' }, customer: { id: 200, name: '星河科技有限公司' },
  employee: { id: 2001, name: '孙悦', phone: '13800002001', cardNo: '310101199001011234' }, user: { id: 1, name: '张敏' },
  billAmount: '300', incomeApply: null, expensesApply: null, createUser: '张敏', createDate: '2026-11-02 10:00:00', ...over,
})

/**
 * The first step hands the affair over with two images in one comma-separated text. The second has
 * an empty `assignTo` and an empty `annex`, which the timeline test expects to read as the closing
 * line without an image grid.
 */
const STEPS = [
  { assign: '张敏', assignTo: '李伟', remarks: '转李伟跟进', annex: 'https://files.test/a.jpg,https://files.test/b.jpg', operationDate: '2026-12-01 09:30:00' },
  { assign: '李伟', assignTo: '', remarks: '已办结', annex: '', operationDate: '2026-12-03 11:00:00' },
]

/**
 * A function is used as the handler itself, so that a test can hold the affair's answer back; an
 * object is wrapped in a successful answer. The steps answer at once in both cases.
 */
function serve(record: object | (() => Promise<Response>), steps: object[] = STEPS) {
  server.use(
    route('get', '/platform-business/affair/findById/:id', typeof record === 'function' ? (record as () => Promise<Response>) : () => ok(record)),
    route('get', '/platform-business/affairProcess/findByAfId/:afId', () => ok(steps)),
  )
}

/**
 * The answers and the UI recorder have to stand before the page opens, because opening it already
 * sends the requests. The query id is fixed at 57, whatever id the record carries.
 */
async function open(record: object | (() => Promise<Response>), options: { client?: boolean; confirm?: boolean } = {}) {
  serve(record)
  const ui = recordUi({ confirm: options.confirm })
  const mounted = mountInPage(AffairDetails, { query: { id: '57' }, props: { client: options.client ?? false } })
  await mounted.open()
  return { ...mounted, ui }
}

/**
 * Keyed by title, so two cells with the same title would count as one.
 */
const cells = (wrapper: VueWrapper) =>
  Object.fromEntries(wrapper.findAll('.detail-cells .van-cell').map((c) => [c.find('.van-cell__title').text(), c.find('.van-cell__value').text()]))

/**
 * Icons are searched before buttons, and the text must match exactly. An entry that is not there
 * makes the test throw at `target!`, so a test expecting that nothing happens cannot pass merely
 * because its button is missing.
 */
async function tap(wrapper: VueWrapper, text: string) {
  const target = [...wrapper.findAll('.van-action-bar-icon'), ...wrapper.findAll('.van-action-bar-button')].find((w) => w.text() === text)
  await target!.trigger('click')
  await flushPromises()
}

/**
 * The items are looked up in the whole document rather than in the wrapper, so they are found
 * wherever the popup is rendered.
 */
async function sheet(wrapper: VueWrapper, text: string) {
  await tap(wrapper, '更多操作')
  const item = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((el) => el.textContent?.trim() === text)
  item!.click()
  await flushPromises()
}

describe('affair details', () => {
  it('shows the affair and its timeline, an affair without employee or receipt with empty cells', async () => {
    const { wrapper } = await open(affair({ employee: null, incomeApply: null, expensesApply: { id: 9, amount: 120 } }))
    // The receivable stays empty although `billAmount` is '300': without a receipt the affair's
    // own amount does not step in.
    expect(cells(wrapper)).toMatchObject({ '事务名称 :': '孙悦档案转移', '客户 :': '星河科技有限公司', '员工 :': '', '员工手机号 :': '', '应收金额 :': '', '实收金额 :': '', '申请支出 :': '120', '办结人 :': '' })
    const entries = wrapper.findAll('.van-step')
    expect(entries.map((e) => e.find('.handling-timeline__line').text())).toEqual(['由张敏指派给李伟', '由李伟关闭事务'])
    expect(entries[0].findAll('.image-grid__item')).toHaveLength(2)
    expect(entries[1].find('.image-grid').exists()).toBe(false)
  })

  it('the client enterprise reads the affair without the amounts and without actions', async () => {
    const { wrapper } = await open(affair(), { client: true })
    expect(Object.keys(cells(wrapper))).not.toContain('应收金额 :')
    // Counts distinct titles, so a cell added to or taken from the client's view has to change
    // this number.
    expect(Object.keys(cells(wrapper))).toHaveLength(14)
    expect(wrapper.find('.van-action-bar').exists()).toBe(false)
    expect(wrapper.findAll('.van-step')).toHaveLength(2)
  })

  // Each row breaks one condition of the default record. Editing and deleting depend on the
  // creator, assigning and closing on the handler; the last row keeps both roles and changes only
  // the status.
  it.each([
    ['the handler who did not create it cannot edit', { createUser: '李伟' }, '编辑', '您不是创建人，不能编辑'],
    ['the handler who did not create it cannot delete', { createUser: '李伟' }, '删除', '您不是创建人，不能删除'],
    ['the creator who does not handle it cannot assign', { user: { id: 2, name: '李伟' } }, '指派', '当前状态不允许操作'],
    ['the creator who does not handle it cannot close', { user: { id: 2, name: '李伟' } }, '结案', '当前状态不允许操作'],
    ['nobody assigns a closed affair', { status: 3 }, '指派', '当前状态不允许操作'],
  ])('%s', async (_name, over, action, refusal) => {
    const { wrapper, ui } = await open(affair(over))
    await tap(wrapper, action)
    expect(ui.alert).toHaveBeenCalledWith(refusal)
    expect(ui.navigateTo).not.toHaveBeenCalled()
    // The refusal has to come before the confirmation, so a user is not asked about something that
    // is then denied.
    expect(ui.confirm).not.toHaveBeenCalled()
  })

  // The first row sends the id as '1' against the user's numeric 1, with another creator, so only
  // the handler check can let it through. The second shows that neither a closed status nor
  // another handler stops the creator from editing.
  it.each([
    ['a handler id sent as text passes the handler check', { user: { id: '1', name: '张敏' }, createUser: '李伟' }, '指派', '/pagesD/affair-assign/affair-assign?id=57'],
    ['the creator edits a closed affair', { status: 3, user: { id: 2, name: '李伟' } }, '编辑', '/pagesD/affair-add/affair-add?id=57'],
  ])('%s', async (_name, over, action, url) => {
    const { wrapper, ui } = await open(affair(over))
    await tap(wrapper, action)
    expect(ui.alert).not.toHaveBeenCalled()
    expect(ui.navigateTo).toHaveBeenCalledWith(url)
  })

  it('closing confirms, shows "事务已结案" and loads the affair and its steps again', async () => {
    // Recording starts before the page opens, so that the first load is counted too.
    const seen = recordRequests()
    const { wrapper, ui } = await open(affair())
    let closed: unknown
    // The comma expression keeps the request body for the check below and still returns the
    // answer.
    server.use(route('post', '/platform-business/affair/close', async ({ body }) => ((closed = await body()), ok(null))))
    await tap(wrapper, '结案')
    expect(ui.confirm).toHaveBeenCalledWith('您确定要对此事务进行结案吗?')
    expect(closed).toEqual({ id: 57, operationUser: '张敏' })
    expect(ui.alert).toHaveBeenCalledWith('事务已结案')
    // One request from opening the page and one from the reload after closing.
    expect(seen.filter((r) => r.startsWith('GET /platform-business/affair/findById/57'))).toHaveLength(2)
    expect(seen.filter((r) => r.startsWith('GET /platform-business/affairProcess/findByAfId/57'))).toHaveLength(2)
  })

  it('deleting as the creator goes back one page after "删除成功"', async () => {
    server.use(route('delete', '/platform-business/affair/delete/:id', () => ok(null)))
    const { wrapper, ui } = await open(affair())
    await tap(wrapper, '删除')
    expect(ui.confirm).toHaveBeenCalledWith('您确定要删除事务吗?')
    expect(ui.alert).toHaveBeenCalledWith('删除成功')
    expect(ui.navigateBack).toHaveBeenCalled()
  })

  // The default record has an employee with a phone and neither receipt nor expense, so each row
  // meets one obstacle. A missing employee and an empty phone lead to the same refusal.
  it.each([
    ['待收申请', { incomeApply: { id: 3, amount: 300 } }, '已存在待收申请，不允许重复申请！'],
    ['费用申请', { expensesApply: { id: 4, amount: 100 } }, '已申请过费用，不允许重复申请！'],
    ['发送短信', { employee: null }, '手机号码不存在，无法发送短信'],
    ['发送短信', { employee: { id: 1, name: '孙悦', phone: '' } }, '手机号码不存在，无法发送短信'],
  ])('the sheet refuses %s for %o', async (entry, over, refusal) => {
    const { wrapper, ui } = await open(affair(over))
    await sheet(wrapper, entry)
    expect(ui.alert).toHaveBeenCalledWith(refusal)
    expect(ui.navigateTo).not.toHaveBeenCalled()
  })

  it('the SMS form keeps open on an empty text and sends the employee name, phone and text', async () => {
    let sent: unknown
    server.use(route('post', '/platform-business/sendMessage/sendMessage', async ({ body }) => ((sent = await body()), ok(null))))
    const { wrapper, ui } = await open(affair())
    await sheet(wrapper, '发送短信')
    // Looked up anew on each use, so that the checks read the dialog as it stands at that moment.
    const dialog = () => document.querySelector<HTMLElement>('.van-dialog')!
    const confirmButton = () => dialog().querySelector<HTMLElement>('.van-dialog__confirm')!
    confirmButton().click()
    await flushPromises()
    expect(dialog().textContent).toContain('请输入短信内容')
    expect(sent).toBeUndefined()
    const input = dialog().querySelector<HTMLTextAreaElement>('textarea')!
    input.value = '请带身份证原件'
    // Setting `value` from a script fires no event, so without this one the form would not learn
    // of the text.
    input.dispatchEvent(new Event('input'))
    confirmButton().click()
    await flushPromises()
    expect(sent).toEqual({ name: '孙悦', phone: '13800002001', messageContent: '请带身份证原件', tenantId: 100 })
    expect(ui.toast).toHaveBeenCalledWith(expect.objectContaining({ title: '操作成功', duration: 3000 }))
  })

  it('opens the pending-receipt form once when its entry is tapped twice', async () => {
    const { wrapper, ui } = await open(affair())
    await tap(wrapper, '更多操作')
    const item = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((el) => el.textContent?.trim() === '待收申请')
    item!.click()
    // The second click comes without waiting, before the page has had time to react to the first.
    item!.click()
    await flushPromises()
    // Comparing the full list of calls catches a second navigation, which `toHaveBeenCalledWith`
    // would let pass.
    expect(ui.navigateTo.mock.calls).toEqual([['/pagesD/income-apply-add/income-apply-add?id=57']])
  })

  // The default record would allow both actions once loaded, so the silence here comes from the
  // pending load alone.
  it('acts on nothing while the affair is still loading', async () => {
    const pending = deferred<Response>()
    const { wrapper, ui } = await open(() => pending.promise)
    await tap(wrapper, '编辑')
    await tap(wrapper, '结案')
    expect(ui.alert).not.toHaveBeenCalled()
    expect(ui.navigateTo).not.toHaveBeenCalled()
    // Settles the held request so that it does not stay open after the test.
    pending.resolve(ok(affair()) as unknown as Response)
  })

  it('loads the affair afresh when shown again after a write made above it, and only then', async () => {
    const seen = recordRequests()
    const { wrapper, fire, showAfterWrite } = await open(affair())
    await tap(wrapper, '指派')
    await fire('hide')
    await fire('show')
    // Leaving and coming back without a write keeps the count at one; only the write that follows
    // raises it to two.
    expect(seen.filter((r) => r.includes('/affair/findById/'))).toHaveLength(1)
    await showAfterWrite()
    expect(seen.filter((r) => r.includes('/affair/findById/'))).toHaveLength(2)
    expect(seen.filter((r) => r.includes('/affairProcess/findByAfId/'))).toHaveLength(2)
  })
})
