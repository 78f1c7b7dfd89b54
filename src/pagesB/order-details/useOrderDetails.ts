/*
 * Holds the state and actions of the order page. Opening stores the id, starts the handling steps
 * on the side and waits for the order itself. Actions are ignored until an order is loaded, then
 * pass their guards against the current record, and then either open a modal or ask a question
 * before calling the server. Payment and handing on finish through the modals, with the request
 * and the follow-up exposed separately. Most writes reload the order, but the steps are read just
 * once per opening.
 */
import { computed, ref } from 'vue'
import {
  cancelOrderApi, closeOrderApi, deleteOrderApi, findOrderByIdApi, handleOrderApi, offlinePaymentOrderApi, sendOrderApi, type Order, type OrderHandle,
} from '@/api/order'
import { findOrderProcessByOdIdApi, type OrderProcess } from '@/api/order-process'
import { getUserListApi } from '@/api/user'
import { BUTTON_COLORS, confirmAction, confirmDelete, guard, useAction, type BarAction } from '@/components/actions/actions'
import { useLoadedRecord } from '@/components/actions/useLoadedRecord'
import { required } from '@/components/form/rules'
import { useOptionList } from '@/components/form/useOptionList'
import { useModalForm } from '@/components/modal/useModalForm'
import { isCancelled, isFinished, isPaid, isUnpaid, ORDER_LIST } from '@/components/order/codes'
import { hideLoading, redirectTo, showLoading, showToast } from '@/framework'
import { useUserStore } from '@/store'
import { logError } from '@/utils/log'

const emptyOrder = (): Partial<Order> => ({ orderSocialSecurity: null, detailList: [], user: null })

/** Someone other than the signed-in user handles the order now. */
export function handledByOther(order: Partial<Order>, userId: unknown): boolean {
  // Undefined, null and an empty id mean nobody handles the order, so anyone may take it. Ids are
  // compared as text, which makes 2 and "2" the same user.
  const handler = order.user?.id
  return handler !== undefined && handler !== null && handler !== '' && String(handler) !== String(userId ?? '')
}

