/*
 * Mounts the four survey pages against the mock server and checks them from outside, through the
 * text they draw, the dialogs and navigations caught by recordUi and the request lines caught by
 * recordRequests. A test first shapes the data, by updating a seeded survey or replacing a route,
 * and only then opens the page, because opening triggers the load. openDetails and openAnswers
 * bundle that sequence for the two pages opened most often. Expected texts are literal, so a
 * changed label or message has to be changed here as well.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { ok, route } from '~mock/lib'
import { surveys } from '~mock/seed/survey'
import { mountInPage, recordUi } from '../../../tests/mount'
import { recordRequests } from '../../../tests/page'
import SurveyDetails from './survey-details.vue'
import SurveyList from '../survey-list/survey-list.vue'
import SurveyPreview from '../survey-preview/survey-preview.vue'
import AnswerList from '../survey-answer-list/survey-answer-list.vue'

/**
 * Both recorders start before the page is mounted, so the load itself is the first entry of
 * requests. Tests count on this: slice(1) means what came after the load, and a length of 1 means
 * nothing was sent beyond it.
 */
async function openDetails(id: string, { confirm = true } = {}) {
  const ui = recordUi({ confirm })
  const requests = recordRequests()
  const mounted = mountInPage(SurveyDetails, { query: { id } })
  await mounted.open()
  return { ...mounted, ui, requests }
}

/**
 * Maps each drawn label to its value, so a cell the page leaves out shows up as a missing key and
 * the order of cells does not matter to toEqual.
 */
const cells = (wrapper: VueWrapper) =>
  Object.fromEntries(wrapper.findAll('.survey-details__cell').map((c) => [c.find('.survey-details__label').text(), c.find('.survey-details__value').text()]))

/**
 * The text must match exactly, and a label that is not on the bar makes the test throw instead of
 * passing without a tap. Flushing promises afterwards lets the confirm, the call and the reload
 * finish before the caller asserts.
 */
async function tap(wrapper: VueWrapper, text: string) {
  await wrapper.findAll('.van-action-bar-icon, .van-action-bar-button').find((w) => w.text() === text)!.trigger('click')
  await flushPromises()
}

describe('survey administration list', () => {
  it('asks for the firm’s surveys twenty at a time and shows date, answers and status, "未知" for an unknown one', async () => {
    // 9 has no entry among the status codes, and the update has to precede open() so that the list
    // already receives it.
    surveys.update(6, { status: 9 })
    const requests = recordRequests()
    recordUi()
    const { wrapper, open } = mountInPage(SurveyList)
    await open()
    // Comparing the whole array also proves that opening the list sends one request and no second
    // page.
    expect(requests).toEqual(['GET /platform-customer/survey/search?tenantId=100&size=20&page=0'])
    const rows = wrapper.findAll('.survey-row').map((r) => r.text())
    // text() joins the parts of a row without separators, so the title runs straight into the time
    // and the count into the status.
    expect(rows).toContain('2026年度员工满意度调查2026-12-10 09:00:00 | 已提交1人进行中')
    expect(rows.find((r) => r.startsWith('社保服务体验调研'))).toMatch(/未知$/)
  })
})

