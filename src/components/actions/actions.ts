import { ref } from 'vue'
import { alert, confirm, hideLoading, showLoading, showToast } from '@/framework'
import { logError } from '@/utils/log'

/** A button of the action bar. */
export interface BarAction {
  text: string
  /** The icon of an icon button on the left: an app name (see `kitIcon`) or one of the kit. */
  icon?: string
  /** Background of a coloured button on the right. */
  backgroundColor?: string
  color?: string
  /** Whether the record's state allows the action; when it does not, `refusal` shows and nothing runs. */
  allow?: () => boolean
  /** Shown when `allow` refuses; `DEFAULT_REFUSAL` when absent. */
  refusal?: string
  run: () => unknown
}

/** Colours of the coloured buttons of an action bar, by the kind of action. */
export const BUTTON_COLORS = {
  /** Actions that remove or end: "删除", "离职". */
  remove: '#ff0000',
  /** Editing and the second action of a bar: "编辑", "发送审核". */
  edit: '#ffa200',
  /** Assigning, approving, opening results: "指派", "开启报名". */
  approve: '#1ab394',
  /** The first of two generating or changing actions. */
  generate: '#19be6b',
} as const

/** What shows after a successful call: a toast (with the success icon unless plain), a one-button dialog, or nothing. */
export type Notice = { toast: string; duration?: number; plain?: boolean } | { dialog: string } | false

export const OK_TOAST: Notice = { toast: '操作成功', duration: 3000 }

export interface ActionSteps {
  /** The question of the confirmation dialog; no question, no dialog. */
  question?: string
  /** The loading dialog while the call runs ("正在删除..."); none when absent. */
  loading?: string
  call: () => Promise<unknown>
  notice?: Notice
  /** Runs after the notice (a dialog notice: after its confirm): reload, replace, go back. */
  next?: () => unknown
  where?: string
}

async function showNotice(notice: Notice): Promise<void> {
  if (!notice) return
  if ('dialog' in notice) return alert(notice.dialog)
  showToast({ title: notice.toast, icon: notice.plain ? 'none' : 'success', duration: notice.duration })
}

/** Confirm, call, notice, next step. Resolves true when the call succeeded. */
export async function confirmAction(steps: ActionSteps): Promise<boolean> {
  if (steps.question && !(await confirm(steps.question))) return false
  if (steps.loading) showLoading({ title: steps.loading })
  try {
    await steps.call()
  } catch (error) {
    if (steps.loading) hideLoading()
    logError(steps.where ?? 'action', error)
    return false
  }
  if (steps.loading) hideLoading()
  await showNotice(steps.notice ?? OK_TOAST)
  await steps.next?.()
  return true
}

export interface DeleteSteps {
  /** "您确定要删除合同吗?" */
  question: string
  remove: () => Promise<unknown>
  /** The list page that replaces the details page, or a step of the page's own. */
  next: () => unknown
  loading?: string | false
  notice?: Notice
  where?: string
}

/** The question, "正在删除...", the delete call, the dialog "删除成功", then the list. */
export function confirmDelete(steps: DeleteSteps): Promise<boolean> {
  return confirmAction({
    question: steps.question,
    loading: steps.loading === false ? undefined : (steps.loading ?? '正在删除...'),
    call: steps.remove,
    notice: steps.notice ?? { dialog: '删除成功' },
    next: steps.next,
    where: steps.where ?? 'delete',
  })
}

/** The refusal of an action whose own refusal is not given. */
export const DEFAULT_REFUSAL = '当前状态不能操作'

/** Refuses with a dialog when the record's state does not allow an action. Resolves true when allowed. */
export async function guard(allowed: boolean, refusal: string): Promise<boolean> {
  if (!allowed) await alert(refusal)
  return allowed
}

/** Runs `run` once at a time: taps while it is running do nothing. */
export function useAction<A extends unknown[]>(run: (...args: A) => unknown) {
  const isBusy = ref(false)
  async function start(...args: A): Promise<void> {
    if (isBusy.value) return
    isBusy.value = true
    try {
      await run(...args)
    } finally {
      isBusy.value = false
    }
  }
  return { isBusy, run: start }
}
