/*
 * Covers approval from the summary cells up to the pages for the pending list, the details and the
 * batch decision, and then the batch selection on its own. The page tests record the queries sent
 * to a mocked server, act through tabs, checkboxes and the opinion dialog, and compare the queries
 * with what the page shows. A successful decision leaves the details page or reloads the batch
 * list, while a failed one keeps the dialog and the user's input. The selection tests work on a
 * plain ref of rows without a page.
 */
import { ref } from 'vue'
import { describe, expect, it } from 'vitest'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import { dialog, openPage, recordQueries, settleAll, tap, texts } from '../../../tests/finance'
import Approval from '@/pagesA/approval/approval.vue'
import ApprovalBatch from '@/pagesA/approval-batch/approval-batch.vue'
import ApprovalDetails from '@/pagesA/approval-details/approval-details.vue'
import type { ExpensesApply } from '@/api/expenses-apply'
import { useBatchSelection } from '@/pagesA/approval-batch/useBatchSelection'
import { accountCells, statisticsCells } from './useApprovalList'

describe('approval summary grid', () => {
  // The accounts keep the type they were sent with, number or text, and the total becomes text
  // with two decimals. 0.1 and "0.2" must give "0.30", where binary floating point would add up to
  // 0.30000000000000004.
  it.each([
    [[{ name: '基本户', amount: 1200.5 }, { name: '一般户', amount: 300 }], [1200.5, 300, '1500.50']],
    [[{ name: 'a', amount: 0.1 }, { name: 'b', amount: '0.2' }], [0.1, '0.2', '0.30']],
    [[], []],
  ])('accounts %j show their balances as sent and "总余额" summed exactly', (accounts, figures) => {
    const cells = accountCells(accounts)
    expect(cells.map((c) => c.figure)).toEqual(figures)
    // No accounts means no cells at all, so there is no last cell whose caption could be read.
    if (cells.length) expect(cells.at(-1)!.caption).toBe('总余额')
  })

  it('a subject tab shows its four statistics, "0" before an answer', () => {
    // With null, each of the four figures falls back to the text "0", so the grid keeps its shape
    // while the answer is awaited.
    expect(statisticsCells(null).map((c) => `${c.caption}${c.figure}`)).toEqual(['收入金额0', '申请金额0', '支出金额0', '收支差额0'])
  })
})

describe('pending approval list', () => {
  it('loads on every show, with the accounts grid on "全部", and a subject tab asks its statistics', async () => {
    const lists = recordQueries('/platform-finance/expensesApply/findPendingApproval')
    const statistics = recordQueries('/platform-finance/approval/approvalStatistics')
    const { wrapper, fire } = await openPage(Approval)
    await fire('show')
    // Recorded query values are text, and pages count from 0. The empty psuId stands for the "全部"
    // tab, for which the grid shows the account balances.
    expect(lists[0]).toEqual({ psuId: '', cuId: '', userId: '1', tenantId: '100', size: '10', page: '0' })
    expect(wrapper.findAll('.approval-row')).toHaveLength(3)
    expect(texts(wrapper, '.figure-grid__caption')).toEqual(['基本户', '一般户', '备用金账户', '总余额'])
    expect(wrapper.findAll('.figure-grid__figure').at(-1)!.text()).toBe('520471.25')

    // Choosing a subject tab searches again from page 0, and the list's fetch also asks for the
    // statistics of that subject.
    await wrapper.findAll('.van-tab')[4].trigger('click')
    await settleAll()
    expect(lists.at(-1)).toMatchObject({ psuId: '4', page: '0' })
    expect(statistics.at(-1)).toEqual({ psuId: '4', tenantId: '100' })
    // A further show must keep the chosen subject and not fall back to "全部".
    await fire('show')
    expect(lists.at(-1)).toMatchObject({ psuId: '4', page: '0' })
  })
})

describe('approval details', () => {
  it('refuses an empty opinion, then agrees with the typed one and goes back', async () => {
    const agrees = recordQueries('/platform-finance/expensesApply/agree')
    const { wrapper, ui } = await openPage(ApprovalDetails, { id: '7' })
    expect(texts(wrapper, '.detail-cells .van-cell')).toContain('到账金额 :0')
    await tap(wrapper, '同意')
    const modal = dialog()
    expect(modal.title()).toBe('同意')
    // Confirming without an opinion must stop in the dialog: the message appears and no request is
    // recorded.
    await modal.confirm()
    expect(modal.errors()).toEqual(['请输入审批意见'])
    expect(agrees).toEqual([])
    await modal.type('同意采购')
    await modal.confirm()
    expect(agrees).toEqual([{ id: '7', opinion: '同意采购' }])
    expect(ui.toast).toHaveBeenCalledWith({ title: '操作成功', icon: 'success', duration: 3000 })
    expect(ui.navigateBack).toHaveBeenCalled()
  })

  it('keeps the dialog open with the opinion when the server refuses the decision', async () => {
    // The failure answer is set before the page opens, and the decision then has to leave the page
    // where it is.
    server.use(route('post', '/platform-finance/expensesApply/refuse', () => fail('您不是当前审批人')))
    const { wrapper, ui } = await openPage(ApprovalDetails, { id: '8' })
    await tap(wrapper, '拒绝')
    const modal = dialog()
    expect(modal.title()).toBe('拒绝')
    await modal.type('材料不全')
    await modal.confirm()
    // A closed dialog may stay in the DOM with display none, so its style tells whether it is
    // open. The typed opinion must survive for another try.
    expect(modal.el.style.display).not.toBe('none')
    expect(modal.el.querySelector('textarea')!.value).toBe('材料不全')
    expect(ui.navigateBack).not.toHaveBeenCalled()
  })

  it('a pull-down reloads the application and its steps', async () => {
    const finds = recordQueries('/platform-finance/expensesApply/findById/7')
    const steps = recordQueries('/platform-finance/approvalRecord/findByBuId')
    const { pullDown, page } = await openPage(ApprovalDetails, { id: '7' })
    await pullDown()
    await settleAll()
    // One request comes from opening the page and one from the pull-down; the approval steps are
    // counted the same way.
    expect(finds).toHaveLength(2)
    expect(steps).toHaveLength(2)
    expect(page.refreshing.value).toBe(false)
  })
})

