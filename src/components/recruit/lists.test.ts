/*
 * Checks the recruitment lists of both sides: the query each sends, the rows it draws and where a
 * tap leads. openList signs in a user for the side, mounts a list component or a page file and
 * waits for the first search. The tenancy in the query comes from that signed-in user, so the
 * store has to be ready before mounting. Row texts are compared with all whitespace removed, which
 * makes each expected string the run of its cells in order.
 */
import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { ok, route } from '~mock/lib'
import { CLIENT_ID, FIRM_ID } from '~mock/seed/users'
import { mountInPage, recordUi, signedInUser } from '../../../tests/mount'
import { recordRequests } from '../../../tests/page'
import EditorPage from '@/pages/components/editor/editor.vue'
import PositionAddPage from '@/pagesB/position-add/position-add.vue'
import TalentPoolPage from '@/pagesB/talent-pool/talent-pool.vue'
import FirmPositions from '@/pagesB/position/position.vue'
import FirmResumes from '@/pagesB/position-apply/position-apply.vue'
import FirmExams from '@/pagesB/exam/exam.vue'
import FirmEnrolments from '@/pagesB/exam-enroll/exam-enroll.vue'
import ClientPositions from '@/pagesE/position/position.vue'
import ClientResumes from '@/pagesE/position-apply/position-apply.vue'
import ClientExams from '@/pagesE/exam/exam.vue'
import ClientEnrolments from '@/pagesE/exam-enroll/exam-enroll.vue'
import EnrollList from './EnrollList.vue'
import ExamList from './ExamList.vue'
import PositionList from './PositionList.vue'
import ResumeList from './ResumeList.vue'
import type { RecruitSide } from './sides'

/**
 * pid points at the serving firm. A client query carries both ids: cuId is its own, tenantId is
 * this pid.
 */
const CLIENT = { id: 3, cuId: CLIENT_ID, pid: FIRM_ID, name: '李娜', roles: ['GENERAL'], token: 'demo.3.fixture' }

/** Mounts a list component for a side, or a page file (which names its side itself). */
async function openList(component: Component, side: RecruitSide = 'firm', isPage = false) {
  const ui = recordUi()
  // The firm side overrides nothing and uses the helper's default user.
  const pinia = signedInUser(side === 'client' ? CLIENT : {}).pinia
  const requests = recordRequests()
  // A page file gets no side prop, so a wrong side inside the page shows up as a wrong query or
  // details path.
  const mounted = mountInPage(component, { props: isPage ? {} : { side }, pinia })
  await mounted.open()
  return { ...mounted, ui, requests }
}

/**
 * Stripping whitespace keeps the expectations independent of template line breaks, and also joins
 * dates and times, as in 2026-12-2409:02:00.
 */
const rowTexts = (wrapper: VueWrapper, selector: string) => wrapper.findAll(selector).map((row) => row.text().replace(/\s+/g, ''))

