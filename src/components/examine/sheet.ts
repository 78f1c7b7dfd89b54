import type { OverlayProps } from 'vant'

/** The overlay of a sheet closes it on a tap: as a button it needs a name. The kit passes the attribute on. */
export const SHEET_OVERLAY = { 'aria-label': '关闭' } as unknown as Partial<OverlayProps>
