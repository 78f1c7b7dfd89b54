/*
 * Mounts the home page cards one at a time against mocked HTTP answers and checks what they show,
 * which requests they send and where a click leads. A typical test sets its answers and signs in,
 * then starts recording requests and draws the card, so the recorded list holds the card's own
 * calls. Cards that ask after the paint go through drawPainted, the others through draw. Fake
 * clocks and early answers outlive a single test, so hooks clear them afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/node'
import { blankRouter, painted, recordRequests, settle, signInAs } from '../../../tests/page'
import { emptyTotals } from '@/components/home/arrears'
import { dropEarly, startEarly } from '@/framework/early'
import { insuredTrendKey } from '../index/preload'
import AffairHome from './AffairHome.vue'
import ArrearsChartAmount from './ArrearsChartAmount.vue'
import ArrearsChartNumber from './ArrearsChartNumber.vue'
import BudgetChartNumber from './BudgetChartNumber.vue'
import CurrentArrearsPersonalHome from './CurrentArrearsPersonalHome.vue'
import CustomerService from './CustomerService.vue'
import EmployeeHome from './EmployeeHome.vue'
import HistoryArrearsHome from './HistoryArrearsHome.vue'

/**
 * The extra fields land beside data, not inside it; the affair search uses this to send its page
 * totals.
 */
const json = (data: unknown, extra = {}) => HttpResponse.json({ code: 0, data, ...extra })
/**
 * The HTTP status is still 200 and the failure sits in the body's code, so a card has to cope with
 * an error that the transport does not report.
 */
const failed = () => HttpResponse.json({ code: 500, message: '服务异常', data: null })

/**
 * Hands back the router along with the wrapper, because a test that clicks a card reads the new
 * route from it. Each call makes its own router, so no route carries over between cards.
 */
async function draw(component: Parameters<typeof mount>[0], props: Record<string, unknown> = {}) {
  const router = blankRouter()
  const wrapper: VueWrapper = mount(component, { props, global: { plugins: [router] } })
  await settle()
  return { wrapper, router }
}

// A card whose figures are asked for once the page is painted.
async function drawPainted(component: Parameters<typeof mount>[0], props: Record<string, unknown> = {}) {
  const drawn = await draw(component, props)
  // The request leaves only after this, so the settle in draw comes too early for its answer and a
  // second one has to follow.
  await painted()
  await settle()
  return drawn
}

// Runs after a failed test too, so a faked Date or setTimeout cannot reach the next one.
afterEach(() => vi.useRealTimers())

describe('HR arrears cards', () => {
  it('shows the current month as two digits in January and opens the arrears list of its customer type', async () => {
    // Only Date is faked; real timers keep running, so waiting for the answers works as usual.
    // Months count from 0, so the date set below is 15 January, which shows whether the month is
    // padded to "01".
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2027, 0, 15))
    server.use(http.get('*/korbex/platform-finance/bill/getArrearsBillStatistics', () => json([{ businessType: 2, count: 2, amount: 1234.567 }])))
    await signInAs('hr@demo.test')
    const seen = recordRequests()
    const { wrapper, router } = await drawPainted(CurrentArrearsPersonalHome)
    // Compared as whole text, so a second request, another parameter or a different parameter
    // order fails the test.
    expect(seen).toEqual(['GET /platform-finance/bill/getArrearsBillStatistics?userId=1&currentMonth=true&customerType=2&tenantId=100'])
    expect(wrapper.text()).toContain('2027年01月')
    expect(wrapper.text()).toContain('1234.57')
    await wrapper.find('[data-testid="arrears-body"]').trigger('click')
    await settle()
    expect(router.currentRoute.value.fullPath).toBe('/pagesA/arrears-list/arrears-list?customerType=2')
  })

  it.each([
    ['no rows', () => json([])],
    ['a failed call', failed],
  ])('shows zeros after %s', async (_label, answer) => {
    server.use(http.get('*/korbex/platform-finance/bill/getArrearsBillStatistics', answer))
    await signInAs('hr@demo.test')
    const { wrapper } = await drawPainted(HistoryArrearsHome)
    const values = wrapper.findAll('.van-grid-item').map((cell) => cell.text())
    // Counts are shown as whole numbers and amounts with two decimals, also when there is nothing
    // to add up.
    expect(values).toEqual(['社保费数量0', '薪酬数量0', '服务费数量0', '社保费金额0.00', '薪酬金额0.00', '服务费金额0.00'])
    expect(wrapper.text()).not.toMatch(/\d{4}年/)
  })
})

