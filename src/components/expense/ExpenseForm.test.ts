/*
 * Mounts the add page and the page prefilled from an income against a mocked server, and checks
 * which body a save sends and when a save is blocked. A test first starts recording request bodies
 * or swaps a server answer, then opens the page, fills in the rendered fields and taps a save
 * button. The swap has to come before opening, because the page loads its application or income
 * while it opens. The recorded bodies and UI calls are compared at the end.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { ok, route } from '~mock/lib'
import { incomeView } from '~mock/handlers/finance-kit'
import { incomes } from '~mock/seed/finance'
import { recordBodies } from '../../../tests/session'
import { mountInPage, recordUi } from '../../../tests/mount'
import ExpensesApplyAdd from '@/pagesA/expenses-apply-add/expenses-apply-add.vue'
import ExpensesApplyWait from '@/pagesC/expenses-apply-wait/expenses-apply-wait.vue'

const CREATE = '/platform-finance/expensesApply/create'
const CREATE_AND_SEND = '/platform-finance/expensesApply/createAndSend'

/**
 * Recording of the UI calls starts before the page is mounted, so a call made during opening, such
 * as the refusal alert of a locked application, is captured as well.
 */
async function open(page: typeof ExpensesApplyAdd, query: Record<string, string> = {}) {
  const ui = recordUi()
  const mounted = mountInPage(page, { query })
  await mounted.open()
  return { ...mounted, ui }
}

/**
 * Matches the label text exactly. An unknown label gives undefined despite the assertion, so the
 * failure shows up where the result is first used.
 */
const field = (wrapper: VueWrapper, label: string) => wrapper.findAll('.van-field').find((w) => w.find('.van-field__label').text() === label)!
const valueOf = (wrapper: VueWrapper, label: string) => (field(wrapper, label).find('input, textarea').element as HTMLInputElement).value

/** Opens a select by its label and confirms the entry at `row`. */
async function pick(wrapper: VueWrapper, label: string, row: number) {
  await field(wrapper, label).trigger('click')
  await flushPromises()
  // Looks in the document because the popup is not necessarily rendered inside the wrapper. Popups
  // that are closed but still in the DOM carry display none and are skipped.
  const popup = [...document.querySelectorAll<HTMLElement>('.van-popup')].find((el) => el.style.display !== 'none')!
  popup.querySelectorAll<HTMLElement>('.van-picker-column__item')[row].click()
  await flushPromises()
  // The click on the row only moves the column's selection; the form takes the value when the
  // picker is confirmed.
  popup.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await flushPromises()
}

/**
 * The text has to match the button exactly, including the space inside "保 存".
 */
async function tap(wrapper: VueWrapper, text: string) {
  await wrapper.findAll('.save-bar__button').find((w) => w.text() === text)!.trigger('click')
  await flushPromises()
  // The zero timeout lets work queued as a timer run between the two flushes, which promise
  // flushing alone would not wait for.
  await new Promise((resolve) => setTimeout(resolve, 0))
  await flushPromises()
}

describe('expense application form', () => {
  it('saves a new application with the typed income number, no income id and an empty attachment list', async () => {
    const bodies = recordBodies(CREATE)
    const { wrapper, ui } = await open(ExpensesApplyAdd)
    await pick(wrapper, '申请类型', 0)
    await pick(wrapper, '客户名称', 0)
    await wrapper.find('input[name="amount"]').setValue('1,200.50')
    await wrapper.find('input[name="inCode"]').setValue(' SR-typed ')
    await wrapper.find('textarea[name="remark"]').setValue('十二月差旅')
    await tap(wrapper, '保 存')

    expect(bodies).toHaveLength(1)
    // Compares the whole body, so an extra key with a value fails too. The amount loses its
    // thousands separator but keeps its trailing zero, "1,200.50" to "1200.50", while the income
    // number is sent with its outer spaces.
    expect(bodies[0]).toEqual({
      id: '', cuId: expect.anything(), cuName: expect.any(String), suId: expect.anything(), suName: expect.any(String), amount: '1200.50',
      remark: '十二月差旅', inId: '', inCode: ' SR-typed ', annex: '[]', aiId: '', userId: 1, tenantId: 100,
    })
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesA/expenses-apply/expenses-apply')
  })

  it('refuses to save until every required field passes', async () => {
    const bodies = recordBodies(CREATE)
    const { wrapper } = await open(ExpensesApplyAdd)
    // Three decimals are too many for an amount, so this field reports a wrong amount instead of a
    // missing one. The other three messages come from fields left empty, and the income number,
    // also empty, reports nothing.
    await wrapper.find('input[name="amount"]').setValue('12.345')
    await tap(wrapper, '保 存')
    expect(bodies).toEqual([])
    const messages = wrapper.findAll('.van-field__error-message').map((w) => w.text())
    expect(messages).toEqual(['请选择类目', '请选择客户', '金额不正确', '请输入备注信息'])
  })

  it('edits an application: keeps its id and approval item and sends the editing user; saving and sending uses the other call', async () => {
    const bodies = recordBodies(CREATE_AND_SEND)
    const { wrapper, ui } = await open(ExpensesApplyAdd, { id: '9' })
    expect(valueOf(wrapper, '客户名称')).toBe('星河科技有限公司')
    expect(valueOf(wrapper, '金额')).toBe('865.5')
    await tap(wrapper, '保存并发送审核')
    // The id is the number 9 from the loaded application, not the text "9" of the page query. The
    // application has no income, so both income keys go out as empty strings.
    expect(bodies).toEqual([expect.objectContaining({ id: 9, aiId: 1, amount: '865.5', inId: '', inCode: '', annex: '[]', userId: 1, tenantId: 100 })])
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesA/expenses-apply/expenses-apply')
  })

  it('keeps an attachment text that does not parse when the attachments were not touched', async () => {
    server.use(
      route('get', '/platform-finance/expensesApply/findById/:id', () =>
        ok({ id: 9, aiId: 1, status: 1, amount: 5, remark: 'r', customer: { id: 200, name: '星河科技有限公司' }, subject: { id: 42, name: '差旅费' }, annex: '{broken' }),
      ),
    )
    const bodies = recordBodies(CREATE)
    const { wrapper } = await open(ExpensesApplyAdd, { id: '9' })
    expect(wrapper.findAll('.attachment-list__row')).toHaveLength(0)
    await tap(wrapper, '保 存')
    // The broken text yields no attachment rows, yet it goes back unchanged. Sending "[]" here
    // would overwrite the stored text although nobody edited the attachments.
    expect(bodies[0]).toMatchObject({ id: 9, annex: '{broken' })
  })

  it('cannot save an edit whose application failed to load', async () => {
    server.use(route('get', '/platform-finance/expensesApply/findById/:id', () => new Response(null, { status: 500 })))
    const bodies = recordBodies(CREATE)
    const { wrapper } = await open(ExpensesApplyAdd, { id: '9' })
    // A present disabled attribute can read as an empty string, so the test asks whether it is
    // defined, not whether it is truthy.
    expect(wrapper.find('.save-bar__button').attributes('disabled')).toBeDefined()
    await tap(wrapper, '保 存')
    expect(bodies).toEqual([])
  })
})

