/*
 * Checks the income list and the form that adds to it. For the list, what matters is that rows and
 * total are asked with one query and that an outdated total never shows. For the form, the tests
 * cover the link between customer and employee, the body that is sent and the messages that block
 * an empty save.
 */
import { describe, expect, it } from 'vitest'
import { server } from '~mock/node'
import { ok, route } from '~mock/lib'
import { deferred } from '../../../tests/mount'
import { field, openPage, pick, recordQueries, settleAll, tap, texts } from '../../../tests/finance'
import { recordBodies } from '../../../tests/session'
import Income from './income.vue'
import IncomeAdd from '../income-add/income-add.vue'

const TOTAL = '/platform-finance/income/statisticsAmountByPsuId'

describe('income list', () => {
  it('asks the total with the same query as every page of the list', async () => {
    const lists = recordQueries('/platform-finance/income/search')
    const totals = recordQueries(TOTAL)
    const { wrapper, reachBottom } = await openPage(Income)
    await reachBottom()
    // The whole queries are compared, page number included, so the total is asked twice here: once
    // with page 0 and once with page 1.
    expect(totals).toEqual(lists)
    expect(lists.map((q) => q.page)).toEqual(['0', '1'])
    expect(texts(wrapper, '.figure-grid__caption')).toEqual(['类型', '收入总额'])
  })

  it('drops a total that a later filter superseded', async () => {
    const first = deferred<Response>()
    let calls = 0
    // The first total stays open until the tab's own total, 120.5, is on screen. Only then does
    // 99999 arrive, and it must be dropped.
    server.use(route('get', TOTAL, () => (++calls === 1 ? first.promise : ok(120.5))))
    const { wrapper } = await openPage(Income)
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await settleAll()
    first.resolve(Response.json({ code: 0, data: 99999 }))
    await settleAll()
    expect(texts(wrapper, '.figure-grid__figure')).toEqual(['社保代缴', '120.5'])
  })

  it('titles the subject filter "全部" after its leading entry is picked, and sends the empty id', async () => {
    const lists = recordQueries('/platform-finance/income/search')
    const { wrapper } = await openPage(Income)
    expect(texts(wrapper, '.van-dropdown-menu__title')).toEqual(['全部客户', '类目', '账户'])
    await wrapper.findAll('.van-dropdown-menu__item')[1].trigger('click')
    await settleAll()
    // Confirming without moving the picker takes its leading entry, whose id is empty. The title
    // must then read '全部' and not fall back to '类目', which stands for a filter not yet touched.
    await wrapper.findAll('.van-dropdown-item')[1].find('.van-picker__confirm').trigger('click')
    await settleAll()
    expect(texts(wrapper, '.van-dropdown-menu__title')[1]).toBe('全部')
    expect(lists.at(-1)).toMatchObject({ suId: '', page: '0' })
  })
})

describe('income form', () => {
  it('picking a customer clears the employee and lists that customer\'s employees; the whole form is sent', async () => {
    const bodies = recordBodies('/platform-finance/income/create')
    const { wrapper, ui } = await openPage(IncomeAdd)
    await pick(wrapper, '客户名称', 0)
    await pick(wrapper, '员工姓名', 0)
    const employee = (field(wrapper, '员工姓名').find('input').element as HTMLInputElement).value
    // Without this check the later comparison with an empty field could pass even if no employee
    // had ever been picked.
    expect(employee).not.toBe('')
    // The same customer is picked again, and that alone must clear the employee.
    await pick(wrapper, '客户名称', 0)
    expect((field(wrapper, '员工姓名').find('input').element as HTMLInputElement).value).toBe('')

    await pick(wrapper, '员工姓名', 0)
    await pick(wrapper, '入账类型', 0)
    // The thousands separator is typed on purpose: '2,000.5' has to go out as the string '2000.5'.
    await wrapper.find('input[name="amount"]').setValue('2,000.5')
    await pick(wrapper, '入账账户', 0)
    await pick(wrapper, '入账时间')
    await wrapper.find('textarea[name="remark"]').setValue('档案代办费')
    await tap(wrapper, '保 存')
    expect(bodies).toHaveLength(1)
    expect(bodies[0]).toMatchObject({ id: '', cuId: 200, cuName: '星河科技有限公司', emName: employee, amount: '2000.5', acId: 1, acName: '基本户', operationUser: '张敏', tenantId: 100 })
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesA/income/income')
  })

  it('shows every rule message and sends nothing while the form is empty', async () => {
    const bodies = recordBodies('/platform-finance/income/create')
    const { wrapper } = await openPage(IncomeAdd)
    await tap(wrapper, '保 存')
    // The employee has no message in this list, so it may be left empty.
    expect(texts(wrapper, '.van-field__error-message')).toEqual(['请选择客户', '请选择类目', '请输入金额', '请选择入账账户', '请选择入账时间', '请输入备注信息'])
    expect(bodies).toEqual([])
  })
})
