/*
 * Mounts the meeting form, the details page and the report form against the mock server and judges
 * them by the requests sent and by what the user sees. `open` sets up the recorders and the
 * signed-in user before it mounts the page, so requests made on opening are logged too; a test
 * that changes an answer for the opening has to do so before calling it. The helpers find fields,
 * radios and boxes by their visible text, so a changed caption breaks the lookup. The parsing of
 * the kept day and the limits of the progress rate are checked directly.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import { meetings } from '~mock/seed/meeting'
import MeetingAdd from '@/pagesB/meeting-add/meeting-add.vue'
import MeetingDetails from '@/pagesB/meeting-details/meeting-details.vue'
import MeetingSubmit from '@/pagesB/meeting-submit/meeting-submit.vue'
import { deferred, mountInPage, recordUi, signedInUser, type UserValues } from '../../../tests/mount'
import { settle } from '../../../tests/modal'
import { recordRequests } from '../../../tests/page'
import { recordBodies } from '../../../tests/session'
import { conveneParts, progressOf } from './meeting'

async function open(page: Component, query: Record<string, string> = {}, as: UserValues = {}) {
  const ui = recordUi()
  const requests = recordRequests()
  const mounted = mountInPage(page, { query, pinia: signedInUser(as).pinia })
  await mounted.open()
  await settle()
  return { ...mounted, ui, requests }
}

const field = (wrapper: VueWrapper, label: string) => wrapper.findAll('.van-field').find((w) => w.find('.van-field__label').text() === label)
const save = async (wrapper: VueWrapper) => {
  await wrapper.find('.save-bar__button').trigger('click')
  await settle()
}
const saveDisabled = (wrapper: VueWrapper) => wrapper.find('.save-bar__button').attributes('disabled') !== undefined
/**
 * Closed popups may stay in the document with display none, so the one to use is the first that
 * isn't hidden. With none open the result is undefined despite the assertion.
 */
const shownPopup = () => [...document.querySelectorAll<HTMLElement>('.van-popup')].find((el) => el.style.display !== 'none')!

/**
 * Opens the field's picker, clicks the item at `row` and confirms. Items are counted through the
 * popup's columns in document order, so a small number falls in the first column. A row that isn't
 * there is passed over, and the confirm takes what the picker stands on.
 */
async function pick(wrapper: VueWrapper, label: string, row = 0) {
  await field(wrapper, label)!.trigger('click')
  await flushPromises()
  shownPopup().querySelectorAll<HTMLElement>('.van-picker-column__item')[row]?.click()
  await flushPromises()
  shownPopup().querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await settle()
}
const radio = (wrapper: VueWrapper, text: string) => wrapper.findAll('.van-radio').find((w) => w.text() === text)!.trigger('click')
const box = (wrapper: VueWrapper, text: string) => wrapper.findAll('.van-checkbox').find((w) => w.text() === text)!
const ticked = (wrapper: VueWrapper) => wrapper.findAll('.van-checkbox').filter((w) => w.attributes('aria-checked') === 'true').map((w) => w.text())

