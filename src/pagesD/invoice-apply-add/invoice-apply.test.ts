/*
 * Tests the invoice titles and the invoice requests across their list, details and form pages.
 * Forms are filled through `pick` and `setValue`, saved by tapping the button's caption, and
 * judged by the recorded bodies; lists and details are judged by their visible text. Titles and
 * requests each save new and edited records through one create route, so the id in the body is
 * what marks an edit.
 */
import { describe, expect, it } from 'vitest'
import { server } from '~mock/node'
import { fail, route } from '~mock/lib'
import { openPage, pick, recordQueries, settleAll, tap, texts } from '../../../tests/finance'
import { recordBodies } from '../../../tests/session'
import InvoiceApply from '../invoice-apply/invoice-apply.vue'
import InvoiceApplyDetails from '../invoice-apply-details/invoice-apply-details.vue'
import InvoiceTitleAdd from '../invoice-title-add/invoice-title-add.vue'
import InvoiceTitleDetails from '../invoice-title-details/invoice-title-details.vue'
import InvoiceApplyAdd from './invoice-apply-add.vue'

const CREATE = '/platform-business/invoice/create'
/**
 * Taken from `openPage` itself, so the helper below follows any change of its return type.
 */
type Wrapper = Awaited<ReturnType<typeof openPage>>['wrapper']
const errors = (wrapper: Wrapper) => texts(wrapper, '.van-field__error-message')

describe('invoice titles', () => {
  it('refuses an empty title form with the three messages and sends nothing', async () => {
    const bodies = recordBodies('/platform-business/invoiceTitle/create')
    const { wrapper } = await openPage(InvoiceTitleAdd)
    await tap(wrapper, '保 存')
    expect(errors(wrapper)).toEqual(['请输入发票抬头', '请选择企业', '请输入税号'])
    expect(bodies).toEqual([])
  })

  it('edits a title with its customer sent flat and the editor as operator', async () => {
    const bodies = recordBodies('/platform-business/invoiceTitle/create')
    const { wrapper, ui } = await openPage(InvoiceTitleAdd, { id: '2' })
    // Chooses another customer on purpose: the body must carry id 200 with its name, while the
    // title's own text stays as loaded.
    await pick(wrapper, '客户名称', 0)
    await tap(wrapper, '保 存')
    expect(bodies).toHaveLength(1)
    // Compares the full set of keys, sorted because their order does not matter. A nested
    // `customer` object left in the body would fail here.
    expect(Object.keys(bodies[0]).sort()).toEqual(['address', 'bankAccount', 'bankName', 'createUser', 'cuId', 'cuName', 'id', 'taxNo', 'telephone', 'tenantId', 'title'])
    expect(bodies[0]).toMatchObject({ id: 2, cuId: 200, cuName: '星河科技有限公司', title: '蓝海贸易有限公司', createUser: '张敏', tenantId: 100 })
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesD/invoice-title/invoice-title')
  })

  it('shows a title without customer or optional fields as empty cells', async () => {
    // Mixes both kinds of missing value: customer and address are null, while the telephone and
    // bank fields are absent altogether.
    server.use(route('get', '/platform-business/invoiceTitle/findById/:id', () => Response.json({ code: 0, data: { id: 9, title: '某公司', taxNo: '91X', customer: null, address: null } })))
    const { wrapper } = await openPage(InvoiceTitleDetails, { id: '9' })
    const cells = texts(wrapper, '.detail-cells .van-cell')
    expect(cells.slice(0, 4)).toEqual(['发票抬头:某公司', '客户名称:', '税号:91X', '地址:'])
    // Joins all cells into one text, so a printed null or undefined in any of them is found.
    expect(cells.join()).not.toMatch(/null|undefined/)
  })
})

