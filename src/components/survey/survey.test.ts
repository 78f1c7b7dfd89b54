/*
 * Mounts the survey list, answer and answer-details components for one side at a time against the
 * mock server, and checks what they draw, where they navigate and which requests they send. A test
 * first shapes the seeded rows or swaps a route handler, then calls `open`, because the pages read
 * their data while opening. The side decides the signed-in user, the tenant in the requests and
 * the page addresses. Assertions read the wrapper, the recorded UI calls and the recorded requests
 * that `open` returns.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { ok, route } from '~mock/lib'
import { surveyAnswers, surveys } from '~mock/seed/survey'
import { deferred, mountInPage, recordUi, signedInUser } from '../../../tests/mount'
import { recordRequests } from '../../../tests/page'
import MySurveyList from './MySurveyList.vue'
import SurveyAnswer from './SurveyAnswer.vue'
import SurveyAnswerDetails from './SurveyAnswerDetails.vue'
import type { SurveySide } from './sides'

/**
 * A client user whose own firm (`cuId` 200) differs from the serving firm (`pid` 100), so a
 * request built from the wrong one of the two shows up in the expected tenant.
 */
const CLIENT = { token: 'demo.3.fixture', id: 3, cuId: 200, pid: 100, name: '王芳', roles: ['GENERAL'] }
const pinia = (side: SurveySide) => signedInUser(side === 'client' ? CLIENT : {}).pinia

/**
 * Both recorders are set up before the mount, so that calls made while the page opens are recorded
 * too. `query` stands for the address parameters, from which the record pages take their `id`.
 */
async function open(component: typeof SurveyAnswer | typeof MySurveyList | typeof SurveyAnswerDetails, side: SurveySide, query: Record<string, string> = {}) {
  const ui = recordUi()
  const requests = recordRequests()
  const mounted = mountInPage(component, { props: { side }, query, pinia: pinia(side) })
  await mounted.open()
  return { ...mounted, ui, requests }
}

/**
 * Finds the button by its idle label and gives undefined when there is none, which some tests
 * assert. While an answer is being sent the label differs, so this lookup does not find the button
 * then.
 */
const submitButton = (wrapper: VueWrapper) => wrapper.findAll('.van-button').find((b) => b.text().includes('提交答卷'))

describe('the answering lists', () => {
  // Both sides end at tenant 100 by different ways: the firm user through `cuId`, the client user
  // through `pid`.
  it.each([
    ['firm', 'GET /platform-customer/survey/search?noStatus=1&target=1&userId=1&tenantId=100&size=20&page=0'],
    ['client', 'GET /platform-customer/survey/search?noStatus=1&target=2&userId=3&tenantId=100&size=20&page=0'],
  ] as const)('the %s list asks for its target with its firm', async (side, request) => {
    const { requests } = await open(MySurveyList, side)
    // Comparing the whole array also shows that opening the list sends no second request.
    expect(requests).toEqual([request])
  })

  it('shows the user’s own state, and opens an answered survey’s answer, any other its answer page', async () => {
    // Replaces the seeded answer 2 to survey 3 by a new one, which gets id 5. As answer id and
    // survey id differ, the last address below proves which of them is handed on.
    surveyAnswers.insert({ suId: 3, userId: 1, questions: '', answer: '{}', operationDate: '2026-11-28 10:00:00' })
    surveyAnswers.remove(2)
    const { wrapper, ui } = await open(MySurveyList, 'firm')
    const rows = wrapper.findAll('.survey-row')
    // Survey 3 has ended, yet its row reads "已完成": `answerState` looks at the answer before the
    // status. Survey 1 is running and has no answer, hence "未完成".
    expect(rows.map((r) => r.text())).toEqual(['2026年度员工满意度调查2026-12-10 09:00:00未完成', '年会节目征集2026-11-20 15:00:00已完成'])
    await wrapper.findAll('.paged-list__row')[0].trigger('click')
    expect(ui.navigateTo).toHaveBeenLastCalledWith('/pagesB/my-survey-answer/my-survey-answer?id=1')
    await wrapper.findAll('.paged-list__row')[1].trigger('click')
    expect(ui.navigateTo).toHaveBeenLastCalledWith('/pagesB/survey-answer-details/survey-answer-details?id=5')
  })

  it('an ended survey never answered shows "已结束" and opens the answer page', async () => {
    // Without its answer, survey 3 falls through to the last case of `answerState`.
    surveyAnswers.remove(2)
    const { wrapper, ui } = await open(MySurveyList, 'firm')
    expect(wrapper.findAll('.survey-row')[1].text()).toMatch(/已结束$/)
    await wrapper.findAll('.paged-list__row')[1].trigger('click')
    // With no answer id to show, the row passes on the survey id 3 instead.
    expect(ui.navigateTo).toHaveBeenLastCalledWith('/pagesB/my-survey-answer/my-survey-answer?id=3')
  })
})

