/*
 * Follows an invoice request from the lists of issued and unissued ones to the details page, where
 * it is issued, edited, voided or red-flushed. Lists are checked through their search and totals
 * queries, actions through the recorded requests and, in two tests, through the record the mock
 * server holds afterwards. The dialog and its popups are looked up with shown rather than through
 * the page wrapper, so the helpers below need the dialog to be open. Actions that succeed end in a
 * redirect to the same details page.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, route } from '~mock/lib'
import { invoices } from '~mock/seed/business-invoice'
import { yearMonthOf } from '@/utils/year-month'
import { dialog, openPage, recordQueries, settleAll, shown, tap, texts } from '../../../tests/finance'
import { recordBodies } from '../../../tests/session'
import InvoiceNot from '../invoice-not/invoice-not.vue'
import InvoiceYes from '../invoice-yes/invoice-yes.vue'
import InvoiceDetails from './invoice-details.vue'

const SEARCH = '/platform-business/invoice/search'
const TOTALS = '/platform-business/invoice/statisticsInvoiced'
type Wrapper = Awaited<ReturnType<typeof openPage>>['wrapper']

/** Opens a dropdown item of the filter bar and confirms the entry at `row`. */
async function filter(wrapper: Wrapper, item: number, row: number) {
  // The same index is used for the title in the bar and for its panel, so both must be rendered in
  // the same order. The panel is opened first and given time to settle before its picker is used.
  await wrapper.findAll('.van-dropdown-menu__item')[item].trigger('click')
  await settleAll()
  const items = wrapper.findAll('.van-dropdown-item')[item]
  // Clicking an entry only selects it; the confirm button applies it to the list.
  await items.findAll('.van-picker-column__item')[row].trigger('click')
  await items.find('.van-picker__confirm').trigger('click')
  await settleAll()
}

/** Types into the open modal's input by its name. */
async function typeIn(name: string, text: string) {
  const input = shown('.van-dialog').querySelector<HTMLInputElement>(`input[name="${name}"]`)!
  input.value = text
  // Setting value from a script fires no event, so the form learns of the text only through this
  // dispatched one.
  input.dispatchEvent(new Event('input'))
  await flushPromises()
}

/** Confirms the open modal's date picker with the day it shows. */
async function pickDay() {
  // The click goes to the field around the input, which is what opens the picker. The picker is in
  // a bottom popup outside the dialog element, hence the separate lookup below.
  shown('.van-dialog').querySelector('input[name="invoiceDate"]')!.closest<HTMLElement>('.van-field')!.click()
  await flushPromises()
  shown('.van-popup--bottom').querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await flushPromises()
}

