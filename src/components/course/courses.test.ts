/*
 * Runs the course list, details and play pages against the mock server, checking rendered text,
 * the exact requests and the order in which they leave. openDetails and openPlay mount a page with
 * its query, wait for the first loads and hand back the recorders. Details cases act on the bar
 * through tap and read its labels through barTexts, since the labels show the course's state.
 * Several cases replace a route to make a load fail or hang. Bodies returned by the overrides are
 * kept to the fields the page needs.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import { deferred, mountInPage, recordUi } from '../../../tests/mount'
import { recordRequests } from '../../../tests/page'
import CourseList from '@/pagesB/course-list/course-list.vue'
import CourseDetails from '@/pagesB/course-details/course-details.vue'
import CoursePlay from '@/pagesB/course-play/course-play.vue'

const C = '/platform-customer'
/**
 * Reads icons and buttons together in page order. The labels name the next action, so "取消发布" means
 * that the course is published now.
 */
const barTexts = (wrapper: VueWrapper) => wrapper.findAll('.van-action-bar-icon, .van-action-bar-button').map((w) => w.text())
const tap = async (wrapper: VueWrapper, text: string) => {
  await wrapper.findAll('.van-action-bar-icon, .van-action-bar-button').find((w) => w.text() === text)!.trigger('click')
  await flushPromises()
}

describe('course list', () => {
  it('rows show the tag, the counters and the price line by charge type', async () => {
    // The rows cover charge types 1, 2 and 3. Row 1 has a price of 50.00 but must still read as
    // free, and row 3 has a null status and null counters.
    server.use(
      route('get', `${C}/course/search`, () =>
        ok(
          [
            { id: 1, name: '免费课', status: 1, chargeType: 1, price: '50.00', topicNum: 3, playNum: 12 },
            { id: 2, name: '付费课', status: 2, chargeType: 2, price: '199.00', topicNum: 2, playNum: 0 },
            { id: 3, name: '其他课', status: null, chargeType: 3, price: '9.00', topicNum: null, playNum: null },
          ],
          { totalElements: 3, number: 0, size: 15 },
        ),
      ),
    )
    const requests = recordRequests()
    const { wrapper, open } = mountInPage(CourseList)
    recordUi()
    await open()
    // Pages count from 0 in the request. The pattern leaves room for other parameters before the
    // size.
    expect(requests[0]).toMatch(/^GET \/platform-customer\/course\/search\?.*size=15&page=0/)
    const rows = wrapper.findAll('[data-testid="course-row"]')
    // The third row has no tag at all, as a missing status must not pass for published.
    expect(rows.map((r) => r.find('.course-row__name').text())).toEqual(['【未发布】免费课', '【发布中】付费课', '其他课'])
    expect(rows[0].find('.course-row__name span').attributes('style')).toContain('#f8ac59')
    expect(rows[0].find('.course-row__figures').text()).toBe('共3章节播放：12次')
    // A row without a price element maps to null, which tells "no line" apart from an empty one.
    expect(rows.map((r) => (r.find('.course-row__price').exists() ? r.find('.course-row__price').text() : null))).toEqual(['免费', '￥199.00', null])
    // Null counters leave gaps in the text instead of showing 0.
    expect(rows[2].find('.course-row__figures').text()).toBe('共章节播放：次')
  })
})

async function openDetails(id = '1', confirm = true) {
  // Both recorders start before the page is mounted, so `requests` begins with the two opening
  // loads. Later cases count from there.
  const ui = recordUi({ confirm })
  const requests = recordRequests()
  const mounted = mountInPage(CourseDetails, { query: { id } })
  await mounted.open()
  return { ...mounted, ui, requests }
}