describe('answering a survey', () => {
  it('refuses an empty required answer with its message and sends nothing', async () => {
    const { wrapper, requests } = await open(SurveyAnswer, 'firm', { id: '1' })
    expect(wrapper.find('.rich-text').text()).toBe('本问卷匿名填写，感谢您的真实反馈。')
    await submitButton(wrapper)!.trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.van-field__error-message').map((e) => e.text())).toEqual(['请选择满意度', '请选择工作年限'])
    // The load is the sole request, so the refused form never reached the create call.
    expect(requests).toEqual(['GET /platform-customer/survey/findById/1'])
  })

  it('stores the answer once however often it is tapped, then replaces the page by the list', async () => {
    // Holds the server's reply open, so that no tap can come after a finished request and the
    // sending state can be looked at.
    const stored = deferred<Response>()
    const bodies: unknown[] = []
    // The comma expression records the body first and then returns the pending reply, so `bodies`
    // counts the posts that arrived.
    server.use(route('post', '/platform-customer/answer/create', async (call) => (bodies.push(await call.body()), stored.promise)))
    const { wrapper, ui } = await open(SurveyAnswer, 'client', { id: '2' })
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '数据加载中...' })
    await wrapper.findAll('.van-radio')[0].trigger('click')
    // The button is looked up again for each tap by its idle label, so all three taps fall before
    // the label changes to the sending text.
    for (let i = 0; i < 3; i++) await submitButton(wrapper)!.trigger('click')
    await flushPromises()
    expect(wrapper.find('.save-bar__button').text()).toBe('提交中 ...')
    stored.resolve(ok(null))
    await flushPromises()
    expect(bodies).toHaveLength(1)
    // The questions travel with the answer exactly as the survey holds them. Just one radio was
    // tapped, so the other fields go out with the values they opened with. The answer is compared
    // as JSON text, which makes the order of its keys count.
    expect(bodies[0]).toEqual({ suId: 2, userId: 3, questions: surveys.find(2)!.questions, answer: JSON.stringify({ service: '满意', manager: 5, headcount: 0, renew: true, phone: '' }) })
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesE/survey/survey')
  })

  it('a failed answer keeps the filled form and the button', async () => {
    // User 3 already has an answer to survey 2, which makes the create call fail in this test.
    surveyAnswers.insert({ suId: 2, userId: 3, questions: '', answer: '{}', operationDate: '2026-12-20 10:00:00' })
    const { wrapper, ui } = await open(SurveyAnswer, 'client', { id: '2' })
    await wrapper.findAll('.van-radio')[1].trigger('click')
    await submitButton(wrapper)!.trigger('click')
    await flushPromises()
    expect(ui.redirectTo).not.toHaveBeenCalled()
    // Finding the button by its idle label shows that the sending state has ended, so the user can
    // try again.
    expect(submitButton(wrapper)!.text()).toBe('提交答卷')
    expect(wrapper.findAll('.van-radio')[1].attributes('aria-checked')).toBe('true')
  })

  it.each([
    ['an ended survey', '3', () => undefined],
    ['a survey without questions', '1', () => surveys.update(1, { questions: '' })],
    ['a survey whose model does not parse', '1', () => surveys.update(1, { questions: '{"list":[' })],
  ])('%s offers no "提交答卷"', async (_, id, change) => {
    // Must run before `open`, since the page reads the survey while it opens.
    change()
    const { wrapper } = await open(SurveyAnswer, 'firm', { id })
    // The description is still drawn, so the button is missing because of the survey's state and
    // not because the load failed.
    expect(wrapper.find('.rich-text').exists()).toBe(true)
    expect(submitButton(wrapper)).toBeUndefined()
  })

  it('a client enterprise is not shown a survey its firm does not publish to it', async () => {
    // Returns survey 2 as one of firm 101, while the client user's `pid` is 100. The call itself
    // succeeds; the page has to refuse the record.
    server.use(route('get', '/platform-customer/survey/findById/:id', () => ok({ ...surveys.find(2), tenantId: 101 })))
    const { wrapper, page } = await open(SurveyAnswer, 'client', { id: '2' })
    expect(wrapper.findAll('.van-field')).toHaveLength(0)
    expect(wrapper.find('.van-empty').exists()).toBe(true)
    expect(submitButton(wrapper)).toBeUndefined()
    // The title stays as it was before the load: `useSurveyRecord` treats a refused record as not
    // loaded and returns before it sets one.
    expect(page.title.value).toBe('test')
  })
})

