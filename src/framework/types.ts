/** One entry of the page table: what the framework needs to create a page and the guard to check it. */
export interface PageEntry {
  path: string
  title: string
  pullDown?: boolean
  navigationStyle?: 'custom'
  backgroundColor?: string
  isQuit?: boolean
  isTabBar?: boolean
  name?: string
  permission?: string
}

export type PageQuery = Record<string, string>

export type HookName = 'load' | 'ready' | 'show' | 'hide' | 'unload' | 'pullDownRefresh' | 'reachBottom' | 'staleShow'
