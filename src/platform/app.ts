import { config } from '@/config'

/** Leave the app. A browser tab cannot always close itself, so the page is emptied too. */
export function exitApp(): void {
  window.close()
  document.body.replaceChildren()
}

export function appVersion(): string {
  return config.version
}

/** Close the launch splash once the first page change has been resolved. */
export function hideSplash(): void {
  document.getElementById('splash')?.remove()
}

export function openExternal(url: string): void {
  window.open(url, '_blank', 'noopener')
}
