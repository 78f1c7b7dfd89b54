/*
 * Drives the whole workbench page against mocked endpoints: what each role sees, which requests it
 * sends, and when. Before each test the home widgets are stubbed and default answers installed; a
 * test then overrides single endpoints, signs in, records requests and opens the page. Counts and
 * totals go out only after the first painting, so most tests open the page through a helper that
 * waits for it. Answers are held back by unresolved promises wherever the order of arrival
 * matters. Stubs and timers are reset after each test, as both are global.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { config as vtu } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/node'
import { dropEarly, earlyAnswers } from '@/framework/early'
import { reLaunch } from '@/framework/stack'
import { mountPage, painted, recordRequests, settle, signInAs } from '../../../tests/page'
import Workbench from './index.vue'
import { NOTICE_INTERVAL } from './useWorkbench'
import { preload } from './preload'

const WORKBENCH = '/pages/index/index'
const widgets = [
  'CurrentArrearsHome',
  'CurrentArrearsPersonalHome',
  'HistoryArrearsHome',
  'HistoryArrearsPersonalHome',
  'ArrearsChartAmount',
  'ArrearsChartNumber',
  'PaymentChartNumber',
  'AffairHome',
  'ToAgeHome',
  'ContractHome',
  'CustomerService',
  'ArrearsHomeGeneral',
  'BudgetChartNumber',
  'CustomerApplyHome',
]

const json = (data: unknown) => HttpResponse.json({ code: 0, data })
/**
 * The third name is the beginning of the second and shares its icon and path, so a badge matched
 * by anything looser than the full name would show up twice.
 */
const apps = [
  { id: 1, name: '我的客户', icon: 'https://files.test/app/customer.png', pagePath: '/pagesA/customer/customer' },
  { id: 2, name: '审批管理', icon: 'https://files.test/app/approval.png', pagePath: '/pagesA/approval/approval' },
  { id: 3, name: '审批', icon: 'https://files.test/app/approval.png', pagePath: '/pagesA/approval/approval' },
]

/**
 * The three counts differ (4, 7 and 2), so a badge fed from the wrong endpoint shows the wrong
 * number. The double slash in the arrears path is what the page really requests.
 */
function answerCounts() {
  server.use(
    http.get('*/korbex/platform-finance/expensesApply/countPendingApproval', () => json(4)),
    http.get('*/korbex/platform-message/notification/countNotification', () => json(7)),
    http.get('*/korbex/platform-customer/survey/countPendingAnswer', () => json(2)),
    http.get('*/korbex/platform-customer/app/findHomeAppByUserId/:userId', () => json(apps)),
    http.get('*/korbex/platform-finance/bill/statisticsBillByBusinessType', () => json([{ businessType: 1, count: 3, amount: 1500 }])),
    http.get('*/korbex/platform-finance/bill//general/findArrearsBill', () => json([{ businessType: 3, count: 1, amount: 800 }])),
    http.get('*/korbex/platform-customer/customer/admin/statistics', () => json({ hrCount: 12, generalCount: 30, employeeCount: 410 })),
    http.post('*/korbex/platform-user/versionUpdate/update', () => json(null)),
  )
}

/** The workbench, opened and painted: its counts and totals are asked for then. */
async function open() {
  const mounted = await mountPage(Workbench, WORKBENCH)
  await painted()
  await settle()
  return mounted
}

/** Holds the home apps' answer until the returned function is called. */
function holdHomeApps(): () => void {
  // The promise's executor runs at once, so the placeholder has been replaced by the resolver
  // before this function returns. All requests wait on the same promise; once it is released,
  // later ones are answered without delay.
  let answer = () => undefined as void
  const answered = new Promise<void>((resolve) => (answer = resolve))
  server.use(
    http.get('*/korbex/platform-customer/app/findHomeAppByUserId/:userId', async () => {
      await answered
      return json(apps)
    }),
  )
  return () => answer()
}

/**
 * Matches any part of the recorded line, method and query included, so the part passed in must
 * occur in one endpoint only.
 */
const matching = (seen: string[], part: string) => seen.filter((line) => line.includes(part))

