/** The table of an opened month: the insurance kinds with their employer's and personal share fields. */
export const SHARE_ROWS = [
  { name: '养老保险', employer: 'ylDw', personal: 'ylGr' },
  { name: '医疗保险', employer: 'yiliaoDw', personal: 'yiliaoGr' },
  { name: '生育保险', employer: 'shyDw', personal: 'shyGr' },
  { name: '工伤保险', employer: 'gsDw', personal: 'gsGr' },
  { name: '失业保险', employer: 'syDw', personal: 'syGr' },
  { name: '住房公积金', employer: 'gjjDw', personal: 'gjjGr' },
  { name: '大病医疗', employer: 'dwDb', personal: 'grDb' },
  { name: '合计', employer: 'dwAmount', personal: 'grAmount' },
] as const
