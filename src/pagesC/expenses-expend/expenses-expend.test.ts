/*
 * Mounts the payment list, the waiting list and the payment details one at a time against the mock
 * server, and checks both the rendered text and the requests each page sends. A test that needs a
 * particular record overrides its route before openPage, and recorders are also started before it,
 * because the first load happens while the page opens.
 */
import { describe, expect, it } from 'vitest'
import { server } from '~mock/node'
import { ok, paged, route } from '~mock/lib'
import { openPage, recordQueries, tap, texts } from '../../../tests/finance'
import { countRequests } from '../../../tests/session'
import ExpensesExpend from './expenses-expend.vue'
import ExpendDetails from '../expenses-expend-details/expenses-expend-details.vue'
import ExpendWait from '../expenses-expend-wait/expenses-expend-wait.vue'

describe('expenditure', () => {
  it('lists payments with the month\'s total; a payment without customer shows " | " and its day', async () => {
    server.use(
      route('get', '/platform-finance/expensesExpend/search', ({ query }) =>
        paged([{ id: 9, amount: 6999, payDate: '2026-11-06', expensesApply: { id: 11, customer: null, subject: { name: '固定资产采购' } } }], query),
      ),
    )
    const { wrapper } = await openPage(ExpensesExpend)
    // The null customer leaves nothing in front of the separator, and text() trims the leading
    // space, so the label starts with the bar itself.
    expect(wrapper.find('.expend-row .van-cell__label').text()).toBe('| 2026-11-06')
    expect(texts(wrapper, '.figure-grid__caption')).toEqual(['月份', '支出金额'])
    // Any year with a two-digit month passes, so the result does not depend on the day the test
    // runs.
    expect(wrapper.findAll('.figure-grid__figure')[0].text()).toMatch(/^\d{4}年\d{2}月$/)
  })

  it('the waiting list asks approved applications and keeps its summary through a pull-down', async () => {
    const lists = recordQueries('/platform-finance/expensesApply/search')
    const summaries = countRequests('/platform-finance/expensesApply/collectWaitPay')
    const { wrapper, pullDown } = await openPage(ExpendWait)
    expect(lists[0]).toEqual({ status: '3', tenantId: '100', size: '10', page: '0' })
    expect(texts(wrapper, '.figure-grid__figure')).toEqual(['2', '41465.36'])
    await pullDown()
    // One search comes from opening the page and one from the pull-down, while the summary stays
    // at its single opening request.
    expect(lists).toHaveLength(2)
    expect(summaries.count).toBe(1)
  })

  it('shows a payment with its application and deletes it after the question', async () => {
    // With expensesApply null, the application number and customer cells must keep their labels
    // and show nothing behind them.
    server.use(route('get', '/platform-finance/expensesExpend/findById/:id', () => ok({ id: 4, code: 'ZC1', amount: 6999, expensesApply: null, account: null })))
    const deletes = countRequests('/platform-finance/expensesExpend/delete/4')
    const { wrapper, ui } = await openPage(ExpendDetails, { id: '4' })
    expect(texts(wrapper, '.detail-cells .van-cell').slice(0, 3)).toEqual(['支出单号 :ZC1', '申请单号 :', '客户 :'])
    await tap(wrapper, '删 除')
    expect(ui.confirm).toHaveBeenCalledWith('您确定要删除支出吗?')
    expect(deletes.count).toBe(1)
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesC/expenses-expend/expenses-expend')
  })
})