describe('invoice lists', () => {
  it('lists the requests not yet issued with their tax, without month or totals', async () => {
    const queries = recordQueries(SEARCH)
    const totals = recordQueries(TOTALS)
    const { wrapper } = await openPage(InvoiceNot)
    // Filters that are not set are sent as empty strings, and the query carries no yearMonth,
    // unlike the one for issued invoices.
    expect(queries[0]).toEqual({ cuId: '', itId: '', icId: '', status: '1', tenantId: '100', size: '10', page: '0' })
    expect(texts(wrapper, '.van-dropdown-menu__title')).toEqual(['客户', '发票抬头', '开票项目'])
    expect(texts(wrapper, '.record-lines')).toContain('青禾餐饮管理有限公司开票项目：培训服务费发票金额：800发票税额：48')
    expect(totals).toEqual([])
    expect(wrapper.find('.figure-grid').exists()).toBe(false)
  })

  it('lists this month\'s issued invoices with the totals; a filter asks the totals again, a search does not', async () => {
    const queries = recordQueries(SEARCH)
    const totals = recordQueries(TOTALS)
    const { wrapper } = await openPage(InvoiceYes)
    const month = yearMonthOf()
    expect(queries[0]).toEqual({ cuId: '', itId: '', icId: '', status: '2', tenantId: '100', yearMonth: month, size: '10', page: '0' })
    // The totals are asked with exactly the query of the list, paging included, so both describe
    // the same month and filters.
    expect(totals).toEqual([queries[0]])
    await filter(wrapper, 1, 1)
    // Row 1 of the title filter stands for id 2, and applying it starts the list again at page 0.
    expect(queries.at(-1)).toMatchObject({ itId: '2', page: '0' })
    expect(totals).toHaveLength(2)
    expect(texts(wrapper, '.van-dropdown-menu__title')[1]).toBe('蓝海贸易有限公司')
    const search = wrapper.find('.van-search input')
    await search.setValue('0001')
    // Enter, key code 13, submits the search; setting the text alone is not relied on.
    await search.trigger('keypress', { keyCode: 13 })
    await settleAll()
    // The keyword is added to the title filter instead of replacing it.
    expect(queries.at(-1)).toMatchObject({ keyword: '0001', itId: '2' })
    // Still two: one request from opening and one from the filter.
    expect(totals).toHaveLength(2)
  })

  // The three records cover invoiceStatus 0, shown as void, -1, shown as red, and 5, which has no
  // text and therefore no state line. The third also has no item and no number, so those labels
  // end with nothing behind them.
  it('shows the month\'s totals over the rows, and a state line for each issued invoice', async () => {
    server.use(route('get', SEARCH, () => Response.json({
      code: 0,
      data: [
        { id: 1, invoiceTitle: { title: 'A' }, invoiceConfigure: { itemName: '甲' }, invoiceMoney: 100, invoiceNo: 'N1', invoiceStatus: 0 },
        { id: 2, invoiceTitle: { title: 'B' }, invoiceConfigure: { itemName: '乙' }, invoiceMoney: 200, invoiceNo: 'N2', invoiceStatus: -1 },
        { id: 3, invoiceTitle: { title: 'C' }, invoiceConfigure: null, invoiceMoney: 300, invoiceNo: null, invoiceStatus: 5 },
      ],
      page: { totalElements: 3, number: 0, size: 10 },
    })))
    server.use(route('get', TOTALS, () => Response.json({ code: 0, data: { count: 3, amount: 600, taxAmount: 36 } })))
    const { wrapper } = await openPage(InvoiceYes)
    // Splits a value of the form "2026-11" so that the expected caption follows the current month.
    const [year, month] = yearMonthOf().split('-')
    expect(texts(wrapper, '.figure-grid__cell')).toEqual([`月份${year}年${month}月`, '开票数量3', '发票金额600', '税额36'])
    expect(texts(wrapper, '.record-lines')).toEqual([
      'A开票项目：甲发票金额：100发票号码：N1发票状态：作废',
      'B开票项目：乙发票金额：200发票号码：N2发票状态：红票',
      'C开票项目：发票金额：300发票号码：',
    ])
  })
})

