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

/** An SMS to send: the receiver's name and phone, and the text. */
export interface SendMessage {
  name: string
  phone: string
  messageContent: string
  tenantId: Id
}

export const findMessageListApi = (phone: string, tenantId: Id) =>
  http.request<SmsMessage[]>({
    url: '/platform-message/message/findByPhone',
    method: 'get',
    params: { phone: phone ?? '', tenantId: tenantId ?? '' },
  })

export const sendMessageApi = (data: SendMessage) =>
  http.request({ url: '/platform-business/sendMessage/sendMessage', method: 'post', data })

export const batchSendMessageApi = (data: SendMessage[]) =>
  http.request({ url: '/platform-business/sendMessage/batchSendMessage', method: 'post', data })
