/*
 * Asks for consent in up to two steps and stores the accepted version, so a later call with that
 * version still stored returns true without loading the dialog module.
 */
import { privacyPrompt } from '@/config'
import { getStorageSync, getSystemInfoSync, setStorageSync } from '@/framework/storage'
import { exitApp } from './app'

/**
 * Changing this string makes acceptances stored under the old value mismatch, so those users are
 * asked again.
 */
const PROMPT_VERSION = '1'
const ACCEPTED_KEY = 'privacy-accepted'

export function privacyPromptNeeded(): boolean {
  const shown = getSystemInfoSync().platform === 'android' || privacyPrompt
  return shown && getStorageSync(ACCEPTED_KEY) !== PROMPT_VERSION
}

/** Resolves true once the user agreed; refusing twice leaves the app. */
export async function runPrivacyPrompt(): Promise<boolean> {
  if (!privacyPromptNeeded()) return true
  const { ask, firstMessage, secondMessage } = await import('./privacy-dialogs')
  const agreed =
    (await ask('服务协议和隐私政策', firstMessage, '同意', '暂不同意')) ||
    (await ask('确认提示', secondMessage, '同意并继续', '退出应用'))
  if (!agreed) {
    exitApp()
    return false
  }
  setStorageSync(ACCEPTED_KEY, PROMPT_VERSION)
  return true
}