describe('invoice details', () => {
  // Goes through the whole issuing dialog, first confirming it empty to see the three required
  // fields reported and nothing sent. Request 4 has no number yet, so the blue number taken from
  // it is an empty string.
  it('issues a request with its current number as the blue number, then opens it afresh', async () => {
    const bodies = recordBodies('/platform-business/invoice/makeInvoice')
    const { wrapper, ui } = await openPage(InvoiceDetails, { id: '4' })
    expect(texts(wrapper, '.detail-cells .van-cell')).toContain('当前状态:未开票')
    await tap(wrapper, '开 票')
    const modal = dialog()
    expect(modal.title()).toBe('开具发票')
    await modal.confirm()
    expect(modal.errors()).toEqual(['请输入发票代码', '请输入发票号码', '请选择开票时间'])
    expect(bodies).toEqual([])
    await typeIn('invoiceCode', '031002600199')
    await typeIn('invoiceNo', '26310000000099')
    await pickDay()
    await modal.confirm()
    expect(bodies).toHaveLength(1)
    expect(bodies[0]).toMatchObject({ id: 4, invoiceNoBlue: '', invoiceCode: '031002600199', invoiceNo: '26310000000099', invoiceUser: '张敏' })
    // pickDay accepts the day the picker happens to show, so only the format of the date can be
    // checked.
    expect(bodies[0].invoiceDate).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    expect(ui.toast).toHaveBeenCalledWith({ title: '操作成功', icon: 'success', duration: 3000 })
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesC/invoice-details/invoice-details?id=4')
    // Reads the mock server's own record: issuing moved the request to status 2 and made it a blue
    // invoice, invoiceStatus 1.
    expect(invoices.find(4)).toMatchObject({ status: 2, invoiceStatus: 1 })
  })

  // Invoice 2 is void, yet it can be edited, since editing does not depend on invoiceStatus. The
  // exact comparison of the body matters here: it fails if an invoiceNoBlue key is sent, even an
  // empty one.
  it('edits an issued invoice without a blue number', async () => {
    const bodies = recordBodies('/platform-business/invoice/makeInvoice')
    const { wrapper } = await openPage(InvoiceDetails, { id: '2' })
    const cells = texts(wrapper, '.detail-cells .van-cell')
    expect(cells.slice(-5)).toEqual(['发票代码:031002600111', '发票号码:26310000000012345679', '发票状态:作废', '开票人:张敏', '开票时间:2026-11-03'])
    expect(texts(wrapper, 'button')).toEqual(['编 辑', '作 废', '红 冲'])
    await tap(wrapper, '编 辑')
    await dialog().confirm()
    expect(bodies).toEqual([{ id: 2, invoiceCode: '031002600111', invoiceNo: '26310000000012345679', invoiceDate: '2026-11-03', invoiceUser: '张敏' }])
  })

  // Invoice 2 is void, not blue, so both actions stop at their guard. The refusal comes before the
  // question, which is why confirm must not have been called either.
  it.each([
    ['红 冲', '当前发票状态不允许冲红'],
    ['作 废', '当前状态不允许作废'],
  ])('"%s" refuses a void invoice with "%s" and sends nothing', async (button, refusal) => {
    const red = recordBodies('/platform-business/invoice/makeRedInvoice')
    const voids = recordQueries('/platform-business/invoice/invalidInvoice')
    const { wrapper, ui } = await openPage(InvoiceDetails, { id: '2' })
    await tap(wrapper, button)
    expect(ui.alert).toHaveBeenCalledWith(refusal)
    expect(ui.confirm).not.toHaveBeenCalled()
    // Joining both recorders checks in one step that neither endpoint was reached, whichever
    // button was tapped.
    expect([...red, ...voids]).toEqual([])
  })

  // The current number of invoice 1 becomes the blue number, while code, number and date start out
  // for the new red invoice. The form therefore has four fields, one more than the three the
  // issuing dialog reports as required.
  it('red-flushes a blue invoice in the red form, with the blue number shown and sent', async () => {
    const bodies = recordBodies('/platform-business/invoice/makeRedInvoice')
    const { wrapper } = await openPage(InvoiceDetails, { id: '1' })
    await tap(wrapper, '红 冲')
    const labels = [...shown('.van-dialog').querySelectorAll('.van-field__label')].map((el) => el.textContent)
    expect(labels).toEqual(['蓝票号码', '红票代码', '红票号码', '开票时间'])
    expect(shown('.van-dialog').querySelector<HTMLInputElement>('input[name="invoiceNoBlue"]')!.value).toBe('26310000000012345678')
    await typeIn('invoiceCode', '031002600200')
    await typeIn('invoiceNo', '26310000000012340000')
    await pickDay()
    await dialog().confirm()
    expect(bodies).toMatchObject([{ id: 1, invoiceNoBlue: '26310000000012345678', invoiceCode: '031002600200', invoiceNo: '26310000000012340000', invoiceUser: '张敏' }])
    // The invoice stays issued, status 2, and only invoiceStatus turns from 1 to -1.
    expect(invoices.find(1)).toMatchObject({ status: 2, invoiceStatus: -1 })
  })

  // Needs invoice 1 to be blue although the preceding test turned it red, so the mock records have
  // to be restored between tests.
  it('voids a blue invoice after the question and opens it afresh', async () => {
    const voids = recordQueries('/platform-business/invoice/invalidInvoice')
    const { wrapper, ui } = await openPage(InvoiceDetails, { id: '1' })
    await tap(wrapper, '作 废')
    expect(ui.confirm).toHaveBeenCalledWith('您确定要作废发票吗?')
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '正在作废...' })
    expect(voids).toEqual([{ id: '1' }])
    expect(ui.alert).toHaveBeenCalledWith('发票作废成功')
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesC/invoice-details/invoice-details?id=1')
  })

  it('offers no action while the request has not loaded, or after its load failed', async () => {
    server.use(route('get', '/platform-business/invoice/findById/:id', () => fail('记录不存在')))
    const { wrapper } = await openPage(InvoiceDetails, { id: '1' })
    // After the failure there is no status to choose buttons by, so none is rendered.
    expect(texts(wrapper, 'button')).toEqual([])
    // Joins all cells into one text so that a single pattern catches an absent value printed as a
    // word.
    expect(texts(wrapper, '.detail-cells .van-cell').join()).not.toMatch(/null|undefined/)
  })
})