describe('survey details', () => {
  it('shows the cells of a running survey, ends it after the question and shows "已结束"', async () => {
    const { wrapper, ui, requests } = await openDetails('1')
    expect(cells(wrapper)).toEqual({
      '问卷题目 :': '2026年度员工满意度调查', '调查对象 :': '员工', '是否匿名 :': '匿名', '提交人数 :': '1',
      '问卷状态 :': '进行中', '操作时间 :': '2026-12-10 09:00:00', '操作人 :': '张敏',
    })
    await tap(wrapper, '结束问卷')
    expect(ui.confirm).toHaveBeenCalledWith('您确定要结束问卷调查吗?')
    expect(ui.showLoading).toHaveBeenLastCalledWith({ title: '正在结束...' })
    expect(ui.toast).toHaveBeenCalledWith({ title: '问卷结束成功', icon: 'none', duration: undefined })
    // The stop is followed by a fresh read of the record, so the "已结束" checked next comes from the
    // server's answer and not from a local change.
    expect(requests.slice(1)).toEqual(['PUT /platform-customer/survey/stop/1', 'GET /platform-customer/survey/findById/1'])
    expect(cells(wrapper)['问卷状态 :']).toBe('已结束')
  })

  it.each([
    ['发布问卷', '当前状态，不能发布问卷'],
    ['删除', '当前状态，不能删除'],
  ])('a running survey refuses "%s" with "%s" and sends nothing', async (text, refusal) => {
    // Survey 1 is running (status 2) while both actions require status 1, so the refusal comes
    // before any question or call.
    const { wrapper, ui, requests } = await openDetails('1')
    await tap(wrapper, text)
    expect(ui.alert).toHaveBeenCalledWith(refusal)
    expect(requests).toHaveLength(1)
  })

  it.each([
    ['no text', ''],
    ['an empty list', '{"list":[],"config":{}}'],
    ['a text that does not parse', '{"list":[{"type":'],
  ])('a survey with %s refuses publishing and previewing', async (_, questions) => {
    // Survey 4 is unpublished, so publishing passes the status check and is stopped by the missing
    // questions alone.
    surveys.update(4, { questions })
    const { wrapper, ui, requests } = await openDetails('4')
    await tap(wrapper, '发布问卷')
    expect(ui.alert).toHaveBeenCalledWith('当前问卷没有设置问题，不允许发布')
    await tap(wrapper, '预览问卷')
    expect(ui.toast).toHaveBeenCalledWith({ title: '当前问卷没有设置问题，无法预览', icon: 'none' })
    expect(ui.navigateTo).not.toHaveBeenCalled()
    expect(requests).toHaveLength(1)
  })

  it('publishes an unpublished survey with questions and reloads it quietly', async () => {
    const { wrapper, ui } = await openDetails('4')
    await tap(wrapper, '发布问卷')
    expect(ui.confirm).toHaveBeenCalledWith('您确定要发布问卷吗?')
    expect(ui.toast).toHaveBeenCalledWith({ title: '发布成功', icon: 'none', duration: undefined })
    // One loading indicator belongs to the first load and one to the publishing call; a third
    // would mean that the reload shows its own.
    expect(ui.showLoading).toHaveBeenCalledTimes(2)
    expect(cells(wrapper)['问卷状态 :']).toBe('进行中')
  })

  it('deletes an unpublished survey and replaces the page by a new list', async () => {
    const { wrapper, ui } = await openDetails('5')
    await tap(wrapper, '删除')
    expect(ui.confirm).toHaveBeenCalledWith('您确定要删除问卷吗?')
    expect(ui.alert).toHaveBeenCalledWith('删除成功')
    // A redirect instead of a reload, since the record this page shows no longer exists.
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesB/survey-list/survey-list')
  })

  it('opens the answers with the survey’s anonymity, or says that nobody has answered', async () => {
    const { wrapper, ui } = await openDetails('3')
    await tap(wrapper, '答卷详情')
    expect(ui.navigateTo).toHaveBeenCalledWith('/pagesB/survey-answer-list/survey-answer-list?id=3&anonymous=1')
    // A second page with recorders of its own; survey 4 has no answers, so the tap ends in a
    // toast.
    const empty = await openDetails('4')
    await tap(empty.wrapper, '答卷详情')
    expect(empty.ui.toast).toHaveBeenCalledWith({ title: '当前问卷还没有人员提交答案', icon: 'none' })
  })

  it('a status outside the table has no status cell; before the record has loaded nothing acts', async () => {
    // Status 8 matches no code and drops its cell, while the null title keeps its cell with an
    // empty value.
    server.use(route('get', '/platform-customer/survey/findById/:id', () => ok({ id: 7, title: null, status: 8, countAnswer: null })))
    const { wrapper } = await openDetails('7')
    expect(Object.keys(cells(wrapper))).not.toContain('问卷状态 :')
    expect(cells(wrapper)['问卷题目 :']).toBe('')

    // Without an id in the query no record is loaded. Each tap must then stay silent: no refusal
    // either, although no status matches yet.
    const ui = recordUi()
    const requests = recordRequests()
    const bare = mountInPage(SurveyDetails)
    await bare.open()
    for (const text of ['结束问卷', '发布问卷', '删除', '答卷详情', '预览问卷']) await tap(bare.wrapper, text)
    expect([ui.alert, ui.confirm, ui.toast, ui.navigateTo].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0, 0])
    expect(requests).toEqual([])
  })
})

