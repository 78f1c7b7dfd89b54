import { ref } from 'vue'
import { deleteTestPaperApi, publishTestPaperApi, stopTestPaperApi, type TestPaper } from '@/api/test-paper'
import { confirmAction, useAction } from '@/components/actions/actions'
import { hasQuestions } from '@/components/form-model/model'
import { alert, navigateTo } from '@/framework'
import { pageUrl } from '@/utils/query'

type PaperAction = 'delete' | 'publish' | 'stop' | 'preview'

/** The sheet entries of a paper by its status, in sheet order. */
export const PAPER_SHEET: Readonly<Record<string, ReadonlyArray<{ name: string; action: PaperAction }>>> = {
  1: [
    { name: '删除试卷', action: 'delete' },
    { name: '发布试卷', action: 'publish' },
    { name: '预览试卷', action: 'preview' },
  ],
  2: [
    { name: '停用试卷', action: 'stop' },
    { name: '预览试卷', action: 'preview' },
  ],
  3: [
    { name: '重新发布', action: 'publish' },
    { name: '预览试卷', action: 'preview' },
  ],
}

/** The action sheet of a test paper row; `afterAction` reloads the counts and the tab after a success. */
export function usePaperActions(afterAction: () => unknown) {
  const shown = ref(false)
  const paper = ref<TestPaper>()
  const actions = ref<ReadonlyArray<{ name: string; action: PaperAction }>>([])

  function open(row: TestPaper): void {
    paper.value = row
    actions.value = PAPER_SHEET[String(row.status)] ?? []
    if (actions.value.length) shown.value = true
  }

  /** No questions: a paper whose `topic` is empty, does not parse, or has an empty list. */
  async function checked(refusal: string): Promise<boolean> {
    if (hasQuestions(paper.value?.topic)) return true
    await alert(refusal)
    return false
  }

  const steps = (question: string, loading: string, call: () => Promise<unknown>, toast: string) =>
    confirmAction({ question, loading, call, notice: { toast, plain: true }, next: afterAction, where: 'test-paper-action' })

  const runs: Record<PaperAction, (row: TestPaper) => unknown> = {
    delete: (row) => steps('您确定要删除试卷吗?', '正在删除...', () => deleteTestPaperApi(row.id), '删除成功'),
    publish: async (row) => (await checked('当前试卷没有设置题目，不允许发布')) && steps('您确定要发布试卷吗?', '正在发布...', () => publishTestPaperApi(row.id), '发布成功'),
    stop: (row) => steps('您确定要停用试卷吗?', '正在结束...', () => stopTestPaperApi(row.id), '试卷已停用'),
    preview: async (row) => (await checked('当前试卷没有设置题目，不允许预览')) && navigateTo(pageUrl('/pagesB/test-paper-preview/test-paper-preview', { id: row.id })),
  }

  // One action at a time: a second choice while one runs does nothing.
  const { run } = useAction(async (index: number) => {
    const entry = actions.value[index]
    if (entry && paper.value) await runs[entry.action](paper.value)
  })

  return { shown, actions, open, select: run }
}
