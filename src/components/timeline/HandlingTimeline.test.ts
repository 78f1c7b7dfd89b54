/*
 * Mounts the timeline with a complete step and an empty one, and checks the line texts, the image
 * preview and the optional props. The same two steps serve the first two tests, so a changed line
 * there comes from the props alone.
 */
import { describe, expect, it } from 'vitest'
import { mountApp, recordUi } from '../../../tests/mount'
import HandlingTimeline from './HandlingTimeline.vue'

/**
 * `annex` holds several image addresses in one comma-separated string. The second step has null in
 * each field, the case in which "null" could leak into the text.
 */
const STEPS = [
  { assign: '张敏', assignTo: '李伟', remarks: '请跟进', annex: 'https://files.test/a.jpg,https://files.test/b.jpg', operationDate: '2026-12-01 09:30:00' },
  { assign: null, assignTo: null, remarks: null, annex: null, operationDate: null },
]

const lines = (wrapper: ReturnType<typeof mountApp>) => wrapper.findAll('.handling-timeline__line').map((w) => w.text())

describe('handling timeline', () => {
  it('draws a step with missing fields with empty texts, and the images of a step three to a row with a preview', async () => {
    const ui = recordUi()
    const wrapper = mountApp(HandlingTimeline, { props: { steps: STEPS } })
    // The missing name becomes an empty text, so "由" is followed directly by the closing words.
    expect(lines(wrapper)).toEqual(['由张敏指派给李伟', '由关闭事务'])
    expect(wrapper.text()).not.toMatch(/null|undefined/)
    await wrapper.findAll('.image-grid__item')[1].trigger('click')
    // The second image was tapped, so the preview gets both addresses and the zero-based index 1.
    expect(ui.preview).toHaveBeenCalledWith({ urls: ['https://files.test/a.jpg', 'https://files.test/b.jpg'], current: 1 })
  })

  it('takes its own closing words and can leave the images out', () => {
    const wrapper = mountApp(HandlingTimeline, { props: { steps: STEPS, closingWords: '完成订单', images: false } })
    expect(lines(wrapper)[1]).toBe('由完成订单')
    expect(wrapper.find('.image-grid').exists()).toBe(false)
  })

  it('draws nothing without steps', () => {
    expect(mountApp(HandlingTimeline, { props: { steps: [] } }).find('.van-steps').exists()).toBe(false)
  })
})