describe('meeting form', () => {
  // Fills the four fields the form requires. Row 1 of the host picker is 李伟, whose id 2 the first
  // test expects, and the outline has two lines to show that the break survives.
  async function fillNew(wrapper: VueWrapper) {
    await wrapper.find('input[name="theme"]').setValue('季度总结会')
    await pick(wrapper, '召开时间')
    await pick(wrapper, '会议主持人', 1)
    await wrapper.find('textarea[name="outline"]').setValue('第一项\n第二项')
  }

  it('a new meeting of all staff sends [-1], an empty id and the picked day, then the list replaces the form', async () => {
    const bodies = recordBodies('/platform-customer/meeting/create')
    const { wrapper, ui } = await open(MeetingAdd)
    await fillNew(wrapper)
    await save(wrapper)
    // The whole body is compared, so an extra or missing key fails. The day is checked by its
    // shape, with month and day in two digits, and not by its value.
    expect(bodies).toEqual([
      {
        id: '', theme: '季度总结会', conveneDate: expect.stringMatching(/^\d{4}年\d{2}月\d{2}日$/), host: 2, hostName: '李伟', outline: '第一项\n第二项',
        attendanceType: '1', attendanceUser: [-1], leaderSpeak: '', operationUser: '张敏', tenantId: 100,
      },
    ])
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesB/meeting/meeting')
  })

  // In the body -1 stands for all staff. Boxes ticked before going back to all staff must not be
  // sent, and naming people with none ticked sends an empty list, which is not the same as all.
  it.each([
    ['ticks and goes back to all staff', ['李伟'], '全部员工', [-1]],
    ['names people but ticks none', [], '指定人员', []],
    ['names 李伟', ['李伟'], '指定人员', [2]],
  ])('a meeting that %s sends the attendees it names', async (_case, names, finalType, sent) => {
    const bodies = recordBodies('/platform-customer/meeting/create')
    const { wrapper } = await open(MeetingAdd)
    await fillNew(wrapper)
    await radio(wrapper, '指定人员')
    for (const name of names) await box(wrapper, name).trigger('click')
    await radio(wrapper, finalType)
    await save(wrapper)
    expect(bodies[0].attendanceUser).toEqual(sent)
  })

  it('refuses an empty form field by field', async () => {
    const bodies = recordBodies('/platform-customer/meeting/create')
    const { wrapper } = await open(MeetingAdd)
    await save(wrapper)
    expect(wrapper.findAll('.van-field__error-message').map((w) => w.text())).toEqual(['请输入会议主题', '请选择会议召开时间', '请选择会议主持人', '请输入会议概要'])
    expect(bodies).toEqual([])
  })

  // Meeting 1 is stored for all staff and goes back as [-1]. Meeting 3 holds 李伟, id 2; ticking 张敏
  // adds id 1 behind it, so the body carries [2, 1]. The page is opened with the id as text and
  // sends it as a number.
  it.each([
    ['1', '全部员工', []],
    ['3', '指定人员', ['李伟']],
  ])('editing meeting %s opens with %s and its attendees ticked, and keeps its id', async (id, type, names) => {
    const bodies = recordBodies('/platform-customer/meeting/create')
    const { wrapper } = await open(MeetingAdd, { id })
    expect(wrapper.find('.van-radio[aria-checked="true"]').text()).toBe(type)
    if (type === '指定人员') {
      expect(ticked(wrapper)).toEqual(names)
      await box(wrapper, '张敏').trigger('click')
    }
    await save(wrapper)
    expect(bodies[0]).toMatchObject({ id: Number(id), attendanceUser: type === '全部员工' ? [-1] : [2, 1] })
  })

  // A typed theme isn't enough to save: the other stored values never arrived, so a save would
  // overwrite the meeting without them.
  it('an edit whose meeting failed to load saves nothing', async () => {
    server.use(route('get', '/platform-customer/meeting/findById/:id', () => fail('记录不存在')))
    const bodies = recordBodies('/platform-customer/meeting/create')
    const { wrapper } = await open(MeetingAdd, { id: '2' })
    await wrapper.find('input[name="theme"]').setValue('改个名字')
    await save(wrapper)
    expect(saveDisabled(wrapper)).toBe(true)
    expect(bodies).toEqual([])
  })

  // A day kept without leading zeros, such as 1月5日, comes back padded as 01 and 05; text that
  // holds no such date gives undefined and not a guessed day.
  it.each([
    ['2027年1月5日', ['2027', '01', '05']],
    ['2027年01月05日', ['2027', '01', '05']],
    ['', undefined],
    ['明天', undefined],
  ])('reads the kept day %j back into the picker', (text, parts) => {
    expect(conveneParts(text)).toEqual(parts)
  })
})

