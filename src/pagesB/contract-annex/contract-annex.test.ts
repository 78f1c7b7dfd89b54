import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, route } from '~mock/lib'
import { mountInPage, recordUi } from '../../../tests/mount'
import ContractAnnex from './contract-annex.vue'

async function openPage(id: string) {
  const ui = recordUi()
  const mounted = mountInPage(ContractAnnex, { query: { id } })
  await mounted.open()
  const tiles = () => mounted.wrapper.findAll('.van-uploader__preview')
  return { ...mounted, ui, tiles }
}

describe('contract attachments', () => {
  it('heads the tiles with party B and removes one, reloading without the loading dialog', async () => {
    const { wrapper, ui, tiles } = await openPage('1')
    expect(wrapper.find('.contract-annex__heading').text()).toBe('[星河科技有限公司]合同附件')
    expect(tiles()).toHaveLength(2)
    expect(ui.showLoading).toHaveBeenCalledTimes(1)

    await tiles()[0].find('.van-uploader__preview-delete').trigger('click')
    await flushPromises()
    expect(ui.toast).toHaveBeenCalledWith(expect.objectContaining({ title: '删除成功', duration: 2000 }))
    expect(tiles()).toHaveLength(1)
    expect(tiles()[0].find('img').attributes('src')).toContain('contract-page2.jpg')
    expect(ui.showLoading).toHaveBeenCalledTimes(1)
  })

  it('shows only the add tile for a contract without attachments', async () => {
    const { wrapper, tiles } = await openPage('3')
    expect(wrapper.find('.contract-annex__heading').text()).toBe('[青禾餐饮管理有限公司]合同附件')
    expect(tiles()).toHaveLength(0)
    expect(wrapper.find('.van-uploader__upload').exists()).toBe(true)
  })

  it('keeps the tiles when a removal fails', async () => {
    server.use(route('post', '/platform-business/contract/deleteAnnex', () => fail('删除失败')))
    const { ui, tiles } = await openPage('1')
    await tiles()[1].find('.van-uploader__preview-delete').trigger('click')
    await flushPromises()
    expect(ui.toast).not.toHaveBeenCalled()
    expect(tiles()).toHaveLength(2)
  })

  it('shows no heading when the contract does not load', async () => {
    const { wrapper, ui } = await openPage('999')
    expect(wrapper.find('.contract-annex__heading').exists()).toBe(false)
    expect(ui.hideLoading).toHaveBeenCalled()
  })
})
