/*
 * Covers the test paper list with its status tabs and action sheet, and the read-only preview of
 * one paper. A list test opens the page, taps a row to bring up the sheet and picks an entry by
 * its text, then compares the recorded interface calls and requests. Opening the list costs two
 * requests, the search and the counts, and several tests count or slice from there. Changes made
 * through the default mock answers show up in later ones, so a published paper really moves to
 * another tab.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import { deferred, mountInPage, recordUi } from '../../../tests/mount'
import { recordRequests } from '../../../tests/page'
import TestPaperList from '@/pagesB/test-paper-list/test-paper-list.vue'
import TestPaperPreview from '@/pagesB/test-paper-preview/test-paper-preview.vue'

const C = '/platform-customer'
const rows = (wrapper: VueWrapper) => wrapper.findAll('[data-testid="paper-row"]')
/**
 * Reads the sheet from the whole document, in the order the entries are shown.
 */
const sheetEntries = () => [...document.body.querySelectorAll('.van-action-sheet__item')].map((el) => el.textContent?.trim())

/**
 * The flag is the answer given to confirmation questions: true agrees, false cancels. Recording
 * starts before the page opens, so its first two requests are included.
 */
async function openList(confirm = true) {
  const ui = recordUi({ confirm })
  const requests = recordRequests()
  const mounted = mountInPage(TestPaperList)
  await mounted.open()
  return { ...mounted, ui, requests }
}

async function openSheet(wrapper: VueWrapper, name: string) {
  // Takes the first row whose text contains the name, so the name must be on the current tab and
  // not be part of an earlier row's text.
  const row = wrapper.findAll('.paged-list__row').find((r) => r.text().includes(name))!
  await row.trigger('click')
  await flushPromises()
}

