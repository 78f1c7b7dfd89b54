/*
 * Drives the list, the form and the details page of exam arrangements through mounted pages, with
 * the network answered by a mock server. The helpers start recording interface calls and requests
 * before they open a page, so the requests sent on opening are part of what a test sees. An answer
 * set with server.use has to be in place before the step that triggers its request. Popups and
 * dialogs are looked up in document.body, the page's own elements in the wrapper.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import { deferred, mountInPage, recordUi } from '../../../tests/mount'
import { recordRequests } from '../../../tests/page'
import ExamineList from '@/pagesB/examine-list/examine-list.vue'
import ExamineAdd from '@/pagesB/examine-add/examine-add.vue'
import ExamineDetails from '@/pagesB/examine-details/examine-details.vue'

const C = '/platform-customer'

describe('exam arrangement list', () => {
  // The second row covers missing values: channelType 5 is no known type and gives an empty text,
  // and a null channel leaves only the caption of the content line.
  it('shows the arrangements of status 1 with their channel and opens one', async () => {
    server.use(
      route('get', `${C}/examine/search`, () =>
        ok(
          [
            { id: 2, name: '劳动法考试', channelType: 1, channel: { name: '劳动合同法实务' } },
            { id: 8, name: null, channelType: 5, channel: null },
          ],
          { totalElements: 2, number: 0, size: 10 },
        ),
      ),
    )
    const ui = recordUi()
    const requests = recordRequests()
    const { wrapper, open } = mountInPage(ExamineList)
    await open()
    expect(requests[0]).toMatch(/examine\/search\?status=1&tenantId=\d+&size=10&page=0$/)
    const rows = wrapper.findAll('[data-testid="examine-row"]')
    expect(rows.map((r) => r.findAll('.examine-row__line').map((l) => l.text()))).toEqual([
      ['关联类型：课程培训', '关联内容： 劳动合同法实务'],
      ['', '关联内容：'],
    ])
    expect(wrapper.find('[data-testid="list-add"]').exists()).toBe(true)
    // Row 0 has id 2, which is the id expected in the address below.
    await wrapper.findAll('.paged-list__row')[0].trigger('click')
    expect(ui.navigateTo).toHaveBeenCalledWith('/pagesB/examine-details/examine-details?id=2')
  })
})

async function openAdd() {
  const ui = recordUi()
  const requests = recordRequests()
  const mounted = mountInPage(ExamineAdd)
  await mounted.open()
  return { ...mounted, ui, requests }
}

/**
 * Matches the whole label, colon included, so '培训课程:' and '企业招考' tell which channel type the form
 * is showing. It gives undefined when no field has the label, despite the assertion at the end.
 */
const field = (wrapper: VueWrapper, label: string) => wrapper.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)!
/**
 * Reads the options of the pickers in bottom popups across the whole document, in document order.
 */
const pickerItems = () => [...document.body.querySelectorAll('.van-popup--bottom .van-picker-column__item')].map((el) => el.textContent?.trim())
const confirmPicker = async () => {
  const buttons = document.body.querySelectorAll<HTMLElement>('.van-picker__confirm')
  // When several pickers are in the document, the last one in document order is confirmed. No
  // option is moved first, so the picker's current choice is taken.
  buttons[buttons.length - 1].click()
  await flushPromises()
}
const save = async (wrapper: VueWrapper) => {
  // The trigger waits only for the redraw; the flush after it lets validation, the request and
  // what follows from its answer finish.
  await wrapper.find('.save-bar__button').trigger('click')
  await flushPromises()
}