describe('invoice requests', () => {
  it('lists the user\'s own requests with the filters and their status in colour', async () => {
    const queries = recordQueries('/platform-business/invoice/search')
    const { wrapper } = await openPage(InvoiceApply)
    // Unset filters are still sent, as empty strings; the exact comparison would fail if they were
    // left out.
    expect(queries[0]).toEqual({ cuId: '', itId: '', icId: '', userId: '1', tenantId: '100', size: '10', page: '0' })
    expect(texts(wrapper, '.van-dropdown-menu__title')).toEqual(['客户', '发票抬头', '开票项目'])
    const row = wrapper.findAll('.record-lines').find((w) => w.text().includes('800'))!
    // The lines of the row run together because the text is read without separators between
    // elements.
    expect(row.text()).toBe('青禾餐饮管理有限公司开票项目：培训服务费发票金额：800当前状态：未开票')
    expect(row.find('span[style]').attributes('style')).toContain('#f8ac59')
  })

  it('refuses an empty request with its four messages; the type never fails', async () => {
    const bodies = recordBodies(CREATE)
    const { wrapper } = await openPage(InvoiceApplyAdd)
    await tap(wrapper, '保 存')
    // Four messages and none for the invoice type, which a new request sends as '1' without the
    // user touching it.
    expect(errors(wrapper)).toEqual(['请选择发票抬头', '请选择月份', '请选择开票项目', '请填写发票金额'])
    expect(bodies).toEqual([])
  })

  // The amount travels as text: '1,200.50' loses its comma but keeps its last zero, which a
  // conversion to a number would drop.
  it.each([
    ['1,200.50', '1200.50'],
    ['88', '88'],
  ])('sends the amount %s as %s with the eleven keys', async (typed, sent) => {
    const bodies = recordBodies(CREATE)
    const { wrapper, ui } = await openPage(InvoiceApplyAdd)
    await pick(wrapper, '发票抬头', 1)
    await pick(wrapper, '月份')
    await pick(wrapper, '开票项目', 0)
    await wrapper.find('input[name="invoiceMoney"]').setValue(typed)
    await tap(wrapper, '保 存')
    expect(bodies).toHaveLength(1)
    expect(bodies[0]).toMatchObject({ id: '', itId: 2, itName: '蓝海贸易有限公司', icId: 1, icName: '人力资源服务费', invoiceMoney: sent, invoiceType: '1', remarks: '', tenantId: 100, createUser: '张敏' })
    // No particular month is picked above, so only its shape is checked, such as 2026-12.
    expect(bodies[0].month).toMatch(/^\d{4}-\d{2}$/)
    // The ten fields matched above plus the month make eleven, so no stray key can slip into the
    // body.
    expect(Object.keys(bodies[0])).toHaveLength(11)
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesD/invoice-apply/invoice-apply')
  })

  it('refuses an amount that breaks the amount rule', async () => {
    const { wrapper } = await openPage(InvoiceApplyAdd)
    // Three decimals break the rule. Only this message is looked for, since the fields left empty
    // report theirs too.
    await wrapper.find('input[name="invoiceMoney"]').setValue('12.345')
    await tap(wrapper, '保 存')
    expect(errors(wrapper)).toContain('金额不正确')
  })

  it('edits an unissued request with its type as the radio', async () => {
    const bodies = recordBodies(CREATE)
    const { wrapper } = await openPage(InvoiceApplyAdd, { id: '5' })
    // The loaded type has to show as the checked radio; the same choice leaves in the body as the
    // string '2'.
    expect(wrapper.find('.van-radio[aria-checked="true"]').text()).toBe('电子发票')
    await tap(wrapper, '保 存')
    // Saved without a change, the request must come back whole: ids as numbers, amount and type as
    // text, and the user as creator.
    expect(bodies).toEqual([
      { id: 5, itId: 3, itName: '青禾餐饮管理有限公司', icId: 3, icName: '培训服务费', invoiceMoney: '800', month: '2026-12', invoiceType: '2', remarks: '食品安全培训', tenantId: 100, createUser: '张敏' },
    ])
  })

  it('refuses to edit an issued request reached by a link, goes back and sends nothing', async () => {
    const bodies = recordBodies(CREATE)
    const { wrapper, ui } = await openPage(InvoiceApplyAdd, { id: '1' })
    expect(ui.alert).toHaveBeenCalledWith('当前状态不允许修改')
    expect(ui.navigateBack).toHaveBeenCalled()
    // The recorded navigateBack leaves the page mounted, so save can still be tapped; the refusal
    // itself must keep the request from being sent.
    await tap(wrapper, '保 存')
    expect(bodies).toEqual([])
  })

  it('saves nothing after the request to edit failed to load', async () => {
    server.use(route('get', '/platform-business/invoice/findById/:id', () => fail('记录不存在')))
    const { wrapper } = await openPage(InvoiceApplyAdd, { id: '5' })
    // A disabled button is the proof here: without a loaded record the form cannot be submitted at
    // all.
    expect(wrapper.find('.save-bar__button').attributes('disabled')).toBeDefined()
  })

  // The same page for both states: request 5 is not issued and offers edit and delete, request 1
  // is issued and must have no button whatever.
  it.each([
    ['5', '当前状态:未开票', ['编 辑', '删 除']],
    ['1', '当前状态:已开票', []],
  ])('request %s shows "%s" with the buttons %j', async (id, state, buttons) => {
    const { wrapper } = await openPage(InvoiceApplyDetails, { id })
    const cells = texts(wrapper, '.detail-cells .van-cell')
    expect(cells).toContain(state)
    // The remarks have to close the list, whichever cells come before them.
    expect(cells.at(-1)).toMatch(/^备注:/)
    expect(texts(wrapper, 'button')).toEqual(buttons)
  })

  it('shows no rate cell for a rate outside the table, and the tax amount still', async () => {
    server.use(
      route('get', '/platform-business/invoice/findById/:id', () =>
        Response.json({ code: 0, data: { id: 8, status: 1, invoiceType: 3, invoiceTax: 0.07, invoiceTaxMoney: 7, customer: null, invoiceTitle: null, invoiceConfigure: null } }),
      ),
    )
    const { wrapper } = await openPage(InvoiceApplyDetails, { id: '8' })
    const cells = texts(wrapper, '.detail-cells .van-cell')
    // Rate 0.07 and type 3 have no text to show, so both cells are left out instead of showing the
    // bare number.
    expect(cells.filter((c) => c.startsWith('税率') || c.startsWith('发票类型'))).toEqual([])
    // The tax amount needs no table and is shown as it came, even where its rate is not.
    expect(cells).toContain('税额:7')
  })

  it('deletes an unissued request with the user as operator and returns to the list', async () => {
    const deletes = recordQueries('/platform-business/invoice/delete')
    const { wrapper, ui } = await openPage(InvoiceApplyDetails, { id: '4' })
    await tap(wrapper, '删 除')
    // Deleting runs through confirm, request, alert and redirect one after another, so everything
    // is left to settle before the first check.
    await settleAll()
    expect(ui.confirm).toHaveBeenCalledWith('您确定要删除发票申请吗?')
    // The id is text because it is read back from the query string; the operator is the signed-in
    // user.
    expect(deletes).toEqual([{ id: '4', operationUser: '张敏' }])
    expect(ui.alert).toHaveBeenCalledWith('删除成功')
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesD/invoice-apply/invoice-apply')
  })
})
