/*
 * Drives the affair form through a mounted page with a mocked row lookup, checking the title it
 * derives, the body it posts and the page it returns to. `openForm` registers the answer before
 * mounting, so the form's first load already meets it, and `row` supplies a full record of which
 * each case overrides only the field under test. Assertions read the rendered inputs and the
 * recorded request bodies, not the component's internals.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { fail, ok, route } from '~mock/lib'
import { server } from '~mock/node'
import { recordBodies } from '../../../tests/session'
import { mountInPage, recordUi } from '../../../tests/mount'
import BudgetAffairForm from './BudgetAffairForm.vue'
import { pick, settle, tap } from './test-kit'

/**
 * The default `totalAmount` is 0, so a case that does not override it also checks that zero is
 * kept as a real amount.
 */
const row = (values: Record<string, unknown>) => ({ id: 77, name: '孙悦', cardNo: '310', emId: 2001, customer: { id: 200, name: '星河' }, year: 2026, month: 11, type: 6, status: 3, totalAmount: 0, ...values })

async function openForm(answer: unknown, personal = false) {
  server.use(route('get', '/platform-business/budget/findById/:id', () => answer as never))
  const ui = recordUi()
  const mounted = mountInPage(BudgetAffairForm, { props: { personal }, query: { id: '77' } })
  await mounted.open()
  await settle()
  return { ...mounted, ui }
}

const errors = (wrapper: VueWrapper) => wrapper.findAll('.van-field__error-message').map((w) => w.text())

describe('budget affair', () => {
  // Type 9 has no entry in `INSURANCE_TYPE`, which runs from 1 to 6, so the whole title stays
  // empty instead of keeping the name and month without an ending.
  it.each([
    [6, '孙悦[2026年11月]公积金异常'],
    [3, '孙悦[2026年11月]生育异常'],
    [9, ''],
  ])('titles a row of type %s as "%s"', async (type, title) => {
    const { wrapper } = await openForm(ok(row({ type })))
    expect((wrapper.find('input[name="title"]').element as HTMLInputElement).value).toBe(title)
  })

  it('creates the affair of the row, amount 0 included, and returns to its list', async () => {
    const bodies = recordBodies('/platform-business/affair/create')
    const { wrapper, ui } = await openForm(ok(row({})), true)
    // Saving with nothing picked lists the three missing fields, and the empty `bodies` shows that
    // validation stops before a request goes out.
    await tap(wrapper, '保 存')
    expect(errors(wrapper)).toEqual(['请选择事务类型', '请选择指派给', '请填写事务备注说明'])
    expect(bodies).toEqual([])
    await pick(wrapper, '事务类型', '社保异常')
    await pick(wrapper, '指派给', '张敏')
    await wrapper.find('textarea[name="remarks"]').setValue('核对基数')
    await tap(wrapper, '保 存')
    // `buId` is the row's own id, 77, while `cuId` comes from the nested customer; the total of 0
    // goes out as the string '0', not as an empty amount.
    expect(bodies).toEqual([expect.objectContaining({
      id: '', cuId: 200, emId: 2001, buId: 77, businessType: 1, billAmount: '0', reimAmount: '', payAmount: '', annex: '',
      userName: '张敏', remarks: '核对基数', operationUser: '张敏', tenantId: 100,
    })])
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesD/budget-list-personal/budget-list-personal')
  })

  it.each([
    ['its own amount of four decimals', '1234.5678', true],
    ['a typed amount', '99.5', true],
    ['a typed text', '约五百', false],
  ])('accepts as the affair amount %s: %s', async (_case, typed, valid) => {
    const { wrapper } = await openForm(ok(row({ totalAmount: 1234.5678 })))
    await wrapper.find('input[name="billAmount"]').setValue(typed)
    await tap(wrapper, '保 存')
    // Only the amount message is checked, because the other required fields are still empty here
    // and raise errors of their own.
    expect(errors(wrapper).includes('金额不正确')).toBe(!valid)
  })

  it('never saves when the row failed to load', async () => {
    const { wrapper } = await openForm(fail('预算不存在'))
    // A present boolean attribute reads as an empty string and a missing one as undefined, hence
    // `toBeDefined`.
    expect(wrapper.find('.save-bar__button').attributes('disabled')).toBeDefined()
  })
})