describe('ring charts', () => {
  // The first test pays for loading the chart library, slow on a busy machine.
  it('reads the totals 3000 ms after creation while the headline follows them at once', { timeout: 20000 }, async () => {
    // Has to come before the card is mounted, since a timer started on the real clock would not
    // react to advanceTimersByTime.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await signInAs('hr@demo.test')
    const { wrapper } = await draw(ArrearsChartAmount, { chartData: emptyTotals() })
    // The chart library arrives through a dynamic import, so the ring's centre can be read only
    // after that has loaded.
    await vi.dynamicImportSettled()
    await settle()
    const centre = () => wrapper.find('.ring-chart__value').text()
    expect(centre()).toBe('0')

    vi.advanceTimersByTime(3000)
    await nextTick()
    expect(centre()).toBe('0.00万元')

    await wrapper.setProps({ chartData: { ...emptyTotals(), amount: 456.789 } })
    expect(wrapper.text()).toContain('欠费金额：456.79')
    // The ring keeps the totals it read at 3000 ms. Had it followed the new amount, it would show
    // 0.05万元, as 456.789 / 10000 is 0.0456789.
    expect(centre()).toBe('0.00万元')
  })

  it('centres the amount in ten-thousands and the count as it is', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await signInAs('hr@demo.test')
    const totals = { ...emptyTotals(), count: 6, amount: 456.789 }
    const amount = await draw(ArrearsChartAmount, { chartData: totals })
    const number = await draw(ArrearsChartNumber, { chartData: totals })
    await vi.dynamicImportSettled()
    // Both charts were mounted on the same fake clock, so one step fires the timers of both.
    vi.advanceTimersByTime(3000)
    await settle()
    expect(amount.wrapper.find('.ring-chart__value').text()).toBe('0.05万元')
    expect(number.wrapper.find('.ring-chart__value').text()).toBe('6')
    expect(number.wrapper.text()).toContain('欠费数量：6')
  })
})

describe('count cards', () => {
  it('counts the to-do affairs with the list\'s own filter and opens the list even at 0', async () => {
    server.use(http.get('*/korbex/platform-business/affair/search', () => json([], { page: { totalElements: 0, number: 0, size: 1 } })))
    await signInAs('hr@demo.test')
    const seen = recordRequests()
    const { wrapper, router } = await draw(AffairHome)
    expect(seen).toEqual(['GET /platform-business/affair/search?tenantId=100&currentUser=1&status=3&size=1&page=0'])
    expect(wrapper.find('[data-testid="count-value"]').text()).toBe('0')
    await wrapper.find('.count-card').trigger('click')
    await settle()
    expect(router.currentRoute.value.path).toBe('/pagesA/affair/affair')
  })

  it('shows the handed-in value only once loading ends', async () => {
    await signInAs('admin@demo.test')
    // The value is there from the start, which shows that the spinner depends on the loading flag
    // and not on a missing value.
    const { wrapper } = await draw(EmployeeHome, { value: '410', loading: true })
    expect(wrapper.find('.van-loading').exists()).toBe(true)
    await wrapper.setProps({ loading: false })
    expect(wrapper.find('[data-testid="count-value"]').text()).toBe('410')
  })
})