describe('meeting details', () => {
  const tabNames = (wrapper: VueWrapper) => wrapper.findAll('.van-tab').map((w) => w.text())
  const tapBar = async (wrapper: VueWrapper, text: string) => {
    await wrapper.findAll('.van-action-bar-icon, .van-action-bar-button').find((w) => w.text() === text)!.trigger('click')
    await settle()
  }

  it('shows the meeting with one tab per report: texts as typed, "未填写" for none, the rate in its ring', async () => {
    const { wrapper } = await open(MeetingDetails, { id: '2' })
    expect(tabNames(wrapper)).toEqual(['会议信息', '张敏', '李伟'])
    const info = Object.fromEntries(wrapper.findAll('.meeting-info .van-cell').map((w) => [w.find('.van-cell__title').text(), w.find('.van-cell__value').text()]))
    expect(info).toMatchObject({ '会议主题 :': '12月业务复盘会', '会议主持人 :': '张敏', '参会人员 :': '张敏 , 李伟', '领导指示 :': '' })
    expect(wrapper.find('.meeting-info .plain-text').text()).toBe('1. 12月社保预算与缴纳核对\n2. 欠费客户跟进情况')
    const first = wrapper.findAll('.report-pane')[0]
    expect(first.find('.van-circle__text').text()).toBe('70%')
    expect(first.findAll('.plain-text').map((w) => w.text())).toEqual(['完成全部客户12月账单确认', '已确认5家，剩余2家跟进中', '未填写'])
  })

  // Rates are held within 0 to 100: 150 is cut to 100 and -3 raised to 0. Null and text that is no
  // number also give 0.
  it.each([
    [150, 100],
    [-3, 0],
    [null, 0],
    ['abc', 0],
    [57, 57],
  ])('draws a rate of %j as %i%', (value, rate) => {
    expect(progressOf(value)).toBe(rate)
  })

  // The page redirects rather than navigates, so going back doesn't lead to the deleted meeting.
  it('deletes after the question and replaces itself by the list', async () => {
    const { wrapper, ui, requests } = await open(MeetingDetails, { id: '3' })
    await tapBar(wrapper, '删除')
    expect(ui.confirm).toHaveBeenCalledWith('您确定要删除会议吗?')
    expect(requests).toContain('DELETE /platform-customer/meeting/delete/3')
    expect(ui.alert).toHaveBeenCalledWith('删除成功')
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesB/meeting/meeting')
  })

  it.each([
    ['计划收集通知', 1],
    ['计划完成通知', 2],
  ])('"%s" asks, sends type %i and says "发送成功"', async (text, type) => {
    const { wrapper, ui, requests } = await open(MeetingDetails, { id: '2' })
    await tapBar(wrapper, text)
    expect(ui.confirm).toHaveBeenCalledWith('您确定要发送通知吗?')
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '正在发送...' })
    expect(requests).toContain(`GET /platform-customer/meeting/sendNotice?id=2&type=${type}`)
    expect(ui.toast).toHaveBeenCalledWith({ title: '发送成功', icon: 'none', duration: 3000 })
  })

  // Two reads are expected: the one on opening and one more when the page is shown again after a
  // write. Without the second, the details would still show the meeting as it was before the edit.
  it('edits by opening the form with the meeting’s id, and reads it afresh when shown after the save', async () => {
    const { wrapper, ui, requests, showAfterWrite } = await open(MeetingDetails, { id: '2' })
    await tapBar(wrapper, '编辑')
    expect(ui.navigateTo).toHaveBeenCalledWith('/pagesB/meeting-add/meeting-add?id=2')
    await showAfterWrite()
    expect(requests.filter((r) => r === 'GET /platform-customer/meeting/findById/2')).toHaveLength(2)
  })

  // The single request is the failed load. Tapping the buttons adds none and asks no question,
  // since there is no loaded meeting to act on.
  it('after a failed load shows one empty tab, and its buttons do nothing', async () => {
    server.use(route('get', '/platform-customer/meeting/findById/:id', () => fail('记录不存在')))
    const { wrapper, ui, requests } = await open(MeetingDetails, { id: '2' })
    expect(tabNames(wrapper)).toEqual(['会议信息'])
    for (const text of ['编辑', '删除', '计划收集通知']) await tapBar(wrapper, text)
    expect(ui.confirm).not.toHaveBeenCalled()
    expect(ui.navigateTo).not.toHaveBeenCalled()
    expect(requests).toHaveLength(1)
  })
})

