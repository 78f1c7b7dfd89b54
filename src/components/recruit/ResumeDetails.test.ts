/*
 * Checks the resume details: the drawn record, the status rules of its actions and the calls they
 * send. openResume records dialogs and requests, mounts the component with an id and waits for the
 * load, so one request exists before a test taps anything. An action first passes the status rule,
 * then the question, then sends its call, and a quiet reload brings the new status. The ALLOWED
 * table holds the rule for each status.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import { mountInPage, recordUi } from '../../../tests/mount'
import { recordRequests } from '../../../tests/page'
import ResumeDetails from './ResumeDetails.vue'

const FIND = '/platform-business/positionApply/findById/:id'

/**
 * With confirm false an allowed action stops at its question, which lets a test count questions
 * without changing the record.
 */
async function openResume(id = '7', { confirm = true } = {}) {
  const ui = recordUi({ confirm })
  const requests = recordRequests()
  const mounted = mountInPage(ResumeDetails, { query: { id } })
  await mounted.open()
  return { ...mounted, ui, requests }
}

/**
 * Looks a button up by its exact text, so 面试通过 and 面试不通过 stay apart, and throws when it is absent.
 */
const tap = async (wrapper: VueWrapper, text: string) => {
  await wrapper.findAll('.van-action-bar-icon, .van-action-bar-button').find((w) => w.text() === text)!.trigger('click')
  await flushPromises()
}
const value = (wrapper: VueWrapper, label: string) =>
  wrapper.findAll('.label-rows__row').find((w) => w.find('.label-rows__label').text() === label)!.find('.label-rows__value').text()

const serve = (apply: Record<string, unknown>) => server.use(route('get', FIND, () => ok({ id: 7, ...apply })))

/**
 * The literal types feed ALLOWED, so a misspelt button name there fails type checking.
 */
const BUTTONS = ['面试通过', '面试不通过', '已处理', '不适合'] as const

// Which of the four actions each status lets through; every other status behaves like 3.
const ALLOWED: Array<[unknown, (typeof BUTTONS)[number][]]> = [
  [1, ['已处理', '不适合']],
  [2, ['面试通过', '面试不通过', '已处理']],
  [3, ['已处理']],
  [6, ['已处理']],
  [7, []],
  [9, ['已处理']],
  [null, ['已处理']],
]

