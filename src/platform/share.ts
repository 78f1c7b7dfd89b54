export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline'

/** A web-page card shared through a chat app. */
export interface WebCardShare {
  provider: 'weixin'
  /** 0: a web-page card. */
  type: 0
  scene: ShareScene
  href: string
  title: string
  summary: string
  imageUrl: string
}

/** A mini-program card shared to a chat. */
export interface MiniProgramShare {
  provider: 'weixin'
  /** 5: a mini-program card. */
  type: 5
  scene: 'WXSceneSession'
  title: string
  imageUrl: string
  miniProgram: {
    id: string
    path: string
    /** 0: the released version. */
    type: 0
    /** Opened by WeChat versions that cannot open mini-programs. */
    webUrl: string
  }
}

export type ShareOptions = WebCardShare | MiniProgramShare

export interface ShareFailure {
  errMsg: string
}

/** Shares a card to WeChat. A browser has no WeChat client, so the share reports that it is unavailable. */
export function share(options: ShareOptions): Promise<void> {
  return Promise.reject<void>({ errMsg: `share:fail ${options.provider} unavailable` } satisfies ShareFailure)
}