beforeEach(() => {
  // Builds a new stub map for each test, keyed by component name. The handlers go in here too, and
  // a handler added later by a test takes precedence over them.
  vtu.global.stubs = Object.fromEntries(widgets.map((name) => [name, true]))
  answerCounts()
})
afterEach(() => {
  vtu.global.stubs = {}
  vi.useRealTimers()
})

describe('the first frame', () => {
  it.each([
    ['hr@demo.test', ['countPendingApproval', 'countNotification', 'statisticsBillByBusinessType', 'versionUpdate']],
    ['client@demo.test', ['countPendingAnswer', 'countNotification', 'findArrearsBill', 'versionUpdate']],
  ])('draws the grid of %s before asking for its counts, totals and update check, and asks once it is painted', async (email, later) => {
    // Frames are drawn only when the test says so.
    const frames: FrameRequestCallback[] = []
    // Collects the callbacks instead of running them. push() returns the new length, which serves
    // as a non-zero frame handle.
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run))
    onTestFinished(() => frame.mockRestore())
    await signInAs(email)
    const seen = recordRequests()
    // Mounts without open(), which would go on to wait for the painting that is held back here.
    const { wrapper } = await mountPage(Workbench, WORKBENCH)
    expect(wrapper.findAll('.van-grid-item').length).toBeGreaterThan(0)
    const asked = () => later.filter((part) => matching(seen, part).length > 0)
    expect(asked()).toEqual([])
    // splice(0) empties the queue before the first callback runs, so frames requested by the
    // callbacks stay queued for later and cannot prolong the loop.
    for (const run of frames.splice(0)) run(performance.now())
    // A timer round lets work that a frame callback put off with a zero timeout run before the
    // check.
    await new Promise((resolve) => setTimeout(resolve))
    await settle()
    // The result follows the order of the expected list, so this proves that each request was sent
    // but not in which order.
    expect(asked()).toEqual(later)
  })
})

