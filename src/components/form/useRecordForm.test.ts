/*
 * Drives two host pages, a contract form and a person form, from typed values through the rules to
 * the body posted to a mock server. Each test sets its routes before mounting, because an edit
 * loads its record while the page opens. The posted bodies are collected in an array, so an empty
 * array proves that nothing was sent and its length shows how often a save went out. Page effects
 * such as redirects, alerts and loading notices are read from the recorder that recordUi returns.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import PersonFormHost from '../../../tests/hosts/PersonFormHost.vue'
import RecordFormHost from '../../../tests/hosts/RecordFormHost.vue'
import { deferred, mountInPage, recordUi, signedInUser } from '../../../tests/mount'

type RecordForm = InstanceType<typeof RecordFormHost>['record']

/**
 * The record has neither cuId nor tenantId; the access tests add them to decide who owns it.
 */
const contract = { id: 7, contractNo: 'HT-2026-007', type: 1, signingDate: '2026-10-08', amount: 12500.5, partyFirst: 100, category: 1 }

/** The stand-in keeps the bodies posted to the save path; `answer` decides each answer. */
function serveSave(answer: () => Response | Promise<Response> = () => ok(null)) {
  const bodies: unknown[] = []
  server.use(
    route('post', '/test/contract/create', async ({ body }) => {
      // The body is stored before the answer is made, so a refused or still pending save is
      // counted too.
      bodies.push(await body())
      return answer()
    }),
  )
  return bodies
}

async function openForm(query: Record<string, string> = {}, pinia = signedInUser().pinia) {
  // The recorder is set up before mounting, so it also catches calls made while the page opens,
  // such as the loading notice of an edit.
  const ui = recordUi()
  const mounted = mountInPage(RecordFormHost, { query, pinia })
  await mounted.open()
  const record = (mounted.wrapper.vm as unknown as { record: RecordForm }).record
  return { ...mounted, ui, record }
}

const saveButton = (wrapper: VueWrapper) => wrapper.find('.save-bar__button')

async function fillNew(wrapper: VueWrapper, record: RecordForm) {
  await wrapper.find('input[name="contractNo"]').setValue('HT-2026-010')
  // Type and name are set together because they are two halves of one choice. The amount carries a
  // thousands comma on purpose: it must pass the rule and still be sent as '1234.5'.
  Object.assign(record.form.value, { type: 2, typeName: '人事代理', amount: '1,234.5' })
  await flushPromises()
}

