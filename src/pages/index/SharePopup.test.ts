/*
 * Mounts the share popup on its own and taps its cells as a user would, checking that it closes
 * and what each cell sets off. The clipboard is replaced by a stub, while the share function is
 * only spied on and really runs. Both paths take the address from the app config.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { config } from '@/config'
import * as dialogs from '@/framework/dialogs'
import * as share from '@/platform/share'
import { settle } from '../../../tests/page'
import SharePopup from './SharePopup.vue'

afterEach(() => vi.unstubAllGlobals())

async function openPopup() {
  // The update handler writes the emitted value back into the prop, as a parent's v-model would;
  // without it the popup could never be seen to close.
  const wrapper = mount(SharePopup, { props: { show: true, 'onUpdate:show': (v: boolean) => wrapper.setProps({ show: v }) }, attachTo: document.body })
  onTestFinished(() => wrapper.unmount())
  await settle()
  const tap = async (caption: string) => {
    // Searches the whole document, so the cells are found wherever the popup renders. An unknown
    // caption clicks nothing, and the assertions after the tap then fail.
    const cell = [...document.body.querySelectorAll<HTMLElement>('.share-popup .van-grid-item')].find((c) => c.textContent?.includes(caption))
    cell?.querySelector<HTMLElement>('.van-grid-item__content')?.click()
    await settle()
  }
  return { wrapper, tap }
}

describe('share popup', () => {
  it.each([
    ['copies', () => Promise.resolve(), '复制成功'],
    ['reports a refused copy', () => Promise.reject(new Error('denied')), '复制失败'],
  ])('closes and %s the web-site address', async (_label, writeText, toast) => {
    const toastSpy = vi.spyOn(dialogs, 'showToast')
    const write = vi.fn(writeText)
    vi.stubGlobal('navigator', { clipboard: { writeText: write } })
    const { wrapper, tap } = await openPopup()
    await tap('复制链接')
    expect(write).toHaveBeenCalledWith(config.webSite)
    expect(wrapper.props('show')).toBe(false)
    expect(toastSpy).toHaveBeenCalledWith(expect.objectContaining({ title: toast }))
  })

  it('shares a web-page card to WeChat moments and shows nothing when it fails', async () => {
    const toastSpy = vi.spyOn(dialogs, 'showToast')
    const spy = vi.spyOn(share, 'share')
    const { wrapper, tap } = await openPopup()
    await tap('微信朋友圈')
    expect(spy).toHaveBeenCalledWith(
      expect.objectContaining({ provider: 'weixin', type: 0, scene: 'WXSceneTimeline', href: config.webSite, title: 'Tavrenix-您身边的人事专家' }),
    )
    expect(wrapper.props('show')).toBe(false)
    // The spy passes the call through, so its recorded result is the real promise. Awaiting the
    // rejection first makes the missing toast below meaningful.
    await expect(spy.mock.results[0].value).rejects.toMatchObject({ errMsg: expect.any(String) })
    expect(toastSpy).not.toHaveBeenCalled()
  })
})