async function choose(entry: string) {
  // The entry must match in full after trimming. An entry that is not offered makes the click
  // below throw, which fails the test.
  const item = [...document.body.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((el) => el.textContent?.trim() === entry)!
  item.click()
  await flushPromises()
}

const tabCaptions = (wrapper: VueWrapper) => wrapper.findAll('.van-tab').map((t) => t.text())

describe('test paper list', () => {
  it('loads status 1 and the counts, and shows each paper with its figures', async () => {
    const { wrapper, requests } = await openList()
    expect(requests[0]).toMatch(/^GET \/platform-customer\/testPaper\/search\?status=1&tenantId=\d+&size=10&page=0$/)
    expect(requests[1]).toMatch(/^GET \/platform-customer\/testPaper\/countByStatus\/\d+$/)
    expect(tabCaptions(wrapper)).toEqual(['未发布2', '已发布1', '已停用1'])
    // Checks that both papers are there without fixing their order or ruling out further rows.
    expect(rows(wrapper).map((r) => r.find('.paper-row__name').text())).toEqual(expect.arrayContaining(['劳动法知识测评', '薪酬核算练习']))
    // The paper without questions has to show its figures as 0, not as blanks.
    const empty = rows(wrapper).find((r) => r.text().includes('薪酬核算练习'))!
    expect(empty.findAll('.paper-row__line').map((l) => l.text())).toEqual(['试卷总分：0分 | 题目数量：0道', '答卷时长：30分钟 | 考试通过分数线：60分'])
  })

  // The number is the position of the tab to open: 0 unpublished, 1 published, 2 stopped. Each
  // status has its own entries, and deleting is offered only for the unpublished paper.
  it.each([
    ['劳动法知识测评', 0, ['删除试卷', '发布试卷', '预览试卷']],
    ['社保业务基础知识测试', 1, ['停用试卷', '预览试卷']],
    ['新员工入职考试', 2, ['重新发布', '预览试卷']],
  ])('a paper like %s offers its status entries', async (name, tab, entries) => {
    const { wrapper } = await openList()
    // Tab 0 is already showing when the list opens, so it needs no click.
    if (tab) {
      await wrapper.findAll('.van-tab')[tab].trigger('click')
      await flushPromises()
    }
    await openSheet(wrapper, name)
    expect(sheetEntries()).toEqual(entries)
  })

  // Three ways of having no questions: no topic at all, a topic with an empty list, and JSON that
  // is cut off. The last must be treated like the others instead of throwing.
  it.each([
    ['an empty topic', ''],
    ['an empty list', JSON.stringify({ list: [], config: {} })],
    ['a topic that does not parse', '{"list":[{"type":"judge"'],
  ])('refuses to publish or preview a paper with %s', async (_case, topic) => {
    server.use(route('get', `${C}/testPaper/search`, () => ok([{ id: 7, name: '空卷', topic, status: 1 }], { totalElements: 1, number: 0, size: 10 })))
    const { wrapper, ui, requests } = await openList()
    await openSheet(wrapper, '空卷')
    await choose('发布试卷')
    expect(ui.alert).toHaveBeenLastCalledWith('当前试卷没有设置题目，不允许发布')
    await openSheet(wrapper, '空卷')
    await choose('预览试卷')
    expect(ui.alert).toHaveBeenLastCalledWith('当前试卷没有设置题目，不允许预览')
    expect(ui.confirm).not.toHaveBeenCalled()
    expect(ui.navigateTo).not.toHaveBeenCalled()
    // Still only the search and the counts from opening, so neither refusal reached the server.
    expect(requests).toHaveLength(2)
  })

  it('publishes after the question, toasts, and asks the counts and the tab again', async () => {
    const { wrapper, ui, requests } = await openList()
    await openSheet(wrapper, '劳动法知识测评')
    await choose('发布试卷')
    expect(ui.confirm).toHaveBeenCalledWith('您确定要发布试卷吗?')
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '正在发布...' })
    expect(ui.toast).toHaveBeenCalledWith({ title: '发布成功', icon: 'none', duration: undefined })
    // The first two requests belong to opening the list. What follows must come in this order: the
    // change first, then the counts and page 0, so that both already reflect it.
    expect(requests.slice(2)).toEqual([
      expect.stringMatching(/^PUT .*testPaper\/publish\/2$/),
      expect.stringMatching(/countByStatus/),
      expect.stringMatching(/testPaper\/search\?status=1&.*page=0/),
    ])
    // One paper has moved: unpublished goes from 2 to 1 and published from 1 to 2, while the list
    // keeps only the other unpublished paper.
    expect(tabCaptions(wrapper)).toEqual(['未发布1', '已发布2', '已停用1'])
    expect(rows(wrapper).map((r) => r.find('.paper-row__name').text())).toEqual(['薪酬核算练习'])
  })

  // Each row gives the entry, the paper, its tab, the question, the loading text, the expected
  // call and the toast. Publishing again uses the same call and texts as a first publication.
  it.each([
    ['删除试卷', '薪酬核算练习', 0, '您确定要删除试卷吗?', '正在删除...', /DELETE .*testPaper\/delete\/4$/, '删除成功'],
    ['停用试卷', '社保业务基础知识测试', 1, '您确定要停用试卷吗?', '正在结束...', /PUT .*testPaper\/stop\/1$/, '试卷已停用'],
    ['重新发布', '新员工入职考试', 2, '您确定要发布试卷吗?', '正在发布...', /PUT .*testPaper\/publish\/3$/, '发布成功'],
  ])('%s: question, loading, call, toast', async (entry, name, tab, question, loading, call, toast) => {
    const { wrapper, ui, requests } = await openList()
    if (tab) {
      await wrapper.findAll('.van-tab')[tab].trigger('click')
      await flushPromises()
    }
    await openSheet(wrapper, name)
    await choose(entry)
    expect(ui.confirm).toHaveBeenCalledWith(question)
    expect(ui.showLoading).toHaveBeenCalledWith({ title: loading })
    expect(requests.some((r) => call.test(r))).toBe(true)
    expect(ui.toast).toHaveBeenCalledWith({ title: toast, icon: 'none', duration: undefined })
    // The paper has left the tab it was on, which shows that the list was loaded again after the
    // change.
    expect(rows(wrapper).some((r) => r.text().includes(name))).toBe(false)
  })

  it('a cancelled question or a failed call reloads nothing and shows no toast', async () => {
    server.use(route('put', `${C}/testPaper/publish/:id`, () => fail('发布失败')))
    const cancelled = await openList(false)
    await openSheet(cancelled.wrapper, '劳动法知识测评')
    await choose('发布试卷')
    expect(cancelled.requests).toHaveLength(2)
    // Removes the first page before the second is opened, so that the sheet lookups, which search
    // the whole document, do not meet two pages at once.
    cancelled.wrapper.unmount()

    const { wrapper, ui, requests } = await openList()
    await openSheet(wrapper, '劳动法知识测评')
    await choose('发布试卷')
    expect(ui.toast).not.toHaveBeenCalled()
    // The search, the counts and the failed call; a reload would add more.
    expect(requests).toHaveLength(3)
  })

  it('previews a paper with questions by its id', async () => {
    const { wrapper, ui } = await openList()
    await openSheet(wrapper, '劳动法知识测评')
    await choose('预览试卷')
    expect(ui.navigateTo).toHaveBeenCalledWith('/pagesB/test-paper-preview/test-paper-preview?id=2')
  })

  it('pull-down asks the counts and page 0 again, keeping the search and the tab', async () => {
    const { wrapper, requests, pullDown } = await openList()
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    await wrapper.find('.van-search input').setValue('社保')
    await wrapper.find('.van-search input').trigger('keypress', { key: 'Enter' })
    await flushPromises()
    // Empties the recorder's own array in place, so that only requests made by the pull-down are
    // left to compare. Assigning a new array would lose the link to the recorder.
    requests.length = 0
    await pullDown()
    // The order of the two requests is left open. The keyword is the encoded form of 社保, and
    // status=2 belongs to the second tab.
    expect(requests).toEqual(expect.arrayContaining([expect.stringMatching(/countByStatus/), expect.stringMatching(/keyword=%E7%A4%BE%E4%BF%9D&status=2&.*page=0/)]))
  })

  it('a later count answers over an earlier one still on its way', async () => {
    const late = deferred<Response>()
    let calls = 0
    // The first count is held back and the second answered at once, so the answers arrive in
    // reverse order. The caption must stay '新9' after the old answer with 1 comes in.
    server.use(route('get', `${C}/testPaper/countByStatus/:tenantId`, () => (++calls === 1 ? late.promise : ok([{ text: '新', num: 9, value: 1 }]))))
    const { wrapper, pullDown } = await openList()
    await pullDown()
    late.resolve(ok([{ text: '旧', num: 1, value: 1 }]) as Response)
    await flushPromises()
    expect(tabCaptions(wrapper)).toEqual(['新9'])
  })
})