describe('course details', () => {
  it('shows the course, counts the chapters loaded and titles the page by the course', async () => {
    const { wrapper, page, requests } = await openDetails('1')
    // Exact equality fixes both the order, course before chapters, and that nothing else is sent
    // on opening.
    expect(requests).toEqual([`GET ${C}/course/findById/1`, `GET ${C}/topic/findByCoId/1`])
    expect(page.title.value).toBe('2027社保政策解读')
    expect(wrapper.find('.course-details__chips').text()).toBe('356 播放3 人报名')
    expect(wrapper.find('.chapter-list__count').text()).toBe('共3章节')
    expect(wrapper.findAll('[data-testid="chapter-row"]')[0].text()).toBe('第一章 缴费基数调整 10分钟15秒 210次')
    expect(barTexts(wrapper)).toEqual(['删除', '取消发布', '取消置顶'])
  })

  it('switches the state after the question, reloads quietly and relabels the bar', async () => {
    const { wrapper, ui, requests } = await openDetails('3')
    expect(barTexts(wrapper)).toEqual(['删除', '发布课程', '置顶'])
    await tap(wrapper, '发布课程')
    expect(ui.confirm).toHaveBeenCalledWith('您确定要修改课程状态吗?')
    expect(ui.showLoading).toHaveBeenLastCalledWith({ title: '正在修改...' })
    // slice(2) skips the two opening loads. What remains is the switch followed by a reload of the
    // course alone; the chapters are not fetched again.
    expect(requests.slice(2)).toEqual([`PUT ${C}/course/updateStatus/3`, `GET ${C}/course/findById/3`])
    expect(ui.toast).toHaveBeenCalledWith({ title: '操作成功', icon: 'none', duration: undefined })
    expect(barTexts(wrapper)).toEqual(['删除', '取消发布', '置顶'])
    await tap(wrapper, '置顶')
    expect(ui.confirm).toHaveBeenLastCalledWith('您确定要修改课程置顶状态吗?')
    // The pin switch must leave the publish state alone, so the middle label stays as the first
    // switch made it.
    expect(barTexts(wrapper)).toEqual(['删除', '取消发布', '取消置顶'])
  })

  it('takes no tap while the reload after a switch is on its way', async () => {
    const { wrapper, ui, requests } = await openDetails('3')
    // Replaced only after the page has opened, so the first load is answered normally and just the
    // reload hangs. The PUT is not affected.
    const reload = deferred<Response>()
    server.use(route('get', `${C}/course/findById/:id`, () => reload.promise))
    await tap(wrapper, '发布课程')
    // This tap lands during the reload and has to be swallowed: the confirm count stays at 1, the
    // question for the first switch.
    await tap(wrapper, '置顶')
    expect(ui.confirm).toHaveBeenCalledTimes(1)
    // Status 2 with topState 1 means published and not pinned, which gives the labels expected
    // below.
    reload.resolve(ok({ id: 3, name: '个税汇算清缴指南', status: 2, topState: 1 }) as Response)
    await flushPromises()
    expect(barTexts(wrapper)).toEqual(['删除', '取消发布', '置顶'])
    await tap(wrapper, '置顶')
    expect(ui.confirm).toHaveBeenCalledTimes(2)
    // One PUT for publishing and one for pinning; the swallowed tap added none.
    expect(requests.filter((r) => r.startsWith('PUT'))).toHaveLength(2)
  })

  it('a cancelled question sends nothing; a failed switch keeps the bar and shows no toast', async () => {
    const cancelled = await openDetails('3', false)
    await tap(cancelled.wrapper, '发布课程')
    await tap(cancelled.wrapper, '删除')
    // Still just the two opening loads, after two refused questions.
    expect(cancelled.requests).toHaveLength(2)
    cancelled.wrapper.unmount()

    // Only the switch fails, so the course loads as usual and the bar has labels to keep. Those
    // labels rely on course 3 starting unpublished and unpinned.
    server.use(route('put', `${C}/course/updateStatus/:id`, () => fail('操作失败')))
    const { wrapper, ui } = await openDetails('3')
    await tap(wrapper, '发布课程')
    expect(ui.toast).not.toHaveBeenCalled()
    expect(barTexts(wrapper)).toEqual(['删除', '发布课程', '置顶'])
  })

  it('deletes after the question and replaces the page by a fresh list', async () => {
    const { wrapper, ui, requests } = await openDetails('2')
    await tap(wrapper, '删除')
    expect(ui.confirm).toHaveBeenCalledWith('您确定要删除课程吗?')
    expect(requests).toContain(`DELETE ${C}/course/delete/2`)
    expect(ui.alert).toHaveBeenCalledWith('删除成功')
    // The list is reached by a redirect rather than by going back, so it is opened anew without
    // the deleted course's page beneath it.
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesB/course-list/course-list')
  })

  it('offers no action when the course fails to load; the loading dialog closes with the chapters', async () => {
    server.use(route('get', `${C}/course/findById/:id`, () => fail('记录不存在')))
    const { wrapper, page, ui } = await openDetails('9')
    expect(barTexts(wrapper)).toEqual([])
    // "test" is the title the page has as long as no course renames it.
    expect(page.title.value).toBe('test')
    expect(ui.hideLoading).toHaveBeenCalled()
  })

  it('opens a chapter on the play page with the chapter and the course', async () => {
    const { wrapper, ui } = await openDetails('1')
    await wrapper.findAll('[data-testid="chapter-row"]')[1].trigger('click')
    // `id` is the chapter and `coId` the course; here the second row, chapter 2 of course 1.
    expect(ui.navigateTo).toHaveBeenCalledWith('/pagesB/course-play/course-play?id=2&coId=1')
  })
})

