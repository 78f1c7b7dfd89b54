/*
 * Supplies the exam details with display rows and an action bar, both computed from the record
 * that the shared details composable loads. Switching the enrolment sends the exam's id and then
 * reloads, so the button text turns only when the server returns a new status. Deleting leaves for
 * the exam list of the side given by the caller. Until the record has loaded there are no actions.
 */
import { computed } from 'vue'
import { deleteExamApi, findExamByIdApi, updateStatusApi, type Exam } from '@/api/exam'
import { BUTTON_COLORS, confirmAction, confirmDelete, type BarAction } from '@/components/actions/actions'
import { redirectTo } from '@/framework'
import { codeOf, codeText } from '@/utils/codes'
import { EXAM_DEGREE, EXAM_STATUS, EXAM_WORK_YEAR } from '@/utils/codes/recruit'
import type { LabelRow } from './LabelRows.vue'
import { recruitPage, type RecruitSide } from './sides'
import { shown } from './texts'
import { useRecruitDetails } from './useRecruitDetails'

/**
 * A factory, so each use starts from its own empty record with a customer object already in place.
 */
const emptyExam = (): Partial<Exam> => ({ customer: { id: '', name: '' } })

/** The exam details: the record, its cells and the bar that opens or closes its enrolment and deletes it. */
export function useExamDetails(side: RecruitSide) {
  const details = useRecruitDetails<Partial<Exam>>({ find: findExamByIdApi, empty: emptyExam, where: 'exam-details' })
  const { record, isLoaded, id } = details

  // Ranges keep their separators when values are missing: bounds 5000 and 8000 give 5000~8000, and
  // no bounds give a lone ~.
  const rows = computed<LabelRow[]>(() => {
    const e = record.value
    const status = codeOf(EXAM_STATUS, e.status)
    return [
      { label: '考试名称：', value: shown(e.name) },
      { label: '薪酬：', value: `${shown(e.minSalary)}~${shown(e.maxSalary)}` },
      { label: '学历要求：', value: codeText(EXAM_DEGREE, e.degree) },
      { label: '工作年限：', value: codeText(EXAM_WORK_YEAR, e.workYear) },
      { label: '考场数：', value: shown(e.roomNo) },
      { label: '座位数：', value: shown(e.seatNo) },
      { label: '报名时间：', value: `${shown(e.enrollStartTime)}至${shown(e.enrollEndTime)}` },
      { label: '考试时间：', value: `${shown(e.examDate)} ${shown(e.examStartTime)}至${shown(e.examEndTime)}` },
      { label: '当前状态：', value: status?.text ?? '', color: status?.color },
    ]
  })

  const icons = computed<BarAction[]>(() =>
    isLoaded.value
      ? [
          {
            text: '删除',
            icon: 'delete-o',
            // Deleting has no status condition here; the server's answer decides.
            run: () =>
              confirmDelete({
                question: '您确定要删除考试?',
                // Wrapped in a function, so the id is read and the request sent only when the
                // helper calls it.
                remove: () => deleteExamApi(id.value),
                // The record no longer exists after a delete, so the next step is a redirect to
                // the list instead of a reload.
                next: () => redirectTo(recruitPage(side, 'exam')),
                where: 'exam-delete',
              }),
          },
        ]
      : [],
  )

  const buttons = computed<BarAction[]>(() => {
    if (!isLoaded.value) return []
    // Status 1 means enrolment is open and offers 结束报名. Any other value, a missing one included,
    // offers 开启报名.
    const open = String(record.value.status) === '1'
    return [
      {
        text: open ? '结束报名' : '开启报名',
        backgroundColor: open ? BUTTON_COLORS.remove : BUTTON_COLORS.approve,
        // Both directions use the same call with the id alone; the target state is not sent.
        run: () => confirmAction({ question: '您确定要修改考试状态吗?', call: () => updateStatusApi(id.value), next: details.reload, where: 'exam-status' }),
      },
    ]
  })

  return { record, rows, icons, buttons }
}
