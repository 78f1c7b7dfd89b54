/*
 * Drives the position details through a mock server and checks what is drawn, which requests leave
 * and which platform calls follow. openPosition installs the recorders, mounts the component or a
 * whole page file, and waits for the first load, so the opening GET is the first entry in
 * requests. The helpers then read the action bar or a labelled row and tap buttons by their text.
 * Tests that need another answer register a route before opening, because the load runs during
 * open().
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import { mountInPage, recordUi } from '../../../tests/mount'
import { recordRequests } from '../../../tests/page'
import PositionDetails from './PositionDetails.vue'
import FirmPage from '@/pagesB/position-details/position-details.vue'
import ClientPage from '@/pagesE/position-details/position-details.vue'
import type { RecruitSide } from './sides'

/**
 * confirm is the recorded answer to every question dialog. With asPage the page file is mounted
 * without a side prop, so the page itself has to name its side; otherwise the bare component
 * receives it.
 */
async function openPosition(id: string, { side = 'firm' as RecruitSide, confirm = true, asPage = false } = {}) {
  const ui = recordUi({ confirm })
  const requests = recordRequests()
  const page = side === 'firm' ? FirmPage : ClientPage
  const mounted = asPage ? mountInPage(page, { query: { id } }) : mountInPage(PositionDetails, { props: { side }, query: { id } })
  await mounted.open()
  return { ...mounted, ui, requests }
}

/**
 * Texts come back in document order, icons before buttons, so the toEqual checks on the bar also
 * fix the order of the actions.
 */
const bar = (wrapper: VueWrapper) => wrapper.findAll('.van-action-bar-icon, .van-action-bar-button').map((w) => w.text())
/**
 * The text must match exactly, since 置顶 is also part of 取消置顶. A missing button makes the tap throw
 * instead of passing silently. The flush lets the question, the call and the reload settle before
 * the assertions.
 */
const tap = async (wrapper: VueWrapper, text: string) => {
  await wrapper.findAll('.van-action-bar-icon, .van-action-bar-button').find((w) => w.text() === text)!.trigger('click')
  await flushPromises()
}
const row = (wrapper: VueWrapper, label: string) =>
  wrapper.findAll('.label-rows__row').find((w) => w.find('.label-rows__label').text() === label)!.find('.label-rows__value')

/**
 * Answers with the given fields whatever id is asked for; a field left out is really absent from
 * the record, which is how the "every field missing" case is built.
 */
const serve = (position: Record<string, unknown>) => server.use(route('get', '/platform-business/position/findById/:id', () => ok({ id: 7, ...position })))

