/** One entry of a role's tab bar. */
export interface TabItem {
  iconPath: string
  selectedIconPath: string
  text: string
  customIcon: false
  pagePath: string
}

const tab = (text: string, icon: string, pagePath: string): TabItem => ({
  iconPath: icon,
  selectedIconPath: `${icon}-fill`,
  text,
  customIcon: false,
  pagePath,
})

const home = tab('工作台', 'home', '/pages/index/index')
const people = tab('人事', 'man-add', '/pages/human-affairs/human-affairs')
const finance = tab('财务', 'rmb-circle', '/pages/finance/finance')
const business = tab('业务', 'grid', '/pages/business/business')
const me = tab('我的', 'account', '/pages/my/my')

const tabLists: Record<string, TabItem[]> = {
  HR: [home, people, finance, business, me],
  GENERAL: [home, people, business, me],
  ADMIN: [home, me],
}

/** The tab bar of a role; none for a role the app does not serve. */
export function tabListOf(role: string | undefined): TabItem[] | undefined {
  return role && Object.hasOwn(tabLists, role) ? tabLists[role].map((item) => ({ ...item })) : undefined
}
