/** A count that a menu page hands to its entries. */
export type MenuBadge = 'surveyCount' | 'approvalCount'

export interface MenuEntry {
  text: string
  /** Picture in the file host's folder "app/". */
  icon: string
  path: string
  badge?: MenuBadge
}

export interface MenuSection {
  title: string
  entries: MenuEntry[]
}
