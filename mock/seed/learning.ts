/*
 * Seed rows for training: courses and chapters, who enrolled and what they watched, then papers,
 * exams and marked answer sheets. Compact tuples hold the facts, and the table factories expand
 * them into full rows, looking up personal details and chapter lengths by id. The lists are linked
 * by plain numbers such as coId, toId, uid and tpId, so ids must agree across them. Totals such as
 * play counts and scores are typed by hand and have to be kept in step with their parts.
 */
import { config } from '@/config'
import { table } from '../db'
import { FIRM_ID } from './users'

// Training courses with chapters, enrolments and learning records; test papers, exam
// arrangements and exam records. Learners are people outside the firm (ids from 5001).

const asset = (folder: string, name: string) => `${config.fileHost}/${folder}/${name}`

/**
 * playNum equals the sum of the plays in the course's CHAPTERS rows, though nothing computes it:
 * course 1 has 210 + 98 + 48 = 356 and course 2 has 80 + 48 = 128. Change both together.
 */
export const courses = table(() => [
  {
    id: 1, name: '2027社保政策解读', coverImage: asset('course', 'social-security-2027.jpg'), status: 2, topState: 2, chargeType: 1, price: '0.00', playNum: 356,
    description: '<p>详细解读2027年度社保缴费基数、比例调整及办理流程。</p>', tenantId: FIRM_ID, operationUser: '张敏', operationDate: '2026-11-01 10:00:00',
  },
  {
    id: 2, name: '劳动合同法实务', coverImage: asset('course', 'labour-contract.jpg'), status: 2, topState: 1, chargeType: 2, price: '199.00', playNum: 128,
    description: '<p>从签订、变更到解除，结合案例讲解劳动合同管理要点。</p>', tenantId: FIRM_ID, operationUser: '张敏', operationDate: '2026-10-15 10:00:00',
  },
  {
    id: 3, name: '个税汇算清缴指南', coverImage: asset('course', 'tax-settlement.jpg'), status: 1, topState: 1, chargeType: 2, price: '99.00', playNum: 0,
    description: '<p>手把手教你完成年度个税汇算清缴。</p>', tenantId: FIRM_ID, operationUser: '李伟', operationDate: '2026-12-20 10:00:00',
  },
])

type Chapter = [id: number, coId: number, name: string, seconds: number, plays: number]

const CHAPTERS: Chapter[] = [
  [1, 1, '第一章 缴费基数调整', 615, 210],
  [2, 1, '第二章 缴费比例与计算', 842, 98],
  [3, 1, '第三章 办理流程与材料', 530, 48],
  [4, 2, '第一章 劳动合同的订立', 1260, 80],
  [5, 2, '第二章 劳动合同的解除', 1425, 48],
  [6, 3, '第一章 汇算清缴概述', 720, 0],
]

/**
 * viewNum is the chapter's length in seconds and browseNum its plays. sort is the index in the
 * whole CHAPTERS list and does not restart for a course: chapter 4, the first of course 2, gets
 * sort 3.
 */
export const topics = table(() =>
  CHAPTERS.map(([id, coId, name, viewNum, browseNum], sort) => ({
    id, coId, name, viewNum, browseNum, sort,
    playUrl: asset('course', `video-${id}.mp4`),
    backgroundUrl: asset('course', `poster-${id}.jpg`),
  })),
)

type Learner = [uid: number, name: string, gender: 1 | 2, cardNo: string, phone: string]

export const LEARNERS: Learner[] = [
  [5001, '赵婷', 2, '320102199508120021', '13900005001'],
  [5002, '钱磊', 1, '320104199212030014', '13900005002'],
  [5003, '孙楠', 2, '330102199704250048', '13900005003'],
  [5004, '李娜', 2, '310105199010100066', '13900005004'],
]

/**
 * The `!` only quiets the type checker. A uid absent from LEARNERS gives undefined, and the
 * destructuring in courseEnrolls and examineRecords then throws, so add the learner first.
 */
const learner = (uid: number) => LEARNERS.find(([id]) => id === uid)!

/**
 * Each course and learner pair in VIEWINGS has an enrolment here, dated before its first viewing.
 */
const ENROLMENTS: Array<[id: number, coId: number, uid: number, createDate: string]> = [
  [1, 1, 5001, '2026-11-03 09:12:00'],
  [2, 1, 5002, '2026-11-05 20:40:00'],
  [3, 1, 5003, '2026-11-08 12:05:00'],
  [4, 2, 5001, '2026-10-20 19:30:00'],
  [5, 2, 5004, '2026-10-22 08:50:00'],
]

