/*
 * Checks the client's bills at two levels: the card alone, mounted with hand-made bills, and the
 * whole list page, mounted for a signed-in client against the mock server. The list tests go
 * through `open`, find a card by its title, act on it, and then compare the recorded requests and
 * UI calls with the redrawn cards. The titles and ids they name, such as 17 and 29, come from the
 * mock's data, so a change there breaks them.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type DOMWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, route } from '~mock/lib'
import { mountInPage, recordUi, signedInUser } from '../../../tests/mount'
import { recordRequests } from '../../../tests/page'
import type { Bill } from '@/api/bill'
import BillList from './bill-list.vue'
import BillCard from './BillCard.vue'

const CLIENT = { cuId: 200, pid: 100, roles: ['GENERAL'] }

/**
 * Request recording starts before the mount, because the list sends its search while opening and
 * the first test reads that very request from `seen`.
 */
async function open() {
  const { pinia } = signedInUser(CLIENT)
  const ui = recordUi()
  const seen = recordRequests()
  const mounted = mountInPage(BillList, { pinia })
  await mounted.open()
  return { ...mounted, ui, seen }
}

/**
 * The title must match exactly, and the first match wins. The result belongs to the cards passed
 * in, so after a reload the cards have to be collected again.
 */
const cardOf = (cards: DOMWrapper<Element>[], title: string) => cards.find((card) => card.find('.bill-card__title').text() === title)!
const link = (card: DOMWrapper<Element>, text: string) => card.findAll('.bill-card__link').find((l) => l.text() === text)!

describe('client bill card', () => {
  // The last three rows hold the edges: status 4 reads as paid just like 2, type 9 falls back to
  // the service fee title, and a null or unlisted status leaves the state empty instead of
  // printing a raw value.
  it.each([
    [{ businessType: 1, status: 1 }, '社保费[2026年12月]', '未付款'],
    [{ businessType: 2, status: 2 }, '代发薪酬[2026年12月]', '已付款'],
    [{ businessType: 3, status: 4 }, '服务费[2026年12月]', '已付款'],
    [{ businessType: 9, status: null }, '服务费[2026年12月]', ''],
    [{ businessType: 1, status: 7 }, '社保费[2026年12月]', ''],
  ])('%o reads %s, %s', (values, title, pay) => {
    const wrapper = mountInPage(BillCard, { props: { bill: { id: 1, year: 2026, month: 12, totalAmount: 100, peopleNum: 2, ...values } as Bill } }).wrapper
    expect(wrapper.find('.bill-card__title').text()).toBe(title)
    expect(wrapper.find('.bill-card__state').text()).toBe(pay)
    expect(wrapper.text()).not.toMatch(/undefined|null|NaN/)
  })

  // Only 1 brings up the foot with the two answers; a bill without the field is treated like one
  // that needs no answer.
  it.each([[1, true], [2, false], [3, false], [undefined, false]])('confirmStatus %s offers the answers: %s', (confirmStatus, shown) => {
    const wrapper = mountInPage(BillCard, { props: { bill: { id: 1, year: 2026, month: 12, confirmStatus } } }).wrapper
    expect(wrapper.find('.bill-card__foot').exists()).toBe(shown)
  })
})

