/*
 * Loads a feedback and its replies in parallel and derives what the details page may show and
 * offer. Either answer may come first, so the thread and the reply permission are computed from
 * both states instead of being set in sequence. A reply runs from `openReply` through `sendReply`
 * to `onReplied`, which fetches the thread again.
 */
import { computed, ref, shallowRef } from 'vue'
import { findFeedbackByIdApi, type Feedback } from '@/api/feedback'
import { createFeedbackReplyApi, findFeedbackReplyByFbIdApi, type FeedbackReply, type FeedbackReplyForm } from '@/api/feedback-reply'
import { useLoadedRecord } from '@/components/actions/useLoadedRecord'
import { required } from '@/components/form/rules'
import { useModalForm } from '@/components/modal/useModalForm'
import { hideLoading, onLoad, showLoading, showToast } from '@/framework'
import { useUserStore } from '@/store'
import { attachmentsOf } from '@/utils/annex'
import { logError } from '@/utils/log'
import { FEEDBACK_VARIANTS, type FeedbackRole } from './variants'

/**
 * One feedback with its reply thread, for a role's details page. A record that the role may not see
 * counts as a failed load; a reply is sent only for the loaded feedback.
 */
export function useFeedbackDetails(role: FeedbackRole) {
  const variant = FEEDBACK_VARIANTS[role]
  const user = useUserStore()
  const who = () => ({ userId: user.userId, cuId: user.cuId })

  const { record: feedback, isLoaded, load: loadRecord } = useLoadedRecord<Feedback>(() => ({ customer: null, user: null }), 'feedback-details')
  const replies = shallowRef<FeedbackReply[]>([])
  const id = ref('')
  const attachments = computed(() => (isLoaded.value ? attachmentsOf(feedback.value.annex) : []))
  // The thread shows unless the record turned out to be one the role may not see.
  const isRefused = ref(false)
  // The replies may arrive before the ownership check has run, so they are stored as they come and
  // hidden once the record is refused.
  const thread = computed(() => (isRefused.value ? [] : replies.value))
  const canReply = computed(() => isLoaded.value && (variant.replyAlways || thread.value.length > 0))

  async function loadFeedback(): Promise<void> {
    showLoading({ title: '数据加载中...' })
    try {
      await loadRecord(async () => {
        const answer = await findFeedbackByIdApi(id.value)
        // Only an object can be checked for its owner; an empty answer passes on unchanged and
        // does not count as a refusal.
        if (answer.data && typeof answer.data === 'object' && !variant.owns(answer.data, who())) {
          isRefused.value = true
          return { ...answer, data: null }
        }
        return answer
      })
    } finally {
      hideLoading()
    }
  }

  let ticket = 0
  async function loadReplies(): Promise<void> {
    // Only the latest request may write. If a reply is sent while request 1 is still pending,
    // `onReplied` starts request 2, and a late answer to 1 is dropped.
    const mine = ++ticket
    try {
      const answer = await findFeedbackReplyByFbIdApi(id.value)
      if (mine !== ticket) return
      replies.value = Array.isArray(answer.data) ? answer.data : []
    } catch (error) {
      // A failure leaves the replies already shown in place.
      if (mine === ticket) logError('feedback-replies', error)
    }
  }

  onLoad((query) => {
    id.value = String(query.id ?? '')
    void loadFeedback()
    void loadReplies()
  })

  const modal = useModalForm<FeedbackReplyForm>({
    initial: () => ({ cuId: '', userId: '', fbId: '', content: '' }),
    rules: () => ({ content: [required('请输入回复内容')] }),
  })

  function openReply(): void {
    if (!canReply.value) return
    // The record's own id is preferred; the query's text stands in when the record has none.
    modal.open({ cuId: user.cuId, userId: user.userId, fbId: feedback.value.id ?? id.value })
  }

  const sendReply = () => createFeedbackReplyApi({ ...modal.form.value })

  function onReplied(): void {
    showToast({ title: '回复成功', icon: 'none' })
    void loadReplies()
  }

  return { feedback, isLoaded, attachments, thread, canReply, modal, openReply, sendReply, onReplied }
}
