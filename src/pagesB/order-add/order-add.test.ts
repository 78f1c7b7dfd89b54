/*
 * Drives the social-security order form in a mounted page, from loaded parameters through
 * previewed fees to the saved body. open() serves a set of parameter rows and shows the page;
 * type, tick and pick then act as the user, and tableRows, summary, total and errors read back
 * what is drawn. Expected amounts follow from the values in PARAMETERS, and months are reckoned
 * from today.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import { mountInPage, recordUi } from '../../../tests/mount'
import { recordBodies } from '../../../tests/session'
import OrderAdd from './order-add.vue'

/**
 * The form reads the code from `configureItem.code` and the amount from `value`; a row without
 * such a code would be passed over.
 */
const row = (code: string, value: unknown) => ({ id: code, configureItem: { code, name: code }, value })

/**
 * Changing a value here changes the amounts expected below. The housing fund has a low and a high
 * bound but no middle base, and the blank before 杭州 is part of that area's name: it is picked and
 * saved with it.
 */
const PARAMETERS = [
  row('fwf', '50'), row('yangLaoDwBl', '16'), row('yangLaoGrBl', '8'), row('yiLiaoDwBl', '9'), row('yiLiaoGrBl', '2'),
  row('gongShangDwBl', '0.5'), row('gongShangGrBl', '0'), row('shiYeDwBl', '0.5'), row('shiYeGrBl', '0.5'),
  row('gongJiJinDwBl', '7'), row('gongJiJinGrBl', '7'), row('daBingDw', '0'), row('daBingGr', '0'),
  row('ylBaseLow', '1000'), row('ylBaseMiddle', '2000'), row('ylBaseHigh', '3000'),
  row('yiLiaoBaseLow', '1000'), row('yiLiaoBaseMiddle', '2000'), row('yiLiaoBaseHigh', '3000'),
  row('gSBaseLow', '1000'), row('gSBaseMiddle', '2000'), row('gSBaseHigh', '3000'),
  row('sYBaseLow', '1000'), row('sYBaseMiddle', '2000'), row('sYBaseHigh', '3000'),
  row('gjjBaseLow', '2690'), row('gjjBaseHigh', '37302'), row('insuredArea', '上海,苏州, 杭州'),
]

const THIS_MONTH = dayjs().format('YYYY-MM')

/**
 * The override must be registered before the page asks for its parameters, and the form does that
 * on show, hence the show event after opening.
 */
async function open(parameters: object[] = PARAMETERS) {
  server.use(route('get', '/platform-customer/appConfigure/findAll/:tenantId', () => ok(parameters)))
  const ui = recordUi()
  const mounted = mountInPage(OrderAdd)
  await mounted.open()
  await mounted.fire('show')
  return { ...mounted, ui }
}

const field = (wrapper: VueWrapper, placeholder: string) => wrapper.find<HTMLInputElement>(`[placeholder="${placeholder}"]`)
async function type(wrapper: VueWrapper, placeholder: string, value: string) {
  await field(wrapper, placeholder).setValue(value)
  await flushPromises()
}
async function tick(wrapper: VueWrapper, name: string) {
  await wrapper.findAll('.van-checkbox').find((box) => box.text() === name)!.trigger('click')
  await flushPromises()
}
/** Opens a picker field and confirms the entry `choice`. */
async function pick(wrapper: VueWrapper, placeholder: string, choice: string) {
  await field(wrapper, placeholder).trigger('click')
  await flushPromises()
  // Popups opened earlier can remain in the document hidden, so hidden ones are left out and the
  // last visible one is taken.
  const popups = [...document.querySelectorAll<HTMLElement>('.van-popup')].filter((el) => el.style.display !== 'none')
  const popup = popups.at(-1)!
  const items = [...popup.querySelectorAll<HTMLElement>('.van-picker-column__item')]
  // Compares the untrimmed text, so an entry must be given exactly, as with ' 杭州'.
  items.find((item) => item.textContent === choice)!.click()
  await flushPromises()
  // Clicking an entry only selects it in the column; the confirm button hands the choice to the
  // form.
  popup.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await flushPromises()
}
/** The entries of the picker titled `title`. */
const entries = (title: string) => {
  // Found by title whether visible or not; a picker that is not in the document gives an empty
  // list.
  const popup = [...document.querySelectorAll('.van-popup')].find((el) => el.querySelector('.van-picker__title')?.textContent === title)
  return [...(popup?.querySelectorAll('.van-picker-column__item') ?? [])].map((item) => item.textContent)
}
const tableRows = (wrapper: VueWrapper) => wrapper.findAll('[data-testid="fee-table"] tbody tr').map((r) => r.findAll('td').map((d) => d.text()))
const summary = (wrapper: VueWrapper) => wrapper.find('[data-testid="fee-summary"]')
const total = (wrapper: VueWrapper) => wrapper.find('[data-testid="order-total"]').text()
const errors = (wrapper: VueWrapper) => wrapper.findAll('.van-field__error-message').map((e) => e.text())

