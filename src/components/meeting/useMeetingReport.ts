import { computed, ref, shallowRef, type ComponentPublicInstance } from 'vue'
import type { FormInstance } from 'vant'
import { findMeetingByIdApi, findMeetingByUserId, type Meeting } from '@/api/meeting'
import { createMeetingReportApi, findMeetingReportByUserIdAndMeIdApi, type MeetingReport, type MeetingReportForm } from '@/api/meeting-report'
import { useTenancy } from '@/components/actions/tenancy'
import { required, type Rules } from '@/components/form/rules'
import { validateForm } from '@/components/form/validateForm'
import { hideLoading, onLoad, onReady, showLoading, showToast } from '@/framework'
import { useUserStore } from '@/store'
import { logError } from '@/utils/log'
import { progressOf } from './meeting'

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * The signed-in user's report for one meeting: pick a meeting (or come with its id), load the stored
 * report, save it. Nothing is saved until the chosen meeting's report has loaded, an answer for an
 * earlier choice is dropped, and a save reads the stored report back so that a second save updates it.
 */
export function useMeetingReport() {
  const user = useUserStore()
  const maySee = useTenancy()
  const stamp = () => ({ userId: user.userId, operationUser: user.name, tenantId: user.cuId })
  const blank = (): MeetingReportForm => ({
    id: '', meId: '', meName: '', userId: '', workPlan: '', completeDescribe: '', completeProgress: 0, otherDescribe: '', operationUser: '', tenantId: '',
  })

  const form = ref<MeetingReportForm>(blank())
  const rules = ref<Rules>({})
  const choices = shallowRef<Meeting[]>([])
  const options = computed(() => choices.value.map((meeting) => ({ value: meeting.id, label: text(meeting.theme) })))
  const formRef = shallowRef<FormInstance>()
  const bindForm = (el: Element | ComponentPublicInstance | null) => (formRef.value = (el as FormInstance | null) ?? undefined)
  // The report of the meeting on screen has loaded: only then may it be saved. Without a meeting the
  // form may be tapped, and its rules refuse it.
  const isReady = ref(false)
  const isSaving = ref(false)
  const isBlocked = computed(() => form.value.meId !== '' && !isReady.value)

  const reportForm = (meeting: Pick<Meeting, 'id' | 'theme'>, report: MeetingReport | null | undefined): MeetingReportForm => ({
    ...blank(),
    id: report?.id ?? '',
    meId: meeting.id,
    meName: text(meeting.theme),
    workPlan: text(report?.workPlan),
    completeDescribe: text(report?.completeDescribe),
    completeProgress: progressOf(report?.completeProgress),
    otherDescribe: text(report?.otherDescribe),
    ...stamp(),
  })

  let ticket = 0
  async function loadReport(meeting: Pick<Meeting, 'id' | 'theme'>): Promise<void> {
    const mine = ++ticket
    isReady.value = false
    try {
      const answer = await findMeetingReportByUserIdAndMeIdApi(user.userId, meeting.id)
      if (mine !== ticket) return
      const report = answer.data && typeof answer.data === 'object' ? answer.data : null
      form.value = reportForm(meeting, report)
      isReady.value = true
    } catch (error) {
      if (mine === ticket) logError('meeting-report', error)
    }
  }

  /** A choice in the select: the form shows that meeting's report, whatever was typed. */
  function choose(meeting: Pick<Meeting, 'id' | 'theme'>): Promise<void> {
    form.value = { ...form.value, meId: meeting.id, meName: text(meeting.theme) }
    return loadReport(meeting)
  }

  function onChoice(option: { value: string | number }): void {
    const meeting = choices.value.find((row) => row.id === option.value)
    if (meeting) void choose(meeting)
  }

  async function load(query: { id?: string }): Promise<void> {
    const byId = Boolean(query.id)
    showLoading({ title: byId ? '正在加载数据...' : '正在初始化数据,请稍后...' })
    try {
      if (byId) {
        const meeting = (await findMeetingByIdApi(query.id!)).data?.meeting
        if (meeting && typeof meeting === 'object' && maySee(meeting)) void choose(meeting)
      } else {
        const rows = (await findMeetingByUserId(user.userId, user.cuId)).data
        choices.value = Array.isArray(rows) ? rows.filter((row) => row && typeof row === 'object') : []
        if (choices.value.length) void choose(choices.value[0])
      }
    } catch (error) {
      logError('meeting-submit', error)
    } finally {
      hideLoading()
    }
  }

  async function submit(): Promise<void> {
    if (isBlocked.value || isSaving.value) return
    isSaving.value = true
    try {
      await validateForm(formRef.value)
    } catch {
      isSaving.value = false
      return
    }
    const saved = { ...form.value }
    try {
      await createMeetingReportApi(saved)
    } catch (error) {
      isSaving.value = false
      logError('meeting-submit', error)
      return
    }
    isSaving.value = false
    showToast({ title: '保存成功', icon: 'none', duration: 3000 })
    // Reads the stored report back, with its id, so that the next save updates it.
    await loadReport({ id: saved.meId, theme: saved.meName })
  }

  onLoad(load)
  onReady(() => {
    rules.value = { meName: [required('请选择会议')], workPlan: [required('请输入工作计划')] }
    Object.assign(form.value, stamp())
  })

  return { form, rules, options, bindForm, isReady, isSaving, isBlocked, onChoice, submit }
}
