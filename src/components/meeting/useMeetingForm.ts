import { findMeetingByIdApi, createMeetingApi, type MeetingDetails, type MeetingForm } from '@/api/meeting'
import { getAllUserListApi } from '@/api/user'
import { required } from '@/components/form/rules'
import { useOptionList } from '@/components/form/useOptionList'
import { useRecordForm } from '@/components/form/useRecordForm'
import { useUserStore } from '@/store'
import { emptyMeetingForm, meetingBody, meetingFormOf } from './meeting'

/**
 * A new meeting, or the one named by the query's `id`. The firm's users are the host choices and the
 * attendee boxes; an edit whose meeting failed to load saves nothing.
 */
export function useMeetingForm() {
  const user = useUserStore()
  const users = useOptionList(() => getAllUserListApi(user.cuId))
  const record = useRecordForm<MeetingForm, MeetingDetails>({
    initial: emptyMeetingForm,
    find: findMeetingByIdApi,
    fill: meetingFormOf,
    rules: () => ({
      theme: [required('请输入会议主题')],
      conveneDate: [required('请选择会议召开时间')],
      hostName: [required('请选择会议主持人')],
      attendanceType: [required('请选择参会人员')],
      outline: [required('请输入会议概要')],
    }),
    stamp: () => ({ operationUser: user.name, tenantId: user.cuId }),
    prepare: meetingBody,
    save: createMeetingApi,
    target: '/pagesB/meeting/meeting',
    where: 'meeting-add',
  })
  return { record, users: users.options }
}
