/*
 * Turns one loaded position into display rows and an action bar. The shared details composable
 * holds the record, and the computed rows, icons and buttons follow it, so a reload is enough to
 * refresh the whole page state. The switches share one helper that asks, calls with the id and
 * reloads; deleting redirects to the side's list instead. Both parts of the bar stay empty until
 * the record has loaded.
 */
import { computed } from 'vue'
import { deleteApi, findPoitionByIdApi, refreshApi, setTopApi, updateStatusApi, type Position } from '@/api/position'
import { BUTTON_COLORS, confirmAction, confirmDelete, type BarAction } from '@/components/actions/actions'
import { redirectTo } from '@/framework'
import { codeText } from '@/utils/codes'
import { POSITION_EDUCATION, POSITION_EXPERIENCE, POSITION_SEX } from '@/utils/codes/recruit'
import type { LabelRow } from './LabelRows.vue'
import { recruitPage, type RecruitSide } from './sides'
import { shown, welfareTags } from './texts'
import { useRecruitDetails } from './useRecruitDetails'

/**
 * A factory, so each use gets its own starting record, with a customer object present before
 * loading.
 */
const emptyPosition = (): Partial<Position> => ({ customer: { id: '', name: '' } })

/** The position details: the record, its rows and the action bar that publishes, pins, refreshes and deletes it. */
export function usePositionDetails(side: RecruitSide) {
  const details = useRecruitDetails<Partial<Position>>({ find: findPoitionByIdApi, empty: emptyPosition, where: 'position-details' })
  const { record, isLoaded, id } = details

  // ageType true replaces the whole range with 不限; otherwise 22 and 35 give 22~35岁, and missing
  // ages leave ~岁.
  const rows = computed<LabelRow[]>(() => {
    const p = record.value
    return [
      { label: '职位：', value: shown(p.name) },
      { label: '人数：', value: `招聘${shown(p.number)}人` },
      { label: '性别：', value: codeText(POSITION_SEX, p.sexAsk) },
      { label: '年龄：', value: p.ageType === true ? '不限' : `${shown(p.minAge)}~${shown(p.maxAge)}岁` },
      { label: '学历：', value: codeText(POSITION_EDUCATION, p.educationAsk) },
      { label: '经验：', value: codeText(POSITION_EXPERIENCE, p.experienceAsk) },
      { label: '福利：', tags: welfareTags(p.welfare) },
    ]
  })

  // The server decides the new state of a switch; the page shows it by loading the position again.
  const change = (question: string, call: (id: string) => Promise<unknown>, where: string) => () =>
    confirmAction({ question, call: () => call(id.value), next: details.reload, where })

  // change(...) only builds the tap handler here. The id is read and the request sent when the
  // handler runs and the question is confirmed.
  const icons = computed<BarAction[]>(() => {
    if (!isLoaded.value) return []
    // The flag runs opposite to its name: isTop 1 is not pinned. Every other value counts as
    // pinned, a missing one too, because String(undefined) differs from '1'.
    const pinned = String(record.value.isTop) !== '1'
    return [
      {
        text: '删除',
        icon: 'delete-o',
        run: () =>
          confirmDelete({
            question: '您确定要删除职位吗?',
            remove: () => deleteApi(id.value),
            // Runs after a successful delete; a refused one leaves the user on the page.
            next: () => redirectTo(recruitPage(side, 'position')),
            where: 'position-delete',
          }),
      },
      { text: pinned ? '取消置顶' : '置顶', icon: pinned ? 'arrow-down' : 'arrow-up', run: change('您确定要修改置顶状态吗?', setTopApi, 'position-top') },
    ]
  })

  const buttons = computed<BarAction[]>(() => {
    if (!isLoaded.value) return []
    // For a position, status 1 means not published and offers 发布职位; any other or missing status
    // offers 取消发布.
    const unpublished = String(record.value.status) === '1'
    return [
      {
        text: unpublished ? '发布职位' : '取消发布',
        backgroundColor: unpublished ? BUTTON_COLORS.approve : BUTTON_COLORS.remove,
        run: change('您确定要修改职位状态吗?', updateStatusApi, 'position-status'),
      },
      { text: '刷新职位', backgroundColor: BUTTON_COLORS.edit, run: change('您确定要刷新职位吗?', refreshApi, 'position-refresh') },
    ]
  })

  return { record, rows, icons, buttons }
}
