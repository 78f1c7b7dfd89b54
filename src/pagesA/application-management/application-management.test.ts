/*
 * Checks the page that arranges the home apps: the handle colours, a drag, the save and a failed
 * load. The app list comes from a mocked answer, and the bodies of the create request are recorded
 * to see what a save sends.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { VueDraggable } from 'vue-draggable-plus'
import { server } from '~mock/node'
import { mountPage, settle, signInAs } from '../../../tests/page'
import { recordBodies } from '../../../tests/session'
import Arrangement from './application-management.vue'

const PATH = '/pagesA/application-management/application-management'
/**
 * Nine apps, one more than the workbench shows, so that the boundary after the eighth place is
 * visible.
 */
const apps = Array.from({ length: 9 }, (_, i) => ({ id: i + 1, name: `应用${i + 1}`, icon: '', pagePath: `/p/${i + 1}`, show: i < 8 }))
const json = (data: unknown) => HttpResponse.json({ code: 0, data })

const GREEN = '#18b566'
const RED = '#dd6161'
const handleColours = (wrapper: Awaited<ReturnType<typeof mountPage>>['wrapper']) =>
  wrapper.findAll<HTMLElement>('[data-testid="app-handle"]').map((icon) => icon.element.style.color)
const firstEight = [...Array(8).fill(GREEN), RED]

describe('home app arrangement', () => {
  it('colours the first eight handles green, follows a drag and saves the whole list in its new order', async () => {
    server.use(
      http.get('*/korbex/platform-customer/app/findAllApp/:userId', () => json(apps)),
      http.post('*/korbex/platform-customer/app/create', () => json(null)),
    )
    await signInAs('hr@demo.test')
    const bodies = recordBodies('/platform-customer/app/create')
    const { wrapper } = await mountPage(Arrangement, PATH)
    expect(handleColours(wrapper)).toEqual(firstEight)

    const reordered = [apps[8], ...apps.slice(0, 8)]
    // Emits the model update that a finished drag would cause, since a real pointer drag is hard
    // to reproduce in a test DOM.
    wrapper.findComponent(VueDraggable).vm.$emit('update:modelValue', reordered)
    await settle()
    expect(wrapper.findAll('[data-testid="app-row"]')[0].text()).toContain('应用9')
    // The colour belongs to the place, not the app: 应用9 is now first and green, while 应用8 has slid
    // to ninth and is red.
    expect(handleColours(wrapper)).toEqual(firstEight)
    expect(wrapper.findAll('[data-testid="app-row"]')[8].text()).toContain('应用8')

    await wrapper.find('[data-testid="save-apps"]').trigger('click')
    await wrapper.find('[data-testid="save-apps"]').trigger('click')
    await settle()
    // Two clicks give one body, because the first save is still running at the second click and
    // saving is barred until it settles.
    expect(bodies).toEqual([{ userId: 1, appList: reordered }])
    expect(document.body.textContent).toContain('保存成功')
  })

  it('cannot save after a failed load', async () => {
    server.use(http.get('*/korbex/platform-customer/app/findAllApp/:userId', () => HttpResponse.json({ code: 500, message: '服务异常' })))
    await signInAs('hr@demo.test')
    const bodies = recordBodies('/platform-customer/app/create')
    const { wrapper } = await mountPage(Arrangement, PATH)
    const button = wrapper.find('[data-testid="save-apps"]')
    // The list never loaded, so saving must stay barred; otherwise an empty list could replace the
    // stored arrangement.
    expect(button.attributes('disabled')).toBeDefined()
    await button.trigger('click')
    await settle()
    expect(bodies).toEqual([])
    expect(wrapper.findAll('[data-testid="app-row"]')).toHaveLength(0)
  })
})
