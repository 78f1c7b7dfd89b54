import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { addHook } from './stack'
import PageShell from './PageShell.vue'
import { fakePage } from '../../tests/mount'

/** A shell over a body whose scroll place and content height the test sets. */
function shellAt() {
  const page = fakePage()
  page.meta = { ...page.meta, pullDown: false, navigationStyle: 'custom' }
  let reached = 0
  addHook(page, 'reachBottom', () => reached++)
  const wrapper = mount(PageShell, { props: { page, active: true } })
  const body = wrapper.get('.page-shell__body').element as HTMLElement
  Object.defineProperty(body, 'clientHeight', { value: 600 })
  let height = 1000
  Object.defineProperty(body, 'scrollHeight', { get: () => height })
  const scrollTo = async (top: number) => {
    body.scrollTop = top
    await wrapper.get('.page-shell__body').trigger('scroll')
  }
  return { scrollTo, grow: (to: number) => (height = to), reached: () => reached }
}

describe('the page shell reach-bottom', () => {
  it('fires once per end, and again at the end of content that grew, also when a jump lands there in one step', async () => {
    const shell = shellAt()
    await shell.scrollTo(400)
    await shell.scrollTo(390)
    expect(shell.reached()).toBe(1)
    // The next page came in: a jump straight to the new end is a new end.
    shell.grow(2000)
    await shell.scrollTo(1400)
    expect(shell.reached()).toBe(2)
    await shell.scrollTo(100)
    await shell.scrollTo(1400)
    expect(shell.reached()).toBe(3)
  })
})