async function openPlay(query: Record<string, string>) {
  const ui = recordUi()
  const mounted = mountInPage(CoursePlay, { query })
  await mounted.open()
  // The element is found once, after loading. Cases that change chapter go on reading this same
  // element, so it must be updated in place and not replaced.
  const video = mounted.wrapper.find('video')
  return { ...mounted, ui, video }
}

describe('course play', () => {
  // A missing id falls back to the first chapter. An id that matches nothing does not, as the next
  // case shows.
  it.each([
    ['the chapter named by the query', { id: '2', coId: '1' }, 'video-2.mp4', '第二章 缴费比例与计算'],
    ['the first chapter without an id', { coId: '1' }, 'video-1.mp4', '第一章 缴费基数调整'],
  ])('plays %s', async (_case, query, file, name) => {
    const { video, wrapper, page } = await openPlay(query)
    // Anchored at the end only, so the host and leading path of the media address are left open.
    expect(video.attributes('src')).toMatch(new RegExp(`/course/${file}$`))
    expect(video.attributes('poster')).toMatch(/\/course\/poster-\d\.jpg$/)
    expect(video.attributes('title')).toBe(name)
    expect(wrapper.find('.chapter-list__row--current .chapter-list__name').text()).toBe(name)
    expect(page.title.value).toBe('2027社保政策解读')
  })

  it('has no source when the id matches no chapter', async () => {
    const { video, wrapper } = await openPlay({ id: '99', coId: '1' })
    expect(video.attributes('src')).toBeUndefined()
    expect(wrapper.find('.chapter-list__row--current').exists()).toBe(false)
  })

  it('a tapped chapter becomes current and is told to play; nothing is sent', async () => {
    const { video, wrapper } = await openPlay({ id: '1', coId: '1' })
    // Started after the page has opened, so its loads are not in the list and any entry would come
    // from the tap.
    const requests = recordRequests()
    // Notes the source at the moment play is called. Ending in video-3.mp4 proves that the new
    // chapter reached the element before playback was asked for; playing too early would record
    // chapter 1.
    const played: string[] = []
    ;(video.element as HTMLVideoElement).play = () => {
      played.push((video.element as HTMLVideoElement).getAttribute('src') ?? '')
      return Promise.resolve()
    }
    await wrapper.findAll('[data-testid="chapter-row"]')[2].trigger('click')
    await flushPromises()
    expect(played).toHaveLength(1)
    expect(played[0]).toMatch(/video-3\.mp4$/)
    expect(wrapper.find('.chapter-list__row--current .chapter-list__name').text()).toBe('第三章 办理流程与材料')
    expect(requests).toEqual([])
  })

  it('keeps its fixed title and an empty list when both loads fail', async () => {
    // Both routes fail together, so neither a course title nor chapter rows can hide a problem
    // with the other.
    server.use(route('get', `${C}/course/findById/:id`, () => fail('记录不存在')), route('get', `${C}/topic/findByCoId/:coId`, () => fail('服务繁忙')))
    const { wrapper, page, ui } = await openPlay({ id: '1', coId: '1' })
    expect(page.title.value).toBe('test')
    expect(wrapper.findAll('[data-testid="chapter-row"]')).toHaveLength(0)
    // The loading dialog must close after failures too, or it would stay over the empty page.
    expect(ui.hideLoading).toHaveBeenCalled()
  })
})
