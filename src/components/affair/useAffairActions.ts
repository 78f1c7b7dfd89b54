import { computed, ref, type Ref } from 'vue'
import { closeAffairApi, deleteAffairApi, type Affair } from '@/api/affair'
import { BUTTON_COLORS, confirmAction, confirmDelete, guard, useAction, type BarAction } from '@/components/actions/actions'
import { navigateBack, navigateTo } from '@/framework'
import { useUserStore } from '@/store'
import { isAffairClosed } from '@/utils/codes/affair'
import { pageUrl } from '@/utils/query'

const REFUSED = '当前状态不允许操作'

/** The creator check: the user's display name is the affair's `createUser`, as exact texts. */
export const isCreator = (affair: Affair, name: string): boolean => typeof affair.createUser === 'string' && affair.createUser === name

/** The handler check: the user handles the affair now (ids compared by value) and it is not closed. */
export function isHandler(affair: Affair, userId: unknown): boolean {
  const handler = affair.user?.id
  if (handler === null || handler === undefined || handler === '' || userId === null || userId === undefined || userId === '') return false
  return String(handler) === String(userId) && !isAffairClosed(affair.status)
}

export interface AffairActionsInput {
  affair: Ref<Affair>
  isLoaded: Ref<boolean>
  /** Loads the affair and its steps again. */
  reload: () => unknown
  /** Opens the SMS form for the affair's employee. */
  openSms: (employee: { name: string; phone: string }) => void
}

const hasReceipt = (a: Affair) => a.incomeApply?.id !== undefined && a.incomeApply?.id !== null && a.incomeApply?.id !== ''

/**
 * The checks of the buttons that open an affair's forms, shared with the forms themselves (a form
 * reached by a link checks what its button checks): the refusal, or nothing when allowed.
 */
export const affairGuards = {
  edit: (a: Affair, user: { name: string }) => (isCreator(a, user.name) ? undefined : '您不是创建人，不能编辑'),
  assign: (a: Affair, user: { userId: unknown }) => (isHandler(a, user.userId) ? undefined : REFUSED),
  receipt: (a: Affair) => (hasReceipt(a) ? '已存在待收申请，不允许重复申请！' : undefined),
  expense: (a: Affair) => (a.expensesApply ? '已申请过费用，不允许重复申请！' : undefined),
}

const check = (refusal: string | undefined) => guard(!refusal, refusal ?? '')

/** The action bar and more-actions sheet of the affair details page, each checked before it acts. */
export function useAffairActions(input: AffairActionsInput) {
  const user = useUserStore()
  const showSheet = ref(false)
  const { affair } = input

  // Nothing acts before the affair has arrived, or after its load failed.
  const whenLoaded = (run: () => unknown) => () => (input.isLoaded.value ? run() : undefined)

  function open(path: string) {
    return navigateTo(pageUrl(path, { id: affair.value.id }))
  }

  const creator = () => isCreator(affair.value, user.name)
  const handler = () => isHandler(affair.value, user.userId)

  const icons = computed<BarAction[]>(() => [
    { text: '更多操作', icon: 'more-o', run: whenLoaded(() => (showSheet.value = true)) },
    {
      text: '编辑', icon: 'edit',
      run: whenLoaded(async () => (await check(affairGuards.edit(affair.value, user))) && open('/pagesD/affair-add/affair-add')),
    },
    {
      text: '删除', icon: 'delete-o',
      run: whenLoaded(async () => {
        if (!(await guard(creator(), '您不是创建人，不能删除'))) return
        const id = affair.value.id
        await confirmDelete({ question: '您确定要删除事务吗?', remove: () => deleteAffairApi(id), next: () => navigateBack(), where: 'affair-delete' })
      }),
    },
  ])

  const buttons = computed<BarAction[]>(() => [
    {
      text: '指派', backgroundColor: BUTTON_COLORS.approve,
      run: whenLoaded(async () => (await check(affairGuards.assign(affair.value, user))) && open('/pagesD/affair-assign/affair-assign')),
    },
    {
      text: '结案', backgroundColor: BUTTON_COLORS.edit,
      run: whenLoaded(async () => {
        if (!(await guard(handler(), REFUSED))) return
        const id = affair.value.id
        await confirmAction({
          question: '您确定要对此事务进行结案吗?',
          call: () => closeAffairApi({ id, operationUser: user.name }),
          notice: { dialog: '事务已结案' },
          next: input.reload,
          where: 'affair-close',
        })
      }),
    },
  ])

  const sheetActions = [{ name: '待收申请' }, { name: '费用申请' }, { name: '发送短信' }]

  async function runSheet(action: { name?: string }): Promise<void> {
    showSheet.value = false
    if (!input.isLoaded.value) return
    const a = affair.value
    if (action.name === '待收申请') {
      if (await check(affairGuards.receipt(a))) await open('/pagesD/income-apply-add/income-apply-add')
    } else if (action.name === '费用申请') {
      if (await check(affairGuards.expense(a))) await open('/pagesD/expenses-apply-affair/expenses-apply-affair')
    } else if (action.name === '发送短信') {
      const phone = a.employee?.phone
      if (await guard(Boolean(phone), '手机号码不存在，无法发送短信')) input.openSms({ name: a.employee?.name ?? '', phone: phone ?? '' })
    }
  }

  // A second tap on an entry while the sheet closes does nothing.
  const { run: onSheet } = useAction(runSheet)

  return { icons, buttons, showSheet, sheetActions, onSheet }
}