describe('expense application form prefilled from an income', () => {
  it('sends the income, its customer and code, and no approval item', async () => {
    // The expected values are built from the same seed record the mocked server uses, so they
    // follow the seed when it changes.
    const income = incomeView(incomes.find(1)!)
    const bodies = recordBodies(CREATE)
    const { wrapper } = await open(ExpensesApplyWait, { inId: '1' })
    expect(valueOf(wrapper, '客户名称')).toBe(income.customer?.name)
    expect(field(wrapper, '收入单号').find('input').attributes('readonly')).toBeDefined()
    await wrapper.find('textarea[name="remark"]').setValue('代缴支出')
    await tap(wrapper, '保 存')
    expect(bodies).toHaveLength(1)
    // The key must be absent, not empty. This needs its own check because toMatchObject ignores
    // keys it does not list.
    expect(bodies[0]).not.toHaveProperty('aiId')
    expect(bodies[0]).toMatchObject({
      id: '', cuId: income.cuId, suId: income.suId, suName: income.subject?.name, amount: String(income.amount), inId: 1, inCode: income.code, remark: '代缴支出',
    })
  })

  it('a pull-down keeps what was typed', async () => {
    const { wrapper, page, pullDown } = await open(ExpensesApplyWait, { inId: '1' })
    await wrapper.find('textarea[name="remark"]').setValue('已输入')
    await pullDown()
    // The refresh has to end as well, otherwise the pull-down indicator would stay on the page.
    expect(page.refreshing.value).toBe(false)
    expect(valueOf(wrapper, '备注')).toBe('已输入')
  })

  it('opened without an income loads nothing and can never pass the customer rule', async () => {
    const bodies = recordBodies(CREATE)
    const { wrapper } = await open(ExpensesApplyWait)
    // Type, amount and remark are filled in with valid values, so the customer rule is what
    // remains to block the save.
    await pick(wrapper, '申请类型', 0)
    await wrapper.find('input[name="amount"]').setValue('10')
    await wrapper.find('textarea[name="remark"]').setValue('x')
    await tap(wrapper, '保 存')
    expect(bodies).toEqual([])
    expect(wrapper.find('.van-field__error-message').text()).toBe('请选择客户')
  })
})

describe('the edit reached by a link', () => {
  // Statuses 1 and 4 are the ones in EDITABLE_STATUSES; the other three must be turned away.
  it.each([
    [1, true],
    [2, false],
    [3, false],
    [4, true],
    [5, false],
  ])('of an application in status %i is allowed: %s', async (status, allowed) => {
    server.use(route('get', '/platform-finance/expensesApply/findById/:id', () => ok({ id: 12, status, amount: '100', subject: { id: 1, name: '差旅费' } })))
    const bodies = recordBodies(CREATE)
    const { wrapper, ui } = await open(ExpensesApplyAdd, { id: '12' })
    // The mock lists one array of arguments per call, so a single alert with one argument is a
    // nested array and no alert is an empty one.
    expect(ui.alert.mock.calls).toEqual(allowed ? [] : [['当前状态不能编辑']])
    expect(ui.navigateBack).toHaveBeenCalledTimes(allowed ? 0 : 1)
    if (!allowed) {
      // The page is still mounted after the recorded navigateBack, so the button can be tapped to
      // show that a refused application is not saved either.
      await tap(wrapper, '保 存')
      expect(bodies).toEqual([])
    }
  })
})
