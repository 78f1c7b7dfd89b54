/*
 * Drives the contract form through its real fields and compares the bodies it would save. openForm
 * mounts a variant with a page query, pick works the popup pickers, and save presses the button
 * and waits. recordBodies is set up before the form opens, so an empty array at the end proves
 * that no save was sent. The cases cover editing, a new contract started from an employee, a
 * starting record that fails to load, and the required fields.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, route } from '~mock/lib'
import { recordBodies } from '../../../tests/session'
import { mountInPage, recordUi } from '../../../tests/mount'
import ContractForm from './ContractForm.vue'
import type { ContractVariantName } from './variants'

/**
 * The query decides how the form starts: `id` edits that contract, `emId` starts from an employee,
 * and an empty query gives a blank form. Opening is awaited, so the starting record has settled
 * when this returns.
 */
async function openForm(variant: ContractVariantName, query: Record<string, string> = {}) {
  const ui = recordUi()
  const mounted = mountInPage(ContractForm, { props: { variant }, query })
  await mounted.open()
  return { ...mounted, ui }
}

/**
 * Matches the label text exactly. A hidden field yields undefined despite the `!`, so tests for
 * absence use `labels` instead.
 */
const field = (wrapper: VueWrapper, label: string) => wrapper.findAll('.van-field').find((w) => w.find('.van-field__label').text() === label)!

/** Opens a select or date field and confirms it, after choosing row `row` of the first column when given. */
async function pick(wrapper: VueWrapper, label: string, row?: number) {
  await field(wrapper, label).trigger('click')
  await flushPromises()
  // The popup is looked up in the document, not in the wrapper, because it may render outside the
  // component. Popups closed earlier can remain there with display none, hence the filter for the
  // visible one.
  const popup = [...document.querySelectorAll<HTMLElement>('.van-popup')].find((el) => el.style.display !== 'none')!
  // Rows count from 0, so for the contract type row 1 gives type 2 and row 2 gives type 3. Without
  // a row the picker's own preselected value is confirmed.
  if (row !== undefined) popup.querySelectorAll<HTMLElement>('.van-picker-column')[0].querySelectorAll<HTMLElement>('.van-picker-column__item')[row].click()
  await flushPromises()
  popup.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await flushPromises()
}

const save = async (wrapper: VueWrapper) => {
  await wrapper.find('.save-bar__button').trigger('click')
  await flushPromises()
  // Gives the save chain one more turn of the event loop, so the request and the redirect have
  // happened before the caller checks them.
  await new Promise((resolve) => setTimeout(resolve, 0))
}

const labels = (wrapper: VueWrapper) => wrapper.findAll('.van-field__label').map((w) => w.text())

describe('contract form', () => {
  it('edits a customer contract: hides the end day for an open-ended type and sends none', async () => {
    const bodies = recordBodies('/platform-business/contract/create')
    const { wrapper, ui } = await openForm('customer', { id: '1' })
    expect(field(wrapper, '乙方').find('input').element.value).toBe('星河科技有限公司')
    expect(labels(wrapper)).toContain('合同终止时间')

    await pick(wrapper, '合同类型', 1)
    expect(labels(wrapper)).not.toContain('合同终止时间')
    await save(wrapper)

    // The contract had an end day when it was loaded, yet the body carries an empty one, because
    // type 2 is open-ended. The user fields come from the signed-in user.
    expect(bodies).toEqual([
      expect.objectContaining({ id: 1, number: 'HX-KH-2024-001', partySecond: 200, partySecondName: '星河科技有限公司', type: 2, typeName: '无固定期限劳动合同', endDate: '', category: 1, operationUser: '张敏', tenantId: 100 }),
    ])
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesD/customer-contract/customer-contract')
  })

  it('shows the day picked before when the type leaves open-ended again', async () => {
    const bodies = recordBodies('/platform-business/contract/create')
    const { wrapper } = await openForm('customer', { id: '1' })
    await pick(wrapper, '合同类型', 1)
    await pick(wrapper, '合同类型', 2)
    // Only the body that is sent loses its end day; the form keeps it. Going from type 2 to type 3
    // therefore brings back 2027-03-14 without picking it again.
    expect(field(wrapper, '合同终止时间').find('input').element.value).toBe('2027-03-14')
    await save(wrapper)
    expect(bodies[0]).toMatchObject({ type: 3, endDate: '2027-03-14' })
  })

  it('starts a customer employee contract for the employee: party B shown, its id sent without a name', async () => {
    const bodies = recordBodies('/platform-business/contract/create')
    const { wrapper, ui } = await openForm('customerEmployee', { emId: '2001' })
    const party = field(wrapper, '乙方')
    expect(party.find('input').element.value).toBe('孙悦')
    expect(party.find('input').attributes('disabled')).toBeDefined()

    await wrapper.find('input[name="number"]').setValue('XH-LD-2026-020')
    await pick(wrapper, '合同类型', 0)
    await pick(wrapper, '签订时间')
    await pick(wrapper, '合同开始时间')
    await pick(wrapper, '合同终止时间')
    await save(wrapper)

    // Party B travels as id 2001 with an empty name, since the name is only displayed. The picked
    // days are left out of the expectation because they are whatever the pickers proposed.
    expect(bodies).toEqual([expect.objectContaining({ id: '', number: 'XH-LD-2026-020', partyFirst: 100, partySecond: 2001, partySecondName: '', category: 2, type: 1 })])
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesD/customer-employee-contract/customer-employee-contract')
  })

  // Each case breaks the request its form starts from: the employee for a new contract, the
  // contract itself for an edit.
  it.each([
    ['customerEmployee', { emId: '2001' }, '/platform-customer/employee/findEmployeeById/:id'],
    ['staff', { id: '11' }, '/platform-business/contract/findById/:id'],
  ] as const)('%s: never saves when the record it starts from failed to load', async (variant, query, path) => {
    server.use(route('get', path, () => fail('服务异常')))
    const bodies = recordBodies('/platform-business/contract/create')
    const { wrapper } = await openForm(variant, query)
    expect(wrapper.find('.save-bar__button').attributes('disabled')).toBeDefined()
    // Clicks even though the button is disabled, to show that no body gets out this way either.
    await save(wrapper)
    expect(bodies).toEqual([])
  })

  it('refuses a staff contract without party B and lists the firm\u2019s own staff', async () => {
    const bodies = recordBodies('/platform-business/contract/create')
    const { wrapper } = await openForm('staff')
    await save(wrapper)
    expect(bodies).toEqual([])
    // The messages are compared in page order, so moving a field in the form changes this list.
    expect(wrapper.findAll('.van-field__error-message').map((w) => w.text())).toEqual([
      '请输入合同编号',
      '请选择合同类型',
      '请选择乙方',
      '请选择签订时间',
      '请选择合同开始时间',
      '请选择合同结束时间',
    ])
    await field(wrapper, '乙方').trigger('click')
    await flushPromises()
    const names = [...document.querySelectorAll('.van-popup .van-picker-column__item')].map((el) => el.textContent?.trim())
    expect(names).toEqual(expect.arrayContaining(['张敏', '李伟']))
    // Employee 2001, who can be party B of a customer employee contract, must not be offered as
    // the firm's own staff.
    expect(names).not.toContain('孙悦')
  })
})
