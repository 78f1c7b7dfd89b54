/*
 * Checks how invoicing items and their tax rates move between the list, the form and the details.
 * A rate is stored as a number such as 0.06 and displayed as a text such as "6%", and the form
 * sends both. The tests concentrate on the edges of that pairing: a zero rate, and a stored rate
 * that has no text in the table.
 */
import { describe, expect, it } from 'vitest'
import { server } from '~mock/node'
import { fail, route } from '~mock/lib'
import { openPage, pick, tap, texts } from '../../../tests/finance'
import { recordBodies } from '../../../tests/session'
import InvoiceConfigure from '../invoice-configure/invoice-configure.vue'
import InvoiceConfigureDetails from '../invoice-configure-details/invoice-configure-details.vue'
import InvoiceConfigureAdd from './invoice-configure-add.vue'

const CREATE = '/platform-business/invoiceConfigure/create'
/**
 * Reads the rate as the user sees it in the form, an empty string meaning that none is chosen.
 */
const rateField = (wrapper: Awaited<ReturnType<typeof openPage>>['wrapper']) => wrapper.find('input[name="taxRateName"]').element as HTMLInputElement

describe('invoicing items', () => {
  it('lists each item with its rate text, and nothing behind "税率：" for a rate outside the table', async () => {
    const { wrapper } = await openPage(InvoiceConfigure)
    const rows = texts(wrapper, '.record-lines')
    expect(rows).toContain('人力资源服务费税率：6%税收分类编码：3040502020200000000')
    // Both labels remain when their values are empty; only the text behind them disappears.
    expect(rows).toContain('咨询服务费税率：税收分类编码：')
  })

  // The zero rate has its own row because 0 is falsy in JavaScript: it must pass as a chosen rate
  // and be sent as the number 0, not be treated as missing.
  it.each([
    [6, '13%', 0.13],
    [0, '0%', 0],
  ])('adds an item with the rate picked at row %i: "%s" is sent as %s', async (row, text, rate) => {
    const bodies = recordBodies(CREATE)
    const { wrapper, ui } = await openPage(InvoiceConfigureAdd)
    await wrapper.find('input[name="itemName"]').setValue('外包服务费')
    await pick(wrapper, '税率', row)
    await tap(wrapper, '保 存')
    expect(bodies).toEqual([{ id: '', itemName: '外包服务费', taxCode: '', taxRate: rate, taxRateName: text, tenantId: 100, createUser: '张敏' }])
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesC/invoice-configure/invoice-configure')
  })

  // Saving without touching a field shows that the text "6%" is derived from the stored 0.06 and
  // sent along with it.
  it('edits an item with its rate text from the table and the editing user', async () => {
    const bodies = recordBodies(CREATE)
    const { wrapper } = await openPage(InvoiceConfigureAdd, { id: '1' })
    expect(rateField(wrapper).value).toBe('6%')
    await tap(wrapper, '保 存')
    expect(bodies).toEqual([{ id: 1, itemName: '人力资源服务费', taxCode: '3040502020200000000', taxRate: 0.06, taxRateName: '6%', tenantId: 100, createUser: '张敏' }])
  })

  // 0.07 has no text in the table, so the form shows no rate and refuses to save until one is
  // picked. Row 1 then replaces the stored value with 0.02, and the item keeps its id 4.
  it('opens an item stored with 0.07 with no rate chosen and asks for one', async () => {
    const bodies = recordBodies(CREATE)
    const { wrapper } = await openPage(InvoiceConfigureAdd, { id: '4' })
    expect(rateField(wrapper).value).toBe('')
    await tap(wrapper, '保 存')
    expect(texts(wrapper, '.van-field__error-message')).toEqual(['请选择税率'])
    expect(bodies).toEqual([])
    await pick(wrapper, '税率', 1)
    await tap(wrapper, '保 存')
    expect(bodies).toMatchObject([{ id: 4, taxRate: 0.02, taxRateName: '2%' }])
  })

  it('saves nothing after the item to edit failed to load', async () => {
    server.use(route('get', '/platform-business/invoiceConfigure/findById/:id', () => fail('记录不存在')))
    const bodies = recordBodies(CREATE)
    const { wrapper } = await openPage(InvoiceConfigureAdd, { id: '1' })
    // The fields are filled after the failed load so that a missing value cannot be what stops the
    // save; the disabled button has to do it.
    await wrapper.find('input[name="itemName"]').setValue('外包服务费')
    await pick(wrapper, '税率', 6)
    await tap(wrapper, '保 存')
    expect(wrapper.find('.save-bar__button').attributes('disabled')).toBeDefined()
    expect(bodies).toEqual([])
  })

  // Item 4 has a rate outside the table, so its rate cell is left out altogether, unlike in the
  // list, where the label stays. Its empty tax code still gets a cell.
  it.each([
    ['1', ['开票项目:人力资源服务费', '税收分类编码:3040502020200000000', '税率:6%', '操作人 :张敏', '操作时间 :2025-01-06 10:00:00']],
    ['4', ['开票项目:咨询服务费', '税收分类编码:', '操作人 :李伟', '操作时间 :2024-11-20 15:30:00']],
  ])('shows item %s with a rate cell only for a rate of the table', async (id, cells) => {
    const { wrapper, ui } = await openPage(InvoiceConfigureDetails, { id })
    expect(texts(wrapper, '.detail-cells .van-cell')).toEqual(cells)
    await tap(wrapper, '编 辑')
    expect(ui.navigateTo).toHaveBeenCalledWith(`/pagesC/invoice-configure-add/invoice-configure-add?id=${id}`)
  })
})
