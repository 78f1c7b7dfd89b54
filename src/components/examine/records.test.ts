/*
 * Covers the exam records: their list, the details page with its score ring, and the answer sheet
 * that marks each question. Every test goes through one helper that records interface calls and
 * requests, then mounts and opens the given page with its query. Tests that need particular values
 * replace the server's answer before that. The expected numbers pin down how scores, minutes and
 * points are worked out and rounded.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import { barColorOf } from '@/framework/stack'
import { mountInPage, recordUi } from '../../../tests/mount'
import { recordRequests } from '../../../tests/page'
import ExamineRecord from '@/pagesB/examine-record/examine-record.vue'
import ExamineRecordDetails from '@/pagesB/examine-record-details/examine-record-details.vue'
import ExamineAnswerPreview from '@/pagesB/examine-answer-preview/examine-answer-preview.vue'

const C = '/platform-customer'

/**
 * Recording starts before the page opens, so requests[0] is the page's first request. The query
 * defaults to none, as when a page is opened from the menu.
 */
async function open<P>(page: P, query: Record<string, string> = {}) {
  const ui = recordUi()
  const requests = recordRequests()
  const mounted = mountInPage(page as never, { query })
  await mounted.open()
  return { ...mounted, ui, requests }
}

describe('exam record list', () => {
  // Without an arrangement the exId parameter must be absent altogether, not sent empty; the
  // pattern requires tenantId right after the question mark.
  it.each([
    ['from the menu, without an arrangement', {}, /examineRecord\/search\?tenantId=\d+&size=10&page=0$/],
    ['from an arrangement, with its id', { exId: '1' }, /examineRecord\/search\?exId=1&tenantId=\d+&size=10&page=0$/],
  ])('asks %s', async (_case, query, request) => {
    const { requests } = await open(ExamineRecord, query)
    expect(requests[0]).toMatch(request)
  })

  it('rows name the arrangement, the candidate and the pass state in its colour', async () => {
    server.use(
      route('get', `${C}/examineRecord/search`, () =>
        ok(
          [
            { id: 1, name: '赵婷', cardNo: '3201', passStatus: 1, examine: { name: '社保考试' } },
            { id: 2, name: '钱磊', cardNo: null, passStatus: 7, examine: null },
          ],
          { totalElements: 2, number: 0, size: 10 },
        ),
      ),
    )
    const { wrapper, ui } = await open(ExamineRecord)
    const rows = wrapper.findAll('[data-testid="record-row"]')
    expect(rows.map((r) => [r.find('.van-cell__title span').text(), r.find('.van-cell__label').text(), r.find('.van-cell__value').text()])).toEqual([
      ['社保考试', '赵婷 | 3201', '通过'],
      ['', '钱磊 |', '未通过'],
    ])
    expect(rows[1].find('.van-cell__value span').attributes('style')).toContain('#f8ac59')
    await wrapper.findAll('.paged-list__row')[0].trigger('click')
    expect(ui.navigateTo).toHaveBeenCalledWith('/pagesB/examine-record-details/examine-record-details?id=1')
  })
})

/**
 * Collects what the details page shows into one object to compare. The pass text is looked up only
 * if its element exists, since reading the text of a missing element throws; undefined then stands
 * for no text shown.
 */
const detailsOf = (wrapper: VueWrapper) => ({
  rate: Number(wrapper.find('[data-testid="record-ring"]').attributes('data-rate')),
  score: wrapper.find('[data-testid="record-score"]').text(),
  scoreStyle: wrapper.find('[data-testid="record-score"]').attributes('style'),
  pass: wrapper.find('[data-testid="record-pass"]').exists() ? wrapper.find('[data-testid="record-pass"]').text() : undefined,
  rows: wrapper.findAll('.record-details__rows .van-cell').map((c) => c.text()),
})

describe('exam record details', () => {
  // The ring is the share of the total score, rounded down: 45.5 of 60 is 75.83 and gives 75.
  // Seconds become minutes rounded up, so 61 gives 2 and 59 gives 1. The last case has a total of
  // 0, which must give 0 and not a failed division, and its unknown status 9 has the failed colour
  // but no text.
  it.each([
    [{ score: 57, passStatus: 2, examDuration: 61 }, { totalScore: 100, answerDuration: 30 }, 57, '未通过', '#fa3534', '2 分钟(总30分钟)'],
    [{ score: 45.5, passStatus: 1, examDuration: 600 }, { totalScore: 60, answerDuration: 20 }, 75, '通过', '#19be6b', '10 分钟(总20分钟)'],
    [{ score: 100, passStatus: 1, examDuration: 59 }, { totalScore: 100, answerDuration: 30 }, 100, '通过', '#19be6b', '1 分钟(总30分钟)'],
    [{ score: 0, passStatus: 9, examDuration: 0 }, { totalScore: 0, answerDuration: 30 }, 0, undefined, '#fa3534', '0 分钟(总30分钟)'],
  ])('%o of %o fills the ring to %o', async (values, paper, rate, pass, colour, minutes) => {
    server.use(
      route('get', `${C}/examineRecord/findById/:id`, () =>
        ok({ id: 3, name: '孙楠', rightNumber: 1, errorNumber: 1, notNumber: 1, examine: { name: '社保考试' }, testPaper: paper, ...values }),
      ),
    )
    const { wrapper, page } = await open(ExamineRecordDetails, { id: '3' })
    const shown = detailsOf(wrapper)
    // The score is shown as stored, so 45.5 stays '45.5分' although the ring is rounded.
    expect(shown).toMatchObject({ rate, pass, score: `${values.score}分` })
    expect(shown.scoreStyle).toContain(colour)
    expect(shown.rows).toEqual([`考试时长${minutes}`, '正确题目1 道', '错误题目1 道', '未答题目1 道'])
    expect(page.title.value).toBe('社保考试')
  })

  it('opens the answer sheet by the record id', async () => {
    const { wrapper, ui } = await open(ExamineRecordDetails, { id: '2' })
    await wrapper.find('.bottom-bar .van-button').trigger('click')
    expect(ui.navigateTo).toHaveBeenCalledWith('/pagesB/examine-answer-preview/examine-answer-preview?id=2')
  })

  it('after a failed load shows no figures and opens nothing', async () => {
    server.use(route('get', `${C}/examineRecord/findById/:id`, () => fail('记录不存在')))
    const failed = await open(ExamineRecordDetails, { id: '9' })
    // The button is still drawn after a failed load, so the click really tests that nothing opens.
    await failed.wrapper.find('.bottom-bar .van-button').trigger('click')
    expect(failed.ui.navigateTo).not.toHaveBeenCalled()
    // With no record the score is only its unit, while the ring has to be the number 0.
    expect(detailsOf(failed.wrapper)).toMatchObject({ rate: 0, score: '分', pass: undefined })
  })
})

