/*
 * Mounts the five course pages against the mock server and checks what they request, show and
 * navigate to. Each test may first replace an endpoint's answer with `server.use`, then calls
 * `open`, which mounts the page with its query and returns the UI spies and the recorded requests.
 * The override has to come before `open`, because the pages load their data while opening. `cells`
 * and `bars` then turn the rendered page into plain values to compare.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import { mountInPage, recordUi } from '../../../tests/mount'
import { recordRequests } from '../../../tests/page'
import CourseEnroll from '@/pagesB/course-enroll/course-enroll.vue'
import CourseEnrollDetails from '@/pagesB/course-enroll-details/course-enroll-details.vue'
import CourseLearn from '@/pagesB/course-learn/course-learn.vue'
import CourseLearnDetails from '@/pagesB/course-learn-details/course-learn-details.vue'
import CourseLearnList from '@/pagesB/course-learn-list/course-learn-list.vue'

const C = '/platform-customer'
/**
 * Maps each cell's caption to its value, so tests can compare a whole page at once. A cell without
 * a value element reads as the empty text, and two cells with the same caption would collapse into
 * the later one.
 */
const cells = (wrapper: VueWrapper) =>
  Object.fromEntries(wrapper.findAll('.van-cell').map((w) => [w.find('.van-cell__title').text(), w.find('.van-cell__value').exists() ? w.find('.van-cell__value').text() : '']))
/**
 * The percentages come back as numbers. A bar without the attribute gives NaN, which the finite
 * check in the summary list test would catch.
 */
const bars = (wrapper: VueWrapper) => wrapper.findAll('[data-testid="view-progress"]').map((w) => Number(w.attributes('data-percentage')))

/**
 * Both recorders start before the page is mounted, so that the requests and UI calls made while it
 * opens are captured too. The page's own query is passed here, as a route would pass it.
 */
async function open<C>(page: C, query: Record<string, string> = {}) {
  const ui = recordUi()
  const requests = recordRequests()
  const mounted = mountInPage(page as never, { query })
  await mounted.open()
  return { ...mounted, ui, requests }
}

describe('course enrolments', () => {
  it('lists enrolments by course, time and learner and opens one by its id', async () => {
    const { wrapper, ui, requests } = await open(CourseEnroll)
    // The expression leaves the parameters before `tenantId` open but fixes the first page as
    // number 0 with 15 rows.
    expect(requests[0]).toMatch(/courseEnroll\/search\?.*tenantId=\d+&size=15&page=0/)
    const first = wrapper.find('.enroll-row')
    expect(first.find('.van-cell__title').text()).toMatch(/^(2027社保政策解读|劳动合同法实务)/)
    await wrapper.find('.paged-list__row').trigger('click')
    expect(ui.navigateTo.mock.calls[0][0]).toMatch(/^\/pagesB\/course-enroll-details\/course-enroll-details\?id=\d+$/)
  })

  // Both known codes go through the whole page here. The null card number must still give its row,
  // with an empty value, unlike an unknown gender, which gives no row.
  it.each([
    [1, '男'],
    [2, '女'],
  ])('details show gender %o as %s', async (gender, text) => {
    server.use(route('get', `${C}/courseEnroll/findById/:id`, () => ok({ id: 1, course: { name: '课' }, name: '赵婷', gender, cardNo: null, phone: '139', createDate: '2026-11-03 09:12:00' })))
    const { wrapper, page } = await open(CourseEnrollDetails, { id: '1' })
    expect(cells(wrapper)).toEqual({ '课程名称 :': '课', '姓名 :': '赵婷', '性别 :': text, '身份证号码 :': '', '手机号 :': '139', '报名时间:': '2026-11-03 09:12:00' })
    expect(page.title.value).toBe('课')
  })

  // Comparing the captions in order shows that the gender row is gone altogether rather than
  // present with an empty value, and that the other rows keep their places.
  it.each([0, null, undefined])('details leave the gender row out for %o', async (gender) => {
    server.use(route('get', `${C}/courseEnroll/findById/:id`, () => ok({ id: 1, course: { name: '课' }, name: '赵婷', gender })))
    const { wrapper } = await open(CourseEnrollDetails, { id: '1' })
    expect(Object.keys(cells(wrapper))).toEqual(['课程名称 :', '姓名 :', '身份证号码 :', '手机号 :', '报名时间:'])
  })

  // On failure there is no course name to put in the title, so the page keeps its fixed one. The
  // loading indicator must also be taken down on this path, or it would stay over the page.
  it('a failed load keeps the captions with empty values and the fixed title', async () => {
    server.use(route('get', `${C}/courseEnroll/findById/:id`, () => fail('记录不存在')))
    const { wrapper, page, ui } = await open(CourseEnrollDetails, { id: '9' })
    expect(Object.values(cells(wrapper)).every((value) => value === '')).toBe(true)
    expect(page.title.value).toBe('test')
    expect(ui.hideLoading).toHaveBeenCalled()
  })
})

