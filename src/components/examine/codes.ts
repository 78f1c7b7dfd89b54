import type { Code } from '@/utils/codes'

// Codes of exam arrangements and exam records. Values compare equal as numbers or as texts.

const key = (value: unknown) => (value === null || value === undefined ? '' : String(value))

export interface PassLook {
  /** The list value and its colour. */
  list: Code
  /** Ring and score colour of the details page. */
  ring: string
  /** The details text; none for an unknown status. */
  text?: string
}

const PASSED: PassLook = { list: { text: '通过', color: '#1ab394' }, ring: '#19be6b', text: '通过' }
const FAILED: PassLook = { list: { text: '未通过', color: '#f8ac59' }, ring: '#fa3534', text: '未通过' }

/** `passStatus` 1 passed, 2 failed; any other value looks failed on the list and ring but has no details text. */
export function passLook(passStatus: unknown): PassLook {
  const code = key(passStatus)
  if (code === '1') return PASSED
  if (code === '2') return FAILED
  return { ...FAILED, text: undefined }
}

/** Exam channel types: 1 course training, 2 recruitment exam. */
export const CHANNEL_TYPES = [
  { value: '1', label: '课程培训' },
  { value: '2', label: '企业招考' },
] as const

export const channelText = (channelType: unknown): string => CHANNEL_TYPES.find((type) => type.value === key(channelType))?.label ?? ''

/** The arrangement's flags as its details page words them. */
export function repairText(repair: unknown, repairNumber: unknown): string {
  const code = key(repair)
  if (code === '1') return `允许补考(${key(repairNumber)}次)`
  return code === '2' ? '不允许补考' : ''
}

export function orderText(randomOrder: unknown): string {
  const code = key(randomOrder)
  return code === '1' ? '打乱试题顺序' : code === '2' ? '不打乱试题顺序' : ''
}

export function cheatLook(cheat: unknown): Code | undefined {
  const code = key(cheat)
  if (code === '1') return { text: '已开启防作弊', color: '#0bb27a' }
  return code === '2' ? { text: '未开启防作弊', color: '#ff9900' } : undefined
}