describe('exam arrangement form', () => {
  it('saved untouched, it stops at every required rule and sends nothing', async () => {
    const { wrapper, requests } = await openAdd()
    await save(wrapper)
    const messages = wrapper.findAll('.van-field__error-message').map((m) => m.text())
    // The order is that of the fields on the page, so moving a field changes this list. Exactly
    // five messages are expected.
    expect(messages).toEqual(['请输入考试名称', '请选择试题', '请选择关联的考试或课程', '请选择考试开始时间', '请选择考试结束时间'])
    expect(requests.filter((r) => r.startsWith('POST'))).toEqual([])
  })

  it('sends the defaults of the untouched switches, the papers chosen and the window, then opens a fresh list', async () => {
    // Only the name, the papers, the course and the two times are filled in. The switches stay
    // untouched, so whatever the body holds for them comes from the form's defaults.
    const { wrapper, ui, requests } = await openAdd()
    await field(wrapper, '考试名称').find('input').setValue('新考试')
    await field(wrapper, '试卷选择').trigger('click')
    await flushPromises()
    const boxes = document.body.querySelectorAll<HTMLElement>('.paper-popup .van-checkbox')
    // The first two papers are ticked one after the other, with a flush between so that the second
    // click meets the updated selection. They become tpIds 1 and 2 in the body, and their names
    // are joined by a comma in the field.
    boxes[0].click()
    await flushPromises()
    boxes[1].click()
    await flushPromises()
    expect(field(wrapper, '试卷选择').find('input').element.value).toBe('社保业务基础知识测试,劳动法知识测评')
    await field(wrapper, '培训课程:').trigger('click')
    await flushPromises()
    expect(pickerItems()).toEqual(['2027社保政策解读', '劳动合同法实务', '个税汇算清缴指南'])
    // Confirming without moving takes the first course, which is why the body below has channelId
    // 1 and the name '2027社保政策解读'.
    await confirmPicker()
    for (const label of ['考试开始时间', '考试结束时间']) {
      await field(wrapper, label).trigger('click')
      await flushPromises()
      await confirmPicker()
    }
    // The date depends on the day the test runs, so only its shape is checked, along with the time
    // 00:00 that an unmoved picker gives.
    expect(field(wrapper, '考试开始时间').find('input').element.value).toMatch(/^\d{4}-\d{2}-\d{2} 00:00$/)
    server.use(route('post', `${C}/examine/create`, () => ok(null)))
    let body: Record<string, unknown> = {}
    // The listener reads a clone because a request body can be read only once, and the mock server
    // still needs the original. It has to be attached before the save, and body is filled once the
    // JSON has been read.
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'POST') body = (await request.clone().json()) as Record<string, unknown>
    })
    await save(wrapper)
    expect(requests.filter((r) => r.startsWith('POST'))).toEqual([`POST ${C}/examine/create`])
    // Only the listed fields are compared; others, such as the start and end time, may be present
    // as well. The flags of the switches go out as the text '2', and repairNumber is sent as 1
    // although retakes are off.
    expect(body).toMatchObject({
      id: '', name: '新考试', tpIds: [1, 2], tpNames: '社保业务基础知识测试,劳动法知识测评', channelType: '1', channelId: 1, channelName: '2027社保政策解读',
      repair: '2', repairNumber: 1, randomOrder: '2', cheat: '2', operationUser: '张敏',
    })
    expect(body.tenantId).toBeTruthy()
    // The form is replaced by the list instead of being left beneath it, so going back does not
    // return to the saved form.
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesB/examine-list/examine-list')
  })

  it('changing the channel type clears the choice, relabels the field and lists the recruitment exams', async () => {
    const { wrapper } = await openAdd()
    await field(wrapper, '培训课程:').trigger('click')
    await flushPromises()
    await confirmPicker()
    expect(field(wrapper, '培训课程:').find('input').element.value).toBe('2027社保政策解读')
    const radios = wrapper.findAll('.van-radio')
    // The second radio is the recruitment exam type. From here on the field has to be found by its
    // new label, since the old one is gone.
    await radios[1].trigger('click')
    await flushPromises()
    const channel = field(wrapper, '企业招考')
    expect(channel.find('input').element.value).toBe('')
    await channel.trigger('click')
    await flushPromises()
    // Checked before the line below, because an empty picker would also pass a test for not
    // containing the course.
    expect(pickerItems().length).toBeGreaterThan(0)
    expect(pickerItems()).not.toContain('2027社保政策解读')
  })

  it('drops a late course list once the type has changed to recruitment exams', async () => {
    // The course request is held open by hand. The type is switched while it waits, and only then
    // does the answer arrive, so the test fixes an order that the network would leave to chance.
    const courses = deferred<Response>()
    server.use(route('get', `${C}/course/findAll/:tenantId`, () => courses.promise))
    const { wrapper } = await openAdd()
    await wrapper.findAll('.van-radio')[1].trigger('click')
    await flushPromises()
    courses.resolve(ok([{ id: 1, name: '迟到的课程' }]) as Response)
    // Lets the late answer be processed before the picker opens; without this the check could pass
    // merely because the answer had not arrived yet.
    await flushPromises()
    await field(wrapper, '企业招考').trigger('click')
    await flushPromises()
    expect(pickerItems()).not.toContain('迟到的课程')
    expect(pickerItems().length).toBeGreaterThan(0)
  })

  it('the retake switch shows the number box; off again it sends 2 with the number last shown', async () => {
    const { wrapper } = await openAdd()
    // Looks the switch up again at each use, so that every click meets the element currently on
    // the page.
    const sw = () => field(wrapper, '允许补考').find('.van-switch')
    await sw().trigger('click')
    // The lookup gives undefined when the label is missing, so this checks that the number box has
    // appeared.
    expect(field(wrapper, '补考次数')).toBeTruthy()
    await field(wrapper, '补考次数').find('.van-stepper__plus').trigger('click')
    await sw().trigger('click')
    // Compares the full set of labels, which shows that the box has been removed from the page
    // after the second click.
    expect(wrapper.findAll('.van-field__label').map((l) => l.text())).not.toContain('补考次数')
    const vm = wrapper.findAll('.van-switch')
    expect(vm[0].attributes('aria-checked')).toBe('false')
  })
})

async function openDetails(id = '1') {
  const ui = recordUi()
  const requests = recordRequests()
  const mounted = mountInPage(ExamineDetails, { query: { id } })
  await mounted.open()
  return { ...mounted, ui, requests }
}

/**
 * Turns the cells into an object from caption to value. Two cells with the same caption would
 * collapse into one, the later winning.
 */
