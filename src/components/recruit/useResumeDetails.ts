/*
 * Builds what the resume details page shows and does from one loaded application.
 * `useRecruitDetails` owns the record, its id and the loading; the cells, status and both halves
 * of the bar are computed from that record, so a reload refreshes them together. Each status
 * action goes through `confirmAction` with the call to make and `details.reload` as its `next`,
 * which fetches the record again without the loading dialog.
 */
import { computed } from 'vue'
import { auditNotPassApi, findPoitionApplyByIdApi, updateStatus, type PositionApply, type PositionApplyStatus, type Resume } from '@/api/position-apply'
import { BUTTON_COLORS, confirmAction, type BarAction } from '@/components/actions/actions'
import { codeText } from '@/utils/codes'
import { RESUME_EDUCATION, RESUME_STATUS } from '@/utils/codes/recruit'
import type { LabelRow } from './LabelRows.vue'
import { shown } from './texts'
import { useRecruitDetails } from './useRecruitDetails'

/**
 * Has no `status`, so before the first answer the status reads as an empty text and the nested
 * position and customer can still be read.
 */
const emptyApply = (): Partial<PositionApply> => ({ position: { id: '', name: '', customer: { id: '', name: '' } }, resume: null })

const QUESTION = '您确定要设置简历状态吗?'

/** The resume details: the application, its cells and the bar that moves it through the resume steps. */
export function useResumeDetails() {
  const details = useRecruitDetails<Partial<PositionApply>>({ find: findPoitionApplyByIdApi, empty: emptyApply, where: 'resume-details' })
  const { record, isLoaded, id } = details
  const resume = computed<Partial<Resume>>(() => record.value.resume ?? {})
  // The status becomes text so that the `allow` checks can compare it with '2', whether the server
  // sends 2 or "2"; null or missing gives ''.
  const status = computed(() => String(record.value.status ?? ''))

  const rows = computed<LabelRow[]>(() => [
    { label: '应聘职位：', value: shown(record.value.position?.name) },
    { label: '身份证号：', value: shown(resume.value.cardNo) },
    { label: '手机号：', value: shown(resume.value.phone) },
    { label: '招聘客户：', value: shown(record.value.position?.customer?.name) },
    { label: '学历：', value: codeText(RESUME_EDUCATION, resume.value.education) },
    { label: '毕业院校：', value: shown(resume.value.school) },
    { label: '当前状态：', value: codeText(RESUME_STATUS, record.value.status) },
  ])

  // Returns the handler instead of running it: `setStatus(4)` only builds the action, and
  // `id.value` is read when the call is made.
  const setStatus = (to: PositionApplyStatus) => () =>
    confirmAction({ question: QUESTION, call: () => updateStatus(id.value, to), next: details.reload, where: 'resume-status' })

  // Stays empty until the first answer. Without that guard an empty status would pass the `!==
  // '7'` check and offer 已处理 for a record that is not there.
  const icons = computed<BarAction[]>(() =>
    isLoaded.value
      ? [
          { text: '面试通过', icon: 'success', allow: () => status.value === '2', run: setStatus(4) },
          { text: '面试不通过', icon: 'cross', allow: () => status.value === '2', run: setStatus(5) },
          { text: '已处理', icon: 'envelop-o', allow: () => status.value !== '7', run: setStatus(7) },
        ]
      : [],
  )

  const buttons = computed<BarAction[]>(() =>
    isLoaded.value
      ? [
          {
            text: '不适合',
            backgroundColor: BUTTON_COLORS.remove,
            allow: () => status.value === '1',
            run: () =>
              confirmAction({ question: '您确定要设置为不合适?', loading: '正在发送...', call: () => auditNotPassApi(id.value), next: details.reload, where: 'resume-reject' }),
          },
          // What an interview invitation asks of the user is not settled: the button does nothing.
          { text: '面试邀请', backgroundColor: BUTTON_COLORS.edit, run: () => undefined },
        ]
      : [],
  )

  return { record, resume, rows, icons, buttons }
}
