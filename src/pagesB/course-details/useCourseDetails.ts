/*
 * Loads one course and its chapters and builds the actions for the page's bar. The page's load
 * event sets the id and starts the loads, with the chapters behind the course so that they depend
 * on its being loaded. isLoaded governs the bar: without a course the user may see, there are no
 * buttons. A status change loads the course again, while a deletion leaves for the list.
 */
import { computed, ref } from 'vue'
import { deleteCourseApi, findCourseByIdApi, updateCourseStatusApi, updateCourseTopStatusApi, type Course } from '@/api/course'
import { findTopicByCoIdApi, type Topic } from '@/api/topic'
import { confirmAction, confirmDelete, type BarAction } from '@/components/actions/actions'
import { pinButton, publishButton } from '@/components/course/codes'
import { hideLoading, onLoad, redirectTo, showLoading, usePageTitle } from '@/framework'
import { useRecordFirst, useTenancy } from '@/components/actions/tenancy'
import { logError } from '@/utils/log'

const CHANGED = { toast: '操作成功', plain: true } as const

/** A course with its chapters, and the bar that deletes it and switches its two states. */
export function useCourseDetails() {
  const setTitle = usePageTitle()
  const course = ref<Partial<Course>>({})
  const chapters = ref<Topic[]>([])
  const isLoaded = ref(false)
  const maySee = useTenancy()
  const recordFirst = useRecordFirst()
  let id = ''
  // The number of the latest course load. With two loads under way, the answer of load 1 finds
  // ticket at 2 and is dropped, even if it arrives last.
  let ticket = 0

  /** The course; a later load's answer supersedes an earlier one, and a failed reload keeps the last. */
  async function loadCourse(): Promise<void> {
    const mine = ++ticket
    try {
      const data = (await findCourseByIdApi(id)).data
      // An outdated or empty answer leaves the course as it is.
      if (mine !== ticket || !data || typeof data !== 'object') return
      // A course the user may not see is cleared along with isLoaded, which also takes the actions
      // off the bar.
      if (!maySee(data)) {
        course.value = {}
        isLoaded.value = false
        return
      }
      course.value = data
      isLoaded.value = true
      // Without a name the page keeps the title it has.
      if (data.name) setTitle(String(data.name))
    } catch (error) {
      if (mine === ticket) logError('course-details', error)
    }
  }

  async function loadChapters(): Promise<void> {
    try {
      const data = (await findTopicByCoIdApi(id)).data
      // Anything but an array becomes an empty list; a failed request keeps the chapters already
      // there.
      chapters.value = Array.isArray(data) ? data : []
    } catch (error) {
      logError('course-chapters', error)
    }
  }

  onLoad((query) => {
    id = String(query.id ?? '')
    // Without an id nothing is requested and no loading dialog opens.
    if (!id) return
    showLoading({ title: '数据加载中...' })
    // The dialog closes in finally, so a failure cannot leave it open.
    void recordFirst(loadCourse, () => isLoaded.value, loadChapters).finally(hideLoading)
  })

  // Returns the function that the button runs later. The new state is not set here but read from
  // the server by loadCourse, so the buttons follow what was really stored.
  const change = (question: string, call: (id: string) => Promise<unknown>) => () =>
    confirmAction({ question, loading: '正在修改...', call: () => call(id), notice: CHANGED, next: loadCourse, where: 'course-change' })

  const icons = computed<BarAction[]>(() =>
    isLoaded.value
      ? [
          {
            text: '删除',
            icon: 'trash',
            run: () =>
              confirmDelete({
                question: '您确定要删除课程吗?',
                remove: () => deleteCourseApi(id),
                // The course no longer exists, so the page is left instead of loaded again.
                next: () => redirectTo('/pagesB/course-list/course-list'),
                where: 'course-delete',
              }),
          },
        ]
      : [],
  )

  // Text and look of each button come from the current state of the course and are worked out
  // again after every reload.
  const buttons = computed<BarAction[]>(() =>
    isLoaded.value
      ? [
          { ...publishButton(course.value.status), run: change('您确定要修改课程状态吗?', updateCourseStatusApi) },
          { ...pinButton(course.value.topState), run: change('您确定要修改课程置顶状态吗?', updateCourseTopStatusApi) },
        ]
      : [],
  )

  /** Opens a chapter on the play page. */
  const playUrl = (chapter: Topic) => ({ id: chapter.id, coId: course.value.id ?? id })

  return { course, chapters, isLoaded, icons, buttons, playUrl }
}