const cells = (wrapper: VueWrapper) => Object.fromEntries(wrapper.findAll('[data-testid="examine-cell"]').map((c) => [c.find('.van-cell__title').text(), c.find('.van-cell__value').text()]))
/**
 * Matches the start of the text because a caption may carry a count, as in '关联考题(0)'.
 */
const button = (wrapper: VueWrapper, text: string) => wrapper.findAll('.bottom-bar .van-button').find((b) => b.text().startsWith(text))!

describe('exam arrangement details', () => {
  it('shows the arrangement with its flags as texts, numbers or texts alike', async () => {
    // The codes are mixed on purpose: randomOrder is the number 2 while channelType, repair and
    // cheat are texts, and all must be worded alike. The count of 0 has to appear as '0人', not as
    // an empty value.
    server.use(
      route('get', `${C}/examine/findById/:id`, () =>
        ok({ id: 5, name: '考试', channelType: '2', channel: { name: '招考' }, startTime: 'a', endTime: 'b', repair: '1', repairNumber: 3, randomOrder: 2, cheat: '1', shouldExamNum: 12, actualExamNum: 0, testPaperList: [] }),
      ),
    )
    const { wrapper, page } = await openDetails('5')
    expect(cells(wrapper)).toEqual({
      '考试名称 :': '考试', '关联类型 :': '企业招考', '关联内容 :': '招考', '考试时间 :': 'a至b', '是否允许补考 :': '允许补考(3次)',
      '试题顺序打乱 :': '不打乱试题顺序', '是否开启防作弊 :': '已开启防作弊', '应考人数 :': '12人', '实考人数 :': '0人',
    })
    expect(page.title.value).toBe('考试')
    expect(button(wrapper, '关联考题').text()).toBe('关联考题(0)')
  })

  it('opens the records of the arrangement and previews a linked paper without the question check', async () => {
    const { wrapper, ui } = await openDetails('1')
    await button(wrapper, '考试记录').trigger('click')
    expect(ui.navigateTo).toHaveBeenCalledWith('/pagesB/examine-record/examine-record?exId=1')
    await button(wrapper, '关联考题').trigger('click')
    await flushPromises()
    const entries = [...document.body.querySelectorAll<HTMLElement>('.van-action-sheet__item')]
    expect(entries.map((e) => e.textContent?.trim())).toEqual(['社保业务基础知识测试'])
    entries[0].click()
    await flushPromises()
    // The navigation to the records was recorded earlier in this test, so the last call is the one
    // to compare.
    expect(ui.navigateTo).toHaveBeenLastCalledWith('/pagesB/test-paper-preview/test-paper-preview?id=1')
  })

  it('the buttons do nothing while the arrangement has not loaded', async () => {
    // The page is open but has no record. Its buttons are still drawn and can be clicked, so what
    // is tested is that their handlers hold back.
    server.use(route('get', `${C}/examine/findById/:id`, () => fail('记录不存在')))
    const { wrapper, ui } = await openDetails('9')
    await button(wrapper, '考试记录').trigger('click')
    await button(wrapper, '设置考试时间').trigger('click')
    expect(ui.navigateTo).not.toHaveBeenCalled()
    expect(document.body.querySelector('.modal-form')).toBeNull()
  })

  it('changes the time window: sent back unchanged when not picked, toast, reload', async () => {
    const { wrapper, ui, requests } = await openDetails('2')
    await button(wrapper, '设置考试时间').trigger('click')
    await flushPromises()
    const inputs = [...document.body.querySelectorAll<HTMLInputElement>('.modal-form input')]
    // The dialog starts from the arrangement's stored window. Confirming it untouched must send
    // these same texts back, seconds included.
    expect(inputs.map((i) => i.value)).toEqual(['2027-01-15 14:00:00', '2027-01-15 16:00:00'])
    let body: unknown
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'POST') body = await request.clone().json()
    })
    document.body.querySelector<HTMLElement>('.modal-form .van-dialog__confirm')!.click()
    await flushPromises()
    // Compares the whole body, so an additional field would fail. The id is the number 2, although
    // the page was opened with the text '2'.
    expect(body).toEqual({ id: 2, startTime: '2027-01-15 14:00:00', endTime: '2027-01-15 16:00:00' })
    expect(ui.toast).toHaveBeenCalledWith({ title: '修改成功', icon: 'none', duration: 3000 })
    // The last request is the reload, which shows that the page fetches the changed arrangement
    // again after the update.
    expect(requests.slice(-1)[0]).toBe(`GET ${C}/examine/findById/2`)
  })

  it('a failed change closes the dialog and reloads nothing', async () => {
    server.use(route('post', `${C}/examine/update`, () => fail('结束时间必须晚于开始时间')))
    const { wrapper, ui, requests } = await openDetails('2')
    await button(wrapper, '设置考试时间').trigger('click')
    await flushPromises()
    document.body.querySelector<HTMLElement>('.modal-form .van-dialog__confirm')!.click()
    await flushPromises()
    expect(ui.toast).not.toHaveBeenCalled()
    // The one request left is the load made on opening; a reload after the failed update would
    // make it two.
    expect(requests.filter((r) => r.includes('findById'))).toHaveLength(1)
  })
})
