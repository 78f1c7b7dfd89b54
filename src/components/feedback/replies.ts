import type { FeedbackReply } from '@/api/feedback-reply'
import { config } from '@/config'
import { appImage } from '@/components/home/images'

/** The picture of a reply: its writer's own, else the default avatar for a customer's side, else the app's logo. */
export function replyPicture(reply: FeedbackReply): string {
  const own = reply.user?.headImgUrl
  if (typeof own === 'string' && own) return own
  return reply.customer ? `${config.fileHost}/dovra/avatar.png` : appImage('logo-round.png')
}

/** Who answered: the replying side's name, or the platform's. */
export const replyAuthor = (reply: FeedbackReply): string => (reply.customer ? (reply.customer.name ?? '') : 'Tavrenix')
