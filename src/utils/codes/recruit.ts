import type { CodeTable } from './index'

// Codes of positions, resumes, recruitment exams and enrolments.

export const POSITION_STATUS: CodeTable<1 | 2> = {
  1: { text: '未发布', color: '#f8ac59' },
  2: { text: '发布中', color: '#1ab394' },
}

export const POSITION_SEX: CodeTable<1 | 2 | 3> = { 1: { text: '男' }, 2: { text: '女' }, 3: { text: '不限' } }

export const POSITION_EDUCATION: CodeTable = {
  1: { text: '不限' },
  2: { text: '高中以下' },
  3: { text: '高中' },
  4: { text: '中专/技校' },
  5: { text: '大专' },
  6: { text: '本科' },
  7: { text: '硕士' },
  8: { text: '博士' },
}

export const POSITION_EXPERIENCE: CodeTable = {
  1: { text: '不限' },
  2: { text: '一年以下' },
  3: { text: '1-3年' },
  4: { text: '3-5年' },
  5: { text: '5-10年' },
  6: { text: '10年以上' },
}

export const RESUME_STATUS: CodeTable = {
  1: { text: '未处理' },
  2: { text: '已邀请面试' },
  3: { text: '不合适' },
  4: { text: '面试通过' },
  5: { text: '面试未通过' },
  6: { text: '待入职' },
  7: { text: '已处理' },
}

/** A resume's education: the position scale without its "不限". */
export const RESUME_EDUCATION: CodeTable = Object.fromEntries(Object.entries(POSITION_EDUCATION).filter(([code]) => code !== '1'))

/** A two-way code: 1 (number or text) shows `first`, any other value `other`. */
export interface TwoWay {
  first: string
  other: string
}

export const MARRIAGE: TwoWay = { first: '未婚 ', other: '已婚' }
export const SEX: TwoWay = { first: '男 ', other: '女' }

/** The text of a two-way code; a missing value shows nothing. */
export function twoWayText(code: TwoWay, value: unknown): string {
  if (value === null || value === undefined || value === '') return ''
  return String(value) === '1' ? code.first : code.other
}

/** The list form of an exam requirement: code 1 written `first`, every text followed by " |". */
function listTexts(table: CodeTable, first: string): CodeTable {
  return Object.fromEntries(Object.entries(table).map(([code, { text }]) => [code, { text: `${code === '1' ? first : text} |` }]))
}

export const EXAM_STATUS: CodeTable<1 | 2> = {
  1: { text: '报名中', color: '#1ab394' },
  2: { text: '报名结束', color: '#f8ac59' },
}

/** The exam's degree requirement as its details page writes it; the list adds " |" and writes 1 "学历不限". */
export const EXAM_DEGREE: CodeTable = {
  1: { text: '不限' },
  2: { text: '高中' },
  3: { text: '大专' },
  4: { text: '本科' },
  5: { text: '研究生' },
  6: { text: '博士' },
}

/** The exam's work-year requirement as its details page writes it; the list adds " |" and writes 1 "不限年限". */
export const EXAM_WORK_YEAR: CodeTable = {
  1: { text: '不限' },
  2: { text: '1年' },
  3: { text: '2年' },
  4: { text: '3-4年' },
  5: { text: '5-7年' },
  6: { text: '8-9年' },
  7: { text: '10年以上' },
}

export const EXAM_DEGREE_LIST: CodeTable = listTexts(EXAM_DEGREE, '学历不限')
export const EXAM_WORK_YEAR_LIST: CodeTable = listTexts(EXAM_WORK_YEAR, '不限年限')

export const ENROLL_STATUS: CodeTable<1 | 2 | 3 | 4> = {
  1: { text: '待审核', color: '#f8ac59' },
  2: { text: '审核通过', color: '#1890ff' },
  3: { text: '审核未通过', color: '#ed5565' },
  4: { text: '已生成准考证', color: '#1ab394' },
}

export const ENROLL_DEGREE: CodeTable = {
  1: { text: '高中' },
  2: { text: '大专' },
  3: { text: '本科' },
  4: { text: '研究生' },
  5: { text: '博士' },
  6: { text: '博士后' },
  7: { text: '其他' },
}

export const ENROLL_WORK_YEAR: CodeTable = { ...EXAM_WORK_YEAR, 1: { text: '一年以下' } }
