import { DEFAULT_HOSTS } from './content-policy'

// Build-time settings. Each one is a VITE_ variable; the README lists them.
const env = import.meta.env

const trimSlash = (value: string) => value.replace(/\/+$/, '')

/** Show the privacy prompt outside Android too (for browser checks). Apart, so that the start code holds it alone. */
export const privacyPrompt = env.VITE_PRIVACY_PROMPT === 'true'

export const config = {
  appName: 'Tavrenix',
  version: '1.3.7',
  /** API host; the server base URL is it followed by "/korbex". Empty means the page's own origin. */
  apiHost: trimSlash(env.VITE_API_HOST ?? ''),
  fileHost: trimSlash(env.VITE_FILE_HOST ?? DEFAULT_HOSTS.fileHost),
  mobileHost: trimSlash(env.VITE_MOBILE_HOST ?? DEFAULT_HOSTS.mobileHost),
  webSite: env.VITE_WEB_SITE ?? 'https://www.tavrenix.com',
  shareTitle: env.VITE_SHARE_TITLE ?? 'Tavrenix-您身边的人事专家',
  shareSummary: env.VITE_SHARE_SUMMARY ?? 'Tavrenix，人事管理，社保管理，薪酬管理，企业招聘。',
  /** Share picture; empty means "app/share-logo.png" on the file host. */
  shareImage: env.VITE_SHARE_IMAGE ?? '',
  miniProgramId: env.VITE_MINI_PROGRAM_ID ?? '',
  /** Version handed to the update check. */
  updateVersion: env.VITE_UPDATE_VERSION ?? '1.0.2',
  /** Initial password named in the customer tips. */
  initialPassword: env.VITE_INITIAL_PASSWORD ?? '908172',
  noticeLine: env.VITE_NOTICE_LINE ?? 'Copyright © 2020-2027 Tavrenix Ltd.',
  privacyPrompt,
  timeout: Number(env.VITE_TIMEOUT) || 60000,
  fontUrl: env.VITE_FONT_URL ?? '',
}

export const baseURL = `${config.apiHost}/korbex`
export const agreementUrl = `${config.mobileHost}/#/pages/agreement/agreement`
