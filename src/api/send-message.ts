/*
 * Posts one message, or an array of messages in one request, as JSON; a code 0 answer counts as a
 * single write either way.
 */
import { http } from './service'
import type { Id } from './business-types'

export interface SendMessage {
  name: string
  phone: string
  messageContent: string
  tenantId: Id
}

export const sendMessageApi = (data: SendMessage) =>
  http.request({ url: '/platform-business/sendMessage/sendMessage', method: 'post', data })

export const batchSendMessageApi = (data: SendMessage[]) =>
  http.request({ url: '/platform-business/sendMessage/batchSendMessage', method: 'post', data })