export const courseEnrolls = table(() =>
  ENROLMENTS.map(([id, coId, uid, createDate]) => {
    const [, name, gender, cardNo, phone] = learner(uid)
    return { id, coId, uid, name, gender, cardNo, phone, photo: asset('avatar', `${uid}.jpg`), createDate, tenantId: FIRM_ID }
  }),
)

// Chapter viewings: course, learner, chapter, seconds watched, day.
const VIEWINGS: Array<[coId: number, uid: number, toId: number, viewTime: number, day: string]> = [
  [1, 5001, 1, 615, '2026-11-03'],
  [1, 5001, 2, 842, '2026-11-04'],
  [1, 5001, 3, 530, '2026-11-05'],
  [1, 5002, 1, 615, '2026-11-06'],
  [1, 5002, 2, 300, '2026-11-07'],
  [1, 5003, 1, 120, '2026-11-09'],
  [2, 5001, 4, 1260, '2026-10-21'],
  [2, 5004, 4, 900, '2026-10-23'],
]

/**
 * Ids follow the position in VIEWINGS, so a row put in the middle renumbers those after it.
 * duration is the chapter's full length, beside the seconds watched: learner 5002 has viewTime 300
 * of 842 for chapter 2. A toId with no chapter makes the `[3]` throw.
 */
export const courseLearns = table(() =>
  VIEWINGS.map(([coId, uid, toId, viewTime, day], index) => ({
    id: index + 1, coId, uid, toId, viewTime,
    duration: CHAPTERS.find(([id]) => id === toId)![3],
    operationDate: `${day} 20:00:00`,
    tenantId: FIRM_ID,
  })),
)

/**
 * Learner 5001 has viewings of all three chapters of course 1 at full length: 615, 842 and 530
 * seconds.
 */
export const courseLearnReports = table(() => [{ id: 1, coId: 1, uid: 5001, reportPath: asset('report', 'course-1-5001.png') }])

const paper = (list: unknown[]) => JSON.stringify({ list, config: { labelPosition: 'top', labelWidth: 100 } })

const option = (value: string, label: string) => ({ value, label })

/**
 * Scores add up to 30 + 30 + 40 = 100 over three questions, the totalScore and topicNumber of test
 * paper 1. answer is a single value for single-choice and judge but a list for multiple-choice,
 * and defaultValue has the same shape.
 */
const SOCIAL_SECURITY_PAPER = paper([
  {
    key: 'q1', type: 'single-choice', model: 'q1', label: '上海市职工养老保险单位缴费比例为？',
    options: { options: [option('A', 'A. 8%'), option('B', 'B. 16%'), option('C', 'C. 20%'), option('D', 'D. 12%')], props: { value: 'value', label: 'label' }, score: 30, answer: 'B', required: true, defaultValue: '' },
    rules: [],
  },
  {
    key: 'q2', type: 'judge', model: 'q2', label: '住房公积金单位和个人缴存比例可以不同。',
    options: { options: [option('T', '正确'), option('F', '错误')], props: { value: 'value', label: 'label' }, score: 30, answer: 'T', required: true, defaultValue: '' },
    rules: [],
  },
  {
    key: 'q3', type: 'multiple-choice', model: 'q3', label: '以下哪些属于社会保险？',
    options: { options: [option('A', 'A. 养老保险'), option('B', 'B. 医疗保险'), option('C', 'C. 住房公积金'), option('D', 'D. 失业保险')], props: { value: 'value', label: 'label' }, score: 40, answer: ['A', 'B', 'D'], required: true, defaultValue: [] },
    rules: [],
  },
])

const LABOUR_PAPER = paper([
  {
    key: 'l1', type: 'single-choice', model: 'l1', label: '劳动合同期限三个月以上不满一年的，试用期不得超过？',
    options: { options: [option('A', 'A. 一个月'), option('B', 'B. 二个月'), option('C', 'C. 六个月')], props: { value: 'value', label: 'label' }, score: 50, answer: 'A', required: true, defaultValue: '' },
    rules: [],
  },
  {
    key: 'l2', type: 'judge', model: 'l2', label: '用人单位自用工之日起即与劳动者建立劳动关系。',
    options: { options: [option('T', '正确'), option('F', '错误')], props: { value: 'value', label: 'label' }, score: 50, answer: 'T', required: true, defaultValue: '' },
    rules: [],
  },
])

/**
 * Papers 2 and 3 share LABOUR_PAPER, so an edit to its questions changes both; its 50 + 50 must
 * still match totalScore 100 and topicNumber 2 in each.
 */
