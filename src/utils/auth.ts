import { getStorageSync, removeStorageSync, setStorageSync } from '@/framework/storage'
import { NEXT_START_KEY, TOKEN_KEY } from './token-key'

export const getToken = (): string => getStorageSync(TOKEN_KEY)
// A new or ended sign-in forgets the requests remembered for the last one's next start.
export const setToken = (token: string): void => {
  removeStorageSync(NEXT_START_KEY)
  setStorageSync(TOKEN_KEY, token)
}
export const removeToken = (): void => {
  removeStorageSync(NEXT_START_KEY)
  removeStorageSync(TOKEN_KEY)
}
