/*
 * Drives the enrolment details component through its buttons and rejection dialog against a mock
 * server. Opening an enrolment starts the recording of dialogs and requests before the component
 * is mounted, so the first recorded request is the page's own load. The tests then tap actions by
 * their text, let pending work settle, and compare the drawn rows, the user prompts and the exact
 * request sequence. Seed rows are changed by successful actions, so tests that reuse an id need it
 * back in its initial state.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import { examEnrolls } from '~mock/seed/business-recruit'
import { mountInPage, recordUi } from '../../../tests/mount'
import { recordRequests } from '../../../tests/page'
import EnrollDetails from './EnrollDetails.vue'

const FIND = '/platform-business/examEnroll/findById/:id'

/**
 * `confirm` is the answer given to the confirmation question. With false, an action can be seen to
 * ask without anything being sent.
 */
async function openEnroll(id: string, { confirm = true } = {}) {
  const ui = recordUi({ confirm })
  const requests = recordRequests()
  const mounted = mountInPage(EnrollDetails, { query: { id } })
  await mounted.open()
  return { ...mounted, ui, requests }
}

/**
 * Flushing on both sides of a zero timeout also settles promises that are started from a timer;
 * one flush alone would stop before them.
 */
async function settle() {
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 0))
  await flushPromises()
}

const tap = async (wrapper: VueWrapper, text: string) => {
  // The text must match exactly, and a button that is not drawn makes the test throw here instead
  // of passing silently.
  await wrapper.findAll('.van-action-bar-icon, .van-action-bar-button').find((w) => w.text() === text)!.trigger('click')
  await settle()
}
/**
 * Maps each drawn label to its value, so a missing key means the row is not drawn, while an empty
 * string means it is drawn blank.
 */
const cells = (wrapper: VueWrapper) =>
  Object.fromEntries(wrapper.findAll('.label-rows__row').map((w) => [w.find('.label-rows__label').text(), w.find('.label-rows__value').text()]))

/**
 * The dialog is looked up in the document body, not through the wrapper, and afresh on each call,
 * so a later redraw cannot leave a stale element behind.
 */
const modal = () => document.body.querySelector<HTMLElement>('.modal-form')!
/**
 * A closed dialog may be absent or still present but hidden, so both count as closed.
 */
const isOpen = () => Boolean(modal()) && modal().style.display !== 'none'
const confirmButton = () => modal().querySelector<HTMLElement>('.van-dialog__confirm')!
async function confirmOpinion(opinion?: string) {
  const input = modal().querySelector<HTMLTextAreaElement>('textarea')!
  if (opinion !== undefined) {
    input.value = opinion
    // Setting the value from script fires no event, so without this one the component would not
    // learn of the typed text.
    input.dispatchEvent(new Event('input'))
    await settle()
  }
  confirmButton().click()
  await settle()
}

/**
 * Replaces the loaded record with just the given fields and id 9; fields not passed are absent
 * from the response.
 */
const serve = (enroll: Record<string, unknown>) => server.use(route('get', FIND, () => ok({ id: 9, ...enroll })))