describe('HR workbench', () => {
  it('loads the totals once and counts, then draws the home apps with the approval badge on "审批管理" only', async () => {
    await signInAs('hr@demo.test')
    const seen = recordRequests()
    const { wrapper } = await open()

    // Comparing with a one-element list checks the query and also that the request went out
    // exactly once.
    expect(matching(seen, 'statisticsBillByBusinessType')).toEqual(['GET /platform-finance/bill/statisticsBillByBusinessType?userId=1&yearMonth=&tenantId=100'])
    expect(matching(seen, 'countPendingApproval')).toEqual(['GET /platform-finance/expensesApply/countPendingApproval?userId=1&tenantId=100'])
    expect(matching(seen, 'countNotification')).toEqual(['GET /platform-message/notification/countNotification?userId=1&tenantId=100'])
    const cells = wrapper.findAll('[data-testid="workbench-HR"] .van-grid-item')
    // The badge comes before the caption in the cell's text, so a count of 4 reads "4审批管理". The
    // plain "审批" stays without a number.
    expect(cells.map((c) => c.text())).toEqual(['我的客户', '4审批管理', '审批'])
    expect(wrapper.find('[data-testid="workbench-bell"]').text()).toBe('7')
    expect(wrapper.find('[data-testid="workbench-arrange"]').exists()).toBe(true)
    expect(wrapper.find('[data-testid="workbench-share"]').exists()).toBe(false)
  })

  it('draws the home widgets only once the grid has its apps, so that nothing of theirs delays it', async () => {
    const answer = holdHomeApps()
    await signInAs('hr@demo.test')
    const seen = recordRequests()
    const { wrapper } = await open()
    // A stubbed AffairHome renders as an element named after it, so its tag in the HTML shows that
    // the widgets were drawn.
    const widgetsDrawn = () => wrapper.find('[data-testid="workbench-HR"]').html().includes('affair-home')
    expect(widgetsDrawn()).toBe(false)
    expect(matching(seen, 'getArrearsBillStatistics')).toEqual([])

    answer()
    await settle()
    // On a busy machine the widgets' first render takes longer than the default second.
    await vi.waitFor(() => expect(widgetsDrawn()).toBe(true), { timeout: 10000 })
    expect(wrapper.findAll('[data-testid="workbench-HR"] .van-grid-item')).toHaveLength(3)
  })

  describe('on a cold start, with the apps asked for before the workbench opened', () => {
    // The client test below asks for a trend that never arrives and opens no workbench to take it,
    // so early requests are dropped before the next test.
    afterEach(() => dropEarly())

    it('draws them without asking again, and asks afresh on the next show', async () => {
      await signInAs('hr@demo.test')
      const seen = recordRequests()
      preload()
      // Lets the early answer arrive before the page opens. The next test leaves this step out, so
      // there the request is still under way.
      await settle()
      const { wrapper, fire } = await open()
      expect(matching(seen, 'findHomeAppByUserId')).toHaveLength(1)
      expect(wrapper.findAll('[data-testid="workbench-HR"] .van-grid-item').map((c) => c.text())).toEqual(['我的客户', '4审批管理', '审批'])
      await fire('show')
      // The early answer serves one load only: one request after opening, two after the next show.
      expect(matching(seen, 'findHomeAppByUserId')).toHaveLength(2)
    })

    it('waits for an answer still on its way instead of asking twice', async () => {
      const answer = holdHomeApps()
      await signInAs('hr@demo.test')
      const seen = recordRequests()
      preload()
      const { wrapper } = await open()
      expect(wrapper.find('[data-testid="workbench-HR"] .van-skeleton').exists()).toBe(true)
      answer()
      await vi.waitFor(() => expect(wrapper.findAll('[data-testid="workbench-HR"] .van-grid-item')).toHaveLength(3))
      expect(matching(seen, 'findHomeAppByUserId')).toHaveLength(1)
    })

    it("asks a client's insured trend, its first chart, early without holding the first render for it", async () => {
      // This promise never settles, so the trend stays on its way for the whole test.
      server.use(http.get('*/korbex/platform-business/budget/general/getChartData', () => new Promise<Response>(() => undefined)))
      await signInAs('client@demo.test')
      const seen = recordRequests()
      preload()
      await settle()
      expect(seen).toEqual(['GET /platform-business/budget/general/getChartData?cuId=200'])
      // The guard's wait for the early answers ends at once, with the trend still on its way.
      const waited = await Promise.race([earlyAnswers(60000).then(() => 'over'), new Promise((resolve) => setTimeout(resolve, 50, 'waiting'))])
      expect(waited).toBe('over')
    })
  })

  it('keeps the skeleton over the placeholders while the home apps fail', async () => {
    // An error code leaves the list unknown, so the skeleton stays. The empty list in the next
    // test is a real answer and ends the loading.
    server.use(http.get('*/korbex/platform-customer/app/findHomeAppByUserId/:userId', () => HttpResponse.json({ code: 500, message: '服务异常' })))
    await signInAs('hr@demo.test')
    const { wrapper } = await open()
    expect(wrapper.find('[data-testid="workbench-HR"] .van-skeleton').exists()).toBe(true)
    expect(wrapper.findAll('[data-testid="workbench-HR"] .van-grid-item')).toHaveLength(0)
  })

  it('shows an empty grid for an empty app list', async () => {
    server.use(http.get('*/korbex/platform-customer/app/findHomeAppByUserId/:userId', () => json([])))
    await signInAs('hr@demo.test')
    const { wrapper } = await open()
    expect(wrapper.findAll('[data-testid="workbench-HR"] .van-grid-item')).toHaveLength(0)
    expect(wrapper.find('[data-testid="workbench-HR"] .van-skeleton__content').exists()).toBe(false)
  })

  // Opening sends one request of each kind. The show adds a second approval count and a second app
  // load, while the totals stay at one.
  it('repeats the counts and the app load on every show, but not the totals', async () => {
    await signInAs('hr@demo.test')
    const seen = recordRequests()
    const { fire } = await open()
    await fire('show')
    await painted()
    await settle()
    expect(matching(seen, 'countPendingApproval')).toHaveLength(2)
    expect(matching(seen, 'findHomeAppByUserId')).toHaveLength(2)
    expect(matching(seen, 'statisticsBillByBusinessType')).toHaveLength(1)
  })

  it('counts notifications every 300000 ms and stops when the workbench is unloaded', async () => {
    // Only the interval functions are faked, because settling and the mocked answers need real
    // timeouts. It has to happen before the page opens, or the page would start a real interval
    // that the test cannot advance.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await signInAs('hr@demo.test')
    const seen = recordRequests()
    await open()
    vi.advanceTimersByTime(NOTICE_INTERVAL)
    await settle()
    // One count from opening plus one from the elapsed interval.
    expect(matching(seen, 'countNotification')).toHaveLength(2)

    await reLaunch('/pages/login/login')
    await settle()
    // Three more intervals would bring the number to five if the timer had outlived the page.
    vi.advanceTimersByTime(NOTICE_INTERVAL * 3)
    await settle()
    expect(matching(seen, 'countNotification')).toHaveLength(2)
  })
})

