import { codeOptions, type Code, type CodeOption, type CodeTable } from './index'

const CLOSED = 3

export const AFFAIR_CLOSED: Code = { text: '已办结', color: '#1ab394' }
export const AFFAIR_OPEN: Code = { text: '办理中', color: '#f8ac59' }

/** An affair is closed once its status is 3 and in progress otherwise. */
export const isAffairClosed = (status: unknown): boolean => status !== null && status !== undefined && status !== '' && Number(status) === CLOSED

export const affairStatus = (status: unknown): Code => (isAffairClosed(status) ? AFFAIR_CLOSED : AFFAIR_OPEN)

export type CollectionStatus = 1 | 2 | 3 | 4

/** Collection status of pending receipts (and bills). */
export const COLLECTION_STATUS: CodeTable<CollectionStatus> = {
  1: { text: '未收款', color: '#ed5565' },
  2: { text: '已收款', color: '#1ab394' },
  3: { text: '少收款', color: '#f8ac59' },
  4: { text: '多收款', color: '#1890ff' },
}

/** The status filter: "全部" first, then the four codes. */
export const COLLECTION_FILTER: CodeOption<CollectionStatus | ''>[] = [{ label: '全部', value: '' }, ...codeOptions(COLLECTION_STATUS)]
