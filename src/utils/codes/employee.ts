/*
 * Gives the codes of employee records their labels, and the status codes a colour as well.
 */
import type { CodeTable } from './index'

export type AgentStatus = 1 | 2 | 3

export const AGENT_STATUS: CodeTable<AgentStatus> = {
  1: { text: '未代理', color: '#f8ac59' },
  2: { text: '已代理', color: '#1ab394' },
  3: { text: '终止代理', color: '#ed5565' },
}

export const GENDER: CodeTable<1 | 2> = {
  1: { text: '男' },
  2: { text: '女' },
}

export const RESIDENCE_NATURE: CodeTable<1 | 2> = {
  1: { text: '农户' },
  2: { text: '非农' },
}

export type EmployeeStatus = 1 | 2 | 3 | 4

/**
 * The codes do not follow the course of employment: 4, not yet started, comes before 1, on
 * probation.
 */
export const EMPLOYEE_STATUS: CodeTable<EmployeeStatus> = {
  1: { text: '试用', color: '#1c84c6' },
  2: { text: '正式', color: '#1ab394' },
  3: { text: '离职', color: '#ed5565' },
  4: { text: '待入职', color: '#f8ac59' },
}

export const WORK_NATURE: CodeTable<1 | 2 | 3 | 4> = {
  1: { text: '实习' },
  2: { text: '兼职' },
  3: { text: '全职' },
  4: { text: '退休返聘' },
}

/**
 * The position plus one is the code, so the order must stay: "两" at index 1 becomes code 2, "两个月".
 * The list ends at twelve months; 13 has no entry.
 */
const MONTHS = ['一', '两', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二']

/** Probation length in months; 0 is none. */
export const PROBATION: CodeTable<number> = {
  0: { text: '无试用期' },
  ...Object.fromEntries(MONTHS.map((month, index) => [index + 1, { text: `${month}个月` }])),
}
