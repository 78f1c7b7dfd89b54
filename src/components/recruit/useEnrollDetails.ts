/*
 * Builds the state behind the enrolment details: display rows, photos, the ticket path and the
 * guarded actions. The shared details composable supplies the record, its id, the loaded flag and
 * reload, and everything shown here is computed from that one record. An action sends its call and
 * then reloads, so rows and permitted actions follow the server's answer instead of a local
 * change.
 */
import { computed } from 'vue'
import { auditNotPassApi, auditPassApi, findExamEnrollByIdApi, makeAdmissionTicketApi, type ExamEnroll } from '@/api/exam-enroll'
import { BUTTON_COLORS, confirmAction, type BarAction } from '@/components/actions/actions'
import { required } from '@/components/form/rules'
import { useModalForm } from '@/components/modal/useModalForm'
import { showToast } from '@/framework'
import { codeOf, codeText } from '@/utils/codes'
import { ENROLL_DEGREE, ENROLL_STATUS, ENROLL_WORK_YEAR } from '@/utils/codes/recruit'
import type { LabelRow } from './LabelRows.vue'
import { shown } from './texts'
import { useRecruitDetails } from './useRecruitDetails'

/**
 * A new object per call, so no two details share a starting record. Its nested exam and examRoom
 * are there before the first load.
 */
const emptyEnroll = (): Partial<ExamEnroll> => ({ exam: { id: '', name: '' }, examRoom: {} })

/** The attachment photos, in the order the preview runs through them. */
export const ENROLL_PHOTOS = [
  ['cardPhoto1', '身份证正面'],
  ['cardPhoto2', '身份证反面'],
  ['diplomaPhoto', '毕业证'],
  ['photo', '免冠照片'],
] as const

/** The enrolment details: the record, its rows, the audit bar, the rejection modal and the admission ticket. */
export function useEnrollDetails() {
  const details = useRecruitDetails<Partial<ExamEnroll>>({ find: findExamEnrollByIdApi, empty: emptyEnroll, where: 'enroll-details' })
  const { record, isLoaded, id } = details
  // Compared as text, so 2 and '2' are the same status; a missing one becomes '' and permits none
  // of the guarded actions.
  const status = computed(() => String(record.value.status ?? ''))

  // The opinion row exists only in status 3. An unknown status code keeps its row, with empty text
  // and no colour.
  const rows = computed<LabelRow[]>(() => {
    const e = record.value
    const code = codeOf(ENROLL_STATUS, e.status)
    return [
      { label: '考试名称：', value: shown(e.exam?.name) },
      { label: '身份证号：', value: shown(e.cardNo) },
      { label: '手机号：', value: shown(e.phone) },
      { label: '学历：', value: codeText(ENROLL_DEGREE, e.degree) },
      { label: '工作年限：', value: codeText(ENROLL_WORK_YEAR, e.workYear) },
      { label: '毕业院校：', value: shown(e.school) },
      { label: '当前状态：', value: code?.text ?? '', color: code?.color },
      { label: '提交时间：', value: shown(e.operationDate) },
      ...(status.value === '3' ? [{ label: '审核意见：', value: shown(e.opinion) }] : []),
    ]
  })

  // Keeps the order of ENROLL_PHOTOS; a missing photo stays in the list with an empty url.
  const photos = computed(() => ENROLL_PHOTOS.map(([field, caption]) => ({ caption, url: shown(record.value[field]) })))
  const ticket = computed(() => shown(record.value.examRoom?.filePath))

  // The modal is the rejection's confirmation; a failed call leaves it open with the typed opinion.
  const modal = useModalForm({ initial: () => ({ opinion: '' }), rules: () => ({ opinion: [required('请输入审核不通过原因')] }) })
  // Id and opinion are read when the call is made, so the latest typed text is sent. The returned
  // promise hands a failure on to the caller.
  const reject = () => auditNotPassApi(id.value, modal.form.value.opinion)
  function onRejected(): void {
    showToast({ title: '操作成功', icon: 'success', duration: 3000 })
    // The reload is deliberately not awaited; the toast is already showing when the new status
    // arrives.
    void details.reload()
  }

  const icons = computed<BarAction[]>(() =>
    isLoaded.value
      ? [
          {
            text: '生成准考证',
            icon: 'photo-o',
            // Evaluated when called, not when the bar is built, so it tests the current status.
            allow: () => status.value === '2',
            run: () =>
              confirmAction({ question: '您确定要生成准考证吗?', loading: '正在生成准考证...', call: () => makeAdmissionTicketApi(id.value), next: details.reload, where: 'enroll-ticket' }),
          },
        ]
      : [],
  )

  const buttons = computed<BarAction[]>(() =>
    isLoaded.value
      ? [
          { text: '审核不通过', backgroundColor: BUTTON_COLORS.remove, allow: () => status.value === '1', run: () => modal.open() },
          {
            text: '审核通过',
            backgroundColor: BUTTON_COLORS.approve,
            // Both audit actions require status 1, so once a reload brings another status neither
            // can run.
            allow: () => status.value === '1',
            // The request is wrapped in a function so that nothing is sent before the question is
            // confirmed.
            run: () => confirmAction({ question: '您确定要审核通过吗?', loading: '正在审核...', call: () => auditPassApi(id.value), next: details.reload, where: 'enroll-pass' }),
          },
        ]
      : [],
  )

  return { record, rows, photos, ticket, icons, buttons, modal, reject, onRejected }
}
