/*
 * Opens the page of the firm's app parameters inside a page host and checks the labels, the body
 * of a save and the messages around it. The parameters form one list that is loaded and saved as a
 * whole, so the cases address the inputs by their position in it. Without an override the mock
 * server supplies the 28 parameters.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import { mountInPage, recordUi } from '../../../tests/mount'
import { recordBodies } from '../../../tests/session'
import AppConfigure from './app-configure.vue'

/**
 * recordUi is called before the mount, so that the loading dialog of the first load is recorded
 * too.
 */
async function open() {
  const ui = recordUi()
  const mounted = mountInPage(AppConfigure)
  await mounted.open()
  return { ...mounted, ui }
}

/**
 * Labels are read from the document in the order shown, within this page's own element.
 */
const labels = () => [...document.querySelectorAll('.app-configure .van-field__label')].map((l) => l.textContent)

describe('APP parameters', () => {
  it('shows the 28 parameters of the firm, the insured areas with their hint', async () => {
    await open()
    expect(labels()).toHaveLength(28)
    expect(labels()).toContain('参保地区(输入城市名称，多个城市用英文逗号隔开)')
    expect(labels()).toContain('服务费(元/月)')
  })

  it('a list without insured areas shows no hint', async () => {
    // The answer is reduced to a single parameter, which shows that the page takes its fields from
    // the list and that the hint belongs to the insured areas alone.
    server.use(route('get', '/platform-customer/appConfigure/findAll/:tenantId', () => ok([{ configureItem: { code: 'fwf', name: '服务费' }, value: '50' }])))
    await open()
    expect(labels()).toEqual(['服务费'])
  })

  it('saves the whole list as loaded with the edited values, and shows what the server now holds', async () => {
    const bodies = recordBodies('/platform-customer/appConfigure/create')
    const { wrapper, ui } = await open()
    const fields = wrapper.findAll('input')
    await fields[0].setValue('80')
    // Index 27 is the last of the 28 fields, the insured areas. Emptying it must send an empty
    // string and not drop the entry.
    await fields[27].setValue('')
    await wrapper.find('.save-bar__button').trigger('click')
    await flushPromises()
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '正在保存配置' })
    expect(ui.toast).toHaveBeenCalledWith({ title: '配置保存成功', icon: 'none' })
    // The body is an array here, which the type of the recorded bodies does not say, hence the
    // cast.
    const sent = bodies[0] as unknown as Array<{ id: number; configureItem: { code: string }; value: string; tenantId: number }>
    // Two fields were edited, but all 28 entries are sent, each changed one with its id, code and
    // firm intact.
    expect(sent).toHaveLength(28)
    expect(sent[0]).toMatchObject({ id: 1, configureItem: { code: 'fwf' }, value: '80', tenantId: 100 })
    expect(sent[27]).toMatchObject({ configureItem: { code: 'insuredArea' }, value: '' })
    expect(wrapper.findAll('input')[0].element.value).toBe('80')
  })

  it('keeps the edits when the save fails', async () => {
    server.use(route('post', '/platform-customer/appConfigure/create', () => fail('服务异常')))
    const { wrapper, ui } = await open()
    await wrapper.findAll('input')[0].setValue('70')
    await wrapper.find('.save-bar__button').trigger('click')
    await flushPromises()
    // The loading dialog has to close on a failure as well.
    expect(ui.hideLoading).toHaveBeenCalled()
    // No success message may appear, and the edited 70 stays in its field for another try.
    expect(ui.toast).not.toHaveBeenCalled()
    expect(wrapper.findAll('input')[0].element.value).toBe('70')
  })
})