describe('learning records', () => {
  it('the summary list shows each learner with a bar and opens the details by course and learner', async () => {
    const { wrapper, ui } = await open(CourseLearn)
    const rows = wrapper.findAll('[data-testid="learn-row"]')
    expect(rows.length).toBeGreaterThan(0)
    expect(bars(wrapper).every((value) => Number.isFinite(value))).toBe(true)
    await wrapper.find('.paged-list__row').trigger('click')
    expect(ui.navigateTo.mock.calls[0][0]).toMatch(/^\/pagesB\/course-learn-details\/course-learn-details\?coId=\d+&uid=\d+$/)
  })

  // Times are answered in seconds: 2700 reads as 45 minutes 0 seconds and 3600 as 1 hour 0 minutes
  // 0 seconds, while the bar is 2700 / 3600 × 100 = 75.
  it('details show the times, the bar and the report, whose tap previews it', async () => {
    server.use(
      route('get', `${C}/courseLearn/findCollectByCoIdAndUid`, () =>
        ok({
          course: { id: 1, name: '课' }, courseEnroll: { name: '赵婷', gender: 2, cardNo: '320102', phone: null }, uid: 5001,
          viewTime: 2700, totalViewTime: 3600, topicCount: 2, courseLearnReport: { reportPath: 'https://files.example/report.png' },
        }),
      ),
    )
    const { wrapper, page, ui, requests } = await open(CourseLearnDetails, { coId: '1', uid: '5001' })
    // Comparing the whole array also proves that opening the page sends exactly one request.
    expect(requests).toEqual([`GET ${C}/courseLearn/findCollectByCoIdAndUid?coId=1&uid=5001`])
    expect(page.title.value).toBe('课')
    expect(cells(wrapper)).toMatchObject({ '姓名 :': '赵婷', '性别 :': '女', '手机号 :': '', '观看章节数:': '2', '学习时长:': '45分钟0秒', '视频总时长:': '1小时0分钟0秒' })
    expect(bars(wrapper)).toEqual([75])
    expect(wrapper.text()).toContain('已生成报告')
    await wrapper.find('.learn-details__report').trigger('click')
    expect(ui.preview).toHaveBeenCalledWith({ urls: ['https://files.example/report.png'], current: 0 })
  })

  // Zero is shown in two ways: a viewing time of 0 becomes the empty text, while a chapter count
  // of 0 stays "0". The zero total must give a bar at 0, not NaN from 0 / 0.
  it('a learner who watched nothing: empty time, 0 chapters, no report and a bar at 0 over a zero total', async () => {
    server.use(
      route('get', `${C}/courseLearn/findCollectByCoIdAndUid`, () =>
        ok({ course: { id: 1, name: '课' }, courseEnroll: { name: '钱磊' }, uid: 5002, viewTime: 0, totalViewTime: 0, topicCount: 0, courseLearnReport: null }),
      ),
    )
    const { wrapper } = await open(CourseLearnDetails, { coId: '1', uid: '5002' })
    expect(cells(wrapper)).toMatchObject({ '学习时长:': '', '观看章节数:': '0' })
    expect(Object.keys(cells(wrapper))).not.toContain('性别 :')
    expect(bars(wrapper)).toEqual([0])
    expect(wrapper.text()).toContain('未生成报告')
    expect(wrapper.find('.learn-details__report').exists()).toBe(false)
  })

  // The failing answer holds neither id, so the link can get them only from the page's query.
  it('"查看明细" passes the page\'s own query on, also when the summary failed to load', async () => {
    server.use(route('get', `${C}/courseLearn/findCollectByCoIdAndUid`, () => fail('记录不存在')))
    const { wrapper, ui } = await open(CourseLearnDetails, { coId: '2', uid: '5004' })
    await wrapper.find('.learn-details__link').trigger('click')
    expect(ui.navigateTo).toHaveBeenCalledWith('/pagesB/course-learn-list/course-learn-list?coId=2&uid=5004')
  })

  // The second row covers two edges: 700 of 600 seconds gives 116.67, which is not cut to 100, and
  // a null topic gives an empty title instead of breaking the list. The first row rounds 1 of 3 to
  // 33.33.
  it('the chapter rows come in one answer with a bar each; rows above the length pass over 100', async () => {
    server.use(
      route('get', `${C}/courseLearn/findByCoIdAndUid`, () =>
        ok([
          { id: 1, topic: { name: '第一章' }, operationDate: '2026-11-03 20:00:00', viewTime: 1, duration: 3 },
          { id: 2, topic: null, operationDate: null, viewTime: 700, duration: 600 },
        ]),
      ),
    )
    const { wrapper, requests } = await open(CourseLearnList, { coId: '1', uid: '5001' })
    expect(requests).toEqual([`GET ${C}/courseLearn/findByCoIdAndUid?coId=1&uid=5001`])
    expect(bars(wrapper)).toEqual([33.33, 116.67])
    expect(wrapper.findAll('[data-testid="learn-chapter"]').map((w) => w.find('.van-cell__title span').text())).toEqual(['第一章', ''])
    // The answer is the complete list, so the footer has to say at once that nothing more follows.
    expect(wrapper.find('[data-testid="list-footer"]').attributes('data-status')).toBe('nomore')
  })

  it('an empty chapter answer shows the empty view and no footer', async () => {
    server.use(route('get', `${C}/courseLearn/findByCoIdAndUid`, () => ok([])))
    const { wrapper } = await open(CourseLearnList, { coId: '3', uid: '5001' })
    expect(wrapper.find('.van-empty').exists()).toBe(true)
    expect(wrapper.find('[data-testid="list-footer"]').exists()).toBe(false)
  })
})