export const testPapers = table(() => [
  { id: 1, name: '社保业务基础知识测试', topic: SOCIAL_SECURITY_PAPER, totalScore: 100, topicNumber: 3, answerDuration: 30, fractionalLine: 60, status: 2, tenantId: FIRM_ID, operationUser: '张敏', operationDate: '2026-11-28 10:00:00' },
  { id: 2, name: '劳动法知识测评', topic: LABOUR_PAPER, totalScore: 100, topicNumber: 2, answerDuration: 20, fractionalLine: 60, status: 1, tenantId: FIRM_ID, operationUser: '张敏', operationDate: '2026-12-26 10:00:00' },
  { id: 3, name: '新员工入职考试', topic: LABOUR_PAPER, totalScore: 100, topicNumber: 2, answerDuration: 15, fractionalLine: 80, status: 3, tenantId: FIRM_ID, operationUser: '李伟', operationDate: '2026-09-10 10:00:00' },
  { id: 4, name: '薪酬核算练习', topic: '', totalScore: 0, topicNumber: 0, answerDuration: 30, fractionalLine: 60, status: 1, tenantId: FIRM_ID, operationUser: '李伟', operationDate: '2026-12-31 10:00:00' },
])

/**
 * With channelType 1 the channel is a course, and channelName repeats that course's name. status
 * is stored, not worked out from the times. Seen from 2027-01-01, the current day in
 * `statistics.ts`, exam 1 is over with status 3, exam 2 lies ahead with 1 and exam 3 is under way
 * with 2.
 */
export const examines = table(() => [
  {
    id: 1, name: '2026年12月社保政策考试', tpIds: [1], tpNames: '社保业务基础知识测试', channelType: 1, channelId: 1, channelName: '2027社保政策解读',
    startTime: '2026-12-10 09:00:00', endTime: '2026-12-10 11:00:00', repair: 2, repairNumber: 1, randomOrder: 1, cheat: 2, status: 3, shouldExamNum: 0,
    tenantId: FIRM_ID, operationUser: '张敏', operationDate: '2026-12-01 10:00:00',
  },
  {
    id: 2, name: '2027年1月劳动法考试', tpIds: [1], tpNames: '社保业务基础知识测试', channelType: 1, channelId: 2, channelName: '劳动合同法实务',
    startTime: '2027-01-15 14:00:00', endTime: '2027-01-15 16:00:00', repair: 1, repairNumber: 2, randomOrder: 2, cheat: 1, status: 1, shouldExamNum: 0,
    tenantId: FIRM_ID, operationUser: '张敏', operationDate: '2026-12-28 10:00:00',
  },
  {
    id: 3, name: '2026年度储备人才招聘笔试', tpIds: [1], tpNames: '社保业务基础知识测试', channelType: 2, channelId: 1, channelName: '2026年度储备人才招聘考试',
    startTime: '2026-12-31 09:00:00', endTime: '2027-01-31 18:00:00', repair: 2, repairNumber: 1, randomOrder: 1, cheat: 1, status: 2, shouldExamNum: 12,
    tenantId: FIRM_ID, operationUser: '李伟', operationDate: '2026-12-25 10:00:00',
  },
])

/**
 * right, wrong and left count questions and sum to the paper's three. Five number fields stand
 * side by side here, so swapped values would still compile.
 */
type Sheet = [id: number, exId: number, uid: number, answer: Record<string, unknown>, score: number, right: number, wrong: number, left: number, seconds: number]

/**
 * Marks follow paper 1: sheet 2 misses q2 and gets 30 + 40 = 70; sheet 3 gets only the 30 of q2.
 * Sheet 1 lists q3 as B, A, D and still has 100, so the order of choices does not count.
 */
const SHEETS: Sheet[] = [
  [1, 1, 5001, { q1: 'B', q2: 'T', q3: ['B', 'A', 'D'] }, 100, 3, 0, 0, 1250],
  [2, 1, 5002, { q1: 'B', q2: 'F', q3: ['A', 'B', 'D'] }, 70, 2, 1, 0, 1610],
  [3, 1, 5003, { q1: 'A', q2: 'T', q3: [] }, 30, 1, 1, 1, 905],
]

/**
 * tpId is fixed at 1, and the 60 in passStatus repeats that paper's fractionalLine. Exactly 60
 * gives 1, as does 70, while 30 gives 2. Sheets for another paper need both values looked at.
 */
export const examineRecords = table(() =>
  SHEETS.map(([id, exId, uid, answer, score, rightNumber, errorNumber, notNumber, examDuration]) => {
    const [, name, , cardNo] = learner(uid)
    return {
      id, exId, tpId: 1, uid, name, cardNo, score, passStatus: score >= 60 ? 1 : 2, examDuration, rightNumber, errorNumber, notNumber,
      answer: JSON.stringify(answer), tenantId: FIRM_ID, operationDate: '2026-12-10 11:00:00',
    }
  }),
)
