/*
 * Checks the editor component through the context it emits when ready: its initial state, its
 * reports of input and its clearing.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import RichEditor, { type EditorContext } from './RichEditor.vue'

// Sanitising is checked in the browser tests: happy-dom's DOM does not run DOMPurify faithfully.
describe('RichEditor', () => {
  // Waits one tick for the `ready` event, then takes the context from the first event's first
  // argument. The wrapper is attached to the document, so each test unmounts it at the end.
  async function mountEditor() {
    const wrapper = mount(RichEditor, { props: { id: 'editor', placeholder: '开始输入客户记录...' }, attachTo: document.body })
    await nextTick()
    const context = wrapper.emitted('ready')?.[0]?.[0] as EditorContext
    const root = wrapper.find('.ql-editor').element as HTMLElement
    return { wrapper, context, root }
  }

  // The editor reports changes with a delay, so tests pause 20 ms before reading the events.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20))

  it('reports its context when ready, holding no entry', async () => {
    const { wrapper, context, root } = await mountEditor()
    expect(wrapper.attributes('id')).toBe('editor')
    expect(root.dataset.placeholder).toBe('开始输入客户记录...')
    expect(context.html()).toBe('')
    wrapper.unmount()
  })

  it('reports every input and empties through its context', async () => {
    const { wrapper, context, root } = await mountEditor()
    root.innerHTML = '<p>回访客户</p>'
    await settle()
    expect(wrapper.emitted('input')?.at(-1)?.[0]).toContain('回访客户')
    context.clear()
    await settle()
    expect(context.html()).toBe('')
    // Clearing must be reported as an input of '' too, so that a parent following the events does
    // not keep the old text.
    expect(wrapper.emitted('input')?.at(-1)?.[0]).toBe('')
    wrapper.unmount()
  })
})