describe('pull-down', () => {
  it('stops the indicator before any answer and keeps only the latest totals', async () => {
    // Each request takes its amount on arrival and then waits: 100 for the opening, 200 and 300
    // for the two pull-downs. The resolvers queue up here, so the test chooses which answer lands
    // first.
    const answers: Array<() => void> = []
    let call = 0
    server.use(
      http.get('*/korbex/platform-finance/bill/statisticsBillByBusinessType', async () => {
        const amount = [100, 200, 300][call++]
        await new Promise<void>((resolve) => answers.push(resolve))
        return json([{ businessType: 1, count: 1, amount }])
      }),
    )
    await signInAs('hr@demo.test')
    // Draws the real amount widget so that the total can be read as text, with its chart stubbed.
    vtu.global.stubs = { ...vtu.global.stubs, ArrearsChartAmount: false, RingChart: true }
    const seen = recordRequests()
    const { fire, page, wrapper } = await open()
    // Releases the opening load, so only the pull-downs' answers are left in the queue.
    answers.shift()?.()
    await settle()

    // Raised by hand, so the false below can only come from the pull-down handling, while the
    // totals are still unanswered.
    page.refreshing.value = true
    await fire('pullDownRefresh')
    expect(page.refreshing.value).toBe(false)
    expect(matching(seen, 'countPendingApproval')).toHaveLength(2)
    // A pull-down repeats the approval count but neither the notification count nor the app load;
    // both still stand at the one request from opening.
    expect(matching(seen, 'countNotification')).toHaveLength(1)
    expect(matching(seen, 'findHomeAppByUserId')).toHaveLength(1)

    await fire('pullDownRefresh')
    // The answer to the latest load arrives first; the older one must not replace it.
    answers.pop()?.()
    await settle()
    answers.pop()?.()
    await settle()
    // The widgets come right after the grid.
    await vi.waitFor(() => expect(wrapper.text()).toContain('欠费金额：300.00'))
  })

  it('ends even for a user without any of the three roles', async () => {
    const { user } = await signInAs('hr@demo.test')
    // With none of the known roles, the update check is the only request allowed, and the
    // pull-down must still reset the indicator.
    user.SET_ROLES(['OTHER'])
    const seen = recordRequests()
    const { fire, page } = await open()
    page.refreshing.value = true
    await fire('pullDownRefresh')
    expect(page.refreshing.value).toBe(false)
    expect(seen.filter((line) => !line.includes('versionUpdate'))).toEqual([])
  })
})