describe('record form', () => {
  it('saves a new record once for a double tap, with the fixed values and plain amounts, and replaces itself', async () => {
    // Holds the server's answer back until the test resolves it, which keeps the first save in
    // flight while the second tap arrives and the button shows its busy text.
    const gate = deferred<void>()
    const bodies = serveSave(async () => (await gate.promise, ok(null)))
    const { wrapper, record, ui } = await openForm()
    await fillNew(wrapper, record)

    await saveButton(wrapper).trigger('click')
    await saveButton(wrapper).trigger('click')
    await flushPromises()
    expect(saveButton(wrapper).text()).toBe('提交中 ...')
    gate.resolve()
    await flushPromises()
    // Waits one timer turn as well, since flushing promises alone does not promise that a
    // zero-delay timeout has run.
    await new Promise((resolve) => setTimeout(resolve, 0))

    // One body for two taps. The last four entries were not typed by the test: the form adds them
    // itself. The empty id marks a new record.
    expect(bodies).toEqual([
      {
        id: '',
        contractNo: 'HT-2026-010',
        type: 2,
        typeName: '人事代理',
        signingDate: '',
        amount: '1234.5',
        operationUser: '张敏',
        tenantId: 100,
        partyFirst: 100,
        category: 1,
      },
    ])
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesD/customer-contract/customer-contract')
    expect(record.isSaving.value).toBe(false)
  })

  it('sends nothing while a rule fails and shows the message under the field', async () => {
    const bodies = serveSave()
    const { wrapper, record } = await openForm()
    // Five decimals make the amount invalid while the other two fields stay empty, so required
    // rules and a format rule fail in one pass. The messages are expected in the order of the
    // fields.
    record.form.value.amount = '0.12345'
    await saveButton(wrapper).trigger('click')
    await flushPromises()
    expect(bodies).toEqual([])
    expect(wrapper.findAll('.van-field__error-message').map((w) => w.text())).toEqual(['请输入合同编号', '请选择合同类型', '金额不正确'])
    expect(saveButton(wrapper).text()).toBe('保 存')
  })

  it('a refused save brings the first failed field into view, at the top of the page body', async () => {
    const scrolled: { field: string; options: unknown }[] = []
    // A plain function is needed here: `this` is the element being scrolled, and its label tells
    // which field it is.
    const spy = vi.spyOn(Element.prototype, 'scrollIntoView').mockImplementation(function (this: Element, options?: boolean | ScrollIntoViewOptions) {
      scrolled.push({ field: this.querySelector('.van-field__label')?.textContent ?? '', options })
    })
    try {
      const bodies = serveSave()
      const { wrapper, record } = await openForm()
      await saveButton(wrapper).trigger('click')
      await flushPromises()
      expect(bodies).toEqual([])
      expect(scrolled).toEqual([{ field: '合同编号', options: { block: 'start', inline: 'nearest' } }])

      // The number filled in, the type is the first field that fails.
      scrolled.length = 0
      await wrapper.find('input[name="contractNo"]').setValue('HT-2026-010')
      record.form.value.amount = '100'
      await record.submit()
      expect(scrolled.map((s) => s.field)).toEqual(['合同类型'])
    } finally {
      // The spy sits on Element.prototype, which the whole test file shares; left in place after a
      // failure it would affect the tests that follow.
      spy.mockRestore()
    }
  })

  it('fills an edit from the record and keeps the editor, not the creator', async () => {
    // Type 9 has no name among the choices. The form keeps the number but leaves typeName empty,
    // so the save below is refused until a type is picked.
    server.use(route('get', '/test/contract/findById/:id', () => ok({ ...contract, type: 9 })))
    const bodies = serveSave()
    const { wrapper, record, ui } = await openForm({ id: '7' })
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '正在加载数据...' })
    // The amount arrives as the number 12500.5 and is held as text, as a typed one would be.
    expect(record.form.value).toMatchObject({ id: 7, amount: '12500.5', type: 9, typeName: '', operationUser: '张敏', tenantId: 100 })

    await saveButton(wrapper).trigger('click')
    await flushPromises()
    expect(bodies).toEqual([])
    expect(wrapper.find('.van-field__error-message').text()).toBe('请选择合同类型')
  })

  it('never saves an edit whose record failed to load, so no duplicate is created', async () => {
    server.use(route('get', '/test/contract/findById/:id', () => fail('记录不存在')))
    const bodies = serveSave()
    const { wrapper, record, ui } = await openForm({ id: '7' })
    expect(ui.hideLoading).toHaveBeenCalled()
    // The id is still the text '7' from the query, not the number a loaded record would bring. It
    // must not fall back to '', which is what a new record sends.
    expect(record.form.value.id).toBe('7')
    expect(saveButton(wrapper).attributes('disabled')).toBeDefined()

    await fillNew(wrapper, record)
    // Calls submit directly, past the disabled button, with the fields filled in. The save must be
    // stopped by the form's own state and not by the button or a failing rule.
    await record.submit()
    expect(bodies).toEqual([])
  })

  // The client belongs to enterprise 200 under firm 100. The second row shares the firm's tenantId
  // but has no cuId, and that is not enough; the third matches on cuId and loads.
  it.each([
    ["another enterprise's", { ...contract, cuId: 201 }, false],
    ["the firm's own", { ...contract, tenantId: 100 }, false],
    ['its own enterprise\'s', { ...contract, cuId: 200, tenantId: 100 }, true],
  ])('lets a client user edit %s record only if it may reach it', async (_whose, found, fills) => {
    server.use(route('get', '/test/contract/findById/:id', () => ok(found)))
    const bodies = serveSave()
    const client = signedInUser({ id: 3, cuId: 200, pid: 100, roles: ['GENERAL'], name: '王芳' }).pinia
    const { wrapper, record } = await openForm({ id: '7' }, client)
    expect(record.form.value.contractNo).toBe(fills ? 'HT-2026-007' : '')
    expect(saveButton(wrapper).attributes('disabled') === undefined).toBe(fills)
    // The rest applies to a record out of reach: even with the fields filled in by hand, submit
    // must send nothing.
    if (fills) return
    await fillNew(wrapper, record)
    await record.submit()
    expect(bodies).toEqual([])
  })

  it('replaces both halves of a pair when a select is confirmed, and writes a picked day as YYYY-MM-DD', async () => {
    const { wrapper, record } = await openForm()
    // Popups may stay in the document after closing, hidden by an inline style, so the selector
    // takes one that is not hidden.
    const popup = () => document.body.querySelector<HTMLElement>('.van-popup--bottom:not([style*="display: none"])')
    async function pick(field: string, row?: number) {
      await wrapper.find(`input[name="${field}"]`).trigger('click')
      await flushPromises()
      // Without a row the picker is confirmed where it stands, which is how the day is picked
      // below.
      if (row !== undefined) popup()?.querySelectorAll<HTMLElement>('.van-picker-column__item')[row].click()
      popup()?.querySelector<HTMLElement>('.van-picker__confirm')?.click()
      await flushPromises()
    }
    await pick('typeName', 1)
    expect(record.form.value).toMatchObject({ type: 2, typeName: '人事代理' })
    // Picking a second time shows that number and name change together; a stale name beside a new
    // number would be saved as a contradiction.
    await pick('typeName', 0)
    expect(record.form.value).toMatchObject({ type: 1, typeName: '劳务派遣' })

    await pick('signingDate')
    expect(record.form.value.signingDate).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  })

  it('keeps every value after a failed save, and a second save sends the same body', async () => {
    // The route reads this flag on each request, so one form can be refused first and accepted
    // later without a new route.
    let failing = true
    const bodies = serveSave(() => (failing ? fail('合同编号已存在') : ok(null)))
    const { wrapper, record, ui } = await openForm()
    await fillNew(wrapper, record)

    await record.submit()
    expect(ui.alert).toHaveBeenCalledWith('合同编号已存在')
    expect(ui.redirectTo).not.toHaveBeenCalled()
    expect(saveButton(wrapper).text()).toBe('保 存')
    expect(record.form.value.contractNo).toBe('HT-2026-010')

    failing = false
    await record.submit()
    expect(bodies).toHaveLength(2)
    // Equal bodies show that preparing the first save, such as taking the comma out of the amount,
    // left nothing behind that changes the second.
    expect(bodies[1]).toEqual(bodies[0])
    expect(ui.redirectTo).toHaveBeenCalledTimes(1)
  })
})

