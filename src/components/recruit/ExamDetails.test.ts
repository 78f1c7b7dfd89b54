/*
 * Exercises the exam details for the firm and client sides against a mock server: what is drawn,
 * which actions are offered, and what they send. Most tests mount the shared component directly
 * with a side, while the deletion test goes through the real pages, because the list to return to
 * depends on the side. Recording starts before mounting, so the first request is the opening load,
 * and later counts and slices rely on that.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import { mountInPage, recordUi } from '../../../tests/mount'
import { recordRequests } from '../../../tests/page'
import ExamDetails from './ExamDetails.vue'
import FirmPage from '@/pagesB/exam-details/exam-details.vue'
import ClientPage from '@/pagesE/exam-details/exam-details.vue'
import type { RecruitSide } from './sides'

/**
 * The cast keeps the default from being inferred as a plain string, which the `side` prop would
 * not accept.
 */
async function openExam(id: string, { side = 'firm' as RecruitSide, confirm = true, asPage = false } = {}) {
  const ui = recordUi({ confirm })
  const requests = recordRequests()
  const page = side === 'firm' ? FirmPage : ClientPage
  // As a page, the component gets its side from the page itself; otherwise the test passes it as a
  // prop. Both read the exam id from the query.
  const mounted = asPage ? mountInPage(page, { query: { id } }) : mountInPage(ExamDetails, { props: { side }, query: { id } })
  await mounted.open()
  return { ...mounted, ui, requests }
}

const buttons = (wrapper: VueWrapper) => wrapper.findAll('.van-action-bar-button')
const tap = async (wrapper: VueWrapper, text: string) => {
  await wrapper.findAll('.van-action-bar-icon, .van-action-bar-button').find((w) => w.text() === text)!.trigger('click')
  await flushPromises()
}
const cells = (wrapper: VueWrapper) =>
  Object.fromEntries(wrapper.findAll('.label-rows__row').map((w) => [w.find('.label-rows__label').text(), w.find('.label-rows__value').text()]))

describe('exam details', () => {
  it('shows the exam with its requirements, times, address and instructions', async () => {
    const { wrapper } = await openExam('2')
    expect(cells(wrapper)).toMatchObject({ '薪酬：': '6000~8000', '学历要求：': '大专', '工作年限：': '1年', '考场数：': '1', '考试时间：': '2027-01-16 14:00至15:30', '当前状态：': '报名中' })
    expect(wrapper.text()).toContain('上海市上海市浦东新区世纪大道100号')
    expect(wrapper.find('.rich-text').text()).toBe('考试内容：社保政策、办公软件操作。')
    expect(wrapper.find('.company-section').text()).toBe('华信人力资源有限公司')
  })

  it('draws an empty record with only its fixed texts and no buttons after a failed load', async () => {
    server.use(route('get', '/platform-business/exam/findById/:id', () => fail('记录不存在')))
    const { wrapper } = await openExam('9')
    expect(cells(wrapper)).toMatchObject({ '薪酬：': '~', '报名时间：': '至', '学历要求：': '', '当前状态：': '' })
    // Whitespace is removed before comparing, so the check covers the fixed texts with their
    // numbers left blank and not the template's spacing.
    expect(wrapper.find('.detail-head__figures').text().replace(/\s+/g, '')).toBe('发布时间：浏览：人申请：人')
    // No buttons appear because no record was loaded. A loaded record with a null status does get
    // one, as the next cases show.
    expect(wrapper.findAll('.van-action-bar-icon, .van-action-bar-button')).toHaveLength(0)
  })

  it.each([
    [1, '结束报名', '#ff0000'],
    [2, '开启报名', '#1ab394'],
    [null, '开启报名', '#1ab394'],
  ])('status %o offers %s', async (status, text, color) => {
    // Degree 8 and work year 0 have no text to show, so their rows must stay drawn but blank,
    // whatever the status.
    server.use(route('get', '/platform-business/exam/findById/:id', () => ok({ id: 5, status, degree: 8, workYear: 0 })))
    const { wrapper } = await openExam('5')
    // Anything but status 1 in these cases, null included, offers opening the enrolment.
    expect(buttons(wrapper).map((w) => w.text())).toEqual([text])
    expect(buttons(wrapper)[0].attributes('style')).toContain(color)
    expect(cells(wrapper)).toMatchObject({ '学历要求：': '', '工作年限：': '' })
  })

  it('closes the enrolment after the question with the id alone, then reloads and can open it again', async () => {
    const { wrapper, ui, requests } = await openExam('2')
    await tap(wrapper, '结束报名')
    expect(ui.confirm).toHaveBeenCalledWith('您确定要修改考试状态吗?')
    // The request carries no target status, so the page learns the new one from the reload that
    // follows.
    expect(requests.slice(1)).toEqual(['PUT /platform-business/exam/updateStatus?id=2', 'GET /platform-business/exam/findById/2'])
    expect(ui.toast).toHaveBeenCalledWith({ title: '操作成功', icon: 'success', duration: 3000 })
    expect(cells(wrapper)['当前状态：']).toBe('报名结束')
    // The opposite button is found because the reload replaced the status; the same request then
    // switches the exam back.
    await tap(wrapper, '开启报名')
    expect(cells(wrapper)['当前状态：']).toBe('报名中')
  })

  it('a cancelled question sends nothing; a failed change keeps the button', async () => {
    const cancelled = await openExam('2', { confirm: false })
    await tap(cancelled.wrapper, '结束报名')
    await tap(cancelled.wrapper, '删除')
    // Both the status change and the deletion ask first, so after two declined questions the
    // opening load is still the single request.
    expect(cancelled.requests).toHaveLength(1)
    cancelled.wrapper.unmount()

    server.use(route('put', '/platform-business/exam/updateStatus', () => fail('操作失败')))
    const { wrapper, ui } = await openExam('2')
    await tap(wrapper, '结束报名')
    expect(ui.toast).not.toHaveBeenCalled()
    // The button follows the loaded status, so a refused change must leave the closing action on
    // offer for another try.
    expect(buttons(wrapper).map((w) => w.text())).toEqual(['结束报名'])
  })

  it.each([
    ['firm', '/pagesB/exam/exam'],
    ['client', '/pagesE/exam/exam'],
  ] as const)('the %s deletes an exam and its own list replaces the page', async (side, list) => {
    // Mounting the real page also checks that it hands over its own side; with the wrong one, the
    // user would land in the other side's list.
    const { wrapper, ui, requests } = await openExam('4', { side, asPage: true })
    await tap(wrapper, '删除')
    expect(ui.confirm).toHaveBeenCalledWith('您确定要删除考试?')
    expect(requests).toContain('DELETE /platform-business/exam/delete/4')
    expect(ui.alert).toHaveBeenCalledWith('删除成功')
    // The list replaces the details page instead of being stacked on it, so going back does not
    // return to a deleted exam.
    expect(ui.redirectTo).toHaveBeenCalledWith(list)
  })
})
