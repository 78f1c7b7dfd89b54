import { defineComponent, h } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import ActionBar from '@/components/actions/ActionBar.vue'
import AppTabbar from '@/components/AppTabbar.vue'
import { mountPage, signInAs } from '../../tests/page'

// A page with the page bar, the tab bar and an action bar: none of them lays the page out to measure
// itself, at mount or in the 300 ms after it (which the kit's own bars do four times each).
describe("the app's bars", () => {
  it('open without measuring themselves', async () => {
    await signInAs('hr@demo.test')
    const measured = vi.spyOn(Element.prototype, 'getBoundingClientRect')
    const screen = defineComponent({
      render: () => [h(ActionBar, { icons: [{ text: '分享', icon: 'share-o', run: () => undefined }], buttons: [{ text: '删除', run: () => undefined }] }), h(AppTabbar)],
    })
    const { wrapper } = await mountPage(screen, '/pagesA/expenses-apply-details/expenses-apply-details')
    await new Promise((resolve) => setTimeout(resolve, 350))
    expect(wrapper.find('.van-nav-bar__title').text()).not.toBe('')
    expect(wrapper.findAll('.van-tabbar-item').length).toBeGreaterThan(0)
    expect(wrapper.findAll('.van-action-bar-button').map((button) => button.text())).toEqual(['删除'])
    expect(measured).not.toHaveBeenCalled()
  })
})
