/*
 * Loads the exam arrangement named in the page query and derives from it the title, the detail
 * cells and the list of papers. Actions that need the record are wrapped in whenLoaded. Changing
 * the time window goes in a circle: onWindow opens the dialog with the present times, saveWindow
 * sends them, and onWindowSaved loads the record again so that the cells follow.
 */
import { computed, ref } from 'vue'
import { findExamineByIdApi, updateExamineApi, type Examine } from '@/api/examine'
import { useLoadedRecord } from '@/components/actions/useLoadedRecord'
import { channelText, cheatLook, orderText, repairText } from '@/components/examine/codes'
import { required } from '@/components/form/rules'
import { useModalForm } from '@/components/modal/useModalForm'
import { navigateTo, onLoad, showToast, usePageTitle } from '@/framework'
import { textOf } from '@/utils/format'
import { pageUrl } from '@/utils/query'

export interface ExamineCell {
  label: string
  value: string
  color?: string
  wide?: boolean
}

/** An exam arrangement with its figures, its papers and the dialog that changes its time window. */
export function useExamineDetails() {
  const setTitle = usePageTitle()
  const { record, isLoaded, load, whenLoaded } = useLoadedRecord<Examine>(() => ({}), 'examine-details')
  // A plain variable, since nothing drawn depends on it; onLoad must set it before reload reads
  // it.
  let id = ''

  async function reload(): Promise<void> {
    await load(() => findExamineByIdApi(id))
    // Runs after the load has ended. Without a loaded record or a name the page keeps the title it
    // has.
    if (isLoaded.value && record.value.name) setTitle(String(record.value.name))
  }

  onLoad((query) => {
    id = String(query.id ?? '')
    if (id) void reload()
  })

  // Also computed while the record is still the initial empty object, so each field may be absent,
  // including the channel and the look of the cheat code.
  const cells = computed<ExamineCell[]>(() => {
    const e = record.value
    const cheat = cheatLook(e.cheat)
    return [
      { label: '考试名称 :', value: textOf(e.name) },
      { label: '关联类型 :', value: channelText(e.channelType) },
      { label: '关联内容 :', value: textOf(e.channel?.name) },
      { label: '考试时间 :', value: `${textOf(e.startTime)}至${textOf(e.endTime)}` },
      { label: '是否允许补考 :', value: repairText(e.repair, e.repairNumber) },
      { label: '试题顺序打乱 :', value: orderText(e.randomOrder) },
      { label: '是否开启防作弊 :', value: cheat?.text ?? '', color: cheat?.color, wide: true },
      { label: '应考人数 :', value: `${textOf(e.shouldExamNum)}人` },
      { label: '实考人数 :', value: `${textOf(e.actualExamNum)}人` },
    ]
  })

  const papers = computed(() => (Array.isArray(record.value.testPaperList) ? record.value.testPaperList : []))
  const sheetShown = ref(false)

  // The id is carried in the form without a rule of its own, because the update has to name its
  // record.
  const modal = useModalForm({
    initial: () => ({ id: '' as string | number, startTime: '', endTime: '' }),
    rules: () => ({ startTime: [required('请选择考试开始时间')], endTime: [required('请选择考试结束时间')] }),
  })

  const onRecords = whenLoaded(() => navigateTo(pageUrl('/pagesB/examine-record/examine-record', { exId: record.value.id })))
  // The dialog gets its own object with the present values, so editing there changes neither the
  // record nor the cells until a save and reload.
  const onWindow = whenLoaded(() => modal.open({ id: record.value.id, startTime: textOf(record.value.startTime), endTime: textOf(record.value.endTime) }))
  const onPapers = whenLoaded(() => (sheetShown.value = true))
  // `index` counts within `papers`; one beyond its end gives an undefined id instead of throwing.
  const onPaper = (index: number) => navigateTo(pageUrl('/pagesB/test-paper-preview/test-paper-preview', { id: papers.value[index]?.id }))

  const saveWindow = () => updateExamineApi({ ...modal.form.value })
  function onWindowSaved(): void {
    showToast({ title: '修改成功', icon: 'none', duration: 3000 })
    // The record is fetched again rather than patched with the dialog's times. The toast does not
    // wait for it.
    void reload()
  }

  return { record, cells, papers, sheetShown, modal, onRecords, onWindow, onPapers, onPaper, saveWindow, onWindowSaved }
}
