/*
 * Checks that the mock learning and exam data agree with themselves, and that exam arrangements
 * take their status from the clock. The first group recomputes summaries and scores from the
 * detailed rows. The later groups create arrangements through the API and read them back, the last
 * one under a fake date. Nothing is compared with a fixed total, so seed rows can change as long
 * as they stay consistent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCourseEnrollListApi } from '@/api/course-enroll'
import { findCourseLearnCollectDetailsApi, getCourseLearnCollectListApi, getCourseLearnListApi } from '@/api/course-learn'
import { countExamineByStatusApi, createExamineApi, findExamineByIdApi, getExamineListApi, updateExamineApi, type ExamineForm } from '@/api/examine'
import { findExamineRecordByIdApi, getExamineRecordListApi, type ExamineRecord } from '@/api/examine-record'
import { getTestPaperListApi } from '@/api/test-paper'
import { earnedPoints } from '@/components/form-model/exam'
import { parseFormModel, parseValueMap } from '@/components/form-model/model'
import { signedInUser } from '../tests/mount'
import { monthsSinceSeed } from './dates'
import { shiftDb } from './db'
import { FIRM_ID } from './seed/users'

/**
 * One page of 100 rows; the comparisons below cover the whole seed only while each list fits in
 * it.
 */
const ALL = { tenantId: FIRM_ID, page: 0, size: 100 }

beforeEach(() => {
  signedInUser()
})

describe('the stand-in’s learning records', () => {
  it('each summary agrees with its learner’s chapter rows and enrolment', async () => {
    const summaries = (await getCourseLearnCollectListApi(ALL)).data
    const enrolments = (await getCourseEnrollListApi(ALL)).data
    // There must be as many summaries as enrolments, so a learner who enrolled without a summary
    // shows up here.
    expect(summaries).toHaveLength(enrolments.length)
    for (const summary of summaries) {
      const rows = (await getCourseLearnListApi(summary.course!.id!, summary.uid!)).data
      // The summary's time is the sum over the chapter rows: rows of 300 and 200 need a `viewTime`
      // of 500.
      expect(summary.viewTime).toBe(rows.reduce((sum, row) => sum + Number(row.viewTime), 0))
      // Several chapters can belong to one topic, so names are counted once: three rows under two
      // topics give 2.
      expect(summary.topicCount).toBe(new Set(rows.map((row) => row.topic?.name)).size)
      // Nobody can have watched more of a chapter than its length.
      for (const row of rows) expect(Number(row.viewTime)).toBeLessThanOrEqual(Number(row.duration))
      const details = (await findCourseLearnCollectDetailsApi(summary.course!.id!, summary.uid!)).data
      expect(details).toMatchObject({ viewTime: summary.viewTime, totalViewTime: summary.totalViewTime })
    }
  })

  it('every exam record’s score, counts and pass state follow from its answers', async () => {
    const records = (await getExamineRecordListApi(ALL)).data
    expect(records.length).toBeGreaterThan(0)
    for (const { id } of records) {
      const record: ExamineRecord = (await findExamineRecordByIdApi(id)).data
      const questions = parseFormModel(record.testPaper?.topic).list ?? []
      const answers = parseValueMap(record.answer)
      // Scores each question with the same `earnedPoints` function the components use, looking up
      // the answer by the question's `model` key. A question without an answer is passed on as
      // undefined.
      const points = questions.map((question) => Number(earnedPoints(question, answers[question.model ?? ''])))
      expect(points.reduce((sum, p) => sum + p, 0)).toBe(record.score)
      // Anything above zero counts as right, so partial points do too.
      expect(record.rightNumber).toBe(points.filter((p) => p > 0).length)
      // Unanswered, wrong and right must add up to the number of questions, with none left out or
      // counted twice.
      expect(record.notNumber! + record.errorNumber! + record.rightNumber!).toBe(questions.length)
      // 60 is the lowest passing score: 60 gives status 1, 59 gives 2.
      expect(record.passStatus).toBe(Number(record.score) >= 60 ? 1 : 2)
    }
  })

  it('the test papers use every question type', async () => {
    const papers = (await getTestPaperListApi({ ...ALL, status: 2 })).data
    const types = papers.flatMap((paper) => (parseFormModel(paper.topic).list ?? []).map((question) => question.type))
    // Comparing sets ignores repeats but works both ways: a missing type fails, and so does a
    // fourth one.
    expect(new Set(types)).toEqual(new Set(['single-choice', 'judge', 'multiple-choice']))
  })
})

