// The app names icons as its records do; the kit draws them by its own names.
const kitIcons: Record<string, string> = {
  home: 'wap-home-o',
  'home-fill': 'wap-home',
  'man-add': 'friends-o',
  'man-add-fill': 'friends',
  'rmb-circle': 'gold-coin-o',
  'rmb-circle-fill': 'gold-coin',
  grid: 'apps-o',
  'grid-fill': 'apps-o',
  account: 'user-o',
  'account-fill': 'user',
  'weixin-fill': 'wechat',
  'plus-circle': 'add',
  upload: 'upgrade',
  compose: 'edit',
  trash: 'delete-o',
  checkbox: 'passed',
  redo: 'replay',
  'more-filled': 'more',
  paperplane: 'guide-o',
  moments: 'wechat-moments',
}

export const kitIcon = (name: string): string => kitIcons[name] ?? name

/** The classes of the kit's icon markup (`<i class="van-icon van-icon-NAME">`), for screens that draw no icon component. */
export const kitIconClass = (name: string): string[] => ['van-icon', `van-icon-${kitIcon(name)}`]