/**
 * Fills the personal fields and the area but ticks no kind and leaves the months alone, so a test
 * can add exactly the part it is about.
 */
async function fillPerson(wrapper: VueWrapper) {
  await type(wrapper, '请输入姓名', '周婷')
  await type(wrapper, '请输入身份证号码', '310101199001011234')
  await type(wrapper, '请输入手机号', '13900001234')
  await pick(wrapper, '请选择户籍性质', '非农')
  await pick(wrapper, '请选择参保地区', ' 杭州')
}

describe('order creation', () => {
  it('previews a pension-only order of two months and the entered fee in its place', async () => {
    const { wrapper } = await open()
    // Loading the parameters has put the current month into both empty month fields.
    expect([field(wrapper, '开始月份').element.value, field(wrapper, '结束月份').element.value]).toEqual([THIS_MONTH, THIS_MONTH])
    expect(tableRows(wrapper)).toEqual([['合计', '0.00元', '0.00元', '0.00元']])
    expect(summary(wrapper).exists()).toBe(false)
    // The parameters hold a fee of 50, yet with no kind ticked the computed service fee is 0.
    expect(wrapper.find('[data-testid="service-note"]').text()).toContain('计算得出服务费为：￥0')

    await tick(wrapper, '养老')
    expect(field(wrapper, '请选择养老基数').element.value).toBe('1000')
    await pick(wrapper, '结束月份', dayjs().add(1, 'month').format('MM'))
    // The lowest base of 1000 at 16 and 8 percent gives 160.00 and 80.00, together 240.00 for one
    // month.
    expect(tableRows(wrapper)).toEqual([['养老', '160.00元', '80.00元', '240.00元'], ['合计', '160.00元', '80.00元', '240.00元']])
    expect(summary(wrapper).text()).toMatch(/社保费\s*￥240.00 \* 2\s*服务费\s*￥100\s*月数\s*2个月/)
    expect(wrapper.find('[data-testid="service-note"]').text()).toContain('￥100')
    // Two months of 240.00 are 480.00, and two months of the service fee of 50 add 100.
    expect(total(wrapper)).toBe('订单金额：￥580.00')

    await type(wrapper, '服务费', '30')
    expect(summary(wrapper).text()).toContain('服务费￥30')
    // The entered 30 replaces the computed 100 for the whole order and is not multiplied by the
    // months: 480.00 + 30 = 510.00.
    expect(total(wrapper)).toBe('订单金额：￥510.00')
  })

  it('offers the bases and areas of the parameters, and the housing fund bounds', async () => {
    const { wrapper } = await open()
    await tick(wrapper, '三险')
    await tick(wrapper, '公积金')
    await field(wrapper, '请选择医疗基数').trigger('click')
    await flushPromises()
    expect(entries('医疗基数')).toEqual(['医疗最低基数（1000）', '医疗中间基数（2000）', '医疗最高基数（3000）'])
    // The field is found by its placeholder, which states both bounds, and it starts out with the
    // lowest one.
    expect(field(wrapper, '最低基数2690,最高基数37302').element.value).toBe('2690')
  })

  // 2689 and 37303 lie one step outside the bounds of 2690 and 37302, while 3000.5 lies between
  // them and so fails the integer rule alone.
  it.each([
    ['below the lowest', '2689', '最低基数2690,最高基数37302'],
    ['above the highest', '37303', '最低基数2690,最高基数37302'],
    ['with a decimal point', '3000.5', '基数必须是整数'],
  ])('refuses a housing fund base %s', async (_case, base, message) => {
    const { wrapper } = await open()
    await tick(wrapper, '公积金')
    await type(wrapper, '最低基数2690,最高基数37302', base)
    await field(wrapper, '最低基数2690,最高基数37302').trigger('blur')
    await flushPromises()
    expect(errors(wrapper)).toContain(message)
  })

  it('saves the inputs, not the figures, and opens the order list', async () => {
    const bodies = recordBodies('/platform-business/order/create')
    const { wrapper, ui } = await open()
    await fillPerson(wrapper)
    await tick(wrapper, '养老')
    await tick(wrapper, '三险')
    await type(wrapper, '服务费', '1,200')
    await wrapper.find('.order-add__submit').trigger('click')
    await flushPromises()
    // The thousands separator of '1,200' is gone in the body, and the month count is 1 because
    // both months are the same. Bases travel whether or not their kind is ticked: gjjBase is sent
    // although isGjj is false. The previewed amounts are not part of the body.
    expect(bodies).toEqual([
      {
        uid: '', phone: '13900001234', proType: 1, name: '周婷', cardNo: '310101199001011234', region: ' 杭州', residenceNature: 2, residenceNatureName: '非农',
        startMonth: THIS_MONTH, endMonth: THIS_MONTH, monthNumber: 1, payType: ['养老', '三险'], isYl: true, isSx: true, isGjj: false,
        ylBase: '1000', yiLiaoBase: '1000', gsBase: '1000', syBase: '1000', gjjBase: '2690', source: 'Tavrenix', serviceAmount: '1200', tenantId: 100,
      },
    ])
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesB/order-list/order-list')
  })

  it('sends nothing while a rule fails: no kind ticked, an end month before the start', async () => {
    const bodies = recordBodies('/platform-business/order/create')
    const { wrapper } = await open()
    await fillPerson(wrapper)
    await pick(wrapper, '开始月份', dayjs().add(1, 'month').format('MM'))
    await wrapper.find('.order-add__submit').trigger('click')
    await flushPromises()
    // The month rule sits on both month fields, so its message may appear twice; arrayContaining
    // leaves room for that.
    expect(errors(wrapper)).toEqual(expect.arrayContaining(['请选择缴纳险种', '请选择正确的开始月份和结束月份']))
    expect(bodies).toEqual([])
  })

  it('keeps the user\'s months and bases when shown again, and lists each area once', async () => {
    const { wrapper, fire } = await open()
    await tick(wrapper, '养老')
    await pick(wrapper, '请选择养老基数', '养老最高基数（3000）')
    await pick(wrapper, '结束月份', dayjs().add(2, 'month').format('MM'))
    // Hiding and showing makes the form load its parameters a second time, which is when chosen
    // values could be overwritten or areas listed twice.
    await fire('hide')
    await fire('show')
    expect(field(wrapper, '请选择养老基数').element.value).toBe('3000')
    expect(field(wrapper, '结束月份').element.value).toBe(dayjs().add(2, 'month').format('YYYY-MM'))
    await field(wrapper, '请选择参保地区').trigger('click')
    await flushPromises()
    expect(entries('参保地区')).toEqual(['上海', '苏州', ' 杭州'])
  })

  it('previews 0.00 for parameters that are missing or no numbers, and offers one empty area', async () => {
    // One value is a word, one is null and the remaining codes are absent; the lowest pension base
    // is the one usable number.
    const { wrapper } = await open([row('fwf', 'abc'), row('yangLaoDwBl', null), row('ylBaseLow', '1000')])
    await tick(wrapper, '养老')
    expect(wrapper.text()).not.toMatch(/NaN|undefined|null/)
    expect(total(wrapper)).toBe('订单金额：￥0.00')
    await field(wrapper, '请选择参保地区').trigger('click')
    await flushPromises()
    // Splitting an empty text at commas gives one empty piece, hence a single blank entry instead
    // of an empty list.
    expect(entries('参保地区')).toEqual([''])
  })

  it('keeps its inputs when the save fails', async () => {
    // The server refuses the order although the form's own rules are met, so the request is really
    // sent and fails.
    server.use(route('post', '/platform-business/order/create', () => fail('手机号码格式不正确')))
    const { wrapper, ui } = await open()
    await fillPerson(wrapper)
    await tick(wrapper, '养老')
    await wrapper.find('.order-add__submit').trigger('click')
    await flushPromises()
    expect(ui.redirectTo).not.toHaveBeenCalled()
    expect(field(wrapper, '请输入姓名').element.value).toBe('周婷')
    // A button still loading would keep the user from trying again with the inputs that were kept.
    expect(wrapper.find('.order-add__submit').classes()).not.toContain('van-button--loading')
  })
})
