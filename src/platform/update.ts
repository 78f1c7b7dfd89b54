import { config } from '@/config'

export interface UpdateCheck {
  /** Address of the update service. */
  url: string
  /** Version of the installed app as the update service knows it. */
  version: string
  platform: string
}

export interface UpdateResult {
  hasUpdate: boolean
}

/**
 * Asks the update service about a newer version. A browser always runs the served version,
 * so the web check tells the service the installed version and reports nothing to install.
 */
export async function checkUpdate(check: UpdateCheck): Promise<UpdateResult> {
  // An answer that never comes ends as the HTTP client's requests do, at the network time-out.
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), config.timeout)
  try {
    await fetch(check.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ version: check.version, platform: check.platform }),
      signal: controller.signal,
    })
  } finally {
    clearTimeout(timer)
  }
  return { hasUpdate: false }
}