describe('exam arrangements of the stand-in', () => {
  // A complete form that would be accepted, so each test overrides only the values it is about.
  const form = (values: Partial<ExamineForm>): ExamineForm => ({
    id: '', name: '考试', tpIds: [1], tpNames: '', channelType: '1', channelId: 1, channelName: '', startTime: '2027-03-01 09:00', endTime: '2027-03-01 11:00',
    repair: '2', repairNumber: 1, randomOrder: '2', cheat: '2', operationUser: '张敏', tenantId: FIRM_ID, ...values,
  })

  it('creates an arrangement not yet begun, whose time window can be changed', async () => {
    await createExamineApi(form({ name: '新考试' }))
    const [{ id }] = (await getExamineListApi({ ...ALL, keyword: '新考试' })).data
    // Status 1 needs the start in March 2027 to lie ahead of the current clock. The channel name
    // comes back filled in although the form sent it empty, so it is resolved from `channelId`.
    expect((await findExamineByIdApi(id)).data).toMatchObject({ name: '新考试', status: 1, channel: { name: '2027社保政策解读' }, testPaperList: [{ id: 1 }] })
    // Only the id and the window are sent. The new end must lie before the current clock for
    // status 3 below.
    await updateExamineApi({ id, startTime: '2026-12-01 09:00', endTime: '2026-12-02 09:00' })
    expect((await findExamineByIdApi(id)).data).toMatchObject({ status: 3, endTime: '2026-12-02 09:00' })
  })

  // Each case spoils one part of the valid form, so the expected message can only come from that
  // part.
  it.each([
    ['an end before the start', { startTime: '2027-03-01 11:00', endTime: '2027-03-01 09:00' }, '结束时间必须晚于开始时间'],
    ['no paper', { tpIds: [] }, '请选择试卷'],
  ])('refuses %s', async (_case, values, message) => {
    await expect(createExamineApi(form(values))).rejects.toThrow(message)
  })
})

describe('the status of an arrangement on the stand-in’s clock', () => {
  // The demo's clock: the real time, with the tables moved up to it.
  const asOf = (now: string) => {
    // Fakes only `Date`; timers stay real, so anything in the API calls that waits on a timeout
    // still finishes.
    vi.useFakeTimers({ toFake: ['Date'] })
    // The text has no time zone and is read as local time, like the windows in the forms.
    vi.setSystemTime(new Date(now))
    // Runs after the date is set, so the number of months is worked out for the fake date.
    shiftDb(monthsSinceSeed())
  }
  const listed = async (status: number) => (await getExamineListApi({ ...ALL, status })).data.map((row) => row.name)
  // Turns the tabs into an object from tab text to count, so a test can read one tab by its label.
  const counted = async () => Object.fromEntries((await countExamineByStatusApi(FIRM_ID)).data.map((tab) => [tab.text, tab.num]))

  afterEach(() => {
    // Without this the fake date would carry over into the tests that follow.
    vi.useRealTimers()
  })

  // Three windows around 05:15: one open since midnight is running, one starting at 05:30 is 15
  // minutes ahead, and one that closed at 05:00 ended 15 minutes ago. Cases this close fail if the
  // status looks at the day alone.
  it.each([
    ['2027-01-02T05:15:00', '2027-01-02 00:00', '2027-01-05 00:00', 2, '进行中'],
    ['2027-01-02T05:15:00', '2027-01-02 05:30', '2027-01-02 06:00', 1, '未开始'],
    ['2027-01-02T05:15:00', '2027-01-01 09:00', '2027-01-02 05:00', 3, '已结束'],
  ])('as of %s, a window from %s to %s is status %i, %s', async (now, startTime, endTime, status, tab) => {
    asOf(now)
    // The tab may already hold seeded arrangements, so the check is for one more than before.
    const before = await counted()
    await createExamineApi({
      id: '', name: '窗口考试', tpIds: [1], tpNames: '', channelType: '1', channelId: 1, channelName: '', startTime, endTime,
      repair: '2', repairNumber: 1, randomOrder: '2', cheat: '2', operationUser: '张敏', tenantId: FIRM_ID,
    })
    expect(await listed(status)).toContain('窗口考试')
    expect((await counted())[tab]).toBe(before[tab] + 1)
  })

  it('a stored arrangement moves on to "已结束" once its window has passed', async () => {
    asOf('2027-01-02T10:00:00')
    expect(await listed(2)).toContain('2026年度储备人才招聘笔试')
    // Moves the clock without calling `asOf`, so the tables are not shifted again. The stored
    // window stays put and only the current time passes it, which shows that the status follows
    // the clock with no save in between.
    vi.setSystemTime(new Date('2027-02-03T10:00:00'))
    expect(await listed(2)).not.toContain('2026年度储备人才招聘笔试')
    expect(await listed(3)).toContain('2026年度储备人才招聘笔试')
    // The detail call must agree with the list about the same arrangement.
    expect((await findExamineByIdApi(3)).data.status).toBe(3)
  })
})
