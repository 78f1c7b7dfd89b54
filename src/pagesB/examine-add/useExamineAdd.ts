/*
 * Holds the state behind the form that creates an exam arrangement. useRecordForm supplies the
 * form and its save, while two option lists, papers and channels, are loaded for the user's cuId.
 * Choosing a channel type clears the chosen channel and loads another list; choosing papers writes
 * their ids and their joined names together. The handlers and switches all write to the one form
 * object of `record`.
 */
import { computed, shallowRef } from 'vue'
import { findAllCourseApi } from '@/api/course'
import { findAllApi } from '@/api/exam'
import { createExamineApi, type ExamineForm } from '@/api/examine'
import { findAllTestPaperApi } from '@/api/test-paper'
import type { Envelope } from '@/api/types'
import type { Option } from '@/components/filter/filter-bar'
import { required } from '@/components/form/rules'
import { useOptionList } from '@/components/form/useOptionList'
import { useRecordForm } from '@/components/form/useRecordForm'
import { useUserStore } from '@/store'
import { textOf } from '@/utils/format'
import { logError } from '@/utils/log'

type Named = { id: string | number; name?: string | null }

const toOption = (record: Named): Option<string | number> => ({ value: record.id, label: textOf(record.name) })

/** The add form of an exam arrangement: its papers, its channel list by channel type, and the switches. */
export function useExamineAdd() {
  const user = useUserStore()
  const record = useRecordForm<ExamineForm>({
    initial: () => ({
      id: '', name: '', tpIds: [], tpNames: '', channelType: '1', channelId: '', channelName: '', startTime: '', endTime: '',
      repair: '2', repairNumber: 1, randomOrder: '2', cheat: '2', operationUser: '', tenantId: '',
    }),
    // Papers and channel are checked by their names, not their ids, so whoever changes the ids
    // must keep the names in step.
    rules: () => ({
      name: [required('请输入考试名称')],
      tpNames: [required('请选择试题')],
      channelType: [required('请选择参加考试人员来源')],
      channelName: [required('请选择关联的考试或课程')],
      startTime: [required('请选择考试开始时间')],
      endTime: [required('请选择考试结束时间')],
    }),
    // A function, so the name and cuId are read from the store when it is called, not when the
    // form is set up.
    stamp: () => ({ operationUser: user.name, tenantId: user.cuId }),
    save: createExamineApi,
    target: '/pagesB/examine-list/examine-list',
    where: 'examine-add',
  })
  const { form } = record

  const papers = useOptionList(() => findAllTestPaperApi(user.cuId), toOption)

  // The channel list of the type chosen last: an answer for an earlier type is dropped.
  const channels = shallowRef<Option<string | number>[]>([])
  let channelTicket = 0
  // The list is emptied at once, so channels of the former type cannot be picked while the new
  // ones load. If type 1 is asked with ticket 1 and type 2 with ticket 2, a late answer to the
  // first finds 1 !== 2 and is ignored.
  async function loadChannels(type: string): Promise<void> {
    const mine = ++channelTicket
    channels.value = []
    try {
      const ask: Promise<Envelope<Named[]>> = type === '2' ? findAllApi(user.cuId) : findAllCourseApi(user.cuId)
      const data = (await ask).data
      if (mine === channelTicket) channels.value = Array.isArray(data) ? data.map(toOption) : []
    } catch (error) {
      // A failed request leaves the list empty; the failure of an outdated one is not even logged.
      if (mine === channelTicket) logError('examine-channels', error)
    }
  }
  // Matches the initial channelType '1'; without it the list would stay empty until the type is
  // changed.
  void loadChannels('1')

  // The chosen channel belongs to the former type. Emptying its name also makes the required rule
  // ask for a new choice.
  function onChannelType(type: string): void {
    form.value.channelId = ''
    form.value.channelName = ''
    void loadChannels(type)
  }

  const channelLabel = computed(() => (String(form.value.channelType) === '1' ? '培训课程:' : '企业招考'))

  // Names follow the order of the options, not of `ids`, and ids are compared as text: ['3', 1]
  // with papers 1 = A and 3 = C gives 'A,C'. Ids without a matching option add no name, so the
  // required rule on tpNames can still fail.
  function onPapers(ids: Array<string | number>): void {
    form.value.tpIds = ids
    form.value.tpNames = papers.options.value
      .filter((paper) => ids.some((id) => String(id) === String(paper.value)))
      .map((paper) => paper.label)
      .join(',')
  }

  /** A switch of the form: on is 1, off is 2. */
  const flag = (key: 'repair' | 'randomOrder' | 'cheat') =>
    computed({ get: () => String(form.value[key]) === '1', set: (on: boolean) => (form.value[key] = on ? 1 : 2) })

  return { record, form, papers: papers.options, channels, channelLabel, onChannelType, onPapers, repair: flag('repair'), randomOrder: flag('randomOrder'), cheat: flag('cheat') }
}