describe('a sign-in over the open workbench', () => {
  type User = Awaited<ReturnType<typeof signInAs>>['user']
  const HR = { username: 'hr@demo.test', password: 'demo1234', loginType: 1 }
  const CLIENT = { username: 'client@demo.test', password: 'demo1234', loginType: 1 }

  // The earlier account's workbench stays open until the sign-in's relaunch closes it, after the guard
  // has loaded the next profile: it must not redraw its sections for that account.
  it.each<[string, string, 'HR' | 'GENERAL', (user: User) => Promise<void>]>([
    ['client', 'HR by password', 'GENERAL', (user) => user.login(HR)],
    ['HR', 'the client by SMS code', 'HR', (user) => user.login({ phone: '13800000003', code: '123456', loginType: 2 })],
    ['HR', 'HR again by binding', 'HR', (user) => user.loginBind({ ...HR, unionId: 'u1', avatarUrl: '', nickName: '' })],
    ['client', 'the client again by password', 'GENERAL', (user) => user.login(CLIENT)],
  ])("the %s workbench keeps its own sections while %s signs in", async (_from, _to, section, signIn) => {
    const { user } = await signInAs(section === 'HR' ? HR.username : CLIENT.username)
    const { wrapper } = await open()
    const drawn = () => (['HR', 'GENERAL'] as const).filter((name) => wrapper.find(`[data-testid="workbench-${name}"]`).exists())
    // Keeps the DOM node itself. In the rows where the same role signs in again the section's name
    // would look right even after a redraw, and only a changed node would reveal it.
    const before = wrapper.find(`[data-testid="workbench-${section}"]`).element

    await signIn(user)
    await settle()
    // Loads the next profile by hand, the step in which the new roles arrive while the old page is
    // still open.
    await user.getInfo()
    await settle()
    expect(drawn()).toEqual([section])
    expect(wrapper.find(`[data-testid="workbench-${section}"]`).element).toBe(before)
  })
})

describe('GENERAL and ADMIN workbench', () => {
  it('counts the client user\'s surveys with the serving firm and badges "问卷调查"', async () => {
    await signInAs('client@demo.test')
    const seen = recordRequests()
    const { wrapper } = await open()
    // The survey count goes out under tenant 100, while the arrears request below identifies the
    // client by cuId 200. An HR user's survey count on the personnel tab carries target=1 instead
    // of 2.
    expect(matching(seen, 'countPendingAnswer')).toEqual(['GET /platform-customer/survey/countPendingAnswer?target=2&userId=3&tenantId=100'])
    expect(matching(seen, 'findArrearsBill')).toEqual(['GET /platform-finance/bill//general/findArrearsBill?cuId=200'])
    expect(matching(seen, 'countPendingApproval')).toEqual([])
    const survey = wrapper.findAll('[data-testid="workbench-GENERAL"] .van-grid-item').find((c) => c.text().includes('问卷调查'))
    expect(survey?.text()).toBe('2问卷调查')
    expect(wrapper.find('[data-testid="workbench-arrange"]').exists()).toBe(false)
  })

  it('gives the administrator no bell, no notification count and the share icon', async () => {
    // Faked before opening so that a whole notice interval can pass: the administrator must send
    // no count on opening and none later.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await signInAs('admin@demo.test')
    const seen = recordRequests()
    const { wrapper } = await open()
    vi.advanceTimersByTime(NOTICE_INTERVAL)
    await settle()
    expect(matching(seen, 'countNotification')).toEqual([])
    expect(matching(seen, 'admin/statistics')).toHaveLength(1)
    expect(wrapper.find('[data-testid="workbench-bell"]').exists()).toBe(false)
    expect(wrapper.find('[data-testid="workbench-share"]').exists()).toBe(true)
  })

  it('draws both sections for a user holding HR and GENERAL but does the HR work only', async () => {
    const { user } = await signInAs('hr@demo.test')
    // GENERAL is listed first on purpose: HR decides which requests are sent, whatever the order
    // of the roles.
    user.SET_ROLES(['GENERAL', 'HR'])
    const seen = recordRequests()
    const { wrapper } = await open()
    expect(wrapper.find('[data-testid="workbench-HR"]').exists()).toBe(true)
    expect(wrapper.find('[data-testid="workbench-GENERAL"]').exists()).toBe(true)
    // The client section is drawn, yet neither its survey count nor its arrears total is
    // requested.
    expect(matching(seen, 'countPendingAnswer')).toEqual([])
    expect(matching(seen, 'findArrearsBill')).toEqual([])
    expect(matching(seen, 'statisticsBillByBusinessType')).toHaveLength(1)
  })
})
