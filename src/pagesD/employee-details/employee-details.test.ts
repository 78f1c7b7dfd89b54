/*
 * Checks which cells the customer employee details page shows for given codes, and where its two
 * buttons lead. Each test hands its own record to `openDetails`, so what appears depends on the
 * fields written in that test and not on stored mock data.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { server } from '~mock/node'
import { ok, route } from '~mock/lib'
import { mountInPage, recordUi } from '../../../tests/mount'
import EmployeeDetails from './employee-details.vue'

/**
 * The route answers whatever id is asked for with the given record. It has to be in place before
 * the page opens, since opening triggers the read.
 */
async function openDetails(record: object) {
  server.use(route('get', '/platform-customer/employee/findEmployeeById/:id', () => ok(record)))
  const ui = recordUi()
  const mounted = mountInPage(EmployeeDetails, { query: { id: '2001' } })
  await mounted.open()
  return { ...mounted, ui }
}

const cells = (wrapper: VueWrapper) => wrapper.findAll('.van-cell').map((cell) => [cell.find('.van-cell__title').text(), cell.find('.van-cell__value').text()])

describe('customer employee details', () => {
  it('shows the codes by their tables, agency status in its colour', async () => {
    const { wrapper } = await openDetails({ id: 2001, name: '孙悦', gender: 1, residenceNature: 2, agentStatus: 3, customer: { id: 200, name: '星河科技有限公司' }, remarks: null })
    // Other cells and their order are left open here. The null remarks must still give a cell,
    // with an empty value.
    expect(cells(wrapper)).toEqual(expect.arrayContaining([['性别 :', '男'], ['户籍性质 :', '非农'], ['代理状态 :', '终止代理'], ['所属客户 :', '星河科技有限公司'], ['备注 :', '']]))
    const agency = wrapper.findAll('.van-cell').find((cell) => cell.text().startsWith('代理状态'))!
    expect(agency.find('.van-cell__value span').attributes('style')).toContain('#ed5565')
  })

  it('leaves out the cells of codes it does not know', async () => {
    const { wrapper } = await openDetails({ id: 2001, name: '孙悦', gender: 0, residenceNature: null, customer: null })
    const titles = cells(wrapper).map(([title]) => title)
    // Gender 0, a null residence nature and an absent agency status each drop their cell. A null
    // customer does not: its caption stays, so only coded fields disappear.
    expect(titles).not.toContain('性别 :')
    expect(titles).not.toContain('户籍性质 :')
    expect(titles).not.toContain('代理状态 :')
    expect(titles).toContain('所属客户 :')
  })

  // Both pages get the same employee, but under different query keys: `id` for editing, `emId` for
  // the new contract.
  it.each([
    ['编 辑', '/pagesD/employee-add/employee-add?id=2001'],
    ['添加合同', '/pagesD/customer-employee-contract-add/customer-employee-contract-add?emId=2001'],
  ])('%s opens its page for the employee', async (text, url) => {
    const { wrapper, ui } = await openDetails({ id: 2001, name: '孙悦' })
    await wrapper.findAll('.button-bar__button').find((w) => w.text() === text)!.trigger('click')
    await flushPromises()
    expect(ui.navigateTo).toHaveBeenCalledWith(url)
  })
})
