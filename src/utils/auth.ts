import { getStorageSync, removeStorageSync, setStorageSync } from '@/framework/storage'
import { TOKEN_KEY } from './token-key'

export const getToken = (): string => getStorageSync(TOKEN_KEY)
export const setToken = (token: string): void => setStorageSync(TOKEN_KEY, token)
export const removeToken = (): void => removeStorageSync(TOKEN_KEY)