describe('meeting report', () => {
  const COLLEAGUE: UserValues = { id: 2, name: '李伟', token: 'demo.2.fixture' }
  const value = (wrapper: VueWrapper, name: string) => (wrapper.find(`[name="${name}"]`).element as HTMLInputElement).value

  // The list is copied before `reverse`, which works in place and would otherwise reorder the
  // array that `all` returned. Reversed, meeting 3 comes first and is preselected; its report has
  // id 3, so the save goes to that report.
  it('preselects the first meeting, shows its stored report and saves it under its id', async () => {
    // The colleague's meetings, the one with a stored report first.
    server.use(route('get', '/platform-customer/meeting/findListByUserId', () => ok([...meetings.all()].reverse())))
    const bodies = recordBodies('/platform-customer/meetingReport/create')
    const { wrapper, ui, requests } = await open(MeetingSubmit, {}, COLLEAGUE)
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '正在初始化数据,请稍后...' })
    expect(requests.slice(0, 2)).toEqual([
      'GET /platform-customer/meeting/findListByUserId?userId=2&tenantId=100',
      'GET /platform-customer/meetingReport/findByUserIdAndMeId?userId=2&meId=3',
    ])
    expect(value(wrapper, 'meName')).toBe('社保政策培训会')
    expect(value(wrapper, 'workPlan')).toBe('整理政策要点发给客户')
    expect(wrapper.find('.meeting-submit__knob').text()).toBe('100%')
    await save(wrapper)
    expect(bodies).toEqual([
      { id: 3, meId: 3, meName: '社保政策培训会', userId: 2, workPlan: '整理政策要点发给客户', completeDescribe: '已发送给全部社保客户', completeProgress: 100, otherDescribe: '', operationUser: '李伟', tenantId: 100 },
    ])
    expect(ui.toast).toHaveBeenCalledWith({ title: '保存成功', icon: 'none', duration: 3000 })
  })

  // The stub does return the meeting, so the empty name is the page's own refusal and not a
  // missing record. The filter is case sensitive: the path of the meeting request doesn't contain
  // `meetingReport`, so that request isn't counted.
  it("gives a client user no report form of the firm's meeting named by the link", async () => {
    server.use(route('get', '/platform-customer/meeting/findById/:id', () => ok({ meeting: { id: 1, theme: '2027年度工作计划部署会', tenantId: 100 }, meetingReportList: [] })))
    const bodies = recordBodies('/platform-customer/meetingReport/create')
    const { wrapper, requests } = await open(MeetingSubmit, { id: '1' }, { id: 3, cuId: 200, pid: 100, roles: ['GENERAL'], name: '王芳' })
    expect(value(wrapper, 'meName')).toBe('')
    expect(requests.filter((line) => line.includes('meetingReport'))).toEqual([])
    await save(wrapper)
    expect(bodies).toEqual([])
  })

  // The first save sends an empty id and its answer supplies one; a second empty id would ask for
  // another report on the same meeting.
  it('a new report saved twice is saved the second time under the id it got', async () => {
    const bodies = recordBodies('/platform-customer/meetingReport/create')
    const { wrapper } = await open(MeetingSubmit, { id: '1' }, COLLEAGUE)
    expect(value(wrapper, 'meName')).toBe('2027年度工作计划部署会')
    expect(wrapper.find('.meeting-submit__knob').text()).toBe('0%')
    await wrapper.find('textarea[name="workPlan"]').setValue('拓展三家新客户')
    await save(wrapper)
    await wrapper.find('textarea[name="workPlan"]').setValue('拓展四家新客户')
    await save(wrapper)
    expect(bodies.map((body) => [body.id, body.workPlan])).toEqual([['', '拓展三家新客户'], [expect.any(Number), '拓展四家新客户']])
  })

  // Meeting 2's answer is held back while meeting 3's comes at once with report 7. When the held
  // one arrives, meeting 3 is already chosen, so its text must not replace 年度计划, and the save
  // pairs id 7 with meId 3.
  it('switching meetings drops what was typed and an answer for the earlier choice, and saves only once the new report is in', async () => {
    const held = deferred<Response>()
    const bodies = recordBodies('/platform-customer/meetingReport/create')
    const { wrapper } = await open(MeetingSubmit, {}, COLLEAGUE)
    await wrapper.find('textarea[name="workPlan"]').setValue('随便写写')
    // Set after the page has opened, so the first meeting's report still comes from the usual
    // answer.
    server.use(route('get', '/platform-customer/meetingReport/findByUserIdAndMeId', ({ query }) => (query.get('meId') === '2' ? held.promise : ok({ id: 7, workPlan: '年度计划', completeProgress: 20 }))))
    await pick(wrapper, '会议名称', 1)
    expect(value(wrapper, 'meName')).toBe('12月业务复盘会')
    expect(saveDisabled(wrapper)).toBe(true)
    await save(wrapper)
    expect(bodies).toEqual([])
    await pick(wrapper, '会议名称', 2)
    expect(value(wrapper, 'workPlan')).toBe('年度计划')
    held.resolve(await ok({ id: 2, workPlan: '迟到的答复' }))
    await settle()
    expect(value(wrapper, 'meName')).toBe('社保政策培训会')
    expect(value(wrapper, 'workPlan')).toBe('年度计划')
    await save(wrapper)
    expect(bodies[0]).toMatchObject({ id: 7, meId: 3, workPlan: '年度计划', completeProgress: 20 })
  })

  // The page opens normally and the failure hits the switch to another meeting. A save at that
  // point could put the earlier report's content under the newly chosen meeting, so the button has
  // to be disabled.
  it('a failed report load saves nothing, so the old report never moves to the new meeting', async () => {
    const bodies = recordBodies('/platform-customer/meetingReport/create')
    const { wrapper } = await open(MeetingSubmit, {}, COLLEAGUE)
    server.use(route('get', '/platform-customer/meetingReport/findByUserIdAndMeId', () => fail('服务异常')))
    await pick(wrapper, '会议名称', 2)
    await save(wrapper)
    expect(saveDisabled(wrapper)).toBe(true)
    expect(bodies).toEqual([])
  })

  // Unlike after a failed load, the click reaches validation here, which reports the missing
  // meeting on its own field and sends nothing.
  it('without meetings the form stays empty and a save is refused with "请选择会议"', async () => {
    server.use(route('get', '/platform-customer/meeting/findListByUserId', () => ok([])))
    const bodies = recordBodies('/platform-customer/meetingReport/create')
    const { wrapper } = await open(MeetingSubmit, {}, COLLEAGUE)
    await save(wrapper)
    expect(field(wrapper, '会议名称')!.find('.van-field__error-message').text()).toBe('请选择会议')
    expect(bodies).toEqual([])
  })
})