describe('recruitment lists', () => {
  it.each([
    ['positions', ClientPositions, 'position/search', '/pagesE/position-details/position-details', '.position-row'],
    ['resumes', ClientResumes, 'positionApply/search', '/pagesE/position-apply-details/position-apply-details', '.person-row'],
    ['exams', ClientExams, 'exam/search', '/pagesE/exam-details/exam-details', '.exam-row'],
    ['enrolments', ClientEnrolments, 'examEnroll/search', '/pagesE/exam-enroll-details/exam-enroll-details', '.person-row'],
  ])('the client enterprise lists its own %s with itself and its serving firm, and opens its own details', async (_name, page, path, details, row) => {
    const { wrapper, requests, ui } = await openList(page, 'client', true)
    // Exact equality proves that opening a list sends a single search, without a keyword, starting
    // at page 0 with ten rows.
    expect(requests).toEqual([`GET /platform-business/${path}?cuId=${CLIENT_ID}&tenantId=${FIRM_ID}&size=10&page=0`])
    expect(wrapper.findAll(row).length).toBeGreaterThan(1)
    await wrapper.find(row).trigger('click')
    // The pattern is anchored at both ends, so the target must be the side's own details page with
    // a numeric id and no further parameter.
    expect(ui.navigateTo).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${details}\\?id=\\d+$`)))
  })

  it.each([
    ['positions', FirmPositions, 'position/search'],
    ['resumes', FirmResumes, 'positionApply/search'],
    ['exams', FirmExams, 'exam/search'],
    ['enrolments', FirmEnrolments, 'examEnroll/search'],
    ['talent pool', TalentPoolPage, 'talentPool/search'],
  ])('the firm lists %s by its tenancy and searches from page 0 again', async (_name, page, path) => {
    const { wrapper, requests } = await openList(page, 'firm', true)
    // Typing alone is not the trigger under test; the tap on the search action sends the keyword.
    await wrapper.find('.van-search input').setValue('上海')
    await wrapper.find('[data-testid="search-action"]').trigger('click')
    await flushPromises()
    // Vant shows the clear icon by default only while the field has focus and holds text, and the
    // icon reacts to touchstart, so the order of focus and touch matters.
    await wrapper.find('.van-search input').trigger('focus')
    await wrapper.find('.van-field__clear').trigger('touchstart')
    await flushPromises()
    // Just the last two requests count, after the opening one. Clearing sends keyword= with an
    // empty value instead of leaving it out, and both searches restart at page 0.
    expect(requests.slice(-2)).toEqual([
      `GET /platform-business/${path}?keyword=${encodeURIComponent('上海')}&tenantId=${FIRM_ID}&size=10&page=0`,
      `GET /platform-business/${path}?keyword=&tenantId=${FIRM_ID}&size=10&page=0`,
    ])
  })

  it('shows a position row with its pin badge, requirement line, benefits, salary and status', async () => {
    const { wrapper } = await openList(PositionList)
    const rows = rowTexts(wrapper, '.position-row')
    // The cells run: pin badge, name, experience, head count, city·area, benefits, company,
    // salary, status.
    expect(rows).toContain('顶社保专员1-3年|招聘2人|上海市·浦东新区五险一金带薪年假节日福利华信人力资源有限公司6000-8000元发布中')
    // Without a pin the row starts with the name, and a negotiable salary shows 面议 with no unit.
    expect(rows).toContain('市场推广专员一年以下|招聘3人|上海市·徐汇区五险一金绩效奖金星河科技有限公司面议未发布')
  })

  it('draws a position with unknown codes and no benefits without a raw empty value', async () => {
    // Experience 9 and status 5 are codes without a text, isTop 1 means not pinned, and both
    // salary bounds are absent.
    server.use(route('get', '/platform-business/position/search', () =>
      ok([{ id: 9, name: '仓管', experienceAsk: 9, number: 1, city: null, area: '闵行区', welfare: '', customer: null, status: 5, isTop: 1, salaryType: false }], { page: { totalElements: 1, number: 0, size: 10 } }),
    ))
    const { wrapper } = await openList(PositionList)
    // The unknown experience takes its separator along, while the null city leaves the dot before
    // the area. The absent bounds leave "-" with its unit.
    expect(rowTexts(wrapper, '.position-row')).toEqual(['仓管招聘1人|·闵行区-元'])
    // Without benefits the container itself is left out, not drawn empty.
    expect(wrapper.find('.position-row__tags').exists()).toBe(false)
  })

  it('shows resumes, exams and enrolments with their status texts', async () => {
    const resumes = await openList(ResumeList)
    expect(rowTexts(resumes.wrapper, '.person-row')).toContain('高翔[社保专员]31010319970618331113700001002上海第二工业大学2026-12-2409:02:00已邀请面试')
    const exams = await openList(ExamList)
    expect(rowTexts(exams.wrapper, '.exam-row')).toContain(
      '华信人力2027年社保专员招聘考试1年|大专|上海市·浦东新区报名时间：2026-12-2000:00:00至2027-01-1023:59:59考试时间：2027-01-1614:00至15:30发布时间：2026-12-1910:00:00报名中',
    )
    const enrolments = await openList(EnrollList)
    // The row is picked by name, so its place in the list does not matter.
    const row = enrolments.wrapper.findAll('.person-row').find((w) => w.text().includes('李娜'))!
    expect(row.text().replace(/\s+/g, '')).toContain('李娜[华信人力2027年社保专员招聘考试]')
    // Text and colour belong to the same status code, so both are checked on the same element.
    expect(row.find('.person-row__status').text()).toBe('审核未通过')
    expect(row.find('.person-row__status').attributes('style')).toContain('#ed5565')
  })

  it('shows a talent with null fields as empty lines, and a tap opens nothing', async () => {
    server.use(route('get', '/platform-business/talentPool/search', () =>
      ok([{ id: 1, photo: '', name: null, phone: '13700001001', school: null, gender: '女', smsCount: null }], { page: { totalElements: 1, number: 0, size: 10 } }),
    ))
    const { wrapper, ui, requests } = await openList(TalentPoolPage, 'firm', true)
    // Null fields keep their lines, so the phone stays in second place.
    expect(wrapper.findAll('.person-row__line').map((w) => w.text())).toEqual(['', '13700001001', ''])
    expect(wrapper.find('.person-row__time').text()).toBe('女')
    // The label and unit remain around the null count.
    expect(wrapper.find('.person-row__status').text()).toBe('短信：条')
    await wrapper.find('.person-row').trigger('click')
    expect(ui.navigateTo).not.toHaveBeenCalled()
    // The one request is the search itself; the tap neither navigates nor fetches.
    expect(requests).toHaveLength(1)
  })

  it.each([
    ['添加职位', PositionAddPage],
    ['editor', EditorPage],
  ])('the %s page shows the empty state and sends nothing', async (_title, page) => {
    // Mounted through the same helper as the lists, so an empty request log means that opening the
    // page starts no load.
    const { wrapper, requests } = await openList(page, 'firm', true)
    expect(wrapper.find('.van-empty').exists()).toBe(true)
    expect(requests).toEqual([])
  })
})
