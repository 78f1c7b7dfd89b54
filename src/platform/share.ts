export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline'

/** A web-page card shared through a chat app. */
export interface ShareOptions {
  provider: 'weixin'
  /** 0: a web-page card. */
  type: 0
  scene: ShareScene
  href: string
  title: string
  summary: string
  imageUrl: string
}

export interface ShareFailure {
  errMsg: string
}

/** Shares a card to WeChat. A browser has no WeChat client, so the share reports that it is unavailable. */
export function share(options: ShareOptions): Promise<void> {
  return Promise.reject<void>({ errMsg: `share:fail ${options.provider} unavailable` } satisfies ShareFailure)
}