describe('resume details', () => {
  it('shows the resume with its figures, cells and sanitised histories', async () => {
    const { wrapper } = await openResume('2')
    // The marriage text for 1 and the sex text for 1 end in a space; text() trims the outer one,
    // so the expected line ends in 男.
    expect(wrapper.find('.person-head__facts').text()).toBe('29岁 已婚 男')
    expect(wrapper.find('.resume-details__figures').text()).toContain('2026-12-24 09:02:00')
    expect(value(wrapper, '招聘客户：')).toBe('华信人力资源有限公司')
    expect(value(wrapper, '学历：')).toBe('大专')
    expect(value(wrapper, '当前状态：')).toBe('已邀请面试')
    expect(wrapper.findAll('.rich-text').map((w) => w.text())).toEqual(['2019年至今 在上海某公司任职。', '上海第二工业大学 毕业', '工作认真，沟通能力强。'])
  })

  it('shows nothing for a missing marriage, sex, education or status, and draws a missing resume empty', async () => {
    serve({ status: 8, resume: { name: '王五', age: null, education: 1 }, position: null })
    const { wrapper } = await openResume()
    // The unit 岁 stays when the age is null; marriage and sex add nothing.
    expect(wrapper.find('.person-head__facts').text()).toBe('岁')
    // Education 1 has an entry without text, so it shows as empty just as an unknown code does.
    expect(value(wrapper, '学历：')).toBe('')
    expect(value(wrapper, '当前状态：')).toBe('')
    expect(value(wrapper, '应聘职位：')).toBe('')
    // The record is fetched on opening, so the second answer needs a fresh mount to be seen.
    wrapper.unmount()
    serve({ resume: null, position: { name: '仓管', customer: null } })
    const empty = await openResume()
    expect(empty.wrapper.find('.person-head__facts').text()).toBe('岁')
    expect(value(empty.wrapper, '应聘职位：')).toBe('仓管')
    expect(empty.wrapper.text()).not.toMatch(/undefined|null|NaN/)
  })

  it.each(ALLOWED)('in status %o lets through %o and refuses the rest', async (status, allowed) => {
    serve({ status })
    // Cancelling each question keeps the status fixed while all four buttons are tapped in turn.
    const { wrapper, ui, requests } = await openResume('7', { confirm: false })
    for (const button of BUTTONS) await tap(wrapper, button)
    // Each tap ends in either the refusal alert or a question. In status 2 three actions are
    // allowed, giving one alert and three questions; in status 7 none is, giving four alerts and
    // no question.
    expect(ui.alert).toHaveBeenCalledTimes(BUTTONS.length - allowed.length)
    for (const call of ui.alert.mock.calls) expect(call[0]).toBe('当前状态不能操作')
    expect(ui.confirm).toHaveBeenCalledTimes(allowed.length)
    expect(requests).toHaveLength(1)
  })

  it.each([
    ['面试通过', 2, 'POST /platform-business/positionApply/updateStatus?id=2&status=4', '面试通过', false],
    ['面试不通过', 2, 'POST /platform-business/positionApply/updateStatus?id=2&status=5', '面试未通过', false],
    ['已处理', 2, 'POST /platform-business/positionApply/updateStatus?id=2&status=7', '已处理', false],
    ['不适合', 1, 'POST /platform-business/positionApply/auditNotPass?id=1', '不合适', true],
  ])('%s from status %i sends its call, reloads quietly and toasts', async (button, id, call, after, loading) => {
    const { wrapper, ui, requests } = await openResume(String(id))
    // Drops the loading calls of the opening, so that just those of the action and its reload are
    // compared.
    ui.showLoading.mockClear()
    await tap(wrapper, button)
    expect(ui.confirm).toHaveBeenCalledWith(button === '不适合' ? '您确定要设置为不合适?' : '您确定要设置简历状态吗?')
    // The opening GET is cut off. For 面试通过 on record 2 the rest is the POST with status=4, then
    // the GET of the same record.
    expect(requests.slice(1)).toEqual([call, `GET /platform-business/positionApply/findById/${id}`])
    // Of these four actions, only the rejection shows a loading text; the reload adds none in any
    // case.
    expect(ui.showLoading.mock.calls).toEqual(loading ? [[{ title: '正在发送...' }]] : [])
    expect(ui.toast).toHaveBeenCalledWith({ title: '操作成功', icon: 'success', duration: 3000 })
    expect(value(wrapper, '当前状态：')).toBe(after)
  })

  it('a failed rejection keeps the record and shows no toast', async () => {
    server.use(route('post', '/platform-business/positionApply/auditNotPass', () => fail('简历已处理')))
    const { wrapper, ui, requests } = await openResume('1')
    await tap(wrapper, '不适合')
    expect(ui.hideLoading).toHaveBeenCalled()
    expect(ui.toast).not.toHaveBeenCalled()
    // The opening GET and the failed POST, with no reload after them.
    expect(requests).toHaveLength(2)
    expect(value(wrapper, '当前状态：')).toBe('未处理')
  })

  it('"面试邀请" does nothing: no dialog, no request', async () => {
    const { wrapper, ui, requests } = await openResume('1')
    // The button is drawn but its tap is inert, so even the refusal alert stays away.
    await tap(wrapper, '面试邀请')
    expect(ui.alert).not.toHaveBeenCalled()
    expect(ui.confirm).not.toHaveBeenCalled()
    expect(requests).toHaveLength(1)
  })

  it('has no buttons until the record has loaded', async () => {
    server.use(route('get', FIND, () => fail('记录不存在')))
    const { wrapper } = await openResume()
    expect(wrapper.findAll('.van-action-bar-icon, .van-action-bar-button')).toHaveLength(0)
    // Whitespace is removed before comparing. The labels and units remain in place while their
    // values are empty.
    expect(wrapper.find('.resume-details__figures').text().replace(/\s+/g, '')).toBe('提交时间近期投递职位个简历浏览量次')
  })
})
