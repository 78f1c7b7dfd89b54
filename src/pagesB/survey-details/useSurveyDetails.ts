/*
 * Turns one loaded survey into display cells and two groups of bar actions. The record, its loaded
 * flag and its reload come from useSurveyRecord; the cells are computed from the record, and the
 * actions read it at the moment of the tap. Stopping and publishing call the server and then
 * reload, so the new status reaches the cells and the status checks through the same ref. Deleting
 * leaves for the list instead.
 */
import { computed } from 'vue'
import { deleteSurveyApi, findSurveyByIdApi, publishSurveyApi, stopSurveyApi, type Survey } from '@/api/survey'
import { confirmAction, confirmDelete, guard, type BarAction } from '@/components/actions/actions'
import { hasQuestions } from '@/components/form-model/model'
import { SURVEY_ANONYMOUS, SURVEY_STATUS, SURVEY_TARGET } from '@/components/survey/codes'
import { useSurveyRecord } from '@/components/survey/useSurveyRecord'
import { navigateTo, redirectTo, showToast } from '@/framework'
import { codeOf } from '@/utils/codes'
import { textOf } from '@/utils/format'
import { pageUrl } from '@/utils/query'

/**
 * Only the status cell carries a color.
 */
export interface DetailCell {
  label: string
  value: string
  color?: string
}

const NO_QUESTIONS = '当前问卷没有设置问题，不允许发布'

/** One survey of the firm with its cells and its status-guarded actions; nothing acts before it has loaded. */
export function useSurveyDetails() {
  const { record: survey, isLoaded, reload, whenLoaded } = useSurveyRecord<Survey>({
    find: findSurveyByIdApi,
    loadingText: '正在加载数据...',
    where: 'survey-details',
  })

  // A target, anonymity or status without a matching code drops its cell, so status 8 gives no
  // "问卷状态" at all. The other four cells stay even when their value is null.
  const cells = computed<DetailCell[]>(() => {
    const row = survey.value
    const target = codeOf(SURVEY_TARGET, row.target)
    const anonymous = codeOf(SURVEY_ANONYMOUS, row.anonymous)
    const status = codeOf(SURVEY_STATUS, row.status)
    return [
      { label: '问卷题目 :', value: textOf(row.title) },
      ...(target ? [{ label: '调查对象 :', value: target.text }] : []),
      ...(anonymous ? [{ label: '是否匿名 :', value: anonymous.text }] : []),
      { label: '提交人数 :', value: textOf(row.countAnswer) },
      ...(status ? [{ label: '问卷状态 :', value: status.text, color: status.color }] : []),
      { label: '操作时间 :', value: textOf(row.operationDate) },
      { label: '操作人 :', value: textOf(row.operationUser) },
    ]
  })

  const id = () => survey.value.id ?? ''
  // Answers true before the record has loaded, so an early tap gets no refusal about a status
  // nobody knows yet and is left to whenLoaded. Comparing as strings lets 2 and "2" count as the
  // same status.
  const isStatus = (status: number) => !isLoaded.value || String(survey.value.status) === String(status)
  const plainToast = (title: string) => showToast({ title, icon: 'none' })

  const icons: BarAction[] = [
    {
      text: '结束问卷',
      icon: 'close',
      allow: () => isStatus(2),
      refusal: '当前状态，不能结束问卷',
      run: whenLoaded(() =>
        confirmAction({ question: '您确定要结束问卷调查吗?', loading: '正在结束...', call: () => stopSurveyApi(id()), notice: { toast: '问卷结束成功', plain: true }, next: reload, where: 'survey-stop' }),
      ),
    },
    {
      text: '发布问卷',
      icon: 'checkbox',
      allow: () => isStatus(1),
      refusal: '当前状态，不能发布问卷',
      run: whenLoaded(async () => {
        // Checked before the confirmation, so the user is not asked to confirm a publication that
        // would then be refused.
        if (!(await guard(hasQuestions(survey.value.questions), NO_QUESTIONS))) return
        await confirmAction({ question: '您确定要发布问卷吗?', loading: '正在发布...', call: () => publishSurveyApi(id()), notice: { toast: '发布成功', plain: true }, next: reload, where: 'survey-publish' })
      }),
    },
    {
      text: '删除',
      icon: 'trash',
      // Deleting needs the same status 1 as publishing, so a survey that is running (2) can be
      // neither deleted nor published.
      allow: () => isStatus(1),
      refusal: '当前状态，不能删除',
      run: whenLoaded(() =>
        confirmDelete({ question: '您确定要删除问卷吗?', remove: () => deleteSurveyApi(id()), next: () => redirectTo('/pagesB/survey-list/survey-list'), where: 'survey-delete' }),
      ),
    },
  ]

  // These entries have no allow or refusal, as they do not depend on the status; each checks its
  // own condition inside run.
  const buttons: BarAction[] = [
    {
      text: '答卷详情',
      backgroundColor: '#1ab394',
      run: whenLoaded(() => {
        // Number() makes null, an empty text, "0" and a missing count all falsy, so each of them
        // counts as no answers.
        if (!Number(survey.value.countAnswer)) return plainToast('当前问卷还没有人员提交答案')
        // The anonymity travels with the id because the answer list reads it from its query.
        return navigateTo(pageUrl('/pagesB/survey-answer-list/survey-answer-list', { id: id(), anonymous: survey.value.anonymous }))
      }),
    },
    {
      text: '预览问卷',
      backgroundColor: '#ffa200',
      run: whenLoaded(() => {
        if (!hasQuestions(survey.value.questions)) return plainToast('当前问卷没有设置问题，无法预览')
        return navigateTo(pageUrl('/pagesB/survey-preview/survey-preview', { id: id() }))
      }),
    },
  ]

  return { survey, isLoaded, cells, icons, buttons }
}