describe('insured trend', () => {
  // Both tests below use the same key, so an answer left untaken by one could otherwise serve the
  // other.
  afterEach(() => dropEarly())

  it('draws an answer already in with its first render', async () => {
    await signInAs('client@demo.test')
    startEarly(insuredTrendKey(200), async () => ({ code: 0, data: { xAxisData: ['2026-11', '2026-12'], ylData: [3, 4] } }))
    // One turn of the microtask queue lets the early answer resolve before the card is mounted.
    await Promise.resolve()
    const seen = recordRequests()
    // Mounted directly because draw waits for things to settle, and the canvas has to be there
    // right after the first render.
    const wrapper = mount(BudgetChartNumber, { global: { plugins: [blankRouter()] } })
    expect(wrapper.find('.area-chart canvas').exists()).toBe(true)
    await settle()
    expect(seen).toEqual([])
  })

  it('takes the answer asked for on a cold start, then asks afresh when drawn again', async () => {
    await signInAs('client@demo.test')
    startEarly(insuredTrendKey(200), async () => ({ code: 0, data: null }))
    const seen = recordRequests()
    await draw(BudgetChartNumber)
    // The first draw uses up the early answer and sends nothing. The same recorded list then gains
    // one request from the second draw.
    expect(seen).toEqual([])
    await draw(BudgetChartNumber)
    expect(seen).toEqual(['GET /platform-business/budget/general/getChartData?cuId=200'])
  })
})

describe('account-manager card', () => {
  it('shows the person layout while loading and the empty state only for a customer without manager', async () => {
    // Does nothing until the request reaches the handler, which puts the real resolve in its
    // place. Calling it earlier would leave the answer waiting for good, so the card is drawn
    // first.
    let release = () => {}
    server.use(
      http.get('*/korbex/platform-customer/customer/get/customer/:id', async () => {
        await new Promise<void>((resolve) => (release = resolve))
        return json({ id: 200, name: '星河科技有限公司', user: null })
      }),
    )
    await signInAs('client@demo.test')
    const { wrapper } = await drawPainted(CustomerService)
    // The request is still held at this point, so this is the loading state: the name element
    // exists although no manager is known yet.
    expect(wrapper.find('[data-testid="manager-name"]').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('对不起，未指定客服经理')
    release()
    await settle()
    expect(wrapper.text()).toContain('对不起，未指定客服经理')
  })

  it('draws the manager with a call link on the phone only', async () => {
    server.use(
      http.get('*/korbex/platform-customer/customer/get/customer/:id', () =>
        json({ id: 200, user: { name: '陈静', phone: '13900000011', nickName: 'chenjing', email: 'cj@demo.test', headImgUrl: '' } }),
      ),
    )
    await signInAs('client@demo.test')
    const { wrapper } = await drawPainted(CustomerService)
    expect(wrapper.find('[data-testid="manager-name"]').text()).toBe('陈静')
    const cells = wrapper.findAll('.van-cell')
    expect(cells.map((c) => c.text())).toEqual(['联系电话13900000011', '微信昵称chenjing', '邮箱cj@demo.test'])
    // The arrow icon stands for the call link: the phone cell has it, the nickname and mail cells
    // do not.
    expect(cells.map((c) => c.find('.van-cell__right-icon').exists())).toEqual([true, false, false])
    // The kit's markup alone: none of the kit's components, a score of them, in the workbench's first frame.
    expect(['van-image', 'van-rate', 'van-cell-group', 'van-cell', 'van-icon'].filter((name) => wrapper.findAllComponents({ name }).length > 0)).toEqual([])
  })

  it('shows the default portrait for a head picture that does not load', async () => {
    server.use(http.get('*/korbex/platform-customer/customer/get/customer/:id', () => json({ id: 200, user: { name: '陈静', headImgUrl: 'head/broken.png' } })))
    await signInAs('client@demo.test')
    const { wrapper } = await drawPainted(CustomerService)
    // A function, so that the image is looked up again after the error instead of reading an
    // element that may have been replaced.
    const portrait = () => wrapper.find('.customer-service__person img')
    expect(portrait().attributes('src')).toContain('head/broken.png')
    // The error event is sent by hand in place of a real failed download.
    await portrait().trigger('error')
    expect(portrait().attributes('src')).toBe('https://files.tavrenix.com/app/customer-service.png')
  })
})