/**
 * Gives the points texts in question order, so a position in the result is the position of the
 * question.
 */
const points = (wrapper: VueWrapper) => wrapper.findAll('[data-testid="exam-points"]').map((p) => p.text())

describe('answer sheet', () => {
  it('draws the candidate\'s choices read-only with the points of each question; the bar turns dark blue', async () => {
    const { wrapper, page } = await open(ExamineAnswerPreview, { id: '2' })
    // Record 2: the single choice right, the judge wrong, the multiple choice right in the stored order.
    expect(points(wrapper)).toEqual(['得分：30分', '得分：0分', '得分：40分'])
    // The total agrees with the points above: 30 + 0 + 40 = 70.
    expect(wrapper.find('[data-testid="answer-band"]').text()).toBe('共3题总得70分')
    expect(wrapper.find('[data-testid="read-only-form"]').exists()).toBe(true)
    expect(page.title.value).toBe('2026年12月社保政策考试')
    // The page sets its own bar colours after a successful load; the failed load at the end of the
    // file leaves them undefined.
    expect(barColorOf(page).value).toEqual({ frontColor: '#ffffff', backgroundColor: '#476484' })
  })

  // Choices are compared as a set, with no part marks. For m1 the answer C, A holds the same
  // options as A, C and earns 10; for m2 the answer A lacks B and earns 0 of 5.
  it('a multiple choice answered in another order earns its score; a subset earns 0', async () => {
    const topic = JSON.stringify({
      list: [
        { key: 'm1', type: 'multiple-choice', model: 'm1', label: '多选', options: { options: [{ v: 'A', l: 'A' }, { v: 'B', l: 'B' }, { v: 'C', l: 'C' }], props: { value: 'v', label: 'l' }, score: 10, answer: ['A', 'C'] }, rules: [] },
        { key: 'm2', type: 'multiple-choice', model: 'm2', label: '多选', options: { options: [{ v: 'A', l: 'A' }, { v: 'B', l: 'B' }], props: { value: 'v', label: 'l' }, score: 5, answer: ['A', 'B'] }, rules: [] },
      ],
      config: {},
    })
    // The candidate's answers are stored as JSON text, keyed by each question's model, and the
    // paper's topic is JSON text too.
    server.use(route('get', `${C}/examineRecord/findById/:id`, () => ok({ id: 5, score: 10, answer: JSON.stringify({ m1: ['C', 'A'], m2: ['A'] }), examine: { name: '考' }, testPaper: { topic, topicNumber: 2 } })))
    const { wrapper } = await open(ExamineAnswerPreview, { id: '5' })
    expect(points(wrapper)).toEqual(['得分：10分', '得分：0分'])
  })

  // Neither paper has a topic, one being null and the other empty, so no question is drawn. The
  // cut-off answer in the first case must not break the page.
  it.each([
    ['an answer that does not parse draws each question at its default', { answer: '{"q1":', testPaper: { topic: null } }, 0],
    ['a paper without a topic draws nothing', { answer: '{}', testPaper: { topic: '' } }, 0],
  ])('%s', async (_case, values, questions) => {
    server.use(route('get', `${C}/examineRecord/findById/:id`, () => ok({ id: 6, score: 0, examine: { name: '考' }, ...values })))
    const { wrapper } = await open(ExamineAnswerPreview, { id: '6' })
    expect(wrapper.findAll('.exam-item')).toHaveLength(questions)
  })

  it('a failed load keeps the fixed title and the app\'s bar colours', async () => {
    server.use(route('get', `${C}/examineRecord/findById/:id`, () => fail('记录不存在')))
    const { wrapper, page } = await open(ExamineAnswerPreview, { id: '9' })
    expect(page.title.value).toBe('test')
    // Undefined means that the page has set no colours of its own.
    expect(barColorOf(page).value).toBeUndefined()
    expect(wrapper.find('.van-empty').exists()).toBe(true)
  })
})
