/*
 * Checks the order list against a mocked search route: the query it sends, the card drawn for each
 * order type, and the page a tapped row opens. The three sample orders stand for a social-security
 * order, a course order and a type the list does not draw.
 */
import { describe, expect, it } from 'vitest'
import { server } from '~mock/node'
import { ok, route } from '~mock/lib'
import { mountInPage, recordUi } from '../../../tests/mount'
import OrderList from './order-list.vue'

/**
 * The fees add up to 123.05 while the order amount is 12.5, so a card that summed its lines
 * instead of showing the amount would fail.
 */
const social = { id: 11, proType: 1, amount: 12.5, payStatus: 1, status: 1, orderSocialSecurity: { name: '王磊', startMonth: '2027-01', endMonth: '2027-06', monthNumber: 6, amount: 123, serviceAmount: 0.05 } }
const course = { id: 12, proType: 2, title: '社保政策实务课程', amount: 199, payStatus: 2, status: 3, course: { name: '社保政策实务课程', coverImage: 'https://files.test/c.jpg' } }
const other = { id: 13, proType: 5, amount: 1, payStatus: 2, status: 1 }

async function open(rows: object[]) {
  const queries: URLSearchParams[] = []
  // Keeps the query of each request before answering, so a test can check the paging and firm
  // parameters.
  server.use(route('get', '/platform-business/order/search', ({ query }) => (queries.push(query), ok(rows, { page: { totalElements: rows.length, number: 0, size: 15 } }))))
  const ui = recordUi()
  const mounted = mountInPage(OrderList)
  await mounted.open()
  return { ...mounted, ui, queries }
}

describe('order list', () => {
  it('asks for 15 orders of the firm and draws each type with its prices and label', async () => {
    const { wrapper, queries } = await open([social, course, other])
    // Pages count from zero, and the tenant is the signed-in user's firm.
    expect(Object.fromEntries(queries[0])).toEqual({ tenantId: '100', size: '15', page: '0' })
    const cards = wrapper.findAll('.order-card')
    expect(cards[0].text()).toContain('社保缴纳')
    expect(cards[0].find('.order-card__label').text()).toBe('待支付')
    expect(cards[0].findAll('.order-card__title').map((t) => t.text())).toEqual(['王磊2027-01到2027-06社保费', '王磊2027-01到2027-06服务费'])
    // Two line prices come first, then the order's own amount, all padded to two decimals: 12.5
    // reads 12.50.
    expect(cards[0].findAll('[data-testid="order-price"]').map((p) => p.text())).toEqual(['￥123.00', '￥0.05', '￥12.50'])
    expect(cards[0].findAll('.order-card__months').map((m) => m.text())).toEqual(['共 6 月', '共 6 月'])
    expect(cards[1].text()).toContain('培训课程')
    expect(cards[1].find('img').attributes('alt')).toBe('社保政策实务课程')
    expect(cards[1].find('.order-card__foot').text()).toBe('实付款:￥199.00')
    // The row of the unknown type still has its card, but the card is empty.
    expect(cards[2].text()).toBe('')
  })

  it.each([
    [0, '/pagesB/order-details/order-details?id=11'],
    [1, '/pagesB/order-course-details/order-course-details?id=12'],
  ])('a tap on row %i opens %s', async (index, target) => {
    const { wrapper, ui } = await open([social, course, other])
    // The index follows the order of the answer: 0 is the social-security order and 1 the course,
    // and each type has its own details page.
    await wrapper.findAll('.paged-list__row')[index].trigger('click')
    expect(ui.navigateTo).toHaveBeenCalledWith(target)
  })

  it('a row of another type opens nothing', async () => {
    const { wrapper, ui } = await open([other])
    await wrapper.find('.paged-list__row').trigger('click')
    expect(ui.navigateTo).not.toHaveBeenCalled()
  })
})
