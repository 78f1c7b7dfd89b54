import type { CodeTable } from './index'

/** An insured record's status. */
export const INSURED_STATUS: CodeTable<1 | 2> = {
  1: { text: '参保中', color: '#1ab394' },
  2: { text: '停保', color: '#f8ac59' },
}
