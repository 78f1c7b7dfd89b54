/*
 * Opens the course order page with a record served by the mock and reads its detail cells as
 * title, value and style. The first eight cells describe the order and the learner; those after
 * them describe payment and state and change from case to case.
 */
import { describe, expect, it } from 'vitest'
import { server } from '~mock/node'
import { ok, route } from '~mock/lib'
import { mountInPage, recordUi } from '../../../tests/mount'
import CourseOrder from './order-course-details.vue'

/**
 * A paid order by default. `over` is spread last and wins, but only at the top level: passing a
 * `course` would replace the whole nested object.
 */
const order = (over: object) => ({
  id: 4, proType: 2, code: 'DD4', title: '社保政策实务课程', phone: '13500001004', amount: 199, source: 'Tavrenix', createDate: '2026-12-28 20:05:00',
  payStatus: 2, payWay: 'APPLET', payDate: '2026-12-28 20:06:00', status: 1,
  course: { name: '社保政策实务课程', coverImage: 'https://files.test/c.jpg', topicNum: 12, playNum: 35 }, courseEnroll: { name: '姚琪', cardNo: '310114199410103342' },
  ...over,
})

async function open(record: object) {
  server.use(route('get', '/platform-business/order/findById/:id', () => ok(record)))
  recordUi()
  const mounted = mountInPage(CourseOrder, { query: { id: '4' } })
  await mounted.open()
  return mounted
}

/**
 * The third entry is the inline style of the value, or an empty text where there is none.
 */
const cells = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) =>
  wrapper.findAll('.detail-cells .van-cell').map((c) => [c.find('.van-cell__title').text(), c.find('.van-cell__value').text(), c.find('.van-cell__value span').attributes('style') ?? ''])

describe('course order details', () => {
  it('shows the course and the learner\'s enrolment', async () => {
    const { wrapper } = await open(order({}))
    expect(wrapper.find('.course-order__figures').text()).toMatch(/共12章节\s*播放：35次/)
    expect(wrapper.find('img').attributes('alt')).toBe('社保政策实务课程')
    expect(cells(wrapper).slice(0, 8).map(([title, value]) => `${title}${value}`)).toEqual([
      '订单编号：DD4', '订单标题：社保政策实务课程', '手机号：13500001004', '姓名：姚琪', '身份证号码：310114199410103342', '订单金额：199', '订单来源：Tavrenix', '下单时间：2026-12-28 20:05:00',
    ])
  })

  // The unpaid case still carries payWay and payDate from the base order, yet shows '-' for both.
  // A payment way of 'CASH' drops that cell altogether, leaving three cells instead of four.
  it.each([
    ['unpaid', { payStatus: 1 }, [['支付状态：', '未支付'], ['支付方式：', '-'], ['支付时间：', '-'], ['订单状态：', '待处理']]],
    ['paid by the mini program', {}, [['支付状态：', '已支付'], ['支付方式：', '小程序支付'], ['支付时间：', '2026-12-28 20:06:00'], ['订单状态：', '待处理']]],
    ['paid some other way and cancelled', { payWay: 'CASH', status: 4 }, [['支付状态：', '已支付'], ['支付时间：', '2026-12-28 20:06:00'], ['订单状态：', '已取消']]],
  ])('%s', async (_case, over, shown) => {
    const { wrapper } = await open(order(over))
    expect(cells(wrapper).slice(8).map(([title, value]) => [title, value])).toEqual(shown)
    expect(wrapper.find('.van-action-bar').exists()).toBe(false)
  })

  it('shows a cancelled order in grey', async () => {
    const { wrapper } = await open(order({ status: 4 }))
    // Accepts the colour as written or as rgb, since a DOM may rewrite hex colours in a style
    // attribute.
    expect(cells(wrapper).at(-1)![2]).toMatch(/color: (#909399|rgb\(144, 147, 153\))/)
  })
})
