import type { CodeTable } from '@/utils/codes'
import { codeOptions } from '@/utils/codes'
import { GREEN, ORANGE, RED } from '@/components/invoice/codes'

/** An asset: 1 idle, 2 in use, 3 scrapped, 4 under repair. */
export const ASSET_STATUS: CodeTable<1 | 2 | 3 | 4> = {
  1: { text: '闲置', color: ORANGE },
  2: { text: '使用中', color: GREEN },
  3: { text: '报废', color: RED },
  4: { text: '维修', color: ORANGE },
}

/** Only an asset in use has a holder. */
export const IN_USE = 2

export const ASSET_STATUS_OPTIONS = codeOptions(ASSET_STATUS)

/** An asset request: 1 requested, 2 handed out, 3 refused. */
export const APPLY_STATUS: CodeTable<1 | 2 | 3> = {
  1: { text: '申请中', color: ORANGE },
  2: { text: '已领取', color: GREEN },
  3: { text: '拒绝', color: RED },
}

export const HANDED_OUT = 2