describe('what a record form checks is what it sends', () => {
  type Person = Record<'name' | 'phone' | 'email' | 'cardNo' | 'fee' | 'remark', string>
  // A base that passes the rules, so each row changes one field and its outcome can be put down to
  // that field. The e-mail address and ID number are empty because they are optional.
  const valid: Person = { name: '李娜', phone: '13912345678', email: '', cardNo: '', fee: '0', remark: '' }

  // Fields with a format test are sent trimmed; a remark has no such test and keeps its blanks.
  // Blanks alone count as empty for a required field, so a phone of two spaces gets the required
  // message and not the format one.
  it.each<[string, Partial<Person>, { sent: Partial<Person> } | { refused: string[] }]>([
    ['a phone with blanks around it goes trimmed', { phone: ' 13912345678 ' }, { sent: { phone: '13912345678' } }],
    ['an e-mail address with blanks around it goes trimmed', { email: '  li.na@demo.test ' }, { sent: { email: 'li.na@demo.test' } }],
    ['an ID number with blanks around it goes trimmed', { cardNo: ' 11010519491231002X ' }, { sent: { cardNo: '11010519491231002X' } }],
    ['an optional ID number of blanks alone goes empty', { cardNo: '   ' }, { sent: { cardNo: '' } }],
    ['an optional text goes as typed, blanks and all', { remark: '  周五 前回电 ' }, { sent: { remark: '  周五 前回电 ' } }],
    ['an optional text of blanks alone goes as typed', { remark: '   ' }, { sent: { remark: '   ' } }],
    ['a required text of blanks alone is refused', { name: '   ' }, { refused: ['请输入姓名'] }],
    ['a required amount of blanks alone is refused', { fee: ' \t ' }, { refused: ['请输入服务费'] }],
    ['a phone of blanks alone is refused by its required rule', { phone: '  ' }, { refused: ['请输入手机号'] }],
  ])('%s', async (_label, typed, outcome) => {
    const bodies: unknown[] = []
    server.use(route('post', '/test/person/create', async ({ body }) => (bodies.push(await body()), ok(null))))
    const ui = recordUi()
    const mounted = mountInPage(PersonFormHost, { pinia: signedInUser().pinia })
    await mounted.open()
    const { record } = mounted.wrapper.vm as unknown as { record: { form: { value: Person }; submit: () => Promise<void> } }
    // The typed values come last and overwrite the valid base.
    Object.assign(record.form.value, valid, typed)
    await flushPromises()
    await record.submit()
    await flushPromises()
    if ('sent' in outcome) {
      // Later spreads win: the base, then what was typed, then what trimming should have made of
      // it. For the phone, ' 13912345678 ' is replaced by '13912345678', and untouched fields must
      // arrive unchanged.
      expect(bodies).toEqual([{ id: '', ...valid, ...typed, ...outcome.sent }])
      expect(ui.redirectTo).toHaveBeenCalled()
    } else {
      expect(bodies).toEqual([])
      // The whole list is compared, so a second message from another rule or field would fail the
      // test.
      expect(mounted.wrapper.findAll('.van-field__error-message').map((w) => w.text())).toEqual(outcome.refused)
    }
  })
})