describe('a submitted answer', () => {
  it('the firm’s page masks the respondent of an anonymous survey but shows the date and the answers, read-only', async () => {
    const { wrapper, page } = await open(SurveyAnswerDetails, 'firm', { id: '1' })
    expect(page.title.value).toBe('2026年度员工满意度调查')
    // Name, date, phone and email run together without spaces. Just the date is real; the other
    // three come from `MASKED`, with eleven stars for the phone.
    expect(wrapper.find('[data-testid="respondent"]').text()).toBe(`******2026-12-15 18:20:00${'*'.repeat(11)}******@***.com`)
    // `inert` may be present with an empty value, so the test asks whether it is defined and not
    // whether it is truthy.
    expect(wrapper.find('[data-testid="read-only-form"]').attributes('inert')).toBeDefined()
    expect(wrapper.findAll('.van-radio')[1].attributes('aria-checked')).toBe('true')
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('希望增加内部培训。')
    expect(wrapper.find('.van-button').exists()).toBe(false)
  })

  it('names the respondent of a named survey', async () => {
    const { wrapper } = await open(SurveyAnswerDetails, 'firm', { id: '2' })
    expect(wrapper.find('[data-testid="respondent"]').text()).toBe('张敏2026-11-25 12:00:0013800000001hr@demo.test')
  })

  it('an answer text that does not parse shows the questions with their defaults', async () => {
    // JSON cut off in the middle, so parsing it throws.
    surveyAnswers.update(2, { answer: '{"program":' })
    const { wrapper } = await open(SurveyAnswerDetails, 'firm', { id: '2' })
    // The questions come from the survey and not from the answer text, so both fields are still
    // drawn.
    expect(wrapper.findAll('.van-field')).toHaveLength(2)
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
  })

  it('the client enterprise’s page shows no title line and no respondent, only the answers', async () => {
    const { wrapper } = await open(SurveyAnswerDetails, 'client', { id: '4' })
    expect(wrapper.find('[data-testid="respondent"]').exists()).toBe(false)
    expect(wrapper.find('.answer-details__title').exists()).toBe(false)
    expect(wrapper.find('.rich-text').text()).toBe('请对本年度社保服务体验进行评价。')
    expect((wrapper.findAll('input').at(-1)!.element as HTMLInputElement).value).toBe('13800000003')
  })

  it('the client enterprise’s page shows nothing of another firm’s survey', async () => {
    // The answer loads, but its survey belongs to firm 101 and not to the client user's firm 100.
    server.use(route('get', '/platform-customer/answer/findById/:id', () => ok({ id: 4, answer: '{}', survey: { ...surveys.find(6), tenantId: 101 } })))
    const { wrapper } = await open(SurveyAnswerDetails, 'client', { id: '4' })
    // The description element is still there but empty; `text()` would throw if it were absent.
    expect(wrapper.find('.rich-text').text()).toBe('')
    expect(wrapper.findAll('.van-field')).toHaveLength(0)
    expect(wrapper.find('.van-empty').exists()).toBe(true)
  })

  it('the firm’s page shows only the empty state when the answer fails to load', async () => {
    // No answer has the id 99, so the lookup fails.
    const { wrapper } = await open(SurveyAnswerDetails, 'firm', { id: '99' })
    expect(wrapper.find('[data-testid="respondent"]').exists()).toBe(false)
    expect(wrapper.find('.van-empty').exists()).toBe(true)
  })
})
