/*
 * Loads one meeting by the id in the page query and derives the page's tabs and actions from it.
 * onLoad stores the id and then starts the load, and the computed values follow the loaded record.
 * The icons and buttons are built once, but read the meeting's id when they run, so they need no
 * rebuilding after a reload.
 */
import { computed, ref, watch } from 'vue'
import { deleteMeetingApi, findMeetingByIdApi, sendMeetingNoticeApi, type MeetingDetails, type MeetingNoticeType } from '@/api/meeting'
import { confirmAction, confirmDelete, type BarAction } from '@/components/actions/actions'
import { useLoadedRecord } from '@/components/actions/useLoadedRecord'
import { hideLoading, navigateTo, onLoad, redirectTo, showLoading } from '@/framework'
import { pageUrl } from '@/utils/query'
import { MEETING_NOTICES, reportsOf } from './meeting'

const LIST = '/pagesB/meeting/meeting'

/** One meeting with its attendees' reports, and its actions, which act only on the loaded meeting. */
export function useMeetingDetails() {
  const { record, isLoaded, load: loadRecord, whenLoaded } = useLoadedRecord<MeetingDetails>(() => ({ meeting: { id: '', theme: '' }, meetingReportList: [] }), 'meeting-details', { of: (answer) => answer.meeting })
  const id = ref('')
  const meeting = computed(() => record.value.meeting ?? { id: '', theme: '' })
  const reports = computed(() => reportsOf(record.value))
  // The meeting itself takes tab 0, so report i sits at tab i + 1: two reports give three tabs. A
  // report without a user name keeps its place with an empty title, which holds the two in step.
  const tabs = computed(() => [{ name: '会议信息' }, ...reports.value.map((report) => ({ name: report.user?.name ?? '' }))])
  const current = ref(0)

  async function load(quiet = false): Promise<void> {
    if (!quiet) showLoading({ title: '数据加载中...' })
    try {
      await loadRecord(() => findMeetingByIdApi(id.value))
    } finally {
      if (!quiet) hideLoading()
    }
  }
  // A reload (after an action, or after a write made above the page) may leave fewer tabs.
  watch(tabs, (shown) => {
    // With tab 3 open and the list shrinking from four tabs to two, 3 >= 2 sends the reader back
    // to tab 0; an open tab 1 stays.
    if (current.value >= shown.length) current.value = 0
  })

  onLoad((query) => {
    // Must come before load(), whose request reads id.value.
    id.value = String(query.id ?? '')
    return load()
  })

  // The blank record has the id '', which falls through to the id from the query.
  const meetingId = () => meeting.value.id || id.value

  const sendNotice = (type: MeetingNoticeType) =>
    confirmAction({
      question: '您确定要发送通知吗?',
      loading: '正在发送...',
      call: () => sendMeetingNoticeApi(meetingId(), type),
      notice: { toast: '发送成功', plain: true, duration: 3000 },
      where: 'meeting-notice',
    })

  const icons: BarAction[] = [
    { text: '编辑', icon: 'compose', run: whenLoaded(() => navigateTo(pageUrl('/pagesB/meeting-add/meeting-add', { id: meetingId() }))) },
    {
      text: '删除',
      icon: 'trash',
      run: whenLoaded(() => confirmDelete({ question: '您确定要删除会议吗?', remove: () => deleteMeetingApi(meetingId()), next: () => redirectTo(LIST), where: 'meeting-delete' })),
    },
  ]
  const buttons: BarAction[] = MEETING_NOTICES.map((notice) => ({ text: notice.text, backgroundColor: notice.color, run: whenLoaded(() => sendNotice(notice.type)) }))

  return { meeting, reports, tabs, current, isLoaded, icons, buttons }
}
