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
