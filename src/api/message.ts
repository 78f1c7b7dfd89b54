import { http } from './service'

type Id = string | number

/** One SMS sent to a phone. */
export interface SmsMessage {
  id: Id
  phone: string
  content?: string
  sendDate?: string
  [key: string]: unknown
}

export const findMessageListApi = (phone: string, tenantId: Id) =>
  http.request<SmsMessage[]>({
    url: '/platform-message/message/findByPhone',
    method: 'get',
    params: { phone: phone ?? '', tenantId: tenantId ?? '' },
  })
