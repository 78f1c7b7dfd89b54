import { computed, nextTick, ref, useTemplateRef } from 'vue'
import { findCourseByIdApi } from '@/api/course'
import { findTopicByCoIdApi, type Topic } from '@/api/topic'
import { hideLoading, onLoad, showLoading, usePageTitle } from '@/framework'
import { useRecordFirst, useTenancy } from '@/components/actions/tenancy'
import { logError } from '@/utils/log'

/** A course's chapters and the one playing: the query's chapter, or the first when none is named. */
export function useCoursePlay() {
  const setTitle = usePageTitle()
  const chapters = ref<Topic[]>([])
  const currentTopicId = ref('')
  const player = useTemplateRef<HTMLVideoElement>('player')

  const topic = computed(() => chapters.value.find((chapter) => String(chapter.id) === currentTopicId.value))

  // Its chapters play only for a user who may see the course.
  const maySee = useTenancy()
  const recordFirst = useRecordFirst()
  const isSeen = ref(false)

  async function loadTitle(coId: string): Promise<void> {
    try {
      const course = (await findCourseByIdApi(coId)).data
      isSeen.value = !!course && typeof course === 'object' && maySee(course)
      if (isSeen.value && course?.name) setTitle(String(course.name))
    } catch (error) {
      logError('course-play', error)
    }
  }

  async function loadChapters(coId: string): Promise<void> {
    try {
      const data = (await findTopicByCoIdApi(coId)).data
      chapters.value = Array.isArray(data) ? data : []
      if (!currentTopicId.value && chapters.value.length) currentTopicId.value = String(chapters.value[0].id)
    } catch (error) {
      logError('course-play-chapters', error)
    }
  }

  onLoad((query) => {
    const coId = String(query.coId ?? '')
    currentTopicId.value = String(query.id ?? '')
    if (!coId) return
    showLoading({ title: '数据加载中...' })
    void recordFirst(() => loadTitle(coId), () => isSeen.value, () => loadChapters(coId)).finally(hideLoading)
  })

  /** Makes a chapter current and plays it. */
  async function choose(chapter: Topic): Promise<void> {
    currentTopicId.value = String(chapter.id)
    await nextTick()
    // The browser refuses to play in some states (no source, playback not allowed): the player stays as it is.
    await player.value?.play().catch(() => undefined)
  }

  return { chapters, topic, currentTopicId, choose }
}
