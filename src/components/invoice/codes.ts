import type { CodeTable } from '@/utils/codes'

export const ORANGE = '#f8ac59'
export const GREEN = '#1ab394'
export const RED = '#ed5565'

/** An invoice request: 1 not issued, 2 issued. */
export const INVOICE_STATUS: CodeTable<1 | 2> = {
  1: { text: '未开票', color: ORANGE },
  2: { text: '已开票', color: GREEN },
}

/** The issued invoice: 1 blue, 0 void, -1 red. */
export const ISSUED_STATUS: CodeTable<1 | 0 | -1> = {
  1: { text: '蓝票', color: GREEN },
  0: { text: '作废', color: ORANGE },
  [-1]: { text: '红票', color: RED },
}

export const INVOICE_TYPE: CodeTable<1 | 2> = {
  1: { text: '纸质发票' },
  2: { text: '电子发票' },
}

/** The radios of the request form; the type travels as text. */
export const INVOICE_TYPE_OPTIONS = [
  { value: '1', label: '纸质发票' },
  { value: '2', label: '电子发票' },
] as const