describe('enrolment details', () => {
  it('shows the enrolment, its four attachments in order and the ticket once it exists', async () => {
    const { wrapper, ui } = await openEnroll('3')
    expect(wrapper.find('.person-head__facts').text()).toBe('22岁 男  310109200412203336')
    expect(cells(wrapper)).toMatchObject({ '考试名称：': '星河科技2027年校园招聘笔试', '学历：': '本科', '工作年限：': '一年以下', '当前状态：': '已生成准考证' })
    expect(cells(wrapper)).not.toHaveProperty('审核意见：')
    expect(wrapper.findAll('figcaption').map((w) => w.text())).toEqual(['身份证正面', '身份证反面', '毕业证', '免冠照片'])
    await wrapper.findAll('.enroll-details__photo')[2].trigger('click')
    const row = examEnrolls.find(3)!
    // The preview gets the four photos in drawing order with the index of the tapped one, so the
    // third photo gives 2.
    expect(ui.preview).toHaveBeenCalledWith({ urls: [row.cardPhoto1, row.cardPhoto2, row.diplomaPhoto, row.photo], current: 2 })
    await wrapper.find('.enroll-details__ticket').trigger('click')
    expect(ui.preview).toHaveBeenLastCalledWith({ urls: [row.examRoom!.filePath] })
  })

  it('shows the opinion only in status 3, and nothing for a missing sex or an unknown code', async () => {
    const rejected = await openEnroll('4')
    expect(cells(rejected.wrapper)['审核意见：']).toBe('工作年限不符合要求')
    expect(rejected.wrapper.find('.enroll-details__ticket').exists()).toBe(false)
    rejected.wrapper.unmount()
    // The record carries an old opinion in status 1, which shows that the status, not the presence
    // of text, decides whether the row is drawn. Its other values are null or outside the tables.
    serve({ status: 1, sex: null, age: null, degree: 8, workYear: 0, exam: null, examRoom: null, opinion: '旧意见' })
    const { wrapper } = await openEnroll('9')
    // The unit stays as fixed text when the age is null, and the null sex adds nothing.
    expect(wrapper.find('.person-head__facts').text()).toBe('岁')
    expect(cells(wrapper)).toMatchObject({ '考试名称：': '', '学历：': '', '工作年限：': '' })
    expect(cells(wrapper)).not.toHaveProperty('审核意见：')
    expect(wrapper.text()).not.toMatch(/undefined|null|NaN/)
  })

  it.each([
    [1, ['审核不通过', '审核通过']],
    [2, ['生成准考证']],
    [3, []],
    [4, []],
  ])('in status %i lets through %o and refuses the rest', async (status, allowed) => {
    serve({ status })
    const { wrapper, ui, requests } = await openEnroll('9', { confirm: false })
    for (const button of ['生成准考证', '审核不通过', '审核通过']) await tap(wrapper, button)
    // In status 1 one of the three taps is refused, in status 2 two are, and in statuses 3 and 4
    // all three are.
    expect(ui.alert.mock.calls).toEqual(Array(3 - allowed.length).fill(['当前状态不能操作']))
    // Rejection opens the dialog instead of asking a question, so it is left out of the expected
    // count.
    expect(ui.confirm).toHaveBeenCalledTimes(allowed.filter((b) => b !== '审核不通过').length)
    expect(isOpen()).toBe(allowed.includes('审核不通过'))
    // The one request is the opening load: the questions are declined and the rejection dialog is
    // never submitted.
    expect(requests).toHaveLength(1)
  })

  it('approves, makes the admission ticket and shows it', async () => {
    const { wrapper, ui, requests } = await openEnroll('1')
    await tap(wrapper, '审核通过')
    expect(ui.confirm).toHaveBeenLastCalledWith('您确定要审核通过吗?')
    expect(ui.showLoading).toHaveBeenLastCalledWith({ title: '正在审核...' })
    expect(cells(wrapper)['当前状态：']).toBe('审核通过')
    // This tap works because the approval was followed by a reload. With the old status still
    // held, it would be refused with an alert.
    await tap(wrapper, '生成准考证')
    expect(ui.confirm).toHaveBeenLastCalledWith('您确定要生成准考证吗?')
    expect(ui.showLoading).toHaveBeenLastCalledWith({ title: '正在生成准考证...' })
    // Each action is one POST followed by a fresh load of the record; the opening load is sliced
    // off.
    expect(requests.slice(1)).toEqual([
      'POST /platform-business/examEnroll/auditPass?id=1',
      'GET /platform-business/examEnroll/findById/1',
      'POST /platform-business/examEnroll/makeAdmissionTicket?id=1',
      'GET /platform-business/examEnroll/findById/1',
    ])
    expect(ui.toast).toHaveBeenCalledTimes(2)
    expect(cells(wrapper)['当前状态：']).toBe('已生成准考证')
    expect(wrapper.find('.enroll-details__ticket img').attributes('src')).toBe(examEnrolls.find(1)!.examRoom!.filePath)
  })

  it('a failed approval hides the loading dialog and changes nothing', async () => {
    server.use(route('post', '/platform-business/examEnroll/auditPass', () => fail('已审核')))
    const { wrapper, ui, requests } = await openEnroll('1')
    await tap(wrapper, '审核通过')
    expect(ui.hideLoading).toHaveBeenCalledTimes(2)
    expect(ui.toast).not.toHaveBeenCalled()
    // The opening load and the refused approval make two requests, so no reload follows a failure
    // and the status stays as it was.
    expect(requests).toHaveLength(2)
    expect(cells(wrapper)['当前状态：']).toBe('待审核')
  })

  it('rejects only with an opinion, which the server receives exactly as typed', async () => {
    const { wrapper, ui, requests } = await openEnroll('5')
    await tap(wrapper, '审核不通过')
    // Submitting the untouched field must stop at validation, which the unchanged request count
    // confirms.
    await confirmOpinion()
    expect(modal().querySelector('.van-field__error-message')?.textContent).toBe('请输入审核不通过原因')
    expect(requests).toHaveLength(1)

    // The space, ampersand and percent sign would each damage a query string if they were sent
    // unescaped.
    const opinion = '学历不符 & 年限100%不足'
    await confirmOpinion(opinion)
    // `encodeURIComponent` writes a space as %20, while the recorded address has a plus sign, so
    // the expected text is adjusted. The stored opinion is compared next, which would reveal
    // double encoding.
    expect(requests[1]).toBe(`POST /platform-business/examEnroll/auditNotPass?id=5&opinion=${encodeURIComponent(opinion).replace(/%20/g, '+')}`)
    expect(examEnrolls.find(5)!.opinion).toBe(opinion)
    expect(isOpen()).toBe(false)
    expect(ui.toast).toHaveBeenCalledWith({ title: '操作成功', icon: 'success', duration: 3000 })
    expect(cells(wrapper)).toMatchObject({ '当前状态：': '审核未通过', '审核意见：': opinion })
  })

  it('a failed rejection keeps the modal open with the typed opinion and its button usable; reopening starts empty', async () => {
    server.use(route('post', '/platform-business/examEnroll/auditNotPass', () => fail('审核失败')))
    const { wrapper, ui } = await openEnroll('5')
    await tap(wrapper, '审核不通过')
    await confirmOpinion('资料不全')
    expect(ui.alert).toHaveBeenCalledWith('审核失败')
    expect(isOpen()).toBe(true)
    expect(modal().querySelector('textarea')!.value).toBe('资料不全')
    // A button left in its loading state would block a second attempt with the text that was kept.
    expect(confirmButton().classList.contains('van-button--loading')).toBe(false)
    expect(ui.toast).not.toHaveBeenCalled()

    modal().querySelector<HTMLElement>('.van-dialog__cancel')!.click()
    await settle()
    await tap(wrapper, '审核不通过')
    // The text survives a failed submit but not a cancel and reopen, so an old reason cannot slip
    // into a new rejection.
    expect(modal().querySelector('textarea')!.value).toBe('')
  })
})
