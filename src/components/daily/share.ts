import type { Daily } from '@/api/daily'
import { config } from '@/config'
import { appImage } from '@/components/home/images'
import type { MiniProgramShare } from '@/platform/share'
import { pageUrl } from '@/utils/query'

export const DAILY_DETAILS = '/pagesA/daily-details/daily-details'

/** The mini-program card of a report: its title, the cover, and the details page with the report's id. */
export const dailyShareCard = (daily: Pick<Daily, 'id' | 'title'>): MiniProgramShare => ({
  provider: 'weixin',
  type: 5,
  scene: 'WXSceneSession',
  title: typeof daily.title === 'string' ? daily.title : '',
  imageUrl: appImage('daily-cover.png'),
  miniProgram: { id: config.miniProgramId, path: pageUrl(DAILY_DETAILS, { id: daily.id }), type: 0, webUrl: config.mobileHost },
})