describe('test paper preview', () => {
  it('draws the paper\'s questions with numbers, tags and scores, and no points; nothing can be chosen', async () => {
    recordUi()
    const { wrapper, page, open } = mountInPage(TestPaperPreview, { query: { id: '1' } })
    await open()
    expect(page.title.value).toBe('社保业务基础知识测试')
    const labels = wrapper.findAll('.exam-item .van-field__label').map((l) => l.text())
    // The label joins the position, the question type, the text and the score; the three scores
    // here add up to 100.
    expect(labels).toEqual([
      '1.[单选题]上海市职工养老保险单位缴费比例为？(30分)',
      '2.[判断题]住房公积金单位和个人缴存比例可以不同。(30分)',
      '3.[多选题]以下哪些属于社会保险？(40分)',
    ])
    expect(wrapper.find('[data-testid="exam-points"]').exists()).toBe(false)
    expect(wrapper.find('[data-testid="read-only-form"]').exists()).toBe(true)
  })

  // The first two answers succeed and carry a name, yet the title must not take it over, because
  // there are no questions to draw. A failed load has to end in the same empty page.
  it.each([
    ['a paper without questions', () => ok({ id: 4, name: '薪酬核算练习', topic: '' })],
    ['a topic that does not parse', () => ok({ id: 4, name: '坏卷', topic: '{"list":[' })],
    ['a failed load', () => fail('记录不存在')],
  ])('draws nothing for %s and keeps the fixed title', async (_case, answer) => {
    server.use(route('get', `${C}/testPaper/findById/:id`, answer))
    recordUi()
    const { wrapper, page, open } = mountInPage(TestPaperPreview, { query: { id: '4' } })
    await open()
    expect(wrapper.findAll('.exam-item')).toHaveLength(0)
    expect(wrapper.find('.van-empty').exists()).toBe(true)
    // The title the page has in these tests as long as nothing sets another.
    expect(page.title.value).toBe('test')
  })
})