/** A social-security order with its handling steps and the actions of its bar, each guarded as its refusal says. */
export function useOrderDetails() {
  const user = useUserStore()
  const { record: order, isLoaded, load: loadRecord, whenLoaded } = useLoadedRecord<Order>(emptyOrder, 'order-details')
  const steps = ref<OrderProcess[]>([])
  const assignees = useOptionList(() => getUserListApi(user.cuId))
  const showSheet = ref(false)
  // Kept outside the record so that a reload works even when no order has been loaded yet.
  let id = ''

  const reload = () => loadRecord(() => findOrderByIdApi(id))

  async function open(orderId: string): Promise<void> {
    id = orderId
    if (!id) return
    // Not awaited: the steps neither delay the order nor fail the page, since their errors are
    // caught inside.
    void loadSteps()
    showLoading({ title: '数据加载中...' })
    try {
      // The finally block hides the loading indicator when the load throws as well.
      await reload()
    } finally {
      hideLoading()
    }
  }

  async function loadSteps(): Promise<void> {
    try {
      const answer = await findOrderProcessByOdIdApi(id)
      // An answer that is not a list becomes an empty one, so the page can loop over it.
      steps.value = Array.isArray(answer.data) ? answer.data : []
    } catch (error) {
      logError('order-steps', error)
    }
  }

  const payment = useModalForm({ initial: () => ({ code: '' }), rules: () => ({ code: [required('请输入收入单号')] }) })
  const handOn = useModalForm<OrderHandle>({
    initial: () => ({ id: '', userId: '', userName: '', operationUser: '', remarks: '' }),
    rules: () => ({ userName: [required('请选择指派给')], remarks: [required('请填写备注说明')] }),
  })

  // Prefers the id in the loaded record and falls back to the one the page was opened with.
  const orderId = () => order.value.id ?? id
  // Returns the reload's promise, so a caller can wait until the fresh order is in place.
  const done = () => {
    showToast({ title: '操作成功', icon: 'none', duration: 3000 })
    return reload()
  }
  const pay = () => offlinePaymentOrderApi(orderId(), payment.form.value.code)
  const handle = () => handleOrderApi(handOn.form.value)

  /** Runs the guards in order: the first that fails shows its refusal and stops. */
  async function passes(...checks: Array<[refused: boolean, refusal: string]>): Promise<boolean> {
    // Each guard is awaited before the next, so one refusal at most is shown and the order of the
    // checks decides which.
    for (const [refused, refusal] of checks) if (!(await guard(!refused, refusal))) return false
    return true
  }

  // Read at call time, so guards judge the record as it is after the latest reload.
  const o = () => order.value

  const icons = computed<BarAction[]>(() => [
    { text: '更多操作', icon: 'more-o', run: whenLoaded(() => (showSheet.value = true)) },
    {
      text: '关闭订单', icon: 'checkbox',
      run: whenLoaded(async () => {
        if (!(await passes([isUnpaid(o()) || isFinished(o()), '当前状态不允许关闭订单']))) return
        // Taken before the question, so the call targets the order the guard has just checked.
        const target = orderId()
        await confirmAction({
          question: '您确定要关闭订单吗？', loading: '正在关闭订单...', call: () => closeOrderApi(target, user.name),
          notice: { dialog: '订单成功关闭' }, next: reload, where: 'order-close',
        })
      }),
    },
    {
      text: '短信通知', icon: 'paperplane',
      run: whenLoaded(async () => {
        if (!(await passes([isPaid(o()), '订单已支付，无需发送短信通知'], [isFinished(o()), '订单已取消或已完成，无需发送短信通知']))) return
        const target = orderId()
        // No follow-up step is given, because a notice does not change the order.
        await confirmAction({
          question: '您确定要发送短信通知吗？', loading: '正在发送通知...', call: () => sendOrderApi(target), notice: { dialog: '发送成功' }, where: 'order-send',
        })
      }),
    },
  ])

  const buttons = computed<BarAction[]>(() => [
    {
      text: '线下支付', backgroundColor: BUTTON_COLORS.approve,
      run: whenLoaded(async () => {
        if (await passes([isPaid(o()), '订单已支付，无需线下支付'], [isCancelled(o()), '订单已取消，无需线下支付'])) payment.open()
      }),
    },
    {
      text: '办理订单', backgroundColor: BUTTON_COLORS.edit,
      run: whenLoaded(async () => {
        // Payment is checked first, then the state, then the handler, so an unpaid order held by
        // someone else is refused as unpaid.
        const allowed = await passes(
          [isUnpaid(o()), '订单未支付，不可办理'],
          [isFinished(o()), '订单已取消或已完成，不可办理'],
          [handledByOther(o(), user.userId), '当前责任人不是您，您无法办理'],
        )
        // The assignee is left blank on purpose for the required rule: the user has to pick one,
        // even to keep the order.
        if (allowed) handOn.open({ id: orderId(), operationUser: user.name })
      }),
    },
  ])

  const sheetActions = [{ name: '取消订单' }, { name: '删除订单' }]

  async function runSheet(action: { name?: string }): Promise<void> {
    showSheet.value = false
    // The bar actions are wrapped in whenLoaded, but this one is not, so it checks for itself.
    if (!isLoaded.value) return
    const target = orderId()
    if (action.name === '取消订单') {
      if (!(await passes([isPaid(o()), '当前订单已支付，不可取消'], [isCancelled(o()), '当前订单已取消，不可重复取消']))) return
      await confirmAction({
        question: '您确定要取消订单吗？', loading: '正在取消中...', call: () => cancelOrderApi(target), notice: { dialog: '订单取消成功' }, next: reload, where: 'order-cancel',
      })
    } else if (action.name === '删除订单') {
      // An order has to be cancelled before it can be deleted, so status 3 is refused and status 4
      // goes on.
      if (!(await passes([!isCancelled(o()), '当前订单非取消状态，不可删除']))) return
      await confirmDelete({
        question: '您确定要删除订单吗？', loading: '正在删除中...', remove: () => deleteOrderApi(target), notice: { dialog: '订单删除成功' },
        // The deleted order can't be reloaded, so the page gives way to the list.
        next: () => redirectTo(ORDER_LIST), where: 'order-delete',
      })
    }
  }

  const { run: onSheet } = useAction(runSheet)

  return { order, isLoaded, steps, assignees: assignees.options, open, reload, icons, buttons, showSheet, sheetActions, onSheet, payment, handOn, pay, handle, done }
}