describe('survey preview', () => {
  it('draws the introduction and the questions, with the title as the window title', async () => {
    recordUi()
    const { wrapper, open, page } = mountInPage(SurveyPreview, { query: { id: '4' } })
    await open()
    expect(page.title.value).toBe('2027年培训需求调研')
    expect(wrapper.find('.rich-text').text()).toBe('请选择您感兴趣的培训主题。')
    // The question's number and its title are drawn as one label, here "1." followed by the text.
    expect(wrapper.findAll('.van-field__label').map((l) => l.text())[0]).toBe('1.您希望参加哪些培训？')
    // A preview offers nothing to submit, so no button may be drawn.
    expect(wrapper.find('.van-button').exists()).toBe(false)
  })

  // The details page already blocks this case on its button, but a link bypasses that button, so
  // the preview page has to check the questions itself.
  it('refuses a survey without questions reached by a link and goes back', async () => {
    const ui = recordUi()
    const { open } = mountInPage(SurveyPreview, { query: { id: '5' } })
    await open()
    expect(ui.toast).toHaveBeenCalledWith({ title: '当前问卷没有设置问题，无法预览', icon: 'none' })
    expect(ui.navigateBack).toHaveBeenCalled()
  })
})

describe('answer list', () => {
  async function openAnswers(query: Record<string, string>) {
    recordUi()
    const requests = recordRequests()
    const mounted = mountInPage(AnswerList, { query })
    await mounted.open()
    // The rows are read once, right after opening, and do not follow later changes of the page.
    return { ...mounted, rows: mounted.wrapper.findAll('.survey-row').map((r) => r.text()), requests }
  }

  it('names the respondents of a named survey with their contacts', async () => {
    const { rows, requests } = await openAnswers({ id: '3', anonymous: '1' })
    expect(requests).toEqual(['GET /platform-customer/answer/search?suId=3&size=20&page=0'])
    // The later answer comes first, and the time follows the mail address without a separator.
    expect(rows).toEqual(['李伟手机号：13800000002\n邮箱：hr-limited@demo.test2026-11-26 09:30:00', '张敏手机号：13800000001\n邮箱：hr@demo.test2026-11-25 12:00:00'])
  })

  // The second case matters most: the link's anonymous=1 asks for names, yet the row must stay
  // masked because the survey itself is anonymous.
  it.each([
    ['the survey says anonymous', { id: '1', anonymous: '2' }],
    ['a link says named but the survey is anonymous', { id: '1', anonymous: '1' }],
  ])('masks every row when %s', async (_, query) => {
    const { rows } = await openAnswers(query)
    expect(rows).toEqual(['******2026-12-15 18:20:00'])
  })

  // The same survey 3 that lists two respondents with anonymous=1 draws none here, so the rows
  // depend on the value in the link.
  it('an anonymity other than 1 or 2 draws no rows but the footer', async () => {
    const { rows, wrapper } = await openAnswers({ id: '3', anonymous: '5' })
    expect(rows).toEqual([])
    expect(wrapper.find('[data-testid="list-footer"]').text()).toBe('没有更多了')
  })
})
