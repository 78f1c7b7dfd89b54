/*
 * Drives the pull-down with made-up touch events and checks its texts, its emitted events and
 * whether it cancels the finger's moves. `pullRefresh` mounts it over a scroller with a fixed
 * position, and the `drag` it returns plays one whole gesture.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import PullRefresh from './PullRefresh.vue'

/**
 * A plain event with `touches` added by hand. It has to be cancelable, or `defaultPrevented` would
 * stay false; on `touchend` the list is empty because no finger is left on the screen.
 */
function fingerEvent(type: string, y: number, x = 100): Event {
  const event = new Event(type, { bubbles: true, cancelable: true })
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [{ clientX: x, clientY: y }] })
  return event
}

/**
 * `scrollTop` is fixed on a detached element, so a test can start at the top (0) or scrolled down
 * (120) without any layout.
 */
function pullRefresh(scrollTop = 0) {
  const scroller = document.createElement('div')
  Object.defineProperty(scroller, 'scrollTop', { value: scrollTop })
  const wrapper = mount(PullRefresh, { props: { modelValue: false, scroller: () => scroller }, slots: { default: '<p>rows</p>' } })
  const track = wrapper.find('.van-pull-refresh__track').element
  /** Drags from y=100 by `distance` px and lets go; the moves' cancellations are returned. */
  async function drag(distance: number, x = 100) {
    const cancelled: boolean[] = []
    track.dispatchEvent(fingerEvent('touchstart', 100))
    // Moves in steps of 20 px: a distance of 160 gives eight moves, 40 gives two. With x at 400
    // each move is 300 px sideways from the start, more than it ever goes down.
    for (let step = 20; step <= distance; step += 20) {
      const move = fingerEvent('touchmove', 100 + step, x)
      track.dispatchEvent(move)
      cancelled.push(move.defaultPrevented)
    }
    // Lets the head redraw while the finger is still down; its text is read before the release
    // changes it.
    await wrapper.vm.$nextTick()
    const text = wrapper.find('.van-pull-refresh__head').text()
    track.dispatchEvent(fingerEvent('touchend', 100 + distance))
    await wrapper.vm.$nextTick()
    return { cancelled, text }
  }
  return { wrapper, drag }
}

describe('the pull-down', () => {
  it('refreshes once pulled past its head and let go, showing the loading text until the page is done', async () => {
    const { wrapper, drag } = pullRefresh()
    const { cancelled, text } = await drag(160)
    expect(text).toBe('释放即可刷新...')
    expect(cancelled.every(Boolean)).toBe(true)
    expect(wrapper.emitted('update:modelValue')).toEqual([[true]])
    expect(wrapper.emitted('refresh')).toHaveLength(1)
    // The test plays the parent: the component asks for the loading state by its event, and the
    // prop then sets and ends it.
    await wrapper.setProps({ modelValue: true })
    expect(wrapper.find('.van-pull-refresh__head').text()).toBe('加载中...')
    await wrapper.setProps({ modelValue: false })
    expect(wrapper.find('.van-pull-refresh__head').text()).toBe('')
    // The track is no longer shifted once loading has ended.
    expect(wrapper.find('.van-pull-refresh__track').attributes('style') ?? '').not.toContain('translate3d')
  })

  it.each([
    ['a short pull', 0, 40, 100, '下拉即可刷新...'],
    ['a pull while the page is scrolled down', 120, 160, 100, ''],
    ['a sideways drag', 0, 160, 400, ''],
  ])('does not refresh for %s', async (_case, scrollTop, distance, x, shown) => {
    const { wrapper, drag } = pullRefresh(scrollTop)
    const { text } = await drag(distance, x)
    expect(text).toBe(shown)
    expect(wrapper.emitted('refresh')).toBeUndefined()
  })

  it('opens without reading computed styles', () => {
    // Set before the mount, so that reads made while mounting are counted.
    const styles = vi.spyOn(window, 'getComputedStyle')
    pullRefresh()
    expect(styles).not.toHaveBeenCalled()
    styles.mockRestore()
  })
})
