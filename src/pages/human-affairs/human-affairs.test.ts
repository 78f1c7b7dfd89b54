/*
 * Mounts the personnel, business and finance tabs against mocked endpoints and checks which menu
 * each role gets and how pending counts become badges. A test sets its answers first, signs in,
 * starts recording requests and then mounts the page, so the recorded list starts after the
 * sign-in and includes the page's opening count. Firing "show" makes a page count again, which is
 * how a badge is seen to vanish at zero or to survive a failed count. Menu entries are found by
 * their visible caption.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/node'
import { mountPage, recordRequests, settle, signInAs } from '../../../tests/page'
import Business from '../business/business.vue'
import Finance from '../finance/finance.vue'
import HumanAffairs from './human-affairs.vue'

const PERSONNEL = '/pages/human-affairs/human-affairs'
const BUSINESS = '/pages/business/business'
const FINANCE = '/pages/finance/finance'

/**
 * Hands out the counts in order and repeats the last one for good: [2, 0] answers 2 first, then 0
 * to every later request. The array is consumed by shift(), so each test passes a fresh one.
 */
function answerCount(path: string, counts: number[]) {
  server.use(http.get(`*/korbex${path}`, () => HttpResponse.json({ code: 0, data: counts.length > 1 ? counts.shift() : counts[0] })))
}
/**
 * Compares the caption element alone, since a badge's number is part of the cell's whole text. The
 * result is undefined when no cell has the caption; when the cell has no badge it is a wrapper
 * whose exists() is false. The assertions that expect no badge accept both.
 */
const badgeOf = (wrapper: Awaited<ReturnType<typeof mountPage>>['wrapper'], text: string) =>
  wrapper.findAll('.van-grid-item').find((cell) => cell.find('.van-grid-item__text').text() === text)?.find('.van-badge')

describe('personnel tab', () => {
  it('badges "问卷调查" with the staff surveys left and counts again on every show', async () => {
    answerCount('/platform-customer/survey/countPendingAnswer', [2, 0])
    await signInAs('hr@demo.test')
    const seen = recordRequests()
    const { wrapper, fire } = await mountPage(HumanAffairs, PERSONNEL)
    expect(seen).toEqual(['GET /platform-customer/survey/countPendingAnswer?target=1&userId=1&tenantId=100'])
    expect(wrapper.find('[data-testid="menu-HrIndex"]').exists()).toBe(true)
    expect(badgeOf(wrapper, '问卷调查')?.text()).toBe('2')

    await fire('show')
    expect(seen).toHaveLength(2)
    expect(badgeOf(wrapper, '问卷调查')?.exists() ?? false).toBe(false)
  })

  it('gives a client user the client menu without a badge, though it still counts', async () => {
    answerCount('/platform-customer/survey/countPendingAnswer', [5])
    await signInAs('client@demo.test')
    const seen = recordRequests()
    const { wrapper } = await mountPage(HumanAffairs, PERSONNEL)
    expect(seen).toHaveLength(1)
    expect(wrapper.find('[data-testid="menu-GeneralIndex"]').exists()).toBe(true)
    expect(wrapper.findAll('.van-grid-item__text').map((t) => t.text())).toEqual(['职位管理', '简历管理', '考试管理', '报考管理', '在职员工', '入职管理', '转正管理', '离职管理'])
    // The count answered 5, but the client menu has no "问卷调查" entry that could show it.
    expect(wrapper.find('.van-badge').exists()).toBe(false)
  })

  it('opens an entry by its path, built or not', async () => {
    answerCount('/platform-customer/survey/countPendingAnswer', [0])
    await signInAs('hr@demo.test')
    const { wrapper, path } = await mountPage(HumanAffairs, PERSONNEL)
    await wrapper.findAll('.van-grid-item').find((cell) => cell.text() === '人才库')!.trigger('click')
    await settle()
    expect(path()).toBe('/pagesB/talent-pool/talent-pool')
  })
})

describe('business tab', () => {
  it.each([
    [['HR', 'GENERAL'], 'menu-HrIndex'],
    [['GENERAL'], 'menu-GeneralIndex'],
    [['ADMIN'], 'menu-HrIndex'],
  ])('shows roles %j the %s menu', async (roles, menu) => {
    const { user } = await signInAs('client@demo.test')
    // Replaces the roles after sign-in, so each row varies the roles alone. Holding HR beside
    // GENERAL gives the HR menu; GENERAL by itself gives the client menu.
    user.SET_ROLES(roles)
    const { wrapper } = await mountPage(Business, BUSINESS)
    expect(wrapper.find(`[data-testid="${menu}"]`).exists()).toBe(true)
  })

  it('draws the role\'s tab bar with its own tab active', async () => {
    await signInAs('client@demo.test')
    const { wrapper } = await mountPage(Business, BUSINESS)
    expect(wrapper.findAll('.van-tabbar-item').map((t) => t.text())).toEqual(['工作台', '人事', '业务', '我的'])
    expect(wrapper.find('.van-tabbar-item--active').text()).toBe('业务')
  })
})

describe('finance tab', () => {
  it('badges "待审批" only while applications wait', async () => {
    answerCount('/platform-finance/expensesApply/countPendingApproval', [3, 0])
    await signInAs('hr@demo.test')
    const seen = recordRequests()
    const { wrapper, fire } = await mountPage(Finance, FINANCE)
    expect(seen).toEqual(['GET /platform-finance/expensesApply/countPendingApproval?userId=1&tenantId=100'])
    expect(badgeOf(wrapper, '待审批')?.text()).toBe('3')
    await fire('show')
    expect(badgeOf(wrapper, '待审批')?.exists() ?? false).toBe(false)
  })

  it('keeps the last count when a count fails', async () => {
    // The first count succeeds with 4. Each later one fails through code 500 in the body, while
    // the HTTP status stays 200.
    let calls = 0
    server.use(
      http.get('*/korbex/platform-finance/expensesApply/countPendingApproval', () =>
        ++calls === 1 ? HttpResponse.json({ code: 0, data: 4 }) : HttpResponse.json({ code: 500, message: '服务异常' }),
      ),
    )
    await signInAs('hr@demo.test')
    const { wrapper, fire } = await mountPage(Finance, FINANCE)
    await fire('show')
    expect(badgeOf(wrapper, '待审批')?.text()).toBe('4')
  })
})
