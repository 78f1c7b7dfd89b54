/*
 * Holds the state and actions of one report page. The page query supplies the id, which starts two
 * independent loads, one for the report and one for its comment thread. Writing and replying open
 * the same dialog with different prefilled fields, and sendComment posts the form as it then
 * stands. A posted comment or a deletion is followed by a fresh load of the thread instead of an
 * edit of the rows in place.
 */
import { computed, ref, shallowRef } from 'vue'
import { findDailyByIdApi, type Daily } from '@/api/daily'
import { createDailyCommentApi, deleteDailyCommentApi, findDailyCommentByDyIdApi, type DailyComment, type DailyCommentForm, type DailyReply } from '@/api/daily-comment'
import { confirmDelete } from '@/components/actions/actions'
import { useLoadedRecord } from '@/components/actions/useLoadedRecord'
import { required } from '@/components/form/rules'
import { useModalForm } from '@/components/modal/useModalForm'
import { hideLoading, onLoad, showLoading, showToast } from '@/framework'
import { share } from '@/platform/share'
import { useUserStore } from '@/store'
import { errorText, logError } from '@/utils/log'
import { dailyShareCard } from './share'

/**
 * One daily report with its comment thread: comments and replies are written in the comment dialog,
 * deleted by their writers; the report is shared as a mini-program card. Nothing acts before the
 * report has loaded.
 */
export function useDailyDetails() {
  const user = useUserStore()
  const { record: daily, isLoaded, load: loadRecord, whenLoaded } = useLoadedRecord<Daily>(() => ({}), 'daily-details')
  const comments = shallowRef<DailyComment[]>([])
  const id = ref('')

  let ticket = 0
  async function loadComments(): Promise<void> {
    // Numbers each load so that a slow answer cannot overwrite a newer one. If load 1 is still
    // waiting when load 2 starts, ticket is 2, so answer 1 is dropped and its error is not logged.
    // When the latest load fails, the previous comments stay in place.
    const mine = ++ticket
    try {
      const answer = await findDailyCommentByDyIdApi(id.value)
      if (mine !== ticket) return
      comments.value = Array.isArray(answer.data) ? answer.data.filter((row) => row && typeof row === 'object') : []
    } catch (error) {
      if (mine === ticket) logError('daily-comments', error)
    }
  }

  onLoad((query) => {
    // Must come before the two loads, since both send this id.
    id.value = String(query.id ?? '')
    showLoading({ title: '数据加载中...' })
    // Both start at once; each answer ends the loading dialog.
    void loadRecord(() => findDailyByIdApi(id.value)).finally(hideLoading)
    void loadComments().finally(hideLoading)
  })

  const reportId = () => daily.value.id ?? id.value
  // A missing writer id is ruled out first, because String would turn it and a missing user id
  // into the same text and the row would count as own. Comparing as texts lets 7 equal '7'.
  const isOwn = (row: DailyReply) => row.user?.id !== undefined && row.user?.id !== null && String(row.user.id) === String(user.userId)
  const repliesOf = (comment: DailyComment): DailyReply[] => (Array.isArray(comment.replyList) ? comment.replyList.filter((row) => row && typeof row === 'object') : [])

  const modal = useModalForm<DailyCommentForm>({
    initial: () => ({ pid: 0, dyId: '', userId: '', replayUserId: '', content: '' }),
    rules: () => ({ content: [required('请输入评论内容')] }),
  })
  const placeholder = ref('写评论')

  /** "写评论": a comment on the report. */
  const writeComment = whenLoaded(() => {
    placeholder.value = '写评论'
    modal.open({ dyId: reportId(), userId: user.userId })
  })

  /** A comment's "回复": a reply to it, naming its writer. */
  const replyTo = whenLoaded((comment: DailyComment) => {
    placeholder.value = `回复 @${comment.user?.name ?? ''}：`
    // Unlike writeComment, this sets pid and replayUserId, which tie the new row to the comment
    // being answered and to its writer.
    modal.open({ pid: comment.id, dyId: reportId(), userId: user.userId, replayUserId: comment.user?.id ?? '' })
  })

  const sendComment = () => createDailyCommentApi({ ...modal.form.value })

  function onCommented(): void {
    showToast({ title: '评论发表成功', icon: 'none' })
    void loadComments()
  }

  const remove = (row: DailyReply) =>
    confirmDelete({ question: '您确定要删除评论吗?', remove: () => deleteDailyCommentApi(row.id), next: loadComments, where: 'daily-comment-delete' })

  const shareReport = whenLoaded(async () => {
    try {
      await share(dailyShareCard({ id: reportId(), title: daily.value.title }))
      console.info('[daily-share] success')
    } catch (error) {
      console.info('[daily-share]', errorText(error))
    }
  })

  const isWriting = computed(() => modal.show.value)

  return { daily, isLoaded, comments, repliesOf, isOwn, modal, placeholder, isWriting, writeComment, replyTo, sendComment, onCommented, remove, shareReport }
}