describe('client bill list', () => {
  it('lists the enterprise’s bills of every month and type', async () => {
    const { seen, wrapper } = await open()
    const query = new URL(seen.find((line) => line.includes('/bill/search'))!.split(' ')[1], 'http://x').searchParams
    // No month or type chosen is sent as an empty string, not left out, and pages count from 0.
    expect(Object.fromEntries(query)).toEqual({ cuId: '200', yearMonth: '', businessType: '', size: '10', page: '0' })
    expect([...document.querySelectorAll('.van-dropdown-menu__title')].map((t) => t.textContent)).toEqual(['月份', '费用类型'])
    expect(wrapper.findAll('[data-testid="bill-card"]').length).toBeGreaterThan(0)
  })

  it('confirms a waiting bill once, reloads and no longer offers the answers', async () => {
    const { wrapper, ui, seen } = await open()
    const waiting = cardOf(wrapper.findAll('[data-testid="bill-card"]'), '社保费[2026年12月]')
    await link(waiting, '确认账单').trigger('click')
    // Nothing flushes the pending work between the two taps, so the single POST expected below
    // shows that the repeated tap is dropped.
    await link(waiting, '确认账单').trigger('click')
    await flushPromises()
    expect(ui.confirm).toHaveBeenCalledWith('您确定要确认账单吗?')
    expect(seen.filter((line) => line.startsWith('POST /platform-finance/bill/confirmBill'))).toEqual(['POST /platform-finance/bill/confirmBill?id=17'])
    expect(ui.toast).toHaveBeenCalledWith(expect.objectContaining({ title: '操作成功' }))
    // Looked up again, since the reload may have replaced the card found before the tap.
    const reloaded = cardOf(wrapper.findAll('[data-testid="bill-card"]'), '社保费[2026年12月]')
    expect(reloaded.find('.bill-card__foot').exists()).toBe(false)
  })

  it('keeps the objection dialog open without a text, then sends the text and reloads', async () => {
    const { wrapper, ui, seen } = await open()
    const waiting = cardOf(wrapper.findAll('[data-testid="bill-card"]'), '社保费[2027年1月]')
    await link(waiting, '意见反馈').trigger('click')
    await flushPromises()
    const confirm = () => (document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    // Confirming with an empty text must leave the dialog open with its message and send no
    // request.
    confirm()
    await flushPromises()
    expect(document.querySelector('.van-dialog')?.textContent).toContain('请输入反馈内容')
    expect(seen.some((line) => line.includes('giveFeedback'))).toBe(false)

    const area = document.querySelector('.van-dialog textarea') as HTMLTextAreaElement
    area.value = '人数不对'
    // Assigning `value` from a script fires no event, so the field would not notice the text
    // without this one.
    area.dispatchEvent(new Event('input'))
    confirm()
    await flushPromises()
    // The recorded address keeps its percent encoding, so the expected opinion has to be encoded
    // too.
    expect(seen.find((line) => line.includes('giveFeedback'))).toBe(`POST /platform-finance/bill/giveFeedback?id=29&opinion=${encodeURIComponent('人数不对')}`)
    expect(ui.toast).toHaveBeenCalledWith(expect.objectContaining({ title: '操作成功' }))
    expect(cardOf(wrapper.findAll('[data-testid="bill-card"]'), '社保费[2027年1月]').find('.bill-card__foot').exists()).toBe(false)
  })

  it('closes the objection dialog when it fails and starts the next one empty', async () => {
    // Installed before the page opens and only for the feedback call; the bills themselves still
    // load from the usual mock.
    server.use(route('post', '/platform-finance/bill/giveFeedback', () => fail('账单已处理，不能重复操作')))
    const { wrapper } = await open()
    const waiting = cardOf(wrapper.findAll('[data-testid="bill-card"]'), '社保费[2027年1月]')
    await link(waiting, '意见反馈').trigger('click')
    await flushPromises()
    const area = document.querySelector('.van-dialog textarea') as HTMLTextAreaElement
    area.value = '金额有误'
    area.dispatchEvent(new Event('input'))
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flushPromises()
    // The closed dialog stays in the document and is merely hidden, so its style is checked rather
    // than its absence.
    expect((document.querySelector('.van-dialog') as HTMLElement).style.display).toBe('none')
    await link(waiting, '意见反馈').trigger('click')
    await flushPromises()
    // The text typed before the failure, 金额有误, must not carry over into the next objection.
    expect((document.querySelector('.van-dialog textarea') as HTMLTextAreaElement).value).toBe('')
  })

  // The month in the title travels on in the link: 2026年11月 becomes `year=2026&month=11`. A null
  // address expects the tap to open nothing, as for the service fee.
  it.each([
    ['社保费[2026年11月]', '/pagesE/budget-details/budget-details?year=2026&month=11'],
    ['代发薪酬[2026年11月]', '/pagesE/salary-list/salary-list?year=2026&month=11'],
    ['服务费[2026年11月]', null],
  ])('a tap on %s opens %s', async (title, url) => {
    const { wrapper, ui } = await open()
    // The tap goes to the card's body, apart from the answer links in its foot.
    await cardOf(wrapper.findAll('[data-testid="bill-card"]'), title).find('.bill-card__body').trigger('click')
    if (url) expect(ui.navigateTo).toHaveBeenCalledWith(url)
    else expect(ui.navigateTo).not.toHaveBeenCalled()
  })
})