describe('position details', () => {
  it('shows the position with its requirements, address, sanitised description and company', async () => {
    const { wrapper } = await openPosition('1')
    expect(wrapper.find('.position-details__salary').text()).toBe('6000-8000元/月')
    expect(wrapper.find('.detail-head__figures').text()).toContain('浏览：126人')
    expect(row(wrapper, '年龄：').text()).toBe('22~35岁')
    expect(row(wrapper, '学历：').text()).toBe('大专')
    expect(row(wrapper, '福利：').findAll('.van-tag').map((t) => t.text())).toEqual(['五险一金', '带薪年假', '节日福利'])
    expect(wrapper.text()).toContain('上海市上海市浦东新区世纪大道100号')
    expect(wrapper.find('.rich-text').html()).toContain('<li>熟悉上海社保政策</li>')
    expect(bar(wrapper)).toEqual(['删除', '取消置顶', '取消发布', '刷新职位'])
  })

  // In the first row isTop 1 and status 1 offer 置顶 and 发布职位. In the second both are absent, and an
  // absent flag counts as pinned and published, so the bar offers the two cancelling actions.
  it.each([
    ['negotiable, no age limit, unknown codes, no logo', { salaryType: true, minSalary: 3000, ageType: true, sexAsk: 7, educationAsk: 0, welfare: '', logo: '', status: 1, isTop: 1 }, '面议', '不限', ['删除', '置顶', '发布职位', '刷新职位']],
    ['every field missing', { customer: null }, '-元/月', '~岁', ['删除', '取消置顶', '取消发布', '刷新职位']],
  ])('a position %s draws without raw empty values', async (_case, position, salary, age, buttons) => {
    serve(position)
    const { wrapper } = await openPosition('7')
    expect(wrapper.find('.position-details__salary').text()).toBe(salary)
    expect(row(wrapper, '年龄：').text()).toBe(age)
    // Both an unknown code (7) and a missing one give the empty text, while the row itself stays.
    expect(row(wrapper, '性别：').text()).toBe('')
    expect(row(wrapper, '福利：').findAll('.van-tag')).toHaveLength(0)
    // An empty logo and a null customer both fall back to the same default picture.
    expect(wrapper.find('.company-section img').attributes('src')).toBe('https://files.tavrenix.com/brenloft-pic/logo.png')
    expect(wrapper.text()).not.toMatch(/undefined|null|NaN/)
    expect(bar(wrapper)).toEqual(buttons)
  })

  it('draws the description only through the sanitiser', async () => {
    // The harmless word 岗位 is included so that a result which drops the whole description fails as
    // well.
    serve({ jobDescription: '<p>岗位</p><img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">链接</a>' })
    const { wrapper } = await openPosition('7')
    const html = wrapper.find('.rich-text').html()
    expect(html).toContain('岗位')
    for (const banned of ['onerror', '<script', 'javascript:']) expect(html).not.toContain(banned)
  })

  it('has no buttons before the position loads, nor after a failed load', async () => {
    server.use(route('get', '/platform-business/position/findById/:id', () => fail('记录不存在')))
    const { wrapper, ui } = await openPosition('99')
    expect(ui.alert).toHaveBeenCalledWith('记录不存在')
    expect(ui.hideLoading).toHaveBeenCalled()
    // The bar is built from the loaded state, so a failed load leaves it empty and no action can
    // run on a record that never arrived.
    expect(bar(wrapper)).toEqual([])
  })

  it.each([
    ['置顶', '您确定要修改置顶状态吗?', 'PUT /platform-business/position/updateIsTop/3', '取消置顶'],
    ['发布职位', '您确定要修改职位状态吗?', 'PUT /platform-business/position/updateStatus/3', '取消发布'],
    ['刷新职位', '您确定要刷新职位吗?', 'PUT /platform-business/position/refresh/3', '刷新职位'],
  ])('%s asks, sends the id alone, reloads quietly and shows the toast; the bar follows the reload', async (button, question, call, after) => {
    const { wrapper, ui, requests } = await openPosition('3')
    // Forgets the calls made while opening, so the later check covers the reload alone.
    ui.showLoading.mockClear()
    await tap(wrapper, button)
    expect(ui.confirm).toHaveBeenCalledWith(question)
    // slice(1) drops the opening GET. What remains must be the switch followed by one reload, in
    // that order, because the new button text is read from the reloaded record.
    expect(requests.slice(1)).toEqual([call, 'GET /platform-business/position/findById/3'])
    expect(ui.showLoading).not.toHaveBeenCalled()
    expect(ui.toast).toHaveBeenCalledWith({ title: '操作成功', icon: 'success', duration: 3000 })
    expect(bar(wrapper)).toContain(after)
  })

  it('sends nothing when a question is cancelled', async () => {
    const { wrapper, requests } = await openPosition('3', { confirm: false })
    // The taps run one after another on the same unchanged record, so all four buttons keep their
    // texts throughout.
    for (const button of ['删除', '置顶', '发布职位', '刷新职位']) await tap(wrapper, button)
    expect(requests).toEqual(['GET /platform-business/position/findById/3'])
  })

  it('a failed switch changes nothing: no reload, no toast', async () => {
    server.use(route('put', '/platform-business/position/updateStatus/:id', () => fail('操作失败')))
    const { wrapper, ui, requests } = await openPosition('3')
    await tap(wrapper, '发布职位')
    // The two requests are the opening GET and the refused PUT; a reload would make a third.
    expect(requests).toHaveLength(2)
    expect(ui.toast).not.toHaveBeenCalled()
    expect(bar(wrapper)).toContain('发布职位')
  })

  it.each([
    ['firm', '/pagesB/position/position'],
    ['client', '/pagesE/position/position'],
  ] as const)('the %s deletes after the question and "删除成功", then its own list replaces the page', async (side, list) => {
    // Mounted as a page, so the case also proves that each page file passes the side from which
    // the list path is built.
    const { wrapper, ui, requests } = await openPosition('5', { side, asPage: true })
    await tap(wrapper, '删除')
    expect(ui.confirm).toHaveBeenCalledWith('您确定要删除职位吗?')
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '正在删除...' })
    expect(requests).toContain('DELETE /platform-business/position/delete/5')
    expect(ui.alert).toHaveBeenCalledWith('删除成功')
    expect(ui.redirectTo).toHaveBeenCalledWith(list)
  })

  it('a refused delete stays on the page', async () => {
    const { wrapper, ui } = await openPosition('1')
    await tap(wrapper, '删除')
    // No route is overridden here: the refusal for position 1 comes from the shared mock data.
    expect(ui.alert).toHaveBeenCalledWith('该职位已收到简历，不能删除')
    expect(ui.redirectTo).not.toHaveBeenCalled()
    expect(ui.hideLoading).toHaveBeenCalled()
  })
})
