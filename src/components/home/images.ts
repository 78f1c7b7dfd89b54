import { config } from '@/config'

/** A picture of the file host's folder "app/". */
export const appImage = (file: string): string => `${config.fileHost}/app/${file}`

/** A picture address from a record: absolute addresses as they are, others on the file host. */
export function fileUrl(address: string | null | undefined): string {
  if (!address) return ''
  if (/^(https?:|data:|blob:)/i.test(address)) return address
  return `${config.fileHost}/${address.replace(/^\/+/, '')}`
}
