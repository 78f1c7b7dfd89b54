/*
 * Opens the details page of an expense application against the mock server and checks what it
 * shows, which actions it refuses and what follows a confirmed one. The id passed to the page
 * picks a seeded record, and the state of that record decides the outcome. The tests then tap a
 * control of the action bar by its caption and read the recorded ui calls, the requests or the
 * rendered cells.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, route } from '~mock/lib'
import { openPage, recordQueries, settleAll, texts } from '../../../tests/finance'
import { countRequests } from '../../../tests/session'
import ExpensesApplyDetails from './expenses-apply-details.vue'

/**
 * Matches the whole caption among buttons and icons alike. A caption that is not there makes the
 * call throw, so a renamed control cannot pass for one that does nothing.
 */
async function tapBar(wrapper: VueWrapper, text: string) {
  await wrapper.findAll('.van-action-bar-button, .van-action-bar-icon').find((w) => w.text() === text)!.trigger('click')
  await settleAll()
}

describe('expense application details', () => {
  it('shows the application, its attachments and its approval steps after the applicant\'s start', async () => {
    const { wrapper } = await openPage(ExpensesApplyDetails, { id: '7' })
    const cells = texts(wrapper, '.detail-cells .van-cell')
    expect(cells).toContain('客户名称 :')
    expect(cells).toContain('当前状态 :审核中')
    expect(cells).toContain('当前审批人 :张敏')
    expect(wrapper.find('[data-testid="expense-attachments"]').text()).toContain('办公用品清单.jpg')
    // The first entry is the applicant's start, so the approval steps themselves begin at index 1.
    const steps = texts(wrapper, '.van-step')
    expect(steps[0]).toContain('李伟发起申请')
    expect(steps[1]).toContain('李伟审核通过')
    expect(steps[2]).toContain('张敏待审核')
  })

  it('shows no timeline for an application without approval steps', async () => {
    const { wrapper } = await openPage(ExpensesApplyDetails, { id: '9' })
    expect(wrapper.find('[data-testid="approval-timeline"]').exists()).toBe(false)
  })

  // The second column only makes the test titles readable. A refusal takes the place of the
  // question: the alert appears, and neither a confirmation nor a navigation may follow.
  it.each([
    ['1', 'paid', '编辑', '当前状态不能编辑'],
    ['1', 'paid', '删除', '当前状态不允许删除'],
    ['4', 'approved', '删除', '当前状态不允许删除'],
    ['4', 'approved', '发送审核', '当前状态不能发送审核'],
    ['6', 'under review', '编辑', '当前状态不能编辑'],
    ['6', 'under review', '发送审核', '当前状态不能发送审核'],
  ])('application %s (%s) refuses %s with "%s"', async (id, _state, control, refusal) => {
    const { wrapper, ui } = await openPage(ExpensesApplyDetails, { id })
    await tapBar(wrapper, control)
    expect(ui.alert).toHaveBeenCalledWith(refusal)
    expect(ui.confirm).not.toHaveBeenCalled()
    expect(ui.navigateTo).not.toHaveBeenCalled()
  })

  // Deletion is still open to an application under review, whereas the paid and approved ones
  // above refuse it.
  it('deletes an application under review after the question and returns to the list', async () => {
    const { wrapper, ui } = await openPage(ExpensesApplyDetails, { id: '6' })
    await tapBar(wrapper, '删除')
    expect(ui.confirm).toHaveBeenCalledWith('您确定要删除申请单吗?')
    expect(ui.alert).toHaveBeenCalledWith('删除成功')
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesA/expenses-apply/expenses-apply')
  })

  it('sends a saved application and shows it again with its first step', async () => {
    // Recording starts before the page opens, so the two queries expected below are the one of the
    // first load and the one of the reload after sending.
    const records = recordQueries('/platform-finance/approvalRecord/findByBuId')
    const { wrapper, ui } = await openPage(ExpensesApplyDetails, { id: '9' })
    await tapBar(wrapper, '发送审核')
    expect(ui.confirm).toHaveBeenCalledWith('您确定要发送审核?')
    expect(ui.alert).toHaveBeenCalledWith('发送审核成功')
    expect(texts(wrapper, '.detail-cells .van-cell')).toContain('当前状态 :审核中')
    expect(records).toHaveLength(2)
    expect(wrapper.find('[data-testid="approval-timeline"]').text()).toContain('李伟待审核')
  })

  it('opens the edit form of a refused application', async () => {
    const { wrapper, ui } = await openPage(ExpensesApplyDetails, { id: '10' })
    await tapBar(wrapper, '编辑')
    expect(ui.navigateTo).toHaveBeenCalledWith('/pagesA/expenses-apply-add/expenses-apply-add?id=10')
  })

  it('does nothing while the application has not loaded', async () => {
    // The failing route must be in place before the page opens, because the page asks for the
    // record while opening.
    server.use(route('get', '/platform-finance/expensesApply/findById/:id', () => fail('服务异常')))
    const sends = countRequests('/platform-finance/expensesApply/send/9')
    const { wrapper, ui } = await openPage(ExpensesApplyDetails, { id: '9' })
    await tapBar(wrapper, '发送审核')
    await tapBar(wrapper, '编辑')
    expect(ui.confirm).not.toHaveBeenCalled()
    expect(ui.navigateTo).not.toHaveBeenCalled()
    // Counting the send requests as well catches a send that would go out without asking.
    expect(sends.count).toBe(0)
  })
})