describe('batch approval', () => {
  it('refuses a decision on nothing, then agrees on every row ticked by "全选" and reloads unselected', async () => {
    const bodies = recordQueries('/platform-finance/expensesApply/batchAgree')
    const lists = recordQueries('/platform-finance/expensesApply/findPendingApproval')
    const { wrapper, ui } = await openPage(ApprovalBatch)
    // The batch page asks for up to 10000 rows at once, so that "全选" can cover the pending
    // applications without loading further pages.
    expect(lists[0]).toMatchObject({ size: '10000', page: '0' })
    // The search form starts with a null keyword, which must be left out of the query.
    expect(lists[0]).not.toHaveProperty('keyword')
    await tap(wrapper, '同意')
    expect(ui.toast).toHaveBeenCalledWith({ title: '至少选择一项进行审批', icon: 'none', duration: 3000 })
    // With nothing ticked the toast replaces the dialog, which must not even be rendered.
    expect(document.querySelector('.van-dialog')).toBeNull()

    await wrapper.find('[data-testid="select-all"]').trigger('click')
    await settleAll()
    expect(wrapper.find('[data-testid="selected-count"]').text()).toBe('已选择3项')
    await tap(wrapper, '同意')
    await dialog().type('批量同意')
    await dialog().confirm()
    // The ids travel as one comma-joined text in a single request, here 7, 6, 5 as the seeded rows
    // are listed.
    expect(bodies).toEqual([{ ids: '7,6,5', opinion: '批量同意' }])
    expect(wrapper.find('[data-testid="selected-count"]').text()).toBe('已选择0项')
    expect(lists.at(-1)).toMatchObject({ page: '0' })
  })

  it('sends the ids of the ticked rows in the order of the rows', async () => {
    // These rows ascend while the seeded ones in the test above descend, so the two tests together
    // tell row order from a sort by id.
    server.use(
      route('get', '/platform-finance/expensesApply/findPendingApproval', () =>
        ok([{ id: 12 }, { id: 15 }, { id: 18 }], { page: { totalElements: 3, number: 0, size: 10000 } }),
      ),
    )
    const refusals = recordQueries('/platform-finance/expensesApply/batchRefuse')
    const { wrapper } = await openPage(ApprovalBatch)
    await wrapper.find('[data-testid="select-all"]').trigger('click')
    await settleAll()
    await tap(wrapper, '拒绝')
    await dialog().type('退回')
    await dialog().confirm()
    expect(refusals).toEqual([{ ids: '12,15,18', opinion: '退回' }])
  })

  it('keeps the selection when the batch decision fails', async () => {
    server.use(route('post', '/platform-finance/expensesApply/batchAgree', () => fail('申请单不在审核中')))
    const { wrapper } = await openPage(ApprovalBatch)
    await wrapper.find('[data-testid="select-all"]').trigger('click')
    await settleAll()
    await tap(wrapper, '同意')
    await dialog().type('同意')
    await dialog().confirm()
    expect(dialog().el.style.display).not.toBe('none')
    // A failed decision neither reloads the list nor clears the ticks, so the same three rows can
    // be submitted again.
    expect(wrapper.find('[data-testid="selected-count"]').text()).toBe('已选择3项')
  })
})

describe('batch selection', () => {
  // A factory gives each test its own ref and rows, so ticks cannot carry over between tests.
  const rows = () => ref<ExpensesApply[]>([{ id: 12 }, { id: 15 }, { id: 18 }])

  it('ticking every row one by one sets select-all; clearing one clears it and lowers the count', () => {
    const list = rows()
    const selection = useBatchSelection(list)
    for (const row of list.value) selection.toggle(row, true)
    // Select-all follows from the single ticks: it turns true once 12, 15 and 18 are ticked,
    // without a call to selectAll.
    expect(selection.isAllSelected.value).toBe(true)
    selection.toggle(list.value[0], false)
    expect(selection.isAllSelected.value).toBe(false)
    expect(selection.count.value).toBe(2)
    expect(selection.selection.value).toEqual([15, 18])
  })

  it('after select-all, clearing two rows leaves the one id between them', () => {
    const list = rows()
    const selection = useBatchSelection(list)
    selection.selectAll(true)
    expect(selection.count.value).toBe(3)
    // Clearing the first and last rows out of 12, 15 and 18 must remove exactly those ids, leaving
    // 15.
    selection.toggle(list.value[0], false)
    selection.toggle(list.value[2], false)
    expect(selection.selection.value).toEqual([15])
    selection.clear()
    expect(selection.count.value).toBe(0)
    expect(selection.isAllSelected.value).toBe(false)
  })

  it.each([
    ['other ids', [{ id: 20 }]],
    ['the same ids', [{ id: 12 }, { id: 15 }, { id: 18 }]],
  ])('a reloaded list with %s arrives unselected', (_case, reloaded) => {
    const list = rows()
    const selection = useBatchSelection(list)
    selection.selectAll(true)
    list.value = reloaded
    // Nothing is awaited after the assignment, so the selection has to read as empty at once and
    // not only after the next tick.
    expect(selection.count.value).toBe(0)
    expect(selection.isAllSelected.value).toBe(false)
    expect(selection.selection.value).toEqual([])
  })
})
